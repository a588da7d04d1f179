// The attribute pop-up and the pendant screen on their own layouts, with the data's rows: every node found, the
// texts legible (inside the stage, apart, uncovered, no bare node name), the rows fitting their lists, and each
// window's close and tabs answering a tap where they are drawn.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite, Stage } from "../../../../../engine";
import { coveredTexts } from "../../../../../engine/debug/coveredTexts";
import { shownTexts, type ShownText } from "../../../../../engine/debug/shownTexts";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { ChatModel } from "../../../../../src/Modules/Chat/ChatModel";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { PanelAttributeView } from "../../../../../src/Modules/GrowSys/View/PanelAttributeView";
import { PanelPendant } from "../../../../../src/Modules/GrowSys/View/PanelPendant";
import type { PendantRender } from "../../../../../src/Modules/GrowSys/View/PendantRender";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { defined } from "../../../../defined";
import { tapWhereDrawn } from "../../Login/loginKit";
import type { NetClient } from "../../Net/netKit";
import { own } from "../growKit";
import { growClient, openScreen, renders } from "../growViewKit";

const CONFIG = fileURLToPath(new URL("../../../../../data/config/", import.meta.url));
/**
 * Reads the rows from the data folder on disk, so the row counts expected below follow that data
 * and have to change with it; a missing table throws while the test is being set up.
 */
const rows = (table: string): unknown[] => JSON.parse(readFileSync(CONFIG + table + ".json", "utf8")) as unknown[];

let c: NetClient;

beforeEach(async () => {
  // growClient spreads these tables over the growth ones, so a table with the same name would
  // replace the small one from the kit.
  c = await growClient({ Effect: rows("Effect"), ChatBubble: rows("ChatBubble"), HeadSkin: rows("HeadSkin") });
  getInstance(ChatModel);
});

afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

/**
 * Looked up at each call because every test gets a new client, and with it a new engine.
 */
const stage = (): Stage => defined(c.t.engine.stage ?? undefined, "the stage");

/** Whether two stage boxes share some area. */
const meet = (a: ShownText, b: ShownText): boolean => Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) && Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);

/** What keeps the view's texts from being read: a text out of the stage, on another, covered, or a bare identifier. */
function unreadable(view: Sprite, layout: string): string[] {
  const texts = shownTexts(view);
  // The stage is 720 by 1280 and touching its edge is allowed: a text at x 700 with width 30 ends
  // at 730 and is reported, one with width 20 ends at 720 and passes.
  const out = texts.filter((t) => t.x < 0 || t.y < 0 || t.x + t.width > 720 || t.y + t.height > 1280).map((t) => "off the stage: " + t.text);
  // slice(i + 1) compares each pair once and never a text with itself. Boxes that only touch do
  // not meet: 0 to 100 and 100 to 150 give 100 > 100, which is false.
  texts.forEach((t, i) => texts.slice(i + 1).forEach((u) => meet(t, u) && out.push(`on each other: ${t.text} / ${u.text}`)));
  // Three Latin letters or underscores in a row count as a raw name, so "btn_close" is reported
  // while "1/2" and Chinese text pass. A legitimate Latin word in a label would be reported too.
  out.push(...texts.filter((t) => t.text.includes(layout) || t.text.includes("%%") || /[A-Za-z_]{3,}/.test(t.text)).map((t) => "raw: " + t.text));
  out.push(...coveredTexts(view).map((t) => `covered: ${t.text} by ${t.by}`));
  // An empty list means readable; otherwise the failed comparison prints each problem with its
  // text.
  return out;
}

/**
 * Uses popView where openScreen uses openView, then waits before asking for the view, since the
 * screen is not taken as ready right after the call.
 */
async function attributes(): Promise<PanelAttributeView> {
  getInstance(UIManager).popView(PanelAttributeView);
  await c.t.flushAll();
  return defined(getInstance(UIManager).getView(PanelAttributeView) as PanelAttributeView | null ?? undefined, "the attribute screen");
}

