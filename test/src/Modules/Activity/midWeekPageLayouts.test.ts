// The mid-week pages on their own layouts: the nodes the pages find, their texts, no raw identifier, nothing drawn
// over a text, every text on the stage, and the window's close tapped where drawn; the welfare rows' award lists.
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, List, Sprite, type Node } from "../../../../engine";
import { coveredTexts } from "../../../../engine/debug/coveredTexts";
import { shownTexts } from "../../../../engine/debug/shownTexts";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { findNode } from "../../../../src/Core/findNode";
import { Panel_WeekMid2Activity } from "../../../../src/Modules/Activity/View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { Popview_DailyLimitBuy } from "../../../../src/Modules/Activity/View/Popview_DailyLimitBuy";
import { Popview_DailyLimitBuy2 } from "../../../../src/Modules/Activity/View/Popview_DailyLimitBuy2";
import { Popview_LimitExchange } from "../../../../src/Modules/Activity/View/Popview_LimitExchange";
import { Popview_RechargeWelfare } from "../../../../src/Modules/Activity/View/Popview_RechargeWelfare";
import { Popview_RechargeWelfare2 } from "../../../../src/Modules/Activity/View/Popview_RechargeWelfare2";
import { RechargeAwardCell } from "../../../../src/Modules/Activity/View/RechargeAwardCell";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { readManifest, type LayoutManifest, type ManifestNode } from "../../../../tools/layoutManifest";
import { tapWhereDrawn } from "../Login/loginKit";
import { deliver } from "../Net/netKit";
import { item, list, party, registry } from "./activityKit";
import { MID_TABLES, midPage, openMidWeek, travel } from "./midWeekKit";
import { kvi, weekendClient, type WeekendClient } from "./weekendKit";

/**
 * Row 30301 is filtered out before its replacement is added, so that the id occurs once. The
 * exchange case reads its texts from the new row: a payment of 5 gives "0/5" and a cnt of 2 gives
 * "剩余数量：2". The added award row gives milestone 30102 two awards over the wide level band 0 to
 * 300.
 */
const TABLES = {
  ...MID_TABLES,
  CommonActivityItem: [
    ...(MID_TABLES["CommonActivityItem"] ?? []).filter((r) => (r as { id: number }).id !== 30301),
    { id: 30301, pays: [[10, 1099003, 5]], awards: [[10, 1099001, 1]], cnt: 2, sort: 1 },
  ],
  WeekAct_RechargeItems: [...(MID_TABLES["WeekAct_RechargeItems"] ?? []), { actItemID: 30102, roleLv: [0, 300], items: [[10, 1099001, 2], [10, 1099002, 3]] }],
};

let c: WeekendClient;
let manifest: LayoutManifest;

// The manifest is only read by the tests, so one load serves them all, while the client is built
// anew for each test.
beforeAll(async () => {
  manifest = await readManifest(fileURLToPath(new URL("../../../../data/uiManifest.json", import.meta.url)));
});

beforeEach(async () => {
  c = await weekendClient(TABLES);
  travel(true);
});

// This also runs when the test has already closed the window itself, as the layout cases do. The
// stored tab and other state belong to the next test's own client setup.
afterEach(() => {
  registry().ShowWeekMidView(false);
  vi.restoreAllMocks();
});

/**
 * A goods entry as the server would list it, with one piece left today for the player. The price
 * is derived from the id, so 6001 costs 60010 and no two goods share a price.
 */
function goods(id: number, order: number, discount: number): Net.Struct<"p_shop_goods"> {
  return Object.assign(new Net.classes.p_shop_goods(), { id, type_id: 1099001, amount: 1, price: 10 * id, daily_cnt: 1, discount, order });
}

/**
 * The server-wide counts go before the goods, the order in which the page asks for them. Goods
 * 6002 has 1 sold of a server_cnt of 5, so "4" is left; 6001 has no entry and keeps its full
 * "100". With one piece left today, 6001 shows 2 - 1 = "1/2" bought and 6002 shows 3 - 1 = "2/3".
 * The discount 80 reads "8折".
 */
function shopAnswers(): void {
  deliver(ProtoId.m_shop_server_limit_toc, { limit: [kvi(6002, 1)] });
  deliver(ProtoId.m_shop_act_toc, { list: [goods(6001, 2, 80), goods(6002, 1, 0)] });
}

/**
 * One claimable milestone and one in progress, so that a single list shows both button words:
 * 30101 reads "120/100" with "领取", 30102 reads "10/300" with "进行中".
 */
const welfareItems = [item(30101, 2, 120), item(30102, 1, 10)];

type Window = typeof Panel_WeekMidActivity | typeof Panel_WeekMid2Activity;
/**
 * Parameters of never[] accept a class whatever its constructor takes; the class is only compared
 * by instanceof here and is not constructed.
 */
type Page = abstract new (...args: never[]) => BaseView;

