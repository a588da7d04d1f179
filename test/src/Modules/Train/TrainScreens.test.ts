// The training screens on the stepped clocks: the window's slots and countdowns, the card and kind choices, the
// selection blink, the two questions and the completion count-up.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Image, type List, type Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { FiltersManager } from "../../../../src/Manager/FiltersManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ContinueTrainView } from "../../../../src/Modules/Train/View/ContinueTrainView";
import { EndTrainConfirmView } from "../../../../src/Modules/Train/View/EndTrainConfirmView";
import { SelectCardView } from "../../../../src/Modules/Train/View/SelectCardView";
import { SingleTrainCompleteView } from "../../../../src/Modules/Train/View/SingleTrainCompleteView";
import { StartTrainView } from "../../../../src/Modules/Train/View/StartTrainView";
import { TrainView } from "../../../../src/Modules/Train/View/TrainView";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { info, record, type TrainClient, trainClient } from "./trainKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { JobAppointManager } from "../../../../src/Modules/JobAppointment/JobAppointManager";
import { JobPostData } from "../../../../src/Modules/JobAppointment/JobPostData";
import { click } from "../../Core/fixtures";

// The kit behind trainClient spies on shared things such as Tips, Alert and VipManager.prototype.
// Restoring them after each test keeps one client's records and faked VIP level out of the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a view the way the game does, through UIManager, and hands it back. popView is not
 * awaited, so the flush lets the pending work finish before getView looks the instance up by its
 * class. A view that did not open is reported under its class name here, rather than as a null
 * further on.
 */
