// The contest's state: reactions to the state push, held targets and records, stores by loop, clocks and the replay's bookkeeping.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { BusyCompetitionModel } from "../../../../src/Modules/BusyCompetition/BusyCompetitionModel";
import { EnumFightState as S } from "../../../../src/Modules/BusyCompetition/EnumFightState";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import type { NetClient } from "../Net/netKit";
import { deliver } from "../Net/netKit";
import { serverWallMs } from "../../../../server/game/ServerCalendar";
import { spySent } from "../Player/playerKit";
import { contest, contestClient, D, record, round, pk, SELF, state, unit, WED_1959_30, type ScreenLog } from "./contestKit";

/**
 * The screen log inside this client is the array that the mocked container calls push to, so a
 * test that wants a fresh start empties c.asks in place; assigning a new array would leave the
 * mocks writing to the old one.
 */
let c: NetClient & ScreenLog;
let tips: string[];
let alerts: string[];

// The client comes first because it makes the manager and puts the screen mocks in place. The two
// mocks below read tips and alerts when they are called, so they write to the arrays made for the
// current test.
beforeEach(async () => {
  c = await contestClient();
  tips = [];
  alerts = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation((text: string) => void alerts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const rival = unit(8001, { name: "对手" });

describe("the state push", () => {
  it("the icon, entering and the state test follow the last push", () => {
    // Each call gives one row of three answers, and the first row is taken before any push has
    // arrived. The rows in the expectation therefore stand for no state, Started, HallWait and
    // FightEnd.
    const ask = () => [contest().CanShowIcon(), contest().CanEnterBusyAct(), contest().IsInState(S.Started)];
    const seen = [ask()];
    for (const s of [S.Started, S.HallWait, S.FightEnd]) {
      state(s);
      seen.push(ask());
    }
    expect(seen).toEqual([[false, false, false], [true, false, true], [true, true, false], [false, false, false]]);
  });

  // Both targets are for loop 2 but arrive while loop 1 still waits, so no screen is asked for.
  // There is one slot for a held target: 8002 goes in, 8001 overwrites it, and the preparation
  // push of loop 2 replays 8001 and sets the slot back to null.
  it("a target push before its preparation phase is held and replayed there; a second one replaces the first", () => {
    state(S.WaitMatch, 1);
    deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 2, target: unit(8002) });
    deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 2, target: rival });
    expect(c.asks).toEqual([]);
    state(S.FightReady, 2);
    expect([c.asks, contest().targetRoles[2]?.roleID, contest()._waitTargetToc]).toEqual([["fight", "pops"], 8001, null]);
  });

  it("a target push inside the preparation phase opens the fight at once", () => {
    state(S.FightReady, 1);
    deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 1, target: rival });
    expect(c.asks).toEqual(["fight", "pops"]);
  });

  // The player counts as inside the game once the record is replayed, not when it arrives. The kit
  // builds rounds 0 to 3 and delivers them in descending order, so the ascending list at the end
  // also shows that the manager sorts them.
  it("a record in the preparation phase waits for the fighting push, which replays it", () => {
    state(S.FightReady, 1);
    deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 3));
    expect([c.asks, contest().inBusyGame]).toEqual([[], false]);
    state(S.Fighting, 1);
    expect([c.asks, contest().inBusyGame, contest().pk_msg_toc?.rounds?.map((r) => r.round)]).toEqual([["fight", "pops"], true, [0, 1, 2, 3]]);
  });

  // The opponent is a robot (role_type 1), so its id 5 is stored under the key -5. Here the player
  // is the defender in both snapshots, while the kit's own records have the player attacking in
  // the first and defending in the second.
  it("a record without a target names the opponent from its first second snapshot, whichever side the player is", () => {
    state(S.Fighting, 1);
    const other = unit(5, { role_type: 1 });
    deliver(ProtoId.m_biz_pk_msg_toc, { start: Global.GetServerTime(), rounds: [round(1, [pk(other, unit(SELF)), pk(other, unit(SELF))])] });
    expect(contest().targetRoles[1]?.roleID).toBe(-5);
  });

  // A round lasts 6 seconds in the test tables. A record 15 seconds old is 2.5 rounds in, which
  // makes round 3 due; 12 seconds is exactly 2 rounds and gives 2, not 3; and a record that starts
  // now gives 1, not 0. The due round is thus rounded up, with 1 as its lowest value.
  it.each<[string, number, number]>([
    ["from the start", 0, 1],
    ["2.5 rounds late", 15, 3],
    ["exactly two rounds late", 12, 2],
  ])("the due round of a record handled %s", (_, ago, due) => {
    state(S.Fighting, 1);
    deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 5, ago));
    expect(contest().showPkMsgRound).toBe(due);
  });

  // Three rounds of 6 seconds end at 18 seconds, so a record exactly that old already counts as
  // over. It still marks the player as inside the game and fills the target of loop 1; what it
  // must not do is ask for the fight screen.
  it("a record whose replay is over is kept and names the opponent but opens no fight", () => {
    state(S.Fighting, 1);
    deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 3, 18));
    expect([c.asks, contest().IsPkMsgEnd(), contest().inBusyGame, contest().targetRoles[1]?.roleID]).toEqual([[], true, true, 8001]);
  });

  // A target push with a null target is a bye. It is held during the wait of loop 1 and read when
  // the preparation of loop 2 begins. The hall then counts the 20 seconds left of the preparation,
  // 40 of the fight and 30 of the next wait, 90 in total, because the player sits out that whole
  // stretch.
  it("a playoff bye shows the tip, keeps the hall and counts down over the coming fight and wait", () => {
    state(S.PlayOff_WaitMatch, 1);
    deliver(ProtoId.m_biz_target_toc, { type: 2, nthloop: 2, target: null });
    state(S.PlayOff_FightReady, 2, 20);
    expect([tips, c.asks, contest().GetHallLeftTime()]).toEqual([["恭喜您本轮轮空，直接获胜"], [], 20 + D[9]! + D[7]!]);
  });

  // The record puts the player inside the fight before the enter push comes. The push must then
  // ask for no screen, yet it still resets what was stored for loop 1: the collected item ids
  // become an empty list and the shop's items undefined. Both units it carries end up in the role
  // list.
  it("an enter push during a fight keeps the fight for a player inside and empties the loop's stores", () => {
    state(S.Fighting, 1);
    deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 5));
    contest().nthloopGetItemIDs = [1];
    deliver(ProtoId.m_biz_shop_items_toc, { nthloop: 1, items: [] });
    // Drops the requests made by the opening fight, so that the expectation sees just what the
    // enter push causes.
    c.asks.length = 0;
    deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF), rival] });
    expect([c.asks, contest().nthloopGetItemIDs, contest().GetShopItems(), contest().roleDatas.getCount()]).toEqual([[], [], undefined, 2]);
  });

  // The join request goes out first and two equal enter pushes follow. Both ask for the hall, but
  // the shop pops up for the first one alone, so a repeated push does not open it again. The
  // pop-up call is mocked, so no panel is built.
  it("the first enter push opens the hall and, in a loop between fights, the shop", () => {
    const pop = vi.spyOn(BusyCompetitionManager.prototype as unknown as { popByName(n: string): void }, "popByName").mockImplementation(() => undefined);
    state(S.WaitMatch, 1);
    getInstance(BusyCompetitionModel).m_biz_join_tos();
    deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF)] });
    deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF)] });
    expect([c.asks, pop.mock.calls]).toEqual([["hall", "hall"], [["BusyCompetition.Panel_Shop"]]]);
  });

  // A robot with role id 9 is stored as -9. Deleting 9 matches no entry and raises no event, while
  // deleting -9 removes the robot and reports it. The sender of a delete therefore has to pass the
  // key already negated.
  it("competitors come and go by key; robots' keys are negated, a delete is compared as received", () => {
    const heard: unknown[] = [];
    getInstance(EventDispatcher).on(BusyCompetitionManager.EventRoleInfoChange, null, (added: boolean, key: number) => heard.push([added, key]));
    deliver(ProtoId.m_biz_unit_add_toc, { unit: unit(9, { role_type: 1 }) });
    deliver(ProtoId.m_biz_unit_del_toc, { role_id: 9 });
    deliver(ProtoId.m_biz_unit_del_toc, { role_id: -9 });
    expect([heard, contest().roleDatas.getCount()]).toEqual([[[true, -9], [false, -9]], 0]);
  });
});

