/** The colour grade of an item, worst first. */
export const GoodsColor = {
  Gray: 0,
  Green: 1,
  Blue: 2,
  Purple: 3,
  Orange: 4,
  Red: 5,
  Pink: 6,
} as const;

export type GoodsColor = (typeof GoodsColor)[keyof typeof GoodsColor];
