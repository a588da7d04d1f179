// The paradise island: touches on the sea and on islands, voyages and their arrivals, guests on islands, restaurants
// and meals, other players' yachts, hiding mid-voyage, and what the scene does with odd inputs.
import { describe, expect, it, vi } from "vitest";
import { FrameAnimation, Image } from "../../../../engine";
import { EnumActionDir } from "../../../../src/Common/EnumActionDir";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PopBossTeamMenu } from "../../../../src/Modules/Boss/View/PopBossTeamMenu";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import type { ParadiseLandRoleView } from "../../../../src/Modules/ParadiseLand/View/ParadiseLandRoleView";
import { SceneParadiseLand } from "../../../../src/Modules/ParadiseLand/View/SceneParadiseLand";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { OWN, rec } from "../Boss/bossKit";
import { bossViewCases, NOW, VIEW_TABLES } from "../Boss/bossViewKit";

/**
 * Rows that the cases depend on: banquet 501 is of type 5 and allows 3 meals; guests 5001 to 5003
 * can be drawn on islands; ship 1 uses model 1, while model 0 is there for yachts without a usable
 * ship row. Each island's rect is relative to the island's origin.
 */
const TABLES: Record<string, unknown[]> = {
  ...VIEW_TABLES,
  BanquetInfo: [{ id: 501, name: "岛宴", type: 5, level_limit: 0, vip_limit: 0, collectMax: 3 }],
  BossInfo: [5001, 5002, 5003].map((id, i) => ({ id, name: "岛主" + i, level: 35, island: i + 1, dropTypeIds: [[10, 1001004, 1]] })),
  BossIsland: [1, 2, 3].map((id) => ({ id, rect: [-210, -120, 420, 230], res: "ParadiseLand/island_1.png" })),
  LuxuryShip: [{ id: 1, modelType: 1 }],
  LuxuryShipModel: [0, 1].map((id) => ({ id, dirAtlas: "Ship/m" + id, waveEffect: [260, 261], wavePoint: [[0, 10], [0, -10]] })),
  BossSetting: [...VIEW_TABLES.BossSetting!, { id: 23, value: 5000 }],
};

const { t, said } = bossViewCases(TABLES);
const boss = (): BossManager => getInstance(BossManager);
/** The own start, the first island's origin and solid rectangle (x 790 to 1210, y 1180 to 1410), a restaurant's anchor. */
const START = { x: 1440, y: 1800 };
/**
 * From the BossIsland rect: right is 1000 - 210 + 420 = 1210 and bottom is 1300 - 120 + 230 =
 * 1410. x and y are the origin, which lies inside the rock, so no path can end there.
 */
const ISLAND0 = { x: 1000, y: 1300, right: 1210, bottom: 1410 };
const ANCHOR1 = { x: 2300, y: 1000 };

type PartyRole = Struct<"p_party_role">;
type Pos = { x: number; y: number };
/**
 * The fields are spread last, so a case can replace any default. Without a position the yacht lies
 * at START, like the own one.
 */
const role = (role_id: number, pos: Pos = START, fields: Partial<PartyRole> = {}): PartyRole => rec("p_party_role", { role_id, name: "r" + role_id, hero_id: 1, pos: rec("p_pos", pos), ...fields });
const guest = (boss_id: number, refresh_time = 0): Struct<"p_boss_info"> => rec("p_boss_info", { boss_id, refresh_time });
/**
 * A refresh time in the past means that the restaurant is open; the default is one second before
 * NOW.
 */
const restaurant = (id: number, refresh_time = NOW - 1): Struct<"p_party_collect"> => rec("p_party_collect", { id, type_id: 1, refresh_time });

/**
 * Opens the scene the way the game does, by delivering a banquet answer, and hands back the live
 * view. The own role is put first in the list in each case. The message and tip logs are emptied
 * in place at the end, so a test sees only what its own actions caused, not what the opening sent.
 */
