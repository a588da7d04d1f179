/** Item ids of the experience boosters, a closed range. */
export const EnumExpAddItemID = {
  Min: 1051001,
  Max: 1051003,
} as const;

export type EnumExpAddItemID = (typeof EnumExpAddItemID)[keyof typeof EnumExpAddItemID];
