// Worth, worth rate, rates per minute, staff and company shots, and the card list they read.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher, type BusKey } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderCardAtkData } from "../../../../src/Modules/Order/OrderCardAtkData";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderShots } from "../../../../src/Modules/Order/OrderShots";
import { engineWithTables } from "../Config/configKit";
import { deliver } from "../Net/netKit";
import { pOrder, pdOrder } from "./orderKit";

/**
 * Lists inside Value are JSON text, while single numbers stay plain. Common 239 holds the worth
 * thresholds and 240 the rate at the same index. The monster and the order both work out at 500
 * coins a minute: 500 in 60000 ms, and 5000 over the 600 s that the rate test gives the order.
 */
const TABLES = {
  Common: [
    { id: 54, Value: "[0.5]" },
    { id: 117, Value: 3000 },
    { id: 156, Value: "[1,1,1]" },
    { id: 163, Value: 0.1 },
    { id: 187, Value: 5 },
    { id: 239, Value: "[100,200,300]" },
    { id: 240, Value: "[0.1,0.2,0.3]" },
  ],
  Card: [
    { id: 101, orderAtkFreq: 1000, orderAtkHpTime: 600, atkToBulletTime: 200 },
    { id: 102, orderAtkFreq: 1500, orderAtkHpTime: 700, atkToBulletTime: 250 },
  ],
  Order_Monster: [{ id: 1, killMaxTime: 60000, rewards: [[2, 2, 500]] }],
  Order: [{ id: 2001, rewards: [[2, 2, 5000]] }],
};

let t: TestEngine;
let orders: OrderManager;

/**
 * Only analyze carries a value, so design and product add nothing and the card's power equals the
 * argument. ctime decides the place among the staff, where a later ctime comes first.
 */
function card(id: number, power: number, ctime: number): Net.Struct<"p_card"> {
  const attr = Object.assign(new Net.classes.p_attr(), { analyze: power, design: 0, product: 0 });
  return Object.assign(new Net.classes.p_card(), { id, ctime, attr });
}

/**
 * Returns the live array, which keeps filling as events fire, so call it before the step under
 * test. Each entry is one event's whole argument list: [[102]] means a single event with the
 * single argument 102.
 */
function heard(key: BusKey): unknown[][] {
  const got: unknown[][] = [];
  getInstance(EventDispatcher).on(key, null, (...args: unknown[]) => got.push(args));
  return got;
}

/**
 * Builds a new engine and reassigns the shared t and orders, so a test may call it again with
 * other tables. The tables go in before OrderManager.Init runs. The CardModel result is dropped;
 * the call is there for creating the model before a test delivers card answers.
 */
async function start(tables: Record<string, unknown[]> = TABLES): Promise<void> {
  t = await engineWithTables(tables);
  Global.SetServerTime(1000);
  orders = getInstance(OrderManager);
  orders.Init();
  getInstance(CardModel);
}

afterEach(() => vi.restoreAllMocks());

// The arrow matters: vitest passes its test context to a hook, and handing over start itself would
// make that context the tables argument. Returning the promise makes vitest wait for the engine.
beforeEach(() => start());

describe("the worth rate", () => {
  // A threshold counts as reached when the power equals it: 99 is below the first and gives 0,
  // while 100 already gives 0.1. Past the last threshold the last rate stays, so 1000 still gives
  // 0.3.
  it.each([
    [99, 0],
    [100, 0.1],
    [200, 0.2],
    [1000, 0.3],
  ])("power %i gives %f", (power, rate) => {
    getInstance(GrowSysManager).fightPoint = power;
    expect(orders.PowerRate).toBe(rate);
  });

  it("Common 240 shorter than 239 gives 0 past its end", async () => {
    // This replaces the whole Common list, so just these two rows exist here. Power 250 reaches
    // the second threshold, 200, but 240 has no second entry, and the rate must come out as 0 and
    // not undefined.
    await start({ ...TABLES, Common: [{ id: 239, Value: "[100,200,300]" }, { id: 240, Value: "[0.1]" }] });
    getInstance(GrowSysManager).fightPoint = 250;
    expect(orders.PowerRate).toBe(0);
  });
});