async function island(opts: { others?: PartyRole[]; guests?: number[]; collects?: Struct<"p_party_collect">[]; meals?: number } = {}): Promise<SceneParadiseLand> {
  boss().isOpenBanquet = true;
  deliver(ProtoId.m_boss_party_toc, {
    party_id: 501,
    collect_daily: opts.meals ?? 0,
    list: (opts.guests ?? [5001, 5002]).map((g) => guest(g)),
    collect_list: opts.collects ?? [restaurant(1001)],
    role_list: [role(OWN), ...(opts.others ?? [])],
  });
  await t().flushAll();
  const view: unknown = getInstance(UIManager).getView(SceneParadiseLand);
  if (!(view instanceof SceneParadiseLand)) throw new Error("no island");
  said().sent.length = 0;
  said().tips.length = 0;
  return view;
}

/**
 * The fields of the logged messages of one name, in sending order; reported() and fights() are
 * built on it.
 */
const sent = (name: string): Record<string, unknown>[] => said().sent.filter(([n]) => n === name).map(([, f]) => f);
const reported = (): Pos[] => sent("m_boss_party_pos_tos").map((f) => ({ x: Number(f["x"]), y: Number(f["y"]) }));
const fights = (): unknown[] => sent("m_boss_enter_tos").map((f) => f["boss_id"]);
/**
 * Rounded, because a target cut off at the area's border can have a fractional coordinate.
 */
const at = (v: ParadiseLandRoleView): Pos => ({ x: Math.round(v.x), y: Math.round(v.y) });
/** Long enough for any voyage across the sea. */
const sailAll = (): void => t().advance(30_000, 50);
/** The voyage from the start to the restaurant's anchor (1175 px) and 100 ms more. */
const TO_RESTAURANT_MS = 4800;

describe("touches on the sea", () => {
  // The sea area begins at x 150 and runs from y 200 to y 3500. A touch outside is pulled back
  // along the line to the yacht, not straight to the border: from (1240, 0) towards (1440, 1800)
  // the line meets y 200 at 1240 + 200 × 200 / 1800, about 1262.
  it.each<[string, Pos, Pos]>([
    ["straight above the yacht", { x: START.x, y: 900 }, { x: START.x, y: 900 }],
    ["inside the area", { x: 2000, y: 3000 }, { x: 2000, y: 3000 }],
    ["on the area's left border line", { x: 150, y: START.y }, { x: 150, y: START.y }],
    ["left of the area", { x: 50, y: START.y }, { x: 150, y: START.y }],
    ["below the area", { x: START.x, y: 3590 }, { x: START.x, y: 3500 }],
    ["above the area, on the line towards the yacht", { x: 1440 - 200, y: 0 }, { x: 1440 - 200 + 200 * (200 / 1800), y: 200 }],
  ])("%s sails to its target and reports it", async (_name, touch, target) => {
    const view = await island();
    view.sailToTouch(touch);
    // The straight line to (2000, 3000) would cross the second island at about x 1712, so that
    // yacht takes a detour. Still just one position is reported, the final target and not the
    // corners.
    sailAll();
    const want = { x: Math.round(target.x), y: Math.round(target.y) };
    expect([reported(), at(view.mainRole)]).toEqual([[want], want]);
  });

  it("on the yacht itself runs the arrival at once and still reports the position", async () => {
    const view = await island({ collects: [restaurant(1001)] });
    // Placed exactly on the anchor, the yacht has a voyage of length zero. No time is advanced
    // before the check, so the meal's box must open within the click itself.
    view.mainRole.pos(ANCHOR1.x, ANCHOR1.y);
    view.onCollectionClick(1001);
    expect([reported(), view.box_pb?.visible]).toEqual([[ANCHOR1], true]);
  });

  it("a touch whose target no path reaches tips and sends nothing; the voyage under way goes on", async () => {
    const view = await island();
    view.sailToTouch({ x: 2000, y: 3000 });
    t().advance(500, 50);
    // Drops the report of the first voyage, so that the empty list below proves that the refused
    // one sent nothing.
    said().sent.length = 0;
    // The island's origin is inside the rock, so getPath gives null. The refusal has to come
    // before the running voyage is touched, or the yacht would stop short of (2000, 3000).
    expect(view.playerTo(ISLAND0.x, ISLAND0.y)).toBe(false);
    sailAll();
    expect([said().tips, reported(), at(view.mainRole)]).toEqual([["无法到达目标区域"], [], { x: 2000, y: 3000 }]);
  });
});

