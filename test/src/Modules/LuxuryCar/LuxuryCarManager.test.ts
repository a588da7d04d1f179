// The car store: records from the answers, the paint marker, the last car, the rules behind the red points, paint colours and the paint locks.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { GoodsColor } from "../../../../src/Common/GoodsColor";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { LuxuryCarManager } from "../../../../src/Modules/LuxuryCar/LuxuryCarManager";
import { LuxuryCarModel } from "../../../../src/Modules/LuxuryCar/LuxuryCarModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { loadArchive, packTables } from "../Config/configKit";
import { kvi, own } from "../GrowSys/growKit";
import { deliver, netClient, type NetClient } from "../Net/netKit";

/**
 * The tests put car records into the manager, either directly with `initCarList` and `updateCar`
 * or as delivered server answers, and then ask it for totals, colours, rules and locks. What a car
 * can do follows from three inputs together: its record, the tables below and the items set with
 * `own`. Car 7 is the main subject; its level rows are found by its grade and its star rows by its
 * own id. Tables, role and model are set up in that order before each test.
 */
const CAR_ITEM = 5001;
const PART_ITEM = 5101;

/**
 * Car 7 has grade 3, so the two rows with id 3 in `LuxuryCarGrade` are its levels. Level 2 and
 * star 3 are the last rows, which the rule tests use as the top. The last paint row has a highest
 * value of 0 on purpose of the score and colour cases.
 */
