/*
 * Checks the frame loop with animation frames and a clock that move when a test says so. frames
 * gives the scheduler a small window and a clock function; run advances the time and calls what
 * was requested.
 */
import { describe, expect, it } from "vitest";
import { RafScheduler } from "../../../../engine/host/browser/RafScheduler";

/** Animation frames run by hand, on a clock set by hand. */
function frames() {
  let now = 1000;
  let next = 1;
  const pending = new Map<number, FrameRequestCallback>();
  const win = {
    requestAnimationFrame: (cb: FrameRequestCallback) => {
      pending.set(next, cb);
      return next++;
    },
    cancelAnimationFrame: (id: number) => void pending.delete(id),
  };
  return {
    scheduler: new RafScheduler(win, () => now),
    pending,
    /** Moves the clock and runs the frames requested so far. */
    run(ms: number) {
      now += ms;
      // The list is copied and emptied before the callbacks run, so a frame requested by a
      // callback waits for the next run.
      const due = [...pending];
      pending.clear();
      for (const [, cb] of due) cb(now);
    },
  };
}

describe("RafScheduler", () => {
  it("reports the time since the previous frame, the first one since start", () => {
    const f = frames();
    const dts: number[] = [];
    f.scheduler.start((dt) => dts.push(dt));
    f.run(16);
    f.run(17);
    f.run(50);
    expect(dts).toEqual([16, 17, 50]);
  });

  it("keeps running after a frame that throws, and stops for good", () => {
    const f = frames();
    let calls = 0;
    f.scheduler.start(() => {
      if (++calls === 1) throw new Error("frame failed");
    });
    expect(() => f.run(16)).toThrow("frame failed");
    // This run can count only if the next frame was requested despite the throw.
    f.run(16);
    expect(calls).toBe(2);
    f.scheduler.stop();
    f.run(16);
    expect(calls).toBe(2);
    // Stopping must also withdraw the frame already requested, not merely ignore it.
    expect(f.pending.size).toBe(0);
  });
});
