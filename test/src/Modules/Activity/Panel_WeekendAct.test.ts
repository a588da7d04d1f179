// The weekend window: which tabs show, one page at a time, the pending tab, colours and red points; the commit confirm.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { MsgUI_WeekendCommitAlert } from "../../../../src/Modules/Activity/View/MsgUI_WeekendCommitAlert";
import type { Panel_WeekendAct } from "../../../../src/Modules/Activity/View/Panel_WeekendAct";
import { Pv_WeekendLoginAward } from "../../../../src/Modules/Activity/View/Pv_WeekendLoginAward";
import { Pv_WeekendWholeCollection } from "../../../../src/Modules/Activity/View/Pv_WeekendWholeCollection";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { item, list, party, registry } from "./activityKit";
import { collect, COLLECT_ITEM, openWeekend, pageOf, sentNamesOf, weekendClient, type WeekendClient } from "./weekendKit";

let c: WeekendClient;

beforeEach(async () => {
  c = await weekendClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tab buttons are named by activity id, so one number serves as the tab type and as the node
 * name.
 */
const tab = (win: Panel_WeekendAct, type: number): Sprite | null => findNode(win, "Btns/Btn" + type, Sprite);
const tabText = (win: Panel_WeekendAct, type: number): Text | null => findNode(win, "Btns/Btn" + type + "/Txt", Text);

describe("the tabs", () => {
  // Energy takes precedence: with 404 and 405 both listed, the collection tab hides. With neither
  // listed the collection tab is still shown, so exactly one of the two is visible in each row.
  it.each<[string, boolean, boolean, number[]]>([
    ["energy listed", false, true, [405]],
    ["energy and collection listed", false, true, [404, 405]],
    ["the collection listed", true, false, [404]],
    ["neither listed", true, false, [401]],
  ])("with %s the collection tab shows: %s, the energy tab: %s", async (_what, collection, energy, ids) => {
    list(ids.map((id) => party(id)));
    const win = await openWeekend(c, 401);
    expect([tab(win, 404)?.visible, tab(win, 405)?.visible]).toEqual([collection, energy]);
    // The first three tabs do not depend on the list: they are visible even in the rows that list
    // none of 401, 402 and 403.
    expect([401, 402, 403].map((t) => tab(win, t)?.visible)).toEqual([true, true, true]);
  });

  it("colour the chosen tab and show its background only", async () => {
    list([party(404)]);
    const win = await openWeekend(c, 403);
    expect([401, 402, 403, 404].map((t) => tabText(win, t)?.color)).toEqual(["#ffffff", "#ffffff", "#860401", "#ffffff"]);
    expect([401, 402, 403, 404].map((t) => findNode(win, "Btns/Btn" + t + "/Bg", Sprite)?.visible)).toEqual([false, false, true, false]);
  });

  it("light red points by claimable items and the collection's claims", async () => {
    // 401 has a claimable item and lights; 403 has one in state 1 and stays dark; 402 is not
    // listed. 404 has no items, so its point must come from the collection state delivered next.
    list([party(401, [item(40101, 2)]), party(403, [item(40301, 1)]), party(404)]);
    const win = await openWeekend(c, 401);
    // The pair means key 1 with one claim open, which is enough to light the collection tab.
    deliver(ProtoId.m_act_collect_info_toc, { info: collect(0, 0, [[1, 1]]) });
    const dots = (): (boolean | undefined)[] => [401, 402, 403, 404].map((t) => findNode(win, "Btns/Btn" + t + "/ImgRedPoint", Sprite)?.visible);
    expect(dots()).toEqual([true, false, false, true]);
  });
});

describe("the pages", () => {
  it("a click on the shown tab shows its page again without making a new one", async () => {
    list([party(404)]);
    const win = await openWeekend(c, 404);
    const page = pageOf(win, Pv_WeekendWholeCollection);
    // Emptied in place, so whatever records into this array goes on filling the one that is read
    // below.
    c.sent.length = 0;
    click(tabText(win, 404));
    await c.t.flushAll();
    expect(pageOf(win, Pv_WeekendWholeCollection)).toBe(page);
    // Showing the page again asks for the collection state once more, while the page object stays
    // the same.
    expect(sentNamesOf(c)).toEqual(["m_act_collect_info_tos"]);
  });

  it("two quick tab clicks leave only the last tab's page", async () => {
    list([party(404)]);
    const win = await openWeekend(c, 401);
    click(tabText(win, 404));
    // Clicked with no wait in between, so work the first click left pending cannot finish before
    // the second choice is made. The page of 404 must not be added when that work completes later.
    click(tabText(win, 403));
    await c.t.flushAll();
    const child = findNode(win, "Child", Sprite);
    expect(child?.numChildren).toBe(1);
    // The sole child and the page found by class must be one object, which rules out a leftover
    // page of the first tab.
    expect(pageOf(win, Pv_WeekendLoginAward)).toBe(child?.getChildAt(0));
    expect(win.viewType).toBe(403);
  });

  it("closing through its button forgets the tab", async () => {
    const win = await openWeekend(c, 404);
    click(findNode(win, "BtnClose", Sprite));
    await c.t.flushAll();
    expect(registry().weekendView).toBeNull();
    // The remembered tab goes back to 401 although the window was closed on 404, so the next
    // opening does not inherit the old choice.
    expect(registry().weekendViewType).toBe(401);
  });
});

describe("the commit confirm", () => {
  // Waits for pending work, then takes the last confirm in the message layer. The filter makes a
  // new array, so pop does not remove the confirm from the layer.
  async function shown(): Promise<MsgUI_WeekendCommitAlert> {
    await c.t.flushAll();
    const alert = LayerManager.UIMessage.children.filter((v) => v instanceof MsgUI_WeekendCommitAlert).pop();
    if (!(alert instanceof MsgUI_WeekendCommitAlert)) throw new Error("no confirm");
    return alert;
  }

  it("offers the diamonds for the missing items", async () => {
    c.bag.set(COLLECT_ITEM, 3);
    // The arguments are the item with its price in diamonds, the number to commit and the kind.
    // With 3 held of 10, 7 are missing, and 7 × 20 gives the 140 in the message.
    MsgUI_WeekendCommitAlert.Commit([COLLECT_ITEM, 20], 10, 2);
    const alert = await shown();
    const msg = findNode(alert, "txt_msg", HTMLDivElement)?.innerHTML ?? "";
    expect(msg.replace(/<[^>]*>/g, "")).toBe("缺少7个物品" + COLLECT_ITEM + ", 是否花费140代替 ?");
    // Checked on the raw markup, because the comparison above has removed the tags and the diamond
    // picture with them.
    expect(msg).toContain("<img src='Common/token_diamond.png' width='26' height='26'></img>");
  });

  it.each<[string, number | undefined, string]>([
    ["four arguments", undefined, "m_act_collect_collect_tos"],
    ["kind 2", 2, "m_act_charge_charge_tos"],
  ])("with %s confirms to its block", async (_what, kind, sent) => {
    MsgUI_WeekendCommitAlert.Commit([COLLECT_ITEM, 20], 10, kind);
    const alert = await shown();
    // Nothing may be sent while the confirm is open; the request leaves when the right button is
    // clicked.
    expect(c.sent).toEqual([]);
    click(findNode(alert, "btn_right", Sprite));
    expect(sentNamesOf(c)).toEqual([sent]);
    // The request carries the full number, 10, and not the number of missing items.
    expect((c.sent[0] as unknown as { times: number }).times).toBe(10);
  });

  it("an unknown item is the lantern", async () => {
    MsgUI_WeekendCommitAlert.Commit([42, 5], 2);
    const alert = await shown();
    // Item 42 is shown under the lantern's name, while the amount still follows the price passed
    // in: 2 missing × 5 gives 10.
    expect(findNode(alert, "txt_msg", HTMLDivElement)?.innerHTML.replace(/<[^>]*>/g, "")).toBe("缺少2个小猪灯笼, 是否花费10代替 ?");
  });

  it("ticked once, both pages commit without asking until the return to login", async () => {
    MsgUI_WeekendCommitAlert.Commit([COLLECT_ITEM, 20], 1);
    const alert = await shown();
    click(findNode(alert, "CheckAutoShow", Sprite));
    expect(findNode(alert, "CheckAutoShow/ImgCheck", Sprite)?.visible).toBe(true);
    // Closed by the left button, which commits nothing: the tick counts even when this commit is
    // declined.
    click(findNode(alert, "btn_left", Sprite));
    await c.t.flushAll();
    MsgUI_WeekendCommitAlert.Commit([COLLECT_ITEM, 20], 10);
    // The second kind passes without a confirm too, so one tick covers both pages. Both requests
    // are sent before anything is awaited.
    MsgUI_WeekendCommitAlert.Commit([1201002, 20], 10, 2);
    expect(sentNamesOf(c)).toEqual(["m_act_collect_collect_tos", "m_act_charge_charge_tos"]);
    registry().CleanData();
    MsgUI_WeekendCommitAlert.Commit([COLLECT_ITEM, 20], 10);
    const again = await shown();
    expect(findNode(again, "CheckAutoShow/ImgCheck", Sprite)?.visible).toBe(false);
    // Still two requests: after CleanData the third commit waits behind a new confirm, whose tick
    // is off again.
    expect(c.sent).toHaveLength(2);
  });
});