const TABLES: Record<string, unknown[]> = {
  LuxuryCar: [
    { id: 7, name: "超跑", grade: 3, itemId: CAR_ITEM, img: "car_7.png" },
    { id: 3, name: "跑车", grade: 2, itemId: 5003, img: "car_3.png" },
    { id: 4, name: "轿车", grade: 1, itemId: 5004, img: "car_4.png" },
  ],
  LuxuryCarGrade: [
    { id: 3, level: 1, exp: 50, effect: [[1, 100], [2, 40]] },
    { id: 3, level: 2, exp: 0, effect: [[1, 200]] },
  ],
  LuxuryCarStar: [
    { id: 7, star: 0, effect: [[1, 7], [3, 9]] },
    { id: 7, star: 1, effect: [[1, 8]] },
    { id: 7, star: 2, effect: [[1, 9]] },
    { id: 7, star: 3, effect: [[1, 10]] },
  ],
  LuxuryCarComponet: [{ id: 1, item: PART_ITEM, limit: 10, effect: [[1, 30]] }],
  LuxuryCarWashEffect: [
    { id: 1, effectId: 1, range: [10, 100], unLock: 1 },
    { id: 2, effectId: 2, range: [10, 100], unLock: 5 },
    { id: 3, effectId: 3, range: [10, 100], unLock: 10 },
    { id: 4, effectId: 10, range: [10, 0], unLock: 15 },
  ],
  GeneralsBase: [{ typeid: CAR_ITEM, name: "超跑", color: 5, kind: 0 }, { typeid: PART_ITEM, name: "引擎", color: 3, kind: 0 }, { typeid: 1002101, name: "初级改装手册", color: 2, kind: 0 }],
  Common: [{ id: 195, Value: 500 }],
};

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
  await loadArchive(c.t, await packTables(TABLES));
  // The paint locks are stored under a key that begins with this id, as "9_luxuryCarLockList1".
  Global.role_id = 9;
  getInstance(LuxuryCarModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const cars = (): LuxuryCarManager => getInstance(LuxuryCarManager);

/**
 * The defaults describe a car at level 1 and star 0 with nothing added. Every call builds new
 * structs, so changes the manager makes to one record cannot leak into another.
 */
function pcar(id: number, fields: { level?: number; star?: number; charm?: number; washs?: [number, number][]; component?: [number, number][]; effect?: [number, number][] } = {}): Net.Struct<"p_car"> {
  const { level = 1, star = 0, charm = 0, washs = [], component = [], effect = [] } = fields;
  return Object.assign(new Net.classes.p_car(), { id, level, star, charm, exp: 0, effect: effect.map(([k, v]) => kvi(k, v)), component: component.map(([k, v]) => kvi(k, v)), washs: washs.map(([k, v]) => kvi(k, v)) });
}

describe("the car records", () => {
  it("no car owned: no last car, no charm, an empty list; cars 3 and 7 owned: the last is 7 whatever the table order", () => {
    expect([cars().getLastCar(), cars().getTotalCharm(), cars().getMyCarList()]).toEqual([null, 0, []]);
    // Car 99 has no row in the car table, so it must get no record: the lookup gives null and the
    // list leaves it out. The charm is 40 + 70 = 110.
    deliver(ProtoId.m_car_info_toc, { list: [pcar(3, { charm: 40 }), pcar(7, { charm: 70 }), pcar(99)] });
    expect([cars().getLastCar()?.id, cars().getTotalCharm(), cars().getMyCarList().map((car) => car.id), cars().getCarById(99)]).toEqual([7, 110, [7, 3], null]);
  });

  it("paint keys 3, 5, 1 become 1, 3 with the bonus on; a later record without 5 clears it; the score leaves the marker out", () => {
    // Key 5 is the bonus marker, not an attribute. It is taken out of the list and turned into
    // `isJpActive`, and the remaining keys are sorted.
    cars().initCarList([pcar(7, { washs: [[3, 50], [5, 1], [1, 40]] })]);
    const car = cars().getCarById(7);
    // Each amount scores by its share of the highest, 100: 40 gives 4000 and 50 gives 5000.
    expect([car?.pCar?.washs?.map((w) => w.key), car?.isJpActive, car?.getWashPower()]).toEqual([[1, 3], true, 4000 + 5000]);
    cars().updateCar(pcar(7, { washs: [[1, 40]] }));
    // `car` was fetched before the update, so this also requires `updateCar` to change the
    // existing record and not replace it.
    expect(car?.isJpActive).toBe(false);
  });

  it("a paint attribute whose highest is 0 counts nothing in the score and is Green", () => {
    cars().initCarList([pcar(7, { washs: [[1, 40], [4, 30]] })]);
    // Key 4 has a highest of 0, so a share of it cannot be computed; only key 1 scores, with 4000.
    // Attribute 9 has no paint row at all and falls back to Green too.
    expect([cars().getCarById(7)?.getWashPower(), cars().getAttrColor(4, 30), cars().getAttrColor(9, 30)]).toEqual([4000, GoodsColor.Green, GoodsColor.Green]);
  });

  it("a locked car shows level-1 plus star-0 amounts; an owned one only the server's totals", () => {
    const locked = cars().getCarById(7);
    // Attribute 1 is in both tables, 100 + 7 = 107; 2 comes from the level row alone and 3 from
    // the star row alone.
    expect([1, 2, 3].map((id) => locked?.getEffectById(id))).toEqual([107, 40, 9]);
    cars().initCarList([pcar(7, { effect: [[2, 5], [1, 900]] })]);
    // Once owned, the table amounts no longer count, so attribute 3, which the server did not
    // send, is 0. The server's effects are also kept sorted by key.
    expect([[1, 2, 3].map((id) => locked?.getEffectById(id)), locked?.pCar?.effect?.map((e) => e.key)]).toEqual([[900, 5, 0], [1, 2]]);
  });

  // With a highest of 100 the amount reads as a percentage. Red starts at exactly 90, as 89 is
  // already Orange.
  it.each([
    [90, GoodsColor.Red],
    [89, GoodsColor.Orange],
    [74, GoodsColor.Purple],
    [59, GoodsColor.Blue],
    [29, GoodsColor.Green],
  ])("a paint amount of %i of 100 is colour %i", (value, colour) => {
    expect(cars().getAttrColor(1, value)).toBe(colour);
  });
});

describe("the car rules", () => {
  // The expected flags are star, level-up and parts, in that order. Going from star 2 to 3 takes
  // three copies, so two fall short, and at star 3 even 99 copies allow nothing. Level 2 is the
  // top and no parts are owned, so the other two stay false.
  it.each<[string, number, number, [boolean, boolean, boolean]]>([
    ["star 2 with 3 copies", 2, 3, [true, false, false]],
    ["star 2 with 2 copies", 2, 2, [false, false, false]],
    ["the top star", 3, 99, [false, false, false]],
  ])("star-up: %s", (_, star, copies, expected) => {
    cars().initCarList([pcar(7, { star, level: 2 })]);
    own(CAR_ITEM, copies);
    expect([cars().checkCarCanStar(7), cars().checkCarCanUpgrade(7), cars().checkCarCanComponent(7)]).toEqual(expected);
  });

  it("a locked car's red point is its activation; an owned one's its level-up, parts or star", () => {
    expect([cars().checkCarRedPoint(7), cars().checkRedPoint()]).toEqual([false, false]);
    own(CAR_ITEM, 1);
    expect([cars().checkCarRedPoint(7), cars().checkRedPoint()]).toEqual([true, true]);
    // Every way forward is closed: top star, top level, and component 1 at its limit of 10. Owning
    // another part must therefore not raise the red point.
    cars().initCarList([pcar(7, { star: 3, level: 2, component: [[1, 10]] })]);
    own(PART_ITEM, 1);
    expect(cars().checkCarRedPoint(7)).toBe(false);
    // Only the level differs from the record before, so the level-up alone accounts for the red
    // point once one item 1002101 is owned.
    cars().initCarList([pcar(7, { star: 3, level: 1, component: [[1, 10]] })]);
    own(1002101, 1);
    expect([cars().checkCarCanUpgrade(7), cars().checkCarRedPoint(7)]).toEqual([true, true]);
  });
});

describe("the car answers", () => {
  it("an activation stores the car, tells it in chat in its item's colour and plays its star; a refusal changes nothing", () => {
    const heard: unknown[][] = [];
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_LuxuryCarUpdate, null, (id: number) => heard.push(["update", id]));
    bus.on(CommonEnum.EventKey_LuxuryCarStar, null, (id: number) => heard.push(["star", id]));
    // The refusal carries a complete car record, so only `succ` may decide. Were it stored,
    // `heard` would hold a second update.
    deliver(ProtoId.m_car_active_toc, { succ: false, car: pcar(7) });
    deliver(ProtoId.m_car_active_toc, { succ: true, car: pcar(7) });
    expect([heard, cars().getCarById(7)?.isLock, getInstance(ChatManager).systemMsgList.map((m) => m.body)]).toEqual([
      [["update", 7], ["star", 7]],
      false,
      [`你获得了新豪车<font color='${CommonEnum.chatColor(5)}'>超跑</font>!`],
    ]);
  });
});

