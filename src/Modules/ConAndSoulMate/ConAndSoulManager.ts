import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";

/** Soulmates: their levels and gift bags; for now the rows its screens will read. */
export class ConAndSoulManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["SoulMate_Level", "SoulMate_GiftBag"]);
  }

  CleanData(): void {}
}
