// The production screen on a stepped clock: targets by kind, the time-left bar, coin fly-in, layout steps, roster and flight.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { CardIdGetTime } from "../../../../src/Modules/Order/CardIdGetTime";
import { EnumCardListUIState } from "../../../../src/Modules/Order/EnumCardListUIState";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderShots } from "../../../../src/Modules/Order/OrderShots";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { TipInspire } from "../../../../src/Modules/Order/View/TipInspire";
import { LimitOrderTimerUI } from "../../../../src/Modules/Order/View/LimitOrderTimerUI";
import { PopViewOrderCome } from "../../../../src/Modules/Order/View/PopViewOrderCome";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { defined } from "../../../defined";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ON_LOAD_VIEW, UIManager } from "../../../../src/Core/UIManager";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { fightEnd, pOrder, pdOrder } from "./orderKit";

/**
 * The tests lean on these numbers: Common 97 is the level for the staff list (3), 164 the level at
 * which it opens collapsed (30), and 245 the time of the success image (800 ms). Order_Monster
 * stops at id 2, so monster 99 has no row.
 */
const TABLES = {
  Common: [
    { id: 60, Value: "[1,5,8]" },
    { id: 92, Value: "[1,2,3,4]" },
    { id: 97, Value: 3 },
    { id: 98, Value: 300 },
    { id: 99, Value: 60 },
    { id: 160, Value: 5000 },
    { id: 164, Value: 30 },
    { id: 245, Value: 800 },
  ],
  Order_Monster: [
    { id: 1, name: "小怪一", killMaxTime: 60000, rewards: [[2, 2, 500]] },
    { id: 2, name: "小怪二", killMaxTime: 60000, rewards: [[2, 2, 500]] },
  ],
  Order: [
    { id: 3001, name: "任务订单", rewards: [[2, 2, 1000]] },
    { id: 3002, name: "每日订单", rewards: [[2, 2, 1000]] },
    { id: 3003, name: "突破订单", rewards: [[2, 2, 1000]] },
    { id: 2007, name: "限时经验", rewards: [[2, 8, 10]] },
  ],
};

let c: NetClient;
let view: PanelOrderProduct;
let orders: OrderManager;
/**
 * `music` and `sent` collect what the stubs in `beforeEach` receive: tunes as strings, and the ids
 * of outgoing messages.
 */
let music: string[];
let sent: number[];
const bus = () => getInstance(EventDispatcher);
const now = () => c.t.engine.timer.currTimer;

/**
 * Takes a point on the engine clock, not a duration, so callers add `now()`. A time already
 * reached runs no frame, and the clock can end up to one frame past the target.
 */
function stepTo(ms: number): void {
  while (now() < ms) c.t.engine.stepFrame(10);
}

/**
 * Goes through the opening by hand: onto the stage, init, show, then the load event. Listeners of
 * that event therefore find a screen that has already been shown.
 */
function open(): PanelOrderProduct {
  const screen = c.t.engine.stage!.addChild(new PanelOrderProduct());
  screen.onInit();
  screen.onShow();
  bus().event(ON_LOAD_VIEW, [PanelOrderProduct, screen]);
  return screen;
}

/** Past the show phase of a new target, so the next record is taken at once. */
function pastShow(): void {
  stepTo(now() + 600);
}

/**
 * Type 0 marks a stage monster; the kinds used in `order` start at 1. The same number serves as id
 * and table id.
 */
function monster(typeId: number): void {
  orders.PdOrderGetToc(pdOrder({ type: 0, type_id: typeId, id: typeId, nth: 1 }));
  pastShow();
}

/** An order of a kind running for `seconds`, taken as the target without its arrival pop-up. */
function order(kind: number, id: number, typeId: number, seconds = 60): void {
  // One reading serves as the start and the base of the end, so the run lasts exactly `seconds`.
  // `pastShow` then uses up 600 ms of it before the helper returns.
  const server = Global.GetServerTime();
  const record = pOrder({ id, type: kind, type_id: typeId, state: 1, prod_stime: server, prod_etime: server + seconds, start_time: server, end_time: server + seconds });
  orders.updateOrder(record);
  orders.PdOrderGetToc(record, false);
  pastShow();
}

/**
 * Gives null for a path that is not there, so an expectation reads undefined and fails instead of
 * throwing.
 */
const find = (path: string) => view.findChild(path) as { visible: boolean; skin?: string; text?: string } | null;

