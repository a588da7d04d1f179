import { BaseManager } from "../../Manager/BaseManager";
import { commonRows, type ConfigRow, readTables } from "../Config/ConfigManager";

/** Activities: the mid-week settings and their tables; for now the rows its screens will read. */
export class ActivityManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `Common` rows 222, 223, 224, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];

  Init(): void {
    this.tables = readTables(["WeekAct_RechargeItems", "CommonActivity", "WeekAct_WholeCollect"]);
    this.settings = commonRows([222, 223, 224]);
  }

  CleanData(): void {}
}
