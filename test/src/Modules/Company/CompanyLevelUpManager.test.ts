// Company buildings: list and single-record intake, the one department countdown, the free speed-up, prices, card weights and the look-ups.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import { EnumCompanyType } from "../../../../src/Modules/Company/LevelUp/EnumCompanyType";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";

/**
 * Server time in seconds. Records give their end as an offset from it, so `uplev_finish: NOW + 60`
 * means 60 seconds left.
 */
const NOW = 1000;
let t: TestEngine;
let company: CompanyLevelUpManager;
/**
 * What the manager sends and what it raises are kept apart, each in order of occurrence; the cases
 * compare these two logs.
 */
let sent: [number, unknown][];
let events: string[];

/**
 * Without overrides this is an idle department of type 11 at level 1: an `uplev_finish` of 0 means
 * that no level-up is running.
 */
function rec(fields: Partial<Net.Struct<"p_buildding">>): Net.Struct<"p_buildding"> {
  return Object.assign(new Net.classes.p_buildding(), { type: 11, param: 0, lev: 1, uplev_start: 0, uplev_end: 0, uplev_finish: 0, card_ids: [] }, fields);
}

const list = (...records: Net.Struct<"p_buildding">[]): void => deliver(ProtoId.m_buildding_list_toc, { list: records });
const one = (record: Net.Struct<"p_buildding">): void => deliver(ProtoId.m_buildding_get_toc, { data: record });
/**
 * One millisecond over a second, so that a one-second timer fires once per call and does not sit
 * on the boundary.
 */
const second = (): void => t.advance(1001);

beforeEach(async () => {
  t = (await roadClient()).t;
  // The clock has to be set before any record arrives, because the time left is worked out from
  // `uplev_finish` and the server time.
  Global.SetServerTime(NOW);
  getInstance(CompanyLevelUpModel);
  company = getInstance(CompanyLevelUpManager);
  company.InitData();
  sent = [];
  // Replaces the sending, so requests are only logged and no answer comes back to change the state
  // in the middle of a case.
  vi.spyOn(getInstance(CompanyLevelUpModel), "SendTos").mockImplementation((id, fields) => void sent.push([id, fields]));
  events = [];
  const bus = getInstance(EventDispatcher);
  // The listeners are added after `InitData`, so nothing raised during the set-up gets into the
  // log.
  bus.on(CompanyLevelUpManager.EventDepartLevelUpStateChange, null, (run: boolean) => events.push("state " + run));
  bus.on(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, null, (left: number) => events.push("left " + left));
  // A whole list raises this event without a type and is logged as "list -"; a single record
  // passes its type, as in "list 11".
  bus.on(CompanyLevelUpManager.EventUpdateBuildingList, null, (type?: number) => events.push("list " + (type ?? "-")));
});

afterEach(() => vi.restoreAllMocks());

const finishes = (): unknown[] => sent.filter(([id]) => id === ProtoId.m_buildding_uplev_finish_tos).map(([, f]) => f);

describe("a whole list", () => {
  it.each<[string, Partial<Net.Struct<"p_buildding">>, unknown[], string[]]>([
    ["an idle department starts and sends nothing", { uplev_finish: 0 }, [], ["list -"]],
    ["a finished one sends one finish and starts nothing", { type: 12, uplev_finish: NOW - 5 }, [{ type: 12, param: 0 }], ["list -"]],
    ["a running one starts the countdown", { uplev_finish: NOW + 60 }, [], ["state true", "list -"]],
  ])("%s", (_, fields, finished, raised) => {
    list(rec(fields));
    // The countdown holds a department exactly in the rows that expect "state true", so the third
    // value is derived from the expected events.
    expect([finishes(), events, company.departInLevelUp !== null]).toEqual([finished, raised, raised.includes("state true")]);
  });

  // "Later" means later in the list, not ending later: type 12 with 30 seconds replaces type 11
  // with 60. One tick then gives a single "left 29"; a second timer would add another "left"
  // entry.
  it("two running departments leave the countdown on the later, with one timer", () => {
    list(rec({ type: 11, uplev_finish: NOW + 60 }), rec({ type: 12, uplev_finish: NOW + 30 }));
    second();
    expect([company.departInLevelUp, events.filter((e) => e.startsWith("left"))]).toEqual([12, ["left 29"]]);
  });

  it("an empty or absent list still raises the list event", () => {
    deliver(ProtoId.m_buildding_list_toc, { list: null });
    list();
    expect(events).toEqual(["list -", "list -"]);
  });
});

