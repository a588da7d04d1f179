/*
 * Checks what an item cell shows and does: its icon, frame, name, count, bound mark, stars, glow,
 * stage text and tap. The tests make a cell, fill it through one of its setters, and read back the
 * visible parts, often filling the same cell again to see that nothing old remains. The setters
 * look rows up in the item tables, so a client with tables is set up before each test. The later
 * groups replace it with a richer one that adds equipment, other qualities and the glow clips. One
 * spy on the item tip serves the whole file and records what a tap opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FrameAnimation, type Image } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import { Global } from "../../../../../src/Modules/Common/Global";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { BaseItemVo } from "../../../../../src/Modules/Package/BaseItemVo";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { CommonItem } from "../../../../../src/Modules/Package/View/CommonItem";
import { ItemTip } from "../../../../../src/Modules/Package/View/ItemTip";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { addAtlases } from "../../Animation/animKit";
import { CLIPS, clientWithTables, ITEMS } from "../../TipAlert/messageKit";

/**
 * It has no body of its own, so the real tip still runs and the spy only records the arguments.
 */
const tips = vi.spyOn(ItemTip, "showTip");

beforeEach(async () => {
  await clientWithTables();
});

/** What the cell shows: id, count text, icon (or null when hidden), frame, bound mark, name. */
function shown(cell: CommonItem): [number, string, string | null, string, boolean, string] {
  // A hidden icon is given as null whatever skin it holds, so an old picture left on it does not
  // count as shown.
  return [cell.typeId, cell.lab_num.text, cell.icon.visible ? cell.icon.skin : null, cell.bg_img.skin, cell.bindFlag_img.visible, cell.lab_name.text];
}

describe("CommonItem.setDataByArray", () => {
  // Three numbers are kind, id and count, and two are kind and count, with the id taken from the
  // kind. Any other length tried here gives an empty cell. Kind 10 is bound and 1010 is not. A
  // count of 1 is left blank, 0 is written out, and 20000 reads 2万.
  it.each([
    ["a bound item", [10, 1001001, 3], [1001001, "3", "Icon/1001001.png", "Common/k_3.png", true, ""]],
    ["an unbound item", [1010, 1001001, 3], [1001001, "3", "Icon/1001001.png", "Common/k_3.png", false, ""]],
    ["two numbers: gold, bound", [2, 500], [2, "500", "Common/token_goldcoin.png", "Common/k_3.png", true, ""]],
    ["one number: an empty bound cell", [5], [0, "0", null, "Common/k_00.png", true, ""]],
    ["an item the table lacks", [1010, 9999, 20000], [9999, "2万", null, "Common/k_00.png", false, ""]],
    ["a single item shows no count", [1010, 1001001, 1], [1001001, "", "Icon/1001001.png", "Common/k_3.png", false, ""]],
    ["four numbers: an empty cell, bound by the first", [10, 1001001, 3, 7], [0, "0", null, "Common/k_00.png", true, ""]],
  ])("%s", (_name, array, expected) => {
    const cell = new CommonItem();
    cell.setDataByArray(array);
    expect(shown(cell)).toEqual(expected);
  });
});

describe("CommonItem.setDataByTypeId", () => {
  it("shows the name in its quality colour only when asked, and stars only for kinds with a star table", () => {
    const cell = new CommonItem(false, 0.82);
    cell.setDataByTypeId(2601001, 2, true);
    const stars = cell.getChildByName("StarNode")!;
    // The name is scaled by 1 / 0.82 inside a cell scaled by 0.82, so it comes out at its normal
    // size.
    expect([cell.lab_name.text, cell.lab_name.color, cell.IsShowTip, cell.scaleX, cell.lab_name.scaleX]).toEqual(["财神像", "#fa2323", false, 0.82, 1 / 0.82]);
    expect([(stars as Image).visible, stars.children.map((s) => (s as Image).visible)]).toEqual([true, [true, true, true, false, false]]);
    // Fills the same cell again without asking for the name: the old name must go, and the star
    // node must hide for a kind without a star table.
    cell.setDataByTypeId(1001001);
    expect([(stars as Image).visible, cell.lab_name.text, cell.itemCfg?.name]).toEqual([false, "", "咖啡机"]);
  });

  it("shows no name for an id without a row, even when asked", () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(9999, 2, true);
    // The id and count are kept even without a row, while the icon is hidden and the frame falls
    // back to that of colour 0.
    expect([shown(cell), cell.itemCfg]).toEqual([[9999, "2", null, "Common/k_00.png", false, ""], null]);
  });

  it("clears to an empty Gray cell", () => {
    const cell = new CommonItem();
    cell.setDataByArray([10, 1001001, 3]);
    cell.CleanData();
    // A cleared cell differs from one filled with an empty award: its count is blank instead of 0,
    // and it has no bound mark.
    expect(shown(cell)).toEqual([0, "", null, "Common/k_00.png", false, ""]);
  });
});

