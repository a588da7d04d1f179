import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, configNumber, type ConfigRow } from "../Config/ConfigManager";

export function numberAt(list: readonly unknown[], index: number): number {
  return configNumber(list[index]) ?? 0;
}

/** The equipment's configuration tables, each read once. */
export class EquipTables {
  private readonly tables = new Map<string, ConfigRow[]>();

  /** A table's rows, held once it has been read. */
  rows<T>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) {
      const read = getInstance(ConfigManager).GetConfigSync(name);
      if (!read) return [];
      this.tables.set(name, (rows = read));
    }
    return rows as unknown as T[];
  }

  /** Fills an empty dictionary from its table; a table not yet loaded leaves it empty for the next look-up. */
  byId<T extends { id: number }>(name: string, dic: Map<number, T>, id: number): T | null {
    if (dic.size === 0) for (const row of this.rows<T>(name)) dic.set(row.id, row);
    return dic.get(id) ?? null;
  }
}
