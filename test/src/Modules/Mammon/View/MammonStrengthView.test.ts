// Strengthening: the material entries per filter, the request's crystal counts, the preview's arithmetic and
// texts, select-all with rare materials, the cost, the top level and the rare confirmation.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { MammonModel } from "../../../../../src/Modules/Mammon/MammonModel";
import { MammonStrengthView } from "../../../../../src/Modules/Mammon/View/MammonStrengthView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { click } from "../../../Core/fixtures";
import { developmentTables } from "../../Config/tablesKit";
import { roadClient } from "../../Login/roadKit";
import { alertText, deliver, type NetClient } from "../../Net/netKit";
import { comp, info, orange, popUp, purple } from "../mammonKit";

let c: NetClient;
/**
 * Every request the client passes to SendTos after `open` has installed its spy. The spy also
 * keeps the request from going out, so answers arrive only when a case delivers them.
 */
let sent: AnyProto[];
let tips: string[];

/** The development tables with some `Common` values changed. */
async function commonWith(values: Record<number, unknown>): Promise<Record<string, unknown[]>> {
  // Ids in `values` that have no row in the development table are ignored, because rows are only
  // replaced and none are added.
  const rows = (await developmentTables())["Common"] as { id: number; Value: unknown }[];
  // Changed rows are copies, so the loaded development rows keep their own values for later cases.
  return { Common: rows.map((r) => (r.id in values ? { ...r, Value: values[r.id] } : r)) };
}

/** The view on a target mounted on god 1, with free pieces and crystals [id, count] in the bag. */
async function open(target: ReturnType<typeof comp>, free: ReturnType<typeof comp>[], crystals: [number, number][] = [], tables: Record<string, unknown[]> = {}): Promise<MammonStrengthView> {
  c = await roadClient(tables);
  getInstance(MammonModel);
  // Reset and spied on only once the client is up, so requests made while it starts are not
  // counted in a case.
  sent = [];
  tips = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Bag ids are just the position plus one. A count of 0 still makes a bag record, which the
  // crystal count case uses.
  getInstance(PackageManager).BagInfoToc(crystals.map(([type_id, current_num], i) => Object.assign(new Net.classes.p_goods(), { id: i + 1, type_id, current_num })));
  // The free pieces keep mount 0, which sets them apart from the target, mounted on 1. The bag and
  // the pieces are both delivered before the pop-up opens, so its first list already holds them.
  info([target, ...free], [], 1);
  return popUp(c.t, MammonStrengthView, [target]);
}

/**
 * A crystal entry shows its item type and a piece entry its own id, so one list can state both
 * kinds and their order.
 */
const entries = (view: MammonStrengthView) => view.materialInfo.map((e) => e.itemId ?? e.comp?.id);
/**
 * Indexes refer to the list as it stands now. After a filter change the same index can mean
 * another entry.
 */
const pick = (view: MammonStrengthView, ...indexes: number[]) => indexes.forEach((i) => view.materialInfo[i]!.clickHandler.run());
/**
 * Each strengthening request becomes [target id, piece ids, crystal counts, doubled], and other
 * requests are left out.
 */
const strengths = () => sent.filter((m) => m.GetProtoId() === ProtoId.m_mammon_strength_tos).map((m) => [m["equip_id"], m["equips"], m["items"], m["is_diamond"]]);
const CRYSTAL = 1081001;
const BIG_CRYSTAL = 1081002;
/**
 * Experience is a running total, not the part within the level: level 1 starts at 10, level 3 at
 * 60 and level 10 at 550, so `level` and `exp` must agree.
 */
