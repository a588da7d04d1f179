/** A `Bar` row: one banner of the carousel. */
export interface BarRow {
  id: number;
  sort: number;
  /** The banner's image. */
  bgName: string;
  /** The link a tap on the banner follows. */
  goto: number;
}
