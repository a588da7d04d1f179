import { getInstance } from "../../Common/GlobalFunctions";
import type { CfgGeneralsBase } from "./CfgGeneralsBase";
import { ConfigManager } from "./ConfigManager";

/** An item table row as server texts read it. */
export interface GeneralsBaseRow extends CfgGeneralsBase {
  typeid: number;
  name: string;
  /** A `GoodsColor` code. */
  color: number;
  /** Image path of the icon. */
  icon?: string;
  /** A `GoodsType` code. */
  GoodsType?: number;
}

/** The item table by type id, for the base below the bag; the features reach it as `PackageManager.GetGeneralBaseCfg`. */
export class GeneralsBase {
  /** The guild score item, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = 1092001;

  /** The table is parsed once, on first use, by the configuration cache. */
  static Row(typeid: number): GeneralsBaseRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<GeneralsBaseRow>("GeneralsBase", typeid, "typeid");
  }
}
