import { Pool } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import { groupSkillRows, type BossSkillRow } from "../Boss/Skill/SkillRows";
import { ConfigManager } from "../Config/ConfigManager";
import { PvpSkillData } from "./PvpSkillData";
import type { PvpSkillExecutor } from "./PvpSkillExecutor";
import { PvpSkillTemplate } from "./PvpSkillTemplate";

/** The contest's skills by id, and the way to play one. */
export class PvpSkillManager {
  /** Built by the first manager of the run and kept. */
  static skillDic: Map<number, PvpSkillData> | null = null;

  constructor() {
    if (PvpSkillManager.skillDic) return;
    const rows = ConfigManager.Instance.GetConfigSync<BossSkillRow>("BossSkill") ?? [];
    PvpSkillManager.skillDic = new Map(groupSkillRows(rows).map(([id, group]) => [id, new PvpSkillData(id, group)]));
  }

  /** An id outside the dictionary plays nothing. */
  UseSkill(from: PvpSkillExecutor, to: PvpSkillExecutor, skillId: number): void {
    const skill = PvpSkillManager.skillDic?.get(skillId);
    if (skill) PvpSkillTemplate.CreateFromPool().ShowSkill(from, to, skill);
  }

  ClearSkillPool(): void {
    Pool.clearBySign(PvpSkillTemplate.SIGN);
  }
}
StaticReset.keep(PvpSkillManager);
