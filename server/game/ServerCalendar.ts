// The server's calendar: its zone, its days and the wall clock it shows, on server time in seconds.

/** Hours east of UTC of the server's zone, as the client's `Global.ServerTimeZone`. */
export const SERVER_ZONE_HOURS = 8;
export const DAY_S = 86_400;
const ZONE_S = SERVER_ZONE_HOURS * 3600;

/** Whole server days since the epoch. */
export function serverDay(seconds: number): number {
  return Math.floor((seconds + ZONE_S) / DAY_S);
}

/** Seconds since the server's last midnight. */
export function secondOfServerDay(seconds: number): number {
  return (((seconds + ZONE_S) % DAY_S) + DAY_S) % DAY_S;
}

/** The day of the month on the server's wall clock. */
export function serverMonthDay(seconds: number): number {
  return new Date((seconds + ZONE_S) * 1000).getUTCDate();
}

/** The instant, in ms since the epoch, that the server's wall clock shows as this date and time (months from 1). */
export function serverWallMs(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours - SERVER_ZONE_HOURS, minutes, seconds);
}
