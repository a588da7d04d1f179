/*
 * Tests the award pop-up: its grid layout, how it closes, the delay before it closes by itself,
 * and its two effects. Cases build awards from arrays, show them, and then move a simulated clock
 * or tap the mask. One view is reused between lists, so the cases look at visible cells and at
 * effects that must start afresh. A list asked for while another is showing is dropped, which is
 * why cases close the first before showing a second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, type Sprite } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { CommonItem, type Award } from "../../../../src/Modules/Package/View/CommonItem";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { clientWithTables } from "./messageKit";

let t: TestEngine;

beforeEach(async () => {
  t = await clientWithTables();
});

/**
 * Looked up at each call, since there is no view until the first list has been shown.
 */
const view = () => AwardsTip.awardsView!;

/** Awards of kind 1010 (unbound) for these ids. */
function awards(...ids: number[]): Award[] {
  return ids.map((id) => CommonItem.getAwardByArray([1010, id, 2])!);
}

/** The item ids in the shown cells, in order. */
function shownIds(): number[] {
  return view()
    .awardList.cells.filter((c) => c.visible)
    .map((c) => (c as CommonItem).typeId);
}

function tapMask(): void {
  view().imgBlackMask.event("click");
}

describe("AwardsTip grid", () => {
  // Cells 130 x 130, 15 apart across and 20 down; the background is 200 high for one row.
  it.each([
    [1, 130, 130, 200],
    [5, 710, 130, 200],
    [6, 710, 280, 350],
    [11, 710, 430, 500],
  ])("%i awards: list %i x %i, background %i high, centred at x 360", (n, width, height, bg) => {
    // Five cells fit across: 5 x 130 + 4 x 15 = 710. Six awards need two rows, 2 x 130 + 20 = 280,
    // and eleven need three, 3 x 130 + 2 x 20 = 430. Each further row adds 150 to the background,
    // giving 200, 350 and 500.
    AwardsTip.ShowPanel(awards(...Array.from({ length: n }, (_, i) => 1001001 + i)));
    const list = view().awardList;
    expect([list.width, list.height, view().imgBg.height, list.x, list.anchorX, shownIds().length]).toEqual([width, height, bg, 360, 0.5, n]);
  });

  it("drops the travel-board dice and keeps the others in order, on the message layer", () => {
    // 1080510 is the id left out. The others are given in descending order, so a sorted result
    // would fail.
    AwardsTip.ShowPanel(awards(3, 1080510, 2, 1));
    expect([shownIds(), view().parent]).toEqual([[3, 2, 1], LayerManager.UIMessage]);
  });

  it("shows the bound mark for awards of kind 10 only", () => {
    AwardsTip.ShowPanel(CommonItem.getAwards([
      [10, 1001001, 1],
      [1010, 1001001, 1],
    ]));
    // Both awards have the same item id, so the mark can differ only through their kind.
    const marks = view().awardList.cells.slice(0, 2).map((c) => (c as CommonItem).bindFlag_img.visible);
    expect(marks).toEqual([true, false]);
  });
});

describe("AwardsTip closing", () => {
  it("drops a second list in the same frame; its close callback never runs", () => {
    const closed: string[] = [];
    AwardsTip.ShowPanel(awards(1), Handler.create(null, () => closed.push("first")));
    AwardsTip.ShowPanel(awards(2, 3), Handler.create(null, () => closed.push("second")));
    expect(shownIds()).toEqual([1]);
    // Long enough for the default delay of 3000 ms to close the first list, whose callback alone
    // may run.
    t.advance(3000, 100);
    expect([closed, AwardsTip.IsShowing, view().visible]).toEqual([["first"], false, false]);
  });

  it("a tap on the mask closes at once and runs the callback once; the automatic close does not follow", () => {
    let closed = 0;
    AwardsTip.ShowPanel(awards(1), Handler.create(null, () => closed++));
    // Leaves the automatic close pending when the tap comes. The 5000 ms afterwards would let a
    // timer that was not cancelled run the callback a second time.
    t.advance(1000, 100);
    tapMask();
    t.advance(5000, 100);
    expect([closed, AwardsTip.IsShowing]).toEqual([1, false]);
  });

  it("without the automatic close it stays until tapped", () => {
    AwardsTip.ShowPanel(awards(1), null, false);
    t.advance(10000, 500);
    expect(view().visible).toBe(true);
    tapMask();
    expect(view().visible).toBe(false);
  });

  it("a list asked for from the close callback gets its own automatic close and effects", () => {
    // The pop-up must count as closed before its callback runs, otherwise the inner list would be
    // dropped as a second one.
    AwardsTip.ShowPanel(awards(1), Handler.create(null, () => AwardsTip.ShowPanel(awards(2, 3))));
    t.advance(3000, 100);
    expect([AwardsTip.IsShowing, shownIds(), view().ani!.visible, view().ani2!.visible]).toEqual([true, [2, 3], true, true]);
    // After 500 ms the first effect ends while the second goes on. The 2500 ms that follow
    // complete the new list's own 3000 ms.
    t.advance(500, 100);
    expect([view().ani!.visible, view().ani2!.visible]).toEqual([false, true]);
    t.advance(2500, 100);
    expect(AwardsTip.IsShowing).toBe(false);
  });

  it.each([
    ["everything filtered out", (onClose: Handler) => AwardsTip.ShowPanel(awards(1080510), onClose)],
    ["no list", (onClose: Handler) => AwardsTip.ShowPanel(null, onClose)],
  ])("%s closes at once and runs the callback", (_name, show) => {
    let closed = 0;
    show(Handler.create(null, () => closed++));
    // With nothing to show, the background still has its one-row height of 200 and the callback
    // still runs once.
    expect([AwardsTip.IsShowing, view().visible, view().imgBg.height, closed]).toEqual([false, false, 200, 1]);
  });

  it("an empty award array closes at once; the next list shows", () => {
    // The outer list holds one award without any numbers, so nothing is left to show.
    AwardsTip.ShowAward([[]]);
    expect(AwardsTip.IsShowing).toBe(false);
    AwardsTip.ShowPanel(awards(1));
    expect([AwardsTip.IsShowing, shownIds()]).toEqual([true, [1]]);
  });
});

