/** An `ActiveBox` row: a liveness box, its threshold and its award. */
export interface ActiveBoxRow {
  id: number;
  value: number;
  award?: number[][];
}
