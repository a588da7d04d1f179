// The daily recharge and login award pages: row order, the row texts, award cells by band and the claim.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { List, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { Pv_WeekendDailyRecharge } from "../../../../src/Modules/Activity/View/Pv_WeekendDailyRecharge";
import { Pv_WeekendLoginAward } from "../../../../src/Modules/Activity/View/Pv_WeekendLoginAward";
import type { WeekendActItemData } from "../../../../src/Modules/Activity/View/WeekendActItemData";
import type { WeekendActItemRender } from "../../../../src/Modules/Activity/View/WeekendActItemRender";
import { click } from "../../Core/fixtures";
import { item, list, party, registry } from "./activityKit";
import { openWeekend, pageOf, sentNamesOf, weekendClient, WEEKEND_TABLES, type WeekendClient } from "./weekendKit";

/**
 * Only the id and the need vary. With sort 0 in every row, the table's sort cannot decide the
 * order the tests expect.
 */
const row = (id: number, need: number): Record<string, unknown> => ({ id, finish_type: 1, need, show: 2, sort: 0, title: "档位" });
/**
 * The three bands of 40101 touch at 20 and 30 and hold 2, 4 and 1 awards, so the number of award
 * cells reveals which band was picked.
 */
const TABLES = {
  ...WEEKEND_TABLES,
  CommonActivityItem: [...(WEEKEND_TABLES["CommonActivityItem"] ?? []), row(40101, 10), row(40102, 50), row(40103, 30), row(40301, 2), row(40302, 3)],
  WeekAct_RechargeItems: [
    { actItemID: 40101, roleLv: [10, 20], items: [[10, 1099001, 1], [10, 1099002, 1]] },
    { actItemID: 40101, roleLv: [20, 30], items: [[10, 1099001, 1], [10, 1099002, 1], [10, 1099003, 1], [10, 1099004, 1]] },
    { actItemID: 40101, roleLv: [30, 40], items: [[10, 1099005, 1]] },
  ],
};
let c: WeekendClient;

