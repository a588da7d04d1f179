// The mid-week windows: the stored tab in either variant, the same tab shown again, the tab-3 red point, the closed
// board closing either window, two quick clicks; and the daily limited shop pages.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { Panel_WeekMid2Activity } from "../../../../src/Modules/Activity/View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { Popview_DailyLimitBuy } from "../../../../src/Modules/Activity/View/Popview_DailyLimitBuy";
import { Popview_DailyLimitBuy2 } from "../../../../src/Modules/Activity/View/Popview_DailyLimitBuy2";
import { RechargeWelfareData } from "../../../../src/Modules/Activity/View/RechargeWelfareData";
import { Popview_RechargeWelfare } from "../../../../src/Modules/Activity/View/Popview_RechargeWelfare";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { item, list, party, registry } from "./activityKit";
import { MID_TABLES, midPage, midWeekClient, openMidWeek, travel } from "./midWeekKit";
import { kvi, sentNamesOf, weekendClient, type WeekendClient } from "./weekendKit";

let c: WeekendClient;

// Each test gets a fresh client with the board reported open, so a window closes by that flag only
// where a test sends false.
beforeEach(async () => {
  c = await midWeekClient();
  travel(true);
});

afterEach(() => {
  registry().ShowWeekMidView(false);
  vi.restoreAllMocks();
});

const tabText = (win: Sprite, type: number): Text | null => findNode(win, "Btns/Btn" + type + "/Txt", Text);
/**
 * A missing dot node gives undefined instead of false, so an expected false cannot pass merely
 * because the node was not found.
 */
const dot = (win: Sprite, type: number): boolean | undefined => findNode(win, "Btns/Btn" + type + "/ImgRedPoint", Sprite)?.visible;

describe("the windows", () => {
  it.each<[string, typeof Panel_WeekMidActivity | typeof Panel_WeekMid2Activity, string]>([
    ["the cruise window shows the board", Panel_WeekMidActivity, "Popview_LivenessCruise"],
    ["the exchange window shows the exchange", Panel_WeekMid2Activity, "Popview_LimitExchange"],
  ])("on stored tab 2 %s", async (_what, cls, page) => {
    // Tab 2 means a different page in each variant, so both parties are listed and the two cases
    // differ only in the window class.
    list([party(301), party(303, [item(30301, 1)])]);
    const win = await openMidWeek(c, cls, 2);
    // If no page is shown, the names of the sent messages take the place of the class name, so a
    // failure tells how far the opening got.
    expect([win.viewType, win.childView?.constructor.name ?? sentNamesOf(c).join()]).toEqual([2, page]);
  });

  it("a click on the shown tab shows its page again: the shop asks both counts anew", async () => {
    const win = await openMidWeek(c, Panel_WeekMidActivity, 1);
    const page = midPage(win, Popview_DailyLimitBuy);
    // Emptying the array in place removes the two requests sent on opening; the two names expected
    // below then come from the click alone.
    c.sent.length = 0;
    click(tabText(win, 1));
    await c.t.flushAll();
    // The clicked tab must also keep the selected colour, "#860401", when it was already the shown
    // one.
    expect([midPage(win, Popview_DailyLimitBuy), sentNamesOf(c), tabText(win, 1)?.color]).toEqual([page, ["m_shop_server_limit_tos", "m_shop_act_tos"], "#860401"]);
  });

  it("only the tab-3 button shows a red point, following the claimable items of 301 and 302", async () => {
    // State 2 is claimable. 30101 starts there while 30201 is still in progress, so 301 alone
    // lights the dot at first.
    list([party(301, [item(30101, 2)]), party(302, [item(30201, 1)])]);
    const win = await openMidWeek(c, Panel_WeekMidActivity, 1);
    expect([1, 2, 3].map((t) => dot(win, t))).toEqual([false, false, true]);
    // Claiming 30101 (state 3) leaves nothing claimable and clears the dot; 30201 reaching state 2
    // then lights it again through 302. No flush stands between a push and its check, so the dot
    // has to change while the message is handled. The window stays on tab 1 throughout, so the dot
    // cannot depend on the welfare page being open.
    deliver(ProtoId.m_party_update_item_toc, { id: 301, new_item: item(30101, 3) });
    expect(dot(win, 3)).toBe(false);
    deliver(ProtoId.m_party_update_item_toc, { id: 302, new_item: item(30201, 2) });
    expect(dot(win, 3)).toBe(true);
  });

  it.each<[string, typeof Panel_WeekMidActivity | typeof Panel_WeekMid2Activity]>([
    ["cruise", Panel_WeekMidActivity],
    ["exchange", Panel_WeekMid2Activity],
  ])("the board reported closed closes the %s window", async (_what, cls) => {
    list([party(301), party(303)]);
    // Both variants open on tab 1, the shop, not on the cruise board: the flag closes the whole
    // window whichever page it shows.
    await openMidWeek(c, cls, 1);
    travel(false);
    await c.t.flushAll();
    expect(registry().weekMidView).toBeNull();
  });

  it("two quick tab clicks leave only the last tab's page", async () => {
    list([party(301), party(302)]);
    const win = await openMidWeek(c, Panel_WeekMidActivity, 1);
    // No flush separates the clicks, so tab 3 is chosen before the work started for tab 2 has been
    // flushed. The page of tab 2 must not end up beside or over the later one: Child keeps exactly
    // one child, the welfare page.
    click(tabText(win, 2));
    click(tabText(win, 3));
    await c.t.flushAll();
    const child = findNode(win, "Child", Sprite);
    expect([child?.numChildren, win.viewType, win.childView?.constructor.name]).toEqual([1, 3, "Popview_RechargeWelfare"]);
  });
});

