/** The kind of a good in rewards, prices and the item table's `GoodsType` column. */
export const GoodsType = {
  BidDiamond: 1,
  Gold: 2,
  Diamond: 3,
  Liveness: 4,
  Score: 5,
  TalentCoin: 6,
  Exp: 8,
  CompanyExp: 9,
  Prop: 10,
  Card: 15,
  OfflineExp: 18,
  Gf: 19,
  Title: 20,
  Equip: 21,
  Wish: 25,
  MammonComp: 26,
  Busy_Medal: 27,
  Busy_Integral: 999,
  Culture: 28,
  GuildShop: 1092001,
} as const;

export type GoodsType = (typeof GoodsType)[keyof typeof GoodsType];