describe("the end of a contest", () => {
  // Screens are closed in both cases; being inside, which the enter push brings about, decides
  // only whether the alert follows. Its text is the one in the test settings. The clock stops at
  // 199 ms and again at 200 to pin down the delay.
  it.each<[string, boolean, string[]]>([
    ["inside: everything closes, the alert after 200 ms", true, ["商战结束"]],
    ["outside: no alert", false, []],
  ])("FightEnd %s", (_, inside, expected) => {
    state(S.HallWait, 0);
    if (inside) deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF)] });
    c.asks.length = 0;
    state(S.FightEnd);
    c.t.advance(199);
    // A copy is needed, as the mock goes on pushing to the same array and the early reading would
    // otherwise change with it.
    const early = [...alerts];
    c.t.advance(1);
    expect([c.asks, early, alerts, contest().inBusyGame, contest().GetMainBtnTxt()]).toEqual([["close", "pops"], [], expected, false, ""]);
  });

  // Fills the stores one after the other (roles, target, match list, record), then quits, ends the
  // contest and cleans up. The clock then runs 1000 ms, well past the 200 ms alert delay, so an
  // alert that survived the cleanup would show up in the list.
  it("nothing of a contest reaches the next week or role; pending alerts die with the return to login", () => {
    state(S.PlayOff_Fighting, 4);
    deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF), rival] });
    deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 4, target: rival });
    deliver(ProtoId.m_biz_vs_list_toc, { nthloop: 4, lists: [Object.assign(new Net.classes.p_biz_vs(), { pos: 701, role_id: SELF })] });
    deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 3));
    // Recording starts after the setup, so the quit request is the one message expected here.
    const sent = spySent();
    contest().QuitFight();
    state(S.FightEnd);
    contest().CleanData();
    c.t.advance(1000);
    const m = contest();
    expect([sent(), alerts, m.roleDatas.getCount(), m.targetRoles, m.GetNewVsData(), m.pk_msg_toc, m._waitTargetToc, m._inWaitPkMsg]).toEqual([["m_biz_quit_tos"], [], 0, [], null, null, null, false]);
  });

  // The pushes are wrapped in functions because the table is built while the tests are collected,
  // before beforeEach has made a client to deliver to. Each case holds something back in one
  // state, quits, and then delivers the state that would normally replay it.
  it.each<[string, number, () => void, number]>([
    ["a held target: the preparation push", S.WaitMatch, () => deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 2, target: rival }), S.FightReady],
    ["a held record: the fighting push", S.FightReady, () => deliver(ProtoId.m_biz_pk_msg_toc, record(rival, 3)), S.Fighting],
  ])("quitting drops %s that follows opens nothing and leaves the player out", (_, before, hold, next) => {
    state(before, 2);
    deliver(ProtoId.m_biz_enter_toc, { units: [unit(SELF), rival] });
    hold();
    contest().QuitFight();
    c.asks.length = 0;
    state(next, 2);
    expect([c.asks, contest().inBusyGame, contest()._waitTargetToc, contest()._inWaitPkMsg]).toEqual([[], false, null, false]);
  });

  // The close event is raised twice. In the wait of loop 1 it asks for the hall and checks the
  // shop. After FightEnd it adds nothing: the "close" and "pops" in the log come from the end push
  // itself, and the shop count stays at 1.
  it("the result pop-up's close returns to the hall and checks the shop, except after the end", () => {
    const shop = vi.spyOn(contest(), "CheckAutoShwoShop");
    state(S.WaitMatch, 1);
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndViewClose);
    state(S.FightEnd);
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndViewClose);
    expect([c.asks, shop.mock.calls.length]).toEqual([["hall", "close", "pops"], 1]);
  });
});

