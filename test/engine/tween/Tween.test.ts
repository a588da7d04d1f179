/*
 * Checks tweens by moving the engine clock in known amounts and comparing values exactly. A tween
 * reads its start values when its delay is over, steps with the engine's frames and calls its
 * handler once at the end. Running tweens are counted per target, and in total when no target is
 * given, and a new engine resets that shared list.
 */
import { describe, expect, it } from "vitest";
import { Ease, Handler, Sprite, Text, Tween } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

function calls(): { log: string[]; h: (tag: string) => Handler } {
  const log: string[] = [];
  return { log, h: (tag) => new Handler(null, () => log.push(tag)) };
}

describe("Tween", () => {
  it("moves numeric properties over engine ms, lands on the end values and completes once", () => {
    const t = createTestEngine();
    const s = new Sprite();
    const c = calls();
    // `name` is a text that is no colour, so it is skipped and keeps its empty value.
    Tween.to(s, { x: 100, y: -50, name: "ignored" }, 200, null, c.h("done"));
    t.advance(50);
    expect([s.x, s.y]).toEqual([25, -12.5]);
    t.advance(100, 50);
    expect(s.x).toBe(75);
    // Brings the total to 210 ms of 200; the values stop exactly at the end and do not overshoot.
    t.advance(60);
    expect([s.x, s.y, s.name, c.log]).toEqual([100, -50, "", ["done"]]);
    t.advance(100);
    expect([c.log, Tween.count(s)]).toEqual([["done"], 0]);
  });

  // Halfway values on a range from 0 to 1. `quadIn` gives 0.5 squared, 0.25, and `quadOut` mirrors
  // it to 0.75. `backOut` passes 1 before it settles, so callers must accept values beyond the
  // end.
  it.each([
    ["linearNone", 0.5],
    ["quadIn", 0.25],
    ["quadOut", 0.75],
    ["cubicInOut", 0.5],
    ["backOut", 1.0876975],
  ] as const)("eases with %s", (name, half) => {
    expect(Ease[name](50, 0, 1, 100)).toBeCloseTo(half, 6);
    expect(Ease[name](100, 0, 1, 100)).toBeCloseTo(1, 6);
    expect(Ease[name](0, 0, 1, 100)).toBeCloseTo(0, 6);
  });

  it("waits out its delay, reading the start value then, and runs the update handler after every step", () => {
    const t = createTestEngine();
    const s = new Sprite();
    const c = calls();
    Tween.to(s, { alpha: 0, update: c.h("step") }, 100, null, null, 100);
    t.advance(50);
    // Changed during the delay. Halfway through the run alpha is 0.25, half of this 0.5; a start
    // value read at the call would have given 0.5.
    s.alpha = 0.5;
    t.advance(50);
    t.advance(50);
    // Three advances, two steps: the first lies inside the delay and does not call the update
    // handler.
    expect([s.alpha, c.log.length]).toEqual([0.25, 2]);
  });

  it("a field the target loses during the delay lands on its end value, not NaN", () => {
    const t = createTestEngine();
    const target: { x?: number } = { x: 0 };
    Tween.to(target, { x: 10 }, 100, null, null, 50);
    // The start value is now undefined, and arithmetic with it would give NaN.
    delete target.x;
    t.advance(50);
    t.advance(100);
    expect(target.x).toBe(10);
  });

  it("moves a text's colour channel by channel, from a colour to the current one, and leaves what is no colour alone", () => {
    const t = createTestEngine();
    const text = new Text();
    text.color = "#ffffff";
    text.strokeColor = "black";
    Tween.from(text, { color: "#ffff00", strokeColor: "#ff0000" }, 500);
    // Read before the clock moves: `from` applies its colour at once. Halfway, only blue has
    // changed, from 00 to 80.
    const start = text.color;
    t.advance(250);
    const half = text.color;
    t.advance(250);
    expect([start, half, text.color, text.strokeColor]).toEqual(["#ffff00", "#ffff80", "#ffffff", "black"]);
    const box = { tint: "#00FF00" };
    Tween.to(box, { tint: "#000000" }, 100);
    t.advance(100);
    expect(box.tint).toBe("#000000");
  });

  it("from sets the given values at once and tweens back to the current ones", () => {
    const t = createTestEngine();
    const s = new Sprite().pos(10, 0);
    Tween.from(s, { x: 110 }, 100);
    expect(s.x).toBe(110);
    t.advance(100);
    expect(s.x).toBe(10);
  });

  it("pauses and resumes on the engine clock; complete jumps to the end; clear stops in place without completing", () => {
    const t = createTestEngine();
    const s = new Sprite();
    const c = calls();
    const tw = Tween.to(s, { x: 100 }, 100, null, c.h("a"));
    t.advance(20);
    tw.pause();
    t.advance(500);
    expect(s.x).toBe(20);
    // The 500 ms spent paused do not count: 20 ms before and 30 ms after give x 50.
    tw.resume();
    t.advance(30);
    expect(s.x).toBe(50);
    // Sets the end value and runs the handler within the call, with no frame needed.
    tw.complete();
    expect([s.x, c.log]).toEqual([100, ["a"]]);
    const other = Tween.to(s, { x: 0 }, 100, null, c.h("b"));
    t.advance(50);
    other.clear();
    t.advance(100);
    expect([s.x, c.log, other.running]).toEqual([50, ["a"], false]);
  });

  it("runs beside other tweens of the target unless asked to cover them; clearAll and destroying the node stop them all", () => {
    const t = createTestEngine();
    const s = new Sprite();
    Tween.to(s, { x: 100 }, 100);
    Tween.to(s, { y: 100 }, 100);
    t.advance(50);
    expect([s.x, s.y, Tween.count(s)]).toEqual([50, 50, 2]);
    // The last argument removes the x and y tweens first, which leaves one.
    Tween.to(s, { scaleX: 2 }, 100, null, null, 0, true);
    expect(Tween.count(s)).toBe(1);
    Tween.clearAll(s);
    expect(Tween.count(s)).toBe(0);
    Tween.to(s, { x: 0 }, 100);
    s.destroy();
    t.advance(100);
    // `destroy` stops the tween before it could move x from 50, and leaves no timer pending.
    expect([s.x, Tween.count(s), t.engine.timer.pendingCount]).toEqual([50, 0, 0]);
  });
});

describe("Tween across engines", () => {
  it("a new engine starts with no running tweens", () => {
    createTestEngine();
    Tween.to({ x: 0 }, { x: 10 }, 1000);
    expect(Tween.count()).toBe(1);
    createTestEngine();
    expect(Tween.count()).toBe(0);
  });
});