describe("rates per minute", () => {
  it("a 60 s stage monster of 500 coins and a 10 minute order of 5000 both show 500; nothing without a target", () => {
    expect(orders.CoinEfficiency).toBe(0);
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    // Read before the order arrives, because the getter answers for the current target; reading it
    // in the final expect would give the order's figure twice.
    const monster = orders.CoinEfficiency;
    orders._hasShowLimitOrderCome = true;
    t.engine.stepFrame(600);
    orders.updateOrder(pOrder({ id: 2001, type: 2, type_id: 2001, state: OrderState.Doing, prod_stime: 1000, end_time: 1600 }));
    expect([monster, orders.CoinEfficiency]).toEqual([500, 500]);
  });
});

describe("staff shots", () => {
  // 1234 * 0.5 = 617 is what the record stores. The bonus is applied only to the value sent with
  // the event: 617 * 1.2 = 740.4, shown as 740. No target is set here, so the shot event does not
  // depend on one.
  it("power 1234 at rate 0.5 is 617; two inspires of 0.1 show 740", () => {
    deliver(ProtoId.m_card_info_toc, { card_list: [card(101, 1234, 5)] });
    orders.curOrderInspireAdd = 0.2;
    const shots = heard(OrderShots.EventCardRoleAutoAtk);
    t.engine.stepFrame(1000);
    expect([orders.shots.cardAtkDatas[0]?.atkVal, shots[0]?.[0]]).toEqual([617, 740]);
  });

  // With the last shot at 5000 and a period of 1000, shots fall due at 6000 and 7000 before the
  // frame at 7350. They collapse into one, and the next is due at 8000, still on the original
  // beat; counting from the frame time would give 8350.
  it("a late frame fires one shot and keeps the phase", () => {
    const record = new OrderCardAtkData(() => 1);
    record.Init(5000, { id: 101, orderAtkFreq: 1000 });
    orders.shots.cardAtkDatas = [record];
    const shots = heard(OrderShots.EventCardRoleAutoAtk);
    t.engine.stepFrame(7350 - t.engine.timer.currTimer);
    expect([shots.length, record.preAtkTime + record.atkFreq]).toEqual([1, 8000]);
  });

  it("hits land newest first, and show only with a target outside the phases", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const texts = heard(OrderShots.EventShowFloatTxt);
    deliver(ProtoId.m_card_info_toc, { card_list: [card(101, 100, 1), card(102, 300, 2)] });
    expect([orders.shots.sortCardIds.map((c) => c.cardID), orders.shots.CanAutoAtk()]).toEqual([[102, 101], true]);
    t.engine.stepFrame(3000);
    expect(texts).toEqual([]);
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    t.engine.stepFrame(1000);
    deliver(ProtoId.m_card_info_toc, { card_list: [card(101, 100, 1), card(102, 300, 2)] });
    // The fresh card list has just rebuilt the staff, and 1500 ms is enough for both cards to fire
    // in one frame. The next 800 ms exceed both orderAtkHpTime values, 600 and 700, so both hits
    // land together. At rate 0.5 powers 100 and 300 give -50 and -150; slice(-2) ignores texts
    // from earlier frames.
    t.engine.stepFrame(1500);
    t.engine.stepFrame(800);
    // 102 shot first and lands later, yet the newest hit (101) is walked first.
    expect(texts.slice(-2).map((a) => a[0])).toEqual([-50, -150]);
  });

  it("no card: no shots, no hit texts and CanAutoAtk false; a card without a row is left out", () => {
    deliver(ProtoId.m_card_info_toc, { card_list: null });
    const shots = heard(OrderShots.EventCardRoleAutoAtk);
    t.engine.stepFrame(5000);
    expect([orders.shots.CanAutoAtk(), shots]).toEqual([false, []]);
    deliver(ProtoId.m_card_info_toc, { card_list: [card(999, 10, 1)] });
    // CanAutoAtk goes by the cards owned, not by the attack records: card 999 has no Card row and
    // gets no record, yet the answer is true.
    expect([orders.shots.CanAutoAtk(), orders.shots.cardAtkDatas]).toEqual([true, []]);
  });
});