describe("CommonItem award converters", () => {
  it("turns arrays into awards: three numbers, two with the id as kind, empty or missing to none", () => {
    const plain = (a: ReturnType<typeof CommonItem.getAwardByArray>) => (a ? [a.type, a.id, a.count] : null);
    // An empty array gives null in its own place, so the results keep the positions of the input.
    // [3, 100] takes 3 as both kind and id.
    expect(CommonItem.getAwards([[3, 100], [], [10, 1001001, 2]]).map(plain)).toEqual([[3, 3, 100], null, [10, 1001001, 2]]);
    expect([plain(CommonItem.getAwardByArray(null)), CommonItem.getAwards(null)]).toEqual([null, []]);
  });

  it("keeps the kind of arrays of one and of four numbers, with id and count 0", () => {
    const plain = (a: ReturnType<typeof CommonItem.getAwardByArray>) => (a ? [a.type, a.id, a.count] : null);
    // Only the kind survives these lengths. That is why the cell above is empty but still bound
    // when it gets four numbers starting with 10.
    expect(CommonItem.getAwards([[5], [10, 1001001, 3, 7]]).map(plain)).toEqual([[5, 0, 0], [10, 0, 0]]);
  });
});

/** Items beyond the kit's: an Orange, a Pink, a Culture piece, a man's item and equipment with three stars at stage 2. */
const MORE_ITEMS = [
  { typeid: 1001002, name: "高级招聘令", color: 4, icon: "Icon/1001002.png" },
  { typeid: 1001003, name: "至尊招聘令", color: 6, icon: "Icon/1001003.png" },
  { typeid: 2801001, name: "青花瓷瓶", color: 3, icon: "Icon/2801001.png", GoodsType: 28 },
  { typeid: 1501002, name: "领带", color: 2, icon: "Icon/1501002.png", sex: 1 },
  { typeid: 2100003, name: "精英西装", color: 3, icon: "Icon/2100003.png", GoodsType: 21, MenuType: 3 },
];
const GLOW_CLIPS = [
  { id: 193, atlas: "GlowOrange", flag: "loop", start: 1, end: 2, interval: 100 },
  { id: 194, atlas: "GlowRed", flag: "loop", start: 1, end: 2, interval: 100 },
];

async function richClient(): Promise<TestEngine> {
  // The kit's own items and clips are listed again beside the new ones, as the tests below use
  // rows of both.
  const t = await clientWithTables({
    GeneralsBase: [...ITEMS, ...MORE_ITEMS],
    Animation: [...CLIPS, ...GLOW_CLIPS],
    Culture: [{ id: 2801001, star: 2 }],
    Equipment: [{ id: 2100003, part: 1, star: 3, color: 3, levelLimit: 1, sexType: 0, stage: 2 }],
  });
  // The frame cache is static and outlives a client. Clearing it makes the clips load again from
  // the atlases added next.
  for (const clip of GLOW_CLIPS) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(t, GLOW_CLIPS);
  return t;
}

const starsShown = (cell: CommonItem): number | null => {
  // Gives null for a hidden star node, which keeps it apart from a visible node with no star lit.
  const node = defined(cell.getChildByName("StarNode") ?? undefined, "StarNode") as Image;
  return node.visible ? node.children.filter((s) => (s as Image).visible).length : null;
};
const ban = (cell: CommonItem): boolean => (defined(cell.getChildByName("ImgBan") ?? undefined, "ImgBan") as Image).visible;

function stack(typeid: number, bind: boolean): BaseItemVo {
  const vo = defined(PackageManager.GetItemVo(typeid) ?? undefined, "record " + typeid);
  // Equipment records have no m_pgoods, so they are passed on unchanged; other records get a stack
  // of 4 with the given binding.
  if (vo.m_pgoods) Object.assign(vo.m_pgoods, { id: 9, type_id: typeid, bind, current_num: 4 });
  return vo;
}

