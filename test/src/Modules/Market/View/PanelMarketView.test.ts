// The market window: the category column, filter row, paging, the buy panel and its purchase, and the rows' countdowns.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Tab, Text, type Handler } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { TimerManager } from "../../../../../src/Manager/TimerManager";
import { MarketManager } from "../../../../../src/Modules/Market/MarketManager";
import { MarketGoodsItem } from "../../../../../src/Modules/Market/View/MarketGoodsItem";
import type { PanelMarketView } from "../../../../../src/Modules/Market/View/PanelMarketView";
import { PasswordView } from "../../../../../src/Modules/Market/View/PasswordView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { GeneralsBase } from "../../../../../src/Modules/Config/GeneralsBase";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { listing, listRequests, marketClient, openMarket, type MarketClient } from "../marketKit";

/**
 * Both are replaced before each test. m.sent already holds the requests of the opening window when
 * a test starts, so a test either checks those or empties the array before its own steps.
 */
let m: MarketClient;
let view: PanelMarketView;

/**
 * Looks a node up by its full path from the window root and checks its class. A moved node and one
 * of another type both fail with the path in the message.
 */
const node = <T extends object>(path: string, kind: abstract new (...a: never[]) => T): T => {
  const found = view.findChild(path);
  if (!(found instanceof kind)) throw new Error("no " + path);
  return found;
};
const tab = (name: string): Image => node("center/leftTabBox/" + name, Image);
/**
 * One sub-tab control serves the categories in turn, so its labels and selection have to be read
 * before another category is clicked.
 */
const detailTab = (): Tab => node("center/leftTabBox/detailTab", Tab);
const press = (b: Button): void => void b.clickHandler?.run();
const LIST = "center/equipView/listView/";

beforeEach(async () => {
  // Uses the kit's default clock of 1,000,000 seconds. The countdown and run-out tests further
  // down calculate their start times from that number.
  m = await marketClient();
  view = await openMarket(m);
});

afterEach(() => vi.restoreAllMocks());

describe("opening and the category column", () => {
  it("the first window asks category 0, page 1, by listing time forward, every filter off", () => {
    // The fields follow the order of listRequests: type_id, page, col_type, col_asc, price_asc,
    // color, min_step, min_star, pass, sex. A filter that is off travels as -1.
    expect(listRequests(m)).toEqual([[0, 1, 5, 0, -1, -1, -1, -1, -1, -1]]);
  });

  it("tabMaleEquip twice: six sub-tabs and code 10 for men, then folded away with the tabs back up and 10 again", () => {
    m.sent.length = 0;
    click(tab("tabMaleEquip"));
    // Read while the category is unfolded, since the second click on the same tab folds it away
    // again.
    const unfolded = [detailTab().visible, detailTab().labelList, tab("tabFemaleEquip").y, tab("tabShow").y];
    click(tab("tabMaleEquip"));
    const folded = [detailTab().visible, tab("tabFemaleEquip").y, tab("tabShow").y];
    // The main tabs stand 90 apart, so the female tab rests at 2 × 90 = 180 and the show tab at
    // 270. The unfolded sub-tabs push both down by 360, to 540 and 630.
    expect(unfolded).toEqual([true, ["上衣", "裤子", "鞋子", "饰品", "配件", "设备"], 2 * 90 + 360, 3 * 90 + 360]);
    expect(folded).toEqual([false, 180, 270]);
    // Picks the first and the last of the ten fields. Folding asks for code 10 again, so two equal
    // requests are expected.
    expect(listRequests(m).map(([type, , , , , , , , , sex]) => [type, sex])).toEqual([[10, 1], [10, 1]]);
  });

  it("on the female tab the second sub-tab reads 裙子 and asks code 12 for women; the show and goods sub-tabs ask their codes", () => {
    click(tab("tabFemaleEquip"));
    m.sent.length = 0;
    // A sub-tab's code is the category's code plus its index plus one: index 1 under 10 gives 12,
    // index 2 under 20 gives 23 and index 3 under 30 gives 34. Clicking the main tab asks for the
    // bare 20 or 30. The sex is sent for equipment and is -1 for the other two categories.
    detailTab().selectedIndex = 1;
    const label = detailTab().labelList[1];
    click(tab("tabShow"));
    detailTab().selectedIndex = 2;
    click(tab("tabGoods"));
    detailTab().selectedIndex = 3;
    expect([label, listRequests(m).map(([type, , , , , , , , , sex]) => [type, sex])]).toEqual(["裙子", [[12, 2], [20, -1], [23, -1], [30, -1], [34, -1]]]);
  });

  it("the chosen tab takes the highlight skin and dark caption; the one before gets its plain look back", () => {
    // The show tab is chosen first so that it has a highlight to lose when the goods tab is
    // clicked.
    click(tab("tabShow"));
    click(tab("tabGoods"));
    const look = (name: string): [string, string] => [tab(name).skin, node(`center/leftTabBox/${name}/Lab`, Text).color];
    expect([look("tabShow"), look("tabGoods")]).toEqual([
      ["Market/left_tabs_common.png", "#43FFFD"],
      ["Market/left_tabs_highlight.png", "#022F67"],
    ]);
  });
});

