/** The glow class of an award item: which glow list of `Common` holds it. */
export const EnumItemFx = {
  None: 0,
  FxA: 1,
  FxB: 2,
  FxC: 3,
} as const;

export type EnumItemFx = (typeof EnumItemFx)[keyof typeof EnumItemFx];
