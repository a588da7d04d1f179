// The contest hall: the avatar limit and refills, the walk areas, the role menu, the own texts, the countdown and the competitor record.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Image, Point, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BusyCompetitionRegistration } from "../../../../src/Modules/BusyCompetition/BusyCompetitionRegistration";
import { RoleData } from "../../../../src/Modules/BusyCompetition/Data/RoleData";
import { EnumFightState as S } from "../../../../src/Modules/BusyCompetition/EnumFightState";
import { MsgUI_QuitAlert } from "../../../../src/Modules/BusyCompetition/View/MsgUI_QuitAlert";
import { Panel_BusyCompetition } from "../../../../src/Modules/BusyCompetition/View/Panel_BusyCompetition";
import type { Panel_Hall } from "../../../../src/Modules/BusyCompetition/View/Panel_Hall";
import { RoleItemView } from "../../../../src/Modules/BusyCompetition/View/RoleItemView";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { FriendModel } from "../../../../src/Modules/Friend/FriendModel";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { RoleInfoManager } from "../../../../src/Modules/RoleInfo/RoleInfoManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { deliver, deliverFrame } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { CONTEST_TABLES, contest, contestClient, SELF, state, unit } from "./contestKit";

/**
 * BusyComp_Settings is joined by hand because a second key of that name replaces the spread one
 * and would drop the kit's rows. Title has a row for 5 and none for 9, which a later test relies
 * on, and the Fashion paths are the two skeleton files that hall() writes.
 */
const TABLES = {
  ...CONTEST_TABLES,
  BusyComp_Settings: [...CONTEST_TABLES["BusyComp_Settings"]!, { id: 4, Value: 3000 }, { id: 17, Value: "确定退出商战吗" }, { id: 25, Value: 3 }],
  CreateRole: [{ id: 10001, flag: "m1" }, { id: 10002, flag: "w1" }],
  Fashion: [{ id: 0, manSK: "res/sk/man.sk", girlSK: "res/sk/girl.sk" }],
  Title: [{ id: 5, res: "res/Image/Title/title_5.png" }],
};

afterEach(() => {
  // restoreAllMocks undoes spies, but RandomSource.next is set by plain assignment in hall(), so
  // it is put back by hand; otherwise the fixed 0.5 would stay for later tests.
  RandomSource.next = () => Math.random();
  vi.restoreAllMocks();
});

/** The container with the hall, the given competitors entered first. */
async function hall(units: Net.Struct<"p_biz_unit">[], status: number = S.HallWait, nthloop = 0, expireIn = 60) {
  const c = await contestClient(TABLES);
  await addScreens(c);
  const anims = ["idle_m1", "walk_m1", "atk_m1", "idle_w1", "walk_w1"].map((name) => ({ name, duration: 1000 }));
  for (const url of ["res/sk/man.sk", "res/sk/girl.sk"]) c.t.files.set(url, JSON.stringify({ animations: anims }));
  BusyCompetitionRegistration.register();
  RandomSource.next = () => 0.5;
  // The state and the competitor list go in before the screen opens, so the hall builds its
  // avatars and texts from data already held.
  state(status, nthloop, expireIn);
  deliver(ProtoId.m_biz_enter_toc, { units });
  const container = await openScreen(c, Panel_BusyCompetition);
  await c.t.flushAll();
  const view = defined((container.ChildView as Panel_Hall | null) ?? undefined, "the hall");
  return { c, container, view };
}

const others = (n: number, from = 8001) => Array.from({ length: n }, (_, i) => unit(from + i, { hero_id: 10002, sex: 2 }));
/**
 * Keys are numbers, and the default sort would compare them as text; the numeric one puts a
 * robot's negative key first. The result is a copy, so it keeps the keys of that moment while the
 * live map changes.
 */
const shown = (view: Panel_Hall) => [...view.roles.keys()].sort((a, b) => a - b);
const avatar = (view: Panel_Hall, id: number) => defined(view.roles.get(id)?.roleView, "avatar " + id);
/** Frames of 100 ms. */
const frames = (c: { t: { advance(ms: number): void } }, ms: number) => {
  // Time is stepped frame by frame rather than in one jump. A remainder gets a whole frame: 250 ms
  // runs three frames, 300 ms in all.
  for (let left = ms; left > 0; left -= 100) c.t.advance(100);
};
const place = (v: RoleItemView) => [v.x, v.y];
const ui = (view: Panel_Hall, path: string) => findNode(view, "UI/" + path, Text)?.text;

