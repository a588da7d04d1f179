// Refining: the store's costs, counts and checks, and the refine page over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Sprite, Text, type List } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Sex } from "../../../../src/Common/Sex";
import { findNode } from "../../../../src/Core/findNode";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { PanelNewRefine } from "../../../../src/Modules/Equipment/View/PanelNewRefine";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { openScreen } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { equipPageClient, equipId, pequip, red5, sendList, sendMount, slot, type EquipPageClient } from "./equipKit";

const STONE = 2310001;
const FOLDER = 2099999;
let e: EquipPageClient;
let tips: string[];
/**
 * The stub set in beforeEach looks up this variable when it is called, so a test that changes
 * bag[STONE] after the page is open is seen by the next cost check. An id without an entry counts
 * as 0.
 */
let bag: Record<number, number>;

beforeEach(async () => {
  e = await equipPageClient();
  tips = e.tips;
  bag = { [STONE]: 10, [FOLDER]: 10 };
  Global.PackGoodsNum = (id) => bag[id] ?? 0;
});

// This undoes vi spies only. Global.PackGoodsNum is assigned directly, so what keeps one test's
// bag from the next is the fresh assignment in beforeEach.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Pieces worn by part (config id) and each part's refine level. */
function wear(pieces: Readonly<Record<number, number>>, levels: Readonly<Record<number, number>> = {}): void {
  // Object.keys gives strings, and parts.includes(part) below compares numbers, so without this
  // conversion every slot would go out empty.
  const parts = Object.keys(pieces).map(Number);
  // The part number doubles as the instance id, which lets the slot records below point at a piece
  // without any lookup.
  sendList(parts.map((part) => pequip(part, pieces[part] ?? 0, part)));
  // Six slots go out whatever is worn, and a part without a piece gets id 0. For wear({ 1: red5(1)
  // }) the ids are 1, 0, 0, 0, 0, 0. A refine level is sent even for an empty part, which the
  // Device case of the set effects relies on.
  sendMount([1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: parts.includes(part) ? part : 0, refine: levels[part] ?? 0 })));
}

const allRed5 = (): Record<number, number> => Object.fromEntries([1, 2, 3, 4, 5, 6].map((part) => [part, red5(part)]));

async function page(): Promise<PanelNewRefine> {
  // The tab has to be chosen before the window opens, because the window takes its first page from
  // this field.
  e.store.curEquipViewType = EnumViewType.EquipRefine;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  // The instanceof test rejects both a missing child and a page of another tab, so a test never
  // goes on with the wrong view.
  return defined(window.ChildView instanceof PanelNewRefine ? window.ChildView : undefined, "the refine page");
}

const node = (root: Sprite, path: string): Sprite => defined(findNode(root, path, Sprite) ?? undefined, path);
/**
 * Reads each node's own flag in the order of the paths. A hidden parent is not taken into account.
 */
const shown = (root: Sprite, paths: string[]): boolean[] => paths.map((p) => node(root, p).visible);

