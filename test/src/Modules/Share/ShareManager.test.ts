// Sharing: the share result, the day's share state, the order gift's offer and the share screens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser, type Button, type Text } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import type { GroupShareRow } from "../../../../src/Modules/Share/ShareRows";
import { DrawManager } from "../../../../src/Modules/Draw/DrawManager";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { ShareManager, type ShareState } from "../../../../src/Modules/Share/ShareManager";
import { ShareModel } from "../../../../src/Modules/Share/ShareModel";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { ShareType } from "../../../../src/Modules/Share/ShareType";
import { GroupSharePanel } from "../../../../src/Modules/Share/View/GroupSharePanel";
import { PanelGift } from "../../../../src/Modules/Share/View/PanelGift";
import { PanelLevelBox } from "../../../../src/Modules/Share/View/PanelLevelBox";
import { SharePanel } from "../../../../src/Modules/Share/View/SharePanel";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { playerClient, spySent } from "../Player/playerKit";

/**
 * In seconds, the unit of the server clock and of create_time; the engine's clock and Date.UTC
 * work in milliseconds.
 */
const DAY = 86_400;
/** Server day 21 of 1970 (device time zone UTC): dates read 19700121. */
const NOW = 20 * DAY + 1000;
/**
 * A date is a plain number, year × 10000 + month × 100 + day. TODAY - 1 is therefore yesterday's
 * date here, as the 21st does not begin a month.
 */
const TODAY = 19700121;

/**
 * ShareAward expands to six rows, steps 1, 3 and 5 for days 3 and 9, with ids such as 31 for day
 * 3, step 1. The order-gift cases lean on the Common values: a draw of 0.5 passes, two gifts use
 * up the day and level 5 is high enough. ShareSetting mixes the number 1, the text "1" and a 0 on
 * purpose, and has no row 7.
 */
const TABLES: Record<string, unknown[]> = {
  Common: [{ id: 70, Value: 0.5 }, { id: 71, Value: 2 }, { id: 79, Value: 5 }],
  Share: [{ id: 3, title: "来玩", img: "Share/a.jpg" }],
  ShareSetting: [{ id: 1, Value: 1 }, { id: 4, Value: "1" }, { id: 6, Value: 0 }],
  ShareAward: [1, 3, 5].flatMap((num) => [3, 9].map((day) => ({ id: day * 10 + num, day, num, award: [[2, 100 * num], [3, num]] }))),
  GroupShare: [
    { id: 1, titleImg: "Share/t.png", img: "Share/p.png", itemImg: "Share/i.png", itemNum: 0, word: "领金币", pType: 1 },
    { id: 4, titleImg: "Share/t.png", img: "Share/p.png", itemImg: "Share/i.png", itemNum: 5, word: "领碎片", pType: 4 },
    { id: 8, titleImg: "Share/t.png", img: "Share/p.png", itemImg: "Share/i.png", itemNum: 0, word: "领招募", pType: 8 },
  ],
  wxShareC: [{ id: 5, type: 1, awards: [[2, 2, 20000]] }],
  ExpHonor: [{ id: 5, level: 5, exp: 100, factor_award: 3 }],
};

let t: TestEngine;
/**
 * Lists the requests sent so far as text. It is set anew for each test, so a test sees its own
 * requests.
 */
let sent: () => string[];

/** The role's creation day is `d` on the server day of NOW. */
function onDay(d: number): void {
  // The creation day counts as day 1. With d = 3 the role is created 18 days and 500 seconds after
  // the start of 1970, on the 19th, so the 21st is its third day. The 500 lies before the 1000
  // seconds of NOW, which keeps d = 1 in the past.
  Global.SetServerTime(NOW);
  defined(Global.role_base ?? undefined, "the role").create_time = (21 - d) * DAY + 500;
}

