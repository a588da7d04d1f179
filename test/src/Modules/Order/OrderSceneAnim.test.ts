// The factory scene on a stepped clock: figures and slots, fly-ins, shots and their bullets, hit reactions,
// entrance and kill sequences, kill coins and their flights, files that fail, and what a destroyed scene leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, FrameAnimation, Point, Sprite, Tween } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Pool } from "../../../../src/Common/Pool";
import { findNode } from "../../../../src/Core/findNode";
import { BezierPathItem } from "../../../../src/Modules/WidgetKit/BezierPathItem";
import { AnimatorPool } from "../../../../src/Modules/WidgetKit/AnimatorPool";
import { FightFloatText } from "../../../../src/Modules/WidgetKit/FightFloatText";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { OrderCardAtkData } from "../../../../src/Modules/Order/OrderCardAtkData";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderShots } from "../../../../src/Modules/Order/OrderShots";
import { AtkFinalFx } from "../../../../src/Modules/Order/View/AtkFinalFx";
import { CardRoleBullet } from "../../../../src/Modules/Order/View/CardRoleBullet";
import { CardRoleSk } from "../../../../src/Modules/Order/View/CardRoleSk";
import { OrderKillCoinItem } from "../../../../src/Modules/Order/View/OrderKillCoinItem";
import { OrderSceneAnim, chooseShownCards, platformsFor } from "../../../../src/Modules/Order/View/OrderSceneAnim";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlases } from "../Animation/animKit";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { fightEnd, pdOrder } from "./orderKit";
import { addSceneFiles, sceneCard } from "./sceneKit";

/**
 * Shared by the Animation table, the atlases and the cache clearing in beforeEach, so a clip added
 * here reaches all three.
 */
const CLIPS = [
  { id: 290, atlas: "Order/InFactory", flag: "slsc_jiaosechuxian", start: 1, end: 2, interval: 100 },
  { id: 291, atlas: "Order/InFactory", flag: "slsc_chuxian", start: 1, end: 2, interval: 100 },
  { id: 292, atlas: "Order/InFactory", flag: "slsc_jinbifeixin", start: 1, end: 2, interval: 100 },
  { id: 293, atlas: "Order/InFactory", flag: "slsc_wancheng", start: 1, end: 2, interval: 100 },
  { id: 294, atlas: "Order/CardAtkFx", flag: "slsc_feixinbaodianc", start: 1, end: 2, interval: 100 },
  { id: 295, atlas: "Order/CardAtkFx", flag: "slsc_feixinbaodiand", start: 1, end: 2, interval: 100 },
];
/**
 * Card 104 is written out by hand without a skeleton path, and monster 2 has no dropCoinCoint.
 * Both gaps are deliberate: tests below rely on an empty figure for the one and on 0 coins for the
 * other.
 */
const TABLES = {
  Animation: CLIPS,
  Card: [sceneCard(101, 1), sceneCard(102, 2), sceneCard(103, 3), { id: 104, orderAtkFreq: 1000, orderAtkHpTime: 600, atkToBulletTime: 200 }],
  Order_Monster: [
    { id: 1, name: "小怪一", killMaxTime: 60000, rewards: [[2, 2, 500]], dropCoinCoint: 5 },
    { id: 2, name: "小怪二", killMaxTime: 60000, rewards: [[2, 2, 500]] },
  ],
};

let c: NetClient;
let screen: PanelOrderProduct;
let scene: OrderSceneAnim;
let orders: OrderManager;
let pool: AnimatorPool;
const bus = () => getInstance(EventDispatcher);
const now = () => c.t.engine.timer.currTimer;

function stepTo(ms: number): void {
  while (now() < ms) c.t.engine.stepFrame(10);
}

/**
 * Runs for a duration from now, unlike stepTo, which takes an absolute clock value.
 */
const step = (ms: number) => stepTo(now() + ms);

/** The production screen's layout alone, its scene made over it and shown. */
function makeScene(): OrderSceneAnim {
  // Stores the screen and the pool in the shared variables as well, because afterEach releases
  // whatever they hold. A test that calls this again must destroy the former scene itself, since
  // its reference is overwritten.
  screen = c.t.engine.stage!.addChild(new PanelOrderProduct());
  const made = new OrderSceneAnim(defined(findNode(screen, "SceneAnimNode", Sprite) ?? undefined, "the scene node"));
  made.AnimPool = pool = new AnimatorPool();
  made.OnShow();
  return made;
}

/**
 * Consecutive card ids: ids(3) gives 1000, 1001 and 1002, so the id minus 1000 is the index in the
 * list.
 */
