// The order list window: the tab it opens on, what each tab lists, the cells' runs, rewards, red points and claim guard.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Image, List, type Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { ProductOrderType } from "../../../../src/Common/ProductOrderType";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { PanelNewOrderView } from "../../../../src/Modules/Order/View/PanelNewOrderView";
import { defined } from "../../../defined";
import { pOrder } from "./orderKit";
import { orderScreens, popScreen, type OrderScreens } from "./orderViewKit";

/**
 * The rows carry no order type; book supplies it. RecommendExec 1500 and 6000 lie on either side
 * of the worth 2000 that the tests set, so one is met and the other is not.
 */
const ORDERS = [
  { id: 2001, name: "每日订单", rewards: [[2, 2, 1000], [8, 8, 500]], condition: [[1, 1]] },
  { id: 2002, name: "每日订单二", rewards: [[2, 2, 1000]], condition: [[1, 1]] },
  { id: 2007, name: "限时经验订单", rewards: [[2, 2, 100], [8, 8, 2000]] },
  { id: 2008, name: "限时金币订单", rewards: [[2, 2, 3000]] },
  { id: 3001, name: "突破订单一", rewards: [[2, 2, 5000]], RecommendExec: 1500 },
  { id: 3002, name: "突破订单二", rewards: [[6, 6, 10]], RecommendExec: 6000 },
];

let s: OrderScreens;

