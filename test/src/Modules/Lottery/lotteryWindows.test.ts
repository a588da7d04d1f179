// The lottery's main window and purchase: titles, the last draw, the bought rows and their heights, buying and
// collecting with their guards, the day's rules pop-up per role, and the purchase pop-up's slots and prices.
import { describe, expect, it } from "vitest";
import { Image, LocalStorage, Point } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { PanelLotteryBuyView } from "../../../../src/Modules/Lottery/View/PanelLotteryBuyView";
import { PanelLotteryTipView } from "../../../../src/Modules/Lottery/View/PanelLotteryTipView";
import { PanelLotteryView } from "../../../../src/Modules/Lottery/View/PanelLotteryView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { tapWhereDrawn } from "../Login/loginKit";
import { deliver } from "../Net/netKit";
import { DRAW, info, kvs, lotteryCases, names, opened, shown, text } from "./lotteryKit";

/**
 * Each test gets its own client from the hooks that `lotteryCases` registers, so `t` and `said`
 * are functions to be called inside a test, never while the cases are being declared. The usual
 * path is to deliver the server's state with `info`, open a view, fire clicks or step the clock,
 * then compare what the view shows with the requests and tips recorded in `said`. Time moves only
 * through `advance`, which makes the click guards and countdowns exact to the millisecond.
 */
const { t, said } = lotteryCases();
const main = (): Promise<PanelLotteryView> => opened(t(), PanelLotteryView, true);
const tipOpen = (): boolean => getInstance(UIManager).getView(PanelLotteryTipView) !== null;

describe("the main window", () => {
  // The title names the term before the current one, so 5 gives 4, but never goes below 1. The
  // null row delivers nothing and checks the window before any server state.
  it.each<[number | null, string]>([
    [null, "第1期开奖情况"],
    [1, "第1期开奖情况"],
    [5, "第4期开奖情况"],
  ])("for term %s is titled %s", async (term, title) => {
    if (term !== null) info({ term });
    const w = await main();
    expect(w.txt_title?.text).toBe(title);
  });

  it("shows each drawn level's signs and won mark, an undrawn level as not drawn yet, and the time left", async () => {
    // Level 2 is taken out of the draw, so its row must read as undrawn, and the prize key 1 puts
    // the won mark on level 1 alone. 3725 s is 1 h, 2 min and 5 s.
    info({ last: kvs(DRAW.filter(([l]) => l !== 2)), prize: kvs([[1, 0]]), time: 3725 });
    const w = await main();
    const rows = [0, 1, 2, 3].map((k) => [text(w, `resultItem${k}/txt_name`), shown(findNode(w, `resultItem${k}/img_flag`, Image))]);
    expect([rows, w.txt_leftTime?.text, w.txt_curTitle?.innerHTML]).toEqual([
      [["特等奖:", false], ["一等奖:", true], ["二等奖(尚未开奖)", false], ["三等奖:", false]], "01:02:05", "距离第<font color='#e02712'>1</font>期开奖还有",
    ]);
    t().advance(2_000);
    expect(w.txt_leftTime?.text).toBe("01:02:03");
  });

  // The first row holds three signs and the second five. The fourth sign opens the second row and
  // raises the height from 176 to 233; the ninth no longer fits, so the rows stay at 3 and 5 and
  // the "more" button appears.
  it.each<[number, number, number, boolean, number]>([
    [0, 0, 0, false, 176],
    [3, 3, 0, false, 176],
    [4, 3, 1, false, 233],
    [8, 3, 5, false, 233],
    [9, 3, 5, true, 233],
  ])("with %i signs bought shows rows of %i and %i, more %s, height %i", async (count, first, second, more, height) => {
    const bought = Array.from({ length: count }, (_, i) => i + 1);
    info({ buy: bought });
    const w = await main();
    // A list's length counts only while the list is shown, so a hidden list reads as 0 whatever
    // its array holds. The "more" list must carry all the bought signs, not just the overflow.
    expect([
      shown(w.txt_noBuy), shown(w.buyList1) ? w.buyList1?.array.length : 0, shown(w.buyList2) ? w.buyList2?.array.length : 0, shown(w.btn_moreBuy), w.img_bottomDi?.height,
      more ? w.moreBuyList?.array.length : 0,
    ]).toEqual([count === 0, first, second, more, height, more ? count : 0]);
  });

  it("swaps buy for collect while a prize waits and back on the collect's update; two collects within 500 ms send one", async () => {
    info({ state: 1, prize: kvs([[3, 0]]), last: kvs(DRAW) });
    const w = await main();
    const waiting = [shown(w.btn_buy), shown(w.btn_get)];
    w.btn_get?.event("click");
    // At 499 ms this click is still inside the guard. The later step of 1 ms reaches exactly 500,
    // where a click is sent again.
    t().advance(499);
    w.btn_get?.event("click");
    const sentWithin = names(said()).filter((n) => n === "m_zodiac_get_tos").length;
    deliver(ProtoId.m_zodiac_get_toc, { succ: true, awards: [] });
    t().advance(1);
    // The event is fired on the button directly, so it reaches the handler although the collect's
    // answer has already hidden the button.
    w.btn_get?.event("click");
    expect([waiting, [shown(w.btn_buy), shown(w.btn_get)], sentWithin, names(said()).filter((n) => n === "m_zodiac_get_tos").length]).toEqual([[false, true], [true, false], 1, 2]);
  });

  // The limit is 30 minutes, 1800 s, and that exact second still allows buying; 1799 is the first
  // refused.
  it.each<[number, "buy" | "tip"]>([
    [1801, "buy"],
    [1800, "buy"],
    [1799, "tip"],
  ])("with %i s left the buy button gives %s", async (time, outcome) => {
    info({ time });
    const w = await main();
    w.btn_buy?.event("click");
    await t().flushAll();
    expect([getInstance(UIManager).getView(PanelLotteryBuyView) !== null, said().tips]).toEqual([outcome === "buy", outcome === "tip" ? ["本期彩票已停止购买"] : []]);
  });
});

