import { BaseManager } from "../../Manager/BaseManager";
import { commonRows, type ConfigRow, readTables } from "../Config/ConfigManager";

/** Business sense: skills, levels and books; for now the rows its screens will read. */
export class BusySenseManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `Common` rows 270, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];

  Init(): void {
    this.tables = readTables(["BusySense_Lv", "BusySense_Books"]);
    this.settings = commonRows([270]);
  }

  /** Business sense can level up, study or wear a look; false until its data comes with the feature. */
  CanRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
