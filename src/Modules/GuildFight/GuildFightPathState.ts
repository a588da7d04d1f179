/** A battle path's result: undecided, won or lost. */
export const GuildFightPathState = {
  normal: -1,
  win: 1,
  lose: 0,
} as const;
export type GuildFightPathState = (typeof GuildFightPathState)[keyof typeof GuildFightPathState];