describe("the day's rules pop-up", () => {
  const DAY = 86_400;

  it("opens on the day's first showing only, per role, and over a stored time that is no number", async () => {
    const w = await main();
    /** The window shown again; whether the rules opened, closed again. */
    const showAgain = async (): Promise<boolean> => {
      // Calling the two hooks repeats the showing without rebuilding the window. Closing the
      // pop-ups afterwards matters: one left open would make the next check report true.
      w.onHide();
      w.onShow();
      await t().flushAll();
      const open = tipOpen();
      getInstance(UIManager).closeAllPopViews();
      return open;
    };
    // Opening the main window has already triggered the rules, so this has to be read before
    // anything is closed.
    const first = tipOpen();
    getInstance(UIManager).closeAllPopViews();
    const sameDay = await showAgain();
    Global.role_id = 7002;
    const otherRole = await showAgain();
    // Role 7002 has just seen the rules, so a valid stored time would keep them shut. "abc"
    // converts to NaN, which must count as not shown yet.
    LocalStorage.setItem("7002_LotteryTime", "abc");
    const badStore = await showAgain();
    t().advance(DAY * 1000);
    const nextDay = await showAgain();
    // The final 0 says the stored value is the server time, in seconds, of the latest showing, so
    // the unreadable entry was overwritten.
    expect([first, sameDay, otherRole, badStore, nextDay, Number(LocalStorage.getItem("7002_LotteryTime")) - Global.GetServerTime()]).toEqual([true, false, true, true, true, 0]);
  });

  it("that opened by itself closes by its close tapped where drawn, and the window's purchase then answers a tap", async () => {
    // 3725 s is well above the 1800 s limit, so the purchase pop-up may open at the end.
    info({ time: 3725 });
    const w = await main();
    const stage = t().engine.stage;
    const tip = getInstance(UIManager).getView(PanelLotteryTipView);
    if (!stage || !(tip instanceof PanelLotteryTipView) || !tip.btn_close || !w.btn_buy) throw new Error("no rules pop-up over the window");
    // Both positions are converted to stage coordinates, since a node's own x and y are relative
    // to its parent and could not be compared with each other or with the stage width of 720.
    const close = tip.btn_close.localToGlobal(new Point(0, 0));
    const desc = tip.txt_desc?.localToGlobal(new Point(0, 0));
    // A drawn close above the rule text, inside the stage, not a bare node name under it.
    expect([tip.btn_close.skin !== "", tip.btn_close.label, close.y < (desc?.y ?? 0), close.x + tip.btn_close.width <= 720]).toEqual([true, "", true, true]);
    tapWhereDrawn(stage, tip.btn_close);
    await t().flushAll();
    const closed = !tipOpen();
    tapWhereDrawn(stage, w.btn_buy);
    await t().flushAll();
    expect([closed, getInstance(UIManager).getView(PanelLotteryBuyView) !== null]).toEqual([true, true]);
  });

  it("shows Common 147 as rich text", async () => {
    const tip = await opened(t(), PanelLotteryTipView);
    expect(tip.txt_desc?.innerHTML).toBe("<font color='#ff0000'>开奖前30分钟</font>停止购买");
  });
});