describe("the paint locks", () => {
  it("live under the role's key; a car without an entry gets one; the next role entering reads its own", () => {
    cars().lockAttr(7, 2, true);
    // Car 42 is neither owned nor in the table; locking must create its entry instead of failing
    // on a missing one.
    cars().lockAttr(42, 1, true);
    expect([cars().checkAttrLock(7, 2), cars().checkAttrLock(7, 1), cars().checkAttrLock(42, 1)]).toEqual([true, false, true]);
    // The list is written to storage as soon as a lock changes, as car id, then attribute id, then
    // the flag.
    expect(JSON.parse(c.t.storage.getItem("9_luxuryCarLockList1") ?? "{}")).toMatchObject({ "7": { "2": true }, "42": { "1": true } });
    cars().CleanData();
    Global.role_id = 10;
    // Entering the game loads the list for the current role id, so the id has to be changed before
    // the event.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EnterGame);
    expect(cars().checkAttrLock(7, 2)).toBe(false);
    Global.role_id = 9;
    // This switch happens without `CleanData`, so entering must itself replace role 10's list with
    // the one stored for role 9.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EnterGame);
    expect(cars().checkAttrLock(7, 2)).toBe(true);
  });

  it("the long press time comes from Common 195", () => {
    // The time is a static field, so the manager is requested first to make sure it has been
    // built.
    cars();
    expect(LuxuryCarManager.longClickTime).toBe(500);
  });
});
