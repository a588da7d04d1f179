/** An item's `MenuType` column: the bag tab that lists it. */
export const MenuType = {
  Item: 1,
  Material: 2,
  Equip: 3,
  CardScrap: 4,
  MammonComp: 5,
} as const;

export type MenuType = (typeof MenuType)[keyof typeof MenuType];