beforeEach(async () => {
  c = await barClient(TABLES);
  // A fixed server time, from which `order` and `update` derive their start and end times.
  Global.SetServerTime(100000);
  orders = getInstance(OrderManager);
  orders.Init();
  music = [];
  vi.spyOn(SoundManager.prototype, "PlayMusic").mockImplementation((type) => void music.push(String(type)));
  sent = [];
  // Records the message id and passes nothing on, so pressing a button here has no answer from a
  // server.
  vi.spyOn(getInstance(OrderModel), "SendTos").mockImplementation((id) => void sent.push(id));
  // Comes last because the screen reads the tables and may play music as it opens, so the stubs
  // have to be in place.
  view = open();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Several tests take the screen down and open another. `view` then holds the new one, which is
  // hidden, disposed and destroyed here in that order.
  if (!view.destroyed) {
    view.onHide();
    view.onDispose();
    view.destroy();
  }
  // Static, so a parameter left by one test would otherwise steer the next opening.
  PanelOrderProduct.ViewShowParam = null;
});

describe("the target display by kind", () => {
  // The columns after the action are stop button, time-left bar, inspire button, scene image and
  // tune. The last row is also of type 2: it shares scene and music with a daily order, but 2007
  // swaps the stop button and the bar for the inspire button.
  it.each<[string, () => void, boolean, boolean, boolean, string, string]>([
    ["a stage monster", () => monster(1), false, false, false, "beijing01a.png", "1"],
    ["a task order", () => order(1, 11, 3001), true, false, false, "beijing02a.png", "101"],
    ["a daily order", () => order(2, 12, 3002), true, true, false, "beijing04a.png", "102"],
    ["a breakthrough order", () => order(3, 13, 3003), true, true, false, "beijing03a.png", "103"],
    ["a limited-time order", () => order(2, 2007, 2007), false, false, true, "beijing04a.png", "102"],
  ])("%s: stop button, time-left bar, inspire button, scene and music", async (_, take, stop, timeBar, inspire, bg, tune) => {
    take();
    await c.t.flushAll();
    const shown = [find("SceneAnimNode/NodeOrderTimer/BtnStopOrder")?.visible, find("SceneAnimNode/NodeOrderTimer/SliderOrderLeftTimer")?.visible, find("BtnInspire")?.visible];
    expect([shown, find("Bg")?.skin, music.at(-1)]).toEqual([[stop, timeBar, inspire], "res/Image/Order/" + bg, tune]);
  });

  it("two stage monsters keep scene and music; a monster after an order takes them again", () => {
    monster(1);
    // The count is taken after the first monster. It must not grow for the second, and the two
    // entries from that position on must be the order's tune and then the monster's again.
    const first = music.length;
    monster(2);
    expect([music.length, find("SceneAnimNode/SpMonsterInfo/MonsterInfo/TextOrderName")?.text]).toEqual([first, "小怪二"]);
    order(1, 11, 3001);
    monster(1);
    expect(music.slice(first, first + 2)).toEqual(["101", "1"]);
  });

  it("a daily order counts down in seconds with one decimal and reads 0.0 after its end", () => {
    // Taken before the order starts, because `order` itself moves the clock on by 600 ms.
    const end = now() + 10000;
    order(2, 12, 3002, 10);
    stepTo(end - 2500);
    // With 2500 ms left the text may read 2.5 or 2.4, depending on how the frame falls, so both
    // pass.
    expect(find("SceneAnimNode/NodeOrderTimer/TextOrderLeftTimer")?.text).toMatch(/^2\.[45]$/);
    stepTo(end + 500);
    expect(find("SceneAnimNode/NodeOrderTimer/TextOrderLeftTimer")?.text).toBe("0.0");
  });

  it("the stop button sends the stop for an order, nothing for a stage monster, and once per tap", () => {
    const stop = view.findChild("SceneAnimNode/NodeOrderTimer/BtnStopOrder");
    monster(1);
    // This tap must leave `sent` empty. The single id expected at the end therefore belongs to the
    // task order's tap.
    stop?.event("click");
    order(1, 11, 3001);
    stop?.event("click");
    expect(sent).toEqual([ProtoId.m_order_stop_tos]);
  });

  it.each(HOSTILE_TEXTS)("shows the target's name %j as written", (name) => {
    monster(1);
    const target = orders.MonsterData;
    // Replaces the config with a copy that carries the name, so the row object itself is not
    // changed. The event then makes the screen draw it.
    if (target?.Cfg) target.Cfg = { ...target.Cfg, name };
    bus().event(OrderManager.EventOrderMonsterInfoUpdate);
    expect(find("SceneAnimNode/SpMonsterInfo/MonsterInfo/TextOrderName")?.text).toBe(name);
  });

  it("a stage monster without its Order_Monster row shows no name and an empty bar, and the screen goes on", () => {
    // With no row there is no name and no maximum, so the bar's `MaxNum` is 0.
    expect(() => monster(99)).not.toThrow();
    expect([find("SceneAnimNode/SpMonsterInfo/MonsterInfo/TextOrderName")?.text, view.HpBar?.MaxNum]).toEqual(["", 0]);
  });

  it("a tap on the inspire button asks for the inspire pop-up with a limited-time order's id; for a stage monster nothing", () => {
    // The stub opens nothing, so three taps in a row reach the button. Calls are filtered by
    // class, and the monster's tap must add none.
    const pops = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => {});
    monster(1);
    view.findChild("BtnInspire")?.event("click");
    order(2, 2007, 2007);
    for (let i = 0; i < 3; i++) view.findChild("BtnInspire")?.event("click");
    expect(pops.mock.calls.filter(([cls]) => cls === TipInspire).map(([, args]) => args)).toEqual([[2007], [2007], [2007]]);
  });

  it("with no target the display keeps what it showed", () => {
    // Both the info and the hit-point update have to cope with a missing target; an error from
    // either one fails the test.
    orders.MonsterData = null;
    expect(() => bus().event(OrderManager.EventOrderMonsterInfoUpdate)).not.toThrow();
    bus().event(OrderManager.EventOrderMonsterHpUpdate);
  });
});