describe("islands", () => {
  it("a touch on the rock sails to the shore on the line from the yacht and asks for that guest's fight on arrival", async () => {
    const view = await island();
    // Straight below the island, so the line to its origin meets the shore at (1000, 1410). That
    // is 590 px away, about 2360 ms at 4 ms per pixel, which leaves the yacht still sailing after
    // the first 1000 ms.
    view.mainRole.pos(ISLAND0.x, 2000);
    view.gotoLand(ISLAND0.x, ISLAND0.y, view.islandItemList[0]!);
    t().advance(1000, 50);
    const early = fights();
    sailAll();
    expect([reported(), early, fights()]).toEqual([[{ x: ISLAND0.x, y: ISLAND0.bottom }], [], [5001]]);
  });

  it("a touch on the island's picture outside its rock just sails there", async () => {
    const view = await island();
    // 30 px below the rock's bottom edge: the touched point is free water, so it is itself the
    // target and no fight follows.
    view.gotoLand(ISLAND0.x, ISLAND0.bottom + 30, view.islandItemList[0]!);
    sailAll();
    expect([reported(), fights()]).toEqual([[{ x: ISLAND0.x, y: ISLAND0.bottom + 30 }], []]);
  });

  it("a second island touched while sailing to the first drops the first fight", async () => {
    const view = await island();
    const [first, second] = view.islandItemList;
    view.gotoLand(first!.x, first!.y, first!);
    // The first shore is about 520 px away, some 2 seconds of sailing, so the second touch comes
    // mid-voyage. Its arrival action must replace the first one, not join it.
    t().advance(300, 50);
    view.gotoLand(second!.x, second!.y, second!);
    sailAll();
    expect(fights()).toEqual([5002]);
  });

  // The scene has two islands. Guests 5003, 5001 and 5002 are sorted first, so 5001 and 5002 get
  // the islands and 5003 appears only in the list. The list has a row for each guest, also for
  // those on islands, and only shown islands are in the map.
  it.each<[string, number[], boolean[], number]>([
    ["more guests than islands", [5003, 5001, 5002], [true, true], 3],
    ["fewer guests than islands", [5002], [true, false], 1],
  ])("with %s, guests go to islands by ascending id and the rest are listed or hidden", async (_name, guests, shown, rows) => {
    const view = await island({ guests });
    expect([view.islandItemList.map((i) => i.visible), view.islandItemList[0]?.getCurBoss()?.id, view.bossList?.array.length, view.map.landList.length]).toEqual([
      shown,
      Math.min(...guests),
      rows,
      shown.filter(Boolean).length,
    ]);
  });

  it("many guest refreshes leave each shown island in the map once, with its left and top moved in by 2", async () => {
    const view = await island();
    for (let i = 0; i < 5; i++) deliver(ProtoId.m_boss_update_toc, { boss_info: guest(5001, NOW + 60) });
    // Each refresh must replace the island's entry, otherwise five of them would leave copies in
    // the list. Left and top move from 790 and 1180 to 792 and 1182, while the width shrinks to
    // 418 and the height to 228, so right and bottom stay at 1210 and 1410.
    expect(view.map.landList.map((l) => l.rect)).toEqual([
      { x: 792, y: 1182, width: 418, height: 228 },
      { x: 1692, y: 2382, width: 418, height: 228 },
    ]);
  });

  it("a hidden island is no obstacle: the straight line through its place is the path", async () => {
    const view = await island({ guests: [5001] });
    const second = view.islandItemList[1]!;
    // Two points are a straight leg. The line runs through the island's origin, so a land left in
    // the map would add corners to it.
    expect(view.map.getPath(second.x, second.y - 300, second.x, second.y + 300)).toHaveLength(2);
  });
});

