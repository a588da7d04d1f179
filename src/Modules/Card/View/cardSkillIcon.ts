/** The icon of a `CardSkill` row: its `skillIcon` names a frame of the skill icons' atlas. */
export function cardSkillIcon(row: Readonly<Record<string, unknown>> | null | undefined): string {
  return "SkillIcon/" + String(row?.["skillIcon"] ?? "");
}
