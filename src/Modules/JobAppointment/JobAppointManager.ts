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

  CleanData(): void {}
}
