// The banquet hall: title and counts, the crowd grid and depth, the own walk and the camera, chosen and tapped guests,
// the team slots, the refresh item, leaving, and what the hall does with odd inputs.
import { describe, expect, it, vi } from "vitest";
import { Image, Point, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossEvent } from "../../../../src/Modules/Boss/BossEvent";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BossRoleView } from "../../../../src/Modules/Boss/Item/BossRoleView";
import { TeamInfo } from "../../../../src/Modules/Boss/TeamInfo";
import { PanelBanquetEnterView } from "../../../../src/Modules/Boss/View/PanelBanquetEnterView";
import { PanelBanquetSelectView } from "../../../../src/Modules/Boss/View/PanelBanquetSelectView";
import { PanelBossSelectView } from "../../../../src/Modules/Boss/View/PanelBossSelectView";
import { PopBossInviteList } from "../../../../src/Modules/Boss/View/PopBossInviteList";
import { PopBossTeamMenu } from "../../../../src/Modules/Boss/View/PopBossTeamMenu";
import { SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { Global } from "../../../../src/Modules/Common/Global";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { deliver } from "../Net/netKit";
import { bagStack } from "../Package/bagKit";
import { OWN, rec } from "./bossKit";
import { bossViewCases, isOpen, names, NOW, VIEW_TABLES } from "./bossViewKit";

/**
 * The spread comes first, so BanquetInfo, BossInfo and CreateRole below replace any tables of the
 * same name from VIEW_TABLES. The cases lean on these rows: one banquet for each of the types 1 to
 * 3, seven guests against the hall's five figures, and no row for guest 8888.
 */
const TABLES: Record<string, unknown[]> = {
  ...VIEW_TABLES,
  BanquetInfo: [
    { id: 101, name: "晚宴甲", type: 1, level_limit: 0, vip_limit: 0, bgRes: "res/Image/Boss/scene_01.jpg", boss_level: [10, 30] },
    { id: 201, name: "城宴", type: 2, level_limit: 0, vip_limit: 0, boss_level: [20, 40] },
    { id: 301, name: "财团宴", type: 3, level_limit: 0, vip_limit: 0, boss_level: [10, 20] },
  ],
  BossInfo: [1001, 1002, 1003, 1004, 1005, 1006, 1007].map((id) => ({ id, name: "嘉宾" + id, level: 12, skRes: "res/Skeleton/Boss/boss_1.sk" })),
  CreateRole: [{ id: 1, icon: "Head/hero_1.png", flag: "m" }],
};

const { t, said } = bossViewCases(TABLES);
const boss = (): BossManager => getInstance(BossManager);
/** The own start point in the crowd area, and where the crowd area lies in the room. */
const START = { x: 150, y: 300 };
/**
 * Room x minus this gives crowd x. The start at crowd x 150 is room x 550, and crowd x -400 is the
 * room's left edge, so taps left of the crowd area have a negative x.
 */
const CROWD_X = 400;

type PartyRole = Struct<"p_party_role">;
/**
 * The given fields are spread last and win over the defaults, as in role(201, { name: "新名" }).
 * Hero 1 is the row that CreateRole holds above.
 */
const role = (role_id: number, fields: Partial<PartyRole> = {}): PartyRole => rec("p_party_role", { role_id, name: "r" + role_id, hero_id: 1, ...fields });
/**
 * A refresh_time of 0 makes an idle guest. A time after NOW makes a resting one, with the
 * difference as its countdown: NOW + 2 shows 00:00:02.
 */
const guest = (boss_id: number, refresh_time = 0): Struct<"p_boss_info"> => rec("p_boss_info", { boss_id, refresh_time });

/** The hall of a banquet as the server confirms it: these guests and, besides the own role, these others. */
async function hall(others: number[] = [], guests: number[] = [1001, 1002], partyId = 101): Promise<PanelBossSelectView> {
  boss().isOpenBanquet = true;
  // The own role has to be in role_list, because me() looks it up in the hall's roleDic and fails
  // without it.
  deliver(ProtoId.m_boss_party_toc, { party_id: partyId, list: guests.map((g) => guest(g)), role_list: [role(OWN), ...others.map((id) => role(id))] });
  await t().flushAll();
  const view: unknown = getInstance(UIManager).getView(PanelBossSelectView);
  // Stops here with a clear message when the hall did not open, and narrows the unknown view to
  // its class for the return.
  if (!(view instanceof PanelBossSelectView)) throw new Error("no hall");
  // Drops the requests sent while the hall opened, so that a case sees only what its own steps
  // cause. A case that checks the opening requests must therefore build the hall itself.
  said().sent.length = 0;
  return view;
}

/**
 * fail() has the return type never, so the result is a BossRoleView without undefined, and a
 * missing avatar ends the case at once.
 */
const me = (view: PanelBossSelectView): BossRoleView => view.roleDic.get(OWN) ?? fail();
/**
 * Crowd cells are 100 px square and counted from 0: the start point 150, 300 lies in cell "1,3".
 */
const cell = (v: BossRoleView): string => Math.floor(v.x / 100) + "," + Math.floor(v.y / 100);
/**
 * Lists the guests whose fight was asked for, in sending order. Repeated requests stay in the
 * list, so an expected [1002] also proves that it was asked only once.
 */
const entries = (): unknown[] => said().sent.filter(([n]) => n === "m_boss_enter_tos").map(([, f]) => f["boss_id"]);
/**
 * The index is the place on screen and not the place in the server's list: a message with 1002
 * before 1001 still puts 1001 on figure 0.
 */
const figure = (view: PanelBossSelectView, i: number) => view.bossItemList[i] ?? fail();
function fail(): never {
  throw new Error("missing");
}

describe("the hall's head", () => {
  it.each<[string, number, string, string, string, boolean]>([
    ["an international banquet", 101, "宴会大厅", "(10级-30级)", "今日收益次数:", true],
    ["a city banquet", 201, "宴会大厅", "(20级-40级)", "BOSS列表", false],
    ["a guild banquet", 301, "财团宴会大厅", "(10级-20级)", "BOSS列表", false],
  ])("of %s shows its title, level range and counts", async (_name, partyId, title, levels, tip, counted) => {
    // Built by hand instead of through hall(), which would clear the m_boss_party_info_tos that
    // the last check looks for.
    boss().isOpenBanquet = true;
    deliver(ProtoId.m_boss_party_toc, { party_id: partyId, list: [], role_list: [role(OWN)] });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    expect([view.txt_title?.text, view.txt_banquetLevel?.text, view.txt_leftTip?.text, view.txt_leftCnt?.visible, view.btn_buy?.visible]).toEqual([title, levels, tip, counted, counted]);
    // Only the international banquet asks for the day's count. The other two must send no such
    // request, hence toBe(counted) and not a plain truth check.
    expect(said().sent.some(([n]) => n === "m_boss_party_info_tos")).toBe(counted);
  });

  it("colours the day's count by what is left", async () => {
    const view = await hall();
    // The second argument is the number already used, out of 5: 0 used reads 5/5 and 5 used reads
    // 0/5.
    boss().updateBossCnt(1, 0);
    // Text and colour are copied before the second update, because the same text node is changed
    // in place.
    const shown = [view.txt_leftCnt?.text, view.txt_leftCnt?.color];
    boss().updateBossCnt(1, 5);
    expect([shown, [view.txt_leftCnt?.text, view.txt_leftCnt?.color]]).toEqual([
      ["5/5", "#83da0f"],
      ["0/5", "#ff7e00"],
    ]);
  });
});

describe("the crowd", () => {
  // The ids 100 to 149. With the own start cell, the first 49 fill the 50 cells there are, and 149
  // is the one too many.
  const fifty = Array.from({ length: 50 }, (_, i) => 100 + i);

  it("gives 49 others cells of their own around the own start cell, and the fiftieth shares a cell", async () => {
    // A constant 0 makes the placing repeatable and puts each guest at the lowest offset in its
    // cell, which the check on 30 below relies on.
    vi.spyOn(RandomSource, "next").mockReturnValue(0);
    const view = await hall(fifty);
    const cells = fifty.map((id) => cell(view.roleDic.get(id) ?? fail()));
    const own = cells.slice(0, 49);
    expect(new Set(own).size).toBe(49);
    // The own start cell stays reserved even though others are placed around it, so no guest may
    // stand in "1,3" while cells are left.
    expect(own).not.toContain("1,3");
    expect(cells[49]).toBe("0,0");
    expect([cell(me(view)), me(view).x, me(view).y]).toEqual(["1,3", START.x, START.y]);
    // Every placed point keeps 30 from its cell's edges.
    expect(fifty.every((id) => (view.roleDic.get(id)?.x ?? 0) % 100 === 30)).toBe(true);
  });

  it("frees a leaving guest's cell for the next arrival", async () => {
    vi.spyOn(RandomSource, "next").mockReturnValue(0);
    // Forty-nine others and the own avatar take all 50 cells, so the cell freed below is the only
    // one left for the newcomer.
    const view = await hall(fifty.slice(0, 49));
    const leaving = view.roleDic.get(120) ?? fail();
    // Read before the leave message, which removes the avatar from roleDic and destroys it.
    const freed = cell(leaving);
    // Type 2 is a departure and carries no role, only the id. Type 1 below is an arrival with the
    // role's full data.
    deliver(ProtoId.m_boss_party_role_toc, { type: 2, role_id: 120, role: null });
    deliver(ProtoId.m_boss_party_role_toc, { type: 1, role_id: 500, role: role(500) });
    expect([view.roleDic.has(120), leaving.destroyed, cell(view.roleDic.get(500) ?? fail())]).toEqual([false, true, freed]);
  });

  it("draws figures lower on screen in front, the own avatar among them", async () => {
    const draws = [0.1, 0.9, 0, 0, 0.5, 0.1, 0, 0, 0.9, 0.8, 0, 0];
    // Scripted draws spread the guests over different heights in an order that is not already
    // sorted. Once the list is used up, further draws are 0.
    vi.spyOn(RandomSource, "next").mockImplementation(() => draws.shift() ?? 0);
    const view = await hall([201, 202, 203]);
    // Reads the y values in child order, which is the drawing order: later children cover earlier
    // ones. The filter skips children of playerNode that are not avatars.
    const order = (): number[] => (view.playerNode?.children ?? []).filter((c): c is BossRoleView => c instanceof BossRoleView).map((v) => v.y);
    expect(order()).toEqual([...order()].sort((a, b) => a - b));
    // Someone arriving later has to be put in at the right depth too. Simply adding the avatar as
    // the last child would draw it in front of figures lower on screen.
    deliver(ProtoId.m_boss_party_role_toc, { type: 1, role_id: 204, role: role(204) });
    expect(order()).toEqual([...order()].sort((a, b) => a - b));
  });

  it("renews a known guest's look on a second arrival and ignores roles it does not hold", async () => {
    const view = await hall([201]);
    // Kept to show that the second arrival updates the same avatar object and does not build a new
    // one.
    const before = view.roleDic.get(201);
    deliver(ProtoId.m_boss_party_role_toc, { type: 1, role_id: 201, role: role(201, { name: "新名" }) });
    // Role 999 is not in the hall. Both events must pass without an error and without an entry, so
    // the size stays 2: the own avatar and 201.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetRoleEnter, [999]);
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetRoleUpdate, [999]);
    expect([view.roleDic.get(201) === before, findNode(before?.titleCom.node, "txt_name", Text)?.text, view.roleDic.size]).toEqual([true, "新名", 2]);
  });

  it("rebuilds the crowd on every showing and destroys it on hiding", async () => {
    const view = await hall([201, 202]);
    // A copy of the avatars, since hiding empties roleDic and they could no longer be reached to
    // check that they were destroyed.
    const old = [...view.roleDic.values()];
    getInstance(UIManager).openView(PanelBanquetSelectView);
    await t().flushAll();
    expect([old.every((v) => v.destroyed), view.roleDic.size, view.camera]).toEqual([true, 0, null]);
  });
});

