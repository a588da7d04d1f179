// The drop-down filter: its first text, opening and closing, a cell's choice, and presets in and out of its list.
import { beforeEach, describe, expect, it } from "vitest";
import { View, type LayoutNode, type List, type Sprite, type Text } from "../../../../engine";
import { DropListHandler } from "../../../../src/Modules/Mammon/DropListHandler";
import { freshClient } from "../../clientKit";
import { click } from "../../Core/fixtures";

/**
 * The tests reach these nodes by name, so the names must stay as they are. At 300 high with cells
 * of 40, the list has room for more cells than there are texts.
 */
const BOX: LayoutNode = {
  type: "Box",
  props: { width: 200, height: 400 },
  child: [
    { type: "Image", props: { name: "imgBase", width: 200, height: 50 } },
    { type: "Image", props: { name: "ImgListBg", y: 50, width: 200, height: 300 } },
    {
      type: "List",
      props: { name: "filterList", y: 50, width: 200, height: 300, vScrollBarSkin: "" },
      child: [{ type: "Box", props: { renderType: "render", width: 200, height: 40 }, child: [{ type: "Image", props: { name: "imgBg" } }, { type: "Label", props: { name: "textItem" } }] }],
    },
    { type: "Label", props: { name: "textSelected", width: 200, height: 50 } },
  ],
};
/**
 * A choice is reported as an index into this array, so the valid range is 0 to 3, and entry 0 is
 * the text shown at first.
 */
const TEXTS = ["全部星级", "1星", "3星", "5星"];

let box: Sprite;
let chosen: number[];
let drop: DropListHandler;

const child = <T,>(name: string): T => box.getChildByName(name) as T;
/**
 * Selected text, then visibility of the list's background, then of the list itself; the last two
 * are expected to change together.
 */
const shown = (): [string, boolean, boolean] => [child<Text>("textSelected").text, child<Sprite>("ImgListBg").visible, child<List>("filterList").visible];

beforeEach(() => {
  freshClient();
  box = View.createComp(BOX);
  chosen = [];
  drop = new DropListHandler(box, TEXTS, (index) => chosen.push(index));
});

describe("the drop-down", () => {
  it("shows the first text closed, with one cell per text, and opens and closes on its box", () => {
    const list = child<List>("filterList");
    // Only the first four cells are read, one per text. The empty chosen list shows that
    // displaying the first text does not run the handler.
    expect([shown(), list.cells.slice(0, 4).map((c) => (c.getChildByName("textItem") as Text).text), chosen]).toEqual([["全部星级", false, false], TEXTS, []]);
    click(child<Sprite>("imgBase"));
    expect(shown()).toEqual(["全部星级", true, true]);
    click(child<Sprite>("imgBase"));
    expect(shown()).toEqual(["全部星级", false, false]);
  });

  it("takes a cell's choice, closing the list", () => {
    click(child<Sprite>("imgBase"));
    click(child<List>("filterList").cells[3]);
    expect([shown(), chosen]).toEqual([["5星", false, false], [3]]);
  });

  it("dies with its box: no listener is left on the nodes it heard", () => {
    const base = child<Sprite>("imgBase");
    const list = child<List>("filterList");
    const before = base.listenerCount("click");
    box.destroy();
    // The node is held from before the destruction, so its counts can still be read; without an
    // argument the count covers all events.
    expect([before, base.listenerCount(), list.listenerCount(), base.destroyed]).toEqual([1, 0, 0, true]);
  });

  // Index 4 is one past the last text and -1 lies below the first: both leave the text alone and
  // skip the handler. Index 2 is in range and runs it once.
  it.each([
    [2, "3星", [2]],
    [4, "全部星级", []],
    [-1, "全部星级", []],
  ])("preset to %i shows %s and runs the handler with %j", (index, text, ran) => {
    drop.setSelected(index);
    expect([shown(), chosen]).toEqual([[text, false, false], ran]);
  });
});
