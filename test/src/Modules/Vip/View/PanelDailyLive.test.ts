// The daily panel: liveness bar and boxes, the task cells, the week calendar, the retrieval tab and its confirmation.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Panel, Sprite, Tab, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import type { MissionCfg } from "../../../../../src/Modules/Mission/MissionCfg";
import { MissionModel } from "../../../../../src/Modules/Mission/MissionModel";
import { MISSION_WINDOWS } from "../../../../../src/Modules/Mission/MissionVo";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { RetrieveManager, type RetrieveRow } from "../../../../../src/Modules/Vip/RetrieveManager";
import { RetrieveModel } from "../../../../../src/Modules/Vip/RetrieveModel";
import { PanelDailyLive } from "../../../../../src/Modules/Vip/View/PanelDailyLive";
import { PanelRetrieveTips } from "../../../../../src/Modules/Vip/View/PanelRetrieveTips";
import { WeekCalendarSkins } from "../../../../../src/Modules/Vip/WeekCalendarSkins";
import { serverWallMs } from "../../../../../server/game/ServerCalendar";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

let c: NetClient;
/**
 * Filled by the SendTos spy and emptied before each test, so it holds what the test itself sent.
 */
let sent: Net.AnyProto[];

/** 2026-03-09, a Monday, 10:00 in the server's zone. */
const MONDAY = Date.UTC(2026, 2, 9, 2) / 1000;
/** The timed task of the development data, and its window. */
const NIGHT_SHIFT = 1114;
/**
 * Kept so that afterEach can put it back: MISSION_WINDOWS is shared by the whole module, and a
 * window set by one test would otherwise last into the next.
 */
const NIGHT_WINDOW = MISSION_WINDOWS.get(NIGHT_SHIFT);
/**
 * Indexes into the items of the tab bar, so they have to follow its order.
 */
const DAY_TAB = { daily: 0, time: 1, calendar: 2, retrieve: 3 } as const;

/**
 * The progress goes into both cur and cnt, and the goal into both need and total_cnt, so the two
 * pairs can't disagree.
 */
function mission(id: number, cnt: number, total_cnt: number, state = 1): Net.Struct<"p_mission"> {
  return Object.assign(new Net.classes.p_mission(), { id, type: 1, cur: cnt, need: total_cnt, cnt, total_cnt, state });
}

/**
 * Prices are per time, 20 diamonds or 5000 gold; the totals expected further down are multiples of
 * these.
 */
function entry(id: number, cnt: number, cnt_ex: number): Net.Struct<"p_find"> {
  return Object.assign(new Net.classes.p_find(), { id, cnt, cnt_ex, diamond_cost: 20, gold_cost: 5000, diamond_awards: [], gold_awards: [] });
}

/**
 * daily_state is a bit set of the claimed boxes, 0 for none; the weekly values stay at 0.
 */
function liveness(daily_cnt: number, daily_state = 0): void {
  deliver(ProtoId.m_liveness_info_toc, { daily_cnt, daily_state, week_cnt: 0, week_state: 0 });
}

/**
 * Gives null when the panel isn't there after the flush, which is how a panel that closed itself
 * appears. Tests that need the panel use opened instead, which fails at once.
 */
async function open(): Promise<PanelDailyLive | null> {
  getInstance(UIManager).popView(PanelDailyLive);
  await c.t.flushAll();
  return getInstance(UIManager).getView(PanelDailyLive) as PanelDailyLive | null;
}

async function opened(): Promise<PanelDailyLive> {
  return defined((await open()) ?? undefined, "the daily panel");
}

/**
 * The tab bar lies inside the content of a scroll panel, so the search goes on from that content
 * rather than from the tab node.
 */
function tabButton(view: PanelDailyLive, tab: number): Button {
  const panel = findNode(view.tabNode, "pl_content", Panel);
  return defined(findNode(panel?.content, "tab_nav", Tab)?.items[tab], "tab " + tab);
}

/**
 * The flush after the click lets the tab's content be filled before a test reads it.
 */
async function selectTab(view: PanelDailyLive, tab: number): Promise<void> {
  click(tabButton(view, tab));
  await c.t.flushAll();
}

/**
 * Hidden cells are left out, so the number of cells returned is the number of rows a player sees.
 */
function cells(list: List | undefined): Sprite[] {
  return defined(list, "the list").cells.filter((cell) => cell.visible);
}

