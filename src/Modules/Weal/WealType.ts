/** The welfare hall's pages; the hall shows the page of that number. */
export const WealType = {
  signin: 0,
  lev: 1,
  notice: 2,
  d7: 3,
  totalPay: 4,
  energy: 5,
  cdkey: 6,
} as const;

export type WealType = (typeof WealType)[keyof typeof WealType];
