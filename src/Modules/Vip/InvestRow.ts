/** A row of the `invest` table: id 0 is the month card, 1, 2, 3, ... the diamond funds in series of three. */
export interface InvestRow {
  id: number;
  /** 0 is the purchase row; else the month card's day or the fund's step. */
  key: number;
  /** The player level that unlocks a fund step. */
  level?: number;
  /** The price of a purchase row, else the bound diamonds the step returns. */
  diamond?: number;
  des?: string;
}

/** A row of the `zeroGiftbag` table. */
export interface ZeroGiftbagRow {
  id: number;
  name?: string;
  /** Which of the pictures "img1".."img3" the cell shows. */
  img?: number;
  power?: number;
  cost?: number;
  /** The amounts returned, one per day. */
  back?: number[];
}
