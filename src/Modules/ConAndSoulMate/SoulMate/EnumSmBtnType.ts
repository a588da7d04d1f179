/** The feature buttons of her page. */
export const EnumSmBtnType = { None: 0, Story: 1, WishBtn: 2, GiftBtn: 3, FashionBtn: 6, CatchDoll: 7, WishShop: 8 } as const;

export type EnumSmBtnType = (typeof EnumSmBtnType)[keyof typeof EnumSmBtnType];
