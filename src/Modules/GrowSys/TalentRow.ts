/** A `Talent` row: its art, top level, place in the tree ([tier, column], from 1) and prerequisites. */
export interface TalentRow {
  id: number;
  name: string;
  img: string;
  max_lv: number;
  pos: [tier: number, column: number];
  /** [talent id, level] pairs, any one of which unlocks the talent. */
  limit_list?: [talent: number, level: number][] | null;
}

/** The talent id "RefreshTalent" carries when every talent may have changed. */
export const ALL_TALENTS = -1;
