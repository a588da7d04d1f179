// The recycling screens: the window's tabs, the fragment tab's choice and rare question, the equipment popup's saved colours and preview, the result popup.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage, Sprite, Text, type Handler } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { CardRecycleModel } from "../../../../src/Modules/CardRecycle/CardRecycleModel";
import { CardRecycleView } from "../../../../src/Modules/CardRecycle/View/CardRecycleView";
import { EquipmentRecycleView } from "../../../../src/Modules/CardRecycle/View/EquipmentRecycleView";
import { PanelRecycleMain } from "../../../../src/Modules/CardRecycle/View/PanelRecycleMain";
import { RecycleSuccessView } from "../../../../src/Modules/CardRecycle/View/RecycleSuccessView";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopView } from "../../../../src/Modules/Dust/View/DustShopView";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EquipmentModel } from "../../../../src/Modules/Equipment/EquipmentModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import type { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/** Fragment 1400000 + 10q + k belongs to card 100 + 10q + k of quality q and gives q dust a piece. */
function fragment(q: number, k: number) {
  // For example, fragment(4, 1) has type id 1400041, belongs to card 141 and gives 4 dust a piece.
  // The row's own color is 3 for every fragment, so the quality groups cannot be told apart by it
  // and must come from the card.
  return { typeid: 1400000 + 10 * q + k, name: "碎片" + q + k, color: 3, kind: 5, GoodsType: 14, MenuType: 4, pieceAttch: 100 + 10 * q + k, dustNum: q };
}
const FRAGMENTS = [fragment(1, 1), fragment(1, 2), fragment(2, 1), fragment(3, 1), fragment(4, 1)];
/**
 * The quality is worked back from the card id: 121 less 100 is 21, and 21 divided by 10 rounds
 * down to 2. This holds only while k stays below 10.
 */
const CARDS = FRAGMENTS.map((f) => ({ id: f.pieceAttch, name: "卡", quality: Math.floor((f.pieceAttch - 100) / 10) }));
/** Equipment 2100000 + 10c + k has colour c and yields item 500 + k (k 1 to 4) times c, and dust 5 times c. */
function equipment(c: number, k: number) {
  // For example, equipment(5, 3) is row 2100053 and yields 25 dust and 5 of item 503. Two pieces
  // with the same k yield the same item, so their counts add up in the preview.
  return { id: 2100000 + 10 * c + k, part: 1, star: 1, color: c, levelLimit: 1, sexType: 0, stage: 1, recycleItem: [[5, 5, 5 * c], [1, 500 + k, c]], score: 1, composeType: 0, basicAttr: [] };
}
const EQUIPMENT = [equipment(1, 1), equipment(2, 2), equipment(4, 1), equipment(5, 1), equipment(5, 3), equipment(3, 4)];
/**
 * Each equipment row needs an item row under the same id: the name stands only here, while the
 * yields stand only in the equipment row.
 */
const EQUIP_ITEMS = EQUIPMENT.map((e) => ({ typeid: e.id, name: "装备" + e.id, color: e.color, kind: 0, GoodsType: 21, MenuType: 3 }));

let c: NetClient;
let sent: AnyProto[];
let tips: string[];
let alerts: [string, Handler | null][];

beforeEach(async () => {
  c = await roadClient({ GeneralsBase: [...FRAGMENTS, ...EQUIP_ITEMS], Card: CARDS, Equipment: EQUIPMENT });
  // Saved colours would otherwise carry over from one test to the next and preselect pieces there.
  LocalStorage.clear();
  // The role id is the prefix of the per-role storage keys, so the tests below read and write the
  // saved colours under "77#".
  Global.role_id = 77;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { score: 40 });
  getInstance(CardRecycleModel);
  getInstance(EquipmentModel);
  sent = [];
  tips = [];
  alerts = [];
  // Requests stop here and are only collected, so no answer ever comes by itself. A test that
  // needs one hands it in with deliver.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // No question is shown. Its text is kept with the confirm handler, so a test can play the
  // player's consent by running that handler.
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, onOk) => void alerts.push([text, onOk ?? null]));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Fragment stacks [quality, k, count], each its own bag record with ids from 1. */
function holdFragments(stacks: [number, number, number][]): void {
  // Ids follow the order of the argument, not the order on screen: the first stack given is id 1
  // wherever it ends up in the list. A second call replaces the bag's content, which the success
  // test uses to make a recycled stack disappear.
  getInstance(PackageManager).BagInfoToc(stacks.map(([q, k, current_num], i) => Object.assign(new Net.classes.p_goods(), { id: i + 1, type_id: fragment(q, k).typeid, current_num })));
}

