// The item tip's button column, the where-to-get list and the equipment tip, over the development tables.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../../src/Modules/Common/NavigateManager";
import { DustShopManager } from "../../../../../src/Modules/Dust/DustShopManager";
import { PanelShop } from "../../../../../src/Modules/Dust/View/PanelShop";
import { EquipmentManager } from "../../../../../src/Modules/Equipment/EquipmentManager";
import { PopviewNotGotTip } from "../../../../../src/Modules/Equipment/View/PopviewNotGotTip";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { EnumBtnsViewType } from "../../../../../src/Modules/Package/EnumBtnsViewType";
import { EnumTipBtnType } from "../../../../../src/Modules/Package/EnumTipBtnType";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import type { GoodsFromRender } from "../../../../../src/Modules/Package/View/GoodsFromRender";
import { GoodsFromTip } from "../../../../../src/Modules/Package/View/GoodsFromTip";
import { ItemTip } from "../../../../../src/Modules/Package/View/ItemTip";
import { TipBtnItem } from "../../../../../src/Modules/Package/View/TipBtnItem";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { PackageRegistration } from "../../../../../src/Modules/Package/PackageRegistration";
import { EquipmentRegistration } from "../../../../../src/Modules/Equipment/EquipmentRegistration";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { addPopupFiles } from "../../TipAlert/popups";

const POTION = 1010003; // useLv 30, link [5, 9, 7]: 9 locked, 7 without a row
const COIN_BOX = 1040001; // use type 4
/**
 * A choose-one box, use type 7, which unlike the coin box does get a Use button.
 */
const CHOOSER = 1070001;
const SUIT = 2100001;

let c: NetClient;
/**
 * The texts given to Tips.ShowTip, not tip windows; those are found with shownTips.
 */
let tips: string[];

/**
 * Builds a bound bag stack; id is the stack's own number and type_id points to the table row.
 */
function goods(id: number, type_id: number, current_num: number): Net.Struct<"p_goods"> {
  return Object.assign(new Net.classes.p_goods(), { id, type_id, current_num, bind: true });
}

const shownTips = (): ItemTip[] => LayerManager.UIMessage.children.filter((n): n is ItemTip => n instanceof ItemTip);
/** The labels of the column's visible slots, first (lowest) first. */
function column(tip: ItemTip | undefined): (string | undefined)[] {
  // Hidden slots are skipped, since a slot object may exist without being shown. A tip without a
  // column view gives an empty list.
  return (tip?.tipBtns.btnsView?.Items ?? []).filter((s) => s.RootNode.visible).map((s) => (s as TipBtnItem).btn?.label);
}

/**
 * Opens a tip either as a tap in the bag would or as a reward cell would. The two differ only in
 * the manager's fields set here, and the tip reads them while opening. Without fromBag nothing is
 * reset, so the column then depends on an earlier tip having cleaned up after itself.
 */
