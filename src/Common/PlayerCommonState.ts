/** The player's state as the player manager enters it. */
export const PlayerCommonState = {
  Normal: 0,
  Fighting: 1,
  StageOver: 2,
} as const;

export type PlayerCommonState = (typeof PlayerCommonState)[keyof typeof PlayerCommonState];
