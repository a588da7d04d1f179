/*
 * Tests the timer alone, without an engine: a test registers calls and moves time by hand, and
 * calls run only inside a step. The tests cover delays, loops, frame counts, deferred calls and
 * failing callbacks.
 */
import { describe, expect, it } from "vitest";
import { Timer } from "../../../engine";

function stepper(): { t: Timer; step: (ms: number) => void } {
  const t = new Timer();
  return { t, step: (ms) => t.step(ms) };
}

describe("Timer", () => {
  it("once fires when its delay has passed, and a later once for the same call replaces it", () => {
    const { t, step } = stepper();
    const fired: number[] = [];
    const owner = { m: () => fired.push(t.currTimer) };
    t.once(100, owner, owner.m);
    step(50);
    // Registered again at 50, the call is now due at 150 and no longer at 100. The step to 110
    // runs nothing, and the step to 160 runs it once.
    t.once(100, owner, owner.m);
    step(60);
    expect(fired).toEqual([]);
    step(50);
    expect(fired).toEqual([160]);
    step(500);
    expect(fired).toEqual([160]);
  });

  it("with coverBefore false every call gets its own timer", () => {
    const { t, step } = stepper();
    let n = 0;
    const owner = { m: () => n++ };
    // The final false turns replacement off, so two registrations of the same call stay side by
    // side.
    t.once(10, owner, owner.m, null, false);
    t.once(10, owner, owner.m, null, false);
    step(10);
    expect(n).toBe(2);
  });

  it("loop runs at most once per frame and first after one period", () => {
    const { t, step } = stepper();
    const at: number[] = [];
    t.loop(100, null, () => at.push(t.currTimer));
    step(99);
    step(1);
    // The step from 100 to 450 passes the due times 200, 300 and 400 but gives one call, and the
    // step to 460 shows that the missed ones are not made up for.
    step(350);
    step(10);
    expect(at).toEqual([100, 450]);
  });

  it.each([NaN, -5, Infinity])("a delay of %s counts as none", (delay) => {
    const { t, step } = stepper();
    let n = 0;
    t.once(delay, null, () => n++);
    // Even a step of no length runs the call, so an unusable delay means due in the next step.
    step(0);
    expect(n).toBe(1);
  });

  it("frameLoop counts frames; clear and clearAll stop calls", () => {
    const { t, step } = stepper();
    const a = { f: () => undefined };
    let n = 0;
    t.frameLoop(2, a, () => n++);
    // Six steps at one call per two frames make three calls; the length of a step plays no part.
    for (let i = 0; i < 6; i++) step(16);
    expect(n).toBe(3);
    t.clearAll(a);
    step(16);
    step(16);
    expect(n).toBe(3);
    expect(t.pendingCount).toBe(0);
  });

  it("callLater runs at the end of the frame, once per caller and method, including calls it defers", () => {
    const { t, step } = stepper();
    const order: string[] = [];
    const owner = {
      m: () => order.push("later"),
      n: () => {
        order.push("n");
        t.callLater(owner, owner.m);
      },
    };
    t.callLater(owner, owner.m);
    t.callLater(owner, owner.m);
    // The two requests for m collapse into one. When n then defers m again, m has already run, so
    // it is due anew and still runs within this same step.
    t.callLater(owner, owner.n);
    step(0);
    expect(order).toEqual(["later", "n", "later"]);
  });

  it("a throwing callback does not stop the others", () => {
    const { t, step } = stepper();
    let ran = false;
    t.once(0, null, () => {
      throw new Error("x");
    });
    t.once(0, {}, () => (ran = true));
    const orig = console.error;
    // Silenced because the timer reports the failing callback; the finally block restores the
    // console even if the step throws.
    console.error = () => undefined;
    try {
      step(1);
    } finally {
      console.error = orig;
    }
    expect(ran).toBe(true);
  });
});
