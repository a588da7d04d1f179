/*
 * Tests the older award pop-up, which shows money and experience as stacked rows, other awards as
 * a row of cells, and an experience bar. Its parts open one after another in turns of 200 ms, so
 * cases either step a simulated clock or tap the mask to jump to the finished state. Unlike a tap,
 * the confirm button closes the pop-up and runs the callback. The bar depends on the player's
 * level and experience in Global and on the ExpHonor table, which are set up before each case and,
 * for Global, reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler, type Box, type Sprite, type Text } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Loader } from "../../../../src/Core/Loader";
import { Global, type RoleBase } from "../../../../src/Modules/Common/Global";
import { CommonItem, type Award } from "../../../../src/Modules/Package/View/CommonItem";
import { AwardsTipOld } from "../../../../src/Modules/TipAlert/AwardsTipOld";
import { png } from "../../Core/fixtures";
import { clientWithTables } from "./messageKit";

const BACKGROUND = "res/Image/Common/commnd_52.png";
/**
 * Experience needed per level. Level 7, used below, has no row here.
 */
const EXP_HONOR = [
  { id: 4, exp: 500 },
  { id: 5, exp: 1000 },
];

let t: TestEngine;

beforeEach(async () => {
  t = await clientWithTables({ ExpHonor: EXP_HONOR });
  // Gives the loader a file to find when the pop-up asks for its background.
  t.files.set(BACKGROUND, png(4, 4));
  Global.level = 5;
  Global.role_base = { level: 5, exp: 200 } as RoleBase;
});

// Global is module state that a new client does not necessarily replace, so the player's values
// are put back by hand.
afterEach(() => {
  Global.level = 0;
  Global.role_base = null;
});

const view = () => AwardsTipOld.awardTipOld!;

function award(type: number, id: number, count: number): Award {
  return CommonItem.getAwardByArray([type, id, count])!;
}

/** Item awards of kind 10 for these ids. */
function items(...ids: number[]): Award[] {
  return ids.map((id) => award(10, id, 1));
}

function box(n: number): Box {
  return view().getChildByName("Box" + n) as Box;
}

/** The shown amount rows: box number, y and text. */
function rows(): [number, number, string][] {
  // Reads boxes 1 to 5 and keeps the visible ones, so a kind that is absent leaves no row in the
  // result.
  return [1, 2, 3, 4, 5].filter((n) => box(n).visible).map((n) => [n, box(n).y, (box(n).getChildByName("Text") as Text).text]);
}

function slots(): Box[] {
  return view().panelItems.content.children as Box[];
}

function itemIn(slot: Box): CommonItem {
  return slot.getChildByName("CommonItem") as CommonItem;
}

function itemAt(index: number): CommonItem {
  const slot = slots()[index];
  // Gives a clear message when a case asks for a slot that was not made, instead of failing later
  // on undefined.
  if (!slot) throw new Error(`no cell slot ${index}`);
  return itemIn(slot);
}

/** The cells in shown slots: x of the slot and the item id. */
function cells(): [number, number][] {
  return slots()
    .filter((slot) => slot.visible)
    .map((slot) => [slot.x, itemIn(slot).typeId]);
}

function barWidth(): number {
  return (view().expBar.getChildByName("bar") as Sprite).width;
}

function tapMask(): void {
  view().imgMask.event("click");
}

