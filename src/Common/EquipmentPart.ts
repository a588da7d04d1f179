/** The equipment slots of a role; `Length` is one more than the last slot. */
export const EquipmentPart = {
  Suit: 1,
  Pants: 2,
  Shoes: 3,
  Belt: 4,
  Watch: 5,
  Necktie: 6,
  Length: 7,
} as const;

export type EquipmentPart = (typeof EquipmentPart)[keyof typeof EquipmentPart];