describe("a single record", () => {
  // The first tick counts 60 down to 59. The clock then moves to 1010, so the same record leaves
  // 1060 - 1010 = 50, and the next tick shows 49. A second timer would show up as an extra "left"
  // entry.
  it("while the countdown runs restarts nothing, re-reads the clock and raises the state again", () => {
    one(rec({ uplev_finish: NOW + 60 }));
    second();
    Global.SetServerTime(NOW + 10);
    one(rec({ uplev_finish: NOW + 60 }));
    second();
    expect(events).toEqual(["state true", "list 11", "left 59", "state true", "list 11", "left 49"]);
  });

  // An `uplev_finish` equal to the current time already counts as ended, so the finish goes out as
  // the record arrives.
  it("an ended one sends its finish; a plant record raises no list event", () => {
    one(rec({ type: 15, uplev_finish: NOW }));
    one(rec({ type: 20, param: 2, lev: 3 }));
    expect([finishes(), events, company.GetDepartData(EnumCompanyType.Plant, 2)?.BuildingLevel]).toEqual([[{ type: 15, param: 0 }], ["list 15"], 3]);
  });

  // Two finishes are expected: one when the ended record arrives, and one from the countdown,
  // which the record sets to 0 but does not stop. The next tick shows 0, sends again and stops, so
  // the last `second` adds nothing.
  it("a speed-up record leaves the countdown at 0: the next tick finishes with param 0 and stops", () => {
    one(rec({ uplev_finish: NOW + 60 }));
    one(rec({ uplev_finish: NOW, uplev_end: NOW + 60 }));
    second();
    second();
    expect([finishes(), events.slice(-3)]).toEqual([
      [
        { type: 11, param: 0 },
        { type: 11, param: 0 },
      ],
      ["list 11", "left 0", "state false"],
    ]);
  });
});

describe("the countdown", () => {
  it("at 1 second the next tick shows 0, sends (type, 0), raises false and stops", () => {
    one(rec({ type: 2, uplev_finish: NOW + 1 }));
    // Drops the "state true" and "list 2" of the start, leaving only what the ticks raise.
    events.length = 0;
    second();
    second();
    expect([events, finishes()]).toEqual([["left 0", "state false"], [{ type: 2, param: 0 }]]);
  });

  // The tick for type 99 finds no record and leaves the timer running without a word. With null
  // the next tick raises "state false" and stops, which the silent third tick confirms.
  it("a tick with no department stops; one for a type without a record does nothing", () => {
    company.StartLevelUp(99, true);
    second();
    company.StartLevelUp(null, true);
    second();
    second();
    expect(events).toEqual(["state true", "state true", "state false"]);
  });
});

describe("the free speed-up", () => {
  it("an answer with succ true after a press raises false once; a second answer raises nothing", () => {
    // The press is a flag that the next answer uses up. Only a success that finds it set raises
    // the event, so the second answer, coming after it was cleared, is silent.
    company.isFreeSpeedUp = true;
    deliver(ProtoId.m_buildding_uplev_quick_toc, { succ: true });
    deliver(ProtoId.m_buildding_uplev_quick_toc, { succ: true });
    expect([events, company.isFreeSpeedUp]).toEqual([["state false"], false]);
  });

  // A refusal must use up the press too, or a later success would be taken for its answer.
  it("succ false raises nothing and clears the press", () => {
    company.isFreeSpeedUp = true;
    deliver(ProtoId.m_buildding_uplev_quick_toc, { succ: false });
    expect([events, company.isFreeSpeedUp]).toEqual([[], false]);
  });
});

describe("a level rise", () => {
  it.each<[string, number, unknown[]]>([
    ["hands UpgradeBuilding to the gate", 2, [[1]]],
    ["the same level hands nothing", 1, []],
    ["a lower level hands nothing", 0, []],
  ])("%s", (_, lev, raised) => {
    // Sets the level to compare with. It arrives before the listener and the started loop are in
    // place, so its own rise from 0 to 1 is not counted.
    one(rec({ type: 1, lev: 1 }));
    const upgrades: unknown[] = [];
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpgradeBuilding, null, (...args: unknown[]) => upgrades.push(args));
    vi.spyOn(getInstance(ProductLoop), "isStart").mockReturnValue(true);
    one(rec({ type: 1, lev }));
    expect(upgrades).toEqual(raised);
  });

  // Here `isStart` is not replaced, so the rise from 0 to 3 meets a loop that has not started.
  it("is dropped while the loop has not started", () => {
    const upgrades: unknown[] = [];
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpgradeBuilding, null, (...args: unknown[]) => upgrades.push(args));
    one(rec({ type: 1, lev: 3 }));
    expect(upgrades).toEqual([]);
  });
});

describe("prices", () => {
  // The figures fit 10 for a 3600 s item and 2 for a 300 s one, larger first and the rest rounded
  // up. 4000 s is one large item plus two small for the remaining 400 s: 14. Exactly 3600 s is
  // counted in small items, twelve of them: 24. With `useFree`, 300 s come off first, so 301 s
  // leaves 1 s, which costs one small item, and anything up to 300 s is free.
  it.each<[number, boolean, number]>([
    [3600, false, 24],
    [4000, false, 14],
    [3600, true, 22],
    [4000, true, 12],
    [300, true, 0],
    [100, true, 0],
    [301, true, 2],
  ])("%i s with useFree %s costs %i (free time 300 s at VIP 0)", (seconds, useFree, price) => {
    expect(company.CountTimeCost(seconds, useFree)).toBe(price);
  });

  // For flag 2 the figures fit 5 per 1000 and 1 per 100: 2500 is two large and five small items,
  // 15 in all.
  it.each<[number, number, number]>([
    [0, 2, 0],
    [2500, 2, 15],
    [1000, 2, 5],
    [150, 4, 2],
  ])("%i of the resource of flag %i costs %i", (amount, flag, price) => {
    expect(company.CountResourceCost(amount, flag)).toBe(price);
  });

  it("lists sorted largest first and skip items of no size", () => {
    expect(company.GetItemSpeedUpCfgs().map((r) => r.speedUpTime)).toEqual([3600, 300]);
    expect(company.GetItemResourceCfgs().map((r) => r.resourceNum)).toEqual([1000, 100]);
  });
});

