// The hunt's state: the opening argument, the Equip ladder, the limited award, red points, special awards, confirm flags,
// the claim's pairing with its answer, the return to login, and rows and answers the client cannot use.
import { describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Debug } from "../../../../src/Common/Debug";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumItemFx } from "../../../../src/Modules/HuntTreasure/EnumItemFx";
import { huntPoolOf } from "../../../../src/Modules/HuntTreasure/HuntTreasureManager";
import { HuntTreasureModel } from "../../../../src/Modules/HuntTreasure/HuntTreasureModel";
import { Panel_huntTreasure } from "../../../../src/Modules/HuntTreasure/View/Panel_huntTreasure";
import { PopView_Award } from "../../../../src/Modules/HuntTreasure/View/PopView_Award";
import { Popview_InteShop } from "../../../../src/Modules/HuntTreasure/View/Popview_InteShop";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { award, balances, gift, hunt, huntCases, huntClient, hunted, info, ORANGE_ITEM, RED_ITEM, sent, TABLES } from "./huntKit";

/**
 * Called at the top of the file, so its hooks run around every case below. The engine itself
 * exists only inside a case, which is why this is a getter.
 */
const engine = huntCases();

describe("the opening argument", () => {
  // The whole numbers 0 to 3 name the pool one higher, and anything from 1000 up means pool 1 with
  // the score shop. What fits neither falls back to pool 1: a fraction, a negative, a text, or 999
  // just under the limit. The [0] row would read the same with or without unwrapping; the case
  // with [1] on an open window tells the two apart.
  it.each<[string, unknown, number, boolean]>([
    ["no argument", undefined, 1, false],
    ["0", 0, 1, false],
    ["1", 1, 2, false],
    ["2", 2, 3, false],
    ["3", 3, 4, false],
    ["3.5", 3.5, 1, false],
    ["999", 999, 1, false],
    ["1000", 1000, 1, true],
    ["5000", 5000, 1, true],
    ["[0]", [0], 1, false],
    ["-7", -7, 1, false],
    ["a text", "2", 1, false],
  ])("%s picks pool %i, score shop %s", (_what, arg, pool, shop) => {
    expect(huntPoolOf(arg)).toEqual({ pool, shop });
  });

  it("1000 opens the score shop over the Equip page once that page has loaded, and only once", async () => {
    // Recording starts before the window opens, so the shop's own request is caught; a count of 1
    // shows the shop was opened a single time.
    const asked = sent();
    hunt().OpenHuntView(1000);
    await engine().flushAll();
    const ui = getInstance(UIManager);
    expect([ui.getView(Panel_huntTreasure) !== null, ui.getView(Popview_InteShop) !== null, asked.filter(([n]) => n === "m_shop_get_tos").length]).toEqual([true, true, 1]);
    ui.getView(Popview_InteShop)?.close();
    // Away to the second tab and back loads the Equip page again. The wish to open the shop must
    // have been used up by the first load, or the shop would pop up once more here.
    hunt().view?.OnClickHuntType(1);
    hunt().view?.OnClickHuntType(0);
    await engine().flushAll();
    expect(ui.getView(Popview_InteShop)).toBeNull();
  });

  it("on an open window selects the named pool's tab and page", async () => {
    hunt().OpenHuntView(0);
    await engine().flushAll();
    // An argument wrapped in a list, on a window that is already open: it has to switch the page,
    // not open a second window.
    hunt().OpenHuntView([1]);
    await engine().flushAll();
    // Pools count from 1 and tab buttons from 0, so pool 2 goes with button index 1.
    expect([hunt().huntType, hunt().view?.CurViewType, hunt().view?.TabViewBtnIndex]).toEqual([2, 2, 1]);
  });
});

