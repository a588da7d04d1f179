/*
 * Checks TabExComponet, which turns a panel with a tab strip, an arrow and red points into a
 * scrolling tab bar. Each test starts with five labels on a strip that shows three, so tabs 3 and
 * 4 begin hidden. Scrolling happens in two ways, an animated one from the arrow and one queued for
 * the end of the frame after a selection. Several tests make these two, or a change of labels,
 * overlap and check that the strip ends in a usable state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Image, View, type Panel, type Sprite, type Tab } from "../../../../../engine";
import { TabExComponet } from "../../../../../src/Modules/Common/View/TabExComponet";
import { placeholderPng } from "../../../../../tools/placeholderArt";
import { netClient, type NetClient } from "../../Net/netKit";

let c: NetClient;
let node: Sprite;
let strip: TabExComponet;

/** A strip 453 px wide showing 3 tabs of 150 px, red points of 30 px. */
function makeStrip(): TabExComponet {
  // The names of the children matter, since the tests find the parts by them. The panel is 3 px
  // wider than three tabs of 150.
  node = c.t.engine.stage!.addChild(
    View.createComp({
      type: "Box",
      props: { width: 520, height: 80 },
      child: [
        { type: "Panel", props: { name: "pl_content", width: 453, height: 80 }, child: [{ type: "Tab", props: { name: "tab_nav", space: 0, skin: "Common/tab.png" } }] },
        { type: "Image", props: { name: "img_arrow", x: 460, width: 40, height: 40 } },
        { type: "Image", props: { name: "img_arrowRedPoint", x: 490, skin: "Common/common_042.png" } },
      ],
    }),
  );
  return new TabExComponet(node, 120, -5, 150, 3);
}

const panel = () => node.getChildByName("pl_content") as Panel;
const bar = () => panel().hScrollBar!;
const tab = () => panel().content.getChildByName("tab_nav") as Tab;
const arrow = () => node.getChildByName("img_arrow") as Image;
const arrowRed = () => node.getChildByName("img_arrowRedPoint") as Image;

beforeEach(async () => {
  c = await netClient();
  // The pictures are registered before the strip is made, because its skins refer to them and
  // their sizes feed the layout.
  c.t.files.set("Common/tab.png", placeholderPng(150, 180)).set("Common/common_042.png", placeholderPng(30, 30));
  strip = makeStrip();
  strip.labels = ["一", "二", "三", "四", "五"];
  await c.t.flushAll();
});