beforeEach(async () => {
  s = await orderScreens({ Order: ORDERS });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Uses the id as type_id too, so the order finds its row in ORDERS. The defaults are one run left
 * and the Normal state; fields is spread last and overrides them. With the window open, a call
 * also redraws the list.
 */
function book(id: number, type: number, fields: Partial<Net.Struct<"p_order">> = {}): void {
  s.orders.updateOrder(pOrder({ id, type, type_id: id, refresh_cnt: 1, state: OrderState.Normal, ...fields }));
}

/**
 * No arguments means null is passed, which lets the window choose its tab by red points.
 * openList(undefined) is a different case: it passes a list whose first entry is missing.
 */
async function openList(...args: unknown[]): Promise<PanelNewOrderView> {
  return defined((await popScreen<PanelNewOrderView>(s.c, PanelNewOrderView, args.length ? args : null)) ?? undefined, "the order list");
}

/**
 * Hidden cells are dropped, so the result holds just the rows the player sees. Call it again after
 * a change, since the filtered array is a snapshot.
 */
const cellsOf = (view: PanelNewOrderView): Sprite[] => view.orderList.cells.filter((cell) => cell.visible);
const nameOf = (cell: Sprite): string => findNode(cell, "txt_name", Text)?.text ?? "";
/**
 * Looks one level down, at the children of each award cell, and keeps the CommonItem nodes. A cell
 * without an award list gives an empty array.
 */
const iconsOf = (cell: Sprite): CommonItem[] =>
  findNode(cell, "awardList", List)?.cells.flatMap((c) => c.children.filter((n): n is CommonItem => n instanceof CommonItem)) ?? [];

describe("opening the order list", () => {
  // Without an argument a breakthrough red point wins and opens tab 0, then a daily or
  // limited-time one opens tab 1. An argument list overrides the red points even when its value is
  // unusable: undefined and 7 both end on tab 0, although order 2001 alone would have led to tab
  // 1.
  it.each([
    ["no red point at all", [], [], 0],
    ["red points only for limited-time and daily orders", [[2001, 2], [2007, 2]], [], 1],
    ["a breakthrough red point first", [[2001, 2], [3001, 3]], [], 0],
    ["the argument 2 over other red points", [[2001, 2], [3001, 3]], [2], 2],
    ["the argument 0", [[2001, 2]], [0], 0],
    ["a missing first argument", [[2001, 2]], [undefined], 0],
    ["a tab that does not exist", [[2001, 2]], [7], 0],
  ] as const)("with %s shows tab %#", async (_name, entries, args, tab) => {
    s.orders.facCapacity = 2000;
    for (const [id, type] of entries) book(id, type);
    const view = await openList(...args);
    // The page and the tab bar each keep their own index, and the two must agree.
    expect([view.pageIndex, view.tab_type.selectedIndex]).toEqual([tab, tab]);
  });

  it("lists tabs 0 and 1 by id without 2007, 2008 and finished orders; tab 2 holds 2007 and 2008 in any state", async () => {
    // Booked from high id to low, so the expected lists prove the sorting. Mind the names:
    // LimitOrder is the type of the breakthrough orders on tab 0, while the limited-time orders
    // 2007 and 2008 are booked as TodayOrder and are told apart by id.
    book(3002, ProductOrderType.LimitOrder);
    book(3001, ProductOrderType.LimitOrder);
    book(2002, ProductOrderType.TodayOrder);
    book(2001, ProductOrderType.TodayOrder);
    book(2008, ProductOrderType.TodayOrder, { state: OrderState.Finish });
    book(2007, ProductOrderType.TodayOrder, { state: OrderState.Done });
    const view = await openList(0);
    expect(cellsOf(view).map(nameOf)).toEqual(["突破订单一", "突破订单二"]);
    // The window is already open, so finishing 3001 has to remove its cell with no call to the
    // view.
    book(3001, ProductOrderType.LimitOrder, { state: OrderState.Finish });
    expect(cellsOf(view).map(nameOf)).toEqual(["突破订单二"]);
    view.tab_type.selectedIndex = 1;
    expect(cellsOf(view).map(nameOf)).toEqual(["每日订单", "每日订单二"]);
    view.tab_type.selectedIndex = 2;
    expect(cellsOf(view).map(nameOf)).toEqual(["限时经验订单", "限时金币订单"]);
  });
});

describe("a cell", () => {
  it("of a daily order with 0 runs shows a red 0, a greyed 次数用尽 and no red point; with runs a green count", async () => {
    book(2001, ProductOrderType.TodayOrder, { refresh_cnt: 0 });
    book(2002, ProductOrderType.TodayOrder, { refresh_cnt: 2 });
    // Cells come sorted by id, so the first is 2001 with no runs and the second 2002 with two.
    const [used, open] = cellsOf(await openList(1)).map((cell) => {
      const num = defined(findNode(cell, "box_num/num", Text) ?? undefined, "num");
      const btn = defined(findNode(cell, "btn", Button) ?? undefined, "btn");
      return [num.text, num.color, btn.label, btn.disabled, findNode(cell, "img_redPoint", Image)?.visible];
    });
    expect(used).toEqual(["0", "#d82121", "次数用尽", true, false]);
    expect(open).toEqual(["2", "#01992c", "开始制作", false, true]);
  });

  it("re-renders its reward counts when the exp bonus changes; a money bonus change waits for the next refresh", async () => {
    book(2001, ProductOrderType.TodayOrder);
    const view = await openList(1);
    const counts = (): string[] => iconsOf(defined(cellsOf(view)[0], "cell")).map((icon) => icon.lab_num.text);
    expect(counts()).toEqual(["1000", "500"]);
    // The spies sit on the prototype, so they also reach a manager that already exists. They
    // change nothing on screen by themselves; the event below triggers the redraw. A bonus of 1
    // doubles the amount: 1000 * (1 + 1) = 2000 and 500 * (1 + 1) = 1000.
    vi.spyOn(GrowSysManager.prototype, "GetTotalExpAdd").mockReturnValue(1);
    vi.spyOn(GrowSysManager.prototype, "GetTotalMoneyAdd").mockReturnValue(1);
    getInstance(EventDispatcher).event(GrowSysManager.EventExpAddChange);
    expect(counts()).toEqual(["2000", "1000"]);
  });

  // The row's amounts, 100 and 2000, must not appear; the fixed text stands in their place.
  it("of order 2007 shows 大量 on its gold and exp", async () => {
    book(2007, ProductOrderType.TodayOrder);
    const view = await openList(2);
    expect(iconsOf(defined(cellsOf(view)[0], "cell")).map((icon) => icon.lab_num.text)).toEqual(["大量", "大量"]);
  });

  it("sends one claim for two clicks 300 ms apart, another after 500 ms, and none for an order that is not Done", async () => {
    book(3001, ProductOrderType.LimitOrder, { state: OrderState.Done });
    book(3002, ProductOrderType.LimitOrder);
    const view = await openList(0);
    const [done, normal] = cellsOf(view).map((cell) => defined(findNode(cell, "btn_get", Button) ?? undefined, "btn_get"));
    // Counts afresh on each call among everything sent so far, so other messages do not disturb
    // the number.
    const claims = (): number => s.sent.filter((m) => m instanceof Net.classes.m_order_finish_tos).length;
    done?.event("click");
    s.c.t.engine.stepFrame(300);
    done?.event("click");
    expect(claims()).toBe(1);
    // 300 + 200 = 500 ms since the first click, and the claim goes out. The ignored click at 300
    // therefore does not restart the wait, which would otherwise last until 800.
    s.c.t.engine.stepFrame(200);
    done?.event("click");
    // The button of 3002 is invisible, but event() calls its listeners directly, so the check does
    // not rest on the button being hidden.
    normal?.event("click");
    expect([claims(), done?.visible, normal?.visible]).toEqual([2, true, false]);
  });

  it("shows the recommended worth in red below it and green from it, for breakthrough orders only", async () => {
    // Set before the window opens, so the first drawing already uses it. 3001 asks for 1500, which
    // 2000 covers, and turns green; 3002 asks for 6000 and turns red.
    s.orders.facCapacity = 2000;
    book(3001, ProductOrderType.LimitOrder);
    book(3002, ProductOrderType.LimitOrder);
    const html = cellsOf(await openList(0)).map((cell) => findNode(cell, "TxtExecPower", HTMLDivElement)?.innerHTML ?? "");
    expect([html[0]?.includes("#01992c"), html[1]?.includes("#d82121"), html[1]?.includes("6000")]).toEqual([true, true, true]);
  });

  it("closes with the window; the listeners go with it", async () => {
    // The spies go in before the window is created, so a method reference taken while it registers
    // its listeners is already the spy. The cast is needed because renderCells is not accessible
    // from outside the class.
    const redraws = [vi.spyOn(PanelNewOrderView.prototype, "refresh"), vi.spyOn(PanelNewOrderView.prototype as unknown as { renderCells(): void }, "renderCells")];
    const view = await openList();
    view.btn_close.event("click");
    await s.c.t.flushAll();
    expect(getInstance(UIManager).getView(PanelNewOrderView)).toBeNull();
    // Drops the calls made while opening but keeps the spies in place, so the zeros below count
    // just what the three events cause after closing.
    for (const spy of redraws) spy.mockClear();
    const bus = getInstance(EventDispatcher);
    for (const key of [CommonEnum.EventKey_UpdateOrder, CommonEnum.EventKey_RemoveOrder, GrowSysManager.EventExpAddChange]) bus.event(key);
    expect(redraws.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