describe("the bottom tab bar", () => {
  it("follows a switch to my sales from outside, so the market tab brings the market page back", () => {
    // Switches the page through the manager and not through the bar, so the bar has to take over
    // index 1 by itself. Without that, the tap on tab 0 would not be a change of selection.
    getInstance(MarketManager).ShowMarketToView(1, null, 0);
    const tabs = node("TabBar/tabBottomBtn", Tab);
    const onSales = [tabs.selectedIndex, view.mySalesView.visible];
    click(defined(tabs.items[0], "the market tab"));
    expect([onSales, view.center.visible, view.mySalesView.visible]).toEqual([[1, true], true, false]);
  });
});

describe("the filter row", () => {
  it("单价倒序 sends col_type 2, col_asc 1, price_asc 1; 等级正序 afterwards col_type 2, col_asc 0 and still price_asc 1", () => {
    m.sent.length = 0;
    // The first argument names the list (1 quality, 2 stage, 6 sorting), the second the entry's
    // index, and the third becomes the button's caption.
    view.SelectType(6, 6, "单价倒序");
    // Choosing the level order changes col_asc from 1 to 0 but leaves the price order of the
    // earlier choice standing, so the second request still carries price_asc 1.
    view.SelectType(6, 3, "等级正序");
    expect([listRequests(m).map(([, , colType, colAsc, priceAsc]) => [colType, colAsc, priceAsc]), view.btnOder.label]).toEqual([
      [[2, 1, 1], [2, 0, 1]],
      "等级正序",
    ]);
  });

  // The background is 10 px higher than the list in both rows: 418 + 10 = 428 and 402 + 10 = 412.
  it.each([
    ["btnStage", 13, 418, 428],
    ["btnQuality", 6, 402, 412],
  ])("%s opens %i entries %i px high on a %i px background; pressing it again closes them", (button, entries, height, bg) => {
    // The quality filter is hidden outside the equipment tabs, so an equipment category is opened
    // before the drop-downs are used.
    click(tab("tabMaleEquip"));
    press(node(LIST + button, Button));
    const list = node(LIST + "selectTypeList/list", List);
    // Taken before the second press, because that press hides the list again.
    const open = [view.selectTypeList.visible, list.array.length, list.height, node(LIST + "selectTypeList/ImgListBg", Image).height];
    press(node(LIST + button, Button));
    expect([...open, view.selectTypeList.visible]).toEqual([true, entries, height, bg, false]);
  });

  it("a drop-down cell shows its entry, a stripe on even rows only, and a tap chooses it", () => {
    click(tab("tabMaleEquip"));
    press(view.btnQuality);
    const list = node(LIST + "selectTypeList/list", List);
    const cells = [0, 1, 2].map((i) => defined(list.getCell(i) ?? undefined, "cell " + i));
    // Rows count from 0, so the first and third cells carry the stripe and the second does not.
    const shown = cells.map((cell) => [(cell.getChildByName("label") as Text).text, (cell.getChildByName("bgImg") as Image).visible]);
    m.sent.length = 0;
    // Cell 2 is the blue entry. Its index becomes the filter value, its text the button's caption,
    // and the new request carries it as color, which is field 5 of listRequests.
    click(cells[2]);
    expect([shown, view.qualityFilterVal, view.btnQuality.label, view.selectTypeList.visible, listRequests(m).map((r) => r[5])]).toEqual([
      [["不限", true], ["绿色", false], ["蓝色", true]],
      2, "蓝色", false, [2],
    ]);
  });

  it("leaving the equipment tabs resets the filters without a request; mode 1 resets the sort state", () => {
    click(tab("tabMaleEquip"));
    // Quality and stage get values other than -1, so the reset caused by the goods tab can be
    // seen.
    view.SelectType(1, 3, "紫色");
    view.SelectType(2, 5, "5阶");
    m.sent.length = 0;
    click(tab("tabGoods"));
    // The sort button stays visible for goods while the quality button goes. The values are copied
    // now because the next steps change the sorting and return to equipment.
    const afterGoods = [view.qualityFilterVal, view.stageFilterVal, view.btnQuality.visible, view.btnOder.visible, view.btnStage.label];
    view.SelectType(6, 6, "单价倒序");
    // Back on equipment the sort state is col_type 2, ascending, with no price order and the
    // neutral caption. The price order chosen one step before is gone.
    click(tab("tabMaleEquip"));
    expect([afterGoods, [view.colType, view.colAsc, view.curPriceOder, view.btnOder.label]]).toEqual([[-1, -1, false, true, "阶级"], [2, 0, -1, "排序选择"]]);
    // The tab click's own request already goes without the filters of the mode before it.
    expect(listRequests(m)[0]?.slice(5, 7)).toEqual([-1, -1]);
  });

  it("the password box asks the same page with pass 1, then -1", () => {
    m.sent.length = 0;
    const box = node("center/equipView/checkBox", Box);
    click(box);
    click(box);
    // The first tap asks for password listings with pass 1 and the second takes the filter off
    // with -1. The page number stays 1 in both requests.
    expect(listRequests(m).map((r) => [r[1], r[8]])).toEqual([[1, 1], [1, -1]]);
  });
});

