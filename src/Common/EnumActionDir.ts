/** The eight facing directions of a walking figure's animations. */
export const EnumActionDir = {
  Up: 1,
  RightUp: 2,
  Right: 3,
  RightDown: 4,
  Down: 5,
  LeftDown: 6,
  Left: 7,
  LeftUp: 8,
} as const;

export type EnumActionDir = (typeof EnumActionDir)[keyof typeof EnumActionDir];