/** Held pieces by equipment row: instance ids from 1. */
function holdEquipment(cfgIds: number[]): void {
  // The list goes in as a server message, so an open popup hears of the update just as it would in
  // play. Each call numbers the pieces from 1 again, so the same id can mean another piece after a
  // second call.
  deliver(ProtoId.m_equip_list_toc, { list: cfgIds.map((cfg_id, i) => Object.assign(new Net.classes.p_equip(), { id: i + 1, cfg_id })) });
}

async function pop<T>(cls: ViewClass, args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  // The view is built asynchronously, so it is looked for in the popup layer only once all pending
  // work has run. If it is not there, the test fails with the class name.
  await c.t.flushAll();
  return defined(LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined, cls.name);
}

/**
 * There is one entry for each request sent: [[2, 3]] is a single request with two ids, and []
 * means that nothing was sent.
 */
const sentIds = (id: number, field: string) => sent.filter((m) => m.GetProtoId() === id).map((m) => m[field]);

describe("the fragment tab", () => {
  async function tab(): Promise<CardRecycleView> {
    return pop<CardRecycleView>(CardRecycleView);
  }
  // The result is in row order whatever the order of the taps, unlike the helper of the same name
  // for the equipment popup.
  const chosen = (view: CardRecycleView) => view.rows.filter((r) => r.selected).map((r) => r.vo.typeid);

  it("lists SSR first, equal qualities by card id, nothing chosen, with the player's dust", async () => {
    // The stacks are given out of order on purpose. Cards 111 and 112 share quality 1, so they
    // show the second sorting rule: the lower card id comes first.
    holdFragments([[4, 1, 1], [1, 2, 1], [2, 1, 1], [1, 1, 1], [3, 1, 1]]);
    const view = await tab();
    expect([view.rows.map((r) => r.vo.typeid), chosen(view), view.textDust.text, view.textDustSum.text]).toEqual([
      [1400011, 1400012, 1400021, 1400031, 1400041],
      [],
      "40",
      "0",
    ]);
  });

  it("one SSR fragment chosen alone, then the SSR group twice, leaves nothing chosen and a total of 0", async () => {
    holdFragments([[1, 1, 3], [1, 2, 2], [2, 1, 1]]);
    const view = await tab();
    view.toggleRow(0);
    // Three pieces at 1 dust each give 3. The group click below adds the second stack, 2 pieces at
    // 1 dust, for a total of 5.
    expect([chosen(view), view.textDustSum.text]).toEqual([[1400011], "3"]);
    // A group that is only partly chosen is completed by the click, not inverted: the row chosen
    // by hand stays chosen. Only a click on a fully chosen group clears it.
    view.btnType1.event("click");
    expect([chosen(view), view.textDustSum.text]).toEqual([[1400011, 1400012], "5"]);
    view.btnType1.event("click");
    expect([chosen(view), view.textDustSum.text]).toEqual([[], "0"]);
  });

  it("a tap on a row's icon toggles it and its mark", async () => {
    holdFragments([[3, 1, 4]]);
    const view = await tab();
    const cell = defined(view.itemList.cells[0], "the row");
    const icon = defined((cell.getChildByName("CommonItem") as CommonItem | null) ?? undefined, "the row's cell").icon;
    icon.event("click");
    // Four pieces at 3 dust each make 12, so the row, its mark and the total must all have
    // followed the one tap.
    expect([chosen(view), findNode(cell, "ImgSelected", Sprite)?.visible, view.textDustSum.text]).toEqual([[1400031], true, "12"]);
  });

  it.each([
    { name: "nothing chosen: a tip and nothing sent", groups: [], sends: [], tip: ["请先选择要回收的碎片"], asks: [] },
    { name: "only N and R: sent at once, in list order", groups: [4, 3], sends: [[2, 3]], tip: [], asks: [] },
    { name: "an SR among them: asked first", groups: [4, 2], sends: [], tip: [], asks: ["当前选中了珍稀的卡牌碎片，是否确定回收"] },
  ])("recycle with $name", async ({ groups, sends, tip, asks }) => {
    holdFragments([[2, 1, 1], [3, 1, 1], [4, 1, 1]]);
    const view = await tab();
    // The groups are switched in the order 4, then 3, yet the expected ids are 2, then 3: the
    // request follows the list, not the order of choosing.
    for (const q of groups) view.toggleGroup(q);
    view.btnRecycle.event("click");
    expect([sentIds(ProtoId.m_bag_sell_list_tos, "list"), tips, alerts.map(([text]) => text)]).toEqual([sends, tip, asks]);
  });

  it("the rare question's 确定 sends the ids; a refused answer keeps the choice, a success rebuilds the list from the bag", async () => {
    holdFragments([[1, 1, 2], [4, 1, 1]]);
    const view = await tab();
    view.toggleGroup(1);
    view.btnRecycle.event("click");
    // Running the kept handler stands for pressing the confirm button. The request is expected
    // only as its result.
    defined(alerts[0]?.[1] ?? undefined, "the 确定 handler").run();
    expect(sentIds(ProtoId.m_bag_sell_list_tos, "list")).toEqual([[1]]);
    // The stub is set after the tab has opened, since the tab itself comes through popView. From
    // here on it keeps the success answer from opening the result popup.
    vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    deliver(ProtoId.m_bag_sell_list_toc, { succ: false });
    expect(chosen(view)).toEqual([1400011]);
    // The bag has to change before the success answer arrives, because the tab rebuilds its rows
    // from the bag at that moment. The remaining stack gets id 1, the id of the stack chosen
    // before, so a choice carried over by id would show up here.
    holdFragments([[4, 1, 1]]);
    deliver(ProtoId.m_bag_sell_list_toc, { succ: true, coins: [] });
    expect([view.rows.map((r) => r.vo.typeid), chosen(view), view.textDustSum.text]).toEqual([[1400041], [], "0"]);
  });

  it("shows the dust again when it changes, until disposed", async () => {
    const view = await tab();
    // Replacing the attributes alone does not redraw the label. The event on the next line does
    // that.
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { score: 99 });
    getInstance(EventDispatcher).event(CommonEnum.EventKey_DustUpdt);
    expect(view.textDust.text).toBe("99");
    view.close();
    // A listener left behind would go on writing to the label of a closed view at each change of
    // the dust.
    expect(getInstance(EventDispatcher).hasListener(CommonEnum.EventKey_DustUpdt)).toBe(false);
  });
});

