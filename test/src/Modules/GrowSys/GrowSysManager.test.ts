/*
 * Drives the growth manager through server answers and bus events, then checks the bonuses, events
 * and item choices it derives from them. Effect lists, the world level and the timed multiplier
 * all feed the experience total, so a case usually fills one source and leaves the others empty.
 * Before each test the client is awaited, the small tables are loaded, the role level is set to 20
 * and the model is created, and only then are answers delivered. Spies on the orders, the player
 * and the quick-use box record what the manager asks of them, and are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { bagStack } from "../Package/bagKit";
import { expMul, kvi } from "./growKit";

/**
 * The values are chosen for the edges the cases test. World-level rows start at leads of 1, 5 and
 * 10, the booster cards carry 20, 50 and 100 percent, and two gifts share level 5 so that the
 * choice between them can be seen.
 */
const TABLES: Record<string, unknown[]> = {
  // The rows out of order: the manager sorts them.
  WorldLv: [
    { deltaLv: 10, expAdd: 0.2, moneyAdd: 0.1 },
    { deltaLv: 1, expAdd: 0.05, moneyAdd: 0.02 },
    { deltaLv: 5, expAdd: 0.1, moneyAdd: 0.05 },
  ],
  Common: [{ id: 188, Value: 10 }],
  CreateRole: [{ id: 1001, flag: "boss" }],
  GeneralsBase: [
    { typeid: 1051001, name: "小经验卡", color: 2, param: [20] },
    { typeid: 1051002, name: "中经验卡", color: 3, param: [50] },
    { typeid: 1051003, name: "大经验卡", color: 4, param: [100] },
    { typeid: 1080115, name: "首充礼包", color: 5, lv: 5 },
    { typeid: 1080116, name: "首充礼包二", color: 5, lv: 5 },
    { typeid: 1080117, name: "首充礼包三", color: 5, lv: 10 },
  ],
};

/**
 * A function and not a constant, so each call reads the instance that belongs to the client of the
 * running test.
 */
const grow = (): GrowSysManager => getInstance(GrowSysManager);
const bus = (): EventDispatcher => getInstance(EventDispatcher);

/**
 * Each pair is an effect id and its raw value. Called without pairs it sends an empty list, which
 * is a different input from a null list.
 */
function effects(...pairs: [number, number][]): void {
  deliver(ProtoId.m_common_effect_toc, { effect_list: pairs.map(([k, v]) => kvi(k, v)) });
}

/**
 * Each answer carries the same records: analyze is 7 in attr, and player_attr is null. Attribute
 * reads after it therefore do not depend on the power value.
 */
function power(value: number): void {
  deliver(ProtoId.m_common_power_change_toc, { power: value, attr: Object.assign(new Net.classes.p_attr(), { analyze: 7 }), player_attr: null });
}

/**
 * Writes straight into the bag's array, with no bag message involved. The second argument of
 * bagStack restarts at 1 on each call, so a test that calls this twice would repeat it.
 */
