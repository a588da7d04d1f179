// Gems: the store's bag walks, prices and red points, the gem page's slot taps, and the choice and level-up popups.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Sprite, Text, type List } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { Global } from "../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { EnumTotleAttrViewType } from "../../../../src/Modules/Equipment/EnumTotleAttrViewType";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import type { GemstoneCfg } from "../../../../src/Modules/Equipment/EquipmentRows";
import { MsgUI_TotleAttr } from "../../../../src/Modules/Equipment/View/MsgUI_TotleAttr";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import { Panel_Gemstone } from "../../../../src/Modules/Equipment/View/Panel_Gemstone";
import { Popview_GemstoneLvUp } from "../../../../src/Modules/Equipment/View/Popview_GemstoneLvUp";
import { Popview_SelectGemstone } from "../../../../src/Modules/Equipment/View/Popview_SelectGemstone";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { defined } from "../../../defined";
import { openScreen } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { equipPageClient, pequip, red5, sendList, sendMount, slot, type EquipPageClient } from "./equipKit";

/** Green gems (Clothes' type) by level. */
const G = [0, 2300101, 2300102, 2300103, 2300104, 2300105] as const;
/**
 * A gem of a type that does not fit Clothes. It shows that the red point looks at the gem's type
 * and not just at whether the bag holds gems.
 */
const BLUE1 = 2300201;
let e: EquipPageClient;
let tips: string[];
let alerts: string[];
/**
 * Bag counts by gem id. Tests replace the whole object or change one entry, at times while a page
 * is open.
 */
let bag: Record<number, number>;

beforeEach(async () => {
  e = await equipPageClient();
  tips = e.tips;
  alerts = [];
  // Records the question and at once runs the confirm handler, so each alert counts as accepted
  // and the request behind it is sent within the same click.
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void (alerts.push(text), ok?.run()));
  bag = {};
  // Reads the variable on each call, so a new bag object takes effect without a new stub. A gem
  // not listed counts as 0.
  Global.PackGoodsNum = (id) => bag[id] ?? 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Clothes and Pants worn; Clothes' slots hold these gems. */
function wear(holes: [number, number][] = [], parts = [1, 2]): void {
  // Each piece uses its part number as its id, which lets the slot message below point at it. The
  // order of parts sets the order of the list, while the slots go out as 1 to 6 whatever that
  // order is.
  sendList(parts.map((part) => pequip(part, red5(part), part)));
  // All six slots are sent; an unworn part gets id 0. A hole is a pair of slot number and gem id,
  // and only part 1 receives any.
  sendMount([1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: parts.includes(part) ? part : 0, holes: part === 1 ? holes : [] })));
}

/** The green rows of the gem table, whose worths a case sets. */
function greenRows(): GemstoneCfg[] {
  // The filter makes a new array but its rows are the config's own objects. Writing prices on them
  // changes what the store reads, while adding a row to this array would not reach the config.
  return (getInstance(ConfigManager).GetConfigSync<GemstoneCfg>("Equip_Gemstone") ?? []).filter((r) => r.type === 1);
}

async function page(): Promise<Panel_Gemstone> {
  // Set before the window opens, since the window picks its child page from it. wear must also
  // have run by then, because the page selects a worn part as it opens.
  e.store.curEquipViewType = EnumViewType.Gemstone;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  return defined(window.ChildView instanceof Panel_Gemstone ? window.ChildView : undefined, "the gem page");
}

async function popup<T>(cls: new () => T, inputs: Record<string, number>): Promise<T> {
  // The popups take their inputs from static fields on the class, so these are assigned before
  // popView. The values stay on the class afterwards; each call should pass all the fields the
  // popup reads.
  Object.assign(cls, inputs);
  getInstance(UIManager).popView(cls as never);
  await e.c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls as never) as T | null) ?? undefined, cls.name);
}

const text = (root: Sprite, path: string): string => defined(findNode(root, path, Text) ?? undefined, path).text;

