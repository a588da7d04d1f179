import { AnimatorManager } from "../Animation/AnimatorManager";
import { SkillData } from "../Boss/Skill/SkillData";
import type { BossBulletRow, BossSkillRow } from "../Boss/Skill/SkillRows";
import { ConfigManager } from "../Config/ConfigManager";
import { EnumActionType } from "./EnumActionType";

/** A frame effect's interval when its row names none. */
const DEFAULT_INTERVAL = 100;

export function bulletRow(id: number): BossBulletRow | null {
  return ConfigManager.Instance.GetConfigByIdAync<BossBulletRow>("BossBullet", id);
}

/** Frame time of an effect: a missing row counts nothing, a written interval of 0 stays 0. */
function effectTime(animationId: number): number {
  const row = AnimatorManager.getCfgById(animationId);
  if (!row) return 0;
  const written = row.interval;
  const interval = written === undefined || written === null || written === "" ? DEFAULT_INTERVAL : Number(written) || 0;
  return (Number(row.end) - Number(row.start) + 1) * interval;
}

/** How long a row keeps something on screen after it starts. */
function rowTime(row: BossSkillRow): number {
  const [kind, arg] = row.action;
  switch (Number(kind)) {
    case EnumActionType.skAni:
      return Number(row.duration) || 0;
    case EnumActionType.effect:
      return effectTime(Number(arg));
    case EnumActionType.bullet:
      return Number(bulletRow(Number(arg))?.duration) || 0;
    default:
      return 0;
  }
}

/** One contest skill: its rows in index order and how long it takes on screen. */
export class PvpSkillData extends SkillData {
  private wholeTime: number | null = null;

  GetDataByIndex(i: number): BossSkillRow | null {
    return this.getDataByIndex(i);
  }

  /** The waits added up, plus the longest row from the last wait on; worked out once. */
  get WholeAniTime(): number {
    if (this.wholeTime !== null) return this.wholeTime;
    let waits = 0;
    let lastWait = 0;
    this.rows.forEach((row, i) => {
      if (Number(row.action[0]) !== EnumActionType.delay) return;
      waits += Number(row.action[1]) || 0;
      lastWait = i;
    });
    const longest = Math.max(0, ...this.rows.slice(lastWait).map(rowTime));
    return (this.wholeTime = waits + longest);
  }

  /** The bullet row of the skill's first bullet. */
  GetBulletCfg(): BossBulletRow | null {
    const row = this.rows.find((r) => Number(r.action[0]) === EnumActionType.bullet);
    return row ? bulletRow(Number(row.action[1])) : null;
  }
}
