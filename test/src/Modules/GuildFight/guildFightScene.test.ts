// The guild fight's hall on a stepped engine clock: the wait view (guilds, bye, plates, title, countdown, closing when
// the own guild is gone), the crowd and its drawing order, walking by ground taps, the role menu, the buttons, and
// hostile names.
import { describe, expect, it, vi } from "vitest";
import { Point, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { BossTeamMenuKind } from "../../../../src/Modules/Boss/BossTeamMenuKind";
import { BossRoleView } from "../../../../src/Modules/Boss/Item/BossRoleView";
import { PopBossTeamMenu } from "../../../../src/Modules/Boss/View/PopBossTeamMenu";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import { GuildFightEvent } from "../../../../src/Modules/GuildFight/GuildFightEvent";
import { GuildFightState } from "../../../../src/Modules/GuildFight/GuildFightState";
import { GuildFightSkins } from "../../../../src/Modules/GuildFight/View/GuildFightSkins";
import { PanelGuildFightScene } from "../../../../src/Modules/GuildFight/View/PanelGuildFightScene";
import { PopGuildFightAwardScan } from "../../../../src/Modules/GuildFight/View/PopGuildFightAwardScan";
import { PopGuildFightMap } from "../../../../src/Modules/GuildFight/View/PopGuildFightMap";
import { PopGuildFightPath } from "../../../../src/Modules/GuildFight/View/PopGuildFightPath";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { NOW, SELF, fightCases, info, own, part, partyRole, rec, sentIds, type Record } from "./gfightKit";

/**
 * Called once for the whole file. Each test goes through f() to reach its case: the engine and its
 * clock under c.t, and the messages the client has sent under sent.
 */
const f = fightCases();
/**
 * Where the own avatar stands after each showing. The walking tests state their targets and
 * expected positions as offsets from this point.
 */
const OWN_AT = { x: 726, y: 1180 };
/**
 * Guild 1 is the player's own and guild 8 the opponent. A list holding only own(1) is a bye.
 */
const ROUND_1: Record[] = [own(1), rec(8)];

/** The hall as the enter answer opens it, with the own role first on the roster; the pushes are sent as they come. */
async function hall(others: number[] = [], guilds: Record[] = ROUND_1, target = NOW + 600): Promise<PanelGuildFightScene> {
  info(guilds, GuildFightState.prepare, 1, target);
  deliver(ProtoId.m_gfight_enter_toc, { state: GuildFightState.prepare, round: 1, target_time: target, role_list: [SELF, ...others].map((id) => partyRole(id, { hero_id: 1001 })) });
  await f().c.t.flushAll();
  const view: unknown = getInstance(UIManager).getView(PanelGuildFightScene);
  if (!(view instanceof PanelGuildFightScene)) throw new Error("no hall");
  // Emptied in place, so sentIds later reports only what the test itself caused and not the
  // traffic of the opening.
  f().sent.length = 0;
  return view;
}

/**
 * fail() returns never, so the result is typed as a plain BossRoleView and a missing avatar stops
 * the test at once.
 */
const me = (view: PanelGuildFightScene): BossRoleView => view.mainRole ?? fail();
function fail(): never {
  throw new Error("missing");
}

/** A finger's press and release at a stage point, through the stage's hit test. */
function tapStage(x: number, y: number): void {
  const stage = f().c.t.engine.stage ?? fail();
  stage.dispatchPointer("mousedown", x, y);
  stage.dispatchPointer("mouseup", x, y);
}

/** A tap at a point of the ground (the avatar layer's coordinates). */
function tapGround(view: PanelGuildFightScene, x: number, y: number): void {
  const p = (view.walkArea ?? fail()).localToGlobal(new Point(x, y));
  tapStage(p.x, p.y);
}

/**
 * The middle of an outline's edge, moved down by dy pixels. A negative dy moves it up, so -1 on a
 * top edge gives a point just outside.
 */
const mid = (a: Point, b: Point, dy = 0): [number, number] => [(a.x + b.x) / 2, (a.y + b.y) / 2 + dy];
/**
 * Turns each recorded playAni call into "track:name", such as "0:walk", and drops any further
 * arguments.
 */
const animations = (spy: { mock: { calls: unknown[][] } }): string[] => spy.mock.calls.map(([track, name]) => track + ":" + String(name));
/**
 * Reads the heights in child order, which is the drawing order: later children cover earlier ones.
 * A rising list therefore means that avatars lower in the hall are in front.
 */
const avatarYs = (view: PanelGuildFightScene): number[] => (view.playerNode?.children ?? []).filter((c): c is BossRoleView => c instanceof BossRoleView).map((v) => v.y);
const shownName = (avatar: BossRoleView | undefined): string => findNode(avatar?.titleCom.node, "txt_name", Text)?.text ?? "(none)";

describe("the wait view", () => {
  it("names the plates, shows both guilds, the round's title and, a second later, the time left", async () => {
    // 3661 seconds are 1 h 1 min 1 s. The text is still empty on opening, and the tick one second
    // later shows the remaining 3660 seconds as 01:01:00.
    const view = await hall([], ROUND_1, NOW + 3_661);
    const names = [1, 2, 3].map((id) => (view.box_path?.getChildByName("txt_name" + id) as Text).text);
    const before = view.txt_leftTime?.text;
    f().c.t.advance(1000);
    expect([names, view.txt_myGuildName?.text, view.txt_enemyGuildName?.text, view.txt_title?.text, before, view.txt_leftTime?.text]).toEqual([
      ["赌场", "街头", "斗狗场"],
      "财团1",
      "财团8",
      "第一轮等待中",
      "",
      "01:01:00",
    ]);
  });

  it("a target already passed counts 00:00:00", async () => {
    // The target lies 30 seconds back, so an unclamped difference would be negative on each of the
    // ticks that follow.
    const view = await hall([], ROUND_1, NOW - 30);
    f().c.t.advance(3000, 1000);
    expect(view.txt_leftTime?.text).toBe("00:00:00");
  });

  it.each<[string, Record[], string, string[]]>([
    ["an opponent", ROUND_1, "财团8", [GuildFightSkins.plateWin, GuildFightSkins.plateLose, GuildFightSkins.plate]],
    ["a bye", [own(1)], "轮空", [GuildFightSkins.plate, GuildFightSkins.plate, GuildFightSkins.plate]],
  ])("with %s the plates show the paths' results or the normal plate", async (_, guilds, enemy, skins) => {
    const view = await hall([], guilds);
    // The last argument is the path's result: 1 shows the win plate, 0 the lose plate and -1 the
    // normal one. The bye row gets the same three results and must still show three normal plates.
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, [], 1), part(2, [], 0), part(3, [], -1)], text_list: [] });
    expect([view.txt_enemyGuildName?.text, [1, 2, 3].map((id) => view.pathDic.get(id)?.skin)]).toEqual([enemy, skins]);
  });

  it("a plate whose path is no longer held keeps its picture", async () => {
    const view = await hall();
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, [], 1), part(2, [], 0)], text_list: [] });
    // This push holds path 3 only. Paths 1 and 2 drop out of the held list, yet their plates keep
    // the win and lose pictures of the push before.
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(3, [], 1)], text_list: [] });
    expect([1, 2, 3].map((id) => view.pathDic.get(id)?.skin)).toEqual([GuildFightSkins.plateWin, GuildFightSkins.plateLose, GuildFightSkins.plateWin]);
  });

  it("closes at the next refresh once the own guild is gone from the bracket, and listens no more", async () => {
    const view = await hall([201]);
    const bus = getInstance(EventDispatcher);
    // Counted while the hall is open. The closed hall must bring the count down by exactly one,
    // its own listener, and leave those of others in place.
    const listening = bus.listenerCount(GuildFightEvent.GuildFightEvent_SceneRoleEnter);
    // Guild 1 now comes from rec instead of own, so neither entry is the player's guild. The view
    // closes only when its refresh runs, which is why the clock moves on afterwards.
    info([rec(1), rec(8)], GuildFightState.prepare, 1);
    f().c.t.advance(20);
    expect([getInstance(UIManager).getView(PanelGuildFightScene), view.roleDic.size, bus.listenerCount(GuildFightEvent.GuildFightEvent_SceneRoleEnter)]).toEqual([null, 0, listening - 1]);
  });
});

