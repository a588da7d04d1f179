/** An item's market category; a group is a multiple of ten, its members lie strictly between it and the next. */
export const MarketType = {
  ALL: 0,
  EQUIP: 10,
  CLOTHES: 11,
  TROUSERS: 12,
  SHOES: 13,
  BELT: 14,
  WATCH: 15,
  NECKTIE: 16,
  SHOW: 20,
  CAR: 21,
  FASHION: 22,
  MATEFASHION: 23,
  GOODS: 30,
  CARGOODS: 31,
  TRAINGOODS: 32,
  MATEGOODS: 33,
  EquipGOODS: 34,
} as const;

export type MarketType = (typeof MarketType)[keyof typeof MarketType];
