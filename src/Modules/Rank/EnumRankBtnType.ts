/** The two kinds of ranking lists, by their `Rank.open` number. */
export const EnumRankBtnType = { None: 0, Cross: 1, Native: 2, Max: 3 } as const;
export type EnumRankBtnTypeValue = (typeof EnumRankBtnType)[keyof typeof EnumRankBtnType];
