/*
 * Checks how durations, ages and dates are written, and how the server's day is found. The clock
 * tests run once on a device in UTC and once in UTC+8, with a device clock moved by hand. Ages and
 * day limits are measured against the time given to Global.SetServerTime. Calendar texts follow
 * the device's zone, while day limits and the wall clock follow the server's, which is 8 hours
 * ahead of UTC.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { serverWallMs } from "../../../../server/game/ServerCalendar";
import { Global } from "../../../../src/Modules/Common/Global";
import { TimeUtil } from "../../../../src/Modules/Common/TimeUtil";
import { inEngineZone } from "../../../engineZone";

/**
 * Months count from 0, as in Date.UTC, so 2024, 0, 5 is 5 January.
 */
const utcSeconds = (...fields: [number, number, number, number?, number?, number?]): number =>
  Date.UTC(...fields) / 1000;

/** Device zones as the device clock reports them: minutes, positive west of UTC. */
const ZONES = [
  ["UTC", 0],
  ["UTC+8", -480],
] as const;

describe("durations", () => {
  // Mode 1 leaves out the hours while they are 0, and mode 2 writes them regardless. Fractions are
  // cut off, not rounded, negative numbers and NaN count as 0, and hours may grow past two digits.
  it.each([
    [59, 1, "00:59"],
    [59, 2, "00:00:59"],
    [59.9, 1, "00:59"],
    [3600, 1, "01:00:00"],
    [3600, 2, "01:00:00"],
    [360000, 1, "100:00:00"],
    [-5, 1, "00:00"],
    [Number.NaN, 2, "00:00:00"],
  ])("toTime(%d, %i) is %s", (seconds, mode, text) => {
    expect(TimeUtil.toTime(seconds, mode)).toBe(text);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. GetLeftHMS folds the day into the hours and
  // gives 25, while GetLeftDayHMS keeps it apart.
  it.each([
    ["GetLeftHMS(3661)", () => TimeUtil.GetLeftHMS(3661), "01:01:01"],
    ['GetLeftHMS(90061, "-")', () => TimeUtil.GetLeftHMS(90061, "-"), "25-01-01"],
    ['GetLeftDayHMS(90061, ":", "天")', () => TimeUtil.GetLeftDayHMS(90061, ":", "天"), "1天01:01:01"],
    ["GetLeftDayHMS(59)", () => TimeUtil.GetLeftDayHMS(59), "0:00:00:59"],
    ['GetLeftDayHMS(2 * 86400, ":", "天  ")', () => TimeUtil.GetLeftDayHMS(2 * 86400, ":", "天  "), "2天  00:00:00"],
    ["toDDHHMM(90060)", () => TimeUtil.toDDHHMM(90060), "1天1小时1分"],
    ["toDDHHMM(3660)", () => TimeUtil.toDDHHMM(3660), "1小时1分"],
    ["toDDHHMM(0)", () => TimeUtil.toDDHHMM(0), "0小时0分"],
    ["toHHMMTime(3660)", () => TimeUtil.toHHMMTime(3660), "01小时01分钟"],
    ["toHHMMTime(360000)", () => TimeUtil.toHHMMTime(360000), "100小时00分钟"],
    ["addZero(123)", () => TimeUtil.addZero(123), "123"],
  ])("%s is %s", (_call, format, text) => {
    expect(format()).toBe(text);
  });
});

describe.each(ZONES)("on a device in %s", (_zone, offsetMin) => {
  let t: TestEngine;

  beforeEach(() => {
    t = createTestEngine({ clock: new ManualDeviceClock(0, offsetMin) });
  });

  /** 2024-01-05 20:00:00 UTC: the 5th in UTC, the 6th at 04:00 in UTC+8. */
  const stamp = utcSeconds(2024, 0, 5, 20);
  const localDay =
    offsetMin === 0
      ? { date: "2024/1/5", ymd: "2024-01-05", hms: "20:00:00" }
      : { date: "2024/1/6", ymd: "2024-01-06", hms: "04:00:00" };

  describe("ages", () => {
    // Mail times stay at "just now" for a full hour, while offline times count minutes from 60 s.
    // At 259200 s, three days, mail switches to the date; null marks that case because the date
    // depends on the device's zone. An age of -1, a stamp slightly ahead of the server, counts as
    // just now.
    it.each([
      [-1, "刚刚", "刚刚"],
      [59, "刚刚", "刚刚"],
      [60, "刚刚", "1分钟"],
      [3599, "刚刚", "59分钟"],
      [3600, "1小时前", "1小时"],
      [86399, "23小时前", "23小时"],
      [86400, "1天前", "1天"],
      [259199, "2天前", "2天"],
      [259200, null, "3天"],
    ])("%i s old: mail %s, offline %s", (age, mail, offline) => {
      Global.SetServerTime(stamp + age);
      expect(TimeUtil.toMailTime(stamp)).toBe(mail ?? localDay.date);
      expect(TimeUtil.toOffLineTime(stamp)).toBe(offline);
    });

    it("count from the running server clock", () => {
      Global.SetServerTime(stamp);
      // An hour passes without a new synchronisation, so the age must come from a server clock
      // that keeps running.
      t.advance(3600_000);
      expect(TimeUtil.toMailTime(stamp)).toBe("1小时前");
    });

    it("give an empty text for a timestamp that is not a number", () => {
      expect([TimeUtil.toMailTime(Number.NaN), TimeUtil.toOffLineTime(Number.NaN)]).toEqual(["", ""]);
    });
  });

  describe("dates in the device's zone", () => {
    it("write the local day and time", () => {
      expect(TimeUtil.toYearMonthDayFormat(stamp * 1000)).toBe(localDay.ymd);
      expect(TimeUtil.toYearMonthDayFormat(stamp * 1000, "/")).toBe(localDay.ymd.replaceAll("-", "/"));
      expect(TimeUtil.toHMSFormat(stamp * 1000)).toBe(localDay.hms);
    });

    it.each([
      ["", "20240005090807"],
      ["-", "2024-00-05-09-08-07"],
    ])("order number time of 5 January 2024, 09:08:07 local, joined by %j, counts the month from 0", (sep, text) => {
      // The offset is positive west of UTC, so adding it turns a local time into its instant. In
      // UTC+8 this gives 01:08:07 UTC, which the device reads as 09:08:07.
      const local = new Date(Date.UTC(2024, 0, 5, 9, 8, 7) + offsetMin * 60_000);
      expect(TimeUtil.GetYYYYMMDDHHMMSSTime(local, sep)).toBe(text);
    });
  });

  describe("the server's day", () => {
    // The server's midnight is 16:00 UTC. At 15:59:59 the day that began on the 4th still runs,
    // and one second later the next begins. The device's zone must not change these results.
    it.each([
      [utcSeconds(2024, 0, 5, 10), Date.UTC(2024, 0, 4, 16)],
      [utcSeconds(2024, 0, 5, 15, 59, 59), Date.UTC(2024, 0, 4, 16)],
      [utcSeconds(2024, 0, 5, 16), Date.UTC(2024, 0, 5, 16)],
      [utcSeconds(2024, 0, 5, 23), Date.UTC(2024, 0, 5, 16)],
    ])("server clock %i s: today 00:00 is %i ms", (now, start) => {
      Global.SetServerTime(now);
      expect(TimeUtil.GetTodayTime(0, 0, 0)).toBe(start);
      expect(TimeUtil.GetTodayTime(23, 59, 59)).toBe(start + 86_399_000);
      // Hours outside 0 to 23 carry over: 24 is the next midnight, and -1 is one hour before
      // today's.
      expect(TimeUtil.GetTodayTime(24, 0, 0)).toBe(start + 86_400_000);
      expect(TimeUtil.GetTodayTime(-1, 0, 0)).toBe(start - 3_600_000);
    });

    it("finds the server day of a given instant", () => {
      // 01:00 on the 6th in the server's zone.
      expect(TimeUtil.GetTimeByTimeKey(Date.UTC(2024, 0, 5, 17), 23, 59, 59)).toBe(Date.UTC(2024, 0, 6, 15, 59, 59));
      // 15:00 UTC is 23:00 on the 5th for the server, so this instant still belongs to that day.
      expect(TimeUtil.GetTimeByTimeKey(Date.UTC(2024, 0, 5, 15), 23, 59, 59)).toBe(Date.UTC(2024, 0, 5, 15, 59, 59));
    });

    describe("in a script engine whose own zone is none of the device's", () => {
      inEngineZone("Pacific/Kiritimati");

      // Weekdays count from Sunday as 0, so Thursday 31 December 2026 is 4 and the following
      // Friday is 5.
      it.each([
        ["the year's last second", serverWallMs(2026, 12, 31, 23, 59, 59), { day: 31, hours: 23, minutes: 59, seconds: 59, weekday: 4 }],
        ["the new year's first second", serverWallMs(2027, 1, 1), { day: 1, hours: 0, minutes: 0, seconds: 0, weekday: 5 }],
      ])("GetServerWallClock at %s is the server's, the last synchronisation's", (_when, ms, clock) => {
        Global.SetServerTime(ms / 1000);
        // Five seconds pass, yet the expected clock stays at the synchronised time, unlike the
        // ages, which run on.
        t.advance(5000);
        expect(TimeUtil.GetServerWallClock()).toEqual(clock);
      });
    });

    it("GetServerDate shows the server's wall clock of the last synchronisation", () => {
      Global.SetServerTime(utcSeconds(2024, 0, 5, 10, 30, 15));
      t.advance(5000);
      const serverClock = 18 * 3600 + 30 * 60 + 15;
      expect(TimeUtil.getSeconds(TimeUtil.GetServerDate())).toBe(serverClock);
      expect(TimeUtil.getSeconds()).toBe(serverClock);
      // The returned date shows 18:30:15 through its local fields. A device in UTC+8 needs no
      // shift for that, but one in UTC gets a date moved by 8 hours, so there getTime is not the
      // true instant.
      const shift = offsetMin === -480 ? 0 : 8 * 3_600_000;
      expect(TimeUtil.GetServerDate().getTime()).toBe(Date.UTC(2024, 0, 5, 10, 30, 15) + shift);
    });
  });
});
