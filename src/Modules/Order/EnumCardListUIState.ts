/** The staff list's size states. */
export const EnumCardListUIState = {
  None: 0,
  Closed: 1,
  Normal: 2,
  Max: 3,
} as const;

export type EnumCardListUIState = (typeof EnumCardListUIState)[keyof typeof EnumCardListUIState];
