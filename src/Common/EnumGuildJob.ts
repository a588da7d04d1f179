/** Guild ranks, highest first. */
export const EnumGuildJob = {
  Leader: 5,
  SecondLeader: 4,
  Senior: 3,
  Junior: 2,
} as const;

export type EnumGuildJob = (typeof EnumGuildJob)[keyof typeof EnumGuildJob];