const ids = (n: number, from = 1000) => Array.from({ length: n }, (_, i) => from + i);

/**
 * The figures behind the shot timings below: the bullet leaves 200 ms after the attack and lands
 * at 600 ms, and the next attack is due after 1000 ms. atkFx follows from the id, so cards 101,
 * 102 and 103 have effects 1, 2 and 3.
 */
function attackRecord(cardId: number): OrderCardAtkData {
  const record = new OrderCardAtkData(() => 10);
  record.Init(0, { id: cardId, orderAtkFreq: 1000, orderAtkHpTime: 600, atkToBulletTime: 200, atkBulletPath: "Order/bullet.png", atkFx: Number(cardId - 100) });
  return record;
}

/**
 * Raises the event that the scene listens to, without going through the shot timing of OrderShots,
 * so a test decides exactly when an attack starts.
 */
function attack(cardId: number): void {
  bus().event(OrderShots.EventCardRoleAutoAtk, [10, attackRecord(cardId)]);
}

function monster(typeId: number): void {
  orders.PdOrderGetToc(pdOrder({ type: 0, type_id: typeId, id: typeId, nth: 1 }));
}

/** A finished target played by the scene, its gold award at that count (none: no award). */
function finish(gold?: number): void {
  bus().event(OrderManager.EventPdOrderFinish, fightEnd({}, gold));
}

function shownStages(): number[] {
  return [1, 2, 3, 4].filter((n) => findNode(scene.RootNode, "ImageStage" + n, Sprite)?.visible);
}

beforeEach(async () => {
  c = await barClient(TABLES);
  // Frame caches outlive a single test. They are emptied before the atlases are added, so that the
  // clips are built from this test's files.
  for (const clip of CLIPS) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(c.t, CLIPS);
  addSceneFiles(c);
  orders = getInstance(OrderManager);
  orders.Init();
  scene = makeScene();
  // Lets the file loads started by the scene finish, so tests begin with loaded skeletons and
  // particles.
  await c.t.flushAll();
});

// Some tests destroy the scene themselves and this destroys it once more, so Destroy has to bear a
// second call.
afterEach(() => {
  vi.restoreAllMocks();
  scene.Destroy();
  pool.Destroy();
  screen.destroy();
});

