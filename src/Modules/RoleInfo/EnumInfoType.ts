/** The kind of record asked for, sent as the request's `type`: a paradise-lobby record hides the card's social buttons. */
export const EnumInfoType = {
  Default: 0,
  Paradise: 1,
} as const;

export type EnumInfoType = (typeof EnumInfoType)[keyof typeof EnumInfoType];
