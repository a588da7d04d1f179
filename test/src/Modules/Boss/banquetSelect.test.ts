// The banquet selection screen: kind tabs by open level, the default banquet and guest, the guests' rest, watching,
// counts, the plan and the way in.
import { describe, expect, it, vi } from "vitest";
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PanelBanquetInfoView } from "../../../../src/Modules/Boss/View/PanelBanquetInfoView";
import { PanelBanquetSelectView } from "../../../../src/Modules/Boss/View/PanelBanquetSelectView";
import { PanelBuyBossCnt } from "../../../../src/Modules/Boss/View/PanelBuyBossCnt";
import { PopBossLog } from "../../../../src/Modules/Boss/View/PopBossLog";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { deliver } from "../Net/netKit";
import { bagStack } from "../Package/bagKit";
import { rec } from "./bossKit";
import { bossViewCases, isOpen, names, NOW } from "./bossViewKit";

const { t, said } = bossViewCases();
const boss = (): BossManager => getInstance(BossManager);

/**
 * The arguments are kind, banquet and guest in this order, and later ones may be left out. Null
 * opens the screen with its own defaults. Requests sent while opening stay in the record, because
 * some cases check them.
 */
async function screen(args: unknown[] | null = null): Promise<PanelBanquetSelectView> {
  getInstance(UIManager).openView(PanelBanquetSelectView, args);
  await t().flushAll();
  const view: unknown = getInstance(UIManager).getView(PanelBanquetSelectView);
  if (!(view instanceof PanelBanquetSelectView)) throw new Error("no selection screen");
  return view;
}

const guest = (boss_id: number, refresh_time = 0): Struct<"p_boss_info"> => rec("p_boss_info", { boss_id, refresh_time });
/**
 * Plays the server's answer with a banquet's guests. A null list stands for an answer without
 * guests.
 */
const guests = (party_id: number, list: Struct<"p_boss_info">[] | null): void => deliver(ProtoId.m_boss_info_toc, { party_id, list });
/**
 * Turns the two known requests into readable pairs and leaves others as their bare name, so an
 * unexpected request shows up in the comparison and is not lost.
 */
const asked = (): unknown[] => said().sent.map(([n, f]) => (n === "m_boss_info_tos" ? ["guests", f["party_id"]] : n === "m_boss_party_info_tos" ? ["count", f["party_type"]] : n));
/**
 * Reads the state texts of the visible cells only, so hidden cells of the list add no entries.
 */
const states = (view: PanelBanquetSelectView): string[] =>
  (view.bossList?.cells ?? []).filter((c) => c.visible).map((c) => findNode(c, "txt_state", Text)?.text ?? "");

describe("the kind tabs", () => {
  it.each<[number, string, number[]]>([
    [30, "国际晚宴,城市晚宴,个人晚宴", [1, 2, 4]],
    [12, "国际晚宴,城市晚宴", [1, 2]],
    [10, "国际晚宴", [1]],
  ])("at level %i show %s", async (level, labels, kinds) => {
    // Set before the screen opens, as the tabs are built from the level then. Kind 3 has no tab at
    // any of these levels, so the third tab is kind 4.
    Global.level = level;
    const view = await screen();
    expect([view.tab_nav?.labels, view.navTabList, view.curType]).toEqual([labels, kinds, 1]);
  });

  it("with no kind open show no tab, no banquet, and a go button that sends nothing", async () => {
    // One level below the 10 at which the first kind opens. Even the opening must send no request,
    // as there is no banquet to ask about.
    Global.level = 9;
    const enter = vi.spyOn(boss(), "enterBanquet");
    const view = await screen();
    view.btn_go?.event("click");
    view.btn_plan?.event("click");
    await t().flushAll();
    expect([view.tab_nav?.labels, view.curBanquet, said().sent, enter.mock.calls, isOpen(PanelBanquetInfoView)]).toEqual(["", null, [], [], false]);
  });

  it("ask the selected banquet's guests before the kind's count, on every kind change", async () => {
    const view = await screen();
    // Index 2 is the third tab, which is kind 4 with banquet 401. The first two requests in the
    // expected list come from the opening and the last two from this change.
    view.tab_nav && (view.tab_nav.selectedIndex = 2);
    expect(asked()).toEqual([["guests", 101], ["count", 1], ["guests", 401], ["count", 4]]);
  });

  it("select a kind whose open level is above the player's level's last banquet as the first tab", async () => {
    Global.level = 12;
    // Banquet 401 belongs to kind 4, which is closed at level 12. The remembered choice is dropped
    // for the first tab and its banquet 101.
    boss().banquetId = 401;
    const view = await screen();
    expect([view.curType, view.curBanquet?.["id"]]).toEqual([1, 101]);
  });
});

