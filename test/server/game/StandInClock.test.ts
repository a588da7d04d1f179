/*
 * Checks a clock that is moved by hand and runs the calls that fall due on the way, in order of
 * due time. The calls write to a shared log when they run, so each test compares that log with the
 * clock's time and its count of waiting calls.
 */
import { describe, expect, it } from "vitest";
import { StandInClock } from "../../../server/game/StandInClock";

/** A clock at 1000 ms and a log of "name@time" lines its calls write. */
function logged(): { clock: StandInClock; ran: string[]; at: (delay: number, name: string) => void } {
  const clock = new StandInClock(1000);
  const ran: string[] = [];
  // The time is read when the call runs, so the log shows each call's own due time and not the end
  // of the step.
  return { clock, ran, at: (delay, name) => void clock.after(delay, () => ran.push(`${name}@${clock.now()}`)) };
}

describe("the stand-in's clock", () => {
  it("runs due calls soonest first, those due together in the order they were made, each at its own time", () => {
    const { clock, ran, at } = logged();
    at(300, "c");
    at(100, "a");
    at(300, "d");
    at(200, "b");
    // Stops at 1299, one millisecond before "c" and "d" are due.
    clock.advance(299);
    expect(ran).toEqual(["a@1100", "b@1200"]);
    clock.advance(1);
    expect([ran, clock.now(), clock.pending]).toEqual([["a@1100", "b@1200", "c@1300", "d@1300"], 1300, 0]);
  });

  it("runs within the same step a call that a call makes, when it falls due on the way", () => {
    const { clock, ran, at } = logged();
    // The inner call is made at 1100 and falls due at 1150, inside the step that ends at 1200;
    // "late" waits for 1500.
    clock.after(100, () => at(50, "inner"));
    at(500, "late");
    clock.advance(200);
    expect(ran).toEqual(["inner@1150"]);
  });

  it("never runs a cancelled call, and lets it go", () => {
    const { clock, ran } = logged();
    const timers = [100, 100, 100].map((d, i) => clock.after(d, () => ran.push(`t${i}`)));
    timers[1]?.cancel();
    // A repeated cancel must not lower the count again: 3 - 1 = 2.
    timers[1]?.cancel();
    expect(clock.pending).toBe(2);
    clock.advance(100);
    expect([ran, clock.pending]).toEqual([["t0", "t2"], 0]);
  });

  it("set backward moves the time and runs nothing; the seconds are whole", () => {
    const { clock, ran, at } = logged();
    at(100, "a");
    clock.set(500);
    expect([ran, clock.now(), clock.seconds()]).toEqual([[], 500, 0]);
    // Passes 1100, so "a" runs now at its original due time; 2999 ms count as 2 whole seconds.
    clock.set(2999);
    expect([ran, clock.seconds()]).toEqual([["a@1100"], 2]);
  });
});
