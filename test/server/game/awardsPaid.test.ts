// Every claim whose answer lists awards pays them: the balances, experience and bag that the role reads on its next
// login are those before the claim plus the awards listed, less what the claim cost.
import { afterEach, describe, expect, it } from "vitest";
import type { Role } from "../../../server/game/Accounts";
import { expNeed } from "../../../server/game/LevelUp";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TocName, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

type Rec = Record<string, unknown>;
/** An award or a cost as [type, id, count]. */
type Triple = readonly [type: number, id: number, count: number];
/** A request with its fields and the answer that ends it; fields may name a bag stack's instance id by its type id. */
interface Step {
  name: TosName;
  /**
   * The function form is resolved when the step runs, because a stack's instance id is not known
   * until the set-up has put the item in the bag.
   */
  fields?: Rec | ((stackOf: (typeId: number) => number) => Rec);
  answer: TocName;
}

const gm = (cmd: string): Step => ({ name: "m_client_exe_cmd_tos", fields: { cmd }, answer: "m_client_exe_cmd_toc" });
const commitMission = (id: number): Step => ({ name: "m_mission_commit_tos", fields: { id }, answer: "m_mission_commit_toc" });

/** Balance keys of the money award types; experience is counted whole, across levels. */
const MONEY = new Map<number, keyof Balances["money"]>([
  [1, "diamond"],
  [2, "gold"],
  [3, "diamond_white"],
  [5, "score"],
]);
/**
 * Experience stands apart from the money types because a level-up takes from the stored figure, so
 * it needs a running total and not a plain balance.
 */
const EXP = 8;
/** Card awards change no balance. */
const CARD = 15;

/**
 * One shape for two sources, so that they can be compared: the stored role before the claim and
 * the login answers after it. The items are counts by type id, not by stack.
 */
interface Balances {
  money: { diamond: number; gold: number; diamond_white: number; score: number };
  exp: number;
  items: Map<number, number>;
}

/**
 * An absent or null list counts as empty, so a claim that answers without awards fails on the
 * comparison with its row and not on a type error.
 */
const listOf = (value: unknown): Rec[] => (value as Rec[] | null) ?? [];

