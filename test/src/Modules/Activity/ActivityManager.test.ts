// The activity registry: its rules over scripted lists, bands, party sorts, the seven-day values and the return to login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import type { PParty } from "../../../../src/Modules/Activity/ActivityManager";
import { Panel_WeekendAct } from "../../../../src/Modules/Activity/View/Panel_WeekendAct";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { MsgUI_WeekendCommitAlert } from "../../../../src/Modules/Activity/View/MsgUI_WeekendCommitAlert";
import { deliver } from "../Net/netKit";
import { activityClient, item, list, party, registry, sentNames, TABLES } from "./activityKit";

/**
 * The registry methods that take no argument and answer yes or no. The list feeds the Rule type,
 * the rules helper and NONE, so a name added here is checked in every case of the table and
 * expected to be false unless a case says otherwise.
 */
const RULES = ["showIcon", "CanWeekendAct", "CanWeekMidActivity", "CanWeekMid2Activity", "CanSevenDayGoalAct", "ChecWeekendRedIco", "WeekAvtRedPoint", "ShowRedPoint", "checkSevenRedPoint"] as const;
type Rule = (typeof RULES)[number];

/** 2026-06-04 12:00 in the server's zone (UTC+8). */
const NOON = Date.UTC(2026, 5, 4, 4, 0, 0) / 1000;
/**
 * Item counts by type id, standing for the player's bag. A test fills it before asking a rule.
 */
let bag: Map<number, number>;
let t: TestEngine;