/**
 * A missing node reads as an empty text, so a wrong path looks like an empty label; an expected
 * text that isn't empty guards against that.
 */
function textOf(root: Sprite | null | undefined, path: string): string {
  return findNode(root, path, Text)?.text ?? "";
}

/**
 * A missing node counts as not visible, so a false here doesn't prove that the node exists.
 */
function visibleOf(root: Sprite | null | undefined, path: string): boolean {
  return findNode(root, path, Sprite)?.visible ?? false;
}

/** The task cell showing the mission of that id. */
function taskCell(view: PanelDailyLive, name: string): Sprite {
  // The search goes by the name shown in the cell, not by an id, and a name that isn't listed
  // fails with that name as the message.
  return defined(cells(view.List).find((cell) => textOf(cell, "TextName") === name), name);
}

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  getInstance(MissionModel);
  // Both models are made before the mission list below is delivered and before the tests send
  // their own answers.
  getInstance(RetrieveModel);
  sent = [];
  // Set after roadClient, so messages from starting the client aren't counted, and nothing goes
  // out from here on.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  Global.SetServerTime(MONDAY);
  // Mission 1101 has 1 of 3 done, mission 1102 is complete with 1 of 1 in state 3. The liveness
  // record is left out on purpose: each test delivers its own, and the panel needs one to stay
  // open.
  deliver(ProtoId.m_mission_list_toc, { list: [mission(1101, 1, 3), mission(1102, 1, 1, 3)] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks doesn't undo a change to a map, so the window is put back by hand.
  if (NIGHT_WINDOW) MISSION_WINDOWS.set(NIGHT_SHIFT, NIGHT_WINDOW);
});

