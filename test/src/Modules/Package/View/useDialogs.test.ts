// The batch-use dialog and the choose-one box, opened through the real screen manager over the development items.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, type Node } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import { BatchUseView } from "../../../../../src/Modules/Package/View/BatchUseView";
import { ChooseAwardRender } from "../../../../../src/Modules/Package/View/ChooseAwardRender";
import { ChooseAwardView } from "../../../../../src/Modules/Package/View/ChooseAwardView";
import { ItemTip } from "../../../../../src/Modules/Package/View/ItemTip";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { QuickUse } from "../../../../../src/Modules/UIUpPanel/QuickUse";
import { defined } from "../../../../defined";
import { addAtlas, png } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles, showMessage } from "../../TipAlert/popups";

/**
 * The ids are rows of the development item table. The expected numbers below depend on what those
 * rows offer, so changing a row there can break a test here.
 */
const COFFEE = 1501001;
const FOLDER = 2099999;
const RECRUIT = 1001001;
const COFFEE_PACK = 1010001;
const FILE_PACK = 1010002; // offers 10 first
const CHOOSER = 1070001;

/**
 * Set anew before each test. Tests read the client's timers through c.t, the outgoing messages
 * through sent and the refusal texts through tips.
 */
let c: NetClient;
let sent: AnyProto[];
let tips: string[];

/**
 * Builds one bag stack as the server would send it: id names the stack, type_id the item, and a
 * stack is unbound unless bind is passed.
 */
function goods(id: number, type_id: number, current_num: number, bind = false): Net.Struct<"p_goods"> {
  return Object.assign(new Net.classes.p_goods(), { id, type_id, current_num, bind });
}

/**
 * Reduces the outgoing messages to item uses, as [stack id, count, arguments] in sending order.
 * The arguments are null when no choice was made.
 */
const uses = (): [number, number, string[] | null][] =>
  sent.filter((m) => m.GetProtoId() === ProtoId.m_item_use_tos).map((m) => [m["goods_id"] as number, m["use_num"] as number, m["use_args"] as string[] | null]);
const click = (node: Node): void => void node.event("click");
/** A pointer event on a list cell, as the stage sends it. */
const pointer = (node: Node | undefined, type: "mousedown" | "mouseup"): void => void node?.event(type, { type });

// The client comes first because the image files, the atlas and the message spy all hang on it.
// The bag answer comes last, once the model exists and the spies are in place.
beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  addAtlas(c.t, "Window");
  c.t.files.set("res/Image/Common/title_base_purple.png", png(4, 4));
  // The result is dropped on purpose: the call is there to have the model created before the bag
  // answer is delivered.
  getInstance(PackageModel);
  Global.role_id = 7;
  sent = [];
  // Outgoing messages are recorded instead of sent, so no answer follows a use and the bag keeps
  // its counts until a test delivers a notice itself.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // The numbers the tests count on: the coffee pack lies in an unbound stack of 4 and a bound one
  // of 5, 9 together. The file pack holds 3, below the 10 its row offers first, and stack 4 holds
  // 3 choose-one boxes.
  deliver(ProtoId.m_bag_get_bag_info_toc, {
    succ: true,
    goods_list: [goods(1, COFFEE_PACK, 4), goods(2, COFFEE_PACK, 5, true), goods(3, FILE_PACK, 3), goods(4, CHOOSER, 3), goods(5, COFFEE, 2)],
  });
});

afterEach(() => {
  // Tips is shared by all tests, so a replacement left in place would carry over into the next
  // one.
  vi.restoreAllMocks();
});

const bag = (): PackageManager => getInstance(PackageManager);
const open = (args: readonly unknown[]): Promise<BatchUseView> => showMessage<BatchUseView>(c, BatchUseView, args);

