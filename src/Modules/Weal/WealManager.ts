import type { BaseView } from "../../Core/core/BaseView";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { configNumber, ConfigManager } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { AwardState } from "./AwardState";
import { Dictionary } from "../../Common/Dictionary";
import { StringUtil } from "../../Common/StringUtil";
import { TimeUtil } from "../Common/TimeUtil";
import { PlayerManager } from "../Player/PlayerManager";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { MealState, mealOpenTime, type KeyValue, type OnLineEnergyRow } from "./OnLineEnergyRow";

/** The recharge icon shows during the server's first seven days. */
const CHARGE_SHOW_DAYS = 8;
/** The seven-day gifts close on this `open_day`. */
const SEVEN_DAY_CLOSE = 7;
/** The group of the multi-day recharge tiers in `Charge`. */
const MULTI_DAY_GROUP = 0;
/** `RechargeAwards` rows of this id serve a week without its own rows. */
const DEFAULT_WEEK = 0;
const MASK_BITS = 32;
/** `LangTxt` rows of the three meals' opening banners, in table order. */
const MEAL_BANNERS = [12007, 12008, 12009] as const;

/** A `Signin` row: the day of the month, its reward and the VIP level that doubles it. */
export interface SigninRow {
  id: number;
  items: number[];
  vip: number;
}

/** A `Signin_total` row: claimed bit `id` once `day` days are signed. */
export interface SigninTotalRow {
  id: number;
  day: number;
  items: number[];
}

/** A `gift_seven` row: login day `id`. */
export interface GiftSevenRow {
  id: number;
  items: number[][];
  bg?: string;
  img1?: string;
  img2?: string;
}

/** A `gift_level` row: from player level `level`. */
export interface GiftLevelRow {
  id: number;
  level: number;
  items: number[][];
}

/** The `gift_notice` row. */
export interface GiftNoticeRow {
  id: number;
  items: number[][];
  des?: string;
  title?: string;
}

/** A `RechargeAwards` row: week `id`, tier `level`. */
export interface RechargeAwardsRow {
  id: number;
  level: number;
  value: number;
  awards: number[][];
}

/** A `Charge` row: group `lev`, tier `pos`. */
export interface ChargeRow {
  lev: number;
  pos: number;
  diamond?: number;
  reward: number[][];
}

export type GiftInfo = Toc<"m_gift_info_toc">;
export type GiftLevelInfo = Toc<"m_gift_info_level_toc">;
export type PayActivity = Struct<"p_pay_activity">;
/** The welfare hall as the service sees it: a page it can ask to redraw. */
export type WealHall = BaseView & { RefreshPackList(): void; showRed(): void; UpdtOnLineEnergy(key: number): void };

function table<T>(name: string): T[] {
  return getInstance(ConfigManager).GetConfigSync<T>(name) ?? [];
}

function bitClear(bit: number, mask: number): boolean {
  return !MathUtil.getState(bit, mask);
}

/** Welfare: sign-in, seven-day, level and notice gifts, the recharge record and their counts and red points. */
export class WealManager extends BaseManager {
  /** The welfare record, or none until it arrives. */
  info: GiftInfo | null = null;
  /** The level-gift record, or none until it arrives. */
  level: GiftLevelInfo | null = null;
  /** The recharge record, or none until it arrives. */
  rechargeData: PayActivity | null = null;
  /** The open welfare hall. */
  view: WealHall | null = null;
  /** The `OnLineEnergy` rows in table order. */
  readonly onLineCfgList: OnLineEnergyRow[] = table<OnLineEnergyRow>("OnLineEnergy");
  /** The meal energy's open level; 0 until first read. */
  onLineEnergyOpenLev = 0;
  /** Each meal's server state by meal id; none until the first states come. */
  EnergyStatesDic: Dictionary<KeyValue, number> | null = null;

  /** Signed days: the set bits of the month's mask, bit 31 never counted. */
  getSignNum(): number {
    const mask = this.info?.signin ?? 0;
    let n = 0;
    for (let b = 0; b < MASK_BITS; b++) if (MathUtil.getState(b, mask)) n++;
    return n;
  }

