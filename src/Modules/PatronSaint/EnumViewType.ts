/** The guardian window's tabs, from 1 to below `Max`. */
export const EnumViewType = {
  None: 0,
  Grow: 1,
  Look: 2,
  Max: 3,
} as const;

export type EnumViewType = (typeof EnumViewType)[keyof typeof EnumViewType];
