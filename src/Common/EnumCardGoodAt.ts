/** The strong ability of a staff card. */
export const EnumCardGoodAt = {
  None: 0,
  FenXiLi: 1,
  ChuangZaoLi: 2,
  ZhiXingLi: 3,
  GouTongLi: 4,
} as const;

export type EnumCardGoodAt = (typeof EnumCardGoodAt)[keyof typeof EnumCardGoodAt];
