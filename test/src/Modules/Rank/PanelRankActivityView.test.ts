// The rank-activity window: the tab chosen on each info, countdown, standing, tiers, links, the claim and the arrow.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { RankState } from "../../../../src/Modules/Rank/RankState";
import { PanelRankActivityView } from "../../../../src/Modules/Rank/View/PanelRankActivityView";
import { demandHtml, RankActivityItem } from "../../../../src/Modules/Rank/View/RankActivityItem";
import { RankPop } from "../../../../src/Modules/Rank/View/RankPop";
import { RankTabItemRender } from "../../../../src/Modules/Rank/View/RankTabItemRender";
import { defined } from "../../../defined";
import { coveredTexts } from "../../../../engine/debug/coveredTexts";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { at, gift, pop, rankClient, ranks, sentOf, type RankClient } from "./rankKit";

/**
 * Rebuilt before each test with an empty list of sent requests, so the counts taken through sentOf
 * cover one test alone.
 */
let r: RankClient;

beforeEach(async () => {
  r = await rankClient();
});

afterEach(() => {
  // Also undoes the SendTos recorder that rankClient installs, which the next beforeEach puts on
  // its new client.
  vi.restoreAllMocks();
});

/**
 * Pops the window first and delivers the info second, so the answer reaches a view that is already
 * open; the flush then lets the pending work finish before a test reads it. By default both races
 * have an entry with nothing to claim.
 */
async function openWindow(day: number, list = [gift(1), gift(2)]): Promise<PanelRankActivityView> {
  const view = await pop(r, PanelRankActivityView);
  deliver(ProtoId.m_rank_gift_info_toc, { day, list });
  await r.c.t.flushAll();
  return view;
}

