// The order book: records, buys, starts, claims, red points and the awards an order shows.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../src/Core/UIManager";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { CornerAlert } from "../../../../src/Modules/CornerAlert/CornerAlert";
import { CornerAlertType } from "../../../../src/Modules/CornerAlert/CornerAlertType";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderFightEnd } from "../../../../src/Modules/Order/OrderFightEnd";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { engineWithTables } from "../Config/configKit";
import { holdVipLevel } from "../Vip/vipKit";
import { pOrder, pdOrder } from "./orderKit";

/**
 * The two Common lists are read as a pair: a fight point from 1000 to below 5000 takes the rate
 * 0.25. Order_Buy 1 prices order 2001 and 9 prices order 2009, while order 2007 has no price. The
 * Vip rows skip levels on purpose, so the next better level is not simply the current one plus
 * one.
 */
const TABLES = {
  Common: [
    { id: 239, Value: "[1000,5000,20000]" },
    { id: 240, Value: "[0.25,0.3,0.4]" },
  ],
  Order: [
    { id: 2001, rewards: [[2, 2, 1000], [8, 8, 400], [1, 1501001, 3]] },
    { id: 2007, rewards: [[8, 8, 2000]] },
    { id: 2009, rewards: [] },
    { id: 3001, RecommendExec: 1500 },
  ],
  Order_Buy: [{ id: 1, cost: 20 }, { id: 9, cost: 5 }],
  Order_Monster: [{ id: 1, killMaxTime: 60000, rewards: [[8, 8, 100]] }],
  Vip: [
    { level: 2, order_daily: [[1, 2]] },
    { level: 4, order_daily: [[1, 5]] },
    { level: 7, order_daily: [[1, 6]] },
    { level: 8, order_daily: [[1, 8]] },
  ],
};

let orders: OrderManager;
let tips: string[];
let sent: number[];

// Spies on shared instances and static methods outlive a test unless they are restored here.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await engineWithTables(TABLES);
  orders = getInstance(OrderManager);
  orders.Init();
  getInstance(OrderModel);
  tips = [];
  sent = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Only the request ids are kept, since these tests check which request goes out and not its
  // fields.
  vi.spyOn(getInstance(OrderModel), "SendTos").mockImplementation((id) => void sent.push(id));
});

/**
 * A fresh record for each call, so a later update is a different object and changes can be told
 * from the record the book already holds.
 */
const daily = (fields = {}): ReturnType<typeof pOrder> => pOrder({ id: 2001, type: 2, type_id: 2001, refresh_cnt: 1, ...fields });

/**
 * Has to be called before the updates under test, as it collects only what is raised after it has
 * subscribed. The returned array keeps filling afterwards.
 */
function finishes(): Toc<"m_pd_order_finish_toc">[] {
  const got: Toc<"m_pd_order_finish_toc">[] = [];
  getInstance(EventDispatcher).on(OrderManager.EventPdOrderFinish, null, (r) => {
    // An order's completion comes as the finish answer itself, never as a played fight.
    if (!(r instanceof OrderFightEnd)) got.push(r);
  });
  return got;
}

