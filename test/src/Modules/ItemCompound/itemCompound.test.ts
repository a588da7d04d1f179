// Item compounding: the red points, the request's count, and the window's choice, costs and refusals.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { ItemCompoundManager } from "../../../../src/Modules/ItemCompound/ItemCompoundManager";
import { ItemCompoundModel } from "../../../../src/Modules/ItemCompound/ItemCompoundModel";
import type { CompoundMaterial } from "../../../../src/Modules/ItemCompound/View/CompoundMaterialItem";
import { CompoundMaterialItem } from "../../../../src/Modules/ItemCompound/View/CompoundMaterialItem";
import { ItemCompoundView } from "../../../../src/Modules/ItemCompound/View/ItemCompoundView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/** Material 501 makes 601 from 3 and 1000 gold, lighting red points; 502 makes 602 from 2, never lighting; 503 is never held. */
const RECIPES = [
  { id: 501, targetId: 601, costMaterialNum: 3, costCoin: 1000, showRedPoint: 1 },
  { id: 502, targetId: 602, costMaterialNum: 2, costCoin: 10, showRedPoint: 0 },
  { id: 503, targetId: 603, costMaterialNum: 1, costCoin: 1, showRedPoint: 1 },
];
/**
 * Both sides of each recipe have a row, because the window names the material in a shortage tip
 * and the target in a gain tip.
 */
const ITEMS = [
  { typeid: 501, name: "木材", color: 2, GoodsType: 10, MenuType: 2 },
  { typeid: 502, name: "石料", color: 3, GoodsType: 10, MenuType: 2 },
  { typeid: 503, name: "铁矿", color: 3, GoodsType: 10, MenuType: 2 },
  { typeid: 601, name: "木箱", color: 3, GoodsType: 10, MenuType: 1 },
  { typeid: 602, name: "石碑", color: 4, GoodsType: 10, MenuType: 1 },
  { typeid: 603, name: "铁锭", color: 4, GoodsType: 10, MenuType: 1 },
];

/**
 * Set afresh for each test. The mocks push into whatever `sent` and `tips` hold at that moment, so
 * giving them new arrays is enough to start empty.
 */
let c: NetClient;
let sent: AnyProto[];
let tips: string[];

/**
 * Replaces the whole bag, so `hold([])` empties it. Each stack gets its own id from its position,
 * which lets one material appear as two separate stacks.
 */
function hold(stacks: [typeid: number, count: number][]): void {
  getInstance(PackageManager).BagInfoToc(stacks.map(([type_id, current_num], i) => Object.assign(new Net.classes.p_goods(), { id: i + 1, type_id, current_num })));
}

/**
 * Puts a new attribute object in place of the old one, so gold is the one attribute a test sets
 * through it.
 */
function gold(amount: number): void {
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: amount });
}

/**
 * The window is not ready until the flush is done. `getView` may give null, which is turned into
 * undefined before `defined` checks it, so a window that failed to open stops the test here.
 */
async function openWindow(): Promise<ItemCompoundView> {
  getInstance(UIManager).openView(ItemCompoundView);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(ItemCompoundView) as ItemCompoundView | null) ?? undefined, "the compound window");
}

/**
 * Keeps the compound requests alone, as [material id, times], so other messages sent on opening
 * cannot disturb the comparison.
 */
const compounds = () => sent.filter((m) => m.GetProtoId() === ProtoId.m_item_compound_tos).map((m) => [m["meta_id"], m["times"]]);
/**
 * Reads the list's data and not its drawn cells, so the order and the counts are those the window
 * handed to the list.
 */
const entries = (view: ItemCompoundView) => (view.materialList.array as CompoundMaterial[]).map((e) => [e.id, e.num]);

beforeEach(async () => {
  // The client comes first, as the spy below is put on its own `net` object. Opening gold is
  // 1,000,000, more than any case here spends, so a case about gold has to lower it.
  c = await roadClient({ ItemCompound: RECIPES, GeneralsBase: ITEMS });
  getInstance(ItemCompoundModel);
  sent = [];
  tips = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  // A tip without text is recorded as an empty string, so it still counts as a tip.
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  gold(1_000_000);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the compound red points", () => {
  // `row` holds the id to ask about and the answer for that id; `lit` is the answer for the whole
  // bag. Recipe 501 needs 3, so stacks of 2 and 1 light it while 2 alone do not. 70,000 of 502 is
  // far above its need of 2, but its flag is 0. 601 is a product and no recipe starts from it.
  it.each([
    { name: "a flagged recipe with a full stack lights", bag: [[501, 3]], lit: true, row: [501, true] },
    { name: "a flagged recipe one short does not", bag: [[501, 2]], lit: false, row: [501, false] },
    { name: "a recipe without the flag never lights, whatever the stack", bag: [[502, 70000]], lit: false, row: [502, false] },
    { name: "stacks of one material add up", bag: [[501, 2], [501, 1]], lit: true, row: [501, true] },
    { name: "an id without a recipe has none", bag: [[601, 99]], lit: false, row: [601, false] },
  ] as { name: string; bag: [number, number][]; lit: boolean; row: [number, boolean] }[])("$name", ({ bag, lit, row }) => {
    hold(bag);
    const compound = getInstance(ItemCompoundManager);
    expect([compound.showRedPoint(), compound.checkItemRedPoint(row[0])]).toEqual([lit, row[1]]);
  });
});