describe("the tabs", () => {
  // The numbers are the day in the info, the server hour and the expected tab index. On day 3 both
  // races run and index 1 wins; on day 9 neither runs and the choice falls back to index 0.
  it.each<[string, number, number, number]>([
    ["both running: the last", 3, 12, 1],
    ["only the first running", 2, 12, 0],
    ["none running: the first", 9, 12, 0],
  ])("open on %s", async (_name, day, hour, tab) => {
    Global.SetServerTime(at(hour, 0, 20));
    const view = await openWindow(day);
    // The leading 1 means that opening the window asks for the info once. Rank ids start at 1 and
    // tab indexes at 0, hence tab + 1.
    expect([sentOf(r, ProtoId.m_rank_gift_info_tos).length, RankTabItemRender.selectIndex, view.rankId]).toEqual([1, tab, tab + 1]);
  });

  it("the chosen tab shows its selected label alone, not over the plain one", async () => {
    Global.SetServerTime(at(12, 0, 20));
    const view = await openWindow(3);
    // The filter keeps only the tabs' own labels, so text covered elsewhere in the window doesn't
    // decide this test.
    expect(coveredTexts(view).filter((c) => c.path.endsWith("/tabText"))).toEqual([]);
  });

  it("list a tier per row in table order with its coloured, escaped condition, and the first row's links", async () => {
    const view = await openWindow(2);
    // Reads the list's data rather than its cells, which gives the order of every tier. The ids
    // come out as 12, 10, 11, so a sort by id would break the expectation.
    const tiers = defined(view.rankList, "tiers").array.map((x) => (x as { id: number }).id);
    // The stub keeps the click from navigating anywhere and records the link id. The second of the
    // two links must pass 2.
    const link = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined);
    click(defined(view.goList?.cells[1], "second link"));
    const item = view.rankList?.cells[0];
    expect([tiers, item instanceof RankActivityItem, defined(view.goList, "links").array.length, link.mock.calls]).toEqual([[12, 10, 11], true, 2, [[2]]]);
    const style = (item as RankActivityItem).text.style;
    expect([style.stroke, style.strokeColor]).toEqual([4, "#101010"]);
    // Each of the three parts gets its own colour, with the middle one, the number, set apart. The
    // angle brackets in the first part must come out as entities, or the text would be read as a
    // tag.
    const html = demandHtml(["排名<b>", "1", "名"]);
    expect([html.match(/#[0-9a-f]{6}/g), html.includes("排名&lt;b&gt;"), html.includes("<b>")]).toEqual([["#ffffff", "#83da0f", "#ffffff"], true, false]);
  });
});

describe("the countdown and standing", () => {
  it("count down a running race by the second and redraw it as ended at 23:00", async () => {
    // 22:59 plus 57 seconds leaves three seconds to 23:00. The first race ends on day 3 and so
    // shows 00:03, while the second ends two days later and shows 48:00:03.
    Global.SetServerTime(at(22, 59, 20) + 57);
    const view = await openWindow(3);
    // Must be read before SwitchTab, because the window opens on the second race and the switch
    // replaces the text with the first one's.
    const later = view.textTime?.text;
    view.SwitchTab(0);
    const texts = [view.textTime?.text];
    for (let i = 0; i < 4; i++) {
      // Each step is a little over a second, in a single frame. The first step still reads 00:03,
      // so it takes four steps to get past the three seconds left.
      r.c.t.advance(1001, 1001);
      texts.push(view.textTime?.text);
    }
    expect([later, texts, view.state]).toEqual(["48:00:03", ["00:03", "00:03", "00:02", "00:01", "活动已结束"], RankState.over]);
  });

  // After the name come the day, can_get and state of the first race's entry, the time text, and
  // whether the claim button, the claimed tip and the list button are visible. The claim button
  // and the tip exclude each other, and the list button stays hidden in these three cases.
  it.each<[string, number, boolean, boolean, string, boolean, boolean, boolean]>([
    ["not started", 0, false, false, "活动未开始", false, false, false],
    ["claimable", 4, true, false, "活动已结束", true, false, false],
    ["claimed", 4, false, true, "活动已结束", false, true, false],
  ])("show a race %s", async (_name, day, can_get, state, time, claim, tip, rank) => {
    Global.SetServerTime(at(12, 0, 20));
    const view = await openWindow(day, [gift(1, { can_get, state, rank: 0 }), gift(2)]);
    view.SwitchTab(0);
    // Rank 0 is shown as not on the list rather than as a number. The kit's value of 12000 is
    // shortened in units of ten thousand to 1.2万.
    expect([view.textTime?.text, view.btnGetAward?.visible, view.textTip?.visible, view.btnRank?.visible, view.textRank?.text, view.textData?.text]).toEqual([time, claim, tip, rank, "未上榜", "1.2万"]);
  });

  it("claim by closing and asking; the answer's awards queue and the window reopened shows the tip", async () => {
    // Stubbed so that the awards are only counted and no tip opens over the window.
    const shown = vi.spyOn(getInstance(PlayerManager), "ShowAwardsTip").mockImplementation(() => undefined);
    const view = await openWindow(4, [gift(1, { can_get: true }), gift(2)]);
    view.SwitchTab(0);
    click(view.btnGetAward);
    await r.c.t.flushAll();
    // The answer carries a tier but no rank id. The store knows that it belongs to race 1 from the
    // request sent by the click, so the click has to come first.
    deliver(ProtoId.m_rank_gift_get_toc, { succ: true, gift: 1 });
    // Hands back the list the store holds, where the claim has already changed the entry. A newly
    // built gift would show the race as unclaimed again.
    const again = await openWindow(4, ranks().rankGiftInfo?.list ?? []);
    again.SwitchTab(0);
    expect([sentOf(r, ProtoId.m_rank_gift_get_tos).map((m) => m["rank_id"]), shown.mock.calls.length, again.textTip?.visible, again.btnGetAward?.visible]).toEqual([[1], 1, true, false]);
  });

  it("stop the countdown and leave the store when the window closes", async () => {
    Global.SetServerTime(at(12, 0, 20));
    const timers = getInstance(TimerManager);
    // Other timers may already be running, so the test compares counts with this starting point
    // instead of expecting fixed totals.
    const idle = timers.timerList.length;
    const view = await openWindow(2);
    const running = timers.timerList.length;
    view.close();
    await r.c.t.flushAll();
    // The open window adds exactly one timer and closing it takes that one away. The store must
    // drop its reference too, or later answers would go on reaching a closed view.
    expect([running - idle, timers.timerList.length - idle, ranks().rankActivityView]).toEqual([1, 0, null]);
  });

  it("open the race's list in the pop-up", async () => {
    Global.SetServerTime(at(12, 0, 20));
    const view = await openWindow(2);
    click(view.btnRank);
    await r.c.t.flushAll();
    // The pop-up is given the id of the race on the chosen tab. On day 2 that is the first tab, so
    // the id is 1.
    expect([RankPop.RankId, getInstance(UIManager).getView(RankPop) !== null]).toEqual([1, true]);
  });
});

describe("the tab strip's arrow", () => {
  it("shows while tabs lie right of the strip, with a red point for a claimable one there", async () => {
    const view = await openWindow(4, [gift(1), gift(2, { can_get: true })]);
    const list = defined(view.tabList, "tabs");
    // At 100 the second tab lies outside the strip and at 540 both fit. Changing the width by hand
    // needs a Redraw before the arrow follows.
    list.width = 100;
    view.Redraw();
    const shown = [view.tabRightBtn?.visible, view.tabRightBtnRedPoint?.visible];
    list.width = 540;
    view.Redraw();
    // Once the second tab is in view the arrow is gone, and the tab's own red point has to show
    // the claimable award.
    const red = defined(list.cells[1]?.findChild("redPoint"), "red point");
    expect([shown, [view.tabRightBtn?.visible, red instanceof Sprite && red.visible]]).toEqual([[true, true], [false, true]]);
  });
});