describe("records", () => {
  it("raise UpdateOrder with type and id as two arguments; a list without a known order leaves it", () => {
    const heard: unknown[][] = [];
    // The rest parameter shows how the event was sent: two separate arguments give [2, 2001],
    // while a single array argument would show up nested.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpdateOrder, null, (...args: unknown[]) => heard.push(args));
    orders.updateOrder(daily());
    orders.updateOrder(pOrder({ id: 3001, type: 3, type_id: 3001 }));
    expect(heard).toEqual([[2, 2001], [3, 3001]]);
    expect([orders.book.getOrder(2, 2001)?.cfg?.id, orders.book.getOrder(3, 3001)?.left_cnt, orders.book.getOrder(2, 2001)?.P_order_awards]).toEqual([2001, 0, []]);
  });

  it("a claim answer removes the order; a kind with no map is left alone", () => {
    orders.updateOrder(daily());
    // Type 9 has no map, so this call must neither throw nor touch the order of the same id under
    // type 2.
    orders.removeOrder(9, 2001);
    // The claim answer takes the order out of both lookups, the one by type and id and the one by
    // id alone.
    orders.finishOrderToc(Object.assign({ id: 2001, type: 2, type_id: 2001, awards: [] }) as Toc<"m_order_finish_toc">);
    expect([orders.book.getOrder(2, 2001), orders.book.GetP_OrderById(2001)]).toEqual([undefined, undefined]);
  });

  // The tip depends on the difference between two records of the same order: buy_cnt going from 0
  // to 1 announces a purchase, 0 to 0 says nothing.
  it.each([
    ["unchanged", 0, []],
    ["grown", 1, ["购买成功"]],
  ])("buy_cnt %s: tips %j, without a buy dialog open", (_what, bought, expected) => {
    orders.updateOrder(daily());
    orders.updateOrder(daily({ buy_cnt: bought }));
    expect(tips).toEqual(expected);
  });

  it("a known order reaching Done raises a record of zeros with the row's rewards raised by the adds; a first-seen Done raises none", () => {
    const got = finishes();
    vi.spyOn(getInstance(GrowSysManager), "GetTotalMoneyAdd").mockReturnValue(0.5);
    vi.spyOn(getInstance(GrowSysManager), "GetTotalExpAdd").mockReturnValue(0.25);
    // Order 2009 is unknown at this point, so its Done state is only stored. The same update
    // further down finds it known and does raise a record.
    orders.updateOrder(pOrder({ id: 2009, type: 2, type_id: 2009, state: OrderState.Done }));
    expect(got).toEqual([]);
    orders.updateOrder(daily());
    orders.updateOrder(daily({ state: OrderState.Done }));
    orders.updateOrder(pOrder({ id: 2009, type: 2, type_id: 2009, state: OrderState.Done }));
    const plain = got.map((r) => [r.plant_id, r.type, r.type_id, r.id, (r.awards ?? []).map((a) => [a.type, a.id, a.count])]);
    // The money add gives 1000 × 1.5 = 1500 and the experience add 400 × 1.25 = 500, while the
    // item entry appears with count 0. Order 2009 has an empty rewards list and yields a single
    // gold entry of 0.
    expect(plain).toEqual([
      [0, 0, 0, 0, [[2, 2, 1500], [8, 8, 500], [1, 1501001, 0]]],
      [0, 0, 0, 0, [[2, 2, 0]]],
    ]);
  });

  it("a limited-time order's Done record carries its own awards", () => {
    const got = finishes();
    orders.updateOrder(pOrder({ id: 2007, type: 2, type_id: 2007 }));
    orders.updateOrder(pOrder({ id: 2007, type: 2, type_id: 2007, state: OrderState.Done }));
    // Row 2007 promises 2000 experience, but the record takes the awards of the order itself, and
    // those are empty here.
    expect(got[0]?.awards).toEqual([]);
  });

  it("updates for unknown Order rows keep the order with no row", () => {
    orders.updateOrder(pOrder({ id: 4444, type: 1, type_id: 4444 }));
    // Without a table row the order is still stored, with null as its row, and the red point check
    // has to cope with that null.
    expect([orders.book.getOrder(1, 4444)?.cfg, orders.checkOrderRedPoint()]).toEqual([null, []]);
  });
});

