// The card rules: the list order, pushed cards, jobs and their costs, talents, manage levels, recruiting and the red point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";

/**
 * The index in this list matters to getCardJob, counted from 0: 11 is at 0, 12 at 1, 14 at 3 and
 * 16 at 5.
 */
const JOBS = [11, 12, 13, 14, 15, 16, 17];
/**
 * The preJobId values form a tree: 11 is the root, 12 and 13 follow it, 14 and 15 follow 12, then
 * 16 follows 14 and 17 follows 15. Cards 2, 3 and 4 share quality 4, so the later sort keys can be
 * tested among them. Card 1 lists fetter 9, which has no row.
 */
const TABLES = {
  Card: [
    { id: 1, quality: 1, jobs: JOBS, fetters: [2, 9, 1], pieceId: 901, piece: 20 },
    { id: 2, quality: 4, jobs: JOBS, fetters: [1], pieceId: 902, piece: 20 },
    { id: 3, quality: 4, jobs: JOBS, fetters: [], pieceId: 903, piece: 20 },
    { id: 4, quality: 4, jobs: JOBS, fetters: [], pieceId: 904, piece: 20 },
  ],
  CardJob: [
    { id: 11, preJobId: 0, advanceLevel: 0, cost: [[2, 100]], propDistribute: [0.5, 0.25, 0.25], layer: 1 },
    { id: 12, preJobId: 11, advanceLevel: 1, cost: [[1, 50]], layer: 2 },
    { id: 13, preJobId: 11, advanceLevel: 2, cost: [[3, 50], [10, 7001, 2], [99, 1]], layer: 2 },
    { id: 14, preJobId: 12, advanceLevel: 0, cost: [], layer: 3 },
    { id: 15, preJobId: 12, advanceLevel: 0, cost: [], layer: 3 },
    { id: 16, preJobId: 14, advanceLevel: 0, cost: [], layer: 4 },
    { id: 17, preJobId: 15, advanceLevel: 0, cost: [], layer: 4 },
  ],
  CardFetter: [{ id: 1 }, { id: 2 }],
  CardStar: [{ cardId: 1, starLevel: 1, talent: 100, material: [] }],
  CardManageLevel: [
    { id: 1, minManage: 0 },
    { id: 2, minManage: 100 },
    { id: 3, minManage: 300 },
  ],
  CardLevel: [{ id: 1, exp: 100 }],
  CardStage: [{ id: 1, maxLevel: 20 }],
};

let cards: CardManager;
let bag: Map<number, number>;

/**
 * The attributes start at zero and the job at 0, so a case sets just what it is about. A field
 * given as undefined also overwrites its default, because Object.assign copies it.
 */
function card(fields: Partial<Net.Struct<"p_card">>): Net.Struct<"p_card"> {
  const attr = Object.assign(new Net.classes.p_attr(), { analyze: 0, design: 0, product: 0, market: 0 });
  return Object.assign(new Net.classes.p_card(), { id: 1, level: 1, exp: 0, star: 1, stage: 1, job: 0, active_job: [], attr }, fields);
}

function market(value: number): Net.Struct<"p_attr"> {
  return Object.assign(new Net.classes.p_attr(), { analyze: 0, design: 0, product: 0, market: value });
}

beforeEach(async () => {
  await roadClient(TABLES);
  cards = getInstance(CardManager);
  cards.CleanData();
  // All balances start at zero, so whatever a case can afford comes from its own row.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 0, diamond: 0, diamond_white: 0 });
  bag = new Map();
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => bag.get(id) ?? 0);
});

afterEach(() => vi.restoreAllMocks());

describe("the card order", () => {
  // The keys apply in turn: quality, stars, level, stage, then the id, the one key where the
  // smaller value wins. In the level and stage cases the card with the larger id must come first,
  // so the id alone could not give the expected order.
  it.each<[string, Partial<Net.Struct<"p_card">>[], number[]]>([
    ["the larger quality value first", [{ id: 1 }, { id: 2 }], [2, 1]],
    ["then more stars", [{ id: 3, star: 1 }, { id: 2, star: 2 }], [2, 3]],
    ["then the higher level", [{ id: 2, level: 1 }, { id: 3, level: 5 }], [3, 2]],
    ["then the higher stage", [{ id: 2, stage: 1 }, { id: 3, stage: 2 }], [3, 2]],
    ["all equal but the id: the smaller first", [{ id: 4 }, { id: 3 }, { id: 2 }], [2, 3, 4]],
    ["a card without a row counts as quality 0", [{ id: 77 }, { id: 1 }], [1, 77]],
  ])("%s", (_, list, order) => {
    cards.SetCardList(list.map(card));
    expect(cards.GetCardList()?.map((c) => c.id)).toEqual(order);
  });

  // Card 2 has the higher quality and would sort first, but UpdateCard puts it at the end. Handing
  // the same list back to SetCardList is what sorts it, giving 2 before 1. Code that relies on the
  // order must not expect it to hold after a push.
  it("a pushed card is appended until the next full list sorts it, and a second copy replaces every entry", () => {
    cards.SetCardList([card({ id: 1 })]);
    cards.UpdateCard(card({ id: 2 }));
    expect(cards.GetCardList()?.map((c) => c.id)).toEqual([1, 2]);
    cards.UpdateCard(card({ id: 2, level: 9 }));
    expect(cards.GetCardList()?.map((c) => [c.id, c.level])).toEqual([[1, 1], [2, 9]]);
    cards.SetCardList(cards.GetCardList());
    expect(cards.GetCardList()?.map((c) => c.id)).toEqual([2, 1]);
  });

  it("an absent list is an empty one", () => {
    cards.SetCardList(null);
    expect([cards.GetCardList(), cards.HasCardCount()]).toEqual([[], 0]);
  });
});

