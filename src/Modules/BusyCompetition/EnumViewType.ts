/** The child views of the contest container. */
export const EnumViewType = {
  None: 0,
  Hall: 1,
  Fight: 2,
} as const;

export type EnumViewType = (typeof EnumViewType)[keyof typeof EnumViewType];
