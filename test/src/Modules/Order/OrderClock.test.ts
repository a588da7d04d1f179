// The production target on a stepped clock: show and die phases, HP as time left, the kill sync and its holds.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderFightEnd } from "../../../../src/Modules/Order/OrderFightEnd";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { PopViewOrderCome } from "../../../../src/Modules/Order/View/PopViewOrderCome";
import { engineWithTables } from "../Config/configKit";
import { pOrder, pdOrder } from "./orderKit";

/**
 * The one monster lives 60000 ms, so a target received at clock T has its kill moment at T +
 * 60000. The waits of 59999, 61000 and 70000 ms below are chosen around that value.
 */
const TABLES = {
  Common: [{ id: 163, Value: 0.1 }],
  Order_Monster: [{ id: 1, killMaxTime: 60000, rewards: [[2, 2, 500]] }],
  Order: [{ id: 2001, rewards: [[2, 2, 1000]] }],
};

let t: TestEngine;
let sent: number[];
let orders: OrderManager;

/** Steps 10 ms frames until the engine clock reaches `ms`. */
function stepTo(ms: number): void {
  // The target is an absolute clock value, not a duration. The loop stops on the first frame at or
  // past `ms`, so it can overshoot by part of a frame, and it does nothing when the clock is
  // already there.
  while (t.engine.timer.currTimer < ms) t.engine.stepFrame(10);
}

afterEach(() => vi.restoreAllMocks());

// Server time 1000 matches the start_time of the orders built below, so their end_time of 1060
// lies 60 s ahead. The spy goes in after Init, so `sent` holds only ids sent from then on. Its
// callback reads the variable `sent` at call time, which lets a test assign a new array and go on
// recording.
beforeEach(async () => {
  t = await engineWithTables(TABLES);
  Global.role_id = 7;
  Global.SetServerTime(1000);
  orders = getInstance(OrderManager);
  orders.Init();
  sent = [];
  vi.spyOn(getInstance(OrderModel), "SendTos").mockImplementation((id) => void sent.push(id));
});

/**
 * Returns the live array, so the caller sees updates that arrive later. Call it before handing
 * over a target, or the early updates that the test wants to rule out go unrecorded.
 */
function hpUpdates(): number[] {
  const at: number[] = [];
  getInstance(EventDispatcher).on(OrderManager.EventOrderMonsterHpUpdate, null, () => at.push(t.engine.timer.currTimer));
  return at;
}

describe("a stage monster of 60000 ms", () => {
  it("has no HP update before the show ends, 30000 left half way, and one sync on the first fourth frame at its end", () => {
    const at = hpUpdates();
    const T = t.engine.timer.currTimer;
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    stepTo(T + 509);
    expect(at).toEqual([]);
    stepTo(T + 30000);
    // HP is compared on a frame whose number divides by 4, the rhythm on which the clock work
    // runs. Stopping on frame 3001, for example, would run three more frames, and the expected HP
    // would fall by the same 30 ms.
    while (t.engine.timer.currFrame % 4 !== 0) t.engine.stepFrame(10);
    expect(orders.MonsterData?.Hp).toBe(T + 60000 - t.engine.timer.currTimer);
    stepTo(T + 59999);
    expect(sent).toEqual([]);
    stepTo(T + 60000);
    // The sync waits for a frame divisible by 4, so it may come some frames after the 60000 ms are
    // over. Stepping until something is sent finds the exact frame. The later run to T + 70000
    // shows that it is not repeated.
    while (!sent.length) t.engine.stepFrame(10);
    expect(t.engine.timer.currFrame % 4).toBe(0);
    expect(t.engine.timer.currTimer).toBeGreaterThanOrEqual(T + 60000);
    stepTo(T + 70000);
    expect(sent).toEqual([ProtoId.m_pd_order_sync_tos]);
  });

  it("a second monster during the show waits for the die phase, and the latest replaces the one before", () => {
    const T = t.engine.timer.currTimer;
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 2 }));
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 3 }));
    // The first monster is still in its show, so the two later ones wait. There is a single
    // waiting place: nth 3 overwrites nth 2, which never becomes the target.
    expect(orders.MonsterData?.OrderNth).toBe(1);
    stepTo(T + 600);
    orders.PdOrderFinishToc(new OrderFightEnd());
    // The die phase takes 1200 ms from the finish at 600. The extra 20 ms give the waiting monster
    // two frames to take over.
    stepTo(T + 600 + 1200 + 20);
    expect(orders.MonsterData?.OrderNth).toBe(3);
  });

  it("two finishes during a die phase both play, each after the show of the next target", () => {
    const finishes: number[] = [];
    getInstance(EventDispatcher).on(OrderManager.EventPdOrderFinish, null, () => finishes.push(t.engine.timer.currTimer));
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    stepTo(600);
    // The first finish starts the die phase at once. The other two arrive while it runs and have
    // to be kept and played later, one after the other, which makes three in total.
    orders.PdOrderFinishToc(new OrderFightEnd());
    orders.PdOrderFinishToc(new OrderFightEnd());
    orders.PdOrderFinishToc(new OrderFightEnd());
    stepTo(20000);
    expect(finishes.length).toBe(3);
    // die 1200, then show 510 of the kept monster before the next finish.
    expect((finishes[1] ?? 0) - (finishes[0] ?? 0)).toBeGreaterThanOrEqual(1710);
  });
});

