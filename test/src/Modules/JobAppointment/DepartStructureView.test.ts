// The structure screen: slots locked, open and held, selecting posts, the selected card's panel, the card choice,
// training, and auto-appointment with its order and its tip after every answer.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelCardFetter } from "../../../../src/Modules/Card/View/PanelCardFetter";
import { JobAppointManager } from "../../../../src/Modules/JobAppointment/JobAppointManager";
import { JobAppointModel } from "../../../../src/Modules/JobAppointment/JobAppointModel";
import { DepartStructureView } from "../../../../src/Modules/JobAppointment/View/DepartStructureView";
import { PopViewJobRoleList } from "../../../../src/Modules/JobAppointment/View/PopViewJobRoleList";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { TrainView } from "../../../../src/Modules/Train/View/TrainView";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { jobClient, list, node, opened, own, popped, sentOf, type JobClient } from "./jobKit";

let j: JobClient;

beforeEach(async () => {
  j = await jobClient();
  // Manage exp 0 is level 1, 4500 the top level 10.
  own([
    [101, 30, 10, 10, 0],
    [102, 50, 10, 10, 150],
    [103, 50, 10, 10, 4500],
    [104, 10, 10, 10, 0],
  ]);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Slots are looked up by post id, so the tests do not depend on the order in which the view holds
 * them.
 */
const slot = (view: DepartStructureView, post: number) => defined(view.slots.find((s) => s.postId === post), "slot " + post);
const tapSlot = (view: DepartStructureView, post: number): void => click(node(slot(view, post).RootNode, "Bg", Sprite));
const slotText = (view: DepartStructureView, post: number, name: string): Text => node(slot(view, post).RootNode, name, Text);
/**
 * Each request reads as department, post, card: [1, 6, 101] puts card 101 in post 6 of department
 * 1.
 */
const appoints = (): unknown[][] => sentOf(j, ProtoId.m_comp_appoint_tos);
/**
 * The answer is delivered with nothing but succ, so it does not say which request it belongs to.
 * The manager has to match answers to requests by the order of sending, which the tests below rely
 * on.
 */
const answer = (succ: boolean): void => deliver(ProtoId.m_comp_appoint_toc, { succ });

describe("auto-appointment", () => {
  // Level 3 opens all six posts. The expected order is neither ascending nor descending by id, so
  // sorting the ids would not give it.
  it("fills the empty open posts top first, then row by row from the left: 6, 3, 5, 1, 2, 4", () => {
    list([[1, 3, []]]);
    expect(getInstance(JobAppointManager).GetAutoAppointEmptyPosts(1)).toEqual([6, 3, 5, 1, 2, 4]);
  });

  // Card 104 already holds post 5, which leaves posts 6 and 3 and the candidates 101, 102 and 103.
  // Pairs are made in order until the posts run out, so 103 gets no request.
  it("pairs posts 6 and 3 with the candidates a, b and c: (6, a), (3, b); the tip waits for both answers", async () => {
    list([[1, 1, [[5, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    click(view.btnAutoAppoint);
    const sent = appoints();
    answer(true);
    // A copy is taken because the spy keeps pushing into the same array; a plain reference would
    // also show the tip that comes after the second answer.
    const afterOne = [...j.tips];
    answer(true);
    expect([sent, afterOne, j.tips]).toEqual([[[1, 6, 101], [1, 3, 102]], [], ["一键任命成功"]]);
  });

  // The refusal comes first and the success last, so a check of the final answer alone would
  // wrongly tip. One refusal has to be remembered until the whole batch is answered.
  it("gives no success tip when one of its requests is refused", async () => {
    list([[1, 1, [[5, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    click(view.btnAutoAppoint);
    answer(false);
    answer(true);
    expect(j.tips).toEqual([]);
  });

  // Three requests are waiting: the one for department 2, then the two of the batch. The refusal
  // belongs to the first and must not spoil the batch. The first success leaves one batch request
  // open, and the second completes it and brings the tip.
  it("a pop-up appointment still unanswered keeps its place in the answers and does not count", async () => {
    list([[1, 1, [[5, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    // Sent straight through the model, as a request outside the batch, and before the button is
    // pressed, so that it stands first in the queue of answers.
    getInstance(JobAppointModel).m_comp_appoint_tos(2, 6, 103);
    click(view.btnAutoAppoint);
    answer(false);
    answer(true);
    const beforeLast = [...j.tips];
    answer(true);
    expect([beforeLast, j.tips]).toEqual([[], ["一键任命成功"]]);
  });

  // Both answers succeed, which would bring the success tip if the batch were still waiting.
  // CleanData has to empty appointWaits, or the old entries would also shift the matching of later
  // answers.
  it("a return to login forgets the requests still waiting: the next role's answers reach none of them", async () => {
    list([[1, 1, [[5, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    click(view.btnAutoAppoint);
    getInstance(JobAppointManager).CleanData();
    answer(true);
    answer(true);
    expect([j.tips, getInstance(JobAppointManager).appointWaits.length]).toEqual([[], 0]);
  });

  // Posts 6, 3 and 5 are held by 101, 102 and 103, so 104 is the one free card. The pairing ends
  // with the shorter list, here the candidates, and posts 2 and 4 stay empty without a request.
  it("with empty posts 1, 2 and 4 and one candidate sends one request, for post 1", async () => {
    list([[1, 3, [[6, 101], [3, 102], [5, 103]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    click(view.btnAutoAppoint);
    expect(appoints()).toEqual([[1, 1, 104]]);
  });

  // In the first row level 0 opens just post 6, which is held, while card 102 is still free. In
  // the second post 5 is open and empty, but the four cards are all placed, two of them in
  // department 2. Each row thus lacks one thing only.
  it.each<[string, [number, number, [number, number][]], string]>([
    ["no empty open post", [1, 0, [[6, 101]]], "无闲置职位"],
    ["no candidate", [1, 1, [[6, 101], [3, 102]]], "没有更多员工可任命，去招聘看看吧"],
  ])("with %s it tips and sends nothing", async (_, unit, tip) => {
    list([unit, [2, 1, [[6, 103], [3, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    click(view.btnAutoAppoint);
    expect([appoints(), j.tips, view.imgRedPoint.visible]).toEqual([[], [tip], false]);
  });

  // A career with card 0 is an empty post. Tapping post 3 is refused because post 6 above it is
  // empty, and the selection stays at -1. Auto-appointment does not ask for that: it sends 6
  // before 3, so the post above is requested first.
  it("fills a post whose pre-condition is empty, which a tap refuses to select", async () => {
    list([[1, 1, [[6, 0]]], [2, 1, [[6, 103], [3, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    tapSlot(view, 3);
    click(view.btnAutoAppoint);
    expect([view.selectedPostId, j.tips, appoints()]).toEqual([-1, ["请先任命前置职位"], [[1, 6, 101], [1, 3, 102]]]);
  });
});

describe("the slots and the selected post", () => {
  // The lock text is put together from the department's name, the level that opens the post, here
  // 3, and the fixed ending. An open empty post offers appointment instead, and a held one leaves
  // the tip blank and shows its fetter count.
  it("shows a locked post with the department, its level and '级解锁', and a tap says the level is short", async () => {
    list([[1, 1, [[6, 101]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    const tip = slotText(view, 4, "TxtTip");
    tapSlot(view, 4);
    expect([tip.text, tip.color, tip.stroke, node(slot(view, 4).RootNode, "ImgLock", Image).visible, j.tips]).toEqual(["生产部3级解锁", "#f60404", 4, true, ["生产部等级不足"]]);
    expect([slotText(view, 3, "TxtTip").text, slotText(view, 6, "TxtTip").text, slotText(view, 6, "TxtFetterNum").visible, slotText(view, 3, "TxtFetterNum").visible]).toEqual(["可任命", "", true, false]);
  });

  // Card 0 means the default list with 101 in post 6, and select -1 means no tap. The first row
  // therefore shows that a held post alone does not fill the panel. Card 102 has manage exp 150,
  // which gives level 2 and the 20%, and the button label changes from appoint to replace.
  it.each<[string, number, number, unknown[]]>([
    ["nothing selected", 0, -1, ["------", "0", "0级", false, "0%", "任命"]],
    ["an empty post", 0, 3, ["------", "0", "0级", false, "0%", "任命"]],
    ["a card of manage level 2", 102, 6, ["见习设计师 Lv3", "70", "2级", true, "20%", "替换"]],
  ])("the panel with %s", async (_, card, select, expected) => {
    list([[1, 1, card ? [[6, card]] : [[6, 101]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    if (select > 0) tapSlot(view, select);
    expect([view.txtCardNameLevel.text, view.txtPower.text, view.textTrainLevel.text, view.nextLevelBox.visible, view.txtAddUp.text, view.btnAppoint.label]).toEqual(expected);
  });

  // Card 103 has exp 4500, the top level, so there is no next bonus to show. The flush gives a
  // window time to load, so that the null from getView means none was opened.
  it("a card at the top manage level fills the bar and hides the next bonus; training then only tips", async () => {
    list([[1, 1, [[6, 103]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    tapSlot(view, 6);
    click(view.btnTrain);
    await j.c.t.flushAll();
    expect([view.nextLevelBox.visible, j.tips, getInstance(UIManager).getView(TrainView)]).toEqual([false, ["该员工管理等级已满级"], null]);
  });

  it("training a card below the top opens the training window with it; the fetter button its fetters", async () => {
    list([[1, 1, [[6, 102]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    tapSlot(view, 6);
    click(view.btnTrain);
    click(view.btnFetterDetail);
    expect([(await popped(j, TrainView)) !== null, (await popped(j, PanelCardFetter)).cardId]).toEqual([true, 102]);
  });

  // onHide and onShow are called directly, so no new arguments reach the view. The department has
  // to come from the static field and the post from the view itself.
  it("shown again without a department keeps the last one and the selected post", async () => {
    list([[1, 1, []], [2, 2, [[6, 101]]]]);
    const view = await opened(j, DepartStructureView, [2]);
    tapSlot(view, 6);
    view.onHide();
    view.onShow();
    expect([DepartStructureView.departType, view.selectedPostId, node(view, "TxtTitle", Text).text]).toEqual([2, 6, "公关部"]);
  });
});

describe("the card choice", () => {
  // Card 101 is left out as the post's own holder, while 104 stays in the list although it heads
  // department 2, and its cell names that post. The numbers are the analyze values 50, 50 and 10,
  // highest first.
  it("lists every owned card but the post's own, by the department's attribute, with the posts they hold", async () => {
    list([[1, 1, [[6, 101]]], [2, 1, [[6, 104]]]]);
    const view = await opened(j, DepartStructureView, [1]);
    tapSlot(view, 6);
    click(view.btnAppoint);
    const pop = await popped(j, PopViewJobRoleList);
    // Cells without an entry are dropped, and the rest are sorted by Index so that items[2] is the
    // third row, card 104, whatever order the dictionary gives.
    const items = [...defined(pop.list ?? undefined, "the list").ItemDict.getEntrys()].map((e) => e.value).filter((i) => i.entry).sort((a, b) => a.Index - b.Index);
    const jobs = items.map((i) => node(defined(i.RootNode ?? undefined, "cell"), "textJob", Text));
    expect([pop.entries().map((e) => [e.cardID, e.power]), jobs.map((t) => [t.visible, t.text])]).toEqual([
      [[102, 50], [103, 50], [104, 10]],
      [[false, ""], [false, ""], [true, "总监"]],
    ]);
    // Choosing a card held in another department sends one plain appointment and no separate
    // release of its old post; the pop-up closes without waiting for an answer.
    click(node(defined(items[2]?.RootNode ?? undefined, "cell"), "btnAppoint", Sprite));
    await j.c.t.flushAll();
    expect([appoints(), pop.destroyed]).toEqual([[[1, 6, 104]], true]);
  });

  it("is empty when the post holds the only card", async () => {
    own([[101, 1, 1, 1, 0]]);
    list([[1, 1, [[6, 101]]]]);
    // The pop-up's arguments carry the post and the card but no department, and no structure
    // screen is open here to set it, so the static field is filled by hand.
    DepartStructureView.departType = 1;
    getInstance(UIManager).popView(PopViewJobRoleList, [6, 101]);
    expect((await popped(j, PopViewJobRoleList)).entries()).toEqual([]);
  });
});