describe("walking", () => {
  // Taps the floor at a point given in crowd coordinates. The click carries stage coordinates, so
  // the point is converted first, with whatever scroll the room has at that moment.
  const tapFloor = (view: PanelBossSelectView, x: number, y: number): void => {
    const p = view.playerNode?.localToGlobal(new Point(x, y)) ?? fail();
    view.clickNode?.event("click", { stageX: p.x, stageY: p.y });
  };

  it("takes 5 ms a pixel: 300 px in 1500 ms, facing the way it goes", async () => {
    const view = await hall();
    tapFloor(view, START.x + 300, START.y);
    // Half of the 1500 ms in steps of 50 ms: 750 / 5 = 150 px. Facing right is faceTo -1 and
    // facing left is 1, and the tween is null again once the walk has ended.
    t().advance(750, 50);
    const half = me(view).x;
    t().advance(750, 50);
    expect([half, me(view).x, me(view).faceTo, me(view).tween]).toEqual([START.x + 150, START.x + 300, -1, null]);
  });

  it("turns from where it stands on a second tap, and a tap on its own spot sends no move", async () => {
    const view = await hall();
    tapFloor(view, START.x + 300, START.y);
    // After 500 ms the avatar has gone 100 px and stands at 250. The 100 ms after the second tap
    // take it 20 px back to 230, below START.x + 100. A walk restarted from any other place would
    // miss that.
    t().advance(500, 50);
    tapFloor(view, 0, START.y);
    t().advance(100, 50);
    expect([me(view).x < START.x + 100, me(view).faceTo]).toEqual([true, 1]);
    // The remaining 230 px need 1150 ms, so the avatar surely rests at 0 before it is tapped on
    // its own spot.
    t().advance(3000, 50);
    tapFloor(view, me(view).x, me(view).y);
    expect([me(view).tween, me(view).x]).toEqual([null, 0]);
  });

  it("keeps the avatar centred until the room's edges", async () => {
    const view = await hall();
    // A missing scroll bar reads as -1, which none of the expected values equals.
    const scroll = (): number => view.pl_banquet?.hScrollBar?.value ?? -1;
    // The scroll that centres the avatar is its room x minus 360: 400 + 150 - 360 = 190.
    const at = scroll();
    tapFloor(view, -CROWD_X, START.y);
    // The 550 px to the left edge take 2750 ms. Centring would need a scroll of -360 there, so the
    // bar stops at 0.
    t().advance(4000, 50);
    const left = scroll();
    tapFloor(view, 1700 - CROWD_X, START.y);
    // Up to 1700 px take 8500 ms. Centring room x 1700 would need a scroll of 1340, which is past
    // the bar's end, so it stays at 1080.
    t().advance(12000, 50);
    expect([at, left, scroll(), view.pl_banquet?.hScrollBar?.max]).toEqual([CROWD_X + START.x - 360, 0, 1080, 1080]);
  });

  it("scrolls once a frame however often the target moves in it", async () => {
    const view = await hall();
    const camera = view.camera ?? fail();
    // The spy lets the real update run and only counts it. The walk lasts 30 steps of 50 ms, so at
    // most 31 updates are allowed, and more than 20 are needed to show that the camera follows all
    // along.
    const update = vi.spyOn(camera, "updateImme");
    tapFloor(view, START.x + 300, START.y);
    t().advance(1500, 50);
    expect(update.mock.calls.length).toBeLessThanOrEqual(31);
    expect(update.mock.calls.length).toBeGreaterThan(20);
  });
});

