// Departments and posts: the department list, open and empty posts, pre-conditions, fetters, auto-appointment candidates and the red point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { CultureManager } from "../../../../src/Modules/Culture/CultureManager";
import { CultureModel } from "../../../../src/Modules/Culture/CultureModel";
import { JobAppointManager } from "../../../../src/Modules/JobAppointment/JobAppointManager";
import { JobAppointModel } from "../../../../src/Modules/JobAppointment/JobAppointModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { deliver } from "../Net/netKit";
import { roadClient } from "../Login/roadKit";

const LEVEL_ITEM = 2001;
/** Levels 0 to 2 of each department; the level-up from level l costs 100 (l + 1) gold and l + 1 items. */
const departRows = [1, 2, 3].flatMap((departType) =>
  [0, 1, 2].map((lv) => ({ departType, lv, departName: "部门", lvUpMoney: [2, 100 * (lv + 1)], lvUpItem: [10, LEVEL_ITEM, lv + 1], powerRate: [1, 0.5, 0.25] })),
);
/** The pyramid: [post, unlockLv, preCond]. */
const PYRAMID: [number, number, number[]][] = [
  [6, 0, []],
  [3, 1, [6]],
  [5, 1, [6]],
  [1, 2, [3]],
  [2, 2, [3, 5]],
  [4, 3, [5, 7]],
];
/**
 * The three departments share one pyramid. Post 4 names a post 7 that no department has, so its
 * pre-condition cannot be met. The auto-appointment order 4, 2, 1, 3 differs from the id order and
 * omits card 5, so that both the table's order and its choice of cards show in the results.
 */
const TABLES = {
  JobAppoint_Depart: departRows,
  JobAppoint_Post: [1, 2, 3].flatMap((departType) => PYRAMID.map(([postIndex, unlockLv, preCond]) => ({ departType, postIndex, postName: "岗位" + postIndex, unlockLv, preCond }))),
  JobAppoint_AutoAppoint: [1, 2, 3].map((id) => ({ id, cardIds: [4, 2, 1, 3] })),
  // Fetter 7 is carried by cards 1, 2 and 3, fetter 8 by cards 1 and 5.
  Card: [1, 2, 3, 4, 5].map((id) => ({ id, name: "员工" + id, fetters: id === 1 ? [7, 8] : id === 5 ? [8] : id === 4 ? [] : [7] })),
  CardFetter: [
    { id: 7, name: "同心协力" },
    { id: 8, name: "老搭档" },
  ],
  Common: [{ id: 292, Value: 5 }],
  Culture: [{ id: 11, star: 1, pos: 1 }],
};

let posts: JobAppointManager;
/**
 * The goods count by item type that the package spy answers from; an item that is not in it counts
 * as 0.
 */
let bag: Map<number, number>;

/**
 * A career with card 0 is a post with nobody in it.
 */
type Unit = [id: number, lev: number, careers: [post: number, card: number][]];

/**
 * The units go in as a delivered protocol message and not by setting fields on the manager, so the
 * tests also cover how the message is taken in.
 */
function list(units: Unit[]): void {
  const made = units.map(([id, lev, careers]) =>
    Object.assign(new Net.classes.p_comp_unit(), { id, lev, careers: careers.map(([post, card]) => Object.assign(new Net.classes.p_comp_career(), { id: post, card_id: card })) }),
  );
  deliver(ProtoId.m_comp_get_toc, { data: Object.assign(new Net.classes.p_comp(), { role_id: 1, units: made }) });
}

/**
 * The cards have the same attributes, 40, 20 and 8, so a difference between two cards in these
 * tests comes from their posts, their fetters or the table order.
 */
function own(ids: number[]): void {
  getInstance(CardManager).SetCardList(ids.map((id) => Object.assign(new Net.classes.p_card(), { id, level: 1, attr: Object.assign(new Net.classes.p_attr(), { analyze: 40, design: 20, product: 8 }) })));
}

// The tables are loaded before Init builds the departments from them, and the models are made
// before a test delivers its first message. Gold starts at 0 and the bag empty, so no level-up is
// affordable unless a test pays for it.
beforeEach(async () => {
  await roadClient(TABLES);
  getInstance(JobAppointModel);
  getInstance(CultureModel);
  posts = getInstance(JobAppointManager);
  posts.Init();
  getInstance(CultureManager).CleanData();
  own([1, 2, 3, 4, 5]);
  Global.level = 1;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 0 });
  bag = new Map();
  // The spy reads the variable at each call, so a test may fill the bag after this setup.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => bag.get(id) ?? 0);
});

afterEach(() => vi.restoreAllMocks());

