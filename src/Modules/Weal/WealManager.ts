import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { configNumber, ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** The recharge icon shows during the server's first seven days. */
const CHARGE_SHOW_DAYS = 8;

/** Welfare: the recharge record, the recharge icons and the online energy's open level. */
export class WealManager extends BaseManager {
  /** The recharge record, or none until it arrives. */
  rechargeData: Struct<"p_pay_activity"> | null = null;
  /** The online energy's open level, read once from the table. */
  private energyOpenLev = 0;

  /** During the first seven days after the server opened; closed while its open time is unknown. */
  chargeShow(): boolean {
    return Global.ServerOpenTime > 0 && Global.getServerOpenDay() < CHARGE_SHOW_DAYS;
  }

  /** The recharge record has arrived and its first-recharge reward is not taken. */
  firstChargeShow(): boolean {
    return this.rechargeData !== null && this.rechargeData.first_pay_reward_flag === 0;
  }

  /** A recharge award is claimable; false until the award data comes with the feature. */
  chargeRed(): boolean {
    return false;
  }

  /** Welfare has something to take; false until the welfare data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  /** `oepnLev` of `OnLineEnergy` row 1, read while the kept value is below 1. */
  GetEnergyOpenLev(): number {
    if (this.energyOpenLev < 1) {
      const row = getInstance(ConfigManager).GetConfigByIdAync("OnLineEnergy", 1);
      this.energyOpenLev = configNumber(row?.["oepnLev"]) ?? 0;
    }
    return this.energyOpenLev;
  }

  /** Registers the online gifts' minute-of-day notices; they come with the welfare data. */
  addAlert(): void {}

  CleanData(): void {
    this.rechargeData = null;
  }
}
