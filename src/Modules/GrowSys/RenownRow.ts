import type { RenownTitleRow } from "../Common/LocalInfo";

/** A `Renown` row: one rank, what rising from it needs, and what reaching it shows and gives. */
export interface RenownRow extends RenownTitleRow {
  prestige: number;
  /** Power needed to rise from this rank; 0 or less on the top rank's next row. */
  need_lev: number;
  goods_list?: number[] | null;
  reward?: number[] | null;
  des?: string;
}

/** The emblem's number and frame of a rank: ranks 1 and 2 share number 1 in frame 1, then five numbers per frame. */
export function renownEmblem(prestige: number): { num: number; frame: number } {
  if (prestige <= 1) return { num: 1, frame: 1 };
  return { num: ((prestige - 2) % 5) + 1, frame: Math.ceil((prestige - 1) / 5) };
}
