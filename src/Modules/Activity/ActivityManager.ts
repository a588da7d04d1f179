/*
 * Holds the client's copy of the server's activities, joins it with the config tables and answers
 * from both whether an icon, a red point or a window is due. Answers reach it through
 * ActivityModel: each is stored first, then the open views are redrawn and bus events are raised,
 * so that listeners read the new state. The activity list and the item index share the same item
 * objects and have to change together. The party lists are derived from the config and the listed
 * activities, and are rebuilt on every redraw. Init has to run before the page lookups, which find
 * no rows until it has grouped the tables.
 */
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import type { BaseView } from "../../Core/core/BaseView";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import type { Award } from "../Common/itemCell";
import { TimeUtil } from "../Common/TimeUtil";
import { ConfigManager, configNumber, configNumberList, type ConfigRow } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import * as Net from "../Net/Proto/Net";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { PlayerManager } from "../Player/PlayerManager";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { ActivityModel } from "./ActivityModel";
import { EnumActCfgPage } from "./EnumActCfgPage";
import { EnumMidWeekActType, type EnumMidWeekActTypeValue } from "./EnumMidWeekActType";
import { EnumWeekendActType } from "./EnumWeekendActType";
import { ActivityCenterView } from "./View/ActivityCenterView";
import { MsgUI_WeekendCommitAlert } from "./View/MsgUI_WeekendCommitAlert";
import { Panel_SevenDay } from "./View/Panel_SevenDay";
import { Panel_WeekendAct } from "./View/Panel_WeekendAct";
import { Panel_WeekMid2Activity } from "./View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "./View/Panel_WeekMidActivity";
import { Popview_LimitExchange } from "./View/Popview_LimitExchange";

export type PParty = Net.Struct<"p_party">;
export type PPartyItem = Net.Struct<"p_party_item">;
export type PActCollect = Net.Struct<"p_act_collect">;
export type PActCharge = Net.Struct<"p_act_charge">;
export type PKvi = Net.Struct<"p_kvi">;

/** A `CommonActivity` row: what a listed activity is and how it is drawn. */
export interface CommonActivityRow {
  id: number;
  /**
   * Together with `inPageType` this places the activity in the interface; lookups ask for the pair
   * and not for an id, because which activity serves a place depends on what the server lists.
   */
  page: number;
  inPageType: number;
  title?: string;
  icon?: string;
  img?: string;
  item_list?: number[];
  show_time?: number[];
  /**
   * With 1 or 2 the level band is chosen by the level sent with the activity, with other values by
   * the player's current level; see holdsCommitItem.
   */
  level_type?: number;
}

/** A `CommonActivityItem` row: one item of an activity. */
export interface CommonActivityItemRow {
  id: number;
  type?: number;
  finish_type?: number;
  need?: number;
  /**
   * With 2 the progress is the item's `cur`, otherwise its `cnt`; taskKey compares that number
   * with `need`.
   */
  show?: number;
  sort?: number;
  title?: string;
  awards?: number[][] | number;
  link_id?: number;
  pays?: number[][];
  cnt?: number;
}

/** A level band row of `WeekAct_RechargeItems`. */
export interface RechargeItemsRow {
  actItemID: number;
  /**
   * A [low, high] pair read by inBand, the low end excluded and the high end included.
   */
  roleLv: number[];
  items: number[][];
}

/** A level band row of `WeekAct_WholeCollect`. */
export interface WholeCollectRow {
  actID: number;
  lv: number[];
  /**
   * The first entry is the item type id that the red-point rules count in the bag.
   */
  commitItem: number[];
  personSliderVals?: number[];
  serverSliderVals?: number[];
  personMaxVal?: number;
  serverMaxVal?: number;
  personSliderItems?: number[];
  serverSliderItems?: number[];
  /** The six wheel prizes, award triples in sector order. */
  items?: number[][];
}

/** A window the registry opens, switches and closes. */
export interface TabWindow {
  readonly visible: boolean;
  ChangeToView(type: number): void;
  close(): void;
}

/** A tab window whose pages register themselves once created. */
export interface PageWindow extends TabWindow {
  set ChildView(page: BaseView);
  /** A page that closed itself. */
  ChildClosed(page: BaseView): void;
}

/** The weekend window also redraws its tabs' red points. */
export interface WeekendWindow extends PageWindow {
  UpdateBtnRp(): void;
}

/** Item states. */
const CLAIMABLE = 2;
const CLAIMED = 3;
/** Finish types of party rows: an award tier, a task earning hey points. */
const FINISH_TIER = 1;
const FINISH_TASK = 2;
/** `show` of an item row whose progress is `cur`. */
const SHOW_CUR = 2;
const DAY_MS = 86_400_000;
const COMMON_PERIOD = 222;
/**
 * The order matters: the position in this list plus one becomes the index in rechargeTipTxts.
 */
