/*
 * Drives one meal card, from its config row to the claim request. The page calls Init and then
 * SetCfg once, and on each redraw passes the stored value through statusOf and the result to
 * SetStatus. SetStatus leaves its verdict in needBuy, which decides whether a click claims at once
 * or goes through the diamond payment first. After a claim the page calls showGetEffect, whose
 * timer ends in endEffect unless clearEffect cancels it.
 */
import { Button, Handler, Image, Sprite, Text, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { TimerManager } from "../../../Manager/TimerManager";
import { Global } from "../../Common/Global";
import { FunUtil } from "../../Common/FunUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { MealState, MealStatus, mealOpenTime, type OnLineEnergyRow } from "../OnLineEnergyRow";
import { WealModel } from "../WealModel";
import { mealClosedSkin, WealSkins } from "../WealSkins";

/** The claimed look replaces the meal after this long. */
const EFFECT_SECONDS = 2;
/**
 * Turns the row's minutes into the milliseconds of the server clock: 30 minutes become 1,800,000.
 */
const MINUTE_MS = 60_000;

/** One meal card of the meal page. */
export class EnergyItem {
  /**
   * Null until SetCfg; a click on a card without a row does nothing.
   */
  Data: OnLineEnergyRow | null = null;
  /**
   * Hour and minute are also 0 when the opening time is unreadable, so they mean midnight only
   * while openKnown is true.
   */
  StartHour = 0;
  StartMinit = 0;
  /**
   * In minutes; a value that is not a number becomes 0, which leaves no free claim time by the
   * clock.
   */
  ActiveTime = 0;
  /** The next claim pays diamonds. */
  needBuy = false;
  /** The pending claimed-effect timer; -1 for none. */
  timerKey = -1;

  /**
   * Any node may stay null when the card lacks it, so each use below is guarded.
   */
  private imgFood: Image | null = null;
  private imgCover: Image | null = null;
  private imgStatus: Image | null = null;
  private btnGet: Button | null = null;
  private payGetInfo: Sprite | null = null;
  private LabDiamond: Text | null = null;
  /** A row whose opening time does not read as a time of day draws nothing. */
  private openKnown = false;

  Init(cardNode: Node | null): void {
    const card = cardNode instanceof Image ? cardNode : null;
    if (card) card.skin = WealSkins.card;
    this.imgFood = findNode(cardNode, "imgFood", Image);
    this.imgCover = findNode(cardNode, "imgCover", Image);
    this.imgStatus = findNode(cardNode, "imgStatus", Image);
    this.btnGet = findNode(cardNode, "btnGet", Button);
    this.payGetInfo = findNode(cardNode, "btnGet/payGetInfo", Sprite);
    this.LabDiamond = findNode(cardNode, "btnGet/payGetInfo/LabDiamond", Text);
    if (this.imgFood) this.imgFood.skin = WealSkins.food;
    if (this.imgCover) this.imgCover.skin = WealSkins.cover;
    // dispose must name the same caller and method to take this listener off again.
    this.btnGet?.on("click", this, this.onClaim);
  }

  SetCfg(row: OnLineEnergyRow): void {
    this.Data = row;
    const open = mealOpenTime(row);
    this.openKnown = open !== null;
    this.StartHour = open?.hour ?? 0;
    this.StartMinit = open?.minute ?? 0;
    this.ActiveTime = Number(row.activeTime) || 0;
  }

  /** The status the stored value gives, or the clock's for any other value; none without a readable opening time. */
  statusOf(value: number): MealStatus | null {
    // The stored value wins over the clock. For a meal opening at 12:00 for 120 minutes, the clock
    // gives notOpen at 11:59, claimable from 12:00 and missed from 14:00 on, the end itself being
    // outside the free time.
    if (value === MealState.claimable) return MealStatus.claimable;
    if (value === MealState.claimed) return MealStatus.claimed;
    if (!this.openKnown) return null;
    const start = TimeUtil.GetTodayTime(this.StartHour, this.StartMinit, 0);
    const now = Global.GetServerTimeMs();
    if (now < start) return MealStatus.notOpen;
    return now < start + this.ActiveTime * MINUTE_MS ? MealStatus.claimable : MealStatus.missed;
  }

  SetStatus(status: MealStatus): void {
    const shows = (node: Sprite | null, visible: boolean): void => {
      if (node) node.visible = visible;
    };
    // Closed cards show only the status picture; claimable and missed ones show the food and the
    // button instead.
    const closed = status === MealStatus.notOpen || status === MealStatus.claimed;
    shows(this.imgStatus, closed);
    shows(this.imgFood, !closed);
    shows(this.imgCover, false);
    shows(this.btnGet, !closed);
    shows(this.payGetInfo, status === MealStatus.missed);
    if (this.imgStatus && closed) this.imgStatus.skin = status === MealStatus.claimed ? WealSkins.claimed : mealClosedSkin(this.Data?.id ?? 0);
    // needBuy keeps its former value here, which no click reads while the button is hidden.
    if (closed) return;
    this.needBuy = status === MealStatus.missed;
    if (this.btnGet) {
      this.btnGet.skin = this.needBuy ? WealSkins.lateBtn : WealSkins.claimBtn;
      this.btnGet.label = this.needBuy ? "补领" : "领取";
    }
    if (this.LabDiamond && this.needBuy) this.LabDiamond.text = String(this.Data?.diamond ?? 0);
  }

  /** After a claim: the meal goes, and the claimed look shows once the effect's time is up. */
  showGetEffect(): void {
    // The food stays in view for now; the status picture only gets its skin, and endEffect swaps
    // the two.
    for (const node of [this.imgCover, this.btnGet, this.payGetInfo]) if (node) node.visible = false;
    if (this.imgStatus) this.imgStatus.skin = WealSkins.claimed;
    // Drops an earlier timer first, since timerKey can remember only one.
    this.clearEffect();
    this.timerKey = getInstance(TimerManager).SetTimeOut(this.endEffect, EFFECT_SECONDS, this) ?? -1;
  }

  /** Cancels a pending effect; the page calls it when it hides or goes. */
  clearEffect(): void {
    if (this.timerKey < 0) return;
    getInstance(TimerManager).RemoveTimerOut(this.timerKey);
    this.timerKey = -1;
  }

  dispose(): void {
    this.clearEffect();
    this.btnGet?.off("click", this, this.onClaim);
  }

  private endEffect(): void {
    // The timer has fired, so its key is forgotten and a later clearEffect has nothing to remove.
    this.timerKey = -1;
    if (this.imgFood) this.imgFood.visible = false;
    if (this.imgStatus) this.imgStatus.visible = true;
  }

  private onClaim(): void {
    const row = this.Data;
    if (!row) return;
    const model = getInstance(WealModel);
    if (!this.needBuy) return model.DailyEnergyGetTos(row.id, false);
    // The paid claim is sent from the handler, not from here, so it depends on UseBindDiamond
    // running it. An unreadable price counts as 0.
    FunUtil.UseBindDiamond(Number(row.diamond) || 0, Handler.create(this, () => model.DailyEnergyGetTos(row.id, true)));
  }
}
