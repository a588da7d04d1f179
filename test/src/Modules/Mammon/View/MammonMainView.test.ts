// The wealth-god main window: the first selection, the boxes and their tips, the activate and unlock buttons,
// the effect list, take-off-all, and the component tip's blocks.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { MammonModel } from "../../../../../src/Modules/Mammon/MammonModel";
import { EquipMammonView } from "../../../../../src/Modules/Mammon/View/EquipMammonView";
import { MammonMainView } from "../../../../../src/Modules/Mammon/View/MammonMainView";
import { MammonTipView } from "../../../../../src/Modules/Mammon/View/MammonTipView";
import { UnlockSlotView } from "../../../../../src/Modules/Mammon/View/UnlockSlotView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../../defined";
import { coveredControls, coveredTexts } from "../../../../../engine/debug/coveredTexts";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { comp, info, orange, pops, purple } from "../mammonKit";

/**
 * Set by setUp: the client, the messages kept back from sending, and the tip texts.
 */
let c: NetClient;
let sent: AnyProto[];
let tips: string[];

const requests = (id: number) => sent.filter((m) => m.GetProtoId() === id);

/**
 * Call info before this: the window picks its first god from the lists and slots it finds on
 * opening. The flush lets the opening finish before the view is looked up.
 */
async function openMain(): Promise<MammonMainView> {
  getInstance(UIManager).openView(MammonMainView);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(MammonMainView) as MammonMainView | null) ?? undefined, "the main window");
}

/**
 * Replaces the whole role record with a new one that has just its level set. Call it before
 * openMain in tests of the unlock button, which depends on the level.
 */
function roleLevel(level: number): void {
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { level });
}

/** Five of god 1's positions filled from 1; `n` of them. */
const mountedOn = (god: number, n: number, first = 1) => Array.from({ length: n }, (_, i) => comp(first + i, purple(i + 1), god));

/**
 * A function and not a file-wide beforeEach, because the first selection's tests pass their own
 * god table; the other groups call it without tables before each test.
 */
async function setUp(tables: Record<string, unknown[]> = {}): Promise<void> {
  c = await roadClient(tables);
  getInstance(MammonModel);
  sent = [];
  tips = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Below 20, the level the second slot needs, so a test with one slot sees no unlock button
  // unless it raises the level.
  roleLevel(10);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the first selection", () => {
  // The ids are out of order, so a row index cannot be mistaken for an id or for a rank: god 1 is
  // at index 3 and god 9 at index 2.
  const GODS = [7, 3, 9, 1].map((id) => ({ id, quality: 3, needQuality: [1, 1, 1, 1, 1], needStar: [1, 1, 1, 1, 1], effect: {} }));
  it.each([
    ["no activated god selects the first", [], 0],
    ["one activated god selects it", [1], 3],
    ["several select the highest id, first in the table", [1, 3, 7], 0],
    ["several select the highest id, inside the table", [9, 1], 2],
  ])("%s", async (_name, active, index) => {
    await setUp({ Mammon: GODS });
    info([], active, 4);
    const view = await openMain();
    // Compares the view's own index with the entry marked in the list, as the two are kept
    // separately and have to agree.
    expect([view.selectedIndex, (view.mammonList.array as { selected: boolean }[]).map((e) => e.selected).indexOf(true)]).toEqual([index, index]);
  });
});