describe("a guest's fight", () => {
  it("walks to the guest's x at the crowd's top edge, then asks for its fight", async () => {
    const view = await hall();
    const target = figure(view, 1);
    // The click is at stage 0, 0 and yet the avatar ends below the figure: the goal comes from the
    // figure's own x, not from the tapped point.
    target.node.event("click", { stageX: 0, stageY: 0 });
    // In 100 ms the avatar covers 20 px, far less than the 300 px up to the top edge, so a request
    // at this point would come before the arrival.
    t().advance(100, 50);
    expect(entries()).toEqual([]);
    t().advance(10000, 50);
    expect([me(view).x, me(view).y, entries()]).toEqual([target.x - CROWD_X, 0, [1002]]);
  });

  it("asks at once when the avatar already stands at the guest's x on the top edge", async () => {
    const view = await hall();
    // Puts the avatar exactly on the goal. No time is advanced afterwards, so the request has to
    // go out within the click itself.
    me(view).pos(figure(view, 0).x - CROWD_X, 0);
    figure(view, 0).node.event("click", { stageX: 0, stageY: 0 });
    expect(entries()).toEqual([1001]);
  });

  it("walks from a guest-list row to that row's figure", async () => {
    const view = await hall();
    view.onBossItemClick(1);
    t().advance(10000, 50);
    expect(entries()).toEqual([1002]);
  });

  it("starts a chosen guest's walk as the hall opens without cut-scene, and only once", async () => {
    // Set before the hall opens, because the opening takes up the choice and then sets it back to
    // 0.
    boss().goToBoss = 1002;
    const view = await hall();
    t().advance(10000, 50);
    // News about the same guest after the arrival must not start a second walk or a second
    // request.
    deliver(ProtoId.m_boss_update_toc, { boss_info: guest(1002, NOW + 60) });
    t().advance(10000, 50);
    expect([entries(), boss().goToBoss, me(view).x]).toEqual([[1002], 0, figure(view, 1).x - CROWD_X]);
  });

  it("holds a chosen guest's walk until the cut-scene ends", async () => {
    boss().isOpenBanquet = true;
    // Announces the cut-scene, which is what separates this case from the one above: the chosen
    // guest's walk now waits for BanquetEnterEnd.
    boss().isPopBanquetEnter = true;
    boss().goToBoss = 1001;
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [guest(1001), guest(1002)], role_list: [role(OWN)] });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    t().advance(5000, 50);
    // Five seconds would be enough to walk some way, so the unchanged start point and the empty
    // list show that the walk is really held.
    const still = [me(view).x, me(view).y, entries()];
    getInstance(UIManager).closeView2(PanelBanquetEnterView);
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetEnterEnd);
    // The end is reported twice on purpose. The choice is used up by the first report, so one
    // request is expected and not two.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetEnterEnd);
    t().advance(10000, 50);
    expect([still, entries()]).toEqual([[START.x, START.y, []], [1001]]);
  });

  it("ends the walk with the hall: a hidden hall asks for no fight", async () => {
    const view = await hall();
    view.onBossClick(figure(view, 1));
    // Only 40 px are done when the hall is hidden. The 10 seconds that follow would have been
    // enough to arrive and ask for the fight.
    t().advance(200, 50);
    getInstance(UIManager).openView(PanelBanquetSelectView);
    await t().flushAll();
    t().advance(10000, 50);
    expect(entries()).toEqual([]);
  });

  it("opens the team menu on another guest's avatar, turned to stay on screen", async () => {
    const view = await hall([201]);
    const other = view.roleDic.get(201) ?? fail();
    other.event("click", { stageX: 600, stageY: 1000 });
    await t().flushAll();
    const menu = getInstance(UIManager).getView(PopBossTeamMenu) as PopBossTeamMenu;
    expect([menu.roleId, isOpen(PopBossTeamMenu)]).toEqual([201, true]);
  });
});

