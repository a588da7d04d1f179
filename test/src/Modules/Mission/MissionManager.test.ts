// The missions: list and update types, box states and Convert, claims and their pop-ups, timed windows, red points, the main task action.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { MissionManager } from "../../../../src/Modules/Mission/MissionManager";
import { MissionModel } from "../../../../src/Modules/Mission/MissionModel";
import { TimeState } from "../../../../src/Modules/Mission/TimeState";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { AwardState } from "../../../../src/Modules/Weal/AwardState";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { at, award, mainTask, mission } from "./missionKit";

/**
 * A fresh client and a fresh list of requests are made before each test. Answers are passed in
 * with deliver, and the tests then read the manager's state or the recorded requests.
 */
let c: NetClient;
let sent: AnyProto[];
/**
 * Fetches the manager at the time of the call, so a test works with the instance that belongs to
 * the client just built.
 */
const missions = () => getInstance(MissionManager);

/**
 * Delivers a complete liveness record with the weekly half at zero, so the red-point and box tests
 * depend on the daily values alone.
 */
function liveness(daily_cnt: number, daily_state: number): void {
  deliver(ProtoId.m_liveness_info_toc, { daily_cnt, daily_state, week_cnt: 0, week_state: 0 });
}

beforeEach(async () => {
  c = await roadClient();
  getInstance(MissionModel);
  // The spy below reads this variable when a message is sent, so a new array here is enough to
  // separate the tests.
  sent = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  // Noon lies outside the evening windows tested below, so a timed task is closed until a test
  // moves the clock.
  Global.SetServerTime(at(12, 0));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("box states", () => {
  // Box 3 can be claimed from 60 liveness on.
  const box3 = { id: 3, value: 60 };
  // Bit n of the mask stands for box n, bit 0 is skipped, and Convert puts box 1 at index 0. The
  // result is as long as the mask's binary form: 6 is 110, so boxes 1 and 2 are claimed and the
  // third entry is 0. 8 is 1000, which gives 0, 0, 1, 0 and marks box 3 as claimed even at
  // liveness 0. With box 3 unclaimed, 60 liveness makes it claimable and 59 does not.
  it.each([
    { state: 6, cnt: 60, convert: [1, 1, 0], box3: AwardState.canGet },
    { state: 6, cnt: 59, convert: [1, 1, 0], box3: AwardState.unFinish },
    { state: 0, cnt: 0, convert: [], box3: AwardState.unFinish },
    { state: 8, cnt: 0, convert: [0, 0, 1, 0], box3: AwardState.got },
  ])("daily_state $state with liveness $cnt: Convert $convert, box 3 $box3", ({ state, cnt, convert, box3: expected }) => {
    liveness(cnt, state);
    expect([missions().Convert(state), missions().getState(3, box3)]).toEqual([convert, expected]);
  });

  it("never reads bit 31 as claimed, and counts its digits", () => {
    // Shifting 1 by 31 gives a negative number in JavaScript. The result must still have 32
    // entries, with box 1 set by the 2 and the top bit left out of the rest.
    const converted = missions().Convert((1 << 31) | 2);
    expect([converted.length, converted[0], converted.slice(1).every((b) => b === 0)]).toEqual([32, 1, true]);
  });
});

describe("list and update answers", () => {
  it("take only type 4 as the main task from a list, 4 and 5 from an update; other types are ignored", () => {
    // The type 5 mission comes after the main task on purpose: if a list accepted type 5, id 3
    // would replace id 1.
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1), mission(1101), mission(3, { type: 5 }), mission(7, { type: 9 })] });
    // Kept before the update arrives, because an update of type 5 does replace the main task.
    const fromList = [missions().GetMainTask()?.id, missions().getDailyType().map((vo) => vo.data.id)];
    deliver(ProtoId.m_mission_update_toc, { mission: mission(2, { type: 5 }) });
    expect([fromList, missions().GetMainTask()?.id]).toEqual([[1, [1101]], 2]);
  });

  it("raise the main-task event for every main task set, and a missing list gives an empty daily dictionary", () => {
    const raised = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpdtMainTask, null, raised);
    // A null list must not throw. It leaves a dictionary with no entries and raises no event, so
    // the single event counted at the end belongs to the update.
    deliver(ProtoId.m_mission_list_toc, { list: null });
    const empty = missions().GetDailyTask()?.getCount();
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(2) });
    expect([empty, raised.mock.calls.length]).toEqual([0, 1]);
  });

  it("keep the daily entries by mission id, a row-less id counting for no red point", () => {
    // Delivered out of order, the entries come back sorted by id. Mission 1999 has no table row,
    // so it appears in the full list but not under type 1. The other two are at cnt 1, so a red
    // point could come only from 1999.
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1102, { cnt: 1 }), mission(1999), mission(1101, { cnt: 1 })] });
    expect([missions().getDailyType().map((vo) => vo.data.id), missions().getDailyType(1).map((vo) => vo.data.id), missions().getRedByIndex()]).toEqual([[1101, 1102, 1999], [1101, 1102], false]);
  });
});

