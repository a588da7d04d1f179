// The order-complete window: the stamp, the rewards, the next breakthrough countdown, the next daily run and leaving.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { ProductOrderType } from "../../../../src/Common/ProductOrderType";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { EquipItem } from "../../../../src/Modules/Equipment/View/EquipItem";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PanelOrderComplete } from "../../../../src/Modules/Order/View/PanelOrderComplete";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { ui } from "../../../../src/ui/ui";
import { defined } from "../../../defined";
import { pOrder } from "./orderKit";
import { addScreenFiles, orderScreens, popScreen, type OrderScreens } from "./orderViewKit";

/**
 * Built afresh before each test and read by the helpers below, so `book`, `open` and
 * `productStarts` work on the current test's client and order manager.
 */
let s: OrderScreens;

beforeEach(async () => {
  s = await orderScreens();
  // High enough that breakthrough order 3002 counts as within the worth, which lets the countdown
  // tests run. One test lowers it to 100 to get the opposite case.
  s.orders.facCapacity = 10000;
  addScreenFiles(s.c, ui.Equipment.EquipItemUI);
});

// Some spies sit on class prototypes, so without this a wrapped `ChangeViewStep` or a counted
// `ShowNextPop` would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * An award is written as [type, id, count]. `type_id` follows `id` unless given, so passing 9999
 * makes an answer whose order exists under one number while its table row is looked up under
 * another.
 */
function claimAnswer(id: number, type: number, awards: [number, number, number][] = [[2, 2, 100]], type_id = id): Net.Toc<"m_order_finish_toc"> {
  const list = awards.map(([t, i, count]) => Object.assign(new Net.classes.p_awards(), { type: t, id: i, count }));
  return Object.assign(new Net.classes.m_order_finish_toc(), { id, type_id, type, awards: list });
}

/**
 * Puts an order into the manager the way an update would, with one run left. `fields` is spread
 * last, so a test can override the defaults, for example `refresh_cnt: 0` for no runs.
 */
function book(id: number, type: number, fields: Partial<Net.Struct<"p_order">> = {}): void {
  s.orders.updateOrder(pOrder({ id, type, type_id: id, refresh_cnt: 1, state: OrderState.Normal, ...fields }));
}

/**
 * Gives null when the window did not stay open, so tests that need it wrap the result in
 * `defined`.
 */
async function open(answer: Net.Toc<"m_order_finish_toc">): Promise<PanelOrderComplete | null> {
  return popScreen<PanelOrderComplete>(s.c, PanelOrderComplete, [answer]);
}

/**
 * Searches below `box_content` and reports a missing node by its path. `Bg` is looked up from the
 * view itself in the leaving test.
 */
const node = <T extends Sprite>(view: PanelOrderComplete, path: string, kind: abstract new (...a: never[]) => T): T =>
  defined(findNode(view.box_content, path, kind) ?? undefined, path);
const shows = (view: PanelOrderComplete, ...paths: string[]): boolean[] => paths.map((p) => node(view, p, Sprite).visible);
const productStarts = (): number => s.sent.filter((m) => m instanceof Net.classes.m_order_product_tos).length;
/**
 * Advances in whole 10 ms steps, so a length that is no multiple of 10 rounds up: 25 runs three
 * steps, 30 ms.
 */
const frames = (ms: number): void => {
  for (let left = ms; left > 0; left -= 10) s.c.t.engine.stepFrame(10);
};

