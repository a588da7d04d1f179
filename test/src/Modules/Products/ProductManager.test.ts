// The production side: the plant registry, order conditions, the factory lock, settings, paths and the focus request.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import { ProductManager } from "../../../../src/Modules/Products/ProductManager";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";

/**
 * Path rows are listed out of id order on purpose, so that sorting shows. An order condition is a
 * pair of kind and required value, and the setting values mix numbers with text because the two
 * are read differently.
 */
const TABLES = {
  pd_FactoryLock: [
    { id: 1, unlockLevel: 0 },
    { id: 2, unlockLevel: 5 },
    { id: 3, unlockLevel: 6 },
  ],
  pd_Setting: [
    { id: 2, value: 0 },
    { id: 7, value: "0" },
    { id: 8, value: "" },
    { id: 41, value: 120 },
  ],
  pd_TransportPath: [
    { id: 5, type: 1, x: 0, y: 0 },
    { id: 2, type: 1, x: 3, y: 4, factoryId: 1 },
  ],
  Order: [{ id: 9001, condition: [[1, 30], [3, 5000]] }, { id: 9002, condition: [[2, 4]] }, { id: 9003, condition: [[7, 1]] }],
};

let products: ProductManager;

function plant(param: number, lev: number): void {
  deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type: 20, param, lev, card_ids: [] }) });
}

/**
 * open_q is the id plus one, so a slot count read back from a record cannot be mistaken for its
 * id.
 */
const plantList = (...ids: number[]): void =>
  deliver(ProtoId.m_pd_plant_list_toc, { list: ids.map((id) => Object.assign(new Net.classes.p_pd_plant(), { id, open_q: id + 1 })) });

// The tables must be in place before the managers are fetched. No plant list or building is
// delivered here, so each test starts with an empty registry and plant building 1 at level 0.
beforeEach(async () => {
  await roadClient(TABLES);
  getInstance(CompanyLevelUpManager).InitData();
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  products = getInstance(ProductManager);
});

// Several tests spy on methods of shared instances; without the restore a later test could still
// get their canned answers.
afterEach(() => vi.restoreAllMocks());

describe("the registry", () => {
  it("a list twice updates the same records; a new id adds one", () => {
    plantList(1, 2);
    const first = getInstance(ProductLoop).getFactory(1);
    plantList(1, 3);
    const loop = getInstance(ProductLoop);
    // The second list leaves out plant 2, yet its record stays: a list adds and updates but does
    // not remove. Plant 3 has 3 + 1 = 4 slots.
    expect([loop.getFactory(1) === first, [...loop.factoryDic.keys()], loop.getFactory(3)?.getSlotNum()]).toEqual([true, [1, 2, 3], 4]);
  });

  it("an absent list changes nothing, and a single plant feeds it too", () => {
    // Only key 4 is expected afterwards, so the null list neither threw nor added a record.
    deliver(ProtoId.m_pd_plant_list_toc, { list: null });
    deliver(ProtoId.m_pd_plant_get_toc, { data: Object.assign(new Net.classes.p_pd_plant(), { id: 4, open_q: 2 }) });
    expect([...getInstance(ProductLoop).factoryDic.keys()]).toEqual([4]);
  });

  it("a factory's level is its plant building's, 0 before one came; without a record the line is at 0", () => {
    plantList(1);
    // The registry record alone carries no level. The level comes with the separate building
    // message, so it reads 0 until that has arrived.
    expect([products.getCurAttrValue(2), getInstance(ProductLoop).getFactory(1)?.level]).toEqual([0, 0]);
    plant(1, 3);
    expect(products.getCurAttrValue(2)).toBe(3);
  });

  it("power: the level's base with the appointed cards' plant values, times the bonus effect; the next level's too", () => {
    plantList(1);
    deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type: 20, param: 1, lev: 3, card_ids: [7, 0] }) });
    // Only the product value, 12, may count for this plant; 10 or 20 in the sum would reveal the
    // wrong attribute. Card id 0 gets null here and must add nothing.
    vi.spyOn(getInstance(CardManager), "GetCardInfo").mockImplementation((id) =>
      id === 7 ? Object.assign(new Net.classes.p_card(), { id, attr: { analyze: 10, design: 20, product: 12, market: 0 } }) : null,
    );
    vi.spyOn(getInstance(GrowSysManager), "GetEffectMulRateWithID").mockImplementation((id) => (id === 1711 ? 0.1 : 0));
    const line = getInstance(ProductLoop).getFactory(1);
    // The base is 250 at level 3 and 300 at level 4. Cards are added before the bonus multiplies:
    // (250 + 12) * 1.1 is about 288.2, and (300 + 12) * 1.1 about 343.2.
    expect([line?.getPower(), line?.NextLv, line?.NextLvPower]).toEqual([(250 + 12) * 1.1, 4, (300 + 12) * 1.1]);
  });

  it("a return to login forgets the registry", () => {
    plantList(1);
    getInstance(ProductLoop).CleanData();
    expect(getInstance(ProductLoop).getFactory(1)).toBeNull();
  });
});