describe("the clocks", () => {
  // The state's own remaining time is 120 seconds, to which the durations of the states up to the
  // next hall phase are added. A normal preparation gives 120 + 40 + 30 = 190 and a normal fight
  // 120 + 30 = 150. The two bye rows use loop 0, so a bye must also be recognised when the loop
  // number is zero.
  it.each<[string, number, number, boolean, number]>([
    ["HallWait 120 s ahead", S.HallWait, 0, false, 120],
    ["a playoff bye in its preparation, loop 0", S.PlayOff_FightReady, 0, true, 120 + D[9]! + D[7]!],
    ["a playoff bye in its fight, loop 0", S.PlayOff_Fighting, 0, true, 120 + D[7]!],
    ["a normal preparation", S.FightReady, 1, false, 120 + D[5]! + D[3]!],
    ["a normal fight", S.Fighting, 1, false, 120 + D[3]!],
    ["a playoff wait", S.PlayOff_WaitMatch, 2, false, 120],
    ["the day's end", S.FightEnd, 3, false, 0],
  ])("hall countdown: %s", (_, status, loop, bye, left) => {
    // The bye has to be known before the state arrives, since the state push is what reads it.
    if (bye) deliver(ProtoId.m_biz_target_toc, { type: 2, nthloop: loop, target: null });
    state(status, loop, 120);
    expect(contest().GetHallLeftTime()).toBe(left);
  });

  it("the whole day lasts by the loops of the settings", () => {
    // With two normal and four playoff loops this comes to 600 seconds. The waits are counted
    // differently from the fights: one 30-second wait for the two normal loops and three for the
    // four playoff loops.
    expect(contest()._wholeActLastTime).toBe(60 + 30 + (20 + 40) * 2 + 60 + 30 * 3 + (20 + 40) * 4);
  });

  // Thirty seconds before the 20:00 start the elapsed time is -30 and the label counts down from
  // 00:30; one second later both have moved without a new push. After the GM start the elapsed
  // time is 0 and the label shows 10:00, the 600 seconds of a whole contest day.
  it("label and red point at Wednesday 19:59:30 move each second between heartbeats; biz starts them at 0", () => {
    Global.SetServerTime(WED_1959_30);
    state(S.Started, 0, 30);
    const first = [contest().GetBusyActivityHasTime(), contest().CheckRedPoint(), contest().GetMainBtnTxt()];
    c.t.advance(1000);
    const second = [contest().GetBusyActivityHasTime(), contest().GetMainBtnTxt()];
    state(S.HallWait, 0, 60);
    c.t.advance(5000);
    contest().GmStartBiz();
    expect([first, second, contest().GetBusyActivityHasTime(), contest().GetMainBtnTxt()]).toEqual([[-30, true, "00:30"], [-29, "00:29"], 0, "10:00"]);
  });

  // The schedule starts at 20:00 on Wednesdays and Saturdays, server time; every other day has no entry.
  const SUN_2000_10 = serverWallMs(2027, 1, 3, 20, 0, 10) / 1000;
  const DAY = 86_400;
  // Seconds are counted from 20:00 of the same calendar day and are negative before it. Wednesday
  // therefore runs from -72000 at midnight to 14399 at 23:59:59, and Thursday's first second falls
  // back to 0 as that day has no entry. The two rows around New Year check the same change of day
  // where the year changes too.
  it.each<[string, number, number]>([
    ["Sunday", SUN_2000_10, 0],
    ["Monday", SUN_2000_10 + DAY, 0],
    ["Tuesday", SUN_2000_10 + 2 * DAY, 0],
    ["Wednesday", SUN_2000_10 + 3 * DAY, 10],
    ["Thursday", SUN_2000_10 + 4 * DAY, 0],
    ["Friday", SUN_2000_10 + 5 * DAY, 0],
    ["Saturday", SUN_2000_10 + 6 * DAY, 10],
    ["Wednesday's last second", serverWallMs(2027, 1, 6, 23, 59, 59) / 1000, 4 * 3600 - 1],
    ["Thursday's first second", serverWallMs(2027, 1, 7) / 1000, 0],
    ["Saturday's last second, the year's last", serverWallMs(2022, 12, 31, 23, 59, 59) / 1000, 4 * 3600 - 1],
    ["Sunday's first second, the new year's first", serverWallMs(2023, 1, 1) / 1000, 0],
    ["Wednesday's first second", serverWallMs(2027, 1, 6) / 1000, -20 * 3600],
  ])("seconds since today's start on %s, whatever the device's zone", (_, now, since) => {
    state(S.HallWait, 0, 60);
    // The device's zone offset is changed while the server time stays the same, so three equal
    // answers show that the weekday and the hour are not taken from the device's local time.
    const seen = [0, -480, 300].map((offsetMin) => {
      c.t.clock.offsetMin = offsetMin;
      Global.SetServerTime(now);
      return contest().GetBusyActivityHasTime();
    });
    expect(seen).toEqual([since, since, since]);
  });

  // The first time is a Wednesday, day 3, so the entry [3,20,0] gives way to the current time with
  // its seconds. The second is a Sunday, day 0, which has no entry, so one is appended at the end.
  // Entries of other days keep their form, with or without seconds.
  it.each<[string, number, number[][]]>([
    ["a day with an entry replaces it", serverWallMs(2027, 1, 6, 9, 15, 5) / 1000, [[3, 9, 15, 5], [6, 20, 0, 0]]],
    ["a day without one adds one", serverWallMs(2027, 1, 3, 23, 59, 59) / 1000, [[3, 20, 0], [6, 20, 0, 0], [0, 23, 59, 59]]],
  ])("biz on the GM console: %s, on the server's weekday", (_, now, schedule) => {
    c.t.clock.offsetMin = -480;
    Global.SetServerTime(now);
    contest().GmStartBiz();
    expect(contest()._actStartTimes).toEqual(schedule);
  });
});

