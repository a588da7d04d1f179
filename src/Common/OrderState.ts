/** The state of a production order. */
export const OrderState = {
  Normal: 0,
  Doing: 1,
  Done: 2,
  Finish: 3,
} as const;

export type OrderState = (typeof OrderState)[keyof typeof OrderState];
