/** The four company attributes, as positions. */
export const EnumAttrType = {
  ZhiXingLi: 0,
  GouTongLi: 1,
  ChuangZaoLi: 2,
  FenXiLi: 3,
} as const;

export type EnumAttrType = (typeof EnumAttrType)[keyof typeof EnumAttrType];
