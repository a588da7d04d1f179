// The card rules the staff panel reads: gold still missing, the level-up request and its refusals, star and stage red points, the post look-up.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { JobAppointManager } from "../../../../src/Modules/JobAppointment/JobAppointManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { FeatureOps } from "../../../../src/Project/FeatureOps";
import { roadClient } from "../Login/roadKit";

/**
 * CardLevel has rows for levels 1, 2 and 4 but none for 3, so a sum over several levels meets a
 * missing row: 100 + 200 + 400 = 700. The stage cap and the advance row's needLevel are both 3, so
 * a card at level 3 is refused a level-up yet meets the level condition for advancing.
 */
const TABLES = {
  CardLevel: [
    { id: 1, exp: 100 },
    { id: 2, exp: 200 },
    { id: 4, exp: 400 },
  ],
  CardStage: [{ id: 1, maxLevel: 3 }],
  CardStar: [
    { cardId: 101, starLevel: 1, material: [[7001, 2]] },
    { cardId: 101, starLevel: 2, material: [] },
  ],
  CardAdvance: [{ cardId: 101, advanceLevel: 1, needLevel: 3, material: [[7002, 1]] }],
};

let cards: CardManager;
let sent: unknown[];
let tips: string[];
/**
 * Item counts by type id. A case fills it after the setup, and an id that was not put in counts as
 * 0.
 */
let bag: Map<number, number>;

function card(fields: Partial<Net.Struct<"p_card">>): Net.Struct<"p_card"> {
  return Object.assign(new Net.classes.p_card(), { id: 101, level: 1, exp: 0, star: 1, stage: 1 }, fields);
}

beforeEach(async () => {
  await roadClient(TABLES);
  cards = getInstance(CardManager);
  cards.CleanData();
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 1000 });
  sent = [];
  tips = [];
  bag = new Map();
  // Requests are recorded here instead of being sent. The message id is dropped, so these cases
  // compare the fields alone.
  vi.spyOn(getInstance(CardModel), "SendTos").mockImplementation((_id, fields) => void sent.push(fields));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // The closure reads the variable at call time, so it sees the new Map that the setup assigns
  // before each case.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => bag.get(id) ?? 0);
});

// The spies sit on shared objects, so they have to be taken off again or they would still be in
// place for the next case.
afterEach(() => vi.restoreAllMocks());

describe("the jump's tab", () => {
  it("is 0 on a new manager and after the return to login; a link's tab is kept as a number", () => {
    const fresh = new CardManager().jumpCardTab;
    cards.jumpCardTab = 2;
    cards.CleanData();
    const cleaned = cards.jumpCardTab;
    // The link's second argument is the tab. It arrives as the text "2", and toEqual tells "2"
    // from 2, so the case fails if the conversion is dropped.
    FeatureOps.run("CardManager.JumpCard", [3, "2"]);
    expect([fresh, cleaned, cards.jumpCardTab]).toEqual([0, 0, 2]);
  });
});

describe("gold still missing", () => {
  // The two numbers are the gold for one level and for ten. With 30 already paid, level 1 lacks
  // 100 - 30 = 70, and the ten levels lack 700 - 30 = 670. From level 3 the single answer is -1,
  // but that -1 does not enter the sum: row 4 alone gives 400.
  it.each<[string, Partial<Net.Struct<"p_card">>, number, number]>([
    ["level 1 with nothing paid", { level: 1 }, 100, 700],
    ["level 1 with part paid", { level: 1, exp: 30 }, 70, 670],
    ["a level without its row counts as -1, and ten levels leave it out", { level: 3 }, -1, 400],
  ])("%s", (_, fields, one, ten) => {
    const c = card(fields);
    expect([cards.GetCardLvUpCoinDelta(c), cards.GetCardLvUp10CoinDelta(c)]).toEqual([one, ten]);
  });
});

describe("TryUpgradeCard", () => {
  // The count asked for goes out untrimmed: a level 1 card under a cap of 3 still requests 10
  // levels. Gold is compared with zero, not with the price, so 5 gold against a price of 100
  // passes and 0 is refused with a tip.
  it.each<[string, number, number, string[], unknown[]]>([
    ["sends the levels asked for", 1, 1000, [], [{ id: 101, cnt: 10 }]],
    ["with some gold, even too little, still sends", 1, 5, [], [{ id: 101, cnt: 10 }]],
    ["refuses with no gold at all", 1, 0, ["金币不足"], []],
    ["refuses at the stage's cap", 3, 1000, ["已达到当前阶级最高等级"], []],
  ])("%s", (_, level, gold, expectedTips, requests) => {
    cards.SetCardList([card({ level })]);
    Object.assign(Global.role_attr ?? {}, { gold });
    cards.TryUpgradeCard(101, 10);
    expect([tips, sent]).toEqual([expectedTips, requests]);
  });

  it("does nothing for a card not owned", () => {
    cards.SetCardList([]);
    cards.TryUpgradeCard(555, 1);
    expect([tips, sent]).toEqual([[], []]);
  });
});

describe("star and stage red points", () => {
  // The star's price comes from the row of the current star, and a row for the next star must
  // exist too. Star 1 needs two of item 7001 from row 1; star 2 has a row with an empty price but
  // no row 3 after it, so it stays false.
  it.each<[string, Partial<Net.Struct<"p_card">>, [number, number][], boolean, boolean]>([
    ["materials missing", { level: 3 }, [], false, false],
    ["every material in the bag", { level: 3 }, [[7001, 2], [7002, 1]], true, true],
    ["the level below the advance row's", { level: 2 }, [[7001, 2], [7002, 1]], true, false],
    ["no row for the next star or the stage", { star: 2, stage: 2, level: 3 }, [[7001, 2], [7002, 1]], false, false],
  ])("%s", (_, fields, held, star, stage) => {
    for (const [id, n] of held) bag.set(id, n);
    cards.SetCardList([card(fields)]);
    // Card 555 is not in the list, so the third answer must be false even when the bag holds every
    // material.
    expect([cards.CanStarUp(101), cards.CanAdvanceUp(101), cards.CanStarUp(555)]).toEqual([star, stage, false]);
  });
});

describe("the company answer", () => {
  it("without careers gives no post and has the staff list order its rows again", () => {
    let raised = 0;
    getInstance(EventDispatcher).on(JobAppointManager.EventRoleListUpdate, cards, () => raised++);
    const posts = getInstance(JobAppointManager);
    // The answer is handed straight to its handler with null data. The handler must cope with that
    // and still raise the list event once, since the staff list depends on it to sort its rows.
    posts.m_comp_get_toc(Object.assign(new Net.classes.m_comp_get_toc(), { data: null }));
    expect([posts.GetCardPostData(101), raised]).toEqual([null, 1]);
  });
});