describe("AwardsTipOld amount rows and cells", () => {
  it("stacks the money and experience present from y 345 in kind order and lists the other awards as cells", () => {
    // The two awards of kind 2 are added up: 12000 + 3000 = 15000, shown as 1.5万. Rows follow
    // their box number instead of the order given and are 50 apart, so three rows from 345 put the
    // bar at 495.
    AwardsTipOld.ShowPanel([award(3, 3, 50), award(10, 1001001, 1), award(8, 8, 300), award(2, 2, 12000), award(2, 2, 3000)]);
    // Ends the opening, which otherwise would still have most parts hidden or enlarged.
    tapMask();
    expect(rows()).toEqual([
      [1, 345, "1.5万"],
      [3, 395, "50"],
      [4, 445, "300"],
    ]);
    expect([view().expBar.visible, view().expBar.y, cells()]).toEqual([true, 495, [[215, 1001001]]]);
  });

  it("shows the cells with their names and no details on a tap", () => {
    AwardsTipOld.ShowPanel(items(1001001));
    tapMask();
    const cell = itemAt(0);
    expect([cell.lab_name.text, cell.IsShowTip, cell.scaleX]).toEqual(["咖啡机", false, 1]);
  });

  it.each([
    [1, [215]],
    [4, [5, 145, 285, 425]],
    [6, [0, 140, 280, 420, 560, 700]],
  ])("%i cells: slots at x %j", (n, xs) => {
    // Slots are 140 apart. One sits at 215, and four are centred around that point: 215 - 1.5 x
    // 140 = 5. Six start at 0 instead, and the row scrolls.
    AwardsTipOld.ShowPanel(items(...Array.from({ length: n }, (_, i) => 1001001 + i)));
    tapMask();
    expect(cells().map(([x]) => x)).toEqual(xs);
  });

  it("a later list with fewer cells hides the slots left over", () => {
    AwardsTipOld.ShowPanel(items(1, 2, 3));
    // The first list has to be closed, or the second would be dropped.
    view().btnOk.clickHandler!.run();
    AwardsTipOld.ShowPanel(items(4));
    tapMask();
    expect(cells()).toEqual([[215, 4]]);
  });
});

describe("AwardsTipOld experience bar", () => {
  // The bar is 400 wide; level 5 needs 1000 and the player holds 200.
  it("fills from the held experience to that plus the award over the bar's turn", () => {
    AwardsTipOld.ShowPanel([award(8, 8, 300)]);
    // The title and the one row take 200 ms each, so the bar's turn begins at 400 ms with 200 /
    // 1000 x 400 = 80. It ends at 600 ms with (200 + 300) / 1000 x 400 = 200.
    t.advance(400, 100);
    expect(barWidth()).toBe(80);
    t.advance(100);
    expect(barWidth()).toBeGreaterThan(80);
    t.advance(100);
    expect(barWidth()).toBe(200);
  });

  it.each([
    ["a level with no experience row", 7, 0],
    ["more than the level needs", 4, 400],
  ])("%s: the bar shows %s", (_name, level, width) => {
    // Only Global.level changes, while role_base keeps level 5 and 200 experience. Level 7 has no
    // row, which gives width 0. At level 4 the sum 200 + 400 exceeds the 500 needed, so the width
    // stops at 400.
    Global.level = level;
    AwardsTipOld.ShowPanel([award(8, 8, 400)]);
    tapMask();
    expect(barWidth()).toBe(width);
  });

  it("is hidden without experience among the awards", () => {
    AwardsTipOld.ShowPanel([award(9, 9, 40)]);
    tapMask();
    expect([rows(), view().expBar.visible]).toEqual([[[5, 345, "40"]], false]);
  });
});