describe("avatars in the hall", () => {
  // The limit here is three others, and the own avatar does not count towards it. Of 8001 to 8005
  // the first three show; when 8002 goes, 8004 takes the free place as the next one in the map.
  // Removing the own avatar frees no place, so the same three stay and 8005 is not added.
  it("shows the limit of others and the player's own on top; a refresh at the limit is ignored; a removal refills in map order", async () => {
    const { view } = await hall([...others(5), unit(SELF)]);
    const at = shown(view);
    const first = avatar(view, 8001);
    const before = [first.x, first.y, findNode(first, "TxtName", Text)?.text];
    deliver(ProtoId.m_biz_unit_add_toc, { unit: unit(8001, { name: "改名" }) });
    const after = [first.x, first.y, findNode(first, "TxtName", Text)?.text];
    deliver(ProtoId.m_biz_unit_del_toc, { role_id: 8002 });
    const refilled = shown(view);
    deliver(ProtoId.m_biz_unit_del_toc, { role_id: SELF });
    expect([at, after, refilled, shown(view)]).toEqual([[SELF, 8001, 8002, 8003], before, [SELF, 8001, 8003, 8004], [8001, 8003, 8004]]);
  });

  // A unit with role_type 1 is kept under its negated id, so robot 105 cannot clash with a player
  // 105. The hall's map uses the number -105 and the manager's the string "-105"; the removal has
  // to clear both.
  it("a robot leaves by its negated key as the stand-in writes it", async () => {
    const { view } = await hall([unit(SELF), ...others(2), unit(105, { role_type: 1 })]);
    const before = shown(view);
    deliverFrame("m_biz_unit_del_toc", { role_id: -105 });
    expect([before, shown(view), contest().roleDatas.get("-105")]).toEqual([[-105, SELF, 8001, 8002], [SELF, 8001, 8002], undefined]);
  });

  it("a refreshed own record keeps its place and scrolls to it; another shown competitor's moves", async () => {
    const { view } = await hall([...others(2), unit(SELF)]);
    const own = avatar(view, SELF);
    own.pos(1500, 700);
    const other = avatar(view, 8001);
    other.pos(10, 10);
    // The refresh scrolls the hall to the own avatar's x less 360, here 1500 - 360 = 1140; the bar
    // starts at 0 so that the scroll shows. For 8001 just a change from (10, 10) is checked, not
    // where it lands.
    view.panel!.hScrollBar!.value = 0;
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { point: 3 }) });
    deliver(ProtoId.m_biz_unit_add_toc, { unit: unit(8001) });
    expect([place(own), view.panel?.hScrollBar?.value, place(other).join() !== "10,10"]).toEqual([[1500, 700], 1500 - 360, true]);
  });

  it("a tap on the floor walks the own avatar at 200 px a second, drawn by depth, and ends with the move-end event; a tap outside does nothing", async () => {
    const { c, view } = await hall([unit(SELF), ...others(1)]);
    const own = avatar(view, SELF);
    const area = view.areaWalk!;
    // From x 400 to 600 is 200 px at the same height, one second of walking: after 500 ms x is
    // 500, after 1000 ms 600. Touch scrolling is off on the way and on again at the end.
    own.pos(400, area.y + 400);
    view.menu!.Show(true);
    // A point outside the area leaves both the avatar and the open menu alone, while the later tap
    // inside closes the menu and starts the walk.
    view.TapAt(area.localToGlobal(new Point(50, 270)));
    const outside = [own.InMove, view.menu!.RootNode.visible];
    const to = area.localToGlobal(new Point(600, 400));
    view.TapAt(to);
    const ended = vi.fn();
    getInstance(EventDispatcher).on(RoleItemView.EventRoleMoveEnd, null, ended);
    const scroll = view.panel!.hScrollBar!;
    frames(c, 500);
    const half = [Math.round(own.x), own.zOrder === own.y, scroll.touchScrollEnable];
    frames(c, 500);
    expect([outside, view.menu!.RootNode.visible, half, ended.mock.calls, Math.round(own.x), scroll.touchScrollEnable]).toEqual([
      [false, true], false, [500, true, false], [[SELF]], 600, true,
    ]);
  });

  it("others wander at random after their time, the player's own never by itself", async () => {
    const { c, view } = await hall([unit(SELF), ...others(1)]);
    frames(c, 1600);
    expect([avatar(view, 8001).InMove, avatar(view, SELF).InMove]).toEqual([true, false]);
  });

  it("hiding the hall returns every avatar to the pool and stops its timers", async () => {
    const { c, container, view } = await hall([unit(SELF), ...others(2)]);
    // The avatars are collected before onHide because it empties the roles map. Pooled ones stay
    // children of the container and are merely hidden, and the 5000 ms afterwards give a leftover
    // timer the chance to bring one back into view.
    const views = [...view.roles.values()].map((e) => e.roleView);
    view.onHide();
    c.t.advance(5000);
    expect([view.roles.size, views.every((v) => !v.visible && v.parent === container), container.panelTimer?.visible]).toEqual([0, true, false]);
  });
});

