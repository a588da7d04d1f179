/** Where the player is: in no banquet, walking a banquet, or in a boss fight. */
export const BanquetState = {
  idle: 0,
  banquet: 1,
  fight: 2,
} as const;

export type BanquetState = (typeof BanquetState)[keyof typeof BanquetState];
