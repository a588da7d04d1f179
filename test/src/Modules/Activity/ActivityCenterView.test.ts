// The activity centre over the lean tables: its entries and boxes, item rows, the go and claim buttons and the time left.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, HTMLDivElement, List, Sprite, Text } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { activitySecondsLeft } from "../../../../src/Modules/Activity/activitySecondsLeft";
import type { CommonActivityRow } from "../../../../src/Modules/Activity/ActivityManager";
import { ActivityCenterView } from "../../../../src/Modules/Activity/View/ActivityCenterView";
import { conditionHtml } from "../../../../src/Modules/Activity/View/CommonActItemRender";
import { Global } from "../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import type * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { activityClient, activityLayouts, item, list, party, TABLES } from "./activityKit";

/** 2026-06-04 12:00 in the server's zone (UTC+8). */
const NOON = Date.UTC(2026, 5, 4, 4, 0, 0) / 1000;
/**
 * The server zone's offset in seconds, subtracted when a server wall-clock time is turned into
 * epoch seconds.
 */
const ZONE = 8 * 3600;
let t: TestEngine;

// The client is built with tables and layouts because these tests open the real window. Server
// time is set last, so a test begins at noon unless it sets its own time.
beforeEach(async () => {
  t = await activityClient(TABLES, await activityLayouts());
  Global.SetServerTime(NOON);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the centre and waits until loading has settled. The instanceof check narrows the type and
 * turns a failed opening into a clear error instead of later null results. Activities should be
 * listed beforehand, as the entries are built from them.
 */
async function openCentre(): Promise<ActivityCenterView> {
  getInstance(UIManager).openView(ActivityCenterView);
  await t.flushAll();
  const view = getInstance(UIManager).getView(ActivityCenterView);
  if (!(view instanceof ActivityCenterView)) throw new Error("the centre did not open");
  return view;
}

/**
 * Null would mean that the layout has no such node, so a test expecting visible to be false also
 * proves that the box exists and is hidden.
 */
const box = (view: ActivityCenterView): Box | null => findNode(view, "actBox0", Box);
/**
 * A list can hold more cells than it has data, so cells at or past the data's length are dropped.
 * With four cells and two items, the first two are returned.
 */
const rows = (view: ActivityCenterView): Box[] => {
  const itemList = findNode(view, "actBox0/itemList", List);
  return (itemList?.cells ?? []).filter((c, i): c is Box => c instanceof Box && i < (itemList?.array.length ?? 0));
};
/**
 * Names the controls visible in a row, in this fixed order whatever their place in the layout. A
 * missing node counts as not shown.
 */
const shownButtons = (row: Box): string[] =>
  ["labelNotStart", "btnGo", "btnGet", "labelGot"].filter((name) => findNode(row, name, Sprite)?.visible === true);

describe("the centre's entries and boxes", () => {
  it("an activity list of 303 alone: one entry, selected, its box shown with its items", async () => {
    // State 2 offers the claim button and state 1 the go button, which gives the two rows below in
    // the order of the items.
    list([party(303, [item(30301, 2), item(30302, 1)])]);
    const view = await openCentre();
    expect([view.actItemDatas.map((e) => [e.activity.id, e.selected]), box(view)?.visible, rows(view).map(shownButtons)]).toEqual([
      [[303, true]],
      true,
      [["btnGet"], ["btnGo"]],
    ]);
  });

  it("303 listed second: its box shows under its own entry only", async () => {
    list([party(301), party(303, [item(30301, 0)])]);
    // The centre opens on the first entry, 301, so the box of 303 stays hidden until its own index
    // is chosen.
    const view = await openCentre();
    expect(box(view)?.visible).toBe(false);
    view.ChangeIndex(1);
    expect([box(view)?.visible, view.actItemDatas.map((e) => e.selected)]).toEqual([true, [false, true]]);
    view.ChangeIndex(0);
    expect(box(view)?.visible).toBe(false);
  });

  it("the left list names its entries; a tap on one shows it, and the return button closes the centre", async () => {
    list([party(301), party(303, [item(30301, 0)])]);
    const view = await openCentre();
    // Two activities are listed, so the first two cells are the ones in use.
    const cells = (findNode(view, "actList", List)?.cells ?? []).slice(0, 2);
    expect(cells.map((c) => findNode(c, "btnSelect/txtName", Text)?.text)).toEqual(["活动301", "活动303"]);
    // The tap goes through the button in the cell rather than ChangeIndex, which proves that the
    // cell is wired to the selection.
    click(findNode(cells[1], "btnSelect", Button));
    expect([view.curActIndex, box(view)?.visible]).toEqual([1, true]);
    click(findNode(view, "btnReturn", Button));
    await t.flushAll();
    expect(getInstance(UIManager).getView(ActivityCenterView)).toBeNull();
  });

  it("no 303: the list alone, no box and no error", async () => {
    list([party(301), party(302)]);
    const view = await openCentre();
    // Both activities get an entry, but neither has a box to drive, so the handler list stays
    // empty.
    expect([view.actItemDatas.length, view.activityHandlers.length, box(view)?.visible, t.console.texts("error")]).toEqual([2, 0, false, []]);
  });

  it("an item push redraws the open box; a box whose activity left the list keeps its items", async () => {
    list([party(303, [item(30301, 2)])]);
    const view = await openCentre();
    // The pushed item replaces the one with the same id inside activity 303, and the row moves
    // from claimable to claimed without reopening the window.
    deliver(ProtoId.m_party_update_item_toc, { id: 303, new_item: item(30301, 3) });
    expect(rows(view).map(shownButtons)).toEqual([["labelGot"]]);
    list([party(301)]);
    // The new list has no 303 to draw from. The box keeps its last row and stays visible, rather
    // than being emptied under the player.
    expect([rows(view).map(shownButtons), box(view)?.visible]).toEqual([[["labelGot"]], true]);
  });

  it("closing stops the time of every box", async () => {
    list([party(303)]);
    const timers = getInstance(TimerManager);
    // Other parts of the client may already run timers, so the test compares with this count
    // instead of zero. One open box adds exactly one, and closing must take it away again.
    const before = timers.timerList.length;
    const view = await openCentre();
    expect(timers.timerList.length).toBe(before + 1);
    view.OnReturn();
    await t.flushAll();
    expect(timers.timerList.length).toBe(before);
  });
});

describe("an item row", () => {
  // The title is split at its first %% mark and the need goes in between. A mark at the start
  // yields no empty run before the number, and a second mark stays as literal text.
  it.each<[string, string, number, string[]]>([
    ["two %% marks: only the first is the need", "兑换%%次，再兑换%%次", 12, ["兑换", "12", "次，再兑换%%次"]],
    ["no mark", "登录", 1, ["登录"]],
    ["a mark at the start", "%%钻石", 300, ["300", "钻石"]],
  ])("%s", (_what, title, need, runs) => {
    const html = conditionHtml(title, need);
    // Collects the text of every font element, empty ones included, so a stray empty run would
    // fail the comparison.
    const texts = [...html.matchAll(/<font[^>]*>([^<]*)<\/font>/g)].map((m) => m[1]);
    expect(texts).toEqual(runs);
    expect(html.includes("#e5e68d")).toBe(title.includes("%%"));
  });

  it("shows its condition with the need in its colour", async () => {
    list([party(303, [item(30301, 2)])]);
    const view = await openCentre();
    const html = findNode(rows(view)[0], "txtCondition", HTMLDivElement)?.innerHTML ?? "";
    // The angle brackets make 12 a whole run of its own; 120 or 12 within a longer text would not
    // match.
    expect(html).toContain(">12<");
  });

  it("in state 1 shows only go, which closes the centre before the link opens", async () => {
    list([party(303, [item(30301, 1)])]);
    const view = await openCentre();
    const row = rows(view)[0]!;
    const openWhenLinked: boolean[] = [];
    vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => void openWhenLinked.push(getInstance(UIManager).getView(ActivityCenterView) !== null));
    expect(shownButtons(row)).toEqual(["btnGo"]);
    findNode(row, "btnGo", Button)?.event("click");
    expect(openWhenLinked).toEqual([false]);
  });

  it("claims with the activity and item ids", async () => {
    list([party(303, [item(30301, 2)])]);
    const view = await openCentre();
    const sent: Net.AnyProto[] = [];
    // Installed once the centre is open, so requests made while opening are not mistaken for the
    // claim.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
    findNode(rows(view)[0], "btnGet", Button)?.event("click");
    expect(sent.map((m) => [m.constructor.name, m["id"], m["item_id"]])).toEqual([["m_party_get_tos", 303, 30301]]);
  });

  it("a link id without a FuncLink row closes the centre and opens nothing", async () => {
    list([party(303, [item(30302, 1)])]);
    const view = await openCentre();
    findNode(rows(view)[0], "btnGo", Button)?.event("click");
    await t.flushAll();
    expect([getInstance(UIManager).getView(ActivityCenterView), t.console.texts("error")]).toEqual([null, []]);
  });
});

describe("the time left", () => {
  const row = (show_time: number[] | undefined, inPageType = 401): CommonActivityRow => ({ id: 1, page: 4, inPageType, show_time });
  // Turns a server wall-clock time into epoch seconds. Months count from 1 here and from 0 in
  // Date.UTC, hence m - 1. For example, at(2026, 6, 4, 12) is 04:00 UTC, the same moment as NOON.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0): number => Date.UTC(y, m - 1, d, h, min, s) / 1000 - ZONE;

  // show_time holds first month, first day, last month, last day and no year, so the year must
  // come from the current server date. The last day ends at 23:59:59: from 3 June noon to the end
  // of 5 June is 215999 seconds. Zero means ended, null means no usable period. The case at 00:30
  // on 1 January is still 16:30 on 31 December in UTC, so taking the year from UTC would go wrong.
  it.each<[string, number[] | undefined, number, number | null]>([
    ["[6,3,6,5] on its first day at noon", [6, 3, 6, 5], at(2026, 6, 3, 12), at(2026, 6, 5, 23, 59, 59) - at(2026, 6, 3, 12)],
    ["[6,3,6,5] at 23:59:58 of its last day", [6, 3, 6, 5], at(2026, 6, 5, 23, 59, 58), 1],
    ["[6,3,6,5] after its end", [6, 3, 6, 5], at(2026, 6, 6, 0, 0, 1), 0],
    ["across the new year, from its first day", [12, 30, 1, 2], at(2026, 12, 31, 10), at(2027, 1, 2, 23, 59, 59) - at(2026, 12, 31, 10)],
    ["across the new year, in its new-year part", [12, 30, 1, 2], at(2027, 1, 1, 10), at(2027, 1, 2, 23, 59, 59) - at(2027, 1, 1, 10)],
    ["across the new year, at the old year's last second", [12, 30, 1, 2], at(2026, 12, 31, 23, 59, 59), 2 * 86_400],
    ["the new year's first days, half an hour into them, still the old year in UTC", [1, 1, 1, 5], at(2027, 1, 1, 0, 30), at(2027, 1, 5, 23, 59, 59) - at(2027, 1, 1, 0, 30)],
    ["no show time", undefined, at(2026, 6, 3), null],
    ["a month out of range", [0, 7, 0, 0], at(2026, 6, 3), null],
  ])("%s", (_what, showTime, now, left) => {
    expect(activitySecondsLeft(row(showTime), now, 0)).toBe(left);
  });

  it("the party's last day counts from the server's opening day", () => {
    // For this type the 7 is a day number, with the opening day as day 1. Opening on 1 June at
    // 09:00 makes 7 June the last day, ending at 23:59:59 whatever the opening hour, so 59 seconds
    // remain.
    const open = at(2026, 6, 1, 9);
    expect(activitySecondsLeft(row([0, 7, 0, 0], 201), at(2026, 6, 7, 23, 59, 0), open)).toBe(59);
  });

  it("is drawn every 2 seconds of the timer, to the end of the last day", async () => {
    Global.SetServerTime(at(2026, 12, 31, 23, 0, 0));
    list([party(303)]);
    const view = await openCentre();
    const text = findNode(view, "actBox0/txtRestTime", Text);
    expect(text?.text).toBe("");
    // The text is still empty after 1.9 seconds: the first drawing waits for a full interval and
    // does not happen on opening.
    t.advance(1900, 100);
    expect(text?.text).toBe("");
    // This passes the 2-second mark. At most 3599 seconds remain until 23:59:59, and whole minutes
    // are shown, so the text says 59 and not 60.
    t.advance(200, 100);
    expect(text?.text).toBe("剩余时间：0小时59分");
    Global.SetServerTime(at(2026, 12, 31, 23, 50, 0));
    // Longer than one interval, so at least one redraw falls inside it wherever the timer stands
    // in its cycle.
    t.advance(2100, 100);
    expect(text?.text).toBe("剩余时间：0小时9分");
  });
});
