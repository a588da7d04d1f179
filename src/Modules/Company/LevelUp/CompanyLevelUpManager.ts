import { BaseManager } from "../../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../../Config/ConfigManager";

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

  CleanData(): void {}
}
