import { StringUtil } from "../../Common/StringUtil";

const WEEK_CALENDAR_SKIN = "Mission/week_calendar_00{0}.png";

/** The week calendar's cell backgrounds: today's row, and the first column of the other days. */
export const WeekCalendarSkins = {
  today: StringUtil.format(WEEK_CALENDAR_SKIN, 3),
  day: StringUtil.format(WEEK_CALENDAR_SKIN, 2),
} as const;
