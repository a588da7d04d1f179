// The banquet's small windows: revive, awards, count item, revive alert, drop preview and the cooperation log.
import { describe, expect, it, vi } from "vitest";
import { HTMLDivElement, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BanquetState } from "../../../../src/Modules/Boss/BanquetState";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PanelBossAwardsView } from "../../../../src/Modules/Boss/View/PanelBossAwardsView";
import { PanelBossRebirthView } from "../../../../src/Modules/Boss/View/PanelBossRebirthView";
import { PanelBuyBossCnt } from "../../../../src/Modules/Boss/View/PanelBuyBossCnt";
import { PopBossAlert } from "../../../../src/Modules/Boss/View/PopBossAlert";
import { PopBossAwardScan } from "../../../../src/Modules/Boss/View/PopBossAwardScan";
import { PopBossLog } from "../../../../src/Modules/Boss/View/PopBossLog";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { deliver } from "../Net/netKit";
import { bagStack } from "../Package/bagKit";
import { rec } from "./bossKit";
import { bossViewCases, isOpen, names, NOW, popped, shows } from "./bossViewKit";

const { t, said } = bossViewCases();
/**
 * Asked for at each use and not held in a constant, because the client is built anew for every
 * case.
 */
const boss = (): BossManager => getInstance(BossManager);
/**
 * The bound diamonds go into the field diamond and the ordinary ones into diamond_white, as the
 * revive cases below show. The whole attribute object is replaced, so amounts set earlier do not
 * carry over.
 */
const money = (diamond: number, diamond_white: number): void => {
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond, diamond_white });
};

describe("the revive panel", () => {
  // The state and the death time must be set before the panel is popped, because it closes itself
  // when the state is not fight. A deadTime of 0 stands for no limit.
  const fallen = async (deadTime: number): Promise<PanelBossRebirthView> => {
    boss().curState = BanquetState.fight;
    boss().maxRebirthTime = deadTime;
    return popped(t(), PanelBossRebirthView);
  };

  it("counts down to 0 at the death time and stays at 0 after it, sending nothing", async () => {
    const view = await fallen(NOW + 3);
    const seen = [view.txt_leftTime?.text];
    // Moving the server clock alone does not redraw the text. The advance of the engine clock
    // after it lets the panel's timer run and write the new value.
    Global.SetServerTime(NOW + 3);
    t().advance(20);
    seen.push(view.txt_leftTime?.text);
    // Two seconds past the deadline the difference is -2, and the text must still show 0. The text
    // speaks of giving up automatically, but the empty list of requests shows that the panel
    // itself sends nothing.
    Global.SetServerTime(NOW + 5);
    t().advance(20);
    seen.push(view.txt_leftTime?.text);
    expect([seen, said().sent]).toEqual([["(3秒后自动认输)", "(0秒后自动认输)", "(0秒后自动认输)"], []]);
  });

  it("never writes the countdown without a death time", async () => {
    const view = await fallen(0);
    // The text as first shown is kept and compared after 100 ms of timer steps. With a death time
    // of 0 a count-down would otherwise show a meaningless number.
    const layoutText = view.txt_leftTime?.text;
    t().advance(100);
    expect(view.txt_leftTime?.text).toBe(layoutText);
  });

  it("closes at once outside the fight, and giving up there only closes", async () => {
    boss().curState = BanquetState.banquet;
    // popView is called directly here because popped throws when the view is not open afterwards,
    // which is the very result this case expects.
    getInstance(UIManager).popView(PanelBossRebirthView);
    await t().flushAll();
    expect([isOpen(PanelBossRebirthView), said().sent]).toEqual([false, []]);
  });

  // Reviving costs 100. With 100 bound diamonds the request goes out at once. With 70 the alert
  // asks to cover the missing 30 from ordinary diamonds: 30 are enough, while 29 end in a tip and
  // no request.
  it.each<[string, number, number, string[], string[], number]>([
    ["enough bound diamonds", 100, 0, ["m_boss_revive_tos"], [], 0],
    ["30 short, 30 diamonds", 70, 30, ["m_boss_revive_tos"], [], 1],
    ["30 short, 29 diamonds", 70, 29, [], ["货币不足，无法重拾信心"], 1],
  ])("revives with %s", async (_name, bound, white, sent, tips, alerts) => {
    money(bound, white);
    const view = await fallen(NOW + 10);
    view.btn_ok?.event("click");
    // Plays the player's consent by running the recorded confirm handlers. In the first case there
    // are none and the loop does nothing.
    for (const [, ok] of said().alerts) ok?.run();
    // The panel is expected to stay open even after the request was sent: asking to revive does
    // not close it.
    expect([names(said()), said().tips, said().alerts.map(([text]) => text).length, isOpen(PanelBossRebirthView)]).toEqual([sent, tips, alerts, true]);
    if (alerts) expect(said().alerts[0]?.[0]).toBe("绑钻不足，不足部分是否使用钻石?");
  });

  it("gives up in the fight by leaving it with state fight and no client argument", async () => {
    const view = await fallen(NOW + 10);
    view.btn_cancel?.event("click");
    // The cancel and the close button are clicked in turn, and each must send its own leave
    // request. Both carry the fight state and client_args 0.
    view.btn_close?.event("click");
    expect(said().sent).toEqual([["m_boss_leave_tos", expect.objectContaining({ state: BanquetState.fight, client_args: 0 })], ["m_boss_leave_tos", expect.objectContaining({ state: BanquetState.fight, client_args: 0 })]]);
  });
});

