// The my-sales page: slots by VIP level, the sale dialog's count and price rules, the password and limit checks, take-down and resale.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Text, TextInput, type Handler, type Sprite } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { EquipmentManager } from "../../../../../src/Modules/Equipment/EquipmentManager";
import { MarketManager } from "../../../../../src/Modules/Market/MarketManager";
import { MySaleRender } from "../../../../../src/Modules/Market/View/MySaleRender";
import { PanelMarketView } from "../../../../../src/Modules/Market/View/PanelMarketView";
import { PasswordView } from "../../../../../src/Modules/Market/View/PasswordView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { EnumBtnsViewType } from "../../../../../src/Modules/Package/EnumBtnsViewType";
import { EnumTipBtnType } from "../../../../../src/Modules/Package/EnumTipBtnType";
import { EquipItemVo } from "../../../../../src/Modules/Package/EquipItemVo";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { GeneralsBase } from "../../../../../src/Modules/Config/GeneralsBase";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { bagStack } from "../../Package/bagKit";
import { holdVipLevel } from "../../Vip/vipKit";
import { listing, marketClient, openMarket, type MarketClient } from "../marketKit";

/**
 * Both are replaced before each test, and the helpers below read them when called, so a helper
 * cannot run while the describe blocks are still being collected. m.sent and m.tips keep growing
 * within a test, which is why many tests empty m.sent just before the step they measure.
 */
let m: MarketClient;
let view: PanelMarketView;

/**
 * Server time in seconds. A listing lasts 86,400 of them, so one started at NOW - 86_400 has
 * exactly run out and one started at NOW has a full day left.
 */
const NOW = 1_000_000;
const tip = (): Box => view.mySaleView.saleTip;
/**
 * Tries the name directly in the dialog, then under EquipDesc, so tests can use short names for
 * the equipment description too. Visibility plays no part in the lookup, so hidden nodes are found
 * as well. A missing node and one of another class both throw, instead of letting a test go on
 * with the wrong object.
 */
const inTip = <T extends object>(name: string, kind: abstract new (...a: never[]) => T): T => {
  const found = tip().findChild(name) ?? tip().findChild("EquipDesc/" + name);
  if (!(found instanceof kind)) throw new Error("no " + name);
  return found;
};
/**
 * Runs the button's handler directly, without a pointer event. A button without a handler is
 * passed over silently, so a test has to check the effect of the press.
 */
const press = (name: string): void => void inTip(name, Button).clickHandler?.run();
const priceInput = (): TextInput => inTip("inputPrice", TextInput);
const countInput = (): TextInput => inTip("inputNum", TextInput);
const unitLabel = (): string => inTip("labSinglePrice", Text).text;
const sentNames = (): string[] => m.sent.map((s) => s.constructor.name);

/** Opens the sale dialog for a stack of that item and count. */
function sell(typeid: number, count: number): void {
  // The my-sales page is brought up first because the dialog belongs to it. The switch can send
  // requests of its own, so tests that compare requests clear m.sent after calling sell.
  view.OnViewSwitch(1);
  view.ShowSaleTip(bagStack(typeid, 9, count));
}

beforeEach(async () => {
  m = await marketClient(NOW);
  // The VIP level is set before the window opens, so the page starts with the four usable slots of
  // level 3. Tests that need another level raise it themselves.
  holdVipLevel(3);
  view = await openMarket(m);
});

// Takes the spies on SendTos and ShowTip off again, so the next marketClient call puts fresh ones
// on that fill its own arrays.
afterEach(() => vi.restoreAllMocks());

