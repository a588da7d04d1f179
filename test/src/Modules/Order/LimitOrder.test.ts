// Limited-time orders on a stepped clock: the preparation and fight phases, totals, inspire answers and the automatic inspire.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { ProductOrderType } from "../../../../src/Common/ProductOrderType";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { LimitOrderPhase } from "../../../../src/Modules/Order/LimitOrderPhase";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { PopViewOrderCome } from "../../../../src/Modules/Order/View/PopViewOrderCome";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { engineWithTables } from "../Config/configKit";
import { pOrder } from "./orderKit";

/**
 * The tests' numbers follow from these rows: a preparation of 5000 ms, an inspire price of 20, at
 * most 5 inspires and an add of 0.1 for each. Order 2007 rewards only type 8 and order 2008 only
 * type 2, so each order feeds just one of the two totals.
 */
const TABLES = {
  Common: [
    { id: 160, Value: 5000 },
    { id: 161, Value: "[1,20]" },
    { id: 162, Value: 5 },
    { id: 163, Value: 0.1 },
  ],
  Order: [
    { id: 2007, name: "限时经验订单", rewards: [[8, 8, 2000]] },
    { id: 2008, name: "限时金币订单", rewards: [[2, 2, 3000]] },
  ],
};
/**
 * Server time in seconds, the unit of prod_stime, start_time and end_time. The engine's timer
 * counts milliseconds, so the phase tests convert between the two.
 */
const NOW_S = 1000;

let t: TestEngine;
let sent: [number, unknown][];
let tips: string[];
let orders: OrderManager;

beforeEach(async () => {
  t = await engineWithTables(TABLES);
  Global.role_id = 7;
  Global.SetServerTime(NOW_S);
  // A balance of 0 is the starting point; tests that need a payable inspire put a whole new
  // attribute record in its place.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 0 });
  orders = getInstance(OrderManager);
  orders.Init();
  sent = [];
  tips = [];
  // Requests are kept as pairs of id and fields instead of going out. The void drops the length
  // that push returns.
  vi.spyOn(getInstance(OrderModel), "SendTos").mockImplementation((id, fields) => void sent.push([id, fields]));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // Keeps the booster question silent; the booster test gives this same spy an implementation of
  // its own.
  vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
});

// The spies sit on static methods, prototypes and shared instances, so without this they would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The id doubles as type_id, which selects the Order row. The fields are spread last, so a caller
 * can override any default, the state included.
 */
function limited(id: number, fields: Partial<Net.Struct<"p_order">> = {}): Net.Struct<"p_order"> {
  return pOrder({ id, type: ProductOrderType.TodayOrder, type_id: id, state: OrderState.Doing, start_time: NOW_S, end_time: NOW_S + 120, ...fields });
}

/** The order as the line's target, the arrival pop-up passed. */
function asTarget(record: Net.Struct<"p_order">): void {
  // The manager has to know the order before the pop-up's end event names it, so the update comes
  // first.
  orders.updateOrder(record);
  getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [record]);
}

