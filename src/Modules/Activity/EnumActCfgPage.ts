/** The `page` of a `CommonActivity` row: which window lists the activity. */
export const EnumActCfgPage = {
  None: 0,
  FuliXiTong: 1,
  HuoDongXiTong: 2,
  ZhouZhongHuoDong: 3,
  ZhouMoHuoDong: 4,
} as const;

export type EnumActCfgPageValue = (typeof EnumActCfgPage)[keyof typeof EnumActCfgPage];
