/** The fight's phases as the server sends them. */
export const GuildFightState = {
  none: 0,
  wait: 1,
  prepare: 2,
  fight: 3,
  end: 4,
} as const;
export type GuildFightState = (typeof GuildFightState)[keyof typeof GuildFightState];