describe("claims", () => {
  it("queue the awards tip and then present both cards of a main task's claim", () => {
    // Both spies let the real methods run, since the cards reach CardManager through the normal
    // course of the claim.
    const tips = vi.spyOn(getInstance(PlayerManager), "ShowAwardsTip");
    const claimed = vi.spyOn(getInstance(PlayerManager), "setAwardsMissionId");
    // The two awards of type 15 are cards and end up in ShowCardList as 101 and 102. The first
    // award is of another type and belongs to the tip alone.
    deliver(ProtoId.m_mission_commit_toc, { succ: true, mission: mainTask(2), awards: [award(2, 2, 100), award(15, 101), award(15, 102)] });
    expect([tips.mock.calls.length, claimed.mock.calls, getInstance(CardManager).ShowCardList, missions().GetMainTask()?.id]).toEqual([1, [[2]], [101, 102], 2]);
  });

  it("change nothing when refused", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1)] });
    // The refused answer carries a new mission and a card, so taking over either of them would
    // change the result.
    deliver(ProtoId.m_mission_commit_toc, { succ: false, mission: mainTask(2), awards: [award(15, 101)] });
    expect([missions().GetMainTask()?.id, getInstance(CardManager).ShowCardList]).toEqual([1, []]);
  });

  it("a box answer before any liveness record still queues its awards and makes no record", () => {
    // No liveness record was delivered, so the new mask has nowhere to go and must not create one.
    // The award is still handed on.
    deliver(ProtoId.m_liveness_get_toc, { succ: true, type: 1, new_state: 2, awards: [award(15, 102)] });
    expect([missions().GetActiveInfo(), getInstance(CardManager).ShowCardList, missions().ShowRedPoint()]).toEqual([null, [102], false]);
  });

  it("a box answer sets the claim mask and presents its card after the tip", () => {
    liveness(45, 0);
    // new_state is the whole new mask and not a box number: 2 has bit 1 set, which means box 1 is
    // claimed.
    deliver(ProtoId.m_liveness_get_toc, { succ: true, type: 1, new_state: 2, awards: [award(15, 102)] });
    expect([missions().GetActiveInfo()?.daily_state, getInstance(CardManager).ShowCardList]).toEqual([2, [102]]);
  });
});

describe("the timed task 1114", () => {
  // The window runs from 21:00 to 21:30 with the last minute included, so 21:30 is still open and
  // 21:31 is closed. The row for day 1 shows that the time of day counts and not the day on which
  // the list arrived.
  it.each([
    { hours: 20, minutes: 59, day: 0, state: TimeState.UnStart, red: false },
    { hours: 21, minutes: 10, day: 0, state: TimeState.Start, red: true },
    { hours: 21, minutes: 30, day: 0, state: TimeState.Start, red: true },
    { hours: 21, minutes: 31, day: 0, state: TimeState.Close, red: false },
    { hours: 21, minutes: 10, day: 1, state: TimeState.Start, red: true },
  ])("at $hours:$minutes on day $day of the list is $state", ({ hours, minutes, day, state, red }) => {
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1114)] });
    // The clock moves after the list was delivered, so the state has to be worked out at the time
    // of the question and not stored with the entry.
    Global.SetServerTime(at(hours, minutes, day));
    const vo = defined(missions().getDailyType()[0], "the entry");
    expect([vo.isOpen(), missions().ShowRedPoint(), vo.startHour, vo.endMint]).toEqual([state, red, 21, 30]);
  });

  it("a type-2 task without a window counts as open", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1101)] });
    const vo = defined(missions().getDailyType()[0], "the entry");
    // The entry gets a copy of its configuration with another type. Changing cfg itself would
    // alter the table row that other entries can share.
    Object.assign(vo, { cfg: { ...vo.cfg, type: 2 } });
    expect([vo.open, vo.isOpen(), MissionManager.wantsAttention(vo)]).toEqual([undefined, TimeState.Start, true]);
  });
});

