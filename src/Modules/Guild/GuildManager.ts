import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ChatManager } from "../Chat/ChatManager";
import { PanelChat } from "../Chat/View/PanelChat";
import { Global } from "../Common/Global";
import { TimeUtil } from "../Common/TimeUtil";
import { configNumber, ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** The `BanquetInfo` rows of the guild's boss banquet. */
const GUILD_BANQUET_TYPE = 3;

/** A `BanquetInfo` row; times of day are "hour_minute". */
export interface BanquetInfoRow {
  id: number;
  type: number;
  startTime?: string;
  endTime?: string;
}

/** Today's instant (ms) of an "hour_minute" text; a missing part counts as 0. */
function todayAt(text: string | undefined): number {
  const [h, m] = (text ?? "").split("_").map((part) => configNumber(part) ?? 0);
  return TimeUtil.GetTodayTime(h ?? 0, m ?? 0, 0);
}

/** Guild job titles by job number; any other number is a member. */
const JOB_NAMES: Readonly<Record<number, string>> = { 5: "会长", 4: "副会长", 3: "精英", 2: "成员", 1: "临时成员" };
const MEMBER = "成员";

/** Guild membership. */
export class GuildManager extends BaseManager {
  /** The role's guild name and job, as the last guild change stored them. */
  guildName = "";
  guildJob = 0;
  /** The own guild's record; none until the guild data comes with the feature. */
  GuildInfo: Struct<"p_guild_info"> | null = null;
  /** Today's start and end (ms) of the boss banquet, set when the banquet list is built. */
  bossOpenTime = 0;
  bossEndTime = 0;
  private banquetList: BanquetInfoRow[] | null = null;

  /** The guild banquet rows, built once; the boss times follow the last row. */
  GetGuildBanquetList(): BanquetInfoRow[] {
    if (this.banquetList) return this.banquetList;
    this.banquetList = getInstance(ConfigManager).GetConfigListByIdAync<BanquetInfoRow>("BanquetInfo", GUILD_BANQUET_TYPE, "type");
    for (const row of this.banquetList) {
      this.bossOpenTime = todayAt(row.startTime);
      this.bossEndTime = todayAt(row.endTime);
    }
    return this.banquetList;
  }

  GetGuildBossCfg(): BanquetInfoRow | null {
    return this.GetGuildBanquetList()[0] ?? null;
  }

  get ZedaGuild(): boolean {
    return Number(Global.role_base?.guild_id ?? 0) > 0;
  }

  GetJobNameById(job: number): string {
    return JOB_NAMES[job] ?? MEMBER;
  }

  /** Stores the role's guild; on joining or leaving the open chat window's tabs follow, and leaving empties the guild channel first. */
  UpdtSelfGuild(guildId: number, name: string, job: number): void {
    const base = Global.role_base;
    const changed = Number(base?.guild_id ?? 0) !== guildId;
    if (changed && guildId === 0) getInstance(ChatManager).CleanFamilyMsg();
    if (base) base.guild_id = guildId;
    this.guildName = name;
    this.guildJob = job;
    if (changed && PanelChat.Instance?.IsActive) PanelChat.Instance.UpdateChannelTab();
  }

  /** The guild has something to do; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.GuildInfo = null;
    this.guildName = "";
    this.guildJob = 0;
  }
}
