// The limited exchange page: costless exchanges unlisted, used-up ones last, the claim, the page closing itself
// without 303, and the countdown to the period's last second on the stepped clock.
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, List, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { Panel_WeekMid2Activity } from "../../../../src/Modules/Activity/View/Panel_WeekMid2Activity";
import { Popview_LimitExchange } from "../../../../src/Modules/Activity/View/Popview_LimitExchange";
import { Global } from "../../../../src/Modules/Common/Global";
import { serverWallMs } from "../../../../server/game/ServerCalendar";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { item, list, party, registry } from "./activityKit";
import { MID_TABLES, midPage, openMidWeek, travel } from "./midWeekKit";
import { sentNamesOf, weekendClient, type WeekendClient } from "./weekendKit";

/**
 * The item every paid exchange below costs. Tests put a count for this id in the bag to control
 * the "have/need" text.
 */
const COST = 1099003;
/**
 * The mid-week tables with activity 303 widened to four exchanges. The old rows 30301 and 30302
 * are filtered out first so that no id occurs twice. Sort values deliberately differ from id
 * order, and 30303 has empty pays, which makes it the costless one.
 */
const TABLES = {
  ...MID_TABLES,
  CommonActivity: (MID_TABLES["CommonActivity"] ?? []).map((r) => ((r as { id: number }).id === 303 ? { ...(r as object), item_list: [30301, 30302, 30303, 30304] } : r)),
  CommonActivityItem: [
    ...(MID_TABLES["CommonActivityItem"] ?? []).filter((r) => ![30301, 30302].includes((r as { id: number }).id)),
    { id: 30301, pays: [[10, COST, 5]], awards: [[10, 1099001, 1]], cnt: 2, sort: 3 },
    { id: 30302, pays: [[10, COST, 2]], awards: [[10, 1099002, 1]], cnt: 1, sort: 1 },
    { id: 30303, pays: [], awards: [[10, 1099001, 1]], cnt: 1, sort: 0 },
    { id: 30304, pays: [[10, COST, 1]], awards: [[10, 1099002, 3]], cnt: 3, sort: 2 },
  ],
};

let c: WeekendClient;

beforeEach(async () => {
  c = await weekendClient(TABLES);
  travel(true);
});

afterEach(() => {
  // Closes the window while the client of this test is still the current one, before the mocks are
  // restored.
  registry().ShowWeekMidView(false);
  vi.restoreAllMocks();
});

/** Server seconds of that UTC instant, the server's clock being UTC+8. */
const at = (iso: string): number => Date.parse(iso) / 1000;

/**
 * The fourth argument of item is the number already exchanged. Against the table's cnt, 30301 has
 * 2 - 0 = 2 left, 30302 has 1 - 1 = 0 and is used up, and 30304 has 3 - 1 = 2.
 */
async function exchange(items = [item(30301, 1, 0, 0), item(30302, 1, 0, 1), item(30303, 1), item(30304, 1, 0, 1)]): Promise<Popview_LimitExchange> {
  // The list must arrive before the window opens, since the page stays open only while 303 is in
  // it.
  list([party(301), party(303, items)]);
  const win = await openMidWeek(c, Panel_WeekMid2Activity, 2);
  return midPage(win, Popview_LimitExchange);
}

/**
 * Reads the data behind the list rather than its cells, so the order is checked for all rows,
 * drawn or not.
 */
const ids = (page: Popview_LimitExchange): number[] => (findNode(page, "itemList", List)?.array ?? []).map((d) => (d as { netData: { id: number } }).netData.id);
const leftText = (page: Popview_LimitExchange): string | undefined => findNode(page, "leftTimeText", Text)?.text;

describe("the rows", () => {
  it("name the award items of the shipped rows, whose awards are [type id, count] pairs", async () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const shipped = async (table: string, key: string, ids: number[]): Promise<Record<string, unknown>[]> =>
      (JSON.parse(await readFile("data/config/" + table + ".json", "utf8")) as Record<string, unknown>[]).filter((r) => ids.includes(r[key] as number));
    const rows = await shipped("CommonActivityItem", "id", [30301, 30302]);
    const items = await shipped("GeneralsBase", "typeid", [1, 2, 1099005, 1099006]);
    // The shipped rows take the place of the hand-made ones with the same ids; the other two
    // exchanges stay.
    const shippedTables = {
      ...TABLES,
      CommonActivityItem: [...TABLES.CommonActivityItem.filter((r) => ![30301, 30302].includes((r as { id: number }).id)), ...rows],
      GeneralsBase: [...(MID_TABLES["GeneralsBase"] ?? []), ...items],
    };
    // A second client replaces the one from beforeEach because the tables differ, so the travel
    // state has to be given again.
    c = await weekendClient(shippedTables);
    travel(true);
    const page = await exchange([item(30301, 1), item(30302, 1)]);
    const cells = (findNode(page, "itemList", List)?.cells ?? []).slice(0, 2);
    expect(cells.map((cell) => findNode(cell, "nameText", Text)?.text)).toEqual(["限时礼券", "兑换宝箱"]);
  });

  it("leave out costless exchanges and sink used-up ones, the others by sort", async () => {
    const page = await exchange();
    // 30303 costs nothing and is dropped. 30304 (sort 2) comes before 30301 (sort 3), and 30302
    // goes last despite its sort of 1, because it is used up.
    expect(ids(page)).toEqual([30304, 30301, 30302]);
    expect(findNode(page, "desText", Text)?.text).toBe("兑换说明");
  });

  it("show what is left and the bag's count of the cost, and claim through the activity", async () => {
    // One fewer than the 5 that exchange 30301 costs, hence "4/5" below.
    c.bag.set(COST, 4);
    const page = await exchange();
    // Index 1 is the row of 30301, second in the order checked by the previous test.
    const cell = (findNode(page, "itemList", List)?.content.children ?? [])[1] as Sprite;
    expect([findNode(cell, "leftCountText", Text)?.text, findNode(cell, "glodNumText", Text)?.text, findNode(cell, "nameText", Text)?.text]).toEqual(["剩余数量：2", "4/5", "奖励1099001"]);
    // Drops the messages sent while opening, so only the click's claim remains to compare.
    c.sent.length = 0;
    click(findNode(cell, "BtnBuy", Button));
    expect(c.sent.map((m) => [m.constructor.name, (m as unknown as { item_id: number }).item_id])).toEqual([["m_party_get_tos", 30301]]);
  });

  it("303 leaving the list closes the page and the window forgets it; the next tab still opens", async () => {
    const page = await exchange();
    const win = registry().weekMidView as Panel_WeekMid2Activity;
    list([party(301)]);
    // The new list is in place by now; this call makes the open page look at it and close itself.
    Popview_LimitExchange.UpdateView();
    await c.t.flushAll();
    expect([win.childView, Popview_LimitExchange.instance, page.parent]).toEqual([null, null, null]);
    registry().ShowWeekMid2View(true, 1);
    await c.t.flushAll();
    // One child under Child means the closed page was not left beside the new tab's page.
    expect([win.viewType, findNode(win, "Child", Sprite)?.numChildren, sentNamesOf(c).slice(-2)]).toEqual([1, 1, ["m_shop_server_limit_tos", "m_shop_act_tos"]]);
  });
});

