/** The tabs of the mid-week windows; tab 2 is the cruise in the one window and the exchange in the other. */
export const EnumMidWeekActType = {
  None: 0,
  DailyAct: 1,
  LivenessCruise: 2,
  RechargeWelfare: 3,
  LimitExchange: 2,
} as const;

export type EnumMidWeekActTypeValue = (typeof EnumMidWeekActType)[keyof typeof EnumMidWeekActType];