describe("the attribute pop-up's layout", () => {
  it("holds three groups with their titles and every row of the data inside its panel, legibly", async () => {
    // The widest values: large totals and premium values.
    const attr = Object.assign(new Net.classes.p_attr(), { analyze: 123456789, design: 250, product: 99999 });
    // Both records are set before the pop-up opens, so its first build already has the widest
    // numbers.
    getInstance(GrowSysManager).setAttr(attr);
    getInstance(GrowSysManager).setRoleAttr(attr);
    const view = await attributes();
    const last = defined(view.groups.at(-1), "the last group");
    // A list can hold cells that are not in use, so only the visible ones count as rows.
    const rowsShown = view.groups.map((g) => (g.infoList?.cells ?? []).filter((cell) => cell.visible).length);
    // The bottom edge of the last group is measured against the panel's height, so groups that
    // grow with their rows cannot run out of the panel unnoticed. One combined comparison shows
    // all the results together when something fails.
    expect([view.groups.map((g) => g.txt_typeName?.text), rowsShown, last.node.y + last.node.height <= view.pl_attr.height, unreadable(view, "GrowSys/Panel_Attribute")]).toEqual([
      ["基础属性", "极品属性", "其他属性"], [7, 9, 2], true, [],
    ]);
  });

});

describe("the pendant screen's layout", () => {
  // Leaves out cells that have no row or are hidden, so the length equals the number of rows
  // shown.
  const cells = (view: PanelPendant): PendantRender[] => renders<PendantRender>(view.infoList).filter((r) => r.row !== null && r.nodeItem.visible);
  /** Each cell's nodes found, and its picture inside the cell. */
  const fit = (r: PendantRender): boolean[] => [
    [r.img_icon, r.btn_active, r.btn_use, r.img_flag, r.txt_getway, r.attrList].every((n) => n !== null),
    (r.img_icon?.y ?? 0) + (r.img_icon?.height ?? 0) * (r.img_icon?.scaleY ?? 1) <= r.nodeItem.height,
  ];

  it.each<[string, number, number]>([
    ["气泡框", 0, 3],
    ["头像框", 1, 3],
  ])("shows its %s tab, tapped where drawn, with a fitting cell per row, legibly", async (_, tab, count) => {
    // Role data and bag are filled before the screen opens, so the cells are first built with a
    // frame in use and an item in the bag.
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { head: 1, heads: [1] });
    own(1096002, 1);
    const view = await openScreen(c, PanelPendant);
    // The tap goes through the stage instead of setting selectedIndex, so it also depends on the
    // tab's drawn place.
    tapWhereDrawn(stage(), defined(view.tab.items[tab], "the tab"));
    await c.t.flushAll();
    const shown = cells(view);
    // fit gives one pair per cell, all nodes found and picture inside, so three rows must yield
    // three pairs of true.
    expect([view.tab.labels, view.tab.selectedIndex, shown.length, shown.map(fit), unreadable(view, "GrowSys/Panel_Pendant")]).toEqual([
      "气泡框,头像框", tab, count, Array.from({ length: count }, () => [true, true]), [],
    ]);
  });
});

describe("each window", () => {
  // The table is evaluated while the tests are being collected, before any beforeEach has set c.
  // The pendant opener is therefore wrapped in a function, which reads c only when the test runs.
  it.each<[string, typeof PanelAttributeView | typeof PanelPendant, () => Promise<PanelAttributeView | PanelPendant>]>([
    ["the attribute pop-up", PanelAttributeView, attributes],
    ["the pendant screen", PanelPendant, () => openScreen(c, PanelPendant)],
  ])("%s closes by its drawn close tapped where drawn", async (_, cls, open) => {
    const { btn_close } = await open();
    // Skin and label are read before the tap, while the window is still open. The button must have
    // a skin and an empty label.
    const drawn = [btn_close.skin !== "", btn_close.label];
    tapWhereDrawn(stage(), btn_close);
    await c.t.flushAll();
    expect([...drawn, getInstance(UIManager).getView(cls)]).toEqual([true, "", null]);
  });
});