describe("jobs", () => {
  // A job comes next when its pre-job is active and it is not active itself: with 11, 12, 14 and
  // 16 active that leaves 13 and 15. The root is offered when the active list is empty or absent;
  // with 13, 15 and 17 active it is not. The shown job comes from indexes 5, 3, 1 and 0, the
  // deepest first, so those three give 0.
  it.each<[string, number[] | undefined, number[], number]>([
    ["no active job: the root next, shown 0", [], [11], 0],
    ["active_job absent", undefined, [11], 0],
    ["the root active: its two children next", [11], [12, 13], 11],
    ["only positions 2, 4 and 6 active: shown 0", [13, 15, 17], [], 0],
    ["deeper positions win: 5 before 3 before 1", [11, 12, 14, 16], [13, 15], 16],
  ])("%s", (_, active, next, shown) => {
    // The cast lets a row pass undefined for a field that the type says is a list.
    cards.SetCardList([card({ active_job: active as number[] })]);
    expect([cards.GetCardNextJobs(1), cards.getCardJob(1)]).toEqual([next, shown]);
  });

  // A cost entry is a kind and an amount, except kind 10, which is kind, item id and count. Kind 1
  // draws on both diamond balances, so 20 + 30 pays for 50 and 20 + 29 does not. Kind 3 is paid
  // here from diamond_white alone. An entry of an unknown kind such as 99 does not block the job.
  it.each<[string, number[], number, Partial<Net.Struct<"p_role_attr">>, [number, number][], boolean]>([
    ["gold of kind 2 short by one", [], 11, { gold: 99 }, [], false],
    ["gold of kind 2 enough", [], 11, { gold: 100 }, [], true],
    ["kind 1 from both diamond balances", [11], 12, { diamond: 20, diamond_white: 30 }, [], true],
    ["kind 1 one short of both together", [11], 12, { diamond: 20, diamond_white: 29 }, [], false],
    ["kind 3 and an item of kind 10; kind 99 does not count", [11], 13, { diamond_white: 50 }, [[7001, 2]], true],
    ["the item of kind 10 short", [11], 13, { diamond_white: 50 }, [[7001, 1]], false],
    ["already active", [11], 11, { gold: 1000 }, [], false],
    ["the pre-job not active", [], 12, { diamond: 1000 }, [], false],
  ])("canPromoteJob: %s", (_, active, job, balance, held, can) => {
    Object.assign(Global.role_attr ?? {}, balance);
    for (const [id, n] of held) bag.set(id, n);
    // Stage 2 meets the highest advanceLevel in the table, so the outcome depends on the balance,
    // the bag and the active jobs.
    cards.SetCardList([card({ active_job: active, stage: 2 })]);
    expect(cards.canPromoteJob(defined(cards.GetCardInfo(1) ?? undefined, "card 1"), job)).toBe(can);
  });

  // Both children of job 11 are affordable here, 12 with 50 of the 500 diamonds and 13 with the
  // two items as well. They need stages 1 and 2, so stage 0 alone causes both refusals.
  it("the stage below the jobs' advance levels refuses them", () => {
    Object.assign(Global.role_attr ?? {}, { diamond_white: 500 });
    bag.set(7001, 2);
    cards.SetCardList([card({ active_job: [11], stage: 0 })]);
    expect([cards.canPromoteJob(defined(cards.GetCardInfo(1) ?? undefined, "card 1"), 13), cards.hasCanPromoteJob(1)]).toEqual([false, false]);
  });
});

