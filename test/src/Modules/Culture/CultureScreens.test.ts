// The culture screens: the ten positions, the filtered loose pieces and their red points, the tips' buttons,
// the expanded list handing its filters back, composing three pieces, and the suit tiers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Sprite, Text, type List } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CultureComposeView } from "../../../../src/Modules/Culture/View/CultureComposeView";
import { CultureItemRender } from "../../../../src/Modules/Culture/View/CultureItemRender";
import { CultureMainView } from "../../../../src/Modules/Culture/View/CultureMainView";
import { CultureSuitView } from "../../../../src/Modules/Culture/View/CultureSuitView";
import { CultureTipView } from "../../../../src/Modules/Culture/View/CultureTipView";
import { ExpandListView } from "../../../../src/Modules/Culture/View/ExpandListView";
import { SelectComposeCompView } from "../../../../src/Modules/Culture/View/SelectComposeCompView";
import { SelectComposeTargetView } from "../../../../src/Modules/Culture/View/SelectComposeTargetView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { pops, popUp } from "../Mammon/mammonKit";
import { deliver } from "../Net/netKit";
import { cultureClient, piece, pieces, type CultureClient } from "./cultureKit";

/**
 * Replaced before each test, so the recorded requests and tips never carry over.
 */
let k: CultureClient;

