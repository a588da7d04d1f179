// The maintenance page and the whole-body tier popup over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumTotleAttrViewType } from "../../../../src/Modules/Equipment/EnumTotleAttrViewType";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { MaintainCheck } from "../../../../src/Modules/Equipment/MaintainCheck";
import { MsgUI_TotleAttr } from "../../../../src/Modules/Equipment/View/MsgUI_TotleAttr";
import { PanelEquipMaintain } from "../../../../src/Modules/Equipment/View/PanelEquipMaintain";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { equipClient, pequip, red5, sendList, sendMount, slot, type EquipClient } from "./equipKit";

/**
 * Feeds worn pieces and slot levels to the store, then checks the cost rule, the requests the page
 * sends and the texts it and the popup draw. Gold, folders and character level are global values
 * that a test changes between steps. Requests are collected in the client's sent list, tips are
 * recorded by a stub, and answers are delivered by hand, so a test decides when each one arrives.
 * wear comes before page, which selects a worn part on opening.
 */
const FOLDER = 2099999;
let e: EquipClient;
let tips: string[];
let folders: number;

beforeEach(async () => {
  e = await equipClient();
  await addScreens(e.c);
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  folders = 10;
  // Reads folders on each call, so a test can run out of them while the page is open. Other ids
  // count as 0.
  Global.PackGoodsNum = (id) => (id === FOLDER ? folders : 0);
  // Plenty of gold by default, so a test that says nothing about money is not stopped by it. Tests
  // that need another amount replace the whole object.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 100000 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Pieces worn on the given parts at the given maintenance levels. */
function wear(levels: Readonly<Record<number, number>>): void {
  // A part counts as worn when it has a key, even at level 0, so { 2: 0 } wears Pants
  // unmaintained. Object keys are strings and are turned into numbers for the comparison below.
  const parts = Object.keys(levels).map(Number);
  sendList(parts.map((part) => pequip(part, red5(part), part)));
  // The level travels with the slot and not with the piece. Parts without a key are sent with id 0
  // and level 0.
  sendMount([1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: parts.includes(part) ? part : 0, strong: levels[part] ?? 0 })));
}

async function page(): Promise<PanelEquipMaintain> {
  e.store.curEquipViewType = EnumViewType.Maintain;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  return defined(window.ChildView instanceof PanelEquipMaintain ? window.ChildView : undefined, "the maintenance page");
}

/**
 * Looks up one name at a time, each inside the node found before. Short names such as 1 or TxtLv
 * can repeat on the page, so the parent decides which one is meant.
 */
const text = (root: Sprite, path: string[]): Text => {
  let node: Sprite | null = root;
  for (const name of path) node = findNode(node, name, Sprite);
  return defined(node instanceof Text ? node : undefined, path.join("/"));
};
/**
 * The part of each maintenance request in sending order; 0 is the request for all parts.
 */
const strongSent = (): unknown[] => e.sent.filter((m) => m.id === ProtoId.m_equip_strong_tos).map((m) => m.fields["pos_id"]);
const animators = (node: { children: readonly unknown[] }): number => node.children.filter((c) => c instanceof Animator).length;

describe("the cost check", () => {
  // Level 5 costs 700 gold, so 699 fails and 700 passes with a single folder. Level 30 is far
  // below the cap of 70 but has no cost row, and that gives the same code as the cap.
  it.each([
    { name: "the cap reached", lv: 70, gold: 100000, bag: 10, code: MaintainCheck.Cap },
    { name: "a level without its cost row", lv: 30, gold: 100000, bag: 10, code: MaintainCheck.Cap },
    { name: "short of gold", lv: 5, gold: 699, bag: 10, code: MaintainCheck.Money },
    { name: "short of folders", lv: 12, gold: 100000, bag: 1, code: MaintainCheck.Items },
    { name: "all of it met", lv: 5, gold: 700, bag: 1, code: MaintainCheck.Ok },
  ])("$name gives code $code", ({ lv, gold, bag, code }) => {
    Global.level = 35;
    // The cap is stored, so it has to be worked out again after the character level changes. Level
    // 35 gives 70.
    e.store.UpdateMaintainMaxLv();
    folders = bag;
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold });
    expect([e.store.maxMaintainLv, e.store.maintain.CheckMaintainConsume(e.store.maintain.GetMaintainConsume(lv), lv)]).toEqual([70, code]);
  });
});

