// The quiz's schedule on the server clock, the icon's label and state, the record's arrival and the two notices.
import { describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { AskIcon } from "../../../../src/Modules/Ask/AskIcon";
import { AskManager } from "../../../../src/Modules/Ask/AskManager";
import { AskModel } from "../../../../src/Modules/Ask/AskModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { lotteryCases } from "../Lottery/lotteryKit";
import { at, quizAnswer, setClock } from "./askKit";

/**
 * The cases start at noon, well outside the quiz window. t and said are functions, called inside a
 * case to reach what belongs to it.
 */
const { t, said } = lotteryCases(at(12, 0));
/**
 * Looked up at each use and not stored, so a case doesn't work on a manager kept from an earlier
 * one.
 */
const ask = (): AskManager => getInstance(AskManager);
/**
 * In seconds, the unit of the instants that at() gives.
 */
const DAY = 86_400;

describe("the schedule", () => {
  // The columns are the server second, extra milliseconds, whether the icon shows, the state and
  // the label. The rows sit on the edges of the window: 19:55:00 already counts as ready but has
  // no label yet, one second later 4:59 remain until 20:00, and 20:30:00 itself is still open with
  // 00:00 left.
  const TABLE: [string, number, number, boolean, AskIcon, string][] = [
    ["19:54:59", at(19, 54, 59), 0, false, AskIcon.close, ""],
    ["19:55:00", at(19, 55), 0, true, AskIcon.ready, ""],
    ["19:55:01", at(19, 55, 1), 0, true, AskIcon.ready, "04:59开启"],
    ["19:59:59.5", at(19, 59, 59), 500, true, AskIcon.ready, "00:00开启"],
    ["20:00:00", at(20, 0), 0, true, AskIcon.open, "30:00"],
    ["20:30:00", at(20, 30), 0, true, AskIcon.open, "00:00"],
    ["20:30:01", at(20, 30, 1), 0, false, AskIcon.close, ""],
  ];

  it.each(TABLE)("at %s", (_name, second, ms, icon, state, label) => {
    // The server time is set in whole seconds, so the half second of the 19:59:59.5 row is reached
    // by advancing the clock 500 ms afterwards.
    Global.SetServerTime(second);
    t().advance(ms);
    expect([ask().showIcon(), ask().openState(), ask().getBtnTime()]).toEqual([icon, state, label]);
  });

  it.each(TABLE)("on the next server day too, at %s, with the manager made the day before", (_name, second, ms, icon, state, label) => {
    // This call makes the manager on the first day, at noon. Without it the manager would first
    // exist on the next day and the case couldn't show that the window moves along with the date.
    expect(ask().openState()).toBe(AskIcon.close);
    Global.SetServerTime(second + DAY);
    t().advance(ms);
    expect([ask().showIcon(), ask().openState(), ask().getBtnTime()]).toEqual([icon, state, label]);
  });

  it("gives the task list the window's hours and instants", () => {
    // The instants are dates in milliseconds, so they are divided by 1000 before being compared
    // with at().
    expect([ask().StartHours, ask().StartMinits, ask().EndHours, ask().EndMinits, ask().openTime.getTime() / 1000, ask().closeTime.getTime() / 1000]).toEqual([20, 0, 20, 30, at(20, 0), at(20, 30)]);
  });
});

describe("the record", () => {
  it.each([3, 4])("in state %i hides the icon even at 20:10 and rebuilds the buttons on arrival", (state) => {
    const rebuilds = vi.spyOn(getInstance(UIUpperPanelManager), "UpdateSystemBtnShow").mockImplementation(() => undefined);
    // The model is made before the answer arrives, so that it is there to take the record in.
    getInstance(AskModel);
    setClock(20, 10);
    // At 20:10 the icon would be visible by the schedule alone; reading it before the answer shows
    // that the record is what hides it.
    const before = ask().showIcon();
    quizAnswer({ state });
    expect([before, ask().showIcon(), rebuilds.mock.calls.length]).toEqual([true, false, 1]);
  });

  // A finished record hides the icon on its own day only. The next day at 19:55 the icon is back
  // although the stored state is still 3, so the day matters and not just the state.
  it.each([
    ["19:55:00 of the next day", true, at(19, 55) + DAY],
    ["20:30:00 of the next day", true, at(20, 30) + DAY],
    ["20:20:00 of its own day", false, at(20, 20)],
  ])("finished at 20:10, at %s the icon shows: %s", (_when, icon, second) => {
    getInstance(AskModel);
    setClock(20, 10);
    quizAnswer({ state: 3 });
    Global.SetServerTime(second);
    expect([ask().info?.state, ask().showIcon()]).toEqual([3, icon]);
  });

  it("is kept from an answer that failed, and cleared at the return to login", () => {
    getInstance(AskModel);
    quizAnswer({ state: 1, id: 3 });
    // The false marks this answer as failed. The record with id 3 must survive it, and not be
    // replaced by one in state 4.
    quizAnswer({ state: 4 }, false);
    const kept = ask().info?.id;
    ask().CleanData();
    expect([kept, ask().info]).toEqual([3, null]);
  });

  it.each<[number, number | null]>([
    [2, 2],
    [99, null],
  ])("getCfg(%i) gives row %s", (qid, id) => {
    expect(ask().getCfg(qid)?.id ?? null).toBe(id);
  });

  it("getCfg draws a row of 1 .. maxId - 1 without an id", () => {
    // A random value close to 1 reaches the top of the draw: with a maxId of 3 the row is 2, one
    // below it.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect([ask().maxId, ask().getCfg()?.id]).toEqual([3, 2]);
  });
});

describe("the notices", () => {
  it("fire at 19:55 with the 12006 template and 5, rebuilding the buttons for the icon, and at 20:00 with the fixed text", () => {
    const rebuilds = vi.spyOn(getInstance(UIUpperPanelManager), "UpdateSystemBtnShow").mockImplementation(() => undefined);
    const calls: [number, () => void][] = [];
    // The callbacks are caught with their minute, then run by hand below, so the test needn't wait
    // for the evening.
    vi.spyOn(getInstance(PlayerManager), "AddTimerCallBack").mockImplementation((minute, _caller, fun) => void calls.push([minute, fun as () => void]));
    ask().addAlert();
    for (const [, fun] of calls) fun();
    // The times are minutes of the day: 19 × 60 + 55 = 1195 and 20 × 60 = 1200. The two callbacks
    // together rebuild the buttons once.
    expect([calls.map(([m]) => m), said().notices, rebuilds.mock.calls.length]).toEqual([[1195, 1200], ["每日答题将在5分钟后开启", "<font color='#42c7ff'>每日答题活动</font>已经开启，总裁们快去一展身手吧！"], 1]);
  });

  it("are set when the player's minute timer starts", () => {
    const calls: [number, unknown][] = [];
    vi.spyOn(getInstance(PlayerManager), "AddTimerCallBack").mockImplementation((minute, caller) => void calls.push([minute, caller]));
    getInstance(PlayerManager).StartPlayerTimer();
    // Filtered by caller, so callbacks that others register on the same timer don't disturb the
    // check.
    expect(calls.filter(([, caller]) => caller === ask()).map(([minute]) => minute)).toEqual([1195, 1200]);
  });
});
