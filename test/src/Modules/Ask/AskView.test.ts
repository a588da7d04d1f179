// The quiz window on the stepped clock: the countdown and the time-out, the marks by result code, the options' numbers,
// the three seconds of result and the next question, the score bar and boxes, the result pop-up, sharing and starting.
import { describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine";
import { Image } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { AskManager } from "../../../../src/Modules/Ask/AskManager";
import { AskModel } from "../../../../src/Modules/Ask/AskModel";
import { AskResultView } from "../../../../src/Modules/Ask/View/AskResultView";
import { AskItem } from "../../../../src/Modules/Ask/View/AskItem";
import type { Askvo } from "../../../../src/Modules/Ask/View/Askvo";
import { AskView, shareText } from "../../../../src/Modules/Ask/View/AskView";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { lotteryCases, opened, shown, text } from "../Lottery/lotteryKit";
import { at, quizAnswer, setClock } from "./askKit";

/**
 * 20:05 lies inside the quiz window, so starting a question is allowed unless a case moves the
 * clock.
 */
const { t, said } = lotteryCases(at(20, 5));
/**
 * Used as the opening time in the question records, so a question opens with its full time left.
 */
const T = at(20, 5);

/**
 * The order counts: the model must exist to take the answer, and the record must be in before the
 * window opens, so that the window is first drawn from it.
 */
async function quiz(fields: Parameters<typeof quizAnswer>[0] = {}): Promise<AskView> {
  getInstance(AskModel);
  quizAnswer(fields);
  return opened(t(), AskView);
}

const options = (v: AskView): Askvo[] => (v.list?.array ?? []) as Askvo[];
/**
 * The list can hold more cells than there are options, so the surplus is cut off; otherwise
 * leftover cells would be counted as options.
 */
const cells = (v: AskView): Sprite[] => (v.list?.cells ?? []).slice(0, options(v).length);
/**
 * One pair per option, in shown order: whether the right mark is visible, then whether the error
 * mark is.
 */
const marks = (v: AskView): [boolean, boolean][] => cells(v).map((c) => [shown(findNode(c, "right", Image)), shown(findNode(c, "error", Image))]);
/**
 * An answer of -1 is the time-out; a tapped option sends its index, so the two can be told apart
 * in the same request.
 */
const timeOuts = (): number => said().sent.filter(([n, f]) => n === "m_question_answer_tos" && f["answer"] === -1).length;

describe("a question", () => {
  it("counts 60 down from its opening and sends the time-out at every tick from T + 61 until the state changes", async () => {
    const v = await quiz({ state: 1, id: 1, qid: 1, time: T });
    const start = v.timeTxt?.text;
    // Advanced in steps of 100 ms, so that the window's timers run along the way and not in one
    // jump.
    t().advance(60_000, 100);
    const atZero = [v.timeTxt?.text, timeOuts()];
    t().advance(1_000, 100);
    // At T + 60 the text is 0 but nothing has been sent; the first time-out goes out at T + 61. By
    // T + 62 there are 3 in total, and the count stays there once the record moves to state 2.
    const first = timeOuts();
    t().advance(1_000, 100);
    const more = timeOuts();
    quizAnswer({ state: 2, id: 1, qid: 1, time: T, answer: 2 });
    t().advance(1_000, 100);
    expect([start, atZero, first, more, timeOuts()]).toEqual(["60", ["0", 0], 1, 3, 3]);
  });

  it("numbers its options 1 up in shown order, and a tap sends that option's index in the row", async () => {
    const v = await quiz({ state: 1, id: 1, qid: 1, time: T });
    // Read from the view because the options are shuffled. The number on a cell is its place in
    // this order, while the request carries the option's index in the table row: if the option
    // with index 2 is shown first, it reads "1." and sends 2.
    const shownOrder = options(v);
    cells(v)[0]?.event("click");
    expect([cells(v).map((c) => text(c, "t1")), said().sent.at(-1)]).toEqual([
      shownOrder.map((o, i) => i + 1 + ". " + o.txt), ["m_question_answer_tos", { answer: shownOrder[0]?.index }],
    ]);
  });

  it("keeps its option order on a redraw of the same question and shuffles a new one", async () => {
    // A fixed random value makes the shuffle repeatable.
    vi.spyOn(Math, "random").mockReturnValue(0.2);
    const v = await quiz({ state: 1, id: 1, qid: 1, time: T });
    const order = options(v);
    quizAnswer({ state: 2, id: 1, qid: 1, time: T, answer: 1 });
    // Compares the array itself and not its contents: a redraw of the same question must keep the
    // very list it had, or the options could jump under the player's finger.
    const same = options(v) === order;
    quizAnswer({ state: 1, id: 2, qid: 2, time: T });
    // Sorted before comparing, because the test is about which options the new question has and
    // not their order.
    expect([same, options(v).map((o) => o.txt).sort()]).toEqual([true, ["成本", "税率"]]);
  });

  it("sends nothing for a tap outside an open question", async () => {
    const v = await quiz({ state: 2, id: 1, qid: 1, time: T, answer: 1 });
    // The record is in state 2, already answered, so the tap must not send a second answer.
    cells(v)[0]?.event("click");
    expect(said().sent.filter(([n]) => n === "m_question_answer_tos")).toEqual([]);
  });
});

// With code 2 the right option gets the right mark and the rest get the error mark. Code 0 marks
// the right option and the one that was tapped, code 1 the right option alone, and the unlisted
// code 7 nothing.
describe("the marks", () => {
  /** Row 1's right option is "四个" (index 2); the tapped wrong one is "两个" (index 0). */
  it.each<[number, (txt: string) => [boolean, boolean]]>([
    [2, (txt) => [txt === "四个", txt !== "四个"]],
    [0, (txt) => [txt === "四个", txt === "两个"]],
    [1, (txt) => [txt === "四个", false]],
    [7, () => [false, false]],
  ])("for code %i", async (code, expected) => {
    // No option is tapped in this case, so the index of the last sent answer is set by hand. It is
    // a static field that outlives a window, which is another reason to set it here.
    AskItem.sendIndex = 0;
    const v = await quiz({ state: 2, id: 1, qid: 1, time: T, answer: code });
    // The expectation is looked up by text in shown order, so it holds for whatever order the
    // shuffle gave.
    expect(marks(v)).toEqual(options(v).map((o) => expected(o.txt)));
  });
});

describe("the result display", () => {
  it("holds the marks for 3 s, then asks the next question once", async () => {
    const v = await quiz({ state: 2, id: 1, qid: 1, time: T, answer: 1 });
    const counts: string[] = [];
    // The text is read before each second passes, which gives 3, 2 and 1.
    for (let i = 0; i < 3; i++) {
      counts.push(v.timeTxt?.text ?? "");
      t().advance(1_000);
    }
    // Two further seconds show that the request for the next question isn't repeated after the
    // display has run out.
    t().advance(2_000);
    expect([counts, said().sent.filter(([n]) => n === "m_question_question_tos").map(([, f]) => f["new_question"]), v.timeTxt?.text]).toEqual([["3", "2", "1"], [true], "0"]);
  });

  it("after the tenth answer pops the result, whose closing closes the window", async () => {
    const v = await quiz({ state: 4, id: 10, qid: 1, time: T, answer: 1, score: 450, count: 9 });
    // The three seconds of marks come first here as well; the flush then lets the pop-up finish
    // opening before it is looked up.
    t().advance(3_000);
    await t().flushAll();
    const result = getInstance(UIManager).getView(AskResultView);
    const texts = result instanceof AskResultView ? [result.t1?.text, result.t2?.text] : [];
    result?.close();
    await t().flushAll();
    // A null parent means the quiz window has been taken off the stage. Nothing closes it directly
    // here, so that follows from closing the result.
    expect([texts, v.parent]).toEqual([["9", "450"], null]);
  });

  it("in state 3 pops the result at once, whose closing closes the window", async () => {
    // No time is advanced in this case: in state 3 there is no answer to show first, and a flush
    // alone has to bring up the result.
    const v = await quiz({ state: 3, score: 500, count: 10 });
    await t().flushAll();
    const result = getInstance(UIManager).getView(AskResultView);
    result?.close();
    await t().flushAll();
    expect([result instanceof AskResultView, v.parent]).toEqual([true, null]);
  });
});

describe("a question id without a row", () => {
  it("shows the record's box, number and score with no options, times out as any question, and shares nothing", async () => {
    // The player is given a guild so that its absence can't be what stops the message; the missing
    // row has to be.
    vi.spyOn(GuildManager.prototype, "ZedaGuild", "get").mockReturnValue(true);
    const v = await quiz({ state: 1, id: 4, qid: 99, time: T, score: 100 });
    v.btnChat?.event("click");
    // Half a second past T + 61, the moment the first time-out is due for an ordinary question.
    t().advance(61_500, 100);
    // The number comes from the record's id, 4 of 10, and not from the question's row, so it can
    // be shown without one.
    expect([shown(v.boxAsk), v.indexTxt?.text, v.scoreTxt?.text, options(v), said().sent.filter(([n]) => n === "m_chat_msg_tos"), timeOuts() > 0]).toEqual([
      true, "4/10", "100", [], [], true,
    ]);
  });
});

describe("the score", () => {
  it.each<[number, boolean]>([
    [249, false],
    [250, true],
  ])("of %i: the bar's share, and the 250 box reached %s", async (score, reached) => {
    const v = await quiz({ state: 0, score });
    const box = v.boxs.find((b) => b.row.score === 250);
    const bar = v.ProgressBar?.getChildByName("bar") as Sprite | null;
    // A full bar stands for 500 points: 250 fills half of it, 249 gives 0.498. The -1 can't be a
    // real share, so a missing bar fails the comparison. The box at 250 counts as reached from
    // exactly 250 on.
    expect([v.boxs.length, v.scoreTxt?.text, bar ? bar.width / (v.ProgressBar?.width ?? 1) : -1, shown(findNode(box?.node, "Icon", Image))]).toEqual([5, String(score), score / 500, reached]);
  });
});

describe("the buttons", () => {
  it("start asks a question only in the window, else 活动未开始", async () => {
    const v = await quiz({ state: 0 });
    v.btnStart?.event("click");
    // One minute past the end of the window. Of the two taps, the first at 20:05 sends the request
    // and this second one gives only the tip, so the count stays 1.
    setClock(20, 31);
    v.btnStart?.event("click");
    expect([said().sent.filter(([n]) => n === "m_question_question_tos").length, said().tips]).toEqual([1, ["活动未开始"]]);
  });

  it("share without a guild tips 没有财团; with one sends the text to the guild channel", async () => {
    const v = await quiz({ state: 1, id: 1, qid: 2, time: T });
    v.btnChat?.event("click");
    // The getter is replaced between the two taps, so the same window first meets a player without
    // a guild and then one with a guild.
    vi.spyOn(GuildManager.prototype, "ZedaGuild", "get").mockReturnValue(true);
    v.btnChat?.event("click");
    const sent = said().sent.find(([n]) => n === "m_chat_msg_tos")?.[1];
    // Question 2 has two options, so these two cover the list, in the order the window shows them.
    const [a, b] = options(v);
    expect([said().tips, sent?.["channel_id"], sent?.["body"], getInstance(ChatManager).LatestChannel]).toEqual([
      ["没有财团"], 2, "利润等于收入减去什么？   1. " + a?.txt + "   2. " + b?.txt, 2,
    ]);
    // The numbers follow the shown position and not the row index: 乙 has index 0 yet is numbered
    // 2.
    expect(shareText({ id: 2, title: "题", items: [], answer: 0 }, [{ txt: "甲", index: 1 }, { txt: "乙", index: 0 }])).toBe("题   1. 甲   2. 乙");
  });

  it("the window shows nothing before any record and forgets itself when closed", async () => {
    // Opened directly and not through quiz(), because that would bring in a record first.
    const v = await opened(t(), AskView);
    // Two seconds of ticks must pass without a record causing anything to show or to be sent.
    t().advance(2_000, 100);
    const before = [shown(v.boxDes), shown(v.boxAsk), said().sent];
    v.close();
    await t().flushAll();
    // The manager's reference is cleared on closing, so later updates don't reach a window that is
    // gone.
    expect([before, getInstance(AskManager).view]).toEqual([[false, false, []], null]);
  });
});
