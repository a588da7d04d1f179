import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables, rowsById } from "../Config/ConfigManager";

/** The business contest; for now the rows its screens will read. */
export class BusyCompetitionManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `BusyComp_Settings` rows 1, 2, 3 and 5: round time, state durations, red-point time, rounds. */
  compSettings: (ConfigRow | null)[] = [];

  Init(): void {
    this.tables = readTables(["BusyComp_Items"]);
    this.compSettings = rowsById("BusyComp_Settings", [1, 2, 3, 5]);
  }

  CleanData(): void {}
}
