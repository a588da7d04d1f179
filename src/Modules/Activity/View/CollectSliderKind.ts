/** Which bar of the collection a marker belongs to. */
export const CollectSliderKind = {
  None: 0,
  Person: 1,
  Server: 2,
} as const;

export type CollectSliderKindValue = (typeof CollectSliderKind)[keyof typeof CollectSliderKind];
