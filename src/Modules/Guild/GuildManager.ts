import { Debug } from "../../Common/Debug";
import { EnumGuildJob } from "../../Common/EnumGuildJob";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ChatManager } from "../Chat/ChatManager";
import { PanelChat } from "../Chat/View/PanelChat";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { TimeUtil } from "../Common/TimeUtil";
import { configNumber, ConfigManager, rowsById } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { GuildInfoView } from "./View/GuildInfoView";
import { commonInt } from "./guildCommon";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelope/GuildRedEnvelopeManager";
import { Tips } from "../TipAlert/Tips";
import { GuildModel } from "./GuildModel";
import { GuildRoleInfoView } from "./View/GuildRoleInfoView";
import { GuildStorehouse } from "./View/GuildStorehouse";
import { PanelGuild } from "./View/PanelGuild";

/** The `BanquetInfo` rows of the guild's boss banquet. */
const GUILD_BANQUET_TYPE = 3;
/** `Guild` row of the founding price and the badges. */
const CREATE_ROW = 1;
/** `Guild` rows 10 + job: a job's rights and salary. */
const JOB_ROW_BASE = 10;
/** `Common` rows: lowest donated stage and star, storehouse cells. */
const MINI_STAGE_ROW = 145;
const MINI_STAR_ROW = 146;
const STORE_CELLS_ROW = 150;

/** Titles by job; any other job reads as a member. */
const JOB_TITLES: Readonly<Record<number, string>> = {
  [EnumGuildJob.Leader]: "会长",
  [EnumGuildJob.SecondLeader]: "副会长",
  [EnumGuildJob.Senior]: "精英",
  [EnumGuildJob.Junior]: "成员",
  1: "临时成员",
};
const DEFAULT_TITLE = "成员";

/** A job's row of the `Guild` table: each right 1 = yes, and the daily salary. */
export interface GuildJobRow {
  id: number;
  Kick?: number;
  ChangePresident?: number;
  RemoveLeader?: number;
  ChangeSecondLeader?: number;
  ChangeSenior?: number;
  ChangeJunior?: number;
  AcceptPresident?: number;
  AcceptRemove?: number;
  AcceptSecond?: number;
  AcceptSenior?: number;
  AcceptJunior?: number;
  Salary?: unknown;
}

/** Ways of the member and join-request pushes. */
export const enum GuildListChange {
  Add = 1,
  Remove = 2,
  Clear = 3,
}

/** Banquet red dot: not armed, armed, seen. */
export const enum BossDot {
  Off = 0,
  Armed = 1,
  Seen = 2,
}

/** A `BanquetInfo` row; times of day are "hour_minute". */
export interface BanquetInfoRow {
  id: number;
  type: number;
  name?: string;
  desc?: string;
  /** The lowest role level that enters. */
  level_limit?: number;
  startTime?: string;
  endTime?: string;
}

/** The `Guild` row 1: badge images and the founding price. */
export interface GuildCreateRow {
  id: number;
  iconUrl1: string;
  iconUrl2: string;
  iconUrl3: string;
  money: number;
  moneyType: number;
}

export type GuildInfo = Struct<"p_guild_info">;
export type GuildListRow = Struct<"p_guild">;
export type GuildMember = Struct<"p_role_guild">;
export type GuildRequest = Struct<"p_guild_request">;
export type GuildEvent = Struct<"p_guild_event">;
export type StoreEquip = Struct<"p_equip">;
export type StoreLog = Struct<"p_store_log">;

/** Today's instant (ms) of an "hour_minute" text; a missing part counts as 0. */
export function todayAt(text: string | undefined): number {
  const [h, m] = (text ?? "").split("_").map((part) => configNumber(part) ?? 0);
  return TimeUtil.GetTodayTime(h ?? 0, m ?? 0, 0);
}

/** The held records whose `role_id` is not among the incoming ones, in their order. */
function withoutRoles<T extends { role_id: number }>(held: T[], incoming: readonly { role_id: number }[]): T[] {
  const gone = new Set(incoming.map((r) => Number(r.role_id)));
  return held.filter((r) => !gone.has(Number(r.role_id)));
}

