// The cross-server hub and its island page: the red point by chances, the one tab, the default island banquet, reopening,
// the kept or fallen-back guest, the count's purchase confirmation, and the way in.
import { describe, expect, it, vi } from "vitest";
import type { Image } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { ON_LOAD_VIEW, UIManager } from "../../../../src/Core/UIManager";
import { BossEvent } from "../../../../src/Modules/Boss/BossEvent";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PanelBanquetInfoView } from "../../../../src/Modules/Boss/View/PanelBanquetInfoView";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { TabExComponet } from "../../../../src/Modules/Common/View/TabExComponet";
import { CrossServiceManager } from "../../../../src/Modules/CrossService/CrossServiceManager";
import { PanelCrossService } from "../../../../src/Modules/CrossService/View/PanelCrossService";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PageLandSelect } from "../../../../src/Modules/ParadiseLand/View/PageLandSelect";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { defined } from "../../../defined";
import { rec } from "../Boss/bossKit";
import { bossViewCases, VIEW_TABLES } from "../Boss/bossViewKit";
import { deliver } from "../Net/netKit";

/**
 * Banquet type of the island. It stands in the rows' type, in the party_type of the counts and in
 * the red point's dictionary key, so they have to agree.
 */
const ISLAND = 5;
/**
 * Stock island rows are filtered out first, so exactly two remain and the default-row cases can be
 * worked out: 501 needs level 10 and no VIP, 502 needs level 20 and VIP 3. Guests 5001 to 5003 are
 * added to the stock guests, since a pushed guest is named through its table row.
 */
const { t, said } = bossViewCases({
  ...VIEW_TABLES,
  BanquetInfo: [
    ...VIEW_TABLES.BanquetInfo!.filter((row) => (row as { type: number }).type !== ISLAND),
    { id: 501, name: "岛宴", type: ISLAND, level_limit: 10, vip_limit: 0 },
    { id: 502, name: "贵岛", type: ISLAND, level_limit: 20, vip_limit: 3 },
  ],
  BossInfo: [...VIEW_TABLES.BossInfo!, ...[5001, 5002, 5003].map((id) => ({ id, name: "岛客" + id, level: 35, power: 9000, dropTypeIds: [[10, 1001004, 1]] }))],
});
const boss = (): BossManager => getInstance(BossManager);

/**
 * Opens the hub and flushes before reading it back, because the view and its page are only looked
 * up once pending work has run. The page is the entry under key 0, the hub's one tab. Calling it
 * again after a close reopens the same view object.
 */
async function hub(args: unknown[] | null = null): Promise<{ hub: PanelCrossService; page: PageLandSelect }> {
  getInstance(UIManager).openView(PanelCrossService, args);
  await t().flushAll();
  const view = defined((getInstance(UIManager).getView(PanelCrossService) as PanelCrossService | null) ?? undefined, "the hub");
  return { hub: view, page: defined(view.viewTabDic.get(0) as PageLandSelect | undefined, "the island page") };
}

const guest = (boss_id: number): Struct<"p_boss_info"> => rec("p_boss_info", { boss_id, refresh_time: 0 });
/**
 * Pushes the whole guest list of one banquet, in the order the ids are given; the page may show
 * them in another order.
 */
const guests = (party_id: number, ...ids: number[]): void => deliver(ProtoId.m_boss_info_toc, { party_id, list: ids.map(guest) });
/**
 * daily_cnt is the number of entries used, not left: the page shows the maximum minus this value.
 */
const counted = (party_type: number, daily_cnt: number): void => deliver(ProtoId.m_boss_party_info_toc, { party_type, daily_cnt, buy_cnt: 0 });
/**
 * Read from the manager rather than written as a number, so the cases hold whatever maximum the
 * tables give.
 */
const maxIsland = (): number => defined(boss().getMaxCntByType(ISLAND) ?? undefined, "the island's daily count");

describe("the red point", () => {
  // The middle value is the chances left; null means no count answer is delivered at all, which is
  // a different state from zero left.
  it.each<[string, number | null, boolean]>([
    ["before the counts arrive", null, false],
    ["with chances left", 1, true],
    ["with none left", 0, false],
  ])("%s", async (_name, left, red) => {
    // Records each call as tab index and state. The spy sits on the prototype and is set before
    // the hub opens, so the tab component made during opening is covered too.
    const marks: [number, boolean][] = [];
    vi.spyOn(TabExComponet.prototype, "showRedPoint").mockImplementation((i, v) => void marks.push([i, v]));
    const icons: string[] = [];
    // The comma expression logs the key and then returns false, giving the caller a boolean.
    MainIcons.CheckShowRedPoint = (key) => (icons.push(key), false);
    await hub();
    // With one chance left the answer carries the maximum minus 1 as used; with none left it
    // carries the maximum itself.
    if (left !== null) counted(ISLAND, maxIsland() - left);
    // Only the last mark counts, as opening may set the point before the answer does. The main
    // icon is rechecked when a count arrives, even with zero left, but not by the opening alone.
    expect([getInstance(CrossServiceManager).checkRedPoint(), marks.at(-1), icons.includes(CommonEnum.Icon_CrossService)]).toEqual([red, [0, red], left !== null]);
  });

  // Level 1 is below the 10 that row 501 asks for, yet two chances left are enough to light the
  // point. The count is written straight into the dictionary, so no answer or open view is
  // involved.
  it("ignores the island's open level", () => {
    Global.level = 1;
    boss().leftCntDic.set(ISLAND, 2);
    expect(getInstance(CrossServiceManager).checkRedPoint()).toBe(true);
  });
});

