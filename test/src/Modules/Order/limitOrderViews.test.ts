// The limited-time order's views: the totals panel, the inspire pop-up and the failed-order message.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { ProductOrderType } from "../../../../src/Common/ProductOrderType";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { LimitOrderTimerUI } from "../../../../src/Modules/Order/View/LimitOrderTimerUI";
import { MsgUI_OrderFail } from "../../../../src/Modules/Order/View/MsgUI_OrderFail";
import { PanelNewOrderView } from "../../../../src/Modules/Order/View/PanelNewOrderView";
import { PopViewOrderCome } from "../../../../src/Modules/Order/View/PopViewOrderCome";
import { TipInspire } from "../../../../src/Modules/Order/View/TipInspire";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { pOrder } from "./orderKit";
import { addScreenFiles, messageScreen, orderScreens, popScreen, type OrderScreens } from "./orderViewKit";

/**
 * Rebuilt before each test from the development tables with no rows replaced, so the order ids
 * used below must exist there.
 */
let s: OrderScreens;
/**
 * Server time in seconds. The order records below set their start and end relative to it.
 */
const NOW_S = 1000;

beforeEach(async () => {
  s = await orderScreens();
  Global.SetServerTime(NOW_S);
});

// Several spies sit on prototypes and on the Alert class, and would otherwise still answer in
// later tests.
afterEach(() => vi.restoreAllMocks());

/** A limited-time order running as the target, the arrival pop-up passed. */
function runLimited(id: number, fields: Partial<Net.Struct<"p_order">> = {}): void {
  // The order starts now and has 120 seconds to run: 1000 to 1120. The given fields are spread
  // last, so a test can override any of these defaults.
  const record = pOrder({ id, type: ProductOrderType.TodayOrder, type_id: id, state: OrderState.Doing, start_time: NOW_S, end_time: NOW_S + 120, prod_stime: NOW_S - 60, ...fields });
  // The record goes into the book first. The event then reports the end of the arrival pop-up,
  // which is the point where the order becomes the target the views read.
  s.orders.updateOrder(record);
  getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [record]);
}

/**
 * Creates the panel directly and calls onShow by hand, so no screen manager keeps track of it. Its
 * files are added first for the images it loads.
 */
function panel(): LimitOrderTimerUI {
  addScreenFiles(s.c, LimitOrderTimerUI);
  const view = new LimitOrderTimerUI();
  view.onShow();
  return view;
}

/**
 * Fails with the node's name when the text is missing, which is easier to trace than an error on
 * null.
 */
const text = (view: Sprite, name: string): Text => defined(findNode(view, name, Text) ?? undefined, name);
/** The visible lines from the top: name and y. */
const lines = (view: Sprite): [string, number][] =>
  ["TxtKillCount", "TxtExp", "TxtCoin", "TxtExpAdd", "TxtInspireAdd"].map((n): [string, number] => [n, text(view, n).visible ? text(view, n).y : -1]).filter(([, y]) => y >= 0);

