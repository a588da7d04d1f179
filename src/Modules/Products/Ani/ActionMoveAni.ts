import { Ease, Handler, Tween, type Sprite } from "../../../../engine";
import type { EnumActionDir } from "../../../Common/EnumActionDir";
import { Animator } from "../../Animation/Animator";
import type { PointLike } from "../../Common/MathUtil";
import { ProductManager } from "../ProductManager";
import type { Look } from "./carLooks";
import { travelDir } from "./travelDir";

/** A frame animation walking from point to point at a fixed speed, its clip chosen by its facing. */
export abstract class ActionMoveAni {
  readonly actionAni: Animator;
  isPlaying = false;
  private dir: EnumActionDir | null = null;
  private tween: Tween | null = null;
  private complete: Handler | null = null;

  /** Velocity in pixels per second. */
  constructor(
    readonly parentNode: Sprite,
    readonly velocity: number,
  ) {
    this.actionAni = Animator.getAnimator(null, false);
    this.actionAni.pivot(0, 0);
    parentNode.addChild(this.actionAni);
  }

  /** The clip of a facing and its horizontal scale; null where none is drawn. */
  protected abstract getMoveAni(dir: EnumActionDir): Look<number> | null;

  get curDir(): EnumActionDir | null {
    return this.dir;
  }

  set curDir(dir: EnumActionDir | null) {
    if (dir === this.dir) return;
    this.dir = dir;
    this.applyClip();
  }

  set visible(visible: boolean) {
    this.actionAni.visible = visible;
  }

  pos(x: number, y: number): void {
    this.actionAni.pos(x, y);
  }

  /** Ignored while a move plays; the completion runs when the walk arrives. */
  play(complete: Handler | null, from: PointLike, to: PointLike): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.complete = complete;
    this.curDir = travelDir(from, to);
    this.actionAni.pos(from.x, from.y);
    const ms = (ProductManager.calDistanceByPoint(from, to) / this.velocity) * 1000;
    this.tween = Tween.to(this.actionAni, { x: to.x, y: to.y }, Number.isFinite(ms) ? ms : 0, Ease.linearNone, Handler.create(this, this.onArrive));
  }

  /** Stops without the completion. */
  stop(): void {
    this.isPlaying = false;
    this.actionAni.stop();
    this.tween?.clear();
    this.tween = null;
  }

  onDispose(): void {
    this.tween?.clear();
    this.tween = null;
    this.actionAni.destroy();
  }

  /** Plays the clip of the facing, looping from its first frame; a facing without one leaves the animation. */
  protected applyClip(): void {
    const clip = this.dir === null ? null : this.getMoveAni(this.dir);
    if (!clip) return;
    this.actionAni.showActionById(clip.value, true);
    this.actionAni.scaleX = clip.scale;
  }

  private onArrive(): void {
    if (!this.isPlaying) return;
    const complete = this.complete;
    this.complete = null;
    this.stop();
    complete?.run();
  }
}