describe("the selected god", () => {
  beforeEach(() => setUp());

  // Boxes 1 to 4 are filled and box 5 is empty, with piece 9 free for it. The free piece 10 fits
  // box 3 but is no better than the one mounted there, so that box stays dark. The lines follow
  // the filled boxes.
  it("shows a red point on an activated god's empty box while a free component of that position exists", async () => {
    info([...mountedOn(1, 4), comp(9, purple(5)), comp(10, purple(3))], [1], 2);
    const view = await openMain();
    expect(view.boxes.map((b) => b.imgRedPoint?.visible)).toEqual([false, false, false, false, true]);
    expect(view.boxes.map((b) => b.itemContainer?.visible)).toEqual([true, true, true, true, false]);
    expect(view.lines.map((l) => l.shown)).toEqual([true, true, true, true, false]);
  });

  it("plays the background animation file in its container once its pictures load, taking no taps", async () => {
    // Puts the real animation file where the client will look for it. The path is taken from this
    // test's own location, so it does not depend on the folder the tests are started in.
    c.t.files.set("res/Ani/csxt_dh1.ani", readFileSync(new URL("../../../../../data/res/Ani/csxt_dh1.ani", import.meta.url), "utf8"));
    info([], [], 1);
    const view = await openMain();
    // A second flush after the one in openMain: the animation is added only once its pictures have
    // loaded, which can come after the window itself is open.
    await c.t.flushAll();
    // The container must not take the mouse, or a background laid over the window's area could
    // swallow taps meant for controls.
    expect([view.bgAniContainer.numChildren, view.bgAniContainer.mouseEnabled]).toEqual([1, false]);
  });

  // A free piece for the last position is not enough for this button, which counts mounted pieces
  // only. The open window follows the equip answer by itself: the fifth piece turns the button on
  // without reopening.
  it("a god with four components has a grey activate button and no red point; with five it offers activation", async () => {
    info([...mountedOn(1, 4), comp(9, purple(5))], [], 1);
    const view = await openMain();
    expect([view.btnActivate.disabled, view.imgActivateRedPoint.visible, view.btnActivate.label]).toEqual([true, false, "激活庇护"]);
    deliver(ProtoId.m_mammon_equip_toc, { succ: true, equip: comp(9, purple(5), 1), bless: [] });
    expect([view.btnActivate.disabled, view.imgActivateRedPoint.visible]).toEqual([false, true]);
    click(view.btnActivate);
    expect(requests(ProtoId.m_mammon_active_tos).map((m) => [m["bless_id"], m["is_active"]])).toEqual([[1, true]]);
    expect(view.burst).not.toBeNull();
  });

  it("refuses activation with every slot used, and recalls an activated god", async () => {
    // God 2 refuses purple pieces, so pieces 11 to 15 are turned into orange ones for positions 1
    // to 5, by id minus 10. God 2 holds the only slot, which leaves none for god 1.
    info([...mountedOn(1, 5), ...mountedOn(2, 5, 11).map((m) => Object.assign(m, { cfg_id: orange(m.id - 10) }))], [2], 1);
    const view = await openMain();
    // Needed because the window opens on the activated god 2, not on the first one.
    view.select(0);
    // With five pieces mounted the button is not grey even when the slots are used up; the click
    // explains the refusal with a tip and sends nothing.
    click(view.btnActivate);
    expect([tips, requests(ProtoId.m_mammon_active_tos)]).toEqual([["财神栏位已满，激活失败"], []]);
    view.select(1);
    expect(view.btnActivate.label).toBe("召回庇护");
    click(view.btnActivate);
    expect(requests(ProtoId.m_mammon_active_tos).map((m) => [m["bless_id"], m["is_active"]])).toEqual([[2, false]]);
  });

  // Level 10 is the highest in the level table, so there is nothing left to strengthen and that
  // button drops out, which moves 更换 from index 2 to 1. Take-off stays at index 0 in both rows, so
  // one click serves for both.
  it.each([
    ["below the top level: take off, strengthen, change", 0, ["卸下", "强化", "更换"]],
    ["at the top level: take off and change only", 10, ["卸下", "更换"]],
  ])("a box holding a component %s", async (_name, level, labels) => {
    info([comp(1, purple(1), 1, level)], [], 1);
    const view = await openMain();
    click(view.boxes[0]!.box);
    await c.t.flushAll();
    const tip = defined(pops(MammonTipView)[0], "the tip");
    expect(tip.buttons.map((b) => b.btnLabel)).toEqual(labels);
    tip.btnList.mouseHandler?.runWith([{ type: "click" }, 0]);
    // Taking off uses the equip request with god 0. The tip closes on the click, without waiting
    // for an answer.
    expect([pops(MammonTipView), requests(ProtoId.m_mammon_equip_tos).map((m) => [m["bless_id"], m["equip_id"]])]).toEqual([[], [[0, 1]]]);
  });

  it("an empty box opens the mounting window at its position, the bag button at all positions", async () => {
    info([], [], 1);
    const view = await openMain();
    click(view.boxes[2]!.box);
    await c.t.flushAll();
    click(view.btnPackage);
    await c.t.flushAll();
    expect(pops(EquipMammonView).map((v) => [v.mammon?.id, v.selectedPos])).toEqual([[1, 3]]);
  });

  // Key 2 adds up over both pieces, 20 + 10 = 30, beside the god's own 50. Key 1 comes from the
  // god alone and key 13 from piece 1 alone; both still get a row, with 0 for the missing side.
  it("sums the effects per key: a god key no component has keeps 0, a component key the god lacks comes last", async () => {
    info([comp(1, purple(1), 1, 1, 0, [[2, 20], [13, 5]]), comp(2, purple(2), 1, 1, 0, [[2, 10]])], [], 1);
    const view = await openMain();
    expect(view.effects).toEqual([
      { key: 1, mammonValue: 100, compValue: 0 },
      { key: 2, mammonValue: 50, compValue: 30 },
      { key: 13, mammonValue: 0, compValue: 5 },
    ]);
    const cell = view.effectList.cells[0]!;
    // The pieces' part is written with its plus sign even when it is 0.
    expect(["textName", "textNum", "textNum2"].map((n) => (cell.getChildByName(n) as Text).text)).toEqual(["执行力", "100", "+0"]);
  });

  // The button needs a next slot row, a price in it and a high enough role level. With 0 slots the
  // next row is the first one, which has no price; with 3 slots even level 99 finds no row.
  it.each([
    ["the next slot needs a higher level", 1, 10, false],
    ["no further slot row exists", 3, 99, false],
    ["the next row has no price", 0, 10, false],
    ["the level reaches a priced row", 1, 20, true],
  ])("the unlock button: %s", async (_name, slots, level, shown) => {
    roleLevel(level);
    info([], [], slots);
    const view = await openMain();
    expect(view.btnUnlockSlot.visible).toBe(shown);
  });

  it("takes off all sends one request per component and redraws on each answer", async () => {
    info(mountedOn(1, 3), [], 1);
    const view = await openMain();
    click(view.btnUnequipAll);
    // One request per piece, all sent at once with god 0; none waits for the answer to the one
    // before.
    expect(requests(ProtoId.m_mammon_equip_tos).map((m) => [m["bless_id"], m["equip_id"]])).toEqual([[0, 1], [0, 2], [0, 3]]);
    deliver(ProtoId.m_mammon_equip_toc, { succ: true, equip: comp(1, purple(1), 0), bless: [] });
    // The boxes follow the answers, not the click: after the first answer only box 1 is empty, and
    // the button stays usable until the last piece is gone.
    expect(view.boxes.map((b) => b.itemContainer?.visible)).toEqual([false, true, true, false, false]);
    deliver(ProtoId.m_mammon_equip_toc, { succ: true, equip: comp(2, purple(2), 0), bless: [] });
    deliver(ProtoId.m_mammon_equip_toc, { succ: true, equip: comp(3, purple(3), 0), bless: [] });
    expect([view.boxes.some((b) => b.itemContainer?.visible), view.btnUnequipAll.disabled]).toEqual([false, true]);
  });
});

