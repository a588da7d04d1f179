import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";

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

  /** Guardian looks (fashion ids from 1000) by id, as the fashion answers hand them on. */
  lookDic = new Map<number, Struct<"p_fashion">>();
  /** The worn guardian look; 0 for none. */
  curLookId = 0;

  /** Marks the looks active with their stars and worn flags. */
  m_fashion_info(list: readonly Struct<"p_fashion">[]): void {
    for (const record of list) {
      this.lookDic.set(record.id, record);
      if (record.is_dress) this.curLookId = record.id;
    }
  }

  /** The dressed look is worn and every other not. */
  m_fashion_dress_toc(toc: Toc<"m_fashion_dress_toc">): void {
    this.curLookId = toc.id;
    for (const record of this.lookDic.values()) record.is_dress = record.id === toc.id;
  }

  CleanData(): void {
    this.lookDic.clear();
    this.curLookId = 0;
  }
}