// Level 15 lies inside the band from 10 to 20 used below, and the role is created at the current
// server time, so the tests start on day 1 of the seven. No layouts are given, and the device
// clock is a manual one.
beforeEach(async () => {
  t = await activityClient(TABLES, {}, { clock: new ManualDeviceClock() });
  Global.SetServerTime(NOON);
  Global.level = 15;
  Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { create_time: NOON, level: 15 });
  bag = new Map();
  // The arrow reads the variable bag at the time of the call, so it sees items added later. An id
  // that was not added counts as 0.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => bag.get(id) ?? 0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Asks all the rules at once and returns the answers by name. Calling through r[name] keeps the
 * registry as this.
 */
function rules(): Record<Rule, boolean> {
  const r = registry();
  return Object.fromEntries(RULES.map((name) => [name, r[name]()])) as Record<Rule, boolean>;
}

/**
 * The base of each expectation. A case names just the rules that turn true, and spreading it over
 * NONE also checks that the remaining ones stay false.
 */
const NONE = Object.fromEntries(RULES.map((name) => [name, false])) as Record<Rule, boolean>;

describe("the rules over a full list", () => {
  // Columns: the listed parties, a step run after the list, the rules that become true, and the
  // m_act_ requests expected. The steps are functions because this table is built before
  // beforeEach has made a client or a bag. An item in state 2 is claimable. Bands exclude their
  // lower bound and include the upper: with the same item in the bag, level 20 lights the weekend
  // and level 10 does not.
  it.each<[string, PParty[] | null, () => void, Partial<Record<Rule, boolean>>, string[]]>([
    ["an absent list", null, () => {}, {}, []],
    ["an empty list", [], () => {}, {}, []],
    ["a listed id without a row", [party(999, [item(1, 2)])], () => {}, {}, []],
    ["the collection and the energy: only the collection is asked", [party(404), party(405)], () => {}, { CanWeekendAct: true }, ["m_act_collect_info_tos"]],
    ["the energy alone", [party(405)], () => {}, { CanWeekendAct: true }, ["m_act_charge_info_tos"]],
    ["two 401s: the earlier one's claimable item lights the weekend", [party(4011, [item(1, 2)]), party(401, [item(2, 1)])], () => {}, { CanWeekendAct: true, ChecWeekendRedIco: true }, []],
    ["two 401s: the earlier one has nothing claimable", [party(401, [item(2, 1)]), party(4011, [item(1, 2)])], () => {}, { CanWeekendAct: true }, []],
    ["401 listed and the bag holds the collection's item at the band's upper bound", [party(401), party(404, [], 20)], () => bag.set(1201001, 1), { CanWeekendAct: true, ChecWeekendRedIco: true }, ["m_act_collect_info_tos"]],
    ["401 listed and the collection's level on the band's lower bound", [party(401), party(404, [], 10)], () => bag.set(1201001, 1), { CanWeekendAct: true }, ["m_act_collect_info_tos"]],
    ["401 unlisted while the collection holds claimable steps", [party(404)], () => deliver(ProtoId.m_act_collect_info_toc, { info: collect([[1, 2]]) }), { CanWeekendAct: true }, ["m_act_collect_info_tos"]],
    ["303 listed, cruise open", [party(303), party(301, [item(3, 2)])], () => travel(true), { CanWeekMid2Activity: true, WeekAvtRedPoint: true }, []],
    ["303 listed, cruise closed", [party(303)], () => travel(false), { CanWeekMid2Activity: true }, []],
    ["303 unlisted, cruise open", [party(302, [item(4, 2)])], () => travel(true), { CanWeekMidActivity: true, WeekAvtRedPoint: true }, []],
    ["303 unlisted, cruise closed", [party(301)], () => travel(false), {}, []],
    ["the party with a claimable tier", [party(201, [item(801, 2)])], () => {}, { showIcon: true, ShowRedPoint: true }, []],
    ["the party's point item claimable lights nothing", [party(201, [item(800, 2)])], () => {}, { showIcon: true }, []],
    ["the score activity", [party(700)], () => {}, { CanSevenDayGoalAct: true }, []],
    ["day 2 claimable on the creation day", [party(700), party(702, [item(1, 2)])], () => {}, { CanSevenDayGoalAct: true }, []],
    ["day 1 claimable", [party(700), party(701, [item(1, 2)])], () => {}, { CanSevenDayGoalAct: true, checkSevenRedPoint: true }, []],
  ])("%s", (_what, parties, arrange, expected, asked) => {
    // Recording starts before the list arrives, because the list itself triggers the requests. The
    // arranged step follows, as an answer from the server would.
    const sent = sentNames();
    list(parties);
    arrange();
    expect(rules()).toEqual({ ...NONE, ...expected });
    // Requests of other kinds are left out. The comparison is exact, so asking twice, or asking
    // for the energy beside the collection, would fail.
    expect(sent.filter((n) => n.startsWith("m_act_"))).toEqual(asked);
  });

  it("an empty list empties the item index and closes an open weekend window", async () => {
    list([party(401, [item(1, 2)])]);
    getInstance(UIManager).popView(Panel_WeekendAct);
    await t.flushAll();
    const ui = getInstance(UIManager);
    // The registry must hold the very view that the UI manager shows, since that reference is how
    // the empty list can find the window to close.
    expect([registry()._dic.size, registry().weekendView === ui.getView(Panel_WeekendAct)]).toEqual([1, true]);
    list([]);
    // There is no flush after the empty list, so the index, the reference and the window must all
    // be gone by the time the message has been handled.
    expect([registry()._dic.size, registry().weekendView, ui.getView(Panel_WeekendAct)]).toEqual([0, null, null]);
  });
});

/**
 * Delivers the cruise state, which decides whether claimable items of 301 and 302 light the red
 * point.
 */
function travel(is_open: boolean): void {
  deliver(ProtoId.m_travel_info_toc, { is_open, pos: 0 });
}

/**
 * Builds a collection state from [key, value] pairs. Personal and world steps go into separate
 * lists, so the same key can stand in both.
 */
function collect(canGet: [number, number][], worldCanGet: [number, number][] = []): Net.Struct<"p_act_collect"> {
  const kvis = (pairs: [number, number][]): Net.Struct<"p_kvi">[] => pairs.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value }));
  return Object.assign(new Net.classes.p_act_collect(), { can_get: kvis(canGet), world_can_get: kvis(worldCanGet) });
}

describe("the lookups", () => {
  // Levels 11 to 20 take the second band. Level 10 belongs to the first, as a lower bound is
  // exclusive, and for the same reason level 0 has no band at all. A level outside the bands gives
  // no award, which the test folds into null.
  it.each<[string, number, number[][] | null]>([
    ["a level on the lower bound of the second band takes the first", 10, [[2, 100]]],
    ["a level inside the second band", 11, [[2, 200]]],
    ["its upper bound", 20, [[2, 200]]],
    ["above every band", 21, null],
    ["the lowest band's lower bound", 0, null],
  ])("recharge awards: %s", (_what, level, items) => {
    expect(registry().GetActRechargeAwards(30101, level)?.items ?? null).toEqual(items);
  });

  it("the first of two listed activities of a page and type answers, also for its show time", () => {
    // 4011 and 401 share page 4 and type 401, and the server's list order decides: 4011 answers
    // because it stands first, despite its higher id. Type 402 is not listed, so its show time is
    // null.
    list([party(4011), party(401)]);
    expect([registry().GetServerActByPage(4, 401)?.id, registry().GetActCfgShowTime(4, 401), registry().GetActCfgShowTime(4, 402)]).toEqual([4011, [6, 3, 6, 5], null]);
  });

  // The answer is the value stored under the key, not a flag. The boolean chooses between the
  // world and the personal list, and 0 covers both a missing state and an unknown key.
  it.each<[string, Net.Struct<"p_act_collect"> | null, number, boolean, number]>([
    ["no collection state", null, 1, false, 0],
    ["a personal step", collect([[1, 3]]), 1, false, 3],
    ["a world step", collect([], [[2, 4]]), 2, true, 4],
    ["a key nobody has", collect([[1, 3]]), 5, false, 0],
  ])("slider steps: %s", (_what, info, key, world, value) => {
    deliver(ProtoId.m_act_collect_info_toc, { info });
    expect(registry().HasSliderCanGetAward(key, world)).toBe(value);
  });
});

