import { Engine, Image, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";

const FONT = "TimerWithStart";
/** The font draws this letter as its start word. */
const START_WORD = "k";
const TICK_MS = 1000;

/** The whole-screen countdown: 3, 2, 1, the start word, then gone; it swallows clicks while shown. */
export class Panel_Timer extends ui.Order.Panel_TimerUI {
  readonly Bg = findNode(this, "Bg", Image);
  private readonly txt = findNode(this, "TxtTimer", Text);
  private left = 0;
  /** Engine ms at which the shown value reaches 0; each tick counts from it. */
  private end = 0;

  override onInit(): void {
    this.Bg?.on("click", this, () => {});
    this.visible = false;
  }

  StartTimer(seconds: number): void {
    const running = this.left > 0;
    if (seconds > 0 && this.txt) this.txt.font = FONT;
    this.left = seconds;
    this.end = Engine.current.timer.currTimer + seconds * TICK_MS;
    this.TxtLeftTime(seconds);
    if (seconds > 0 && !running) Engine.current.timer.loop(TICK_MS, this, this.SecondTimer);
    if (!(seconds > 0)) Engine.current.timer.clear(this, this.SecondTimer);
    this.visible = seconds > 0;
  }

  /** The seconds left come from the end, so a late tick does not drift. */
  SecondTimer(): void {
    this.left = Math.round((this.end - Engine.current.timer.currTimer) / TICK_MS);
    if (this.left < 0) {
      Engine.current.timer.clear(this, this.SecondTimer);
      this.visible = false;
      return;
    }
    this.TxtLeftTime(this.left);
  }

  TxtLeftTime(value: number): void {
    if (this.txt) this.txt.text = value <= 0 ? START_WORD : String(value);
  }

  get Text(): string {
    return this.txt?.text ?? "";
  }

  override destroy(destroyChildren = true): void {
    Engine.current.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