describe("the awards panel", () => {
  // The pieces share one type and id, and their counts run from 1 to n, so they differ by count
  // alone.
  const awards = (n: number): Net.Struct<"p_awards">[] => Array.from({ length: n }, (_, i) => rec("p_awards", { type: 10, id: 1001004, count: i + 1 }));

  // The row grows with the awards up to four cells. Two awards give 2 cells and 1 gap; five give 4
  // cells and 3 gaps, while the list's array still holds all five.
  it.each([
    [2, 2],
    [5, 4],
  ])("sizes the row of %i awards to %i cells, centred on x 361", async (count, across) => {
    const view = await popped(t(), PanelBossAwardsView, awards(count));
    const list = view.awardList as List;
    const cell = list.cells[0]?.width ?? 0;
    // An anchorX of 0.5 makes x the middle of the list, so a row of any width stays centred on
    // 361.
    expect([list.width, list.anchorX, list.x, list.array.length]).toEqual([cell * across + list.spaceX * (across - 1), 0.5, 361, count]);
  });

  it("hands the held-back pieces to quick use in order, after it closed", async () => {
    const pieces = [bagStack(1001004, 1, 1), bagStack(1001004, 2, 1), bagStack(1001004, 3, 1)];
    boss().equipTipList.push(...pieces);
    const handed: unknown[] = [];
    // Records at the moment of each call whether the panel is still open. The expected false for
    // every piece proves that closing comes before the hand-over.
    vi.spyOn(QuickUse.Ins, "AddShowItem").mockImplementation((p) => void handed.push([p, isOpen(PanelBossAwardsView)]));
    const view = await popped(t(), PanelBossAwardsView, awards(1));
    view.btn_ok?.event("click");
    // The array is expected to be empty afterwards, so the same pieces can't be handed over again
    // by a later awards panel.
    expect([handed, boss().equipTipList]).toEqual([pieces.map((p) => [p, false]), []]);
  });

  it("stops the one-off win effect after 500 ms and keeps the loop", async () => {
    const view = await popped(t(), PanelBossAwardsView, awards(1));
    const [once, loop] = [view.winAniNode1?.getChildAt(0) as Sprite | undefined, view.winAniNode2?.getChildAt(0) as Sprite | undefined];
    // The two advances test the edge exactly: at 499 ms the one-off effect is still visible, one
    // millisecond later it is not, and the loop in the second node stays on.
    t().advance(499);
    const before = once?.visible;
    t().advance(1);
    expect([before, once?.visible, loop?.visible]).toEqual([true, false, true]);
  });
});

