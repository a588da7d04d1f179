import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";

/** One of the own role's soulmate skills, cast by the skill check when its time has come. */
export class AutoSkillData {
  readonly id: number;
  /** Its `SoulMate_BossSkill` row; a skill without one is never cast. */
  readonly cfg: ConfigRow | null;
  /** Server second from which it may be sent. */
  skillTime: number;

  constructor(record: Struct<"p_boss_skill">) {
    this.id = record.skill_id;
    this.cfg = getInstance(ConfigManager).GetConfigByIdAync("SoulMate_BossSkill", this.id);
    this.skillTime = record.cd;
  }

  get weight(): number {
    return Number(this.cfg?.["weight"]) || 0;
  }

  /** The cooldown in ms. */
  get cd(): number {
    return Number(this.cfg?.["cd"]) || 0;
  }
}
