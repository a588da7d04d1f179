import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { awardsOf } from "../Common/itemCell";
import { TimeUtil } from "../Common/TimeUtil";
import { ConfigManager, commonRows, configNumber } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import * as Net from "../Net/Proto/Net";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { EnumRankBtnType, type EnumRankBtnTypeValue } from "./EnumRankBtnType";
import type { RankActivityRow, RankRow, RankWorshipRow } from "./RankRows";
import { RankModel } from "./RankModel";
import { RankState, type RankStateValue } from "./RankState";
import { PanelRank } from "./View/PanelRank";
import type { PanelRankActivityView } from "./View/PanelRankActivityView";
import { RankPop } from "./View/RankPop";

export type RankListToc = Toc<"m_rank_list_toc">;
export type RankGiftInfo = Toc<"m_rank_gift_info_toc">;
export type RankGift = Net.Struct<"p_rank_gift">;

/** The `Common` row of the role level that opens worship. */
const WORSHIP_LEVEL_ROW = 194;
const DAY_SECONDS = 24 * 3600;
const DAY_MS = DAY_SECONDS * 1000;
const HOUR_MS = 3600 * 1000;
/** A race ends at this hour of its last day, and its award can be claimed an hour later. */
const RACE_END_HOUR = 23;
const OVER_SECONDS = -3600;

const COLOURS = ["#e61932", "#0028e0", "#007603"] as const;
const COLOUR_REST = "#41444c";

function rankRows(open: number): RankRow[] {
  return getInstance(ConfigManager)
    .GetConfigListByIdAync<RankRow>("Rank", open, "open")
    .slice()
    .sort((a, b) => a.order - b.order);
}

/** The server's calendar day holding the instant (ms), counted from the epoch in the server's zone. */
function serverDayOf(ms: number): number {
  return Math.floor((ms + HOUR_MS * Global.ServerTimeZone) / DAY_MS);
}

/** The ranking lists, the worship record, the routing of every list answer, and the rank races. */
export class RankManager extends BaseManager {
  static readonly EventGetWorshipAwards = "RankManager.EventGetWorshipAwards";
  /** Features that take the answers of their own lists, by rank id; each registers its own when the start registers it. */
  static readonly ListTakers = new Map<number, (answer: RankListToc) => void>();

  readonly cfgRankList: RankRow[] = rankRows(EnumRankBtnType.Native);
  readonly crossRankList: RankRow[] = rankRows(EnumRankBtnType.Cross);
  worshipInfo: number[] = [];
  /** The last race info; kept over the return to login until the next one replaces it. */
  rankGiftInfo: RankGiftInfo | null = null;
  /** The server's calendar day on which `rankGiftInfo` arrived. */
  private giftInfoDay = 0;
  rankActivityView: PanelRankActivityView | null = null;

  index2rankId(index = 0, kind: EnumRankBtnTypeValue = EnumRankBtnType.Native): number {
    return this.listOfKind(kind)[index]?.rankId ?? 0;
  }

  rankId2index(rankId = 0, kind: EnumRankBtnTypeValue = EnumRankBtnType.Native): number {
    return Math.max(0, this.listOfKind(kind).findIndex((r) => r.rankId === rankId));
  }

  listOfKind(kind: number): RankRow[] {
    if (kind === EnumRankBtnType.Native) return this.cfgRankList;
    if (kind === EnumRankBtnType.Cross) return this.crossRankList;
    return [];
  }

  /** Each waiting screen or feature takes the answer on its own; one nobody waits for is dropped. */
  OnRankInfoToc(answer: RankListToc): void {
    const panel = PanelRank.Instance;
    if (panel?.visible) panel.SetRankListData(answer);
    const pop = RankPop.Instance;
    if (pop?.visible) pop.SetRankListData(answer);
    RankManager.ListTakers.get(answer.rank_id)?.(answer);
  }

  SetWorshipInfo(list: readonly number[] | null | undefined): void {
    this.worshipInfo = list ? list.slice() : [];
  }

  OnGetWorshipResult(rankId: number, list: readonly number[] | null | undefined): void {
    this.SetWorshipInfo(list);
    getInstance(EventDispatcher).event(RankManager.EventGetWorshipAwards, rankId);
    const panel = PanelRank.Instance;
    if (panel?.visible) panel.RefreshKindRedPoints();
    getInstance(MainUiManager).CheckShowRedPoint(CommonEnum.Icon_Rank);
  }