describe("the daily panel", () => {
  // No liveness answer is delivered here, unlike in the tests that follow, so opening ends with no
  // view.
  it("closes itself without a liveness record", async () => {
    expect(await open()).toBe(null);
  });

  // The bar is full at 150, the value of the last box: 75 / 150 = 0.5. At 200 the fill stops at 1
  // while the text still shows the real number.
  it.each([
    [75, "75", 0.5],
    [200, "200", 1],
    [0, "0", 0],
  ])("with a liveness of %i shows %s and fills that share of the bar", async (live, text, share) => {
    liveness(live);
    const view = await opened();
    const bar = defined(findNode(view.ProgressBar, "bar", Sprite) ?? undefined, "the bar");
    expect([view.txtLive?.text, bar.width / defined(view.ProgressBar, "bar").width]).toEqual([text, share]);
  });

  it("reads box k's claim from bit k + 1: the third box is claimed by bit 3; a reached box is claimable with its red point", async () => {
    // 1 << 3 is the claim of the third box (k = 2), so bit 0 belongs to no box. That box reads as
    // claimed although 45 is below its 60: the mark follows the bit, not the liveness. Boxes 20
    // and 40 are reached and unclaimed.
    liveness(45, 1 << 3);
    const view = await opened();
    const states = cells(view.listBox).map((cell) => [visibleOf(cell, "Icon"), visibleOf(cell, "getImg"), visibleOf(cell, "ImgRedPoint"), textOf(cell, "Text")]);
    expect(states).toEqual([
      [false, true, true, "20"],
      [false, true, true, "40"],
      [true, false, false, "60"],
      [false, false, false, "100"],
      [false, false, false, "150"],
    ]);
  });

  it("a claimable box sends its claim; another shows its tip, which a tap on the backing hides", async () => {
    // 25 reaches the first box at 20 but not the second at 40, so the two clicks take different
    // paths.
    liveness(25);
    const view = await opened();
    const [first, second] = cells(view.listBox);
    click(first);
    click(second);
    // Read before the tap on the backing, which hides the tip again.
    const tip = [view.boxTip?.visible, view.tipTxt?.text, view.tipList?.width];
    click(view.tipBg);
    // Exactly one message: the click on the second box opened its tip and sent nothing. The id
    // sent is 1, so boxes are numbered from 1 there as in the claim bits.
    expect([sent.map((m) => [m.constructor.name, m["id"], m["type"], m["is_mul"]]), tip, view.boxTip?.visible]).toEqual([
      [["m_liveness_get_tos", 1, 1, false]],
      [true, "40活跃奖励", 260],
      false,
    ]);
  });

  it("a box claim answer refreshes the open panel", async () => {
    liveness(25);
    const view = await opened();
    // 1 << 1 is the first box's bit. The open panel takes the new state without being opened
    // again.
    deliver(ProtoId.m_liveness_get_toc, { succ: true, type: 1, new_state: 1 << 1, awards: [] });
    expect(visibleOf(cells(view.listBox)[0], "Icon")).toBe(true);
  });

  it("lists the daily tasks by state, liveness earned of available and counts; unlimited shows its button when complete", async () => {
    liveness(0);
    const view = await opened();
    const order = cells(view.List).map((cell) => textOf(cell, "TextName"));
    const orders = taskCell(view, "完成订单");
    const unlimited = taskCell(view, "招聘人才");
    // 完成订单 stands at 1 of 3 and 40 of 120 liveness, 40 for each time done. 招聘人才 is complete at 20
    // of 20 and, being unlimited, still has its button and no done mark, where a limited task
    // would be finished.
    expect([
      order,
      [textOf(orders, "t1"), textOf(orders, "t2"), visibleOf(orders, "BtnGet"), visibleOf(orders, "ImgRedPoint"), visibleOf(orders, "ImgGet")],
      [textOf(unlimited, "t1"), textOf(unlimited, "t2"), visibleOf(unlimited, "BtnGet"), visibleOf(unlimited, "ImgGet")],
    ]).toEqual([
      ["完成订单", "招聘人才"],
      ["1/3", "40/120", true, true, false],
      ["无限", "20/20", true, false],
    ]);
  });

  // A window is start hour, start minute, end hour, end minute. Before it the hint shows the
  // opening time with a two-digit minute, 9:05; inside it the button shows; after it the count
  // decides between missed (0) and done (1).
  it.each([
    ["not yet open at 8:00", [9, 5, 10, 0], 0, "(9:05开启)", []],
    ["open at 10:00", [9, 0, 11, 0], 0, "", ["BtnGet", "ImgRedPoint"]],
    ["closed and missed at 10:00", [8, 0, 9, 0], 0, "", ["ImgEnd"]],
    ["closed and done at 10:00", [8, 0, 9, 0], 1, "", ["ImgGet"]],
  ] as const)("a timed task %s", async (name, window, cnt, hint, shown) => {
    // The case's name picks the clock: names ending in 8:00 go two hours back from Monday 10:00,
    // the others keep the time from beforeEach.
    if (name.endsWith("8:00")) Global.SetServerTime(MONDAY - 2 * 3600);
    // Set before the list is delivered and the panel opened, so both already see the changed
    // window.
    MISSION_WINDOWS.set(NIGHT_SHIFT, () => window);
    deliver(ProtoId.m_mission_list_toc, { list: [mission(NIGHT_SHIFT, cnt, 1)] });
    liveness(0);
    const view = await opened();
    await selectTab(view, DAY_TAB.time);
    const cell = defined(cells(view.List)[0], "the timed task");
    // The marks come out in the order of this array, so the expected lists in the table have to
    // keep the same order.
    const marks = ["BtnGet", "ImgRedPoint", "ImgEnd", "ImgGet"].filter((name) => visibleOf(cell, name));
    expect([textOf(cell, "t3"), marks]).toEqual([hint, shown]);
  });

  it("a task's button follows its link and closes the panel", async () => {
    liveness(0);
    const view = await opened();
    click(findNode(taskCell(view, "完成订单"), "BtnGet", Button));
    await c.t.flushAll();
    // Passes when the view is gone or when it's still known to the manager but taken off its
    // parent; both mean it's no longer on screen.
    expect(getInstance(UIManager).getView(PanelDailyLive)?.parent ?? null).toBe(null);
  });

  it.each(HOSTILE_TEXTS)("shows the task name %j as written", async (name) => {
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<MissionCfg>("MissionData", 1101) ?? undefined, "row 1101");
    const kept = row.name;
    // This changes the loaded row itself, which the panel reads when it opens, so the old name has
    // to be kept.
    row.name = name;
    liveness(0);
    const view = await opened();
    const shown = cells(view.List).map((cell) => textOf(cell, "TextName"));
    // Put back before the assertion, so a failed comparison doesn't leave the changed name in the
    // row.
    row.name = kept;
    expect(shown).toContain(name);
  });
});

/** Each day of the week of 2026-03-09 at its first and its last second in the server's zone, with its row's `dayNum`. */
const WEEK = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"].flatMap((name, i) => [
  [name + " 00:00:00", serverWallMs(2026, 3, 9 + i) / 1000, i + 1] as const,
  [name + " 23:59:59", serverWallMs(2026, 3, 9 + i, 23, 59, 59) / 1000, i + 1] as const,
]);

