// The weekend pages, the weekend's two pop-ups and the party window on their hand-made layouts, with the development
// tables and the activities a new role is listed: the nodes their views find, the Parts' texts, nothing raw, off the
// stage or covered, rows that fit their cells, and the close that closes them tapped where it is drawn.
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, type LayoutNode } from "../../../../engine";
import { coveredTexts } from "../../../../engine/debug/coveredTexts";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { MsgUI_WeekendCommitAlert } from "../../../../src/Modules/Activity/View/MsgUI_WeekendCommitAlert";
import { MsgUI_WholeCollectRank } from "../../../../src/Modules/Activity/View/MsgUI_WholeCollectRank";
import { Pv_WeekendDailyRecharge } from "../../../../src/Modules/Activity/View/Pv_WeekendDailyRecharge";
import { Pv_WeekendLoginAward } from "../../../../src/Modules/Activity/View/Pv_WeekendLoginAward";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PanelParty } from "../../../../src/Modules/Vip/View/PanelParty";
import { PanelPartyWeekend } from "../../../../src/Modules/Vip/View/PanelPartyWeekend";
import { readManifest, type LayoutManifest } from "../../../../tools/layoutManifest";
import { tapWhereDrawn } from "../Login/loginKit";
import { developmentTables } from "../Config/tablesKit";
import { offStageTexts, overfullCells, rawTexts, shownTexts } from "../../ui/legibility";
import { activityLayouts, item, list, party, registry } from "./activityKit";
import { openWeekend, pageOf, weekendClient, type WeekendClient } from "./weekendKit";

/**
 * The manifest gives, by layout name, the node paths that the test later looks up on the opened
 * view.
 */
const MANIFEST = fileURLToPath(new URL("../../../../data/uiManifest.json", import.meta.url));
let c: WeekendClient;
let handMade: Record<string, LayoutNode>;
let manifest: LayoutManifest;

// Both are read once and shared, because the cases only look things up in them. The client, by
// contrast, is made anew for each case.
beforeAll(async () => {
  handMade = await activityLayouts();
  manifest = await readManifest(MANIFEST);
});

beforeEach(async () => {
  // The development tables replace the kit's default ones, so the texts expected in WINDOWS depend
  // on that data. A new client is needed per case because afterEach restores the spies the
  // previous one had installed.
  c = await weekendClient(await developmentTables());
  // A new role's party and weekend activities, as the stand-in lists them, with some points earned.
  list([
    party(201, [item(800, 1, 7), item(801, 2), item(802, 1), item(823, 2, 0, 3)]),
    party(401, [item(40101, 1)]),
    party(402, [item(40800, 1, 12), item(40201, 1), item(40202, 2, 0, 1)]),
    party(403, [item(40301, 2, 1), item(40302, 1, 1)]),
    party(404),
  ]);
});

afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

/**
 * The amount goes in as a one-element list, the shape the row class carries it in.
 */
const rank = (row: number, name: string, amount: number): Net.Struct<"p_rank_row"> =>
  Object.assign(new Net.classes.p_rank_row(), { row, name, elements: [amount] });

/**
 * Looks for the first child of the message layer that is of the class. Opening and the later open
 * check both go through it, so null means not shown in either place.
 */
const messageOf = (cls: ViewClass): BaseView | null => (LayerManager.UIMessage.children.find((v) => v instanceof cls) as BaseView | undefined) ?? null;

/**
 * Gives pages, pop-ups and the party window one shape, so a single parametrised test can drive
 * them. The view and the root differ where a page sits inside a window: the page has the texts and
 * nodes under test, the window around it has the close button.
 */
interface ShownWindow {
  /** Opens it: the view, the name of the node whose tap closes it, and the window that draws both. */
  open(): Promise<{ view: BaseView; close: string; root: BaseView }>;
  /** Whether it is still open. */
  isOpen(): boolean;
}

/**
 * The view is the page inside the window and the root is the window itself, since BtnClose is
 * looked up there. It counts as closed once the registry's weekendView is null again.
 */
const weekendPage = (type: number, cls: ViewClass & (abstract new (...args: never[]) => BaseView)): ShownWindow => ({
  async open() {
    // c is read when open runs, not when the table of cases is built, because beforeEach assigns
    // it only later.
    const win = await openWeekend(c, type);
    return { view: pageOf(win, cls), close: "BtnClose", root: win };
  },
  isOpen: () => registry().weekendView !== null,
});

/**
 * For a pop-up the view and the root are the same object: it is shown with its arguments, the
 * loads are flushed, and the instance is then taken from the message layer.
 */
