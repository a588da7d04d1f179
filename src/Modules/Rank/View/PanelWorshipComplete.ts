/*
 * Types out a randomly picked line beside a player's figure, then leads the taps on to the awards
 * and the closing. One counter drives the typing: it starts below zero for the opening pause, and
 * tick raises it by one until it equals the line's length, when the timer stops. A tap reads the
 * same counter to tell whether to finish the line or move on. onShow resets the counter and the
 * awards flag, so the panel can be shown again.
 */
import type { Box, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimerManager } from "../../../Manager/TimerManager";
import { Figure } from "../../Player/Figure";
import type { RoleRecord } from "../../RoleInfo/RoleInfoManager";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { ui } from "../../../ui/ui";
import { RankManager } from "../RankManager";

/** The line waits this many ticks before its first character. */
const LINE_DELAY_TICKS = 10;
/**
 * Ten ticks of 0.06 make a pause of about 0.6 seconds before the bubble appears; the first
 * character follows one tick later.
 */
const TICK_SECONDS = 0.06;

/** The worshipped player in person, saying a line; taps complete the line, show the awards, then close. */
export class PanelWorshipComplete extends ui.Rank.Panel_WorshipCompleteUI {
  declare figureBox: Box | undefined;
  declare textName: Text | undefined;
  declare imgWordBg: Box | undefined;
  declare textWord: Text | undefined;

  private figure: Figure | null = null;
  private rankId = 0;
  private line = "";
  /**
   * Characters shown so far; negative during the pause, and never raised past the line's length.
   */
  private counter = -LINE_DELAY_TICKS;
  private timer: number | null = null;
  private awardsShown = false;

  override onInit(): void {
    this.figure = new Figure(false);
    this.figureBox?.addChild(this.figure);
    this.on("click", this, this.onTap);
  }

  override onShow(...args: unknown[]): void {
    // A missing or non-numeric argument becomes 0.
    this.rankId = Number(args[0]) || 0;
    const role = (args[1] as RoleRecord | undefined) ?? null;
    if (role) {
      this.figure?.setRoleData(role.hero_id, role.sex, role.skin);
      if (this.textName) this.textName.text = role.name;
    }
    const words = getInstance(RankManager).worshipRow(this.rankId)?.words ?? [];
    // With 4 lines a random 0.8 gives index 3. With none the lookup is undefined and the line
    // stays empty.
    this.line = words[Math.floor(Math.random() * words.length)] ?? "";
    this.counter = -LINE_DELAY_TICKS;
    this.awardsShown = false;
    this.drawLine();
    // Showing the panel again without a hide in between must not leave two timers raising the same
    // counter.
    this.stopTimer();
    this.timer = getInstance(TimerManager).SetTimer(this.tick, TICK_SECONDS, this) ?? null;
  }

  override onHide(): void {
    this.stopTimer();
  }

  get lineWhole(): boolean {
    // An empty line isn't whole at once: the counter still has to climb from -10 to 0 first.
    return this.counter >= this.line.length;
  }

  private tick(): void {
    if (this.counter < this.line.length) this.counter += 1;
    this.drawLine();
    if (this.lineWhole) this.stopTimer();
  }

  private drawLine(): void {
    // At exactly 0 the bubble shows with no text in it yet.
    if (this.imgWordBg) this.imgWordBg.visible = this.counter >= 0;
    if (this.textWord) this.textWord.text = this.counter >= 1 ? this.line.slice(0, this.counter) : "";
  }

  private onTap(): void {
    // For a line of 5 the counter jumps to 4, and the running timer takes it to 5, draws the full
    // text and stops itself. This also cuts the opening pause short.
    if (!this.lineWhole) {
      // The next tick shows the line whole.
      this.counter = this.line.length - 1;
      return;
    }
    if (this.awardsShown) return this.close();
    // Set as the awards open, so the next tap closes the panel instead of showing them again.
    this.awardsShown = true;
    AwardsTip.ShowAward(getInstance(RankManager).worshipRow(this.rankId)?.awards ?? [], true);
  }

  private stopTimer(): void {
    getInstance(TimerManager).RemoveTimer(this.timer);
    this.timer = null;
  }
}
