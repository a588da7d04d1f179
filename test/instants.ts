// The instants the suites start their clocks at, so that no case depends on the day or the hour it runs.
import { serverWallMs } from "../server/game/ServerCalendar.js";

/** Where the stand-in's clock and the page's start unless a case picks another: a Tuesday, 10:00 server time. */
export const CASE_START_MS = serverWallMs(2026, 6, 16, 10);

/** The instants at which the cases of the features that read the calendar run as well, each with its name. */
export const CHOSEN_INSTANTS: readonly (readonly [name: string, ms: number])[] = [
  ["a Monday morning", serverWallMs(2027, 3, 1, 9, 30)],
  ["a Sunday just before midnight", serverWallMs(2026, 6, 21, 23, 58, 30)],
  ["New Year's Eve just before the year turns", serverWallMs(2026, 12, 31, 23, 58, 30)],
  ["a contest evening, the quiz running", serverWallMs(2026, 12, 30, 20, 5)],
];