describe("AwardsTipOld opening", () => {
  it("springs the title, each row and the bar in from scale 5 over 200 ms, then shows one cell after another shrinking from 1.4", () => {
    AwardsTipOld.ShowPanel([award(2, 2, 10), award(8, 8, 5), ...items(1, 2)]);
    // The expected order of the opening: title, the row of kind 2, the row of kind 8, then the
    // bar.
    const order = [view().imgTitle, box(1), box(4), view().expBar];
    const seen: string[] = [];
    for (let step = 0; step < 6; step++) {
      const springing = order.filter((n) => n.visible && n.scaleX > 1).length;
      const shownCells = cells().length;
      // Each sample reads parts visible / parts still enlarged / cells shown. "2/1/0" at 200 ms
      // means that the title has settled and the first row has just begun. Cells follow from 800
      // ms, once the bar is at full size.
      seen.push(`${order.filter((n) => n.visible).length}/${springing}/${shownCells}`);
      t.advance(200, 50);
    }
    expect(seen).toEqual(["1/1/0", "2/1/0", "3/1/0", "4/1/0", "4/0/1", "4/0/2"]);
    expect(itemAt(1).scaleX).toBe(1);
  });

  it("starts a cell at 1.4 and ends it at 1", () => {
    AwardsTipOld.ShowPanel(items(1));
    // The title's turn comes first, so the cell begins exactly here.
    t.advance(200, 50);
    const item = itemAt(0);
    expect(item.scaleX).toBeCloseTo(1.4);
    t.advance(200, 50);
    expect(item.scaleX).toBe(1);
  });

  it("scrolls the row to keep the fifth and sixth cells in view as they show", () => {
    AwardsTipOld.ShowPanel(items(1, 2, 3, 4, 5, 6));
    const bar = () => view().panelItems.hScrollBar!.value;
    const seen: number[] = [];
    for (let step = 0; step < 7; step++) {
      // The title uses the first 200 ms, so reading number n comes as cell n appears. The fifth
      // scrolls the row to 130 and the sixth by one more slot, to 270. The seventh reading stays
      // there.
      t.advance(200, 50);
      seen.push(bar());
    }
    expect(seen).toEqual([0, 0, 0, 0, 130, 270, 270]);
  });

  it("a tap on the mask ends the opening at once: everything shown at full size, the row scrolled to its end, the bar full", () => {
    let closed = 0;
    AwardsTipOld.ShowPanel([award(1, 1, 7), award(8, 8, 300), ...items(1, 2, 3, 4, 5)], Handler.create(null, () => closed++));
    t.advance(100);
    // Comes halfway through the title's turn, when no row, bar or cell has started yet.
    tapMask();
    const nodes = [view().imgTitle, box(2), box(4), view().expBar, ...slots().map(itemIn)];
    expect(nodes.map((n) => [n.visible, n.scaleX])).toEqual(nodes.map(() => [true, 1]));
    // The callback count is still 0: this tap finishes the opening but does not close the pop-up.
    expect([cells().length, view().panelItems.hScrollBar!.value, barWidth(), closed, AwardsTipOld.IsShowing]).toEqual([5, 130, 200, 0, true]);
    // Time goes on to show that no leftover animation changes the sizes or the bar after the jump.
    t.advance(3000, 100);
    expect([nodes.map((n) => n.scaleX), barWidth()]).toEqual([nodes.map(() => 1), 200]);
  });
});

describe("AwardsTipOld closing", () => {
  it("the confirm button closes and runs the callback once; a list asked for meanwhile was dropped", () => {
    const closed: string[] = [];
    AwardsTipOld.ShowPanel(items(1), Handler.create(null, () => closed.push("first")));
    AwardsTipOld.ShowPanel(items(2), Handler.create(null, () => closed.push("second")));
    // There is no automatic close here: after 5000 ms the first list is still up, and the second
    // has not taken its place.
    t.advance(5000, 100);
    expect([AwardsTipOld.IsShowing, cells()]).toEqual([true, [[215, 1]]]);
    view().btnOk.clickHandler!.run();
    // A second press after the close must not run the callback again.
    view().btnOk.clickHandler!.run();
    expect([closed, AwardsTipOld.IsShowing, view().visible]).toEqual([["first"], false, false]);
  });

  it("the close callback may ask for the next list at once", () => {
    AwardsTipOld.ShowPanel(items(1), Handler.create(null, () => AwardsTipOld.ShowPanel(items(2, 3))));
    view().btnOk.clickHandler!.run();
    // A title at scale 5 shows that the second list has begun its own opening inside the callback.
    expect([AwardsTipOld.IsShowing, view().imgTitle.scaleX]).toEqual([true, 5]);
    tapMask();
    expect(cells()).toEqual([
      [145, 2],
      [285, 3],
    ]);
  });

  it("sits on the message layer with its background loaded and held", async () => {
    AwardsTipOld.ShowPanel(items(1));
    await t.flushAll();
    // A counter of 1 shows that the loader still counts the background as in use by the open
    // pop-up.
    expect([view().parent, view().imgBg.skin, getInstance(Loader).getUrlCounter(BACKGROUND)]).toEqual([LayerManager.UIMessage, BACKGROUND, 1]);
  });
});

describe("AwardsTipOld.ShowAward", () => {
  it("takes a list of award arrays, or one array, two numbers giving the kind as the id", () => {
    AwardsTipOld.ShowAward([[2, 500], [10, 1001001, 3]]);
    tapMask();
    expect([rows(), cells()]).toEqual([[[1, 345, "500"]], [[215, 1001001]]]);
    // Closes the first list so that the next call is accepted.
    view().btnOk.clickHandler!.run();
    AwardsTipOld.ShowAward([3, 100], false);
    tapMask();
    expect([rows(), cells()]).toEqual([[[3, 345, "100"]], []]);
  });
});