describe("order conditions", () => {
  // The result is a set of bits for the conditions not met: kind 1 gives 1, kind 2 gives 2 and
  // kind 3 gives 4. Level 25 below 30 and worth 4999.9 below 5000 therefore give 1 + 4 = 5, and 0
  // means that nothing stands in the way. Reaching the required value exactly is enough, as level
  // 30 shows, and 4999.9 is not rounded up to 5000.
  it.each<[string, number, number, number, number]>([
    ["level 25 and worth 4999.9 against [1, 30] and [3, 5000]", 9001, 25, 4999.9, 5],
    ["worth 5000.4 meets [3, 5000]", 9001, 30, 5000.4, 0],
    ["[2, 4] with the line at level 3", 9002, 1, 0, 2],
    ["an unknown kind is ignored", 9003, 1, 0, 0],
  ])("%s", (_, order, level, worth, flags) => {
    // All cases run with the line at level 3, which only [2, 4] looks at.
    plantList(1);
    plant(1, 3);
    Global.level = level;
    getInstance(OrderManager).facCapacity = worth;
    vi.spyOn(getInstance(OrderManager).book, "getOrderCfgByTypeId").mockImplementation((id) => TABLES.Order.find((r) => r.id === id) as never);
    expect(products.checkOrderLimit(order, 2)).toBe(flags);
  });
});

describe("the factory lock", () => {
  // The level has to reach unlockLevel, with equality enough: 5 opens factory 2 but not factory 3,
  // which needs 6. Factory 4 has no row and counts as locked.
  it.each<[number, boolean]>([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])("with plant building 1 at level 5, factory %i unlocked: %s", (factory, open) => {
    plant(1, 5);
    expect(products.checkFactoryLock(factory)).toBe(open);
  });

  it("reads plant building 1 even without a registry record, and 0 without it", () => {
    // Factory 1 has unlockLevel 0, so a missing building, read as level 0, already satisfies it,
    // while factory 2 needs 5.
    expect(products.checkFactoryLock(1)).toBe(true);
    expect(products.checkFactoryLock(2)).toBe(false);
  });
});

describe("settings and paths", () => {
  // A numeric 0 gives null just like the missing row 99, while the text "0" gives the number 0. A
  // caller must therefore treat null as possible even for a row that exists.
  it.each<[number, number | null]>([
    [2, null],
    [7, 0],
    [8, null],
    [41, 120],
    [99, null],
  ])("setting %i gives %s", (id, value) => {
    expect(products.getSettingCfgValue2Numer(id)).toBe(value);
  });

  it("paths sorted by id; outside a path or without one, nothing", () => {
    // The arguments are the zero-based place and the path type. Sorting puts id 2 before id 5;
    // place 2 is past the end, and type 3 has no rows.
    expect([products.getPathNode(0, 1)?.id, products.getPathNode(1, 1)?.id, products.getPathNode(2, 1), products.getPathNode(0, 3)]).toEqual([2, 5, null, null]);
    expect([ProductManager.calDistance(0, 0, 3, 4), ProductManager.getIconResPath("a.png")]).toEqual([5, "res/Image/ProductionIcon/a.png"]);
  });
});

describe("the focus request", () => {
  it("stores first and raises [type, click]; nothing for an empty value", () => {
    const seen: unknown[] = [];
    // The listener reads navTo while the event is being raised, so the third element proves that
    // the value was stored beforehand.
    getInstance(EventDispatcher).on(CompanyLevelUpManager.EventFocusToDepart, null, (type: number, click: number) => seen.push([type, click, products.navTo]));
    products.navTo = 12;
    products.navToWithoutClick(15);
    // Assigning null clears the stored value without an event, which is why seen holds two
    // entries: click is 1 for an assignment and 0 for navToWithoutClick.
    products.navTo = null;
    expect([seen, products.navTo]).toEqual([
      [
        [12, 1, 12],
        [15, 0, 15],
      ],
      null,
    ]);
  });

  it("a return to login clears the focus and the offline time", () => {
    products.navTo = 12;
    products.leftOfflineTime = 300;
    products.CleanData();
    expect([products.navTo, products.leftOfflineTime]).toEqual([null, 0]);
  });
});
