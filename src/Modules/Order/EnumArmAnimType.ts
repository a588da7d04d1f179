/** The mechanical arm's animations: its number is the skeleton animation played for it. */
export const EnumArmAnimType = {
  Idel: 0,
  Make: 1,
} as const;

export type EnumArmAnimType = (typeof EnumArmAnimType)[keyof typeof EnumArmAnimType];
