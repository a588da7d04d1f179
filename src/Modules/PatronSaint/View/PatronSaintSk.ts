import { SkeletonPlayer, Tween, type Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import type { LookRow } from "../PatronSaintManager";

/** The effect of a look: its `Animation` row, position, pivot and whether it is drawn above the skeleton (1). */
interface LookFx {
  fxAnimID?: number | undefined;
  fxPos?: readonly number[] | undefined;
  fxPivots?: readonly number[] | undefined;
  fxUpSk?: number | undefined;
}

/** A guardian drawn in the caller's node: one skeleton looping its first animation, and the look's effect; no row hides the node. */
export class PatronSaintSk {
  private readonly sk = new SkeletonPlayer();
  private fx: Animator | null = null;

  constructor(readonly root: Sprite) {
    root.addChild(this.sk);
  }

  SetToLookCfg(row: LookRow | null): void {
    this.root.visible = row !== null;
    if (row) this.Load(row.skPath, row);
  }

  /** Loads the skeleton file and loops its first animation with the effect once it is in. */
  Load(path: string, fx: LookFx = {}): void {
    if (path === this.sk.url) {
      this.Play(0, true, fx);
      return;
    }
    this.sk.once("loaded", this, () => this.Play(0, true, fx));
    this.sk.load(path);
  }

  /** Plays an animation of the loaded skeleton and shows the effect; nothing before a skeleton is in. */
  Play(animation: string | number, loop: boolean, fx: LookFx = {}): void {
    if (this.sk.getAnimNum() === 0) return;
    this.sk.play(animation, loop);
    this.ShowAnim(fx);
  }

  /** The effect looping above or below the skeleton; without an effect id an old one stops and hides. */
  ShowAnim({ fxAnimID, fxPos, fxPivots, fxUpSk = 0 }: LookFx): void {
    if (fxAnimID === undefined || fxAnimID <= 0) {
      if (this.fx) {
        this.fx.stop();
        this.fx.visible = false;
      }
      return;
    }
    const fx = (this.fx ??= this.root.addChild(Animator.getAnimator()));
    fx.visible = true;
    fx.showActionById(fxAnimID, true);
    if (fxPivots) fx.pivot(fxPivots[0] ?? 0, fxPivots[1] ?? 0);
    if (fxPos) fx.pos(fxPos[0] ?? 0, fxPos[1] ?? 0);
    if (this.root.numChildren > 0) this.root.setChildIndex(fx, fxUpSk === 1 ? 1 : 0);
    fx.play(0, true);
  }

  Stop(): void {
    this.sk.stop();
  }

  /** Stops whatever moves the node. */
  StopLookMove(): void {
    Tween.clearAll(this.root);
  }

  destroy(): void {
    this.fx?.destroy();
    this.fx = null;
    Tween.clearAll(this.root);
    this.sk.destroy();
  }
}