describe("the totals panel", () => {
  // Hidden lines leave no gap, because the visible ones are stacked again from the top. The
  // background ends 43 below the last line's y: 134 + 43 = 177 with four lines, 106 + 43 = 149
  // with three.
  it.each([
    [2007, [["TxtKillCount", 50], ["TxtExp", 78], ["TxtExpAdd", 106], ["TxtInspireAdd", 134]], 177],
    [2008, [["TxtKillCount", 50], ["TxtCoin", 78], ["TxtInspireAdd", 106]], 149],
  ] as const)("for order %i stacks its lines from y 50 by 28 and fits the background", (id, expected, bgHeight) => {
    runLimited(id, { prod_cnt: 4, awards: [Object.assign(new Net.classes.p_awards(), { type: 8, id: 8, count: 12345 }), Object.assign(new Net.classes.p_awards(), { type: 2, id: 2, count: 700 })] });
    const view = panel();
    expect([lines(view), findNode(view, "Bg", Image)?.height, text(view, "TxtKillCount").text]).toEqual([expected, bgHeight, "4"]);
    // Large counts are cut, not rounded: 12345 is 1.2345万 and shows as 1.234万. Both texts are
    // filled for either order, even though only one of the two lines is visible.
    expect([text(view, "TxtExp").text, text(view, "TxtCoin").text]).toEqual(["1.234万", "700"]);
  });

  it("shows 30% once an inspire answer with new_cnt 3 arrives, and the multiplier percent", () => {
    runLimited(2007);
    // The panel takes the first number as the multiplier percent. The spy is set before the panel
    // is shown, so its first drawing already sees the value.
    vi.spyOn(GrowSysManager.prototype, "GetCurCommonExp").mockReturnValue([50, 600, NOW_S]);
    const view = panel();
    // Changes the count while the panel is open, so the text must follow without a new onShow.
    // Each inspire adds 10%, so three give 30%.
    s.orders.SetOrderInspireTimes(2007, 3);
    expect([text(view, "TxtInspireAdd").text, text(view, "TxtExpAdd").text]).toEqual(["30%", "50%"]);
  });

  // No order is started here, so the panel has no record to read and must show zeros instead of
  // empty texts.
  it("without a target shows 0 for the three counts", () => {
    const view = panel();
    expect(["TxtKillCount", "TxtExp", "TxtCoin"].map((n) => text(view, n).text)).toEqual(["0", "0", "0"]);
  });

  it("counts down from 59.9 s: 00:59 first, 00:00 after 60 ticks, then stops; late frames do not drift", () => {
    const view = panel();
    const shown: string[] = [];
    view.StartTimer(59.9);
    shown.push(text(view, "TxtTime").text);
    // Entry i of the list is the text after i ticks of one second. After 59 ticks 0.9 s is left,
    // which already shows as 00:00. The 60th goes below zero, where the text stays at 00:00 and
    // the timer is removed.
    for (let i = 0; i < 60; i++) {
      s.c.t.engine.stepFrame(1000);
      shown.push(text(view, "TxtTime").text);
    }
    // The timer is looked up by owner and method together, so the cast is needed to reach the
    // panel's own tick method.
    expect([shown[0], shown[1], shown[59], shown[60], s.c.t.engine.timer.has(view, (view as unknown as { onTick: () => void }).onTick)]).toEqual(["00:59", "00:58", "00:00", "00:00", false]);
    view.StartTimer(10);
    // One frame of 3.5 s takes off the time that really passed, not one second per call: 10 - 3.5
    // = 6.5, shown as 00:06.
    s.c.t.engine.stepFrame(3500);
    expect(text(view, "TxtTime").text).toBe("00:06");
    // Starting with 0 leaves the last text standing.
    view.StartTimer(0);
    expect(text(view, "TxtTime").text).toBe("00:06");
    // The panel was made by hand, so it is also disposed of by hand.
    view.onDispose();
  });
});

describe("the inspire pop-up", () => {
  // The argument is the order's id, so runLimited must have put that order in place before this is
  // called.
  async function openTip(): Promise<TipInspire> {
    return defined((await popScreen<TipInspire>(s.c, TipInspire, [2007])) ?? undefined, "the inspire pop-up");
  }

  it("shows price, count and the fixed 10%; at the maximum greys the button and shows the max line", async () => {
    // Four of five inspires are used, one below the maximum, so the single step to 5 further down
    // crosses the limit while the pop-up is open.
    runLimited(2007, { inspire_cnt: 4 });
    const view = await openTip();
    const btn = defined(findNode(view, "btn_single", Button) ?? undefined, "btn_single");
    const msg = defined(findNode(view, "txt_msg", HTMLDivElement) ?? undefined, "txt_msg");
    expect([text(view, "txt_count").text, text(view, "txtMoney").text, msg.innerHTML.includes("10%"), btn.disabled, text(view, "txt_max").visible]).toEqual(["4/5", "20", true, false, false]);
    s.orders.SetOrderInspireTimes(2007, 5);
    expect([text(view, "txt_count").text, btn.disabled, msg.visible, text(view, "txt_max").visible]).toEqual(["5/5", true, false, true]);
  });

  it("inspires at once with the money, else offers the diamond payment whose OK sends one", async () => {
    runLimited(2007);
    // The replacement confirms at once, as if the player had pressed OK, so the request goes out
    // within the same click.
    const alerts = vi.spyOn(Alert, "ShowBindDiamondToDiamondAlert").mockImplementation((_amount, ok) => ok?.run());
    const view = await openTip();
    const btn = defined(findNode(view, "btn_single", Button) ?? undefined, "btn_single");
    const inspires = (): number => s.sent.filter((m) => m instanceof Net.classes.m_order_inspire_tos).length;
    btn.event("click");
    // The role starts with 0 diamonds, so the first click cannot pay the price of 20 and goes
    // through the alert. The counts are cumulative: the second click brings the requests to 2
    // while the alerts stay at 1.
    expect([inspires(), alerts.mock.calls[0]?.[0]]).toEqual([1, 20]);
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 100 });
    btn.event("click");
    expect([inspires(), alerts.mock.calls.length, getInstance(UIManager).getView(TipInspire) === view]).toEqual([2, 1, true]);
  });

  it("the check box flips the option, stores it and inspires what is missing", async () => {
    runLimited(2007, { inspire_cnt: 3 });
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 100 });
    const view = await openTip();
    const box = defined(findNode(view, "CheckAutoStageUp", Sprite) ?? undefined, "check box");
    box.event("click");
    expect([s.orders.autoInspire, findNode(box, "ImgCheck", Image)?.visible, Global.GetNativeWithRoleID("Order_AutoInspire")]).toEqual([true, true, "1"]);
    // Three of five are used, so ticking the box sends the two that are missing. At 20 each that
    // is 40 of the 100 diamonds. This is counted before the box is cleared again.
    expect(s.sent.filter((m) => m instanceof Net.classes.m_order_inspire_tos).length).toBe(2);
    box.event("click");
    expect([s.orders.autoInspire, findNode(box, "ImgCheck", Image)?.visible, Global.GetNativeWithRoleID("Order_AutoInspire")]).toEqual([false, false, "0"]);
  });
});