describe("restaurants and meals", () => {
  const collects = [restaurant(1001), restaurant(1003, NOW + 90)];

  it("shows open restaurants and counts down to the next one", async () => {
    const view = await island({ collects });
    const shown = [view.collectImgDic.get(1001)?.visible, view.collectImgDic.get(1003)?.visible, view.txt_leftCollection?.text, view.txt_collectionTime?.text];
    // Moves the server clock to the moment restaurant 1003 opens; the second advanced afterwards
    // lets the scene notice. The earlier values were copied into an array first, because the same
    // labels change now. With no closed restaurant left, the countdown is hidden.
    Global.SetServerTime(NOW + 90);
    t().advance(1000, 50);
    expect([shown, [view.collectImgDic.get(1003)?.visible, view.txt_leftCollection?.text, view.txt_collectionTime?.visible]]).toEqual([
      [true, false, "1", "(00:01:30刷新下一个)"],
      [true, "2", false],
    ]);
  });

  it("puts restaurants with ids equal mod 1000 on the same anchor and one with no anchor nowhere", async () => {
    const view = await island({ collects: [restaurant(1001), restaurant(2001), restaurant(1009)] });
    // 1001 and 2001 both leave 1, the index of their shared anchor. 1009 leaves 9, which has no
    // anchor, so no picture is made for it at all.
    const anchor = view.collectPointList[1];
    expect([view.collectImgDic.get(1001)?.parent, view.collectImgDic.get(2001)?.parent, view.collectImgDic.has(1009)]).toEqual([anchor, anchor, false]);
  });

  it("a meal fills the bar over 5000 ms after arriving, then reports the restaurant once", async () => {
    const view = await island();
    view.onCollectionClick(1001);
    t().advance(TO_RESTAURANT_MS, 50);
    const bar = view.pb_collect?.getChildByName("bar") as Image;
    // The yacht arrived about 100 ms before this, so the bar now stands near 2500 of 5000 ms,
    // about half full. Another 2600 ms passes the end, and the long advance after it shows that
    // the report is not repeated.
    t().advance(2400, 50);
    const half = [view.box_pb?.visible, bar.width > 150 && bar.width < 200, sent("m_boss_collect_tos")];
    t().advance(2600, 50);
    sailAll();
    expect([half, view.box_pb?.visible, sent("m_boss_collect_tos")]).toEqual([[true, true, []], false, [{ id: 1001 }]]);
  });

  it("a meal interrupted by a voyage sends nothing, and the next starts empty", async () => {
    const view = await island();
    view.onCollectionClick(1001);
    t().advance(TO_RESTAURANT_MS + 3000, 50);
    // Leaves about 3100 ms into the meal. The box must close and the bar go back to 0 at once,
    // before any time passes.
    view.sailToTouch({ x: 2000, y: 1000 });
    const bar = view.pb_collect?.getChildByName("bar") as Image;
    const cut = [view.box_pb?.visible, bar.width];
    t().advance(200, 50);
    view.onCollectionClick(1001);
    // The yacht is 50 px out after 200 ms and needs as long to return, so some 300 ms of the new
    // meal have passed. A bar that resumed the old meal would be more than half full by now.
    t().advance(500, 50);
    expect([cut, bar.width < 100, sent("m_boss_collect_tos")]).toEqual([[false, 0], true, []]);
  });

  // collectMax is 3: with 2 meals eaten one is left, with 3 none. The yacht is given time to reach
  // the restaurant in both cases, and only then is the result read.
  it.each<[string, number, boolean]>([
    ["below collectMax", 2, true],
    ["at collectMax", 3, false],
  ])("a meal %s starts or tips", async (_name, meals, starts) => {
    const view = await island({ meals });
    view.onCollectionClick(1001);
    t().advance(TO_RESTAURANT_MS, 50);
    expect([view.box_pb?.visible, said().tips]).toEqual([starts, starts ? [] : ["您今天已经没有就餐次数"]]);
  });

  it("with no banquet row no meal starts", async () => {
    const view = await island();
    // Without the row there is no limit to compare with, and that counts as no meals left.
    // startCollect is called directly, so no voyage is needed.
    boss()._banquetCfg = null;
    view.startCollect(1001);
    expect(said().tips).toEqual(["您今天已经没有就餐次数"]);
  });

  it("the meal tip counts what is left, never below 0", async () => {
    await island({ meals: 2 });
    const tips = vi.mocked(Tips.ShowTip);
    // The first meal is the third of 3 and leaves 0. The second would leave -1, which must be
    // shown as 0 too.
    for (let i = 0; i < 2; i++) deliver(ProtoId.m_boss_collect_toc, { id: 1001, awards: [] });
    expect(tips.mock.calls.map(([text]) => text)).toEqual(["海上餐厅就餐成功，今天还能就餐0次", "海上餐厅就餐成功，今天还能就餐0次"]);
  });
});