describe("the Equip pool's ladder of 10, 30 and 60", () => {
  // A step holds up to and including its own count: at 10 hunts it is still 10, at 11 it becomes
  // 30 with 10 before it. Past 60 there is no step and none before it. The table lists the steps
  // as 30, 10, 60, so the answers cannot rest on row order.
  it.each<[number, number | null, number | null]>([
    [0, 10, null],
    [5, 10, null],
    [10, 10, null],
    [11, 30, 10],
    [30, 30, 10],
    [60, 60, 30],
    [61, null, null],
  ])("at %i hunts the step is %s and the one before %s", (times, step, pre) => {
    expect([hunt().GetEquipHuntMinAward(times)?.minAwardTimes ?? null, hunt().GetEquipHuntMinAwardPre(times)?.minAwardTimes ?? null]).toEqual([step, pre]);
  });

  it("writes the step into the Equip view info only, keeps the last past the ladder, and never the table", () => {
    info(1, { times: 12 });
    // Read out before the next answer, because that answer may change the same view info.
    const step30 = [hunt().GetHuntCfg(1)?.minAwardTimes, hunt().GetHuntCfg(1)?.minAward];
    // 70 hunts lie beyond the ladder, so there is no new step to write and the 30 from the first
    // answer stays; it does not jump to 60.
    info(1, { times: 70 });
    // Pool 2 gets the same 12 hunts but is not on the ladder, so it keeps the 10 of its own row.
    info(2, { times: 12 });
    const table = TABLES["HuntTreasure"]![0] as { minAwardTimes: number };
    expect([step30, hunt().GetHuntCfg(1)?.minAwardTimes, hunt().GetHuntCfg(2)?.minAwardTimes, table.minAwardTimes]).toEqual([[30, [10, 1099007, 1]], 30, 10, 10]);
  });
});

describe("the limited award", () => {
  // The row asks for 50 hunts. Reaching or passing that count makes the award claimable, and the
  // taken state overrides the count.
  it.each<[string, number, boolean, boolean]>([
    ["one hunt short", 49, false, false],
    ["exactly at its count", 50, false, true],
    ["past its count", 80, false, true],
    ["at its count once taken", 50, true, false],
  ])("%s: claimable %s", (_what, times, state, claimable) => {
    // Pool 3 has had no answer in this case, so it has no record and must count as not claimable.
    info(2, { times, state });
    expect([hunt().CanGetLimitAward(2), hunt().CanGetLimitAward(3)]).toEqual([claimable, false]);
  });
});

describe("red points", () => {
  // Tabs and icon follow different rules. Each tab needs a free hunt and a high enough level; the
  // icon follows them except for pool 4, whose free hunt lights its tab alone. Pool 3 opens at
  // level 30, so the same free hunt is dark at 20 and lit at 30.
  it.each<[string, number[], number, boolean[], boolean]>([
    ["no free hunt", [], 20, [false, false, false, false], false],
    ["a free hunt in Equip", [1], 20, [true, false, false, false], true],
    ["a free hunt only in the fourth pool lights its tab, not the icon", [4], 20, [false, false, false, true], false],
    ["a free hunt in a pool above the player's level lights nothing", [3], 20, [false, false, false, false], false],
    ["that pool once the level is reached", [3], 30, [false, false, true, false], true],
  ])("%s", (_what, free, level, tabs, icon) => {
    // The level is set before the answers arrive, so everything judged on the way already sees it.
    Global.level = level;
    for (const type of free) info(type, { free: true });
    expect([[1, 2, 3, 4].map((type) => hunt().CanRedPoint(type)), hunt().CheckRedPoint()]).toEqual([tabs, icon]);
  });

  it("every info and hunt answer has the main interface judge the icon again", () => {
    const judged = vi.spyOn(getInstance(MainUiManager), "CheckShowRedPoint");
    info(1, { free: true });
    hunted(1, [award(ORANGE_ITEM)], { free: false });
    // Comparing the whole call list also fixes the number: one judgement for each of the two
    // answers, also when the hunt has just used up the free one.
    expect(judged.mock.calls).toEqual([[CommonEnum.Icon_HuntTreasure], [CommonEnum.Icon_HuntTreasure]]);
  });
});