const target = (level = 0, exp = 0) => comp(1, orange(1), 1, level, exp);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the entries", () => {
  // The second value is the filter's index. The target itself is in none of the lists. Piece 3
  // (orange) comes before piece 2 (purple) although it was given later, and the blue filter is
  // empty because both pieces are above blue.
  it.each([
    ["全部: crystals one by one, then the free pieces", 0, [CRYSTAL, CRYSTAL, CRYSTAL, 3, 2]],
    ["强化水晶: crystals only", 1, [CRYSTAL, CRYSTAL, CRYSTAL]],
    ["橙色及以下: pieces of quality 4 or lower", 4, [3, 2]],
    ["蓝色及以下: none of them", 6, []],
  ])("%s", async (_name, index, ids) => {
    const view = await open(target(), [comp(2, purple(2)), comp(3, orange(3))], [[CRYSTAL, 3]]);
    view.filter!.setSelected(index);
    expect(entries(view)).toEqual(ids);
  });

  it("two of three crystals send a count of 2 for their row and 0 for the other", async () => {
    const view = await open(target(), [], [[CRYSTAL, 3], [BIG_CRYSTAL, 0]]);
    // Entries 0 and 2 are single crystals of the same kind, so they add up to 2 in the first
    // count. The second kind keeps its place with 0, as the counts go by position.
    pick(view, 0, 2);
    click(view.btnStrength);
    expect(strengths()).toEqual([[1, [], [2, 0], false]]);
  });

  it("a filter change and a data change drop the selection", async () => {
    const view = await open(target(), [comp(2, purple(2))], [[CRYSTAL, 2]]);
    // Index 2 is the piece, after the two crystals, so the filter change has both kinds of
    // selection to drop.
    pick(view, 0, 2);
    view.filter!.setSelected(1);
    expect(view.materialInfo.some((e) => e.selected)).toBe(false);
    pick(view, 1);
    // The answer carries the target with 5 experience. The view must take over this record as well
    // as clear the selection.
    deliver(ProtoId.m_mammon_strength_toc, { succ: true, equip: target(0, 5), use_equips: [] });
    expect([view.materialInfo.some((e) => e.selected), view.targetComp?.exp]).toEqual([false, 5]);
  });
});

describe("the preview", () => {
  // A purple piece is worth 10 and doubling costs 0.5 diamonds per point. In the last row piece 2
  // gives 10 + 5 with no doubling, and piece 3 gives 10 × 2, so the gain is 35 and only piece 3 is
  // paid for: 10 × 0.5 = 5.
  it.each([
    ["two pieces doubled: 2 × 10 × 2 gained, 2 × 10 × 0.5 diamonds", [0, 0], true, 40, 10],
    ["the same without doubling is free", [0, 0], false, 20, 0],
    ["a piece with its own experience adds row and own, undoubled and free", [5, 0], true, 10 + 5 + 20, 5],
  ])("%s", async (_name, own, doubled, exp, cost) => {
    const view = await open(target(), [comp(2, purple(2), 0, 0, own[0]), comp(3, purple(3), 0, 0, own[1])]);
    pick(view, 0, 1);
    if (doubled) click(view.doubleExpCheckBox);
    // Exactly one of the two button texts shows: the one with the cost when there is something to
    // pay, the plain one when it is free.
    expect([view.preview.exp, view.preview.costDiamond, view.textStrengthCost.visible, view.textStrength.visible]).toEqual([exp, cost, cost > 0, cost === 0]);
    click(view.btnStrength);
    // Two zero counts are sent even with no crystals in the bag.
    expect(strengths()).toEqual([[1, [2, 3], [0, 0], doubled]]);
  });

  it("rounds a cost of 0.2 diamonds up to 1", async () => {
    // Common 216 is the diamond price per point: 10 × 0.02 = 0.2. Rounding down would show a paid
    // doubling as free.
    const view = await open(target(), [comp(2, purple(2))], [], await commonWith({ 216: 0.02 }));
    pick(view, 0);
    click(view.doubleExpCheckBox);
    expect([view.preview.costDiamond, view.textStrengthCost.text]).toEqual([1, "1"]);
  });

  it("shows the level reached (15 + 50 reaches level 3 at 60), the experience within it, and the gain per attribute", async () => {
    const view = await open(target(1, 15), [], [[BIG_CRYSTAL, 1]]);
    // Before a choice: 15 in total is 5 past the start of level 1 at 10, and level 2 needs 20 more
    // than that start.
    expect([view.btnStrength.disabled, view.textCurLevel.text, view.textExp.text, view.progressBar.visible]).toEqual([true, "+1", "5/20", true]);
    pick(view, 0);
    const cell = view.effectList.cells[0]!;
    // After it: 15 + 50 = 65, which is 5 past level 3 at 60, with 40 from there to level 4. The
    // current bar hides because the level has changed.
    expect([view.textNextLevel.text, view.textExp.text, view.progressBar.visible, view.btnStrength.disabled]).toEqual(["+3", "5/40", false, false]);
    // The target's own effect list is empty, so the 10 does not come from its record. The +20
    // covers both levels gained.
    expect(["textName", "textCur", "textAdd"].map((n) => (cell.getChildByName(n) as Text).text)).toEqual(["执行力", "10", "+20"]);
  });

  it("passing the last level shows MAX with a full preview bar, and hides the current bar", async () => {
    // 540 + 50 = 590 passes level 10 at 550, so there is no next level to measure against.
    const view = await open(target(9, 540), [], [[BIG_CRYSTAL, 1]]);
    pick(view, 0);
    const bar = (p: Sprite) => (p.getChildByName("bar") as Sprite).width;
    expect([view.textNextLevel.text, view.textExp.text, bar(view.previewProgressBar), view.previewProgressBar.width, view.progressBar.visible]).toEqual([
      "+10",
      "MAX",
      view.previewProgressBar.width,
      view.previewProgressBar.width,
      false,
    ]);
  });
});

