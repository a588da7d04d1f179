import { BaseManager } from "../../Manager/BaseManager";
import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, type ConfigRow, readTables } from "../Config/ConfigManager";

/** A `PatronSaint_Looks` row: one look at one star. */
export interface LookRow {
  outLookID: number;
  star: number;
  name: string;
  skPath: string;
}

/** The guardian: skills and stages; for now the rows its screens will read. */
export class PatronSaintManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["PatronSaint_Skills", "PatronSaint_Stage"]);
  }

  /** The look's row at that star; none for a look or star without one, as for a role without a guardian. */
  GetLookCfg(lookId: number, star: number): LookRow | null {
    const rows = getInstance(ConfigManager).GetConfigSync<LookRow>("PatronSaint_Looks") ?? [];
    return rows.find((row) => row.outLookID === lookId && row.star === star) ?? null;
  }

  /** The guardian can train, break through or activate a look; false until its data comes with the feature. */
  CanRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
