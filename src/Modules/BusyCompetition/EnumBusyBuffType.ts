/** What a strategy item does, as the fight view marks it. */
export const EnumBusyBuffType = {
  None: 0,
  Debuf_HpDown: 1,
  Debuf_AtkDown: 2,
  Debuf_Dog: 3,
  Addbuf_HpUp: 101,
  Addbuf_AtkUp: 102,
  Addbuf_Revive: 103,
} as const;

export type EnumBusyBuffType = (typeof EnumBusyBuffType)[keyof typeof EnumBusyBuffType];