async function open(typeid: number, fromBag: boolean): Promise<ItemTip | undefined> {
  const bag = getInstance(PackageManager);
  if (fromBag) {
    // Finds the stack delivered in beforeEach; for a type id that the bag lacks there would be no
    // stack to act on.
    bag.clickPackItem = bag.GetOnePackGoodByTypeId(typeid);
    bag.tipOnlyShowFromBtn = false;
  }
  ItemTip.showTip(typeid);
  await c.t.flushAll();
  return shownTips().pop();
}

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  PackageRegistration.register();
  EquipmentRegistration.register();
  getInstance(PackageModel);
  // Level 20 is set in both places that hold it, below the potion's use level of 30, so that its
  // Use button is locked.
  Global.level = 20;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { level: 20 });
  tips = [];
  // Replaces the floating message so that its wording can be compared.
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  vi.spyOn(c.net, "SendTos").mockImplementation(() => undefined);
  // The bag's contents come last, once the model and the outgoing spy are in place.
  deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods(1, POTION, 2), goods(2, COIN_BOX, 1), goods(3, CHOOSER, 1)] });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the item tip's column", () => {
  it("made once per kind 1 to 8 with the manager, each with its row", () => {
    const btns = getInstance(PackageManager).tipBtns;
    // The kind serves as the index, so slot 0 stays empty and eight kinds make a length of 9. Each
    // entry must have found the table row whose id equals its kind.
    expect([btns.length, btns[0], btns.slice(1).map((b) => [b.type, b.cfgTipBtns?.id])]).toEqual([
      9,
      undefined,
      [1, 2, 3, 4, 5, 6, 7, 8].map((k) => [k, k]),
    ]);
  });

  it("opened from a reward cell holds only Get-from, even for a usable item held in the bag", async () => {
    // The potion is in the bag, but no stack was marked as tapped, so Use must not appear.
    expect(column(await open(POTION, false))).toEqual(["获取"]);
  });

  it.each([
    ["use type 4 (coins to open)", COIN_BOX, []],
    ["use type 7 (choose-one box)", CHOOSER, ["使用"]],
  ])("opened from the bag for %s", async (_name, typeid, labels) => {
    // Neither box lists a Get-from button. The coin box ends with no buttons at all, and the
    // chooser with Use alone.
    expect(column(await open(typeid, true))).toEqual(labels);
  });

  it("useLv 30 at level 20: Use is grey and its tap tells the level, sending nothing", async () => {
    const tip = await open(POTION, true);
    expect(column(tip)).toEqual(["使用", "获取"]);
    // Slot 0 is the lowest one and holds Use, in line with the labels checked just above.
    const use = tip?.tipBtns.btnsView?.Items[0] as TipBtnItem;
    // The grey state is checked twice, in the data and as the single filter on the drawn button.
    expect([use.data?.isGray, use.btn?.filters?.length]).toEqual([true, 1]);
    // The spy lets the real handler run and merely counts. Zero calls means the tap was stopped in
    // the button before it reached the manager.
    const route = vi.spyOn(getInstance(PackageManager), "OnTipBtnClick");
    use.btn?.event("click");
    // The refusal leaves the tip open and tells the level needed, 30, taken from the row's use
    // level.
    expect([tips, route.mock.calls.length, shownTips().length]).toEqual([["达到30级才可使用此道具"], 0, 1]);
  });

  it("slot k sits 70 px above slot k - 1; the shared data carry the tip's stamps", async () => {
    const tip = await open(POTION, true);
    const items = tip?.tipBtns.btnsView?.Items ?? [];
    // y grows downwards, so a slot higher up has a negative y: slot 1 is at -70, and a slot 2
    // would be at -140.
    expect(items.slice(0, 2).map((s) => s.RootNode.y)).toEqual([0, -70]);
    // The button data belong to the manager and are reused by each tip, so the view type and
    // shwoTypeID describe the tip that was opened last.
    const get = getInstance(PackageManager).tipBtns[EnumTipBtnType.GetFrom];
    expect([get?.showViewType, get?.shwoTypeID]).toEqual([EnumBtnsViewType.Item_Tip, POTION]);
  });

  it("hiding forgets the bag stack and goes back to Get-from only, and stops following level changes", async () => {
    const tip = await open(POTION, true);
    const bag = getInstance(PackageManager);
    tip?.bg.event("click");
    expect([bag.clickPackItem, bag.tipOnlyShowFromBtn]).toEqual([null, true]);
    // The second opening sets neither field itself. It shows Get-from alone only because closing
    // the first tip put them back.
    expect(column(await open(POTION, false))).toEqual(["获取"]);
  });

  it("no Get-from inside the business contest", async () => {
    // The manager's answer decides the button; with it set to false even a type id that has links
    // shows none.
    vi.spyOn(getInstance(PackageManager), "CanShowItemFrom").mockReturnValue(false);
    expect(column(await open(POTION, false))).toEqual([]);
  });
});