/** Each row: what it claims, the set-up, the claim, the awards as its data row lists them (the source named first), what it costs, and where the answer lists them when not in `awards`. */
const CLAIMS: readonly { what: string; setUp: Step[]; claim: Step; awards: Triple[]; cost?: Triple[]; listed?: (answer: AnyProto) => Rec[] }[] = [
  { what: "MissionData 1, the first main task", setUp: [gm("mission:2")], claim: commitMission(1), awards: [[2, 2, 200], [3, 3, 20]] },
  {
    what: "MissionData 3, a main task with experience, bound diamonds and points",
    setUp: [gm("mission:2"), commitMission(1), gm("mission:2"), commitMission(2), gm("mission:2")],
    claim: commitMission(3),
    awards: [[2, 2, 500], [3, 3, 50], [8, 8, 100], [1, 1, 10], [5, 5, 10]],
  },
  { what: "MissionData 1102, the daily 招聘人才", setUp: [{ name: "m_draw_get_tos", fields: { type: 1, cost_type: 1, cnt: 1 }, answer: "m_draw_get_toc" }], claim: commitMission(1102), awards: [[3, 3, 10]] },
  { what: "ActiveBox 2, the 40-point liveness box", setUp: [gm("liveness:40")], claim: { name: "m_liveness_get_tos", fields: { id: 2, type: 1, is_mul: false }, answer: "m_liveness_get_toc" }, awards: [[2, 2, 1000], [3, 3, 10]] },
  {
    what: "Goal 2, the second goal of its chain",
    setUp: [gm("goal:1,10"), { name: "m_goal_commit_tos", fields: { id: 1 }, answer: "m_goal_commit_toc" }],
    claim: { name: "m_goal_commit_tos", fields: { id: 2 }, answer: "m_goal_commit_toc" },
    awards: [[2, 2, 3000], [3, 3, 50], [8, 8, 200], [1, 1, 10]],
  },
  { what: "the gift code WELCOME2024", setUp: [], claim: { name: "m_party_cdkey_tos", fields: { cdkey: "WELCOME2024" }, answer: "m_party_cdkey_toc" }, awards: [[10, 1501001, 2]] },
  {
    what: "a missed reward bought back with gold",
    setUp: [],
    claim: { name: "m_find_commit_tos", fields: { id: 1, cnt: 1, type: 2 }, answer: "m_find_commit_toc" },
    awards: [[10, 1501001, 1]],
    cost: [[2, 2, 5000]],
  },
  {
    what: "a box of the bag, 咖啡礼包",
    setUp: [gm("buy:1010001,1")],
    claim: { name: "m_item_use_tos", fields: (stackOf) => ({ goods_id: stackOf(1010001), use_num: 1 }), answer: "m_item_use_toc" },
    awards: [[1010, 1501001, 10]],
    cost: [[10, 1010001, 1]],
  },
  { what: "shop 101, two 咖啡豆 for diamonds", setUp: [], claim: { name: "m_shop_buy_tos", fields: { shop_id: 1, id: 101, num: 2 }, answer: "m_shop_buy_toc" }, awards: [[10, 1501001, 2]], cost: [[3, 3, 20]] },
  {
    what: "Vip 2's pack, bought for 200 diamonds",
    setUp: [gm("recharge:300")],
    claim: { name: "m_vip_buy_award_tos", fields: { id: 2 }, answer: "m_vip_buy_award_toc" },
    awards: [[10, 1001001, 2], [10, 1501001, 20], [10, 1051001, 1]],
    cost: [[3, 3, 200]],
  },
  {
    what: "the lottery's prize: LotteryAward 3 in bound diamonds",
    setUp: [{ name: "m_zodiac_info_tos", answer: "m_zodiac_info_toc" }, { name: "m_zodiac_buy_tos", fields: { id: 5 }, answer: "m_zodiac_buy_toc" }, gm("zodiac:draw,1,2,3,4,5"), gm("open_zodiac")],
    claim: { name: "m_zodiac_get_tos", answer: "m_zodiac_get_toc" },
    awards: [[1, 1, 1000]],
  },
  {
    what: "chapter 1's two-star box",
    setUp: [gm("stage:1,2")],
    claim: { name: "m_dungeon_get_chapter_award_tos", fields: { chapter_id: 1, star: 2 }, answer: "m_dungeon_get_chapter_award_toc" },
    awards: [[10, 1030001, 1]],
    listed: (answer) => listOf(answer["items"]),
  },
  {
    what: "two sweeps of stage 1, PVE 1's awardList each",
    setUp: [gm("stage:1,3")],
    claim: { name: "m_dungeon_sweep_tos", fields: { type: 1, dungeon_id: 1, times: 2 }, answer: "m_dungeon_sweep_toc" },
    awards: [[2, 2, 100], [10, 1020001, 1], [2, 2, 100], [10, 1020001, 1]],
    // The answer nests the items by sweep. Flattening keeps the order of the sweeps, so two sweeps
    // give the pair of gold and item twice over, just as the row lists it, and nothing is summed.
    listed: (answer) => listOf(answer["awards"]).flatMap((entry) => listOf(entry["items"])),
  },
  {
    what: "the weekend collection's first world step, WeekAct_WholeCollect's first serverSliderItems",
    setUp: [gm("collect:world,3500")],
    claim: { name: "m_act_collect_awards_tos", fields: { world: true, id: 1 }, answer: "m_act_collect_awards_toc" },
    awards: [[10, 1099002, 1]],
  },
];

/**
 * Set inside the case and not in a beforeEach, since the answers to watch differ from row to row.
 */
let r: RoleInGame;

afterEach(() => r.close());

const role = (): Role => defined(r.standIn.accounts.rolesOf("payee")[0], "the role");

/** The experience a role has gathered since level 1. */
function totalExp(level: number, exp: number): number {
  // Adds the need of each level already passed: level 3 with 40 experience is 40 + expNeed(1) +
  // expNeed(2). Comparing the bare figure would show a loss whenever a claim lifts the role a
  // level.
  let sum = exp;
  for (let l = 1; l < level; l++) sum += expNeed(l);
  return sum;
}

async function bag(): Promise<Rec[]> {
  r.send("m_bag_get_bag_info_tos");
  return listOf((await r.next("m_bag_get_bag_info_toc"))["goods_list"]);
}

async function bagCounts(): Promise<Map<number, number>> {
  // Stacks of one type are added together, so stacks of 3 and 7 count as 10. How the server splits
  // an item over stacks therefore makes no difference to the comparison.
  return (await bag()).reduce((m, g) => m.set(Number(g["type_id"]), (m.get(Number(g["type_id"])) ?? 0) + Number(g["current_num"])), new Map<number, number>());
}

