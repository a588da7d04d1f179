import { getInstance } from "../../Common/GlobalFunctions";
import { CompanyLevelUpManager } from "../Company/LevelUp/CompanyLevelUpManager";
import { EnumCompanyType } from "../Company/LevelUp/EnumCompanyType";
import { configNumber, ConfigManager } from "../Config/ConfigManager";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** The production power bonus effect. */
const POWER_EFFECT = 1711;

/** A `pd_Factory` row: one factory level. */
export interface FactoryLevelRow {
  id: number;
  power?: number;
  cost?: number;
  levelLimit?: number;
  itemCost?: number[][];
  /** Building pictures under res/Image/Product/, shared out along the map's factories. */
  res?: readonly string[];
  aniNode?: string;
}

export function factoryLevelRow(level: number): FactoryLevelRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<FactoryLevelRow>("pd_Factory", level);
}

/** One plant as the registry knows it; its level is the plant building's of the same number. */
export class ProductFactory {
  slotNum = 0;

  constructor(readonly id: number) {}

  /** Keeps the open slots of a record of this plant only. */
  setData(record: Struct<"p_pd_plant">): void {
    if (record.id === this.id) this.slotNum = record.open_q;
  }

  get level(): number {
    return getInstance(CompanyLevelUpManager).GetPlantData(this.id)?.BuildingLevel ?? 0;
  }

  getSlotNum(): number {
    return this.slotNum;
  }

  get NextLv(): number {
    return factoryLevelRow(this.level + 1) ? this.level + 1 : this.level;
  }

  getPower(): number {
    return this.powerAt(this.level);
  }

  get NextLvPower(): number {
    return this.powerAt(this.NextLv);
  }

  /** The level's base power and the appointed cards' plant values, with the bonus effect. */
  private powerAt(level: number): number {
    const company = getInstance(CompanyLevelUpManager);
    const cards = (company.GetPlantData(this.id)?.p_building_data?.card_ids ?? []).filter((id) => id !== 0);
    const cardPower = cards.reduce((sum, id) => sum + company.getCardSkillValueByDepartType(id, EnumCompanyType.Plant), 0);
    const base = configNumber(factoryLevelRow(level)?.power) ?? 0;
    return (base + cardPower) * (1 + getInstance(GrowSysManager).GetEffectMulRateWithID(POWER_EFFECT));
  }
}