beforeEach(async () => {
  c = await weekendClient(TABLES);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The list's data in display order; the cast gives the tests typed access to each row's item and
 * cfg.
 */
const rows = (page: Pv_WeekendDailyRecharge | Pv_WeekendLoginAward): WeekendActItemData[] => (findNode(page, "ListItems", List)?.array ?? []) as WeekendActItemData[];
const firstCell = (page: Pv_WeekendDailyRecharge | Pv_WeekendLoginAward): Sprite | undefined => findNode(page, "ListItems", List)?.cells[0];

describe("the daily recharge page", () => {
  it("orders claimable rows by need, then the claimed", async () => {
    // By need alone the claimed row, 10, would come first. State outranks need, so it goes last,
    // after 30 and 50.
    list([party(401, [item(40101, 3), item(40102, 2), item(40103, 2)])]);
    const page = pageOf(await openWeekend(c, 401), Pv_WeekendDailyRecharge);
    expect(rows(page).map((r) => r.cfg?.need)).toEqual([30, 50, 10]);
    expect(findNode(page, "TxtActivityTime", Text)?.text).toBe("6月3日00:00 - 6月5日23:59");
  });

  it.each([
    [[0, 1, 2]],
    [[0, 2, 1]],
    [[1, 0, 2]],
    [[2, 1, 0]],
  ])("orders rows of states 0 and 1 by state, then need, whatever the server's order (%j)", async (order) => {
    // The needs are 50, 30 and 10 with states 0, 1 and 0. Sorting by need alone would put 30
    // between the other two, and each permutation in the table must end in the same order.
    const items = [item(40102, 0), item(40103, 1), item(40101, 0)];
    list([party(401, order.map((k) => items[k]!))]);
    const page = pageOf(await openWeekend(c, 401), Pv_WeekendDailyRecharge);
    expect(rows(page).map((r) => [r.item.state, r.cfg?.need])).toEqual([[0, 10], [0, 50], [1, 30]]);
  });

  it("lays its four texts on one line and claims a claimable row", async () => {
    list([party(401, [item(40103, 2, 12)])]);
    const page = pageOf(await openWeekend(c, 401), Pv_WeekendDailyRecharge);
    const cell = firstCell(page);
    const t = (n: string): Text | null => findNode(cell, n, Text);
    expect(["TxtWord", "TxtVal", "TxtWord2", "TxtCond"].map((n) => t(n)?.text)).toEqual(["今日达到", "30元", "可领取", "12/30"]);
    const word = t("TxtWord");
    // Each text starts where the one before it ends, by its measured width rounded up; the
    // progress gets a further gap of 16.
    expect(t("TxtVal")?.x).toBe(Math.ceil((word?.x ?? 0) + (word?.textWidth ?? 0)));
    expect(t("TxtCond")?.x).toBe(Math.ceil((t("TxtWord2")?.x ?? 0) + (t("TxtWord2")?.textWidth ?? 0)) + 16);
    const btn = findNode(cell, "BtnBuy", Sprite);
    expect([btn?.mouseEnabled, (btn as unknown as { label: string }).label]).toEqual([true, "领取"]);
    click(btn);
    // Opening the page may have sent messages too, so only the last name is compared with the
    // claim.
    expect(sentNamesOf(c).at(-1)).toBe("m_party_get_tos");
  });

  it("award cells grow from 2 to 4 and shrink to 1 by the band; a level at a band's lower bound gets the band below", async () => {
    // Counts the visible award cells of the first row through its render script's _items; a row
    // not drawn yet counts as 0.
    const cellsShown = (page: Pv_WeekendDailyRecharge): number => ((firstCell(page) ? (findNode(page, "ListItems", List)?.cells[0] as unknown as { renderScript: WeekendActItemRender }).renderScript._items : []) ?? []).filter((i) => i.visible).length;
    list([party(401, [item(40101, 1)], 15), party(404)]);
    const page = pageOf(await openWeekend(c, 401), Pv_WeekendDailyRecharge);
    expect(cellsShown(page)).toBe(2);
    // The same item is sent again with only the party's level changed, 15 to 25 and later 35, so
    // the band alone causes the redraw's difference.
    list([party(401, [item(40101, 1)], 25), party(404)]);
    await c.t.flush();
    expect(cellsShown(page)).toBe(4);
    list([party(401, [item(40101, 1)], 35), party(404)]);
    await c.t.flush();
    expect(cellsShown(page)).toBe(1);
    // Shrinking hides cells and does not remove them: four still exist although one is visible.
    expect((findNode(page, "ListItems", List)?.cells[0] as unknown as { renderScript: WeekendActItemRender }).renderScript._items).toHaveLength(4);
    // 20 is both the top of the first band and the bottom of the second. The two awards show that
    // a band includes its upper bound and excludes its lower one.
    list([party(401, [item(40101, 1)], 20), party(404)]);
    await c.t.flush();
    expect(cellsShown(page)).toBe(2);
    expect(Pv_WeekendDailyRecharge.RoleLv).toBe(20);
    // By the same rule level 10, the lower bound of the lowest band, matches no row and gives
    // null.
    expect(registry().GetActRechargeAwards(40101, 10)).toBeNull();
  });
});

describe("the login award page", () => {
  it.each<[number, string]>([
    [2, "累计登陆两天"],
    [3, "累计登陆三天"],
  ])("need %s reads %s; an unclaimable row is grey and in progress", async (need, words) => {
    // 40301 and 40302 are the rows with needs 2 and 3, and the wording follows that need. State 1
    // is not claimable yet.
    list([party(403, [item(need === 2 ? 40301 : 40302, 1)])]);
    const page = pageOf(await openWeekend(c, 403), Pv_WeekendLoginAward);
    expect(findNode(firstCell(page), "TxtWord", Text)?.text).toBe(words);
    const btn = findNode(firstCell(page), "BtnBuy", Sprite);
    // The grey look is checked as a single filter on the button, together with its disabled mouse.
    expect([btn?.mouseEnabled, btn?.filters?.length, (btn as unknown as { label: string }).label]).toEqual([false, 1, "进行中"]);
  });
});
