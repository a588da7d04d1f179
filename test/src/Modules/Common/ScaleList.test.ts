/*
 * Checks a carousel that enlarges the cell in its zone and snaps to whole rows. Tests move it
 * through the scroll bar, pointer events or the selected index, then advance frames so that layout
 * and tweens catch up. Positions follow from a row pitch of 110, the cell width of 100 plus the
 * space of 10.
 */
import { describe, expect, it } from "vitest";
import { Handler, Tween, View, type Sprite } from "../../../../engine";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { ScaleList } from "../../../../src/Modules/Common/ScaleList";

View.regComponent("ScaleList", ScaleList);

/** A 300 x 150 carousel of 100 x 100 cells, 10 apart, zone at slot 0 drawn at 1.5, on the stage, with ten rows. */
function carousel(rows = 10): { t: TestEngine; list: ScaleList; bound: number[]; picked: number[] } {
  const t = createTestEngine();
  const stage = t.engine.initStage(720, 1280);
  const desc = { type: "ScaleList", props: { width: 300, height: 150, scaleIndex: 0, space: 10, maxScale: 1.5, hScrollBarSkin: "" }, child: [{ type: "Box", props: { renderType: "render", width: 100, height: 100 } }] };
  const list = stage.addChild(View.createComp(desc) as ScaleList);
  const bound: number[] = [];
  const picked: number[] = [];
  // Both handlers are set before the rows, so the first bindings are recorded as well.
  list.renderHandler = new Handler(null, (_c: Sprite, i: number) => bound.push(i));
  list.onSelectIndexChange = new Handler(null, (i: number) => picked.push(i));
  t.advance(16);
  list.array = Array.from({ length: rows }, (_, i) => i);
  t.advance(16);
  return { t, list, bound, picked };
}

/**
 * Gives the x and scale of the visible cells; hidden cells kept in the box are left out.
 */
const shown = (list: ScaleList): number[][] => list.box.children.filter((c) => (c as Sprite).visible).map((c) => [(c as Sprite).x, (c as Sprite).scaleX]);

describe("ScaleList", () => {
  // Ten rows give a scroll range of 9 × 110 = 990. The first cell is 150 wide at scale 1.5, so the
  // next starts at 160 and the third at 270. At scroll 50 the first two cells lie 50 and 60 from
  // the slot; 1 + 0.5 × (1 − 50/100) = 1.25 and 1 + 0.5 × (1 − 60/100) = 1.2 fit the scales.
  it("enlarges the cell in the zone and places the others after it, as the scroll moves", () => {
    const { t, list, bound } = carousel();
    expect([list.minValue, list.maxValue, list.hScrollBar!.max, list.hScrollBar!.visible]).toEqual([10, 110, 990, false]);
    expect(shown(list)).toEqual([
      [0, 1.5],
      [160, 1],
      [270, 1],
    ]);
    expect(bound).toEqual([0, 1, 2]);
    list.hScrollBar!.value = 50;
    t.advance(16);
    expect(shown(list).slice(0, 2)).toEqual([
      [0, 1.25],
      [135, 1.2],
    ]);
    bound.length = 0;
    // Scroll 230 is just past two pitches, so rows 2, 3 and 4 show. Row 2 keeps its earlier
    // binding.
    list.hScrollBar!.value = 230;
    t.advance(16);
    expect([bound, list.box.children.filter((c) => (c as Sprite).visible).length]).toEqual([[3, 4], 3]);
  });

  it.each([
    ["a quick flick of a few pixels moves one row", 0, -10, 1],
    ["a slow drag shorter than 0.3 of a cell snaps back", 500, -20, 0],
    ["a quick drag back from row 0 stays on row 0", 0, 10, 0],
  ])("%s", (_name, holdMs, dx, expected) => {
    const { t, list } = carousel();
    const stage = t.engine.stage!;
    stage.dispatchPointer("mousedown", 200, 50);
    // A hold of 0 means one frame of 16 ms, which makes the drag quick.
    t.advance(holdMs || 16);
    stage.dispatchPointer("mousemove", 200 + dx, 50);
    stage.dispatchPointer("mouseup", 200 + dx, 50);
    // The index changes on release, before the tween has moved the bar to its row.
    expect(list.selectIndex).toBe(expected);
    t.advance(400, 16);
    expect([list.hScrollBar!.value, list.hScrollBar!.touchScrollEnable]).toEqual([expected * 110, true]);
  });

  it("a plain tap changes nothing", () => {
    const { t, list, picked } = carousel();
    t.engine.stage!.dispatchPointer("mousedown", 200, 50);
    t.engine.stage!.dispatchPointer("mouseup", 200, 50);
    expect([list.selectIndex, picked, Tween.count(list.hScrollBar!)]).toEqual([0, [], 0]);
  });

  it("tweens 200 ms a row with touch scrolling off meanwhile; the current row again does nothing", () => {
    const { t, list, picked } = carousel();
    list.jumpToIndex(4);
    list.selectIndex = 0;
    expect([picked, list.hScrollBar!.touchScrollEnable]).toEqual([[4, 0], false]);
    // Four rows take 800 ms, so after 400 ms the bar is halfway from 440 to 0.
    t.advance(400, 16);
    expect(list.hScrollBar!.value).toBeCloseTo(220, 0);
    t.advance(400, 16);
    expect([list.hScrollBar!.value, list.hScrollBar!.touchScrollEnable]).toEqual([0, true]);
    list.selectIndex = 0;
    expect([picked, Tween.count(list.hScrollBar!)]).toEqual([[4, 0], 0]);
  });

  it("jumpToIndex clamps to the last row; a null array, or none, leaves the list as it is", () => {
    const { list } = carousel();
    list.jumpToIndex(99);
    expect([list.selectIndex, list.hScrollBar!.value]).toEqual([9, 990]);
    list.array = null;
    expect(list.array).toHaveLength(10);
    // A list that was given no rows ignores both ways of selecting and stays at index 0.
    const empty = new ScaleList();
    empty.selectIndex = 3;
    empty.jumpToIndex(3);
    expect(empty.selectIndex).toBe(0);
  });
});