describe("orders on the line", () => {
  // An order that runs for 60 s from the server time set in beforeEach, hence the 60000 ms of
  // dieTime and Hp below. The overrides are spread last, so a test can replace any default.
  const doing = (fields = {}): ReturnType<typeof pOrder> =>
    pOrder({ id: 2001, type: 2, type_id: 2001, state: OrderState.Doing, prod_stime: 1000, start_time: 1000, end_time: 1060, ...fields });

  it("the first running order opens the arrival pop-up; its end applies it, and a later update applies it again without one", () => {
    // Spied without a replacement, so the real method still runs and sets the target while the
    // calls are counted.
    const pops = vi.spyOn(getInstance(OrderManager), "PdOrderGetToc");
    orders.updateOrder(doing());
    // While the pop-up is open the order is not yet the target: MonsterData stays null until the
    // end event carries the order back.
    expect([orders.inOrderCome, orders.MonsterData]).toEqual([true, null]);
    getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [doing()]);
    expect([orders.inOrderCome, orders.MonsterData?.OrderID, orders.MonsterData?.dieTime, orders.MonsterData?.Hp]).toEqual([false, 2001, 60000, 60000]);
    stepTo(600);
    orders.updateOrder(doing({ inspire_cnt: 2 }));
    // An inspire_cnt of 2 reads back as 0.2, which is 2 times the 0.1 in the Common row.
    expect([orders.inOrderCome, orders.curOrderInspireAdd]).toEqual([false, 0.2]);
    expect(pops).toHaveBeenCalledTimes(3);
  });

  it("an arrival pop-up that ends after a return to login hands nothing to the next role", () => {
    orders.updateOrder(doing());
    // CleanData has to drop the pending arrival. Otherwise the late end event would make the
    // former role's order a target of the next one.
    orders.CleanData();
    getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [doing()]);
    expect([orders.inOrderCome, orders.MonsterData]).toEqual([false, null]);
  });

  it("an order whose end has passed sends no sync and reads 0 after the show", () => {
    // With this flag already set the order skips the arrival pop-up and is applied directly, so no
    // end event is needed.
    orders._hasShowLimitOrderCome = true;
    // The end lies 10 s before the server time of 1000. The time left would be negative, and HP
    // has to stop at 0 instead.
    orders.updateOrder(doing({ end_time: 990, prod_stime: 900 }));
    stepTo(600);
    expect([orders.MonsterData?.Hp, sent]).toEqual([0, []]);
  });

  it("an order arriving during a monster's show becomes the target when that show ends", () => {
    orders._hasShowLimitOrderCome = true;
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    orders.updateOrder(doing());
    expect(orders.MonsterData?.IsMonster).toBe(true);
    stepTo(520);
    expect(orders.MonsterData?.OrderID).toBe(2001);
  });

  it("a stop answer with act_type 2 plays a failed finish and brings the monster back after the die phase", () => {
    const records: OrderFightEnd[] = [];
    getInstance(EventDispatcher).on(OrderManager.EventPdOrderFinish, null, (r) => {
      if (r instanceof OrderFightEnd) records.push(r);
    });
    orders._hasShowLimitOrderCome = true;
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    stepTo(600);
    orders.updateOrder(doing());
    stepTo(1200);
    orders.m_order_stop_toc({ id: 9, act_type: 2 } as never);
    // The stop answer for id 9 names an order that is not running, so it must not play a finish.
    // The next one names 2001 and does.
    expect(records).toEqual([]);
    orders.m_order_stop_toc({ id: 2001, act_type: 2 } as never);
    // Besides the failed record, the stop forgets the running order and clears the pop-up flag, so
    // the next order starts from the same state as a first one.
    expect([records[0]?.isFailed, records[0]?.orderTypeID, orders.preDoingOrder, orders._hasShowLimitOrderCome]).toEqual([true, 2001, null, false]);
    // The stop came at about 1200, so the 1200 ms die phase is over by 2400. The run to 3000
    // leaves room for the monster's return.
    stepTo(3000);
    expect(orders.MonsterData?.IsMonster).toBe(true);
  });
});

