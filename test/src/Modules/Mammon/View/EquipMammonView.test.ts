// The mounting window: opening at a position, the three filters, empty boxes switching the filter, the list's tip
// buttons, the client's refusal of a too weak component, and the activation offer on closing.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { MammonManager, type MammonRow } from "../../../../../src/Modules/Mammon/MammonManager";
import { MammonModel } from "../../../../../src/Modules/Mammon/MammonModel";
import { EquipMammonView, type EquipListEntry } from "../../../../../src/Modules/Mammon/View/EquipMammonView";
import { MammonComposeView } from "../../../../../src/Modules/Mammon/View/MammonComposeView";
import { MammonMainView } from "../../../../../src/Modules/Mammon/View/MammonMainView";
import { MammonTipView } from "../../../../../src/Modules/Mammon/View/MammonTipView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { alertText, type NetClient } from "../../Net/netKit";
import { comp, info, orange, popUp, pops, purple } from "../mammonKit";

/**
 * Rebuilt for each test: the client, the messages it would have sent, and the tip texts. A test
 * that builds a second client must set its SendTos spy again, as the old spy belongs to the old
 * net.
 */
let c: NetClient;
let sent: AnyProto[];
let tips: string[];

/**
 * A missing row comes as null and is turned into undefined, the value defined is given for a lack;
 * the text then names the god that was not found.
 */
const god = (id: number): MammonRow => defined(MammonManager.mammonRow(id) ?? undefined, "god " + id);
const listed = (view: EquipMammonView) => (view.componentList.array as EquipListEntry[]).map((e) => e.comp.id);
const highlighted = (view: EquipMammonView) => view.boxes.map((b) => (b.box.getChildByName("imgSelected") as Sprite).visible);
/**
 * Reaches the filter boxes by their numbered field names, which the view's type does not offer
 * this way, hence the cast. Filter 0 is the quality, 1 the star and 2 the position.
 */
const shownFilter = (view: EquipMammonView, k: number) => ((view as unknown as Record<string, Sprite>)["filterBox" + k]!.getChildByName("textSelected") as Text).text;
/**
 * The equip requests as pairs of god and component, in sending order; other messages are left out.
 */
const equips = () => sent.filter((m) => m.GetProtoId() === ProtoId.m_mammon_equip_tos).map((m) => [m["bless_id"], m["equip_id"]]);

/** Free: 1 purple at 1, 2 purple at 3, 3 orange at 3, 4 orange at 5; listed orange first, then by position. */
const FREE = () => [comp(1, purple(1)), comp(2, purple(3)), comp(3, orange(3)), comp(4, orange(5))];

beforeEach(async () => {
  c = await roadClient();
  getInstance(MammonModel);
  sent = [];
  tips = [];
  // Has to follow roadClient, because it replaces the method on the net of the client just built.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the filters", () => {
  // Position 3 holds two free pieces, orange 3 before purple 2. Entry 0 of the drop-down stands
  // for all positions: the list becomes 3, 4, 1, 2 and no box stays highlighted, since none
  // matches the filter any more.
  it("opening at position 3 highlights box 3 and lists its free components; all positions lists all and clears the highlight", async () => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 3]);
    expect([view.selectedPos, highlighted(view), listed(view), shownFilter(view, 2)]).toEqual([3, [false, false, true, false, false], [3, 2], "玉如意"]);
    view.dropLists[2]!.setSelected(0);
    expect([highlighted(view).some(Boolean), listed(view), shownFilter(view, 2)]).toEqual([false, [3, 4, 1, 2], "全部部位"]);
  });

  // Both a position past the last box and a negative one fall back to 0, which lists everything,
  // instead of leaving an empty list under a filter the player cannot see.
  it.each([7, -1])("opening at position %i, which the drop-down lacks, shows all positions", async (pos) => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), pos]);
    expect([view.selectedPos, listed(view), shownFilter(view, 2)]).toEqual([0, [3, 4, 1, 2], "全部部位"]);
  });

  // Box index 4 is position 5, where only piece 4 is free. Box index 1 holds the mounted piece 9,
  // so a click there opens its tip and leaves the filter at 5. The tip has no 更换 here, unlike the
  // one opened from the main window.
  it("an empty box switches the list to its position, whatever position was chosen before", async () => {
    info([comp(9, purple(2), 1), ...FREE()], [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 3]);
    click(view.boxes[4]!.box);
    expect([view.selectedPos, listed(view), shownFilter(view, 2), highlighted(view)]).toEqual([5, [4], "方孔圆钱", [false, false, false, false, true]]);
    click(view.boxes[1]!.box);
    await c.t.flushAll();
    expect([view.selectedPos, pops(MammonTipView).map((t) => t.buttons.map((b) => b.btnLabel))]).toEqual([5, [["卸下", "强化"]]]);
  });

  // The chosen entry's index is not always the filter's value: for stars, index 0 means -1 and
  // index 2 means 3. A reader of selectedStar must therefore test for -1, not 0, to find the
  // filter off.
  it.each([
    ["全部星级 gives -1 and lets every star through", 1, 0, -1, [3, 4, 1, 2]],
    ["3星 keeps the orange ones", 1, 2, 3, [3, 4]],
    ["紫 keeps the purple ones", 0, 3, 3, [1, 2]],
  ])("%s", async (_name, box, index, star, ids) => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    view.dropLists[box]!.setSelected(index);
    expect([box === 1 ? view.selectedStar : view.selectedQuality, listed(view)]).toEqual([star, ids]);
  });
});

