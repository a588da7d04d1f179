/** A `Share` row: what a share card shows. */
export interface ShareRow {
  id: number;
  title?: string;
  img?: string;
}

/** A `ShareAward` row: a daily reward step for sharing to `num` groups on creation day `day`. */
export interface ShareAwardRow {
  id: number;
  day: number;
  num: number;
  award: number[][];
}

/** A `GroupShare` row: a feature's offer of extra resources for a group share. */
export interface GroupShareRow {
  id: number;
  titleImg: string;
  img: string;
  itemImg: string;
  itemNum: number;
  word: string;
  /** The reward kind sent to the server. */
  pType: number;
}

/** A `wxShareC` row: the rewards of a C take. */
export interface WxShareCRow {
  id: number;
  type: number;
  awards: number[][];
}