describe("refine costs and counts", () => {
  // The level passed in is the one the part has now, so a row is the price of the next step: 0 to
  // 1 costs a man's Clothes two stones. At level 3 there is no next step, and the result is an
  // empty list rather than null. A case without a stage uses stage 5.
  it.each([
    { name: "a man's Clothes", sex: Sex.man, part: 1, level: 0, cost: [[10, STONE, 2]] },
    { name: "a girl's Pants", sex: Sex.girl, part: 2, level: 1, cost: [[10, STONE, 4], [10, FOLDER, 1]] },
    { name: "the Device of either sex", sex: Sex.girl, part: 6, level: 2, cost: [[10, STONE, 7]] },
    { name: "the top level", sex: Sex.man, part: 1, level: 3, cost: [] },
    { name: "a stage without rows", sex: Sex.man, part: 1, level: 0, cost: [], stage: 7 },
  ])("$name pays its row", ({ sex, part, level, cost, stage }) => {
    // The sex is not an argument of getRefineCost, so the role record must carry it before the
    // call.
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { sex });
    expect(e.store.refine.getRefineCost(stage ?? 5, level, part)).toEqual(cost);
  });

  // Each refusal has its own cause: too few stones, no level left, a stage that cannot be refined,
  // no cost row, or no piece. The stage-7 Device shows that an empty cost must not be read as
  // free, even with a full bag. A man's Clothes cost two stones at level 0, so a bag of one is
  // just short.
  it.each([
    { name: "a refinable piece the bag pays", pieces: { 1: red5(1) } as Record<number, number>, levels: {} as Record<number, number>, stones: 10, can: true },
    { name: "the bag short", pieces: { 1: red5(1) }, levels: {}, stones: 1, can: false },
    { name: "the top level", pieces: { 1: red5(1) }, levels: { 1: 3 }, stones: 10, can: false },
    { name: "a stage-1 piece", pieces: { 1: 2100001 }, levels: {}, stones: 10, can: false },
    { name: "a stage-7 Device without cost rows", pieces: { 6: equipId(7, 0, 6, 5, 1) }, levels: {}, stones: 10, can: false, part: 6 },
    { name: "no piece", pieces: {}, levels: {}, stones: 10, can: false },
  ])("canRefine: $name", ({ pieces, levels, stones, can, part }) => {
    bag[STONE] = stones;
    wear(pieces, levels);
    // Array items are evaluated left to right, so the stored state is read after
    // checkRefineRedPoint has refreshed it. With at most one piece worn, the answer for the whole
    // tab must equal the answer for that part.
    expect([e.store.refine.canRefine(part ?? 1), e.store.checkRefineRedPoint(), e.store.redPointStates[EnumViewType.EquipRefine]]).toEqual([can, can, can]);
  });

  it("counts the clothing parts of a stage at a level, leaving the Device out", () => {
    wear(allRed5(), { 1: 2, 2: 2, 3: 2, 4: 2, 5: 1, 6: 3 });
    // A part counts when its level is at least the one asked for: parts 1 to 4 give 4 at level 2,
    // and part 5 joins them for 5 at level 1. The Device at level 3 would make these 5 and 6 if it
    // were counted. No stage-6 piece is worn, hence 0, and one clothing part at level 1 is enough
    // to keep isRefineToLevel2 false.
    expect([e.store.refine.getRefinedPartNum(5, 2), e.store.refine.getRefinedPartNum(5, 1), e.store.refine.getRefinedPartNum(6, 1), e.store.refine.isRefineToLevel2(5)]).toEqual([4, 5, 0, false]);
  });
});