describe("the crowd", () => {
  it("puts the own avatar at (726, 1180) and the others at random in 20..1420 x 800..1200", async () => {
    // Taken in pairs, x then y: 0.5 gives 20 + 0.5 * 1400 = 720 and 0.25 gives 800 + 0.25 * 400 =
    // 900. The own avatar comes first on the roster and must use no draw, or each pair would shift
    // to the next role.
    const draws = [0, 0, 0.5, 0.25, 0.999, 0.999];
    // Set before the hall opens, because the places are drawn during the opening.
    vi.spyOn(RandomSource, "next").mockImplementation(() => draws.shift() ?? 0);
    const view = await hall([201, 202, 203]);
    const at = [201, 202, 203].map((id) => [view.roleDic.get(id)?.x, view.roleDic.get(id)?.y]);
    // The own avatar is kept out of roleDic but is part of sortedRoleList: three others and itself
    // make four.
    expect([me(view).x, me(view).y, view.roleDic.has(SELF), view.sortedRoleList.length]).toEqual([OWN_AT.x, OWN_AT.y, false, 4]);
    expect(at).toEqual([[20, 800], [720, 900], [20 + 0.999 * 1400, 800 + 0.999 * 400]]);
  });

  it("draws avatars lower in the hall over those above, the own one among them, also after it walks", async () => {
    const ys = [1100, 850, 1190];
    vi.spyOn(RandomSource, "next").mockImplementation(() => 0.5);
    const view = await hall([201, 202, 203]);
    // Moving the avatars by hand leaves the child order as it was. The repeating sortRoles timer
    // puts it right within the next 100 ms.
    [201, 202, 203].forEach((id, i) => view.roleDic.get(id)?.pos(700, ys[i] ?? 0));
    f().c.t.advance(100);
    const first = avatarYs(view);
    // From 1180 up to 1000 is 180 px, 900 ms at 5 ms a pixel, so the walk is over within the
    // second. The own avatar passes behind the one at 1100 and moves from third to second place.
    tapGround(view, OWN_AT.x, 1000);
    f().c.t.advance(1000, 50);
    expect([first, avatarYs(view)]).toEqual([
      [850, 1100, 1180, 1190],
      [850, 1000, 1100, 1190],
    ]);
  });

  it("an entering role is drawn in its y place; a second enter or an update renews its look and faces it left", async () => {
    // With each draw at 0.5 both other roles stand at y = 800 + 0.5 * 400 = 1000, behind the own
    // avatar at 1180.
    vi.spyOn(RandomSource, "next").mockImplementation(() => 0.5);
    const view = await hall([201]);
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 202, role: partyRole(202, { hero_id: 1001 }) });
    const placed = avatarYs(view);
    const avatar = view.roleDic.get(202) ?? fail();
    // Turned right first, so that the return to 1 (left) proves the second enter renewed the
    // facing. The avatar object itself must stay the same one.
    avatar.faceTo = -1;
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 202, role: partyRole(202, { name: "改名" }) });
    const renamed = [view.roleDic.get(202) === avatar, shownName(avatar), avatar.faceTo, view.roleDic.size];
    deliver(ProtoId.m_gfight_role_update_toc, { type: 3, role_id: 202, role: partyRole(202, { name: "又改" }) });
    expect([placed, renamed, shownName(avatar)]).toEqual([[1000, 1000, 1180], [true, "改名", 1, 2], "又改"]);
  });

  it("a leaving role's avatar goes; the own avatar and roles without a record stay as they are", async () => {
    const view = await hall([201, 202]);
    const leaving = view.roleDic.get(201) ?? fail();
    // Type 2 is a leave, beside 1 for an enter and 3 for an update. The same message for SELF must
    // not remove the own avatar.
    deliver(ProtoId.m_gfight_role_update_toc, { type: 2, role_id: 201, role: null });
    deliver(ProtoId.m_gfight_role_update_toc, { type: 2, role_id: SELF, role: null });
    const bus = getInstance(EventDispatcher);
    // Raised straight on the bus, so the view receives an id that the roster has no record of.
    // None of the three events may add, change or remove an avatar.
    bus.event(GuildFightEvent.GuildFightEvent_SceneRoleEnter, 999);
    bus.event(GuildFightEvent.GuildFightEvent_SceneRoleUpdate, 999);
    bus.event(GuildFightEvent.GuildFightEvent_SceneRoleLeave, 999);
    expect([leaving.destroyed, [...view.roleDic.keys()], view.sortedRoleList.length, me(view).destroyed, me(view).parent === view.playerNode]).toEqual([true, [202], 2, false, true]);
  });

  it("a roster record without its look still stands in the hall with its name", async () => {
    // Sent by hand, since hall() gives each role a hero_id. Here role 301 has zero for hero,
    // fashion and sex, and SELF has no hero set by the test.
    info(ROUND_1, GuildFightState.prepare, 1);
    deliver(ProtoId.m_gfight_enter_toc, { state: GuildFightState.prepare, round: 1, target_time: NOW, role_list: [partyRole(SELF), partyRole(301, { hero_id: 0, fashion_id: 0, sex: 0 })] });
    await f().c.t.flushAll();
    const view = getInstance(UIManager).getView(PanelGuildFightScene) as PanelGuildFightScene;
    // Several steps of the clock let the timers run over the avatar without a look, so a failure
    // in them would show here too.
    f().c.t.advance(500, 100);
    expect([view.roleDic.size, shownName(view.roleDic.get(301)), me(view).x]).toEqual([1, "r301", OWN_AT.x]);
  });

  it("each showing builds the crowd anew and each hiding destroys it and stops the camera and timers", async () => {
    const view = await hall([201]);
    const before = view.roleDic.get(201) ?? fail();
    const timer = f().c.t.engine.timer;
    const sorting = timer.has(view, view.sortRoles);
    // Hiding and showing are called directly on the same view, so what is compared is one
    // instance's state before, during and after.
    view.onHide();
    const hidden = [before.destroyed, view.roleDic.size, view.sortedRoleList.length, view.camera?.isFollow, timer.has(view, view.sortRoles)];
    const left = view.txt_leftTime?.text;
    f().c.t.advance(3000, 100);
    const leftWhileHidden = view.txt_leftTime?.text;
    view.onShow();
    // Read before the clock moves: the camera does not follow yet right after onShow. It does once
    // the 20 ms step has passed.
    const right = view.camera?.isFollow;
    f().c.t.advance(20);
    expect([sorting, hidden, leftWhileHidden === left, right, view.camera?.isFollow, view.roleDic.size, me(view).x]).toEqual([true, [true, 0, 0, false, false], true, false, true, 1, OWN_AT.x]);
  });
  it("opened and left three times, the hall leaves no timer or listener behind", async () => {
    const timer = f().c.t.engine.timer;
    const bus = getInstance(EventDispatcher);
    const left: number[][] = [];
    for (let i = 0; i < 3; i++) {
      const view = await hall([201, 202]);
      // A 200 px walk needs 1000 ms and the leave comes after 300 ms, so the hall closes with the
      // avatar's tween still running, which has to be dropped with it.
      tapGround(view, OWN_AT.x + 200, OWN_AT.y);
      f().c.t.advance(300, 50);
      deliver(ProtoId.m_gfight_leave_toc, {});
      f().c.t.advance(100, 50);
      // Pending timers, listeners over all events, and 1 if the view is gone. Taken after a
      // further 100 ms, so that calls still queued at the closing have had time to run.
      left.push([timer.pendingCount, bus.listenerCount(), getInstance(UIManager).getView(PanelGuildFightScene) === null ? 1 : 0]);
    }
    // The first opening may make lasting listeners of other modules; the hall's own go with it.
    const first = [0, left[0]?.[1] ?? -1, 1];
    expect(left).toEqual([first, first, first]);
  });
});

