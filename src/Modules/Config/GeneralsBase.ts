import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import type { CfgGeneralsBase } from "./CfgGeneralsBase";
import { configNumber, ConfigManager } from "./ConfigManager";

/** A row of the item table: one item or currency type. */
export interface GeneralsBaseRow extends CfgGeneralsBase {
  typeid: number;
  name: string;
  /** A `GoodsColor` code. */
  color: number;
  /** Image path of the icon. */
  icon?: string;
  /** An `EnumGoodsKind` code. */
  kind?: number;
  /** A `GoodsType` code. */
  GoodsType?: number;
  /** The bag tab, a `MenuType` code. */
  MenuType?: number;
  /** What using it does, 0 to 8. */
  useType?: number;
  lv?: number;
  /** Role level needed to use it; absent or 0: none. */
  useLv?: number;
  /** Count first offered in the batch-use dialog; absent or 0: all held. */
  useNum?: number;
  /** The `FuncLink` id that use action 2 opens. */
  goTo?: number;
  param?: unknown;
  openCost?: number;
  quickUse?: number;
  /** Anything but 0 keeps it out of the bag window. */
  filter?: number;
  /** JSON list of the `FuncLink` ids where it is obtained. */
  link?: string;
  desc?: string;
  /** Colour-markup description; replaces `desc` when present. */
  htmlDes?: string;
  powerNum?: number;
  /** 0 or absent: any role; 1 or 2: that sex only. */
  sex?: number;
  dustNum?: number;
  /** The `Card` row of a card fragment. */
  pieceAttch?: number;
  marketPrice?: number;
  /** A `MarketType` code. */
  MarketType?: number;
}

/** The item table by type id, for the base below the bag; the features reach it as `PackageManager.GetGeneralBaseCfg`. */
export class GeneralsBase {
  /** The guild score item, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = 1092001;

  /** Type id to row, built from the whole table on the first look-up and kept for the run (not per account). */
  static cfgGeneralsDic: Map<number, GeneralsBaseRow> | null = null;

  /** The row of a type id, or none. */
  static Row(typeid: number): GeneralsBaseRow | null {
    return GeneralsBase.dictionary()?.get(typeid) ?? null;
  }

  /** Rows go in in file order, so a later row of an id replaces an earlier one. */
  private static dictionary(): Map<number, GeneralsBaseRow> | null {
    if (GeneralsBase.cfgGeneralsDic) return GeneralsBase.cfgGeneralsDic;
    // Before the archive is there nothing is kept: a look-up that early must not leave an empty table for the run.
    const rows = getInstance(ConfigManager).GetConfigSync<GeneralsBaseRow>("GeneralsBase");
    if (!rows) return null;
    const dic = new Map<number, GeneralsBaseRow>();
    for (const row of rows) {
      const typeid = typeof row === "object" && row !== null ? configNumber(row.typeid) : null;
      if (typeid !== null) dic.set(typeid, row);
    }
    return (GeneralsBase.cfgGeneralsDic = dic);
  }
}

StaticReset.keep(GeneralsBase, ["cfgGeneralsDic"]);
