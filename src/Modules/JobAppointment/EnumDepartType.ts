/** The departments a post belongs to; `None` for a card without a post. */
export const EnumDepartType = {
  None: 0,
  ProductionDepart: 1,
  PublicDepart: 2,
  DesignDepart: 3,
} as const;

export type EnumDepartType = (typeof EnumDepartType)[keyof typeof EnumDepartType];
