/** The kinds of gift offer. */
export const EnumGiftType = {
  None: 0,
  TianJiangHongFu: 1,
} as const;

export type EnumGiftType = (typeof EnumGiftType)[keyof typeof EnumGiftType];