/** Layout, window, tab, page class, the answers after it opens, texts it shows. */
const PAGES: [string, Window, number, Page, () => void, string[]][] = [
  ["Popview_DailyLimitBuy", Panel_WeekMidActivity, 1, Popview_DailyLimitBuy, shopAnswers, ["6月3日00:00 - 6月5日23:59", "8折", "1/2", "2/3", "4", "100"]],
  ["Popview_DailyLimitBuy2", Panel_WeekMid2Activity, 1, Popview_DailyLimitBuy2, shopAnswers, ["6月3日00:00 - 6月5日23:59", "8折", "1/2"]],
  ["Popview_LimitExchange", Panel_WeekMid2Activity, 2, Popview_LimitExchange, () => undefined, ["6月3日00:00 - 6月5日23:59", "剩余数量：2", "0/5", "兑换说明", "奖励1099001"]],
  ["Popview_RechargeWelfare", Panel_WeekMidActivity, 3, Popview_RechargeWelfare, () => undefined, ["累计充值100钻石可领取", "120/100", "领取", "进行中", "累计充值", "每日充值"]],
  ["Popview_RechargeWelfare2", Panel_WeekMid2Activity, 3, Popview_RechargeWelfare2, () => undefined, ["累计充值300钻石可领取", "10/300", "进行中"]],
];

/** The manifest's nodes below `root`, those of a list's cell in its first cell; the paths not found. */
function missingNodes(root: Node, entries: readonly ManifestNode[]): string[] {
  // Each entry yields nothing when found, its path when absent, or the paths missing from the
  // list's first cell. Those are prefixed with the list's own path, as in "ListItems cell
  // TxtWord", so a result says where to look.
  return entries.flatMap((entry) => {
    const node = root.findChild(entry.path);
    if (!node) return [entry.path];
    if (!entry.cell) return [];
    // A list has a cell to look into only once its data has been drawn, so the caller must deliver
    // the rows and flush first. An empty list is reported as having no cell, and so is a node that
    // is not a List.
    const first = node instanceof List ? node.cells[0] : undefined;
    return first ? missingNodes(first, entry.cell).map((p) => entry.path + " cell " + p) : [entry.path + " has no cell"];
  });
}

/** Texts that show a node or layout name, or an unfilled "%%". */
const raw = (text: string): boolean => /^[A-Za-z_][\w/.]*$/.test(text) || text.includes("%%");

describe("the mid-week pages on their own layouts", () => {
  it.each(PAGES)("%s has its nodes and texts, none raw, covered or off the stage, and the window's close closes it", async (layout, win, tab, cls, answers, texts) => {
    // All cases share this server list: 301 carries the welfare milestones and 303 the exchange
    // row, so whichever tab is opened has its data.
    list([party(301, welfareItems), party(303, [item(30301, 1)])]);
    const w = await openMidWeek(c, win, tab);
    const page = midPage(w, cls);
    // The shop's answers are delivered once its page is open, and the flush after them lets the
    // lists draw before any node or text is read.
    answers();
    await c.t.flushAll();
    const stage = c.t.engine.stage;
    const close = findNode(w, "BtnClose", Button);
    if (!stage || !close) throw new Error("no stage or close");
    const shown = shownTexts(stage);
    const words = shown.map((s) => s.text);
    // A text counts as off when any edge passes the 720 by 1280 stage; one that ends exactly on
    // the border is still on it.
    const off = shown.filter((s) => s.x < 0 || s.y < 0 || s.x + s.width > 720 || s.y + s.height > 1280).map((s) => s.text);
    // The five results are compared in one go, so a failure prints the missing nodes, missing
    // texts, raw texts, covered texts and off-stage texts together instead of stopping at the
    // first.
    expect([missingNodes(page, manifest["Activity/" + layout]?.nodes ?? []), texts.filter((s) => !words.includes(s)), words.filter(raw), coveredTexts(stage), off]).toEqual([
      [], [], [], [], [],
    ]);
    // Closing comes last because every check above needs the window on the stage.
    tapWhereDrawn(stage, close);
    await c.t.flushAll();
    // The registry must have dropped the window and the page must be detached from its parent.
    expect([registry().weekMidView, page.parent]).toEqual([null, null]);
  });
});

describe("the recharge welfare's award cells", () => {
  it("fill the row's Item list, one cell per award of the band", async () => {
    list([party(301, welfareItems)]);
    const page = midPage(await openMidWeek(c, Panel_WeekMidActivity, 3), Popview_RechargeWelfare);
    // A list may keep hidden cells beyond its data, so only visible ones count, both for the rows
    // here and for the award cells inside each row.
    const rows = (findNode(page, "ListItems", List)?.cells ?? []).filter((cell) => cell.visible);
    const awards = rows.map((row) =>
      (findNode(row, "Item", List)?.cells ?? []).filter((cell) => cell.visible).map((cell) => {
        // renderScript is not part of Sprite's declared type, hence the cast. A cell drawn by any
        // other script becomes null and so fails the comparison.
        const render = (cell as Sprite & { renderScript?: unknown }).renderScript;
        return render instanceof RechargeAwardCell ? [render.item.typeId, render.item.lab_num.text] : null;
      }),
    );
    // The claimable 30101 comes first. The second row's pairs come from the award row added for
    // 30102 in TABLES: the type id and the count of each award, 2 and 3, the counts read back as
    // label texts.
    expect(awards).toEqual([[[2, "200"]], [[1099001, "2"], [1099002, "3"]]]);
  });
});