describe("bag gems and prices", () => {
  // Each result is gem id, count and level. The start level itself is included only when from is
  // true: rising from 2 gives levels 3 and 5, skipping 4 because the bag has none; falling from 3
  // gives 3 and then 1. An unknown type gives an empty list.
  it.each([
    { name: "above a level, rising", type: 1, lv: 2, step: 1, from: false, want: [[G[3], 1, 3], [G[5], 1, 5]] },
    { name: "from a level down, falling", type: 1, lv: 3, step: -1, from: true, want: [[G[3], 1, 3], [G[1], 2, 1]] },
    { name: "a type without rows", type: 9, lv: 0, step: 1, from: false, want: [] },
  ])("$name", ({ type, lv, step, from, want }) => {
    bag = { [G[1]]: 2, [G[3]]: 1, [G[5]]: 1 };
    expect(e.store.gems.GetGemstoneByTypeLv(type, lv, step, from)).toEqual(want);
  });

  it("rate 3, a gem worth 100, own gems worth 180: 20 to pay; the top level has no price", () => {
    const [lv1, lv2] = greenRows();
    // A price is a pair of kind and worth. The first two green rows are taken as levels 1 and 2,
    // so the figures below do not depend on the table's own worths.
    if (lv1 && lv2) [lv1.prices, lv2.prices] = [[1, 40], [1, 100]];
    bag = { [G[1]]: 2, [G[2]]: 1 };
    // At rate 3 the gem itself is one of three, so two more are needed: 2 x 100 = 200. The bag
    // covers 2 x 40 + 1 x 100 = 180, which leaves 20 to pay.
    const price = e.store.gems.GetGemLvUpPrice(G[2]);
    // Taken before the bag changes. With a second level-2 gem the bag is worth 2 x 40 + 2 x 100 =
    // 280, which covers the 200, so the later call gives true.
    const free = e.store.gems.IsStoneCanFreeLvUp(G[2]);
    bag[G[2]] = 2;
    expect([price, free, e.store.gems.IsStoneCanFreeLvUp(G[2]), e.store.gems.GetGemLvUpPrice(G[5]), e.store.gems.GetStoneMaxLv(1), e.store.gems.GetStoneMaxLv(9)]).toEqual([
      { kind: 1, need: 200, own: 180 },
      false,
      true,
      null,
      5,
      -1,
    ]);
  });

  // Clothes have three open slots here. An empty one lights for any gem of the type; when all
  // three are full, only a bag gem of a higher level than an inlaid one lights it. A gem in the
  // bag means nothing while the part is unworn.
  it.each([
    { name: "an open empty slot with a gem of the type in the bag", holes: [], bag: { [G[1]]: 1 }, parts: [1], red: true },
    { name: "a gem of another type only", holes: [], bag: { [BLUE1]: 1 }, parts: [1], red: false },
    { name: "no worn piece", holes: [], bag: { [G[1]]: 1 }, parts: [2], red: false },
    { name: "full slots with a higher bag gem", holes: [[1, G[2]], [2, G[2]], [3, G[2]]], bag: { [G[3]]: 1 }, parts: [1], red: true },
    { name: "full slots, nothing better", holes: [[1, G[5]], [2, G[5]], [3, G[5]]], bag: { [G[1]]: 1 }, parts: [1], red: false },
  ] as { name: string; holes: [number, number][]; bag: Record<number, number>; parts: number[]; red: boolean }[])("the red point of Clothes: $name", ({ holes, bag: held, parts, red }) => {
    bag = held;
    // In the case without a worn piece, Pants are worn instead. The green gem does not light them
    // either, so the overall check can share the expected value with Clothes.
    wear(holes, parts);
    // Slot 4 is locked at level 35 and never lights.
    expect([e.store.gems.PartGemRedPoint(1), e.store.gems.GemSlotRedPoint(1, 4), e.store.CheckGemstoneRedPoint()]).toEqual([red, false, red]);
  });
});

