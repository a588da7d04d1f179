// The award pop-up (grids, gold, the repeat, special awards, glows and pops on the stepped clock), the score shop and the rules.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { FiltersManager } from "../../../../src/Manager/FiltersManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { DustShopModel } from "../../../../src/Modules/Dust/DustShopModel";
import { MsgUI_Introduction } from "../../../../src/Modules/HuntTreasure/View/MsgUI_Introduction";
import { PopView_Award } from "../../../../src/Modules/HuntTreasure/View/PopView_Award";
import { Popview_InteShop } from "../../../../src/Modules/HuntTreasure/View/Popview_InteShop";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { deliver } from "../Net/netKit";
import { award, bagOf, balances, gift, hunt, huntCases, hunted, KEY, ORANGE_ITEM, PLAIN_ITEM, RED_ITEM, sent } from "./huntKit";

/**
 * Holds a function, not the engine itself: tests write `engine()` at the moment they need it, so
 * the engine is looked up while the case runs and not while the module loads.
 */
const engine = huntCases();

// The result is dropped. The call makes sure the model's instance exists before a case changes a
// balance, raises the score event or delivers the shop's goods.
beforeEach(() => {
  getInstance(DustShopModel);
});

/**
 * Array.from runs the callback once for each slot, so the n awards come from n separate `award`
 * calls. The same item id throughout keeps the grid cases about the count alone.
 */
const plain = (n: number) => Array.from({ length: n }, () => award(PLAIN_ITEM));

/** The pop-up a hunt answer opens. */
async function popup(type: number, awards: ReturnType<typeof award>[]): Promise<PopView_Award> {
  // The answer has to come first, since it is what opens the window. The flush is awaited before
  // `getView` because opening does not finish within the same call.
  hunted(type, awards);
  await engine().flushAll();
  const view = getInstance(UIManager).getView(PopView_Award);
  // Narrows the type for the callers and, if nothing opened, fails here with a clear message
  // instead of later on a missing property.
  if (!(view instanceof PopView_Award)) throw new Error("no award pop-up");
  return view;
}

/**
 * Paths are relative to the pop-up's "Node" child. A missing label gives undefined, so a wrong
 * path shows up as a failed comparison and not as a thrown error.
 */
const txt = (view: Sprite, path: string): string | undefined => findNode(view, "Node/" + path, Text)?.text;
/**
 * `view.items` can hold hidden cells as well, so its length says nothing about the number of
 * awards on screen. The cases count the visible ones.
 */
const shownCells = (view: PopView_Award) => view.items.filter((c) => c.visible);

