import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager } from "../Config/ConfigManager";
import { getInstance } from "../../Common/GlobalFunctions";

/** A row of the `Vip` table. */
export interface VipRow {
  level: number;
  /** Experience bonus of the level, a fraction. */
  expAddition?: number;
}

/** VIP state; for now the player's level and the level table. */
export class VipManager extends BaseManager {
  /** 0 until the VIP information has arrived. */
  NowVipLevel = 0;

  /** The row of that level, or none. */
  getVipByLev(level: number): VipRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<VipRow>("Vip", level, "level");
  }

  /** A VIP gift or card can be bought; false until its data comes with the feature. */
  vipShowRed(): boolean {
    return false;
  }

  CleanData(): void {
    this.NowVipLevel = 0;
  }
}