describe("the batch-use dialog", () => {
  it("of a type id takes every stack, bound ones first: 7 of a bound 5 and an unbound 4 are two uses, 5 and 2", async () => {
    const view = await open([COFFEE_PACK]);
    // Stack 2 arrived after stack 1 but is listed first because it is bound. The count starts at
    // the full 4 + 5 = 9.
    expect([view.maxCnt, view.ipt_num.text, view.itemVoList.map((s) => s.m_pgoods?.id)]).toEqual([9, "9", [2, 1]]);
    view.ipt_num.input("7");
    click(view.btn_ok);
    expect(uses()).toEqual([
      [2, 5, null],
      [1, 2, null],
    ]);
    expect([view.destroyed, LayerManager.UIMessage.children.includes(view)]).toEqual([true, false]);
  });

  it("of a record uses that stack only, and starts at the row's first count within what is held: 10 offered, 3 held, 3", async () => {
    // Passing the record instead of its type id is what limits the dialog to one stack.
    const view = await open([defined(bag().GetPackGoodsByInstId(3) ?? undefined, "stack 3")]);
    expect([view.maxCnt, view.curCnt]).toEqual([3, 3]);
    click(view.btn_ok);
    expect(uses()).toEqual([[3, 3, null]]);
  });

  // Columns are the buttons to press, the text to type (null for none) and the count expected.
  // Each row starts at 9, so +10 would give 19 and is cut to 9, and -10 would give -1 and is
  // raised to 0.
  it.each([
    ["+10 above what is held stops there", ["btn_add10"], null, 9],
    ["-10 below 0 stops at 0", ["btn_sub10"], null, 0],
    ["-1 then +1 comes back", ["btn_sub", "btn_add"], null, 9],
    ["a typed 4", [], "4", 4],
    ["a typed 40 is cut to what is held", [], "40", 9],
    ["a typed word is 0", [], "abc", 0],
  ])("the count: %s", async (_name, presses, typed, count) => {
    const view = await open([COFFEE_PACK]);
    for (const name of presses) click(view[name as "btn_add"]);
    if (typed !== null) view.ipt_num.input(typed);
    // The field is checked along with the count, since a corrected entry such as 40 has to be
    // rewritten to 9 on screen too.
    expect([view.curCnt, view.ipt_num.text]).toEqual([count, String(count)]);
  });

  it("a count of 0 closes without sending; the close button closes without using", async () => {
    const view = await open([COFFEE_PACK]);
    click(view.btn_sub10);
    // OK at 0 still closes the dialog, which lets the second one open on an empty layer.
    click(view.btn_ok);
    const other = await open([COFFEE_PACK]);
    click(other.btn_close);
    expect([uses(), view.destroyed, other.destroyed]).toEqual([[], true, true]);
  });

  it("with a handler hands it the count, 0 included, and sends nothing", async () => {
    const counts: number[] = [];
    // Both dialogs get a handler of their own that writes to the same array, so counts shows the
    // two confirmations in order.
    const take = (): Handler => Handler.create(null, (n: number) => void counts.push(n), null, false);
    const view = await open([COFFEE_PACK, take()]);
    view.ipt_num.input("6");
    click(view.btn_ok);
    const zero = await open([COFFEE_PACK, take()]);
    zero.ipt_num.input("0");
    click(zero.btn_ok);
    // With a handler a 0 is handed on, while without one a 0 is dropped silently. A caller that
    // passes a handler must therefore expect 0.
    expect([counts, uses()]).toEqual([[6, 0], []]);
  });

  it("for a type id the bag does not hold closes at once", async () => {
    await open([RECRUIT]);
    // Looks through the layer instead of using the returned view, because what matters is that no
    // dialog is left there.
    expect(LayerManager.UIMessage.children.some((n) => n instanceof BatchUseView)).toBe(false);
  });

  it("moves the quick-use box that stands above it on the message layer to its place, so the dialog is drawn over the box", async () => {
    const layer = LayerManager.UIMessage;
    const box = QuickUse.Ins;
    layer.addChild(box);
    const view = await open([COFFEE_PACK]);
    // Adding the box again after the first dialog opened makes it the last one added, so the
    // second opening has to move it once more. Passing only on the first opening would not be
    // enough.
    layer.addChild(box);
    getInstance(UIManager).closeView(view);
    const again = await open([COFFEE_PACK]);
    // A lower child index is drawn earlier, so the box ends up beneath the dialog.
    expect(layer.getChildIndex(box)).toBeLessThan(layer.getChildIndex(again));
  });
});

