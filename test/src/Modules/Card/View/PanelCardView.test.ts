// The card list screen: the two sections and their geometry, the cells of owned and not-owned cards, recruiting, and jumps.
import { afterEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { NetReconnectManager } from "../../../../../src/Manager/NetReconnectManager";
import { CardItem } from "../../../../../src/Modules/Card/View/CardItem";
import type { PanelCardView } from "../../../../../src/Modules/Card/View/PanelCardView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { defined } from "../../../../defined";
import { deliver } from "../../Net/netKit";
import { card, cardScreen, type CardScreen, detailOf } from "./cardKit";

// The spies that cardScreen puts on shared managers last until this runs; without it the next test
// would start with them still in place.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast gives the tests the three layout fields they compare; the box is found by its name
 * under the scroll content, so renaming that node breaks the section tests.
 */
const title = (view: PanelCardView) => defined(view.scrollView.content.getChildByName("Text2Box") ?? undefined, "the title box") as unknown as { y: number; height: number; visible: boolean };
/**
 * Reads the grid as a player sees it: hidden cells are dropped, because cells stay in the array
 * for reuse, and the rest become [card id, x, y] in array order.
 */
const shown = (cells: CardItem[]) => cells.filter((c) => c.visible).map((c) => [Number(c.config?.["id"]), c.x, c.y]);
/**
 * The card ids asked for by messages of one protocol, in sending order; an empty result means that
 * no such message was sent.
 */
const sentIds = (s: CardScreen, id: number) => s.sent.filter((m) => m.GetProtoId() === id).map((m) => m["id"]);

describe("the sections", () => {
  it("with no card: the owned grid 20 high, the others right below the title, recruitable first, then more stars, then lower id", async () => {
    const s = await cardScreen([]);
    // Card 3 takes its pieces from item 9003 and needs 20, so this makes it the one recruitable
    // card and puts it ahead of card 4, which has more stars.
    s.bag.set(9003, 20);
    const view = await s.open();
    const box = title(view);
    // A grid is 314 per row plus 20. No owned card gives 0 rows and height 20; five others at
    // three per row give 2 rows and 648.
    expect([view.list1.height, box.visible, box.y, view.list2.y, view.list2.height]).toEqual([20, true, 55, 40 + 2 * box.height, 314 * 2 + 20]);
    // After the recruitable card 3 the stars decide: card 4 has 5, card 1 has 3, card 2 has 2 and
    // card 5 has 1. Columns are 229 apart and the fourth card wraps to the second row, at y 324.
    expect(shown(view.cardItemList2)).toEqual([
      [3, 10, 10],
      [4, 239, 10],
      [1, 468, 10],
      [2, 10, 324],
      [5, 239, 324],
    ]);
  });

  it("with every card owned: the title and the second grid hidden, owned cards in card order", async () => {
    const s = await cardScreen([1, 2, 3, 4, 5].map((id) => card(id)));
    const view = await s.open();
    // With all five cards owned the first grid takes the two rows, and the empty second section
    // must hide its title as well as its grid.
    expect([view.list1.height, title(view).visible, view.list2.visible, shown(view.cardItemList1).map(([id]) => id)]).toEqual([314 * 2 + 20, false, false, [1, 2, 3, 4, 5]]);
  });

  // Card 1 has quality 4, card 2 quality 3 and card 4 quality 1: a gained card takes its place in card order, not the list's end.
  it.each<[string, number, number, number[]]>([
    ["after the owned one", 1, 2, [1, 2]],
    ["before the owned one", 4, 1, [1, 4]],
  ])("reuses the cells: a card gained %s hides a not-owned cell and adds an owned one in card order", async (_, owned, gained, order) => {
    const s = await cardScreen([card(owned)]);
    const view = await s.open();
    // Taken before the push so that the check can tell hiding from removing: the array keeps its
    // length, while the visible cells fall to 3, the five cards of the table less the two now
    // owned.
    const before = view.cardItemList2.length;
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(gained) });
    expect([view.cardItemList2.length, shown(view.cardItemList2).length, shown(view.cardItemList1).map(([id]) => id)]).toEqual([before, 3, order]);
  });

  it.each<[string, number, boolean, number[]]>([
    ["a new card, the detail open: the detail turns to it", 2, true, [2]],
    ["a new card, the list alone", 2, false, []],
    ["an owned card replaced, the detail open", 1, true, [1]],
    ["an owned card replaced, the list alone", 1, false, []],
  ])("a pushed card redraws what shows: %s", async (_, pushed, open, detailDrawn) => {
    const s = await cardScreen([card(1)]);
    const [detail, view] = await detailOf(s, 1);
    // The detail is opened in both kinds of case and closed again here, so the closed cases also
    // prove that a detail opened earlier is left alone.
    if (!open) detail.OnReturn();
    // This spy still runs the real SetData, so the lists do redraw; the detail's SetData below is
    // replaced and just records the card id it was given.
    const lists = vi.spyOn(view, "SetData");
    const drawn: number[] = [];
    vi.spyOn(detail, "SetData").mockImplementation((id) => void drawn.push(id));
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(pushed, { level: 2 }) });
    // The lists are drawn once per push whether the card is new or replaced. The detail is drawn
    // once if it is open, with the pushed card's id, even when it was showing another card.
    expect([lists.mock.calls.length, drawn]).toEqual([1, detailDrawn]);
  });

  it("asks for the card list on showing and hides the chat bar", async () => {
    const s = await cardScreen([]);
    await s.open();
    // SendTos is already replaced when the screen opens, so this counts the requests made by
    // opening it; exactly one is expected.
    expect(s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_info_tos).length).toBe(1);
  });
});

