/*
 * Advances frames by hand and checks when the steps of a sequence run, in what order, and when the
 * sequence leaves the manager. AddTimeNode takes seconds and AddTimeNodeMilSecond milliseconds,
 * and a sequence enters m.seqences only through StartTimer. A frame runs at most one step of a
 * sequence, the next in adding order, once its time has come. The step helper records both the
 * name and the manager's clock.
 */
import { describe, expect, it } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { TimeSequenceManager } from "../../../src/Manager/TimeSequenceManager";
import { freshClient } from "../clientKit";

function setup() {
  const t = freshClient();
  const m = getInstance(TimeSequenceManager);
  m.Init();
  const ran: string[] = [];
  const frames: number[] = [];
  const step = (name: string) => () => {
    ran.push(name);
    frames.push(m.CurTimer);
  };
  return { t, m, ran, frames, step };
}

describe("TimeSequenceManager", () => {
  it("creates unregistered sequences with ids from 0", () => {
    const { m } = setup();
    expect([m.CreateTimeSequence().id, m.CreateTimeSequence().id, m.seqences.length]).toEqual([0, 1, 0]);
  });

  it("runs steps due together on successive frames", () => {
    const { t, m, frames, step } = setup();
    m.CreateTimeSequence().AddTimeNode(0, step("a")).AddTimeNode(0, step("b")).AddTimeNodeMilSecond(0, step("c")).StartTimer();
    // Frames fall at 20, 40, 60, 80 and 100. All three steps are due on the first one, but each
    // takes a frame of its own.
    t.advance(100, 20);
    expect(frames).toEqual([20, 40, 60]);
  });

  it("runs a step at its time exactly, in the order the steps were added", () => {
    const { t, m, ran, frames, step } = setup();
    // The 100 ms step was added second, so it waits behind the 500 ms one and runs a frame later,
    // at 600. The first step runs on the frame at 500 itself: reaching the time is enough.
    m.CreateTimeSequence().AddTimeNode(0.5, step("late")).AddTimeNodeMilSecond(100, step("early")).StartTimer();
    t.advance(400, 100);
    expect(ran).toEqual([]);
    t.advance(300, 100);
    expect([ran, frames]).toEqual([["late", "early"], [500, 600]]);
  });

  it("marks a sequence finished on the frame after its last step and drops it on the frame after that", () => {
    const { t, m, step } = setup();
    const seq = m.CreateTimeSequence().AddTimeNode(0, step("only"));
    seq.StartTimer();
    // Each advance(10) is one frame: the first runs the step, the second finds none left and sets
    // isFinish, the third takes the sequence out of the list.
    t.advance(10);
    expect([seq.isFinish, m.seqences.length]).toEqual([false, 1]);
    t.advance(10);
    expect([seq.isFinish, m.seqences.length]).toEqual([true, 1]);
    t.advance(10);
    expect(m.seqences.length).toBe(0);
  });

  it("finishes a sequence without steps on the first frame that examines it", () => {
    const { t, m } = setup();
    const seq = m.CreateTimeSequence();
    seq.StartTimer();
    // With no step to run, the finish comes one frame earlier than for the one-step sequence
    // above.
    t.advance(10);
    expect(seq.isFinish).toBe(true);
  });

  it("restarts a registered, half-run sequence from its first step without registering it twice", () => {
    const { t, m, ran, step } = setup();
    const seq = m.CreateTimeSequence().AddTimeNode(0, step("a")).AddTimeNode(0, step("b")).AddTimeNode(0, step("c"));
    seq.StartTimer();
    t.advance(10);
    t.advance(10);
    // Steps a and b have run and c is still ahead. Starting again goes back to the first step and
    // leaves the single entry in the list, so three more frames give a, b, c.
    seq.StartTimer();
    expect(m.seqences).toEqual([seq]);
    t.advance(30, 10);
    expect(ran).toEqual(["a", "b", "a", "b", "c"]);
  });

  it("keeps steps and position when removed; a later start replays from the first step", () => {
    const { t, m, ran, step } = setup();
    const seq = m.CreateTimeSequence().AddTimeNode(0, step("a")).AddTimeNode(0, step("b"));
    seq.StartTimer();
    t.advance(10);
    seq.RemoveTimer();
    t.advance(30, 10);
    // The index stays at 1, the step after a. RemoveTimer does not rewind; the next StartTimer
    // does.
    expect([ran, seq.nextTrigNodeIndex]).toEqual([["a"], 1]);
    seq.StartTimer();
    t.advance(30, 10);
    expect(ran).toEqual(["a", "a", "b"]);
  });

  it("logs a failing step and goes on, with the other sequences", () => {
    const { t, m, ran, step } = setup();
    m.CreateTimeSequence().AddTimeNode(0, step("other")).AddTimeNode(0, step("other")).StartTimer();
    m.CreateTimeSequence()
      .AddTimeNode(0, () => {
        throw new Error("step boom");
      })
      .AddTimeNode(0, step("after"))
      .StartTimer();
    t.advance(30, 10);
    // The failed step counts as done: it is logged once, is not tried again, and its sequence
    // moves on to the next step.
    expect(ran).toEqual(["other", "after", "other"]);
    expect(t.console.texts("error")).toEqual([expect.stringMatching(/\)Error: step boom$/)]);
  });

  it("lets a step restart its own sequence from the first step", () => {
    const { t, m, ran, step } = setup();
    let replays = 0;
    const seq = m.CreateTimeSequence();
    seq.AddTimeNode(0, step("a")).AddTimeNode(0, () => {
      ran.push("b");
      // The counter limits this to one restart, or the sequence would replay for good. The
      // position set here must survive the step's return; if the manager then moved on by one, the
      // second a would be skipped.
      if (replays++ === 0) seq.StartTimer();
    });
    seq.StartTimer();
    t.advance(60, 10);
    expect(ran).toEqual(["a", "b", "a", "b"]);
  });

  it("Clean of a sequence empties it and marks it finished", () => {
    const { t, m, ran, step } = setup();
    const seq = m.CreateTimeSequence().AddTimeNode(0, step("a"));
    seq.StartTimer();
    seq.Clean();
    t.advance(20, 10);
    expect([ran, m.seqences.length]).toEqual([[], 0]);
  });
});
