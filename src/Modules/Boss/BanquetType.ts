/** Banquet kinds, as sent and as the tables hold them. */
export const BanquetType = {
  normal: 1,
  city: 2,
  guild: 3,
  person: 4,
  paradiseLand: 5,
  talentFight: 6,
} as const;

export type BanquetType = (typeof BanquetType)[keyof typeof BanquetType];