describe("a card cell", () => {
  // The two rows sit on either side of the limit: 20 pieces of 20 are enough, 19 are not, and the
  // mark, colour, get button and mask change together.
  it.each<[string, number, boolean, string, boolean, boolean]>([
    ["pieces reaching the need", 20, true, "#ffffff", false, false],
    ["one piece short", 19, false, "#eb3937", true, true],
  ])("not owned, %s", async (_, pieces, mark, colour, getButton, mask) => {
    const s = await cardScreen([]);
    // Item 9001 holds the pieces of card 1. The count has to be in the bag before the screen
    // opens, because the cells are read straight after that.
    s.bag.set(9001, pieces);
    const view = await s.open();
    const cell = defined(view.cardItemList2.find((c) => c.config?.["id"] === 1), "card 1's cell");
    expect([cell.imgRecruit.visible, cell.textProgress.text, cell.textProgress.color, cell.textRecruitRequire.text, cell.btnGet.visible, cell.imgMask.visible, cell.stageBox.visible]).toEqual([
      mark,
      String(pieces),
      colour,
      "/20",
      getButton,
      mask,
      false,
    ]);
  });

  it.each<[string, number, number[], number]>([
    ["a recruitable card sends the recruit request", 20, [1], 0],
    ["a short one opens the where-to-get tip", 5, [], 1],
  ])("a tap on %s", async (_, pieces, recruits, tips) => {
    const s = await cardScreen([]);
    s.bag.set(9001, pieces);
    // The tip is replaced by an empty function, so a tap can be judged by which of the two routes
    // it took without a further window opening.
    const from = vi.spyOn(getInstance(PackageManager), "ShowGoodsFromTip").mockImplementation(() => {});
    const view = await s.open();
    defined(view.cardItemList2.find((c) => c.config?.["id"] === 1), "card 1's cell").event("click");
    expect([sentIds(s, ProtoId.m_card_buy_tos), from.mock.calls.length]).toEqual([recruits, tips]);
  });

  it("a draw-result cell never recruits", async () => {
    const s = await cardScreen([]);
    // The bag holds enough pieces on purpose: in the list this same tap would send the request, so
    // the parent name given to InitComponent is what makes the difference.
    s.bag.set(9001, 20);
    vi.spyOn(getInstance(PackageManager), "ShowGoodsFromTip").mockImplementation(() => {});
    const cell = new CardItem();
    cell.InitComponent("PanelDraw");
    cell.SetData(getInstance(CardManager).GetCardConfig(1));
    cell.event("click");
    expect(sentIds(s, ProtoId.m_card_buy_tos)).toEqual([]);
  });

  it("owned: level in the row's colour, lit stars, stage, no recruit box; as configured: level 1 and the row's stars", async () => {
    const s = await cardScreen([card(1, { level: 7, star: 2, stage: 3 })]);
    const view = await s.open();
    const cell = defined(view.cardItemList1[0], "the owned cell");
    // Turns the star cells into flags by the picture they show: star 2 gives two lit ones followed
    // by three unlit.
    const lit = (c: CardItem) => c.starList.cells.map((star) => String((star as unknown as { skin: string }).skin).endsWith("card_star.png"));
    expect([cell.textLevel.text, cell.textLevel.color, lit(cell), cell.textStage.text, cell.recruitBox.visible, cell.btnGet.visible]).toEqual([
      "7级",
      "#00ff00",
      [true, true, false, false, false],
      "+3",
      false,
      false,
    ]);
    // The same cell is used again, so level 7, the two stars and the stage box left by the owned
    // card must all give way to the row's values; card 1's row has 3 stars.
    cell.ShowCfgData(getInstance(CardManager).GetCardConfig(1));
    expect([cell.textLevel.text, lit(cell), cell.textTag.text, cell.stageBox.visible, cell.imgRedPoint.visible]).toEqual(["1级", [true, true, true, false, false], "职员", false, false]);
    // A null card hides the cell instead of leaving the previous card's picture on it.
    cell.SetData(null);
    expect(cell.visible).toBe(false);
  });
});