describe("the component tip", () => {
  beforeEach(() => setUp());

  // Box index 1 is position 2, where the orange piece sits. Names and values are two texts with
  // one line per effect, so their lines have to stay in the same order to match up.
  it("stacks its blocks by their texts' heights from y 9, 10 apart, and shows the component", async () => {
    info([comp(1, orange(2), 1, 3, 0, [[1, 40], [2, 60]])], [], 1);
    const view = await openMain();
    click(view.boxes[1]!.box);
    await c.t.flushAll();
    const tip = defined(pops(MammonTipView)[0], "the tip");
    const [base, desc] = tip.blocks;
    const name = (b: typeof base) => b!.getChildByName("TxtName") as Text;
    expect([tip.txt_name.text, tip.txt_type.text, tip.txt_power.text, tip.txt_stageLv.text]).toEqual(["橙色聚宝盆", "聚宝盆", "100", "3"]);
    expect([name(base).text, (base!.getChildByName("TxtVal") as Text).text, base!.y]).toEqual(["执行力\n沟通力", "40\n60", 9]);
    // Worked out from the measured text height instead of a fixed number, so it holds for any
    // font: the first block's y, plus its text's offset and height, plus the gap of 10.
    expect(desc!.y).toBe(9 + name(base).y + name(base).textHeight + 10);
    // A height of 65 for each of the three buttons, since the piece is below the top level and so
    // can still be strengthened.
    expect(tip.btnList.height).toBe(65 * 3);
  });

  it("closes on its mask without running a button", async () => {
    info([comp(1, purple(1), 1)], [], 1);
    const view = await openMain();
    click(view.boxes[0]!.box);
    await c.t.flushAll();
    click(defined(pops(MammonTipView)[0], "the tip").bg_mask);
    // sent is checked as a whole, so a request of any kind would fail the test.
    expect([pops(MammonTipView), sent]).toEqual([[], []]);
  });
});