describe("the choose-one box", () => {
  const AWARDS = [
    [COFFEE, 10],
    [FOLDER, 5],
    [RECRUIT, 1],
  ];
  async function box(param: unknown = AWARDS, instId = 4): Promise<ChooseAwardView> {
    // popView is not awaited. Flushing the client's pending work lets the box finish loading
    // before Instance is read.
    getInstance(UIManager).popView(ChooseAwardView, [CHOOSER, instId, param]);
    await c.t.flushAll();
    return defined(ChooseAwardView.Instance ?? undefined, "the open box");
  }
  // List cells carry their render object as an extra property, hence the cast. Cells without a
  // ChooseAwardRender are left out, and the rest keep the order of the awards.
  const renders = (view: ChooseAwardView): ChooseAwardRender[] =>
    view.awardList.cells.map((cell) => (cell as Node & { renderScript?: ChooseAwardRender }).renderScript).filter((r): r is ChooseAwardRender => r instanceof ChooseAwardRender);

  it("shows what is held, starts at 1 with the first award chosen, and opens with the count and the chosen position", async () => {
    const view = await box();
    expect([view.labNum.text, view.inputNum.text, view.selectIndex]).toEqual(["3", "1", 0]);
    expect(renders(view).map((r) => [r.typeid, r.imgSelected?.visible])).toEqual([
      [COFFEE, true],
      [FOLDER, false],
      [RECRUIT, false],
    ]);
    // Three presses from 1 would give 4, but 3 boxes are held, so the use goes out with 3.
    click(view.btnAdd);
    click(view.btnAdd);
    click(view.btnAdd);
    click(view.btnUse);
    // The choice is sent as text and counted from 1: selectIndex 0 becomes "1".
    expect(uses()).toEqual([[4, 3, ["1"]]]);
    expect([ChooseAwardView.Instance, view.destroyed]).toEqual([null, true]);
  });

  it.each([
    [3, 429],
    [4, 485],
    [6, 485],
  ])("with %i awards the list is %i wide", async (n, width) => {
    // The same award is repeated because only the number of cells matters. The width grows from 3
    // to 4 awards and is the same for 4 and 6.
    const view = await box(Array.from({ length: n }, () => [COFFEE, 1]));
    expect(view.awardList.width).toBe(width);
  });

  it("choosing another award marks it alone and sets the count back to 1", async () => {
    const view = await box();
    click(view.btnAdd);
    const [first, second] = renders(view);
    // Choosing reacts to the press itself, not to a click. The count was raised to 2 just before,
    // so the 1 expected next proves the reset.
    pointer(second?.nodeItem, "mousedown");
    expect([view.selectIndex, view.useGoodNum, first?.imgSelected?.visible, second?.imgSelected?.visible]).toEqual([1, 1, false, true]);
    click(view.btnUse);
    expect(uses()).toEqual([[4, 1, ["2"]]]);
  });

  it.each([
    ["0 gives 1", "0", 1, "1"],
    ["abc gives 1", "abc", 1, "1"],
    ["9 gives what is held", "9", 3, "3"],
    ["2 stays", "2", 2, "2"],
    ["an emptied field counts 0 and stays empty", "", 0, ""],
  ])("typing: %s", async (_name, typed, count, shown) => {
    const view = await box();
    // Typing 2 first makes a result of 1 a real change, not the value the box opened with.
    view.inputNum.input("2");
    view.inputNum.input(typed);
    expect([view.useGoodNum, view.inputNum.text]).toEqual([count, shown]);
  });

  it("an emptied count is refused with a tip, nothing sent", async () => {
    const view = await box();
    view.inputNum.input("");
    click(view.btnUse);
    // A refused use leaves the box open so the player can correct the count; an accepted one
    // closes it.
    expect([tips, uses(), ChooseAwardView.Instance]).toEqual([["请输入正确的使用数量"], [], view]);
  });

  it("without any award nothing is chosen, and use is refused with a tip", async () => {
    // A parameter that is not an array gives an empty list, so selectIndex stays at -1 and the use
    // stops at the missing choice although the count is valid.
    const view = await box("not a list");
    click(view.btnUse);
    expect([view.selectIndex, tips, uses()]).toEqual([-1, ["请选择兑换物品"], []]);
  });

  it("+1 and -1 stay within 1 and the boxes held", async () => {
    const view = await box();
    click(view.btnReduce);
    const low = view.useGoodNum;
    // Five presses from 1 would reach 6; the count stops at the 3 boxes held.
    for (let i = 0; i < 5; i++) click(view.btnAdd);
    expect([low, view.useGoodNum]).toEqual([1, 3]);
  });

  it("closes at once when the box's stack is gone", async () => {
    // Stack 99 is not in the bag. The view is opened directly here because box() fails when no box
    // is left open.
    getInstance(UIManager).popView(ChooseAwardView, [CHOOSER, 99, AWARDS]);
    await c.t.flushAll();
    expect([ChooseAwardView.Instance, LayerManager.UIPop.children.some((n) => n instanceof ChooseAwardView)]).toEqual([null, false]);
  });

  it("a box used up elsewhere while open closes it; fewer boxes lower the count to what is held", async () => {
    const view = await box();
    view.inputNum.text = "3";
    // Setting the text raises no event by itself here, so the input event is sent by hand to bring
    // the count to 3.
    view.inputNum.event("input", "3");
    deliver(ProtoId.m_bag_update_notice_toc, { goods_list: [goods(4, CHOOSER, 2)] });
    expect([view.packItemNum, view.labNum.text, view.useGoodNum, view.inputNum.text]).toEqual([2, "2", 2, "2"]);
    deliver(ProtoId.m_bag_update_notice_toc, { goods_list: [goods(4, CHOOSER, 0)] });
    // Pressing use on the closed box must send nothing, since its stack no longer exists.
    click(view.btnUse);
    expect([ChooseAwardView.Instance, uses()]).toEqual([null, []]);
  });

  it("a press held 0.8 s opens the award's tip; a release before that opens none", async () => {
    const shown = vi.spyOn(ItemTip, "showTip").mockImplementation(() => undefined);
    const view = await box();
    const [first, second] = renders(view).map((r) => r.nodeItem);
    pointer(first, "mousedown");
    // Released at 700 ms, under the 800 ms needed. The 500 ms after that pass the mark, so a timer
    // that survived the release would show up as a first call with COFFEE.
    c.t.advance(700);
    pointer(first, "mouseup");
    c.t.advance(500);
    pointer(second, "mousedown");
    c.t.advance(800);
    // The one call carries the second award's type id, from the press that was held for the full
    // 800 ms.
    expect(shown.mock.calls).toEqual([[FOLDER]]);
  });

  it("the close button closes without using", async () => {
    const view = await box();
    click(view.btnClose);
    expect([uses(), ChooseAwardView.Instance, view.destroyed]).toEqual([[], null, true]);
  });
});
