import { Debug } from "../../Common/Debug";
import { Sex } from "../../Common/Sex";
import { Global } from "../Common/Global";
import { allEquipParts } from "./EnumEquipPart";
import type { EquipmentManager } from "./EquipmentManager";
import type { DeviceRefinePropCfg, ItemCost, RefineCfg, RefinePropCfg } from "./EquipmentRows";
import type { EquipRefineInfo } from "./EquipRefineInfo";

/** The refining rules: the parts' levels, a level's cost, the suit's refined count and the refine attributes. */
export class EquipRefine {
  readonly maxRefineLevel = 3;

  constructor(private readonly store: EquipmentManager) {}

  getRefineInfo(part: number): EquipRefineInfo | null {
    return this.store._refineInfos.get(part) ?? null;
  }

  getMaxRefineLevel(): number {
    return this.maxRefineLevel;
  }

  /** The five clothing parts each wear a piece of that stage refined to level 2 or more. */
  isRefineToLevel2(stage: number): boolean {
    return this.getRefinedPartNum(stage, 2) === this.store.SuitEquipMaxCount;
  }

  /** The clothing parts wearing a piece of that stage refined to the level or above. */
  getRefinedPartNum(stage: number, level: number): number {
    return allEquipParts.filter((part) => !this.store.IsSpecialPart(part) && this.store.curEquip.get(part)?.stage === stage && (this.store._refineInfos.get(part)?.level ?? 0) >= level).length;
  }

  private refineRow(stage: number, level: number): RefineCfg | null {
    const row = this.store.tables.rows<RefineCfg>("Equip_Refine").find((r) => r.stage === stage && r.level === level) ?? null;
    if (!row) Debug.logWarn("装备精炼消耗未配置, 阶=" + stage + " 精炼等级=" + level);
    return row;
  }

  /** The items that take a piece of that stage on the part from the level to the next; none past the top or without a row. */
  getRefineCost(stage: number, level: number, part: number): ItemCost {
    if (level >= this.maxRefineLevel) return [];
    const row = this.refineRow(stage, level);
    if (!row) return [];
    if (this.store.IsSpecialPart(part)) return row.deviceCost ?? [];
    return ((Global.role_base?.sex ?? 0) === Sex.man ? row.maleCost : row.femaleCost) ?? [];
  }

  /** Below the top level, a refinable piece worn, its cost row there and the bag paying it. */
  canRefine(part: number): boolean {
    const level = this.store._refineInfos.get(part)?.level ?? 0;
    const worn = this.store.curEquip.get(part);
    if (level >= this.maxRefineLevel || !worn?.canRefine || !this.refineRow(worn.stage, level)) return false;
    return this.getRefineCost(worn.stage, level, part).every(([, id, count]) => Global.PackGoodsNum(id) >= count);
  }

  getRefinePropCfg(stage: number, level: number): RefinePropCfg[] {
    return this.store.tables.rows<RefinePropCfg>("Equip_RefineProp").filter((r) => r.stage === stage && r.level === level);
  }

  getDeviceRefinePropCfg(level: number): DeviceRefinePropCfg | null {
    return this.store.tables.rows<DeviceRefinePropCfg>("Equip_DeviceRefineProp").find((r) => r.id === level) ?? null;
  }
}