describe("the party lists", () => {
  it("tiers in states 3, 2, 0 with sorts 1, 2, 3 go 2, 0, 3; the point item and a missing row are left out", () => {
    // Claimable 802 comes first, then unfinished 803, then claimed 801. partyList1 is read after
    // getPList1 and still has the order of the sort values, so ordering for display must not
    // rearrange the stored list. Item 800 carries the party's points and appears in neither.
    list([party(201, [item(801, 3), item(802, 2), item(803, 0), item(800, 2)])]);
    expect([registry().getPList1().map((r) => r.id), registry().partyList1.map((r) => r.id)]).toEqual([[802, 803, 801], [801, 802, 803]]);
  });

  it("tasks: unfinished first, progress read from cur or cnt as the row's show says", () => {
    // Both items are in state 1, so the state cannot put 812 ahead of 811. The order rests on
    // their progress, which one row takes from cur and the other from cnt.
    list([party(201, [item(811, 1, 5, 0), item(812, 1, 0, 2)])]);
    expect(registry().getPList2().map((r) => r.id)).toEqual([812, 811]);
  });

  it("the weekend rows come from the listed weekend party's items; other finish types give none", () => {
    // Finish type 1 selects the tiers, with claimable 801 ahead of claimed 802 although it was
    // sent second. Type 2 selects the task. An unsupported type gives null and not an empty list,
    // so callers have to tell the two apart.
    list([party(402, [item(802, 3), item(801, 2), item(811, 1)])]);
    expect([registry().getPListWeekend(1)?.map((r) => r.id), registry().getPListWeekend(2)?.map((r) => r.id), registry().getPListWeekend(3)]).toEqual([[801, 802], [811], null]);
  });
});

describe("the energy bars", () => {
  // The bars are fixed to keys 1 to 4. A missing key becomes 0 and a key outside that range is
  // dropped: [3, 40] and [7, 90] leave just the third bar filled.
  it.each<[string, [number, number][] | null, number[]]>([
    ["keys 3 and 7", [[3, 40], [7, 90]], [0, 0, 40, 0]],
    ["no powers", null, [0, 0, 0, 0]],
    ["keys 0 and 4", [[0, 10], [4, 100]], [0, 0, 0, 100]],
  ])("%s give four bars", (_what, powers, values) => {
    const kvis = (powers ?? []).map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value }));
    // Null is passed on as null, not as an empty list, because the handler must still produce four
    // bars from it.
    deliver(ProtoId.m_act_charge_info_toc, { info: Object.assign(new Net.classes.p_act_charge(), { powers: powers ? kvis : null }) });
    expect(registry().EnergyInfo?.powers?.map((p) => [p.key, p.value])).toEqual(values.map((v, i) => [i + 1, v]));
  });
});

