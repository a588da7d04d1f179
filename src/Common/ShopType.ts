/** The server's shop ids. */
export const ShopType = {
  DustShop: 11,
  t0: 0,
  t1: 1,
  t2: 2,
  t3: 3,
  Integration: 10,
  Wish0: 25,
  Wish1: 26,
  Wish2: 27,
  talentShop: 29,
  secretShop: 30,
  GuildShop: 31,
} as const;

/**
 * The union of the ids above, so 3 and 10 type-check but 4 does not.
 */
export type ShopType = (typeof ShopType)[keyof typeof ShopType];
