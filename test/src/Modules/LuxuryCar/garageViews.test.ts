// The car garage: which cars it lists and where it opens, the locked car's one tab, the long press on a part, the star animations,
// and the paint page's locks, price, bonus line and warnings.
import { describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { LuxuryCarManager } from "../../../../src/Modules/LuxuryCar/LuxuryCarManager";
import { LuxuryCarModel } from "../../../../src/Modules/LuxuryCar/LuxuryCarModel";
import { PageCarWash } from "../../../../src/Modules/LuxuryCar/View/PageCarWash";
import { PanelLuxuryCarView } from "../../../../src/Modules/LuxuryCar/View/PanelLuxuryCarView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { BatchUseView } from "../../../../src/Modules/Package/View/BatchUseView";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { ItemBuyConfirmTip } from "../../../../src/Modules/TipAlert/ItemBuyConfirmTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { kvi, own } from "../GrowSys/growKit";
import { tapWhereDrawn } from "../Login/loginKit";
import { openScreen } from "../GrowSys/growViewKit";
import { spySent } from "../Player/playerKit";
import { garageClient } from "./garageKit";

const PART_ITEM = 5101;
const PAINT = 5201;

/**
 * isShow 0 keeps a car out of the list unless the role owns it or holds its itemId. jpEffect [1,
 * 500] is an effect id and its amount, which the paint page writes as 执行力 +500.
 */
const car = (id: number, grade: number, isShow: number, itemId: number) => ({ id, name: "车" + id, grade, itemId, icon: "i.png", img: "c.png", isShow, jpEffect: [1, 500], jpScore: 15000 });
/**
 * The LuxuryCar rows stand out of order on purpose, so a list that came back unsorted would fail.
 * LuxuryCarWashCost has one row for each lock count from 0 to 3, and its diamond price is 10 * (n
 * + 1): 10 without locks, 20 with one, 40 with three.
 */
const TABLES: Record<string, unknown[]> = {
  LuxuryCar: [car(9, 2, 1, 5009), car(5, 1, 1, 5005), car(3, 1, 1, 5003), car(4, 1, 0, 5004), car(6, 1, 0, 5006)],
  LuxuryCarGrade: [1, 2].flatMap((id) => [{ id, level: 1, exp: 50, effect: [[1, 10]] }, { id, level: 20, exp: 50, effect: [[1, 10]] }]),
  LuxuryCarStar: [3, 5, 9].flatMap((id) => [0, 1].map((star) => ({ id, star, effect: [[1, 5]], loopEffect: [208, 209], loopPos: [[0, 0], [0, 0]], showEffect: [210, 211], showPos: [[0, 0], [0, 0]] }))),
  LuxuryCarComponet: [{ id: 1, item: PART_ITEM, limit: 10, effect: [[1, 30]] }],
  LuxuryCarWashEffect: [1, 2, 3, 4].map((id) => ({ id, effectId: 1, range: [10, 100], unLock: id === 1 ? 5 : 1 })),
  LuxuryCarWashCost: [0, 1, 2, 3].map((n) => ({ grade: 1, lock_num: n, cost: [10, PAINT, n + 1], cost_diamond: [[3, 3, 10 * (n + 1)], 10 * (n + 1)] })),
  Effect: [{ id: 1, name: "执行力", type: 1, rate: 1, tie: 1 }],
  GeneralsBase: [{ typeid: PART_ITEM, name: "引擎", color: 3, kind: 0 }, { typeid: 5004, name: "车4", color: 3, kind: 0 }, { typeid: PAINT, name: "喷漆", color: 3, kind: 0 }],
  Animation: [208, 209, 210, 211].map((id) => ({ id, atlas: "LuxuryFx" + id, flag: "f", start: 1, end: 2, interval: 100 })),
  Common: [{ id: 195, Value: 500 }],
};

/**
 * Calling this at the top level registers the hooks for every case below. The getter throws before
 * the first set-up has run, so client() belongs inside a case or a helper that a case calls.
 */
const client = garageClient(TABLES, () => getInstance(LuxuryCarModel));

const store = (): LuxuryCarManager => getInstance(LuxuryCarManager);

/**
 * Puts one car in the store through initCarList. The washs pairs are [attribute, value] and the
 * component pairs are [part, level]. Level defaults to 20, the last level in LuxuryCarGrade, so
 * cases about levelling or the paint level have to pass a lower one.
 */
function owned(id: number, fields: { level?: number; star?: number; washs?: [number, number][]; component?: [number, number][] } = {}): void {
  const { level = 20, star = 0, washs = [], component = [] } = fields;
  store().initCarList([Object.assign(new Net.classes.p_car(), { id, level, star, exp: 0, charm: 9, effect: [], component: component.map(([k, v]) => kvi(k, v)), washs: washs.map(([k, v]) => kvi(k, v)) })]);
}

/**
 * Cases put cars and items in the store before calling this, because the opening itself picks the
 * current car and its tabs.
 */
const garage = (): Promise<PanelLuxuryCarView> => openScreen(client(), PanelLuxuryCarView);
/**
 * Index 3 is 涂装, the fourth tab. A locked car has no such tab, so the case must own the car first;
 * the instanceof check then stops with a clear error instead of handing back another page.
 */
const wash = (view: PanelLuxuryCarView): PageCarWash => {
  view.tab_nav.selectedIndex = 3;
  const page = view.garage.curPage;
  if (!(page instanceof PageCarWash)) throw new Error("not the paint page");
  return page;
};

describe("the garage", () => {
  // Cars 4 and 6 both have isShow 0. The item 5004 brings car 4 in, while car 6 has neither owner
  // nor item and stays out. Grade 1 gives 3, 4, 5 and grade 2 puts 9 last, although 9 is the first
  // row of the table.
  it("lists owned, activatable and shown cars by grade then id, and opens on the last car with all four tabs", async () => {
    own(5004, 1);
    owned(3);
    owned(9);
    const view = await garage();
    expect([view.garage.list.map((car) => car.id), view.curCar?.id, view.garage.shownTabs(), findNode(view, "txt_curCarName", Text)?.text]).toEqual([[3, 4, 5, 9], 9, ["升级", "改装", "升星", "涂装"], "车9 Lv.20"]);
  });

  // Car 4 is locked but its item is in hand, so the first point is lit. Car 3 then lights the
  // second point through its part item, while its attribute at 90 leaves the paint point dark.
  it("a locked car has only 升级, its red point telling whether it can be activated; the paint tab never carries one", async () => {
    own(5004, 1);
    owned(3, { washs: [[1, 90]] });
    const view = await garage();
    view.garage.setIndex(view.garage.list.findIndex((car) => car.id === 4));
    // A function, not a value, because the points are read again after the selection changes.
    const dots = () => [0, 1, 2, 3].map((i) => findNode(view, "box_navRedPoint/img_redPoint" + i, Sprite)?.visible);
    expect([view.garage.shownTabs(), dots()]).toEqual([["升级"], [true, false, false, false]]);
    own(PART_ITEM, 3);
    // Index 0 is car 3, the lowest id of grade 1. Selecting it after the items arrive makes the
    // view work out its points for the new stock.
    view.garage.setIndex(0);
    expect(dots()).toEqual([false, true, false, false]);
  });

  // The part may rise from 8 to its limit of 10, so a choice of 5 is cut to 10 - 8 = 2. No server
  // answer arrives in between, so the part still stands at 8 when the short press asks for one
  // more.
  it("a long press on a part at level 8 of 10 with 5 items, choosing 5, sends num 2; a press of exactly the long-press time is long", async () => {
    owned(3, { component: [[1, 8]] });
    own(PART_ITEM, 5);
    const sent = spySent();
    // The empty implementation keeps the dialog from opening but records its arguments: the item
    // id first, then the handler that takes the chosen number.
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    const view = await garage();
    view.tab_nav.selectedIndex = 1;
    const cell = defined(findNode(view, "pageStack/page1/componentList", List)?.cells[0], "the part cell");
    cell.event("mousedown", { type: "mousedown" });
    // Exactly 500 rather than a little more, so that a comparison which leaves out the limit
    // itself would fail here.
    client().t.advance(500, 10);
    cell.event("mouseup", { type: "mouseup" });
    const [cls, args] = defined(popped.mock.calls[0], "the batch dialog");
    // Plays the player's confirmation of 5 in the dialog.
    (args?.[1] as { runWith(n: number): void }).runWith(5);
    cell.event("mousedown", { type: "mousedown" });
    // 100 is well under the long press, so the release counts as a tap and sends num 1 without a
    // second dialog.
    client().t.advance(100, 10);
    cell.event("mouseup", { type: "mouseup" });
    expect([cls, args?.[0], sent()]).toEqual([BatchUseView, PART_ITEM, ["m_car_component_tos id=3 pos=1 num=2", "m_car_component_tos id=3 pos=1 num=1"]]);
  });

  // Level 10 equals the limit in LuxuryCarComponet. The five items in hand make sure that the tip
  // comes from the limit and not from a shortage.
  it("a part at its top tells so", async () => {
    owned(3, { component: [[1, 10]] });
    own(PART_ITEM, 5);
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const view = await garage();
    view.tab_nav.selectedIndex = 1;
    const cell = defined(findNode(view, "pageStack/page1/componentList", List)?.cells[0], "the part cell");
    cell.event("mousedown", { type: "mousedown" });
    cell.event("mouseup", { type: "mouseup" });
    expect(tips.mock.calls).toEqual([["该部位已达改装上限"]]);
  });

  it.each<[string, number, string[], string[], boolean]>([
    ["without experience items is drawn grey and tells the shortage when tapped", 0, ["豪车升级所需道具不足！"], [], true],
    ["with an experience item sends the level-up", 2, [], ["m_car_gift_tos id=3 item=0 num=0"], false],
  ])("升级 %s", async (_what, items, tipped, sentNow, grey) => {
    // Level 1 leaves room to rise; the default of 20 is the last level the table knows.
    owned(3, { level: 1 });
    if (items > 0) own(1002101, items);
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const sent = spySent();
    const view = await garage();
    const button = defined(findNode(view, "pageStack/page0/box_upgrade/btn_upgrade", Button) ?? undefined, "the level-up button");
    // The tap goes through the stage at the place where the button is drawn, so the grey button
    // must still receive touches in order to tell the shortage.
    tapWhereDrawn(defined(client().t.engine.stage ?? undefined, "the stage"), button);
    // Grey is read from the button's filters; a null or empty list counts as not grey.
    expect([tips.mock.calls.map(([tip]) => tip), sent(), (button.filters ?? []).length > 0]).toEqual([tipped, sentNow, grey]);
  });

  // Animator 0 takes the first id of each list in the star row: 210 from showEffect once, then 208
  // from loopEffect in a loop. Animator 1 is not checked.
  it("the star event plays the chosen car's show animations, then its loops", async () => {
    owned(9);
    const view = await garage();
    // Settles the pending work of the opening first, so the strip cells exist and their first
    // animations are not counted by the spy set afterwards.
    await client().t.flushAll();
    const render = defined(view.garage.stripItems().find((r) => r.car?.id === 9), "car 9's strip cell");
    // The spy has no replacement, so the real animation runs; its end is what starts the loop. Two
    // frames at an interval of 100 finish well within the 900 that the clock advances.
    const shown = vi.spyOn(render.fx.animators[0], "showActionById");
    getInstance(EventDispatcher).event(CommonEnum.EventKey_LuxuryCarStar, [9]);
    client().t.advance(900, 10);
    expect(shown.mock.calls.map(([id, loop]) => [id, loop])).toEqual([[210, false], [208, true]]);
  });
});

describe("the paint page", () => {
  // One attribute has to stay free, so the most locks is the attribute count less one: 4
  // attributes allow 3 and a single one allows 0. In both rows the last tap is the refused one,
  // hence taps - 1 locks at the end.
  it.each<[string, [number, number][], number, string | null]>([
    ["the fourth lock of four", [[1, 20], [2, 20], [3, 20], [4, 20]], 4, "最多锁定3条属性"],
    ["any lock with one attribute", [[1, 20]], 1, "最多锁定0条属性"],
  ])("refuses %s", async (_, washs, taps, tip) => {
    owned(3, { washs });
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const page = wash(await garage());
    for (let i = 0; i < taps; i++) findNode(page.node, "attr" + i + "/img_checkBg", Sprite)?.event("click");
    expect([tips.mock.calls.at(-1)?.[0], page.lockCount()]).toEqual([tip, taps - 1]);
  });

  // No lock uses the lock_num 0 row with 10 diamonds, and one lock uses the next row with 20. The
  // text is read through a function because it changes with the tap.
  it("the price row follows the lock count; diamonds are chosen from the start", async () => {
    owned(3, { washs: [[1, 20], [2, 20]] });
    const page = wash(await garage());
    const money = () => findNode(page.node, "box_cost/txt_moneyCost", Text)?.text;
    const before = money();
    findNode(page.node, "attr0/img_checkBg", Sprite)?.event("click");
    expect([page.isUseMoney, before, money()]).toEqual([true, "10锁定", "20锁定"]);
  });

  // Each row expects a single outcome, either a warning or the request. 70 passes without a
  // warning, 80 brings the orange tip, and 92 brings the red alert. With 80 and 95 together the
  // orange tip comes alone, and nothing is sent while it waits.
  it.each<[string, [number, number][], boolean, string[]]>([
    ["an unlocked 92 % brings the red alert, the orange reminder off or not", [[1, 92]], true, ["red"]],
    ["80 % then 95 %: the orange tip first", [[1, 80], [2, 95]], false, ["orange"]],
    ["70 % sends at once", [[1, 70]], false, ["m_car_wash_tos id=3 locks=[] use_diamond=true"]],
  ])("%s", async (_, washs, reminderOff, expected) => {
    owned(3, { washs });
    store().colorAttrNoLockTipShow = reminderOff;
    const sent = spySent();
    // With both dialogs replaced nobody confirms, so a request in the list can only come from the
    // click itself.
    const alert = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    const shown = vi.spyOn(getInstance(UIManager), "showMessageUI").mockImplementation(() => undefined);
    findNode(wash(await garage()).node, "box_cost/btn_wash", Button)?.event("click");
    // The three sources are joined into one list, so an extra warning or an early request breaks
    // the comparison too.
    expect([...alert.mock.calls.map(() => "red"), ...shown.mock.calls.filter(([cls]) => cls === ItemBuyConfirmTip).map(() => "orange"), ...sent()]).toEqual(expected);
  });

  // The 95 would bring the red alert by itself, but accepting the orange tip must not ask a second
  // time. The callback is taken from the data handed to showMessageUI and run by hand.
  it("the orange tip's 是 sends without the red alert", async () => {
    owned(3, { washs: [[1, 80], [2, 95]] });
    const sent = spySent();
    const alert = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    const shown = vi.spyOn(getInstance(UIManager), "showMessageUI").mockImplementation(() => undefined);
    findNode(wash(await garage()).node, "box_cost/btn_wash", Button)?.event("click");
    const data = defined(shown.mock.calls[0]?.[1]?.[0] as { rightCbHandler: { run(): void } } | undefined, "the tip data");
    data.rightCbHandler.run();
    expect([alert.mock.calls.length, sent()]).toEqual([0, ["m_car_wash_tos id=3 locks=[] use_diamond=true"]]);
  });

  it("a car below the paint level is told so; the active bonus reads in Pink", async () => {
    // Level 1 is under the unLock of 5 in the first LuxuryCarWashEffect row, so the click ends in
    // a tip.
    owned(3, { level: 1, washs: [[1, 20], [5, 1]] });
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const page = wash(await garage());
    findNode(page.node, "box_cost/btn_wash", Button)?.event("click");
    const bonus = defined(findNode(page.node, "jpAttr/txt_jpAttr", HTMLDivElement) ?? undefined, "the bonus line");
    // runs() splits the line by its formatting; one run means that the whole bonus text has the
    // one colour.
    expect([tips.mock.calls, bonus.runs().map((r) => [r.text, r.color])]).toEqual([[["豪车等级不足，无法洗练!"]], [["执行力  +500(已激活)", CommonEnum.chatColor(6)]]]);
  });
});
