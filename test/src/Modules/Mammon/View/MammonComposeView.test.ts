// Composing: the centred boxes, filling and removing materials, the pickers, the extra material, and the clearing
// after a compose.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { MammonModel } from "../../../../../src/Modules/Mammon/MammonModel";
import { MammonComposeSelectCompView } from "../../../../../src/Modules/Mammon/View/MammonComposeSelectCompView";
import { MammonComposeSelectTargetView } from "../../../../../src/Modules/Mammon/View/MammonComposeSelectTargetView";
import { MammonComposeView } from "../../../../../src/Modules/Mammon/View/MammonComposeView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { comp, info, orange, popUp, pops, purple } from "../mammonKit";

/**
 * Rebuilt for each test: a client whose compose table holds just the recipes below, the messages
 * kept back from sending, and the tip texts.
 */
let c: NetClient;
let sent: AnyProto[];
let tips: string[];

/** Recipe 2600102 takes 3 purple star-1 pieces, 2600202 five, 2600302 one; 2600502 three and 2 crystals; 2601002 one red star-5 piece. */
const RECIPES = [
  { id: 2600102, num: 3, needQuality: 3, needStar: 1 },
  { id: 2600202, num: 5, needQuality: 3, needStar: 1 },
  { id: 2600302, num: 1, needQuality: 3, needStar: 1 },
  { id: 2600502, num: 3, needQuality: 3, needStar: 1, extraMaterial: [1010, 1081001, 2] },
  { id: 2601002, num: 1, needQuality: 5, needStar: 5 },
];
const shownBoxes = (view: MammonComposeView) => view.boxes.map((b) => b.box.visible);
/**
 * A box counts as filled only when it is shown and its item is visible, so an item in a hidden box
 * does not count.
 */
const filled = (view: MammonComposeView) => view.boxes.map((b) => b.box.visible && b.itemContainer?.visible === true);
/**
 * The compose requests as pairs of recipe and material ids, the ids in the order they were chosen.
 */
const composes = () => sent.filter((m) => m.GetProtoId() === ProtoId.m_mammon_compose_tos).map((m) => [m["cfg_id"], m["equips"]]);

/**
 * Opens the window with a recipe and the materials already chosen, or with null for no target, in
 * which case ids is not used.
 */
async function openWith(target: number | null, ids: number[] = []): Promise<MammonComposeView> {
  return popUp(c.t, MammonComposeView, target ? [target, ids] : null);
}

