/*
 * Fills a calendar row, where child i of the cell gets the text that calendarText gives for column
 * i. The row counts as today's when its dayNum equals serverWeekday, and then its columns all take
 * the today skin.
 */
import { Image, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { WeekCalendarSkins } from "../WeekCalendarSkins";
import { calendarText, serverWeekday, type WeekCalenderRow } from "../weekCalendar";

/** One day of the week calendar: a column item per child, today's row lit. */
export class WeekCalenderItemRender extends BaseItemRender {
  SetData(item: unknown): void {
    const row = (item as WeekCalenderRow | undefined) ?? null;
    if (!row) return;
    const today = row.dayNum === serverWeekday();
    this.nodeItem.children.forEach((column, i) => {
      const txt = findNode(column, "txt", Text);
      if (txt) txt.text = calendarText(row, i);
      const bg = findNode(column, "bg", Image);
      // Set on each draw, for other days too, so a reused cell does not keep the today skin.
      if (bg) bg.skin = today ? WeekCalendarSkins.today : i === 0 ? WeekCalendarSkins.day : "";
    });
  }
}
