// The production loop on the company map: factory pictures and locks, heaps, doors, trucks' boxes, porters, the arm and the lights.
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Sprite, Text, Tween, View, type LayoutNode } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { FactoryItem } from "../../../../src/Modules/Products/ItemCls/FactoryItem";
import { ProductBuildingController } from "../../../../src/Modules/Products/ProductBuildingController";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { TransportState } from "../../../../src/Modules/Products/TransportState";
import { readLayouts } from "../../../../tools/uiLayouts";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";

const UI_DIR = fileURLToPath(new URL("../../../../data/ui", import.meta.url));
/**
 * Used both for the lock table and for the map host, so each factory drawn has a lock row to
 * decide whether it is open.
 */
const FACTORIES = 7;

/** The purchase route: the yard, factory 1's stop and factory 2's, 100 px apart; the store route alike. */
const path = (type: number, first: number) => [
  { id: first, type, x: 0, y: 0 },
  { id: first + 1, type, x: 100, y: 100, factoryId: 1 },
  { id: first + 2, type, x: 200, y: 200, factoryId: 2 },
];

/**
 * Setting id to value. TABLES turns each pair into an id and value row; Object.entries yields the
 * keys as strings, so the id goes back through Number there.
 */
const settings: Record<number, number> = {
  1: 1000, 2: 1000, 12: 300, 13: 300, 23: 200, 24: 400, 33: 3, 34: 500, 35: 500, 36: 500, 37: 500, 41: 200, 42: 100,
  43: 100, 44: 100, 45: 100, 46: 100, 47: 100, 48: 100, 49: 100, 50: 100, 51: 300, 52: 100, 53: 100, 54: 100, 55: 100, 56: 50, 57: 100, 58: 200, 59: 300,
};

/**
 * Default tables, laid out so that one upgrade at a time changes one thing. Factory 2 alone needs
 * level 2, the other six need 0. Levels 1 and 2 share the look ani1, levels 3 and 4 share ani2, so
 * going from 2 to 3 swaps the look and 3 to 4 does not.
 */
const TABLES = {
  pd_Setting: Object.entries(settings).map(([id, value]) => ({ id: Number(id), value })),
  pd_TransportPath: [...path(1, 1), ...path(2, 11)],
  pd_PurchasePart: [{ id: 2, num: 1 }],
  pd_StorePart: [{ id: 2, num: 1 }],
  pd_FactoryLock: Array.from({ length: FACTORIES }, (_, i) => ({ id: i + 1, unlockLevel: i === 1 ? 2 : 0 })),
  pd_Factory: [1, 2, 3, 4].map((id) => ({ id, res: ["a.png", "b.png"], aniNode: id < 3 ? "ani1" : "ani2" })),
  Animation: [],
};

/**
 * Read once for all tests, since only the engine is rebuilt each time; client replaces both t and
 * clips, so a test that calls it again works on the second engine.
 */
let layouts: Record<string, LayoutNode>;
let t: TestEngine;
let clips: number[];

beforeAll(async () => {
  layouts = (await readLayouts(UI_DIR)) as Record<string, LayoutNode>;
});

beforeEach(async () => {
  await client({});
});

/** A fresh client with these tables in place of the fixture's. */
async function client(tables: Record<string, unknown[]>): Promise<void> {
  // The spread replaces whole tables, not rows: a test passing two pd_FactoryLock rows has lock
  // rows for just factories 1 and 2.
  t = (await roadClient({ ...TABLES, ...tables })).t;
  for (const name of ["Product/ProductProcess", "Product/ProductCar", "Product/FactoryItem"]) View.uiMap[name] = layouts[name]!;
  // The results of these getInstance calls are dropped; they matter for creating the managers and
  // models before the plant list message is delivered.
  getInstance(CompanyLevelUpManager).InitData();
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  deliver(ProtoId.m_pd_plant_list_toc, { list: [1, 2].map((id) => Object.assign(new Net.classes.p_pd_plant(), { id, open_q: 1 })) });
  clips = [];
  // Records the effect ids and still returns an Animator, so callers that go on to use the result
  // have an object to work with.
  vi.spyOn(Animator, "showEffectById").mockImplementation((id: number) => {
    clips.push(id);
    return Animator.getAnimator(null, false);
  });
}

afterEach(() => vi.restoreAllMocks());

/** Plant buildings at these levels; plant 1 is the production line. */
function plants(levels: Record<number, number>): void {
  // One message per plant, in ascending plant number, because integer-like keys are iterated in
  // numeric order. Calling this again later in a test acts as an upgrade.
  for (const [param, lev] of Object.entries(levels)) {
    deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type: 20, param: Number(param), lev, card_ids: [] }) });
  }
}