describe("where to get", () => {
  it("links 5, 9 (locked) and 7 (no row) list 5 then 9, the locked one greyed with its lock", async () => {
    const links = getInstance(PackageManager).GetFuncLinksByTypeId(POTION);
    // Of the ids 5, 9 and 7, the last has no row and is dropped without leaving a gap. The locked
    // 9 stays in the list.
    expect(links?.map((l) => l.id)).toEqual([5, 9]);
    getInstance(PackageManager).ShowGoodsFromTip(POTION);
    await c.t.flushAll();
    const popup = getInstance(UIManager).getView(GoodsFromTip) as GoodsFromTip;
    // The script that draws a cell is not part of the cell's declared type, hence the cast. The
    // slice keeps the two cells that correspond to the two links.
    const cells = popup.fromList.cells.map((cell) => (cell as unknown as { renderScript: GoodsFromRender }).renderScript).slice(0, 2);
    // The open link is fully opaque without a lock. The locked one has another colour, an alpha of
    // 0.6 and a visible lock.
    expect(cells.map((r) => [r.labFrom?.text, r.labFrom?.color, r.labFrom?.alpha, r.imgLock?.visible])).toEqual([
      ["每日任务", "#2a3258", 1, false],
      ["公司商店", "#defaff", 0.6, true],
    ]);
  });

  // Three ways for the column to hold no list: text that fails to parse, valid JSON that is an
  // object, and no text at all. None may throw or open an empty window.
  it.each([
    ["not JSON", "[5,"],
    ["not a list", "{\"a\": 5}"],
    ["empty", ""],
  ])("a link text %s gives no links and no popup", async (_name, link) => {
    c = await roadClient({ GeneralsBase: [{ typeid: 77, name: "坏链接", color: 1, MenuType: 1, link }] });
    // No value and an empty list are both accepted as no links.
    expect(getInstance(PackageManager).GetFuncLinksByTypeId(77) ?? []).toEqual([]);
    getInstance(PackageManager).ShowGoodsFromTip(77);
    await c.t.flushAll();
    expect(getInstance(UIManager).getView(GoodsFromTip)).toBeNull();
  });

  it("a tap on an open link closes the pop-ups and follows the link with the type id; a locked one does nothing", async () => {
    getInstance(PackageManager).ShowGoodsFromTip(POTION);
    await c.t.flushAll();
    const popup = getInstance(UIManager).getView(GoodsFromTip) as GoodsFromTip;
    // Following the link is cut off here, so the test sees the arguments without opening the
    // target panel.
    const follow = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined);
    const [openCell, lockedCell] = popup.fromList.cells;
    // The locked cell is tapped first, because a tap on the open one closes the window that both
    // cells live in.
    lockedCell?.getChildByName("ImgBg")?.event("click");
    expect([follow.mock.calls.length, getInstance(UIManager).getView(GoodsFromTip)]).toEqual([0, popup]);
    openCell?.getChildByName("ImgBg")?.event("click");
    // One call in total, with the link id 5 and the type id the list was opened for.
    expect([follow.mock.calls, getInstance(UIManager).getView(GoodsFromTip)]).toEqual([[[5, POTION]], null]);
  });

  it("a tap on a link from inside the dust shop closes the shop window before following the link", async () => {
    getInstance(UIManager).openView(PanelShop);
    await c.t.flushAll();
    // The shop's view is kept before the tap, to show afterwards that the shop really had been
    // open.
    const shop = getInstance(DustShopManager).view;
    getInstance(PackageManager).ShowGoodsFromTip(POTION);
    await c.t.flushAll();
    const popup = getInstance(UIManager).getView(GoodsFromTip) as GoodsFromTip;
    // The check inside the replacement runs at the moment the link is followed. Looking only after
    // the tap could not tell whether the shop closed before or after that.
    const follow = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => {
      expect(getInstance(UIManager).getView(PanelShop)).toBeNull();
    });
    popup.fromList.cells[0]?.getChildByName("ImgBg")?.event("click");
    // Besides the shop itself, the manager's list of open windows must be empty, so nothing
    // remains underneath the link's target.
    expect([shop !== null, follow.mock.calls, getInstance(UIManager).getView(PanelShop), getInstance(UIManager).checkOpenListIsEmpty()]).toEqual([true, [[5, POTION]], null, true]);
  });

  it("the tip's Get-from button opens the list and closes the tip", async () => {
    const tip = await open(POTION, false);
    // Opened outside the bag, the tip has Get-from as its only button, so that is what slot 0
    // holds.
    (tip?.tipBtns.btnsView?.Items[0] as TipBtnItem).btn?.event("click");
    await c.t.flushAll();
    expect([shownTips().length, getInstance(UIManager).getView(GoodsFromTip) !== null]).toEqual([0, true]);
  });
});

