// Stage-up: the conditions, the automatic stage-up, the success signal, the request and the dialog.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { MonsterRow } from "../../../../src/Modules/Order/OrderRow";
import { OrderFightEnd } from "../../../../src/Modules/Order/OrderFightEnd";
import { MonsterInfo } from "../../../../src/Modules/Order/MonsterInfo";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { MsgUI_StageUp } from "../../../../src/Modules/Order/View/MsgUI_StageUp";
import { OrderCardRoleView } from "../../../../src/Modules/Order/View/OrderCardRoleView";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { pdOrder } from "./orderKit";
import { addScreenFiles, messageScreen, orderScreens, type OrderScreens } from "./orderViewKit";

/**
 * Shared by row 1 and the state cases below. A case passes with 11 as the monster's number and
 * fails with 10, so the number counts the monster now standing: 11 means ten are already down,
 * which meets killTimes 10.
 */
const STAGE = { killTimes: 10, upConds: { roleLv: 20 }, RecommendExec: 5000 };
/** Stages from this id on are named by the hostile texts. */
const HOSTILE_BASE = 100;
/**
 * Row 1 lists reward type 2 twice, 500 and then 700, so that the dialog case can tell the last
 * entry from the first. Row 2 has killTimes -1, which marks the last stage. The hostile rows carry
 * an id and a name only.
 */
const MONSTERS = [
  { id: 1, name: "一阶", killMaxTime: 60000, rewards: [[2, 2, 500], [8, 8, 50], [2, 2, 700]], ...STAGE },
  { id: 2, name: "二阶", killMaxTime: 60000, rewards: [[2, 2, 900], [8, 8, 90]], killTimes: -1, RecommendExec: 8000 },
  ...HOSTILE_TEXTS.map((name, i) => ({ id: HOSTILE_BASE + i, name })),
];

/**
 * Replaced before each test, so requests and tips recorded by one test never show up in the next.
 */
let k: OrderScreens;
const bus = () => getInstance(EventDispatcher);

/**
 * Builds a target by hand, without an answer from the server. OrderType 0 makes it a stage
 * monster, and a null row stands for a monster whose configuration is not found.
 */
function target(row: MonsterRow | null, nth: number): MonsterInfo {
  return Object.assign(new MonsterInfo(), { Cfg: row, OrderType: 0, OrderNth: nth });
}

beforeEach(async () => {
  k = await orderScreens({ Order_Monster: MONSTERS });
});

// The spy on Tips sits on the class itself and would outlive the test. The open dialog is held in
// a static field for the same length of time, so it is closed here whenever a test leaves one
// behind.
afterEach(() => {
  vi.restoreAllMocks();
  for (const view of [MsgUI_StageUp.StageUpView]) if (view) getInstance(UIManager).closeView(view);
});

// The codes, as the cases show them: -1 ready, 0 kills short, 1 level short, 2 last stage, 3 worth
// short. The comparison is exact, so several failures must come in the order 1, 0, 3.
describe("StageUpState", () => {
  it.each<[string, Partial<MonsterRow> | null, number, number, number | null, number[]]>([
    ["every kill done, level and worth enough", STAGE, 11, 25, 6000, [-1]],
    ["one kill short", STAGE, 10, 25, 6000, [0]],
    ["level, kills and worth short", STAGE, 5, 15, 100, [1, 0, 3]],
    ["the last stage, whatever the count", { killTimes: -1 }, 50, 25, 6000, [2]],
    ["worth unset before the first power update", STAGE, 11, 25, null, [-1]],
    ["no row", null, 11, 25, 6000, [0, 1]],
  ])("%s", (_, row, nth, level, worth, codes) => {
    Global.level = level;
    k.orders.facCapacity = worth;
    // The id is added here because the cases give only the fields that matter. Null has to stay
    // null, since spreading it would produce a row with nothing but an id.
    expect(target(row === null ? null : ({ id: 1, ...row } as MonsterRow), nth).StageUpState()).toEqual(codes);
  });
});

