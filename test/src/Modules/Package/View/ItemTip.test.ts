// The least item tip: which type ids open one, what it shows, and what closing it forgets.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { GameStringUtil } from "../../../../../src/Modules/Common/GameStringUtil";
import { Global } from "../../../../../src/Modules/Common/Global";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { ItemTip } from "../../../../../src/Modules/Package/View/ItemTip";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { roadClient } from "../../Login/roadKit";
import type { NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

/**
 * Each row drives one case. 10 has only a plain description, 11 adds a power value and a marked-up
 * description, and 12 has goods type 21 with a level (9) that differs from its equipment stage
 * (6), so a test can tell which one was read. 2100001 is the equipment row that must open no item
 * tip. 13 repeats a seven-character text 40 times, 280 characters, to overflow the laid-out
 * background.
 */
const ITEMS = [
  { typeid: 10, name: "咖啡豆", color: 2, GoodsType: 10, MenuType: 2, lv: 4, desc: "冲泡咖啡的原料" },
  { typeid: 11, name: "金笔", color: 4, GoodsType: 10, MenuType: 1, lv: 1, powerNum: 250, htmlDes: "写字<#ff0000>很快</>", desc: "不显示" },
  { typeid: 12, name: "旧西装", color: 1, GoodsType: 21, MenuType: 1, lv: 9 },
  { typeid: 2100001, name: "见习西装", color: 1, GoodsType: 21, MenuType: 3 },
  { typeid: 13, name: "长说明", color: 1, GoodsType: 10, MenuType: 1, desc: "很长的说明文字".repeat(40) },
];

let c: NetClient;

/**
 * Opens the tip for a type id and returns the newest tip on the message layer, or null when there
 * is none. Passing tables swaps in a new client first, so the popup files must be added again.
 * Tips from earlier calls stay open, so a call that opens nothing returns null only while no older
 * tip is showing.
 */
async function tipOf(typeid: number, tables: Record<string, unknown[]> = {}): Promise<ItemTip | null> {
  if (Object.keys(tables).length > 0) {
    c = await roadClient(tables);
    addPopupFiles(c);
  }
  ItemTip.showTip(typeid);
  await c.t.flushAll();
  // The filter builds a fresh array, so pop takes the last tip from that copy and leaves the layer
  // untouched.
  return tips().pop() ?? null;
}

const tips = (): ItemTip[] => LayerManager.UIMessage.children.filter((n): n is ItemTip => n instanceof ItemTip);

beforeEach(async () => {
  // Only type id 12 gets an equipment row; its stage 6 is what the level line must show for goods
  // type 21.
  c = await roadClient({ GeneralsBase: ITEMS, Equipment: [{ id: 12, part: 1, star: 1, color: 1, levelLimit: 1, sexType: 0, stage: 6 }] });
  addPopupFiles(c);
  Global.level = 1;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ItemTip.showTip", () => {
  it("keeps the type id asked for; an id not in the table and an equipment row open nothing", async () => {
    // Array elements are evaluated in order, so typeId is read after the awaited call has
    // finished. It must hold the id asked for even though no tip came up.
    expect([await tipOf(999), ItemTip.typeId]).toEqual([null, 999]);
    expect([await tipOf(2100001), ItemTip.typeId]).toEqual([null, 2100001]);
  });

  it("shows the name in its bright colour, the level, the type, and a plain description in the tip's colour", async () => {
    const tip = await tipOf(10);
    // Row 10 has colour 2, level 4 and no power value, so the name takes the colour string for 2
    // and the power text stays hidden.
    expect([tip?.t1.text, tip?.t1.color, tip?.t2.text, tip?.t3.text, tip?.t5.visible]).toEqual(["咖啡豆", CommonEnum.getColorStr(2), "等级：4", "道具", false]);
    expect(tip?.t6.innerHTML).toBe(GameStringUtil.GetColorString("冲泡咖啡的原料", "#878f98", 22));
  });

  it("shows a power value when the row has one, and the marked-up description in place of the plain one", async () => {
    const tip = await tipOf(11);
    // Row 11 carries both descriptions; its plain one must not appear anywhere in t6.
    expect([tip?.t5.visible, tip?.t5.text, tip?.t6.innerHTML]).toEqual([true, "250", GameStringUtil.HtmlFilterConfig("写字<#ff0000>很快</>", "#878f98", 22)]);
  });

  it("reads the stage of the equipment table for a row of the equipment goods type", async () => {
    expect((await tipOf(12))?.t2.text).toBe("阶级：6");
  });

  it("grows its background with a long description and keeps its laid-out height for a short one", async () => {
    const short = await tipOf(10);
    const long = await tipOf(13);
    const laidOut = short?.imgBg.height ?? 0;
    expect(laidOut).toBe(300);
    // The height runs from the top of the background to the bottom of the text, plus 20. With a
    // text starting 100 below the background's top and 400 high, that would be 520.
    expect(long?.imgBg.height).toBe((long?.t6.y ?? 0) - (long?.imgBg.y ?? 0) + (long?.t6.contextHeight ?? 0) + 20);
    expect(long?.imgBg.height ?? 0).toBeGreaterThan(laidOut);
  });

  it("makes a new tip each time; a tap on the cover closes and releases it, and the bag forgets the tip's stack", async () => {
    const first = await tipOf(10);
    const second = await tipOf(11);
    expect([tips().length, first === second]).toEqual([2, false]);
    const bag = getInstance(PackageManager);
    // Both fields are set to the opposite of what closing must leave, so the final check proves
    // that the tap changed them.
    bag.clickPackItem = PackageManager.CreateBaseVo(11);
    bag.tipOnlyShowFromBtn = false;
    second?.bg.event("click");
    // Only the tapped tip goes; the first one stays on the layer.
    expect([tips(), second?.destroyed, bag.clickPackItem, bag.tipOnlyShowFromBtn]).toEqual([[first], true, null, true]);
  });

  it.each(HOSTILE_TEXTS)("shows the name and description %j as they are", async (text) => {
    const tip = await tipOf(20, { GeneralsBase: [{ typeid: 20, name: text, color: 3, desc: text }] });
    // The description must come out as exactly one run holding the whole text. Had any part of it
    // been taken as markup, the runs would differ from the input.
    const runs = tip?.t6.runs().map((r) => r.text) ?? [];
    expect([tip?.t1.text, runs]).toEqual([text, [text]]);
  });
});