describe("choosing the figures", () => {
  // The cases fix how a full list of 26 is changed. A stronger 27th, id 1026, takes over the place
  // of the weakest and the others keep their slots. With attack 1 at both index 3 and index 9, the
  // first of them, id 1003, gives way. An equal attack is not enough to replace anyone.
  it.each<[string, number[], number[]]>([
    ["26 cards all show", ids(26).map(() => 5), ids(26)],
    ["a stronger 27th takes the weakest's slot", [...ids(26).map((_, i) => (i === 7 ? 1 : 5)), 6], ids(26).map((id, i) => (i === 7 ? 1026 : id))],
    ["an equal 27th stays out", [...ids(26).map(() => 5), 5], ids(26)],
    ["ties pick the first weakest", [...ids(26).map((_, i) => (i === 3 || i === 9 ? 1 : 5)), 2], ids(26).map((id, i) => (i === 3 ? 1026 : id))],
  ])("%s", (_, atks, shown) => {
    const all = ids(atks.length);
    expect(chooseShownCards(all, 26, (id) => atks[id - 1000] ?? 0)).toEqual(shown);
  });

  // The counts sit on both sides of each threshold: platform 4 appears from 11 figures, 1 from 12,
  // 3 from 19 and 2 from 20. They do not open in the order of their numbers.
  it.each<[number, number[]]>([
    [0, []],
    [10, []],
    [11, [4]],
    [12, [1, 4]],
    [18, [1, 4]],
    [19, [1, 3, 4]],
    [20, [1, 2, 3, 4]],
    [27, [1, 2, 3, 4]],
  ])("%i figures show platforms %j", (n, platforms) => {
    // The count is capped at 26 for platformsFor because the scene shows no more figures than
    // that. The same list must come from the function and from the visible stage images.
    scene.UpdateCardRoles(ids(n));
    expect([platformsFor(Math.min(n, 26)), shownStages()]).toEqual([platforms, platforms]);
  });

  it("places slots from the floors' anchors, odd on the left mirrored, even on the right", () => {
    // With 26 figures every slot is filled. The checked slots are the ends of the rows: floor 1
    // ends at slot 10, floor 2 runs from 11 to 18, and floor 3 starts at 19.
    scene.UpdateCardRoles(ids(26));
    const anchor = (k: number) => defined(findNode(scene.RootNode, "NodeRoleAtkPos/P" + k, Sprite) ?? undefined, "anchor").localToGlobal(new Point(0, 0));
    const at = (slot: number) => {
      // Slots count from 1 and the ids from 1000, so slot n holds card 1000 + n - 1.
      const fig = defined(scene.RoleOf(1000 + slot - 1), "figure");
      return [Math.round(fig.GlobalPos.x), Math.round(fig.GlobalPos.y), fig.floorID, fig.inFloorLeft, fig.sk.scaleX];
    };
    // The even anchors belong to the left side and the odd ones to the right. Slot 1 stands 128
    // from anchor 0 and slot 9 right on it. On the right the offset has the opposite sign, and the
    // figure's scaleX is positive.
    const expected = (k: number, dx: number, floor: number, left: boolean) => [Math.round(anchor(k).x + dx), Math.round(anchor(k).y), floor, left, left ? -0.5 : 0.5];
    expect([1, 2, 9, 10, 11, 12, 17, 18, 19, 26].map(at)).toEqual([
      expected(0, 128, 1, true),
      expected(1, -128, 1, false),
      expected(0, 0, 1, true),
      expected(1, 0, 1, false),
      expected(2, 96, 2, true),
      expected(3, -96, 2, false),
      expected(2, 0, 2, true),
      expected(3, 0, 2, false),
      expected(4, 96, 3, true),
      expected(5, 0, 3, false),
    ]);
  });

  it("hides a figure whose card leaves the shown list and keeps it for a later return", () => {
    scene.UpdateCardRoles([101, 102]);
    const first = scene.RoleOf(101);
    scene.UpdateCardRoles([102]);
    const hidden = first?.IsShow;
    scene.UpdateCardRoles([101, 102]);
    // Compares the object itself: the figure that returns must be the one that was hidden, not a
    // newly made one.
    expect([hidden, scene.RoleOf(101) === first, first?.IsShow]).toEqual([false, true, true]);
  });

  it("a card without a skeleton path or with a failing file gets an empty figure and the scene goes on", async () => {
    scene.UpdateCardRoles([104, 999]);
    await c.t.flushAll();
    // Points a valid record at the figure without a skeleton and takes its bullet image away. The
    // shot must still run its course: one bullet in flight at 300 ms and none at 800 ms.
    bus().event(OrderShots.EventCardRoleAutoAtk, [10, Object.assign(attackRecord(103), { cardID: 104, bulletPath: "" })]);
    step(300);
    const flying = scene.Bullets.length;
    step(500);
    expect([scene.RoleOf(104)?.Loaded, scene.RoleOf(999)?.Loaded, scene.RoleOf(104)?.IsShow, flying, scene.Bullets.length]).toEqual([false, false, true, 1, 0]);
  });
});

describe("the fly-in", () => {
  it("one new card flies in and shows 2300 ms after the update; its particle goes on arrival", () => {
    // Marks the card as newly activated before the update. UpdateCardRoles takes it from that
    // list, which is empty at the end, so a later update does not play the fly-in again.
    orders.shots.AddNewActivationCardID(101);
    const start = now();
    scene.UpdateCardRoles([101, 102]);
    const fig = defined(scene.RoleOf(101), "figure");
    const seen: [string, boolean, number][] = [];
    // Samples 10 ms before and after each change: the particle appears at 1000 ms, arrives at 1700
    // ms, and the figure shows at 2300 ms.
    for (const at of [990, 1010, 1690, 1710, 2290, 2310]) {
      stepTo(start + at);
      seen.push([String(at), fig.IsShow, scene.FlyParticles.length]);
    }
    expect([seen, scene.RoleOf(102)?.IsShow, orders.shots.GetNewActivationCardIDs()]).toEqual([
      [
        ["990", false, 0],
        ["1010", false, 1],
        ["1690", false, 1],
        ["1710", false, 0],
        ["2290", false, 0],
        ["2310", true, 0],
      ],
      true,
      [],
    ]);
  });

  it("a card that leaves the shown list during its fly-in stays hidden", () => {
    orders.shots.AddNewActivationCardID(101);
    scene.UpdateCardRoles([101, 102]);
    step(500);
    // The card leaves while its fly-in is still waiting. The last step would show the figure at
    // 2300 ms, so it has to respect that the card is no longer in the shown list.
    scene.UpdateCardRoles([102]);
    step(2000);
    expect(scene.RoleOf(101)?.IsShow).toBe(false);
  });

  it("two new cards at once both show at once", () => {
    orders.shots.AddNewActivationCardID(101);
    orders.shots.AddNewActivationCardID(102);
    scene.UpdateCardRoles([101, 102]);
    // The fly-in is played for a single new card. With two, both figures are visible straight
    // after the update, without any frame being stepped.
    expect([scene.RoleOf(101)?.IsShow, scene.RoleOf(102)?.IsShow]).toEqual([true, true]);
  });

  it("a scene destroyed during a fly-in runs no step of it", () => {
    orders.shots.AddNewActivationCardID(101);
    scene.UpdateCardRoles([101]);
    scene.Destroy();
    // Counted after Destroy. Running past the 2300 ms of a full fly-in must not add timers, which
    // would show a step that still ran and scheduled the next one.
    const timers = Engine.current.timer.pendingCount;
    step(2500);
    expect([Engine.current.timer.pendingCount <= timers, scene.FlyParticles.length]).toEqual([true, 0]);
  });
});