describe("the hub", () => {
  it("shows one tab, 天堂岛, with the island page inside", async () => {
    const { hub: view, page } = await hub();
    expect([view.tab?.labels, view.curOpenTab === page, page.name, page.visible, page.parent === view.tabContent]).toEqual([["天堂岛"], true, "PageLandSelect", true, true]);
    expect(CrossServiceManager.getNameByType(1)).toBeUndefined();
  });

  it("hides the page with it: pushes meanwhile leave the page alone, and reopening shows it again", async () => {
    const { hub: view, page } = await hub();
    guests(501, 5001);
    view.btn_close?.event("click");
    guests(501, 5002);
    // Captured before reopening, which changes both values. The push of 5002 came while the page
    // was hidden, so 5001 must still be the current guest.
    const hidden = [page.visible, page.curBossId];
    await hub();
    guests(501, 5001, 5002);
    expect([hidden, page.visible, page.curBossId, getInstance(UIManager).getView(PanelCrossService) === view]).toEqual([[false, 5001], true, 5001, true]);
  });

  // Level 30 and VIP 3 make 502 the default. Choosing index 0 moves the page to 501, and calling
  // onShow directly, with no close before it, must bring 502 back.
  it("a showing that follows no hiding still reruns the open page's show: the default banquet again", async () => {
    Global.level = 30;
    vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockReturnValue(3);
    const { hub: view, page } = await hub();
    page.banquetTab!.selectedIndex = 0;
    const chosen = page.curBanquet?.["id"];
    view.onShow();
    expect([chosen, page.visible, page.curBanquet?.["id"]]).toEqual([501, true, 502]);
  });

  it("three openings leave no listener of the hub or its page behind", async () => {
    // The same view is closed and opened again, so a listener left over from any round would still
    // be found by hasListener after the last close.
    for (let i = 0; i < 3; i++) {
      const { hub: view } = await hub();
      view.btn_close?.event("click");
    }
    const bus = getInstance(EventDispatcher);
    const keys = [ON_LOAD_VIEW, BossEvent.BossEvent_BanquetListUpdate, BossEvent.BossEvent_BossListUpdate, BossEvent.BossEvent_BossAttentionUpdate] as const;
    expect(keys.map((k) => bus.hasListener(k))).toEqual([false, false, false, false]);
  });
});

