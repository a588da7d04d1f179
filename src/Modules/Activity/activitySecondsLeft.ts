import { Global } from "../Common/Global";
import type { CommonActivityRow } from "./ActivityManager";
import { EnumWeekendActType } from "./EnumWeekendActType";

const DAY = 86_400;
const MONTHS = 12;

/** 23:59:59 server time of that date, in seconds. */
function dayEnd(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day, 23, 59, 59) / 1000 - Global.ServerTimeZone * 3600;
}

const isMonth = (m: number | undefined): m is number => m !== undefined && Number.isInteger(m) && m >= 1 && m <= MONTHS;

/**
 * Whole seconds from `now` to the end of the activity's last day, at least 0: the party's last day counts
 * from the server's opening day; the other rows name month and day without a year, so the server's year is
 * taken, and a range whose last day lies before its first ends next year once its first day has come.
 * None when the row names no time.
 */
export function activitySecondsLeft(row: CommonActivityRow, now: number, openTime: number): number | null {
  const [m1, d1, m2, d2] = row.show_time ?? [];
  let end: number;
  if (row.inPageType === EnumWeekendActType.Hey) {
    if (d1 === undefined) return null;
    const openDay = Math.floor((openTime + Global.ServerTimeZone * 3600) / DAY);
    end = (openDay + d1) * DAY - 1 - Global.ServerTimeZone * 3600;
  } else {
    if (!isMonth(m1) || !isMonth(m2) || d1 === undefined || d2 === undefined) return null;
    const year = new Date((now + Global.ServerTimeZone * 3600) * 1000).getUTCFullYear();
    const first = dayEnd(year, m1, d1) - DAY + 1;
    end = dayEnd(year, m2, d2);
    if (end < first && now >= first) end = dayEnd(year + 1, m2, d2);
  }
  return Math.max(0, Math.floor(end - now));
}
