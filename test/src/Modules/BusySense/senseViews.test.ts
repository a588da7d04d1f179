// The business-sense window: the level-up's greedy pairs, reading books by tap and long press, the look page's buttons, the skill tip and the centring.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Engine, HTMLDivElement, Image, Sprite, Text, type List } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BusySenseRegistration } from "../../../../src/Modules/BusySense/BusySenseRegistration";
import { levelUpPlan } from "../../../../src/Modules/BusySense/levelUpPlan";
import { BusySenseSkillItem } from "../../../../src/Modules/BusySense/View/BusySenseSkillItem";
import { BusySenseTypeBtn } from "../../../../src/Modules/BusySense/View/BusySenseTypeBtn";
import { MsgUI_Skill } from "../../../../src/Modules/BusySense/View/MsgUI_Skill";
import { Popview_BusySense } from "../../../../src/Modules/BusySense/View/Popview_BusySense";
import { View_BusySenseAdvance } from "../../../../src/Modules/BusySense/View/View_BusySenseAdvance";
import { View_BusySenseBasic } from "../../../../src/Modules/BusySense/View/View_BusySenseBasic";
import { ListCenterStartPos } from "../../../../src/Modules/Common/MathUtil";
import { BatchUseView } from "../../../../src/Modules/Package/View/BatchUseView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { defined } from "../../../defined";
import { own } from "../GrowSys/growKit";
import { addScreens } from "../GrowSys/growViewKit";
import type { NetClient } from "../Net/netKit";
import { tapWhereDrawn } from "../Login/loginKit";
import { spySent } from "../Player/playerKit";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { BOOK_A, bookState, EXP_A, EXP_B, LOOK_COST, sense, senseClient } from "./senseKit";

let c: NetClient;
let tips: string[];

