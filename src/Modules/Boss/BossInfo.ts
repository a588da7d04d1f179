import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** One guest of the current banquet: its server record and its `BossInfo` row. */
export class BossInfo {
  pBoss!: Struct<"p_boss_info">;
  cfg: ConfigRow | null = null;

  constructor(record: Struct<"p_boss_info">) {
    this.updateData(record);
  }

  get id(): number {
    return this.pBoss.boss_id;
  }

  /** The row is looked up again only when the guest changes. */
  updateData(record: Struct<"p_boss_info"> | null | undefined): void {
    if (!record) return;
    this.pBoss = record;
    if (!this.cfg || Number(this.cfg["id"]) !== record.boss_id) this.cfg = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", record.boss_id);
  }
}
