/** The six parts as the equipment pages name them; `EquipmentPart` numbers the same parts. */
export const EnumEquipPart = {
  None: 0,
  Clothes: 1,
  Pants: 2,
  Shoes: 3,
  Ornament: 4,
  Fitting: 5,
  Device: 6,
  Max: 7,
} as const;

export type EnumEquipPart = (typeof EnumEquipPart)[keyof typeof EnumEquipPart];

/** Every walk over all parts goes in this order. */
export const allEquipParts: readonly number[] = [EnumEquipPart.Clothes, EnumEquipPart.Pants, EnumEquipPart.Shoes, EnumEquipPart.Ornament, EnumEquipPart.Fitting, EnumEquipPart.Device];

/** The parts that stand outside suits and the five-part counts. */
export const specialPartIds: readonly number[] = [EnumEquipPart.Device];

/** The five parts that suits and refine sets count. */
export const suitEquipParts: readonly number[] = allEquipParts.filter((part) => !specialPartIds.includes(part));
