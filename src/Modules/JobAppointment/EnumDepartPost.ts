/** The six posts of a department, numbered by their place in the pyramid: Top, then the middle row, then the bottom row. */
export const EnumDepartPost = {
  None: 0,
  Top: 6,
  MidLeft: 3,
  MidRight: 5,
  DownLeft: 1,
  DownMid: 2,
  DownRight: 4,
} as const;

export type EnumDepartPost = (typeof EnumDepartPost)[keyof typeof EnumDepartPost];