describe("the default banquet", () => {
  it.each<[string, number, number]>([
    ["the last one whose level and VIP the player meets", 3, 102],
    ["the first when the VIP of a later one is not met", 2, 101],
  ])("is %s", async (_name, vip, id) => {
    // The getter is replaced on the prototype before the screen opens, because the default banquet
    // is chosen during the opening.
    vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockReturnValue(vip);
    const view = await screen();
    expect(view.curBanquet?.["id"]).toBe(id);
  });

  it("is the one of the opening arguments, with its guest", async () => {
    const view = await screen([1, 102, 1002]);
    // 1002 is second in the answer, so seeing it selected proves that the guest from the arguments
    // outlives the arrival of the list.
    guests(102, [guest(1001), guest(1002)]);
    expect([view.curBanquet?.["id"], view.curBossId, view.txt_name?.text, view.btn_go?.label]).toEqual([102, 1002, "嘉宾乙  Lv.20", "V3前往合作"]);
  });

  it("locked shows its level limit and hides the watch button", async () => {
    Global.level = 15;
    // A banquet named in the arguments is selected even when the level is too low. It is shown as
    // locked and not swapped for an open one.
    const view = await screen([1, 102]);
    expect([view.isLock, view.txt_levelLimit?.visible, view.btn_attention?.visible]).toEqual([true, true, false]);
  });
});

describe("the guests", () => {
  it.each<[number, number]>([
    [40, 4002],
    [20, 4001],
  ])("of a personal banquet at level %i choose %i", async (level, chosen) => {
    Global.level = level;
    // The arguments ask for 4003 and the answer lists it first, yet the level decides: 4002 at
    // level 40 and 4001 at level 20, where 4002 is still locked until 30.
    const view = await screen([4, 401, 4003]);
    guests(401, [guest(4003), guest(4002), guest(4001)]);
    expect([view.curBossId, view.btn_attention?.visible]).toEqual([chosen, false]);
  });

  it("answered for another banquet leave the list, and an absent list empties it", async () => {
    const view = await screen();
    guests(101, [guest(1001)]);
    // The screen shows 101, so an answer for 102 must not replace its list. The null answer for
    // 101 then empties the list but leaves 1001 as the chosen guest.
    guests(102, [guest(1002)]);
    const kept = view.bossList?.array.length;
    guests(101, null);
    expect([kept, view.bossList?.array.length, view.curBossId]).toEqual([1, 0, 1001]);
  });

  it("turn idle within 100 ms of the rest's end, and a guest locked by level says so", async () => {
    Global.level = 20;
    const view = await screen([4, 401]);
    guests(401, [guest(4001, NOW + 2), guest(4002)]);
    const before = states(view);
    // At 1900 ms the text still counts one second and the guest is not idle yet. The next 100 ms
    // complete the 2 seconds, and the state must have changed by then.
    t().advance(1900);
    const near = states(view);
    t().advance(100);
    expect([before, near, states(view)]).toEqual([["休息00:00:02", "30级解锁"], ["休息00:00:01", "30级解锁"], ["BOSS空闲", "30级解锁"]]);
  });

  it("show power against the player's fight power, and a tapped guest's details", async () => {
    const view = await screen();
    guests(101, [guest(1001), guest(1002)]);
    const first = [view.txt_name?.text, view.txt_power?.text, view.txt_power?.color, view.awardList?.array.length];
    view.bossList?.cells[1]?.event("click", { type: "click" });
    expect([first, view.curBossId, view.txt_name?.text, view.txt_power?.color]).toEqual([["嘉宾甲  Lv.12", "500", "#fa2323", 2], 1002, "嘉宾乙  Lv.20", "#fa2323"]);
  });
});

describe("watching", () => {
  it("asks to watch, and the answer flips the button and marks the cell", async () => {
    boss().focusBossDic = new Map();
    const view = await screen();
    guests(101, [guest(1001)]);
    // The click only sends the request. Label and mark change with the server's answer below, so
    // the second click asks for the opposite, act 0.
    view.btn_attention?.event("click");
    deliver(ProtoId.m_boss_focus_toc, { act: 1, party_id: 101, boss_id: 1001 });
    const on = [view.btn_attention?.label, findNode(view.bossList?.cells[0], "img_attentionFlag", Image)?.visible];
    view.btn_attention?.event("click");
    expect([said().sent.filter(([n]) => n === "m_boss_focus_tos").map(([, f]) => f["act"]), on]).toEqual([[1, 0], ["取消关注", true]]);
  });
});

