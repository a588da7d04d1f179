/** A weekend activity's `show_time` [m1, d1, m2, d2] as its days: "m1月d1日00:00 - m2月d2日23:59". */
export function weekendTimeText(showTime: readonly number[] | undefined): string {
  const [m1, d1, m2, d2] = showTime ?? [];
  return m1 + "月" + d1 + "日00:00 - " + m2 + "月" + d2 + "日23:59";
}
