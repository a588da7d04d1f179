import type { Point } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import { PatronSaintManager, type SkillRow } from "../PatronSaintManager";

/** A `Skills` row: what a skill is called and its icon. */
export interface SkillsRow {
  id: number;
  name: string;
  icon: string;
}

/** The `Skills` row of a skill id. */
export function skillsRow(id: number): SkillsRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<SkillsRow>("Skills", id);
}

/** What the skill tip shows of one slot's row and the level after it. */
export class SkillTipData {
  nextAttr: readonly [number, number] | null = null;
  unLockStage = 0;
  hasMaxLv = false;

  constructor(
    readonly name: string,
    readonly iconPath: string,
    readonly globalPos: Point,
    readonly lv: string,
    readonly curAttr: readonly [number, number] | null,
  ) {}

  /** The row's tip at that screen point; none for a skill without its `Skills` row. */
  static of(row: SkillRow, globalPos: Point): SkillTipData | null {
    const skill = skillsRow(row.skillID);
    if (!skill) return null;
    const data = new SkillTipData(skill.name, skill.icon, globalPos, "Lv." + row.lv, row.attr ?? null);
    const next = getInstance(PatronSaintManager).GetSkillByPosLv(row.pos, row.lv + 1);
    if (next) {
      data.nextAttr = next.attr ?? null;
      data.unLockStage = next.unlock;
    } else {
      data.hasMaxLv = true;
    }
    return data;
  }
}