describe("special awards", () => {
  it("pushed for two pools are kept apart, and clearing one keeps the other", () => {
    gift(2, [award(ORANGE_ITEM)]);
    gift(2, [award(RED_ITEM)]);
    gift(3, [award(RED_ITEM, 2)]);
    // Pool 2 was given two pushes and both must go; pool 3's award stays with its count of 2.
    hunt().ClearSpecialAwards(2);
    expect([hunt().HasSpecialAwards(2), hunt().GetSpecialAwards(3).map((a) => [a.id, a.count])]).toEqual([false, [[RED_ITEM, 2]]]);
  });

  it("an absent list adds nothing", () => {
    // The cast gets a null past the type, since an answer can come without its list. Reading it
    // must not throw and must not leave an empty entry that counts as an award.
    gift(2, null as never);
    expect(hunt().HasSpecialAwards(2)).toBe(false);
  });
});

describe("a claim and its answer", () => {
  it("a claim answer for pool 2 arriving after the switch to pool 3 marks pool 2's award taken", async () => {
    info(2, { times: 50 });
    info(3, { times: 50 });
    // Sending the claim is what marks an answer as awaited, and the claim keeps its own pool
    // number.
    getInstance(HuntTreasureModel).treasure_gift_tos(2);
    // The player moves to pool 3 while the claim is on its way, so the current pool is the wrong
    // one to mark.
    hunt().huntType = 3;
    gift(2, [award(RED_ITEM)]);
    await engine().flushAll();
    const pop = getInstance(UIManager).getView(PopView_Award) as PopView_Award | null;
    // Pool 2 is taken and pool 3 stays open to claim, the waiting flag is down again, and the
    // award window carries pool 2 although pool 3 is on screen.
    expect([hunt().LimitAwardState(2), hunt().LimitAwardState(3), hunt().isLimitAward, pop?.huntType, pop?._awardType]).toEqual([true, false, false, 2, 0]);
  });

  // The answer does not say whether it belongs to a claim, so pairing goes by order alone. The
  // first message after the request marks the award taken even though it carries another item, and
  // the second is kept as a special award.
  it("takes whatever 5004 comes next as the claim's answer, a special-award push included", () => {
    info(2, { times: 50 });
    getInstance(HuntTreasureModel).treasure_gift_tos(2);
    gift(2, [award(ORANGE_ITEM)]);
    gift(2, [award(RED_ITEM)]);
    expect([hunt().LimitAwardState(2), hunt().GetSpecialAwards(2).map((a) => a.id)]).toEqual([true, [RED_ITEM]]);
  });

  it("a refused claim changes nothing and opens nothing", async () => {
    info(2, { times: 50 });
    getInstance(HuntTreasureModel).treasure_gift_tos(2);
    gift(2, [], false);
    await engine().flushAll();
    // The waiting flag falls on a refusal too. If it stayed up, the next special-award push would
    // be taken for the claim's answer.
    expect([hunt().LimitAwardState(2), hunt().isLimitAward, getInstance(UIManager).getView(PopView_Award)]).toEqual([false, false, null]);
  });
});

describe("the hunt request", () => {
  it("notes the score just before it is sent", () => {
    balances(0, 37);
    const asked = sent();
    // The count of hunts comes first and the pool second, so 10, 2 is ten hunts in pool 2. The
    // score of 37 is noted at this moment, before the answer can change the balance.
    getInstance(HuntTreasureModel).m_treasure_hunt_tos(10, 2);
    expect([hunt().preIntegration, asked.map(([n, f]) => [n, f["type"], f["times"]])]).toEqual([37, [["m_treasure_hunt_tos", 2, 10]]]);
  });
});

