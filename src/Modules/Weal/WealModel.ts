/*
 * Carries welfare traffic between the cells and the server. The request methods only send; results
 * come back through the handlers that InitTocHandle registers, which write them into WealManager,
 * the state the cells draw from. Gift claims answer with a whole new bit mask: the handler
 * compares it with the stored one to find what was gained, shows those awards, stores the mask and
 * redraws the hall. Recharge claims only show awards, and their claimed flags arrive with the
 * recharge record.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { BaseModel } from "../../Manager/BaseModel";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { awardByArray } from "../Common/itemCell";
import { ConfigManager } from "../Config/ConfigManager";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import { PanelFirstRechargeView } from "./View/PanelFirstRechargeView";
import { PanelWeal } from "./View/PanelWeal";
import { WealManager, type GiftLevelRow, type GiftNoticeRow, type GiftSevenRow, type SigninRow, type SigninTotalRow } from "./WealManager";

/** The tip of a meal claimed. */
const MEAL_CLAIM_TIP = 168;

/** The fields the four recharge claim answers share. */
type GainToc = Pick<Toc<"m_pay_activity_gain_first_pay_toc">, "succ" | "awards">;

/**
 * The result is null when the lookup finds no row, so each caller has to allow for that.
 */
function row<T>(table: string, id: number): T | null {
  return getInstance(ConfigManager).GetConfigByIdAync<T>(table, id);
}

/** The welfare block: the welfare and level-gift records, their claims, the gift code and the recharge record. */
export class WealModel extends BaseModel {
  /** Redraws the recharge tier window while it shows; the VIP feature fills it when the start registers it. */
  static TierViewRedraw: () => void = () => {};

  InitTocHandle(): void {
    // The handlers are passed on as bare functions; bind keeps `this` for those that call
    // tierClaimed or showNewRows.
    this.AddTocHandle(ProtoId.m_gift_info_toc, this.m_gift_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_info_level_toc, this.m_gift_info_level_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_signin_toc, this.m_gift_signin_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_signin_total_toc, this.m_gift_signin_total_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_seven_day_toc, this.m_gift_seven_day_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_level_toc, this.m_gift_level_toc.bind(this));
    this.AddTocHandle(ProtoId.m_gift_notice_toc, this.m_gift_notice_toc.bind(this));
    this.AddTocHandle(ProtoId.m_party_cdkey_toc, this.partyCdkeyToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_error_toc, this.RechargeAwardsError.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_server_open_date_toc, this.getServerOpenDataToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_get_toc, this.getRechargeDataToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_gain_first_pay_toc, this.getFirstRechargeToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_gain_acc_pay_toc, this.getTotalRechargeToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_gain_acc1day_toc, this.m_pay_activity_gain_acc1day_toc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_activity_gain_acc3day_toc, this.m_pay_activity_gain_acc3day_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_daily_energy_info_toc, this.dailyEnergyInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_common_daily_energy_get_toc, this.dailyEnergyGetToc.bind(this));
  }

  getServerOpenDataTos(): void {
    this.SendTos(ProtoId.m_pay_activity_server_open_date_tos);
  }

  m_gift_info_tos(): void {
    this.SendTos(ProtoId.m_gift_info_tos);
  }

  m_gift_info_level_tos(): void {
    this.SendTos(ProtoId.m_gift_info_level_tos);
  }

  m_gift_signin_tos(): void {
    // No day is sent; the mask in the answer tells which day was signed.
    this.SendTos(ProtoId.m_gift_signin_tos);
  }

  m_gift_signin_total_tos(id: number): void {
    // The id is both the Signin_total row and its bit in the claimed mask.
    this.SendTos(ProtoId.m_gift_signin_total_tos, { id });
  }

  m_gift_seven_day_tos(id: number): void {
    this.SendTos(ProtoId.m_gift_seven_day_tos, { id });
  }

  m_gift_level_tos(id: number): void {
    this.SendTos(ProtoId.m_gift_level_tos, { id });
  }

  m_gift_notice_tos(): void {
    this.SendTos(ProtoId.m_gift_notice_tos);
  }

  partyCdkeyTos(code: string): void {
    this.SendTos(ProtoId.m_party_cdkey_tos, { cdkey: code });
  }