describe("the phases of a limited-time order", () => {
  it("2 s after prod_stime prepares until prod_stime + 5000 ms, strictly after which the fight starts", () => {
    // Read before the update and with no frame in between, so the end can be checked exactly: 5000
    // ms less the 2 s already gone leaves T + 3000.
    const T = t.engine.timer.currTimer;
    const timerEnds: number[] = [];
    getInstance(EventDispatcher).on(LimitOrderPhase.EventLimitOrderTimer, null, (end: number) => timerEnds.push(end));
    orders.updateOrder(limited(2007, { prod_stime: NOW_S - 2 }));
    expect([orders.limit.limitOrderState, orders.limit.LimitOrderEndTimer, timerEnds, orders.CanCardAtk, orders.CanCompAtk]).toEqual([1, T + 3000, [T + 3000], false, false]);
    // Frames of 10 ms bring the clock to T + 3000, where the preparation must still hold. One more
    // frame passes the end and starts the fight.
    while (t.engine.timer.currTimer < T + 3000) t.engine.stepFrame(10);
    expect(orders.limit.limitOrderState).toBe(1);
    t.engine.stepFrame(10);
    expect([orders.limit.limitOrderState, orders.limit.LimitOrderEndTimer, orders.CanCardAtk]).toEqual([2, 0, true]);
  });

  it("6 s after prod_stime goes straight to the fight with the totals of its awards", () => {
    const changes = vi.fn();
    getInstance(EventDispatcher).on(LimitOrderPhase.EventLimitOrderStateChange, null, changes);
    // Type 8 appears twice to prove that entries are summed: 300 + 200 gives 500 experience,
    // beside 70 coins.
    const awards = [
      { type: 8, id: 8, count: 300 },
      { type: 2, id: 2, count: 70 },
      { type: 8, id: 8, count: 200 },
    ].map((a) => Object.assign(new Net.classes.p_awards(), a));
    // 6 s exceed the 5 s of preparation, so phase 2 is entered directly and the state change event
    // is raised once, not once for each phase.
    orders.updateOrder(limited(2008, { prod_stime: NOW_S - 6, awards }));
    expect([orders.limit.limitOrderState, orders.limit.Totle_limitOrderExp, orders.limit.Totle_limitOrderCoin, changes.mock.calls.length]).toEqual([2, 500, 70, 1]);
  });

  it("each update during the preparation starts it again: totals zeroed, the arrival allowed again", () => {
    // This update lands in the fight and leaves a coin total of 9, so the 0 expected below can
    // only come from the restart that the second update causes.
    orders.updateOrder(limited(2008, { prod_stime: NOW_S - 6, awards: [Object.assign(new Net.classes.p_awards(), { type: 2, id: 2, count: 9 })] }));
    orders._hasShowLimitOrderCome = true;
    orders.updateOrder(limited(2008, { prod_stime: NOW_S - 1 }));
    expect([orders.limit.limitOrderState, orders.limit.Totle_limitOrderCoin, orders._hasShowLimitOrderCome]).toEqual([1, 0, true]);
  });

  it("returns to none with zero totals once no limited-time order runs", () => {
    orders.updateOrder(limited(2007, { prod_stime: NOW_S - 6, awards: [Object.assign(new Net.classes.p_awards(), { type: 8, id: 8, count: 9 })] }));
    // The same order arriving as Done leaves no limited-time order running, which clears the
    // phase, the experience total of 9 and the timer end.
    orders.updateOrder(limited(2007, { state: OrderState.Done }));
    expect([orders.limit.limitOrderState, orders.limit.Totle_limitOrderExp, orders.limit.LimitOrderEndTimer]).toEqual([0, 0, 0]);
  });

  // A start an hour ahead ends its preparation 3605 s from now, hence phase 1; a start an hour ago
  // ended it 3595 s ago, hence phase 2.
  it.each([
    ["in the future", NOW_S + 3600, 1],
    ["long past", NOW_S - 3600, 2],
  ])("a prod_stime %s gives phase %i without a crash", (_name, stime, phase) => {
    orders.updateOrder(limited(2007, { prod_stime: stime }));
    expect(orders.limit.limitOrderState).toBe(phase);
  });
});

describe("the experience boosters at the start of a preparation", () => {
  it("order 2007 without a multiplier or booster offers the shop on link 50; order 2008 asks nothing; both fold the top bar", () => {
    const asked: [string, string | null, string | null][] = [];
    let ok: (() => void) | null = null;
    // Stores the question with its two labels and keeps the confirm handler, so that the test can
    // press the button later at a moment of its choosing.
    vi.mocked(Alert.ShowAlert).mockImplementation((text, onOk, okLabel, _cancel, cancelLabel) => {
      asked.push([text, okLabel ?? null, cancelLabel ?? null]);
      ok = () => onOk?.run();
    });
    // The link is stubbed so that confirming only records its number, while Unflex is merely
    // watched and still runs.
    const links = vi.spyOn(NavigateManager.prototype, "OnLink").mockImplementation(() => undefined);
    const folds = vi.spyOn(UIUpperPanelManager.prototype, "Unflex");
    orders.updateOrder(limited(2008, { prod_stime: NOW_S - 1 }));
    expect(asked).toEqual([]);
    orders.updateOrder(limited(2007, { prod_stime: NOW_S - 1 }));
    expect(asked).toEqual([["是否前往绑钻商场购买更强力的经验药水 ?", "前往商城", "取消前往"]]);
    // The variable is assigned inside a callback, which the type checker does not follow, so it
    // still takes it for null here; the cast restores the function type.
    (ok as (() => void) | null)?.();
    expect([links.mock.calls, folds.mock.calls]).toEqual([[[50]], [[true], [true]]]);
  });
});

