import type { DeviceClock } from "../core/ports";

/** The device clock read from the platform's Date. */
export const systemClock: DeviceClock = {
  nowMs: () => Date.now(),
  timezoneOffsetMin: () => new Date().getTimezoneOffset(),
  timeOfDay: () => {
    const d = new Date();
    return { hours: d.getHours(), minutes: d.getMinutes(), seconds: d.getSeconds() };
  },
};