  getRechargeDataTos(): void {
    this.SendTos(ProtoId.m_pay_activity_get_tos);
  }

  getFirstRechargeTos(): void {
    this.SendTos(ProtoId.m_pay_activity_gain_first_pay_tos);
  }

  getTotalRechargeTos(pos: number): void {
    // The position is the level of a RechargeAwards row, as TotalPayItem passes it.
    this.SendTos(ProtoId.m_pay_activity_gain_acc_pay_tos, { pos });
  }

  m_pay_activity_gain_acc1day_tos(pos: number): void {
    this.SendTos(ProtoId.m_pay_activity_gain_acc1day_tos, { pos });
  }

  m_pay_activity_gain_acc3day_tos(pos: number): void {
    this.SendTos(ProtoId.m_pay_activity_gain_acc3day_tos, { pos });
  }

  DailyEnergyInfoTos(): void {
    this.SendTos(ProtoId.m_common_daily_energy_info_tos);
  }

  DailyEnergyGetTos(key: number, isBuy: boolean): void {
    this.SendTos(ProtoId.m_common_daily_energy_get_tos, { key, is_buy: isBuy });
  }

  dailyEnergyInfoToc(toc: Toc<"m_common_daily_energy_info_toc">): void {
    // False means no meal counts as just claimed, so an open hall is told -1 and redraws all its
    // cards.
    getInstance(WealManager).SetEnergyStates(toc.states ?? [], false);
  }

  /** The answer's key is not read: the changed state names the claimed meal. */
  dailyEnergyGetToc(toc: Toc<"m_common_daily_energy_get_toc">): void {
    // A failed claim leaves the stored states and the hall as they were.
    if (!toc.succ) return;
    const tip = row<{ Value?: unknown }>("Common", MEAL_CLAIM_TIP)?.Value;
    Tips.ShowTip(tip === undefined ? null : String(tip));
    // True makes SetEnergyStates compare old and new values before it overwrites them, which is
    // how the claimed meal is found.
    getInstance(WealManager).SetEnergyStates(toc.states ?? [], true);
  }

  m_gift_info_toc(toc: Toc<"m_gift_info_toc">): void {
    // The message object itself becomes the record, and the claim handlers below later write their
    // new masks into it. There is no redraw here, unlike for the level record.
    getInstance(WealManager).info = toc;
  }

  m_gift_info_level_toc(toc: Toc<"m_gift_info_level_toc">): void {
    const weal = getInstance(WealManager);
    weal.level = toc;
    weal.updateView();
  }

  /** Each newly signed day shows its reward, doubled from the row's VIP level; the pop-up keeps the first. */
  m_gift_signin_toc(toc: Toc<"m_gift_signin_toc">): void {
    const weal = getInstance(WealManager);
    // Without a stored record there is no old mask to compare with, so the answer is dropped.
    if (!toc.succ || !weal.info) return;
    for (const bit of MathUtil.getXOR(weal.info.signin, toc.state)) {
      // Bits count from 0 and days from 1. A stored mask of 7 and a new one of 15 differ in bit 3,
      // which is row 4.
      const day = row<SigninRow>("Signin", bit + 1);
      const award = awardByArray(day?.items);
      if (!day || !award) continue;
      if (Global.VipLevel() >= day.vip) award.count *= 2;
      AwardsTip.ShowPanel([award]);
    }
    // Stored only after the loop; set earlier, the two masks would be equal and no reward would
    // show.
    weal.info.signin = toc.state;
    weal.updateView();
  }

  m_gift_signin_total_toc(toc: Toc<"m_gift_signin_total_toc">): void {
    const weal = getInstance(WealManager);
    if (!toc.succ || !weal.info) return;
    for (const bit of MathUtil.getXOR(weal.info.signin_total, toc.total)) {
      // The bit is the row id as it stands, with no 1 added as for the days. These rows hold one
      // flat item list, so showNewRows, which takes nested lists, does not fit them.
      const total = row<SigninTotalRow>("Signin_total", bit);
      if (total) AwardsTip.ShowAward(total.items, false);
    }
    weal.info.signin_total = toc.total;
    weal.updateView();
  }

