// The draw screen on the stepped clocks: the free single draw and its countdown, paid draws with tickets and
// money for missing ones, refusals, the wait for an answer and for each pool's information.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { Global } from "../../../../src/Modules/Common/Global";
import { PanelDrawNew } from "../../../../src/Modules/Draw/View/PanelDrawNew";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { drawClient, drawScreen, draws, poolInfo } from "./drawKit";

afterEach(() => vi.restoreAllMocks());

/**
 * Paths are relative to centerBox. A missing node comes back as null and is turned into undefined,
 * so that the check fails with the path in its message.
 */
const at = <T extends Sprite>(view: PanelDrawNew, path: string, kind: abstract new (...a: never[]) => T): T => defined(findNode(view, "centerBox/" + path, kind as never) as T | null ?? undefined, path);
/**
 * The click is raised on the node itself, so no pointer position or hit test is involved.
 */
const tap = (view: PanelDrawNew, path: string): void => void at(view, path, Sprite).event("click");
/** The single draw of pool 1 as shown: its text, its label, and whether its cost shows. */
const once = (view: PanelDrawNew): unknown[] => [at(view, "zpView/labOnceTime", HTMLDivElement).innerHTML, at(view, "zpView/btnOnce", Button).label, at(view, "zpView/oneCost", Sprite).visible];
/**
 * Builds a draw request as the kit records it: pool, then 1 for a free draw or 2 for a paid one,
 * then the number of draws.
 */
const draw = (type: number, cost: number, cnt: number): unknown[] => ["m_draw_get_tos", type, cost, cnt];
/**
 * The left 3 is the pool's daily_free from the kit's default answer, the right 3 the daily
 * allowance in Common 73.
 */
const FREE_TEXT = "剩余免费次数：<font color='#60cc4e'>3/3</font>";

