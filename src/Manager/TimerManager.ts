import { Engine, type Timer } from "../../engine";
import { Debug } from "../Common/Debug";
import { OwnerIndex } from "../Common/OwnerIndex";
import { TimerItem, type TimerCallback } from "./TimerItem";

/** Shortest repeating interval accepted, in ms. */
const MIN_INTERVAL_MS = 20;

/** A timer as it stood when a frame's pass began: a record is still that timer while it carries the same id. */
interface Pending {
  item: TimerItem;
  id: number | null;
}

function snapshot(list: readonly TimerItem[]): Pending[] {
  return list.map((item) => ({ item, id: item.id }));
}

/**
 * Timeouts and repeating timers in seconds, named by ids, on a private frame clock.
 * A timer whose caller is a display node ends when that node is destroyed.
 */
export class TimerManager {
  timer: Timer = Engine.current.createTimer();
  timerIndex = 0;
  cachTimerItems: TimerItem[] = [];

  private timeouts: TimerItem[] = [];
  private repeating: TimerItem[] = [];
  private owned = new OwnerIndex<TimerItem>((items) => this.dropOwned(items));
  /** Timers of destroyed nodes, already dead; they leave the lists at the lists' next use, in one pass however many nodes went. */
  private ended: TimerItem[] = [];

  /** Pending timeouts, in the order they were set. */
  get timerOutList(): TimerItem[] {
    this.sweep();
    return this.timeouts;
  }

  /** Repeating timers, in the order they were set. */
  get timerList(): TimerItem[] {
    this.sweep();
    return this.repeating;
  }

  /** Pending timeouts and repeating timers. */
  get pendingCount(): number {
    return this.timerOutList.length + this.timerList.length;
  }

  Init(): void {
    this.timer.frameLoop(1, this, this.Update);
  }

  /**
   * The id of the new timeout; null when the delay is 1 ms or less and `fun` ran at once; nothing without a callback.
   * For a caller that is a destroyed node the id is used up and nothing is scheduled.
   */
  SetTimeOut(fun: TimerCallback | null | undefined, seconds: number, caller?: unknown, ...args: unknown[]): number | null | undefined {
    const delay = seconds * 1000;
    if (!fun) {
      Debug.logError("SetTimeOut() fun：参数异常");
      return undefined;
    }
    if (delay > 1) {
      const id = ++this.timerIndex;
      const item = this.takeItem(id, fun, caller, delay, args);
      if (item) this.timerOutList.push(item);
      return id;
    }
    fun.call(caller ?? this, args);
    return null;
  }

  RemoveTimerOut(id: number | null | undefined): void {
    this.removeFrom(this.timerOutList, id);
  }

  /** The id of the new repeating timer, or nothing when refused; an id is used up either way. */
  SetTimer(fun: TimerCallback | null | undefined, seconds: number, caller?: unknown, ...args: unknown[]): number | undefined {
    const id = ++this.timerIndex;
    const interval = seconds * 1000;
    if (!fun) {
      Debug.logError("SetTimer() fun：参数异常");
      return undefined;
    }
    // Written so that a NaN interval is refused too.
    if (!(interval >= MIN_INTERVAL_MS)) {
      Debug.logError("SetTimer() 参数异常 delay=" + interval);
      return undefined;
    }
    const item = this.takeItem(id, fun, caller, interval, args);
    if (item) this.timerList.push(item);
    return id;
  }

  RemoveTimer(id: number | null | undefined): void {
    this.removeFrom(this.timerList, id);
  }

  /** The repeating timer's wait starts again from now. */
  resetTimer(id: number): void {
    const item = this.timerList.find((t) => t.id === id);
    if (item) item.time = this.timer.currTimer;
  }

  RemoveAllTimer(): void {
    for (const item of this.timerList) this.free(item);
    this.repeating = [];
  }

  /** One frame: due timeouts newest first, then due repeating timers newest first. */
  Update(): void {
    const now = this.timer.currTimer;
    for (const { item, id } of snapshot(this.timerOutList).reverse()) {
      if (item.id !== id || !(now - item.time > item.delay)) continue;
      this.fire(item);
      this.RemoveTimerOut(id);
    }
    for (const { item, id } of snapshot(this.timerList).reverse()) {
      if (item.id !== id || !(now - item.time > item.delay)) continue;
      item.time = now;
      if (!this.fire(item)) this.RemoveTimer(id);
    }
  }

  /** Runs a timer's callback; false when it failed (the failure is logged). */
  private fire(item: TimerItem): boolean {
    try {
      item.fun?.call(item.caller, item.args ?? []);
      return true;
    } catch (error) {
      Debug.logError(error);
      return false;
    }
  }

  /** A filled record, or null for a caller that is a destroyed node. */
  private takeItem(id: number, fun: TimerCallback, caller: unknown, delay: number, args: unknown[]): TimerItem | null {
    const owner = caller ?? this;
    if (!OwnerIndex.alive(owner)) return null;
    // Records of ended timers go back to the free list first, to be reused here.
    this.sweep();
    const item = this.cachTimerItems.shift() ?? new TimerItem();
    item.id = id;
    item.fun = fun;
    item.caller = owner;
    item.delay = delay;
    item.args = args;
    item.time = this.timer.currTimer;
    this.owned.add(owner, item);
    return item;
  }

  /** A cleaned record carries no id, so a pass under way skips it; its place in the lists goes at the next sweep. */
  private dropOwned(items: readonly TimerItem[]): void {
    for (const item of items) {
      item.Clean();
      this.ended.push(item);
    }
  }

  private sweep(): void {
    if (this.ended.length === 0) return;
    const ended = new Set(this.ended);
    this.ended = [];
    this.timeouts = this.timeouts.filter((t) => !ended.has(t));
    this.repeating = this.repeating.filter((t) => !ended.has(t));
    for (const item of ended) this.free(item);
  }

  private removeFrom(list: TimerItem[], id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const i = list.findIndex((t) => t.id === id);
    const [item] = i < 0 ? [] : list.splice(i, 1);
    if (item) this.free(item);
  }

  private free(item: TimerItem): void {
    this.owned.remove(item);
    item.Clean();
    this.cachTimerItems.push(item);
  }
}