describe("the compound request", () => {
  // 32767 is the largest signed 16-bit number. Cut to 16 bits, 70,000 would become 70,000 - 65,536
  // = 4,464, a believable but wrong count, so the model has to limit it before sending.
  it.each([
    [1, 1],
    [32767, 32767],
    [70000, 32767],
  ])("times %i goes out as %i, never wrapped past the 16-bit range", (times, wire) => {
    // Asks the model directly, without the window and without filling the bag, so the count limit
    // is what is tested here, not the checks on material and gold.
    getInstance(ItemCompoundModel).compound(501, times);
    expect(compounds()).toEqual([[501, wire]]);
  });

  it("a success raises the compound event; a refusal does not", () => {
    // Spied without a replacement, so the real handler still runs and its calls are counted.
    const seen = vi.spyOn(getInstance(ItemCompoundManager), "onItemCompoundToc");
    deliver(ProtoId.m_item_compound_toc, { succ: false });
    deliver(ProtoId.m_item_compound_toc, { succ: true });
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe("the compound window", () => {
  it("lists the held materials in table order with their counts, never one the bag lacks; with no choice nothing can be sent", async () => {
    // The bag is filled out of order on purpose: the list must follow the recipe table, 501 before
    // 502. 601 is held but has no recipe, and 503 has a recipe but is not held, so neither is
    // listed.
    hold([[502, 4], [501, 7], [601, 2]]);
    const view = await openWindow();
    expect(entries(view)).toEqual([[501, 7], [502, 4]]);
    expect([view.noTargetBox.visible, view.materialBox.visible, view.targetBox.visible, view.btnCompoundOne.disabled, view.btnCompoundAll.disabled]).toEqual([true, false, false, true, true]);
    expect([view.textCompoundOneCost.text, view.textCompoundAllCost.text]).toEqual(["0", "0"]);
  });

  it("7 of a recipe using 3: the target shows 2, all costs twice the gold and sends 2 with the gain tip", async () => {
    hold([[501, 7]]);
    const view = await openWindow();
    // Chooses through the row's own callback, the path a tap takes; most later cases call `choose`
    // directly.
    (view.materialList.array[0] as CompoundMaterial).onClick();
    // 7 divided by 3 gives 2 whole compounds with 1 left over, so all costs 2 x 1000 = 2000 while
    // one stays at 1000.
    expect([view.selectedMaterialId, view.noTargetBox.visible, view.targetItem.lab_num.text, view.textCompoundOneCost.text, view.textCompoundAllCost.text]).toEqual([501, false, "2", "1000", "2000"]);
    expect([view.materialItem.txt_num_pre.text, view.materialItem.txt_num.text, view.textMaterialName.text, view.textTargetName.text]).toEqual(["7", "/3", "木材", "木箱"]);
    view.btnCompoundAll.event("click");
    // No answer has been delivered, so the bag still holds 7 and the second press is checked
    // against the same stock as the first.
    view.btnCompoundOne.event("click");
    expect([compounds(), tips]).toEqual([[[501, 2], [501, 1]], ["木箱x2", "木箱x1"]]);
  });

  it("2 of a recipe using 3: the target still shows 1 and both buttons answer with the material's name and 不足", async () => {
    hold([[501, 2]]);
    const view = await openWindow();
    view.choose(501);
    // 2 divided by 3 gives 0, but the window shows no less than one compound: the cost is 1000 and
    // not 0. A count of one is drawn as an empty label, and the held number changes to the
    // shortage colour.
    expect([view.targetItem.lab_num.text, view.textCompoundAllCost.text, view.materialItem.txt_num_pre.color]).toEqual(["", "1000", "#fa2223"]);
    view.btnCompoundAll.event("click");
    view.btnCompoundOne.event("click");
    // The buttons stay pressable when material is short: each press gives a tip and sends nothing.
    expect([compounds(), tips]).toEqual([[], ["木材不足", "木材不足"]]);
  });

  it("gold for one compound only: one goes out, all answers 金币不足 and is not lowered to what the gold allows", async () => {
    hold([[501, 9]]);
    // 9 of the material allow 3 compounds for 3000 gold. 1500 covers one at 1000 but not all
    // three, so all is refused outright instead of sending 1.
    gold(1500);
    const view = await openWindow();
    view.choose(501);
    view.btnCompoundAll.event("click");
    view.btnCompoundOne.event("click");
    expect([compounds(), tips]).toEqual([[[501, 1]], ["金币不足", "木箱x1"]]);
  });

  it("a stack of 70,000 compounds as many times as one request carries, and the costs say so", async () => {
    hold([[503, 70000]]);
    const view = await openWindow();
    view.choose(503);
    // The recipe uses 1 material and 1 gold, so 70,000 held is limited to 32767 for the count and
    // the cost alike. Both are shown as 3.277万, which is 3.2767 rounded to three decimals.
    expect([view.targetItem.lab_num.text, view.textCompoundAllCost.text]).toEqual(["3.277万", "3.277万"]);
    view.btnCompoundAll.event("click");
    // The tip uses the limited count too, so it promises no more than the request asks for.
    expect([compounds(), tips]).toEqual([[[503, 32767]], ["铁锭x32767"]]);
  });

  it("a success redraws with the choice kept, also once the material is used up; a refusal does not redraw", async () => {
    hold([[501, 3]]);
    const view = await openWindow();
    view.choose(501);
    // Emptying the bag does not redraw the window by itself. That is why the old entry is still
    // listed after the refusal and goes only with the success.
    hold([]);
    deliver(ProtoId.m_item_compound_toc, { succ: false });
    expect(entries(view)).toEqual([[501, 3]]);
    deliver(ProtoId.m_item_compound_toc, { succ: true });
    // The list is empty but 501 stays chosen, now with 0 held. The chosen material is therefore
    // drawn from its recipe and cannot rely on finding an entry in the list.
    expect([entries(view), view.selectedMaterialId, view.targetItem.lab_num.text, view.materialItem.txt_num_pre.text]).toEqual([[], 501, "", "0"]);
  });

  it("showing again clears the choice, and a hidden window no longer redraws", async () => {
    hold([[501, 3]]);
    const view = await openWindow();
    view.choose(501);
    view.onHide();
    hold([[502, 2]]);
    // Calls the manager's handler directly, the same one a success reaches. The list still shows
    // the old bag, so hiding must have stopped the window from listening.
    getInstance(ItemCompoundManager).onItemCompoundToc();
    expect(entries(view)).toEqual([[501, 3]]);
    view.onShow();
    // 0 stands for no choice. Showing again also reads the bag anew, so the change made while
    // hidden appears now.
    expect([view.selectedMaterialId, entries(view)]).toEqual([0, [[502, 2]]]);
  });

  it("a material row shows its name and red point; a tap on it chooses the recipe", async () => {
    hold([[501, 3], [502, 9]]);
    const view = await openWindow();
    // The row object hangs on the cell as `renderScript`, which the cell's type does not declare,
    // hence the cast.
    const rows = view.materialList.cells.slice(0, 2).map((cell) => defined((cell as unknown as { renderScript?: CompoundMaterialItem }).renderScript, "a row"));
    const looks = rows.map((r) => [findNode(r.nodeItem, "textName", Text)?.text, findNode(r.nodeItem, "imgRedPoint", Sprite)?.visible]);
    expect(looks).toEqual([
      ["木材", true],
      ["石料", false],
    ]);
    // Taps the second row, 502, whose red point is off: choosing does not depend on the red point.
    rows[1]?.nodeItem.event("click");
    expect(view.selectedMaterialId).toBe(502);
  });
});

describe("table text in the window", () => {
  // Each text is wrapped in its own array, since `it.each` spreads an array into arguments. %j
  // prints it as JSON, which keeps control characters and quotes readable in the test's name.
  it.each(HOSTILE_TEXTS.map((text) => [text]))("shows the material name %j as plain text in its row, the choice and the tips", async (text) => {
    // Replaces the client made in `beforeEach`, because the name has to be in the table before the
    // window reads it. The other rows are reused unchanged. The new client has its own `net`, so
    // sending is silenced again; the spy on the tips still works.
    c = await roadClient({ ItemCompound: RECIPES, GeneralsBase: ITEMS.map((row) => (row.typeid === 501 ? { ...row, name: text } : row)) });
    vi.spyOn(c.net, "SendTos").mockImplementation(() => undefined);
    // One held against a need of 3 is chosen so that the press ends in the shortage tip, which
    // contains the material's name.
    hold([[501, 1]]);
    const view = await openWindow();
    view.choose(501);
    view.btnCompoundOne.event("click");
    const row = defined(view.materialList.cells[0]?.getChildByName("textName") as { text: string } | null ?? undefined, "the row's name");
    // The texts are compared whole, so anything stripped, escaped or read as markup on the way to
    // a label would fail.
    expect([row.text, view.textMaterialName.text, tips.at(-1)]).toEqual([text, text, text + "不足"]);
  });
});