// The client and its tables come first, then the screens are added to it and the window is
// registered, so that openWindow can find both. ShowTip is replaced by a recorder, so tips are
// compared as plain texts, and the list starts empty for each test.
beforeEach(async () => {
  c = await senseClient();
  await addScreens(c);
  BusySenseRegistration.register();
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void tips.push(String(t)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a type the window gets null as its arguments and opens on the basic page; type 2 opens
 * the advanced page. The flush lets the pending loading finish, and without it the view might not
 * be there to fetch.
 */
async function openWindow(type?: number): Promise<Popview_BusySense> {
  getInstance(UIManager).popView(Popview_BusySense, type === undefined ? null : [type]);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(Popview_BusySense) as Popview_BusySense | null) ?? undefined, "the window");
}

/**
 * Checks the class of the open page instead of casting, so a window on the wrong page fails here,
 * naming the page that was wanted, and not later on some missing node.
 */
const page = <T>(w: Popview_BusySense, cls: new () => T): T => {
  const child = w.ChildView;
  if (!(child instanceof cls)) throw new Error("the page is not a " + cls.name);
  return child;
};
/**
 * A missing node also reads as an empty string, so an expected "" does not prove that the label
 * exists. The node helper below is the one for nodes that must be there.
 */
const text = (root: Sprite | null, path: string): string => findNode(root, path, Text)?.text ?? "";
const node = (root: Sprite | null, path: string): Sprite => defined(findNode(root, path, Sprite) ?? undefined, path);
/** A rich-text line as its shown runs: [text, colour]; hidden lines give null. */
const runs = (root: Sprite | null, path: string): [string, string][] | null => {
  const html = defined(findNode(root, path, HTMLDivElement) ?? undefined, path);
  return html.visible ? html.runs().map((r) => [r.text, r.color] as [string, string]) : null;
};
/** The six spaces between an attribute's name and value. */
const GAP: [string, string] = [" ".repeat(6), "#000000"];
const cellNum = (item: CommonItem): string => item.lab_num.text;

describe("pure helpers", () => {
  // The start is centre − space × (n − 1) / 2: five places 100 apart start at 0 − 100 × 4 / 2 =
  // −200. With no places the centre itself comes back; the bare formula would give 10 + 53 = 63 in
  // the last row.
  it.each<[number, number, number, number]>([
    [0, 100, 1, 0],
    [0, 100, 2, -50],
    [0, 100, 5, -200],
    [10, 106, 0, 10],
  ])("ListCenterStartPos(%d, %d, %d) = %d", (centre, space, n, start) => {
    expect(ListCenterStartPos(centre, space, n)).toBe(start);
  });

  const row = { lv: 0, maxExp: 250, consumes: [EXP_A, EXP_B], itemExps: [100, 30] };
  // The columns are the experience held, the bag, the expected pairs and whether they finish the
  // level. With 2 and 5 owned, 2 × 100 leaves 50 of the 250, and 50 / 30 rounds up to 2. With 1
  // and 2 the sum is 160, so the plan still lists everything but does not finish. When the need is
  // already met there is nothing to send, and finishes is false as well.
  it.each<[string, number, Record<number, number>, number[], boolean]>([
    ["need 250 with 2 and 5: the second covers the last 50 with 2", 0, { [EXP_A]: 2, [EXP_B]: 5 }, [EXP_A, 2, EXP_B, 2], true],
    ["too few: everything owned", 0, { [EXP_A]: 1, [EXP_B]: 2 }, [EXP_A, 1, EXP_B, 2], false],
    ["the first covers the need: the greedy stops there", 0, { [EXP_A]: 3, [EXP_B]: 5 }, [EXP_A, 3], true],
    ["none owned: nothing", 0, {}, [], false],
    ["need already met: no count of 0", 250, { [EXP_A]: 2 }, [], false],
  ])("level-up plan: %s", (_, exp, bag, pairs, finishes) => {
    expect(levelUpPlan(row, exp, (id) => bag[id] ?? 0)).toEqual({ pairs, finishes });
  });
});

describe("the basic page", () => {
  it("opens on 提升 each time; the level-up sends the pairs, or the tip without items", async () => {
    const sent = spySent();
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    // Moves to the other tab first, so that the 0 read after onShow shows a reset and not just the
    // tab the page had from the start.
    basic.SelectTab(1);
    basic.onShow();
    const startTab = basic.TabIndex;
    // The bag is still empty, so this call gives the tip and sends nothing. The one after the two
    // items arrive sends 2 × 100 + 2 × 30 = 260 for the need of 250, leaving three EXP_B in the
    // bag unasked.
    basic.LevelUp();
    own(EXP_A, 2);
    own(EXP_B, 5);
    basic.LevelUp();
    expect([startTab, tips, sent()]).toEqual([0, ["材料不足"], [`m_book_uplev_tos items=[${EXP_A},2,${EXP_B},2]`]]);
  });

  it.each<[string, number, number, [number, number][], boolean, string[]]>([
    ["held experience at the need, no items: dark, and the tip", 1, 200, [], false, ["材料不足"]],
    ["held experience at the need, items in the bag: dark, and the tip", 1, 200, [[EXP_A, 2]], false, ["材料不足"]],
    ["items that finish the level: lit, and sent", 0, 0, [[EXP_A, 2], [EXP_B, 2]], true, []],
  ])("the level-up button's red point promises only what it sends: %s", async (_, lv, exp, bag, red, tipped) => {
    const sent = spySent();
    for (const [item, count] of bag) own(item, count);
    bookState(lv, exp);
    const basic = page(await openWindow(), View_BusySenseBasic);
    // The red point is read before the level-up is tried, and the same expected flag then stands
    // for both the light and the sending. Level 1 needs 200, so holding 200 leaves an empty plan
    // even with items in the bag.
    const lit = node(basic, "NodePromote/BtnUp/ImgRp").visible;
    basic.LevelUp();
    expect([lit, sent().length > 0, tips]).toEqual([red, red, tipped]);
  });

  // The top level is checked before the shortage, so an empty bag at level 3 still tells 已满级. In
  // the last row 2 × 100 does not reach the 250, yet the items are sent: a level-up may be a
  // partial payment, although the red point lights only for a plan that finishes.
  it.each<[string, number, number, string[], string[]]>([
    ["at the top level with items tells it", 3, 2, ["已满级"], []],
    ["at the top level without items tells it too", 3, 0, ["已满级"], []],
    ["below the top without items tells the shortage", 0, 0, ["材料不足"], []],
    ["below the top with items sends them", 0, 2, [], [`m_book_uplev_tos items=[${EXP_A},2]`]],
  ])("a tap on 提升 where it is drawn %s", async (_, lv, items, tipped, sentNow) => {
    const sent = spySent();
    if (items > 0) own(EXP_A, items);
    bookState(lv, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    // The tap goes in through the stage at the button's drawn place, not straight to its handler.
    // The button is grey at the top level and must still receive the tap, or the player would get
    // no tip there.
    tapWhereDrawn(defined(c.t.engine.stage ?? undefined, "the stage"), node(basic, "NodePromote/BtnUp"));
    expect([tips, sent()]).toEqual([tipped, sentNow]);
  });

  // Book 1 tops out at level 5, so from level 3 there is room for two more. The nine copies in the
  // bag are more than enough, which leaves the level as the limit in this test.
  it("a book: MAX at the top with the tip; a tap reads once; a long press two below the top picking 5 sends 2; a release before 600 ms sends nothing", async () => {
    own(BOOK_A, 9);
    bookState(0, 0, [[1, 3]]);
    const basic = page(await openWindow(), View_BusySenseBasic);
    basic.SelectTab(1);
    const sent = spySent();
    // Replaced only after the window is open, since openWindow itself needs the real popView. From
    // here on the calls are recorded and no picker is built.
    const picker = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    const area = defined(findNode(basic, "NodeStudy/Books/1/ClickArea", Sprite) ?? undefined, "the book");
    area.event("click");
    area.event("mousedown");
    c.t.advance(500);
    // The release arrives on the stage, not on the book, and must still cancel the press. The
    // further 500 ms take the clock past the 600 ms mark without anything being sent.
    Engine.current.stage?.event("mouseup");
    c.t.advance(500);
    area.event("mousedown");
    c.t.advance(600);
    // The picker receives its callback as the second argument, so the test calls that directly in
    // place of a player's choice. Picking 5 is cut to 5 − 3 = 2 before it is sent.
    const call = picker.mock.calls.find(([cls]) => cls === BatchUseView);
    const handler = defined(call?.[1]?.[1] as { runWith(a: unknown): void } | undefined, "the picker's handler");
    handler.runWith(5);
    // With the book at its top level a tap gives the tip only, so the sent list stays at two
    // messages.
    bookState(0, 0, [[1, 5]]);
    area.event("click");
    expect([sent(), text(basic, "NodeStudy/Books/1/TxtLv"), tips]).toEqual([["m_book_readup_tos id=1 count=1", "m_book_readup_tos id=1 count=2"], "MAX", ["已研读到上限"]]);
  });

  it("power is three times the type-1 sum of the level and the books", async () => {
    bookState(0, 0, [[1, 3]]);
    const basic = page(await openWindow(), View_BusySenseBasic);
    // level 0: 10 + 10 (type 1), 4 of type 2; book 1 at 3: 160 + 15; book 2: 50.
    expect(text(basic, "TxtPower")).toBe("+" + 3 * (10 + 10 + 160 + 15 + 50));
  });
});

describe("the window's item classes", () => {
  it("a BusySenseTypeBtn picks its page, shows it selected and its red point; a BusySenseSkillItem locks below its level and tips on a tap", async () => {
    bookState(0, 0);
    const w = await openWindow();
    // Child 1 is the second slot, skill 3002, which unlocks at level 2. At level 0 it is locked,
    // but a tap still opens its tip; the flush is needed before that view can be read.
    const item = new BusySenseSkillItem(node(page(w, View_BusySenseBasic), "NodePromote/Skills").getChildAt(1) as Sprite);
    item.SetData(defined(sense().skillInfos[1], "the second skill"));
    node(item.RootNode, "ImgBg").event("click");
    await c.t.flushAll();
    const slot = [node(item.RootNode, "ImgLock").visible, text(item.RootNode, "TxtLock"), text(getInstance(UIManager).getView(MsgUI_Skill) as MsgUI_Skill | null, "View/TxtName")];
    let picked = 0;
    // The callback just counts. The count is read after Select(true) and is still 1, so Select
    // marks the button without picking the page again.
    const type = new BusySenseTypeBtn(node(w, "TypeBtns/2"), () => picked++);
    findNode(w, "TypeBtns/2/Btn", Button)?.event("click");
    type.Select(true);
    type.ShowRedPoint(false);
    expect([slot, picked, findNode(w, "TypeBtns/2/Btn", Button)?.selected, node(w, "TypeBtns/2/ImgRedPoint").visible]).toEqual([[true, "LV.2", "技能3002"], 1, true, false]);
  });
});

describe("the advanced page and the tip", () => {
  it("the worn look reads 已穿戴 and sends nothing; the top star reads 已满星, grey; an inactive look without items hides the button", async () => {
    bookState(0, 0, [], [[1, 2, true], [2, 0, false]]);
    const adv = page(await openWindow(2), View_BusySenseAdvance);
    const sent = spySent();
    const wear = defined(findNode(adv, "NodeConsume/BtnWear", Button) ?? undefined, "wear");
    const up = defined(findNode(adv, "NodeConsume/BtnStarUp", Button) ?? undefined, "star-up");
    wear.event("click");
    const first = [wear.label, wear.disabled, up.label, up.disabled, findNode(adv, "NodeConsume/Item", Sprite)?.visible];
    // Select takes the place in the list, counted from 0, so 2 is look 3, which the answer did not
    // list. Its activation costs 1 item: with none the button is hidden and the where-to-get text
    // shows.
    adv.Select(2);
    const inactive = [findNode(adv, "NodeActive/BtnActive", Button)?.visible, findNode(adv, "NodeActive/TxtFrom", Sprite)?.visible];
    own(LOOK_COST, 1);
    // Refreshes the costs by hand after the item arrives, which brings the button back. The click
    // sends the request, and look 3 stays pending because no answer follows.
    adv.UpdateConsume();
    findNode(adv, "NodeActive/BtnActive", Button)?.event("click");
    expect([first, inactive, sent(), sense().preActiveLookID]).toEqual([["已穿戴", true, "已满星", true, false], [false, true], ["m_book_active_tos id=3"], 3]);
  });

  it("a tip tapped away in the next frame stays; later it closes", async () => {
    getInstance(UIManager).showMessageUI(MsgUI_Skill, ["技能", null, "说明", { x: 10, y: 10 }, null]);
    await c.t.flushAll();
    const tip = defined((getInstance(UIManager).getView(MsgUI_Skill) as MsgUI_Skill | null) ?? undefined, "the tip");
    const mask = defined(findNode(tip, "ClickMask", Sprite) ?? undefined, "the mask");
    // One frame after opening, a tap on the mask is ignored. The result is noted at once, because
    // the second tap, 100 ms later, does remove the tip from its parent.
    c.t.advance(16, 16);
    mask.event("click");
    const kept = !tip.destroyed && tip.parent !== null;
    c.t.advance(100, 16);
    mask.event("click");
    expect([kept, tip.parent]).toEqual([true, null]);
  });
});

describe("the basic page's level, consumables, attributes and worn look", () => {
  // 50 / 250 gives 0.2. The top level's row has maxExp 0, so its bar has to be set to full and
  // cannot come from a division.
  it.each<[string, number, number, number, boolean, boolean]>([
    ["level 0 with 50 of 250", 0, 50, 0.2, false, false],
    ["the top level: full, 已满级, the button grey", 3, 0, 1, true, true],
  ])("the experience bar: %s", async (_, lv, exp, value, maxShown, greyUp) => {
    bookState(lv, exp);
    const basic = page(await openWindow(), View_BusySenseBasic);
    c.t.advance(16, 16);
    const bar = defined(basic.expBar ?? undefined, "the bar");
    const up = defined(findNode(basic, "NodePromote/BtnUp", Button) ?? undefined, "level-up");
    expect([bar.Value, node(basic, "NodePromote/Exp/TxtMax").visible, (up.filters ?? []).length > 0, text(basic, "NodePromote/Exp/TxtLv")]).toEqual([value, maxShown, greyUp, "Lv." + lv]);
  });

  // Two cells 106 apart around 0 start at −106 / 2 = −53, as in ListCenterStartPos. The counts 0
  // and 1 are written out like any other.
  it("a cell per consumable, centred 106 apart, with its bag count (1 written out), following the bag", async () => {
    own(EXP_A, 1);
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    const first = basic.cells.map((cell) => [cell.typeId, cell.x, cellNum(cell), cell.scaleX]);
    own(EXP_B, 7);
    // The page follows the bag through this event, so the test raises it after adding the items;
    // the existing cells then show the new counts.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    expect([first, basic.cells.map(cellNum)]).toEqual([[[EXP_A, -53, "1", 0.8], [EXP_B, 53, "0", 0.8]], ["1", "7"]]);
  });

  // The rise is the next level's value less the present one: 30 − 10 = 20 for effect 1 and 20 − 10
  // = 10 for effect 2. Level 1 has no pair for effect 10, so that line gets no rise; its value is
  // written as a percentage, where 4 comes out as 0%. Level 3 has two pairs, so the third line is
  // hidden and reads as null.
  it.each<[string, number, ([string, string][] | null)[]]>([
    ["level 0: each pair with its rise to level 1, a pair level 1 lacks without one", 0, [
      [["执行力", "#353c4f"], GAP, ["+10", "#148fb5"], ["（+20）", "#01992c"]],
      [["沟通力", "#353c4f"], GAP, ["+10", "#148fb5"], ["（+10）", "#01992c"]],
      [["执行力加成", "#353c4f"], GAP, ["+0%", "#148fb5"]],
    ]],
    ["the top level: no rise, the third line hidden", 3, [
      [["执行力", "#353c4f"], GAP, ["+100", "#148fb5"]],
      [["沟通力", "#353c4f"], GAP, ["+70", "#148fb5"]],
      null,
    ]],
  ])("attribute lines: %s", async (_, lv, lines) => {
    bookState(lv, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    expect([1, 2, 3].map((k) => runs(basic, "NodePromote/NodeAttrs/TxtAttr" + k))).toEqual(lines);
  });

  it("a book shows its item's name in its dark colour, the item with the bag count and its non-empty attribute lines", async () => {
    own(BOOK_A, 4);
    bookState(0, 0, [[1, 0]]);
    const basic = page(await openWindow(), View_BusySenseBasic);
    basic.SelectTab(1);
    const name = defined(findNode(basic, "NodeStudy/Books/1/TxtName", Text) ?? undefined, "the name");
    const item = defined(findNode(basic, "NodeStudy/Books/1/Item", Sprite)?.getChildAt(0) as CommonItem | undefined, "the item");
    // Taken before the next answer, as the same nodes are rewritten by it. At level 0 the second
    // group is empty and its line hidden; at level 3 it reads 3 × 5 = 15, in another colour than
    // the base line. The name's colour follows the item's colour 3 in GeneralsBase.
    const atZero = [name.text, name.color, item.typeId, cellNum(item), item.lab_num.stroke, runs(basic, "NodeStudy/Books/1/TxtAttr1"), runs(basic, "NodeStudy/Books/1/TxtAttr2")];
    bookState(0, 0, [[1, 3]]);
    expect([atZero, runs(basic, "NodeStudy/Books/1/TxtAttr2")]).toEqual([
      ["物品" + BOOK_A, CommonEnum.chatColor(3, 0), BOOK_A, "4", 4, [["执行力", "#2a3258"], GAP, ["+100", "#148fb5"]], null],
      [["沟通力", "#2a3258"], GAP, ["+15", "#01992c"]],
    ]);
  });

  it("no worn look: the Common pictures and no effect; a worn one: its star's pictures and looped effect, pivot 100 and scale 2", async () => {
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    const stage = defined(basic.lookStage ?? undefined, "the look");
    // Before any look is worn the effect may not exist at all, hence the fallback to false. It is
    // fetched only after the worn look has arrived.
    const none = [stage.look?.skin, stage.name?.skin, stage.fx?.visible ?? false];
    bookState(0, 0, [], [[1, 2, true]]);
    const fx = defined(stage.fx ?? undefined, "the effect");
    const worn = [stage.look?.skin, stage.name?.skin, fx.visible, fx.pivotX, fx.pivotY, fx.scaleX, fx.parent?.name];
    // Hiding the page must also hide the effect. The visible flag is therefore read twice: once
    // into worn, before this call, and again afterwards.
    basic.onHide();
    expect([none, worn, fx.visible]).toEqual([
      ["BusySense/look_none.png", "BusySense/look_name_none.png", false],
      ["look_1.png", "name_1.png", true, 100, 100, 2, "LookFx"],
      false,
    ]);
  });

  it("the look picture floats 20 down, then 20 above its place, 3 s a leg, and is back in place once hidden", async () => {
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    const img = defined(basic.lookStage?.look ?? undefined, "the picture");
    const y0 = img.y;
    const ys: number[] = [];
    // The first leg covers 20 and the later ones 40, from +20 to −20 and back. The positions are
    // rounded because a leg need not end exactly on a frame.
    for (let k = 0; k < 3; k++) {
      c.t.advance(3000, 16);
      ys.push(Math.round(img.y - y0));
    }
    basic.onHide();
    // Time goes on after hiding to show that the float has stopped; if it still ran, the picture
    // would have left its place by now.
    c.t.advance(1500, 16);
    expect([ys, img.y - y0]).toEqual([[20, -20, 20], 0]);
  });

  it("a skill slot: locked below its level with LV.n; a tap on it opens the tip with the skill's name, rich description and icon", async () => {
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    const slot = defined(findNode(basic, "NodePromote/Skills", Sprite)?.getChildAt(1) as Sprite | undefined, "the second slot");
    const lock = [node(slot, "ImgLock").visible, text(slot, "TxtLock"), findNode(slot, "ImgIcon", Image)?.skin, slot.x];
    node(slot, "ImgBg").event("click");
    await c.t.flushAll();
    const tip = defined((getInstance(UIManager).getView(MsgUI_Skill) as MsgUI_Skill | null) ?? undefined, "the tip");
    const des = defined(findNode(tip, "View/TxtDes", HTMLDivElement) ?? undefined, "the description");
    // The description 「<#148fb5说明>」 in the skill row is parsed into one run with that colour, so
    // the markup itself never reaches the player.
    expect([lock, text(tip, "View/TxtName"), des.runs().map((r) => [r.text, r.color]), findNode(tip, "View/ImgIcon", Image)?.skin]).toEqual([
      [true, "LV.2", "SkillIcon/skill_3002.png", -100],
      "技能3002",
      [["说明", "#148fb5"]],
      "SkillIcon/skill_3002.png",
    ]);
  });
});

describe("the advanced page's list, attributes and costs", () => {
  // Takes a cell by its place in the list, from 0, so cell 0 is look 1.
  const cell = (adv: View_BusySenseAdvance, k: number): Sprite => defined(findNode(adv, "ListItems", Sprite) as List | null ?? undefined, "the list").cells[k] as Sprite;
  const shown = (root: Sprite, names: string[]): string[] => names.filter((n) => findNode(root, n, Sprite)?.visible);

  it("cells: the item's name and widget, lit stars of an active look, where an inactive one is found, the worn mark and the selected background", async () => {
    bookState(0, 0, [], [[1, 2, true], [2, 0, false]]);
    const adv = page(await openWindow(2), View_BusySenseAdvance);
    // Stars are read only where StarNode shows. Look 1 at star 2 has three star places with two
    // lit; look 2 is active at star 0 and shows no stars at all; look 3 is not in the answer, so
    // it is the one with the where-to-get text. The first cell is selected on opening and has the
    // light background.
    const rows = [0, 1, 2].map((k) => {
      const at = cell(adv, k);
      const stars = node(at, "StarNode");
      return [
        text(at, "TxtName"),
        shown(at, ["StarNode", "TxtActive", "TxtFrom", "ImgWear", "TxtWear"]),
        stars.visible ? stars.children.filter((s) => (s as Sprite).visible).map((s) => s.name) : [],
        text(at, "TxtFrom"),
        findNode(at, "Bg", Image)?.skin,
      ];
    });
    expect(rows).toEqual([
      ["物品1203001", ["StarNode", "ImgWear", "TxtWear"], ["Star1", "Star2", "Star3", "Lit1", "Lit2"], "", "Common/common2_006_light_new.png"],
      ["物品1203002", [], [], "", "Common/common2_006.png"],
      ["物品1203003", ["TxtActive", "TxtFrom"], [], "商战商店", "Common/common2_006.png"],
    ]);
  });

  it("four attribute lines, the fourth value yellow with a 2 px outline; pictures, effect and power of the shown look", async () => {
    bookState(0, 0, [], [[2, 0, false]]);
    const adv = page(await openWindow(2), View_BusySenseAdvance);
    // Look 2 at star 0 names effects 1 and 2 twice each, and the pairs stay four separate lines
    // instead of being added up. The power is 3 × 50 = 150. The look is not worn, yet its effect
    // plays, since the stage shows the selected look.
    adv.Select(1);
    const attrLines = adv.attrLines?.lines ?? [];
    const lines = attrLines.map((line) => line.pieces.map((p) => [p.text, p.color]));
    const last = defined(attrLines[3]?.pieces[1], "the fourth value");
    const stage = defined(adv.lookStage ?? undefined, "the look");
    expect([lines, last.stroke, last.strokeColor, stage.look?.skin, stage.fx?.visible, text(adv, "TxtPower")]).toEqual([
      [[["执行力", "#353c4f"], ["+11", "#0174d6"]], [["沟通力", "#353c4f"], ["+12", "#0174d6"]], [["执行力", "#353c4f"], ["+13", "#0174d6"]], [["沟通力", "#353c4f"], ["+14", "#ffe92d"]]],
      2, "#101010", "look_2.png", true, "+" + 3 * (11 + 12 + 13 + 14),
    ]);
  });

  it("costs: the next star's with owned and needed, grey while short and red when covered; the activation's likewise, the where-to-get text while short", async () => {
    bookState(0, 0, [], [[1, 1, true]]);
    const adv = page(await openWindow(2), View_BusySenseAdvance);
    const up = defined(findNode(adv, "NodeConsume/BtnStarUp", Button) ?? undefined, "star-up");
    // Read through a function because the same widgets are compared before and after the bag
    // changes. The plain count label stays hidden here, as the owned and needed numbers have their
    // own texts.
    const starUp = (): unknown[] => [adv.starUpItem.typeId, adv.starUpItem.txt_num_pre.text + adv.starUpItem.txt_num.text, adv.starUpItem.lab_num.visible, up.disabled, node(adv, "NodeConsume/BtnStarUp/ImgRp").visible, up.label, up.x];
    const short = starUp();
    // Look 1 is at star 1, so the next star costs 3, and owning exactly 3 is enough. Nothing is
    // spent, which is why look 3, whose activation costs 1, then reads 3/1.
    own(LOOK_COST, 3);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    const covered = starUp();
    adv.Select(2);
    const active = [adv.activeItem.txt_num_pre.text + adv.activeItem.txt_num.text, shown(adv, ["NodeActive/BtnActive", "NodeActive/TxtFrom", "NodeActive/TxtActive", "NodeActive/BtnActive/ImgRp"])];
    expect([short, covered, active]).toEqual([
      [LOOK_COST, "0/3", false, true, false, "升星", -104],
      [LOOK_COST, "3/3", false, false, true, "升星", -104],
      ["3/1", ["NodeActive/BtnActive", "NodeActive/BtnActive/ImgRp"]],
    ]);
  });
});
