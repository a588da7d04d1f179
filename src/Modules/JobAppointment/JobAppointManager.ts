import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";

/** Departments and their posts; for now the rows its screens will read. */
export class JobAppointManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["JobAppoint_Depart", "JobAppoint_Post"]);
  }

  /** A post can be filled or a department levelled up; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  /** Departments at that level or above; 0 until departments come with the feature. */
  GetReachLevelDepartNum(_level: number): number {
    return 0;
  }

  /** Active department fetters; 0 until departments come with the feature. */
  GetAllDepartFetterNum(): number {
    return 0;
  }

  CleanData(): void {}
}
