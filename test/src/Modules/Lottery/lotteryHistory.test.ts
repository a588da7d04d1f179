// The lottery's history pop-up with its own wins and the server-wide rankings paged one request at a time, the ranking
// pop-up, and the last term's purchases marked won or not.
import { describe, expect, it } from "vitest";
import { Image, List, Point, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { PageLotteryServerHistory } from "../../../../src/Modules/Lottery/View/PageLotteryServerHistory";
import { PanelLotteryHistoryView } from "../../../../src/Modules/Lottery/View/PanelLotteryHistoryView";
import { PanelLotteryLastBuyView } from "../../../../src/Modules/Lottery/View/PanelLotteryLastBuyView";
import { PanelLotteryRankView } from "../../../../src/Modules/Lottery/View/PanelLotteryRankView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { DRAW, info, kvs, lotteryCases, opened, reading, text } from "./lotteryKit";
import { tapWhereDrawn } from "../Login/loginKit";

/**
 * Opens the lottery's pop-ups on the test client, hands them ranking answers and checks their
 * texts, rows and requests. `page` plays the server's answer and `asked` lists the requests made,
 * so each test can compare what was asked with what was accepted. The server-wide page accepts
 * only the next page of the list it is showing, and waits for one request before making another.
 * The last tests look at the pop-ups as drawn and close them with a tap on the stage.
 */
const { t, said } = lotteryCases();

/**
 * Row 0 stands for a player without a rank, which the views show as "无排名".
 */
const rankRow = (row: number, name: string, value: number): Net.Struct<"p_rank_row"> =>
  Object.assign(new Net.classes.p_rank_row(), { row, name, elements: [value] });
/**
 * Rows are numbered on from the earlier pages, ten to a page, so page 2 starts at 11. The total is
 * 35 in each answer, which means three full pages and a last one of five.
 */
const page = (rank_id: number, page_num: number, rows: number, self: Net.Struct<"p_rank_row"> | null = rankRow(0, "老板", 0)): void =>
  deliver(ProtoId.m_rank_list_toc, { rank_id, page_num, total: 35, rows: Array.from({ length: rows }, (_, i) => rankRow((page_num - 1) * 10 + i + 1, "玩家", 100)), self });
const asked = (): [unknown, unknown][] => said().sent.filter(([n]) => n === "m_rank_list_tos").map(([, f]) => [f["rank_id"], f["page_num"]]);

/**
 * Selecting the second tab already sends the request for page 1 of list 11, so each test that uses
 * this starts with one entry in `asked`.
 */
async function history(): Promise<{ view: PanelLotteryHistoryView; server: PageLotteryServerHistory }> {
  const view = await opened(t(), PanelLotteryHistoryView);
  view.select(1);
  const server = view.pages[1];
  if (!(server instanceof PageLotteryServerHistory)) throw new Error("no server page");
  return { view, server };
}

describe("the own history", () => {
  // Two wins at level 1 are worth 2000 and one at level 3 is worth 100, together 2100 for 3 wins.
  // The four wins at the unknown level 9 count in neither sum. Without any information the view
  // shows the same zeros as with an empty history.
  it.each<[string, () => void, string, string, string[][]]>([
    ["no wins", () => info({}), "0", "0", [["特等奖", "0", "0"], ["一等奖", "0", "0"], ["二等奖", "0", "0"], ["三等奖", "0", "0"]]],
    ["before any information", () => undefined, "0", "0", [["特等奖", "0", "0"], ["一等奖", "0", "0"], ["二等奖", "0", "0"], ["三等奖", "0", "0"]]],
    ["wins at two levels and an unknown one", () => info({ his: kvs([[1, 2], [3, 1], [9, 4]]) }), "3", "2100", [["特等奖", "0", "0"], ["一等奖", "2", "2000"], ["二等奖", "0", "0"], ["三等奖", "1", "100"]]],
  ])("%s", async (_name, given, count, value, rows) => {
    given();
    const view = await opened(t(), PanelLotteryHistoryView);
    const person = view.personInfo;
    const list = findNode(person, "recordList", List);
    // Only the first four cells are compared, one for each prize level; a label that is not found
    // reads as an empty text and fails the comparison.
    const cells = (list?.cells ?? []).slice(0, 4).map((c) => ["txt_rank", "txt_num", "txt_value"].map((n) => findNode(c, n, Text)?.text ?? ""));
    expect([text(person, "txt_allNum"), text(person, "txt_allValue"), cells, view.allInfo?.visible]).toEqual([count, value, rows, false]);
  });
});

describe("the history pop-up's tabs", () => {
  /** Presses and releases the stage at the middle of the node, as a finger would. */
  const tap = (node: Sprite | null | undefined): void => {
    const stage = defined(t().engine.stage ?? undefined, "the stage");
    // The middle is converted to stage coordinates and the events go to the stage, so the stage
    // decides which node is hit. A button that is covered or drawn elsewhere would not react,
    // which a direct click event could not show.
    const at = defined(node ?? undefined, "the tapped node").localToGlobal(new Point(node!.width / 2, node!.height / 2));
    stage.dispatchPointer("mousedown", at.x, at.y);
    stage.dispatchPointer("mouseup", at.x, at.y);
  };

  it("open on the own wins, and take taps on the second tab, a type button and the first tab where they are drawn", async () => {
    const view = await opened(t(), PanelLotteryHistoryView);
    const [mine, all] = view.nav_type?.items ?? [];
    const pages = (): [boolean | undefined, boolean | undefined] => [view.personInfo?.visible, view.allInfo?.visible];
    const first = pages();
    tap(all);
    const second = pages();
    tap(findNode(view.allInfo, "box_rankType/txt_rank2", Text));
    const valueName = text(view.allInfo, "txt_valueName");
    tap(mine);
    // Opening the second tab asks for list 11 and the type button for list 12; going back to the
    // first tab asks for nothing more.
    expect([first, second, valueName, asked(), pages()]).toEqual([[true, false], [false, true], "亏损", [[11, 1], [12, 1]], [true, false]]);
  });
});

describe("the server-wide rankings", () => {
  it("ask page 1 of the gains on show, show the own row unranked, and switch to the losses with the list cleared", async () => {
    const { server } = await history();
    page(11, 1, 10);
    const own = [text(server.node, "txt_myRank"), text(server.node, "txt_valueName"), server.rows.length];
    findNode(server.node, "box_rankType/txt_rank2", Text)?.event("click");
    // Read before any answer for list 12, so the 0 comes from the switch itself and rows of the
    // gains cannot stand under the heading of the losses.
    const cleared = server.rows.length;
    // A second click on the type already chosen must not ask again; `asked` still holds two
    // requests.
    findNode(server.node, "box_rankType/txt_rank2", Text)?.event("click");
    expect([own, cleared, text(server.node, "txt_valueName"), asked(), findNode(server.node, "box_rankType/txt_rank2", Text)?.color]).toEqual([
      ["无排名", "收益", 10], 0, "亏损", [[11, 1], [12, 1]], "#42c7ff",
    ]);
  });

  it("leave list and own row to a late answer of the other list", async () => {
    const { server } = await history();
    page(11, 1, 10, rankRow(4, "老板", 900));
    // This answer belongs to list 12 while list 11 is shown. Both its rows and its own row must be
    // dropped, or the name "别人" would replace "老板".
    page(12, 1, 10, rankRow(0, "别人", 0));
    expect([server.rows.length, text(server.node, "txt_myRank"), text(server.node, "txt_myName"), text(server.node, "txt_myValue")]).toEqual([10, "4", "老板", "900"]);
  });

  // The repeated page 1 and the early page 3 are ignored, and only page 2 follows on, which gives
  // 20 rows and a page count of 2.
  it("append a page that comes twice once, and only the next page", async () => {
    const { server } = await history();
    page(11, 1, 10);
    page(11, 1, 10);
    page(11, 3, 10);
    page(11, 2, 10);
    expect([server.rows.length, server.pageCnt]).toEqual([20, 2]);
  });

  it("ask the next page near the bottom, one request at a time, and stop at the total", async () => {
    const { server } = await history();
    page(11, 1, 10);
    server.onScroll(500);
    // Page 2 is still pending from the scroll before, so this one sends nothing.
    server.onScroll(600);
    page(11, 2, 10);
    // Pages 3 and 4 are taken without having been asked for, since each is the next in turn. That
    // makes 10 + 10 + 10 + 5 = 35 rows, the total, so the last scroll asks for nothing.
    page(11, 3, 10);
    page(11, 4, 5);
    server.onScroll(2000);
    expect([asked(), server.rows.length]).toEqual([[[11, 1], [11, 2]], 35]);
  });

  it.each<[string, () => void]>([
    ["a lost page is asked again once its wait of 10 s is over", () => t().advance(10_000)],
    ["a page answered with another number is asked again at once", () => page(11, 4, 10)],
  ])("%s", async (_, after) => {
    const { server } = await history();
    page(11, 1, 10);
    server.onScroll(500);
    // One millisecond short of the 10 s wait, so the scroll that follows must still be held back
    // and `waiting` stays at 2.
    t().advance(9_999);
    server.onScroll(600);
    const waiting = asked().length;
    // Either the wait runs out or an answer with the wrong number ends it early. Page 4 itself is
    // not added, so the final count is the 20 rows of pages 1 and 2.
    after();
    server.onScroll(700);
    page(11, 2, 10);
    expect([waiting, asked(), server.rows.length]).toEqual([2, [[11, 1], [11, 2], [11, 2]], 20]);
  });

  it("take an answer without own row or rows", async () => {
    const { server } = await history();
    const before = text(server.node, "txt_myRank");
    // With null for both the rows and the own row, the list stays empty and the rank text keeps
    // what it showed before.
    deliver(ProtoId.m_rank_list_toc, { rank_id: 11, page_num: 1, total: 0, rows: null, self: null });
    expect([server.rows.length, text(server.node, "txt_myRank")]).toEqual([0, before]);
  });

  // The page's Instance has to be null after closing, so that a later answer finds no view to
  // write into.
  it("reach nobody once the pop-up is closed", async () => {
    const { view } = await history();
    view.close();
    await t().flushAll();
    expect(PageLotteryServerHistory.Instance).toBeNull();
  });
});

describe("the ranking pop-up", () => {
  it("asks page 1 of list 13 and replaces its rows with each answer's", async () => {
    const v = await opened(t(), PanelLotteryRankView);
    page(13, 1, 10, rankRow(0, "老板", 0));
    // Unlike the server-wide page, this pop-up takes the same page number again and replaces its
    // rows: 10 become 3.
    page(13, 1, 3, rankRow(2, "老板", 50));
    expect([asked(), v.rankList?.array.length, v.txt_myRank?.text, v.txt_myValue?.text]).toEqual([[[13, 1]], 3, "2", "50"]);
    getInstance(UIManager).closeAllPopViews();
  });
});

describe("the last term's purchases", () => {
  it("mark a bought sign of a won level won, another bought one not, and hide the rest", async () => {
    // Sign 3 belongs to level 1, the only level with a prize, so it is marked as won. Sign 4 was
    // bought but has no prize, and sign 5 was not bought, so its mark is hidden.
    info({ last: kvs(DRAW), prize: kvs([[1, 0]]), last_buy: [3, 4] });
    const v = await opened(t(), PanelLotteryLastBuyView);
    // Slots count from 0 and signs from 1, hence n - 1.
    const flags = [3, 4, 5].map((n) => findNode(v.slots[n - 1], "img_flag", Image)).map((f) => (f?.visible ? f.skin : "hidden"));
    expect(flags).toEqual(["Lottery/lottery_010.png", "Lottery/lottery_006.png", "hidden"]);
  });
});

describe("the last-purchase and ranking pop-ups as drawn", () => {
  // Ten rows of rank, name and score in one flat list of 30 texts, in the order in which they are
  // read from the drawn pop-up.
  const rows = Array.from({ length: 10 }, (_, i) => [String(i + 1), "玩家", "100"]).flat();
  it.each<[string, ViewClass & (new () => PanelLotteryRankView | PanelLotteryLastBuyView), () => void, string[]]>([
    ["the last purchases", PanelLotteryLastBuyView, () => undefined, ["上期购买", "上期购买的生肖及中奖情况", "已中奖", "未中奖"]],
    ["the ranking with a full page", PanelLotteryRankView, () => page(13, 1, 10, rankRow(12, "老板", 5400)), ["生肖排行", "排名", "名字", "积分", ...rows, "12", "老板", "5400"]],
  ])("%s: its texts legible inside the stage, no raw name, and its close tapped where drawn closes it", async (_, cls, answer, texts) => {
    info({ last: kvs(DRAW), prize: kvs([[1, 0]]), last_buy: [3, 4] });
    const v = await opened(t(), cls);
    // The answer comes after opening, because the pop-up has to be there to receive it.
    answer();
    await t().flushAll();
    // The texts are read before the tap, since after it the view is closed. The three empty lists
    // then mean no raw name, no covered text and none outside the stage, and the null means the
    // manager no longer holds the view.
    const seen = reading(v);
    tapWhereDrawn(defined(t().engine.stage ?? undefined, "the stage"), defined(v.btn_close, "a close"));
    await t().flushAll();
    expect([seen.texts, seen.raw, seen.covered, seen.offStage, getInstance(UIManager).getView(cls)]).toEqual([texts, [], [], [], null]);
  });
});
