/** Which entries the role menu offers: no team actions (the guild fight) or the banquet's team menu. */
export const BossTeamMenuKind = {
  normal: 1,
  team: 2,
} as const;

export type BossTeamMenuKind = (typeof BossTeamMenuKind)[keyof typeof BossTeamMenuKind];