describe("paging", () => {
  const pre = (): Button => node(LIST + "page/btnPre", Button);
  const next = (): Button => node(LIST + "page/btnNext", Button);

  it("on page 1 the previous button does nothing; on the last page next does nothing; a shrinking count lowers the page", () => {
    m.sent.length = 0;
    // No list has been answered yet, so there is no further page to go to, and page 1 has none
    // before it. Both presses must leave m.sent empty.
    press(next());
    press(pre());
    const beforeAnswer = m.sent.length;
    // A count of 41 makes three pages and the later 21 makes two, which fits pages of twenty rows.
    deliver(ProtoId.m_ex_list_toc, { count: 41, list: [listing()] });
    press(next());
    press(next());
    // The first two presses go to pages 2 and 3, moving on without waiting for an answer. This
    // third one meets the end and sends nothing, so the requests name just 2 and 3.
    press(next());
    const atEnd = [view.curPage, view.labPage.text, listRequests(m).map((r) => r[1])];
    // The window still stands on page 3 when the smaller count arrives, so the page has to be
    // pulled back to 2 for the label to read 2/2.
    deliver(ProtoId.m_ex_list_toc, { count: 21, list: [listing()] });
    expect([beforeAnswer, atEnd, view.curPage, view.labPage.text]).toEqual([0, [3, "3/3", [2, 3]], 2, "2/2"]);
  });
});