describe("the task icon's red point", () => {
  // A null list or info means nothing is delivered, while an empty list is delivered as an answer
  // without missions. At 20 liveness one box is reached, and mask 2 marks it claimed. The last row
  // stays one point short at 19, so bits beyond the boxes are the only thing that could raise a
  // point.
  it.each([
    { why: "nothing held", list: null, info: null, red: false },
    { why: "a daily task left", list: [mission(1101, { cnt: 0, total_cnt: 1 })], info: null, red: true },
    { why: "daily tasks done", list: [mission(1101, { cnt: 1, total_cnt: 1 })], info: [0, 0], red: false },
    { why: "a box reached", list: [], info: [20, 0], red: true },
    { why: "the reached box claimed", list: [], info: [20, 2], red: false },
    { why: "stray bits above box 5", list: [], info: [19, (1 << 6) | (1 << 31)], red: false },
  ])("$why: $red", ({ list, info, red }) => {
    if (list) deliver(ProtoId.m_mission_list_toc, { list });
    if (info) liveness(info[0] ?? 0, info[1] ?? 0);
    expect(missions().ShowRedPoint()).toBe(red);
  });
});

describe("the main task action", () => {
  // State 1 of mission 2 reports its story and starts it, and state 2 claims the reward. Mission 1
  // in state 1 has no story and follows link 6 instead. Without a main task the click does
  // nothing.
  it.each([
    { task: null, sent: [], story: [], link: [] },
    { task: mainTask(2, 1), sent: [["m_mission_story_tos", 1]], story: [1], link: [] },
    { task: mainTask(2, 2), sent: [["m_mission_commit_tos", 2]], story: [], link: [] },
    { task: mainTask(1, 1), sent: [], story: [], link: [6] },
  ])("main task $task.id in state $task.state", ({ task, sent: ids, story, link }) => {
    // Story and navigation are replaced by empty functions, so the test sees which one was chosen
    // without starting either.
    const opera = vi.spyOn(OperaManager, "start").mockImplementation(() => undefined);
    const links = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined);
    if (task) deliver(ProtoId.m_mission_list_toc, { list: [task] });
    missions().OnClickMainTaskIcon();
    // Story requests carry story_id and claims carry id, so the first one present serves as the
    // number in the comparison.
    expect([sent.map((m) => [m.constructor.name, m["story_id"] ?? m["id"]]), opera.mock.calls.map((a) => a[0]), links.mock.calls.map((a) => a[0])]).toEqual([ids, story, link]);
  });

  it("knows the new-player chain", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(2)] });
    // The variable holds what finishNew returned: false while mission 2 is the main task, and true
    // once mission 3 has replaced it.
    const inChain = missions().finishNew();
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(3) });
    expect([inChain, missions().finishNew()]).toEqual([false, true]);
  });
});

describe("return to login", () => {
  it("drops the main task, the dailies and the liveness record", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1), mission(1101)] });
    liveness(20, 0);
    missions().CleanData();
    // The dailies become null and not an empty dictionary, which is what a missing list would
    // leave. newMission keeps its two entries through the cleaning.
    expect([missions().GetMainTask(), missions().GetDailyTask(), missions().GetActiveInfo(), missions().newMission.length]).toEqual([null, null, null, 2]);
  });
});

describe("the windows of the quiz and the guild boss banquet", () => {
  it.each([
    { id: 1113, at: [20, 15], window: [20, 0, 20, 30], state: TimeState.Start },
    { id: 1113, at: [20, 31], window: [20, 0, 20, 30], state: TimeState.Close },
  ])("mission $id at $at is $state", ({ id, at: [h = 0, m = 0], window, state }) => {
    deliver(ProtoId.m_mission_list_toc, { list: [mission(id)] });
    Global.SetServerTime(at(h, m));
    const vo = defined(missions().getDailyType()[0], "the entry");
    expect([[vo.startHour, vo.startMint, vo.endHour, vo.endMint], vo.isOpen()]).toEqual([window, state]);
  });

  it("mission 1111 takes the first guild banquet row's times", () => {
    // Put in place before the list is delivered so that the entry can take its window from it. The
    // times are split at the underscore: "19_30" gives 19 and 30, and "20_0" gives 20 and 0.
    vi.spyOn(getInstance(GuildManager), "GetGuildBossCfg").mockReturnValue({ id: 1, type: 3, startTime: "19_30", endTime: "20_0" });
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1111)] });
    const vo = defined(missions().getDailyType()[0], "the entry");
    expect([vo.startHour, vo.startMint, vo.endHour, vo.endMint]).toEqual([19, 30, 20, 0]);
  });
});
