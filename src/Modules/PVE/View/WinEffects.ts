import { Engine, type Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";

const BURST_FX = 191;
const LIGHT_FX = 190;
const BURST_MS = 500;
const FX_SCALE = 2;

/** The two win animations of a result screen: a burst played once and hidden after 500 ms, and a looping light. */
export class WinEffects {
  private burst: Animator | null = null;
  private light: Animator | null = null;

  constructor(
    private readonly burstNode: Sprite,
    private readonly lightNode: Sprite,
  ) {}

  /** Made at the first play, replayed afterwards. */
  play(): void {
    if (!this.burst || !this.light) {
      this.burst = this.burstNode.addChild(Animator.showEffectById(BURST_FX, false));
      this.light = this.lightNode.addChild(Animator.showEffectById(LIGHT_FX, true));
      for (const fx of [this.burst, this.light]) fx.scale(FX_SCALE, FX_SCALE);
    } else {
      this.burst.play(0, false);
      this.light.play(0, true);
    }
    this.burst.visible = this.light.visible = true;
    Engine.current.timer.once(BURST_MS, this, this.stopBurst);
  }

  stop(): void {
    this.stopBurst();
    this.light?.stop();
    if (this.light) this.light.visible = false;
  }

  dispose(): void {
    this.stop();
    this.burst?.destroy();
    this.light?.destroy();
    this.burst = this.light = null;
  }

  private stopBurst(): void {
    Engine.current.timer.clear(this, this.stopBurst);
    this.burst?.stop();
    if (this.burst) this.burst.visible = false;
  }
}