// The offsets have the sign of getTimezoneOffset: minutes from local time to UTC, so -480 is UTC+8
// and 300 is UTC-5. The lit day has to be the server's in all three.
describe.each([
  ["the server's zone", -480],
  ["UTC", 0],
  ["UTC-5", 300],
])("the week calendar with the device in %s", (_zone, offsetMin) => {
  // The first and last second of a day are where a wrong zone would show. Monday 00:00:00 on the
  // server is still Sunday in UTC, so a calendar going by the device's date would light row 7
  // instead of row 1.
  it.each(WEEK)("on %s lights the day's row and scrolls to it", async (_day, now, dayNum) => {
    // The device's zone and the server time are both set before the panel is opened.
    c.t.clock.offsetMin = offsetMin;
    Global.SetServerTime(now);
    liveness(0);
    // Spied on the prototype, as the list doesn't exist yet. Every List reports here, so the last
    // call, made after the tab is chosen, is the one compared.
    const scroll = vi.spyOn(List.prototype, "scrollTo");
    const view = await opened();
    await selectTab(view, DAY_TAB.calendar);
    const rows = cells(view.weekList);
    const lit = rows.map((row) => findNode(row, "item1/bg", Image)?.skin === WeekCalendarSkins.today);
    // dayNum runs from 1 to 7 and the rows from 0, hence the + 1 and the - 1: Sunday is day 7, row
    // 6. The count of lit rows makes sure that no second day is lit, which indexOf alone wouldn't
    // notice.
    expect([lit.indexOf(true) + 1, lit.filter(Boolean).length, scroll.mock.calls.at(-1)?.[0], view.weekCalenderRoot?.visible, view.activeRoot?.visible]).toEqual([
      dayNum,
      1,
      dayNum - 1,
      true,
      false,
    ]);
  });
});

describe("the week calendar", () => {

  it("heads its columns with the title row and fills each day's columns", async () => {
    liveness(0);
    const view = await opened();
    // The heading text is the third child of each title column; a column without one would give
    // undefined and fail the comparison.
    const heads = (view.weekTitle?.children ?? []).map((column) => (column.children[2] as Text | undefined)?.text);
    const monday = defined(cells(view.weekList)[0], "Monday");
    // The clock is on Monday, so the Monday row is today's and its first column has the today skin
    // as well.
    expect([heads, textOf(monday, "item0/txt"), findNode(monday, "item0/bg", Image)?.skin]).toEqual([
      ["日期", "12:00", "20:00", "21:00"],
      "星期一",
      WeekCalendarSkins.today,
    ]);
  });
});

describe("the retrieval tab", () => {
  it("is hidden when nothing is retrievable, and an answer while open changes it only at the next showing", async () => {
    liveness(0);
    deliver(ProtoId.m_find_list_toc, { list: [] });
    const view = await opened();
    // Looks the button up anew at each call, so the three readings reflect the panel at that
    // moment.
    const tab = (): boolean => tabButton(view, DAY_TAB.retrieve).visible;
    const before = tab();
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 1, 0)] });
    const during = tab();
    // The tab's visibility is settled when the panel is shown, so the answer delivered above takes
    // effect only here and the tab bar doesn't change under the player.
    view.onShow();
    expect([before, during, tab()]).toEqual([false, false, true]);
  });

  // Gold comes first: entry 1 alone, 2 × 5000 = 10 000. In diamonds entry 1 has 3 times and entry
  // 3 has 2, so 5 × 20 = 100, while the cell shows its own 3 times and the price of one, 20.
  it("lists and prices by the chosen kind, and opening it puts its red point out for the next refresh", async () => {
    liveness(0);
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 2, 1), entry(3, 0, 2)] });
    const view = await opened();
    await selectTab(view, DAY_TAB.retrieve);
    // Read before the click on the diamond side, which refills the same list and price text.
    const gold = [cells(view.retrieveList).length, view.retrieveAllCostNumText?.text, view.allGoldIcon?.visible];
    click(view.diamondSelectNode);
    const first = cells(view.retrieveList)[0];
    const diamonds = [cells(view.retrieveList).length, view.retrieveAllCostNumText?.text, textOf(first, "retrieveNumText"), textOf(first, "costNumText"), visibleOf(first, "diamondIcon")];
    expect([gold, diamonds, getInstance(RetrieveManager).isOpenedView, view.awardRoot?.visible]).toEqual([
      [1, "10000", true],
      [2, "100", "3", "20", true],
      true,
      false,
    ]);
  });

  // Entry 3 has only extra times and the tab starts on gold, so the list is empty though the
  // server sent an entry. The list is hidden and the hint takes its place.
  it("shows the empty hint when the chosen kind has nothing", async () => {
    liveness(0);
    deliver(ProtoId.m_find_list_toc, { list: [entry(3, 0, 2)] });
    const view = await opened();
    await selectTab(view, DAY_TAB.retrieve);
    expect([view.retrieveList?.visible, view.noRetrieveItemTips?.visible]).toEqual([false, true]);
  });

  it.each(HOSTILE_TEXTS)("shows the title %j as written", async (title) => {
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<RetrieveRow>("Retrieve", 1) ?? undefined, "row 1");
    const kept = row.title;
    // As with the task name, the loaded row itself is changed, and it's put back before the
    // comparison.
    row.title = title;
    liveness(0);
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 1, 0)] });
    const view = await opened();
    await selectTab(view, DAY_TAB.retrieve);
    const shown = textOf(cells(view.retrieveList)[0], "titleText");
    row.title = kept;
    expect(shown).toBe(title);
  });
});