const COMMON_TIPS = [223, 224] as const;
const COMMON_SEVEN_DAYS = 233;
const COMMON_SEVEN_SCORE = 234;
const COMMON_SEVEN_MAX = 235;
const COMMON_SEVEN_IDS = 236;

function commonValue(id: number): unknown {
  return getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", id)?.["Value"];
}

/** Common 222 as a list; anything else logs once and is an empty period. */
function parsedPeriod(): unknown[] {
  const value = commonValue(COMMON_PERIOD);
  try {
    // A string is parsed, and a value that is already a list passes as it is. A missing row gives
    // undefined, which does not throw but fails the list test and so reaches the log as well.
    const parsed: unknown = typeof value === "string" ? JSON.parse(value) : value;
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // logged below
  }
  Debug.logError("Common " + COMMON_PERIOD + " is no JSON list: " + String(value));
  return [];
}

/**
 * Rows keep their table order inside a group, which matters where a lookup takes the first row
 * that fits.
 */
function groupBy<T>(rows: readonly T[], key: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  }
  return groups;
}

/** low < level <= high. */
function inBand(band: readonly number[] | undefined, level: number): boolean {
  // Adjacent bands can share a number without overlapping: with [0, 10] and [10, 20], level 10
  // fits only the first and level 11 only the second. A missing or incomplete band fits no level.
  const [low, high] = band ?? [];
  return low !== undefined && high !== undefined && low < level && level <= high;
}

/**
 * The activity registry: the server's activity list and an index of its items, which listed activity
 * serves a page and type, the state of the activity sub-features, the icon and red-point rules, and the
 * weekend and mid-week windows.
 */
export class ActivityManager extends BaseManager {
  /**
   * The event names double as computed keys of BusEvents at the end of the module, which declares
   * what each one carries; `readonly` keeps their literal types, which such keys need.
   */
  static readonly EventPartyInfoChange = "ActivityManager.EventPartyInfoChange";
  static readonly EvtWeekendEnergy = "EventKey_WeekendEnergy";
  static readonly EventRechargeWelfare = "Popview_RechargeWelfare.EventPartyViewChange";
  static readonly EventRechargeWelfare2 = "Popview_RechargeWelfare2.EventPartyViewChange";
  static readonly EventTravelInfoChange = "Popview_LivenessCruise.EventTravelInfoChange";
  static readonly EventTravelWalk = "Popview_LivenessCruise.EventTravelWalk";
  static readonly EventCollectInfoChange = "Pv_WeekendWholeCollection.EventCollectInfoChange";
  static readonly EventCommitGetItem = "Pv_WeekendWholeCollection.EventCommitGetItem";
  static readonly EventHuntGetAward = "Pv_WeekendWholeCollection.EventHuntGetAward";
  static readonly EventAwardGetClick = "Pv_WeekendWholeCollection.EventAwardGetClick";
  static readonly EventRankListChange = "MsgUI_WholeCollectRank.EventRankListChange";
  /** Item ids whose `cur` is the player's hey points: the party's and the weekend party's. */
  static readonly hiId = 800;
  static readonly hiWeekendId = 40800;
  /** Redraws the party windows that show; the VIP feature fills it when the start registers it. */
  static UpdatePartyViews: () => void = () => {};

  /**
   * The server's order is kept, because GetServerActByPage takes the first match. The list is the
   * one handed to SetActivities, not a copy, and later updates write into it.
   */
  activities: PParty[] = [];
  /** Item id to the latest item received. */
  readonly _dic = new Map<number, PPartyItem>();
  /** `CommonActivity` rows by page, in table order. */
  cfgActs: CommonActivityRow[][] = [];
  _rechargeAwards = new Map<number, RechargeItemsRow[]>();
  _dictCfgs = new Map<number, WholeCollectRow[]>();
  partyAct: CommonActivityRow | null = null;
  /**
   * Tier rows here and task rows in partyList2, both in the order of the activity's `item_list`;
   * the sorted forms come from getPList1 and getPList2.
   */
  partyList1: CommonActivityItemRow[] = [];
  partyList2: CommonActivityItemRow[] = [];
  /** Index 1 and 2: the texts of the two recharge welfare tabs. */
  rechargeTipTxts: string[] = [];
  weekMidActOpenTime: unknown[] = [];
  /**
   * Shared by the two mid-week windows: ShowWeekMidView and ShowWeekMid2View both write it.
   */
  weekMidActType: EnumMidWeekActTypeValue = EnumMidWeekActType.DailyAct;
  weekendViewType: number = EnumWeekendActType.DailyRecharge;
  weekendView: WeekendWindow | null = null;
  /**
   * One field for both mid-week windows, so either Show method closes or switches whichever window
   * is held here.
   */
  weekMidView: PageWindow | null = null;
  dailyList: Net.Struct<"p_shop_goods">[] = [];
  readonly dailyDic = new Map<number, number>();
  travelInfoToc: Toc<"m_travel_info_toc"> | null = null;
  travelWalkToc: Toc<"m_travel_travel_toc"> | null = null;
  collectInfo: PActCollect | null = null;
  EnergyInfo: PActCharge | null = null;
  serverCollectRanks: Toc<"m_rank_list_toc"> | null = null;
  /**
   * 0 means not worked out yet; SevenGoalLeftTime fills it on first use.
   */
  sevenGoalEndTime = 0;
  sevenScoreId = 0;
  sevenMaxId = 0;
  sevenDayIdList: number[] = [];
  private sevenIdsLogged = false;