const message = (cls: ViewClass, close: string, args: unknown[] = []): ShownWindow => ({
  async open() {
    getInstance(UIManager).showMessageUI(cls, args);
    await c.t.flushAll();
    const view = messageOf(cls);
    if (!view) throw new Error("not shown: " + cls.name);
    return { view, close, root: view };
  },
  isOpen: () => messageOf(cls) !== null,
});

/** The development data's weekend days: the stand-in lists its weekend activities the whole year. */
const ALL_YEAR = "1月1日00:00 - 12月31日23:59";

/**
 * This table is evaluated while the tests are being collected, before beforeAll and beforeEach
 * have run. That is why each window stands behind a function. The texts are the ones that must be
 * among those shown, and each is compared as a whole: "50" isn't satisfied by "500".
 */
const WINDOWS: [layout: string, window: () => ShownWindow, texts: string[]][] = [
  ["Activity/Pv_WeekendDailyRecharge", () => weekendPage(401, Pv_WeekendDailyRecharge), [ALL_YEAR, "今日达到", "300元", "可领取", "0/300", "进行中"]],
  ["Activity/Pv_WeekendLoginAward", () => weekendPage(403, Pv_WeekendLoginAward), [ALL_YEAR, "累计登陆一天", "累计登陆两天", "领取", "进行中"]],
  ["Vip/Panel_PartyWeekend", () => weekendPage(402, PanelPartyWeekend), [ALL_YEAR, "0", "1", "2", "嗨点达到30", "登录1次", "15嗨点", "1/1"]],
  [
    "Vip/Panel_Party",
    () => ({
      // The party window is opened straight through UIManager, not through the activity registry,
      // so its instance comes from PanelParty.ins and its open state from getView.
      async open() {
        getInstance(UIManager).openView(PanelParty);
        await c.t.flushAll();
        const view = PanelParty.ins;
        if (!view) throw new Error("the party window did not open");
        return { view, close: "closeBtn", root: view };
      },
      isOpen: () => getInstance(UIManager).getView(PanelParty) !== null,
    }),
    ["活动剩余时间", "0", "7", "嗨点达到20", "领取", "完成3个订单", "3/3", "30/30嗨点"],
  ],
  ["Activity/MsgUI_CommitAlert", () => message(MsgUI_WeekendCommitAlert, "btn_close", [1080601, 20, 140, 10]), ["本次登录不再提示", "取消", "确定"]],
  [
    "Activity/MagUI_WholeCollectRank",
    () => {
      // The list is put in place before the pop-up opens, because the pop-up gets no arguments.
      // The rows are passed with rank 2 ahead of rank 1, and the player's own row has rank 0 and
      // amount 0, which goes with the expected text 未上榜.
      registry().SetServerCollectRank(Object.assign(new Net.classes.m_rank_list_toc(), { rank_id: 15, rows: [rank(2, "卖家2", 50), rank(1, "卖家1", 12000)], self: rank(0, "我", 0) }));
      return message(MsgUI_WholeCollectRank, "BtnClose");
    },
    ["1", "卖家1", "2", "卖家2", "50", "未上榜", "我"],
  ],
];

describe("the weekend's windows and the party window", () => {
  it.each(WINDOWS)("%s is hand-made, with the nodes its view finds, legible, and closes by its close tapped where drawn", async (layout, window, texts) => {
    const w = window();
    const { view, close, root } = await w.open();
    const stage = c.t.engine.stage;
    // The close node is looked up from the root, since a page doesn't hold its window's button. A
    // missing one throws at once, as there would be nothing to tap.
    const closer = findNode(root, close, Sprite);
    if (!stage || !closer) throw new Error("no stage or no " + close);
    // Manifest paths are looked up on the view, and those it can't find stay in the list, so a
    // failure names the nodes themselves.
    const missing = (manifest[layout]?.nodes ?? []).map((n) => n.path).filter((path) => !view.findChild(path));
    const shown = shownTexts(view).map((t) => t.text);
    // The findings are gathered into one object, so a failing layout shows its problems together
    // and not just the first. Texts off the stage or covered are checked on the root, because the
    // surrounding window can cover a page's text; raw texts and overfull cells are checked on the
    // view alone.
    expect({
      handMade: handMade[layout] !== undefined,
      missing,
      texts: texts.filter((t) => !shown.includes(t)),
      raw: rawTexts(view),
      offStage: offStageTexts(root),
      covered: coveredTexts(root),
      overfull: overfullCells(view),
    }).toEqual({ handMade: true, missing: [], texts: [], raw: [], offStage: [], covered: [], overfull: [] });
    // The tap goes to the place where the node is drawn, not straight to its handler, so the
    // closing is tested through the stage as a player would do it.
    tapWhereDrawn(stage, closer);
    await c.t.flushAll();
    expect(w.isOpen()).toBe(false);
  });
});
