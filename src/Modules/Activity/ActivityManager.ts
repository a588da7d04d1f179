import { BaseManager } from "../../Manager/BaseManager";
import { commonRows, type ConfigRow, readTables } from "../Config/ConfigManager";

/** Activities: the mid-week settings and their tables, and whether the seven-day score activity runs. */
export class ActivityManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `Common` rows 222, 223, 224, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];
  sevenDayGoalRunning = false;

  Init(): void {
    this.tables = readTables(["WeekAct_RechargeItems", "CommonActivity", "WeekAct_WholeCollect"]);
    this.settings = commonRows([222, 223, 224]);
  }

  CanSevenDayGoalAct(): boolean {
    return this.sevenDayGoalRunning;
  }

  CleanData(): void {
    this.sevenDayGoalRunning = false;
  }
}
