/** Which tip shows the button column. */
export const EnumBtnsViewType = {
  None: 0,
  Equip_WearTip: 1,
  Equip_NoWearGotBind: 2,
  Equip_NoWearGotNotBind: 3,
  Equip_NoGot: 4,
  Item_Tip: 20,
} as const;

export type EnumBtnsViewType = (typeof EnumBtnsViewType)[keyof typeof EnumBtnsViewType];
