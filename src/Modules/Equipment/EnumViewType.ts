/** The equipment window's tabs, in the tab bar's order. */
export const EnumViewType = {
  None: 0,
  Equip: 1,
  Maintain: 2,
  Gemstone: 3,
  EquipCompose: 4,
  EquipRefine: 5,
  DeviceStageUp: 6,
  DeviceStarUp: 7,
  EquipXiLian: 8,
  MaxIndex: 9,
} as const;

export type EnumViewTypeValue = (typeof EnumViewType)[keyof typeof EnumViewType];