describe("select-all and rare materials", () => {
  it("with only rare entries the box is off and selects nothing", async () => {
    // Common 214 lists rare [quality, star] pairs. [3,1] matches the purple pieces, star 1, but
    // not the orange ones, star 3.
    const view = await open(target(), [comp(2, purple(2)), comp(3, purple(3))], [], await commonWith({ 214: "[[3,1]]" }));
    click(view.selectAllCheckBox);
    expect([view.hasSelectAll, view.materialInfo.map((e) => [e.rare, e.selected])]).toEqual([false, [[true, false], [true, false]]]);
  });

  it("selects every plain entry, leaves rare ones, and a second click clears all, a rare one chosen by hand too", async () => {
    // The entries are the crystal, the orange piece and then the rare purple one, so index 2 is
    // the rare entry.
    const view = await open(target(), [comp(2, purple(2)), comp(3, orange(3))], [[CRYSTAL, 1]], await commonWith({ 214: "[[3,1]]" }));
    click(view.selectAllCheckBox);
    expect([view.hasSelectAll, view.materialInfo.map((e) => e.selected), (view.selectAllCheckBox.getChildByName("imgOn") as Sprite).visible]).toEqual([true, [true, true, false], true]);
    pick(view, 2);
    click(view.selectAllCheckBox);
    expect(view.materialInfo.map((e) => e.selected)).toEqual([false, false, false]);
  });

  it("asks before using a rare piece and sends only on 确认强化", async () => {
    const view = await open(target(), [comp(2, purple(2))], [], await commonWith({ 214: "[[3,1]]" }));
    pick(view, 0);
    click(view.btnStrength);
    // Nothing may have been sent while the question is still open.
    expect([alertText(), Alert.alertView?.btn_ok.label, Alert.alertView?.btn_cancel.label, strengths()]).toEqual(["所选材料中有珍贵部件，确定要使用吗？", "确认强化", "放弃强化", []]);
    Alert.alertView!.btn_ok.clickHandler!.run();
    expect(strengths()).toEqual([[1, [2], [0, 0], false]]);
  });

  it("with an empty level table every experience is the top: MAX, a full bar, and any level refused", async () => {
    // With no level rows, level 0 with 0 experience already counts as the last level, so the click
    // is refused like one at level 10.
    const view = await open(target(0, 0), [comp(2, purple(2))], [], { MammonComponent_Level: [] });
    pick(view, 0);
    click(view.btnStrength);
    expect([view.textExp.text, view.textNextLevel.text, tips, strengths()]).toEqual(["MAX", "+0", ["该装备已满级"], []]);
  });

  it("refuses at the top level with a tip, sending nothing", async () => {
    // 550 is where level 10 starts. A material is chosen first, so the refusal comes from the
    // level and not from an empty selection.
    const view = await open(target(10, 550), [], [[CRYSTAL, 1]]);
    pick(view, 0);
    click(view.btnStrength);
    expect([tips, strengths()]).toEqual([["该装备已满级"], []]);
  });
});