describe("the count item panel", () => {
  it("tips when the bag holds none and sends nothing", async () => {
    const view = await popped(t(), PanelBuyBossCnt, [1, 1001004]);
    // The bag is empty in this case, so the use click must stop at the tip and send neither the
    // use request nor the query for the counts.
    view.btn_use?.event("click");
    expect([said().tips, said().sent, view.txt_leftCnt?.text]).toEqual([["道具不足"], [], "0"]);
  });

  it("uses one of the first stack, asks the kind's counts right after, and follows the bag", async () => {
    // Two stacks of the same item, 2 + 1 pieces, make the 3 shown at first. The use request must
    // name the first stack, id 41, with a use_num of 1.
    getInstance(PackageManager)._packData.push(bagStack(1001004, 41, 2), bagStack(1001004, 42, 1));
    const view = await popped(t(), PanelBuyBossCnt, [1, 1001004]);
    const before = view.txt_leftCnt?.text;
    view.btn_use?.event("click");
    // The recorded request gets no server answer, so the bag is changed by hand: the first stack
    // drops to 1 piece and the total to 1 + 1 = 2. The array is edited directly, and the panel
    // picks up the new total during the next advance.
    getInstance(PackageManager)._packData.splice(0, 1, bagStack(1001004, 41, 1));
    t().advance(20);
    // The order of the two requests matters: the counts are asked for after the item is used, so
    // the query follows the change it is meant to show.
    expect([before, view.txt_leftCnt?.text, said().sent, isOpen(PanelBuyBossCnt)]).toEqual([
      "3", "2", [["m_item_use_tos", expect.objectContaining({ goods_id: 41, use_num: 1 })], ["m_boss_party_info_tos", expect.objectContaining({ party_type: 1 })]], true,
    ]);
  });

  it("describes the item in its colour and the kind by name", async () => {
    const view = await popped(t(), PanelBuyBossCnt, [1, 1001004]);
    // Looks for a run whose text is exactly the given piece, so the item name and the kind name
    // must each be a run of their own to have a colour.
    const colour = (piece: string): string | undefined => view.txt_desc?.runs().find((r) => r.text === piece)?.color;
    // The item's row has color 2, which is why the expected value is chatColor(2).
    expect([colour("合作券"), colour("国际晚宴")]).toEqual([CommonEnum.chatColor(2), "#22df53"]);
    expect(shows(view.txt_desc)).toBe("使用合作券\n增加一次国际晚宴的合作机会\n增加的次数今日结束不会保留");
  });

  it("buys through the banquet service's confirmation and closes", async () => {
    // The service call is replaced, so the case checks that kind 4 is passed on once and that the
    // panel closes, without going through the purchase itself.
    const buy = vi.spyOn(boss(), "buyBossCnt").mockImplementation(() => undefined);
    const view = await popped(t(), PanelBuyBossCnt, [4, 1001004]);
    view.btn_buy?.event("click");
    expect([buy.mock.calls, isOpen(PanelBuyBossCnt)]).toEqual([[[4]], false]);
  });
});

describe("the revive alert", () => {
  // Banquets of type 1 and 2 are entered with the cut-scene flag true, those of type 4 and 5 with
  // false. Each row's id leads to its type in BanquetInfo, such as 201 to type 2.
  it.each<[string, number, number, boolean]>([
    ["city", 201, 1001, true],
    ["international", 101, 1001, true],
    ["personal", 401, 4001, false],
    ["island", 501, 1001, false],
  ])("goes to a %s banquet's guest with the cut-scene %s, no companions chosen", async (_kind, banquet, guest, cut) => {
    const enter = vi.spyOn(boss(), "enterBanquet").mockImplementation(() => undefined);
    const view = await popped(t(), PopBossAlert, [banquet, guest]);
    view.btn_go?.event("click");
    // The three nulls between the banquet and the flag are the companions, left unset when
    // entering from this alert.
    expect([enter.mock.calls, isOpen(PopBossAlert)]).toEqual([[[banquet, null, null, null, cut, guest]], false]);
  });

  it("unticks and ticks the attention box: act 0 then 1, the tick following at once", async () => {
    const view = await popped(t(), PopBossAlert, [101, 1001]);
    // The box starts ticked, so the first click must send act 0 and the second act 1.
    const ticks = [view.img_check?.visible];
    view.box_attention?.event("click");
    ticks.push(view.img_check?.visible);
    view.box_attention?.event("click");
    ticks.push(view.img_check?.visible);
    // SendTos only records here and no reply is delivered, so the tick has to change on the click
    // itself and not on an answer.
    expect([ticks, said().sent.map(([, f]) => [f["act"], f["party_id"], f["boss_id"]])]).toEqual([[true, false, true], [[0, 101, 1001], [1, 101, 1001]]]);
  });

  it("names the banquet and the guest with its level", async () => {
    const view = await popped(t(), PopBossAlert, [101, 1001]);
    expect(shows(view.txt_content)).toBe("晚宴甲嘉宾甲(12级嘉宾)\n已经复活，是否立刻前往？");
  });

  it("is not shown while the player fights", async () => {
    // The state is entered before the refresh message is delivered, because the check belongs to
    // the moment the message arrives.
    getInstance(PlayerManager).enterState(PlayerCommonState.Fighting);
    deliver(ProtoId.m_boss_focus_refresh_toc, { party_id: 101, boss_id: 1001 });
    // Gives a wrongly popped alert the time to be built. Without it the check could pass just
    // because the view was not ready yet.
    await t().flushAll();
    expect(isOpen(PopBossAlert)).toBe(false);
  });
});