describe("the kill sync's holds", () => {
  it("held by a pending start that is refused: sent once when the refusal comes, the same monster still the target", () => {
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    getInstance(OrderModel).setOrderToFactoryTos(2, 2001, 1);
    // Drops the id of the start request itself, so that what is recorded from here on can only be
    // the kill sync.
    sent = [];
    stepTo(61000);
    expect(sent).toEqual([]);
    // The refusal releases the held sync within the call. No frame is stepped before the check, so
    // a sync that waited for the clock would fail here.
    getInstance(OrderModel).m_order_error_toc({ reason: null } as never);
    expect(sent).toEqual([ProtoId.m_pd_order_sync_tos]);
  });

  it("held by a start that is accepted: never sent, the order is the target now", () => {
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    getInstance(OrderModel).setOrderToFactoryTos(2, 2001, 1);
    sent = [];
    stepTo(61000);
    orders._hasShowLimitOrderCome = true;
    orders.updateOrder(pOrder({ id: 2001, type: 2, type_id: 2001, state: OrderState.Doing, prod_stime: 1000, end_time: 1100 }));
    // Runs far past the monster's kill moment: the held sync must be dropped with the monster, not
    // sent late once the order has taken its place.
    stepTo(70000);
    expect([sent, orders.inChangeToOrder, orders.MonsterData?.OrderID]).toEqual([[], false, 2001]);
  });

  it("an update of the asked order that is not Doing ends the hold", () => {
    // The order is known as Normal before the start is asked for. The same state arriving again
    // after the request is then what ends the hold, although nothing in the order has changed.
    orders.updateOrder(pOrder({ id: 2001, type: 2, type_id: 2001, state: OrderState.Normal }));
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    getInstance(OrderModel).setOrderToFactoryTos(2, 2001, 1);
    sent = [];
    stepTo(61000);
    orders.updateOrder(pOrder({ id: 2001, type: 2, type_id: 2001, state: OrderState.Normal }));
    expect([orders.inChangeToOrder, sent]).toEqual([false, [ProtoId.m_pd_order_sync_tos]]);
  });

  it("after the return to login the kept target counts as reported: no sync for the next role", () => {
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    // Puts one order into the book, so that its size of 0 at the end shows that CleanData emptied
    // it. The monster itself is kept, with its nth of 1.
    orders.updateOrder(pOrder({ id: 3001, type: 3, type_id: 3001 }));
    stepTo(30000);
    orders.CleanData();
    Global.role_id = 8;
    stepTo(70000);
    expect([sent, orders.book.allOrders.size, orders.MonsterData?.OrderNth]).toEqual([[], 0, 1]);
  });
});