describe("other yachts", () => {
  const OTHER = 900;

  it("act 0 sails with a wake and turns at corners; act 1 jumps and faces up", async () => {
    const view = await island({ others: [role(OTHER, { x: ISLAND0.x, y: 1000 })] });
    const yacht = view.roleDic.get(OTHER)!;
    // The first island lies between the two points. Measured from x 1000, its left side in the map
    // is 208 away and its right side 210, so the path goes left, and the first leg heads down to
    // the left.
    deliver(ProtoId.m_boss_party_pos_toc, { role_id: OTHER, act: 0, new_pos: rec("p_pos", { x: ISLAND0.x, y: 1600 }) });
    t().advance(200, 50);
    const sailing = [yacht.isShowWave, yacht.pathList.length > 0, yacht.dir];
    sailAll();
    const arrived = [at(yacht), yacht.isShowWave];
    deliver(ProtoId.m_boss_party_pos_toc, { role_id: OTHER, act: 1, new_pos: rec("p_pos", { x: 300, y: 400 }) });
    expect([sailing, arrived, [at(yacht), yacht.dir]]).toEqual([
      [true, true, EnumActionDir.LeftDown],
      [{ x: ISLAND0.x, y: 1600 }, false],
      [{ x: 300, y: 400 }, EnumActionDir.Up],
    ]);
  });

  it("a pushed voyage with no path here tips and the yacht stays; a push for an unknown role changes nothing", async () => {
    const view = await island({ others: [role(OTHER, { x: 500, y: 500 })] });
    // Here the target lies inside the rock, so the yacht must neither start nor jump there. The
    // second push names a role that is not in the scene and must not create one.
    deliver(ProtoId.m_boss_party_pos_toc, { role_id: OTHER, act: 0, new_pos: rec("p_pos", { x: ISLAND0.x, y: ISLAND0.y }) });
    deliver(ProtoId.m_boss_party_pos_toc, { role_id: 777, act: 0, new_pos: rec("p_pos", { x: 1, y: 1 }) });
    sailAll();
    expect([said().tips, at(view.roleDic.get(OTHER)!), view.roleDic.has(777)]).toEqual([["无法到达目标区域"], { x: 500, y: 500 }, false]);
  });

  it("draws lower yachts in front, also after arrivals and moves", async () => {
    const view = await island({ others: [role(901, { x: 500, y: 2500 }), role(902, { x: 500, y: 900 })] });
    deliver(ProtoId.m_boss_party_role_toc, { type: 1, role_id: 903, role: role(903, { x: 600, y: 2000 }) });
    deliver(ProtoId.m_boss_party_pos_toc, { role_id: 902, act: 1, new_pos: rec("p_pos", { x: 500, y: 3000 }) });
    t().advance(100, 50);
    const layer = view.roleNode!;
    // Child indexes run from back to front, so sorting by them gives the drawing order. By y it is
    // 1800, 2000, 2500 and 3000: 903 came in later, and 902 moved from the very back to the very
    // front.
    const order = [...view.roleDic.entries(), [OWN, view.mainRole] as const].sort(([, a], [, b]) => layer.getChildIndex(a) - layer.getChildIndex(b)).map(([id]) => id);
    expect(order).toEqual([OWN, 903, 901, 902]);
  });

  it("a tapped yacht opens the team menu with its anchors at the touch", async () => {
    const view = await island({ others: [role(OTHER)] });
    view.roleDic.get(OTHER)!.event("click", { stageX: 600, stageY: 1100 });
    await t().flushAll();
    expect(getInstance(UIManager).getView(PopBossTeamMenu)).not.toBeNull();
  });

  it("leaving destroys the yacht", async () => {
    const view = await island({ others: [role(OTHER)] });
    const yacht = view.roleDic.get(OTHER)!;
    // A leave notice carries no role record, so the yacht has to be found by role_id alone.
    deliver(ProtoId.m_boss_party_role_toc, { type: 2, role_id: OTHER, role: null });
    expect([view.roleDic.has(OTHER), yacht.destroyed]).toEqual([false, true]);
  });
});