describe("the drop preview", () => {
  it("shows each entry of two or three numbers in its own item cell and closes on the mask", async () => {
    // An entry of two numbers is the type id and the count; one of three has a leading type before
    // them. Both forms must reach the same item cell, giving 1001004 and 1001005.
    const view = await popped(t(), PopBossAwardScan, [[1001004, 2], [10, 1001005, 1]]);
    t().advance(20);
    // The item is added to its list cell after the cell's own children, so it is the last child.
    // The instanceof check below turns anything else into null.
    const cells = (view.awardList?.cells ?? []).slice(0, 2).map((c) => c.getChildAt(c.numChildren - 1));
    const shown = cells.map((c) => (c instanceof CommonItem ? [c.typeId, c.scaleX] : null));
    view.img_mask?.event("click");
    expect([shown, isOpen(PopBossAwardScan)]).toEqual([[[1001004, 0.6], [1001005, 0.6]], false]);
  });
});

describe("the cooperation log", () => {
  const log = (type: number, args: string[], ctime = NOW): Net.Struct<"p_party_log"> => rec("p_party_log", { type, args, ctime });
  const rows = (view: PopBossLog): string[] => (view.logList?.cells ?? []).filter((c) => c.visible).map((c) => shows(findNode(c, "txt_log", HTMLDivElement)));
  // Formats with the local time of the machine running the tests, as the view does, so the
  // expected row holds in any time zone. Seconds become milliseconds, and getMonth counts from 0,
  // hence the + 1.
  const local = (s: number): string => {
    const d = new Date(s * 1000);
    const two = (n: number): string => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  it("asks for its banquet's log and shows its rows in the server's order, other types empty", async () => {
    const view = await popped(t(), PopBossLog, [101]);
    deliver(ProtoId.m_boss_party_logs_toc, { party_id: 101, log_list: [log(1, ["甲", "嘉宾甲"]), log(2, ["乙", "嘉宾乙"])] });
    // The list draws its rows on a timer step, so they are read after it. The second entry has
    // type 2 and must keep its row, with empty text, so that the order stays the server's. The
    // characters U+2068 and U+2069 around the names isolate their text direction.
    t().advance(20);
    expect([said().sent, rows(view)]).toEqual([[["m_boss_party_logs_tos", expect.objectContaining({ party_id: 101 })]], [`\u2068甲\u2069 在 ${local(NOW)} 与 \u2068嘉宾甲\u2069 达成了合作。`, ""]]);
  });

  it("leaves the list to another banquet's answer and stops listening when closed", async () => {
    const view = await popped(t(), PopBossLog, [101]);
    deliver(ProtoId.m_boss_party_logs_toc, { party_id: 102, log_list: [log(1, ["甲", "乙"])] });
    // Read before closing. The answer was for banquet 102 while the window shows 101, so the list
    // must still be empty.
    const other = view.logList?.array.length;
    view.btn_close?.event("click");
    // Arrives after the window has closed. The case passes if handling the message does not throw
    // and does not open the window again.
    deliver(ProtoId.m_boss_party_logs_toc, { party_id: 101, log_list: [log(1, ["甲", "乙"])] });
    expect([other, isOpen(PopBossLog)]).toEqual([0, false]);
  });

  it.each(HOSTILE_TEXTS.map((s) => [s]))("shows the player %j as written", async (name) => {
    const view = await popped(t(), PopBossLog, [101]);
    deliver(ProtoId.m_boss_party_logs_toc, { party_id: 101, log_list: [log(1, [name, "嘉宾甲"])] });
    t().advance(20);
    const row = findNode(view.logList?.cells[0], "txt_log", HTMLDivElement);
    // The name must stand unchanged between the isolating characters, and no run may be an image,
    // so a name that looks like markup is shown as text.
    expect([shows(row).startsWith("\u2068" + name + "\u2069 在"), row?.runs().some((r) => r.image)]).toEqual([true, false]);
  });
});

