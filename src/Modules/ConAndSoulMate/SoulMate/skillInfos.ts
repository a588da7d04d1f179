import { SkillShowInfo } from "./SkillShowInfo";
import type { SoulMateData } from "./SoulMateData";

/** Her skills: the default one unlocked, then each wish's skill with the wish's state. */
export function skillInfos(d: SoulMateData): SkillShowInfo[] {
  return [new SkillShowInfo(d.Cfg?.defaultSkill ?? 0, SkillShowInfo.Unlocked), ...d.WishDatas.map((w) => new SkillShowInfo(w.Cfg?.skillID ?? 0, w.State))];
}
