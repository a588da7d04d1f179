/*
 * Runs TimeLine against a test clock and checks when its tweens, labels and plain steps happen.
 * Each test builds a line, usually attaches a recorder for labels and completion, plays it and
 * advances time in small frames. Tween steps and labels queue up one behind the other, while plain
 * steps carry their own times. The later tests cover what pause, resume, reset and destroy do to a
 * line in mid-run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Ease, Sprite } from "../../../engine";
import type { TestEngine } from "../../../engine/testing/TestKit";
import { TimeLine } from "../../../src/Common/TimeLine";
import { freshClient } from "../clientKit";

let t: TestEngine;

beforeEach(() => {
  t = freshClient();
});

/** A line recording its labels and its completion as they come. */
function recorded(line: TimeLine): string[] {
  const seen: string[] = [];
  line.on(TimeLine.LABEL, null, (label: string) => void seen.push(label));
  line.on(TimeLine.COMPLETE, null, () => void seen.push("complete"));
  return seen;
}

describe("tween steps and labels", () => {
  it("place each after the end of the one before, plus its offset", () => {
    const node = new Sprite();
    // Resulting schedule: x moves from 0 to 200, the label falls at 200 + 50 = 250, and y moves
    // from 250 + 10 = 260 to 360.
    const line = new TimeLine().to(node, { x: 100 }, 200).addLabel("a", 50).to(node, { y: 40 }, 100, null, 10);
    const seen = recorded(line);
    line.play();
    const at = (ms: number): [number, number, string[]] => {
      t.advance(ms, 10);
      // seen is copied because the line goes on adding to the same array.
      return [Math.round(node.x), Math.round(node.y), [...seen]];
    };
    // The checks fall at 100, 250, 310 and 410. At 310 the y tween is 50 of 100 through, so y is
    // 20.
    expect([at(100), at(150), at(60), at(100)]).toEqual([
      [50, 0, []],
      [100, 0, ["a"]],
      [100, 20, ["a"]],
      [100, 40, ["a", "complete"]],
    ]);
  });

  it("a from step sets the values first and goes back to where the node was", () => {
    const node = new Sprite();
    node.scale(1, 1);
    const line = new TimeLine().from(node, { scaleX: 0 }, 100, Ease.linearNone);
    line.play();
    t.advance(10, 10);
    // Read after one frame: the scale has dropped to 0 and only begun its way back to 1.
    const early = node.scaleX;
    t.advance(200, 10);
    expect([early < 0.2, node.scaleX]).toEqual([true, 1]);
  });

  it("plain steps keep their own times and complete at the last one", () => {
    const fired: number[] = [];
    // Added in reverse on purpose; the time decides, not the order of adding.
    const line = new TimeLine().add(300, () => void fired.push(300)).add(0, () => void fired.push(0));
    const seen = recorded(line);
    line.play();
    t.advance(290, 10);
    const before = [...fired];
    t.advance(20, 10);
    expect([before, fired, seen, line.playing]).toEqual([[0], [0, 300], ["complete"], false]);
  });
});

describe("pause, resume, reset and destroy", () => {
  it("a pause holds the run and its tweens; the resume goes on from there", () => {
    const node = new Sprite();
    const line = new TimeLine().to(node, { x: 100 }, 100).addLabel("end");
    const seen = recorded(line);
    line.play();
    t.advance(50, 10);
    line.pause();
    t.advance(500, 10);
    // Halfway when paused, and still 50 after another 500.
    const held = [node.x, [...seen]];
    line.resume();
    t.advance(60, 10);
    // 50 before the pause plus 60 after it passes the end at 100; the paused time does not count.
    expect([held, node.x, seen]).toEqual([[50, []], 100, ["end", "complete"]]);
  });

  it.each<[string, (line: TimeLine) => void]>([
    ["reset", (line) => line.reset()],
    ["destroy", (line) => line.destroy()],
  ])("%s stops the run and its tween where they are, with no timer left", (_, end) => {
    const node = new Sprite();
    const line = new TimeLine().to(node, { x: 100 }, 100).addLabel("end");
    const seen = recorded(line);
    line.play();
    t.advance(50, 10);
    end(line);
    t.advance(500, 10);
    // The cast reaches the line's frame callback, which the engine's timer is asked about to prove
    // that nothing keeps ticking.
    expect([node.x, seen, line.playing, t.engine.timer.has(line, (line as unknown as { onFrame: () => void }).onFrame)]).toEqual([50, [], false, false]);
  });

  it("a play after a reset starts from the first step again", () => {
    const fired: string[] = [];
    const line = new TimeLine().add(0, () => void fired.push("a")).add(100, () => void fired.push("b"));
    line.play();
    t.advance(50, 10);
    line.reset();
    line.play();
    t.advance(200, 10);
    // The first run was reset at 50, before "b" was due at 100, so "a" appears twice and "b" once.
    expect(fired).toEqual(["a", "a", "b"]);
  });

  it("a destroyed line has no steps and no listeners left", () => {
    const line = new TimeLine().addLabel("a");
    const seen = recorded(line);
    line.destroy();
    // Playing after destroy must do nothing: no label, and no completion either.
    line.play();
    t.advance(100, 10);
    expect([seen, line.listenerCount]).toEqual([[], 0]);
  });
});