describe("CommonItem.setDataByVo", () => {
  beforeEach(async () => {
    await richClient();
    // The role has sex 2, so the item with sex 1 belongs to the other sex unless a test changes
    // the role.
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { sex: 2 });
  });

  it("shows a stack with its name, count and bound mark, and keeps the row of the last type-id setter", () => {
    const cell = new CommonItem();
    // Sets itemCfg first. Filling the cell from a record changes what it shows but leaves itemCfg
    // at this row, so the two can name different items.
    cell.setDataByTypeId(2601001);
    cell.setDataByVo(stack(1001002, true), 4, true);
    expect(shown(cell)).toEqual([1001002, "4", "Icon/1001002.png", "Common/k_4.png", true, "高级招聘令"]);
    expect([cell.lab_name.color, cell.itemCfg?.typeid]).toEqual(["#ff8c11", 2601001]);
  });

  it("clears on none, and the icon's tap then opens nothing", () => {
    const cell = new CommonItem();
    cell.setDataByArray([10, 1001001, 3]);
    cell.setDataByVo(null);
    // A cleared cell has id 0, and tapping its icon must not open a tip for the item it held
    // before.
    cell.icon.event("click");
    expect([shown(cell), ban(cell), tips.mock.calls]).toEqual([[0, "", null, "Common/k_00.png", false, ""], false, []]);
  });

  it("takes equipment stars from the record, the other kinds' from their tables; showEquip adds stage and stars by the id", () => {
    const cell = new CommonItem();
    const equip = defined(PackageManager.GetItemVo(2100003) ?? undefined, "equipment");
    // The same cell is filled several times, so each state is saved before the next step. The
    // record gives 3 stars and no stage text, and the id alone gives no stars. showEquip then
    // reads the equipment row, for 3 stars and 2阶. The culture piece takes 2 stars from its own
    // table, and the last item hides them.
    cell.setDataByVo(equip);
    const byRecord = [starsShown(cell), cell.txtStage];
    cell.setDataByTypeId(2100003);
    const byId = starsShown(cell);
    cell.showEquip();
    const byEquip = [starsShown(cell), cell.txtStage?.text, cell.txtStage?.visible];
    cell.setDataByVo(stack(2801001, false));
    const culture = starsShown(cell);
    cell.setDataByVo(stack(1001001, false));
    expect([byRecord, byId, byEquip, culture, starsShown(cell)]).toEqual([[3, null], null, [3, "2阶", true], 2, null]);
  });

  it("a plain record of the equipment kind shows no stars", () => {
    const cell = new CommonItem();
    // Made directly as a plain record, although GetItemVo would give an equipment record for this
    // id. The kind alone must not bring up stars.
    const vo = new BaseItemVo();
    vo.InitDataByID(2100003);
    cell.setDataByVo(vo);
    expect([cell.typeId, starsShown(cell), cell.isBind]).toEqual([2100003, null, false]);
  });

  // The mark needs both the request and an item made for the other sex. The item 1001001 suits
  // both, so it stays unmarked even when asked.
  it.each([
    ["asked, an item of the other sex", true, 1501002, true],
    ["not asked", false, 1501002, false],
    ["asked, an item for both", true, 1001001, false],
  ])("ban mark %s", (_name, ask, typeid, expected) => {
    const cell = new CommonItem();
    cell.showSexBan = ask;
    cell.setDataByVo(stack(typeid, false));
    expect(ban(cell)).toBe(expected);
  });

  it("an item of the role's own sex shows no ban mark", () => {
    // Replaces the role from the setup with one whose sex matches the item's.
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { sex: 1 });
    const cell = new CommonItem();
    cell.showSexBan = true;
    cell.setDataByVo(stack(1501002, false));
    expect(ban(cell)).toBe(false);
  });

  it.each(HOSTILE_TEXTS)("shows the record name %j as written", (name) => {
    const cell = new CommonItem();
    const vo = stack(1001001, false);
    vo.name = name;
    cell.setDataByVo(vo, 1, true);
    expect(cell.lab_name.text).toBe(name);
  });

  it("leaves the bound mark to the record even when the last type-id setter bound it", () => {
    const cell = new CommonItem();
    // Kind 10 marks the cell as bound. The unbound record that follows must win over that earlier
    // setting.
    cell.setDataByArray([10, 1001001, 3]);
    cell.setDataByVo(stack(1001001, false));
    expect(cell.bindFlag_img.visible).toBe(false);
  });
});