/** A share state as the server sends it; lists may be left absent. */
function state(fields: { a?: [number, number]; b?: [number, number, number[] | null]; ca?: number[]; d?: [number, number][] | null }): ShareState {
  const c = CProto.Instance.CprotoCreater;
  const toc = c.GetTocById(4203) as ShareState;
  // A field left out means today with nothing counted, so a test names just what it is about. The
  // default replaces the whole tuple: a null given for `takes` inside one is kept.
  const [aDate, aCount] = fields.a ?? [TODAY, 0];
  const [bDate, bCount, takes] = fields.b ?? [TODAY, 0, []];
  toc.wx_share_a = Object.assign(c.GetStructByName("p_wx_share_a"), { date: aDate, count: aCount, time: 0 });
  toc.wx_share_b = Object.assign(c.GetStructByName("p_wx_share_b"), { date: bDate, count: bCount, takes });
  toc.wx_share_ca = Object.assign(c.GetStructByName("p_wx_share_ca"), { taked: fields.ca ?? [] });
  // Null and absent differ here: null leaves the list out of the message, while an absent `d`
  // becomes an empty list. Every entry gets type 1, so entries are told apart by their position.
  toc.wx_share_d = fields.d === null ? (null as never) : (fields.d ?? []).map(([date, count]) => Object.assign(c.GetStructByName("p_wx_share_d"), { type: 1, date, count, time: 0, gids: [] }));
  return toc;
}

/**
 * Throws when the window is not on the pop-up layer after loading, so a window that closes itself
 * has to be opened with popView directly. With two windows of one class open, the first in the
 * layer is returned.
 */
async function pop<T>(cls: ViewClass, args: unknown[] = []): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await t.flushAll();
  return defined(LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined, cls.name);
}

/** The files the share screens preload, so their loads succeed. */
function addShareFiles(): void {
  for (const row of CATALOGUE.filter((r) => r.folder === "Share")) {
    for (const res of row.res) {
      // The atlas name is the part between res/atlas/ and .atlas; anything else is registered
      // under its full path as a small picture.
      const atlas = /^res\/atlas\/(.+)\.atlas$/.exec(res);
      if (atlas?.[1]) addAtlas(t, atlas[1]);
      else t.files.set(res, png(4, 4));
    }
  }
}

beforeEach(async () => {
  t = await playerClient(5, TABLES);
  onDay(1);
  addShareFiles();
  // The result is dropped: the call is there to create the model before a test delivers its first
  // message.
  getInstance(ShareModel);
  sent = spySent();
  // Tips are silenced and recorded, which lets the tests read the texts back from the mock.
  vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the share result", () => {
  beforeEach(() => {
    // The host answers later, as each test's results.
    vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
  });

  it.each<[string, boolean, number]>([
    ["a desktop", false, 1000],
    ["iOS", true, 3000],
  ])("on %s (iOS %s) a success without a ticket reaches the caller as a failure, the group tip %i ms later", (_case, ios, ms) => {
    vi.spyOn(Browser, "onIOS", "get").mockReturnValue(ios);
    const seen: unknown[][] = [];
    getInstance(ShareManager).doShare((...r) => void seen.push(r));
    getInstance(ShareManager).shareCallBack(ShareResult.success);
    // The clock stops 100 ms short of the delay and then passes it by 100 ms: 900 and 1100 ms on a
    // desktop, 2900 and 3100 on iOS. The count of tips has to be taken between the two steps to
    // prove the tip waits.
    t.advance(ms - 100, 100);
    const early = vi.mocked(Tips.ShowTip).mock.calls.length;
    t.advance(200, 100);
    expect([seen, early, vi.mocked(Tips.ShowTip).mock.calls]).toEqual([[[ShareResult.fail]], 0, [["分享到群才可以获得奖励！"]]]);
  });

  it("two shares before a result: only the second callback runs, with the ticket", () => {
    const seen: string[] = [];
    const share = getInstance(ShareManager);
    share.doShare(() => void seen.push("first"));
    // This replaces the callback of the first share, which is then never told of a result.
    share.doShare((result, ticket) => void seen.push("second " + result + " " + ticket));
    share.shareCallBack(ShareResult.success, "g-9");
    // The callback is used up by the first result, so this one reaches nobody.
    share.shareCallBack(ShareResult.success, "late");
    expect(seen).toEqual(["second " + ShareResult.success + " g-9"]);
  });

  it("doShare starts a common share; results report the row shared and count group shares; the kind goes back to common", () => {
    vi.mocked(getInstance(SDKManager).share).mockRestore();
    // Acts as a host that turns the share into a group share while it runs. That is why `kind`
    // reads group although doShare asked for common.
    const share = vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => void (ShareManager.shareType = ShareType.group));
    getInstance(ShareManager).doShare(() => undefined);
    const kind = ShareManager.shareType;
    ShareManager.shareId = 3;
    const manager = getInstance(ShareManager);
    // Four results follow. The first success has a ticket and counts a group share as well as
    // reporting row 3 with status 1; the second has none and just reports. The first failure
    // reports status 0. The last comes with shareId 0, so no row is reported.
    manager.shareCallBack(ShareResult.success, "g-1");
    manager.shareCallBack(ShareResult.success);
    manager.shareCallBack(ShareResult.fail);
    ShareManager.shareId = 0;
    manager.shareCallBack(ShareResult.fail);
    expect([share.mock.calls, kind, ShareManager.shareType, sent()]).toEqual([
      [[1, ShareType.common]],
      ShareType.group,
      ShareType.common,
      ["m_wx_share_inc_tos", "m_wx_share_status_tos id=3 status=1", "m_wx_share_status_tos id=3 status=1", "m_wx_share_status_tos id=3 status=0"],
    ]);
  });
});