describe("talents, manage levels and counts", () => {
  // Without a job the talent is split in equal thirds: 100 / 3 is 33.3, rounded to 33 each, and
  // the point lost by rounding is not handed out. Job 11 splits it 0.5, 0.25 and 0.25.
  it.each<[string, number, [number, number, number]]>([
    ["no job: talent 100 as 33, 33, 33", 0, [33, 33, 33]],
    ["the job's split, halves up", 11, [50, 25, 25]],
  ])("%s", (_, job, talents) => {
    cards.SetCardList([card({ job })]);
    expect(cards.GetCardTalents(1, 1)).toEqual(talents);
  });

  // The level is the last row whose minManage the value has reached, with the bound included: 99
  // is still level 1 and 100 is level 2. Values far beyond the last row stay at level 3.
  it.each<[number, number]>([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [100000, 3],
  ])("market %i is manage level %i", (value, level) => {
    cards.SetCardList([card({ attr: market(value) })]);
    expect([cards.GetCardManageLevelByManageExp(value), cards.GetCardManageLevel(1)]).toEqual([level, level]);
  });

  // Market 150 lies in level 2, which runs from 100 to 300: 150 - 100 = 50 gained so far, out of
  // 300 - 100 = 200. The cap is the last row's id.
  it("progress inside a level, and the cap", () => {
    cards.SetCardList([card({ attr: market(150) })]);
    expect([cards.GetManageLevelCurExp(1), cards.GetManageLevelUpTotalExp(1), cards.CardMaxManageLevel]).toEqual([50, 200, 3]);
  });

  it("the hub's counts: jobs by layer; no card appointed before the departments", () => {
    // Job 11 is on layer 1, 12 on layer 2 and 14 on layer 3. Cards 1 and 2 both hold 11, so layer
    // 1 counts 2, while layers 2 and 3 count card 1 alone and layer 4 has nobody.
    cards.SetCardList([card({ id: 1, active_job: [11, 12, 14] }), card({ id: 2, active_job: [11] }), card({ id: 3 })]);
    expect([1, 2, 3, 4].map((layer) => cards.getActiveLayerJobCardNum(layer))).toEqual([2, 1, 1, 0]);
    expect([cards.getAppointedCardNum(), cards.getReachManagerLevelAppointedCardNum(1)]).toEqual([0, 0]);
  });

  it("fetters in the card's order, missing rows skipped, and the cards of a fetter in table order", () => {
    // Card 1 lists 2, 9 and 1; 9 has no row and drops out, and the rest keep the card's order.
    // Card 555 has no row at all and gives an empty list.
    expect([cards.GetCardFetters(1).map((r) => r["id"]), cards.GetCardFetters(555), cards.GetCardIdsByFetter(1)]).toEqual([[2, 1], [], [1, 2]]);
  });
});

describe("a card not owned", () => {
  it("gives the empty answers and all four checks false", () => {
    // With this much money a false answer cannot come from the price; it has to come from the card
    // not being owned.
    Object.assign(Global.role_attr ?? {}, { gold: 1e9, diamond: 1e9 });
    cards.SetCardList([]);
    // The manage level is the one answer that is 1 and not 0 for a missing card, the same level
    // that zero market gives.
    expect([
      cards.GetCardInfo(1),
      cards.GetCardPower(1),
      cards.GetCardManageLevel(1),
      cards.GetLevelUpNeedGoldByCardId(1),
      cards.GetStageAddZhiXing(1),
      cards.GetCardNextJobs(1),
      cards.CanLevelUp(1),
      cards.CanAdvanceUp(1),
      cards.CanStarUp(1),
      cards.hasCanPromoteJob(1),
    ]).toEqual([null, 0, 1, 0, 0, [], false, false, false, false]);
  });
});

describe("recruiting and the card icon", () => {
  it.each<[string, number[], [number, number][], boolean, boolean]>([
    ["19 pieces", [], [[901, 19]], false, false],
    ["20 pieces of a card not owned", [], [[901, 20]], true, true],
    ["20 pieces of a card owned", [1], [[901, 20]], false, false],
  ])("%s", (_, owned, held, recruit, lit) => {
    for (const [id, n] of held) bag.set(id, n);
    // Level 20 is the cap of stage 1, so an owned card cannot light the icon by levelling and the
    // pieces alone decide. Twenty pieces meet the price exactly, but they count for recruiting
    // just while the card is not owned.
    cards.SetCardList(owned.map((id) => card({ id, level: 20 })));
    expect([cards.canRecruit(1), cards.ShowRedPoint()]).toEqual([recruit, lit]);
  });

  // Level 1 costs 100, so a balance of exactly 100 is enough. The second reading shows that the
  // answer follows the current balance and is not remembered.
  it("a card that can level lights the icon; without gold it goes dark", () => {
    cards.SetCardList([card({ level: 1 })]);
    Object.assign(Global.role_attr ?? {}, { gold: 100 });
    const lit = cards.ShowRedPoint();
    Object.assign(Global.role_attr ?? {}, { gold: 0 });
    expect([lit, cards.ShowRedPoint()]).toEqual([true, false]);
  });

  it("a new gold balance has the bottom bar re-evaluate the card icon", () => {
    // The update is replaced so that its calls can be compared: one balance event must cause
    // exactly one request, and for the card button.
    const asked = vi.spyOn(getInstance(UIUpperPanelManager), "updateBottomBtnRedPointByType").mockImplementation(() => undefined);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_MoneyUpdt);
    expect(asked.mock.calls).toEqual([["Card"]]);
  });
});

