/** The player's stance in a fight: whom the own role may attack. */
export const BossAttackMode = {
  peaceful: 0,
  league: 1,
  server: 2,
  all: 3,
} as const;

export type BossAttackMode = (typeof BossAttackMode)[keyof typeof BossAttackMode];