describe("a limited-time order's fight", () => {
  /** One update of the running order 2007, its preparation long over: its kills and gathered experience. */
  function update(kills: number, exp: number): void {
    const server = Global.GetServerTime();
    const awards = [Object.assign(new Net.classes.p_awards(), { type: 8, id: 8, count: exp })];
    // The run is 30 seconds old with 90 left, 120 in total, so it counts as being fought. The
    // kills travel in `prod_cnt` and the experience in `awards`.
    const record = pOrder({ id: 2007, type: 2, type_id: 2007, state: 1, prod_stime: server - 30, prod_etime: server + 90, start_time: server - 30, end_time: server + 90, prod_cnt: kills, awards });
    orders.updateOrder(record);
    // The first update waits for its arrival pop-up; the later ones are taken at once.
    if (orders.inOrderCome) bus().event(PopViewOrderCome.EventOrderComeEnd, [record]);
    pastShow();
  }

  it("the totals panel follows every update of the run: kills and experience", () => {
    const panel = defined(view.children.find((n): n is LimitOrderTimerUI => n instanceof LimitOrderTimerUI), "the totals panel");
    const shown = (): string[] => ["TxtKillCount", "TxtExp"].map((name) => (panel.findChild(name) as { text: string } | null)?.text ?? "");
    update(1, 1800);
    // Copied before the later updates, so a panel that filled in once and then stood still would
    // fail on the second pair.
    const first = shown();
    update(2, 3600);
    update(3, 5400);
    expect([panel.visible, first, shown()]).toEqual([true, ["1", "1800"], ["3", "5400"]]);
  });
});

describe("the coin fly-in", () => {
  // The amount is split over six numbers: 600 / 6 gives +100. For 5 the share would be below one,
  // and the text still reads +1.
  it.each([
    [5, "+1"],
    [600, "+100"],
  ])("a finish worth %i shows six numbers %s, one per timeline node", (amount, text) => {
    monster(1);
    bus().event(PanelOrderProduct.EventGetCoinFx, amount);
    stepTo(now() + 800);
    expect(view.CoinTexts.map((t) => t.Text)).toEqual(Array(6).fill(text));
  });

  it("runs without a money bar", () => {
    monster(1);
    bus().event(PanelOrderProduct.EventGetCoinFx, 60);
    expect(() => stepTo(now() + 1500)).not.toThrow();
    expect(view.CoinTexts).toHaveLength(6);
  });
});