describe("staff shots", () => {
  it("a card without a figure shows nothing", () => {
    attack(101);
    step(300);
    expect(scene.Bullets).toHaveLength(0);
  });

  it("the figure attacks, the bullet leaves after the card's delay, lands at the hit time and the figure idles after 1000 ms", () => {
    scene.UpdateCardRoles([101]);
    const fig = defined(scene.RoleOf(101), "figure");
    // The times are taken from the attack and checked just before and after each limit: departure
    // at 200 ms, landing at 600 ms, return to idle at 1000 ms. After landing the bullet is hidden
    // and lies in its pool.
    const start = now();
    attack(101);
    const attacking = fig.CurAnim;
    stepTo(start + 190);
    const before = scene.Bullets.length;
    stepTo(start + 210);
    const bullet = defined(scene.Bullets[0], "bullet");
    stepTo(start + 590);
    const flying = [scene.Bullets.length, bullet.img.rotation > 0];
    stepTo(start + 620);
    const landed = [scene.Bullets.length, bullet.visible, Pool.count(CardRoleBullet.PoolSign)];
    stepTo(start + 990);
    const stillAttacking = fig.CurAnim;
    stepTo(start + 1030);
    expect([attacking, before, flying, landed, stillAttacking, fig.CurAnim]).toEqual([CardRoleSk.Attack, 0, [1, true], [0, false, 1], CardRoleSk.Attack, CardRoleSk.Idle]);
  });

  // The indexes 0, 10 and 18 are the first places of the three floors. A raise of 0 stands for the
  // third floor, whose middle point follows another rule and is not a raised midpoint.
  it.each<[number, number, string]>([
    [0, 150, "floor 1: the midpoint raised by 150"],
    [10, 200, "floor 2: raised by 200"],
    [18, 0, "floor 3: end x at start y"],
  ])("bullets of shown index %i and the next: middle point by %s, spinning by side", (index, raise) => {
    const cards = ids(index + 2);
    scene.UpdateCardRoles(cards);
    // The start index is even, so side 0 is a figure on the left and side 1 one on the right. The
    // two bullets must therefore spin in opposite directions.
    for (const side of [0, 1]) bus().event(OrderShots.EventCardRoleAutoAtk, [10, Object.assign(attackRecord(101), { cardID: defined(cards[index + side], "card") })]);
    // At 350 ms both bullets have left, at 200 ms, and neither has landed, which happens at 600
    // ms, so both can be read in flight.
    step(350);
    const got = scene.Bullets.map((b) => {
      const [s, m, e] = b.points;
      const mid = raise > 0 ? { x: ((s?.x ?? 0) + (e?.x ?? 0)) / 2, y: ((s?.y ?? 0) + (e?.y ?? 0)) / 2 - raise } : { x: e?.x, y: s?.y };
      return [m?.x === mid.x && m?.y === mid.y, b.spin, Math.sign(b.img.rotation)];
    });
    expect(got).toEqual([
      [true, 1, 1],
      [true, -1, -1],
    ]);
  });

  it("bullets start 50 above and 20 inwards of the figure and end 100 above the target", () => {
    scene.UpdateCardRoles([101, 102]);
    attack(101);
    attack(102);
    step(210);
    const layer = defined(findNode(scene.RootNode, "NodeAtkBullet", Sprite) ?? undefined, "bullet layer");
    // Bullet points are kept in the coordinates of the bullet layer, so the global positions of
    // the figures and of the target are converted before comparing.
    const local = (p: Point) => layer.globalToLocal(new Point(p.x, p.y));
    const target = local(scene.ProductGlobalPos);
    const got = scene.Bullets.map((b) => [b.points[0], b.points[2]]);
    const fig = (id: number) => local(defined(scene.RoleOf(id), "figure").GlobalPos);
    // Inwards means +20 for figure 101 on the left and -20 for 102 on the right. Both bullets end
    // at the same point above the target.
    expect(got).toEqual([
      [{ x: fig(101).x + 20, y: fig(101).y - 50 }, { x: target.x, y: target.y - 100 }],
      [{ x: fig(102).x - 20, y: fig(102).y - 50 }, { x: target.x, y: target.y - 100 }],
    ]);
  });

  it("after the scene moves, bullets leave from the figures' new places", () => {
    scene.UpdateCardRoles([101]);
    const layer = defined(findNode(scene.RootNode, "NodeAtkBullet", Sprite) ?? undefined, "bullet layer");
    scene.RootNode.y -= 194;
    // Refreshes the positions kept for the figures after the root has moved. Anything that moves
    // the scene has to call it before the next shot.
    scene.UpdateAllCardRoleGlobalPos();
    attack(101);
    step(210);
    // Measured from the skeleton node and not from GlobalPos, so an outdated kept position would
    // show up as a difference.
    const fig = layer.globalToLocal(defined(scene.RoleOf(101), "figure").sk.localToGlobal(new Point(0, 0)));
    expect(scene.Bullets[0]?.points[0]).toEqual({ x: fig.x + 20, y: fig.y - 50 });
  });

  it("trails and hit effects by atkFx: particles and frame effects for 1 and 2, the echo and the hit image above", () => {
    scene.UpdateCardRoles([101, 102, 103]);
    for (const id of [101, 102, 103]) attack(id);
    step(210);
    const trails = scene.Bullets.map((b) => [b.atkFx, b.Trail !== null, b.Echo !== null]);
    step(400);
    // Read at 610 ms, just after the landing. Effects 1 and 2 have each started a visible frame
    // effect, while the hit image of effect 3 is still playing and so not yet back in its pool. It
    // returns within the next 400 ms.
    const frames = pool._anims.filter((a) => a.anim?.visible);
    expect([trails, frames.length, Pool.count(AtkFinalFx.PoolIdentityName)]).toEqual([
      [
        [1, true, false],
        [2, true, false],
        [3, false, true],
      ],
      2,
      0,
    ]);
    step(400);
    expect(Pool.count(AtkFinalFx.PoolIdentityName)).toBe(1);
  });

  it("without particle files the bullets fly without trails", async () => {
    // The scene from beforeEach already has its particles, so it is replaced by one made after the
    // files are spoiled. One file is gone and the other cannot be parsed, which covers both ways a
    // load can fail.
    scene.Destroy();
    c.t.files.files.delete("res/Effect/feixin_yan1.part");
    c.t.files.set("res/Effect/feixin_lizitongyong1.part", "not json");
    scene = makeScene();
    await c.t.flushAll();
    scene.UpdateCardRoles([101, 102]);
    attack(101);
    attack(102);
    step(700);
    expect(scene.Bullets).toHaveLength(0);
  });

  it("bullets flying when the scene hides land at the next shown frame", () => {
    scene.UpdateCardRoles([101]);
    attack(101);
    step(250);
    // Hidden at 250 ms with one bullet in the air. The bullet stays where it is while the clock
    // runs on, and since its hit time is long past when the scene shows again, it lands on the
    // first frame.
    scene.OnHide();
    step(1000);
    const hidden = scene.Bullets.length;
    scene.OnShow();
    step(20);
    expect([hidden, scene.Bullets.length]).toEqual([1, 0]);
  });

  it("hiding drops the pending shots", () => {
    scene.UpdateCardRoles([101]);
    attack(101);
    // Hides before the 200 ms delay is over, so no bullet exists yet. At 400 ms a shot that had
    // survived would still be in flight, so the empty list means it never left.
    scene.OnHide();
    scene.OnShow();
    step(400);
    expect(scene.Bullets).toHaveLength(0);
  });
});