describe("the refine page", () => {
  it("opens on Clothes and tab 1; at level 1 tab 3 asks for the previous level, and the level-2 tab lights when affordable", async () => {
    wear(allRed5(), { 1: 1 });
    const view = await page();
    // Captured before selectTab, which changes the same three nodes.
    const first = [view.selectedPart, view.tabLevel, ...shown(view, ["TxtRefined", "BtnRefine", "TxtPrevFirst"])];
    view.selectTab(3);
    // The button names count from 0 and the tabs from 1, so btnRefineLevel1 belongs to tab 2. With
    // the part at level 1, that is the one step that can be bought now: tab 1 is done and tab 3
    // has to wait for level 2.
    const tabs = [0, 1, 2].map((i) => node(view, "btnRefineLevel" + i + "/RedPoint").visible);
    const name = defined(findNode(view, "TxtLevelName", Text) ?? undefined, "the level name").text;
    expect([first, shown(view, ["TxtRefined", "BtnRefine", "TxtPrevFirst"]), tabs, name]).toEqual([
      [1, 1, true, false, false],
      [false, false, true],
      [false, true, false],
      "【星海】高级精炼",
    ]);
  });

  it("flags each slot by its level, the cannot-refine flag on a stage-1 piece and none at level 0 or on an empty part", async () => {
    wear({ 1: 2100001, 2: red5(2), 3: red5(3) }, { 2: 2 });
    const view = await page();
    const flags = [1, 2, 3, 4].map((part) => {
      const flag = defined(findNode(node(view, "EquipSlots/" + part), "Flag", Image) ?? undefined, "flag " + part);
      // A hidden flag is reported as null whatever skin it holds, so parts 3 and 4 are judged by
      // what the player sees.
      return flag.visible ? flag.skin : null;
    });
    expect(flags).toEqual(["Equipment/flag_bukejinglian_txt.png", "Equipment/flag_xingyun_txt.png", null, null]);
  });

  it("sends the selected part when the bag pays, else tips 材料不足 and sends nothing", async () => {
    wear(allRed5());
    const view = await page();
    view.select(6);
    view.onRefine();
    // No answer is delivered after the first request, so the Device is still at level 0 and the
    // second tap faces the same cost with one stone left. The single 6 in the result proves that
    // the shortage stopped the message.
    bag[STONE] = 1;
    view.onRefine();
    const sent = e.sent.filter((m) => m.id === ProtoId.m_equip_refine_tos).map((m) => m.fields["pos_id"]);
    expect([sent, tips]).toEqual([[6], ["材料不足"]]);
  });

  it("a girl's page shows the female cost; the refine event redraws the new level with its refined mark", async () => {
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { sex: Sex.girl });
    wear(allRed5());
    const view = await page();
    // A function rather than a value, since the cells must be read before the redraw. The cast
    // reaches the typeId that the cost icons carry.
    const cells = (): number[] => node(view, "NodeConsume/Items").children.map((c) => (c as unknown as { typeId: number }).typeId);
    const before = cells();
    sendMount([1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: part, refine: part === 1 ? 1 : 0 })));
    // Raised by hand once the new levels are in the store, because the redraw takes the level from
    // there. Part 1 is then at level 1, so tab 1 swaps its button for the refined mark.
    getInstance(EventDispatcher).event(EquipmentManager.EventEquipRefine);
    expect([before, shown(view, ["TxtRefined", "BtnRefine"])]).toEqual([[STONE, FOLDER], [true, false]]);
  });

  // Each entry is the number of parts an effect asks for and whether it is active. Four parts at
  // level 2 light the effect for 2 but not the one for 5. The Device is counted alone, out of 1,
  // and by its level even when no piece is in its slot.
  it.each([
    { name: "Clothes with four parts at level 2", part: 1, tab: 2, count: "（4/5）", entries: [[2, true], [5, false]] },
    { name: "an empty clothing part", part: 5, tab: 1, count: "（0/5）", entries: [] },
    { name: "the Device without a piece at level 1", part: 6, tab: 1, count: "（1/1）", entries: [[1, true]] },
    { name: "the Device's next level", part: 6, tab: 2, count: "（0/1）", entries: [[1, false]] },
  ])("set effects of $name", async ({ part, tab, count, entries }) => {
    wear({ 1: red5(1), 2: red5(2), 3: red5(3), 4: red5(4) }, { 1: 2, 2: 2, 3: 2, 4: 2, 6: 1 });
    const view = await page();
    view.select(part);
    view.selectTab(tab);
    await e.c.t.flushAll();
    const list = node(view, "ListEffect") as List;
    // The list may hold more cells than it has data, so only the first array.length cells are
    // read. The pattern takes the first number out of the cell's text; a text without digits gives
    // NaN and fails the comparison.
    const cells = list.cells.slice(0, list.array.length).map((cell) => [
      Number(/\d+/.exec(defined(findNode(cell, "TxtNum", Text) ?? undefined, "num").text)?.[0]),
      node(cell, "ImgActive").visible,
    ]);
    // The list is resized to its content at 226 a cell: two effects make 452, and none makes 0.
    expect([defined(findNode(view, "TxtCount", Text) ?? undefined, "count").text, cells, list.width]).toEqual([count, entries, entries.length * 226]);
  });
});

describe("the refine answer", () => {
  it("raises the refine event on success only", () => {
    const seen: number[] = [];
    getInstance(EventDispatcher).on(EquipmentManager.EventEquipRefine, null, () => void seen.push(1));
    // The failed answer goes first. If it raised the event too, seen would hold two entries
    // instead of one.
    deliver(ProtoId.m_equip_refine_toc, { succ: false });
    deliver(ProtoId.m_equip_refine_toc, { succ: true });
    expect(seen).toEqual([1]);
  });
});