/** The player's guild: membership, the guild's information, storehouse, banquet windows and red points. */
export class GuildManager extends BaseManager {
  static readonly pageMaxNum = 20;
  static readonly EventMemberUpdated = FeatureEventKeys.Guild_MemberUpdated;
  /** The sign-in's answer, with whether it succeeded. */
  static readonly EventSignAnswer = "GuildManager.EventSignAnswer";

  private selfGuildId = 0;
  private selfGuildName = "";
  private selfGuildJob = 0;
  GuildInfo: GuildInfo | null = null;
  RoleGuildInfo: Struct<"p_role_guild_info"> | null = null;
  /** The member whose card was opened last. */
  SelectMemberRole: GuildMember | null = null;
  StoreEquipList: StoreEquip[] = [];
  StoreLogList: StoreLog[] = [];
  StoreScore = 0;
  StoreCond = 0;
  BossDotStatus: BossDot = BossDot.Off;
  /** Today's start and end (ms) of the boss banquet, set when the banquet list is built. */
  bossOpenTime = 0;
  bossEndTime = 0;
  private banquetList: BanquetInfoRow[] | null = null;
  private createRow: GuildCreateRow | null = null;
  private miniStage = -1;
  private miniStar = -1;
  private storeCells = -1;

  get SelfGuildId(): number {
    return this.selfGuildId;
  }

  get SelfGuildName(): string {
    return this.selfGuildName;
  }

  get SelfGuildJob(): number {
    return this.selfGuildJob;
  }

  get ZedaGuild(): boolean {
    return this.selfGuildId !== 0;
  }

  /** The founding price and badges; a missing row is logged and gives none. */
  GetGuildCreatCfg(): GuildCreateRow | null {
    return (this.createRow ??= rowsById("Guild", [CREATE_ROW])[0] as GuildCreateRow | null);
  }

  /** The badge's image; any badge but 2 and 3 shows the first. */
  GetGuildIcon(badge: number): string {
    const row = this.GetGuildCreatCfg();
    if (!row) return "";
    if (badge === 2) return row.iconUrl2;
    if (badge === 3) return row.iconUrl3;
    return row.iconUrl1;
  }

  /** A job's rights and salary (`Guild` row 10 + job); a missing row is logged and gives none. */
  GetJobCfg(job: number): GuildJobRow | null {
    return (rowsById("Guild", [JOB_ROW_BASE + job])[0] as GuildJobRow | null) ?? null;
  }

  /** The daily salary of a job; none without the row. */
  GetJobSalary(job: number): number | null {
    const row = this.GetJobCfg(job);
    return row ? configNumber(row.Salary) : null;
  }

  GetJobNameById(job: number): string {
    return JOB_TITLES[job] ?? DEFAULT_TITLE;
  }

  /** Storehouse cells; read again while below 1. */
  GetStoreCellNum(): number {
    if (this.storeCells < 1) this.storeCells = commonInt(STORE_CELLS_ROW);
    return this.storeCells;
  }

  get MiniStage(): number {
    if (this.miniStage === -1) this.miniStage = commonInt(MINI_STAGE_ROW);
    return this.miniStage;
  }

  get MiniStar(): number {
    if (this.miniStar === -1) this.miniStar = commonInt(MINI_STAR_ROW);
    return this.miniStar;
  }

  /** The guild banquet rows, built once; the boss times follow the last row. */
  GetGuildBanquetList(): BanquetInfoRow[] {
    if (this.banquetList) return this.banquetList;
    this.banquetList = getInstance(ConfigManager).GetConfigListByIdAync<BanquetInfoRow>("BanquetInfo", GUILD_BANQUET_TYPE, "type");
    if (this.banquetList.length === 0) Debug.logError("BanquetInfo has no guild banquet row");
    for (const row of this.banquetList) {
      this.bossOpenTime = todayAt(row.startTime);
      this.bossEndTime = todayAt(row.endTime);
    }
    return this.banquetList;
  }

  GetGuildBossCfg(): BanquetInfoRow | null {
    return this.GetGuildBanquetList()[0] ?? null;
  }

  /** Inside today's window of a guild banquet; arms the red dot the first time. */
  IsGuildBossTime(): boolean {
    const now = Global.GetServerTimeMs();
    const open = this.GetGuildBanquetList().some((row) => todayAt(row.startTime) <= now && now <= todayAt(row.endTime));
    if (open && this.BossDotStatus === BossDot.Off) this.BossDotStatus = BossDot.Armed;
    return open;
  }