async function pop<T extends BaseView>(s: TrainClient, cls: ViewClass & (abstract new () => T), args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await s.c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

const text = (root: Sprite | null, path: string): string => defined(findNode(root, path, Text) ?? undefined, path).text;
/**
 * Reads the node's own visible flag and not that of its parents. A child of a hidden box can
 * therefore still count as shown, which is why the tests ask about boxes such as lockBox and cdBox
 * themselves.
 */
const shown = (root: Sprite | null, path: string): boolean => defined(root?.findChild(path) as Sprite | null ?? undefined, path).visible;
const cell = (list: List, i: number): Sprite => defined(list.getCell(i) ?? undefined, "cell " + i);

describe("the training window", () => {
  it("asks for the information on showing; a locked slot shows its VIP level or its cost, an empty one the add mark", async () => {
    const s = await trainClient();
    const view = await pop(s, TrainView);
    // Taken before info() delivers the answer, so the one request in it comes from showing the
    // window and not from handling the reply.
    const asked = s.sent.map((r) => r[0]);
    // Only slot 1 is open. In the kit's table slot 2 costs 100 with no VIP level and slot 3 needs
    // VIP 3 with no cost, so the two locked slots cover both kinds of lock display.
    info([1]);
    const [one, two, three] = [0, 1, 2].map((i) => cell(view.slotList, i));
    expect([
      asked,
      [shown(one!, "lockBox"), shown(one!, "imgAdd"), shown(one!, "cardInfoBox"), shown(one!, "btnEndTrain"), shown(one!, "cdBox"), shown(one!, "textComplete")],
      [shown(two!, "lockBox/diamondUnlock"), shown(two!, "lockBox/vipUnlock"), text(two!, "lockBox/diamondUnlock/textCost"), shown(two!, "imgAdd")],
      [shown(three!, "lockBox/diamondUnlock"), shown(three!, "lockBox/vipUnlock"), text(three!, "lockBox/vipUnlock/textVip")],
    ]).toEqual([["m_card_train_info_tos"], [false, true, false, false, false, false], [true, false, "100", false], [false, true, "VIP3"]]);
  });

  it("with no training ended the complete-all button is grey and takes no taps; a start or finish answer recomputes it", async () => {
    const s = await trainClient();
    const view = await pop(s, TrainView);
    // The client stands at server second 1000, so this training in slot 1 has 60 seconds left and
    // nothing is ready to complete.
    info([1, 2], [record(1, 1, 1, 990, 1060)]);
    const btn = view.btnCompleteAll;
    // Three signs of one state: the disabled flag, the grey filter and the red point. The filter
    // list may be unset, which counts as not grey.
    const state = (): unknown[] => [btn.disabled, btn.filters?.includes(getInstance(FiltersManager).GrayFilter) ?? false, shown(btn, "imgRedPoint")];
    const before = state();
    // Moves to second 1061, one past the end at 1060. The button must still be grey, because
    // passing time alone does not recompute it.
    s.c.t.advance(61_000, 100);
    const unchanged = state();
    // The answer is about slot 2, whose own training runs until 1121. The button turns active
    // through the training in slot 1, which has ended by now, so the handler has to look over all
    // trainings and not just the new one.
    deliver(ProtoId.m_card_train_toc, { succ: true, new_train: record(2, 2, 1, 1061, 1121) });
    expect([before, unchanged, state()]).toEqual([[true, true, false], [true, true, false], [false, false, true]]);
  });

  // 3725 is 1 hour, 2 minutes and 5 seconds. Below an hour the hours part is left out, so 65 reads
  // 01:05 and not 00:01:05.
  it.each<[number, string]>([
    [3725, "01:02:05"],
    [65, "01:05"],
  ])("the countdown with %i seconds left reads %s", async (left, shownText) => {
    const s = await trainClient();
    const view = await pop(s, TrainView);
    info([1], [record(1, 1, 1, 900, 1000 + left)]);
    expect(text(cell(view.slotList, 0), "cdBox/textCd")).toBe(shownText);
  });

  it("a slot's countdown ticks on the server clock into the completion, the bar creeping with the projection", async () => {
    // Card 1 starts at 150 manage exp, which is level 2 with 50 of 100. Kind 2 brings 300 over the
    // two seconds of the record, so each whole second is worth 150.
    const s = await trainClient({ 1: 150 });
    const view = await pop(s, TrainView);
    info([1], [record(1, 1, 2, 1000, 1002)]);
    const slot = cell(view.slotList, 0);
    // Reads the slot afresh at each step: countdown box and text, completion text, button label,
    // then the projected level and progress.
    const seen = (): unknown[] => [shown(slot, "cdBox"), text(slot, "cdBox/textCd"), shown(slot, "textComplete"), findNode(slot, "btnEndTrain", Button)?.label, text(slot, "cardInfoBox/textManageLevel"), text(slot, "cardInfoBox/textCurProgress"), text(slot, "cardInfoBox/textMaxProgress")];
    const steps = [seen()];
    // The 0.1 s timer redraws on the first frame past its period, so each step runs a frame past the second.
    s.c.t.advance(1150, 50);
    // At 1150 ms the projection is 150 + 150 = 300, exactly level 4 with 0 of 100. Counting the
    // extra 150 ms as well would give more than 0, so the bar follows whole server seconds.
    steps.push(seen());
    s.c.t.advance(1000, 50);
    // Now the full 300 is in: 450 is level 5 with 50. The countdown text still says 00:01 because
    // its box is hidden at the end and the text is not written again.
    steps.push(seen());
    expect(steps).toEqual([
      [true, "00:02", false, "终止培训", "2级", "50", "/100"],
      [true, "00:01", false, "终止培训", "4级", "0", "/100"],
      [false, "00:01", true, "完成培训", "5级", "50", "/100"],
    ]);
  });

  it("taps: a free locked slot unlocks and asks again, an empty one opens the card choice, the end button ends", async () => {
    const s = await trainClient();
    const view = await pop(s, TrainView);
    // Slot 1 is left locked although its table row asks for neither VIP level nor cost, which
    // makes it the free one. Slot 2 is open with a training that runs until 1100.
    info([2], [record(2, 1, 1, 900, 1100)]);
    // Drops the request made by opening the window, so that what follows comes from the tap.
    s.sent.length = 0;
    click(cell(view.slotList, 0));
    await s.c.t.flushAll();
    // A copy, since the later taps could add to the same array.
    const unlock = [...s.sent];
    // The same slot is now open and empty, so the same tap has to lead to the card choice instead
    // of an unlock.
    info([1, 2], [record(2, 1, 1, 900, 1100)]);
    click(cell(view.slotList, 0));
    await s.c.t.flushAll();
    // The training in slot 2 still has 100 seconds to run, so its button asks for confirmation
    // first.
    findNode(cell(view.slotList, 1), "btnEndTrain", Button)?.event("click");
    await s.c.t.flushAll();
    const ui = getInstance(UIManager);
    expect([unlock, ui.getView(SelectCardView) !== null, ui.getView(EndTrainConfirmView) !== null]).toEqual([[["m_card_train_unlock_tos", 1], ["m_card_train_info_tos"]], true, true]);
  });

  it("its timer and listeners go when it closes", async () => {
    const s = await trainClient();
    // Totals over the whole client, not just this window. They are taken once the client is made,
    // so the difference is what the window adds.
    const counts = (): number[] => [getInstance(TimerManager).pendingCount, getInstance(EventDispatcher).listenerCount()];
    const before = counts();
    const view = await pop(s, TrainView);
    info([1], [record(1, 1, 1, 900, 1005)]);
    const open = counts();
    view.close();
    await s.c.t.flushAll();
    // The timer count must rise while the window is open, or the return to the earlier counts
    // would prove nothing. Both counts then have to match exactly, so one timer or listener left
    // behind fails the test.
    expect([open[0]! > before[0]!, counts()]).toEqual([true, before]);
  });
});

describe("the card choice", () => {
  it("offers cards below the manage level cap: posted ones first by department, then by quality; a card in training shows its mark and no button", async () => {
    // Card 3 sits at 2000 exp, the start of the cap level 12, and must be missing from the rows.
    // Card 1 at 150 is level 2.
    const s = await trainClient({ 3: 2000, 1: 150 });
    // Cards 4 and 5 share quality 1: the post of department 1 comes before that of department 2.
    const posts = new Map([[5, new JobPostData(2, 1, { postName: "主管" })], [4, new JobPostData(1, 6, { postName: "经理" })]]);
    // The map holds card 5 before card 4, so the expected order 4, 5 cannot come from insertion
    // order. Cards without an entry have no post.
    vi.spyOn(JobAppointManager.prototype, "GetCardPostData").mockImplementation((id) => posts.get(id) ?? null);
    // Delivered before the view opens, so card 2 is already known to be in training when the rows
    // are built.
    info([1, 2], [record(2, 2, 1, 900, 1100)]);
    const view = await pop(s, SelectCardView, [1]);
    const rows = view.cardList.array.map((c) => (c as { id: number }).id);
    // Cells go by row and not by card id, so the row is looked up in the sorted list first.
    const at = (id: number): Sprite => cell(view.cardList, rows.indexOf(id));
    const face = (id: number): unknown[] => [shown(at(id), "imgTraining"), shown(at(id), "btnTrain"), shown(at(id), "imgPostBg"), shown(at(id), "textPost"), text(at(id), "textPost")];
    expect([rows, face(2), face(4), text(at(1), "textName"), text(at(1), "textManageLevel"), text(at(1), "textTag")]).toEqual([
      [4, 5, 1, 2],
      [true, false, false, false, ""],
      [false, true, true, true, "经理"],
      "员工1 Lv.1",
      "2",
      "职员",
    ]);
  });

  it("its train button closes it and opens the kind choice for the slot and card", async () => {
    const s = await trainClient();
    info([1]);
    const view = await pop(s, SelectCardView, [1]);
    // The slot was passed to the card choice and the card comes from the row. The kind choice
    // needs both, and its name text shows that the card of the first row arrived.
    findNode(cell(view.cardList, 0), "btnTrain", Button)?.event("click");
    await s.c.t.flushAll();
    const ui = getInstance(UIManager);
    expect([ui.getView(SelectCardView), text(defined(ui.getView(StartTrainView) ?? undefined, "kind choice"), "textName")]).toEqual([null, "员工1"]);
  });
});

describe("the kind choice", () => {
  const bars = (view: StartTrainView): unknown[] => [text(view, "textCurManageLevel"), text(view, "textCurProgress"), text(view, "textMaxProgress"), view.progressBar.visible];

  it("kind 1 selected at first; a kind that crosses a level hides the current bar and shows the level after", async () => {
    // Kind 1 takes 150 to 250, which is level 3 with 50 of 100. Kind 2 takes it to 450, level 5
    // with 50. Both leave level 2, so the bar of the current progress is hidden each time.
    const s = await trainClient({ 1: 150 });
    const view = await pop(s, StartTrainView, [1, 1]);
    const first = bars(view);
    click(cell(view.trainList, 1));
    const second = bars(view);
    // All three marks are read, so a selection that failed to clear the earlier one would show.
    const marks = [0, 1, 2].map((i) => shown(cell(view.trainList, i), "imgSelected"));
    expect([first, second, marks, findNode(cell(view.trainList, 1), "imgBg", Image)?.skin]).toEqual([
      ["3级", "50", "/100", false],
      ["5级", "50", "/100", false],
      [false, true, false],
      "Common/common2_006_new_light.png",
    ]);
  });

  it("a kind within the level keeps the current bar; the cap shows - and /-", async () => {
    // Level 11 runs from 1000 to 2000. Card 1 goes from 1100 to 1200 and stays in it, hence 200 of
    // 1000 with the bar kept. Card 2 is at the cap, where there is no next level to measure
    // against.
    const s = await trainClient({ 1: 1100, 2: 2000 });
    const within = bars(await pop(s, StartTrainView, [1, 1]));
    // The first view is closed before the class is opened again for another card; its texts have
    // been read by then.
    getInstance(UIManager).closeAllPopViews();
    const capped = await pop(s, StartTrainView, [1, 2]);
    expect([within, bars(capped)]).toEqual([["11级", "200", "/1000", true], ["12级", "-", "/-", true]]);
  });

  it("the selection blinks on the engine clock: seen at 0 ms, clear at 1000 ms, seen again at 2000 ms; it stops on closing", async () => {
    const s = await trainClient();
    const view = await pop(s, StartTrainView, [1, 1]);
    // The node is held directly, because the view can no longer be found through the manager once
    // it is closed.
    const mark = defined(findNode(cell(view.trainList, 0), "imgSelected", Image) ?? undefined, "mark");
    const seen = [mark.alpha];
    s.c.t.advance(1000, 50);
    seen.push(mark.alpha);
    s.c.t.advance(1000, 50);
    seen.push(mark.alpha);
    view.close();
    await s.c.t.flushAll();
    // Half a second is mid-blink, so an animation still running would have moved the alpha away
    // from 1.
    s.c.t.advance(500, 50);
    seen.push(mark.alpha);
    expect(seen.map((a) => Math.round(a * 100) / 100)).toEqual([1, 0, 1, 1]);
  });

  it("start: a kind not affordable tips and stays; an affordable one closes and sends (card, slot, kind)", async () => {
    const s = await trainClient();
    // The client owns no gold and kind 1, selected at first, costs 5000.
    const view = await pop(s, StartTrainView, [2, 4]);
    view.btnTrain.event("click");
    // The tips array is kept by reference and the number of requests by value. The later
    // comparison therefore also shows that the successful start added no second tip.
    const refused = [s.tips, s.sent.length];
    // One item 1040001 is exactly the price of kind 3, the third row.
    s.bag.set(1040001, 1);
    click(cell(view.trainList, 2));
    view.btnTrain.event("click");
    await s.c.t.flushAll();
    expect([refused, s.sent, getInstance(UIManager).getView(StartTrainView)]).toEqual([[["金币不足"], 0], [["m_card_train_tos", 2, 4, 3]], null]);
  });
});

describe("the questions", () => {
  // Strips the markup, so the sentences can be compared without their colours and fonts.
  const html = (view: BaseView): string => defined(findNode(view, "htmlText", HTMLDivElement) ?? undefined, "text").innerHTML.replace(/<[^>]*>/g, "");

  it.each<[string, number, string]>([
    ["a diamond kind names its price", 2, "终止培训将获得150管理经验并消耗50绑钻，是否确认？"],
    ["an item kind names its item", 3, "终止培训将获得500管理经验并消耗金币宝箱，是否确认？"],
    ["a gold kind names gold", 1, "终止培训将获得50管理经验并消耗金币，是否确认？"],
  ])("ending early: %s; confirm closes and sends the finish", async (_, type, shownText) => {
    const s = await trainClient();
    // At second 1000 the training from 900 to 1100 is half done, so half of the kind's exp is
    // offered: 150 of 300, 500 of 1000 and 50 of 100. The record is for slot 2, the number the
    // finish request carries in its list.
    const view = await pop(s, EndTrainConfirmView, [record(2, 1, type, 900, 1100)]);
    const question = html(view);
    (view as EndTrainConfirmView).btnConfirm.event("click");
    await s.c.t.flushAll();
    expect([question, s.sent, getInstance(UIManager).getView(EndTrainConfirmView)]).toEqual([shownText, [["m_card_train_finish_tos", [2]]], null]);
  });

  it.each<[string, number, number, string]>([
    ["a gain within the level", 1100, 1, "员工1培训完成，获得100经验，是否继续培训该角色？"],
    ["a gain that lifts the level", 150, 2, "员工1培训完成，获得300经验管理等级提升(2-5)，是否继续培训该角色？"],
  ])("training again after %s; continue opens the kind choice for the slot and card", async (_, before, type, shownText) => {
    const s = await trainClient({ 1: before });
    // The second argument is the exp before the training. 1100 + 100 stays in level 11, so no
    // level is named; 150 + 300 = 450 goes from level 2 to 5, which adds the (2-5) part.
    const view = await pop(s, ContinueTrainView, [record(3, 1, type, 900, 1000), before]);
    const question = html(view);
    (view as ContinueTrainView).btnContinue.event("click");
    await s.c.t.flushAll();
    expect([question, getInstance(UIManager).getView(StartTrainView) !== null]).toEqual([shownText, true]);
  });
});

describe("the completion pop-ups", () => {
  it("count a gain of 300 up from the exp before it to the card's own over one second, then hold", async () => {
    // The card already holds its exp after the training. The count starts at 450 - 300 = 150,
    // level 2 with 50, and ends at 450, level 5 with 50.
    const s = await trainClient({ 1: 450 });
    const view = await pop(s, SingleTrainCompleteView, [[record(1, 1, 2, 900, 1000)], [300]]);
    const row = cell(view.trainList, 0);
    const progress = (): string => text(row, "textManageLevel") + text(row, "textCurProgress");
    const seen = [progress()];
    s.c.t.advance(500, 50);
    // Halfway the count is near 300, the border between levels 3 and 4, so either level is
    // accepted.
    seen.push(progress());
    s.c.t.advance(600, 50);
    // At 1100 ms the second is over, and the count must stand at the card's own exp without
    // running past it.
    seen.push(progress());
    expect(seen).toEqual(["2级50", expect.stringMatching(/^3级|^4级/), "5级50"]);
  });

  it("a tap anywhere closes it", async () => {
    const s = await trainClient({ 1: 450 });
    const view = await pop(s, SingleTrainCompleteView, [[record(1, 1, 2, 900, 1000)], [300]]);
    // The click is raised on the view itself and not on a button.
    view.event("click");
    await s.c.t.flushAll();
    expect(getInstance(UIManager).getView(SingleTrainCompleteView)).toBeNull();
  });
});
