/** Positions of the five compose target conditions; a value of 0 or less, or none, is not chosen. */
export const EnumComposeEquipCond = {
  Stage: 0,
  Star: 1,
  Sex: 2,
  Part: 3,
  Color: 4,
  Max: 5,
} as const;