beforeEach(async () => {
  k = await cultureClient();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The pieces have to be delivered before this is called if the first drawing is to show them. The
 * flush lets the opening finish before the view is looked up.
 */
async function main(): Promise<CultureMainView> {
  getInstance(UIManager).openView(CultureMainView);
  await k.c.t.flushAll();
  return defined((getInstance(UIManager).getView(CultureMainView) as CultureMainView | null) ?? undefined, "the culture screen");
}

/**
 * Reads the list's data, not its cells, so the result does not depend on how many cells are drawn.
 */
const listed = (list: List): number[] => (list.array as { id: number }[]).map((p) => p.id);
/**
 * Flushes first because the tip opens after the click has returned, then takes the newest open
 * tip.
 */
const tipLabels = async (): Promise<string[]> => {
  await k.c.t.flushAll();
  return defined(pops(CultureTipView).at(-1), "the tip").buttons.map((b) => b.btnLabel);
};
/**
 * Cells without a render script or without a piece are skipped, so only those showing a real piece
 * remain.
 */
const renders = (list: List): CultureItemRender[] => list.cells.flatMap((cell) => ((cell as unknown as { renderScript?: CultureItemRender }).renderScript?.piece ? [(cell as unknown as { renderScript: CultureItemRender }).renderScript] : []));

describe("the main screen", () => {
  // Pieces: 1 grade 0 at 1, 2 grade 1 at 1, 3 grade 2 at 1 placed, 4 grade 0 at 2, 5 grade 3 at 2, 6 grade 5 at 4.
  beforeEach(() => pieces([piece(1, 100), piece(2, 101), piece(3, 102, 1), piece(4, 200), piece(5, 203), piece(6, 405)]));

  // Grade entries are shifted by one: entry 0 is every grade and entry 1 is grade 0. Position
  // entries are not shifted, since 0 is every position and 2 is position 2. Piece 3 is placed and
  // so missing everywhere, and the rest follow star down, then position up.
  it.each<[string, number, number, number[]]>([
    ["entry 0 lists every grade", 0, 0, [6, 5, 2, 1, 4]],
    ["entry 1 is grade 0 only", 1, 0, [1, 4]],
    ["a grade with a position", 1, 2, [4]],
    ["a position only, placed pieces left out", 0, 1, [2, 1]],
  ])("%s", async (_, starEntry, posEntry, ids) => {
    const view = await main();
    // Index 1 is the position drop-down and index 0 the grade one. Both filters apply together:
    // grade 0 with position 2 leaves piece 4 alone.
    defined(view.filter ?? undefined, "filters").drops[1]?.setSelected(posEntry);
    defined(view.filter ?? undefined, "filters").drops[0]?.setSelected(starEntry);
    expect(listed(view.cultureItemList)).toEqual(ids);
  });

  // Boxes and icons count from 0, positions from 1, so box 0 belongs to position 1. Piece 3 has
  // grade 2, which gives two card_star images and three card_star2 out of five. Position 2 has
  // only loose pieces, so its empty mark shows.
  it("shows the placed piece's stars and name at its position, and empty marks elsewhere", async () => {
    const view = await main();
    const info = defined(view.getChildByName("cultureInfoBox0") as Sprite | null ?? undefined, "box 0");
    const stars = (defined(info.getChildByName("starBox") as Sprite | null ?? undefined, "stars").children as Image[]).map((s) => s.skin);
    const shown = (box: Sprite, i: number) => (box.getChildByName("icon" + i) as Sprite).visible;
    expect([info.visible, stars, (info.getChildByName("textName") as Text).text, shown(view.iconBox, 0), shown(view.emptyIconBox, 0), shown(view.iconBox, 1), shown(view.emptyIconBox, 1)]).toEqual([
      true,
      ["CommonNew/card_star.png", "CommonNew/card_star.png", "CommonNew/card_star2.png", "CommonNew/card_star2.png", "CommonNew/card_star2.png"],
      "饰品102",
      true,
      false,
      false,
      true,
    ]);
  });

  // Position 1 holds grade 2, so loose pieces 2 and 1, with grades 1 and 0, stay unmarked.
  // Positions 2 and 4 are empty, so even grade 0 piece 4 is marked.
  it("a cell's red point: a higher grade than the placed piece, or an empty position", async () => {
    const view = await main();
    const red = renders(view.cultureItemList).map((r) => [r.piece?.id, (r.nodeItem.getChildByName("imgRedPoint") as Sprite).visible]);
    expect(red).toEqual([[6, true], [5, true], [2, false], [1, false], [4, true]]);
  });

  // Row 102 has compose target 0, so the compose button is left out here.
  it("a placed piece's icon offers where to get it, taking it off and composing only when its row composes", async () => {
    const view = await main();
    click(view.iconBox.getChildByName("icon0") as Sprite);
    expect(await tipLabels()).toEqual(["获得途径", "卸下"]);
  });

  // Row 101 composes into 102, which adds the third button. Cell 1 is the one that places the
  // piece: the request must carry piece id 2 and position 1, and the tip must be destroyed by
  // then.
  it("a loose piece's cell offers to place it and to compose; a button closes the tip, then acts", async () => {
    const view = await main();
    click(defined(renders(view.cultureItemList).find((r) => r.piece?.id === 2), "piece 2").nodeItem);
    expect(await tipLabels()).toEqual(["获得途径", "穿戴", "合成"]);
    const tip = defined(pops(CultureTipView).at(-1), "the tip");
    click(tip.btnList.cells[1]);
    await k.c.t.flushAll();
    const equips = k.sent.filter((m) => m.GetProtoId() === ProtoId.m_culture_equip_tos).map((m) => [m["equip_id"], m["pos"]]);
    expect([equips, tip.destroyed]).toEqual([[[2, 1]], true]);
  });

  // Entry 4 means grade 3, which only piece 5 has. The main list is read while the expanded one is
  // still open, to prove that it has not changed yet. Closing then moves the filter values, the
  // drop-down text and the list together.
  it("the expanded list edits a copy of the filters and hands it back on closing, drop-downs and all", async () => {
    const view = await main();
    click(view.btnExpand);
    await k.c.t.flushAll();
    const expand = defined(pops(ExpandListView).at(-1), "the expanded list");
    defined(expand.filter ?? undefined, "filters").drops[0]?.setSelected(4);
    const inExpand = listed(expand.equipList);
    const mainBefore = listed(view.cultureItemList);
    click(expand.btnClose);
    const text = (box: Sprite) => (box.getChildByName("textSelected") as Text).text;
    expect([inExpand, mainBefore, [view.filter?.star, view.filter?.pos], text(view.starFilterBox), listed(view.cultureItemList)]).toEqual([[5], [6, 5, 2, 1, 4], [3, 0], "3星", [5]]);
  });

  // The screen is already drawn when piece 7 arrives, so finding it in the list proves the
  // rebuild. Its place in the order is not checked.
  it("redraws on a culture change while shown", async () => {
    const view = await main();
    deliver(ProtoId.m_culture_add_toc, { equip: piece(7, 300) });
    expect(listed(view.cultureItemList)).toContain(7);
  });
});

describe("composing", () => {
  // One pair for each box: whether the box shows, and whether it holds an item. Comparing with
  // true turns a missing container into false.
  const filled = (view: CultureComposeView) => view.boxes.map((b) => [b.box.visible, b.itemContainer?.visible === true]);

  // The piece passed in only decides the start: its row 101 gives target 102. Emptying box 0 keeps
  // the boxes visible, as the target stays, but compose goes grey.
  it("opened from a piece shows its target and the piece in box 0; pressing box 0 empties it", async () => {
    pieces([piece(1, 101), piece(2, 111), piece(3, 101, 1)]);
    const view = await popUp(k.c.t, CultureComposeView, [piece(1, 101)]);
    const before = [view.target?.["id"], filled(view)];
    click(view.boxes[0]?.box);
    expect([before, filled(view), view.btnCompose.disabled]).toEqual([[102, [[true, true], [true, false], [true, false]]], [[true, false], [true, false], [true, false]], true]);
  });

  // Candidates are pieces whose row composes into 102: 2 through row 111, and 3 through 101 even
  // though it is placed. Piece 4 has no target and is left out. The second press finds all three
  // boxes full, so it changes nothing and gives no tip.
  it("with two candidates and one chosen, add-all fills boxes 1 and 2 and enables composing; again it does nothing", async () => {
    pieces([piece(1, 101), piece(2, 111), piece(3, 101, 1), piece(4, 200)]);
    const view = await popUp(k.c.t, CultureComposeView, [piece(1, 101)]);
    click(view.btnAddAll);
    const once = view.chosen.map((p) => p.id);
    click(view.btnAddAll);
    click(view.btnCompose);
    const sent = k.sent.filter((m) => m.GetProtoId() === ProtoId.m_culture_compose_tos).map((m) => [m["cfg_id"], m["equips"]]);
    expect([once, view.chosen.map((p) => p.id), view.btnCompose.disabled, sent, k.tips]).toEqual([[1, 2, 3], [1, 2, 3], false, [[102, [1, 2, 3]]], []]);
  });

  // The press on the grey compose button must send nothing and show nothing. No row composes into
  // 203, so choosing it enables add-all, which then finds no candidate and gives the only tip.
  it("without a target the boxes hide and both buttons are grey; a target without candidates tips on add-all", async () => {
    pieces([piece(1, 100)]);
    const view = await popUp(k.c.t, CultureComposeView);
    const empty = [filled(view), view.btnAddAll.disabled, view.btnCompose.disabled];
    click(view.btnCompose);
    view.chooseTarget({ id: 203 });
    click(view.btnAddAll);
    expect([empty, view.btnAddAll.disabled, k.tips, k.sent.length]).toEqual([[[[false, false], [false, false], [false, false]], true, true], false, ["没有符合条件的装备"], 0]);
  });

  it("fewer than three candidates leave the compose button grey; an empty box offers the rest, a culture change empties the window", async () => {
    pieces([piece(1, 101), piece(2, 111)]);
    const view = await popUp(k.c.t, CultureComposeView, [piece(1, 101)]);
    click(view.btnAddAll);
    const chosen = view.chosen.map((p) => p.id);
    // Cuts the choice down to piece 1 in place, so that one candidate is free again. Pressing an
    // empty box then offers piece 2 alone, without the piece already chosen.
    view.chosen.splice(1);
    click(view.boxes[2]?.box);
    await k.c.t.flushAll();
    const offered = defined(pops(SelectComposeCompView).at(-1), "the picker").pieces.map((p) => p.id);
    // Any change to the list may make the chosen pieces stale, so the window drops both its target
    // and its choice.
    deliver(ProtoId.m_culture_add_toc, { equip: piece(9, 101) });
    expect([chosen, offered, view.target, view.chosen]).toEqual([[1, 2], [2], null, []]);
  });

  it("its help shows the compose text of Common 289", async () => {
    // Mocked so that no message window opens. The second argument holds the title and the text,
    // and the text must be the one in the kit's Common row.
    const shown = vi.spyOn(getInstance(UIManager), "showMessageUI").mockImplementation(() => {});
    const view = await popUp(k.c.t, CultureComposeView);
    click(view.btnHelp);
    expect(shown.mock.calls.map((call) => call[1])).toEqual([["合成说明", "三个同目标饰品合成一个"]]);
  });

  // Grade 1 lists 101, 111 and 201, whether or not they can be composed from anything. Grade 2 has
  // the single row 102, which is already the target, so choosing it closes the picker and keeps
  // the one chosen piece.
  it("the target picker lists one grade's rows; the same target again keeps the choice", async () => {
    pieces([piece(1, 101), piece(2, 111)]);
    const view = await popUp(k.c.t, CultureComposeView, [piece(1, 101)]);
    click(view.targetBox);
    await k.c.t.flushAll();
    const picker = defined(pops(SelectComposeTargetView).at(-1), "the target picker");
    const grade1 = picker.listed().map((r) => r["id"]);
    picker.selectGrade(2);
    click(picker.cultureList.cells[0]);
    expect([grade1, view.target?.["id"], view.chosen.length, picker.destroyed]).toEqual([[101, 111, 201], 102, 1, true]);
  });
});

// Tier n asks for 2 × (n + 1) pieces, hence 2, 4 and 6. Grade 0 has three tiers in the tables and
// grade 1 has one. Grade 3 has no suit row, so its list is empty but the title is still set.
describe("the suits", () => {
  it.each<[number, string[]]>([
    [0, ["【2件】", "【4件】", "【6件】"]],
    [1, ["【2件】"]],
    [3, []],
  ])("grade %i shows its tiers' titles", async (grade, titles) => {
    const view = await popUp(k.c.t, CultureSuitView);
    view.selectGrade(grade);
    // Cut to the length of the data, because there can be more cells than tiers and a spare cell
    // is no tier.
    const shown = view.suitEffectList.cells.slice(0, view.suitEffectList.array.length).map((c) => (c.getChildByName("textTitle") as Text).text);
    expect([view.textTitle.text, shown]).toEqual([grade + "星部件收集加成", titles]);
  });

  // Two placed grade 0 pieces reach the two-piece tier but not the four-piece one. No grade is
  // selected here, so the colours belong to the grade the window opens on.
  it("colours an active tier green and the others dark grey", async () => {
    pieces([piece(1, 100, 1), piece(2, 200, 2)]);
    const view = await popUp(k.c.t, CultureSuitView);
    const colours = view.suitEffectList.cells.slice(0, 2).map((c) => (c.getChildByName("textTitle") as Text).color);
    expect(colours).toEqual(["#23df54", "#353c4f"]);
  });
});