describe("the guests", () => {
  it("shows idle and resting guests on figures and rows, counting the rest down", async () => {
    boss().isOpenBanquet = true;
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [guest(1002, NOW + 2), guest(1001)], role_list: [role(OWN)] });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    // Name, level, idle mark, countdown visibility and countdown text, in this order. The slice(2,
    // 4) further down picks the idle mark and the countdown's visibility.
    const look = (i: number): unknown[] => {
      const node = figure(view, i).node;
      return [findNode(node, "txt_name", Text)?.text, findNode(node, "txt_level", Text)?.text, findNode(node, "img_idle", Image)?.visible, findNode(node, "txt_leftTime", Text)?.visible, findNode(node, "txt_leftTime", Text)?.text];
    };
    const rows = (): unknown[] => (view.bossList?.cells ?? []).slice(0, 2).map((c) => [findNode(c, "txt_name", Text)?.text, findNode(c, "txt_state", Text)?.visible, findNode(c, "txt_leftTime", Text)?.text]);
    const first = [look(0), look(1), rows()];
    // The rest ends by server time, so that is moved on first. The 100 ms after it let the hall's
    // timer run and redraw the figure.
    Global.SetServerTime(NOW + 2);
    t().advance(100);
    // The expected value is wrapped in an outer array, and the [0] at the end takes it out again:
    // first is compared with the two looks and the rows.
    expect(first).toEqual([
      [["嘉宾1001", "(12级)", true, false, ""], ["嘉宾1002", "(12级)", false, true, "00:00:02"], [["嘉宾1001(12级)", true, ""], ["嘉宾1002(12级)", false, "00:00:02"]]],
    ][0]);
    expect(look(1).slice(2, 4)).toEqual([true, false]);
  });

  it("hides the figures beyond the guests, lists every guest, and asks at once for a guest without figure", async () => {
    const view = await hall([], [1001, 1002, 1003, 1004, 1005, 1006, 1007]);
    expect([view.bossItemList.length, view.bossItemList.every((f) => f.visible), view.bossList?.array.length]).toEqual([5, true, 7]);
    // Row 6 is guest 1007, beyond the five figures. There is no figure to walk to, so the request
    // goes out without any time passing.
    view.onBossItemClick(6);
    expect(entries()).toEqual([1007]);
  });

  it("shows a guest without its row nameless and levelless, and still walks to it", async () => {
    // 8888 has no BossInfo row, so its texts stay empty, while the figure is shown and the request
    // still carries the id from the server.
    const view = await hall([], [1001, 8888]);
    const node = figure(view, 1).node;
    const row = view.bossList?.cells[1];
    const shown = [figure(view, 1).visible, findNode(node, "txt_name", Text)?.text, findNode(node, "txt_level", Text)?.text, findNode(row, "txt_name", Text)?.text];
    view.onBossClick(figure(view, 1));
    t().advance(10000, 50);
    expect([shown, entries()]).toEqual([[true, "", "", ""], [8888]]);
  });

  it("shows no figure and no row for a banquet without guests", async () => {
    boss().isOpenBanquet = true;
    // Both lists are null, so not even the own avatar exists. The hall opens without a camera, and
    // the tap on the floor below must do nothing instead of failing.
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: null, role_list: null });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    view.clickNode?.event("click", { stageX: 10, stageY: 10 });
    expect([view.bossItemList.some((f) => f.visible), view.bossList?.array.length, view.roleDic.size, view.camera]).toEqual([false, 0, 0, null]);
  });
});