describe("AwardsTip delay", () => {
  /** What the case shows, the `Common` row, the delay in ms, the warnings logged. */
  type DelayCase = [string, { id: number; Value: unknown }, number, number];
  // Several of these would pass a plain Number() conversion: an empty text and null give 0, true
  // gives 1 and [2000] gives 2000. They must count as invalid all the same, which a check for NaN
  // alone would not catch.
  const NOT_NUMBERS: [string, unknown][] = [["an empty text", ""], ["null", null], ["a word", "abc"], ["true", true], ["none", undefined], ["a list", [2000]]];

  it.each<DelayCase>([
    ["the text 2000 of row 253 of Common", { id: 253, Value: "2000" }, 2000, 0],
    ["the number 1500 of that row", { id: 253, Value: 1500 }, 1500, 0],
    ["its 0, taken as written", { id: 253, Value: 0 }, 0, 0],
    ["3000 ms without that row", { id: 1, Value: 9 }, 3000, 0],
    ...NOT_NUMBERS.map(([name, Value]): DelayCase => [`3000 ms, logged, for a Value of ${name}`, { id: 253, Value }, 3000, 1]),
  ])("closes by itself after %s", async (_name, row, ms, warnings) => {
    // Builds the client again with this case's Common row, replacing the one from beforeEach.
    t = await clientWithTables({ Common: [row] });
    AwardsTip.ShowPanel(awards(1));
    // Stops 1 ms before the close, so the next step proves the exact time. For a delay of 0 the
    // clock stays put, and advance(0) then runs what is already due.
    if (ms > 0) t.advance(ms - 1, 100);
    expect(AwardsTip.IsShowing).toBe(true);
    t.advance(ms > 0 ? 1 : 0);
    expect(AwardsTip.IsShowing).toBe(false);
    expect(t.console.texts("warn").filter((l) => l.includes("Common id=253 Value is not a number"))).toHaveLength(warnings);
  });
});

describe("AwardsTip effects", () => {
  it("plays effect 191 once in box and 190 looping in box2, stops 191 after 500 ms, and replays both for the next list", async () => {
    AwardsTip.ShowPanel(awards(1));
    // The atlas must have loaded before the frame textures can be compared.
    await t.flushAll();
    const [burst, light] = [view().ani!, view().ani2!];
    expect([burst.parent, light.parent, burst.pivotX, burst.loop, light.loop, burst.latestPath]).toEqual([view().box, view().box2, 0, false, true, "res/atlas/Animation/Award.atlas"]);
    expect([burst.texture?.url, light.texture?.url]).toEqual(["Animation/Award/burst_00001.png", "Animation/Award/light_00001.png"]);
    t.advance(500, 100);
    expect([burst.visible, burst.isPlaying, light.isPlaying]).toEqual([false, false, true]);
    tapMask();
    expect([light.visible, light.isPlaying]).toEqual([false, false]);
    AwardsTip.ShowPanel(awards(2));
    // The same effect object is used again, and index 0 shows that it restarts at its first frame
    // instead of staying at its last.
    expect([view().ani, burst.visible, burst.isPlaying, light.visible, light.isPlaying, burst.index]).toEqual([burst, true, true, true, true, 0]);
  });

  it("keeps both effects stopped when their atlas lands after the pop-up closed", async () => {
    AwardsTip.ShowPanel(awards(1));
    // Tapped before the flush, so the atlas arrives when the pop-up is already closed and must not
    // start the effects.
    tapMask();
    await t.flushAll();
    const [burst, light] = [view().ani!, view().ani2!];
    expect([burst.visible, burst.isPlaying, light.visible, light.isPlaying]).toEqual([false, false, false, false]);
  });

  it("springs the title in from 0.6 to 1 over 500 ms with a small overshoot", () => {
    AwardsTip.ShowPanel(awards(1));
    const title = view().textTitle as Sprite;
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      // Samples the scale at 0, 50, up to 450 ms, and the loop ends at 500. The curve dips below
      // 0.6 early and rises above 1 late before it settles at 1.
      seen.push(title.scaleX);
      t.advance(50);
    }
    expect([seen[0], title.scaleX, Math.min(...seen) < 0.6, Math.max(...seen) > 1]).toEqual([0.6, 1, true, true]);
  });
});

describe("AwardsTip.ShowAward", () => {
  it("takes a list of award arrays, or one array, two numbers giving the kind as the id", () => {
    // An entry of two numbers has no id of its own: [2, 500] is shown under id 2, while [10,
    // 1001001, 3] keeps 1001001.
    AwardsTip.ShowAward([[2, 500], [10, 1001001, 3]]);
    expect(shownIds()).toEqual([2, 1001001]);
    tapMask();
    AwardsTip.ShowAward([3, 100], false);
    expect(shownIds()).toEqual([3]);
  });
});