describe("counts and buying", () => {
  it("show the kind's left count in green or orange; a city count only redraws the marks", async () => {
    const view = await screen();
    // daily_cnt is what has been used: 5 - 2 leaves 3/5 in green with a red point, and 5 - 5
    // leaves 0/5 in orange without one.
    deliver(ProtoId.m_boss_party_info_toc, { party_type: 1, daily_cnt: 2, buy_cnt: 0 });
    const some = [view.txt_leftCnt?.text, view.txt_leftCnt?.color, view.redPointList[0]?.visible];
    deliver(ProtoId.m_boss_party_info_toc, { party_type: 1, daily_cnt: 5, buy_cnt: 0 });
    const none = [view.txt_leftCnt?.text, view.txt_leftCnt?.color, view.redPointList[0]?.visible];
    // A count for kind 2 arrives while kind 1 is shown, so the text has to stay at 0/5 and not
    // jump to 5/5.
    deliver(ProtoId.m_boss_party_info_toc, { party_type: 2, daily_cnt: 0, buy_cnt: 0 });
    expect([some, none, view.txt_leftCnt?.text]).toEqual([["3/5", "#22df53", true], ["0/5", "#ff7e00", false], "0/5"]);
  });

  it("open the count item panel while the bag holds the item, else the paid purchase", async () => {
    // Replaced by an empty function so that no real purchase starts. The first click finds no item
    // and calls it with kind 1. The second finds the item and opens the panel, so one call is
    // expected in total.
    const buy = vi.spyOn(boss(), "buyBossCnt").mockImplementation(() => undefined);
    const view = await screen();
    view.btn_buy?.event("click");
    getInstance(PackageManager)._packData.push(bagStack(1001004, 9, 1));
    view.btn_buy?.event("click");
    await t().flushAll();
    expect([buy.mock.calls, isOpen(PanelBuyBossCnt)]).toEqual([[[1]], true]);
  });

  it("refill only the purchase confirmation the banquet service shows", async () => {
    const refill = vi.spyOn(boss(), "refreshBuyAlert");
    await screen();
    deliver(ProtoId.m_boss_party_info_toc, { party_type: 1, daily_cnt: 1, buy_cnt: 0 });
    expect(refill.mock.calls).toEqual([[1]]);
  });
});

describe("the plan and the way in", () => {
  it("go to an international banquet with the cut-scene and the service's default companions", async () => {
    const enter = vi.spyOn(boss(), "enterBanquet").mockImplementation(() => undefined);
    const view = await screen();
    guests(101, [guest(1001)]);
    view.btn_go?.event("click");
    // Nulls in second and third place mean that no plan was confirmed, which differs from the 0 of
    // a personal banquet. True asks for the cut-scene, and the guest's id comes last.
    expect(enter.mock.calls).toEqual([[101, null, null, 0, true, 1001]]);
  });

  it("go with the confirmed plan; a personal banquet takes no car, yacht or cut-scene", async () => {
    const enter = vi.spyOn(boss(), "enterBanquet").mockImplementation(() => undefined);
    const view = await screen();
    guests(101, [guest(1001)]);
    view.btn_plan?.event("click");
    await t().flushAll();
    const plan = getInstance(UIManager).getView(PanelBanquetInfoView) as PanelBanquetInfoView;
    plan.onSMChange(12);
    plan.onCarChange(7);
    // The choices count once the plan is confirmed. The 12 is kept after the change to the
    // personal banquet, while the car 7 becomes 0 there and the cut-scene is off.
    plan.btn_ok?.event("click");
    view.btn_go?.event("click");
    view.tab_nav && (view.tab_nav.selectedIndex = 2);
    guests(401, [guest(4001)]);
    view.btn_go?.event("click");
    expect(enter.mock.calls).toEqual([[101, 12, 7, 0, true, 1001], [401, 12, 0, 0, false, 4001]]);
  });

  it("open the banquet's record", async () => {
    const view = await screen();
    view.btn_record?.event("click");
    await t().flushAll();
    // Opening the screen has already sent requests of its own, so only the last name is compared.
    expect([isOpen(PopBossLog), names(said()).at(-1)]).toEqual([true, "m_boss_party_logs_tos"]);
  });
});
