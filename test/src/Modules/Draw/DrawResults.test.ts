// The draw result's layout by its cards and items, its title effects on the engine clock, and the preview's boxes.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardItem } from "../../../../src/Modules/Card/View/CardItem";
import { DrawAwardView } from "../../../../src/Modules/Draw/View/DrawAwardView";
import { PanelDrawPreView } from "../../../../src/Modules/Draw/View/PanelDrawPreView";
import { defined } from "../../../defined";
import { drawClient, draws, type DrawClient } from "./drawKit";

afterEach(() => vi.restoreAllMocks());

/**
 * Takes the first node of that class on the pop-up layer, so the view must already be open; the
 * class name labels the failure if it is not.
 */
const popped = <T>(cls: abstract new (...a: never[]) => T): T => defined(LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined, cls.name);

/** The result opened after a draw of `drawn` cards of which `fresh` are new, with `old` items for owned ones. */
async function result(drawn: number[], fresh: number[], old: [number, number][] = []): Promise<[DrawAwardView, DrawClient]> {
  const d = await drawClient();
  const cards = getInstance(CardManager);
  // The manager's lists are filled by hand, with no server answer, so each test can choose drawn,
  // new and converted cards independently.
  draws().GetAwards = drawn.map((id) => Object.assign({ type: 15, id, count: 1 }));
  // Closing the view empties this list, so it gets a copy and the caller's array stays untouched.
  cards.AwardNewCard = [...fresh];
  cards.OldCarAwards = old.map(([id, count]) => ({ type: 10, id, count }) as never);
  draws().ShowAwardView();
  // Opening finishes asynchronously; looking the view up before this flush could miss it.
  await d.c.t.flushAll();
  return [popped(DrawAwardView), d];
}

/**
 * Children other than card cells are skipped, and the pairs keep child order, which the layout
 * test relies on.
 */
const cells = (view: DrawAwardView): number[][] => view.CardListView.content.children.filter((n) => n instanceof CardItem).map((n) => [(n as CardItem).x, (n as CardItem).y]);

describe("the draw result", () => {
  // The heights are built from two removable parts: without items the panel loses 211 (796 to
  // 585), without cards 319 (796 to 477), and without both it keeps 796 - 211 - 319 = 266.
  it.each<[string, number[], [number, number][], number, boolean, boolean]>([
    ["two new cards and one row of items", [101, 102], [[1100101, 10]], 796, true, true],
    // One card row and no items: the panel loses the item part.
    ["two new cards and no items", [101, 102], [], 585, true, false],
    ["items only", [], [[1100101, 10]], 477, false, true],
    ["neither", [], [], 266, false, false],
  ])("%s", async (_, fresh, old, height, cardsShown, goodsShown) => {
    const [view] = await result(fresh, fresh, old);
    expect([view.AwardView.height, view.Cards.visible, view.Goods.visible]).toEqual([height, cardsShown, goodsShown]);
  });

  // Cells step 178 across and 230 down. A full row runs from 13 to 547, and the lone fifth card
  // lands on the middle of that span, (13 + 547) / 2 = 280. Two rows give 10 + 2 * 230 = 470, and
  // the panel grows by one row but loses the item part.
  it("five cards take two centred rows of four and one", async () => {
    const [view] = await result([101, 102, 103, 104, 105], [101, 102, 103, 104, 105]);
    expect([cells(view), view.CardListView.height, view.AwardView.height]).toEqual([
      [
        [13, 10],
        [191, 10],
        [369, 10],
        [547, 10],
        [280, 240],
      ],
      470,
      796 + 230 - 211,
    ]);
  });

  it("lists only the new cards, each once, and merges the items by id; closing empties both lists", async () => {
    // Card 103 is drawn but already owned and 101 is drawn twice, so two cells remain. The two
    // stacks of 1100101 add up to 20, while 1100102 stays at 5.
    const [view] = await result([101, 103, 101, 102], [101, 102], [
      [1100101, 10],
      [1100102, 5],
      [1100101, 10],
    ]);
    // Both values are read before the click, because closing clears the lists they were built
    // from.
    const [listed, items] = [cells(view).length, view.GoodsListView.array];
    view.bgmask.event("click");
    const cards = getInstance(CardManager);
    expect([listed, items, cards.OldCarAwards, cards.AwardNewCard]).toEqual([
      2,
      [
        [1100101, 20],
        [1100102, 5],
      ],
      [],
      [],
    ]);
  });

  it("the burst stops after 500 ms on the engine clock while the loop plays on", async () => {
    const [view, d] = await result([101], [101]);
    // The first title node holds the one-shot burst and the second the loop; both must be visible
    // at the start for the later difference to mean anything.
    const [burst, loop] = [view.titleAniNode1.getChildAt(0), view.titleAniNode2.getChildAt(0)] as Sprite[];
    const shown = (): unknown[] => [burst?.visible, loop?.visible];
    // Nine steps of 50 ms stop just short of the 500 ms limit; the next two reach 550 and cross
    // it.
    d.c.t.advance(450, 50);
    const before = shown();
    d.c.t.advance(100, 50);
    expect([before, shown()]).toEqual([
      [true, true],
      [false, true],
    ]);
  });
});

describe("the preview", () => {
  // A box's list starts 50 down; its cells are 240 high and 10 apart, four to a row.
  it.each<[string, number, { id: number; Value: string }[], [boolean, number, number][], number]>([
    [
      "pool 1 shows 108, 107, 106 from the top, an empty one hidden",
      1,
      [
        { id: 108, Value: "101#102#103#104#105" },
        { id: 107, Value: "" },
        { id: 106, Value: "#101#" },
      ],
      [
        [true, 0, 540],
        [false, 0, 300],
        [true, 560, 290],
      ],
      850,
    ],
    [
      "three empty values hide every box",
      2,
      [
        { id: 111, Value: "" },
        { id: 110, Value: "##" },
      ],
      [
        [false, 0, 300],
        [false, 0, 300],
        [false, 0, 300],
      ],
      0,
    ],
  ])("%s", async (_, type, rows, boxes, content) => {
    // Each value is a list of card ids split by #, with empty parts dropped, so "#101#" is one
    // card and "##" none. Five cards need two rows: 50 + 2 * 240 + 10 = 540. One card needs 50 +
    // 240 = 290. The hidden box takes no room, so the last one starts at 540 + 20 = 560 and the
    // content ends at 560 + 290 = 850.
    const d = await drawClient(rows);
    // The pool must be chosen before the panel opens, since it decides which rows fill the boxes.
    draws().CardPreViewType = type;
    getInstance(UIManager).popView(PanelDrawPreView);
    await d.c.t.flushAll();
    const view = popped(PanelDrawPreView);
    // The boxes are listed from level 3 down to level 1, which is their order from the top.
    expect([[view.box_level3, view.box_level2, view.box_level1].map((b) => [b.visible, b.y, b.height]), view.box_content.height]).toEqual([boxes, content]);
  });
});