  Init(): void {
    this.weekMidActType = EnumMidWeekActType.DailyAct;
    this.weekMidActOpenTime = parsedPeriod();
    const config = getInstance(ConfigManager);
    this._rechargeAwards = groupBy(config.GetConfigSync<RechargeItemsRow>("WeekAct_RechargeItems") ?? [], (r) => r.actItemID);
    const byPage = groupBy(config.GetConfigSync<CommonActivityRow>("CommonActivity") ?? [], (r) => r.page);
    this.cfgActs = [];
    // Indexed by page number, so the array can have holes; that is why the lookups fall back to an
    // empty list.
    for (const [page, rows] of byPage) this.cfgActs[page] = rows;
    this._dictCfgs = groupBy(config.GetConfigSync<WholeCollectRow>("WeekAct_WholeCollect") ?? [], (r) => r.actID);
    this.rechargeTipTxts = [];
    // Common 223 goes to index 1 and 224 to index 2, leaving index 0 unset; a missing value
    // becomes an empty text.
    COMMON_TIPS.forEach((id, i) => (this.rechargeTipTxts[i + 1] = String(commonValue(id) ?? "")));
    // Has to come after the grouping above, since it finds the party's row through cfgActs.
    this.updatePartyTime();
  }

  // ---- lookups

  GetActivities(): PParty[] {
    return this.activities;
  }

  getActivityById(id: number): PParty | null {
    return this.activities.find((a) => a.id === id) ?? null;
  }

  GetCfgActsByPageType(page: number, type: number): CommonActivityRow[] {
    return (this.cfgActs[page] ?? []).filter((r) => r.page === page && r.inPageType === type);
  }

  /** The first listed activity, in the server's order, with a row of that page and type. */
  GetServerActByPage(page: number, type: number): PParty | null {
    const rows = this.GetCfgActsByPageType(page, type);
    // The search runs over the activities and not over the rows, so the server's order decides.
    // With rows 7 and 5 in the table and 5 listed before 7, activity 5 is returned.
    return this.activities.find((a) => rows.some((r) => r.id === a.id)) ?? null;
  }

  ZedaAwardItem(id: number): boolean {
    // Reads the activity's own items; an id that is not listed, or an activity without items,
    // counts as nothing to claim.
    return this.getActivityById(id)?.items?.some((i) => i.state === CLAIMABLE) ?? false;
  }

  HasCanGetAwards(page: number, type: number): boolean {
    const act = this.GetServerActByPage(page, type);
    return act !== null && this.ZedaAwardItem(act.id);
  }

  GetActCfgShowTime(page: number, type: number): number[] | null {
    const act = this.GetServerActByPage(page, type);
    // Null covers three cases: no activity listed there, no config row for it, or a row without
    // `show_time`.
    return (act && this.activityRow(act.id)?.show_time) ?? null;
  }

  GetActRechargeAwards(itemId: number, level: number): RechargeItemsRow | null {
    return this._rechargeAwards.get(itemId)?.find((r) => inBand(r.roleLv, level)) ?? null;
  }

  GetNowColloctCfg(level: number, actId: number): WholeCollectRow | null {
    return this._dictCfgs.get(actId)?.find((r) => inBand(r.lv, level)) ?? null;
  }

  IsRechargePartyID(id: number): boolean {
    return (this.cfgActs[EnumActCfgPage.ZhouZhongHuoDong] ?? []).some((r) => r.id === id);
  }

  HasSliderCanGetAward(key: number, world = false): number {
    // Before the first collect answer there is no list, and the result is 0, the same as for a key
    // the list does not hold.
    const list = world ? this.collectInfo?.world_can_get : this.collectInfo?.can_get;
    return list?.find((e) => e.key === key)?.value ?? 0;
  }

  getDailyServerCount(goodsId: number): number | null {
    return this.dailyDic.get(goodsId) ?? null;
  }

  getPartyItem(itemId: number): PPartyItem | null {
    return this._dic.get(itemId) ?? null;
  }