describe("the day's share state", () => {
  it("no state: counts 0, lists empty, no red point", () => {
    const m = getInstance(ShareManager);
    expect([m.shareACount, m.shareBCount, m.shareBtakes, m.getShareDcount(0), m.ShowRedPoint()]).toEqual([0, 0, [], 0, false]);
  });

  it("yesterday's date reads as 0 groups and nothing taken; today's as sent", () => {
    const m = getInstance(ShareManager);
    // Counts are good for the date stored beside them. With yesterday's date they all read as 0,
    // although the server has sent no new state to clear them.
    deliver(4203, state({ a: [TODAY - 1, 2], b: [TODAY - 1, 4, [1]], d: [[TODAY - 1, 3]] }));
    const old = [m.shareACount, m.shareBCount, m.shareBtakes, m.getShareDcount(0)];
    deliver(4203, state({ a: [TODAY, 2], b: [TODAY, 4, [1]], d: [[TODAY, 3]] }));
    // The list holds one entry, so asking for index 1 reads 0 and does not fail.
    expect([old, [m.shareACount, m.shareBCount, m.shareBtakes, m.getShareDcount(0), m.getShareDcount(1)]]).toEqual([[0, 0, [], 0], [2, 4, [1], 3, 0]]);
  });

  // Offsets are minutes to add to local time to get UTC, so UTC+8 is -480. Months in Date.UTC
  // start at 0: the first row is 31 December 2026, 16:30 UTC, which is 00:30 on 1 January 2027
  // eight hours ahead. The last row is 1 March, 03:00 UTC, and so 22:00 on 28 February five hours
  // behind.
  it.each<[string, number, number, number]>([
    // The server clock at an instant of UTC, read on the device's own calendar.
    ["the new year in UTC+8, still the old one in UTC", -480, Date.UTC(2026, 11, 31, 16, 30), 20270101],
    ["the old year's last second in UTC", 0, Date.UTC(2026, 11, 31, 23, 59, 59), 20261231],
    ["the new year's first second in UTC", 0, Date.UTC(2027, 0, 1), 20270101],
    ["February's last day in UTC-5, March in UTC", 300, Date.UTC(2027, 2, 1, 3), 20270228],
  ])("today's date is the device's: %s", (_when, offsetMin, ms, today) => {
    t.clock.offsetMin = offsetMin;
    Global.SetServerTime(ms / 1000);
    const m = getInstance(ShareManager);
    // The neighbours need not be real dates: 20270101 - 1 is 20270100. They just have to differ
    // from today, so that the count of 4 shows for exactly one of the three.
    const counts = [today - 1, today, today + 1].map((date) => {
      deliver(4203, state({ b: [date, 4, [1]] }));
      return m.shareBCount;
    });
    expect(counts).toEqual([0, 4, 0]);
  });

  it("a state without lists reads empty; the level boxes taken reach the growth hub", () => {
    const m = getInstance(ShareManager);
    const refreshed = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshLevelBox, null, refreshed);
    // `takes` and `d` are null here, and reading them must still give an empty list and 0. The
    // level boxes in `ca` are handed on to the growth manager, with one refresh event for the
    // message.
    deliver(4203, state({ b: [TODAY, 2, null], ca: [5], d: null }));
    expect([m.shareBtakes, m.getShareDcount(0), getInstance(GrowSysManager).levelBoxTaken, refreshed.mock.calls.length]).toEqual([[], 0, [5], 1]);
  });

  it.each<[string, number, number[], boolean]>([
    ["a step reached and not taken", 3, [1], true],
    ["every reached step taken", 3, [1, 3], false],
    ["no step reached", 0, [], false],
  ])("red point: %s", (_case, count, takes, red) => {
    // Day 3 is one of the two days with rows in ShareAward. A count of 3 reaches steps 1 and 3 but
    // not 5, so with step 1 taken step 3 is still open, and with both taken nothing is.
    onDay(3);
    deliver(4203, state({ b: [TODAY, count, takes] }));
    expect(getInstance(ShareManager).ShowRedPoint()).toBe(red);
  });

  it("ShareSetting switches offers on with 1 or \"1\"", () => {
    const m = getInstance(ShareManager);
    // Row 6 holds 0 and row 7 does not exist; both read as switched off.
    expect([1, 4, 6, 7].map((id) => m.checkShareOpenById(id))).toEqual([true, true, false, false]);
  });
});