describe("the maintenance page", () => {
  it("selects the first worn part, sends one part after the check, and tips each code it stops at", async () => {
    wear({ 2: 0, 6: 0 });
    const view = await page();
    view.onMaintain();
    // The first request has passed the check and was sent for part 2. From here each call stops at
    // the check and only adds a tip.
    folders = 0;
    view.onMaintain();
    // Folders are still 0, so both costs are now unmet. The tip is about money, which shows that
    // gold is tested before folders.
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 0 });
    view.onMaintain();
    expect([view.selectedPart, strongSent(), tips]).toEqual([2, [2], ["材料不足", "货币不足"]]);
  });

  it("maintain all: the last equipped part tested decides the tip; with nothing worn nothing is sent or shown", async () => {
    // Every part short of folders, the Device at level 29 also short of its 3100 gold.
    wear({ 1: 0, 3: 0, 6: 29 });
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 1000 });
    folders = 0;
    const view = await page();
    // Parts 1 and 3 can pay with 1000 gold and lack folders; part 6 lacks gold. Part 6 is tested
    // last, so its money tip is the one shown, and just once.
    view.onMaintainAll();
    // An empty slot list takes everything off. The second call then neither sends nor tips, so the
    // expected tips hold just the one from before.
    sendMount([]);
    view.onMaintainAll();
    expect([strongSent(), tips]).toEqual([[], ["货币不足"]]);
  });

  it("two quick requests play the effect of the first, then of the second", async () => {
    wear({ 1: 5, 2: 0 });
    const view = await page();
    // Both requests go out before any answer. The answers do not say which request they belong to,
    // so the page has to match them by order.
    view.onMaintain();
    view.onMaintainAll();
    const big = defined(findNode(view, "SelectEquip", Sprite) ?? undefined, "the large slot");
    const slots = [1, 2].map((part) => defined(findNode(findNode(view, "EquipSlots", Sprite), String(part), Sprite) ?? undefined, "slot " + part));
    // Belongs to the single-part request: the effect plays on the large slot and on neither small
    // one.
    deliver(ProtoId.m_equip_strong_toc, { succ: true });
    const widget = (node: Sprite) => defined(node.children.find((c) => c.constructor.name === "EquipItem"), "the widget");
    const first = [animators(widget(big)), ...slots.map((s) => animators(widget(s)))];
    // Belongs to the request for all parts, so the effect plays on both worn small slots. The
    // false in it does not stop the effect.
    deliver(ProtoId.m_equip_strong_toc, { succ: false });
    const second = slots.map((s) => animators(widget(s)));
    expect([strongSent(), first, second]).toEqual([[1, 0], [1, 0, 0], [1, 1]]);
  });

  it("a part at level 300 shows the full state: no next column, no cost, a grey button", async () => {
    // Set before the page opens, because the page draws its level state then.
    Global.level = 300;
    wear({ 1: 300 });
    const view = await page();
    const attrs = defined(findNode(view, "NodeAttrs", Sprite) ?? undefined, "the attributes");
    const button = defined(findNode(view, "BtnMaintain", Button) ?? undefined, "the button");
    expect([text(attrs, ["TxtCurTitle"]).text, text(attrs, ["Cur1"]).text, text(attrs, ["TxtNextTitle"]).visible, text(attrs, ["TxtFull"]).visible, button.disabled]).toEqual([
      "衣服 +300",
      "执行力 +1500",
      false,
      true,
      true,
    ]);
  });

  it("a mount answer redraws the level text; a tap on an empty part tips and keeps the selection", async () => {
    wear({ 1: 5 });
    const view = await page();
    // Only slot 1 is in this message. The level text must follow it without an answer to a request
    // or a reopening of the page.
    sendMount([slot(1, { id: 1, strong: 6 })]);
    const lv = text(view, ["EquipSlots", "1", "TxtLv"]).text;
    findNode(findNode(view, "EquipSlots", Sprite), "3", Sprite)?.event("click");
    expect([lv, text(view, ["TxtPartName"]).text, view.selectedPart, tips]).toEqual(["+6", "衣服", 1, ["未穿戴装备的部位不可保养"]]);
  });

  // The name here never carries the level: levels 0 and 9 read the same, unlike the attribute
  // title, which adds +300. With nothing worn the text is a fixed word.
  it.each<{ name: string; levels: Record<number, number>; shown: string }>([
    { name: "a worn part at level 0", levels: { 2: 0 }, shown: "裤子" },
    { name: "a worn part at level 9", levels: { 2: 9 }, shown: "裤子" },
    { name: "nothing worn", levels: {}, shown: "无" },
  ])("the part name of $name is $shown", async ({ levels, shown }) => {
    wear(levels);
    const view = await page();
    expect(text(view, ["TxtPartName"]).text).toBe(shown);
  });
});

describe("the tier popup", () => {
  // The levels of all worn parts are added up. 5 is below the first tier of 10; 20 + 15 = 35 has
  // passed 30 and heads for 60; 40 + 30 = 70 is past the last tier, 60, so no next one is shown.
  it.each([
    { name: "below every tier", levels: { 1: 5 } as Record<number, number>, none: true, pre: null, next: "下阶段全身装备累计保养: 10" },
    { name: "between tiers", levels: { 1: 20, 2: 15 }, none: false, pre: "全身装备累计保养: 30", next: "下阶段全身装备累计保养: 60" },
    { name: "past the last tier", levels: { 1: 40, 2: 30 }, none: false, pre: "全身装备累计保养: 60", next: null },
  ])("$name", async ({ levels, none, pre, next }) => {
    wear(levels);
    MsgUI_TotleAttr.SetViewType(EnumTotleAttrViewType.Maintain);
    getInstance(UIManager).showMessageUI(MsgUI_TotleAttr);
    await e.c.t.flushAll();
    const popup = defined(getInstance(UIManager).getView(MsgUI_TotleAttr) ?? undefined, "the popup");
    // Gives null for a hidden box, so one expected value covers both whether the box shows and
    // what its title says.
    const box = (name: string): string | null => {
      const node = defined(findNode(popup, name, Sprite) ?? undefined, name);
      return node.visible ? text(node, ["TxtTitle"]).text : null;
    };
    expect([text(popup, ["Box", "TxtNone"]).visible, box("AttrPre"), box("AttrNext")]).toEqual([none, pre, next]);
  });
});