describe("the failed-order message", () => {
  function stopFailed(name: string): void {
    const row = defined(s.orders.book.getOrderCfgByTypeId(3001) ?? undefined, "row 3001");
    // Writes the name into the loaded table row itself, because the message takes the name from
    // the row and the order record carries none.
    Object.assign(row, { name });
    const record = pOrder({ id: 3001, type: ProductOrderType.LimitOrder, type_id: 3001, state: OrderState.Doing, start_time: NOW_S, end_time: NOW_S + 90, prod_stime: NOW_S });
    s.orders.updateOrder(record);
    // The order must be in the book and running before the stop arrives. In these tests act_type 2
    // is the stop that counts as failed.
    s.orders.m_order_stop_toc(Object.assign(new Net.classes.m_order_stop_toc(), { id: 3001, act_type: 2 }));
  }

  it("opens on a failed stop in the normal state with the row's name, and closes on a tap", async () => {
    addScreenFiles(s.c, MsgUI_OrderFail);
    stopFailed("突破订单一");
    await s.c.t.flushAll();
    const view = defined(messageScreen(MsgUI_OrderFail) ?? undefined, "the failed-order message");
    expect(text(view, "TextPreOrderName").text).toBe("突破订单一");
    // A tap on the mask closes this message, unlike the stage-up dialog, where the mask does
    // nothing.
    findNode(view, "NodeClickMask", Image)?.event("click");
    await s.c.t.flushAll();
    expect(messageScreen(MsgUI_OrderFail)).toBeNull();
  });

  it("stays shut while the player fights", async () => {
    // The files are supplied although nothing should open, so that a missing file cannot be the
    // reason the message stays away.
    addScreenFiles(s.c, MsgUI_OrderFail);
    // Replaces the getter on the prototype, so it applies to the manager whichever way it is
    // reached. Any state other than the normal one would do only if the code treats it alike; 1 is
    // the one tested here.
    vi.spyOn(PlayerManager.prototype, "PlayerState", "get").mockReturnValue(1);
    stopFailed("突破订单一");
    await s.c.t.flushAll();
    expect(messageScreen(MsgUI_OrderFail)).toBeNull();
  });

  it.each(HOSTILE_TEXTS.map((t) => [t]))("shows the order name %j as itself, in the message and the order list", async (name) => {
    addScreenFiles(s.c, MsgUI_OrderFail);
    stopFailed(name);
    await s.c.t.flushAll();
    expect(text(defined(messageScreen(MsgUI_OrderFail) ?? undefined, "message"), "TextPreOrderName").text).toBe(name);
    const list = defined((await popScreen<PanelNewOrderView>(s.c, PanelNewOrderView, [0])) ?? undefined, "list");
    // The hidden cells are left out before comparing. One order was put in the book, so exactly
    // one name may remain.
    expect(list.orderList.cells.filter((c) => c.visible).map((c) => findNode(c, "txt_name", Text)?.text)).toEqual([name]);
  });
});
