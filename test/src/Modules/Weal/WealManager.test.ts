// The welfare record: its counts and red points, the rewards of newly set bits, the recharge states and the records' faults.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualDeviceClock } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import type { Award } from "../../../../src/Modules/Common/itemCell";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PanelCharge } from "../../../../src/Modules/Vip/View/PanelCharge";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { AwardState } from "../../../../src/Modules/Weal/AwardState";
import { PanelWeal } from "../../../../src/Modules/Weal/View/PanelWeal";
import { WealManager, type ChargeRow, type WealHall } from "../../../../src/Modules/Weal/WealManager";
import { WealModel } from "../../../../src/Modules/Weal/WealModel";
import { serverWallMs } from "../../../../server/game/ServerCalendar";
import { freshClient } from "../../clientKit";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver } from "../Net/netKit";
import { holdVipLevel } from "../Vip/vipKit";

const DAY = 86_400;
/** 2026-03-10 00:00:30 in the server's zone (UTC+8). */
const SERVER_MIDNIGHT_PLUS_30 = Date.UTC(2026, 2, 9, 16, 0, 30) / 1000;

/**
 * The item counts are chosen to identify their row. Sign-in day n gives 9 + n items, so a shown
 * count of 14 can only be day 5 undoubled, and seven-day gift n gives n items. Sign-in row 6 alone
 * has vip 0. In RechargeAwards, id is the week, with id 0 serving weeks that have no rows of their
 * own.
 */
const TABLES: Record<string, unknown[]> = {
  Signin: Array.from({ length: 31 }, (_, i) => ({ id: i + 1, items: [1501001, 10 + i], vip: i === 5 ? 0 : 2 })),
  Signin_total: [
    { id: 1, day: 3, items: [1401001, 2] },
    { id: 2, day: 7, items: [1401001, 3] },
  ],
  gift_seven: Array.from({ length: 7 }, (_, i) => ({ id: i + 1, items: [[1501001, i + 1]] })),
  gift_level: [
    { id: 1, level: 5, items: [[1501001, 2]] },
    { id: 2, level: 10, items: [[1501001, 4]] },
    { id: 3, level: 20, items: [[1501001, 6]] },
  ],
  gift_notice: [{ id: 1, items: [[1401001, 3]] }],
  RechargeAwards: [
    { id: 0, level: 1, value: 60, awards: [[1501001, 1]] },
    { id: 0, level: 2, value: 300, awards: [[1501001, 2]] },
    { id: 1, level: 1, value: 100, awards: [[1501001, 3]] },
  ],
  Charge: [
    { lev: 0, pos: 2, diamond: 60, reward: [[1401001, 2]] },
    { lev: 0, pos: 3, diamond: 60, reward: [[1401001, 3]] },
    { lev: 1, pos: 1, diamond: 60, reward: [[1501001, 1]] },
    { lev: 1, pos: 2, diamond: 300, reward: [[1501001, 2]] },
  ],
};

/**
 * Matches the first lev 1 row of Charge, for calls that take a row directly instead of looking it
 * up.
 */
const DAY_TIER: ChargeRow = { lev: 1, pos: 1, diamond: 60, reward: [] };

let clock: ManualDeviceClock;
let shown: (readonly (Award | null)[] | null)[];
/**
 * Counts every call, including those turned away because a pop-up is already showing, while shown
 * holds only the lists that got through.
 */
let popUpCalls: number;
/**
 * Looked up at each use and not stored, so a test cannot hold on to a manager from before its own
 * beforeEach.
 */
const weal = (): WealManager => getInstance(WealManager);

/**
 * The defaults describe a role on its first day with nothing signed or claimed, except the notice
 * gift, where true means already taken.
 */
function giftInfo(fields: Partial<Net.Toc<"m_gift_info_toc">> = {}): void {
  deliver(ProtoId.m_gift_info_toc, { signin: 0, signin_total: 0, seven_day: 0, open_day: 1, login_day: 1, notice: true, ...fields });
}

/**
 * Each pair is a gift id and the copies left of it. A negative number of copies stands for
 * unlimited.
 */
function levelInfo(state: number, left: [number, number][]): void {
  deliver(ProtoId.m_gift_info_level_toc, { state, left: left.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value })) });
}

function payActivity(fields: Partial<Net.Struct<"p_pay_activity">> = {}): Net.Struct<"p_pay_activity"> {
  return Object.assign(new Net.classes.p_pay_activity(), { acc1day_lev: 1, last_open_week: 1, ...fields });
}

