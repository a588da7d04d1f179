/*
 * Runs RegisterTimer on a test engine's clock and counts the callbacks. A name holds one timer:
 * StartTimer returns false while it is taken, and stopping by name, stopping by caller and method,
 * or clearing frees it. Kind 1 counts the period in milliseconds and kind 2 in frames, so the step
 * passed to advance matters for the second.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { RegisterTimer } from "../../../../src/Modules/BusyCompetition/RegisterTimer";

class Counter {
  ticks = 0;
  frames = 0;
  tick(): void {
    this.ticks++;
  }
  frame(): void {
    this.frames++;
  }
}

describe("named timers", () => {
  it("start one timer per name, in ms or frames; a stopped name starts again", () => {
    const t = createTestEngine();
    const timers = new RegisterTimer(new Sprite());
    const c = new Counter();
    expect(timers.StartTimer("t", 1, 1000, c, c.tick)).toBe(true);
    expect(timers.StartTimer("t", 1, 1000, c, c.tick)).toBe(false);
    expect(timers.StartTimer("f", 2, 2, c, c.frame)).toBe(true);
    // Six steps of 500 ms: the 1000 ms timer fires three times, and so does the one set to every
    // second frame.
    t.advance(3000, 500);
    expect([c.ticks, c.frames]).toEqual([3, 3]);
    timers.StopTimerByIdentity("t");
    t.advance(1000, 500);
    expect([c.ticks, c.frames]).toEqual([3, 4]);
    expect(timers.StartTimer("t", 1, 1000, c, c.tick)).toBe(true);
    t.advance(1000);
    expect(c.ticks).toBe(4);
  });

  it("stop by caller and method, clear them all, and refuse without a view", () => {
    const t = createTestEngine();
    const timers = new RegisterTimer(new Sprite());
    const c = new Counter();
    timers.StartTimer("a", 1, 100, c, c.tick);
    timers.StartTimer("b", 2, 1, c, c.frame);
    timers.StopTimer(c, c.tick);
    expect(timers.StartTimer("a", 3, 100, c, c.tick)).toBe(true);
    t.advance(300, 100);
    expect([c.ticks, c.frames]).toEqual([0, 3]);
    timers.Clear();
    t.advance(300, 100);
    expect(c.frames).toBe(3);
    expect(timers.StartTimer("b", 2, 1, c, c.frame)).toBe(true);
    expect(new RegisterTimer(null).StartTimer("x", 1, 100, c, c.tick)).toBe(false);
  });
});
