/** A `RichGuide` row: one guide with its tasks and its activation entry. */
export interface RichGuideRow {
  id: number;
  name: string;
  icon: string;
  openLevel: number;
  activateId: number;
  itemIds: number[];
  effectDesc: string;
  tipImg: string;
}

/** A `RichGuideItem` row: one task, its link and its award effects. */
export interface RichGuideItemRow {
  id: number;
  desc: string;
  jumpId: number | string;
  effects?: [effectId: number, value: number][];
}

/** Entry states: below 2 in progress, 2 complete and waiting, 3 claimed (or the guide activated). */
export const TeachState = { done: 2, claimed: 3 } as const;
