/*
 * Checks one-shot and repeating timers on hand-advanced frames: ids, refused arguments, firing
 * order, changes made inside callbacks, and failures. Delays are given in seconds and measured in
 * milliseconds. Timeouts live in timerOutList and repeating timers in timerList, but both share
 * one id counter and one pool of freed records, cachTimerItems. On a frame due timeouts run before
 * due repeating timers, newest first within each kind. The mark helper makes a callback that adds
 * its name to fired.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { TimerManager } from "../../../src/Manager/TimerManager";

function setup() {
  const t = createTestEngine();
  const tm = new TimerManager();
  tm.Init();
  const fired: string[] = [];
  const mark = (name: string) => () => {
    fired.push(name);
  };
  return { t, tm, fired, mark };
}

describe("TimerManager ids and arguments", () => {
  it("hands out ids from 1, one counter for both kinds; a timeout run at once uses none", () => {
    const { tm, mark } = setup();
    // A delay of 0 runs the callback inside the call. That leaves nothing to remove later, hence
    // null, whereas a refused call returns undefined.
    expect(tm.SetTimeOut(mark("now"), 0)).toBeNull();
    expect(tm.SetTimeOut(mark("a"), 1)).toBe(1);
    expect(tm.SetTimer(mark("b"), 1)).toBe(2);
    expect(tm.SetTimeOut(mark("c"), 1)).toBe(3);
  });

  // Only a delay above 0.001 s is scheduled. Zero, negative numbers and NaN run the callback at
  // once here, while SetTimer refuses -1 and NaN.
  it.each([
    [0, false],
    [0.001, false],
    [-3, false],
    [NaN, false],
    [0.0011, true],
  ])("SetTimeOut(f, %d) schedules: %s", (seconds, scheduled) => {
    const { t, tm, fired, mark } = setup();
    const id = tm.SetTimeOut(mark("f"), seconds);
    expect(fired).toEqual(scheduled ? [] : ["f"]);
    expect(id === null).toBe(!scheduled);
    // 2 ms is past the 1.1 ms of the scheduled row, and for the other rows it shows that the
    // callback does not run a second time.
    t.advance(2);
    expect(fired).toEqual(["f"]);
  });

  it("calls back on the caller with the extra arguments as one list", () => {
    const { t, tm } = setup();
    const seen: unknown[] = [];
    const owner = { name: "owner" };
    function cb(this: unknown, args: unknown[]): void {
      seen.push(this, args);
    }
    tm.SetTimeOut(cb, 0.1, owner, 1, "two");
    tm.SetTimer(cb, 0.1, owner);
    tm.SetTimeOut(cb, 0, owner, "now");
    // One past the 100 ms delay, since a timeout does not fire on the frame that merely reaches
    // it.
    t.advance(101);
    expect(seen).toEqual([owner, ["now"], owner, [1, "two"], owner, []]);
  });
});

describe("TimerManager refusals", () => {
  // The message shows the delay in milliseconds, so 0.019 s appears as 19. The 0.02 s timer set
  // below is accepted, which puts the lower limit at 20 ms.
  it.each([
    [0.019, "delay=19"],
    [-1, "delay=-1000"],
    [NaN, "delay=NaN"],
  ])("SetTimer(f, %d) is refused with %s and still uses an id", (seconds, shown) => {
    const { t, tm, fired, mark } = setup();
    expect(tm.SetTimer(mark("f"), seconds)).toBeUndefined();
    expect(t.console.texts("error")).toEqual([expect.stringMatching(new RegExp("\\)SetTimer\\(\\) 参数异常 " + shown + "$"))]);
    // The refused call has used up id 1.
    expect(tm.SetTimer(mark("g"), 0.02)).toBe(2);
    t.advance(1000);
    expect(fired).toEqual(["g"]);
  });

  it("refuses a missing callback", () => {
    const { t, tm } = setup();
    expect(tm.SetTimeOut(null, 1)).toBeUndefined();
    expect(tm.SetTimer(undefined, 1)).toBeUndefined();
    // Two calls were refused, yet the next id is 2, so only one of them used an id.
    expect(tm.SetTimeOut(() => undefined, 1)).toBe(2);
    expect(t.console.texts("error").map((l) => l.replace(/^\(.*?\)/, ""))).toEqual([
      "SetTimeOut() fun：参数异常",
      "SetTimer() fun：参数异常",
    ]);
  });
});

describe("TimerManager firing", () => {
  it("fires a timeout on the first frame strictly after its delay", () => {
    const { t, tm, fired, mark } = setup();
    tm.SetTimeOut(mark("f"), 1);
    t.advance(1000);
    expect(fired).toEqual([]);
    t.advance(1);
    expect(fired).toEqual(["f"]);
    t.advance(5000);
    expect(fired).toEqual(["f"]);
  });

  it("fires a 1 s repeating timer on 400 ms frames at 1200 and 2400", () => {
    const { t, tm } = setup();
    const at: number[] = [];
    // Each wait starts from the frame that fired, not from the due time: 1200, then 2400, then
    // 3600. Counting from due times of 1000, 2000 and 3000 would fire the third on the frame at
    // 3200.
    tm.SetTimer(() => at.push(tm.timer.currTimer), 1);
    t.advance(4000, 400);
    expect(at).toEqual([1200, 2400, 3600]);
  });

  it("fires due timeouts newest first, then due repeating timers newest first", () => {
    const { t, tm, fired, mark } = setup();
    tm.SetTimer(mark("loop1"), 0.5);
    tm.SetTimeOut(mark("out1"), 0.5);
    tm.SetTimer(mark("loop2"), 0.5);
    tm.SetTimeOut(mark("out2"), 0.5);
    t.advance(600);
    expect(fired).toEqual(["out2", "out1", "loop2", "loop1"]);
  });

  it("resetTimer restarts the wait; RemoveAllTimer leaves timeouts", () => {
    const { t, tm, fired, mark } = setup();
    const id = tm.SetTimer(mark("loop"), 1)!;
    tm.SetTimeOut(mark("out"), 2);
    t.advance(800);
    // The wait starts over at 800. At 1600 only 800 ms have passed; at 2000 it is 1200, so the
    // loop fires. The timeout has just reached its 2 s there and must wait for the next frame,
    // which comes after RemoveAllTimer.
    tm.resetTimer(id);
    t.advance(800);
    expect(fired).toEqual([]);
    t.advance(400);
    expect(fired).toEqual(["loop"]);
    tm.RemoveAllTimer();
    t.advance(1000);
    expect(fired).toEqual(["loop", "out"]);
  });
});

describe("TimerManager changes made by callbacks", () => {
  it("a removed earlier timeout never fires, every other due one fires once", () => {
    const { t, tm, fired, mark } = setup();
    const first = tm.SetTimeOut(mark("first"), 0.1);
    tm.SetTimeOut(mark("second"), 0.1);
    // Made last, so it runs first and can take out the oldest timeout before its turn on the same
    // frame.
    tm.SetTimeOut(() => {
      fired.push("remover");
      tm.RemoveTimerOut(first);
    }, 0.1);
    t.advance(200);
    t.advance(200);
    expect(fired).toEqual(["remover", "second"]);
  });

  it("a timeout that removes itself and sets another on its freed record keeps the new one for a later frame", () => {
    const { t, tm, fired, mark } = setup();
    // The type is written out because the callback refers to id inside its own initialiser, where
    // it could not be inferred.
    const id: number | null | undefined = tm.SetTimeOut(() => {
      fired.push("self");
      tm.RemoveTimerOut(id);
      // This takes over the record just freed while the manager is still handling the frame. The
      // manager must neither fire it on this frame nor remove it as the finished one, which is why
      // one entry is expected afterwards. Its 1.1 ms are over on the next 2 ms frame.
      tm.SetTimeOut(mark("next"), 0.0011);
    }, 0.1);
    t.advance(200);
    expect([fired, tm.timerOutList.length]).toEqual([["self"], 1]);
    t.advance(2);
    expect(fired).toEqual(["self", "next"]);
  });

  it("a repeating timer can remove itself and another inside its callback", () => {
    const { t, tm, fired, mark } = setup();
    const older = tm.SetTimer(mark("older"), 0.1);
    const self: number | undefined = tm.SetTimer(() => {
      fired.push("self");
      tm.RemoveTimer(self);
      // Both are due on the same 200 ms frame and the newer one runs first, so this removal comes
      // before the older one's turn.
      tm.RemoveTimer(older);
    }, 0.1);
    t.advance(1000, 200);
    expect(fired).toEqual(["self"]);
  });

  it("reuses freed records", () => {
    const { t, tm, mark } = setup();
    tm.SetTimeOut(mark("a"), 0.1);
    t.advance(200);
    // The fired timeout left its record in the pool. SetTimer picks up that same object for the
    // other kind of timer and gives it a new id.
    const [record] = tm.cachTimerItems;
    tm.SetTimer(mark("b"), 1);
    expect(tm.timerList[0]).toBe(record);
    expect(record!.id).toBe(2);
  });

  it("ignores removals of ids that name no timer", () => {
    const { t, tm, fired, mark } = setup();
    const out = tm.SetTimeOut(mark("out"), 0.1)!;
    const loop = tm.SetTimer(mark("loop"), 0.1)!;
    tm.RemoveTimerOut(null);
    // Each removal looks only among its own kind, so the id of a repeating timer does nothing
    // here, and neither does a timeout's id in RemoveTimer.
    tm.RemoveTimerOut(loop);
    tm.RemoveTimer(out);
    tm.RemoveTimer(99);
    t.advance(150);
    expect(fired).toEqual(["out", "loop"]);
  });
});

describe("TimerManager failing callbacks", () => {
  it("logs a failing timeout, removes it, and the rest still fire", () => {
    const { t, tm, fired, mark } = setup();
    tm.SetTimeOut(mark("older"), 0.1);
    tm.SetTimeOut(() => {
      throw new Error("boom");
    }, 0.1);
    t.advance(200);
    // The second frame shows that the failed timeout is neither called nor logged again.
    t.advance(200);
    expect(fired).toEqual(["older"]);
    expect(tm.timerOutList).toEqual([]);
    expect(t.console.texts("error")).toEqual([expect.stringMatching(/\)Error: boom$/)]);
  });

  it("removes a failing repeating timer after one logged failure; the others keep running", () => {
    const { t, tm, fired, mark } = setup();
    tm.SetTimer(mark("steady"), 0.1);
    tm.SetTimer(() => {
      throw new Error("loop boom");
    }, 0.1);
    t.advance(1000, 150);
    // The full frames fall at 150, 300 and so on up to 900, each 150 ms after the last firing and
    // past the 100 ms delay, which makes six calls.
    expect(fired).toEqual(Array(6).fill("steady"));
    expect(t.console.texts("error")).toHaveLength(1);
  });
});