describe("the award pop-up's grid", () => {
  // Columns are kind, number of awards and expected layout. The rows sit on the boundaries. One
  // award gives layout 0 in both kinds, but kind 0 moves to layout 2 between 10 and 11 awards,
  // while kind 1 stays in layout 1 up to 49 and moves at 50.
  it.each<[number, number, number]>([
    [0, 1, 0],
    [0, 2, 1],
    [0, 10, 1],
    [0, 11, 2],
    [1, 1, 0],
    [1, 10, 1],
    [1, 49, 1],
    [1, 50, 2],
  ])("kind %i with %i awards uses layout %i", async (kind, n, layout) => {
    // Opened with no awards, so the grid read below comes from the direct `UpdateAwards` call,
    // which can also pass kind 0.
    const view = await popup(2, []);
    view.UpdateAwards(plain(n), kind, 2);
    const btn = findNode(view, "Node/BtnRight", Sprite);
    // The layout number picks the expected button position: x stays 391 while y goes 781, 860,
    // 1155 as the grid grows. The position is compared for kind 0 too, where the button is hidden
    // but still placed.
    expect([view.layout, shownCells(view).length, btn?.visible, btn ? [btn.x, btn.y] : null]).toEqual([
      layout, n, kind === 1, [[391, 781], [391, 860], [391, 1155]][layout],
    ]);
  });

  it("gold alone shows no item in layout 0, while the gold of the repeat still shows", async () => {
    // The award is 150,000 gold, which would read 15万. The expected 1.5万 is 15,000, so the label
    // shows the repeat's gold and not the amount just won.
    const view = await popup(2, [award(2, 150_000, 2)]);
    expect([view.layout, shownCells(view).length, txt(view, "TxtGetMoney")]).toEqual([0, 0, "1.5万"]);
  });

  it("layout 1 with 7 awards: the second line starts 121 lower, its second item 125 across", async () => {
    const view = await popup(2, plain(7));
    // Five cells fill a line: x runs from -251 in steps of 125 up to 249. The sixth award returns
    // to -251 and y goes from -58 to 63, so the seventh lands at -126, 63.
    expect(view.items.slice(0, 7).map((c) => [c.x, c.y])).toEqual([
      [-251, -58], [-126, -58], [-1, -58], [124, -58], [249, -58], [-251, 63], [-126, 63],
    ]);
  });

  it("after a free hunt the repeat offers the first button's hunts at its price, and a whole gold figure keeps its decimal", async () => {
    const view = await popup(1, [award(PLAIN_ITEM)]);
    // The pop-up has already drawn itself with the earlier setting, so the changed coin figure
    // needs the second `UpdateAwards` below to reach the label.
    hunt().GetHuntCfg(1)!.awardGetCoin = 2;
    view.UpdateAwards([award(PLAIN_ITEM)], 1, 1);
    // The button is found as a Sprite, whose type has no `label`, hence the cast. The expected
    // gold is "2.0万" and not "2万": a whole figure must not lose its decimal here.
    expect([findNode(view, "Node/BtnRight", Sprite) && (findNode(view, "Node/BtnRight", Sprite) as unknown as { label: string }).label, txt(view, "TxtMoney"), txt(view, "TxtGetMoney")]).toEqual(["再购买1次", "50", "2.0万"]);
  });

  it("shows the score gained since the request", async () => {
    balances(0, 40);
    // Stores 40 as the baseline. It has to run before the score rises, because the label shows the
    // current score less this stored one.
    hunt().BackUpIntegration();
    balances(0, 50);
    const view = await popup(2, [award(PLAIN_ITEM)]);
    // The score moves again while the window is open, and the event makes it redraw. 51 less the
    // stored 40 gives 11; a label left as it was at opening would say 10.
    balances(0, 51);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_DustUpdt);
    expect(txt(view, "TxtVal")).toBe("11");
  });
});

describe("an award without an item row", () => {
  it("shows its cell without a glow or a pop, beside the others", async () => {
    const view = await popup(2, [award(9_999_999), award(RED_ITEM)]);
    // Both cells are visible but a single glow is. The pop index is 1, the red item's place in the
    // full award list, so an award without a row still takes up its index.
    expect([shownCells(view).length, view.itemFxs.filter((f) => f.visible).length, view.popIndexes]).toEqual([2, 1, [1]]);
  });
});

describe("special awards", () => {
  it("leaving a result shows the pool's pushed awards from the pop-up's own copy, then closes", async () => {
    // The gift is pushed before the hunt answer, so the pool already has special awards waiting
    // when the result is left.
    gift(2, [award(RED_ITEM), award(ORANGE_ITEM)]);
    const view = await popup(2, [award(PLAIN_ITEM)]);
    view.OnClickLeft();
    // Read between the two clicks, as the second one closes the window. The pool no longer reports
    // special awards although the view lists both, so the view must keep its own copy: reading the
    // pool again here would find none.
    const shown = [view._awardType, view._awards.map((a) => a.id), hunt().HasSpecialAwards(2)];
    view.OnClickLeft();
    expect([shown, getInstance(UIManager).getView(PopView_Award)]).toEqual([[0, [RED_ITEM, ORANGE_ITEM], false], null]);
  });

  it("a hunt answer while special awards show replaces them with the result", async () => {
    gift(2, [award(RED_ITEM)]);
    const view = await popup(2, [award(PLAIN_ITEM)]);
    view.OnClickLeft();
    // No flush follows: the pop-up is already open and takes the answer at once. Type 1 with 10
    // awards replaces the single special award, and the layout goes to 1 with the new count.
    hunted(2, plain(10));
    expect([view._awardType, view._awards.length, view.layout]).toEqual([1, 10, 1]);
  });
});

