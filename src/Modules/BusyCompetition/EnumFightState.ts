/** The contest's states, as the server's state push names them. */
export const EnumFightState = {
  NotStart: 0,
  /** Announced: the icon counts down; entering is not allowed yet. */
  Started: 1,
  HallWait: 2,
  WaitMatch: 3,
  FightReady: 4,
  Fighting: 5,
  PlayOff_HallWait: 6,
  PlayOff_WaitMatch: 7,
  PlayOff_FightReady: 8,
  PlayOff_Fighting: 9,
  FightEnd: 10,
} as const;

export type EnumFightState = (typeof EnumFightState)[keyof typeof EnumFightState];
