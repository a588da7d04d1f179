import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";

/** Guild membership. */
export class GuildManager extends BaseManager {
  get ZedaGuild(): boolean {
    return Number(Global.role_base?.guild_id ?? 0) > 0;
  }

  /** The guild has something to do; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
