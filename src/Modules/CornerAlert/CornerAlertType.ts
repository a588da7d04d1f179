/** The kinds of corner alert. */
export const CornerAlertType = {
  BossAttacked: 0,
  BossRank: 1,
  BossRoleDie: 2,
  OrderComplete: 3,
} as const;

export type CornerAlertTypeValue = (typeof CornerAlertType)[keyof typeof CornerAlertType];
