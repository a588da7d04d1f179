/** The entries of the role menu. */
export const BossTeamMenuType = {
  roleInfo: 1,
  invite: 2,
  leave: 3,
  kickout: 4,
  call: 5,
  follow: 6,
  friend: 7,
} as const;

/**
 * The union of the values above, 1 to 7. The label table below is a Record over it, so an entry
 * added without a label does not compile.
 */
export type BossTeamMenuType = (typeof BossTeamMenuType)[keyof typeof BossTeamMenuType];

/** Each entry's label. */
export const BOSS_TEAM_MENU_LABELS: Readonly<Record<BossTeamMenuType, string>> = {
  [BossTeamMenuType.roleInfo]: "查看信息",
  [BossTeamMenuType.invite]: "邀请组队",
  [BossTeamMenuType.leave]: "退出队伍",
  [BossTeamMenuType.kickout]: "踢出玩家",
  [BossTeamMenuType.call]: "召唤队员",
  [BossTeamMenuType.follow]: "跟随玩家",
  [BossTeamMenuType.friend]: "加为好友",
};