describe("walking", () => {
  it("takes 5 ms a pixel: 200 px in 1000 ms, walking then idle on both tracks, facing the way it goes", async () => {
    const view = await hall();
    // Spied on only after the opening, so animations started while the hall was built are not in
    // the list.
    const played = vi.spyOn(me(view), "playAni");
    tapGround(view, OWN_AT.x + 200, OWN_AT.y);
    f().c.t.advance(500, 50);
    // Halfway in time is halfway in distance: 100 px after 500 ms. A faceTo of -1 is facing right,
    // 1 is facing left.
    const half = [me(view).x, me(view).faceTo];
    f().c.t.advance(500, 50);
    expect([half, me(view).x, me(view).tween, animations(played)]).toEqual([[OWN_AT.x + 100, -1], OWN_AT.x + 200, null, ["0:walk", "1:walk", "0:idle", "1:idle"]]);
  });

  it("a tap on its own spot plays idle and goes nowhere", async () => {
    const view = await hall();
    const played = vi.spyOn(me(view), "playAni");
    tapGround(view, OWN_AT.x, OWN_AT.y);
    expect([me(view).tween, me(view).x, animations(played)]).toEqual([null, OWN_AT.x, ["0:idle", "1:idle"]]);
  });

  it("a second tap mid-walk turns it from where it stands", async () => {
    const view = await hall();
    tapGround(view, OWN_AT.x + 200, OWN_AT.y);
    f().c.t.advance(500, 50);
    // The avatar is 100 px right of its start here, so the new target is 200 px away and takes a
    // full 1000 ms. After 500 ms it is back at its start, facing left.
    tapGround(view, OWN_AT.x - 100, OWN_AT.y);
    f().c.t.advance(500, 50);
    const turned = [me(view).x, me(view).faceTo];
    f().c.t.advance(500, 50);
    expect([turned, me(view).x, me(view).tween]).toEqual([[OWN_AT.x, 1], OWN_AT.x - 100, null]);
  });

  // The points are functions of the view because the outlines are read from the opened hall. In
  // each outline corners 0 and 1 span the top edge and 2 and 3 the bottom one. The edge itself
  // counts as inside; one pixel beyond it does not.
  it.each<[string, (view: PanelGuildFightScene) => [number, number], boolean]>([
    ["the upper outline's top edge", (v) => mid(v.areas[0]![0], v.areas[0]![1]), true],
    ["a pixel above that edge", (v) => mid(v.areas[0]![0], v.areas[0]![1], -1), false],
    ["the lower outline's top edge", (v) => mid(v.areas[1]![0], v.areas[1]![1]), true],
    ["a pixel below the lower outline's bottom edge", (v) => mid(v.areas[1]![2], v.areas[1]![3], 1), false],
    ["between the two outlines", (v) => [OWN_AT.x, (v.areas[0]![2].y + v.areas[1]![0].y) / 2], false],
  ])("a tap on %s walks: %s", async (_, where, walks) => {
    const view = await hall();
    const [x, y] = where(view);
    tapGround(view, x, y);
    expect([view.areas.length, me(view).tween !== null]).toEqual([2, walks]);
  });

  it("the camera starts a frame after the show and follows the avatar; touch and wheel never scroll the hall", async () => {
    const view = await hall();
    const bar = view.pl_scene?.hScrollBar ?? fail();
    const start = bar.value;
    tapGround(view, OWN_AT.x + 200, OWN_AT.y);
    f().c.t.advance(1000, 50);
    // The scroll value is the avatar's x minus 360: 366 at the start and 566 after the walk.
    expect([start, bar.value, bar.mouseEnabled, bar.mouseWheelEnable, bar.touchScrollEnable]).toEqual([OWN_AT.x - 360, OWN_AT.x + 200 - 360, false, false, false]);
  });
});