describe("TabExComponet", () => {
  it("sizes the bar for 5 tabs, finds the first hidden tab and shows the arrow, lit by a red point beyond it", () => {
    const before = [tab().width, bar().max, strip.rightIndex, arrow().visible, arrowRed().visible];
    strip.showRedPoint(4, true);
    // The tab is 5 * 150 + 3 = 753 px wide, and 753 - 453 leaves a range of 300. Tab 3 is the
    // first hidden one, so a red point on tab 4 lies beyond it and lights the arrow.
    expect([...before, arrowRed().visible, bar().mouseWheelEnable, bar().visible]).toEqual([753, 300, 3, true, false, true, false, false]);
  });

  it("lets a tap on a lit red point reach the tab under it", () => {
    strip.showRedPoint(1, true);
    const stage = c.t.engine.stage!;
    // Tab 1 starts at 150 and its red point 120 further on, so the 30 px point covers x 270 to 300
    // and y -5 to 25. The tap at (285, 10) hits it and must still select the tab.
    stage.dispatchPointer("mousedown", 285, 10);
    stage.dispatchPointer("mouseup", 285, 10);
    expect(strip.selectedIndex).toBe(1);
  });

  // Five labels allow the indexes 0 to 4. Anything else must leave neither a flag nor a lit arrow
  // behind.
  it.each([
    ["at the label count", 5],
    ["below zero", -1],
    ["not a whole number", 1.5],
  ])("ignores a red point %s", (_what, index) => {
    strip.showRedPoint(index, true);
    expect([arrowRed().visible, strip["redFlags"].some(Boolean)]).toEqual([false, false]);
  });

  it("scrolls to the first hidden tab on an arrow tap, taking no taps meanwhile, then hides the arrow", () => {
    arrow().event("click");
    // Both ways of starting another scroll by hand are off while the animation runs, and they must
    // come back on afterwards.
    const during = [arrow().mouseEnabled, bar().touchScrollEnable];
    c.t.advance(250, 50);
    const halfway = bar().value;
    c.t.advance(250, 50);
    c.t.advance(16);
    expect(halfway > 0 && halfway < 300).toBe(true);
    // At 300 no tab is left to the right, so rightIndex equals the label count, 5, and the arrow
    // disappears.
    expect([during, bar().value, strip.rightIndex, arrow().visible, arrow().mouseEnabled, bar().touchScrollEnable]).toEqual([[false, false], 300, 5, false, true, true]);
  });

  // Selecting changes the tab at once but the bar only at the end of the frame, which is why the
  // value still reads 50 first. Tab 4 asks for 4 * 150 = 600 and is held at 300. Tab 1 is already
  // in view, so the bar stays at 50.
  it.each([
    ["tab 4 scrolls to 600, held at the maximum", 4, 300],
    ["tab 1 while tabs 0 to 2 show does not scroll", 1, 50],
  ])("selecting %s", (_what, index, value) => {
    bar().value = 50;
    strip.selectedIndex = index;
    const now = bar().value;
    c.t.advance(16);
    expect([now, bar().value, tab().selectedIndex]).toEqual([50, value, index]);
  });

  it("selecting tab 4 of 8 scrolls to 600", async () => {
    strip.labels = ["一", "二", "三", "四", "五", "六", "七", "八"];
    await c.t.flushAll();
    strip.selectedIndex = 4;
    c.t.advance(16);
    // Eight tabs raise the maximum to 8 * 150 + 3 - 453 = 750, so 600 is reached without being
    // held back.
    expect([bar().max, bar().value]).toEqual([750, 600]);
  });

  it("lets a selection at the end of the frame win over a running arrow scroll", () => {
    arrow().event("click");
    c.t.advance(200, 50);
    strip.selectedIndex = 0;
    c.t.advance(16);
    // Runs well past the time the arrow scroll would have taken, so an animation that was still
    // alive would have moved the bar away from 0.
    c.t.advance(600, 50);
    expect([bar().value, arrow().mouseEnabled, bar().touchScrollEnable]).toEqual([0, true, true]);
  });

  // Both cases leave a scroll pending when the labels change. If it were not dropped, it would
  // move the new labels away from the start.
  it.each([
    [
      "during the arrow scroll",
      () => {
        arrow().event("click");
        c.t.advance(200, 50);
      },
    ],
    ["with a tab scroll queued for the end of the frame", () => (strip.selectedIndex = 4)],
  ])("sets labels back to the start %s", (_what, scroll) => {
    scroll();
    strip.labels = ["甲", "乙", "丙", "丁", "戊"];
    c.t.advance(600, 50);
    expect([bar().value, strip.rightIndex, arrow().visible, arrow().mouseEnabled, bar().touchScrollEnable]).toEqual([0, 3, true, true, true]);
  });

  it("keeps a label holding a comma as one tab, reuses the red points, and ignores null labels", () => {
    strip.showRedPoint(1, true);
    strip.labels = ["甲,乙", "丙"];
    strip.labels = null;
    const points = strip["redPoints"];
    // The five red points made earlier are kept for reuse but all hidden, including the one lit on
    // tab 1. With two tabs none is hidden to the right, so rightIndex is 2.
    expect([strip.labelsCnt, strip.labels, tab().items.length, points.length, points.filter((p: Image) => p.visible).length, strip.rightIndex]).toEqual([2, ["甲,乙", "丙"], 2, 5, 0, 2]);
  });

  it("acts on tab buttons that exist and ignores the others", () => {
    strip.setBtnVisible(2, false);
    strip.setBtnMouseEnabled(0, false);
    // Index 9 has no button, so the call must change nothing and must not throw.
    strip.setBtnVisible(9, false);
    expect(tab().items.map((b) => [b.visible, b.mouseEnabled])).toEqual([[true, false], [true, true], [false, true], [true, true], [true, true]]);
  });
});
