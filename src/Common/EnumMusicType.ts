/** Background-music keys, the `type` column of `MusicData`. */
export const EnumMusicType = {
  None: 0,
  MainUI: 1,
  OpeningPlot: 3,
  MainOrder: 101,
  DailyOrder: 102,
  BossOrder: 103,
  Banquet: 201,
  ParadiseIsland: 202,
} as const;

export type EnumMusicType = (typeof EnumMusicType)[keyof typeof EnumMusicType];
