import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseManager } from "../../../Manager/BaseManager";
import { CardManager } from "../../Card/CardManager";
import { type ConfigRow, commonRows, configNumberList, readTables } from "../../Config/ConfigManager";

/** The `Common` row of the card weights (analyze, design, product, market) of each department type. */
const CARD_WEIGHT_ROWS: Readonly<Record<number, number>> = { 11: 51, 12: 52, 15: 53, 20: 54 };

/** Company buildings and their level-ups; for now the rows its screens will read. */
export class CompanyLevelUpManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  InitData(): void {
    this.tables = readTables(["ComLevelUp_LevelData"]);
  }

  /** The building record of a department; none until the buildings come with the feature. */
  GetDepartData(_type: number): { cfg: { level: number } } | null {
    return null;
  }

  /** A card's four abilities weighed for a department type, halves rounded up; 0 for an unknown type or a card not owned. */
  getCardSkillValueByDepartType(cardId: number, type: number): number {
    const row = CARD_WEIGHT_ROWS[type];
    const attr = getInstance(CardManager).GetCardInfo(cardId)?.attr;
    if (row === undefined || !attr) return 0;
    const [w1 = 0, w2 = 0, w3 = 0, w4 = 0] = configNumberList(commonRows([row])[0]?.["Value"]);
    return Math.round(attr.analyze * w1 + attr.design * w2 + attr.product * w3 + attr.market * w4);
  }

  CleanData(): void {}
}