describe("the countdown", () => {
  it("on Thursday at 23:00:00 reads 0天0小时59分59秒 and ticks by the second, stopping at 0", async () => {
    // 15:00 UTC is 23:00 on Thursday in the server's zone. The period ends at 23:59:59, so 3599
    // seconds remain, read as 59 minutes 59 seconds.
    Global.SetServerTime(at("2026-12-31T15:00:00Z"));
    const page = await exchange();
    expect(leftText(page)).toBe("活动倒计时：0天0小时59分59秒");
    c.t.advance(2000, 1000);
    expect(leftText(page)).toBe("活动倒计时：0天0小时59分57秒");
    // An hour is longer than the time left, which shows the countdown stops at 0 and doesn't go
    // negative.
    c.t.advance(3600_000, 1000);
    expect([leftText(page), page.leftTime]).toEqual(["活动倒计时：0天0小时0分0秒", 0]);
  });

  /** Each day of the week of 2026-03-08 (a Sunday) at its first and its last second in the server's zone. */
  const WEEK = Array.from({ length: 7 }, (_v, day) => [serverWallMs(2026, 3, 8 + day) / 1000, serverWallMs(2026, 3, 8 + day, 23, 59, 59) / 1000]);
  // Each row gives a period as [first, last] weekday and the whole days left for Sunday to
  // Saturday. For [5, 1], Saturday to the end of Monday leaves 2 days, while Tuesday to Thursday
  // lie outside and give null. For [1, 4], Sunday already counts 4 days to Thursday's end.
  it.each<[string, unknown[], (number | null)[]]>([
    // Whole days left on Sunday .. Saturday; null once the period is over.
    ["Monday to Thursday", [1, 4], [4, 3, 2, 1, 0, null, null]],
    ["Friday to Monday, past Saturday", [5, 1], [1, 0, null, null, null, 3, 2]],
    ["Saturday to Sunday written 0", [6, 0], [0, null, null, null, null, null, 1]],
    ["Saturday to Sunday written 7", [6, 7], [0, null, null, null, null, null, 1]],
    ["Monday to Sunday written 7", [1, 7], [0, 6, 5, 4, 3, 2, 1]],
  ])("for a period %s counts to its last second from each day's first and last, the device in UTC-5", async (_name, period, days) => {
    // Positive minutes mean behind UTC, so the device's date often differs from the server's; the
    // results must not depend on it.
    c.t.clock.offsetMin = 300;
    Global.SetServerTime(at("2026-12-31T15:00:00Z"));
    const page = await exchange();
    // Replaced after the page has opened under the usual period, so every row starts from the same
    // open page and only SetLeftTime sees the new days.
    registry().weekMidActOpenTime = period;
    const texts = WEEK.map(([first, last]) =>
      [first, last].map((now) => {
        Global.SetServerTime(defined(now, "the instant"));
        page.SetLeftTime();
        return leftText(page);
      }),
    );
    const text = (d: number | null, h: number, m: number, s: number): string => (d === null ? "活动倒计时：0天0小时0分0秒" : `活动倒计时：${d}天${h}小时${m}分${s}秒`);
    // A day's first second leaves d days and 23:59:59, its last second d days and nothing more. On
    // the period's final day that last text equals the one for a finished period.
    expect(texts).toEqual(days.map((d) => [text(d, 23, 59, 59), text(d, 0, 0, 0)]));
  });

  it("past the last weekday starts at 0 and stays", async () => {
    // This is Friday 23:00 on the server, a day after the period's last weekday.
    Global.SetServerTime(at("2027-01-01T15:00:00Z"));
    const page = await exchange();
    c.t.advance(3000, 1000);
    expect([leftText(page), page.leftTime]).toEqual(["活动倒计时：0天0小时0分0秒", 0]);
  });
});