describe("bad settings", () => {
  // Neither table set holds the round count or the loop count, so both fall back to their
  // defaults. The 10 normal loops prove it, since the usual test tables say 2. In the second
  // schedule, [3,20] is too short and [3,"x",0] contains a string, so both are dropped and
  // [3,20,0] remains.
  it.each<[string, Record<string, unknown[]>]>([
    ["no settings rows", { BusyComp_Items: [] }],
    ["a schedule with short and non-number entries", { BusyComp_Settings: [{ id: 19, Value: '[[3,20],[3,"x",0],[3,20,0]]' }] }],
  ])("%s: start-up goes on with the defaults", async (_, tables) => {
    // beforeEach has already made a client with its mocks. They are removed first, so that the
    // second client puts its own on the real methods.
    vi.restoreAllMocks();
    await contestClient(tables);
    expect([contest().maxRoundNum, contest()._normalFightLoops, contest()._actStartTimes]).toEqual([5, 10, tables.BusyComp_Settings ? [[3, 20, 0]] : []]);
  });

  // The empty record and the one whose rounds carry no snapshots must pass without an error. The
  // later one is still stored and sorted from 2, 1 to 1, 2, but it names no opponent and yields no
  // used items.
  it("an unknown status and records without rounds or snapshots change nothing shown", () => {
    state(11, 0);
    state(S.Fighting, 1);
    deliver(ProtoId.m_biz_pk_msg_toc, { start: Global.GetServerTime(), rounds: [] });
    deliver(ProtoId.m_biz_pk_msg_toc, { start: Global.GetServerTime(), rounds: [round(2), round(1)] });
    expect([contest().targetRoles[1], contest().pk_msg_toc?.rounds?.map((r) => r.round), contest().RolePkAllUseItems(SELF)]).toEqual([undefined, [1, 2], []]);
  });
});