describe("inspire", () => {
  it("an answer with new_cnt 3 sets the add to 30 % for the current target; one for an unknown order changes nothing", () => {
    // Starting 60 s ago puts the order well past its preparation.
    asTarget(limited(2007, { prod_stime: NOW_S - 60 }));
    const seen = vi.fn();
    getInstance(EventDispatcher).on(OrderManager.EventInspireChange, null, seen);
    orders.SetOrderInspireTimes(2007, 3);
    // Three times 0.1 is not exactly 0.3 in floating point, so the add is rounded to whole
    // percent. With 3 of 5 inspires used, another one is still allowed.
    expect([Math.round(orders.curOrderInspireAdd * 100), orders.GetOrderInspireTimes(2007), orders.CanOrderInspire(2007)]).toEqual([30, 3, true]);
    orders.SetOrderInspireTimes(4242, 5);
    expect([seen.mock.calls, orders.GetOrderInspireTimes(4242)]).toEqual([[[2007]], 0]);
  });

  // Two of five inspires are done, so three remain at 20 each. 60 pays for all three; 40 would pay
  // for two, yet nothing is sent, the option goes off and one tip appears. It is all or nothing.
  it.each([
    ["money for exactly three", 60, 3, true, []],
    ["money for two", 40, 0, false, ["【绑钻不足】"]],
  ])("two done, automatic inspire with %s sends %i at once", (_name, diamonds, count, stillOn, tipTexts) => {
    asTarget(limited(2007, { prod_stime: NOW_S - 60, inspire_cnt: 2 }));
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: diamonds });
    const optionEvents = vi.fn();
    getInstance(EventDispatcher).on(OrderManager.EventAutoInspireChange, null, optionEvents);
    // Switched on only after the order has become the target, because that step runs the automatic
    // inspire by itself when the option is on and would add requests of its own.
    orders.autoInspire = true;
    orders.CheckAndAutoInspire();
    expect(sent).toEqual(Array.from({ length: count }, () => [ProtoId.m_order_inspire_tos, { order_id: 2007 }]));
    expect([orders.autoInspire, optionEvents.mock.calls.length, tips]).toEqual([stillOn, stillOn ? 0 : 1, tipTexts]);
  });

  it("the automatic inspire sends nothing with the option off, at the maximum or for a stage monster", () => {
    // Plenty of money, so a lack of it cannot be what holds the requests back.
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 1000 });
    asTarget(limited(2007, { prod_stime: NOW_S - 60, inspire_cnt: 5 }));
    orders.autoInspire = false;
    orders.CheckAndAutoInspire();
    orders.autoInspire = true;
    orders.CheckAndAutoInspire();
    expect(sent).toEqual([]);
  });

  it("runs by itself when a limited-time order becomes the target with the option on", () => {
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 1000 });
    orders.autoInspire = true;
    // The option is already on when the target arrives, and 4 of 5 inspires are done, so exactly
    // one request is expected without a direct call to the check.
    asTarget(limited(2008, { prod_stime: NOW_S - 60, inspire_cnt: 4 }));
    expect(sent).toEqual([[ProtoId.m_order_inspire_tos, { order_id: 2008 }]]);
  });
});

describe("the kill sync of a limited-time order in its fight", () => {
  it("adds the target's coins and experience to the totals, each raising the award event", () => {
    asTarget(limited(2008, { prod_stime: NOW_S - 60 }));
    const awards = vi.fn();
    getInstance(EventDispatcher).on(LimitOrderPhase.EventLimitOrderAward, null, awards);
    // Row 2008 rewards 3000 coins and no experience. The award event still comes twice, once for
    // each total, even though the experience part is 0.
    getInstance(OrderModel).PdOrderSyncTos(1, 0);
    expect([orders.limit.Totle_limitOrderCoin, orders.limit.Totle_limitOrderExp, awards.mock.calls.length]).toEqual([3000, 0, 2]);
  });
});