describe("buying a daily count", () => {
  let confirm: MockInstance<typeof AlertVipView.ShowConfirm>;
  beforeEach(() => {
    // The dialog is replaced by a spy, so the tests read its arguments by position and press its
    // confirm handler themselves.
    confirm = vi.spyOn(AlertVipView, "ShowConfirm").mockImplementation(() => undefined);
  });

  // With nothing bought, the first tip shows what remains out of today's limit. Level 2 allows 2
  // and the next row is level 4 with 5, so level 4 is offered; from level 7 it is level 8.
  it.each([
    [2, 4, "每日可购买<#01992c>2/2</>次", "每日可购买<#01992c>5</>次"],
    [7, 8, "每日可购买<#01992c>6/6</>次", "每日可购买<#01992c>8</>次"],
  ])("VIP %i offers %i next", (level, next, curTip, nextTip) => {
    holdVipLevel(level);
    orders.updateOrder(daily());
    orders.buyOrder(2, 2001);
    const args = confirm.mock.calls[0] ?? [];
    expect([args[0], args[2], args[3], args[5], args[7], args[8], args[9]]).toEqual(["购买次数", level, next, "确定", "取消", curTip, nextTip]);
    expect(String(args[1])).toContain("<#148fb5>20</>购买次数?");
  });

  it("each press sends while below today's limit; no pair for the order gives limit 0 and tips only", () => {
    holdVipLevel(2);
    orders.updateOrder(daily());
    // Order 2009 has a price, so its dialog opens, but no Vip row has a pair for it, which makes
    // its limit 0.
    orders.updateOrder(pOrder({ id: 2009, type: 2, type_id: 2009 }));
    orders.buyOrder(2, 2001);
    orders.buyOrder(2, 2009);
    // Argument 4 is the confirm handler. The limit is checked when it runs, not when the dialog
    // opens, so both dialogs open and only the presses differ.
    const [press2001, press2009] = confirm.mock.calls.map((c) => c[4]);
    press2001?.run();
    press2009?.run();
    press2009?.run();
    // One request comes from order 2001, which is at 0 of 2. Each of the two presses for order
    // 2009 gives a tip and sends nothing.
    expect([sent, tips]).toEqual([[ProtoId.m_order_buy_daily_tos], ["今日购买次数已用完，提升vip等级可以增加可购买次数", "今日购买次数已用完，提升vip等级可以增加可购买次数"]]);
  });

  it("without its Order_Buy row or its order, nothing opens", () => {
    // The price row exists here but the order is not known yet; the second call has the order but
    // no price row. Either gap alone keeps the dialog shut.
    orders.buyOrder(2, 2001);
    orders.updateOrder(pOrder({ id: 2007, type: 2, type_id: 2007 }));
    orders.buyOrder(2, 2007);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe("starting and red points by the worth", () => {
  const limit = (): void => orders.updateOrder(pOrder({ id: 3001, type: 3, type_id: 3001 }));

  // Order 3001 recommends 1500 and the bound is inclusive: 1499 warns and holds the start back,
  // 1500 starts and earns a red point. An unset worth starts without a warning but earns no red
  // point.
  it.each([
    ["unset", null, false, []],
    ["below", 1499, true, []],
    ["equal", 1500, false, [3]],
  ])("worth %s: warning %s, red points %j", (_what, worth, warned, reds) => {
    const alert = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    vi.spyOn(getInstance(UIManager), "closeView").mockImplementation(() => undefined);
    limit();
    orders.facCapacity = worth;
    orders.startOrder(3, 3001, false);
    expect([alert.mock.calls.length > 0, orders.checkOrderRedPoint()]).toEqual([warned, reds]);
    expect(sent).toEqual(warned ? [] : [ProtoId.m_order_product_tos]);
  });

  it("red points come in the order TimeOrder, LimitOrder, TodayOrder", () => {
    limit();
    // 2000 lies above the recommended 1500, so the limit order counts towards the red points.
    orders.facCapacity = 2000;
    orders.updateOrder(daily());
    // Type 2 is shared with the daily order, yet this one is reported as -1. It is added last and
    // still comes first in the result, so the sequence does not depend on the order of the
    // updates.
    orders.updateOrder(pOrder({ id: 2007, type: 2, type_id: 2007, refresh_cnt: 1 }));
    expect(orders.checkOrderRedPoint()).toEqual([-1, 3, 2]);
  });
});

describe("claims", () => {
  const answer = Object.assign({ id: 2001, type: 2, type_id: 2001, awards: [] }) as Toc<"m_order_finish_toc">;

  it("away from the production screen: the corner alert; opening it shows the window and removes the alert", () => {
    const add = vi.spyOn(CornerAlert, "addCornerAlert").mockImplementation(() => undefined);
    const remove = vi.spyOn(CornerAlert, "removeCornerAlert").mockImplementation(() => undefined);
    const pop = vi.spyOn(getInstance(PlayerManager), "PopOrderComplete").mockImplementation(() => undefined);
    // No production screen is current, so the answer is parked in orderFinishToc and only the
    // corner alert appears. Opening the window later uses up the parked answer and removes the
    // alert.
    orders.finishOrderToc(answer);
    expect([add.mock.calls, pop.mock.calls.length, orders.orderFinishToc]).toEqual([[[CornerAlertType.OrderComplete]], 0, answer]);
    orders.ShowOrderCompleteWin();
    expect([pop.mock.calls, remove.mock.calls, orders.orderFinishToc]).toEqual([[[answer]], [[CornerAlertType.OrderComplete]], null]);
  });

  it("on the production screen the window is offered at once; a fight holds the corner alert back", () => {
    const add = vi.spyOn(CornerAlert, "addCornerAlert").mockImplementation(() => undefined);
    const pop = vi.spyOn(getInstance(PlayerManager), "PopOrderComplete").mockImplementation(() => undefined);
    const current = vi.spyOn(getInstance(UIManager), "getCurrentView").mockReturnValue(new PanelOrderProduct());
    orders.finishOrderToc(answer);
    // From here on the player is off the production screen and in a fight. The second claim
    // therefore adds neither a window nor an alert, and its answer stays parked.
    current.mockReturnValue(null);
    vi.spyOn(getInstance(PlayerManager), "PlayerState", "get").mockReturnValue(PlayerCommonState.Fighting);
    orders.finishOrderToc(answer);
    expect([pop.mock.calls.length, add.mock.calls.length, orders.orderFinishToc]).toEqual([1, 0, answer]);
  });

  it("with a monster record known, the claim clears the pending order and brings the monster back", () => {
    vi.spyOn(CornerAlert, "addCornerAlert").mockImplementation(() => undefined);
    // A record of type 0 is a stage monster; applying it here is what lets the manager remember
    // one to return to.
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 4 }));
    orders.preDoingOrder = daily();
    orders._hasShowLimitOrderCome = true;
    // Watched only after the monster has been applied once, so the first recorded call is the one
    // made by the claim.
    const apply = vi.spyOn(orders, "PdOrderGetToc");
    orders.finishOrderToc(answer);
    expect([orders.preDoingOrder, orders._hasShowLimitOrderCome, apply.mock.calls[0]?.[0]]).toEqual([null, false, orders.preDoingMonster]);
  });
});

describe("awards of the target", () => {
  // The rate and the money add are summed before multiplying: 1000 × (1 + 0.25 + 0.5) = 1750,
  // where multiplying them one after the other would give 1875. Without a gold entry there is
  // nothing to raise and the result is 0.
  it.each([
    ["1000 gold with rate 0.25 and money add 0.5", [[2, 2, 1000]], 1750],
    ["no gold entry", [[8, 8, 1000]], 0],
  ])("%s shows %i", async (_what, rewards, coins) => {
    // The shared tables are loaded again with this case's monster rewards, so the manager is
    // fetched and initialised again to work with them.
    await engineWithTables({ ...TABLES, Order_Monster: [{ id: 1, killMaxTime: 60000, rewards }] });
    orders = getInstance(OrderManager);
    orders.Init();
    // 1200 passes the first threshold of 1000 but not 5000, which selects the rate 0.25.
    getInstance(GrowSysManager).fightPoint = 1200;
    vi.spyOn(getInstance(GrowSysManager), "GetTotalMoneyAdd").mockReturnValue(0.5);
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    expect(orders.AwardCoin).toBe(coins);
  });
});
