/** Where a fetched record goes: the card window, or the guild's own member card. */
export const EnumShowRoleInfoType = {
  Default: 0,
  Guild: 1,
} as const;

export type EnumShowRoleInfoType = (typeof EnumShowRoleInfoType)[keyof typeof EnumShowRoleInfoType];