describe("the confirm flags and the return to login", () => {
  it("one pool's flag off leaves the others asking; the return to login turns all on and drops records and pushed awards", () => {
    hunt().viewShowConfirmflags.set(2, false);
    // Copied into a list here, because CleanData below turns the same flags on again.
    const before = [1, 2, 3, 4].map((p) => hunt().viewShowConfirmflags.get(p));
    info(1, { free: true, times: 5 });
    gift(2, [award(RED_ITEM)]);
    hunt().huntType = 3;
    hunt().CleanData();
    // The chosen pool is not part of what the return to login clears: it is still 3 afterwards.
    expect([before, [1, 2, 3, 4].map((p) => hunt().viewShowConfirmflags.get(p)), hunt().GetP_Treasure(1), hunt().HasSpecialAwards(2), hunt().huntType]).toEqual([
      [true, false, true, true],
      [true, true, true, true],
      null,
      false,
      3,
    ]);
  });
});

describe("the award lists", () => {
  // Some items stand in two lists, which makes search order visible. The red item is in lists 131
  // and 132 and takes the glow of 131. Item 1099007 is in 133 and 134 and gets colour 3, so 133 is
  // looked at first; it still pops, because popping asks 134 alone. An item in no list has no glow
  // and colour 3.
  it.each<[number, number, number, boolean]>([
    [1099004, EnumItemFx.FxA, 3, false],
    [RED_ITEM, EnumItemFx.FxB, 5, true],
    [1099007, EnumItemFx.None, 3, true],
    [ORANGE_ITEM, EnumItemFx.FxC, 3, false],
    [1099001, EnumItemFx.None, 3, false],
  ])("item %i: glow %i, plate colour %i (the purple list searched first), pops %s", (id, fx, bg, pops) => {
    expect([hunt().GetItemFxType(id), hunt().GetItemBg(id), hunt().IsSpecialItemAnim(id)]).toEqual([fx, bg, pops]);
  });
});

describe("rows and answers the hunt cannot use", () => {
  it("a row with short lists and Common lists that are no JSON: the hunt starts with what it can read", async () => {
    const logged = vi.spyOn(Debug, "logError");
    // Makes a second client over the one the hook made, this time with broken rows. Each bad field
    // is bad in its own way: too short, a text in place of a list, or absent.
    await huntClient({
      ...TABLES,
      HuntTreasure: [{ id: 1, huntBtns: [1], huntBtnTimes: [1], huntBtnMoney: "x", items: [[10, RED_ITEM, 1], 7] }],
      Common: [{ id: 130, Value: "not json" }, { id: 131, Value: 5 }, { id: 132, Value: "{}" }, { id: 133, Value: "[" }, { id: 134, Value: "[1099006]" }],
    });
    const cfg = hunt().GetHuntCfg(1);
    // The short huntBtns is filled up with an empty label, what is not a list becomes an empty
    // one, and the stray 7 is dropped from the items while the good entry stays. List 134 is
    // readable, so the red item still pops.
    expect([cfg?.huntBtns, cfg?.huntBtnMoney, cfg?.btnKeyCount, cfg?.items, cfg?.moneyToKey, hunt().GetItemFxType(1099004), hunt().IsSpecialItemAnim(RED_ITEM)]).toEqual([
      [1, ""], [], [], [[10, RED_ITEM, 1]], [], EnumItemFx.None, true,
    ]);
    // Lists 130 to 133 are logged once each: no JSON, a number, an object and a cut-off text. List
    // 134 adds no line.
    expect(logged.mock.calls.filter(([m]) => String(m).startsWith("Common 13")).length).toBe(4);
  });

  it("an answer for a pool without a row is dropped: no record, no tab, no red point", () => {
    const warned = vi.spyOn(Debug, "logWarn");
    info(7, { free: true });
    hunted(9, [award(RED_ITEM)]);
    gift(8, [award(RED_ITEM)]);
    // Three answers of three kinds for pools 7, 9 and 8, and one warning for each. Nothing is
    // stored, so later questions about these pools get null or false.
    expect([hunt().GetP_Treasure(7), hunt().GetP_Treasure(9), hunt().HasSpecialAwards(8), hunt().CanRedPoint(7), warned.mock.calls.length]).toEqual([null, null, false, false, 3]);
  });
});