describe("the caster under an avatar", () => {
  it("an animation with a duration idles after it; pooled with the idle pending, the caster walks in the hall undisturbed", async () => {
    const { c, view } = await hall([unit(SELF, { hero_id: 10001, sex: 1 })]);
    const exec = defined(view.roles.get(SELF), "the own caster");
    const sk = exec.roleView.sk;
    exec.PlaySKAni("atk", 600);
    const played = [sk.playing, sk.loop];
    frames(c, 600);
    played.push(sk.playing, sk.loop);
    // The second attack leaves a return to idle pending when the caster goes to the pool. The own
    // record then brings the same caster back, and its 400 px walk lasts 2 s; at 700 ms, past the
    // 600, walk_m1 must still play, so pooling has to drop the pending idle.
    exec.PlaySKAni("atk", 600);
    view.RemoveRole(SELF);
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { hero_id: 10001, sex: 1 }) });
    const again = defined(view.roles.get(SELF), "the caster again");
    await c.t.flushAll();
    view.RoleWalkTo(SELF, new Point(again.roleView.x + 400, again.roleView.y));
    frames(c, 700);
    expect([played, again === exec, again.roleView.sk.playing, again.GetAtkID()]).toEqual([["atk_m1", false, "idle_m1", true], true, "walk_m1", null]);
  });
});

describe("the role menu", () => {
  // The menu's top lies 105 px above the tapped point, so a tap at y 500 gives 395. The two
  // refused records come first, while the menu is still closed, so an opening caused by either
  // would show in closed.
  it("opens over another player 105 px above the tap, not over the own avatar nor a robot", async () => {
    const { view } = await hall([unit(SELF), unit(8001), unit(11, { role_type: 1 })]);
    const records = (id: number) => defined(contest().roleDatas.get(String(id)), "record " + id);
    view.EventClickRole(records(SELF), new Point(100, 500));
    view.EventClickRole(records(-11), new Point(100, 500));
    const closed = view.menu!.RootNode.visible;
    view.EventClickRole(records(8001), new Point(100, 500));
    const menu = view.menu!.RootNode;
    const labels = [1, 2].map((k) => findNode(menu, String(k), Button)?.label);
    expect([closed, menu.visible, labels, Math.round(menu.localToGlobal(new Point(0, 0)).y), findNode(menu, "Bg", Button)]).toEqual([false, true, ["个人详情", "加为好友"], 395, null]);
  });

  // Columns are the case name, the number of the menu button, whether 8001 is already a friend,
  // and the expected calls to the detail view, the friend request and the tip. Button 2 on a
  // friend makes none of these calls, yet the menu closes as in the other rows.
  it.each([
    ["the details", 1, false, [[8001]], [], []],
    ["a friend request", 2, false, [], [[8001]], [["已发送申请"]]],
    ["no request to a friend", 2, true, [], [], []],
  ])("%s", async (_, k, friend, details, applies, tips) => {
    const { view } = await hall([unit(SELF), unit(8001)]);
    vi.spyOn(FriendManager.prototype, "isFriend").mockReturnValue(friend);
    const apply = vi.spyOn(FriendModel.prototype, "apply").mockImplementation(() => undefined);
    const detail = vi.spyOn(RoleInfoManager.prototype, "ShowRoleDetail").mockImplementation(() => undefined);
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    view.EventClickRole(defined(contest().roleDatas.get("8001"), "record"));
    findNode(view.menu!.RootNode, String(k), Button)?.event("click");
    expect([detail.mock.calls, apply.mock.calls, tip.mock.calls, view.menu!.RootNode.visible]).toEqual([details, applies, tips, false]);
  });
});