describe("the order gift", () => {
  // The rate is inclusive: with 0.5 in the table a draw of 0.5 wins and 0.51 does not. The level
  // and the day's count are checked with a draw of 0.1, which would win by itself.
  it.each<[string, number, number, number, boolean]>([
    ["below the open level", 4, 0, 0.1, false],
    ["a draw within the rate", 5, 0, 0.5, true],
    ["a draw above the rate", 5, 0, 0.51, false],
    ["today's gifts used up", 5, 2, 0.1, false],
  ])("loop: %s", (_case, level, taken, random, offered) => {
    Global.level = level;
    deliver(4203, state({ a: [TODAY, taken] }));
    vi.spyOn(Math, "random").mockReturnValue(random);
    const shown = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_showShare, null, shown);
    getInstance(ShareManager).loop();
    expect([ShareManager.showBtn, shown.mock.calls.length]).toEqual([offered, offered ? 1 : 0]);
  });

  it("is drawn every minute from the first share state, once per minute however many states arrive, and not after a return to login", () => {
    Global.level = 5;
    // Spied before the first state arrives, so that a timer started by it already meets the spy.
    const loop = vi.spyOn(ShareManager.prototype, "loop");
    // Two minutes pass with no share state, and nothing may be drawn yet.
    t.engine.stepFrame(120_000);
    expect(loop).toHaveBeenCalledTimes(0);
    deliver(4203, state({}));
    deliver(4203, state({}));
    // 125 seconds cover the draws at 60 and 120. Had each of the two states started a timer of its
    // own, there would be four calls.
    for (let s = 0; s < 125; s++) t.engine.stepFrame(1000);
    expect(loop).toHaveBeenCalledTimes(2);
    // After the data is cleaned, another two minutes must leave the count at 2, so the timer has
    // to be stopped and not merely ignored.
    getInstance(ShareManager).CleanData();
    for (let s = 0; s < 120; s++) t.engine.stepFrame(1000);
    expect(loop).toHaveBeenCalledTimes(2);
  });

  it("the gift shows the worth times factor_award; taking it closes the window and withdraws the offer", async () => {
    // The worth of 20000 times the factor_award of 3 gives 60000, shown as 6万.
    getInstance(OrderManager).facCapacity = 20000;
    getInstance(ShareManager).showOrderShareBtn(true);
    const gift = await pop<PanelGift>(PanelGift);
    // Read before the take, because the answer closes the window.
    const text = gift.html.innerHTML;
    gift.b1.event("click");
    deliver(4205, { succ: true, awards: [], mul: 1 });
    await t.flushAll();
    expect([text, sent(), ShareManager.showBtn, getInstance(ShareManager).giftView]).toEqual([
      "恭喜获得<img src='" + CommonEnum.MoneyImgByType(2) + "'></img>6万",
      ["m_wx_share_a_take_tos mul=1"],
      false,
      null,
    ]);
  });

  it("a refused take changes nothing", async () => {
    getInstance(ShareManager).showOrderShareBtn(true);
    const gift = await pop<PanelGift>(PanelGift);
    // No award was given, so the offer stays up and the same window remains open for another try.
    deliver(4205, { succ: false, awards: [], mul: 1 });
    expect([ShareManager.showBtn, getInstance(ShareManager).giftView]).toEqual([true, gift]);
  });
});