describe("glows and pops", () => {
  it("red gets glow 194 and orange 193; a red-list item pops to twice its scale after the scale-in, on the stepped clock", async () => {
    const view = await popup(2, [award(RED_ITEM), award(ORANGE_ITEM), award(PLAIN_ITEM)]);
    // Three awards but two glows, as the plain item gets none.
    const glows = view.itemFxs.filter((f) => f.visible).map((f) => f.latestPath !== null);
    const content = findNode(view, "Node", Sprite)!;
    // Taken before the clock is advanced: the content is still at scale 0 and the first item at
    // its resting 0.8.
    const start = [content.scaleX, view.items[0]!.scaleX];
    // After 300 the red item stands at 1.6, twice its 0.8. The further 700 lets it fall back, so
    // at the end the content is at 1 and both items at 0.8. Reading only the end would miss the
    // pop.
    engine().advance(300, 16);
    const popped = view.items[0]!.scaleX;
    engine().advance(700, 16);
    expect([glows.length, view.popIndexes, start, popped, [content.scaleX, view.items[0]!.scaleX, view.items[1]!.scaleX]]).toEqual([2, [0], [0, 0.8], 1.6, [1, 0.8, 0.8]]);
  });

  it("the glows are asked by row: 194 then 193", async () => {
    // The spy sits on the prototype, so it catches calls from whichever Animator instance the
    // cells use, and it must be in place before the pop-up draws.
    const shown = vi.spyOn((await import("../../../../src/Modules/Animation/Animator")).Animator.prototype, "showActionById");
    await popup(2, [award(RED_ITEM), award(ORANGE_ITEM)]);
    // Other animations may go through the same method, so the ids are filtered to the two glows.
    // Their order then follows the awards: red first, orange second.
    expect(shown.mock.calls.map(([id]) => id).filter((id) => id === 193 || id === 194)).toEqual([194, 193]);
  });
});

describe("the repeat", () => {
  // Columns are the case, the keys held, the diamonds, whether a request goes out and the pool
  // selected on the page. The figures fit 50 diamonds for each missing key: with no keys ten are
  // missing, exactly 500, while nine keys leave one missing, 50 against the 49 held.
  it.each<[string, Record<number, number>, number, boolean, number]>([
    ["keys and no diamonds sends", { [KEY + 1]: 10 }, 0, true, 2],
    ["no keys and the missing keys' diamonds sends", {}, 500, true, 2],
    ["no keys and too few diamonds shows the diamond alert", { [KEY + 1]: 9 }, 49, false, 2],
    ["the answer's pool, whose keys it counted, is hunted while another pool's page is selected", { [KEY + 1]: 10 }, 0, true, 1],
  ])("%s", async (_what, keys, diamonds, sends, selected) => {
    bagOf(keys);
    balances(diamonds);
    // Replaced by an empty function, so no real alert opens and the calls can be counted.
    const alert = vi.spyOn(Alert, "ShowDiamondAlert").mockImplementation(() => {});
    const view = await popup(2, plain(10));
    // Set after the pop-up is open. In the last row the page points at pool 1, yet the request
    // must still carry type 2, the pool of the answer.
    hunt().huntType = selected;
    // Taken just before the click, and read afterwards, so what it collects is the repeat's own
    // request.
    const asked = sent();
    view.OnClickRight();
    // The two outcomes exclude each other: one request of ten hunts and no alert, or no request
    // and one alert.
    expect([asked.map(([n, f]) => [n, f["type"], f["times"]]), alert.mock.calls.length]).toEqual([sends ? [["m_treasure_hunt_tos", 2, 10]] : [], sends ? 0 : 1]);
  });
});

