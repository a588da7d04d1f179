/** An item's `kind` column in the item table. */
export const EnumGoodsKind = {
  None: 0,
  Piece: 5,
  Fashion: 7,
  Luxury: 8,
  Yacht: 9,
  PatronSaint: 10,
  BusySense: 11,
} as const;

export type EnumGoodsKind = (typeof EnumGoodsKind)[keyof typeof EnumGoodsKind];