describe("layout steps and the staff list", () => {
  // Must be called before `open`, since the layout step is checked right after opening.
  function withCards(n: number): void {
    vi.spyOn(CardManager.prototype, "HasCardCount").mockReturnValue(n);
  }

  // The columns are level, cards and expected step. Level 3 equals Common 97, so the limit itself
  // counts as reached, while level 5 without a card stays at step 0. The %# in the title prints
  // the row's index.
  it.each<[string, number, number, number]>([
    ["below Common 97", 2, 1, 0],
    ["with no card", 5, 0, 0],
    ["at Common 97 with a card", 3, 1, 2],
  ])("%s: step %#", (_, level, cards, step) => {
    // The screen from `beforeEach` opened under other conditions, so it is taken down and a new
    // one opened once level and cards are set.
    view.onHide();
    view.onDispose();
    view.destroy();
    Global.level = level;
    withCards(cards);
    view = open();
    // Step 2 also moves the scene up, from y 62 to -131.
    expect([view._nowUIStep, (view.findChild("Bg") as unknown as { y: number }).y]).toEqual([step, step === 2 ? -131 : 62]);
  });

  it("a Closed list keeps step 0 whatever the level", () => {
    view.onHide();
    view.onDispose();
    view.destroy();
    Global.level = 5;
    withCards(1);
    // Level 5 with one card meets both conditions for step 2, so the step 0 below is due to the
    // Closed state.
    orders.orderCardUIState = EnumCardListUIState.Closed;
    view = open();
    expect(view._nowUIStep).toBe(0);
  });

  it("at Common 164 each opening collapses the list even when the parameter asks for Max; the icon again applies Max", () => {
    view.onHide();
    view.onDispose();
    view.destroy();
    Global.level = 30;
    withCards(1);
    // The value 1 asks for Max. At level 30, equal to Common 164, the opening still ends up
    // Closed.
    PanelOrderProduct.ViewShowParam = [1];
    view = open();
    expect(orders.orderCardUIState).toBe(EnumCardListUIState.Closed);
    // Set again so that the icon has a request to act on. Applying it also resets the parameter to
    // null, so it works once.
    PanelOrderProduct.ViewShowParam = [1];
    view.UpdateCardUIMinMax();
    expect([orders.orderCardUIState, PanelOrderProduct.ViewShowParam]).toEqual([EnumCardListUIState.Max, null]);
  });
});

describe("the staff roster", () => {
  it("the first show reports every card; a later card is reported alone", () => {
    view.onHide();
    view.onDispose();
    view.destroy();
    const reported: number[] = [];
    vi.spyOn(OrderShots.prototype, "AddNewActivationCardID").mockImplementation((id) => void reported.push(id));
    // Card 2 stands before card 1, and the first show reports them in this list order, not by id.
    orders.shots.sortCardIds = [new CardIdGetTime(2, 20), new CardIdGetTime(1, 10)];
    view = open();
    // The new card goes in front and the older two stay in the list, so the expected [2, 1, 3]
    // also proves that they are not reported again.
    orders.shots.sortCardIds = [new CardIdGetTime(3, 30), ...orders.shots.sortCardIds];
    bus().event(OrderShots.EventCardRoleChange, 3);
    expect(reported).toEqual([2, 1, 3]);
  });
});

describe("the proficiency flight", () => {
  it("plays after a stage monster's finish, never after an order's", () => {
    // An order's finish comes first, while no flight exists yet, so null shows that none was
    // created.
    bus().event(OrderManager.EventPdOrderFinish, fightEnd({ orderType: 1, orderTypeID: 3001 }));
    expect(view.ProficiencyFx).toBeNull();
    bus().event(OrderManager.EventPdOrderFinish, fightEnd({ orderType: 0, orderTypeID: 1 }));
    expect(view.ProficiencyFx?.State).toBe(1);
    // The flight goes through its states in time: 1 at the finish, 2 after 700 ms, and 0 with its
    // node hidden 800 ms later.
    stepTo(now() + 700);
    expect(view.ProficiencyFx?.State).toBe(2);
    stepTo(now() + 800);
    expect([view.ProficiencyFx?.State, view.ProficiencyFx?.Node.visible]).toEqual([0, false]);
  });
});

describe("the stage-up success image", () => {
  it("replaces the target block for Common 245 ms", () => {
    monster(1);
    bus().event(OrderManager.EventStageUpSucc);
    const shown = () => [find("SceneAnimNode/SpMonsterInfo/MonsterInfo")?.visible, find("SceneAnimNode/SpMonsterInfo/ImgStageUpSucc")?.visible];
    const during = shown();
    // One frame beyond the 800 ms of Common 245, when the target block must be back and the image
    // gone.
    stepTo(now() + 810);
    expect([during, shown()]).toEqual([[false, true], [true, false]]);
  });
});

describe("the listeners", () => {
  it("are removed on hide", () => {
    // The screen stays on the stage, just hidden. The coin event is still sent, and 800 ms would
    // be enough for its six numbers if a listener were left.
    view.onHide();
    monster(1);
    bus().event(PanelOrderProduct.EventGetCoinFx, 60);
    stepTo(now() + 800);
    expect(view.CoinTexts).toHaveLength(0);
  });
});