describe("hit reactions and the worker", () => {
  it.each<[string, "inOrderShowAnim" | "inOrderDieAnim" | null, number]>([
    ["react outside the phases", null, 1],
    ["none in the show phase", "inOrderShowAnim", 0],
    ["none in the die phase", "inOrderDieAnim", 0],
  ])("company hits %s", (_, phase, reacted) => {
    if (phase) orders[phase] = true;
    const node = defined(findNode(scene.RootNode, "ProductNode", Sprite) ?? undefined, "target group");
    bus().event(OrderShots.EventProductBeAtkAnim);
    // Tweens on the target group are the sign of a reaction. Their number is reduced to 0 or 1,
    // because it does not matter here how many a reaction uses.
    expect(Tween.count(node) > 0 ? 1 : 0).toBe(reacted);
  });

  it("before the first target a hit squashes y; the lock keeps a second hit within 100 ms out", () => {
    const node = defined(findNode(scene.RootNode, "ProductNode", Sprite) ?? undefined, "target group");
    // No target has come yet, so ClickKind is null and the plain squash plays: scaleY falls to 0.8
    // at 50 ms while scaleX stays at 1. The second hit at 50 ms adds no tween, and the third at
    // 110 ms is past the lock and does.
    scene.ProductShowClickAnim();
    step(50);
    const squashed = node.scaleY;
    scene.ProductShowClickAnim();
    const tweens = Tween.count(node);
    step(60);
    scene.ProductShowClickAnim();
    expect([scene.ClickKind, squashed, node.scaleX, tweens, Tween.count(node)]).toEqual([null, 0.8, 1, 1, 2]);
  });

  it("a new target picks another kind than the last", () => {
    const kinds: (number | null)[] = [];
    const random = vi.spyOn(Math, "random");
    for (const r of [0.5, 0.5, 0.99]) {
      // Queues one value for the next draw. The same 0.5 gives kind 3 first and then 4, because
      // the kind used last is left out of the choice.
      random.mockReturnValueOnce(r);
      bus().event(CommonEnum.EventKey_PdOrderGet, false);
      kinds.push(scene.ClickKind);
    }
    expect(kinds).toEqual([3, 4, 6]);
  });

  it("the worker works for 1000 ms after a company hit", () => {
    const worker = defined(scene.Worker ?? undefined, "worker");
    const start = now();
    bus().event(OrderShots.EventArmActorAnim);
    // Kind 1 is the working animation and 0 the resting one. The limits lie around the 1000 ms
    // after which the worker goes back.
    stepTo(start + 990);
    const working = worker.CurAnim;
    stepTo(start + 1030);
    expect([working, worker.CurAnim]).toEqual([1, 0]);
  });
});

