import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";

/** The guardian: skills and stages; for now the rows its screens will read. */
export class PatronSaintManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["PatronSaint_Skills", "PatronSaint_Stage"]);
  }

  /** The guardian can train, break through or activate a look; false until its data comes with the feature. */
  CanRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