describe("prices over bad item rows", () => {
  // The bad rows cost 99, so using one would show in the price. In the last row 1200 s takes two
  // items of 600 at 3 each, and 25 of the resource takes three items of 10 at 1 each, as 2.5 is
  // rounded up.
  it.each<[string, unknown[], number, number]>([
    ["no items at all cost 0", [], 0, 0],
    ["items of no size are skipped", [{ itemFlag: 1, speedUpTime: 0, money: 99 }, { itemFlag: 1, speedUpTime: -5, money: 99 }, { itemFlag: 2, resourceNum: 0, money: 99 }], 0, 0],
    ["a zero-size row beside a good one leaves the good one's price", [{ itemFlag: 1, speedUpTime: 0, money: 99 }, { itemFlag: 1, speedUpTime: 600, money: 3 }, { itemFlag: 2, resourceNum: 0, money: 99 }, { itemFlag: 2, resourceNum: 10, money: 1 }], 6, 3],
  ])("%s", async (_, items, time, resource) => {
    // The client is started again with its item table replaced, and the manager is fetched and
    // initialised after that, so that it works on these rows.
    t = (await roadClient({ ComLevelUp_SpeedUpItem: items })).t;
    company = getInstance(CompanyLevelUpManager);
    company.InitData();
    expect([company.CountTimeCost(1200, false), company.CountResourceCost(25)]).toEqual([time, resource]);
  });
});

describe("look-ups", () => {
  it("a record of a type no building has is kept without harm", () => {
    list(rec({ type: 99, lev: 2 }));
    expect([company.GetDepartData(99)?.BuildingLevel, company.GetDepartData(99)?.cfg, company.GetInLevelUpDepart()]).toEqual([2, null, 0]);
  });

  it("a card of 10/20/12/0 weighs 12 with the plant weights 0.5/0.25/0.125/0.0625 (11.5, halves up)", () => {
    // The weights apply in the order analyze, design, product, market: 5 + 5 + 1.5 + 0 = 11.5.
    vi.spyOn(getInstance(CardManager), "GetCardInfo").mockReturnValue(Object.assign(new Net.classes.p_card(), { id: 7, attr: { analyze: 10, design: 20, product: 12, market: 0 } }));
    expect(company.getCardSkillValueByDepartType(7, EnumCompanyType.Plant)).toBe(12);
  });

  it("GetDepartData: (Plant, 3) is factory 3, (Plant) factory 1, 0 means the chosen building, none without a building", () => {
    one(rec({ type: 20, param: 1, lev: 1 }));
    one(rec({ type: 20, param: 3, lev: 4 }));
    // Type 0 gives null as long as no building is chosen. Once `buildingType` is set below, the
    // same call finds that building's record, although none was delivered for it.
    expect([company.GetDepartData(EnumCompanyType.Plant, 3)?.BuildingLevel, company.GetDepartData(EnumCompanyType.Plant)?.BuildingParam, company.GetDepartData(0)]).toEqual([4, 1, null]);
    company.buildingType = EnumCompanyType.Company;
    expect(company.GetDepartData(0)?.BuildingType).toBe(EnumCompanyType.Company);
  });

  it("starts with level-0 records of the department list, and labels types", () => {
    // A Map keeps insertion order, so this also fixes the order in which the departments are set
    // up.
    expect([company.GetInLevelUpDepart(), [...company.buildingDataDict.keys()], company.GetDepartData(1)?.BuildingLevel]).toEqual([0, [1, 2, 15, 11, 12], 0]);
    expect([CompanyLevelUpManager.DepartTypeToStr(20), CompanyLevelUpManager.DepartTypeToStr(-4), CompanyLevelUpManager.DepartTypeToStr(7)]).toEqual(["生产线", "抽卡", ""]);
  });

  it("survey queries answer from their empty case", () => {
    expect([company.getAnalyseState(), company.getAnalyseVo(), company.getAnalyseLeftTime(), company.getAnalyseId(), company.Analysing()]).toEqual([0, null, 0, 0, false]);
  });
});

describe("a return to login", () => {
  it("stops the countdown and forgets the records, so no finish of the last role is sent", () => {
    // The finish would be due after two ticks; three are run after the clean-up to show that
    // nothing fires late.
    one(rec({ uplev_finish: NOW + 2 }));
    company.CleanData();
    second();
    second();
    second();
    expect([finishes(), company.departInLevelUp, company.GetDepartData(11)?.BuildingLevel, company.GetPlantDataDic().size]).toEqual([[], null, 0, 0]);
  });
});
