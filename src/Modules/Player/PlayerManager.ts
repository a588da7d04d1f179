import { BaseManager } from "../../Manager/BaseManager";
import type { Toc } from "../Net/Proto/ProtoTypes";

/** The player's per-account state; filled by the feature. */
export class PlayerManager extends BaseManager {
  /** Starts the player's minute timer; it comes with the player state. */
  StartPlayerTimer(): void {}

  /** The offline earnings of the last login, kept for their report. */
  offlineExpData: Toc<"m_offline_exp_login_toc"> | null = null;

  /** Keeps the offline earnings; their report joins the popup queue with the player's popups. */
  checkPopOfflineReport(data: Toc<"m_offline_exp_login_toc">): void {
    this.offlineExpData = data;
  }

  CleanData(): void {
    this.offlineExpData = null;
  }
}
