// The equipment window, the wear page, the tips and the choice list over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Image, Panel, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { EquipItem } from "../../../../src/Modules/Equipment/View/EquipItem";
import { PanelEquipmentFilter, sortedFuc } from "../../../../src/Modules/Equipment/View/PanelEquipmentFilter";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import { Panel_WearEquip } from "../../../../src/Modules/Equipment/View/Panel_WearEquip";
import { PopviewGotNoWearTip } from "../../../../src/Modules/Equipment/View/PopviewGotNoWearTip";
import { PopviewNotGotTip } from "../../../../src/Modules/Equipment/View/PopviewNotGotTip";
import { PopviewWearEquipTip } from "../../../../src/Modules/Equipment/View/PopviewWearEquipTip";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { equipClient, equipId, pequip, red5, sendList, sendMount, slot, type EquipClient } from "./equipKit";

let e: EquipClient;
let icons: [string, unknown][];

beforeEach(async () => {
  e = await equipClient();
  await addScreens(e.c);
  icons = [];
  MainIcons.OnClickIcon = (key, args) => void icons.push([key, args]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The development role's worn set: Red 1-star stage-5 pieces 1 to 6, Clothes maintained to 5. */
function wornSet(extra: ReturnType<typeof pequip>[] = []): void {
  // The instance ids 1 to 6 equal the parts, so extra pieces need ids from 7 up. They travel in
  // the same list but get no slot, which makes them owned and unworn.
  sendList([...[1, 2, 3, 4, 5, 6].map((part) => pequip(part, red5(part), part)), ...extra]);
  // Clothes alone carry a maintenance level and a gem, the gem in slot 6. The other five parts
  // give the tests a worn piece at level 0 to compare with.
  sendMount([1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: part, strong: part === 1 ? 5 : 0, holes: part === 1 ? [[6, 2300103]] : [] })));
}

async function popped<T>(cls: abstract new () => T): Promise<T> {
  // Popups load asynchronously, so the layers are searched only after the pending work is done.
  await e.c.t.flushAll();
  // Windows opened by popView and those opened by showMessageUI are both looked for, so callers
  // need not know which layer holds theirs. The first instance of the class is returned, and its
  // name labels the failure when there is none.
  return defined([...LayerManager.UIPop.children, ...LayerManager.UIMessage.children].find((n): n is T & Sprite => n instanceof cls) as T | undefined, cls.name);
}

/**
 * The attribute text sits inside the panel's content node, so the search takes two steps. A node
 * that is not found gives an empty string instead of an error.
 */
const attrText = (tip: Sprite): string => findNode(findNode(tip, "pl_attr", Panel)?.content, "html_attr", HTMLDivElement)?.innerHTML ?? "";

describe("the window", () => {
  it.each([
    { level: 4, tabs: ["装备"] },
    { level: 10, tabs: ["装备", "保养", "宝石"] },
    { level: 30, tabs: ["装备", "保养", "宝石", "装备合成", "装备精炼", "设备进阶", "设备升星", "装备洗练"] },
  ])("shows the tabs open at level $level, and the wear page", async ({ level, tabs }) => {
    // The level must be set before the window opens, because the tab row is built from it.
    Global.level = level;
    const view = await openScreen(e.c, Panel_Equip);
    await e.c.t.flushAll();
    // _showViewBtns holds view types, not labels, so the store translates them. Comparing the
    // whole array checks the order of the tabs as well as which of them are open.
    expect([view._showViewBtns.map((t) => e.store.ViewTypeBtnName(t)), view.CurViewType, view.ChildView instanceof Panel_WearEquip]).toEqual([tabs, EnumViewType.Equip, true]);
    expect(tabs).toHaveLength(view._showViewBtns.length);
  });

  it("opened on a tab still locked, it shows no page until a tab is tapped; the shown tab keeps its page", async () => {
    Global.level = 4;
    e.store.curEquipViewType = EnumViewType.Maintain;
    const view = await openScreen(e.c, Panel_Equip);
    // With the requested tab locked, the window falls back to no view at all rather than to the
    // first open tab.
    const before = [view.CurViewType, view.ChildView];
    // The argument is an index into the tabs shown, not a view type. At level 4 there is a single
    // tab, so 0 is the Equip tab.
    view.OnClickViewType(0);
    await e.c.t.flushAll();
    const page = view.ChildView;
    // Asking for the view already shown must not build it again. The comparison by identity below
    // would fail on a new page, even one of the same class.
    view.ChangeToViewStep(EnumViewType.Equip);
    expect([before, page instanceof Panel_WearEquip, view.ChildView === page, e.store.equipView === view]).toEqual([[EnumViewType.None, null], true, true, true]);
    // The store points at the open window, and releasing it has to clear that reference so that no
    // later code reaches a released view.
    getInstance(UIManager).releaseView(view);
    expect(e.store.equipView).toBeNull();
  });
});

describe("the icon widget", () => {
  // The pieces are made by functions because the table is built before beforeEach fills the store.
  // The three cases cover what decides the tip: a piece the player does not own, one that is worn,
  // and one that lies in the bag.
  it.each([
    { name: "a piece not owned", make: () => Object.assign(new EquipItemVo(), { typeid: red5(1), GoodsType: 21 }), tip: PopviewNotGotTip },
    { name: "the worn piece", make: () => e.store.getEquipById(1)!, tip: PopviewWearEquipTip },
    { name: "an owned piece", make: () => e.store.getEquipById(7)!, tip: PopviewGotNoWearTip },
  ])("$name opens its tip with the tip subject set first", ({ make, tip }) => {
    wornSet([pequip(7, equipId(6, 1, 1, 5, 1))]);
    // The tip is not really opened; the stub records which class the widget asked for.
    const shown = vi.spyOn(getInstance(UIManager), "showMessageUI").mockImplementation(() => undefined);
    const item = new EquipItem();
    const piece = make();
    item.SetEquip(piece);
    item.getChildByName("ClickArea")?.event("click");
    expect([shown.mock.calls[0]?.[0], e.store.equipTipEquipVol]).toEqual([tip, piece]);
  });

  it("shows no stage text at stage 0 and 7阶 at stage 7", () => {
    const item = new EquipItem();
    item.SetEquip(Object.assign(new EquipItemVo(), { stage: 0 }));
    // Read before the second SetEquip, because the same label is reused for stage 7.
    const none = findNode(item, "TxtStage", Text)?.text;
    item.SetEquip(Object.assign(new EquipItemVo(), { stage: 7 }));
    expect([none, findNode(item, "TxtStage", Text)?.text]).toEqual(["", "7阶"]);
  });
});

describe("the wear page", () => {
  it("fills the six slots with the worn set and Clothes' +5; an empty slot shows its picture and opens the choice list", async () => {
    Global.level = 35;
    wornSet([pequip(7, equipId(6, 1, 1, 5, 1))]);
    // This second set of slots takes Clothes off again while the part keeps maintenance level 5.
    // The record for part 1 comes last on purpose for the check: the page must place records by
    // part, not by the order they arrive in.
    sendMount([2, 3, 4, 5, 6].map((part) => slot(part, { id: part })).concat(slot(1, { id: 0, strong: 5 })));
    const view = await openScreen(e.c, Panel_WearEquip);
    // An empty slot has no piece and is reported as id 0, which keeps the rows easy to compare.
    const shown = view.slots.map((s) => [(s.item.EquipVol as EquipItemVo | null)?.id ?? 0, s.empty?.visible, s.maintain?.text, s.redPoint?.visible]);
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    view.onClickSlot(1);
    // Slot 1 is empty, so its picture shows and the maintenance text is blank although the part is
    // at level 5. Its red point is lit because Clothes that could be worn lie in the bag. The
    // other five show their piece, no picture and no red point.
    expect(shown).toEqual([[0, true, "", true], ...[2, 3, 4, 5, 6].map((id) => [id, false, "", false])]);
    expect(pop.mock.calls[0]?.[1]).toEqual([1]);
  });
});

describe("the tips", () => {
  it("the worn tip: title, level line, power, the six sections with the maintenance bracket and the gem of slot 6", async () => {
    Global.level = 35;
    wornSet();
    // The tip's subject is set before the tip opens, as the icon widget does on a click. The
    // arguments below are the instance id and the config id.
    e.store.equipTipEquipVol = e.store.getEquipById(1);
    getInstance(UIManager).showMessageUI(PopviewWearEquipTip, [1, red5(1)]);
    const tip = await popped(PopviewWearEquipTip);
    const text = attrText(tip);
    const heads = ["【基础属性】", "【附加属性】", "【神装属性】", "【宝石属性】", "【套装属性】", "【装备描述】"].map((h) => text.includes(h));
    expect(heads).toEqual([true, true, true, true, true, true]);
    // Clothes at maintenance level 5 give the +25 in the bracket. A section without content keeps
    // its heading and says so, as the additional and god attributes do here. Six pieces are worn,
    // yet the suit line reads 5/5.
    expect([text.includes("+140&nbsp;&nbsp;&nbsp;&nbsp;（+25）"), text.includes("无附加属性"), text.includes("无神装属性"), text.includes("创新力"), text.includes("金牌套装(5/5)")]).toEqual([true, true, true, true, true]);
    // The last value shows that the open tip has put itself into the store, where the button
    // handler finds it to close it.
    expect([findNode(tip, "txt_level", Text)?.visible, findNode(tip, "txt_kind", Text)?.text, findNode(tip, "img_titleBg", Image)?.skin, e.store.equipTipView === tip]).toEqual([
      true, "男士衣服", "res/Image/Equipment/tips_under_red.png", true,
    ]);
  });

  it("the worn tip at maintenance level 0 still brackets every maintenance attribute, with +0", async () => {
    Global.level = 35;
    wornSet();
    e.store.equipTipEquipVol = e.store.getEquipById(2);
    getInstance(UIManager).showMessageUI(PopviewWearEquipTip, [2, red5(2)]);
    const text = attrText(await popped(PopviewWearEquipTip));
    const maintained = e.store.maintain.GetMaintainAddAttrs(2)?.PerLvAddAttrs.length ?? 0;
    // Splitting on a text and taking one off the length counts how often it occurs. The count of
    // +0 brackets must equal the count of all brackets and the number of maintenance attributes.
    // The final check that this number is above zero keeps the test from passing on an empty tip.
    expect([e.store.maintain.GetPartMaintainLv(2), text.split("（+0）").length - 1, text.split("（").length - 1, maintained > 0]).toEqual([0, maintained, maintained, true]);
  });

  it("a Pink piece's god attributes show at the default rate; an owned unworn piece has no maintenance bracket", async () => {
    Global.level = 35;
    // The Pink Pants are piece 9 and get no slot, so this is the tip for an owned piece. It has to
    // leave out the bracket even though the part itself has a maintenance level.
    wornSet([pequip(9, equipId(6, 1, 2, 6, 3))]);
    getInstance(UIManager).showMessageUI(PopviewGotNoWearTip, [9, equipId(6, 1, 2, 6, 3)]);
    const text = attrText(await popped(PopviewGotNoWearTip));
    expect([text.includes("执行力加成&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;+3%"), text.includes("（")]).toEqual([true, false]);
  });

  it.each(HOSTILE_TEXTS.slice(0, 4))("shows the piece name %j as itself", async (name) => {
    // The same text is used as name and description, because the two are drawn differently: the
    // title by a plain Text node, the description as part of an HTML string.
    const piece = Object.assign(new EquipItemVo(), { typeid: red5(1), name, desc: name, part: 1, stage: 5, color: 5, star: 1 });
    getInstance(UIManager).showMessageUI(PopviewNotGotTip, [piece]);
    const tip = await popped(PopviewNotGotTip);
    // The title must match character for character. In the HTML the text must not turn up with a
    // raw opening bracket in front, since it would then be parsed as markup instead of being
    // displayed.
    expect([findNode(tip, "txtName", Text)?.text ?? (tip as unknown as { txtName: Text }).txtName.text, attrText(tip).includes("<" + name.slice(1))]).toEqual([name, false]);
  });
});

describe("the choice list", () => {
  // The order depends on the level limit and the power, so the other fields keep their defaults.
  const vo = (levelLimit: number, power: number) => Object.assign(new EquipItemVo(), { levelLimit, power });

  it("sorts limits 30, 50 and 60 at level 50 as 50, 30, 60; equal limits by power; locked ones by the nearest limit", () => {
    const sort = (list: EquipItemVo[]) => list.sort(sortedFuc(50)).map((p) => [p.levelLimit, p.power]);
    // Pieces the level allows come first, the highest limit leading: 50, then 30. The limit of 60
    // is out of reach at level 50 and goes last, although its power of 900 is the greatest.
    expect(sort([vo(30, 100), vo(50, 300), vo(60, 900)])).toEqual([[50, 300], [30, 100], [60, 900]]);
    // Two pieces with limit 20 are ordered by power, 5 before 1. Among the locked ones the order
    // turns round: 55 comes before 70, as it will be reached sooner.
    expect(sort([vo(20, 1), vo(20, 5), vo(70, 0), vo(55, 0)])).toEqual([[20, 5], [20, 1], [55, 0], [70, 0]]);
  });

  it("lists the part's pieces of the player's sex; the worn piece and the other sex's stay out", async () => {
    Global.level = 35;
    // Piece 8 is Clothes of the other sex and piece 1 is the worn one, so 7 and 9 remain. The
    // Orange piece 9 stays in the list, which shows that a lower colour is no reason to leave a
    // piece out.
    wornSet([pequip(7, equipId(6, 1, 1, 5, 1)), pequip(8, equipId(5, 2, 1, 5, 1)), pequip(9, equipId(5, 1, 1, 4, 1))]);
    getInstance(UIManager).popView(PanelEquipmentFilter, [1]);
    const list = await popped(PanelEquipmentFilter);
    expect([(list.equipmentList.array as EquipItemVo[]).map((p) => p.id), list.txt_none.visible, list.btnMarket.visible]).toEqual([[7, 9], false, false]);
  });

  // No list is sent in this test, so the player owns nothing. The button then depends on the part:
  // the Device leads to the treasure hunt with an argument of [0], a clothing part to the market
  // with none.
  it.each([
    { part: 6, label: "去寻宝", icon: [CommonEnum.Icon_HuntTreasure, [0]] },
    { part: 3, label: "逛市场", icon: [CommonEnum.Icon_Transaction, null] },
  ])("with no piece of part $part it offers $label", async ({ part, label, icon }) => {
    getInstance(UIManager).popView(PanelEquipmentFilter, [part]);
    const list = await popped(PanelEquipmentFilter);
    // Taken before the click, so the result describes the list as the player found it.
    const shown = [list.equipmentList.visible, list.txt_none.visible, list.btnMarket.label];
    list.btnMarket.event("click");
    expect([shown, icons]).toEqual([[false, true, label], [icon]]);
  });
});
