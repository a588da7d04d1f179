import { Engine, type Sprite } from "../../../engine";
import { Pool } from "../../Common/Pool";
import { MathUtil, type PointLike } from "../Common/MathUtil";
import { Vec2 } from "../Common/Vec2";

/**
 * Moves one node along a Bezier curve through any number of control points. It
 * has no timer: its owner calls `UpdatePos` every frame and gives it back.
 */
export class BezierPathItem {
  static readonly PoolIdentityName = "CardFight.BezierPathItem";

  item: Sprite | null = null;
  startTime = 0;
  endTime = 0;
  /** From when the owner may give the item back; the item never reads it. */
  recoverTime = 0;
  bezierPoses: readonly PointLike[] = [];
  bezierCombinationArgs: number[] = [];
  posVec: Vec2 | null = null;

  /** A kept mover whose node was destroyed meanwhile is dropped. */
  static GetFromPool(): BezierPathItem {
    return Pool.getUsableItemByClass(BezierPathItem.PoolIdentityName, BezierPathItem, (mover) => !mover.item?.destroyed);
  }

  /** Hides the node and gives the mover back; the node stays set for the next move. */
  ToPool(): void {
    if (this.item) this.item.visible = false;
    Pool.recover(BezierPathItem.PoolIdentityName, this);
  }

  StartMove(points: readonly PointLike[], durationMs: number, recoverDelayMs?: number, node?: Sprite): void {
    this.startTime = Engine.current.timer.currTimer;
    if (node) this.item = node;
    this.endTime = this.startTime + durationMs;
    this.recoverTime = recoverDelayMs === undefined ? this.endTime : this.startTime + recoverDelayMs;
    this.bezierPoses = points;
    const n = points.length - 1;
    this.bezierCombinationArgs.length = 0;
    for (let i = 0; i <= n; i++) this.bezierCombinationArgs.push(MathUtil.CombinationCnm(n, i));
    this.posVec ??= new Vec2();
    if (this.item) this.item.visible = true;
  }

  /**
   * Places the node at the curve's point for the time; outside the move it lies on the curve's continuation.
   * A move of no duration is at its end.
   */
  UpdatePos(time: number = Engine.current.timer.currTimer): void {
    if (this.bezierPoses.length === 0 || !this.posVec) return;
    const span = this.endTime - this.startTime;
    const f = span === 0 ? 1 : (time - this.startTime) / span;
    this.SetPosWithVec2(MathUtil.BezierCurveWtihComArgs(this.bezierPoses, f, this.bezierCombinationArgs, this.posVec));
  }

  SetPosWithVec2(p: PointLike): void {
    this.item?.pos(p.x, p.y);
  }

  ToEndPos(): void {
    const last = this.bezierPoses[this.bezierPoses.length - 1];
    if (last) this.SetPosWithVec2(last);
  }

  get x(): number {
    return this.item?.x ?? 0;
  }

  get y(): number {
    return this.item?.y ?? 0;
  }
}
