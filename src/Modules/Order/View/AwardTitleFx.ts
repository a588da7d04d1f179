/*
 * Plays two animations at the same spot on a parent sprite. Play creates them on first use and
 * keeps them for later calls, a timer on the parent hides the burst, and the glow runs until
 * Destroy.
 */
import type { Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";

const BURST = 191;
const GLOW = 190;
const BURST_MS = 500;

/** The title effect of the order-complete window: a burst once, then a looping glow. */
export class AwardTitleFx {
  private burst: Animator | null = null;
  private glow: Animator | null = null;

  constructor(private readonly parent: Sprite) {}

  Play(x: number, y: number, scale: number): void {
    this.burst ??= this.parent.addChild(Animator.showEffectById(BURST, false, null, false));
    this.glow ??= this.parent.addChild(Animator.showEffectById(GLOW, true, null, false));
    for (const anim of [this.burst, this.glow]) {
      anim.pivot(0, 0);
      anim.scale(scale, scale);
      anim.pos(x, y);
      anim.visible = true;
    }
    // Only the burst is ended by this timer; it is stopped and hidden but kept.
    this.parent.timerOnce(BURST_MS, this, this.endBurst);
  }

  private endBurst(): void {
    if (!this.burst) return;
    this.burst.stop();
    this.burst.visible = false;
  }

  get Burst(): Animator | null {
    return this.burst;
  }

  get Glow(): Animator | null {
    return this.glow;
  }

  Destroy(): void {
    // The timer belongs to the parent, which may outlive this effect.
    this.parent.clearTimer(this, this.endBurst);
    this.burst?.destroy();
    this.glow?.destroy();
    this.burst = this.glow = null;
  }
}