describe("CommonItem glow", () => {
  let t: TestEngine;
  beforeEach(async () => {
    t = await richClient();
  });

  /** The clip atlas the glow asks for and whether it shows; null without a glow. */
  const glow = (cell: CommonItem): [string | null, boolean] | null => (cell.effect ? [cell.effect.latestPath, cell.effect.visible] : null);

  // The glow starts at Orange. Red and Pink share one clip, while Purple and an id without a row
  // make no animation at all.
  it.each([
    ["Purple", 1001001, null],
    ["Orange", 1001002, "GlowOrange"],
    ["Red", 2601001, "GlowRed"],
    ["Pink", 1001003, "GlowRed"],
    ["an id without a row", 9999, null],
  ])("%s", async (_name, typeid, atlas) => {
    const cell = new CommonItem();
    cell.setDataByTypeId(typeid);
    cell.showEffect(true);
    // The atlas loads in the background, and the first frame's texture can be read only after it
    // has landed.
    await t.flushAll();
    const effect = cell.effect;
    const playing = effect ? [effect.parent === cell.effectBox, effect.visible, effect.isPlaying, effect.loop, effect.texture?.url] : null;
    expect(playing).toEqual(atlas ? [true, true, true, true, `Animation/${atlas}/loop_00001.png`] : null);
  });

  it("reuses one animation, follows the flag from Orange up and hides below Orange", async () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(2601001);
    cell.showEffect(true);
    // Kept to show that the later calls change the clip of this one animation and do not add a
    // second to effectBox.
    const first = cell.effect;
    cell.setDataByTypeId(1001002);
    cell.showEffect(false);
    await t.flush();
    const hidden = glow(cell);
    cell.showEffect(true);
    const shownAgain = glow(cell);
    // A quality below Orange hides the animation even though the flag is true. It keeps the last
    // clip, so the path still names GlowOrange.
    cell.setDataByTypeId(1001001);
    cell.showEffect(true);
    expect([cell.effect === first, cell.effectBox.numChildren, hidden, shownAgain, glow(cell)]).toEqual([
      true,
      1,
      ["res/atlas/Animation/GlowOrange.atlas", false],
      ["res/atlas/Animation/GlowOrange.atlas", true],
      ["res/atlas/Animation/GlowOrange.atlas", false],
    ]);
  });

  it("is destroyed with the cell's release, with the icon and frame", () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(2601001);
    cell.showEffect(true);
    // Held in a variable because the release sets cell.effect to null, and the destroyed animation
    // could not be reached afterwards.
    const effect = defined(cell.effect ?? undefined, "glow");
    cell.onDispose();
    expect([effect.destroyed, cell.effect, cell.icon.destroyed, cell.bg_img.destroyed]).toEqual([true, null, true, true]);
  });
});

