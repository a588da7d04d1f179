// The production loop once started: truck counts by the total factory level, the trips along the paths, and the stop on a return to login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Browser } from "../../../../engine";
import { RecordingConsole } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { TransportState } from "../../../../src/Modules/Products/TransportState";
import type { TransportBase } from "../../../../src/Modules/Products/TransportBase";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";
import { defined } from "../../../defined";

/** The yard, the stop of factory 1, a waypoint and the stop of factory 2, 100 px apart, on both truck paths. */
const path = (type: number, first: number) => [
  { id: first, type, x: 0, y: 0 },
  { id: first + 1, type, x: 100, y: 0, factoryId: 1 },
  { id: first + 2, type, x: 200, y: 0 },
  { id: first + 3, type, x: 300, y: 0, factoryId: 2 },
];

/**
 * In the two part tables an id is a total of plant levels and num is the number of trucks from
 * that total on. A total of 3 lies between 2 and 4, so it takes row 2 and gives two purchase
 * trucks and one store truck; a total of 4 gives three purchase trucks. The two paths share one
 * shape but have separate ids, 1 to 4 and 11 to 14.
 */
const TABLES = {
  pd_PurchasePart: [
    { id: 2, num: 2 },
    { id: 4, num: 3 },
  ],
  pd_StorePart: [{ id: 2, num: 1 }],
  pd_FactoryLock: [
    { id: 1, unlockLevel: 1 },
    { id: 2, unlockLevel: 2 },
  ],
  pd_Setting: [
    { id: 2, value: 1000 },
    { id: 34, value: 2000 },
    { id: 35, value: 1000 },
    { id: 36, value: 1000 },
    { id: 37, value: 2000 },
    { id: 41, value: 100 },
  ],
  pd_TransportPath: [...path(1, 1), ...path(2, 11)],
};

let t: TestEngine;
let loop: ProductLoop;
let raised: unknown[];

/** A fresh client with these tables in place of the fixture's, the registry holding plants 1 and 2. */
async function clientWith(tables: Record<string, unknown[]>): Promise<void> {
  // The spread replaces whole tables, so a test that passes pd_Setting keeps none of the default
  // setting rows. The client has to exist before the instances are fetched, and the plant list is
  // delivered last, once both models have been requested.
  t = (await roadClient({ ...TABLES, ...tables })).t;
  getInstance(CompanyLevelUpManager).InitData();
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  loop = getInstance(ProductLoop);
  registry(1, 2);
}

/** Plant buildings at these levels; plant 1 is the production line. */
function plants(levels: Record<number, number>): void {
  // Each plant arrives in a message of its own, in ascending order of the keys, so the total can
  // change between messages: going from levels 2 and 2 to 0 and 0 passes through a total of 2.
  for (const [param, lev] of Object.entries(levels)) {
    deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type: 20, param: Number(param), lev, card_ids: [] }) });
  }
}

function registry(...ids: number[]): void {
  deliver(ProtoId.m_pd_plant_list_toc, { list: ids.map((id) => Object.assign(new Net.classes.p_pd_plant(), { id, open_q: 1 })) });
}

const purchase = (id: number): TransportBase => defined(loop.getPurchaseCarList().get(id), "purchase truck " + id);
/**
 * A Map iterates in insertion order, so the array follows the order in which the trucks were
 * added.
 */
const states = (trucks: ReadonlyMap<number, TransportBase>): number[] => [...trucks.values()].map((truck) => truck.getCurState());

beforeEach(async () => {
  await clientWith({});
  raised = [];
  const bus = getInstance(EventDispatcher);
  // Each entry holds the event, the truck id and, where the listener takes one, the factory. The
  // listeners are attached once here; the tests that call clientWith again do not read raised.
  bus.on(CommonEnum.EventKey_PurcaseCarLoad, null, (id: number) => raised.push(["load", id]));
  bus.on(CommonEnum.EventKey_PurcaseCarUnLoad, null, (id: number, factory: number) => raised.push(["unload", id, factory]));
  bus.on(CommonEnum.EventKey_StoreCarLoad, null, (id: number, factory: number) => raised.push(["store load", id, factory]));
  bus.on(CommonEnum.EventKey_StoreCarUnLoad, null, (id: number) => raised.push(["store unload", id]));
});

afterEach(() => vi.restoreAllMocks());