describe("before any department list", () => {
  // At level 0 the next level costs 100 (0 + 1) = 100 gold. Reaching level 0 counts all three
  // departments, so the count takes levels at or above the one asked. The unknown departments 4
  // and 0 give false and null instead of failing.
  it("has three departments at level 0, the top post open and empty, nothing appointed", () => {
    expect([posts.allPostIDs, posts.MaxPostIndex, posts.MinPostIndex]).toEqual([[6, 5, 4, 3, 2, 1], 6, 1]);
    expect([1, 2, 3].map((kind) => [posts.GetDepartData(kind)?.lv, posts.HasEmptyPost(kind), posts.GetDepartData(kind)?.LvUpMoney])).toEqual([
      [0, true, [2, 100]],
      [0, true, [2, 100]],
      [0, true, [2, 100]],
    ]);
    expect([posts.GetReachLevelDepartNum(0), posts.GetReachLevelDepartNum(1), posts.IsCardHasAppoint(1), posts.GetCardPostData(1), posts.HasEmptyPost(4), posts.GetDepartData(0)]).toEqual([3, 0, false, null, false, null]);
  });
});

describe("the department list", () => {
  // The two handlers and the spy write into one array, which is what lets the test compare their
  // order. The list is empty on purpose: the events are raised even when no department changes.
  it("raises the department event, then the staff list's, then asks for the bottom red point", () => {
    const heard: string[] = [];
    const bus = getInstance(EventDispatcher);
    for (const key of [JobAppointManager.EventDepartChange, JobAppointManager.EventRoleListUpdate] as const) bus.on(key, posts, () => heard.push(key));
    vi.spyOn(getInstance(UIUpperPanelManager), "updateBottomBtnRedPointByType").mockImplementation((icon) => void heard.push(icon));
    list([]);
    expect(heard).toEqual(["JobAppointManager.EventDepartChange", "OrderCardRoleView.EventRoleListUpdate", "Icon_JobAppoint"]);
  });

  // A unit in the list replaces its department as a whole. In the first row department 2 had card
  // 2 in post 6 and gets a list with only card 3 in post 3, so post 6 becomes empty, while
  // department 1, not named, keeps level 2 and card 1.
  it.each<[string, Unit[][], [number, number[]][]]>([
    ["a list naming one department leaves the others as they were", [[[1, 2, [[6, 1]]], [2, 1, [[6, 2]]]], [[2, 2, [[3, 3]]]]], [[2, [1, 0, 0]], [2, [0, 0, 3]], [0, [0, 0, 0]]]],
    ["a unit twice: the later wins", [[[1, 1, [[6, 1]]], [1, 2, [[3, 2]]]]], [[2, [0, 0, 2]], [0, [0, 0, 0]], [0, [0, 0, 0]]]],
    ["a unit of no department is ignored", [[[9, 2, [[6, 1]]]]], [[0, [0, 0, 0]], [0, [0, 0, 0]], [0, [0, 0, 0]]]],
    ["a career of an unknown post fills none", [[[1, 1, [[99, 1]]]]], [[1, [0, 0, 0]], [0, [0, 0, 0]], [0, [0, 0, 0]]]],
  ])("%s", (_, lists, expected) => {
    for (const units of lists) list(units);
    expect([1, 2, 3].map((kind) => [posts.GetDepartData(kind)?.lv, [6, 5, 3].map((post) => posts.GetDepartData(kind)?.GetPostCardIDByIndex(post))])).toEqual(expected);
  });

  // The two questions have different sources: whether a card is appointed follows the careers
  // received, while its post is looked up among the department's own posts. Code that gets true
  // from the first must still be ready for null from the second.
  it("a career of an unknown post still counts its card as appointed, with no post", () => {
    list([[1, 1, [[99, 4], [6, 0]]]]);
    expect([posts.IsCardHasAppoint(4), posts.GetCardPostData(4), posts.GetDepartData(1)?.HasEmptyPost()]).toEqual([true, null, true]);
  });

  // Card 3 sits in both departments and department 2 is delivered first, yet the post found is
  // that of department 1, so the search follows the department number. Department 2 is now at
  // level 2, and its cost row must be the new one: 100 (2 + 1) = 300.
  it("finds a card's post in kind order, and the level row of the new level", () => {
    list([[2, 2, [[5, 3]]], [1, 1, [[3, 3]]]]);
    const post = posts.GetCardPostData(3);
    expect([post?.DepartType, post?.PostID, post?.Cfg?.["postName"], posts.GetDepartData(2)?.LvUpMoney, posts.GetReachLevelDepartNum(1)]).toEqual([1, 3, "岗位3", [2, 300], 2]);
  });

  // The list after CleanData names department 2 alone. What department 1 shows therefore comes
  // from the clearing, and the level of department 2 proves that lists are still taken in
  // afterwards.
  it("CleanData puts every department back to level 0 with empty posts", () => {
    list([[1, 2, [[6, 1]]]]);
    posts.CleanData();
    list([[2, 1, []]]);
    expect([posts.GetDepartData(1)?.lv, posts.GetDepartData(1)?.GetPostDataByIndex(6)?.p_comp_career, posts.IsCardHasAppoint(1), posts.GetDepartData(2)?.lv]).toEqual([0, null, false, 1]);
  });
});