describe("the retrieval confirmation", () => {
  async function tips(all: boolean, max: number): Promise<PanelRetrieveTips> {
    // The list comes first, since the pop-up is opened for entry 1 and takes its maximum from
    // there; max goes in as ordinary times, so it holds for gold.
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, max, 0)] });
    PanelRetrieveTips.open(all, 1);
    await c.t.flushAll();
    return defined((getInstance(UIManager).getView(PanelRetrieveTips) as PanelRetrieveTips | null) ?? undefined, "the pop-up");
  }

  // Empty text, letters and 0 give the minimum of 1, and 999 gives the maximum of 5. A thousand
  // ones is more than a finite JavaScript number can hold and still ends at 5.
  it.each([
    ["", 1],
    ["abc", 1],
    ["0", 1],
    ["999", 5],
    ["3", 3],
    ["1".repeat(1000), 5],
  ])("typing %j gives %i times", async (typed, times) => {
    const view = await tips(false, 5);
    const input = defined(view.timesInput, "the field");
    // Starting from 2 tells a fall back to 1 from a field that kept its old value.
    input.text = "2";
    input.input(typed);
    // The field is rewritten with the accepted number, and the price follows it in gold: typing 3
    // gives 3 × 5000 = 15 000.
    expect([view.times, input.text, view.totalPriceText?.text]).toEqual([times, String(times), String(times * 5000)]);
  });

  it("holds the times between 1 and the maximum with plus and minus; a maximum of 0 still shows 1", async () => {
    const view = await tips(false, 2);
    const steps: number[] = [];
    // From 1 the first plus gives 2, the second is held at the maximum of 2, the first minus gives
    // 1 and the last is held at 1.
    for (const btn of [view.addTimesBtn, view.addTimesBtn, view.decTimesBtn, view.decTimesBtn]) {
      click(btn);
      steps.push(view.times);
    }
    // Closed and flushed before the next one is opened, so the second reading comes from a pop-up
    // that starts with the new maximum.
    view.close();
    await c.t.flushAll();
    const none = await tips(false, 0);
    // With nothing left the chosen times still stand at the lower bound of 1, while the text for
    // the available times shows the true 0.
    expect([steps, none.times, none.timesInput?.text, none.timesText?.text]).toEqual([[2, 2, 1, 1], 1, "1", "0"]);
  });

  it("sends one entry's times, or everything, and closes; the other buttons close without sending", async () => {
    const one = await tips(false, 3);
    // One plus raises the times from 1 to 2, so the message has count 2 and not the starting
    // value.
    click(one.addTimesBtn);
    click(one.OKBtn);
    await c.t.flushAll();
    const all = await tips(true, 3);
    const question = all.desText?.text;
    click(all.NoBtn);
    await c.t.flushAll();
    // The single message is entry 1, twice, for gold (2); the No button added none. For everything
    // the question names the whole price, 3 × 5000 = 15 000, and the part for choosing times of
    // one entry is hidden.
    expect([sent.map((m) => [m["id"], m["cnt"], m["type"]]), question, all.retrieveItemRoot?.visible]).toEqual([[[1, 2, 2]], "是否花费15000金币找回全部资源？", false]);
  });
});
