// The bag window: its tabs, sorting, filters and empty texts, and what a tap on a cell opens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import { ItemTip } from "../../../../../src/Modules/Package/View/ItemTip";
import { PanelPackage } from "../../../../../src/Modules/Package/View/PanelPackage";
import { defined } from "../../../../defined";
import { addAtlas, png } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

/**
 * Rows 1001 to 1003 belong on the first tab. 1004 differs from 1003 by filter 1, 1005 sits under
 * menu type 2, and 1006 has a menu type of 9, so neither of the last two may show up beside the
 * first three.
 */
const ITEMS = [
  { typeid: 1001, name: "甲", color: 1, GoodsType: 10, MenuType: 1, filter: 0, useType: 1 },
  { typeid: 1002, name: "乙", color: 2, GoodsType: 10, MenuType: 1, filter: 0 },
  { typeid: 1003, name: "丙", color: 3, GoodsType: 10, MenuType: 1, filter: 0 },
  { typeid: 1004, name: "隐藏", color: 3, GoodsType: 10, MenuType: 1, filter: 1 },
  { typeid: 1005, name: "续时卡", color: 3, GoodsType: 18, MenuType: 2, filter: 0 },
  { typeid: 1006, name: "怪页", color: 3, GoodsType: 10, MenuType: 9, filter: 0 },
];

let c: NetClient;
let sent: AnyProto[];

/**
 * Builds a bag stack as the server would list it. id names the stack and type_id the table row, so
 * two stacks may share a type id but are still told apart by id.
 */
function goods(id: number, type_id: number, current_num: number): Net.Struct<"p_goods"> {
  return Object.assign(new Net.classes.p_goods(), { id, type_id, current_num, bind: false });
}

/**
 * Opens the bag and waits until loading has settled. The arguments travel as one array, so
 * openBag(1, [1002]) passes [1, [1002]], while a call without arguments passes null rather than an
 * empty array.
 */
async function openBag(...args: unknown[]): Promise<PanelPackage> {
  getInstance(UIManager).openView(PanelPackage, args.length ? args : null);
  await c.t.flushAll();
  return defined(getInstance(UIManager).getView(PanelPackage) as PanelPackage | null ?? undefined, "the bag window");
}

/**
 * Type ids in the order the window lists them; the comparisons below therefore check sorting as
 * well as membership.
 */
const listed = (view: PanelPackage): number[] => view.itemDatas.map((r) => r.typeid ?? 0);

beforeEach(async () => {
  c = await roadClient({ GeneralsBase: ITEMS });
  addPopupFiles(c);
  c.t.files.set("res/Image/Background/bg50.jpg", png(4, 4));
  c.t.files.set("res/Image/Common/common2_018.png", png(4, 4));
  addAtlas(c.t, "Window");
  getInstance(PackageModel);
  // A new array for each test. The spy below looks up the variable when it is called, so it pushes
  // into the current array.
  sent = [];
  // Messages are recorded instead of sent, so the bag stays empty until a test delivers an answer
  // itself.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the bag window", () => {
  it("asks for the whole bag on show and lists the Item tab by type id, never a row with filter 1", async () => {
    const view = await openBag();
    expect(sent.map((m) => m.GetProtoId())).toContain(ProtoId.m_bag_get_bag_info_tos);
    // The answer arrives unsorted as 1003, 1001, 1004, 1002, 1006. Dropping 1004 (filter 1) and
    // 1006 (menu type 9) and sorting the rest gives 1001, 1002, 1003.
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods(1, 1003, 1), goods(2, 1001, 2), goods(3, 1004, 1), goods(4, 1002, 3), goods(5, 1006, 1)] });
    expect([listed(view), view.listtip.visible, getInstance(PackageManager).PackageView]).toEqual([[1001, 1002, 1003], false, view]);
  });

  it("an empty tab reads 暂无信息; a filter on an offline-experience item the bag lacks reads 没有续时道具", async () => {
    const plain = await openBag();
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [] });
    expect([plain.listtip.visible, plain.listtip.text]).toEqual([true, "暂无信息"]);
    // The first window is closed before the second opening, which has to take its own parameters.
    plain.close();
    const filtered = await openBag(1, [1005]);
    // The bag does hold an item of the first tab, but not the filtered 1005. The list is empty
    // because of the filter, and that calls for the other text.
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods(1, 1001, 1)] });
    expect([listed(filtered), filtered.listtip.text]).toEqual([[], "没有续时道具"]);
  });

  it("the filter applies to the bag service's refreshes, not to tab switches", async () => {
    const view = await openBag(1, [1002]);
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods(1, 1001, 1), goods(2, 1002, 1)] });
    expect(listed(view)).toEqual([1002]);
    // Going to tab 1 and back makes the selected index really change, which rebuilds the list from
    // the whole bag. 1001, which the filter had held back, then appears again.
    view.tabBar.selectedIndex = 1;
    view.tabBar.selectedIndex = 0;
    expect(listed(view)).toEqual([1001, 1002]);
  });

  it("a tap on a cell opens the item tip with the bag's buttons for that stack", async () => {
    const view = await openBag();
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods(7, 1001, 2)] });
    view.itemList.cells[0]?.event("click", { type: "click" });
    await c.t.flushAll();
    const bag = getInstance(PackageManager);
    const tip = LayerManager.UIMessage.children.find((n): n is ItemTip => n instanceof ItemTip);
    // The stack is found by its own id 7, not by the type id 1001. The tip must offer exactly one
    // button, of type 5, for this row with use type 1 and no link.
    expect([view.selectedIndex, bag.clickPackItem?.m_pgoods?.id, ItemTip.typeId, tip?.tipBtns.showBtns.map((b) => b.type)]).toEqual([0, 7, 1001, [5]]);
  });

  it("the back button closes it; release forgets it", async () => {
    const view = await openBag(1, [1002]);
    view.btn_return.event("click");
    // Closing alone already clears the filter and drops the window from the manager, so a later
    // opening does not inherit [1002].
    expect([view.filterParam, getInstance(UIManager).getView(PanelPackage)]).toEqual([null, null]);
    // PackageView is checked after the release, the step that must leave no reference to the
    // window in the package manager.
    getInstance(UIManager).releaseView(view);
    expect(getInstance(PackageManager).PackageView).toBeNull();
  });
});
