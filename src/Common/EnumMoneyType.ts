/** Money attribute keys of the common attribute notice, and flag positions of the all-money update. */
export const EnumMoneyType = {
  None: 0,
  CompanyFounds: 4,
  Drills: 3,
  Diamonds: 8,
  Integration: 5,
  Wish: 10,
  TalentCoin: 9,
} as const;

export type EnumMoneyType = (typeof EnumMoneyType)[keyof typeof EnumMoneyType];
