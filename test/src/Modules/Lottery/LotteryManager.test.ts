// The lottery's state and countdown on the stepped clock: the term's phases, the information asked at zero, the draw's
// announcement, the waiting prize, the debug zeroing, the return to login and odd answers.
import { describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LotteryEvent } from "../../../../src/Modules/Lottery/LotteryEvent";
import { LotteryManager } from "../../../../src/Modules/Lottery/LotteryManager";
import { PanelLotteryAwardView } from "../../../../src/Modules/Lottery/View/PanelLotteryAwardView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { DRAW, info, kvs, lotteryCases, names, shownView } from "./lotteryKit";

/**
 * Feeds LotteryManager with server answers through `info`, moves the stepped clock and checks the
 * state, the requests sent and the notices shown. An answer sets the term, the time left and the
 * purchases; the countdown asks for new information at zero and marks a notice as due. The next
 * answer with a higher term then announces the draw and clears that mark. Clock steps are in
 * milliseconds, while the time in an answer is in seconds.
 */
const { t, said } = lotteryCases();
const lottery = (): LotteryManager => getInstance(LotteryManager);
/**
 * Counts the information requests sent so far in the current test, so a test about one moment has
 * to compare the counts before and after it.
 */
const asks = (): number => names(said()).filter((n) => n === "m_zodiac_info_tos").length;

describe("before any answer", () => {
  // Before any answer the history of a level is undefined, not 0; once an answer has come, a level
  // without wins gives 0.
  it("is term 1 with no time left and no red point", () => {
    expect([lottery().curTerm, lottery().leftTime, lottery().checkRedPoint(), lottery().curState, lottery().getHisByLevel(0), lottery().getPrizeByLevel(0)]).toEqual([1, 0, false, 0, undefined, false]);
  });
});

describe("the term's phases", () => {
  // The red point needs more than 1800 s left and no purchase: 1801 shows it, 1800 does not, and a
  // bought sign puts it out. State 1 shows it regardless, here with 10 s left and a sign bought.
  it.each<[number, number[] | null, number, boolean]>([
    [1801, null, 0, true],
    [1800, null, 0, false],
    [1801, [2], 0, false],
    [10, [2], 1, true],
  ])("with %i s left, bought %j and state %i the red point is %s", (time, buy, state, red) => {
    info({ time, buy, state });
    expect(lottery().checkRedPoint()).toBe(red);
  });

  // 100 s less the 30 s that passed leave 70, without a new answer from the server.
  it("counts down on the server clock and sorts the bought signs", () => {
    info({ time: 100, buy: [9, 2, 5] });
    t().advance(30_000);
    expect([lottery().leftTime, lottery().curBuy]).toEqual([70, [2, 5, 9]]);
  });
});

describe("the countdown at zero", () => {
  // After two of the three seconds nothing is asked, and the third brings the one request. The
  // further 5 s show that the countdown does not go on asking while no answer comes. showNotice
  // stays true for the next answer to use.
  it("asks for the information once and stops, with no window open", () => {
    info({ time: 3 });
    t().advance(2_000);
    const before = asks();
    t().advance(1_000);
    t().advance(5_000);
    expect([before, asks(), lottery().showNotice]).toEqual([0, 1, true]);
  });

  it("asks again at once for every answer that still has no time left, one request each", () => {
    info({ time: 0 });
    info({ time: 0 });
    info({ time: 0 });
    // Three answers gave three requests; these 3 s show that the ticks add none of their own.
    t().advance(3_000);
    expect(asks()).toBe(3);
  });

  it("asks within one second of the debug zeroing", () => {
    info({ time: 5000 });
    // Writes the field directly, with no answer to restart the countdown, so the next tick has to
    // notice the zero by itself.
    lottery()._leftTime = 0;
    t().advance(1_000);
    expect(asks()).toBe(1);
  });
});