  IsShowGuildBossRedDot(): boolean {
    return this.IsGuildBossTime() && this.BossDotStatus === BossDot.Armed;
  }

  /** President or vice president. */
  get isOfficer(): boolean {
    return this.selfGuildJob === EnumGuildJob.Leader || this.selfGuildJob === EnumGuildJob.SecondLeader;
  }

  IsShowGuildStoreRed(): boolean {
    return this.isOfficer && this.StoreEquipList.length === this.GetStoreCellNum();
  }

  /** A join request waits for the president. */
  hasRequest(): boolean {
    return this.selfGuildJob === EnumGuildJob.Leader && (this.GuildInfo?.request_list?.length ?? 0) > 0;
  }

  canSign(): boolean {
    return this.GuildInfo !== null && this.RoleGuildInfo?.sign === 0;
  }

  /** The guild icon's red point; the first true term decides. */
  showRedPoint(): boolean {
    if (!this.ZedaGuild) return false;
    return this.hasRequest() || this.IsShowGuildBossRedDot() || this.canSign() || this.IsShowGuildStoreRed() || getInstance(GuildRedEnvelopeManager).showRedPoint();
  }

  private get window(): PanelGuild | null {
    return PanelGuild.active();
  }

  /** The info page while the window shows and the page exists. */
  private get infoPage(): GuildInfoView | null {
    return this.window?.guildInfoView ?? null;
  }

  /**
   * The membership push: a change of guild switches the window's page first (the info page then still sees the
   * old job, mended when the information comes), then clears or asks again; the values are stored after.
   */
  UpdtSelfGuild(guildId: number, guildName: string, job: number): void {
    const changed = guildId !== this.selfGuildId;
    if (changed && guildId !== 0) this.window?.ShowGuildInfoView();
    if (changed && guildId === 0) {
      this.window?.ShowGuildListView();
      getInstance(ChatManager).CleanFamilyMsg();
    }
    if (changed && PanelChat.Instance?.IsActive) PanelChat.Instance.UpdateChannelTab();
    if (changed && guildId === 0) this.CleanData();
    const base = Global.role_base;
    if (base) base.guild_id = guildId;
    this.selfGuildId = guildId;
    this.selfGuildName = guildName;
    this.selfGuildJob = job;
    getInstance(GuildRedEnvelopeManager).onGuildId(guildId);
    if (guildId !== 0 && !this.GuildInfo) getInstance(GuildModel).GuildInfoTos();
  }

  /** The guild's information; its events arrive newest first and are kept oldest first. */
  SetGuildInfo(info: GuildInfo, roleInfo: Struct<"p_role_guild_info"> | null): void {
    const first = this.GuildInfo === null;
    info.event_list?.reverse();
    this.GuildInfo = info;
    this.RoleGuildInfo = roleInfo;
    this.infoPage?.UpdtView();
    if (first) getInstance(GuildModel).GuildStoreTos();
  }

  UpdtMemberList(type: number, members: readonly GuildMember[]): void {
    const info = this.GuildInfo;
    if (!info) return;
    const held = info.mem_list ?? [];
    if (type === GuildListChange.Add && held.length > 0) this.addMembers(info, held, members);
    else if (type === GuildListChange.Remove && held.length > 0) info.mem_list = withoutRoles(held, members);
    this.infoPage?.UpdtView();
    getInstance(EventDispatcher).event(GuildManager.EventMemberUpdated);
  }

  private addMembers(info: GuildInfo, held: GuildMember[], members: readonly GuildMember[]): void {
    const fresh: GuildMember[] = [];
    for (const member of members) {
      const at = held.findIndex((m) => Number(m.role_id) === Number(member.role_id));
      if (at >= 0) {
        held[at] = member;
        if (member.job === EnumGuildJob.Leader) {
          info.president = member.role_id;
          info.president_name = member.name;
        }
      } else fresh.push(member);
      if (Number(member.role_id) === Global.role_id) this.selfGuildJob = member.job;
      if (this.SelectMemberRole && Number(this.SelectMemberRole.role_id) === Number(member.role_id)) {
        this.SelectMemberRole = member;
        const card = GuildRoleInfoView.Instance;
        if (card?.IsActive) card.SetData(member);
      }
    }
    held.push(...fresh);
  }