describe("the purchase pop-up", () => {
  // Signs count from 1 and slots from 0, so sign 7 is `slots[6]`.
  const flag = (v: PanelLotteryBuyView, n: number): boolean => shown(findNode(v.slots[n - 1], "img_flag", Image));

  it("shows the hint and the next price, marks the bought signs, and buys the chosen one once within 500 ms", async () => {
    info({ secret: 4, buy: [2, 5] });
    const v = await opened(t(), PanelLotteryBuyView);
    // Clicked before any choice, this yields the one expected tip. Next comes sign 2, already
    // bought, then sign 7, which is the choice that gets sent.
    v.btn_buy?.event("click");
    v.slots[1]?.event("click");
    v.slots[6]?.event("click");
    v.btn_buy?.event("click");
    t().advance(200);
    v.btn_buy?.event("click");
    // Two signs are bought, so the price is that of the third, 100 * 3 = 300. Sign 7 looks
    // selected but has no bought mark, because no answer to the purchase has been delivered.
    expect([v.txt_tip?.text, v.txt_cost?.text, flag(v, 2), flag(v, 5), flag(v, 7), v.slots[6]?.skin, said().tips, said().sent.filter(([n]) => n === "m_zodiac_buy_tos").map(([, f]) => f["id"])]).toEqual([
      "暗语4", "300", true, true, false, "Lottery/zodiac_selected_7.png", ["请选中想要购买的生肖"], [7],
    ]);
  });

  it("clears the choice and shows the next price and mark after the purchase's answer", async () => {
    info({ buy: [] });
    const v = await opened(t(), PanelLotteryBuyView);
    v.slots[2]?.event("click");
    // The answer's list now holds one sign, so the next price is that of the second, 200. The
    // slot's skin returns from selected to common as the choice is cleared.
    deliver(ProtoId.m_zodiac_buy_toc, { succ: true, buy: [3] });
    expect([v.selected, v.txt_cost?.text, flag(v, 3), v.slots[2]?.skin]).toEqual([null, "200", true, "Lottery/zodiac_common_3.png"]);
  });

  it("with every sign bought shows only that, no price or buy button", async () => {
    info({ buy: Array.from({ length: 12 }, (_, i) => i + 1) });
    const v = await opened(t(), PanelLotteryBuyView);
    expect([shown(v.txt_max), shown(v.box_buy)]).toEqual([true, false]);
  });

  it("refuses a purchase in the last half hour", async () => {
    info({ time: 1900 });
    const v = await opened(t(), PanelLotteryBuyView);
    v.slots[0]?.event("click");
    // 1900 - 101 = 1799 s, one second under the limit. The pop-up was opened while buying was
    // allowed, so the check has to happen at the click and not only on opening.
    t().advance(101_000);
    v.btn_buy?.event("click");
    expect([said().tips, names(said())]).toEqual([["本期彩票已停止购买"], []]);
  });
});