/**
 * Here the third argument is the pieces the player may still buy today, sent as daily_cnt. The
 * page derives the bought count from it: the shop table's daily_cnt minus this value.
 */
function goods(id: number, order: number, dailyLeft: number, discount: number): Net.Struct<"p_shop_goods"> {
  return Object.assign(new Net.classes.p_shop_goods(), { id, type_id: 1099001, amount: 1, price: 10 * id, daily_cnt: dailyLeft, discount, order });
}

describe("the daily limited shop", () => {
  // Opens the shop without delivering any answer, so each test decides which counts and goods
  // arrive, and when.
  async function shop(): Promise<Popview_DailyLimitBuy> {
    list([party(301)]);
    const win = await openMidWeek(c, Panel_WeekMidActivity, 1);
    return midPage(win, Popview_DailyLimitBuy);
  }

  // These are the list's content children, which may outnumber the data, so a caller takes only as
  // many as it delivered.
  const cells = (page: Popview_DailyLimitBuy): Sprite[] => (findNode(page, "ListItems", List)?.content.children ?? []) as Sprite[];
  const cellText = (cell: Sprite, path: string): string | undefined => findNode(cell, path, Text)?.text;

  it("is empty before the goods answer and asks the server-wide counts first", async () => {
    const page = await shop();
    // The comparison is exact and ordered: the counts are asked before the goods, and nothing else
    // has been sent by then.
    expect(sentNamesOf(c)).toEqual(["m_shop_server_limit_tos", "m_shop_act_tos"]);
    expect(findNode(page, "ListItems", List)?.array).toEqual([]);
  });

  it("orders goods, counts bought and left, badges discounts and greys for the player's limit or the server's stock", async () => {
    const page = await shop();
    // The whole server stock of 6002 is reported sold, 5 of 5, while the player has bought none of
    // it. This separates the server's limit from the player's own.
    deliver(ProtoId.m_shop_server_limit_toc, { limit: [kvi(6002, 5)] });
    deliver(ProtoId.m_shop_act_toc, { list: [goods(6001, 2, 1, 80), goods(6002, 1, 3, 0), goods(6003, 3, 0, 85)] });
    await c.t.flushAll();
    // The goods arrive as 6001, 6002, 6003 and are shown by their order field, 1, 2, 3.
    expect(findNode(page, "ListItems", List)?.array.map((g) => (g as { id: number }).id)).toEqual([6002, 6001, 6003]);
    expect(findNode(page, "TxtActivityTime", Text)?.text).toBe("6月3日00:00 - 6月5日23:59");
    const rows = cells(page).slice(0, 3).map((cell) => [
      cellText(cell, "TxtBuyTimes"),
      cellText(cell, "TxtLeftCount"),
      findNode(cell, "spDis", Sprite)?.visible,
      cellText(cell, "spDis/TxtDis"),
      findNode(cell, "BtnBuy", Button)?.mouseEnabled,
    ]);
    // First row, 6002: 3 - 3 = 0 bought and 5 - 5 = 0 left, so the server's stock disables the
    // button; with no discount the badge is hidden, though its text is still set. Second, 6001: 2
    // - 1 = 1 bought, stock untouched, 80 reads "8折". Third, 6003: 1 - 0 = 1 bought, so the
    // player's limit disables the button although one piece is left on the server; 85 reads
    // "8.5折".
    expect(rows).toEqual([
      ["0/3", "0", false, "0折", false],
      ["1/2", "100", true, "8折", true],
      ["1/1", "1", true, "8.5折", false],
    ]);
  });

  it("a buy sends one piece in the goods' shop, and a purchase in another shop asks both counts again", async () => {
    const page = await shop();
    deliver(ProtoId.m_shop_act_toc, { list: [goods(6001, 1, 2, 0)] });
    await c.t.flushAll();
    // Cleared again before the click and before the purchase answer, so each comparison sees only
    // what that one step sent.
    c.sent.length = 0;
    click(findNode(cells(page)[0], "BtnBuy", Button));
    // 60 is the shop_id of goods 6001 in the shop table. The sent messages are typed by their
    // common base, so the fields need a cast.
    expect(c.sent.map((m) => [m.constructor.name, (m as unknown as { shop_id: number }).shop_id, (m as unknown as { num: number }).num])).toEqual([["m_shop_buy_tos", 60, 1]]);
    c.sent.length = 0;
    // The purchase belongs to shop 1, not to this page's shop 60, and still makes the page ask for
    // both counts at once, without a flush.
    deliver(ProtoId.m_shop_buy_toc, { succ: true, shop_id: 1, id: 101, num: 1, awards: [] });
    expect(sentNamesOf(c)).toEqual(["m_shop_server_limit_tos", "m_shop_act_tos"]);
    // Each variant has its own static instance: the open page fills one and the other stays null.
    expect([Popview_DailyLimitBuy.instance, Popview_DailyLimitBuy2.instance]).toEqual([page, null]);
  });
});