function own(...typeids: number[]): void {
  getInstance(PackageManager)._packData.push(...typeids.map((id, i) => bagStack(id, i + 1, 1)));
}

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(c.t, await packTables(TABLES));
  // The base for every lead in the cases that leave the level alone: world level 25 is a lead of
  // 5.
  Global.level = 20;
  // The result is dropped; the call is there so that the model exists before a test delivers an
  // answer.
  getInstance(GrowSysModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("effects", () => {
  it("keeps the entries of earlier lists, and reads rates, raw values and totals", () => {
    // Rates are stored in ten-thousandths: 1000 under 5002 reads as 0.1 experience, and 500 under
    // 5001 as 0.05 gold. The second list does not mention 5002, yet its 0.1 must survive.
    effects([5002, 1000]);
    effects([5001, 500], [10, 1234]);
    // The second argument is the divisor. With 1 the raw 1234 comes back; left out or null it
    // falls back to 10000 and gives 0.1234. An id that was not sent reads 0.
    expect([grow().GetTotalExpAdd(), grow().GetTotalMoneyAdd(), grow().GetEffectMulRateWithID(10, 1), grow().GetEffectMulRateWithID(10), grow().GetEffectMulRateWithID(10, null), grow().GetEffectMulRateWithID(99)]).toEqual([
      0.1, 0.05, 1234, expect.closeTo(0.1234, 9), expect.closeTo(0.1234, 9), 0,
    ]);
  });

  // One extra time is 10000, and the result is rounded to the nearest whole with halves going up:
  // 15000 is 1.5 and gives 2, 5000 is 0.5 and gives 1, 4999 gives 0.
  it.each<[string, number | null, number]>([
    ["one and a half units", 15000, 2],
    ["one unit less", 5000, 1],
    ["just under half a unit", 4999, 0],
    ["absent", null, 0],
  ])("extra counts: %s gives %i", (_, value, count) => {
    if (value !== null) effects([5101, value], [5104, value], [5105, value], [5301, value]);
    const g = grow();
    expect([g.GetExtraNormalBanquetTimes(), g.GetExtraPersonBanquetTimes(), g.GetExtraParadiseLandBanquetTimes(), g.GetExtraCatchDollTimes()]).toEqual([count, count, count, count]);
  });

  // The accepted ids come in short runs, not one range: 7003 is in and 7004 is out, 7053 is in and
  // 7054 is out. A plain check between two limits would fail here.
  it.each<[number, boolean]>([
    [7000, true],
    [7003, true],
    [7004, false],
    [7053, true],
    [7054, false],
    [7060, false],
    [6999, false],
  ])("effect %i is a staff-card effect: %s", (id, card) => {
    expect(grow().IsCardEffect(id)).toBe(card);
  });

  it("raises the bonus events inside the list, and the staff, company and attribute refreshes once after it", () => {
    const seen: string[] = [];
    const order = getInstance(OrderManager);
    vi.spyOn(order.shots, "AllCardDataUpdate").mockImplementation(() => void seen.push("cards"));
    vi.spyOn(order, "UpdateCompPower").mockImplementation(() => void seen.push("company"));
    bus().on(GrowSysManager.EventExpAddChange, null, () => seen.push("exp " + grow().GetEffectMulRateWithID(5001, 1)));
    bus().on(GrowSysManager.EventCoinAddChange, null, () => seen.push("coin " + grow().GetEffectMulRateWithID(5002, 1)));
    bus().on(CommonEnum.EventKey_CompAttrChange, null, () => seen.push("attr"));
    // Storing 5002 raises the experience event while 5001 is not yet stored, hence "exp 0".
    // Storing 5001 later raises the gold event, which already finds 5002 at 100. The two
    // staff-card ids 7012 and 7013 still lead to one card refresh.
    effects([5002, 100], [7012, 1], [1, 5], [5001, 200], [2, 6], [7013, 1]);
    // A listener in the middle sees what is stored so far, not the later entries.
    expect(seen).toEqual(["exp 0", "coin 100", "cards", "company", "attr"]);
  });

  it("refreshes nothing for a list without card or company ids, and changes nothing without a list", () => {
    const order = getInstance(OrderManager);
    const cards = vi.spyOn(order.shots, "AllCardDataUpdate");
    const company = vi.spyOn(order, "UpdateCompPower");
    const attr = vi.fn();
    bus().on(CommonEnum.EventKey_CompAttrChange, null, attr);
    effects([2, 1], [5002, 300]);
    deliver(ProtoId.m_common_effect_toc, { effect_list: null });
    effects();
    // Over the three deliveries the attribute event comes once. The two stored ids, 2 and 5002,
    // remain, so neither a null list nor an empty one clears earlier entries.
    expect([cards.mock.calls.length, company.mock.calls.length, attr.mock.calls.length, grow().effectDic.getCount()]).toEqual([0, 0, 1, 2]);
  });
});

describe("world level", () => {
  // Columns are world level, role level, experience bonus, deltaLv of the row found, and gold
  // bonus. The row is the one with the largest deltaLv not above the lead: 24 - 20 = 4 stays on
  // row 1, 25 - 20 = 5 moves to row 5. At role level 9 the lead of 11 finds row 10, but both
  // bonuses stay 0.
  it.each<[string, number, number, number, number | null, number]>([
    ["world level 0", 0, 20, 0, null, 0],
    ["world level equal to the role's", 20, 20, 0, null, 0],
    ["world level below the role's", 15, 20, 0, null, 0],
    ["a lead of 1", 21, 20, 0.05, 1, 0.02],
    ["a lead of 4 stays on the first row", 24, 20, 0.05, 1, 0.02],
    ["a lead of 5", 25, 20, 0.1, 5, 0.05],
    ["a lead of 30 takes the last row", 50, 20, 0.2, 10, 0.1],
    ["below the start level: no bonus, the row still found", 20, 9, 0, 10, 0],
    ["at the start level", 20, 10, 0.2, 10, 0.1],
  ])("%s", (_, worldLv, level, expAdd, deltaLv, moneyAdd) => {
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: worldLv });
    // The totals take no level argument, so the global level must equal the one passed to the two
    // world-level calls. With no effects or multiplier, the experience total is the world-level
    // bonus alone.
    Global.level = level;
    expect([grow().GetWorldLvExpAdd(level), grow().GetWorldLvCfg(level)?.deltaLv ?? null, grow().GetTotalMoneyAdd(), grow().GetTotalExpAdd()]).toEqual([expAdd, deltaLv, moneyAdd, expAdd]);
  });

  it("gives no row when the lead is below the first row's", async () => {
    const c = await netClient();
    // The tables are loaded again with a single row that starts at 3. The lead is 22 - 20 = 2, so
    // no row fits, and the bonus must cope with null.
    await loadArchive(c.t, await packTables({ ...TABLES, WorldLv: [{ deltaLv: 3, expAdd: 0.1, moneyAdd: 0.1 }] }));
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: 22 });
    expect([grow().GetWorldLvCfg(20), grow().GetWorldLvExpAdd(20)]).toEqual([null, 0]);
  });

  it("raises the experience, gold and world-level events in that order on its answer", () => {
    const seen: string[] = [];
    for (const key of [GrowSysManager.EventExpAddChange, GrowSysManager.EventCoinAddChange, GrowSysManager.EventWorldLvChange] as const) bus().on(key, null, () => seen.push(key));
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: 30 });
    expect([seen, grow().commonWorldLv]).toEqual([["GrowSysManager.EventExpAddChange", "GrowSysManager.EventCoinAddChange", "GrowSysManager.EventWorldLvChange"], 30]);
  });
});

