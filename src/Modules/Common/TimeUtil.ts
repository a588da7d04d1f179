import { Browser } from "../../../engine";
import { Global } from "./Global";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** Age thresholds in seconds. */
const HOUR = 3600;
const DAY = 86400;
const THREE_DAYS = 259200;

interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Calendar fields as the device's clock shows them. */
interface LocalFields {
  year: number;
  /** Counted from 0. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 is Sunday. */
  weekday: number;
}

/** Whole hours (not wrapped), minutes and seconds of a duration; a negative or non-finite one counts as 0. */
function split(seconds: number): Duration {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return { hours: Math.floor(s / 3600), minutes: Math.floor(s / 60) % 60, seconds: Math.floor(s % 60) };
}

/** The device's zone comes from the engine's device clock, so a test can set it. */
function deviceOffsetMs(): number {
  return Browser.clock.timezoneOffsetMin() * 60_000;
}

function localFields(ms: number): LocalFields {
  const d = new Date(ms - deviceOffsetMs());
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** The instant of that time of day on the server's day holding the instant t (ms). */
function onServerDay(t: number, h: number, m: number, s: number): number {
  const intoDay = (((t + HOUR_MS * Global.ServerTimeZone) % DAY_MS) + DAY_MS) % DAY_MS;
  return t - intoDay + 1000 * (3600 * h + 60 * m + s);
}

/** Durations, ages, dates and server-day instants as text or numbers. */
export class TimeUtil {
  /** "0" before a number below 10; never cuts. */
  static addZero(n: number): string {
    return n < 10 ? "0" + n : String(n);
  }

  /** HH:MM:SS when there are hours; else MM:SS in mode 1 and "00:" MM:SS in any other mode. */
  static toTime(seconds: number, mode = 1): string {
    const d = split(seconds);
    const ms = TimeUtil.addZero(d.minutes) + ":" + TimeUtil.addZero(d.seconds);
    if (d.hours > 0) return TimeUtil.addZero(d.hours) + ":" + ms;
    return mode === 1 ? ms : "00:" + ms;
  }

  static GetLeftHMS(seconds: number, separator = ":"): string {
    const d = split(seconds);
    return [d.hours, d.minutes, d.seconds].map(TimeUtil.addZero).join(separator);
  }

  /** Days, the day separator, then HH MM SS of the rest of the day. */
  static GetLeftDayHMS(seconds: number, separator = ":", daySeparator = ":"): string {
    const d = split(seconds);
    const days = Math.floor(d.hours / 24);
    return days + daySeparator + TimeUtil.GetLeftHMS(seconds - days * DAY, separator);
  }

  static toDDHHMM(seconds: number): string {
    const d = split(seconds);
    const days = Math.floor(d.hours / 24);
    if (days >= 1) return days + "天" + (d.hours % 24) + "小时" + d.minutes + "分";
    return d.hours + "小时" + d.minutes + "分";
  }

  static toHHMMTime(seconds: number): string {
    const d = split(seconds);
    return TimeUtil.addZero(d.hours) + "小时" + TimeUtil.addZero(d.minutes) + "分钟";
  }

  /** Age of a server timestamp (s) for mails; from three days on, the device-local date. */
  static toMailTime(timestamp: number): string {
    if (!Number.isFinite(timestamp)) return "";
    const age = Global.GetServerTime() - timestamp;
    if (age < HOUR) return "刚刚";
    if (age < DAY) return Math.floor(age / HOUR) + "小时前";
    if (age < THREE_DAYS) return Math.floor(age / DAY) + "天前";
    const f = localFields(timestamp * 1000);
    return f.year + "/" + (f.month + 1) + "/" + f.day;
  }

  static toOffLineTime(timestamp: number): string {
    if (!Number.isFinite(timestamp)) return "";
    const age = Global.GetServerTime() - timestamp;
    if (age < 60) return "刚刚";
    if (age < HOUR) return Math.floor(age / 60) + "分钟";
    if (age < DAY) return Math.floor(age / HOUR) + "小时";
    return Math.floor(age / DAY) + "天";
  }

  static toYearMonthDayFormat(instant: number, separator = "-"): string {
    const f = localFields(instant);
    return f.year + separator + TimeUtil.addZero(f.month + 1) + separator + TimeUtil.addZero(f.day);
  }

  /** The device-local date of an instant (ms) as year x 10000 + month x 100 + day. */
  static toDateNumber(instant: number): number {
    const f = localFields(instant);
    return f.year * 10000 + (f.month + 1) * 100 + f.day;
  }

  static toHMSFormat(instant: number, separator = ":"): string {
    const f = localFields(instant);
    return [f.hours, f.minutes, f.seconds].map(TimeUtil.addZero).join(separator);
  }

  /**
   * Year, month, day, hours, minutes, seconds of the device-local date. The month counts from 0
   * (January is "00"): payment order numbers have always been built so, keep it.
   */
  static GetYYYYMMDDHHMMSSTime(date: Date, separator = ""): string {
    const f = localFields(date.getTime());
    return [String(f.year), ...[f.month, f.day, f.hours, f.minutes, f.seconds].map(TimeUtil.addZero)].join(separator);
  }

  /** The instant (ms) of that time of day on the current server day. */
  static GetTodayTime(h: number, m: number, s: number): number {
    return onServerDay(Global.GetServerTimeMs(), h, m, s);
  }

  /** The instant (ms) of that time of day on the server day holding the instant t (ms). */
  static GetTimeByTimeKey(t: number, h: number, m: number, s: number): number {
    return onServerDay(t, h, m, s);
  }

  /** A date whose device-local fields show the server's wall clock at the last synchronisation. */
  static GetServerDate(): Date {
    const zoneHours = -Browser.clock.timezoneOffsetMin() / 60;
    return new Date(1000 * (Global.ServerTime + 3600 * (Global.ServerTimeZone - zoneHours)));
  }

  /**
   * The server's wall clock at the last synchronisation: the fields of `GetServerDate` read in the device's zone
   * (the engine's device clock), never in the zone the script engine happens to run in.
   */
  static GetServerWallClock(): { day: number; hours: number; minutes: number; seconds: number; weekday: number } {
    const { day, hours, minutes, seconds, weekday } = localFields(TimeUtil.GetServerDate().getTime());
    return { day, hours, minutes, seconds, weekday };
  }

  /** Hours, minutes, seconds and weekday (0 Sunday) of an instant (ms) on the device's clock. */
  static GetLocalClock(ms: number): { hours: number; minutes: number; seconds: number; weekday: number } {
    const { hours, minutes, seconds, weekday } = localFields(ms);
    return { hours, minutes, seconds, weekday };
  }

  /** Seconds into the day of the date's device-local fields. */
  static getSeconds(date: Date = TimeUtil.GetServerDate()): number {
    const f = localFields(date.getTime());
    return 3600 * f.hours + 60 * f.minutes + f.seconds;
  }
}
