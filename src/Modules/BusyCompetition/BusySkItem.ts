/*
 * Plays a short skeleton scene on the contest's effect layer. A caller takes an item with
 * CreateFromPool, sets the running direction with FaceRight and calls StartShow, which loads the
 * skeleton, turns it twice, moves it and finally sends the item back through ToPool. Loading and
 * movement run side by side, linked by loaded and curStep: playStep does nothing until the load is
 * done and then plays the step that is current. The inUse list and the inPool flag track who holds
 * an item.
 */
import { Engine, Handler, Pool, SkeletonPlayer, Tween, type Point } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import type { TimeSequenceItem } from "../../Manager/TimeSequenceItem";
import { TimeSequenceManager } from "../../Manager/TimeSequenceManager";
import { contestView } from "./contestView";

/** A step: an animation name and its time in ms. */
export type SkStep = readonly [name: string, ms: number];

/** Look-around marks of the walk: mirrored, mirrored back, then the move starts. */
const MIRROR_MS = 250;
const MIRROR_BACK_MS = 500;
const MOVE_MS = 700;

/** A skeleton on the effect layer that looks around, runs to a point and acts there; pooled. */
export class BusySkItem {
  static readonly SIGN = "BusyCompetition.BusySkItem";
  static inUse: BusySkItem[] = [];

  sk: SkeletonPlayer | null = null;
  faceRate = 1;
  readonly initScale = 1;
  loaded = false;
  steps: readonly SkStep[] = [];
  curStep = 0;
  timeSeq: TimeSequenceItem | null = null;
  targetFace = 1;
  inPool = true;

  static CreateFromPool(): BusySkItem {
    const item = Pool.getItemByClass(BusySkItem.SIGN, BusySkItem);
    item.inPool = false;
    BusySkItem.inUse.push(item);
    return item;
  }

  static AllItemToPool(): void {
    // Loops over a copy, because ToPool removes the item from inUse on the way.
    for (const item of [...BusySkItem.inUse]) item.ToPool();
  }

  static ClearObjAndPool(): void {
    BusySkItem.AllItemToPool();
    Pool.clearBySign(BusySkItem.SIGN);
  }

  /**
   * Works before the skeleton exists too: faceRate is kept and applied when skeleton() creates it.
   */
  FaceRight(right: boolean): void {
    this.faceRate = right ? 1 : -1;
    if (this.sk) this.sk.scaleX = this.initScale * this.faceRate;
  }

  /** Points are used on the effect layer as they are. */
  StartShow(from: Point, to: Point, path: string, steps: readonly SkStep[]): void {
    // Steps of 600 and 400 ms give a total of 1000: the run takes 600 ms, and the item returns
    // 1000 ms after the move starts. The look-around comes on top of that.
    const total = steps.reduce((sum, [, ms]) => sum + ms, 0);
    this.steps = steps;
    this.curStep = 0;
    const sk = this.skeleton();
    if (!sk) return this.ToPool();
    if (sk.url !== path) {
      this.loaded = false;
      // Drops a listener left from an earlier load, so that onLoaded does not run twice.
      sk.offAll("loaded");
      sk.once("loaded", this, this.onLoaded);
      sk.load(path);
    } else {
      this.onLoaded();
    }
    sk.pos(from.x, from.y);
    sk.visible = true;
    Tween.clearAll(sk);
    this.targetFace = this.faceRate;
    this.timeSeq?.RemoveTimer();
    const seq = (this.timeSeq = getInstance(TimeSequenceManager).CreateTimeSequence());
    seq.AddTimeNodeMilSecond(MIRROR_MS, () => this.mirror());
    seq.AddTimeNodeMilSecond(MIRROR_BACK_MS, () => this.mirror());
    seq.AddTimeNodeMilSecond(MOVE_MS, () => {
      // Sets the direction from before the look-around outright, whatever the mirror calls left.
      this.FaceRight(this.targetFace > 0);
      Tween.to(sk, { x: to.x, y: to.y }, steps[0]?.[1] ?? 0, null, Handler.create(this, this.onArrive));
      Engine.current.timer.once(total, this, this.ToPool);
    });
    seq.StartTimer();
  }

  /** Created on first use on the container's effect layer and kept. */
  private skeleton(): SkeletonPlayer | null {
    if (this.sk) return this.sk;
    const layer = contestView()?.FxLayer;
    if (!layer) return null;
    const sk = (this.sk = new SkeletonPlayer());
    sk.scale(this.initScale * this.faceRate, this.initScale);
    layer.addChild(sk);
    return sk;
  }

  private mirror(): void {
    this.FaceRight(this.faceRate < 0);
  }

  private onLoaded(): void {
    // A load can finish after the item went back to the pool; the skeleton then stays hidden and
    // plays nothing.
    if (this.inPool) return this.clean();
    this.loaded = true;
    this.playStep();
  }

  private onArrive(): void {
    // Steps past the second only lengthen the total; no animation is started for them.
    this.curStep = 1;
    this.playStep();
  }

  private playStep(): void {
    const name = this.steps[this.curStep]?.[0];
    if (name !== undefined && this.loaded) this.sk?.play(name, true);
  }

  private clean(): void {
    this.timeSeq?.RemoveTimer();
    this.timeSeq = null;
    Engine.current.timer.clear(this, this.ToPool);
    const sk = this.sk;
    if (sk) {
      Tween.clearAll(sk);
      sk.scale(this.initScale, this.initScale);
      sk.stop();
      sk.visible = false;
    }
    this.loaded = false;
  }

  ToPool(): void {
    this.clean();
    const at = BusySkItem.inUse.indexOf(this);
    // The cleanup has run by now even for a parked item; this check keeps the item from entering
    // the pool twice.
    if (this.inPool || at < 0) return;
    this.inPool = true;
    BusySkItem.inUse.splice(at, 1);
    Pool.recover(BusySkItem.SIGN, this);
  }
}
StaticReset.keep(BusySkItem);
/** A fresh run starts with an empty pool. */
StaticReset.add(() => Pool.clearBySign(BusySkItem.SIGN));
