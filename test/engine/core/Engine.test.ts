/*
 * Checks what one engine frame does: which work runs in which order, and how much time it hands to
 * the timers. Most tests step the engine by hand through the test kit, so currTimer is simply the
 * sum of the accepted steps.
 */
import { describe, expect, it } from "vitest";
import { CountingRenderer, createTestEngine } from "../../../engine/testing/TestKit";

describe("Engine frame loop", () => {
  it("reads the clock once per frame: the global and private timers see the same time", () => {
    const { engine, advance } = createTestEngine();
    const priv = engine.createTimer();
    const seen: number[] = [];
    engine.timer.frameLoop(1, null, () => seen.push(engine.timer.currTimer));
    priv.frameLoop(1, null, () => seen.push(priv.currTimer - 0));
    // One frame of 40 ms: both timers must report 40, though they are stepped one after the other.
    advance(40);
    expect(seen).toEqual([40, 40]);
  });

  it("runs I/O results, then the global timer, then private timers in creation order, then deferred calls", async () => {
    const { engine, flush } = createTestEngine();
    const order: string[] = [];
    // The callbacks are registered in an order unlike the expected one, with global after the
    // private timers and the I/O result last, so the order seen comes from the frame and not from
    // registration.
    const p2 = engine.createTimer();
    const p1 = engine.createTimer();
    p2.frameLoop(1, null, () => order.push("private-a"));
    p1.frameLoop(1, null, () => order.push("private-b"));
    engine.timer.frameLoop(1, null, () => order.push("global"));
    engine.timer.callLater(null, () => order.push("later"));
    engine.deliver(Promise.resolve(1), () => order.push("io"));
    // Awaited because the delivered promise settles asynchronously; its result is handed out
    // within the frame.
    await flush(16);
    expect(order).toEqual(["io", "global", "private-a", "private-b", "later"]);
  });

  it("slow mode runs the loop on every second display frame with both frames' time", () => {
    const renderer = new CountingRenderer();
    const { engine } = createTestEngine({ renderer });
    engine.initStage(720, 1280);
    engine.frameRate = "slow";
    // Four display frames of 16 ms make two loop runs of 32 ms each. The clock therefore still
    // reaches 64, and no time is lost.
    for (let i = 0; i < 4; i++) engine.displayFrame(16);
    expect(renderer.frames).toBe(2);
    expect(engine.timer.currTimer).toBe(64);
    engine.frameRate = "fast";
    engine.displayFrame(16);
    expect(renderer.frames).toBe(3);
  });

  it("the engine clock only grows", () => {
    const { engine, advance } = createTestEngine();
    advance(10);
    // A negative or NaN step adds nothing, so the clock stays at 10. A NaN let into the sum would
    // spoil every later time.
    engine.stepFrame(-50);
    engine.stepFrame(NaN);
    expect(engine.timer.currTimer).toBe(10);
  });
});