/**
 * Sends one step and waits for its answer, so that steps run in turn never overlap. When the
 * fields are a function, the bag is asked for first, which is why the bag answer is watched in
 * every case.
 */
async function run(step: Step): Promise<AnyProto> {
  const { fields } = step;
  if (typeof fields === "function") {
    // Keyed by type id, so of several stacks of one type the last one listed is used.
    const stacks = new Map((await bag()).map((g) => [Number(g["type_id"]), Number(g["id"])]));
    r.send(step.name, fields((typeId) => defined(stacks.get(typeId), `a stack of ${typeId}`)));
  } else r.send(step.name, fields);
  return r.next(step.answer);
}

/** The balances as the role reads them on entering again: the enter-game answer's attributes and level, and the bag. */
async function afterLogin(): Promise<Balances> {
  // The order of reading matters: the select answer is read past first, then the enter-game answer
  // that follows it without a further request, and only then is the bag asked for. Money and level
  // come from what the server sends, not from the stored role, so an award that is listed but not
  // passed on to the client is noticed.
  r.send("m_client_login_tos", { account: "payee" });
  await r.upTo("m_client_select_toc");
  const enter = await r.next("m_client_enter_game_toc");
  const attr = enter["role_attr"] as Rec;
  const base = enter["role_base"] as Rec;
  const money = { diamond: Number(attr["diamond"]), gold: Number(attr["gold"]), diamond_white: Number(attr["diamond_white"]), score: Number(attr["score"]) };
  return { money, exp: totalExp(Number(base["level"]), Number(base["exp"])), items: await bagCounts() };
}

/** The stored role's balances moved by the triples, each counted `sign` times. */
function moved(b: Balances, triples: readonly Triple[], sign: number): Balances {
  // The money object and the map are copied, because the case still needs the untouched `before`
  // to see which items changed.
  const out: Balances = { money: { ...b.money }, exp: b.exp, items: new Map(b.items) };
  // The type decides where a triple counts. Money goes by type, experience to the total, cards
  // nowhere, and whatever is left goes to the item of that id. So [1010, 1501001, 10] adds 10 to
  // item 1501001 just as a type 10 award would.
  for (const [type, id, count] of triples) {
    const money = MONEY.get(type);
    if (money) out.money[money] += sign * count;
    else if (type === EXP) out.exp += sign * count;
    else if (type !== CARD) out.items.set(id, (out.items.get(id) ?? 0) + sign * count);
  }
  return out;
}

describe("a claim that lists awards", () => {
  it.each(CLAIMS)("pays them: $what", async ({ setUp, claim, awards, cost, listed: listedIn }) => {
    // The watched answers are the fixed three and those of the row's own steps; the Set drops
    // repeats, such as a mission committed several times in one set-up.
    r = await roleInGame("payee", [
      ProtoId.m_client_exe_cmd_toc,
      ProtoId.m_client_select_toc,
      ProtoId.m_bag_get_bag_info_toc,
      ...new Set([...setUp, claim].map((s) => ProtoId[s.answer])),
    ]);
    for (const step of setUp) await run(step);
    // Taken after the set-up, so that what the set-up itself earned or spent is not counted as
    // part of the claim.
    const before: Balances = { money: { diamond: role().attr.diamond, gold: role().attr.gold, diamond_white: role().attr.diamond_white, score: role().attr.score }, exp: totalExp(role().level, role().exp), items: await bagCounts() };
    const answer = await run(claim);
    const listed = (listedIn ? listedIn(answer) : listOf(answer["awards"])).map((a): Triple => [Number(a["type"]), Number(a["id"]), Number(a["count"])]);
    // Worked out from the awards the answer listed, not from the row, so a claim that lists one
    // thing and pays another fails even where the list is right. For shop 101 that is 2 more of
    // item 1501001 and 20 less diamond_white.
    const expected = moved(moved(before, listed, 1), cost ?? [], -1);
    const after = await afterLogin();
    // Four things are checked at once: the list against the row, then money, experience and items
    // against the expected balances. Both item lists keep just the ids whose expected count moved,
    // which leaves the rest of the bag out of the comparison.
    expect([listed, after.money, after.exp, [...after.items].filter(([id]) => expected.items.get(id) !== before.items.get(id))]).toEqual([
      awards,
      expected.money,
      expected.exp,
      [...expected.items].filter(([id]) => expected.items.get(id) !== before.items.get(id)),
    ]);
  });
});