describe("the group-share popup", () => {
  // The factor grows with the day's shares and stays at 10 from the third on, as the row for 7
  // shows.
  it.each<[number, number]>([
    [0, 2],
    [1, 5],
    [2, 8],
    [3, 10],
    [7, 10],
  ])("row 1 after %i shares today multiplies by %i", (count, mul) => {
    expect(GroupSharePanel.goldMul(count)).toBe(mul);
  });

  // With no draws there is nothing to offer, and the amount does not grow evenly: the third draw
  // lifts it from 10000 to 50000.
  it.each<[number, number]>([
    [0, 0],
    [1, 5000],
    [2, 10000],
    [3, 50000],
    [4, 100000],
  ])("row 8 after %i draws offers %i", (c, amount) => {
    expect(GroupSharePanel.drawAmount(c)).toBe(amount);
  });

  it("shows the amount and word; a share to a group takes D with the row's type and context; the reward closes it with true", async () => {
    vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
    getInstance(OrderManager).facCapacity = 3;
    // The two entries carry different counts, 9 and 1, so the amount shown depends on which of
    // them row 1 reads. One share today means a factor of 5.
    deliver(4203, state({ d: [[TODAY, 9], [TODAY, 1]] }));
    const taken: boolean[] = [];
    // The arguments are the row, the callback for the outcome, an unused null and the context 77,
    // which must come back as the id in both the request and the answer.
    const view = await pop<GroupSharePanel>(GroupSharePanel, [1, (ok: boolean) => void taken.push(ok), null, 77]);
    const shown = [view.textNum.text, view.textWord.text];
    view.btnShare.event("click");
    getInstance(ShareManager).shareCallBack(ShareResult.success, "g-5");
    // An answer for another type is ignored even though its id matches; the callback count is
    // noted before the right answer arrives.
    deliver(4208, { succ: true, type: 4, id: 77, awards: [] });
    const otherType = taken.length;
    deliver(4208, { succ: true, type: 1, id: 77, awards: [] });
    await t.flushAll();
    // The requests are filtered because a successful share also sends its own status and count.
    expect([shown, sent().filter((s) => s.startsWith("m_wx_share_d")), otherType, taken, getInstance(ShareManager).groupShareView]).toEqual([
      ["1.5万", "分享领金币"],
      ['m_wx_share_d_take_tos type=1 id=77 gid="g-5"'],
      0,
      [true],
      null,
    ]);
  });

  it("row 8 uses the first pool's draws; other rows their itemNum; closing runs the callback with false", async () => {
    // Set before the panel opens: three draws give 50000, shown as 5万. Row 8 has an itemNum of 0,
    // so the amount cannot have come from the table.
    getInstance(DrawManager).DrawInfo1 = Object.assign(CProto.Instance.CprotoCreater.GetTocById(ProtoId.m_draw_info_toc), { type: 1, cnt: 3 });
    const taken: boolean[] = [];
    const eight = await pop<GroupSharePanel>(GroupSharePanel, [8, (ok: boolean) => void taken.push(ok)]);
    const amount = eight.textNum.text;
    // Closing without a share still answers the caller, once and with false.
    eight.btnClose.event("click");
    await t.flushAll();
    const four = await pop<GroupSharePanel>(GroupSharePanel, [4]);
    expect([amount, taken, four.textNum.text]).toEqual(["5万", [false], "5"]);
  });
});