describe("entrance and kill", () => {
  it("a new target after another raises the life update at 510 ms; a first one at once", () => {
    const updates: number[] = [];
    bus().on(OrderManager.EventOrderMonsterHpUpdate, null, () => updates.push(now()));
    const start = now();
    // False stands for a target with none before it, whose life update is immediate. True plays
    // the entrance first, so its update waits 510 ms. One update is therefore seen at 500 ms and
    // two at 520 ms.
    bus().event(CommonEnum.EventKey_PdOrderGet, false);
    bus().event(CommonEnum.EventKey_PdOrderGet, true);
    stepTo(start + 500);
    const early = updates.length;
    stepTo(start + 520);
    expect([early, updates.length, scene.SceneFx(1)?.visible]).toEqual([1, 2, true]);
  });

  it("two kills in a row report their own coins at 1000 ms; no gold award reports 100", () => {
    const coins: [number, number][] = [];
    bus().on(PanelOrderProduct.EventGetCoinFx, null, (n: number) => coins.push([n, now()]));
    const start = now();
    finish(70);
    stepTo(start + 1300);
    // The second kill starts 1300 ms after the first, so its coins are due at 2300 ms. Each report
    // has to carry the amount of its own kill, with 100 standing in where the record has no gold
    // award.
    finish();
    stepTo(start + 2400);
    // Rounds to 100 ms, so the frame on which a step happens to fall does not matter.
    expect(coins.map(([n, at]) => [n, Math.round((at - start) / 100) * 100])).toEqual([
      [70, 1000],
      [100, 2300],
    ]);
  });

  it("a new target stops a running kill where it stands", () => {
    const coins: number[] = [];
    bus().on(PanelOrderProduct.EventGetCoinFx, null, (n: number) => coins.push(n));
    finish(70);
    step(400);
    // The new target comes 400 ms into the kill, before the coin report at 1000 ms and before the
    // coins drop. Neither may happen afterwards, although the clock runs well past both.
    bus().event(CommonEnum.EventKey_PdOrderGet, true);
    step(1000);
    expect([scene.KillPlaying, coins, scene.Coins.length]).toEqual([false, [], 0]);
  });

  it.each<[string, (() => void) | null, number]>([
    ["the row's dropCoinCoint", () => monster(1), 5],
    ["4 with no target", null, 4],
    ["0 for a row without dropCoinCoint", () => monster(2), 0],
  ])("kill coins: %s", (_, target, n) => {
    target?.();
    finish(10);
    step(700);
    // A row without dropCoinCoint drops 0 coins but still counts as a wave. The fallback of 4
    // applies only when there is no target at all.
    expect([scene.Coins.length, scene.DropWaves]).toEqual([n, 1]);
  });
});

