import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** A `TalentFight` row, keyed by the guest id. */
export interface TalentFightRow extends ConfigRow {
  id: number;
  name?: string;
  bgRes?: string;
  stageId?: number;
  /** -1: unlimited attempts. */
  maxCnt?: number;
}

/** One dungeon: its row and, once unlocked, the server's record. */
export class TalentFightInfo {
  readonly id: number;
  readonly cfg: TalentFightRow | null;
  pInfo: Struct<"p_boss_fb"> | null = null;

  constructor(id: number) {
    this.id = id;
    this.cfg = getInstance(ConfigManager).GetConfigByIdAync<TalentFightRow>("TalentFight", id);
  }

  get isLock(): boolean {
    return this.pInfo === null;
  }

  /** Takes a record of this very dungeon only, and only when its row exists. */
  updateInfo(record: Struct<"p_boss_fb"> | null | undefined): void {
    if (record && this.cfg && record.boss_id === this.cfg.id) this.pInfo = record;
  }
}