describe("posts", () => {
  // Open depends on the level alone and the pre-condition on the held posts alone, so a caller
  // needs both. Post 2 wants 3 and 5 together, and one of them is not enough. For post 99, which
  // does not exist, the pre-condition is true because nothing is required, and only the open check
  // turns it down.
  it.each<[string, number, [number, number][], number, boolean, boolean]>([
    ["the top post needs nothing", 0, [], 6, true, true],
    ["a middle post locked at level 0", 0, [], 3, false, false],
    ["a middle post with the top held", 1, [[6, 1]], 3, true, true],
    ["a middle post with the top empty", 1, [], 5, true, false],
    ["the bottom middle with one of its two held", 2, [[6, 1], [3, 2]], 2, true, false],
    ["the bottom middle with both held", 2, [[6, 1], [3, 2], [5, 3]], 2, true, true],
    ["a pre-condition naming a post the department lacks", 3, [[6, 1], [5, 2]], 4, true, false],
    ["a post the department lacks", 3, [], 99, false, true],
  ])("%s", (_, lv, careers, post, open, pre) => {
    list([[1, lv, careers]]);
    const depart = posts.GetDepartData(1);
    expect([depart?.IsPostUnlock(post), depart?.IsPostAppointPreCond(post)]).toEqual([open, pre]);
  });

  // Level 0 opens post 6, level 1 adds 3 and 5, level 2 adds 1 and 2, which gives 1, 3 and 5.
  // Locked posts do not count as empty: in the first row five posts have no card, yet the answer
  // is false.
  it.each<[number, [number, number][], number, boolean]>([
    [0, [[6, 1]], 1, false],
    [1, [[6, 1]], 3, true],
    [1, [[6, 1], [3, 2], [5, 3]], 3, false],
    [2, [[6, 1], [3, 2], [5, 3]], 5, true],
  ])("level %i with %j: %i open posts, an empty one %s", (lv, careers, open, empty) => {
    list([[1, lv, careers]]);
    expect([posts.GetDepartOpenPostNum(1, lv), posts.HasEmptyPost(1)]).toEqual([open, empty]);
  });
});

describe("fetters", () => {
  // A fetter is active when its carriers all sit in one department, and it counts once for each
  // carrier. In the last row fetter 7 counts for cards 1, 2 and 3 and fetter 8 for cards 1 and 5,
  // so 2 + 1 + 1 + 1 = 5. In the second row moving card 3 away ends fetter 7 for the two that
  // stayed as well.
  it.each<[string, Unit[], number[], number[], number]>([
    ["three carriers in production: once per card, three times for the department", [[1, 2, [[6, 1], [3, 2], [5, 3]]]], [1, 1, 1], [3, 0, 0], 3],
    ["one carrier moved to another department: inactive everywhere", [[1, 2, [[6, 1], [3, 2]]], [2, 1, [[6, 3]]]], [0, 0, 0], [0, 0, 0], 0],
    ["two fetters of card 1 in one department", [[3, 2, [[6, 1], [3, 2], [5, 3], [1, 5]]]], [2, 1, 1], [0, 0, 5], 5],
  ])("%s", (_, units, perCard, perDepart, all) => {
    list(units);
    const departs = [1, 2, 3].map((kind) => posts.GetDepartData(kind)?.GetTotalActiveFetterNum());
    expect([[1, 2, 3].map((id) => posts.GetActiveFetterNum(id)), departs, posts.GetAllDepartFetterNum()]).toEqual([perCard, perDepart, all]);
  });

  // A test that each carrier is appointed would be true for an empty set of carriers, so this case
  // needs its own answer.
  it("a fetter no card carries is never active", () => {
    expect(posts.IsFetterAvtive(99)).toBe(false);
  });
});