describe("truck counts", () => {
  it("a total below every id gives none", () => {
    // A total of 1 is below 2, the lowest id in both part tables.
    plants({ 1: 1 });
    loop.startLoop();
    expect([loop.getPurchaseCarList().size, loop.getStoreCarList().size]).toEqual([0, 0]);
  });

  it("a total between two ids takes the lower id's count; the first truck starts at once, the next 1000 ms later", () => {
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    // The total is 2 + 1 = 3, so row 2 applies. The store truck is already moving because it
    // leaves without a load, whereas purchase truck 1 has to load first.
    expect([states(loop.getPurchaseCarList()), states(loop.getStoreCarList())]).toEqual([[TransportState.load, TransportState.wait], [TransportState.move]]);
    t.advance(1000, 1000);
    expect(purchase(2).getCurState()).toBe(TransportState.load);
  });

  it("from 2 to 3 creates only truck 3, which starts at once; a lower total removes none", () => {
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    const first = purchase(1);
    // The total rises from 3 to 4, which matches row 4 exactly. No time passes, so truck 3 is
    // loading without the 1000 ms delay truck 2 gets at the start, and the identity check shows
    // that truck 1 was kept, not rebuilt.
    plants({ 2: 2 });
    expect([loop.getPurchaseCarList().size, purchase(1) === first, purchase(3).getCurState()]).toEqual([3, true, TransportState.load]);
    plants({ 1: 0, 2: 0 });
    expect(loop.getPurchaseCarList().size).toBe(3);
  });

  it("a truck made while no factory is unlocked stays idle once one unlocks; only a new truck takes part", () => {
    // A total of 2 is enough for two trucks, but both factories are locked: unlockLevel is
    // compared with the level of plant 1, which is 0, and the level of plant 2 does not count.
    plants({ 1: 0, 2: 2 });
    loop.startLoop();
    expect(states(loop.getPurchaseCarList())).toEqual([TransportState.none, TransportState.wait]);
    t.advance(1000, 1000);
    // Plant 1 at level 2 meets both unlock levels, 1 and 2, and lifts the total to 4, which adds
    // truck 3.
    plants({ 1: 2 });
    t.advance(100, 100);
    expect(states(loop.getPurchaseCarList())).toEqual([TransportState.none, TransportState.none, TransportState.load]);
  });
});

describe("a purchase truck's trip", () => {
  it("loads at the yard, unloads at 1, passes the waypoint, unloads at 2, then goes back to the yard straight past 1", () => {
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    const truck = purchase(1);
    const legs: string[] = [];
    let last = "";
    // The truck is sampled before each 100 ms step and a label is kept only when it differs from
    // the last one, so a phase shorter than a step could be missed.
    for (let ms = 0; ms < 12_000; ms += 100) {
      const now = `${truck.getCurState()} ${truck.getCurPosIndex()}>${truck.getNextPosIndex()}`;
      if (now !== last) legs.push((last = now));
      t.advance(100, 100);
    }
    const { load, unload, move } = TransportState;
    // The numbers are zero-based places in the path: 1 and 3 are the factory stops, 2 is the
    // waypoint. The two are equal while the truck stands still, and the leg 2>0 is the return that
    // skips factory 1.
    expect(legs).toEqual([`${load} 0>0`, `${move} 0>1`, `${unload} 1>1`, `${move} 1>2`, `${move} 2>3`, `${unload} 3>3`, `${move} 3>2`, `${move} 2>0`, `${load} 0>0`]);
    // The store truck also has id 1, so its events are filtered out by name. The load the trip
    // opens with raises nothing; the one load event belongs to the return to the yard.
    expect(raised.filter((e) => (e as unknown[])[1] === 1 && !String((e as unknown[])[0]).startsWith("store"))).toEqual([
      ["unload", 1, 1],
      ["unload", 1, 2],
      ["load", 1],
    ]);
  });

  it("a store truck leaves empty, loads at each factory and unloads at the store", () => {
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    t.advance(10_000, 100);
    // No filter on the truck id is needed, since a total of 3 gives a single store truck.
    expect(raised.filter((e) => String((e as unknown[])[0]).startsWith("store"))).toEqual([
      ["store load", 1, 1],
      ["store load", 1, 2],
      ["store unload", 1],
    ]);
  });

  it("steps of no time chain within one frame, and a trip of no time at all never loops without end", async () => {
    // With every x at 0 all distances are 0, and only setting 41 remains, so neither driving nor
    // standing takes up time.
    await clientWith({ pd_Setting: [{ id: 41, value: 100 }], pd_TransportPath: [...path(1, 1), ...path(2, 11)].map((n) => ({ ...n, x: 0 })) });
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    const truck = purchase(1);
    // The main check is that this call returns at all: a truck that kept chaining steps of no time
    // would hang the test here.
    truck.update(0.016);
    expect(truck.getCurState()).not.toBe(TransportState.none);
  });

  it("a path without the target's stop leaves the truck idle with one warning, reading nothing past the path", async () => {
    // The slice drops the stop of factory 2 from path 1 only. Factory 2 is still unlocked, so the
    // truck serves factory 1 and then looks for a stop that is not there.
    await clientWith({ pd_TransportPath: [...path(1, 1).slice(0, 3), ...path(2, 11)] });
    plants({ 1: 2, 2: 1 });
    loop.startLoop();
    t.advance(8_000, 100);
    const out = Browser.console as RecordingConsole;
    // The text names truck and path, which keeps warnings of truck 2 out of the count. A count of
    // 1 after 8 seconds shows the warning is not repeated on later frames.
    expect([purchase(1).getCurState(), out.texts("warn").filter((line) => line.includes("truck 1 of path 1 finds no stop")).length]).toEqual([TransportState.none, 1]);
  });
});

describe("the loop", () => {
  it("starts once, and a return to login stops everything", () => {
    plants({ 1: 2, 2: 1 });
    const starts: string[] = [];
    getInstance(EventDispatcher).on(CommonEnum.EventKey_ProductLoopStart, null, () => starts.push("start"));
    loop.startLoop();
    loop.startLoop();
    // No time passes between start and cleanup, so an empty raised after the following 5 seconds
    // means that no truck or delayed start outlived the call.
    loop.CleanData();
    t.advance(5_000, 100);
    expect([starts, loop.isStart(), loop.getPurchaseCarList().size, loop.getStoreCarList().size, loop.factoryDic.size, raised]).toEqual([["start"], false, 0, 0, 0, []]);
  });
});
