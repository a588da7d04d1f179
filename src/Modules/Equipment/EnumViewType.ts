/** The equipment screen's tabs. */
export const EnumViewType = {
  Maintain: 1,
  Gemstone: 2,
  EquipCompose: 3,
  EquipRefine: 4,
  EquipXiLian: 5,
} as const;

export type EnumViewTypeValue = (typeof EnumViewType)[keyof typeof EnumViewType];
