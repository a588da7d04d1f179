// The party window and the weekend party page: the counter, tiers and tasks, and what happens when their party leaves the list.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelParty } from "../../../../src/Modules/Vip/View/PanelParty";
import { PanelPartyWeekend } from "../../../../src/Modules/Vip/View/PanelPartyWeekend";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { item, list, party, TABLES } from "./activityKit";
import { openWeekend, pageOf, weekendClient, WEEKEND_TABLES, type WeekendClient } from "./weekendKit";

/**
 * Adds row 823 to activity 201, both to its item_list and as an item row. Its need of 5 and awards
 * of 10 give the 50 possible points the task test expects. Both tables start from TABLES, so
 * anything WEEKEND_TABLES holds under these keys is not carried over.
 */
const TABLES_823 = {
  ...WEEKEND_TABLES,
  CommonActivity: (TABLES["CommonActivity"] ?? []).map((r) => ((r as { id: number }).id === 201 ? { ...(r as object), item_list: [800, 801, 802, 803, 811, 812, 823] } : r)),
  CommonActivityItem: [...(TABLES["CommonActivityItem"] ?? []), { id: 823, finish_type: 2, need: 5, show: 1, sort: 3, title: "订单", awards: 10 }],
};
let c: WeekendClient;

beforeEach(async () => {
  c = await weekendClient(TABLES_823);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The window registers itself in PanelParty.ins, which is read only after the flush has let the
 * opening finish.
 */
async function openParty(): Promise<PanelParty> {
  getInstance(UIManager).openView(PanelParty);
  await c.t.flushAll();
  const win = PanelParty.ins;
  if (!win) throw new Error("the party window did not open");
  return win;
}

/**
 * Cells beyond the data are cut off. A cell without the named text still yields undefined, so
 * results for different names in one list line up by index, which the task test relies on.
 */
function cellTexts(list: List | null, name: string): (string | undefined)[] {
  return (list?.cells ?? []).slice(0, list?.array.length ?? 0).map((cell) => findNode(cell, name, Text)?.text);
}

const counter = (root: Sprite): (string | undefined)[] => cellTexts(findNode(root, "numList", List), "txt");

describe("the party window", () => {
  it.each<[number | null, string[]]>([
    [7, ["0", "0", "7"]],
    [45, ["0", "4", "5"]],
    [1234, ["1", "2", "3", "4"]],
    [null, ["0", "0", "0"]],
  ])("counts %s hey points as %j", async (points, digits) => {
    // Item 800 carries the points. Short numbers are padded to three digits, 7 giving 0, 0, 7, and
    // 1234 grows to four cells. Null leaves item 800 out altogether, which must read as zero.
    list([party(201, points === null ? [item(801, 1)] : [item(800, 1, points)])]);
    expect(counter(await openParty())).toEqual(digits);
  });

  it("shows a task's progress by its show, and row 823 the points earned of those possible", async () => {
    // 811 and 812 get the same two numbers, 3 and 1, yet one row reads "3/5" and the other "1/5":
    // the row's show picks the number displayed. For 823 the 2 done are worth 2 * 10 = 20 points
    // of 5 * 10 = 50.
    list([party(201, [item(800, 1), item(811, 1, 3, 1), item(812, 1, 3, 1), item(823, 1, 0, 2)])]);
    const win = await openParty();
    const tasks = findNode(win, "list", List);
    // 811 and 812 share a title, so the map keeps only the later of them. The pattern therefore
    // accepts either progress, and the sorted check at the end proves that both are shown.
    const byTitle = new Map(cellTexts(tasks, "t1").map((t, i) => [t, [cellTexts(tasks, "t3")[i], cellTexts(tasks, "t2")[i]]]));
    expect(byTitle.get("任务%%")).toBeDefined();
    expect(Object.fromEntries(byTitle)).toEqual({ "任务%%": [expect.stringMatching(/^[13]\/5$/), "10嗨点"], 订单: ["2/5", "20/50嗨点"] });
    expect(cellTexts(tasks, "t3").slice(0, 2).sort()).toEqual(["1/5", "3/5"]);
  });

  it("closes at the next refresh once the party leaves the list", async () => {
    list([party(201, [item(800, 1, 5)])]);
    await openParty();
    // The new list holds another party but not 201. After the flush the static instance and the UI
    // manager must both have let go of the window.
    list([party(401)]);
    await c.t.flushAll();
    expect(PanelParty.ins).toBeNull();
    expect(getInstance(UIManager).getView(PanelParty)).toBeNull();
  });

  it.each<[string, number, [boolean, boolean]]>([
    ["claimable", 2, [true, false]],
    ["in progress", 1, [false, false]],
    ["claimed", 3, [false, true]],
  ])("a %s tier shows button and mark %j", async (_what, state, shown) => {
    // All three tiers get the same state, so the first cell represents it however the tiers are
    // ordered.
    list([party(201, [item(800, 1), ...[801, 802, 803].map((id) => item(id, state))])]);
    const win = await openParty();
    const cell = findNode(win, "listItem", List)?.cells[0];
    expect([findNode(cell, "btn1", Sprite)?.visible, findNode(cell, "gotImg", Sprite)?.visible]).toEqual(shown);
  });

  it("orders tiers claimable first and claimed last", async () => {
    list([party(201, [item(800, 1), item(801, 3), item(802, 1), item(803, 2)])]);
    const win = await openParty();
    // State 2 comes first, then 1, then 3. Item 800 feeds the counter and is not among the tiers.
    expect((findNode(win, "listItem", List)?.array as { id: number }[]).map((r) => r.id)).toEqual([803, 802, 801]);
  });
});

describe("the weekend party page", () => {
  it("unlisted, hides its time and empties its lists but stays open", async () => {
    list([party(402, [item(40800, 1, 12), item(40201, 2), item(40202, 1)]), party(404)]);
    const page = pageOf(await openWeekend(c, 402), PanelPartyWeekend);
    expect(findNode(page, "TxtActivityTime", Text)?.visible).toBe(true);
    expect(counter(page)).toEqual(["0", "1", "2"]);
    // Unlike the party window, this page must survive its party's removal. The checks follow
    // without a flush, so the page has to clear itself while the list message is handled.
    list([party(404)]);
    expect(findNode(page, "TxtActivityTime", Text)?.visible).toBe(false);
    expect([findNode(page, "list", List)?.array, findNode(page, "listItem", List)?.array]).toEqual([[], []]);
    expect(PanelPartyWeekend.ins).toBe(page);
  });

  it("redraws on an item push", async () => {
    list([party(402, [item(40800, 1, 12)])]);
    const page = pageOf(await openWeekend(c, 402), PanelPartyWeekend);
    // The push replaces the whole item, and the counter must go from 12 to 99 at once, without a
    // flush.
    deliver(ProtoId.m_party_update_item_toc, { id: 402, new_item: item(40800, 1, 99) });
    expect(counter(page)).toEqual(["0", "9", "9"]);
  });
});