describe("company shots", () => {
  it("worth 10000 less cards 3000 and 2000 leaves 5000: -1000 every 600 ms with a target", () => {
    deliver(ProtoId.m_card_info_toc, { card_list: [card(101, 6000, 1), card(102, 4000, 2)] });
    getInstance(GrowSysManager).fightPoint = 10000;
    const capacity = heard(OrderManager.EventCapacityUpdate);
    // The worth is taken over on this event, so fightPoint has to be set first. The staff part is
    // 6000 * 0.5 + 4000 * 0.5 = 5000, which leaves 5000 of 10000 for the company.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateRoleAttr);
    expect([orders.facCapacity, orders.shots.compPower, capacity.length]).toEqual([10000, 5000, 1]);
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    const texts = heard(OrderShots.EventShowFloatTxt);
    const arms = heard(OrderShots.EventArmActorAnim);
    const company: number[] = [];
    // Company texts are strings such as "-1000", while staff texts are numbers, so the type tells
    // them apart. This second listener notes the clock at each company hit, which the argument
    // lists from heard do not hold.
    getInstance(EventDispatcher).on(OrderShots.EventShowFloatTxt, null, (text: unknown) => {
      if (typeof text === "string") company.push(t.engine.timer.currTimer);
    });
    // Small 10 ms frames keep the measured gaps exact; one long frame could merge several shots.
    while (company.length < 5) t.engine.stepFrame(10);
    const first = texts.find((a) => typeof a[0] === "string");
    expect(first).toEqual(["-1000", 100, 0, "BossCritFont", 0.8]);
    expect(arms.length).toBe(5);
    expect(company.slice(1).map((at, i) => at - (company[i] ?? 0))).toEqual([600, 600, 600, 600]);
  });

  // facCapacity stays null until a role attribute event arrives, and even with a target and 5000
  // ms of frames no arm moves.
  it("before the first worth update there is no company shot", () => {
    orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    const arms = heard(OrderShots.EventArmActorAnim);
    t.engine.stepFrame(5000);
    expect([orders.facCapacity, arms]).toEqual([null, []]);
  });
});

describe("the card list", () => {
  it("power weighs analyze, design and product; a card not owned has 0; the count and info follow the answers", () => {
    const attr = Object.assign(new Net.classes.p_attr(), { analyze: 10, design: 20, product: 30 });
    const rebuilt = heard(OrderShots.EventCardRoleChange);
    const cards = getInstance(CardManager);
    expect([cards.GetCardList(), cards.HasCardCount()]).toEqual([null, 0]);
    deliver(ProtoId.m_card_info_toc, { card_list: [Object.assign(new Net.classes.p_card(), { id: 101, attr })] });
    const added = heard(CardManager.EventGetNewCard);
    deliver(ProtoId.m_card_add_toc, { succ: true, new_card: card(102, 7, 3) });
    deliver(ProtoId.m_card_add_toc, { succ: false, new_card: card(103, 7, 3) });
    const updated = heard(CardManager.EventCardUpdate);
    deliver(ProtoId.m_card_update_toc, { new_card: card(101, 5, 1) });
    expect([cards.HasCardCount(), cards.GetCardPower(102), cards.GetCardPower(103), cards.GetCardInfo(101)?.attr?.analyze]).toEqual([2, 7, 0, 5]);
    // Three rebuilds: the full list, the successful add and the update. The add with succ false
    // changes nothing, so the count is 2 and card 103 has power 0.
    expect([added, updated, rebuilt.length]).toEqual([[[102]], [[101]], 3]);
  });

  // No full list was delivered before, so an add must also work while the card list is still null.
  it("a new card rebuilds the line's staff with its id", () => {
    const rebuilt = heard(OrderShots.EventCardRoleChange);
    deliver(ProtoId.m_card_add_toc, { succ: true, new_card: card(101, 7, 3) });
    expect([rebuilt, orders.shots.sortCardIds.map((c) => c.cardID)]).toEqual([[[101]], [101]]);
  });
});