  GetSign(): SigninRow[] {
    return table<SigninRow>("Signin");
  }

  GetSignAll(): SigninTotalRow[] {
    return table<SigninTotalRow>("Signin_total");
  }

  /** Copies left of a level gift; 0 without an entry. */
  getLevLeft(id: number): number {
    return this.level?.left?.find((kv) => kv.key === id)?.value ?? 0;
  }

  d7Close(): boolean {
    return (this.info?.open_day ?? 0) >= SEVEN_DAY_CLOSE;
  }

  /** Today unsigned; the day of the month is the server zone's, as the sign-in cells read it. */
  getRedSign1(): number {
    if (!this.info) return 0;
    const day = new Date((Global.GetServerTime() + 3600 * Global.ServerTimeZone) * 1000).getUTCDate();
    return bitClear(day - 1, this.info.signin) ? 1 : 0;
  }

  getRedSign2(): number {
    const info = this.info;
    if (!info) return 0;
    const signed = this.getSignNum();
    return this.GetSignAll().filter((r) => r.day <= signed && bitClear(r.id, info.signin_total)).length;
  }

  getRed7(): number {
    const info = this.info;
    if (!info || this.d7Close()) return 0;
    return table<GiftSevenRow>("gift_seven").filter((r) => r.id <= info.login_day && bitClear(r.id, info.seven_day)).length;
  }

  getRedLev(): number {
    const level = this.level;
    if (!level) return 0;
    return table<GiftLevelRow>("gift_level").filter((r) => r.level <= Global.level && bitClear(r.id, level.state) && this.getLevLeft(r.id) !== 0).length;
  }

  getRedNotice(): number {
    return this.info && !this.info.notice ? 1 : 0;
  }

  /** The weekly cumulative rows of the record's week, or the id-0 rows when that week has none. */
  GetTotalPayRows(): RechargeAwardsRow[] {
    const config = getInstance(ConfigManager);
    const week = config.GetConfigListByIdAync<RechargeAwardsRow>("RechargeAwards", this.rechargeData?.last_open_week ?? DEFAULT_WEEK);
    return week.length > 0 ? week : config.GetConfigListByIdAync<RechargeAwardsRow>("RechargeAwards", DEFAULT_WEEK);
  }

  getRedTotalPay(): number {
    const data = this.rechargeData;
    if (!data || !this.chargeShow()) return 0;
    const claimed = data.acc_pay_reward_flags ?? [];
    return this.GetTotalPayRows().filter((r) => r.value <= data.last_open_week_diamond && !claimed.includes(r.level)).length;
  }

  GetOnLineCfgs(): OnLineEnergyRow[] {
    return this.onLineCfgList;
  }

  /** The meal red point: a meal claimable or missed and not bought back; 0 below the open level. */
  GetEnetgyGlag(): number {
    const states = this.EnergyStatesDic;
    if (!states || Global.level < this.GetEnergyOpenLev()) return 0;
    const now = Global.GetServerTimeMs();
    const due = this.onLineCfgList.some((row) => {
      const value = states.get(row.id)?.value;
      if (value === undefined) return false;
      if (value === MealState.claimable) return true;
      const open = mealOpenTime(row);
      return value !== MealState.claimed && open !== null && now >= TimeUtil.GetTodayTime(open.hour, open.minute, 0);
    });
    return due ? 1 : 0;
  }

  getRed(): number {
    return this.getRedSign1() + this.getRedSign2() + this.getRedLev() + this.getRedNotice() + this.getRed7() + this.getRedTotalPay() + this.GetEnetgyGlag();
  }

  /** The welfare icon's red point. */
  ShowRedPoint(): boolean {
    return this.info !== null && this.level !== null && this.getRed() > 0;
  }

  /** During the first seven days after the server opened; closed while its open time is unknown. */
  chargeShow(): boolean {
    return Global.ServerOpenTime > 0 && Global.getServerOpenDay() < CHARGE_SHOW_DAYS;
  }