describe("the draw's announcement", () => {
  // An opening line, the five drawn signs from the third prize up to the two of the top prize, and
  // a closing line. The hint in the last one, "暗语3", follows from the answer's `secret: 3`.
  const LINES = [
    "接下来即将进行本次生肖彩票的开奖",
    "本次生肖彩票的三等奖生肖——龙",
    "本次生肖彩票的二等奖生肖——兔",
    "本次生肖彩票的一等奖生肖——虎",
    "本次生肖彩票的特等奖第一个生肖——鼠",
    "本次生肖彩票的特等奖第二个生肖——牛",
    "恭喜每位中奖的总裁！下一期生肖彩票的暗语：暗语3。本次的公示到此结束！",
  ];

  // Term 4 is higher than the starting term 1, but no countdown has reached zero yet, so no notice
  // is due.
  it("never comes with the first answer after login", () => {
    info({ term: 4, last: kvs(DRAW) });
    expect(said().notices).toEqual([]);
  });

  // The second of waiting makes the notice due, and going from term 1 to 2 releases it. showNotice
  // is false afterwards, so the same draw is not announced twice.
  it("comes after the countdown's zero with a higher term, the seven lines in order", () => {
    info({ term: 1, time: 1 });
    t().advance(1_000);
    info({ term: 2, last: kvs(DRAW), secret: 3 });
    expect([said().notices, lottery().showNotice]).toEqual([LINES, false]);
  });

  it("does not come for an equal term, which restarts the countdown", () => {
    info({ term: 2, time: 1 });
    t().advance(1_000);
    info({ term: 2, time: 60, last: kvs(DRAW) });
    expect([said().notices, lottery().leftTime]).toEqual([[], 60]);
  });

  it("leaves out a line whose sign or hint is missing, and logs it", () => {
    const errors = vi.spyOn(Debug, "logError");
    info({ time: 1 });
    t().advance(1_000);
    // Level 0 has one sign here where the top prize needs two, and 99 has no hint. Two of the
    // seven lines drop out, which leaves five notices and two logged errors.
    info({ term: 2, last: kvs([[0, 1], [1, 3], [2, 4], [3, 5]]), secret: 99 });
    expect([said().notices.length, errors.mock.calls.length]).toEqual([5, 2]);
  });
});

describe("the answer's records", () => {
  // Key -1 joins level 0, so 7 and 8 become [7, 8] in the order they came. Of the two entries for
  // level 2 the later one, 4, stays. A prize counts by its key being present: level 1 is true
  // although its value is 0.
  it("file a -1 key under level 0, in answer order, and keep the later of a repeated history key", () => {
    info({ last: kvs([[-1, 7], [0, 8], [1, 3]]), his: kvs([[2, 1], [2, 4]]), prize: kvs([[1, 0]]), last_buy: [3, 9] });
    expect([lottery().getLastResultByLevel(0), lottery().getLastResultByLevel(3), lottery().getHisByLevel(2), lottery().getHisByLevel(1), lottery().getPrizeByLevel(1), lottery().getLastBuy(9), lottery().getLastBuy(4)]).toEqual([
      [7, 8], undefined, 4, 0, true, true, false,
    ]);
  });

  it("a collect sets the state to 0, pops the prize and raises the update before any new information", async () => {
    info({ state: 1, prize: kvs([[1, 0]]) });
    const states: number[] = [];
    // The state is read inside the listener, so the test sees what a view would see at the moment
    // of the event, not only the end result.
    getInstance(EventDispatcher).on(LotteryEvent.LotteryEvent_OnLotteryUpdate, null, () => states.push(lottery().curState));
    deliver(ProtoId.m_zodiac_get_toc, { succ: true, awards: [Object.assign(new Net.classes.p_awards(), { type: 1, id: 1, count: 1000 })] });
    await t().flushAll();
    expect([states, shownView(PanelLotteryAwardView).txt_awardNum?.text, names(said())]).toEqual([[0], "1000", []]);
  });

  it.each<[string, () => void]>([
    ["a refused collect", () => deliver(ProtoId.m_zodiac_get_toc, { succ: false })],
    ["a refused purchase", () => deliver(ProtoId.m_zodiac_buy_toc, { succ: false, buy: [1, 2] })],
  ])("%s changes nothing and raises nothing", (_name, answer) => {
    info({ state: 1, buy: [4] });
    // One function listens to both events, so zero calls cover the update as well as the purchase.
    const raised = vi.fn();
    getInstance(EventDispatcher).on(LotteryEvent.LotteryEvent_OnLotteryUpdate, null, raised);
    getInstance(EventDispatcher).on(LotteryEvent.LotteryEvent_OnLotteryBuy, null, raised);
    answer();
    expect([lottery().curState, lottery().curBuy, raised.mock.calls.length]).toEqual([1, [4], 0]);
  });
});

describe("the return to login", () => {
  it("clears the term and stops the countdown, so nothing is asked for the next role", () => {
    info({ term: 5, time: 2, buy: [1], state: 1 });
    lottery().CleanData();
    // The 5 s go well past the 2 s that were left, so a countdown still running would have sent
    // its request by now.
    t().advance(5_000);
    expect([lottery().curTerm, lottery().curBuy, lottery().checkRedPoint(), asks()]).toEqual([1, null, false, 0]);
  });
});