describe("the hall's texts and buttons", () => {
  it("points with （未上榜） outside the ranks, the rank once listed, the loop of the normal loops", async () => {
    const { view } = await hall([unit(SELF, { point: 30, win_count: 2, pk_count: 3 })], S.WaitMatch, 1, 20);
    const before = [ui(view, "TxtRank"), ui(view, "TxtWinTimes"), ui(view, "TxtMatchTimesWord"), ui(view, "TxtMatchTime")];
    // The ranks arrive in a message of their own, apart from the competitor's record. The list
    // must update the label of the open hall, with no reopening.
    deliver(ProtoId.m_biz_rank_list_toc, { list: [Object.assign(new Net.classes.p_biz_rank(), { rank: 4, role_id: SELF, point: 30 })] });
    expect([before, ui(view, "TxtRank")]).toEqual([["30（未上榜）", "2/3", "谈判轮次", "1 / 2"], "30（第4名）"]);
  });

  // The stage depends on the status as well as the loop: with loop 3 the hall wait already names
  // 决赛, while the fight is still called 半决赛. In the playoff the rank text drops its bracketed
  // part.
  it.each([
    ["the first playoff loop's preparation", S.PlayOff_FightReady, 1, "8强赛"],
    ["the hall wait at loop 3", S.PlayOff_HallWait, 3, "决赛"],
    ["the third loop's fight", S.PlayOff_Fighting, 3, "半决赛"],
  ])("playoff stage in %s; the points alone", async (_, status, loop, stage) => {
    const { view } = await hall([unit(SELF, { point: 30 })], status, loop);
    expect([ui(view, "TxtMatchTimesWord"), ui(view, "TxtMatchTime"), ui(view, "TxtRank")]).toEqual(["季后赛", stage, "30"]);
  });

  it("a countdown of 8 at showing counts down and the whole-screen one shows at the next tick from 7", async () => {
    const { c, container, view } = await hall([unit(SELF)], S.WaitMatch, 1, 9);
    const timer = defined(container.panelTimer ?? undefined, "the whole-screen countdown");
    const seen = [[ui(view, "TxtTime"), timer.visible]];
    c.t.advance(1000);
    seen.push([ui(view, "TxtTime"), timer.visible, findNode(timer, "TxtTimer", Text)?.text]);
    expect(seen).toEqual([["00:08", false], ["00:07", true, "7"]]);
  });

  it("the award red point follows the own claimable list; the quit button's left choice leaves once", async () => {
    const { c, view } = await hall([unit(SELF, { pk_award_ids: [5] })]);
    const red = () => findNode(view, "UI/BtnAwards/ImgRedPoint", Image)?.visible;
    const first = red();
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { pk_award_ids: [] }) });
    const sent = spySent();
    findNode(view, "BtnClose", Button)?.event("click");
    // The alert opens asynchronously, so it is fetched after the flush; its text is setting 17.
    // The sent list must hold one quit message, which also shows that opening the alert sends
    // nothing.
    await c.t.flushAll();
    const alert = defined((getInstance(UIManager).getView(MsgUI_QuitAlert) as MsgUI_QuitAlert | null) ?? undefined, "the alert");
    const msg = findNode(alert, "lab_msg", Text)?.text;
    findNode(alert, "btn_left", Button)?.event("click");
    expect([first, red(), msg, sent()]).toEqual([true, false, "确定退出商战吗", ["m_biz_quit_tos"]]);
  });
});

describe("the competitor record", () => {
  // Hero id 0 is replaced with 10001 and the sex is forced to 1, though the unit says 2. The
  // change is written back to bizUnit too, so both sources agree; the head m1 matches the
  // CreateRole row's flag and the file its manSK path.
  it("a unit without a hero becomes hero 10001, male, in the record and the unit, and loads the male skeleton", async () => {
    const { view } = await hall([unit(SELF), unit(8001, { hero_id: 0, sex: 2 })]);
    const record = defined(contest().roleDatas.get("8001"), "record");
    expect([record.heroID, record.sex, record.bizUnit?.hero_id, record.bizUnit?.sex, record.roleHeadID, avatar(view, 8001).sk.url]).toEqual([10001, 1, 10001, 1, "m1", "res/sk/man.sk"]);
    expect(new RoleData(null).roleID).toBe(0);
  });

  // Title 5 has a row in TABLES and 9 has none, so an id other than 0 is not enough to show an
  // image: its row must exist.
  it("a title row shows its image above the name, none hides it", async () => {
    const { view } = await hall([unit(SELF, { title_id: 5 }), unit(8001, { title_id: 9 })]);
    const title = (id: number) => findNode(avatar(view, id), "ImgTitle", Image);
    expect([title(SELF)?.skin, title(SELF)?.visible, title(8001)?.visible]).toEqual(["res/Image/Title/title_5.png", true, false]);
  });
});