describe("the sale slots", () => {
  // Reads the renderers off the list cells at the time of the call, in cell order, and drops cells
  // that carry none. Index 0 is therefore the first listing delivered.
  const slots = (): MySaleRender[] =>
    view.mySaleView.saleList.cells
      .map((cell): unknown => (cell as unknown as Record<string, unknown>)["renderScript"])
      .filter((r): r is MySaleRender => r instanceof MySaleRender);
  // A child that does not exist counts as hidden, so a renamed node shows up as a wrong kind in
  // the result and not as an exception.
  const shown = (r: MySaleRender, name: string): boolean => (r.nodeItem.getChildByName(name) as Sprite | null)?.visible ?? false;

  // The list has six slots at both levels. VIP 3 opens four of them: two hold listings, 4 - 2 = 2
  // are free and 6 - 4 = 2 are locked. VIP 4 opens all six, leaving 6 - 2 = 4 free.
  it.each([
    [3, ["listing", "listing", "free", "free", "locked", "locked"]],
    [4, ["listing", "listing", "free", "free", "free", "free"]],
  ])("at VIP %i two listings show beside free and locked slots", (vip, kinds) => {
    holdVipLevel(vip);
    view.OnViewSwitch(1);
    deliver(ProtoId.m_ex_mine_toc, { list: [listing({ id: 1, role_id: 5 }), listing({ id: 2, role_id: 5 })] });
    // The order of the checks matters: a visible buySaleItem decides for locked before labTip is
    // looked at, and a slot showing neither is taken as a listing.
    const kind = (r: MySaleRender): string => (shown(r, "buySaleItem") ? "locked" : shown(r, "labTip") ? "free" : "listing");
    expect(slots().map(kind)).toEqual(kinds);
  });

  it("a run-out listing reads 00:00:00 in red; a resale restarts its countdown from the new start", () => {
    view.OnViewSwitch(1);
    deliver(ProtoId.m_ex_mine_toc, { list: [listing({ id: 4, role_id: 5, ctime: NOW - 86_400 })] });
    const slot = defined(slots()[0], "the slot");
    const time = (): Text => slot.nodeItem.getChildByName("labTime") as Text;
    // Text, colour and running state are copied out here because the resale changes the same slot
    // in place.
    const ranOut = [time().text, time().color, slot.countdown.running];
    deliver(ProtoId.m_ex_resale_toc, { succ: true, id: 4, ctime: NOW });
    // Two seconds after the new start 86,400 - 2 = 86,398 seconds are left, which reads 23:59:58.
    // This shows both that the countdown took the new ctime and that it is ticking again.
    m.c.t.advance(2000);
    expect([ranOut, time().text, time().color, slot.countdown.running]).toEqual([["00:00:00", "#D82121", false], "23:59:58", "#2E9400", true]);
  });

  it("a tap on a listing opens the take-down dialog with its prices and time; unsale and resale send and close it", () => {
    view.OnViewSwitch(1);
    // price is the total for the whole stack: 10 for 4 pieces gives the unit price 2.5 in the
    // dialog. The start lies a full day back, so the time reads 00:00:00.
    deliver(ProtoId.m_ex_mine_toc, { list: [listing({ id: 4, role_id: 5, amount: 4, price: 10, ctime: NOW - 86_400 })] });
    click(defined(slots()[0], "the slot").nodeItem);
    const unsale = view.mySaleView.unsaleTip;
    const text = (name: string): string => (unsale.findChild(name) as Text).text;
    // Read before the button is pressed, since the press closes the dialog. The tax line follows
    // the VIP level 3 set in beforeEach.
    const opened = [unsale.visible, text("labUnitPrice"), text("labTotalPrice"), text("labTime"), text("labTaxDiscount")];
    m.sent.length = 0;
    (unsale.findChild("btnResale") as Button).clickHandler?.run();
    expect([opened, unsale.visible, m.sent.map((s) => [s.constructor.name, s["id"]])]).toEqual([
      [true, "2.5", "10", "00:00:00", "您当前为 vip3,税率为 7%"], false, [["m_ex_resale_tos", 4]],
    ]);
  });

  it("free and locked slots do nothing on a tap", () => {
    view.OnViewSwitch(1);
    // With no listings at VIP 3 the slots are four free and two locked ones, so the loop below
    // taps both kinds.
    deliver(ProtoId.m_ex_mine_toc, { list: [] });
    for (const slot of slots()) click(slot.nodeItem);
    expect(view.mySaleView.unsaleTip.visible).toBe(false);
  });
});