describe("kill coins", () => {
  function landed(): OrderKillCoinItem {
    scene.ShowAwardFloatCoins(3);
    // By 650 ms the drop is over and the coins accept taps. A test that taps earlier is checking
    // that nothing happens.
    step(650);
    return defined(scene.Coins[0], "coin");
  }

  it("lie on the floor until tapped; a tapped coin flies to the funds figure in 1000 ms and goes back to its pool", () => {
    const coin = landed();
    step(5000);
    // The state is 0 while a coin drops and also while it lies on the floor, so the state alone
    // does not tell whether a tap will be accepted.
    const lying = [scene.Coins.length, coin.state, coin.Image?.y];
    // Raised directly on the image, which skips the stage's hit testing. The next test goes
    // through the pointer instead.
    coin.Image?.event("click");
    step(990);
    const bar = getInstance(UIUpperPanelManager).UpMoneyUI;
    const end = coin.bezierPoses[2];
    step(30);
    expect([lying, scene.Coins.length, Pool.count(OrderKillCoinItem.PoolSign), bar === null ? { x: 0, y: 0 } : end]).toEqual([[3, 0, -60], 2, 1, end]);
  });

  it("a landed coin takes a tap on the stage at its place", () => {
    scene.ShowAwardFloatCoins(1);
    step(650);
    const coin = defined(scene.Coins[0], "coin");
    const image = defined(coin.Image ?? undefined, "coin image");
    // A point inside the image, turned into stage coordinates. Pressing and releasing at the same
    // place makes the click, so this also covers the image's size and mouse settings.
    const at = image.localToGlobal(new Point(20, 20));
    const stage = defined(c.t.engine.stage ?? undefined, "stage");
    stage.dispatchPointer("mousedown", at.x, at.y);
    stage.dispatchPointer("mouseup", at.x, at.y);
    expect(coin.state).toBe(OrderKillCoinItem.Fly);
  });

  it("a tap during the drop or the flight does nothing", () => {
    scene.ShowAwardFloatCoins(1);
    const coin = defined(scene.Coins[0], "coin");
    step(300);
    coin.Image?.event("click");
    const dropping = coin.state;
    step(400);
    coin.Image?.event("click");
    // The end time is noted when the flight starts. A second tap that restarted the flight would
    // move it, even though the state would stay 2.
    const flight = coin.endTime;
    step(100);
    coin.Image?.event("click");
    expect([dropping, coin.state, coin.endTime]).toEqual([0, 2, flight]);
  });

  it("after a second wave, 700 ms on, every coin below state 2 flies at once and the counter is 0 again", () => {
    scene.ShowAwardFloatCoins(2);
    step(800);
    const start = now();
    // The second wave starts the 700 ms countdown to the common flight. At 690 ms the coins of
    // both waves still lie there, and at 710 ms all four are flying and both the counter and the
    // flight time are cleared for the next pair of waves.
    scene.ShowAwardFloatCoins(2);
    stepTo(start + 690);
    const before = scene.Coins.map((k) => k.state);
    stepTo(start + 710);
    expect([before, scene.Coins.map((k) => k.state), scene.DropWaves, scene.AllFlyTime]).toEqual([[0, 0, 0, 0], [2, 2, 2, 2], 0, 0]);
  });

  it("a drop of 0 still counts as a wave", () => {
    scene.ShowAwardFloatCoins(0);
    scene.ShowAwardFloatCoins(0);
    // Two empty drops reach the second wave like any others, so the common flight is scheduled
    // although there is no coin to fly.
    expect([scene.Coins.length, scene.DropWaves, scene.AllFlyTime > 0]).toEqual([0, 2, true]);
  });

  it("without a money bar the coins fly to the layer's origin", () => {
    // The getter is replaced on the prototype, so the manager instance that already exists returns
    // null as well.
    vi.spyOn(UIUpperPanelManager.prototype, "UpMoneyUI", "get").mockReturnValue(null);
    const coin = landed();
    coin.Image?.event("click");
    expect(coin.bezierPoses[2]).toEqual({ x: 0, y: 0 });
  });

  it("hiding returns every coin while the wave counter and a pending flight stay", () => {
    scene.ShowAwardFloatCoins(2);
    scene.ShowAwardFloatCoins(2);
    const flight = scene.AllFlyTime;
    scene.OnHide();
    // Four coins from two waves go back to the pool, but the wave count and the scheduled time are
    // deliberately left alone. Code that runs after the scene shows again must expect a flight
    // with no coins.
    expect([scene.Coins.length, Pool.count(OrderKillCoinItem.PoolSign), scene.DropWaves, scene.AllFlyTime]).toEqual([0, 4, 2, flight]);
  });

  it("the coin start is forgotten when the scene moves", () => {
    scene.ShowAwardFloatCoins(1);
    const first = defined(scene.Coins[0], "coin").bezierPoses[0];
    scene.RootNode.y -= 100;
    scene.UpdateAllCardRoleGlobalPos();
    scene.ShowAwardFloatCoins(1);
    const second = defined(scene.Coins[1], "coin").bezierPoses[0];
    expect((second?.y ?? 0) - (first?.y ?? 0)).toBe(0);
    // The kept target position must equal the node's present place. This fails if
    // UpdateAllCardRoleGlobalPos leaves the value from before the move.
    expect(scene.ProductGlobalPos.y).toBe(findNode(scene.RootNode, "ProductNode", Sprite)!.localToGlobal(new Point(0, 0)).y);
  });
});