describe("the list", () => {
  // Both pieces are free, so what differs is the recipe: the purple piece at position 1 is a
  // material for one in the loaded tables, the orange piece at position 5 is not.
  it.each([
    ["without a compose recipe offers only 穿戴", 4, ["穿戴"]],
    ["with one offers 穿戴 and 合成", 1, ["穿戴", "合成"]],
  ])("a component %s", async (_name, id, labels) => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    // Runs the list's handler directly with an event and a row index. The index is looked up from
    // the id, so the test does not depend on where the sorting puts the piece.
    view.componentList.mouseHandler?.runWith([{ type: "click" }, listed(view).indexOf(id)]);
    await c.t.flushAll();
    expect(defined(pops(MammonTipView)[0], "the tip").buttons.map((b) => b.btnLabel)).toEqual(labels);
  });

  // Button 1 is 合成, after 穿戴. The recipe takes three materials, which occupy boxes 1 to 3, so the
  // piece brought along is in box index 1 while boxes 0 and 4 stay hidden.
  it("合成 opens composing with the component's recipe and the component in the first used box", async () => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    view.componentList.mouseHandler?.runWith([{ type: "click" }, listed(view).indexOf(1)]);
    await c.t.flushAll();
    defined(pops(MammonTipView)[0], "the tip").btnList.mouseHandler?.runWith([{ type: "click" }, 1]);
    await c.t.flushAll();
    const compose = defined(pops(MammonComposeView)[0], "the compose pop-up");
    expect([compose.selectedTarget?.id, compose.selectedComps.map((m) => m.id), compose.boxes.map((b) => b.box.visible), compose.boxes[1]!.itemContainer?.visible]).toEqual([
      2600102,
      [1],
      [false, true, true, true, false],
      true,
    ]);
  });

  // Button 0 is 穿戴. Each row ends in a request or in a tip, not both: a piece below the god's need
  // is stopped before anything is sent. Piece 1 passes for god 1 and fails for god 2, so the need
  // belongs to the god, not to the piece.
  it.each([
    ["god 1 takes a purple piece", 1, 1, [[1, 1]], []],
    ["god 3 refuses it on the client", 3, 1, [], ["所选财神装备不满足要求"]],
    ["god 2 refuses a purple star-1 piece", 2, 1, [], ["所选财神装备不满足要求"]],
    ["god 2 takes an orange star-3 piece", 2, 3, [[2, 3]], []],
  ])("mounting: %s", async (_name, godId, id, sends, shown) => {
    info(FREE(), [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(godId), 0]);
    view.componentList.mouseHandler?.runWith([{ type: "click" }, listed(view).indexOf(id)]);
    await c.t.flushAll();
    defined(pops(MammonTipView)[0], "the tip").btnList.mouseHandler?.runWith([{ type: "click" }, 0]);
    expect([equips(), tips]).toEqual([sends, shown]);
  });

  // Every position holds a purple piece. The free orange one at position 3 is better and gets the
  // arrow, along with a red point on box 3; the free purple one at position 4 is merely equal and
  // gets neither. The mounted pieces 11 to 15 are not listed.
  it("marks a better component only while the god is activated", async () => {
    const mounted = [1, 2, 3, 4, 5].map((p) => comp(10 + p, purple(p), 1));
    info([...mounted, comp(1, orange(3)), comp(2, purple(4))], [1], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    const up = (i: number) => (view.componentList.cells[i]!.getChildByName("imgUp") as Sprite).visible;
    expect([listed(view), up(0), up(1), view.boxes.map((b) => b.imgRedPoint?.visible)]).toEqual([[1, 2], true, false, [false, false, true, false, false]]);
  });
});