describe("experience multiplier", () => {
  // Both times count from the start and are not added up. With start 100 the 20 percent entry ends
  // at 460 and the 50 percent entry at 820. So 459 gives the first, 500 the second, and 820 itself
  // gives nothing; added up, the second would have lasted until 1180.
  it.each<[string, number, [number, number][], number, [number, number, number]]>([
    ["the first entry has run out", 100, [[20, 360], [50, 720]], 500, [50, 720, 100]],
    ["the first entry still runs", 100, [[20, 360], [50, 720]], 459, [20, 360, 100]],
    ["every entry has run out", 100, [[20, 360], [50, 720]], 820, [0, 0, 0]],
    ["start time 0", 0, [[50, 720]], 500, [0, 0, 0]],
    ["no entries", 100, [], 200, [0, 0, 0]],
  ])("%s", (_, start, pairs, now, result) => {
    deliver(ProtoId.m_common_exp_mul_toc, expMul(start, pairs));
    Global.SetServerTime(now);
    expect(grow().GetCurCommonExp()).toEqual(result);
  });

  it("reads [0, 0, 0] without a record, and adds an active percent to the total: 0.1 + 0.5 + 0.1 = 0.7", () => {
    const none = grow().GetCurCommonExp();
    // The three parts of the total: 5002 at 1000 gives 0.1, the lead of 25 - 20 = 5 gives 0.1, and
    // the running 50 percent gives 0.5. The sum is compared with a tolerance because these
    // fractions are not exact in floating point.
    effects([5002, 1000]);
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: 25 });
    deliver(ProtoId.m_common_exp_mul_toc, expMul(900, [[50, 720]]));
    expect([none, grow().GetTotalExpAdd()]).toEqual([[0, 0, 0], expect.closeTo(0.7, 9)]);
  });

  // Picks the card with the smallest percent that is at least the one asked for: 20 fits the first
  // card exactly, while 21 already needs the 50 percent card.
  it.each<[number, number]>([
    [20, 1051001],
    [21, 1051002],
    [50, 1051002],
    [51, 1051003],
  ])("percent %i is item %i", (percent, item) => {
    expect(grow().GetExpMulToTypeID(percent)).toBe(item);
  });

  // A card counts as better only when its percent is above the active one. With 50 active the 100
  // percent card qualifies and the 50 percent card does not. The answer is 0 when nothing in the
  // bag qualifies.
  it.each<[string, number, number[], number]>([
    ["active 50, the big card owned", 50, [1051003, 1051002], 1051003],
    ["active 50, only the middle card owned", 50, [1051002], 0],
    ["none active, only the small card owned", 0, [1051001], 1051001],
    ["none active, nothing owned", 0, [], 0],
  ])("better booster: %s", (_, percent, owned, best) => {
    // Starting at the current server time keeps the entry running for the next 600. For percent 0
    // nothing is sent, so the manager has no multiplier record at all.
    if (percent > 0) deliver(ProtoId.m_common_exp_mul_toc, expMul(Global.GetServerTime(), [[percent, 600]]));
    own(...owned);
    expect(grow().MoreExpAddItemInBag()).toBe(best);
  });
});