describe("floating texts", () => {
  it("rise 100 over 500 ms from 50 left of and 100 above the target, moved by dx and dy, then go back to their pool", () => {
    bus().event(OrderShots.EventShowFloatTxt, ["-5", 100, 10, "BossCritFont", 0.8]);
    const fx = defined(scene.NodeFx ?? undefined, "effects layer");
    const text = fx.children.find((n) => n instanceof FightFloatText) as FightFloatText;
    // The offsets combined: 50 to the left plus a dx of 100 gives +50, and 100 up plus a dy of 10
    // gives -90. The result is converted to the effects layer, where the text lives.
    const at = fx.globalToLocal(new Point(scene.ProductGlobalPos.x + 50, scene.ProductGlobalPos.y - 90));
    const start = [text.x, text.y, text.font, text.scaleX, text.fontSize];
    step(520);
    expect([start, text.y, text.visible, Pool.count(FightFloatText.PoolName)]).toEqual([[at.x, at.y, "BossCritFont", 0.8, 30], at.y - 100, false, 1]);
  });

  it("shows hostile texts as they are", () => {
    // The list passed to event holds the arguments, so a text is wrapped in one even when it is
    // the sole argument. It must reach the label without being read as markup or changed.
    for (const hostile of HOSTILE_TEXTS) bus().event(OrderShots.EventShowFloatTxt, [hostile]);
    const shown = defined(scene.NodeFx ?? undefined, "effects layer").children.filter((n): n is FightFloatText => n instanceof FightFloatText).map((t) => t.text);
    expect(shown).toEqual(HOSTILE_TEXTS.map(String));
  });
});

describe("a destroyed scene", () => {
  it("destroyed before its particle files land, releases them as they land", async () => {
    // Ends the scene from beforeEach, whose files have already landed. The second scene is
    // destroyed before flushAll, so its loads finish with nobody left to use them and must be
    // released then.
    scene.Destroy();
    scene = makeScene();
    scene.Destroy();
    await c.t.flushAll();
    expect(c.t.engine.loader.getRes("res/Effect/feixin_yan1.part")).toBeUndefined();
  });

  it("leaves no listener, timer, pooled item or figure behind", () => {
    // Counted while the scene is still listening, so the number after Destroy has to be lower.
    const listeners = bus().listenerCount();
    scene.UpdateCardRoles([101, 102, 103]);
    orders.shots.AddNewActivationCardID(101);
    scene.UpdateCardRoles([101, 102, 103]);
    for (const id of [102, 103]) attack(id);
    scene.ShowAwardFloatCoins(3);
    bus().event(OrderShots.EventShowFloatTxt, ["-1"]);
    // At 1200 ms the items are in mixed states: bullets and the floating text are already back in
    // their pools, while the coins still lie on the floor. Destroy has to clear both the items in
    // use and the pooled ones, which is why each pool count is expected to be 0.
    step(1200);
    scene.Destroy();
    const figures = [101, 102, 103].map((id) => scene.RoleOf(id));
    const signs = [CardRoleBullet.PoolSign, OrderKillCoinItem.PoolSign, AtkFinalFx.PoolIdentityName, BezierPathItem.PoolIdentityName, FightFloatText.PoolName].map((s) => Pool.count(s));
    expect([bus().listenerCount() < listeners, figures, signs, scene.Worker?.sk.destroyed, c.t.engine.loader.getRes("res/Effect/feixin_yan1.part")]).toEqual([
      true,
      [undefined, undefined, undefined],
      [0, 0, 0, 0, 0],
      true,
      undefined,
    ]);
  });
});
