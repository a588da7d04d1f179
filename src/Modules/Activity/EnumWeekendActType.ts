/** The `inPageType` of a `CommonActivity` row: the feature that shows the activity. */
export const EnumWeekendActType = {
  None: 0,
  Hey: 201,
  ZZ_LeiChongFuLi: 301,
  ZZ_MeiRiChongZhi: 302,
  ZZ_LimitExchange: 303,
  DailyRecharge: 401,
  WeekendHey: 402,
  LoginAwards: 403,
  WholeCollection: 404,
  Energy: 405,
} as const;

export type EnumWeekendActTypeValue = (typeof EnumWeekendActType)[keyof typeof EnumWeekendActType];
