/** The treasure-hunt pools. */
export const EnumHuntType = {
  None: 0,
  Equip: 1,
  HuntPrivate: 2,
  HuntSuper: 3,
  Hunt4: 4,
  /** The end mark. */
  Max: 5,
} as const;