describe("power", () => {
  it("queues one pop-up for 0, 1200, 1500, 1400: the gain of 300", () => {
    const ups = vi.spyOn(getInstance(PlayerManager), "ShowFightPointUp").mockImplementation(() => {});
    const attr = vi.fn();
    bus().on(CommonEnum.EventKey_UpdateRoleAttr, null, attr);
    // The step from 0 to 1200 is the first real value and not a gain, 1200 to 1500 gains 300, and
    // 1500 to 1400 is a loss. So there is one pop-up, while the attribute event comes for all four
    // answers.
    for (const value of [0, 1200, 1500, 1400]) power(value);
    expect([ups.mock.calls, attr.mock.calls.length, grow().fightPoint, grow().getAttr("analyze"), grow().getAttr("design"), grow().getRoleAttr("analyze")]).toEqual([[[300]], 4, 1400, 7, 0, 0]);
  });

  it("return to login clears power, effects, records and the level boxes but keeps the world level and the multiplier", () => {
    effects([5002, 1000]);
    power(1200);
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: 25 });
    deliver(ProtoId.m_common_exp_mul_toc, expMul(900, [[50, 720]]));
    // Gives the box list something to lose, so the empty list after CleanData proves a reset.
    grow().initLevelBoxList([3, 5]);
    grow().CleanData();
    expect([grow().fightPoint, grow().effectDic.getCount(), grow().attr, grow().levelBoxTaken, grow().commonWorldLv, grow().GetCurCommonExp()]).toEqual([0, 0, null, [], 25, [50, 720, 900]]);
  });

  it("the next power answer after a return to login queues nothing", () => {
    power(1200);
    grow().CleanData();
    const ups = vi.spyOn(getInstance(PlayerManager), "ShowFightPointUp").mockImplementation(() => {});
    // CleanData put the power back to 0, so 2000 counts as a first value. Had 1200 been kept, this
    // would show a gain of 800.
    power(2000);
    expect(ups).not.toHaveBeenCalled();
  });
});

describe("level-up", () => {
  // Only the first gift row of the reached level is looked for in the bag. Level 5 has 1080115 and
  // then 1080116, so owning just the second offers nothing.
  it.each<[string, number, number[], number[]]>([
    ["the level's first gift owned", 5, [1080115], [1080115]],
    ["only a later gift of the level owned: nothing", 5, [1080116], []],
    ["a level without a gift", 7, [1080115], []],
  ])("%s", (_, level, owned, offered) => {
    own(...owned);
    const box = vi.spyOn(QuickUse.Ins, "AddShowItem").mockImplementation(() => {});
    const boxes = vi.fn();
    bus().on(CommonEnum.EventKey_RefreshLevelBox, null, boxes);
    Global.level = level;
    bus().event(CommonEnum.EventKey_RoleLevUp, level);
    // Each call is cut down to the item id and the refresh flag. The level-box event is expected
    // once in each case, also when no gift is offered.
    expect([box.mock.calls.map(([stack, refresh]) => [stack.typeid, refresh]), boxes.mock.calls.length]).toEqual([offered.map((id) => [id, true]), 1]);
  });
});

describe("bad inputs", () => {
  it("stores an unknown effect id like any other; a multiplier without a list and a power answer without records read as none", () => {
    effects([424242, 77]);
    // A start time without a list must read like no multiplier, not fail on the null. The power
    // answer below likewise stores its 50 although both records are null.
    deliver(ProtoId.m_common_exp_mul_toc, { start_time: 100, mul_time: null });
    deliver(ProtoId.m_common_power_change_toc, { power: 50, attr: null, player_attr: null });
    expect([grow().GetEffectMulRateWithID(424242, 1), grow().GetCurCommonExp(), grow().getAttr("analyze"), grow().getRoleAttr("attr_19"), grow().fightPoint]).toEqual([77, [0, 0, 0], 0, 0, 50]);
  });
});

describe("look-ups", () => {
  it("gives the hero's image key, and empty for an unknown hero", () => {
    // The key is the flag column of the hero's CreateRole row; an id without a row gives an empty
    // string and not undefined.
    expect([grow().getHeadByHeroId(1001), grow().getHeadByHeroId(4242)]).toEqual(["boss", ""]);
  });
});