  UpdtRequestList(type: number, requests: readonly GuildRequest[]): void {
    const info = this.GuildInfo;
    if (!info) return;
    if (type === GuildListChange.Add) {
      (info.request_list ??= []).push(...requests);
      this.infoPage?.UpdtRedIcon();
    } else if (type === GuildListChange.Remove && (info.request_list?.length ?? 0) > 0) info.request_list = withoutRoles(info.request_list ?? [], requests);
    else if (type === GuildListChange.Remove) PanelGuild.Instance?.guildInfoView?.UpdtRedIcon();
    else if (type === GuildListChange.Clear) info.request_list = [];
    getInstance(EventDispatcher).event(CommonEnum.EventKey_GuildUpdtRequest);
  }

  UpdtGuildEvent(event: GuildEvent): void {
    if (!this.GuildInfo) return;
    (this.GuildInfo.event_list ??= []).push(event);
    const page = PanelGuild.Instance?.guildInfoView;
    if (page?.IsActive) page.SetRecordInfo();
  }

  /** Type 1 renames the guild, type 2 sets its notice. */
  UpdtGuildStrInfo(type: number, text: string): void {
    const info = this.GuildInfo;
    if (info && type === 1) {
      info.guild_name = text;
      info.rename_cnt += 1;
    } else if (info && type === 2) info.announcement = text;
    this.window?.guildInfoView?.UpdtStrInfo();
    Tips.ShowTip("修改完成");
  }

  SetGuildStoreData(list: StoreEquip[] | null, logs: StoreLog[] | null, score: number, cond: number): void {
    this.StoreEquipList = list ?? [];
    this.StoreLogList = logs ?? [];
    this.StoreScore = score;
    this.StoreCond = cond;
    this.window?.UpdtGuildStore();
    // The whole storehouse comes after every show of its page, and may answer for pushes dropped while the window was closed.
    this.infoPage?.UpdtRedIcon();
  }

  /** Applied only while the window shows: the storehouse page asks the whole storehouse on every show. */
  GuildStoreHouseUpdt(added: readonly StoreEquip[], removed: readonly number[], logs: readonly StoreLog[]): void {
    const window = this.window;
    if (!window) return;
    const gone = new Set(removed);
    this.StoreEquipList = this.StoreEquipList.filter((e) => !gone.has(e.id));
    this.StoreEquipList.push(...added);
    this.StoreLogList.push(...logs);
    window.UpdtGuildStore();
    window.guildInfoView?.UpdtRedIcon();
  }

  UpdtGuildStoreScore(score: number): void {
    this.StoreScore = score;
    this.window?.UpdtGuildScore();
  }

  UpdtGuildStoreView(): void {
    this.window?.UpdtGuildStore();
  }

  /** A page of the guild list, shown only while the window shows its list page. */
  ShowGuildList(total: number, page: number, list: Struct<"p_guild">[] | null): void {
    this.window?.guildListView?.SetListData(total, page, list);
  }

  CloseCreateGuildView(): void {
    PanelGuild.Instance?.CloseCreateGuildView();
  }

  UpdtSignView(): void {
    this.infoPage?.UpdtSign();
  }

  CloseRequestView(): void {
    this.window?.CloseRequestView();
  }

  RefreshRequestView(): void {
    this.window?.RefreshRequestView();
  }

  /** After a donation: the shown storehouse's donation page, if shown, is rebuilt with its selection cleared. */
  UpdtGuildSellView(): void {
    const page = GuildStorehouse.Instance;
    if (page?.IsActive) page.UpdtSellView();
  }

  /** Keeps the condition switch, the selected member, the banquet dot and rows and the cached configuration. */
  CleanData(): void {
    this.GuildInfo = null;
    this.RoleGuildInfo = null;
    this.selfGuildId = 0;
    this.selfGuildName = "";
    this.selfGuildJob = 0;
    this.StoreEquipList = [];
    this.StoreLogList = [];
    this.StoreScore = 0;
  }
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [GuildManager.EventSignAnswer]: [succ: boolean];
  }
}