describe("the team slots", () => {
  it("are two empty slots without a team, each opening the invitation list", async () => {
    const view = await hall();
    const slots = view.teamList?.cells.slice(0, 2) ?? [];
    const shown = slots.map((c) => [findNode(c, "img_head", Image)?.visible, findNode(c, "img_add", Image)?.visible, findNode(c, "txt_name", Text)?.text]);
    slots[1]?.event("click", { stageX: 650, stageY: 500 });
    await t().flushAll();
    expect([shown, isOpen(PopBossInviteList)]).toEqual([
      [
        [false, true, ""],
        [false, true, ""],
      ],
      true,
    ]);
  });

  it("show the teammates with the captain's flag, a foreign head as the hero's icon, and open the team menu", async () => {
    const view = await hall([77]);
    boss().myTeamInfo = new TeamInfo(
      rec("p_party_team", {
        team_id: 77,
        team_roles: [rec("p_party_team_role", { role_id: 77, name: "队长", hero_id: 1, level: 30, icon: "http://evil.example/a.png" }), rec("p_party_team_role", { role_id: OWN, name: "我" })],
      }),
    );
    deliver(ProtoId.m_boss_team_info_toc, { team_info: rec("p_party_team", { team_id: 77, team_roles: boss().myTeamInfo?.teammate ?? [] }) });
    // The slots and the teammate mark on the avatar in the crowd are both read after this event.
    // The team has to be in place before it is sent.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_TeamUpdate);
    const slot = view.teamList?.cells[0] ?? fail();
    const shown = [findNode(slot, "img_head", Image)?.skin, findNode(slot, "img_capFlag", Image)?.visible, findNode(slot, "txt_level", Text)?.text, findNode(slot, "txt_name", Text)?.text, view.roleDic.get(77)?.isTeammate];
    slot.event("click", { stageX: 650, stageY: 500 });
    await t().flushAll();
    expect([shown, (getInstance(UIManager).getView(PopBossTeamMenu) as PopBossTeamMenu | null)?.roleId]).toEqual([["Head/hero_1.png", true, "Lv.30", "队长", true], 77]);
  });

  // An https address with port and query is used unchanged. One with a user part, or with a tab at
  // its end, gives way to the icon of hero 1 from CreateRole. The %j in the title prints the tab
  // as a visible \t.
  it.each<[string, string]>([
    ["https://cdn.example:8443/h/77.png?v=2", "https://cdn.example:8443/h/77.png?v=2"],
    ["https://u:p@cdn.example/h/77.png", "Head/hero_1.png"],
    ["https://cdn.example/h/77.png\t", "Head/hero_1.png"],
  ])("show a teammate's head address %j as %j", async (icon, skin) => {
    const view = await hall([77]);
    const team = rec("p_party_team", { team_id: 77, team_roles: [rec("p_party_team_role", { role_id: 77, name: "队长", hero_id: 1, level: 30, icon }), rec("p_party_team_role", { role_id: OWN, name: "我" })] });
    boss().myTeamInfo = new TeamInfo(team);
    deliver(ProtoId.m_boss_team_info_toc, { team_info: team });
    getInstance(EventDispatcher).event(BossEvent.BossEvent_TeamUpdate);
    expect(findNode(view.teamList?.cells[0], "img_head", Image)?.skin).toBe(skin);
  });
});

