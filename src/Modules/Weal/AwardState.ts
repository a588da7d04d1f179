/** The claim state of a reward row; lists sorted by it put claimable rows first. */
export const AwardState = {
  canGet: 1,
  unFinish: 2,
  got: 3,
  over: 4,
} as const;

export type AwardState = (typeof AwardState)[keyof typeof AwardState];
