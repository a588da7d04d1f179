// The yacht garage: its list, tabs and skills, the top level, the strip's grade animations in every cell, the parts
// and star shortages, and the small list's scroll when the strip is swiped while it tweens.
import { describe, expect, it, vi } from "vitest";
import { Button, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { PopViewCarSkill } from "../../../../src/Modules/LuxuryCar/View/PopViewCarSkill";
import { LuxuryShipManager } from "../../../../src/Modules/LuxuryShip/LuxuryShipManager";
import { LuxuryShipModel } from "../../../../src/Modules/LuxuryShip/LuxuryShipModel";
import { PageShipUpgrade } from "../../../../src/Modules/LuxuryShip/View/PageShipUpgrade";
import { PanelLuxuryShipView } from "../../../../src/Modules/LuxuryShip/View/PanelLuxuryShipView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { BatchUseView } from "../../../../src/Modules/Package/View/BatchUseView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { kvi, own } from "../GrowSys/growKit";
import { openScreen } from "../GrowSys/growViewKit";
import { spySent } from "../Player/playerKit";
import { garageClient } from "../LuxuryCar/garageKit";

const PART_ITEM = 6101;
/**
 * The level-up page needs this item: with none in hand the button gives a tip, with two it sends
 * the request.
 */
const EXP_ITEM = 1002601;

/**
 * The item id is 6000 plus the yacht's id, so 6004 belongs to yacht 4. Each skills pair is [level
 * that opens it, skill id].
 */
const ship = (id: number, grade: number, isShow = 1) => ({ id, name: "船" + id, grade, itemId: 6000 + id, icon: "i.png", img: "s" + id + ".png", isShow, getway: "寻宝获得", skills: [[3, 11], [8, 12]] });
/**
 * The grade rows have gaps: levels 1, 5 and 10 are enough for the cases. Level 5 supplies the 300
 * in "20/300", and level 10 with exp 0 is the top. Yacht 3 alone has grade 3, so it sorts behind
 * yacht 6.
 */
const TABLES: Record<string, unknown[]> = {
  LuxuryShip: [ship(1, 1), ship(2, 1), ship(3, 3), ship(4, 1), ship(5, 1), ship(6, 2)],
  LuxuryShipGrade: [1, 3].flatMap((id) => [{ id, level: 1, exp: 60, effect: [[1, 10]] }, { id, level: 5, exp: 300, effect: [[1, 50]] }, { id, level: 10, exp: 0, effect: [[1, 100]] }]),
  LuxuryShipStar: [1, 2, 3].flatMap((id) => [0, 1].map((star) => ({ id, star, effect: [[1, 5]] }))),
  LuxuryShipComponet: [{ id: 1, item: PART_ITEM, limit: 10, effect: [[1, 40]] }],
  LuxuryCarSkill: [{ id: 11, name: "乘风", des: "宴会收益提升5%", icon: "k11.png" }, { id: 12, name: "远航", des: "订单收益提升8%", icon: "k12.png" }],
  Effect: [{ id: 1, name: "执行力", type: 1, rate: 1, tie: 1 }],
  GeneralsBase: [{ typeid: PART_ITEM, name: "船锚", color: 3, kind: 0 }, { typeid: 6001, name: "船1", color: 4, kind: 0 }],
  // Row 209, grade 2's second animation, is missing.
  Animation: [208, 210, 211].map((id) => ({ id, atlas: "ShipFx" + id, flag: "f", start: 1, end: 2, interval: 100 })),
  Common: [{ id: 195, Value: 500 }],
};

const client = garageClient(TABLES, () => getInstance(LuxuryShipModel));

/**
 * Hands all the yachts over in a single initShipList call, in the order given. The fixed exp of 20
 * is the left side of the "20/300" text, and level 5 lies between the two skill levels 3 and 8.
 */
function owned(...boats: { id: number; level?: number; component?: [number, number][] }[]): void {
  const list = boats.map(({ id, level = 5, component = [] }) => Object.assign(new Net.classes.p_boat(), { id, level, star: 0, exp: 20, charm: 7, effect: [kvi(1, 99)], skills: [], component: component.map(([k, v]) => kvi(k, v)) }));
  getInstance(LuxuryShipManager).initShipList(list);
}

const garage = (): Promise<PanelLuxuryShipView> => openScreen(client(), PanelLuxuryShipView);

/**
 * The garage opens on the level-up page, so this works without choosing a tab; after a change of
 * tab it throws.
 */
function upgradePage(view: PanelLuxuryShipView): PageShipUpgrade {
  const page = view.garage.curPage;
  if (!(page instanceof PageShipUpgrade)) throw new Error("not the level-up page");
  return page;
}

/** Each skill cell's lock level text, or "open". */
function skillLocks(page: PageShipUpgrade): string[] {
  return page.skillCells().map((item) => {
    // A hidden lock text counts as open, and so does a cell without that node, since the optional
    // access gives undefined for it.
    const lock = findNode(item.cell, "txt_lockLevel", Text);
    return lock?.visible ? lock.text : "open";
  });
}

describe("the yacht garage", () => {
  // Grade 1 gives 1, 2, 4, 5, grade 2 gives 6 and grade 3 gives 3, so the yacht at the end of the
  // list has neither the highest id nor the last row. The values of the opening are kept first,
  // because setIndex(1) moves on to the locked yacht 2.
  it("lists by grade then id, opens on the last yacht with three tabs; a locked yacht has only 升级", async () => {
    owned({ id: 1 }, { id: 3 });
    const view = await garage();
    const opened = [view.garage.list.map((s) => s.id), view.curShip?.id, view.garage.shownTabs(), findNode(view, "txt_curShipName", Text)?.text];
    view.garage.setIndex(1);
    expect([...opened, view.curShip?.id, view.garage.shownTabs()]).toEqual([[1, 2, 4, 5, 6, 3], 3, ["升级", "改装", "升星"], "船3 Lv.5", 2, ["升级"]]);
  });

  // A null level means that owned is not called at all, so yacht 1 is shown without a record from
  // the server and even the level-3 skill keeps its lock.
  it.each<[string, number | null, string[]]>([
    ["at level 5 the level-3 skill is open and the level-8 one locked", 5, ["open", "Lv.8"]],
    ["a locked yacht has both locked", null, ["Lv.3", "Lv.8"]],
  ])("%s", async (_, level, expected) => {
    if (level !== null) owned({ id: 1, level });
    const view = await garage();
    // The list's cells are filled in pending work, so it is settled before the lock texts are
    // read.
    await client().t.flushAll();
    expect(skillLocks(upgradePage(view))).toEqual(expected);
  });

  // Cell 1 holds the pair [8, 12], and the popup must get the skill id 12, not the index or the
  // level. That skill is still locked at level 5, yet its popup opens. The handler is run directly
  // with a click event and the cell's index.
  it("a skill cell opens the skill popup with its skill id", async () => {
    owned({ id: 1 });
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    const list = defined(upgradePage(await garage()).skillList ?? undefined, "the skill list");
    await client().t.flushAll();
    list.mouseHandler?.runWith([{ type: "click" }, 1]);
    expect(popped.mock.calls).toEqual([[PopViewCarSkill, [12]]]);
  });

  // Level 10 is the last grade row, so the level-up box gives way to the obtain box, whose text
  // replaces the yacht's usual 寻宝获得.
  it("at the top level the obtain box reads 游艇等级已满 without its item or button", async () => {
    owned({ id: 1, level: 10 });
    const node = upgradePage(await garage()).node;
    // A node that is not found gives undefined, which does not equal false, so a wrong path cannot
    // pass as hidden.
    const seen = (path: string) => findNode(node, path, Sprite)?.visible;
    expect([seen("box_upgrade"), seen("box_getway"), findNode(node, "box_getway/txt_getway", Text)?.text, seen("box_getway/btn_active"), seen("box_getway/item")]).toEqual([
      false,
      true,
      "游艇等级已满",
      false,
      true,
    ]);
  });

  // The same button is pressed twice, first with no item and then with two. The item=0 num=0 in
  // the request names no item and so leaves the choice to the server.
  it("levels up with the server's choice of items, and tells a shortage", async () => {
    owned({ id: 1 });
    const sent = spySent();
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const node = upgradePage(await garage()).node;
    const press = () => findNode(node, "box_upgrade/btn_upgrade", Button)?.event("click");
    press();
    own(EXP_ITEM, 2);
    press();
    expect([tips.mock.calls, sent(), findNode(node, "box_upgrade/txt_exp", Text)?.text]).toEqual([[["游艇升级所需道具不足！"]], ["m_boat_gift_tos id=1 item=0 num=0"], "20/300"]);
  });

  // The first look finds yachts 1 and 2, both owned and of grade 1, with the same pair of
  // animations. Each entry gives the atlas, the pivot's y and the scale.
  it("an owned grade-1 yacht loops rows 210 and 211 in every visible cell at scale 2; locked and grade-3 yachts none", async () => {
    owned({ id: 1 }, { id: 2 });
    // Yacht 4 can now be activated but is still locked, so its cell has to stay without
    // animations.
    own(6004, 1);
    const view = await garage();
    await client().t.flushAll();
    const near = [seenFx(view)];
    owned({ id: 3 });
    const far = [];
    // In the order 1, 2, 4, 5, 6, 3 index 5 is the grade-3 yacht 3 and index 2 is the locked yacht
    // 4. Each jump needs a little time on the clock before the visible cells are read.
    for (const index of [5, 2]) {
      view.shipImgList.jumpToIndex(index);
      client().t.advance(20, 10);
      far.push(seenFx(view));
    }
    expect([...near, ...far]).toEqual([
      [
        [1, [["ShipFx210", 159, 2], ["ShipFx211", 275, 2]]],
        [2, [["ShipFx210", 159, 2], ["ShipFx211", 275, 2]]],
      ],
      [[3, [null, null]]],
      [[4, [null, null]]],
    ]);
  });

  // Yacht 6 is of grade 2, whose animations are rows 208 and 209. Without row 209 the second
  // animator is hidden and the first still plays.
  it("an animation whose row is gone is hidden while the other plays", async () => {
    owned({ id: 6 });
    const view = await garage();
    await client().t.flushAll();
    expect(seenFx(view).find(([id]) => id === 6)).toEqual([6, [["ShipFx208", 225, 2], null]]);
  });
});

/** Each visible strip cell's yacht and, per animator, [atlas played, pivot y, scale] or null while hidden. */
function seenFx(view: PanelLuxuryShipView): [number | undefined, ([string | null, number, number] | null)[]][] {
  return view.garage
    .stripItems()
    .filter((item) => item.nodeItem.visible)
    .map((item) => [item.ship?.id, item.fx.animators.map((a, i) => (a.visible ? [item.fx.started[i] ?? null, a.pivotY, a.scaleX] : null))]);
}

describe("the yacht parts and stars", () => {
  // Sets the part's level and the stock before the garage opens, then goes to 改装, the second tab.
  // Cases set their spies after this call, so requests and tips from the opening are not recorded.
  async function partCell(level: number, items: number): Promise<Sprite> {
    owned({ id: 1, component: [[1, level]] });
    own(PART_ITEM, items);
    const view = await garage();
    view.tab_nav.selectedIndex = 1;
    return defined(findNode(view, "pageStack/page1/componentList", List)?.cells[0], "the part cell");
  }

  // held is the time between press and release. Level 10 with five items shows the limit's tip,
  // and level 3 with none shows the shortage's tip, so each refusal has one possible cause.
  it.each<[string, number, number, number, string[], string[]]>([
    ["a tap raises by one", 3, 2, 100, [], ["m_boat_component_tos id=1 pos=1 num=1"]],
    ["a press of exactly the long-press time opens the batch dialog", 8, 5, 500, [], []],
    ["a part at its top tells so", 10, 5, 100, ["该部位已达改装上限"], []],
    ["no part item tells so", 3, 0, 100, ["游艇改装所需道具不足！"], []],
  ])("%s", async (_, level, items, held, tipsSeen, requests) => {
    const cell = await partCell(level, items);
    const sent = spySent();
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    cell.event("mousedown", { type: "mousedown" });
    client().t.advance(held, 10);
    cell.event("mouseup", { type: "mouseup" });
    // The dialog is expected after a hold of 500 or more without a tip; in the other rows the list
    // of popups must be empty.
    expect([tips.mock.calls.map(([tip]) => tip), sent(), popped.mock.calls.map(([cls]) => cls)]).toEqual([tipsSeen, requests, held >= 500 && tipsSeen.length === 0 ? [BatchUseView] : []]);
  });

  // From level 8 to the limit of 10 there is room for 2, so the chosen 5 is sent as 2. There is no
  // mouseup here: the dialog opens while the press is still held.
  it("the batch dialog's count is capped at the part's top", async () => {
    const cell = await partCell(8, 5);
    const sent = spySent();
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    cell.event("mousedown", { type: "mousedown" });
    client().t.advance(600, 10);
    (defined(popped.mock.calls[0]?.[1]?.[1], "the dialog's handler") as { runWith(n: number): void }).runWith(5);
    expect(sent()).toEqual(["m_boat_component_tos id=1 pos=1 num=2"]);
  });

  // The first click finds no copy of item 6001 and only tells; the second, with one copy in hand,
  // sends. The yacht is at star 0 and the table has its star-1 row.
  it("a star-up without copies of the yacht's item tells so; with them it is sent", async () => {
    owned({ id: 1 });
    const sent = spySent();
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const view = await garage();
    view.tab_nav.selectedIndex = 2;
    const button = findNode(view, "pageStack/page2/box_upgrade/btn_upgrade", Button);
    button?.event("click");
    own(6001, 1);
    button?.event("click");
    expect([tips.mock.calls, sent()]).toEqual([[["游艇升星所需道具不足！"]], ["m_boat_star_tos id=1"]]);
  });
});

describe("the small list", () => {
  it("ignores the arrows while it tweens; a strip swipe meanwhile takes over the tween, and touches come back at its end", async () => {
    owned({ id: 1 });
    const view = await garage();
    await client().t.flushAll();
    const bar = defined(view.shipList.scrollBar ?? undefined, "the small list's bar");
    // Setting the strip's index does what a swipe does. Index 5 is yacht 3 at the far end, so the
    // small list has to scroll.
    view.shipImgList.selectIndex = 5;
    // 50 stops the clock in the middle of the tween: the bar has left 0, and the small list takes
    // no touches yet.
    client().t.advance(50, 10);
    const during = [view.curShip?.id, view.garage.scrolling, view.shipList.mouseEnabled, bar.value > 0];
    findNode(view, "btn_next", Button)?.event("click");
    const afterArrow = view.curShip?.id;
    // The second swipe comes before the first tween has ended. If the first one went on, the bar
    // would end at its far position; the expected 0 shows that the new target replaced it.
    view.shipImgList.selectIndex = 0;
    // 250 is long enough for the second tween to end, after which scrolling is false and the list
    // takes touches again.
    client().t.advance(250, 10);
    expect([...during, afterArrow, view.curShip?.id, bar.value, view.garage.scrolling, view.shipList.mouseEnabled]).toEqual([3, true, false, true, 3, 1, 0, false, true]);
  });
});