describe("the gem page", () => {
  it("taps: choice for an empty slot or a better bag gem, level-up for a gem with a next level, tips otherwise", async () => {
    bag = { [G[4]]: 1 };
    wear([[2, G[3]], [3, G[5]]]);
    const view = await page();
    const opened: [string, Record<string, number>][] = [];
    // Replaces the opening of popups, so none is created. The static inputs are copied at the
    // moment of the call because the next tap overwrites them.
    vi.spyOn(getInstance(UIManager), "popView").mockImplementation((cls) => {
      const { stoneType, stoneMinLv, part, slotID, stoneID } = cls as unknown as Record<string, number>;
      opened.push([cls.name, cls === Popview_GemstoneLvUp ? { stoneID: stoneID ?? 0, part: part ?? 0, slotID: slotID ?? 0 } : { stoneType: stoneType ?? 0, stoneMinLv: stoneMinLv ?? 0, part: part ?? 0, slotID: slotID ?? 0 }]);
    });
    // Slot 1 is empty, so the choice opens with minimum level 0. Slot 2 holds level 3 and the bag
    // a level 4, so the choice opens with minimum 3. Slot 4 is locked and only tips.
    for (const s of [1, 2, 4]) view.onSlot(s);
    // With no better gem left, slot 2 offers the level-up instead. Slot 3 holds level 5, which has
    // no next level, so it tips.
    bag = {};
    view.onSlot(2);
    view.onSlot(3);
    // No selected part stands for nothing worn. The tap then tips before looking at the slot,
    // although slot 1 opened the choice earlier.
    view.selection = null;
    view.onSlot(1);
    expect(opened).toEqual([
      ["Popview_SelectGemstone", { stoneType: 1, stoneMinLv: 0, part: 1, slotID: 1 }],
      ["Popview_SelectGemstone", { stoneType: 1, stoneMinLv: 3, part: 1, slotID: 2 }],
      ["Popview_GemstoneLvUp", { stoneID: G[3], part: 1, slotID: 2 }],
    ]);
    expect(tips).toEqual(["槽位未解锁", "无更高级宝石", "未穿戴装备不能镶嵌宝石"]);
  });

  it("shows the first worn part's slots: unlock texts, the add text, a gem's name and value; an empty part tips", async () => {
    // The list names Pants first, yet part 1 is expected as the selection, so the page goes by
    // part order and not by the order in which pieces arrive.
    wear([[1, G[2]]], [2, 1]);
    const view = await page();
    const slots = defined(findNode(view, "GemstoneSlots", Sprite) ?? undefined, "the slots").children as Sprite[];
    // Part 3 is unworn. SelectPart is read after this tap and must still be 1: the tap tips and
    // leaves the selection alone.
    findNode(view, "SelectEquip/3", Sprite)?.event("click");
    expect([Panel_Gemstone.SelectPart, text(slots[0] as Sprite, "TxtName"), text(slots[0] as Sprite, "TxtAttr"), findNode(slots[1], "TxtAdd", Text)?.visible, text(slots[3] as Sprite, "TxtLock"), text(slots[4] as Sprite, "TxtLock")]).toEqual([
      1,
      "2级翡翠",
      "+60",
      true,
      "40级开启",
      "vip 1级开启",
    ]);
    expect([text(view, "SelectEquip/3/TxtName"), tips]).toEqual(["未穿戴", ["未穿戴装备不能镶嵌"]]);
  });
});

describe("the choice popup", () => {
  it("lists bag gems above the level, highest first; a set sends part, slot and gem; success closes it", async () => {
    bag = { [G[1]]: 3, [G[2]]: 1, [G[4]]: 2 };
    wear();
    // The minimum level is exclusive: the three level-1 gems in the bag are left out and levels 4
    // and 2 are listed. The first cell is therefore the level-4 gem that gets set.
    const view = await popup(Popview_SelectGemstone, { stoneType: 1, stoneMinLv: 1, part: 1, slotID: 3 });
    const list = defined(findNode(view, "ListGemstones", Sprite) ?? undefined, "the list") as List;
    const shop = defined(findNode(view, "BtnGoShop", Button) ?? undefined, "the shop button");
    const rows = list.array.map((g) => (g as number[])[0]);
    findNode(list.getCell(0), "BtnSet", Button)?.event("click");
    const sent = e.sent.filter((m) => m.id === ProtoId.m_equip_gem_inlay_tos).map((m) => [m.fields["pos_id"], m.fields["hole_id"], m.fields["gem_id"]]);
    deliver(ProtoId.m_equip_gem_inlay_toc, { succ: false });
    // Read between the two answers, since a refusal must leave the popup on screen and only the
    // success removes it. A popup without a parent is closed.
    const afterRefusal = !!view.parent;
    deliver(ProtoId.m_equip_gem_inlay_toc, { succ: true });
    expect([rows, shop.visible, sent, afterRefusal, !!view.parent, tips]).toEqual([[G[4], G[2]], false, [[1, 3, G[4]]], true, false, ["镶嵌成功"]]);
  });

  it("with no fitting gem shows only the shop button, which follows link 49 and closes", async () => {
    const links: unknown[] = [];
    vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation((id) => void links.push(id));
    const view = await popup(Popview_SelectGemstone, { stoneType: 1, stoneMinLv: 0, part: 1, slotID: 1 });
    const shop = defined(findNode(view, "BtnGoShop", Button) ?? undefined, "the shop button");
    // Kept before the click, because the click closes the popup.
    const shown = shop.visible;
    shop.event("click");
    expect([shown, links, !!view.parent]).toEqual([true, [49], false]);
  });
});

