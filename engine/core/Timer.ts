import { invoke, type Method } from "./Handler";
import { reportError } from "./errors";

interface TimerEntry {
  caller: unknown;
  method: Method;
  args: unknown[] | null;
  delay: number;
  useFrames: boolean;
  repeat: boolean;
  /** Clock value (ms or frame number) at which the entry is due. */
  due: number;
  removed: boolean;
}

function safeDelay(delay: number): number {
  return Number.isFinite(delay) && delay > 0 ? delay : 0;
}

/**
 * A frame-stepped clock with scheduled calls. The frame loop moves its clock
 * once per frame (`advanceClock`) and then runs what is due (`runDue`), so every
 * read of `currTimer` within a frame gives the same value.
 *
 * `once` and `loop` replace a pending call of the same caller and method unless
 * `coverBefore` is false, which gives every call its own timer. A repeating call
 * runs at most once per frame; a late frame delays it instead of causing catch-up calls.
 */
export class Timer {
  scale = 1;
  /** Clock in milliseconds; only grows. */
  currTimer: number;
  /** Number of frames stepped. */
  currFrame = 0;
  /** Milliseconds the clock moved in the current frame. */
  delta = 0;

  private entries: TimerEntry[] = [];
  private laters: TimerEntry[] = [];

  constructor(startTime = 0) {
    this.currTimer = startTime;
  }

  advanceClock(dtMs: number): void {
    this.currFrame++;
    this.delta = safeDelay(dtMs) * this.scale;
    this.currTimer += this.delta;
  }

  /** Runs the scheduled calls that are due, in the order they were scheduled. */
  runDue(): void {
    for (const e of this.entries.slice()) {
      if (e.removed) continue;
      const now = e.useFrames ? this.currFrame : this.currTimer;
      if (now < e.due) continue;
      if (e.repeat) {
        const next = e.due + e.delay;
        e.due = next > now ? next : now + Math.max(e.delay, e.useFrames ? 1 : 0);
      } else {
        this.remove(e);
      }
      this.call(e);
    }
  }

  /** Runs the calls deferred to the end of the frame, including those they defer in turn. */
  runCallLaters(): void {
    for (let guard = 0; this.laters.length > 0 && guard < 100; guard++) {
      const batch = this.laters;
      this.laters = [];
      for (const e of batch) if (!e.removed) this.call(e);
    }
  }

  /** Steps a private timer: clock, then due calls, then deferred calls. */
  step(dtMs: number): void {
    this.advanceClock(dtMs);
    this.runDue();
    this.runCallLaters();
  }

  once(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(false, false, delay, caller, method, args, coverBefore);
  }

  loop(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(false, true, delay, caller, method, args, coverBefore);
  }

  frameOnce(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(true, false, frames, caller, method, args, coverBefore);
  }

  frameLoop(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule(true, true, frames, caller, method, args, coverBefore);
  }

  /** Defers a call to the end of the current frame; a pending call of the same caller and method is kept once. */
  callLater(caller: unknown, method: Method, args: unknown[] | null = null): void {
    const same = this.laters.find((e) => e.caller === caller && e.method === method && !e.removed);
    if (same) {
      same.args = args;
      return;
    }
    this.laters.push({ caller, method, args, delay: 0, useFrames: false, repeat: false, due: 0, removed: false });
  }

  /** Runs a pending deferred call now. */
  runCallLater(caller: unknown, method: Method): void {
    const e = this.laters.find((x) => x.caller === caller && x.method === method && !x.removed);
    if (!e) return;
    e.removed = true;
    this.laters = this.laters.filter((x) => x !== e);
    this.call(e);
  }

  clear(caller: unknown, method: Method): void {
    for (const e of this.entries) if (e.caller === caller && e.method === method) e.removed = true;
    for (const e of this.laters) if (e.caller === caller && e.method === method) e.removed = true;
    this.compact();
  }

  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    for (const e of this.entries) if (e.caller === caller) e.removed = true;
    for (const e of this.laters) if (e.caller === caller) e.removed = true;
    this.compact();
  }

  has(caller: unknown, method: Method): boolean {
    return this.entries.some((e) => e.caller === caller && e.method === method && !e.removed);
  }

  /** Number of pending scheduled and deferred calls (for leak checks). */
  get pendingCount(): number {
    return this.entries.length + this.laters.length;
  }

  private schedule(
    useFrames: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    const d = safeDelay(delay);
    const due = (useFrames ? this.currFrame : this.currTimer) + d;
    if (coverBefore) {
      const same = this.entries.find((e) => e.caller === caller && e.method === method && !e.removed);
      if (same) {
        Object.assign(same, { args, delay: d, useFrames, repeat, due });
        return;
      }
    }
    this.entries.push({ caller, method, args, delay: d, useFrames, repeat, due, removed: false });
  }

  private remove(e: TimerEntry): void {
    e.removed = true;
    this.compact();
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    this.laters = this.laters.filter((e) => !e.removed);
  }

  private call(e: TimerEntry): void {
    try {
      invoke(e.method, e.caller, e.args ?? []);
    } catch (error) {
      reportError(error);
    }
  }
}
