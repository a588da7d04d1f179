import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager, type ConfigRow, readTables } from "../Config/ConfigManager";

/** The business contest; for now the rows its screens will read. */
export class BusyCompetitionManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `BusyComp_Settings` rows 1, 2, 3 and 5: round time, state durations, red-point time, rounds. */
  compSettings: (ConfigRow | null)[] = [];

  Init(): void {
    this.tables = readTables(["BusyComp_Items"]);
    this.compSettings = [1, 2, 3, 5].map((id) => ConfigManager.Instance.GetConfigByIdAync("BusyComp_Settings", id));
  }

  CleanData(): void {}
}