describe("the level-up popup", () => {
  it("after the slots and the answer it redraws for the gem now in the slot, and closes at the top", async () => {
    wear([[1, G[3]]]);
    const view = await popup(Popview_GemstoneLvUp, { stoneLv: 3, stoneType: 1, stoneID: G[3], part: 1, slotID: 1 });
    const first = [text(view, "Cur/TxtName"), text(view, "Next/TxtName")];
    // The slots go first because the answer carries no gem, only success. On the answer the popup
    // takes the gem from the slot, so the other order would redraw it for the old one.
    sendMount([slot(1, { id: 1, holes: [[1, G[4]]] })]);
    deliver(ProtoId.m_equip_gem_uplev_toc, { succ: true });
    const second = [view.gemId, text(view, "Cur/TxtName"), text(view, "Next/TxtName")];
    // Level 5 has no next row, so the same answer now closes the popup instead of redrawing it.
    // The success tip comes both times.
    sendMount([slot(1, { id: 1, holes: [[1, G[5]]] })]);
    deliver(ProtoId.m_equip_gem_uplev_toc, { succ: true });
    expect([first, second, !!view.parent, tips]).toEqual([["3级翡翠", "4级翡翠"], [G[4], "4级翡翠", "5级翡翠"], false, ["升级成功", "升级成功"]]);
  });

  // When own gems cover the price the button has a label and no money text; otherwise the money
  // text replaces the label. Paying with money asks first from level 5 on. With an empty bag
  // nothing is deducted, so the question names the full 162000.
  it.each([
    { name: "own gems pay it all", lv: 2, bag: { [G[1]]: 9 } as Record<number, number>, label: "立即升级", money: false, alerts: [] as string[] },
    { name: "money below level 5", lv: 2, bag: {}, label: "", money: true, alerts: [] },
    { name: "money from level 5", lv: 5, bag: {}, label: "", money: true, alerts: ["是否确认用162000绑钻进行宝石升级"] },
  ])("$name", async ({ lv, bag: held, label, money, alerts: asked }) => {
    // A sixth level, so that level 5 has a next one; worths of kind 1 (bound diamonds).
    const rows = getInstance(ConfigManager).GetConfigSync<GemstoneCfg>("Equip_Gemstone") ?? [];
    // Pushed into the config's own array, not into the filtered copy, and before the popup opens,
    // so that the lookup of the next level finds it.
    rows.push({ id: 2300106, type: 1, lv: 6, attrs: [1, 4860], prices: [1, 243000] });
    // Changes only the kind to 1 and keeps each worth from the table. It runs after the push, so
    // the loop covers the new row too.
    for (const row of greenRows()) row.prices = [1, row.prices?.[1] ?? 0];
    bag = held;
    wear([[1, G[lv] ?? 0]]);
    const view = await popup(Popview_GemstoneLvUp, { stoneLv: lv, stoneType: 1, stoneID: G[lv] ?? 0, part: 1, slotID: 1 });
    const button = defined(findNode(view, "BtnStageUp", Button) ?? undefined, "the button");
    button.event("click");
    const sent = e.sent.filter((m) => m.id === ProtoId.m_equip_gem_uplev_tos).map((m) => [m.fields["pos_id"], m.fields["hole_id"]]);
    // The same single request is expected in each case. At level 5 it depends on the stubbed alert
    // running its confirm handler.
    expect([button.label, findNode(button, "TxtMoney", Text)?.visible, alerts, sent]).toEqual([label, money, asked, [[1, 1]]]);
  });
});

describe("the gem tier popup", () => {
  it("totals the inlaid gem levels", async () => {
    // Two level-3 gems total 6, which just reaches the current tier of 6; the next one shown is
    // 18.
    wear([[1, G[3]], [2, G[3]]]);
    // One popup class serves several kinds of totals, so the kind is set before it is shown.
    MsgUI_TotleAttr.SetViewType(EnumTotleAttrViewType.Gemstone);
    getInstance(UIManager).showMessageUI(MsgUI_TotleAttr);
    await e.c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(MsgUI_TotleAttr) ?? undefined, "the popup");
    expect([text(view, "Box/TxtTitle"), text(view, "AttrPre/TxtTitle"), text(view, "AttrNext/TxtTitle")]).toEqual(["当前全身宝石总等级: 6级", "全身宝石总等级: 6级", "下阶段全身宝石总等级: 18级"]);
  });
});