describe("auto-appointment and the red point", () => {
  // From 4, 2, 1, 3 card 4 drops out as not owned and card 2 as held in department 2, which leaves
  // 1 and 3 for each department. A card held anywhere is thus no candidate, even for the
  // department that holds it.
  it("candidates keep the table's order and leave out cards not owned or held in any department", () => {
    own([1, 2, 3]);
    list([[2, 1, [[6, 2]]]]);
    expect([1, 2, 3].map((kind) => posts.getAvailableAutoAppointCards(kind))).toEqual([[1, 3], [1, 3], [1, 3]]);
  });

  // The two lists may arrive in this order, so the manager must cope without cards. Posts 3 and 5
  // are open and empty here, but without a candidate they do not light the red point.
  it("a department list before any card list appoints, with no candidate and no red point", () => {
    getInstance(CardManager).CleanData();
    list([[1, 1, [[6, 101]]]]);
    expect([posts.IsCardHasAppoint(101), posts.getAvailableAutoAppointCards(1), posts.GetActiveFetterNum(101), posts.showRedPoint()]).toEqual([true, [], 0, false]);
  });

  // The columns after the units are gold, items and player level. Departments 2 and 3 still have
  // open empty posts in the later rows, but the candidates are used up, so these do not light the
  // point. Department 1 at level 1 pays 200 gold and 2 items; 199 gold or 1 item is one short. Its
  // level 2 row has a cost too, but there is no level 3 to buy.
  it.each<[string, Unit[], number, number, number, boolean]>([
    ["an empty post with a candidate", [], 0, 0, 1, true],
    ["posts full and no level-up affordable", [[1, 1, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 199, 9, 1, false],
    ["the level-up's gold and items held", [[1, 1, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 200, 2, 1, true],
    ["the items one short", [[1, 1, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 200, 1, 1, false],
    ["at the top level the costs do not count", [[1, 2, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 1e9, 99, 1, false],
    ["a better culture piece from the culture level", [[1, 2, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 0, 0, 5, true],
    ["a better culture piece below the culture level", [[1, 2, [[6, 4], [3, 2], [5, 1]]], [2, 2, [[6, 3]]], [3, 2, [[6, 5]]]], 0, 0, 4, false],
  ])("%s", (_, units, gold, items, level, lit) => {
    list(units);
    Object.assign(Global.role_attr ?? {}, { gold });
    Global.level = level;
    bag.set(LEVEL_ITEM, items);
    // The culture piece is delivered in each row, so player level 1 is what keeps it from lighting
    // the point in the rows about posts and costs. It counts at level 5 and not at 4.
    deliver(ProtoId.m_culture_info_toc, { list: [Object.assign(new Net.classes.p_culture(), { id: 1, cfg_id: 11, mount: 0, effect: [] })] });
    expect(posts.showRedPoint()).toBe(lit);
  });
});

describe("a card in a department", () => {
  // With rates 1, 0.5 and 0.25 the power is 40 + 20 × 0.5 + 8 × 0.25 = 52. An unowned card or an
  // unknown department gives 0. Departments 1, 2 and 3 read analyze, design and product.
  it("weighs its attributes by the department's rates and names the department's attribute", () => {
    list([[1, 1, []]]);
    const card = getInstance(CardManager).GetCardInfo(1);
    expect([posts.GetCardPowerInDepartByID(1, 1), posts.GetCardPowerInDepartByID(9, 1), posts.GetCardPowerInDepart(card, 4)]).toEqual([52, 0, 0]);
    expect([1, 2, 3, 0].map((kind) => [posts.GetCardDepartAttr(card, kind), JobAppointManager.DepartAttrTypeName(kind)])).toEqual([
      [40, "执行力"],
      [20, "沟通力"],
      [8, "创新力"],
      [0, "原力"],
    ]);
  });
});

describe("requests", () => {
  it.each<[string, (m: JobAppointModel) => void, number, Record<string, unknown>]>([
    ["the list", (m) => m.m_comp_get_tos(), ProtoId.m_comp_get_tos, {}],
    ["a level-up", (m) => m.m_comp_unit_uplev_tos(2), ProtoId.m_comp_unit_uplev_tos, { id: 2 }],
    ["an appointment", (m) => m.m_comp_appoint_tos(3, 5, 104), ProtoId.m_comp_appoint_tos, { unit_id: 3, career_id: 5, card_id: 104 }],
  ])("%s", (_, send, id, fields) => {
    const model = getInstance(JobAppointModel);
    const sent: unknown[] = [];
    // A request sent without fields is recorded as an empty object, so the list request can be
    // compared in the same way as the others.
    vi.spyOn(model, "SendTos").mockImplementation((i, f) => void sent.push([i, f ?? {}]));
    send(model);
    expect(sent).toEqual([[id, fields]]);
  });
});
