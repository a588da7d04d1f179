/*
 * Checks how CustomListBase ties a row item to each cell of an engine List and passes rows, clicks
 * and the selected mark between them. Setting the list's array renders its cells; each render
 * finds or makes the item that ItemDict keeps for the cell, and RowItem notes what it was given.
 * Other renders and clicks are raised by hand through the list's renderHandler and mouseHandler.
 * RowItem.made is static and shared, so a test that reads it first sets it to 0.
 */
import { describe, expect, it } from "vitest";
import { Box, View, type List, type PointerEventData, type Sprite } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { CustomListBase } from "../../../../src/Modules/Common/CustomListBase";
import { CustomListItem } from "../../../../src/Modules/Common/CustomListItem";

/** Records what it is told: "index:data" per fill, and its selected mark. */
class RowItem extends CustomListItem {
  static made = 0;
  fills: string[] = [];
  cleaned = 0;
  /**
   * Counts set-ups, not fills, so drawing a cell again with the item it has does not raise the
   * number.
   */
  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    RowItem.made++;
  }
  override SetData(data: unknown): void {
    this.fills.push(`${this.Index}:${String(data)}`);
  }
  get mark(): boolean {
    return this._selected;
  }
  override Clean(): void {
    this.cleaned++;
  }
}

/**
 * The controller is made before the array is set, so its handlers are in place when the rows are
 * first drawn. itemAt works only for an index that has a cell.
 */
function makeList(rows: number): { list: List; ctl: CustomListBase<RowItem>; itemAt: (i: number) => RowItem } {
  const list = View.createComp({ type: "List", props: { width: 100, height: 400, repeatX: 1 }, child: [{ type: "Box", props: { renderType: "render", width: 100, height: 40 } }] }) as List;
  const ctl = new CustomListBase(list, RowItem);
  list.array = Array.from({ length: rows }, (_, i) => "r" + i);
  return { list, ctl, itemAt: (i) => ctl.ItemDict.get(list.getCell(i)!)! };
}

const click = { type: "click" } as PointerEventData;

describe("CustomListBase", () => {
  it("gives each cell one item, fed its row and whether it is the clicked one", () => {
    createTestEngine();
    RowItem.made = 0;
    const { ctl, itemAt } = makeList(3);
    expect([RowItem.made, itemAt(1).fills, itemAt(1).Index, itemAt(1).RootNode?.name]).toEqual([3, ["1:r1"], 1, "item1"]);
    // Assigning null is ignored and the old rows stay.
    ctl.ListArray = null;
    expect(ctl.ListArray).toEqual(["r0", "r1", "r2"]);
  });

  it("a click calls back with the index and moves no mark; SelectIndex redraws that row only", () => {
    createTestEngine();
    const { list, ctl, itemAt } = makeList(5);
    const clicked: unknown[] = [];
    const owner = { name: "owner" };
    ctl.SetClickItemCB(function (this: unknown, i: number) {
      clicked.push([this, i]);
    }, owner);
    ctl.SelectIndex = 0;
    // Of these three events only the first is reported: 9 is past the five rows, and a mousedown
    // is not a click.
    list.mouseHandler!.runWith([click, 3]);
    list.mouseHandler!.runWith([click, 9]);
    list.mouseHandler!.runWith([{ type: "mousedown" } as PointerEventData, 2]);
    expect([clicked, ctl.SelectIndex, itemAt(3).mark, itemAt(0).mark]).toEqual([[[owner, 3]], 3, false, true]);
    ctl.SelectIndex = 2;
    // The earlier mark on row 0 is still there and row 1 has its single fill, since only row 2 was
    // drawn again. Moving the selection this way does not clear the old mark.
    expect([itemAt(2).mark, itemAt(0).mark, itemAt(1).fills]).toEqual([true, true, ["1:r1"]]);
    ctl.ChangeSelectUI(4);
    // The mark changes without a second fill, unlike a redraw.
    expect([itemAt(4).mark, itemAt(4).fills]).toEqual([true, ["4:r4"]]);
  });

  it("keys items by the cell, not its name, and ignores renders past the rows", () => {
    createTestEngine();
    const { list, ctl } = makeList(2);
    const [a, b] = [new Box(), new Box()];
    a.name = b.name = "same";
    list.renderHandler!.runWith([a, 0]);
    list.renderHandler!.runWith([b, 1]);
    list.renderHandler!.runWith([new Box(), 2]);
    list.renderHandler!.runWith([null, 0]);
    // Two cells come from makeList and two are a and b. The render at index 2, past the two rows,
    // and the one without a cell add nothing.
    expect([ctl.ItemDict.get(a) !== ctl.ItemDict.get(b), ctl.ItemDict.getCount()]).toEqual([true, 4]);
  });

  it("Clean keeps the items, ClearItemDict forgets them so that new ones are made; a scroll argument adds a bar and selection", () => {
    createTestEngine();
    RowItem.made = 0;
    const { list, ctl, itemAt } = makeList(2);
    const first = itemAt(0);
    ctl.Clean();
    ctl.ClearItemDict();
    list.refresh();
    // Clean and ClearItemDict each clean the item once, which gives 2. The refresh then makes two
    // new items on top of the first two, so made is 4.
    expect([first.cleaned, itemAt(0) !== first, RowItem.made, list.scrollBar, list.selectEnable]).toEqual([2, true, 4, null, false]);
    const other = View.createComp({ type: "List" }) as List;
    // The extra arguments are what add a horizontal bar and turn selection on; the list above was
    // made without them and has neither.
    new CustomListBase(other, RowItem, true, "");
    expect([other.scrollBar?.isVertical, other.hScrollBarSkin, other.selectEnable]).toEqual([false, "", true]);
  });
});
