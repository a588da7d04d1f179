/*
 * Scrolls a Panel by bar value, pointer drag, wheel and fingers, and compares the bar with the
 * position of the content. The two mirror each other: a bar value of 120 puts content.y at -120.
 * scene() builds the same panel for every case, with 400 of content in a height of 100. Coasting
 * and the elastic return happen over time, so those cases step the engine's clock with t.advance
 * between readings.
 */
import { describe, expect, it } from "vitest";
import { Box, Panel, View } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { fingers } from "../../../engine/testing/fingers";

/** A 100 x 100 panel on the stage holding a 100 x 400 box, with a vertical bar. */
function scene() {
  const t = createTestEngine();
  const stage = t.engine.initStage(720, 1280);
  const panel = stage.addChild(View.createComp({ type: "Panel", props: { width: 100, height: 100, vScrollBarSkin: "" }, child: [{ type: "Box", props: { width: 100, height: 400, name: "tall" } }] }) as Panel);
  // One frame passes before the panel is used. A later change of the content's size likewise needs
  // a frame or a refresh() before the bar's range is read.
  t.advance(16);
  return { t, stage, panel, bar: panel.vScrollBar! };
}

describe("Panel", () => {
  it("keeps its children in the content, and its scroll range follows the content's size", () => {
    const { t, panel, bar } = scene();
    // The panel's own two children are the content and the bar; the box is found inside the
    // content. The range is 400 - 100 = 300.
    expect([panel.content.getChildByName("tall") !== null, panel.numChildren, bar.max]).toEqual([true, 2, 300]);
    // A child added to the panel lands in the content too. Its lower edge is at 500 + 100 = 600,
    // which makes the range 600 - 100 = 500.
    panel.addChild(new Box()).pos(0, 500).size(10, 100);
    t.advance(16);
    expect(bar.max).toBe(500);
    bar.value = 120;
    expect(panel.content.y).toBe(-120);
  });

  it("drags the content with the pointer, coasts after a quick release, and stopScroll halts the coasting", () => {
    const { t, stage, bar } = scene();
    stage.dispatchPointer("mousedown", 50, 90);
    stage.dispatchPointer("mousemove", 50, 70);
    stage.dispatchPointer("mousemove", 50, 50);
    // The pointer went up from 90 to 50, and the bar follows it one to one.
    expect(bar.value).toBe(40);
    stage.dispatchPointer("mouseup", 50, 50);
    t.advance(16);
    const coasted = bar.value;
    expect(coasted).toBeGreaterThan(40);
    expect(bar.isCoasting).toBe(true);
    bar.stopScroll();
    // 100 ms pass in steps of 16. A bar that was still coasting would have left the stored value
    // by then.
    t.advance(100, 16);
    expect([bar.value, bar.isCoasting]).toEqual([coasted, false]);
  });

  it("does not coast with a roll ratio of 0, nor drag with touch scrolling off", () => {
    const { t, stage, bar } = scene();
    // With no roll the bar has to stay at the 30 it was dragged to, even after several frames.
    bar.rollRatio = 0;
    stage.dispatchPointer("mousedown", 50, 90);
    stage.dispatchPointer("mousemove", 50, 60);
    stage.dispatchPointer("mouseup", 50, 60);
    t.advance(50, 16);
    expect(bar.value).toBe(30);
    bar.touchScrollEnable = false;
    stage.dispatchPointer("mousedown", 50, 90);
    stage.dispatchPointer("mousemove", 50, 10);
    expect(bar.value).toBe(30);
  });

  it("scrolls by the wheel over it unless the wheel is off, and clips what lies outside it", () => {
    const { stage, panel, bar } = scene();
    stage.dispatchWheel(-2, 50, 50);
    expect(bar.value).toBe(40);
    bar.mouseWheelEnable = false;
    stage.dispatchWheel(-2, 50, 50);
    expect(bar.value).toBe(40);
    // The box reaches far below y 150, but the panel ends at 100, so the hit there falls through
    // to the stage.
    expect(stage.hitTest(50, 150)).toBe(stage);
    expect(stage.hitTest(50, 50)).toBe(panel.content.getChildByName("tall"));
  });

  it("raises scroll on each move of its content, and not for a value that leaves it where it is", () => {
    const { t, panel, bar } = scene();
    const seen: number[] = [];
    panel.on("scroll", null, () => seen.push(panel.content.y));
    bar.value = 50;
    bar.value = 50;
    panel.refresh();
    bar.value = 999;
    t.advance(16);
    // Four steps lead to two events. Setting 50 again and refreshing leave the content in place,
    // and 999 is held to the maximum of 300, which is reported as -300.
    expect(seen).toEqual([-50, -300]);
  });

  // The range is size times scale less the 100 in view, and never below 0. At 1.5 the 200 by 400
  // box gives 300 - 100 = 200 across and 600 - 100 = 500 down; at 0.25 it is 50 by 100 and fits.
  it.each([
    [1, 100, 300],
    [1.5, 200, 500],
    [0.25, 0, 0],
  ])("a content box scaled by %f scrolls over its size times its scale (%i across, %i down)", (scale, across, down) => {
    const { panel, bar } = scene();
    panel.hScrollBarSkin = "";
    (panel.content.getChildByName("tall") as Box).width = 200;
    panel.content.scale(scale, scale);
    panel.refresh();
    expect([panel.hScrollBar!.max, bar.max]).toEqual([across, down]);
  });

  it("one finger drags as the mouse does; a second finger goes on from where the first is, and a mouse-up raised on the stage ends the drag", () => {
    const { stage, bar } = scene();
    const hand = fingers(stage);
    hand.press(1, 50, 90);
    hand.move(1, 50, 70);
    hand.press(2, 50, 10);
    hand.move(2, 50, 0);
    // Finger 1 moved up by 20. Finger 2 moved as well but adds nothing, because the drag still
    // belongs to the first. The next 10 of finger 1 make 30.
    expect(bar.value).toBe(20);
    hand.move(1, 50, 60);
    expect(bar.value).toBe(30);
    // This event comes from no finger, yet it ends the drag, so the 40 that finger 1 moves
    // afterwards are ignored.
    stage.event("mouseup");
    hand.move(1, 50, 20);
    expect(bar.value).toBe(30);
  });

  // With a distance of 60 the pull of 45 is followed in full, is still held 100 ms after the
  // release and is gone by 300 ms. A distance of 30 caps the pull at 30, and a return time of 0
  // has it back by the first reading. A distance of 0 never lets the content leave the top.
  it.each([
    ["an elastic bar", 60, 200, [-45, 45, -45, -45, 0]],
    ["an elastic bar pulled past its distance", 30, 0, [-30, 30, -30, 0, 0]],
    ["a bar without elasticity", 0, 200, [0, 0, 0, 0, 0]],
  ])("%s, pulled 45 down past the top: the value, the content's y, the value at the release's end, 100 ms and 300 ms later", (_, distance, backTime, seen) => {
    const { t, stage, panel, bar } = scene();
    // Roll is switched off so that coasting cannot mix with the elastic return.
    Object.assign(bar, { elasticDistance: distance, elasticBackTime: backTime, rollRatio: 0 });
    const got: number[] = [];
    // The listener writes into the same list as the readings, so its place as third entry also
    // proves that "end" came after the pull and before the 100 ms reading.
    bar.on("end", null, () => got.push(bar.value));
    stage.dispatchPointer("mousedown", 50, 10);
    stage.dispatchPointer("mousemove", 50, 55);
    got.push(bar.value);
    // Adding 0 turns a negative zero into 0; toEqual tells the two apart and would fail the row
    // without elasticity.
    got.push(panel.content.y + 0);
    stage.dispatchPointer("mouseup", 50, 55);
    t.advance(100, 16);
    got.push(bar.value);
    t.advance(200, 16);
    got.push(bar.value);
    expect(got).toEqual(seen);
  });
});