describe("opening", () => {
  it("closes right away for a claim whose type_id has no Order row", async () => {
    expect(await open(claimAnswer(2001, ProductOrderType.TodayOrder, [], 9999))).toBeNull();
  });

  it("drops the stamp over five frames, one step a frame, then rests; the plain stamp for a daily order", async () => {
    const seen: number[][] = [];
    const original = PanelOrderComplete.prototype.ChangeViewStep;
    // Installed on the prototype before the window exists, so the earliest step is recorded too.
    // It must be a `function`, not an arrow, because the original has to run on the window held in
    // `this`.
    vi.spyOn(PanelOrderComplete.prototype, "ChangeViewStep").mockImplementation(function (this: PanelOrderComplete, step: number) {
      original.call(this, step);
      const stamp = findNode(this.box_content, "ImgCpmplete", Image);
      // Read after the original has run, so a row holds the stamp as that step left it. A missing
      // stamp gives NaN, which matches none of the expected numbers.
      seen.push([step, stamp?.y ?? NaN, stamp?.scaleX ?? NaN, stamp?.alpha ?? NaN]);
    });
    const view = defined((await open(claimAnswer(2001, ProductOrderType.TodayOrder))) ?? undefined, "window");
    frames(100);
    // At step 1 the stamp is halfway down: (-308 + -49) / 2 = -178.5. It then shrinks to 0.9,
    // swells to 1.15 and rests at 1. The slice leaves out anything recorded after the sixth call.
    expect(seen.slice(0, 6)).toEqual([
      [0, -308, 2, 1],
      [1, -178.5, 1.5, 0.5],
      [2, -49, 0.9, 1],
      [3, -49, 1.15, 1],
      [4, -49, 1.15, 1],
      [5, -49, 1, 1],
    ]);
    const stamp = node(view, "ImgCpmplete", Image);
    expect([stamp.skin, stamp.x, stamp.scaleX]).toEqual(["res/Image/Order/ddwc.png", 337, 1]);
    // The title effect and the burst stand on the animation node.
    expect(node(view, "NodeAnimBg", Sprite).children.length).toBe(3);
  });

  it("shows equipment with its stage and other rewards as plain items, unknown item ids without a crash", async () => {
    const view = defined((await open(claimAnswer(3002, ProductOrderType.LimitOrder, [[2, 2, 10000], [21, 2100003, 1], [99999, 99999, 1]]))) ?? undefined, "window");
    const all: EquipItem[] = [];
    // Goes depth first, so items come out in child order, and the expectation below relies on that
    // matching the order of the awards.
    const walk = (n: Sprite): void => {
      if (n instanceof EquipItem) all.push(n);
      for (const child of n.children) walk(child as Sprite);
    };
    walk(view);
    // An item without equipment data reads as typeid 0, which is how the unknown 99999 shows up.
    // The stage text is filled for 2100003 and empty for the other two.
    expect(all.map((item) => [item.EquipVol?.typeid ?? 0, findNode(item, "TxtStage", Text)?.text])).toEqual([
      [2, ""],
      [2100003, "1阶"],
      [0, ""],
    ]);
  });
});

describe("the next breakthrough order", () => {
  it("without one: 继续挑战 shows without a countdown and pressing it does nothing", async () => {
    const view = defined((await open(claimAnswer(3001, ProductOrderType.LimitOrder))) ?? undefined, "window");
    const go = node(view, "BtnContinue", Button);
    // Longer than the whole countdown in the next test, so an automatic start would have happened
    // by now.
    frames(6000);
    go.event("click");
    expect([go.visible, go.label, productStarts(), getInstance(UIManager).getView(PanelOrderComplete) === view]).toEqual([true, "继续挑战", 0, true]);
  });

  it("one arriving within the worth turns the stamp, counts down whole seconds from Common 176 and starts by itself", async () => {
    const view = defined((await open(claimAnswer(3001, ProductOrderType.LimitOrder))) ?? undefined, "window");
    // Booked after the window is open, so it is the update that has to set off the stamp change
    // and the countdown.
    book(3002, ProductOrderType.LimitOrder);
    const go = node(view, "BtnContinue", Button);
    // A Set keeps distinct labels in the order they first appear, which turns hundreds of frames
    // into the sequence of seconds.
    const labels = new Set<string>();
    const stamp = node(view, "ImgCpmplete", Image).skin;
    // Ends at the first start message. The limit of 520 frames, 5.2 seconds, keeps a countdown
    // that fails to start the order from looping forever.
    for (let i = 0; i < 520 && productStarts() === 0; i++) {
      s.c.t.engine.stepFrame(10);
      labels.add(go.label);
    }
    expect([...labels]).toEqual(["继续挑战(4s)", "继续挑战(3s)", "继续挑战(2s)", "继续挑战(1s)", "继续挑战(0s)", "继续挑战"]);
    expect([stamp, productStarts()]).toEqual(["res/Image/Order/tpddwc.png", 1]);
    // Closing finishes in pending asynchronous work, so the window is looked up after that has
    // been flushed.
    await s.c.t.flushAll();
    expect(getInstance(UIManager).getView(PanelOrderComplete)).toBeNull();
  });

  it("one above the worth turns the power text red and starts no countdown", async () => {
    // Set before opening and far below what 3002 needs, so the same order that started by itself
    // above must now leave the button without seconds.
    s.orders.facCapacity = 100;
    const view = defined((await open(claimAnswer(3001, ProductOrderType.LimitOrder))) ?? undefined, "window");
    book(3002, ProductOrderType.LimitOrder);
    frames(6000);
    expect([node(view, "TxtNextOrderPower", Text).color, node(view, "BtnContinue", Button).label, productStarts()]).toEqual(["#fa2223", "继续挑战", 0]);
  });

  it("leaving during the countdown stops it: the order does not start", async () => {
    const view = defined((await open(claimAnswer(3001, ProductOrderType.LimitOrder))) ?? undefined, "window");
    book(3002, ProductOrderType.LimitOrder);
    // Stops partway through the countdown. The 6000 ms after leaving would more than cover the
    // rest if the timer were still running.
    frames(1000);
    node(view, "BtnBack", Button).event("click");
    frames(6000);
    expect(productStarts()).toBe(0);
  });
});