describe("the score shop", () => {
  const goods = (id: number, order: number, price: number) =>
    Object.assign(new Net.classes.p_shop_goods(), { id, type_id: PLAIN_ITEM, amount: 1, price_type: 5, price, order, daily_cnt: -1, weekly_cnt: -1, total_cnt: -1 });
  // Delivered as 3, 1, 2, so the expected 1, 2, 3 can come only from sorting. Each price is ten
  // times the id, which makes it easy to see where a score stops reaching.
  const answer = () => deliver(ProtoId.m_shop_get_toc, { shop_id: 10, refresh_time: 0, list: [goods(3, 3, 30), goods(1, 1, 10), goods(2, 2, 20)] });
  const cells = (view: Popview_InteShop) => {
    const list = findNode(view, "ListItems", Sprite) as unknown as { cells: Sprite[]; array: { id: number }[] };
    // The list may have more cells than goods, so the cells are cut to the data's length. A good
    // counts as greyed when its button carries the shared gray filter instance; a button without
    // filters counts as not greyed.
    return { ids: list.array.map((g) => g.id), greyed: list.cells.slice(0, list.array.length).map((c) => (findNode(c, "Btn", Sprite)?.filters ?? []).includes(getInstance(FiltersManager).GrayFilter)) };
  };

  it("is empty before its goods arrive, then lists them by order; a buy dropping the score greys the goods it no longer reaches", async () => {
    // A score of 25 reaches the prices 10 and 20 but not 30, so the third good starts out grey.
    balances(0, 25);
    getInstance(UIManager).popView(Popview_InteShop);
    await engine().flushAll();
    const view = getInstance(UIManager).getView(Popview_InteShop) as Popview_InteShop;
    // Read before the goods are delivered, which shows that the window opens with an empty list.
    const before = cells(view);
    answer();
    const filled = cells(view);
    // At 15 only the price of 10 is still reached, so the second good turns grey too. The event is
    // what tells the open window to redraw its cells and its score.
    balances(0, 15);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_DustUpdt);
    expect([before, filled, cells(view).greyed, findNode(view, "TxtInteg", Text)?.text]).toEqual([
      { ids: [], greyed: [] },
      { ids: [1, 2, 3], greyed: [false, false, true] },
      [false, true, true],
      "15",
    ]);
  });
});

describe("the rules", () => {
  // Searches the message layer on each call instead of keeping the window, so after closing and
  // reopening it reads the window now open.
  const title = (): string | undefined => findNode(LayerManager.UIMessage.children.find((c) => c instanceof MsgUI_Introduction) ?? null, "TxtTitle", Text)?.text;

  it("the fourth pool's title, then the default once it has closed", async () => {
    MsgUI_Introduction.WordInCommonID = 291;
    MsgUI_Introduction.TitleInCommonID = 290;
    getInstance(UIManager).showMessageUI(MsgUI_Introduction);
    await engine().flushAll();
    // The title has to be read before the close, as the second window is expected to show a
    // different one.
    const first = title();
    (LayerManager.UIMessage.children.find((c) => c instanceof MsgUI_Introduction) as MsgUI_Introduction).close();
    // Only the text id is set for the second window. The default title shows that 290 did not
    // outlast the close, while "规则一" shows that the new text id was used.
    MsgUI_Introduction.WordInCommonID = 124;
    getInstance(UIManager).showMessageUI(MsgUI_Introduction);
    await engine().flushAll();
    const msg = findNode(LayerManager.UIMessage.children.find((c) => c instanceof MsgUI_Introduction) ?? null, "TxtMsg", Text)?.text;
    expect([first, title(), msg]).toEqual(["终极说明", "活动说明", "规则一"]);
  });
});
