/** The kinds of production orders. */
export const ProductOrderType = {
  TimeOrder: -1,
  TaskOrder: 1,
  TodayOrder: 2,
  LimitOrder: 3,
} as const;

export type ProductOrderType = (typeof ProductOrderType)[keyof typeof ProductOrderType];
