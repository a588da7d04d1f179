import { TimeUtil } from "../Common/TimeUtil";

/** A `weekCalender` row: a day (`dayNum` 1 Monday to 7 Sunday) or the title row (no `dayNum`), a text per column. */
export interface WeekCalenderRow {
  dayNum?: number;
  [column: `time${number}`]: string | undefined;
}

const SUNDAY = 7;

/** Today's weekday in the server's zone, 1 Monday to 7 Sunday, as the data number the days. */
export function serverWeekday(): number {
  const day = TimeUtil.GetServerWallClock().weekday;
  return day === 0 ? SUNDAY : day;
}

/** The row's text of column i; empty when missing. */
export function calendarText(row: WeekCalenderRow, i: number): string {
  return String(row[`time${i}`] ?? "");
}