describe("the automatic stage-up on each applied stage monster", () => {
  // The array is both the listener's owner and its record, so its length is the number of
  // stage-ups started.
  const starts = (): number[] => {
    const seen: number[] = [];
    bus().on(OrderCardRoleView.EventStartStageUp, seen, () => seen.push(1));
    return seen;
  };

  // Missing kills alone leave the option on, because more kills will come. Any other shortfall in
  // these rows switches it off and stores "0". A null in the stored column means that the stored
  // value is not read for that row.
  it.each<[string, number, number, number, boolean, string | null, number]>([
    ["a clear stage starts the stage-up and keeps the option", 11, 25, 6000, true, null, 1],
    ["kills short ([0]) changes nothing", 5, 25, 6000, true, null, 0],
    ["kills and worth short ([0, 3]) turns the option off and stores it", 5, 25, 100, false, "0", 0],
    ["the level short turns it off", 11, 15, 6000, false, "0", 0],
  ])("%s", (_, nth, level, worth, stays, stored, started) => {
    // Level, worth and option must be in place before the monster is applied, because the check
    // runs inside PdOrderGetToc and the results are read straight after it.
    Global.level = level;
    k.orders.facCapacity = worth;
    k.orders.autoStageUp = true;
    const seen = starts();
    k.orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth }));
    expect([k.orders.autoStageUp, stored === null ? null : Global.GetNativeWithRoleID(CommonEnum.Local_Order_AutoStageUp), seen.length]).toEqual([stays, stored, started]);
  });

  it("the last stage turns the option off", () => {
    k.orders.autoStageUp = true;
    k.orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 2, id: 2, nth: 3 }));
    expect(k.orders.autoStageUp).toBe(false);
  });
});

describe("the success signal when a finish record plays", () => {
  const finish = (orderID: number): OrderFightEnd => Object.assign(new OrderFightEnd(), { orderID, awards: [] });

  // A request is met by a record whose id is equal or higher, and is then reset to 0. With 2
  // requested, record 1 gives no signal and the 2 stays. A request of 0 means nothing is awaited,
  // so record 1 does not count as a later one.
  it.each<[string, number, number, boolean, number]>([
    ["a record of the requested monster", 1, 1, true, 0],
    ["a record of a later one", 1, 2, true, 0],
    ["a record of an earlier one keeps waiting", 2, 1, false, 2],
    ["nothing requested", 0, 1, false, 0],
  ])("%s", (_, requested, recordId, signalled, left) => {
    // Applying monster 1 first makes the target a stage monster. With an order as the target the
    // signal is withheld, as the next test shows.
    k.orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id: 1, nth: 1 }));
    k.c.t.engine.stepFrame(600);
    k.orders.preStageUpMonsterID = requested;
    let seen = 0;
    bus().on(OrderManager.EventStageUpSucc, k, () => seen++);
    k.orders.PdOrderFinishToc(finish(recordId));
    expect([seen > 0, k.orders.preStageUpMonsterID]).toEqual([signalled, left]);
  });

  it("no signal while the target is an order, and the request is forgotten all the same", () => {
    k.orders.MonsterData = Object.assign(new MonsterInfo(), { OrderType: 2 });
    k.orders.preStageUpMonsterID = 1;
    let seen = 0;
    bus().on(OrderManager.EventStageUpSucc, k, () => seen++);
    // Record 5 is later than the requested 1 and would signal on a stage monster, so the silence
    // here comes from the target's kind alone.
    k.orders.PdOrderFinishToc(finish(5));
    expect([seen, k.orders.preStageUpMonsterID]).toEqual([0, 0]);
  });
});

describe("the stage-up request", () => {
  it("goes out with plant 1, but not while the order-arrival pop-up is up", () => {
    const model = getInstance(OrderModel);
    k.orders.inOrderCome = true;
    // This request is dropped and not queued: after the flag is cleared, the second call is the
    // only message in the record.
    model.PdOrderUpstepTos(1);
    k.orders.inOrderCome = false;
    model.PdOrderUpstepTos(1);
    expect(k.sent.map((m) => [m.constructor.name, (m as { plant_id?: number }).plant_id])).toEqual([["m_pd_order_upstep_boss_tos", 1]]);
    expect(ProtoId.m_pd_order_upstep_boss_tos).toBe(3314);
  });
});