  getPartyWeekendItem(itemId: number): PPartyItem | null {
    return this.getPartyItem(itemId);
  }

  getOpenParty(): CommonActivityRow | null {
    const act = this.GetServerActByPage(EnumActCfgPage.HuoDongXiTong, EnumWeekendActType.Hey);
    return act ? this.activityRow(act.id) : null;
  }

  getWeekendP_Party(): PParty | null {
    return this.GetServerActByPage(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.WeekendHey);
  }

  /** The `CommonActivity` row of an id, the first with it. */
  activityRow(id: number): CommonActivityRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<CommonActivityRow>("CommonActivity", id);
  }

  /** The `CommonActivityItem` row of an id. */
  itemRow(id: number): CommonActivityItemRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<CommonActivityItemRow>("CommonActivityItem", id);
  }

  // ---- party lists

  getPList1(rows: CommonActivityItemRow[] | null = null): CommonActivityItemRow[] {
    // Sorts in place: a list passed in is itself reordered, while the stored list is copied first
    // and keeps its order. Claimable rows come first, unclaimed ones next and claimed ones last,
    // with the smaller `sort` first among equals.
    return (rows ?? this.partyList1.slice()).sort((a, b) => this.tierKey(b) - this.tierKey(a) || (a.sort ?? 0) - (b.sort ?? 0));
  }

  getPList2(rows: CommonActivityItemRow[] | null = null): CommonActivityItemRow[] {
    // The key is ascending here, the reverse of getPList1, so tasks still to be done come before
    // those that reached `need`.
    return (rows ?? this.partyList2.slice()).sort((a, b) => this.taskKey(a) - this.taskKey(b) || (a.sort ?? 0) - (b.sort ?? 0));
  }

  /**
   * Built from the items the server sent, unlike the party lists, which follow the config's
   * `item_list`. The filter makes a new array, so the in-place sort below touches nothing shared.
   * An unknown finish type gives null, a known one without rows an empty list.
   */
  getPListWeekend(finishType: number): CommonActivityItemRow[] | null {
    if (finishType !== FINISH_TIER && finishType !== FINISH_TASK) return null;
    const rows = (this.getWeekendP_Party()?.items ?? [])
      .map((item) => this.itemRow(item.id))
      .filter((r): r is CommonActivityItemRow => r !== null && r.id !== ActivityManager.hiWeekendId && r.finish_type === finishType);
    return finishType === FINISH_TIER ? this.getPList1(rows) : this.getPList2(rows);
  }

  /** 1 claimable, -1 claimed, else 0. */
  private tierKey(row: CommonActivityItemRow): number {
    const state = this._dic.get(row.id)?.state;
    return state === CLAIMABLE ? 1 : state === CLAIMED ? -1 : 0;
  }

  /** 1 once the progress reaches `need`. */
  private taskKey(row: CommonActivityItemRow): number {
    // A task the server has sent no item for counts as unfinished. With need 5, progress 4 gives 0
    // and 5 gives 1; a row without `need` is complete from progress 0 on.
    const item = this._dic.get(row.id);
    if (!item) return 0;
    const progress = row.show === SHOW_CUR ? item.cur : item.cnt;
    return progress >= (row.need ?? 0) ? 1 : 0;
  }

  /**
   * Starts from empty lists each time, so a party that is no longer listed leaves no rows behind.
   * The row of hiId is skipped because it carries the player's points and is neither a tier nor a
   * task; rows with another finish type are left out too.
   */
  updatePartyTime(): void {
    this.partyAct = this.getOpenParty();
    this.partyList1 = [];
    this.partyList2 = [];
    for (const id of this.partyAct?.item_list ?? []) {
      const row = this.itemRow(id);
      if (!row || row.id === ActivityManager.hiId) continue;
      if (row.finish_type === FINISH_TIER) this.partyList1.push(row);
      else if (row.finish_type === FINISH_TASK) this.partyList2.push(row);
    }
  }

  // ---- icon and red-point rules

  private listed(page: number, type: number): PParty | null {
    return this.GetServerActByPage(page, type);
  }

  private anyOfPageListed(page: number): boolean {
    return (this.cfgActs[page] ?? []).some((r) => this.getActivityById(r.id) !== null);
  }

  showIcon(): boolean {
    return this.listed(EnumActCfgPage.HuoDongXiTong, EnumWeekendActType.Hey) !== null;
  }

  ShowRedPoint(): boolean {
    // Only award tiers raise the point; a finished task does not.
    return this.partyList1.some((r) => this._dic.get(r.id)?.state === CLAIMABLE);
  }

  CanWeekendAct(): boolean {
    return this.anyOfPageListed(EnumActCfgPage.ZhouMoHuoDong);
  }

  CanWeekendCollectAct(): boolean {
    return this.activities.length > 0 && this.listed(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.WholeCollection) !== null;
  }

  IsWeekenEnergyAct(): boolean {
    return this.activities.length > 0 && this.listed(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.Energy) !== null;
  }

  private exchangeListed(): boolean {
    return this.listed(EnumActCfgPage.ZhouZhongHuoDong, EnumWeekendActType.ZZ_LimitExchange) !== null;
  }

  /**
   * Also needs a travel answer that says open, so it stays false until that answer has arrived. A
   * listed limit exchange hands the page to CanWeekMid2Activity, so the two are not true together.
   */
  CanWeekMidActivity(): boolean {
    return this.anyOfPageListed(EnumActCfgPage.ZhouZhongHuoDong) && this.travelInfoToc?.is_open === true && !this.exchangeListed();
  }

  CanWeekMid2Activity(): boolean {
    return this.anyOfPageListed(EnumActCfgPage.ZhouZhongHuoDong) && this.exchangeListed();
  }

  CanSevenDayGoalAct(): boolean {
    return this.activities.length > 0 && this.getActivityById(this.GetSevenScoreId()) !== null;
  }

  IsRechargeRedPoint(): boolean {
    const page = EnumActCfgPage.ZhouZhongHuoDong;
    return this.HasCanGetAwards(page, EnumWeekendActType.ZZ_LeiChongFuLi) || this.HasCanGetAwards(page, EnumWeekendActType.ZZ_MeiRiChongZhi);
  }

  WeekAvtRedPoint(): boolean {
    return this.IsRechargeRedPoint();
  }

  ChecWeekendRedIco(): boolean {
    const page = EnumActCfgPage.ZhouMoHuoDong;
    // The daily recharge activity is the gate: while it is not listed, the icon shows no red
    // point, whatever the other tabs could claim.
    if (!this.listed(page, EnumWeekendActType.DailyRecharge)) return false;
    return (
      this.HasCanGetAwards(page, EnumWeekendActType.DailyRecharge) ||
      this.HasCanGetAwards(page, EnumWeekendActType.WeekendHey) ||
      this.HasCanGetAwards(page, EnumWeekendActType.LoginAwards) ||
      this.CanWholeCollectRp() ||
      this.CanEnergyRp()
    );
  }

  CanWholeCollectRp(): boolean {
    const info = this.collectInfo;
    if (info) {
      if ((info.can_get ?? []).some((e) => e.value > 0)) return true;
      // A server-wide entry needs a key above 0 as well as a positive value; for the personal list
      // above, the value alone decides.
      if ((info.world_can_get ?? []).some((e) => e.value > 0 && e.key > 0)) return true;
    }
    // Reached without any collect info too, so a commit item in the bag is enough for the red
    // point before the first answer.
    return this.holdsCommitItem(this.listed(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.WholeCollection));
  }

  CanEnergyRp(): boolean {
    const act = this.listed(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.Energy);
    if (!act) return false;
    // Either a remaining time in `times` or a commit item in the bag is enough; without energy
    // info the bag alone decides.
    if (this.EnergyInfo && this.EnergyInfo.times > 0) return true;
    return this.holdsCommitItem(act);
  }

  /** The bag holds the commit item of the activity's band in `WeekAct_WholeCollect`. */
  private holdsCommitItem(act: PParty | null): boolean {
    const row = act && this.activityRow(act.id);
    if (!act || !row) return false;
    // The band follows the level the server fixed for the activity when `level_type` is 1 or 2;
    // otherwise it moves with the player's current level.
    const level = row.level_type === 1 || row.level_type === 2 ? act.level : Global.level;
    const item = this.GetNowColloctCfg(level, act.id)?.commitItem[0];
    return item !== undefined && getInstance(PackageManager).GetPackGoodsNumByTypeId(item) > 0;
  }

  checkSevenRedPoint(): boolean {
    // Days not reached yet do not count: on day 3 the first three ids are checked. The clamp to 0
    // matters because a negative end would make slice count from the back and return early days
    // instead of none.
    const days = this.GetSevenDayIdList().slice(0, Math.max(0, Global.getCreateDay()));
    return days.some((id) => this.ZedaAwardItem(id)) || this.ZedaAwardItem(this.GetSevenScoreId());
  }

  // ---- seven-day values

  GetSevenScoreId(): number {
    // Only a non-zero id is kept by `||=`; while the config gives 0, each call reads it again.
    // CleanData leaves the id alone, since it belongs to the config and not to the role.
    return (this.sevenScoreId ||= Math.trunc(configNumber(commonValue(COMMON_SEVEN_SCORE)) ?? 0));
  }

  GetSevenMaxScoreId(): number {
    return (this.sevenMaxId ||= Math.trunc(configNumber(commonValue(COMMON_SEVEN_MAX)) ?? 0));
  }

  GetSevenDayIdList(): number[] {
    // An empty result is not treated as cached, so the config is read again on the next call,
    // while sevenIdsLogged keeps the error to one line in the log.
    if (this.sevenDayIdList.length > 0) return this.sevenDayIdList;
    const value = commonValue(COMMON_SEVEN_IDS);
    this.sevenDayIdList = configNumberList(value);
    if (this.sevenDayIdList.length === 0 && !this.sevenIdsLogged) {
      this.sevenIdsLogged = true;
      Debug.logError("Common " + COMMON_SEVEN_IDS + " is no list of activity ids: " + String(value));
    }
    return this.sevenDayIdList;
  }

  /** Whole seconds to 23:59:59 server time of the event's last day, at least 0. */
  SevenGoalLeftTime(): number {
    if (this.sevenGoalEndTime === 0) {
      const days = configNumber(commonValue(COMMON_SEVEN_DAYS)) ?? 0;
      // The creation time is in seconds and the date arithmetic in milliseconds, hence the factor
      // here and the division below.
      const created = (Global.role_base?.create_time ?? 0) * 1000;
      // The creation day counts as day one. With a configured length of 7, six days are added and
      // the end is set to 23:59:59 of that seventh day. The result depends on the role, so
      // CleanData sets it back to 0.
      this.sevenGoalEndTime = Math.floor(TimeUtil.GetTimeByTimeKey(created + (days - 1) * DAY_MS, 23, 59, 59) / 1000);
    }
    const left = this.sevenGoalEndTime - Global.GetServerTime();
    return left < 1 ? 0 : left;
  }

  // ---- changes

  SetActivities(list: PParty[] | null | undefined): void {
    // The list and its index are replaced before anything is redrawn, because the party lists, red
    // points and windows read both. An absent list counts as an empty one.
    this.activities = list ?? [];
    this._dic.clear();
    for (const act of this.activities) this.indexItems(act);
    this.tryUpdateView();
    const bus = getInstance(EventDispatcher);
    this.raiseWelfare();
    bus.event(ActivityManager.EventPartyInfoChange);
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
    // One follow-up request at most: the collection comes first, and energy is asked for only when
    // no collection is listed. With neither, the weekend window is closed, which also puts its
    // remembered tab back to the default.
    if (this.CanWeekendCollectAct()) getInstance(ActivityModel).m_act_collect_info_tos();
    else if (this.IsWeekenEnergyAct()) getInstance(ActivityModel).ChargeInfoTos();
    else this.ShowWeekendView(false);
  }

  OnActivityUpdate(party: PParty): void {
    const at = this.activities.findIndex((a) => a.id === party.id);
    // Replaced at its old position, so the server's order, and with it the choice in
    // GetServerActByPage, stays the same; a new activity goes to the end.
    if (at >= 0) this.activities[at] = party;
    else this.activities.push(party);
    this.indexItems(party);
    this.tryUpdateView();
    if (this.IsRechargePartyID(party.id)) this.raiseWelfare();
    getInstance(EventDispatcher).event(ActivityManager.EventPartyInfoChange, party.id);
    // The score is redrawn only for an activity that was already listed, and only while the
    // seven-day window is shown.
    if (at >= 0 && party.id === this.GetSevenScoreId()) this.shownSevenDay()?.UpdtScore();
  }

  OnActivityItemUpdate(actId: number, item: PPartyItem): void {
    const items = this.getActivityById(actId)?.items;
    // -1 stands both for an unlisted activity and for an item it does not have. Nothing is stored
    // or redrawn then, but the events below are still raised.
    const at = items?.findIndex((i) => i.id === item.id) ?? -1;
    if (items && at >= 0) {
      // The activity's list and the index both get the new object; changing one alone would make
      // ZedaAwardItem and the party lists disagree about its state.
      items[at] = item;
      this._dic.set(item.id, item);
      this.tryUpdateView();
    }
    if (this.IsRechargePartyID(actId)) this.raiseWelfare();
    getInstance(EventDispatcher).event(ActivityManager.EventPartyInfoChange, actId);
    if (actId === this.GetSevenScoreId() && item.id === this.GetSevenMaxScoreId()) this.shownSevenDay()?.UpdtScore();
  }

  OnGetAward(awards: Award[] | null | undefined): void {
    // Shows the awards and changes no item state; states change through the list and update
    // answers.
    getInstance(PlayerManager).ShowAwardsTip(awards ?? []);
    Popview_LimitExchange.UpdateView();
  }

  private indexItems(act: PParty): void {
    // Adds or overwrites entries only; emptying the index is left to SetActivities and CleanData.
    for (const item of act.items ?? []) this._dic.set(item.id, item);
  }

  private raiseWelfare(): void {
    const bus = getInstance(EventDispatcher);
    bus.event(ActivityManager.EventRechargeWelfare);
    bus.event(ActivityManager.EventRechargeWelfare2);
  }

  /** The seven-day window while it is shown. */
  private shownSevenDay(): Panel_SevenDay | null {
    const win = Panel_SevenDay.Instance;
    return win?.IsActive ? win : null;
  }

  /** Every open activity view redrawn from the registry, in a fixed order. */
  tryUpdateView(): void {
    // First, because the red-point rule and the party views read the lists rebuilt here.
    this.updatePartyTime();
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
    const centre = getInstance(UIManager).getView(ActivityCenterView);
    if (centre instanceof ActivityCenterView) centre.SetData();
    ActivityManager.UpdatePartyViews();
    this.shownSevenDay()?.UpdtData();
  }

  /** Rank list 15: the whole-server collection's ranking. */
  SetServerCollectRank(answer: Toc<"m_rank_list_toc">): void {
    this.serverCollectRanks = answer;
    getInstance(EventDispatcher).event(ActivityManager.EventRankListChange);
  }

  // ---- answers of the sub-features

  setDailyServerInfo(limit: PKvi[] | null | undefined): void {
    // Each answer replaces the whole table, so goods missing from it go back to null in
    // getDailyServerCount.
    this.dailyDic.clear();
    for (const { key, value } of limit ?? []) this.dailyDic.set(key, value);
  }

  m_travel_info_toc(toc: Toc<"m_travel_info_toc">): void {
    this.travelInfoToc = toc;
    // An open answer tells the listeners, a closed one shuts the mid-week window if it is visible.
    // The buttons are refreshed in both cases, as CanWeekMidActivity reads `is_open`.
    if (toc.is_open) getInstance(EventDispatcher).event(ActivityManager.EventTravelInfoChange);
    else if (this.weekMidView?.visible) this.weekMidView.close();
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  /** Kept whatever `succ` says: the cruise page reads it. */
  m_travel_travel_toc(toc: Toc<"m_travel_travel_toc">): void {
    this.travelWalkToc = toc;
    // The position is copied before the event is raised, so a listener reading the travel info
    // finds the new place.
    if (this.travelInfoToc) this.travelInfoToc.pos = toc.pos;
    getInstance(EventDispatcher).event(ActivityManager.EventTravelWalk);
  }

  m_act_collect_info_toc(info: PActCollect | null): void {
    this.collectInfo = info;
    getInstance(EventDispatcher).event(ActivityManager.EventCollectInfoChange);
    this.weekendRefresh();
  }

  m_act_collect_collect_toc(toc: Toc<"m_act_collect_collect_toc">): void {
    if (!toc.succ) return;
    // Stored before the event and the refresh, since the collection's red point is worked out from
    // it.
    this.collectInfo = toc.info;
    // The outer brackets match the tuple in BusEvents: one argument, which is the award list.
    getInstance(EventDispatcher).event(ActivityManager.EventCommitGetItem, [toc.awards ?? []]);
    this.weekendRefresh();
  }

  m_act_collect_awards_toc(toc: Toc<"m_act_collect_awards_toc">): void {
    if (!toc.succ) return;
    this.collectInfo = toc.info;
    getInstance(EventDispatcher).event(ActivityManager.EventCollectInfoChange);
    this.weekendRefresh();
    AwardsTip.ShowPanel(toc.awards ?? []);
  }

  m_act_collect_hunt_toc(toc: Toc<"m_act_collect_hunt_toc">): void {
    if (!toc.succ) return;
    this.collectInfo = toc.info;
    const bus = getInstance(EventDispatcher);
    bus.event(ActivityManager.EventCollectInfoChange);
    bus.event(ActivityManager.EventHuntGetAward, [toc.awards ?? []]);
    this.weekendRefresh();
  }

  ChargeInfoToc(toc: Toc<"m_act_charge_info_toc">): void {
    // Has to be set before SetPower, which returns at once without energy info.
    this.EnergyInfo = toc.info ?? emptyCharge();
    this.SetPower(this.EnergyInfo.powers);
    getInstance(EventDispatcher).event(ActivityManager.EvtWeekendEnergy);
    this.weekendRefresh();
  }

  ChargeChargeToc(info: PActCharge | null, awards: Award[] | null | undefined): void {
    // An answer without info is dropped whole, its awards included.
    if (!info) return;
    // A charge answer can be applied before any info answer has come; a fresh record then takes
    // the powers and times.
    this.EnergyInfo ??= emptyCharge();
    this.SetPower(info.powers);
    this.EnergyInfo.times = info.times;
    getInstance(EventDispatcher).event(ActivityManager.EvtWeekendEnergy);
    if (awards && awards.length > 0) getInstance(PlayerManager).ShowAwardsTip(awards);
  }

  GetChargeFinalAward(awards: Award[] | null | undefined, info: PActCharge | null): void {
    getInstance(PlayerManager).ShowAwardsTip(awards ?? []);
    // May store null, which the energy red point treats as no times left.
    this.EnergyInfo = info;
    getInstance(EventDispatcher).event(ActivityManager.EvtWeekendEnergy);
    this.weekendRefresh();
  }

  /** Exactly four bars, keyed 1 to 4; other keys are dropped. */
  SetPower(powers: PKvi[] | null | undefined): void {
    if (!this.EnergyInfo) return;
    // The bars are new objects, so the incoming list can be EnergyInfo.powers itself, as it is in
    // ChargeInfoToc. With 30 for key 2 and 10 for key 5, the result is 0, 30, 0, 0; without
    // powers, all four are 0.
    const bars: PKvi[] = [1, 2, 3, 4].map((key) => kvi(key, 0));
    for (const { key, value } of powers ?? []) {
      const bar = bars[key - 1];
      if (bar && bar.key === key) bar.value = value;
    }
    this.EnergyInfo.powers = bars;
  }

  /** The weekend icon's red point, then the weekend window's tab red points. */
  private weekendRefresh(): void {
    getInstance(MainUiManager).CheckShowRedPoint(CommonEnum.Icon_WeekendActivity);
    this.weekendView?.UpdateBtnRp();
  }

  // ---- windows

  /** The weekend window on that tab, or closed; the tab is kept either way. */
  ShowWeekendView(show: boolean, type: number = EnumWeekendActType.DailyRecharge): void {
    // Stored before the window is touched: popView gets the class alone, so for a newly opened
    // window the wanted tab is kept only in this field.
    this.weekendViewType = type;
    this.switchWindow(show, this.weekendView, type, Panel_WeekendAct);
  }

  ShowWeekMidView(show: boolean, type: EnumMidWeekActTypeValue = EnumMidWeekActType.DailyAct): void {
    this.weekMidActType = type;
    this.switchWindow(show, this.weekMidView, type, Panel_WeekMidActivity);
  }

  ShowWeekMid2View(show: boolean, type: EnumMidWeekActTypeValue = EnumMidWeekActType.LimitExchange): void {
    this.weekMidActType = type;
    this.switchWindow(show, this.weekMidView, type, Panel_WeekMid2Activity);
  }

  private switchWindow(show: boolean, open: TabWindow | null, type: number, cls: typeof Panel_WeekendAct | typeof Panel_WeekMidActivity | typeof Panel_WeekMid2Activity): void {
    // Closing without a window does nothing. A visible window just changes its tab; one that is
    // absent or hidden is opened through the UI manager.
    if (!show) open?.close();
    else if (open?.visible) open.ChangeToView(type);
    else getInstance(UIManager).popView(cls);
  }

  /** Everything of the role, so that the next role's icons and red points start from nothing. */
  CleanData(): void {
    // Only stored state is cleared here: no event is raised and no view redrawn. The values read
    // from the config, such as the seven-day ids, are kept for the next role.
    this.activities = [];
    this._dic.clear();
    this.collectInfo = null;
    this.EnergyInfo = null;
    this.travelInfoToc = null;
    this.travelWalkToc = null;
    this.dailyList = [];
    this.dailyDic.clear();
    this.serverCollectRanks = null;
    this.sevenGoalEndTime = 0;
    MsgUI_WeekendCommitAlert.AutoShowCheckBtn = true;
    // Comes after the activities are emptied, so that no party is found and both party lists end
    // up empty.
    this.updatePartyTime();
  }
}

StaticReset.keep(ActivityManager);

function kvi(key: number, value: number): PKvi {
  // Assigning onto an instance of the protocol class keeps the bar a real `p_kvi` and not a plain
  // object.
  return Object.assign(new Net.classes.p_kvi(), { key, value });
}

function emptyCharge(): PActCharge {
  return new Net.classes.p_act_charge();
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    /**
     * The id is optional because SetActivities raises the event for the whole list, while the two
     * update methods name the activity that changed.
     */
    [ActivityManager.EventPartyInfoChange]: [activityId?: number];
    [ActivityManager.EvtWeekendEnergy]: [];
    [ActivityManager.EventRechargeWelfare]: [];
    [ActivityManager.EventRechargeWelfare2]: [];
    [ActivityManager.EventTravelInfoChange]: [];
    [ActivityManager.EventTravelWalk]: [];
    [ActivityManager.EventCollectInfoChange]: [];
    [ActivityManager.EventCommitGetItem]: [awards: Award[]];
    [ActivityManager.EventHuntGetAward]: [awards: Award[]];
    [ActivityManager.EventAwardGetClick]: [key: number, kind: number];
    [ActivityManager.EventRankListChange]: [];
  }
}