describe("the island page", () => {
  // Columns are level, VIP, expected row and locked. Level 30 with VIP 0 meets 501 but not the VIP
  // 3 of 502, so 501 is chosen; level 5 is under both limits, so the first row is shown locked.
  it.each<[string, number, number, number, boolean]>([
    ["level and VIP meet every row: the last", 30, 3, 502, false],
    ["VIP short of the second row: the first", 30, 0, 501, false],
    ["no row met: the first, locked", 5, 0, 501, true],
  ])("default row, %s", async (_name, level, vip, id, locked) => {
    Global.level = level;
    vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockReturnValue(vip);
    const { page } = await hub();
    expect([page.curBanquet?.["id"], page.isLock, page.txt_levelLimit?.visible, page.btn_attention?.visible]).toEqual([id, locked, locked, !locked]);
    // Exactly one guest request goes out on opening, and it is for the row chosen as default.
    expect(said().sent.filter(([n]) => n === "m_boss_info_tos").map(([, f]) => f["party_id"])).toEqual([id]);
  });

  it("asks the island's counts and shows them coloured; separators between two tabs, none for one", async () => {
    const { page } = await hub();
    counted(ISLAND, 0);
    const some = [page.txt_leftCnt?.text, page.txt_leftCnt?.color];
    counted(ISLAND, maxIsland());
    // A function, because the visible separators are counted twice: with two tabs, then after 502
    // is taken away.
    const lines = (): number => page.tabLineList.filter((l: Image) => l.visible).length;
    const two = lines();
    page.banquetArr = page.banquetArr.filter((row) => row["id"] !== 502);
    page.refreshBanquetTab();
    expect(said().sent.filter(([n]) => n === "m_boss_party_info_tos").map(([, f]) => f["party_type"])).toEqual([ISLAND]);
    expect([some, page.txt_leftCnt?.text, page.txt_leftCnt?.color, two, lines(), page.banquetTab?.labels]).toEqual([
      [maxIsland() + "/" + maxIsland(), "#22df53"],
      "0/" + maxIsland(),
      "#ff7e00",
      1,
      0,
      ["岛宴"],
    ]);
  });

  // 5001 comes first although it was delivered second, so cell 1 is 5002. That choice survives a
  // list that still holds it. When 5002 is gone the page returns to 5001, and a push for banquet
  // 502 changes nothing because the page is on 501.
  it("keeps the chosen guest through a refresh and falls back to the first when it is gone", async () => {
    const { page } = await hub();
    guests(501, 5002, 5001);
    const first = page.curBossId;
    page.bossList?.cells[1]?.event("click", { type: "click" });
    guests(501, 5003, 5002);
    const kept = [page.curBossId, page.txt_name?.text];
    guests(501, 5003, 5001);
    guests(502, 5002);
    expect([first, kept, page.curBossId, page.bossList?.array.map((g) => (g as Struct<"p_boss_info">).boss_id)]).toEqual([5001, [5002, "岛客5002  Lv.35"], 5001, [5001, 5003]]);
  });

  it("reopening selects the default banquet and its first guest again and keeps the companions", async () => {
    vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockReturnValue(0);
    const { hub: view, page } = await hub();
    // The tab is switched before the guests of 502 are delivered, as the page takes only the list
    // of its current banquet. VIP 0 keeps 502 from being the default, so the later return to 501
    // is a real change.
    page.banquetTab && (page.banquetTab.selectedIndex = 1);
    guests(502, 5001, 5002);
    page.bossList?.cells[1]?.event("click", { type: "click" });
    page.btn_plan?.event("click");
    await t().flushAll();
    const plan = defined((getInstance(UIManager).getView(PanelBanquetInfoView) as PanelBanquetInfoView | null) ?? undefined, "the plan");
    plan.onSMChange(12);
    plan.onShipChange(3);
    plan.btn_ok?.event("click");
    // Taken before closing, to prove that the second banquet and guest were really selected and
    // then reset, while soulmate 12 and yacht 3 stay.
    const chosen = [page.curBanquet?.["id"], page.curBossId];
    view.btn_close?.event("click");
    await hub();
    guests(501, 5001, 5002);
    expect([chosen, page.curBanquet?.["id"], page.curBossId, page.curSMId, page.curShipId]).toEqual([[502, 5002], 501, 5001, 12, 3]);
  });

  it("goes in with the soulmate and yacht, no car and no cut-scene, or the service's defaults before a plan", async () => {
    const enter = vi.spyOn(boss(), "enterBanquet").mockImplementation(() => undefined);
    const { page } = await hub();
    guests(501, 5002);
    page.btn_go?.event("click");
    // Car 7 is set on purpose: the second call must still pass 0 as the car, while 12 and 3 go
    // through.
    Object.assign(page, { curSMId: 12, curCarId: 7, curShipId: 3 });
    page.btn_go?.event("click");
    expect(enter.mock.calls).toEqual([
      [501, null, 0, null, false, 5002],
      [501, 12, 0, 3, false, 5002],
    ]);
  });

  // Nothing is mocked here, so the click runs through the real enterBanquet down to the request,
  // which also carries car 0.
  it("sends the island join the banquet service makes", async () => {
    const { page } = await hub();
    guests(501, 5001);
    page.btn_go?.event("click");
    expect(said().sent.filter(([n]) => n === "m_boss_party_tos").map(([, f]) => [f["party_id"], f["car_id"]])).toEqual([[501, 0]]);
  });
});

describe("the purchase confirmation", () => {
  it("the island's own is refilled on a count change; another feature's is left alone", async () => {
    const { page } = await hub();
    AlertVipView.ShowConfirm("别的确认", "x", 0, 4);
    await t().flushAll();
    // A spy without its own implementation still calls the real method, so the later click on buy
    // opens the real confirmation. Its first recorded call is that click, the second the refill
    // after the island count; the count of type 1 adds none.
    const refill = vi.spyOn(boss(), "buyBossCnt");
    counted(ISLAND, 1);
    // Stored as a number at this point, since the calls array keeps growing.
    const other = refill.mock.calls.length;
    getInstance(UIManager).closeAllPopViews();
    page.btn_buy?.event("click");
    await t().flushAll();
    counted(ISLAND, 2);
    counted(1, 2);
    expect([other, refill.mock.calls]).toEqual([0, [[ISLAND], [ISLAND]]]);
  });
});