describe("the stage-up dialog", () => {
  async function dialog(id: number): Promise<MsgUI_StageUp> {
    // The files must be in memory before the dialog is shown, since it loads them while opening.
    // The flush lets that loading finish before the message layer is searched.
    addScreenFiles(k.c, MsgUI_StageUp);
    getInstance(UIManager).showMessageUI(MsgUI_StageUp, [id]);
    await k.c.t.flushAll();
    return defined(messageScreen(MsgUI_StageUp) ?? undefined, "the stage-up dialog");
  }
  const text = (view: MsgUI_StageUp, path: string): Text => defined(findNode(view, path, Text) ?? undefined, path);

  it("names both stages with their last gold and experience entries, and the worths in colour", async () => {
    // A worth of 4000 is below the 5000 that stage 1 recommends, so the second figure turns red.
    // The figure to beat comes from the current stage, not from the 8000 of the next one.
    k.orders.facCapacity = 4000;
    const view = await dialog(1);
    expect(MsgUI_StageUp.StageUpView).toBe(view);
    const cells = ["InfoItem1", "InfoItem2", "InfoItem3", "InfoItem4"].map((cell) => text(view, cell + "/Text").text);
    expect([text(view, "TextPreOrderName").text, text(view, "TextNextOrderName").text, cells]).toEqual(["一阶", "二阶", ["700", "50", "900", "90"]]);
    expect([text(view, "TxtExec1").text, text(view, "TxtExec2").text, text(view, "TxtExec2").color]).toEqual(["5000", "4000", "#d82121"]);
  });

  // Row 2 has no row 3 after it, so the dialog falls back to the current stage for the right side
  // as well.
  it("the last row shows one stage on both sides", async () => {
    const view = await dialog(2);
    expect([text(view, "TextPreOrderName").text, text(view, "TextNextOrderName").text]).toEqual(["二阶", "二阶"]);
  });

  // The limit is inclusive: 4999 is refused and 5000 passes. An unset worth is refused here,
  // although StageUpState lets it through.
  it.each<[string, number | null, string[], number]>([
    ["unset worth refuses", null, ["身价不足"], 0],
    ["too little worth refuses", 4999, ["身价不足"], 0],
    ["enough worth starts the stage-up and closes", 5000, [], 1],
  ])("%s", async (_, worth, tips, started) => {
    k.orders.facCapacity = worth;
    const view = await dialog(1);
    let seen = 0;
    bus().on(OrderCardRoleView.EventStartStageUp, k, () => seen++);
    view.findChild("BtnStageUp")?.event("click");
    // A refusal leaves the dialog open, and a start clears the static reference, so the last value
    // follows from the start count.
    expect([k.tips, seen, MsgUI_StageUp.StageUpView === null]).toEqual([tips, started, started === 1]);
  });

  it("hostile stage names show as they are on both sides", async () => {
    for (const [i, name] of HOSTILE_TEXTS.entries()) {
      const view = await dialog(HOSTILE_BASE + i);
      // Each hostile row is followed by the next one in the list. The last has no successor and
      // shows its own name twice.
      const next = HOSTILE_TEXTS[i + 1] ?? name;
      expect([text(view, "TextPreOrderName").text, text(view, "TextNextOrderName").text]).toEqual([name, next]);
      // The message layer is searched for the first dialog of the class, so one left open could be
      // found in place of the next.
      getInstance(UIManager).closeView(view);
    }
  });

  it("the close button closes and clears the open dialog; taps on the mask do nothing", async () => {
    const view = await dialog(1);
    view.findChild("NodeClickMask")?.event("click");
    // The mask is tapped while the dialog is open, and the same instance must still be registered
    // before the close button is tried.
    expect(MsgUI_StageUp.StageUpView).toBe(view);
    view.findChild("BtnClose")?.event("click");
    expect(MsgUI_StageUp.StageUpView).toBeNull();
  });
});
