// The rows of the ranking tables as the rank screens read them.

/** A ranking list of table `Rank`. */
export interface RankRow {
  rankId: number;
  open: number;
  order: number;
  rankName: string;
  valName: string;
  valTitle2: string;
}

/** Worship of a list, table `Rank_Worship` by rank id. */
export interface RankWorshipRow {
  id: number;
  canWorship: number;
  showInfoRange: number;
  words?: string[];
  awards?: number[][];
}

/** One award tier of a rank race, table `RankActivity`. */
export interface RankActivityRow {
  id: number;
  rankId: number;
  title: string;
  openTime: number;
  endTime: number;
  textData: string;
  link?: number[];
  demand?: string[];
  award?: number[][];
}

/** A link of a rank race, table `RankGo`. */
export interface RankGoRow {
  id: number;
  des: string;
  link: number;
}
