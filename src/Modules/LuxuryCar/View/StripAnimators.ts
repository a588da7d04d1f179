import type { Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { AnimatorManager } from "../../Animation/AnimatorManager";

/** The two frame animations over a strip picture; a loop restarts only when its atlas changes. */
export class StripAnimators {
  readonly animators: [Animator, Animator];
  /** The atlas each animator last started looping. */
  readonly started: [string | null, string | null] = [null, null];

  constructor(parent: Sprite) {
    this.animators = [parent.addChild(Animator.getAnimator()), parent.addChild(Animator.getAnimator())];
    this.hide();
  }

  /** Animator `i` loops `Animation` row `id` at (x, y); a missing row hides it. */
  loop(i: 0 | 1, id: number | undefined, x: number, y: number): Animator | null {
    const anim = this.animators[i];
    const cfg = id === undefined ? null : AnimatorManager.getCfgById(id);
    anim.visible = cfg !== null;
    if (!cfg || id === undefined) return null;
    anim.pos(x, y);
    if (this.started[i] !== cfg.atlas) {
      this.started[i] = cfg.atlas;
      anim.showActionById(id, true);
    }
    return anim;
  }

  /** Animator `i` plays row `id` once at (x, y); the next loop starts afresh. */
  once(i: 0 | 1, id: number, x: number, y: number): void {
    const anim = this.animators[i];
    anim.visible = true;
    anim.pos(x, y);
    this.started[i] = null;
    anim.showActionById(id, false);
  }

  hide(): void {
    for (const anim of this.animators) anim.visible = false;
  }

  destroy(): void {
    for (const anim of this.animators) anim.destroy();
  }
}