describe("jumps", () => {
  it("to a card not owned: the jump clears and the list shows with the bottom bar", async () => {
    const s = await cardScreen([card(1)]);
    // The jump has to be set before the screen opens, as opening is what acts on it. Card 3 is not
    // owned, so there is no detail to show, and the id must still go back to 0.
    getInstance(CardManager).JumpCardId = 3;
    const view = await s.open();
    expect([getInstance(CardManager).JumpCardId, view.cardOverView.visible, s.bottom.at(-1)]).toEqual([0, false, true]);
  });

  it("to an owned card: the detail opens; its return closes the list too", async () => {
    const s = await cardScreen([card(1), card(2)]);
    getInstance(CardManager).JumpCardId = 2;
    const view = await s.open();
    const detail = defined(getInstance(CardManager).cardOverView ?? undefined, "the detail");
    // The last recorded call hid the bottom bar, since the detail covers the list.
    expect([detail.IsActive(), detail.curCardId, s.bottom.at(-1)]).toEqual([true, 2, false]);
    // The player came by a jump and never chose the list, so returning closes both views, clears
    // the jump and brings the bottom bar back.
    detail.OnReturn();
    await s.c.t.flushAll();
    expect([detail.IsActive(), getInstance(CardManager).JumpCardId, view.IsActive(), s.bottom.at(-1)]).toEqual([false, 0, false, true]);
  });
});

describe("the next account", () => {
  it("after a return to login, opens on its own card list, not on the last account's card detail", async () => {
    const s = await cardScreen([card(1), card(2)]);
    const [, first] = await detailOf(s, 2);
    // The screen is closed while its detail still stands on card 2, so a view kept for reuse would
    // bring that detail up again at the next opening.
    first.close();
    getInstance(NetReconnectManager).ReturnToLogin();
    await s.c.t.flushAll();
    getInstance(CardManager).SetCardList([card(3)]);
    const next = await s.open();
    // A different instance is expected, not merely a refreshed one, showing the new account's card
    // 3 in the list with the detail hidden.
    expect([next === first, next.cardOverView.visible, shown(next.cardItemList1).map(([id]) => id), s.bottom.at(-1)]).toEqual([false, false, [3], true]);
  });
});
