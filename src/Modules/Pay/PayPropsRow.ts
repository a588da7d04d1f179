/** A `PayProps` row: a recharge goods (type 1) or a daily pack (type 2). */
export interface PayPropsRow {
  id: number;
  type: number;
  name: string;
  description: string;
  /** Yuan. */
  price: number;
  rate: number;
  coinName: string;
  /** The iOS store product. */
  payId: string;
  firstDesc?: string;
  priceTag?: string;
  picture?: string;
  icon?: string;
}