describe("the refresh item", () => {
  const pack = (): PackageManager => getInstance(PackageManager);

  it("is hidden without the banquet's refresh item", async () => {
    const view = await hall();
    expect([view.btn_refresh?.visible, view.refreshItemNode?.visible]).toEqual([false, false]);
  });

  it.each<[string, number, string[], string[]]>([
    ["uses one item when a guest rests", NOW + 60, ["m_item_use_tos"], []],
    ["tells there is nothing to refresh when every guest is idle", 0, [], ["当前没有嘉宾需要刷新"]],
  ])("%s", async (_name, rest, sent, tips) => {
    // The item goes into the bag before the hall opens, since the button and its item are read
    // right after the opening.
    pack()._packData.push(bagStack(1001009, 31, 2));
    boss().isOpenBanquet = true;
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [guest(1001, rest)], role_list: [role(OWN)] });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    said().sent.length = 0;
    const shown = [view.btn_refresh?.visible, view.refreshItem?.typeId];
    view.btn_refresh?.event("click");
    // The question is the same in both cases. The outcome is checked after its confirm handler has
    // run: a request with a resting guest, only a tip with idle ones.
    const [text, ok] = said().alerts[0] ?? fail();
    ok?.run();
    expect([shown, text, names(said()), said().tips]).toEqual([[true, 1001009], "是否立刻刷新当前宴会中的所有嘉宾状态?", sent, tips]);
  });
});

