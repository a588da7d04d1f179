/*
 * Animates a power gain as a number rising from 0, with a burst effect behind it, and closes
 * itself shortly after. refresh records the start time and rate, countStep runs every frame from
 * those, and the last step swaps the frame loop for a delayed close. The effect is created on
 * first use and replayed later, with its own timer to hide it.
 */
import { Engine, Handler, type Box, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";

/** `Common` row of the count's duration in ms. */
const DURATION_ROW = 169;
const EFFECT_ANIMATION = 102;
const EFFECT_SCALE = 2;
const EFFECT_MS = 1600;
const CLOSE_DELAY_MS = 500;

/** The power pop-up: counts the gain up from 0, then closes; a new gain restarts the count. */
export class FightPointView extends ui.GrowSys.FightPointViewUI {
  txt_fightPoint!: Text;
  img_tip!: Image;
  img_arrow!: Image;
  effectNode!: Box;

  readonly duration: number;
  startTime = 0;
  target = 0;
  rate = 0;
  effect: Animator | null = null;

  constructor() {
    super();
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", DURATION_ROW);
    // The duration is a divisor in refresh, so a missing, zero or negative setting becomes 1 ms.
    this.duration = Math.max(1, configNumber(row?.Value) ?? 1);
  }

  override onInit(gain?: unknown): void {
    this.refresh(typeof gain === "number" ? gain : 0);
  }

  /** Starts the count afresh with this gain. */
  refresh(gain: number): void {
    // A close still pending from the previous count would otherwise shut the pop-up in the middle
    // of the new one.
    this.clearTimer(this, this.close);
    this.startTime = Engine.current.timer.currTimer;
    this.target = gain;
    this.rate = gain / this.duration;
    this.playEffect();
    // Draws the first step at once, so the old number is not left standing until the next frame.
    this.countStep();
    this.frameLoop(1, this, this.countStep);
  }

  /** The count so far; at the end the gain itself, then the pop-up closes. */
  countStep(): void {
    const elapsed = Engine.current.timer.currTimer - this.startTime;
    if (elapsed < this.duration) {
      // Works from elapsed time, so slow frames do not stretch the count. A gain of 500 over 2000
      // ms has a rate of 0.25, and after 1200 ms shows 300.
      this.txt_fightPoint.text = String(Math.floor(elapsed * this.rate));
    } else {
      this.txt_fightPoint.text = String(this.target);
      this.clearTimer(this, this.countStep);
      this.timerOnce(CLOSE_DELAY_MS, this, this.close);
    }
    const box = this.txt_fightPoint;
    // Half of the unused width, taking the text as centred. A box at x 100, 200 wide with 120 of
    // text, gives 40, so the tip stands at 140 and the arrow at 260, hugging the digits as they
    // grow.
    const offset = (box.width - box.textWidth) / 2;
    this.img_tip.x = box.x + offset;
    this.img_arrow.x = box.x + box.width - offset;
  }

  private playEffect(): void {
    this.clearTimer(this, this.hideEffect);
    if (!this.effect) {
      // On first use the hide timer starts from the handler, not here; a replay starts it
      // directly.
      this.effect = Animator.showEffectById(EFFECT_ANIMATION, false, Handler.create(this, this.onEffectStarted), false);
      this.effect.scale(EFFECT_SCALE, EFFECT_SCALE);
      this.effectNode.addChild(this.effect);
      return;
    }
    this.effect.visible = true;
    this.effect.play(0, false);
    this.timerOnce(EFFECT_MS, this, this.hideEffect);
  }

  private onEffectStarted(): void {
    this.timerOnce(EFFECT_MS, this, this.hideEffect);
  }

  private hideEffect(): void {
    if (!this.effect) return;
    this.effect.stop();
    this.effect.visible = false;
  }

  override onDispose(): void {
    this.clearTimer(this, this.countStep);
    this.clearTimer(this, this.close);
    this.clearTimer(this, this.hideEffect);
    this.effect?.stop();
    this.effect?.destroy();
    this.effect = null;
  }
}