describe("the daily share panel", () => {
  // Gives one array of texts for each visible row. A hidden node reads as "-", which keeps it
  // apart from one that is visible but blank.
  const rowsOf = (view: SharePanel) =>
    view.list.cells
      .filter((cell) => cell.visible)
      .map((cell) => ["t1", "t3", "t4", "btn1", "btn2"].map((n) => {
        // A Text is read through `text`; a node without that property is taken for a Button and
        // read through its label.
        const node = cell.getChildByName(n) as Text | Button;
        return node.visible ? ("text" in node ? node.text : (node as Button).label) : "-";
      }));

  it("on creation day 3 it opens on tab 3: step 1 taken, step 3 to take, step 5 to share with 3 of 5", async () => {
    onDay(3);
    // Three shares with step 1 taken cover all three looks of a row. Progress is capped at the
    // step, so step 1 reads 1/1 and not 3/1, while step 5 reads 3/5 and offers the share button.
    deliver(4203, state({ b: [TODAY, 3, [1]] }));
    const view = await pop<SharePanel>(SharePanel);
    expect([view.tabBar.labels, view.tabBar.selectedIndex, rowsOf(view)]).toEqual([
      "第1天,第2天,第3天,第4天,第5天,第6天,第7天",
      2,
      [
        ["分享到1个群", "1/1", "已领取", "-", "-"],
        ["分享到3个群", "3/3", "-", "领取", "-"],
        ["分享到5个群", "3/5", "-", "-", "分享"],
      ],
    ]);
  });

  it("on day 9 it opens on tab 1; rows of another day show no progress and no button", async () => {
    // Day 9 has rows in the table but no tab, since the tabs end at day 7; the panel then falls
    // back to the first.
    onDay(9);
    deliver(4203, state({ b: [TODAY, 3, []] }));
    const view = await pop<SharePanel>(SharePanel);
    const opened = view.tabBar.selectedIndex;
    // Shows the rows of day 3 while the role is on day 9. Three shares today must not count
    // towards them, so the progress is blank and both buttons are hidden.
    view.tabBar.selectedIndex = 2;
    expect([opened, rowsOf(view).map((r) => r.slice(1))]).toEqual([0, [["", "-", "-", "-"], ["", "-", "-", "-"], ["", "-", "-", "-"]]]);
  });

  it("take sends the step; share asks for a group share with no callback; a take's answer redraws", async () => {
    const share = vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
    onDay(3);
    deliver(4203, state({ b: [TODAY, 3, [1]] }));
    const view = await pop<SharePanel>(SharePanel);
    // Step 1 is already taken, so its cell is skipped; the other two offer the take and the share.
    const [, second, third] = view.list.cells;
    (defined(second, "step 3").getChildByName("btn1") as Button).event("click");
    (defined(third, "step 5").getChildByName("btn2") as Button).event("click");
    // The new state comes before the answer, so the redraw caused by the answer finds step 3 among
    // those taken.
    deliver(4203, state({ b: [TODAY, 3, [1, 3]] }));
    deliver(4206, { succ: true, awards: [], count: 3 });
    expect([sent(), share.mock.calls, getInstance(ShareManager).shareCB, rowsOf(view)[1]?.[2], vi.mocked(Tips.ShowTip).mock.calls]).toEqual([
      ["m_wx_share_b_take_tos count=3"],
      [[1, ShareType.group]],
      null,
      "已领取",
      [["领取成功"]],
    ]);
  });

  it("hostile share words show as the text they are", async () => {
    // This is the row the panel reads as well, so changing its word here changes what the next
    // popup shows.
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<GroupShareRow>("GroupShare", 4) ?? undefined, "row 4");
    const shown: string[] = [];
    for (const word of HOSTILE_TEXTS) {
      row.word = word;
      const view = await pop<GroupSharePanel>(GroupSharePanel, [4]);
      shown.push(view.textWord.text);
      // Each panel is closed and released before the next opens; otherwise `pop` could find the
      // earlier one and read its text again.
      view.close();
      await t.flushAll();
    }
    expect(shown).toEqual(HOSTILE_TEXTS.map((w) => "分享" + w));
  });
});

describe("the level box", () => {
  it("no box to take closes the popup at once", async () => {
    // Opened without `pop`, which would throw on finding no window, the very result expected here.
    getInstance(UIManager).popView(PanelLevelBox);
    await t.flushAll();
    expect(LayerManager.UIPop.children.some((n) => n instanceof PanelLevelBox)).toBe(false);
  });

  it("a box shows its first award's count; double shares and takes with mul 2", async () => {
    // Box 5 matches the wxShareC row with id 5, whose award ends in 20000; that is the 2万 shown.
    vi.spyOn(getInstance(GrowSysManager), "getLevelBoxList").mockReturnValue([5]);
    vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
    const box = await pop<PanelLevelBox>(PanelLevelBox);
    const money = box.txt_money.text;
    box.btn_double.event("click");
    // The ticket makes this a group share, which doubling requires; the take then carries mul=2
    // with the type and id of the box.
    getInstance(ShareManager).shareCallBack(ShareResult.success, "g");
    await t.flushAll();
    expect([money, sent().filter((s) => s.startsWith("m_wx_share_c"))]).toEqual(["2万", ["m_wx_share_c_take_tos type=1 id=5 mul=2"]]);
  });
});
