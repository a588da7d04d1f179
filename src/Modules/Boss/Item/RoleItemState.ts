/** A player's stage in the fight scene. */
export const RoleItemState = {
  enter: 0,
  normal: 1,
  dead: 2,
} as const;

export type RoleItemState = (typeof RoleItemState)[keyof typeof RoleItemState];