describe("the equipment popup", () => {
  const saved = () => LocalStorage.getItem("77#" + EquipmentRecycleView.ColorKey);
  // These are instance ids in the order the popup keeps its choice. The recycle request sends them
  // in that same order.
  const chosen = (view: EquipmentRecycleView) => view.selected.map((r) => r.vo.m_pequip?.id);
  const marks = (view: EquipmentRecycleView) => [1, 2, 3, 4, 5].filter((n) => findNode(view, "EquipColor" + n + "/ImgSelect", Sprite)?.visible);

  it("lists the unworn pieces by colour, then type id, with the colour names", async () => {
    holdEquipment([2100051, 2100011, 2100053, 2100041, 2100022]);
    // Key 4 is the instance id of the fourth piece given, 2100041. Once it is mounted it must be
    // missing from the rows, which leaves four of the five.
    const worn = defined(getInstance(EquipmentManager).equipDic.get(4), "a piece");
    deliver(ProtoId.m_equip_mount_toc, { list: [Object.assign(new Net.classes.p_equip_pos(), { pos_id: worn.part, id: worn.id })] });
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    const names = [1, 2, 3, 4, 5].map((n) => findNode(view, "EquipColor" + n + "/Txt", Text)?.text);
    expect([view.rows.map((r) => r.vo.typeid), names]).toEqual([[2100011, 2100022, 2100051, 2100053], ["绿色", "蓝色", "紫色", "橙色", "红色"]]);
  });

  it("colours saved as [5, 4] preselect every orange and red piece on show and again after every equipment update", async () => {
    // The colours have to be stored before the popup opens, because it reads them when shown.
    LocalStorage.setItem("77#" + EquipmentRecycleView.ColorKey, "[5,4]");
    holdEquipment([2100011, 2100041, 2100051]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // Ids 2 and 3 are the orange and the red piece. They come in row order although red was saved
    // first, so the order of the saved list does not decide the order of the choice.
    expect([chosen(view), marks(view)]).toEqual([[2, 3], [4, 5]]);
    // This drops the orange piece by hand. The update that follows selects from the saved colours
    // again, so the manual change is lost and orange is back in the choice.
    view.toggleRow(1);
    holdEquipment([2100053, 2100011, 2100041]);
    // In the new list 2100041 has id 3 and 2100053 has id 1, and the lower colour comes first.
    // Their dust adds up to 20 + 25 = 45, while items 501 and 503 come from one piece each.
    expect([chosen(view), view.preview]).toEqual([
      [3, 1],
      [
        [5, 5, 45],
        [1, 501, 4],
        [1, 503, 5],
      ],
    ]);
  });

  it.each([["abc"], ["{}"], ['[1,"x"]'], ["null"], ["5"], ["[4,null]"]])("a saved list %j that is no list of numbers reads as empty", async (text) => {
    LocalStorage.setItem("77#" + EquipmentRecycleView.ColorKey, text);
    holdEquipment([2100041, 2100051]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // One bad entry discards the whole list: "[4,null]" does not keep the 4, although a piece of
    // that colour is held. Text that is no JSON at all must not stop the popup from opening
    // either.
    expect([view.colors, chosen(view), marks(view)]).toEqual([[], [], []]);
  });

  it("a colour's click area switches it on or off, reselects and saves the list in switching order", async () => {
    holdEquipment([2100011, 2100022, 2100041]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    const area = (n: number) => defined(view.getChildByName("EquipColor" + n)?.getChildByName("ClickArea") ?? undefined, "a click area");
    area(4).event("click");
    area(1).event("click");
    // The two orders differ: the saved list has colour 4 first because it was switched first,
    // while the pieces are chosen again in row order, id 1 before id 3.
    expect([saved(), chosen(view), marks(view)]).toEqual(["[4,1]", [1, 3], [1, 4]]);
    area(4).event("click");
    expect([saved(), chosen(view), marks(view)]).toEqual(["[1]", [1], [1]]);
  });

  it("deselecting the only piece that yields an item leaves that item in the preview with count 0", async () => {
    holdEquipment([2100022, 2100041]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // Row 0 is the blue piece and row 1 the orange one. Choosing both brings the dust to 10 + 20 =
    // 30, and dropping the blue one takes 10 off again, which leaves 20. Item 502 falls from 2 to
    // 0 but keeps its place, as entries stand in the order they were first added.
    view.toggleRow(0);
    view.toggleRow(1);
    view.toggleRow(0);
    expect(view.preview).toEqual([
      [5, 5, 20],
      [1, 502, 0],
      [1, 501, 4],
    ]);
  });

  it.each([
    { n: 3, pieces: [2100011, 2100022], xs: [-140, 0, 140] },
    { n: 4, pieces: [2100011, 2100022, 2100034], xs: [-210, -70, 70, 210] },
    { n: 2, pieces: [2100011], xs: [-70, 70] },
    { n: 0, pieces: [], xs: [] },
  ])("$n preview entries sit at $xs, the cells of a larger preview before hidden", async ({ pieces, xs }) => {
    holdEquipment([2100034, 2100022, 2100011]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // Rows are found by type id because the popup sorts them: the index in the list handed in is
    // not the row index.
    const toggle = (cfg: number): void => view.toggleRow(view.rows.findIndex((r) => r.vo.typeid === cfg));
    // Choosing all three pieces first gives the largest preview, four entries: dust and items 501,
    // 502 and 504. A smaller preview afterwards has cells left over, and those must be hidden.
    for (const cfg of [2100011, 2100022, 2100034]) toggle(cfg);
    // Entries never leave the preview on deselection: a colour switch rebuilds it from the pieces left chosen.
    LocalStorage.setItem("77#" + EquipmentRecycleView.ColorKey, "[]");
    holdEquipment([2100034, 2100022, 2100011]);
    // Each piece adds its own item and the dust entry is shared, so two pieces give three entries
    // and no piece gives none.
    for (const cfg of pieces) toggle(cfg);
    // Entries stand 140 apart and are centred on 0: four of them start at -1.5 times 140, which is
    // -210. The calculation and the visible cells are both held against the same list.
    expect([EquipmentRecycleView.previewXs(xs.length), view.previewCells.filter((cell) => cell.visible).map((cell) => cell.x)]).toEqual([xs, xs]);
  });

  it.each([
    { name: "nothing chosen: a tip, nothing sent", rows: [], sends: [], tip: ["请先选择要回收的装备"], asks: [] },
    { name: "green and blue: sent at once, in choosing order", rows: [1, 0], sends: [[2, 1]], tip: [], asks: [] },
    { name: "an orange piece among them: asked first", rows: [0, 2], sends: [], tip: [], asks: ["当前选中了珍稀的装备，确定回收吗"] },
  ])("recycle with $name", async ({ rows, sends, tip, asks }) => {
    holdEquipment([2100011, 2100022, 2100041]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // Rows 1 and 0 are chosen in that order and the request carries ids 2 and 1. Here the order of
    // choosing counts, unlike in the fragment tab.
    for (const i of rows) view.toggleRow(i);
    view.btnRecycle.event("click");
    expect([sentIds(ProtoId.m_equip_recyc_tos, "ids"), tips, alerts.map(([text]) => text)]).toEqual([sends, tip, asks]);
  });

  it("a row's click area toggles it; the recycle success clears the choice and keeps the preview", async () => {
    holdEquipment([2100011]);
    const view = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    const cell = defined(view.itemList.cells[0], "the row");
    cell.getChildByName("ClickArea")?.event("click");
    expect([chosen(view), findNode(cell, "ImgSelected", Sprite)?.visible]).toEqual([[1], true]);
    // The event is raised by hand and no new list is delivered, so the row is still there. The
    // test thus shows that the event alone empties the choice, and that it leaves the preview as
    // it was.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EquipRecycleSuccess);
    expect([chosen(view), view.preview]).toEqual([[], [[5, 5, 5], [1, 501, 1]]]);
  });
});

describe("the recycling window", () => {
  async function open(args: unknown[] | null): Promise<PanelRecycleMain> {
    getInstance(UIManager).openView(PanelRecycleMain, args);
    await c.t.flushAll();
    return defined((getInstance(UIManager).getView(PanelRecycleMain) as PanelRecycleMain | null) ?? undefined, "the recycling window");
  }

  it("labels its tabs, places the money labels in the top bar and opens on the tab given", async () => {
    const view = await open([1]);
    const [cards, shop] = view.tabViews;
    expect([view.tab_type.labels, view.moneyView.parent?.name, view.moneyView.x, view.moneyView.y]).toEqual(["碎片,商店", "Top", 410, 5]);
    // The first tab has never been selected, so its slot must still be null: opening on the shop
    // does not build the fragment tab.
    expect([cards, shop instanceof DustShopView, shop?.parent === view.contentContainer, view.curTabView === shop, shop?.mouseThrough, view.contentContainer.mouseThrough]).toEqual([
      null,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("a tab's view loads on its first selection, hides the other and is kept; closing disposes both", async () => {
    const view = await open(null);
    const cards = defined(view.tabViews[0] ?? undefined, "the fragment tab");
    expect([cards instanceof CardRecycleView, view.curTabView === cards]).toEqual([true, true]);
    view.tab_type.selectedIndex = 1;
    // The first selection loads the view asynchronously, so it exists only after this wait.
    await c.t.flushAll();
    const shop = defined(view.tabViews[1] ?? undefined, "the shop tab");
    expect([cards.visible, shop.visible, view.curTabView === shop]).toEqual([false, true, true]);
    // The spy is set after the first show, so the single call counted below belongs to the return
    // to the tab.
    const show = vi.spyOn(cards, "onShow");
    // No wait follows this switch, because the view kept from before has to be visible at once.
    view.tab_type.selectedIndex = 0;
    expect([view.tabViews[0] === cards, show.mock.calls.length, cards.visible, shop.visible]).toEqual([true, 1, true, false]);
    view.close();
    await c.t.flushAll();
    // The tabs are expected to be destroyed once the closed window has also been released. The
    // shop is hidden at this point, so a tab out of sight must be disposed of as well.
    getInstance(UIManager).releaseView(view);
    expect([cards.destroyed, shop.destroyed]).toEqual([true, true]);
  });
});

describe("the result popup", () => {
  it.each([[1], [3]])("shows one cell per award (%i), the list as wide as its cells; the confirm button closes it", async (n) => {
    const coins = Array.from({ length: n }, (_, i) => Object.assign(new Net.classes.p_awards(), { type: 5, id: 5, count: 10 + i }));
    const view = await pop<RecycleSuccessView>(RecycleSuccessView, [coins]);
    // The list may hold cells without an award, so only visible cells that contain an item are
    // counted.
    const cells = view.awardList.cells.filter((cell) => cell.visible && cell.getChildByName("CommonItem"));
    expect([cells.length, view.awardList.width]).toEqual([n, defined(view.awardList.cells[0], "a cell").width * n]);
    view.btn_confirm.event("click");
    expect(view.destroyed).toBe(true);
  });
});

describe("table text in the recycling rows", () => {
  it.each(HOSTILE_TEXTS.map((text) => [text]))("shows the fragment and equipment name %j as plain text", async (text) => {
    // This second client replaces the one from beforeEach, because the tables are given at its
    // start. It must be stored in c, as pop waits on c's pending work.
    c = await roadClient({
      GeneralsBase: [...FRAGMENTS, ...EQUIP_ITEMS].map((row) => ({ ...row, name: text })),
      Card: CARDS,
      Equipment: EQUIPMENT,
    });
    getInstance(EquipmentModel);
    holdFragments([[1, 1, 2]]);
    holdEquipment([2100011]);
    const fragments = await pop<CardRecycleView>(CardRecycleView);
    const equipment = await pop<EquipmentRecycleView>(EquipmentRecycleView);
    // The label's text is compared with the table text unchanged, so markup that was interpreted
    // or stripped would fail the test.
    const nameOf = (cell: unknown): string => (cell as { lab_name: { text: string } }).lab_name.text;
    const fragmentCell = fragments.itemList.cells[0]?.getChildByName("CommonItem");
    // The two lists keep the item cell in different places: the fragment row has it as a direct
    // child, the equipment row inside its render script.
    const equipCell = (equipment.itemList.cells[0] as unknown as { renderScript?: { equip: { CommonItem: unknown } } } | undefined)?.renderScript;
    expect([nameOf(fragmentCell), nameOf(equipCell?.equip.CommonItem)]).toEqual([text, text]);
  });
});