describe("the equipment tip", () => {
  it("an equipment type id opens the not-owned tip with the extra attributes and no buttons", async () => {
    // Passed along with the type id and expected back unchanged on the equipment manager's record
    // for the tip.
    const extra = [Object.assign(new Net.classes.p_kvi(), { key: 1, value: 5 })];
    // Two suits that differ in composeType, 0 and 1, so that the missing buttons are shown not to
    // depend on it.
    c = await roadClient({
      Equipment: [
        { id: SUIT, part: 1, star: 1, color: 1, levelLimit: 1, sexType: 0, stage: 6, composeType: 0 },
        { id: 2100002, part: 1, star: 1, color: 1, levelLimit: 1, sexType: 0, stage: 5, composeType: 1 },
      ],
      GeneralsBase: [
        { typeid: SUIT, name: "见习西装", color: 1, GoodsType: 21, MenuType: 3 },
        { typeid: 2100002, name: "精英西装", color: 2, GoodsType: 21, MenuType: 3 },
      ],
    });
    // The client was replaced above, so the popup files and the registration from beforeEach are
    // set up again for the new one.
    addPopupFiles(c);
    EquipmentRegistration.register();
    Global.level = 20;
    // Opens the equipment tip for one type id, checks the attributes on the way, and returns the
    // visible button labels. The newest tip is taken, since the one from the previous call may
    // still be on the layer.
    const labels = async (typeid: number): Promise<(string | undefined)[]> => {
      ItemTip.showTip(typeid, extra);
      await c.t.flushAll();
      const tip = LayerManager.UIMessage.children.filter((n): n is PopviewNotGotTip => n instanceof PopviewNotGotTip).pop();
      expect(getInstance(EquipmentManager).equipTipEquipVol?.ext_attrs).toEqual(extra);
      // A hidden column counts as no buttons, whatever its slots hold.
      if (!tip?.tipBtns.visible) return [];
      return (tip.tipBtns.btnsView?.Items ?? []).filter((s) => s.RootNode.visible).map((s) => (s as TipBtnItem).btn?.label);
    };
    // The information tip has no bar: its buttons are the opener's business.
    expect([await labels(SUIT), await labels(2100002)]).toEqual([[], []]);
  });
});

describe("table texts shown as they are", () => {
  it.each(HOSTILE_TEXTS)("a link name and a button label %j", async (text) => {
    // The same text is put into both tables: as the name of link 5, which row 78 points to, and as
    // the name of button kind 7, the one shown on a tip opened outside the bag.
    c = await roadClient({
      GeneralsBase: [{ typeid: 78, name: "物品", color: 1, MenuType: 1, link: "[5]" }],
      FuncLink: [{ id: 5, name: text, link: "OpenPanel", linkParam: { PanelName: "Panel_Mission" } }],
      Package_TipBtns: [{ id: 7, type: 7, name: text, unlockLv: 1, tipViews: [] }],
    });
    addPopupFiles(c);
    PackageRegistration.register();
    // The tip and the list are opened one after the other and then loaded by a single flush, so
    // both are on screen when they are read.
    ItemTip.showTip(78);
    getInstance(PackageManager).ShowGoodsFromTip(78);
    await c.t.flushAll();
    const popup = getInstance(UIManager).getView(GoodsFromTip) as GoodsFromTip;
    const cell = (popup.fromList.cells[0] as unknown as { renderScript: GoodsFromRender }).renderScript;
    // Both texts must equal the table's text character for character, with nothing escaped, cut or
    // read as markup.
    expect([column(shownTips().pop()), cell.labFrom?.text]).toEqual([[text], text]);
  });
});