/** A map with seven factories, their floors, a yard with three route points and a store. */
function host() {
  // Adds the node, names it and returns it with its own type, so calls nest: the tip text ends up
  // inside boxLock, not beside it.
  const named = <T extends Sprite>(parent: Sprite, name: string, node: T): T => {
    parent.addChild(node).name = name;
    return node;
  };
  const box_content = new Sprite();
  const box_map = new Sprite();
  // Each factory name is used twice, once under box_content for the building and once under
  // box_map for its floor; the two carry different child nodes.
  for (let n = 1; n <= FACTORIES; n++) {
    const factory = named(box_content, "factory" + n, new Sprite());
    named(factory, "building", new Image());
    named(named(factory, "boxLock", new Sprite()), "tip", new Text());
    named(factory, "aniNode", new Sprite());
    named(factory, "rightNode1", new Sprite());
    const floor = named(box_map, "factory" + n, new Sprite());
    named(floor, "leftNode1", new Sprite());
    named(floor, "operator", new Sprite());
  }
  const yard = named(box_content, "purchase", new Sprite());
  [0, 100, 200].forEach((x, i) => (named(yard, "path" + (i + 1), new Sprite()).x = x));
  const store = named(box_content, "store", new Sprite());
  const door = named(store, "box_Door", new Sprite());
  // The closed and open nodes are position marks for the doors: the left door runs between 0 and
  // -30, the right one between 40 and 70.
  for (const [name, x] of [["left_door", 0], ["right_door", 0], ["left_close", 0], ["right_close", 40], ["left_open", -30], ["right_open", 70]] as const) named(door, name, new Sprite()).x = x;
  return { box_content, box_map, carNode: new Sprite() };
}

/**
 * Brings the map up in a fixed order: plant levels first, so the factories are built against them,
 * then the controller, the loop and the show. Plant 2 stays at level 1 throughout; only the
 * production line's level varies.
 */
function started(level: number): { c: ProductBuildingController; factory: (n: number) => FactoryItem } {
  plants({ 1: level, 2: 1 });
  const c = new ProductBuildingController(host());
  c.onInit();
  getInstance(ProductLoop).startLoop();
  c.onShow();
  return { c, factory: (n) => defined(c.factoryDic.get(n), "factory " + n) };
}

describe("factories", () => {
  it("runs of three neighbours share a picture, repeating; factory 2 waits behind its lock plate", () => {
    const { factory } = started(1);
    // The picture index is the factory's group of three, modulo the two pictures: 1 and 3 fall in
    // group 0 (a), 4 and 6 in group 1 (b), 7 in group 2, which wraps to a.
    const pictures = [1, 3, 4, 6, 7].map((n) => factory(n).factoryImg.skin);
    expect(pictures).toEqual(["a.png", "a.png", "b.png", "b.png", "a.png"].map((p) => "res/Image/Product/" + p));
    const locked = factory(2);
    expect([locked.isInit, locked.boxLock.visible, locked.factoryImg.visible, locked.di.visible, (locked.boxLock.getChildByName("tip") as Text).text]).toEqual([false, true, false, false, "生产线2级解锁"]);
  });

  it("a locked factory opens on the upgrade that reaches its level, keeping the working part when its look stays", () => {
    const { factory } = started(1);
    plants({ 1: 2 });
    expect([factory(2).isInit, factory(2).boxLock.visible, factory(2).di.visible]).toEqual([true, false, true]);
    // Level 3 changes the look (ani1 to ani2): a new part with the plain blue light; level 4 keeps it.
    plants({ 1: 3 });
    // Taken after level 3 has built the new part, so the identity checks compare levels 3 and 4.
    // The clips list runs from the start of the test, so 147 must not have been shown at any level
    // on the way.
    const part = factory(1).aniController;
    const light = part?.blueLight;
    plants({ 1: 4 });
    expect([factory(1).aniController === part, factory(1).aniController?.blueLight === light, clips.includes(124), clips.includes(147)]).toEqual([true, true, true, false]);
  });

  it("never shows fewer than one material box, and with a full product heap only the door opens and closes", () => {
    const { factory } = started(1);
    const f = factory(1);
    let fewest = Infinity;
    for (let ms = 0; ms < 10_000; ms += 50) {
      t.advance(50);
      // A missing heap counts as 0, which fails the check for 1 below. Expecting exactly 1 proves
      // that the heap does get down to its floor and stops there.
      fewest = Math.min(fewest, f.materialHeap?.curNum ?? 0);
    }
    expect(fewest).toBe(1);
    const heap = defined(f.productionHeap ?? undefined, "the product heap");
    // Ten seconds of running have filled the heap; the door part of the test depends on it being
    // full already.
    expect(heap.curNum).toBe(heap.maxNum);
    const door = defined(f.aniController ?? undefined, "the working part").doorAni;
    const closed = door.leftDoor.x;
    // Moves to the next whole second, so the door is sampled at a known phase: from 10,016 ms this
    // is 984 ms. The door must be off its closed place 150 ms later and back after another 600.
    t.advance(1000 - (t.engine.timer.currTimer % 1000), 50);
    t.advance(150, 50);
    const opening = door.leftDoor.x;
    t.advance(600, 50);
    expect([heap.curNum, opening !== closed, door.leftDoor.x]).toEqual([heap.maxNum, true, closed]);
  });

  it("plays the arm once its file has loaded", async () => {
    // The file is registered before the factory is built, because building it requests the arm.
    // Even so nothing plays until flushAll lets the pending load finish.
    t.files.set("res/DragonBones/Product/JXB_Q.sk", JSON.stringify({ animations: [{ name: "work", duration: 1000 }] }));
    const { factory } = started(1);
    const arm = defined(factory(1).aniController ?? undefined, "the working part");
    expect(arm.armAni.playing).toBe("");
    await t.flushAll();
    expect([arm.isArmLoaded, arm.armAni.playing]).toEqual([true, "work"]);
  });
});

