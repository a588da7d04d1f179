import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** Guild membership. */
export class GuildManager extends BaseManager {
  /** The own guild's record; none until the guild data comes with the feature. */
  GuildInfo: Struct<"p_guild_info"> | null = null;

  get ZedaGuild(): boolean {
    return Number(Global.role_base?.guild_id ?? 0) > 0;
  }

  /** The guild has something to do; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.GuildInfo = null;
  }
}