describe("the seven-day values", () => {
  /** 2026-06-04 23:59:59 in the server's zone. */
  const DAY_ONE_END = Date.UTC(2026, 5, 4, 15, 59, 59) / 1000;
  // The creation day is day 1, so the seventh ends six days after its end, at 23:59:59 on 10 June.
  // From noon on 4 June that leaves 6 days and 43199 seconds, 561599 in all.
  const LAST_END = DAY_ONE_END + 6 * 86_400;

  it.each<[string, number, number]>([
    ["at creation", NOON, LAST_END - NOON],
    ["one second before the end of the last day", LAST_END - 1, 1],
    ["at 23:59:59 of the last day", LAST_END, 0],
    ["a day after", LAST_END + 86_400, 0],
  ])("time left %s", (_what, now, left) => {
    Global.SetServerTime(now);
    expect(registry().SevenGoalLeftTime()).toBe(left);
  });

  it("ends on the server's day of creation, whatever the device's zone: a role made at 23:30 server time ends six days later", () => {
    // This is 23:30:59 on the server, near midnight on purpose. A device one hour further east
    // already has the next date, and counting from the device's day would end the period a day
    // late. The right answer is six days and 1740 seconds.
    const lateCreation = DAY_ONE_END - 29 * 60;
    Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { create_time: lateCreation });
    Global.SetServerTime(lateCreation);
    expect(registry().SevenGoalLeftTime()).toBe(LAST_END - lateCreation);
  });

  it("the end is kept until the return to login", () => {
    // The result is ignored; the call makes the registry work out the end and keep it.
    registry().SevenGoalLeftTime();
    // A creation time one day later must not move the kept end. After CleanData the end is worked
    // out anew and lies 86400 seconds later.
    Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { create_time: NOON + 86_400 });
    expect(registry().SevenGoalLeftTime()).toBe(LAST_END - NOON);
    registry().CleanData();
    expect(registry().SevenGoalLeftTime()).toBe(LAST_END + 86_400 - NOON);
  });

  it("the ids come from Common 234, 235 and 236", () => {
    expect([registry().GetSevenScoreId(), registry().GetSevenMaxScoreId(), registry().GetSevenDayIdList()]).toEqual([700, 70005, [701, 702, 703, 704, 705, 706, 707]]);
  });
});

describe("the return to login", () => {
  it("role A's collection and items leave with it (role B's 401 without a collection shows no weekend red point), and the commit alert asks again", () => {
    list([party(401), party(404)]);
    // The bag is empty and the 401 has no items, so the red point expected next can come from
    // nothing but this claimable collection step.
    deliver(ProtoId.m_act_collect_info_toc, { info: collect([[1, 2]]) });
    deliver(ProtoId.m_travel_info_toc, { is_open: true, pos: 3 });
    expect(registry().ChecWeekendRedIco()).toBe(true);
    // A static flag belongs to the class and not to a client, so it would outlast the role.
    // CleanData has to set it back to true itself.
    MsgUI_WeekendCommitAlert.AutoShowCheckBtn = false;
    registry().CleanData();
    // Server state is gone, but the score id is still 700, since it comes from the tables and not
    // from the role.
    expect([registry().collectInfo, registry().travelInfoToc, registry()._dic.size, registry().GetSevenScoreId()]).toEqual([null, null, 0, 700]);
    expect(MsgUI_WeekendCommitAlert.AutoShowCheckBtn).toBe(true);
    // Role B lists 401 without a collection. A collection state left over from role A would light
    // the weekend here.
    list([party(401)]);
    expect(registry().ChecWeekendRedIco()).toBe(false);
  });
});

describe("bad configuration", () => {
  // Replaces the whole Common table, so any id not given is absent, while the other tables stay as
  // they are.
  const withCommon = (rows: { id: number; Value: unknown }[]): Record<string, unknown[]> => ({ ...TABLES, Common: rows });

  it("Common 222 not JSON, 223 and 224 missing: one error, an empty period, empty texts, and the start goes on", async () => {
    // Starts a second client inside the test, because the settings are read during the start and
    // the one from beforeEach already had good ones.
    const c = await activityClient(withCommon([{ id: 222, Value: "[1,4" }]));
    // Broken JSON costs one logged error and leaves an empty period. The two tip texts sit at
    // indexes 1 and 2, so slice(1) skips index 0.
    expect([registry().weekMidActOpenTime, registry().rechargeTipTxts.slice(1), c.console.texts("error").filter((l) => l.includes("222")).length]).toEqual([[], ["", ""], 1]);
  });

  it("Common 236 not a list: no day activities, logged once, and no seven-day red point", async () => {
    // "701" is valid JSON but a number, so parsing alone does not catch it; the value must also be
    // checked for being a list.
    const c = await activityClient(withCommon([{ id: 234, Value: 700 }, { id: 236, Value: "701" }]));
    list([party(700), party(701, [item(1, 2)])]);
    // The list is asked for directly twice, with the red point rule in between. The single error
    // expected below shows that the failed reading is remembered and not logged again. Day 1 holds
    // a claimable item, yet without day ids it lights nothing.
    expect([registry().GetSevenDayIdList(), registry().checkSevenRedPoint(), registry().GetSevenDayIdList()]).toEqual([[], false, []]);
    expect(c.console.texts("error").filter((l) => l.includes("236")).length).toBe(1);
  });
});