  /** The recharge record has arrived and its first-recharge reward is not taken. */
  firstChargeShow(): boolean {
    return this.rechargeData !== null && this.rechargeData.first_pay_reward_flag === 0;
  }

  /** Today's single-day tiers, in table order. */
  GetDayTiers(): ChargeRow[] {
    return this.rechargeData ? getInstance(ConfigManager).GetConfigListByIdAync<ChargeRow>("Charge", this.rechargeData.acc1day_lev, "lev") : [];
  }

  /** The multi-day tiers, in table order. */
  GetMultiDayTiers(): ChargeRow[] {
    return getInstance(ConfigManager).GetConfigListByIdAync<ChargeRow>("Charge", MULTI_DAY_GROUP, "lev");
  }

  ChargeRed1(tier: ChargeRow): AwardState {
    const data = this.rechargeData;
    if (!data || data.last_day_diamond < (configNumber(tier.diamond) ?? 0)) return AwardState.unFinish;
    return (data.acc1day_reward_flags ?? []).includes(tier.pos) ? AwardState.got : AwardState.canGet;
  }

  /** The multi-day tier at position i: claimed by entry i's value 1, due once the record holds `pos` days. */
  ChargeRed2(tier: ChargeRow, i: number): AwardState {
    const data = this.rechargeData;
    if (!data) return AwardState.unFinish;
    const days = data.acc3day_reward_flags ?? [];
    if (days[i]?.value === 1) return AwardState.got;
    return days.length >= tier.pos ? AwardState.canGet : AwardState.unFinish;
  }

  /** The recharge-tier icon's red point. */
  chargeRed(): boolean {
    if (!this.rechargeData) return false;
    return (
      this.GetMultiDayTiers().some((t, i) => this.ChargeRed2(t, i) === AwardState.canGet) ||
      this.GetDayTiers().some((t) => this.ChargeRed1(t) === AwardState.canGet)
    );
  }

  /** Redraws the open hall's page. */
  updateView(): void {
    if (this.view?.visible) this.view.RefreshPackList();
  }

  /** `oepnLev` of `OnLineEnergy` row 1, read while the kept value is below 1. */
  GetEnergyOpenLev(): number {
    if (this.onLineEnergyOpenLev < 1) {
      const row = getInstance(ConfigManager).GetConfigByIdAync("OnLineEnergy", 1);
      this.onLineEnergyOpenLev = configNumber(row?.["oepnLev"]) ?? 0;
    }
    return this.onLineEnergyOpenLev;
  }

  /**
   * Stores the meals' states; a claim answer reports the last meal whose value changed, so the hall
   * plays the claimed effect on that card only, and every other answer redraws all cards.
   */
  SetEnergyStates(states: readonly KeyValue[], fromClaim: boolean): void {
    const stored = (this.EnergyStatesDic ??= new Dictionary<KeyValue, number>());
    let changed = -1;
    for (const state of states) {
      const before = stored.get(state.key);
      if (fromClaim && before && before.value !== state.value) changed = state.key;
      stored.set(state.key, state);
    }
    if (!this.view?.visible) return;
    this.view.UpdtOnLineEnergy(changed);
    this.view.showRed();
  }

  /** The banners of the meals' openings, at the server-zone minute of each row's opening time. */
  addAlert(): void {
    const player = getInstance(PlayerManager);
    this.onLineCfgList.slice(0, MEAL_BANNERS.length).forEach((row, k) => {
      const text = getInstance(ConfigManager).GetConfigByIdAync<{ name?: string }>("LangTxt", MEAL_BANNERS[k] ?? 0)?.name;
      const open = mealOpenTime(row);
      if (text === undefined || !open) return;
      player.AddTimerCallBack(60 * open.hour + open.minute, this, () => TipsNotice.showMsg(StringUtil.Str2ColorCode(text)));
    });
  }

  /** The records go too: a recharge answer without its record is ignored, so the last role's would stay. */
  CleanData(): void {
    this.info = null;
    this.level = null;
    this.rechargeData = null;
    this.EnergyStatesDic = null;
  }
}
