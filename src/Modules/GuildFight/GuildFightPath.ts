/** The three battle paths of a round. */
export const GuildFightPath = {
  casino: 1,
  street: 2,
  dog: 3,
} as const;
export type GuildFightPath = (typeof GuildFightPath)[keyof typeof GuildFightPath];