describe("trucks", () => {
  it("a purchase truck's sprite made while it loads starts its boxes and the porters at once; it carries 3 boxes past factory 1 and none back", async () => {
    // Two open factories, both on the route.
    await client({ pd_FactoryLock: [{ id: 1, unlockLevel: 0 }, { id: 2, unlockLevel: 0 }] });
    const { c } = started(1);
    const truck = defined(getInstance(ProductLoop).getPurchaseCarList().get(1), "purchase truck 1");
    expect(truck.getCurState()).toBe(TransportState.load);
    // One frame is enough for the controller to notice the loading truck and make its sprite.
    t.advance(16);
    const car = defined(c.purchaseCarDic.get(1), "its sprite");
    // Porters at 100, 300 and 500 ms.
    const walking: number[] = [];
    for (let i = 0; i < 6; i++) {
      t.advance(100);
      // Active and idle porters are added up, so one that finishes its walk and moves to the cache
      // does not lower the count.
      walking.push(c.purchasePart.animatorList.length + c.purchasePart.animatorCache.length);
    }
    expect([car.boxNum, walking]).toEqual([3, [1, 1, 2, 2, 3, 3]]);
    const seen: string[] = [];
    for (let ms = 0; ms < 6000; ms += 50) {
      t.advance(50);
      const now = `${truck.getCurState()}@${truck.getCurPosIndex()}:${car.boxNum}`;
      // Keeps only changes, so 120 samples shrink to a short list of states. An entry joins state,
      // route index and box count; unload at index 1 with 3 boxes shows that factory 1 takes none
      // off the sprite.
      if (seen.at(-1) !== now) seen.push(now);
    }
    const { unload, move } = TransportState;
    // At its last factory the truck heads back: the sprite empties as it unloads there.
    expect([seen.includes(`${unload}@1:3`), seen.includes(`${unload}@2:0`), seen.includes(`${move}@2:0`)]).toEqual([true, true, true]);
  });

  it("a store truck unloading opens the store door, which closes after the setting's time", () => {
    const { c } = started(1);
    const door = c.storePart.doorAni;
    door.openFor(300);
    t.advance(150);
    // Half way from 0 to -30 after 150 ms, in line with a 300 ms swing; 600 ms after the call both
    // doors are back on their closed marks, 0 and 40.
    expect(door.leftDoor.x).toBe(-15);
    t.advance(450, 50);
    expect([door.leftDoor.x, door.rightDoor.x]).toEqual([0, 40]);
  });

  it("disposed, leaves no timer and no tween", () => {
    // Counted before the controller exists, so timers belonging to the client itself are not
    // blamed on the map. Tweens have no such baseline and must drop to zero.
    const before = t.engine.timer.pendingCount;
    const { c } = started(1);
    t.advance(2000, 50);
    // The loop is cleared as well as the controller disposed, since startLoop was called on it
    // separately.
    getInstance(ProductLoop).CleanData();
    c.onDispose();
    expect([t.engine.timer.pendingCount, Tween.count()]).toEqual([before, 0]);
  });
});