describe("goods rows and the buy panel", () => {
  // Collects the row renderers in list order, so they can be matched with the delivered listings
  // by position. Cells without a renderer are left out.
  const cells = (): MarketGoodsItem[] =>
    view.contentList.cells.map((cell): unknown => (cell as unknown as Record<string, unknown>)["renderScript"]).filter((r): r is MarketGoodsItem => r instanceof MarketGoodsItem);

  it("a row shows the coloured name, unit and total price, level, lock and time left; a row without a table row draws too", () => {
    // The price is the total: 10 for 4 pieces is 2.5 each, which the row shows as the whole number
    // 2. The second base_id has no table row, so its name stays empty while its price still shows.
    deliver(ProtoId.m_ex_list_toc, { count: 2, list: [listing({ id: 1, pass: true, amount: 4, price: 10, lev: 7 }), listing({ id: 2, base_id: 2999999 })] });
    const [known, unknown] = cells();
    const text = (r: MarketGoodsItem | undefined, name: string): string => (r?.nodeItem.getChildByName(name) as Text).text;
    // The time reads a full 24:00:00 because listing() takes the current server time as its start.
    expect([text(known, "labGoodsName"), text(known, "perDiamond"), text(known, "totalDiamond"), text(known, "labLev"), text(known, "labTime")]).toEqual([
      "招聘令", "2", "10", "7", "24:00:00",
    ]);
    expect([(known?.nodeItem.getChildByName("imgLock") as Image).visible, text(unknown, "labGoodsName"), text(unknown, "totalDiamond")]).toEqual([true, "", "60"]);
  });

  // The kit makes the player role 5 and other sellers role 77. The last row started exactly 86,400
  // seconds ago and so counts as run out. The panel itself opens in the three cases, and just its
  // buy button differs.
  it.each([
    ["another seller's live listing", {}, true],
    ["the player's own listing", { role_id: 5 }, false],
    ["a listing run out", { ctime: 1_000_000 - 86_400 }, false],
  ])("the buy button for %s: %s", (_name, fields, shown) => {
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [listing(fields)] });
    click(defined(cells()[0], "the row").nodeItem);
    expect([view.buyView.visible, (view.buyView.getChildByName("btnBuy") as Button).visible]).toEqual([true, shown]);
  });

  it("too few diamonds: the alert names the diamond and nothing is sent", () => {
    const single = vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation(() => undefined);
    // The kit's role owns 1000 diamonds, so a total of 5000 stops the purchase before any
    // confirmation or request.
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [listing({ price: 5000 })] });
    click(defined(cells()[0], "the row").nodeItem);
    m.sent.length = 0;
    press(view.buyView.getChildByName("btnBuy") as Button);
    expect([single.mock.calls.map((c) => c[0]), m.sent]).toEqual([["钻石不足无法购买"], []]);
  });

  it("a confirmed purchase without password buys at once and clears the selection; a protected one asks the password first", () => {
    // Answers the confirmation at once by running its OK handler, so pressing the buy button goes
    // straight on to the purchase.
    const confirm = vi.spyOn(Alert, "ShowAlert").mockImplementation((_text, onOk) => void onOk?.run());
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    deliver(ProtoId.m_ex_list_toc, { count: 2, list: [listing({ id: 1 }), listing({ id: 2, pass: true })] });
    const [open, locked] = cells();
    click(defined(open, "row 1").nodeItem);
    m.sent.length = 0;
    press(view.buyView.getChildByName("btnBuy") as Button);
    // Recorded before the second row is touched. The selection and the panel are already cleared
    // although no answer from the server was delivered.
    const bought = [m.sent.map((s) => [s["id"], s["pass"]]), getInstance(MarketManager).SelectGoods, view.buyView.visible];
    click(defined(locked, "row 2").nodeItem);
    press(view.buyView.getChildByName("btnBuy") as Button);
    // The pop-up is opened with the handler and the two length bounds, 4 and 4. Running the
    // handler with digits completes the purchase that was waiting for them.
    const [cls, args] = defined(pop.mock.calls[0], "the password pop-up");
    const handler = (args as unknown[])[0] as Handler;
    handler.runWith("1234");
    // m.sent was cleared once, before the first purchase, so the final list holds both purchases
    // in order and shows that the protected one went out after its digits came. The confirmation
    // names the total of 60, not 60 times the amount.
    expect([confirm.mock.calls[0]?.[0], bought, cls, (args as unknown[]).slice(1), m.sent.map((s) => [s["id"], s["pass"]])]).toEqual([
      "是否确认花费60钻石购买", [[[1, ""]], null, false], PasswordView, [4, 4], [[1, ""], [2, "1234"]],
    ]);
  });

  it("digits that come back after the window closed send nothing", () => {
    vi.spyOn(Alert, "ShowAlert").mockImplementation((_text, onOk) => void onOk?.run());
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [listing({ pass: true })] });
    click(defined(cells()[0], "the row").nodeItem);
    press(view.buyView.getChildByName("btnBuy") as Button);
    // The handler was created while the window was open and is kept past its release. Clearing
    // m.sent after the release leaves out whatever closing the window sends.
    getInstance(UIManager).releaseView(view);
    m.sent.length = 0;
    ((defined(pop.mock.calls[0], "the pop-up")[1] as unknown[])[0] as Handler).runWith("1234");
    expect(m.sent).toEqual([]);
  });

  it("each row counts down once a second on one timer, which stops when the window is released", () => {
    const timers = (): number => getInstance(TimerManager).timerList.length;
    // Timers that already exist are counted first, so the later numbers cover the rows alone.
    const before = timers();
    deliver(ProtoId.m_ex_list_toc, { count: 3, list: [listing({ id: 1 }), listing({ id: 2 }), listing({ id: 3, ctime: 1_000_000 - 86_398 })] });
    // The same answer arrives a second time to show that redrawn rows do not stack up timers:
    // three rows must still hold three timers and not six.
    deliver(ProtoId.m_ex_list_toc, { count: 3, list: [listing({ id: 1 }), listing({ id: 2 }), listing({ id: 3, ctime: 1_000_000 - 86_398 })] });
    const rows = cells();
    const running = [rows.filter((r) => r.countdown.running).length, timers() - before];
    // The third listing started 86,398 seconds ago and has two seconds left. After three seconds
    // it has run out and given up its timer, so two of the three remain.
    m.c.t.advance(3000);
    const last = rows[2];
    const afterRunOut = [(last?.nodeItem.getChildByName("labTime") as Text).text, last?.countdown.running, timers() - before];
    getInstance(UIManager).releaseView(view);
    expect([running, afterRunOut, rows.some((r) => r.countdown.running), timers() - before]).toEqual([[3, 3], ["00:00:00", false, 2], false, 0]);
  });

  it("a listing without ext, of an unknown category, draws and hands no extra attributes to its tip", () => {
    // ext is removed and the category is one the tables do not know, so the row has to draw from
    // the remaining fields. Its tip must get null for the extra attributes.
    const bare = Object.assign(listing({ id: 9, type_id: 99 }), { ext: undefined });
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [bare] });
    const row = defined(cells()[0], "the row");
    expect([row.goods?.id, row.item.p_ex_ext, (row.nodeItem.getChildByName("totalDiamond") as Text).text]).toEqual([9, null, "60"]);
  });

  it.each(HOSTILE_TEXTS)("the item name %j shows as written in the row and the buy panel", (name) => {
    // The name is changed in the table before the list arrives. The row and the buy panel both
    // take it from there, so one change tests the two texts.
    defined(GeneralsBase.Row(1001001) ?? undefined, "the row").name = name;
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [listing()] });
    const row = defined(cells()[0], "the row");
    click(row.nodeItem);
    expect([(row.nodeItem.getChildByName("labGoodsName") as Text).text, (view.buyView.getChildByName("buyGoodsName") as Text).text]).toEqual([name, name]);
  });
});
