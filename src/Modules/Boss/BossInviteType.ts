/** The tabs of the invitation list. */
export const BanquetInviteType = {
  friend: 0,
  guild: 1,
  scene: 2,
} as const;

export type BanquetInviteType = (typeof BanquetInviteType)[keyof typeof BanquetInviteType];

/** The tabs as shown, first selected on opening, with their labels. */
export const INVITE_TABS: readonly (readonly [BanquetInviteType, string])[] = [
  [BanquetInviteType.scene, "同场景"],
  [BanquetInviteType.guild, "财团成员"],
  [BanquetInviteType.friend, "好友"],
];