describe("the unlock pop-up", () => {
  beforeEach(() => setUp());

  it("the slot count and its unlock button lie clear of the god's boxes", async () => {
    // Level 20 makes the unlock button visible; while hidden, it could not show whether something
    // covers it.
    roleLevel(20);
    info([], [], 1);
    const view = await openMain();
    // Picks the slot caption, the count of 0 activated gods out of 1 slot, and the button's label
    // out of the results, so overlaps elsewhere in the window do not count here. This c is a text
    // or control, not the client.
    const slot = (c: { text: string }): boolean => ["庇佑栏位", "0/1", "解锁"].includes(c.text);
    expect([view.btnUnlockSlot.visible, coveredTexts(view).filter(slot), coveredControls(view).filter(slot)]).toEqual([true, [], []]);
  });

  it.each([
    ["without the key it names the lack and sends nothing", 0, ["财神栏位钥匙数量不足"], 0],
    ["with the key it closes and sends the unlock", 1, [], 1],
  ])("%s", async (_name, keys, shown, unlocks) => {
    roleLevel(20);
    // Hands the bag straight to the package manager, with one stack of the key item or with
    // nothing at all.
    getInstance(PackageManager).BagInfoToc(keys ? [Object.assign(new Net.classes.p_goods(), { id: 1, type_id: 1083001, current_num: keys })] : []);
    info([], [], 1);
    const view = await openMain();
    click(view.btnUnlockSlot);
    await c.t.flushAll();
    const pop = defined(pops(UnlockSlotView)[0], "the unlock pop-up");
    // The count shows held and needed keys, 0/1 or 1/1, so the lack can be seen before the button
    // is pressed.
    expect([pop.textName.text, pop.textHint.text, pop.textItemNum.innerHTML.includes(keys + "/1")]).toEqual(["财神栏位钥匙", "消耗财神栏位钥匙x1额外增加1个庇佑财神", true]);
    click(pop.btnUnlock);
    // The pop-up closes only when the request goes out: 1 - unlocks is 1 left open without the key
    // and 0 with it.
    expect([tips, requests(ProtoId.m_mammon_unlock_tos).length, pops(UnlockSlotView).length]).toEqual([shown, unlocks, 1 - unlocks]);
  });
});
