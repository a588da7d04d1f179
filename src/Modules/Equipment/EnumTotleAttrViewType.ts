/** The views of the equipment total-attribute window. */
export const EnumTotleAttrViewType = {
  Maintain: 1,
  Gemstone: 2,
} as const;