describe("the draw screen", () => {
  it("asks for both pools on showing and redraws once pool 2 has answered", async () => {
    const d = await drawClient();
    getInstance(UIManager).openView(PanelDrawNew);
    await d.c.t.flushAll();
    const view = defined(PanelDrawNew.Instance ?? undefined, "the screen");
    // Other messages may be recorded too, so only the information requests are kept, reduced to
    // their pool number.
    const asked = d.sent.filter((s) => s[0] === "m_draw_info_tos").map((s) => s[1]);
    // Pool 1 is already free with this answer, yet the button keeps its paid label until pool 2
    // arrives, because the screen redraws only when both are known.
    poolInfo(1);
    const beforePool2 = [view.RefreshWaiting, at(view, "zpView/btnOnce", Button).label];
    poolInfo(2, { time: 0, daily_free: 0 });
    expect([asked, beforePool2, view.RefreshWaiting, once(view)[1]]).toEqual([[1, 2], [true, "       招聘1次"], false, "免费 招聘一次"]);
  });

  // Countdowns are time minus 1000: 65 seconds read 01:05, and 3725 seconds read 01:02:05, the
  // hours appearing only when needed. With daily_free 0 the past time 900 does not help. Pool 2 is
  // answered with daily_free 0, so its red point stays off in every row.
  it.each<[string, Parameters<typeof poolInfo>[1], unknown[], boolean]>([
    ["time equal to now is free", { time: 1000 }, [FREE_TEXT, "免费 招聘一次", false], true],
    ["daily_free 0 is never free", { time: 900, daily_free: 0 }, ["今日免费次数已用完", "       招聘1次", true], false],
    ["a time ahead counts down", { time: 1065 }, ["01:05后免费", "       招聘1次", true], false],
    ["an hour ahead counts with hours", { time: 1000 + 3725 }, ["01:02:05后免费", "       招聘1次", true], false],
  ])("pool 1: %s", async (_, fields, shown, red) => {
    const d = await drawClient();
    const view = await drawScreen(d, fields);
    expect([once(view), at(view, "zpView/img_redPoint", Image).visible, at(view, "lpView/img_redPoint", Image).visible]).toEqual([shown, red, false]);
  });

  it("'{0}后免费' ticks each second on the server clock into the free draw, its cost hidden", async () => {
    const d = await drawClient();
    // Free in two seconds: the first advance leaves one second on the label, and the second takes
    // the clock past 1002, where the label, the button and the cost all switch.
    const view = await drawScreen(d, { time: 1002 });
    const seen = [once(view)];
    // The timer fires on the first frame past its second, and counts its next second from there.
    d.c.t.advance(1050, 50);
    seen.push(once(view));
    d.c.t.advance(1050, 50);
    seen.push(once(view));
    expect(seen).toEqual([
      ["00:02后免费", "       招聘1次", true],
      ["00:01后免费", "       招聘1次", true],
      [FREE_TEXT, "免费 招聘一次", false],
    ]);
  });

  it("the free single sends (1, 1, 1); the ten-draw never takes the free draw", async () => {
    const d = await drawClient();
    const view = await drawScreen(d);
    // Ten tickets cover the ten-draw in full, so it goes out at once with no offer to buy any.
    d.bag.set(1001001, 10);
    tap(view, "zpView/btnOnce");
    // Without an answer the screen would still be waiting and would swallow the second tap. A
    // refusal also leaves the free draw unspent, so the ten-draw is sent as paid while a free one
    // is on offer.
    deliver(ProtoId.m_draw_get_toc, { succ: false });
    tap(view, "zpView/btnTen");
    expect(d.sent).toEqual([draw(1, 1, 1), draw(1, 2, 10)]);
  });

  it("daily_total 0 refuses even the free draw with its tip", async () => {
    const d = await drawClient();
    // The time is left at 1000, so the draw would be free; the day's total alone stops it.
    const view = await drawScreen(d, { daily_total: 0 });
    tap(view, "zpView/btnOnce");
    expect([d.sent, d.tips]).toEqual([[], ["今日次数已用完"]]);
  });

  it("two taps before the answer send one request; a failed answer lets the next through", async () => {
    const d = await drawClient();
    const view = await drawScreen(d);
    tap(view, "zpView/btnOnce");
    tap(view, "zpView/btnOnce");
    // The count is taken before the answer, so it shows that the second tap was dropped and not
    // merely delayed.
    const first = d.sent.length;
    deliver(ProtoId.m_draw_get_toc, { succ: false });
    tap(view, "zpView/btnOnce");
    expect([first, d.sent.length, draws().GetAwards]).toEqual([1, 2, []]);
  });

  it("a button pressed before its pool's information sends nothing", async () => {
    const d = await drawClient();
    getInstance(UIManager).openView(PanelDrawNew);
    await d.c.t.flushAll();
    // Opening the screen sends its own two information requests; they are cleared so that only the
    // taps can fill the list.
    d.sent.length = 0;
    const view = defined(PanelDrawNew.Instance ?? undefined, "the screen");
    tap(view, "zpView/btnOnce");
    tap(view, "lpView/btnOnce");
    expect([d.sent, d.tips, d.alerts]).toEqual([[], [], []]);
  });

  it("3 of 10 tickets: the alert offers 7 for 700 diamonds; confirming pays, or short of 700 only tips", async () => {
    const d = await drawClient();
    // A time ahead of the clock keeps the free draw out of the way.
    const view = await drawScreen(d, { time: 2000 });
    // Seven tickets are missing at 100 diamonds each, hence the 700 in the alert.
    d.bag.set(1001001, 3);
    tap(view, "zpView/btnTen");
    const alert = d.alerts[0];
    // Running the alert's handler plays the player's confirmation; nothing is sent until then.
    alert?.ok?.run();
    // Copied, because later requests would be added to the same array.
    const paid = [...d.sent];
    deliver(ProtoId.m_draw_get_toc, { succ: false });
    // 699 is one diamond short. The alert still opens, and the balance is checked on confirming,
    // so the total stays at one request and a tip appears instead.
    Global.role_attr = Object.assign(defined(Global.role_attr ?? undefined, "attr"), { diamond_white: 699 });
    tap(view, "zpView/btnTen");
    d.alerts[1]?.ok?.run();
    expect([alert?.text, paid, d.sent.length, d.tips]).toEqual(["700钻石购买7个道具", [draw(1, 2, 10)], 1, ["钻石数量不足无法购买道具"]]);
  });

  it("the development data's pool 2 without tickets offers them for diamonds", async () => {
    const d = await drawClient();
    // Pool 2 has no free draw here and the bag is empty, so a single draw lacks one ticket,
    // offered at 500 diamonds.
    const view = await drawScreen(d);
    tap(view, "lpView/btnOnce");
    expect([d.tips, d.alerts.map((a) => a.text)]).toEqual([[], ["500钻石购买1个道具"]]);
  });

  it("moneyType 0 without enough tickets names the ticket item and opens no alert; enough tickets draw", async () => {
    // Row 13 prices the single draw of pool 2. With moneyType 0 there is no currency to make up
    // for missing tickets, so the first tap can only end in a tip; after one ticket is added, the
    // second tap sends a paid draw.
    const d = await drawClient([], { Draw: [{ id: 13, goodsId: 1001002, goodsNum: 1, moneyType: 0, moneyNum: 0 }] });
    const view = await drawScreen(d);
    tap(view, "lpView/btnOnce");
    d.bag.set(1001002, 1);
    tap(view, "lpView/btnOnce");
    expect([d.tips, d.alerts, d.sent]).toEqual([["高级招聘令数量不足"], [], [draw(2, 2, 1)]]);
  });

  it("shows the ticket counts of rows 12 and 13, and the help box with Common 80 and 81", async () => {
    const d = await drawClient([
      { id: 80, Value: "甲" },
      { id: 81, Value: "乙" },
    ]);
    // The bag is filled before the screen opens, so its first drawing already shows the counts.
    d.bag.set(1001001, 4).set(1001002, 2);
    const view = await drawScreen(d);
    const tip = defined(findNode(view, "tip", Sprite) ?? undefined, "tip");
    findNode(view, "btnTip", Sprite)?.event("click");
    // Read while the box is open, because the OK button hides it again before the comparison.
    const shown = [tip.visible, findNode(view, "tip/labZp", Text)?.text, findNode(view, "tip/labLp", Text)?.text];
    findNode(view, "tip/btnOK", Sprite)?.event("click");
    expect([at(view, "zpView/goodsNum", Text).text, at(view, "lpView/goodsNum", Text).text, shown, tip.visible]).toEqual(["4", "2", [true, "甲", "乙"], false]);
  });

  it("the countdown stops when the screen hides", async () => {
    const d = await drawClient();
    // 1100 is 100 seconds ahead, shown as 01:40.
    const view = await drawScreen(d, { time: 1100 });
    const text = once(view)[0];
    view.close();
    await d.c.t.flushAll();
    // Three seconds are enough for a live timer to change the label, so the unchanged text shows
    // that hiding the screen stopped it.
    d.c.t.advance(3000, 50);
    expect([text, once(view)[0]]).toEqual(["01:40后免费", "01:40后免费"]);
  });
});