describe("yacht looks", () => {
  // Ship 1 leads through its modelType to model 1. Both no ship and an id without a row fall back
  // to model 0, so a yacht has a picture even when the table lacks its ship.
  it.each<[string, number, string]>([
    ["no yacht", 0, "Ship/m0"],
    ["a yacht with its model row", 1, "Ship/m1"],
    ["a yacht without its row", 77, "Ship/m0"],
  ])("%s shows its model's atlas", async (_name, boat_id, atlas) => {
    const view = await island({ others: [role(900, START, { boat_id })] });
    expect(view.roleDic.get(900)?.dirAtlas).toBe(atlas);
  });

  // There are only diagonal directions, so a movement along one axis needs a fixed choice: right
  // goes down, left goes up, up goes right and down goes left. Picture 1 is used for the upward
  // directions and 2 for the downward ones; facing left mirrors them.
  it.each<[string, Pos, EnumActionDir, string, number]>([
    ["due right", { x: 100, y: 0 }, EnumActionDir.RightDown, "2", 1],
    ["due left", { x: -100, y: 0 }, EnumActionDir.LeftUp, "1", -1],
    ["due up", { x: 0, y: -100 }, EnumActionDir.RightUp, "1", 1],
    ["due down", { x: 0, y: 100 }, EnumActionDir.LeftDown, "2", -1],
  ])("sailing %s faces a diagonal with its picture and mirroring", async (_name, d, dir, picture, scaleX) => {
    const view = await island();
    const me = view.mainRole;
    // Set by hand, so that the picture can be checked without waiting for the ship to load.
    me.isLoaded = true;
    me.changeRoleDir(me.x + d.x, me.y + d.y);
    expect([me.dir, me.img_ship.skin, me.shipNode.scaleX]).toEqual([dir, "Ship/m0/" + picture + ".png", scaleX]);
  });

  it("a turn hands the running wake's frame over to the other wake", async () => {
    const view = await island();
    const me = view.mainRole;
    const frames = FrameAnimation.createFrames(["a", "b", "c", "d", "e"], "wakeTest");
    // Both wakes are given the same five frames and stopped again, so that each has a frame to
    // stand on when it takes over.
    for (const wake of me.waves) wake.play(0, false, "wakeTest");
    for (const wake of me.waves) wake.stop();
    me.dir = EnumActionDir.RightUp;
    me.showWave(true);
    t().advance(100, 50);
    const from = me.waves[0].index;
    // RightUp uses the first wake and RightDown the second. The second must go on at frame 2,
    // where the first stopped; starting at 0 would make the wake jump at each turn.
    me.dir = EnumActionDir.RightDown;
    expect([frames.length, from, me.waves[0].visible, me.waves[0].isPlaying, me.waves[1].visible, me.waves[1].index]).toEqual([5, 2, false, false, true, 2]);
  });
});