describe("the sale dialog", () => {
  // The dialog opens at count 1 with the suggested unit price in the label. One press of +
  // recalculates the total as 2 × 30 = 60, and the label turns into the computed unit price, 60 /
  // 2, with two decimals.
  it("marketPrice 30: count 1, price 30, the suggested label; + gives 2, 60 and 30.00", () => {
    sell(1001001, 5);
    const first = [countInput().text, priceInput().text, unitLabel()];
    press("btnAdd");
    expect([first, [countInput().text, priceInput().text, unitLabel()]]).toEqual([["1", "30", "建议单价:30"], ["2", "60", "30.00"]]);
  });

  // An item without a marketPrice is suggested at 1, yet its total starts at 2, because a sale has
  // to cost more than 1. In the other row twice the unit price would pass the highest total, so
  // the total stops at 999999 and the label shows 999999 / 2 = 499999.50.
  it.each([
    ["no marketPrice", 1051001, 1, "2", "建议单价:1"],
    ["more than half of the highest price, count 2", 1001002, 2, "999999", "499999.50"],
  ])("%s", (_name, typeid, count, price, label) => {
    sell(typeid, 5);
    // The dialog starts at count 1 whatever the stack holds, so count 2 takes one press.
    if (count === 2) press("btnAdd");
    expect([priceInput().text, unitLabel()]).toEqual([price, label]);
  });

  it("a total of 2 for 999 reads < 0.01; typing 500 in the count of 12 gives 12; typing 0 as the price gives 2", () => {
    sell(1051001, 999);
    // The press takes the count far beyond ten: a total of 2 reads below 0.01 only when the count
    // is over 200, and 2 / 999 is about 0.002. Ten or eleven pieces would read about 0.2.
    press("btnAddTen");
    priceInput().input("2");
    const tiny = unitLabel();
    sell(1001001, 12);
    // The count is cut to the 12 pieces of the stack, and the total follows as 12 × 30 = 360.
    countInput().input("500");
    const capped = [countInput().text, priceInput().text];
    // A typed 0 is lifted to 2, the smallest total that can be sold. A typed 1 is treated
    // differently and leads to a refusal, as the table of refused sales below shows.
    priceInput().input("0");
    expect([tiny, capped, priceInput().text]).toEqual(["< 0.01", ["12", "360"], "2"]);
  });

  it("the count input keeps digits, an empty count empties the price, and a count change replaces a typed price", () => {
    sell(1001001, 12);
    priceInput().input("77");
    // The count goes from 1 to 2 and the total is worked out anew as 2 × 30 = 60, so the typed 77
    // is lost.
    press("btnAdd");
    const replaced = priceInput().text;
    countInput().input("");
    const emptied = [priceInput().text, unitLabel()];
    countInput().input("1a");
    expect([replaced, emptied, countInput().text]).toEqual(["60", ["", "建议单价:30"], "1"]);
  });

  it("equipment: the equipment description without count controls, count 1 and the attribute lines", () => {
    // The attribute line takes its name from this dictionary, so the entry has to be there before
    // the dialog opens.
    getInstance(EquipmentManager).attrCfgDic.set(1, { id: 1, name: "魅力", type: 1, tie: 1 });
    const piece = defined(PackageManager.GetItemVo(2100001) ?? undefined, "the piece");
    view.OnViewSwitch(1);
    view.ShowSaleTip(piece);
    expect([inTip("EquipDesc", Box).visible, countInput().visible, inTip("btnAdd", Button).visible, inTip("txt_basicName", Text).text, inTip("labPart", Text).text, priceInput().text]).toEqual([
      true, false, false, "魅力", "衣服", "2",
    ]);
  });

  // Each row starts from a dialog that could be sold and spoils one condition. arrange runs after
  // sell because two of the rows type into the open dialog. The 4 in the first row is the slot
  // limit of VIP 3.
  it.each([
    ["a full set of slots", () => (getInstance(MarketManager).curSaleNum = 4), "出售物品数量已达到上限"],
    ["a typed total of 1", () => priceInput().input("1"), "销售物品总价必须大于 1 ！"],
    ["an emptied count, the total kept", () => countInput().input(""), "出售数量必须大于 0 ！"],
  ])("the sale is refused with a tip and no request for %s", (_name, arrange, text) => {
    sell(1001001, 5);
    arrange();
    m.sent.length = 0;
    press("btnSale");
    // m.tips is not cleared beforehand, so the comparison also proves that opening and typing gave
    // no tip and that the refusal gave exactly one.
    expect([m.tips, sentNames()]).toEqual([[text], []]);
  });

  it("a sale sends the item's market code, its type id, count, total and password, and hides the dialog", () => {
    sell(1001001, 5);
    press("btnAdd");
    m.sent.length = 0;
    press("btnSale");
    // The price sent is the total of 60 for both pieces, not the unit price of 30.
    expect([m.sent.map((s) => [s["type_id"], s["item_id"], s["amount"], s["price"], s["pass"]]), tip().visible]).toEqual([[[32, 1001001, 2, 60, ""]], false]);
  });

  it("an equipment piece is sold by its instance id", () => {
    const piece = defined(PackageManager.GetItemVo(2100001) ?? undefined, "the piece") as EquipItemVo;
    // The instance id 42 differs from the table id 2100001 on purpose, so the request shows which
    // of the two was taken. A plain stack sends its table id instead.
    piece.m_pequip = Object.assign(new Net.classes.p_equip(), { id: 42, cfg_id: 2100001 });
    view.OnViewSwitch(1);
    view.ShowSaleTip(piece);
    m.sent.length = 0;
    press("btnSale");
    expect(m.sent.map((s) => [s["type_id"], s["item_id"], s["amount"]])).toEqual([[11, 42, 1]]);
  });

  it("below VIP 4 the password button only tips; at VIP 4 four digits make it a password sale", () => {
    // The pop-up is held back here, and its class and arguments are recorded so the test can play
    // the player's part.
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    sell(1001001, 5);
    press("btnPsw");
    // m.tips is kept by reference while the call count is a plain number. A further tip at VIP 4
    // would therefore show up in the final comparison as well.
    const below = [m.tips, pop.mock.calls.length];
    holdVipLevel(4);
    press("btnPsw");
    const [cls, args] = defined(pop.mock.calls[0], "the pop-up");
    // The first argument is the handler that receives the typed digits. Running it stands for
    // confirming the pop-up and changes the sale button's caption.
    ((args as unknown[])[0] as Handler).runWith("1234");
    expect([below, cls, inTip("btnSale", Button).label]).toEqual([[["请升级到 vip4 以上使用密码交易！"], 0], PasswordView, "密码寄售"]);
  });

  it("the page's equipment event refreshes the listings and closes an open dialog, until the page hides", () => {
    sell(1001001, 5);
    m.sent.length = 0;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RefreshEquipment);
    const whileShown = [sentNames(), tip().visible];
    // Leaving the page has to detach its listener. The same event afterwards is checked just for
    // the absence of m_ex_mine_tos, so requests of other pages do not matter.
    view.OnViewSwitch(0);
    m.sent.length = 0;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RefreshEquipment);
    expect([whileShown, sentNames().includes("m_ex_mine_tos")]).toEqual([[["m_ex_mine_tos"], false], false]);
  });
});