describe("CommonItem counts, stage and size", () => {
  beforeEach(async () => {
    await richClient();
  });

  /** Text, colour and right edge of the held and the needed count. */
  const enough = (cell: CommonItem) => [
    [cell.txt_num_pre.text, cell.txt_num_pre.color, cell.txt_num_pre.x + cell.txt_num_pre.width],
    [cell.txt_num.text, cell.txt_num.color, cell.txt_num.x + cell.txt_num.width],
  ];

  // Equal numbers count as enough, so 5 of 5 is already green. The needed count stays white in
  // every case.
  it.each([
    ["lacking", 3, 5, "#fa2323"],
    ["enough", 5, 5, "#22df53"],
    ["more than enough", 120, 5, "#22df53"],
  ])("held over needed, %s", (_name, have, need, colour) => {
    const cell = new CommonItem();
    cell.SetNumEnoughWord(have, need);
    // The texts are laid out from the right: the needed count ends at 117, and the held count ends
    // 2 before it starts, wherever its length puts that.
    const needStart = cell.txt_num.x;
    expect(enough(cell)).toEqual([
      [String(have), colour, needStart - 2],
      ["/" + need, "#ffffff", 117],
    ]);
  });

  it("takes given colours, and a missing need empties both texts", () => {
    const cell = new CommonItem();
    // Holding 1 of 2 is lacking, so the held count takes the first colour and the needed count the
    // third. The second colour is not used in this case.
    cell.SetNumEnoughWord(1, 2, "#111111", "#222222", "#333333");
    const coloured = [cell.txt_num_pre.color, cell.txt_num.color];
    cell.SetNumEnoughWord(1, null);
    expect([coloured, cell.txt_num_pre.text, cell.txt_num.text]).toEqual([["#111111", "#333333"], "", ""]);
  });

  it("makes the stage text once, shows stage + 阶 and hides it for none", () => {
    const cell = new CommonItem();
    // Asking for no stage before any was shown must not create the text.
    cell.ShowStage(null);
    const before = cell.txtStage;
    cell.ShowStage(3);
    const txt = defined(cell.txtStage ?? undefined, "stage text");
    // Copied while stage 3 is shown, because the same text object is changed by the next calls.
    const look = [txt.text, txt.x, txt.y, txt.width, txt.height, txt.color, txt.fontSize, txt.stroke, txt.strokeColor];
    cell.ShowStage(4);
    // Hides the text without emptying it, so it still reads 4阶.
    cell.ShowStage(null);
    expect([before, look, cell.txtStage === txt, txt.text, txt.visible]).toEqual([null, ["3阶", 18, 95, 30, 22, "#ffffff", 20, 2, "#000000"], true, "4阶", false]);
  });

  it("showEquip of an id without an equipment row changes nothing", () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(2601001);
    // The equipment table has no row for this id, so the 3 stars from the item's own kind must
    // stay and no stage text may appear.
    cell.showEquip();
    expect([starsShown(cell), cell.txtStage]).toEqual([3, null]);
  });

  it("new80 makes a 0.82 cell whose name keeps its size and whose icon opens the tip", () => {
    const cell = CommonItem.new80();
    cell.setDataByTypeId(1001001);
    cell.icon.event("click");
    // The second argument is null because the cell was given no extra attributes.
    expect([cell.scaleX, cell.lab_name.scaleX, cell.IsShowTip, tips.mock.calls]).toEqual([0.82, 1 / 0.82, true, [[1001001, null]]]);
  });
});

describe("CommonItem tap", () => {
  beforeEach(async () => {
    await richClient();
  });

  const tapped = (cell: CommonItem): unknown[][] => {
    // Clears the calls first, so only this tap is counted. The copy returned keeps its contents
    // when more calls follow.
    tips.mockClear();
    cell.icon.event("click");
    return [...tips.mock.calls];
  };

  it("opens the tip of the shown id with the extra attributes, once per tap", () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(1001001, 3);
    const extra = [Object.assign(new Net.classes.p_kvi(), { key: 1, value: 2 })];
    cell.p_ex_ext = extra;
    // The cell already opens the tip by default. Allowing it again must not add a second handler,
    // or one tap would open the tip twice.
    cell.AddTip(true);
    expect(tapped(cell)).toEqual([[1001001, extra]]);
  });

  // The boolean is the constructor's argument, and the change is made after the cell is filled.
  // AddTip can give, take back and give the tip again. Setting IsShowTip to false also stops it,
  // even on a cell made with the tip.
  it.each([
    ["a cell made silent", (c: CommonItem) => void c, false, []],
    ["a silent cell given the tip", (c: CommonItem) => c.AddTip(true), false, [[1001001, null]]],
    ["a tip cell that took it back", (c: CommonItem) => c.AddTip(false), true, []],
    ["a tip cell that took it back and gave it again", (c: CommonItem) => (c.AddTip(false), c.AddTip(true)), true, [[1001001, null]]],
    ["a tip cell whose tip is switched off", (c: CommonItem) => (c.IsShowTip = false), true, []],
  ])("%s", (_name, change, showTip, expected) => {
    const cell = new CommonItem(showTip);
    cell.setDataByTypeId(1001001);
    change(cell);
    expect(tapped(cell)).toEqual(expected);
  });

  it("a cell whose tip is allowed but never bound still opens it from callers", () => {
    const cell = new CommonItem(false);
    // Allows the tip without binding the icon. The tap therefore does nothing, while a direct
    // doShowTip passes the check and opens it.
    cell.IsShowTip = true;
    cell.setDataByTypeId(1001001);
    const silent = tapped(cell);
    cell.doShowTip();
    expect([silent, tips.mock.calls]).toEqual([[], [[1001001, null]]]);
  });

  it("a released cell's icon runs nothing", () => {
    const cell = new CommonItem();
    cell.setDataByTypeId(1001001);
    // The icon is destroyed with the cell, so a late tap on it must find no handler left to run.
    cell.onDispose();
    expect(tapped(cell)).toEqual([]);
  });
});