function kvi(values: number[]): Net.Struct<"p_kvi">[] {
  return values.map((value, key) => Object.assign(new Net.classes.p_kvi(), { key, value }));
}

/** Counts of the shown awards, one list per pop-up call. */
function shownCounts(): number[][] {
  // A null list becomes an empty one, so a pop-up opened without awards still appears in the
  // result as [].
  return shown.map((list) => (list ?? []).map((a) => Number(a?.count)));
}

beforeEach(async () => {
  clock = new ManualDeviceClock();
  const t = freshClient({}, { clock });
  await loadArchive(t, await packTables(TABLES));
  // The clock is a manual one, so server time stays at this moment unless a test moves it. Thirty
  // seconds past midnight puts a device in UTC on the day before, which exposes code that reads
  // the device's calendar.
  Global.SetServerTime(SERVER_MIDNIGHT_PLUS_30);
  Global.ServerOpenTime = 0;
  // Level 10 reaches the level gifts with id 1 and 2 but not id 3, which needs 20.
  Global.level = 10;
  getInstance(WealModel);
  shown = [];
  popUpCalls = 0;
  // Records what reaches the pop-up, keeping its one-at-a-time rule.
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation((list) => {
    // Counted before the showing check, so that refused calls are included.
    popUpCalls++;
    if (AwardsTip.IsShowing) return;
    AwardsTip.IsShowing = true;
    shown.push(list);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the welfare counts", () => {
  // Bit n stands for day n + 1, and only bits 0 to 30 are days. Bit 31 is the sign bit in
  // JavaScript: 1 << 31 is negative and must count 0, and -1 has all 32 bits set but counts 31.
  // The last row sets bits 0, 1 and 4.
  it.each([
    ["bits 0 to 30", 0x7fffffff, 31],
    ["bit 31 alone", 1 << 31, 0],
    ["every bit", -1, 31],
    ["days 1, 2 and 5", 0b10011, 3],
  ])("%s of the sign-in mask count %i signed days", (_name, signin, count) => {
    giftInfo({ signin });
    expect(weal().getSignNum()).toBe(count);
  });

  it("are 0 and every red point off before the records arrive", () => {
    const w = weal();
    // With no record stored, each getter has to answer with its neutral value and not throw, as
    // the interface may ask before the server has answered.
    expect([w.getSignNum(), w.getRedSign1(), w.getRedSign2(), w.getRed7(), w.getRedLev(), w.getRedNotice(), w.getRedTotalPay(), w.getRed()]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect([w.ShowRedPoint(), w.firstChargeShow(), w.chargeRed(), w.ChargeRed1(DAY_TIER), w.ChargeRed2(DAY_TIER, 0)]).toEqual([false, false, false, AwardState.unFinish, AwardState.unFinish]);
  });

  it.each([
    ["negative: unlimited", [[2, -1]], 1],
    ["none left", [[2, 0]], 0],
    ["no entry", [], 0],
    ["two left", [[2, 2]], 1],
  ] as [string, [number, number][], number][])("a reached level gift with %s counts %i", (_name, left, count) => {
    // In this mask the bit number is the gift id itself, so 1 << 1 marks gift 1 as claimed. Gift 3
    // is out of reach at level 10, which leaves the result to gift 2 and its copies. A missing
    // entry counts as none left, not as unlimited.
    levelInfo(1 << 1, [[1, -1], ...left]);
    expect(weal().getRedLev()).toBe(count);
  });

  // The result is the number of days up to login_day that are still unclaimed, and it drops to 0
  // once open_day reaches 7. With login_day 3 and bit 2 set, day 2 is taken and days 1 and 3
  // remain, giving 2.
  it.each([
    [6, 7, 0, 7],
    [7, 7, 0, 0],
    [9, 3, 0, 0],
    [6, 3, 0, 3],
    [6, 3, 1 << 2, 2],
  ])("the seven-day red point with open_day %i, login_day %i and mask %i is %i", (open_day, login_day, seven_day, red) => {
    giftInfo({ open_day, login_day, seven_day });
    expect(weal().getRed7()).toBe(red);
  });

  it("counts the cumulative sign-in rows reached and unclaimed", () => {
    // Seven signed days reach both rows, at 3 and 7 days, and bit 1 marks row 1 as claimed, so one
    // is left. In the second case three signed days reach row 1 only, again giving one.
    giftInfo({ signin: 0b1111111, signin_total: 1 << 1 });
    expect(weal().getRedSign2()).toBe(1);
    giftInfo({ signin: 0b111, signin_total: 0 });
    expect(weal().getRedSign2()).toBe(1);
  });

  it("the welfare icon's red point needs both records", () => {
    giftInfo({ notice: false });
    expect(weal().ShowRedPoint()).toBe(false);
    // This level record adds no red point of its own. The icon changes from false to true only
    // because the second record is now present.
    levelInfo(0, []);
    expect(weal().ShowRedPoint()).toBe(true);
  });
});

// The offsets follow the sign of JavaScript's getTimezoneOffset, minutes from local time to UTC,
// so UTC+8 is -480 and UTC-5 is 300.
describe.each([
  ["the server's zone", -480],
  ["UTC", 0],
  ["UTC-5", 300],
])("today's sign-in red point with the device in %s", (_zone, offsetMin) => {
  // The server's day of the month on either side of its midnights; the device's own calendar may show another day.
  it.each([
    ["just after the server's midnight", SERVER_MIDNIGHT_PLUS_30 * 1000, 10],
    ["at the last second of February", serverWallMs(2027, 2, 28, 23, 59, 59), 28],
    ["at the first second of March", serverWallMs(2027, 3, 1), 1],
    ["at the last second of the year", serverWallMs(2026, 12, 31, 23, 59, 59), 31],
    ["at the first second of the new year", serverWallMs(2027, 1, 1), 1],
  ])("reads the server's day of the month %s", (_when, ms, day) => {
    clock.offsetMin = offsetMin;
    Global.SetServerTime(ms / 1000);
    // Every day except today is signed, so a manager reading the wrong day would find it signed
    // and give 0. The second mask is the opposite, with only today signed, where a wrong day would
    // give 1. For day 10 the bit is 9.
    giftInfo({ signin: ~(1 << (day - 1)) });
    const unsigned = weal().getRedSign1();
    giftInfo({ signin: 1 << (day - 1) });
    expect([unsigned, weal().getRedSign1()]).toEqual([1, 0]);
  });
});

describe("the rewards of newly set bits", () => {
  // The base count is 10 + bit, and it doubles once the player's VIP level reaches the row's. Bit
  // 4 gives 14 at VIP 1 and 28 at VIP 2. Bit 5 is the row with vip 0, so 15 becomes 30 even for a
  // player at VIP 0.
  it.each([
    ["below the row's VIP level", 1, 4, 14],
    ["at the row's VIP level", 2, 4, 28],
    ["a row of VIP 0, for every player", 0, 5, 30],
  ])("a sign-in setting bit %s shows the reward of day bit + 1", (_name, vip, bit, count) => {
    holdVipLevel(vip);
    // Stores an empty mask first. Rewards come from comparing the new mask with the stored one, so
    // without it there would be nothing to compare.
    giftInfo();
    deliver(ProtoId.m_gift_signin_toc, { state: 1 << bit, succ: true });
    expect([shownCounts(), weal().info?.signin]).toEqual([[[count]], 1 << bit]);
  });

  it("two bits at once call the pop-up twice and only the first shows", () => {
    giftInfo();
    deliver(ProtoId.m_gift_signin_toc, { state: 0b1100, succ: true });
    // Bits 2 and 3 are days 3 and 4, with 12 and 13 items. The lower bit is handled first, so the
    // 12 is shown and the call for 13 is turned away.
    expect([popUpCalls, shownCounts()]).toEqual([2, [[12]]]);
  });

  it("an unchanged mask shows nothing, is stored and redraws the hall", () => {
    const hall = { visible: true, RefreshPackList: vi.fn() } as unknown as WealHall;
    weal().view = hall;
    giftInfo({ signin: 0b1 });
    deliver(ProtoId.m_gift_signin_toc, { state: 0b1, succ: true });
    expect([shown, weal().info?.signin, vi.mocked(hall.RefreshPackList).mock.calls.length]).toEqual([[], 1, 1]);
  });

  it.each([
    ["a refused sign-in", ProtoId.m_gift_signin_toc, { state: 0b10, succ: false }],
    ["a sign-in before the record", ProtoId.m_gift_signin_toc, { state: 0b10, succ: true }],
  ] as const)("%s changes nothing", (name, id, fields) => {
    // The test's name decides whether a record is stored first. Without one, the answer must not
    // create it, so info stays null.
    if (!name.includes("before")) giftInfo();
    deliver(id, fields);
    expect([shown, weal().info?.signin ?? null]).toEqual([[], name.includes("before") ? null : 0]);
  });

  it("a cumulative bit without its row shows nothing and the mask is stored", () => {
    giftInfo();
    deliver(ProtoId.m_gift_signin_total_toc, { total: (1 << 9) | (1 << 2), succ: true });
    // Bit 2 is row id 2, whose count is 3. Bit 9 has no row and yields no pop-up, yet the stored
    // mask keeps it, since the server's value is taken whole.
    expect([shownCounts(), weal().info?.signin_total]).toEqual([[[3]], (1 << 9) | (1 << 2)]);
  });

  it("a seven-day claim shows the day's items and asks the hall to choose the day afresh", () => {
    giftInfo({ login_day: 3 });
    // Bit 3 is day 3 here, unlike the sign-in mask, where bit 3 would be day 4.
    deliver(ProtoId.m_gift_seven_day_toc, { succ: true, state: 1 << 3 });
    expect([shownCounts(), PanelWeal.next7, weal().info?.seven_day]).toEqual([[[3]], true, 1 << 3]);
  });

  it("a level gift stores its copies and its mask after showing the new row", () => {
    levelInfo(0, [[1, 1]]);
    // kvi makes keys 0 and 1, so gift 1 goes from one copy to none. The new bit 1 points to gift
    // 1, whose reward is 2 items.
    deliver(ProtoId.m_gift_level_toc, { succ: true, state: 1 << 1, left: kvi([-1, 0]) });
    expect([shownCounts(), weal().getLevLeft(1), weal().level?.state]).toEqual([[[2]], 0, 2]);
  });

  it("the notice gift stores its flag and shows row 1's items", () => {
    giftInfo({ notice: false });
    deliver(ProtoId.m_gift_notice_toc, { succ: true, state: true });
    expect([shownCounts(), weal().getRedNotice()]).toEqual([[[3]], 0]);
  });

  it.each([
    ["with no awards", true, 0, 0],
    ["refused", false, 1, 0],
    ["with an award", true, 1, 1],
  ])("a gift-code answer %s queues %i pop-ups", (_name, succ, n, queued) => {
    // The spy sits on the prototype, so it catches the call whichever PlayerManager instance
    // receives it.
    const queue = vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
    const awards = Array.from({ length: n }, () => Object.assign(new Net.classes.p_awards(), { type: 10, id: 1501001, count: 1 }));
    deliver(ProtoId.m_party_cdkey_toc, { succ, awards, cdkey: "X" });
    expect(queue.mock.calls.length).toBe(queued);
  });
});

describe("the recharge record", () => {
  const tier = (pos: number): ChargeRow => ({ lev: 0, pos, reward: [] });

  // The second argument of ChargeRed2 is the tier's index, 2 here, and is separate from pos, the
  // days needed. Two entries meet pos 2, and the missing entry at index 2 counts as unclaimed, so
  // the tier can be claimed. With pos 3 two entries fall short. In the last row the entry at index
  // 2 holds 1.
  it.each([
    ["two days, tier pos 2", [0, 0], 2, AwardState.canGet],
    ["two days, tier pos 3", [0, 0], 3, AwardState.unFinish],
    ["three days, the third claimed", [0, 0, 1], 3, AwardState.got],
  ])("ChargeRed2 of the third tier with %s is %i", (_name, days, pos, state) => {
    deliver(ProtoId.m_pay_activity_get_toc, { data: payActivity({ acc3day_reward_flags: kvi(days) }) });
    expect(weal().ChargeRed2(tier(pos), 2)).toBe(state);
  });

  // Only the claimed flag turns the entrance off. A role that has not recharged still sees it.
  it.each([
    ["not recharged", 0, 0, true],
    ["recharged, unclaimed", 60, 0, true],
    ["claimed", 60, 1, false],
  ])("firstChargeShow for a role %s is %s", (_name, diamond, first_pay_reward_flag, show) => {
    deliver(ProtoId.m_pay_activity_get_toc, { data: payActivity({ diamond, first_pay_reward_flag }) });
    expect(weal().firstChargeShow()).toBe(show);
  });

  it.each([
    ["none yet", 0, false],
    ["day 7", 7, true],
    ["day 8", 8, false],
  ])("chargeShow with the opening time %s is %s", (_name, day, show) => {
    // Open days count full 24-hour spans, not midnights passed. For day 7 the server opened 6 days
    // and 60 seconds ago, which gives 6 + 1 = 7, although eight calendar dates are touched.
    Global.ServerOpenTime = day === 0 ? 0 : SERVER_MIDNIGHT_PLUS_30 - (day - 1) * DAY - 60;
    expect(weal().chargeShow()).toBe(show);
  });

  // Week 1 has its own row at 100, so 150 reaches one. Week 5 has none and falls back to the id 0
  // rows at 60 and 300, both reached by 300. Claimed flags hold the row's level, so [2] removes
  // the second.
  it.each([
    ["the week's own rows", 1, 150, 3, 1],
    ["the id-0 rows for a week without its own", 5, 300, 3, 2],
    ["the id-0 rows with one claimed", 5, 300, 3, 1],
    ["any rows from open day 8", 5, 300, 8, 0],
  ])("the weekly red point with %s", (name, last_open_week, diamond, day, red) => {
    Global.ServerOpenTime = SERVER_MIDNIGHT_PLUS_30 - (day - 1) * DAY - 60;
    const claimed = name.includes("claimed") ? [2] : [];
    deliver(ProtoId.m_pay_activity_get_toc, { data: payActivity({ last_open_week, last_open_week_diamond: diamond, acc_pay_reward_flags: claimed }) });
    expect(weal().getRedTotalPay()).toBe(red);
  });

  // The first two rows differ only in the flag, which holds the tier's pos. Two multi-day entries
  // meet the lev 0 row with pos 2, and 59 stops one short of the 60 tier.
  it.each([
    ["today's tier reached", { last_day_diamond: 60 }, true],
    ["today's tier claimed", { last_day_diamond: 60, acc1day_reward_flags: [1] }, false],
    ["a multi-day tier due", { acc3day_reward_flags: kvi([0, 0]) }, true],
    ["nothing reached", { last_day_diamond: 59 }, false],
  ])("the recharge-tier red point with %s is %s", (_name, fields, red) => {
    deliver(ProtoId.m_pay_activity_get_toc, { data: payActivity(fields) });
    expect(weal().chargeRed()).toBe(red);
  });

  it("a record without data is ignored, raising nothing; the return to login clears the records", () => {
    const raised = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RechargeAwardUpdate, null, raised);
    const data = payActivity({ diamond: 60 });
    deliver(ProtoId.m_pay_activity_get_toc, { data });
    deliver(ProtoId.m_pay_activity_get_toc, { data: null });
    // One event for two messages: the answer without data neither replaces the stored record nor
    // notifies listeners.
    expect([weal().rechargeData, raised.mock.calls.length]).toEqual([data, 1]);
    giftInfo();
    levelInfo(0, []);
    weal().CleanData();
    expect([weal().info, weal().level, weal().rechargeData, weal().firstChargeShow()]).toEqual([null, null, null, false]);
  });

  it.each([
    ["first recharge", ProtoId.m_pay_activity_gain_first_pay_toc, 1, 0],
    ["weekly tier", ProtoId.m_pay_activity_gain_acc_pay_toc, 1, 0],
    ["day tier", ProtoId.m_pay_activity_gain_acc1day_toc, 0, 1],
    ["multi-day tier", ProtoId.m_pay_activity_gain_acc3day_toc, 0, 1],
  ] as const)("a %s claim queues or shows its awards and leaves the record as it was; a tier claim redraws the tier window", (_name, id, queued, popUps) => {
    const queue = vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
    const redraw = vi.spyOn(PanelCharge, "updateView");
    const data = payActivity({ diamond: 60 });
    deliver(ProtoId.m_pay_activity_get_toc, { data });
    const award = Object.assign(new Net.classes.p_awards(), { type: 10, id: 1501001, count: 1 });
    // The refused answer comes first with the same award, so the expected count of one also proves
    // that the refusal showed nothing.
    deliver(id, { succ: false, awards: [award] });
    deliver(id, { succ: true, awards: [award] });
    // The first-recharge and weekly claims go through the PlayerManager queue, while the two tier
    // claims open the pop-up directly and redraw the window once. The record stays unchanged
    // because claim answers do not edit it.
    expect([queue.mock.calls.length, shown.length, weal().rechargeData, redraw.mock.calls.length]).toEqual([queued, popUps, data, popUps]);
  });

  it("the opening time comes with its answer", () => {
    // Opened 2 days and 3 hours ago, which is 2 full days and so open day 3, even though three
    // midnights have passed since.
    deliver(ProtoId.m_pay_activity_server_open_date_toc, { ts: SERVER_MIDNIGHT_PLUS_30 - 2 * DAY - 3 * 3600 });
    expect(Global.getServerOpenDay()).toBe(3);
  });
});