describe("the replay's bookkeeping", () => {
  // The record holds rounds 0 to 8, yet the fifth finished round ends the replay because the
  // setting allows 5. In the item list, id 1 counts through its count of 1, id 2 is left out with
  // a count of 0, and item 4 appears once although two equal skills used it.
  it("rounds stop at the setting's count, the result pop-up opens then; used items are counted once", () => {
    const pop = vi.spyOn(BusyCompetitionManager.prototype as unknown as { popByName(n: string): void }, "popByName").mockImplementation(() => undefined);
    state(S.Fighting, 1);
    const me = unit(SELF, { use_items: [Object.assign(new Net.classes.p_biz_item(), { id: 1, count: 1 }), Object.assign(new Net.classes.p_biz_item(), { id: 2, count: 0 })] });
    const skill = Object.assign(new Net.classes.p_biz_skill(), { item_id: 4, caster_type: 0, caster_id: SELF });
    const rec = record(rival, 8);
    // The kit lists the rounds in descending order, so the last element is round 0, and it is
    // replaced by one with the items and skills under test.
    rec.rounds![rec.rounds!.length - 1] = round(0, [pk(rival, me)], [skill, skill]);
    deliver(ProtoId.m_biz_pk_msg_toc, rec);
    const ends: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      contest().RoundFightEnd();
      ends.push(contest().IsAllRoundEnd);
    }
    expect([ends, pop.mock.calls.length, contest().RolePkAllUseItems(SELF)]).toEqual([[false, false, false, false, true], 1, [1, 4]]);
  });
});