describe("outside text", () => {
  it.each(HOSTILE_TEXTS)("the item name and description %j show as written in the sale dialog and the slot", (text) => {
    // The table row is changed before the dialog and the slot are filled. listing() uses the same
    // base_id as the sold stack, so the three texts compared come from this one row.
    Object.assign(defined(GeneralsBase.Row(1001001) ?? undefined, "the row"), { name: text, desc: text });
    sell(1001001, 2);
    deliver(ProtoId.m_ex_mine_toc, { list: [listing({ id: 4, role_id: 5 })] });
    const slotName = (view.mySaleView.saleList.getCell(0)?.getChildByName("name") as Text | null)?.text;
    expect([inTip("goodsName", Text).text, inTip("goodsDesc", Text).text, slotName]).toEqual([text, text, text]);
  });
});

describe("the bag's Sell button", () => {
  it("opens the market on the sale dialog of the tip's stack", async () => {
    // The window from beforeEach is closed first, so that the Sell button itself has to open it
    // and find the right page.
    view.close();
    const stack = bagStack(1001001, 3, 4);
    // The Sell action takes its stack from clickPackItem, which is set by hand because no item tip
    // is open here.
    getInstance(PackageManager).clickPackItem = stack;
    getInstance(PackageManager).OnTipBtnClick(EnumTipBtnType.Sell, 1001001, EnumBtnsViewType.Item_Tip);
    await m.c.t.flushAll();
    const market = defined(PanelMarketView.Instance ?? undefined, "the market");
    expect([market.mySalesView.visible, market.mySaleView.saleTip.visible, market.mySaleView.saleTipView?.record]).toEqual([true, true, stack]);
  });
});

describe("the password pop-up", () => {
  // "12ab" has four characters and still gets the length tip, so letters do not count towards the
  // four digits. Refused input must not reach the handler.
  it.each([
    ["3 digits", "123", ["密码长度应为4位!"], []],
    ["letters", "12ab", ["密码长度应为4位!"], []],
    ["4 digits", "1234", [], ["1234"]],
  ])("%s", (_name, typed, tips, got) => {
    const seen: string[] = [];
    const pop = new PasswordView();
    pop.onInit({ runWith: (digits: unknown) => void seen.push(String(digits)) } as unknown as Handler, 4, 4);
    pop.onShow();
    pop.inputPsw.input(typed);
    pop.btn_ok.clickHandler?.run();
    expect([m.tips, seen]).toEqual([tips, got]);
  });

  it("unequal lengths name the range", () => {
    const pop = new PasswordView();
    // The upper bound comes before the lower one: 6, 4 reads as 4 to 6 in the tip. No handler is
    // needed, since two digits are too few to get past the length check.
    pop.onInit(null, 6, 4);
    pop.inputPsw.input("12");
    pop.btn_ok.clickHandler?.run();
    expect(m.tips).toEqual(["密码长度应为4位到6位之间!"]);
  });
});
