/** The buttons of an item or equipment tip; the value is also the row id in `Package_TipBtns`. */
export const EnumTipBtnType = {
  None: 0,
  Change: 1,
  Wear: 2,
  Recycle: 3,
  Compose: 4,
  Use: 5,
  Sell: 6,
  GetFrom: 7,
  Disassemble: 8,
  /** Count bound: kinds 1 to 8 exist. */
  MaxIndex: 9,
} as const;

export type EnumTipBtnType = (typeof EnumTipBtnType)[keyof typeof EnumTipBtnType];