describe("the recharge welfare", () => {
  // The milestone ids in the order the list shows them, read from its data and not from the drawn
  // cells.
  const rows = (page: Popview_RechargeWelfare): number[] => (findNode(page, "ListItems", List)?.array ?? []).map((d) => (d as { item: { id: number } }).item.id);

  // Opens the welfare tab on whatever parties the test has listed, so list must be called first.
  async function welfare(): Promise<Popview_RechargeWelfare> {
    const win = await openMidWeek(c, Panel_WeekMidActivity, 3);
    return midPage(win, Popview_RechargeWelfare);
  }

  it("with neither 301 nor 302 listed shows empty lists on both sub-tabs", async () => {
    list([]);
    const page = await welfare();
    expect(rows(page)).toEqual([]);
    click(findNode(page, "ViewBtns/Btn2/Txt", Text));
    expect([rows(page), findNode(page, "ViewBtns/Btn3", Sprite)?.visible]).toEqual([[], false]);
  });

  it("lists a claimable milestone above lower ones in progress and claimed ones last, the progress after the text", async () => {
    // The three states are mixed against their needs, 100, 300 and 50, so neither the id nor the
    // need alone gives the expected order: claimable 30102, then 30103 in progress, then claimed
    // 30101.
    list([party(301, [item(30101, 3, 120), item(30102, 2, 310), item(30103, 1, 10)])]);
    const page = await welfare();
    expect(rows(page)).toEqual([30102, 30103, 30101]);
    const cell = (findNode(page, "ListItems", List)?.content.children ?? [])[0] as Sprite;
    const word = findNode(cell, "TxtWord", Text);
    const val = findNode(cell, "TxtVal", Text);
    // The progress is placed from the measured end of the text, rounded up, plus a gap of 22. Its
    // value is not capped at the need: 310 of 300 reads "310/300".
    expect([word?.text, val?.text, val?.x]).toEqual(["累计充值300钻石可领取", "310/300", Math.ceil((word?.x ?? 0) + (word?.textWidth ?? 0)) + 22]);
    expect(findNode(cell, "BtnBuy", Button)?.label).toBe("领取");
  });

  it.each<[string, number, number, number]>([
    ["level_type 0 follows the player's level", 0, 15, 15],
    ["level_type 1 follows the server's level and a level-up keeps it", 1, 15, 8],
  ])("%s", async (_what, levelType, playerLevel, band) => {
    // Only row 301's level_type changes. The client made in beforeEach already has the plain
    // tables, so a second one is built from these.
    const tables = { ...MID_TABLES, CommonActivity: (MID_TABLES["CommonActivity"] ?? []).map((r) => ((r as { id: number }).id === 301 ? { ...(r as object), level_type: levelType } : r)) };
    c = await weekendClient(tables);
    Global.level = playerLevel;
    // The last argument is the level the server sends with the party, 8. It differs from the
    // player's 15, so the result shows which of the two the page took.
    list([party(301, [item(30101, 2)], 8)]);
    await welfare();
    expect(Popview_RechargeWelfare.ActRoleLv).toBe(band);
    Global.level = 25;
    // The level is raised first and then announced. Level_type 0 moves on to 25, while level_type
    // 1 stays at the party's 8.
    getInstance(EventDispatcher).event(EquipmentManager.EventRoleLvChange);
    expect(Popview_RechargeWelfare.ActRoleLv).toBe(levelType > 0 ? 8 : 25);
  });

  it("rows are milestone records; ChangeSelectViewBtn marks the sub-tab of its type and leaves the list", async () => {
    list([party(301, [item(30101, 2)]), party(302, [item(30201, 1)])]);
    const page = await welfare();
    const records = (findNode(page, "ListItems", List)?.array ?? []).map((d) => d instanceof RechargeWelfareData);
    // Called directly instead of by a click, this only moves the mark: the list still holds 30101
    // of party 301 and not 30201 of 302.
    page.page.ChangeSelectViewBtn(2);
    const look = [1, 2].map((k) => [findNode(page, "ViewBtns/Btn" + k + "/Bg", Image)?.visible, findNode(page, "ViewBtns/Btn" + k + "/Txt", Text)?.color]);
    expect([records, look, rows(page)]).toEqual([[true], [[false, "#ffffff"], [true, "#860401"]], [30101]]);
  });

  it("a milestone without a band row shows no awards and can still be claimed", async () => {
    list([party(301, [item(30102, 2)])]);
    const page = await welfare();
    const cell = (findNode(page, "ListItems", List)?.content.children ?? [])[0] as Sprite;
    // Cells may exist without being used, so no awards means no visible cell, not an empty cell
    // list.
    expect(findNode(cell, "Item", List)?.cells.filter((award) => award.visible)).toEqual([]);
    c.sent.length = 0;
    click(findNode(cell, "BtnBuy", Button));
    // The claim carries the milestone's own id, so it does not need any award data.
    expect(c.sent.map((m) => [m.constructor.name, (m as unknown as { item_id: number }).item_id])).toEqual([["m_party_get_tos", 30102]]);
  });
});