  worshipRow(rankId: number): RankWorshipRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<RankWorshipRow>("Rank_Worship", rankId);
  }

  isWorshipOpen(): boolean {
    const level = configNumber(commonRows([WORSHIP_LEVEL_ROW])[0]?.["Value"]);
    return level !== null && (Global.role_base?.level ?? 0) >= level;
  }

  hasWorship(rankId: number): boolean {
    return this.worshipInfo.includes(rankId);
  }

  checkRedPointByRankId(rankId: number): boolean {
    return this.isWorshipOpen() && (this.worshipRow(rankId)?.canWorship ?? 0) > 0 && !this.hasWorship(rankId);
  }

  hasCanWorshipRank(): boolean {
    if (!this.isWorshipOpen()) return false;
    const rows = getInstance(ConfigManager).GetConfigSync<RankWorshipRow>("Rank_Worship") ?? [];
    return rows.some((r) => r.canWorship > 0 && !this.hasWorship(r.id));
  }

  showRedPoint(): boolean {
    return this.hasCanWorshipRank();
  }

  CanRedPointByType(kind: number): boolean {
    return this.isWorshipOpen() && this.listOfKind(kind).some((r) => this.checkRedPointByRankId(r.rankId));
  }

  static ColorByRankID(place: number): string {
    return place <= 1 ? COLOURS[0] : (COLOURS[place - 1] ?? COLOUR_REST);
  }

  IsShowGuildRank(): boolean {
    const panel = PanelRank.Instance;
    return !!panel?.visible && panel.curRankId === PanelRank.GuildRankId;
  }

  // The rank races.

  /** The stored info, the received day moved on by the server's midnights crossed since it came. */
  GetRankGiftInfo(): RankGiftInfo {
    const info = this.rankGiftInfo;
    const answer = Object.assign(new Net.classes.m_rank_gift_info_toc(), { day: 0, list: [] }) as RankGiftInfo;
    if (!info) return answer;
    return Object.assign(answer, { day: info.day + this.daysCrossed(), list: info.list });
  }

  private daysCrossed(): number {
    return Math.max(0, serverDayOf(Global.GetServerTimeMs()) - this.giftInfoDay);
  }

  /** The race calendar's day now: 0 before any info. */
  currentDay(): number {
    return this.rankGiftInfo ? this.rankGiftInfo.day + this.daysCrossed() : 0;
  }

  allClose(): boolean {
    if (!this.rankGiftInfo) return true;
    const day = this.currentDay();
    const rows = getInstance(ConfigManager).GetConfigSync<RankActivityRow>("RankActivity") ?? [];
    return rows.every((r) => r.endTime + 1 < day);
  }

  /** The first row of each race, in table order. */
  getRankActTab(): RankActivityRow[] {
    const rows = getInstance(ConfigManager).GetConfigSync<RankActivityRow>("RankActivity") ?? [];
    return rows.filter((r, i) => rows.findIndex((o) => o.rankId === r.rankId) === i);
  }

  /** Every tier row of a race, in table order. */
  raceRows(rankId: number): RankActivityRow[] {
    return getInstance(ConfigManager).GetConfigListByIdAync<RankActivityRow>("RankActivity", rankId, "rankId");
  }

  SetRankGiftInfo(info: RankGiftInfo): void {
    this.rankGiftInfo = info;
    this.giftInfoDay = serverDayOf(Global.GetServerTimeMs());
    this.rankActivityView?.OnGiftInfo();
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  getRankGiftItem(rankId: number): RankGift | null {
    return this.rankGiftInfo?.list?.find((g) => g.rank_id === rankId) ?? null;
  }

  RankActRedByRankId(rankId: number): boolean {
    const gift = this.getRankGiftItem(rankId);
    return !!gift && !gift.state && gift.can_get;
  }

  showRankActivityRedPoint(): boolean {
    return this.getRankActTab().some((r) => this.RankActRedByRankId(r.rankId));
  }

  /** A claim taken: tier `gift` (from 1) of the race's rows by id, shown in the award queue. */
  GetAward(rankId: number, gift: number): void {
    const tiers = this.raceRows(rankId).sort((a, b) => a.id - b.id);
    for (const entry of this.rankGiftInfo?.list ?? []) {
      if (entry.rank_id !== rankId) continue;
      entry.can_get = false;
      entry.state = true;
    }
    getInstance(PlayerManager).ShowAwardsTip(awardsOf(tiers[gift - 1]?.award));
    this.rankActivityView?.Redraw();
    getInstance(MainUiManager).CheckShowRedPoint(CommonEnum.Icon_RankActivity);
  }

  /** The seconds from now to 23:00 of the race's last day; the race's state follows from them. */
  static secondsToEnd(row: RankActivityRow): number {
    const day = getInstance(RankManager).currentDay();
    const toTonight = (TimeUtil.GetTodayTime(RACE_END_HOUR, 0, 0) - Global.GetServerTimeMs()) / 1000;
    return toTonight + DAY_SECONDS * (row.endTime - day);
  }

  static openState(row: RankActivityRow): RankStateValue {
    const s = RankManager.secondsToEnd(row);
    if (s > DAY_SECONDS * (row.endTime - (row.openTime - 1))) return RankState.unStart;
    if (s <= OVER_SECONDS) return RankState.canGet;
    if (s <= 0) return RankState.over;
    return RankState.start;
  }

  /** The worship queue goes too: an old answer would pair with the next role's worship. */
  CleanData(): void {
    this.worshipInfo = [];
    getInstance(RankModel).ClearQueues();
  }
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [RankManager.EventGetWorshipAwards]: [rankId: number];
  }
}

StaticReset.keep(RankManager, ["ListTakers"]);