describe("taps on avatars and buttons", () => {
  // The four rows change one coordinate at a time: going from x 520 to 600 flips only the first
  // flag, and from y 950 to 1000 only the second.
  it.each<[number, number, number, number]>([
    [520, 950, 0, 0],
    [600, 950, 1, 0],
    [520, 1000, 0, 1],
    [600, 1000, 1, 1],
  ])("an avatar tapped at stage (%i, %i) opens the role menu flipped %i, %i, and the own avatar does not walk", async (x, y, flipX, flipY) => {
    // Replaced, so no menu really opens and the exact arguments can be compared.
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    const view = await hall([201]);
    const other = view.roleDic.get(201) ?? fail();
    // The avatar is placed 100 px below the tap, so the finger meets its body and not its foot
    // point. The stage point is converted because pos works in playerNode's coordinates.
    const at = (view.playerNode ?? fail()).globalToLocal(new Point(x, y + 100));
    other.pos(at.x, at.y);
    tapStage(x, y);
    expect([pop.mock.calls, me(view).tween]).toEqual([[[PopBossTeamMenu, [201, x, y, flipX, flipY, BossTeamMenuKind.normal]]], null]);
  });

  it("the bracket, award and path buttons pop their views, the path one for the own guild", async () => {
    const view = await hall();
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    for (const button of [view.btn_info, view.btn_reward, view.btn_path]) click(button);
    // A missing argument reads as null. The path view also gets none, so the button hands over no
    // guild id.
    expect(pop.mock.calls.map(([cls, args]) => [cls, args ?? null])).toEqual([
      [PopGuildFightMap, null],
      [PopGuildFightAwardScan, null],
      [PopGuildFightPath, null],
    ]);
  });

  it("leaving asks first and sends the leave only on confirmation; its answer closes the hall", async () => {
    const asked: [string, (() => void) | undefined][] = [];
    // Stands in for the dialog: it keeps the text and the confirm handler without running it, so
    // the test decides when the player agrees.
    vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void asked.push([String(text), () => ok?.run()]));
    const view = await hall();
    click(view.btn_close);
    // Taken between the click and the confirmation, to show that the click alone sends nothing.
    const beforeOk = sentIds(f());
    asked[0]?.[1]?.();
    deliver(ProtoId.m_gfight_leave_toc, {});
    expect([asked.map(([t]) => t), beforeOk, sentIds(f()), getInstance(UIManager).getView(PanelGuildFightScene)]).toEqual([["确认退出场景?"], [], [ProtoId.m_gfight_leave_tos], null]);
  });
});

describe("hostile names", () => {
  it.each(["</font><img src='http://x/y.png'>", ...HOSTILE_TEXTS])("%j shows literally as a guild and a member name", async (name) => {
    // Both guilds carry the hostile name, while the member comes later by an enter push, so the
    // view's labels and the avatar's title are each checked for showing markup as plain text.
    const view = await hall([], [own(1, null, { guild_name: name }), rec(8, null, { guild_name: name })]);
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 201, role: partyRole(201, { name, guild_name: name }) });
    expect([view.txt_myGuildName?.text, view.txt_enemyGuildName?.text, shownName(view.roleDic.get(201))]).toEqual([name, name, name]);
  });
});
