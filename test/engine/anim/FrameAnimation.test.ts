/*
 * Checks frame animations and the timers a sprite owns against a test engine whose clock moves
 * only when a test advances it. Frame lists are cached under a key, and an animation plays by
 * naming that key. The middle group covers how timers started through a node end, by being cleared
 * or by the node's destruction, and the last one how loaded animation data is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FrameAnimation, Sprite } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";

let t: TestEngine;
const KEY = "fx_a";

beforeEach(() => {
  t = createTestEngine();
  // Created again before every test, since the cache is shared and one of the tests empties this
  // key.
  FrameAnimation.createFrames(["a/0.png", "a/1.png", "a/2.png"], KEY);
});

/**
 * Advances in frames of 10 ms and notes the index after each, so 80 ms give eight entries.
 */
function run(anim: FrameAnimation, ms: number): number[] {
  const seen: number[] = [];
  for (let left = ms; left > 0; left -= 10) {
    t.advance(10);
    seen.push(anim.index);
  }
  return seen;
}

describe("FrameAnimation", () => {
  it("steps one frame per interval, stops on the last once and raises complete once", () => {
    const anim = new FrameAnimation();
    anim.interval = 20;
    let done = 0;
    anim.on("complete", null, () => done++);
    anim.play(0, false, KEY);
    // With 20 ms per frame the index changes at 20 and 40 ms, which are the second and fourth
    // entries; after that it stays on 2.
    expect(run(anim, 80)).toEqual([0, 1, 1, 2, 2, 2, 2, 2]);
    expect([done, anim.isPlaying, anim.texture?.url]).toEqual([1, false, "a/2.png"]);
  });

  it("wraps when looping and raises complete at each end of the list", () => {
    const anim = new FrameAnimation();
    anim.interval = 10;
    let done = 0;
    anim.on("complete", null, () => done++);
    anim.play(1, true, KEY);
    // Starting on index 1, the first step already reaches the last frame. Five steps pass the end
    // of the list twice, hence two complete events.
    expect(run(anim, 50)).toEqual([2, 0, 1, 2, 0]);
    expect([done, anim.isPlaying]).toEqual([2, true]);
  });

  it("plays nothing for a key without frames; clear drops the picture; the cache is shared and cleared by key", () => {
    const a = new FrameAnimation();
    a.play(0, true, "none");
    expect([a.isPlaying, a.texture]).toEqual([false, null]);
    const b = new FrameAnimation();
    b.play(0, true, KEY);
    // The first picture is there as soon as play returns; no time has passed yet.
    expect(b.texture?.url).toBe("a/0.png");
    b.clear();
    expect([b.isPlaying, b.texture, b.count]).toEqual([false, null, 0]);
    FrameAnimation.clearCache(KEY);
    expect(FrameAnimation.getFrames(KEY)).toBeUndefined();
  });

  it("stops its timer when destroyed", () => {
    const anim = new FrameAnimation();
    anim.play(0, true, KEY);
    const before = t.engine.timer.pendingCount;
    anim.destroy();
    // Compared with the count before, so other pending timers of the engine do not matter: the
    // animation held exactly one.
    expect(t.engine.timer.pendingCount).toBe(before - 1);
  });
});

describe("Sprite node timers", () => {
  it("a loop stops when cleared, and a pending call made with the node as caller dies with the node", () => {
    const node = new Sprite();
    const calls: string[] = [];
    // Kept in a constant because clearTimer finds the timer by caller and method, and a new arrow
    // function would not match.
    const tick = (): number => calls.push("tick");
    node.timerLoop(30, node, tick);
    node.timerOnce(100, node, () => calls.push("once"));
    // The second number is the frame length, so this is two frames of 30 ms and two ticks. The
    // single call was due at 100 ms, but only 90 have passed when the node is destroyed.
    t.advance(60, 30);
    node.clearTimer(node, tick);
    t.advance(30);
    node.destroy();
    t.advance(200, 50);
    expect(calls).toEqual(["tick", "tick"]);
  });

  it("per-frame updates and calls made through the node die with it, whoever their caller, and stop when cleared", () => {
    const node = new Sprite();
    // The caller is deliberately not the node: the timers must die with the node they were started
    // through, whoever is named as caller.
    const owner = {};
    const calls: string[] = [];
    const frame = (): number => calls.push("frame");
    node.frameLoop(1, owner, frame);
    node.frameOnce(2, owner, () => calls.push("once"));
    node.timerLoop(10, owner, () => calls.push("loop"));
    t.advance(10);
    expect(calls).toEqual(["frame", "loop"]);
    node.clearTimer(owner, frame);
    // The second frame brings the call due after two frames and the loop's second run; the cleared
    // per-frame call is absent.
    t.advance(10);
    node.destroy();
    // Read right after the destruction, before time moves on, to show that the timers are removed
    // at once and not merely skipped later.
    const left = t.engine.timer.pendingCount;
    t.advance(100, 10);
    expect([calls, left]).toEqual([["frame", "loop", "once", "loop"], 0]);
  });
});

describe("frame-animation files", () => {
  // Entries that are not text are dropped, a missing interval becomes 50, and an empty list is
  // still valid. Data without a frame list, or that is no record at all, reads as null.
  it.each([
    [{ interval: 80, frames: ["a.png", 3, "b.png"] }, { interval: 80, frames: ["a.png", "b.png"] }],
    [{ frames: [] }, { interval: 50, frames: [] }],
    [{ interval: 80 }, null],
    ["frames", null],
    [null, null],
  ])("reads %j as %j", (data, read) => {
    expect(FrameAnimation.parseFile(data)).toEqual(read);
  });
});
