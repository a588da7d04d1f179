import { getInstance } from "../../Common/GlobalFunctions";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import { EquipHooks } from "./EquipHooks";

/** A row of `Equip_GemstoneSlot`: a slot opens at a role level (type 1 or less) or at a VIP level. */
export interface GemstoneSlotCfg {
  id: number;
  unlockType: number;
  val: number;
}

/** Whether one gem slot (1 to 6) is open for the player. */
export class GemstoneSlotLock {
  private cfg: GemstoneSlotCfg | null = null;
  constructor(readonly slotIndex: number) {}

  /** The slot's row, read on first use and then held. */
  get CfgSlot(): GemstoneSlotCfg | null {
    this.cfg ??= getInstance(ConfigManager).GetConfigByIdAync<GemstoneSlotCfg>("Equip_GemstoneSlot", this.slotIndex);
    return this.cfg;
  }

  get IsUnLock(): boolean {
    const cfg = this.CfgSlot;
    if (!cfg) return false;
    return cfg.unlockType <= 1 ? Global.level >= cfg.val : EquipHooks.vipLevel() >= cfg.val;
  }
}
