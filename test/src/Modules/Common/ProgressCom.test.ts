/*
 * Checks two progress displays: one stretches a child image, the other resizes a mask over its
 * bar. Both turn a share from 0 to 1 into pixels and clamp what lies outside. The mask can also
 * move by a tween, which the tests follow by advancing the engine's clock by hand.
 */
import { describe, expect, it } from "vitest";
import { Sprite, View } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { ProgressCom } from "../../../../src/Modules/Common/ProgressCom";
import { ProgressMaskBar } from "../../../../src/Modules/Common/ProgressMaskBar";

/**
 * The fill starts at 123, a width no test expects, so a correct result must come from the
 * component.
 */
const barNode = (): Sprite => View.createComp({ type: "Box", props: { width: 400, height: 20 }, child: [{ type: "Image", props: { name: "bar", width: 123, height: 20 } }] });
const fill = (p: ProgressCom) => (p.node.getChildByName("bar") as Sprite).width;

describe("ProgressCom", () => {
  it.each([
    [0.01, 16],
    [0, 0],
    [2, 351],
    [-1, 0],
    [0.5, 175.5],
    [Number.NaN, 0],
  ])("with maximum 351 and minimum 16 shows value %s as %s px", (value, px) => {
    createTestEngine();
    const p = new ProgressCom(barNode(), 351, 16);
    // Setting 0.3 first gives the bar a width, so an expected 0 shows that the second call really
    // cleared it. A value of 0.01 gives 3.51 px and is raised to 16, while 0 stays 0.
    p.SetValue(0.3);
    p.SetValue(value);
    expect(fill(p)).toBe(px);
  });

  it("draws 0 at creation and takes the node's width without a maximum", () => {
    createTestEngine();
    const p = new ProgressCom(barNode());
    const start = [fill(p), p.getValue()];
    p.SetValue(1);
    expect([start, fill(p), p.getMaxWidth()]).toEqual([[0, 0], 400, 400]);
  });
});

describe("ProgressMaskBar", () => {
  function maskedBar(): Sprite {
    const bar = new Sprite().size(200, 20);
    bar.mask = new Sprite().size(150, 20);
    return bar;
  }

  it("keeps the layout's mask width until a value other than 0 is set, then clamps and sets it at once", () => {
    createTestEngine();
    const bar = maskedBar();
    const p = new ProgressMaskBar(bar);
    // Setting 0 on a fresh bar leaves the mask at 150. The later -2 clamps to 0 and does shrink
    // it, because the value was 1 by then.
    p.setValue(0);
    const kept = bar.mask!.width;
    p.setValue(3);
    const full = [bar.mask!.width, p.getValue()];
    p.setValue(-2);
    expect([kept, full, bar.mask!.width]).toEqual([150, [200, 1], 0]);
  });

  // The child marked as a mask becomes the bar's mask and is not counted among its children.
  const layoutBar = (): Sprite => View.createComp({ type: "Image", props: { width: 200, height: 20 }, child: [{ type: "Sprite", props: { renderType: "mask", width: 150, height: 20 } }] });

  it("drives a mask given by the layout", () => {
    createTestEngine();
    const bar = layoutBar();
    new ProgressMaskBar(bar).setValue(0.25);
    expect([bar.numChildren, bar.mask?.width]).toEqual([0, 50]);
  });

  // The mask moves from 150 towards 100 and covers 10 px in 600 ms, reaching 140, where it must
  // stay after the bar is destroyed.
  it("stops the mask's tween when its bar is released", () => {
    const t = createTestEngine();
    const bar = layoutBar();
    const mask = bar.mask!;
    new ProgressMaskBar(bar).tweenTo(0.5);
    t.advance(600, 100);
    const before = mask.width;
    bar.destroy();
    t.advance(6000, 100);
    expect([before, mask.width, mask.destroyed]).toEqual([140, 140, true]);
  });

  it("tweens the mask 60 ms per pixel, and a later set stops the tween", () => {
    const t = createTestEngine();
    const bar = maskedBar();
    const p = new ProgressMaskBar(bar);
    // The mask starts at 100 and goes to 120, which takes 20 × 60 = 1200 ms, so 600 ms is halfway.
    p.setValue(0.5);
    p.tweenTo(0.6);
    t.advance(600, 100);
    const half = bar.mask!.width;
    t.advance(600, 100);
    const done = bar.mask!.width;
    p.tweenTo(1);
    t.advance(100);
    p.setValue(0.25);
    t.advance(3000, 100);
    expect([half, done, bar.mask!.width]).toEqual([110, 120, 50]);
  });
});
