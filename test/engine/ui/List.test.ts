/*
 * Builds lists from layout nodes and checks how the rows of an array are bound to a limited set of
 * cells. makeList records every render as cell name and row, which shows both which cell was
 * reused and which row it got. Cases that look at a later step first empty that record with
 * renders.length = 0. The scroll bar, the pointer and changeItem then drive the list, and the
 * cells, the start index and the record are read back.
 */
import { describe, expect, it } from "vitest";
import { Handler, List, Stage, View, type LayoutNode, type PointerEventData, type Sprite } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

const cell: LayoutNode = { type: "Box", props: { renderType: "render", width: 40, height: 40 }, child: [{ type: "Label", props: { name: "txt", var: "txt" } }] };

/** A list built from a layout node, recording every render as "cell name:index". */
function makeList(props: Record<string, unknown>, rows: number): { list: List; renders: string[] } {
  const list = View.createComp({ type: "List", props, child: [cell] }) as List;
  const renders: string[] = [];
  // The handler is set before the array, because assigning the array is what renders the rows and
  // those first renders have to be recorded.
  list.renderHandler = new Handler(null, (c: Sprite, i: number) => renders.push(`${c.name}:${i}`));
  list.array = Array.from({ length: rows }, (_, i) => i);
  return { list, renders };
}

describe("List", () => {
  it("takes its render-marked child as the cell template and lays cells out repeatX to a row, spaced", () => {
    createTestEngine();
    const { list, renders } = makeList({ width: 200, height: 200, repeatX: 3, spaceX: 5, spaceY: 10 }, 5);
    // One cell step is 40 + 5 = 45 across and 40 + 10 = 50 down. Five rows of data take two lines
    // of three, so a sixth cell exists but stays hidden and is never rendered.
    expect(list.cells.map((c) => [c.name, c.x, c.y, c.visible])).toEqual([
      ["item0", 0, 0, true],
      ["item1", 45, 0, true],
      ["item2", 90, 0, true],
      ["item3", 0, 50, true],
      ["item4", 45, 50, true],
      ["item5", 90, 50, false],
    ]);
    expect(renders).toEqual(["item0:0", "item1:1", "item2:2", "item3:3", "item4:4"]);
    const [a, b] = list.cells;
    // Every cell has a label of its own, and the template's var does not become a field of the
    // list, where the cells would overwrite one another.
    expect([a!.getChildByName("txt") === b!.getChildByName("txt"), (list as unknown as Record<string, unknown>)["txt"]]).toEqual([false, undefined]);
  });

  it("keeps repeatY rows without a scroll bar, hiding cells past the rows; a null array shows none", () => {
    createTestEngine();
    const { list } = makeList({ repeatX: 2, repeatY: 2 }, 3);
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, true, false]);
    list.array = null;
    expect([list.length, list.cells.some((c) => c.visible), list.getCell(0)]).toEqual([0, false, null]);
  });

  it("with a scroll bar keeps the rows in view plus one and re-binds them as it scrolls", () => {
    createTestEngine();
    const { list, renders } = makeList({ width: 40, height: 100, repeatX: 1, spaceY: 10, vScrollBarSkin: "" }, 10);
    // A step of 50 fits twice into the height of 100, and one more cell covers a partly scrolled
    // row, which makes 3. The content is 10 * 40 + 9 * 10 = 490 high, less the 100 in view: 390.
    expect([list.cells.length, list.scrollBar?.max]).toEqual([3, 390]);
    renders.length = 0;
    // 120 / 50 is 2.4, so row 2 is the first one bound. The cells move to the places of rows 2 to
    // 4 inside the content, while the content itself shifts by -120.
    list.scrollBar!.value = 120;
    expect([list.startIndex, list.content.y, renders]).toEqual([2, -120, ["item0:2", "item1:3", "item2:4"]]);
    expect(list.cells.map((c) => c.y)).toEqual([100, 150, 200]);
    renders.length = 0;
    // 140 / 50 is 2.8, still row 2: the content moves but no cell is rendered again.
    list.scrollBar!.value = 140;
    expect([renders, list.content.y]).toEqual([[], -140]);
    // A row past the end stops at the maximum of 390, where 390 / 50 gives start row 7. Row 9 is
    // then the third cell, "item2".
    list.scrollTo(99);
    expect([list.scrollBar!.value, list.startIndex, list.getCell(9)?.name]).toEqual([390, 7, "item2"]);
  });

  it("passes cell presses and clicks to the mouse handler with the row, and selects on click when selection is on", () => {
    const t = createTestEngine();
    const stage = t.engine.initStage(720, 1280);
    const { list } = makeList({ width: 200, height: 200, repeatX: 1 }, 2);
    stage.addChild(list);
    const seen: string[] = [];
    list.mouseHandler = new Handler(null, (e: PointerEventData, i: number) => seen.push(`${e.type}:${i}`));
    list.selectHandler = new Handler(null, (i: number) => seen.push(`select:${i}`));
    const tap = (s: Stage, y: number): void => {
      s.dispatchPointer("mousedown", 10, y);
      s.dispatchPointer("mouseup", 10, y);
    };
    // Without spacing the second cell covers y 40 to 80, so y 45 hits row 1. Selection is still
    // off, and no select entry appears.
    tap(stage, 45);
    expect(seen).toEqual(["mousedown:1", "mouseup:1", "click:1"]);
    list.selectEnable = true;
    seen.length = 0;
    tap(stage, 45);
    // The selection changes before the click is passed on, so a mouse handler that reads
    // selectedIndex on "click" already sees the new row.
    expect([seen, list.selectedIndex, list.selection]).toEqual([["mousedown:1", "mouseup:1", "select:1", "click:1"], 1, list.cells[1]]);
  });

  it("changeItem replaces one row and renders only its cell", () => {
    createTestEngine();
    const { list, renders } = makeList({ width: 40, height: 100, repeatX: 1 }, 3);
    renders.length = 0;
    list.changeItem(1, "new");
    // Row 7 does not exist in an array of three: nothing is rendered and the array does not grow.
    list.changeItem(7, "ignored");
    expect([renders, list.array]).toEqual([["item1:1"], [0, "new", 2]]);
  });
});