beforeEach(async () => {
  // Replaces the whole table, so the target picker's groups and lists can be checked in full.
  c = await roadClient({ MammonComponent_Compose: RECIPES });
  getInstance(MammonModel);
  sent = [];
  tips = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Free: four purple star-1 pieces, an orange star-3 one; one purple mounted.
  info([comp(1, purple(1)), comp(2, purple(2)), comp(3, purple(3)), comp(4, purple(4)), comp(5, orange(1)), comp(6, purple(5), 1)], [], 1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the boxes", () => {
  // The row of five is centred by starting at (5 - num) / 2, rounded down. Two materials give 1.5
  // and so start at box 1, which puts an even number half a box left of the middle.
  it.each([
    [1, 2, [false, false, true, false, false]],
    [2, 1, [false, true, true, false, false]],
    [3, 1, [false, true, true, true, false]],
    [4, 0, [true, true, true, true, false]],
    [5, 0, [true, true, true, true, true]],
  ])("%i materials start at box %i", (num, left, shown) => {
    expect([MammonComposeView.leftBoxIndex(num), [0, 1, 2, 3, 4].map((e) => e >= left && e < left + num)]).toEqual([left, shown]);
  });

  // With no recipe there is no number to fill up to, so both buttons are grey from the start and
  // the extra material's box is hidden too.
  it("without a target hides every box and greys fill and compose", async () => {
    const view = await openWith(null);
    expect([shownBoxes(view), view.btnAddAll.disabled, view.btnCompose.disabled, view.extraMaterialBox.visible]).toEqual([[false, false, false, false, false], true, true, false]);
  });

  // The picker leaves out piece 1 (already chosen), 5 (orange) and 6 (mounted). Its row 1 is piece
  // 3, which fills box 2 although box 3 was clicked: the boxes show the chosen list from the left
  // without gaps. Giving back piece 1 thus moves piece 3 into box 1.
  it("a 3-material recipe uses boxes 1 to 3: a filled box gives its material back, an empty one opens the picker", async () => {
    const view = await openWith(2600102, [1]);
    expect([shownBoxes(view), filled(view), view.extraMaterialBox.visible]).toEqual([[false, true, true, true, false], [false, true, false, false, false], false]);
    click(view.boxes[3]!.box);
    await c.t.flushAll();
    const picker = defined(pops(MammonComposeSelectCompView)[0], "the material picker");
    expect(picker.comps.map((m) => m.id)).toEqual([2, 3, 4]);
    picker.compList.mouseHandler?.runWith([{ type: "click" }, 1]);
    expect([pops(MammonComposeSelectCompView), view.selectedComps.map((m) => m.id), filled(view)]).toEqual([[], [1, 3], [false, true, true, false, false]]);
    click(view.boxes[1]!.box);
    expect([view.selectedComps.map((m) => m.id), filled(view)]).toEqual([[3], [false, true, false, false, false]]);
  });
});

describe("filling and composing", () => {
  // Piece 2 was chosen beforehand and keeps its place; filling appends 1, 3 and 4. Four of five is
  // not enough, so compose stays grey, and a second click finds nothing left to add and says so
  // with a tip.
  it("filling a 5-material recipe with four fitting pieces leaves compose grey; chosen ones are not offered again", async () => {
    const view = await openWith(2600202, [2]);
    click(view.btnAddAll);
    expect([view.selectedComps.map((m) => m.id), view.btnCompose.disabled, view.availableMaterials()]).toEqual([[2, 1, 3, 4], true, []]);
    click(view.btnAddAll);
    expect(tips).toEqual(["没有符合条件的装备"]);
  });

  // Quality and star have to match exactly; being better does not help. The first recipe wants
  // purple, so the red piece 7 is not offered. The second wants red with five stars, and the same
  // piece fails on its three.
  it("never offers the right quality with another star, nor a mounted piece", async () => {
    info([comp(1, purple(1)), comp(7, 2601001), comp(6, purple(5), 1)], [], 1);
    const view = await openWith(2600102);
    expect(view.availableMaterials().map((m) => m.id)).toEqual([1]);
    // 2601001 is red with three stars; this recipe wants red with five.
    view.chooseTarget(defined(MammonComposeView.recipe(2601002) ?? undefined, "the red recipe"));
    expect(view.availableMaterials()).toEqual([]);
  });

  // Four pieces fit but the recipe takes three, so filling stops at 1, 2, 3 and piece 4 stays
  // free.
  it("composes with exactly the recipe's number, then clears on the answer and stays open", async () => {
    const view = await openWith(2600102);
    click(view.btnAddAll);
    expect([view.selectedComps.map((m) => m.id), view.btnCompose.disabled]).toEqual([[1, 2, 3], false]);
    click(view.btnCompose);
    expect(composes()).toEqual([[2600102, [1, 2, 3]]]);
    // The answer alone clears the target and the boxes, with no add push needed. The window stays
    // open with no target, so the next compose starts with a new choice.
    deliver(ProtoId.m_mammon_compose_toc, { succ: true, equip: comp(9, orange(1)), use_equips: [1, 2, 3] });
    expect([pops(MammonComposeView).length, view.selectedTarget, shownBoxes(view).some(Boolean), tips]).toEqual([1, null, false, ["财神装备合成成功"]]);
  });

  // None of the extra material is held, which shows as 0 of 2, yet compose is not held back by it.
  // The request names just the recipe and the three pieces, so the extra material is not part of
  // what the client sends.
  it("shows the extra material's held and needed counts, and sends without testing them", async () => {
    const view = await openWith(2600502);
    expect([view.extraMaterialBox.visible, view.extraItem.lab_num.text]).toEqual([true, "0/2"]);
    click(view.btnAddAll);
    click(view.btnCompose);
    expect(composes()).toEqual([[2600502, [1, 2, 3]]]);
  });
});

describe("the target picker", () => {
  it("groups recipes by the made piece's quality and star; a choice closes it and sets a new target, dropping the materials", async () => {
    const view = await openWith(2600102, [1]);
    click(view.targetBox);
    await c.t.flushAll();
    const picker = defined(pops(MammonComposeSelectTargetView)[0], "the target picker");
    // The four recipes listed together take different numbers of materials, and one needs an extra
    // material: neither matters for the grouping.
    expect([picker.selectedGroup, picker.listed().map((r) => r.id)]).toEqual([0, [2600102, 2600202, 2600302, 2600502]]);
    expect(picker.qualityList.array.length).toBe(2);
    picker.selectGroup(1);
    expect(picker.listed()).toEqual([]);
    // The row index in the next click counts within the listed group, so group 0 has to be chosen
    // again first. Row 2 is then 2600302.
    picker.selectGroup(0);
    picker.compList.mouseHandler?.runWith([{ type: "click" }, 2]);
    // The new recipe takes a single material, shown in the middle box. Piece 1 would fit it as
    // well, but a change of target empties the choice regardless.
    expect([pops(MammonComposeSelectTargetView), view.selectedTarget?.id, view.selectedComps, shownBoxes(view)]).toEqual([[], 2600302, [], [false, false, true, false, false]]);
  });

  // Only a different recipe empties the choice, so a player who opens the picker and taps the same
  // target loses nothing.
  it("choosing the current target again keeps the materials", async () => {
    const view = await openWith(2600102, [1]);
    view.chooseTarget(view.selectedTarget!);
    expect(view.selectedComps.map((m) => m.id)).toEqual([1]);
  });
});