describe("the day's chances", () => {
  it("shows the island's count, coloured by what is left, and refills only the island's own purchase confirmation", async () => {
    const view = await island();
    const refill = vi.spyOn(boss(), "refreshBuyAlert");
    // A change of another type's count, made while the spy is on. It must not add a call to the
    // list, which expects type 5 twice and nothing else.
    boss().updateBossCnt(1, 0);
    const max = boss().getMaxCntByType(5) ?? 0;
    // The second argument is the number already used, so passing the maximum leaves 0 and passing
    // 0 leaves all.
    boss().updateBossCnt(5, max);
    const none = [view.txt_leftCnt?.text, view.txt_leftCnt?.color];
    boss().updateBossCnt(5, 0);
    expect([none, [view.txt_leftCnt?.text, view.txt_leftCnt?.color], refill.mock.calls]).toEqual([["0/" + max, "#ff7e00"], [max + "/" + max, "#22df53"], [[5], [5]]]);
  });
});

describe("the side panels", () => {
  it("slide out and back, their buttons taking no touch meanwhile, not greyed, and mirrored after", async () => {
    const view = await island();
    const button = defined(view.btn_bossFold, "the guest list's fold button");
    const scale = button.scaleX;
    button.event("click");
    // While the panel slides, touches are blocked through mouseEnabled and not through disabled,
    // so that the button keeps its normal look. It is read right after the click, before the slide
    // can end.
    const during = [button.mouseEnabled, button.disabled];
    t().advance(300, 50);
    // The mirrored scale is compared with the button's own starting value, and the second click
    // has to bring back exactly that value and x 0.
    const folded = [view.box_bossList?.x, button.mouseEnabled, button.scaleX];
    button.event("click");
    t().advance(300, 50);
    view.btn_teamFold?.event("click");
    t().advance(150, 50);
    expect([during, folded, view.box_bossList?.x, button.scaleX, view.box_teamList?.x]).toEqual([[false, false], [-355, true, -scale], 0, scale, 720]);
  });
});

describe("hiding and showing", () => {
  it("hidden mid-voyage, the yacht is shown at its reported target and no fight is asked", async () => {
    const view = await island();
    view.gotoLand(ISLAND0.x, ISLAND0.y, view.islandItemList[0]!);
    t().advance(300, 50);
    // Read before the scene is closed: reopening must put the yacht there without a second report.
    // The two lands checked at the end show that a reopened scene does not add its islands twice.
    const target = reported()[0];
    getInstance(UIManager).closeView2(SceneParadiseLand);
    sailAll();
    getInstance(UIManager).openView(SceneParadiseLand);
    await t().flushAll();
    sailAll();
    expect([at(view.mainRole), fights(), reported().length, view.map.landList.length]).toEqual([target, [], 1, 2]);
  });

  it("a new banquet answer places the yacht where it says, not at a target reported before", async () => {
    const view = await island();
    view.sailToTouch({ x: 2000, y: 3000 });
    getInstance(UIManager).closeView2(SceneParadiseLand);
    boss().isOpenBanquet = true;
    // The own role now lies at (500, 600), away from the target (2000, 3000) reported before
    // closing. The view is the same object as before, so that old target could survive in it; the
    // answer has to win.
    deliver(ProtoId.m_boss_party_toc, { party_id: 501, list: [guest(5001)], collect_list: [], role_list: [role(OWN, { x: 500, y: 600 })] });
    await t().flushAll();
    expect([getInstance(UIManager).getView(SceneParadiseLand) === view, at(view.mainRole)]).toEqual([true, { x: 500, y: 600 }]);
  });

  it("a hidden scene ends the meal and sends nothing", async () => {
    const view = await island();
    view.onCollectionClick(1001);
    t().advance(TO_RESTAURANT_MS, 50);
    const eating = view.box_pb?.visible;
    getInstance(UIManager).closeView2(SceneParadiseLand);
    // Longer than the 5000 ms of a whole meal, so a timer that survived the hiding would have sent
    // its report by now.
    t().advance(6000, 50);
    expect([eating, sent("m_boss_collect_tos"), view.box_pb?.visible]).toEqual([true, [], false]);
  });
});