describe("leaving", () => {
  it("pressing Bg twice flies the icons once, closes once and lets the queue go on once", async () => {
    const next = vi.spyOn(PlayerManager.prototype, "ShowNextPop");
    const view = defined((await open(claimAnswer(2001, ProductOrderType.TodayOrder))) ?? undefined, "window");
    const bg = defined(findNode(view, "Bg", Image) ?? undefined, "Bg");
    bg.event("click");
    bg.event("click");
    // Short enough to catch the icons in flight. The 500 ms that follow let the flight end and the
    // window close.
    frames(50);
    // The icons are images placed directly on the view. `bg` is excluded so that it cannot be
    // counted as one of them.
    const flying = view.children.filter((n) => n instanceof Image && n.visible && n !== bg);
    frames(500);
    await s.c.t.flushAll();
    expect([flying.length, getInstance(UIManager).getView(PanelOrderComplete), next.mock.calls.length]).toEqual([2, null, 1]);
  });
});

describe("the next daily run", () => {
  it("shows both buttons when an update brings the claimed order back with runs, hides them at 0 runs", async () => {
    const view = defined((await open(claimAnswer(2001, ProductOrderType.TodayOrder))) ?? undefined, "window");
    expect(shows(view, "BtnNextDayOrder", "BtnNextDayOrderBack", "BtnBack", "BtnContinue")).toEqual([false, false, false, false]);
    // The window is already open, so the buttons must follow the update: two runs show both, and
    // the update to 0 runs hides them again.
    book(2001, ProductOrderType.TodayOrder, { refresh_cnt: 2 });
    expect(shows(view, "BtnNextDayOrder", "BtnNextDayOrderBack")).toEqual([true, true]);
    book(2001, ProductOrderType.TodayOrder, { refresh_cnt: 0 });
    expect(shows(view, "BtnNextDayOrder", "BtnNextDayOrderBack")).toEqual([false, false]);
  });

  it("for 2007 held again with runs: shown on opening, hidden at the next daily-order update", async () => {
    // Held before the window opens, unlike the order in the test above, so the button comes from
    // the opening itself.
    book(2007, ProductOrderType.TodayOrder);
    const view = defined((await open(claimAnswer(2007, ProductOrderType.TodayOrder))) ?? undefined, "window");
    expect(shows(view, "BtnNextDayOrder")).toEqual([true]);
    // The update concerns another daily order, 2001, and still hides the button although 2007
    // keeps its run.
    book(2001, ProductOrderType.TodayOrder);
    expect(shows(view, "BtnNextDayOrder")).toEqual([false]);
  });

  it("starts the same order again without leaving the production screen, and closes", async () => {
    // Gives the claimed order a run to start. The single start message and the closed window are
    // then checked together.
    book(2001, ProductOrderType.TodayOrder);
    const view = defined((await open(claimAnswer(2001, ProductOrderType.TodayOrder))) ?? undefined, "window");
    node(view, "BtnNextDayOrder", Button).event("click");
    await s.c.t.flushAll();
    expect([productStarts(), getInstance(UIManager).getView(PanelOrderComplete)]).toEqual([1, null]);
  });
});