describe("leaving", () => {
  it("goes from the fight's exit to the hall, then from the hall to the selection screen", async () => {
    await hall();
    deliver(ProtoId.m_boss_enter_toc, { succ: true, info: rec("p_enter_toc", { party_id: 101, boss_id: 1001, boss_hp: 100, boss_buffs: [], place_list: [], rank_list: [] }) });
    await t().flushAll();
    const inFight = [isOpen(SceneBoss), isOpen(PanelBossSelectView)];
    // A new_state of 1 leads back into the banquet, and the party message after it shows the hall
    // again. Further down, new_state 0 with state 0 leads out to the selection screen.
    deliver(ProtoId.m_boss_leave_toc, { succ: true, new_state: 1, client_args: 0 });
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [guest(1001, NOW + 60)], role_list: [role(OWN)] });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PanelBossSelectView) as PanelBossSelectView;
    const back = [isOpen(SceneBoss), view?.visible];
    said().sent.length = 0;
    view.btn_close?.event("click");
    const [text, ok] = said().alerts[0] ?? fail();
    ok?.run();
    // The request is looked up in a list that was cleared just before the close button, so it can
    // only come from confirming the exit.
    const leave = said().sent.find(([n]) => n === "m_boss_leave_tos")?.[1];
    deliver(ProtoId.m_boss_leave_toc, { succ: true, new_state: 0, client_args: 0 });
    deliver(ProtoId.m_boss_state_toc, { state: 0 });
    await t().flushAll();
    expect([inFight, back, text, leave?.["state"], isOpen(PanelBossSelectView), isOpen(PanelBanquetSelectView)]).toEqual([[true, false], [false, true], "确定退出宴会？", 1, false, true]);
  });

  it("simply closes outside the banquet state", async () => {
    const view = await hall();
    // With state 0 there is no banquet to leave on the server, so closing must send nothing. The
    // optional calls below let the case pass with or without a question first.
    boss().curState = 0;
    view.btn_close?.event("click");
    said().alerts[0]?.[1]?.run();
    await t().flushAll();
    expect([names(said()), isOpen(PanelBossSelectView)]).toEqual([[], false]);
  });
});

describe("the side panels", () => {
  it("slide out and back, their buttons disabled meanwhile and mirrored after", async () => {
    const view = await hall();
    const button = view.btn_bossFold ?? fail();
    button.event("click");
    // Read during the slide: the button is already disabled, but isBossFold changes only at the
    // end. After 300 ms the list is at x -356 and the button is mirrored by scaleX -1.
    const during = [button.disabled, view.isBossFold];
    t().advance(300, 50);
    const folded = [view.box_bossList?.x, button.disabled, button.scaleX, view.isBossFold];
    view.btn_teamFold?.event("click");
    t().advance(150, 50);
    expect([during, folded, view.box_teamList?.x, view.isTeamFold]).toEqual([[true, false], [-356, false, -1, true], 720, true]);
  });
});
