/*
 * Drives VerticalListEx through a fake row class whose height is simply its data, so row tops and
 * content height can be worked out by hand. Lists are created from a view description, as a scene
 * would do it, and a render handler notes each row bound. The module-level log and Row.made
 * outlive a test, so a test that reads them resets them first.
 */
import { describe, expect, it } from "vitest";
import { Handler, View, type Sprite } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { VerticalListEx, type VerticalListRow } from "../../../../src/Modules/Common/VerticalListEx";

// Must run before makeList, which asks View for the component by this type name.
View.regComponent("VerticalListEx", VerticalListEx);

const log: string[] = [];

/** A row whose height is its data. */
class Row implements VerticalListRow {
  static made = 0;
  y = 0;
  visible = false;
  constructor(readonly view: Sprite) {
    Row.made++;
  }
  calHeight(data: unknown): number {
    // Logs how many rows exist at the time of measuring, so a repeated "measure 1" proves that one
    // object measured them all.
    log.push("measure " + Row.made);
    return Number(data);
  }
  setVisible(visible: boolean): void {
    this.visible = visible;
  }
  setPos(_x: number, y: number): void {
    this.y = y;
  }
  onDispose(): void {
    log.push("dispose");
  }
}

function makeList(height: number): { list: VerticalListEx; bound: string[] } {
  createTestEngine();
  const desc = { type: "VerticalListEx", props: { width: 300, height, spaceY: 10, vScrollBarSkin: "" }, child: [{ type: "Box", props: { renderType: "render", width: 300 } }] };
  const list = View.createComp(desc) as VerticalListEx;
  const bound: string[] = [];
  // The entry holds the row's y as well as its data, so it also shows that the row was already
  // placed when the handler ran.
  list.renderHandler = new Handler(null, (row: Row, data: unknown) => bound.push(`${row.y}:${String(data)}`));
  return { list, bound };
}

/**
 * Reaches into the list's internal rows through a cast. Hidden rows can remain among the used
 * ones, hence the filter on visible.
 */
const shownRows = (list: VerticalListEx): number[] => (list as unknown as { rows: { used: Row[] } }).rows.used.filter((r) => r.visible).map((r) => r.y);

describe("VerticalListEx", () => {
  it("measures each row once with one row object, stacking the tops spaceY apart, the content at least the list's height", () => {
    const { list } = makeList(200);
    Row.made = 0;
    log.length = 0;
    list.itemCreator = Row;
    list.array = [100, 50, 80];
    // Tops: 0, then 0 + 100 + 10 = 110, then 110 + 50 + 10 = 170. The content ends at 170 + 80 =
    // 250, with no gap after the last row.
    expect([list.rowTops, list.box.height, log]).toEqual([[0, 110, 170], 250, ["measure 1", "measure 1", "measure 1"]]);
    list.array = [10];
    expect(list.box.height).toBe(200);
  });

  it("binds only the rows in view, placed at their tops, and re-binds as it scrolls", () => {
    const { list, bound } = makeList(100);
    list.itemCreator = Row;
    list.array = [100, 50, 80];
    expect(bound).toEqual(["0:100"]);
    bound.length = 0;
    // The 100 px view now covers 120 to 220. Row 0 ends at 100 and is out, row 1 (110 to 160) is
    // partly in, and row 2 starts at 170.
    list.vScrollBar!.value = 120;
    expect([bound, shownRows(list)]).toEqual([["110:50", "170:80"], [110, 170]]);
    bound.length = 0;
    list.refreshList();
    expect(bound).toEqual(["110:50", "170:80"]);
  });

  it("waits for both a row class and an array, ignores a null array, and shows no row after an empty one", () => {
    const { list, bound } = makeList(400);
    list.array = [10, 10];
    expect(bound).toEqual([]);
    list.itemCreator = Row;
    // Null leaves the earlier array in place, so the two rows are bound once and not again.
    list.array = null;
    expect(bound).toEqual(["0:10", "20:10"]);
    list.array = [];
    expect(shownRows(list)).toEqual([]);
  });

  it("disposes every row object it made when destroyed", () => {
    const { list } = makeList(100);
    Row.made = 0;
    list.itemCreator = Row;
    list.array = [100, 50, 80];
    list.vScrollBar!.value = 120;
    log.length = 0;
    list.destroy();
    // Two objects serve both measuring and showing two rows, so the measuring row is reused for
    // display. Each is disposed once.
    expect([Row.made, log, list.destroyed, list.box.destroyed]).toEqual([2, ["dispose", "dispose"], true, true]);
  });
});
