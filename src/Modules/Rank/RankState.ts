/** Where a rank race stands on the server's calendar. */
export const RankState = { unStart: 1, start: 2, over: 3, canGet: 4 } as const;
export type RankStateValue = (typeof RankState)[keyof typeof RankState];