  m_gift_seven_day_toc(toc: Toc<"m_gift_seven_day_toc">): void {
    const weal = getInstance(WealManager);
    if (!toc.succ || !weal.info) return;
    // Has to run before seven_day is overwritten below, since it needs the old mask.
    this.showNewRows<GiftSevenRow>("gift_seven", weal.info.seven_day, toc.state);
    // Set before updateView, so the page redrawn there can already read it.
    PanelWeal.next7 = true;
    weal.info.seven_day = toc.state;
    weal.updateView();
  }

  m_gift_level_toc(toc: Toc<"m_gift_level_toc">): void {
    const weal = getInstance(WealManager);
    if (!toc.succ || !weal.level) return;
    this.showNewRows<GiftLevelRow>("gift_level", weal.level.state, toc.state);
    // The copies left and the mask are both replaced before the redraw, because WealLevItem reads
    // the two together.
    weal.level.left = toc.left;
    weal.level.state = toc.state;
    weal.updateView();
  }

  m_gift_notice_toc(toc: Toc<"m_gift_notice_toc">): void {
    const weal = getInstance(WealManager);
    if (!toc.succ || !weal.info) return;
    // This is a single flag rather than a mask of rows, so nothing is compared and the award is
    // always that of row 1. Any value other than 0 clears the notice red point.
    weal.info.notice = toc.state;
    AwardsTip.ShowAward(row<GiftNoticeRow>("gift_notice", 1)?.items ?? []);
    weal.updateView();
  }

  partyCdkeyToc(toc: Toc<"m_party_cdkey_toc">): void {
    // A success without awards shows nothing.
    if (toc.succ && toc.awards && toc.awards.length > 0) getInstance(PlayerManager).ShowAwardsTip(toc.awards);
  }

  /** The codec shows the reason. */
  RechargeAwardsError(_toc: Toc<"m_pay_activity_error_toc">): void {}

  getServerOpenDataToc(toc: Toc<"m_pay_activity_server_open_date_toc">): void {
    // While this is not above 0, WealManager.chargeShow stays false, which also keeps the weekly
    // recharge red point at 0.
    Global.ServerOpenTime = toc.ts;
  }

  /** Any later record comes unasked and goes the same way; one without its record changes nothing. */
  getRechargeDataToc(toc: Toc<"m_pay_activity_get_toc">): void {
    if (!toc.data) return;
    // The record is replaced before the event goes out, so listeners read the new one.
    getInstance(WealManager).rechargeData = toc.data;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RechargeAwardUpdate);
  }

  getFirstRechargeToc(toc: GainToc): void {
    if (!toc.succ) return;
    getInstance(UIManager).closeView2(PanelFirstRechargeView);
    getInstance(PlayerManager).ShowAwardsTip(toc.awards);
  }

  getTotalRechargeToc(toc: GainToc): void {
    // The claimed flags are not touched here; they change when getRechargeDataToc stores a new
    // record.
    if (toc.succ) getInstance(PlayerManager).ShowAwardsTip(toc.awards);
  }

  m_pay_activity_gain_acc1day_toc(toc: GainToc): void {
    this.tierClaimed(toc);
  }

  m_pay_activity_gain_acc3day_toc(toc: GainToc): void {
    this.tierClaimed(toc);
  }

  /** Both tier kinds: the awards, then the tier window redraws. */
  private tierClaimed(toc: GainToc): void {
    if (!toc.succ) return;
    AwardsTip.ShowPanel(toc.awards);
    // Called without a check, so the static must hold a function at all times; its default does
    // nothing.
    WealModel.TierViewRedraw();
  }

  /** Shows the items of the rows of the bits the new mask sets, in ascending order. */
  private showNewRows<T extends { items: number[][] }>(table: string, stored: number, mask: number): void {
    // A stored mask of 5 and a new one of 7 differ in bit 1, so row 1 is shown. A bit without a
    // row is skipped and does not stop the others.
    for (const bit of MathUtil.getXOR(stored, mask)) {
      const items = row<T>(table, bit)?.items;
      if (items) AwardsTip.ShowAward(items);
    }
  }
}

// Nothing in the class fills TierViewRedraw again, so if the static fell back to its default, tier
// claims would no longer redraw their window.
StaticReset.keep(WealModel);