describe("the activation offer on closing", () => {
  const five = () => [1, 2, 3, 4, 5].map((p) => comp(p, purple(p), 1));
  // The last three rows each break one condition of the first. The activated god comes with 2
  // slots, so that a slot is free and the missing offer is due to the activation alone; in the
  // last row god 2 holds the only slot.
  it.each([
    ["five components, not activated, a free slot", five(), [], 1, true],
    ["four components", five().slice(1), [], 1, false],
    ["already activated", five(), [1], 2, false],
    ["no free slot", five(), [2], 1, false],
  ])("%s", async (_name, list, active, slots, offered) => {
    info(list, active, slots);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    click(view.btnClose);
    // The window closes in all rows; the offer is a separate alert that does not hold it open.
    expect([pops(EquipMammonView).length, alertText()]).toEqual([0, offered ? "是否即刻激活财神庇佑？" : null]);
  });

  it("激活庇佑 sends the activation and plays the main window's burst", async () => {
    info(five(), [], 1);
    // The burst belongs to the main window, so that window has to be open before the offer is
    // accepted.
    getInstance(UIManager).openView(MammonMainView);
    await c.t.flushAll();
    const main = defined((getInstance(UIManager).getView(MammonMainView) as MammonMainView | null) ?? undefined, "the main window");
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    click(view.btnClose);
    expect([Alert.alertView?.btn_ok.label, Alert.alertView?.btn_cancel.label]).toEqual(["激活庇佑", "暂不激活"]);
    Alert.alertView!.btn_ok.clickHandler!.run();
    // SendTos is replaced and no answer is delivered, so the burst starts with the request and
    // does not wait for the answer.
    expect([sent.filter((m) => m.GetProtoId() === ProtoId.m_mammon_active_tos).map((m) => [m["bless_id"], m["is_active"]]), main.burst !== null]).toEqual([[[1, true]], true]);
  });
});

describe("with a short need list", () => {
  // The row asks quality 5 at position 1 and says nothing about position 2. Purple piece 1 is
  // therefore refused with the tip, while the equal piece 2 finds no need at its position and is
  // sent.
  it("takes a position the god's lists leave out as needing nothing", async () => {
    c = await roadClient({ Mammon: [{ id: 1, quality: 3, needQuality: [5], needStar: [], effect: {} }] });
    getInstance(MammonModel);
    // The client was replaced after beforeEach ran, so the lists and spies are set up again for
    // the new one.
    sent = [];
    tips = [];
    vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
    vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
    info([comp(1, purple(1)), comp(2, purple(2))], [], 1);
    const view = await popUp(c.t, EquipMammonView, [god(1), 0]);
    // Each round takes the first open tip, so the tip of the first round has to be gone before the
    // second piece is clicked.
    for (const id of [1, 2]) {
      view.componentList.mouseHandler?.runWith([{ type: "click" }, listed(view).indexOf(id)]);
      await c.t.flushAll();
      defined(pops(MammonTipView)[0], "the tip").btnList.mouseHandler?.runWith([{ type: "click" }, 0]);
    }
    expect([equips(), tips]).toEqual([[[1, 2]], ["所选财神装备不满足要求"]]);
  });
});
