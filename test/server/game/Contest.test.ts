// The stand-in's contest day: phases on the steppable clock, entrants, targets and records with their faults, shop, use, rankings, bracket, awards.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Phase, dayPlan, matchRecord, ContestText } from "../../../server/game/Contest";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/**
 * The push for a unit added to the hall is not in this list; the crowd cases at the end open their
 * own role with it added.
 */
const WATCHED = [
  ProtoId.m_client_exe_cmd_toc, ProtoId.m_biz_state_toc, ProtoId.m_biz_self_toc, ProtoId.m_biz_target_toc, ProtoId.m_biz_pk_msg_toc,
  ProtoId.m_biz_enter_toc, ProtoId.m_biz_unit_del_toc, ProtoId.m_biz_shop_items_toc, ProtoId.m_biz_shop_buy_toc, ProtoId.m_biz_rank_list_toc,
  ProtoId.m_biz_vs_list_toc, ProtoId.m_biz_take_pk_award_toc, ProtoId.m_biz_error_toc,
];

beforeEach(async () => {
  r = await roleInGame("biz", WATCHED);
  // The crowd's comings and goings have a case of their own.
  r.standIn.contest.crowdMoves = false;
});

afterEach(() => r.close());

/** Development durations: hall 60, wait 30, ready 20, fight 40, playoff hall 60, wait 30, ready 20, fight 40. */
const D = [0, 0, 60, 30, 20, 40, 60, 30, 20, 40];
/**
 * The g flag lets one pattern strip both ends, so m_biz_pk_msg_toc becomes pk_msg. A name without
 * the m_biz_ prefix loses its ending alone.
 */
const names = (answers: readonly AnyProto[]): string[] => answers.map((a) => a.constructor.name.replace(/^m_biz_|_toc$/g, ""));

/**
 * Starts the day by GM word and joins the hall. The wait for the own record comes before the
 * clearing, so that the messages of joining don't show up in what a test collects afterwards.
 */
async function startAndJoin(): Promise<void> {
  r.send("m_client_exe_cmd_tos", { cmd: "biz" });
  await r.next("m_client_exe_cmd_toc");
  r.send("m_biz_join_tos");
  await r.next("m_biz_self_toc");
  r.answers.length = 0;
}

/** Below the stand-in's idle limit: each step is filled with a shop request so the client is never cut for silence. */
const STEP_MS = 10_000;

/** Steps the clock to the end of the phase; the pushes on the way, the shop answers left out. */
async function nextPhase(status: number): Promise<AnyProto[]> {
  const got: AnyProto[] = [];
  // The argument is the phase being left, and it must be the one now running, since the length to
  // step through is read from D by its number. The hall's 60 s make six steps of 10 s; a status
  // beyond the table gives 0 and no step at all.
  for (let left = 1000 * (D[status] ?? 0); left > 0; left -= STEP_MS) {
    // The last step is cut to what is left, so a length that is no multiple of 10 s would not run
    // on into the following phase.
    r.standIn.clock.advance(Math.min(STEP_MS, left));
    r.send("m_biz_shop_items_tos");
    // Waiting for the shop answer after each step gathers the pushes that step caused before the
    // clock moves again. The answer itself is last and is sliced off.
    got.push(...(await r.upTo("m_biz_shop_items_toc")).slice(0, -1));
  }
  return got;
}

describe("the contest day", () => {
  it("runs hall, two normal loops and the playoff in order, with the loop numbers", () => {
    // Pairs of status and loop number. A loop is preparation, then fight, with a wait between
    // loops but none after the last one: 4, 5, 3, 4, 5 for two normal loops. The halls 2 and 6
    // carry loop 0, and the playoff counts its four loops from 1 again.
    expect(dayPlan(2)).toEqual([
      [2, 0], [4, 1], [5, 1], [3, 1], [4, 2], [5, 2], [6, 0], [8, 1], [9, 1], [7, 1], [8, 2], [9, 2], [7, 2], [8, 3], [9, 3], [7, 3], [8, 4], [9, 4],
    ]);
  });

  it("outside a day the login answer says nothing runs; inside it the hall and the own record come", async () => {
    r.send("m_biz_login_tos");
    const before = (await r.next("m_biz_state_toc"))["status"];
    await startAndJoin();
    r.send("m_biz_login_tos");
    await r.next("m_biz_self_toc");
    // The empty list shows that nothing is left over in the answers once the own record has been
    // taken.
    expect([before, names(r.answers)]).toEqual([0, []]);
  });

  it.each<[string, boolean]>([
    ["after", false],
    ["before", true],
  ])("the target push comes %s its state push; the record in the fight, with points and medals", async (_, first) => {
    r.standIn.contest.targetFirst = first;
    await startAndJoin();
    // Ending the hall brings the pushes of the preparation phase, so the result is named after the
    // phase entered while the argument names the one left. The same holds for the fight below.
    const ready = names(await nextPhase(Phase.HallWait));
    const fight = await nextPhase(Phase.FightReady);
    const record = fight.find((a) => a.constructor.name === "m_biz_pk_msg_toc");
    // The last own record is the one to read: it already counts the match just begun and holds its
    // medals.
    const self = fight.filter((a) => a.constructor.name === "m_biz_self_toc").at(-1)?.["data"] as { pk_count: number; medal: number };
    expect([ready.slice(0, 2), names(fight), (record?.["rounds"] as { round: number }[]).map((x) => x.round)[0], self.pk_count, self.medal > 0]).toEqual([
      first ? ["target", "state"] : ["state", "target"], ["state", "pk_msg", "self"], 0, 1, true,
    ]);
  });

  // The first fault pulls the record and the own record one phase forward, into the preparation.
  // The second adds a delete after the usual state and target.
  it.each<[string, (s: RoleInGame) => void, string[]]>([
    ["a record in the preparation phase", (s) => (s.standIn.contest.recordInReady = true), ["state", "target", "pk_msg", "self"]],
    ["a delete for an unknown key", (s) => (s.standIn.contest.deleteUnknown = true), ["state", "target", "unit_del"]],
  ])("fault: %s", async (_, fault, expected) => {
    fault(r);
    await startAndJoin();
    expect(names(await nextPhase(Phase.HallWait))).toEqual(expected);
  });

  it("fault: the coming match's target at the wait before its preparation, none in it; one who joined later gets it there", async () => {
    r.standIn.contest.targetEarly = true;
    await startAndJoin();
    const phases: string[][] = [];
    // One after another, because all the calls step the same clock. The role joined in the hall,
    // with no wait before the first preparation, so it gets that target in the preparation itself.
    // The second loop's target comes with the wait, and its preparation then brings the state
    // alone.
    for (const status of [Phase.HallWait, Phase.FightReady, Phase.Fighting, Phase.WaitMatch, Phase.FightReady]) phases.push(names(await nextPhase(status)));
    expect(phases).toEqual([["state", "target"], ["state", "pk_msg", "self"], ["state", "target"], ["state"], ["state", "pk_msg", "self"]]);
  });

  it("faults of the fight: an enter push, and a record whose replay is over", async () => {
    r.standIn.contest.enterInFighting = true;
    r.standIn.contest.recordOver = true;
    await startAndJoin();
    await nextPhase(Phase.HallWait);
    const fight = await nextPhase(Phase.FightReady);
    const record = fight.find((a) => a.constructor.name === "m_biz_pk_msg_toc");
    // Both times are in seconds, so the record began at least an hour ago. If no record came, the
    // difference is NaN and the comparison is false, which fails the case.
    expect([names(fight), r.standIn.clock.seconds() - Number(record?.["start"]) >= 3600]).toEqual([["state", "enter", "pk_msg", "self"], true]);
  });

  // Each row brings its own reader, because the scripts differ in what matters. itemEnd must close
  // with a round where item 3 is used and a single exchange leaves the defender at 0 hp.
  // tooManyRounds must give nine entries, 0 to 8, where the ordinary record tested further down
  // has at most six.
  it.each([
    ["itemEnd", (rounds: Record<string, unknown>[]) => {
      const last = rounds[rounds.length - 1] as { skills: { item_id: number }[]; pks: { defer: { hp: number } }[] };
      return [last.skills.map((u) => u.item_id), last.pks.length, last.pks[0]?.defer.hp];
    }, [[3], 1, 0]],
    ["tooManyRounds", (rounds: Record<string, unknown>[]) => [rounds.length > 6, rounds.map((x) => x["round"]).join()], [true, "0,1,2,3,4,5,6,7,8"]],
  ] as const)("a scripted record: %s", async (script, read, expected) => {
    r.standIn.contest.script = script;
    await startAndJoin();
    await nextPhase(Phase.HallWait);
    const fight = await nextPhase(Phase.FightReady);
    const record = fight.find((a) => a.constructor.name === "m_biz_pk_msg_toc");
    expect(read((record?.["rounds"] ?? []) as Record<string, unknown>[])).toEqual(expected);
  });

  it("a playoff bye: the target push of type 2 without a target", async () => {
    r.standIn.contest.playoffByes = [1];
    await startAndJoin();
    // The whole normal part in plan order: hall, two loops and the one wait between them, 210 s in
    // all. It has to be walked in full so that the next call ends the playoff hall and collects
    // the first playoff preparation.
    for (const s of [Phase.HallWait, Phase.FightReady, Phase.Fighting, Phase.WaitMatch, Phase.FightReady, Phase.Fighting]) await nextPhase(s);
    const ready = await nextPhase(Phase.PlayOff_HallWait);
    const target = ready.find((a) => a.constructor.name === "m_biz_target_toc");
    expect([target?.["type"], target?.["nthloop"], target?.["target"]]).toEqual([2, 1, null]);
  });
});

describe("the contest's requests", () => {
  it("a buy: paid in medals once per loop; refused when short or with the fault", async () => {
    // Fresh from joining, the role has too few medals for item 1. Two phases later the fight has
    // begun and paid some, so the same request goes through, and the own record that follows lists
    // the item.
    await startAndJoin();
    r.send("m_biz_shop_buy_tos", { item_id: 1 });
    const short = await r.next("m_biz_shop_buy_toc");
    await nextPhase(Phase.HallWait);
    await nextPhase(Phase.FightReady);
    r.send("m_biz_shop_buy_tos", { item_id: 1 });
    const bought = await r.next("m_biz_shop_buy_toc");
    const self = (await r.next("m_biz_self_toc"))["data"] as { own_items: { id: number; count: number }[] };
    r.send("m_biz_shop_buy_tos", { item_id: 1 });
    const again = await r.next("m_biz_shop_buy_toc");
    // Item 2 has not been bought yet, so this refusal can't be the once-per-loop rule; it carries
    // the closed text instead.
    r.standIn.contest.refuseBuy = true;
    r.send("m_biz_shop_buy_tos", { item_id: 2 });
    const fault = await r.next("m_biz_shop_buy_toc");
    const reason = (t: AnyProto) => [t["succ"], (t["reason"] as { id: number } | null)?.id ?? 0, t["item_id"]];
    expect([reason(short), reason(bought), self.own_items, reason(again), reason(fault)]).toEqual([
      [false, ContestText.medal, 1], [true, 0, 1], [{ id: 1, count: 1 }], [false, ContestText.bought, 1], [false, ContestText.closed, 2],
    ]);
  });

  it("rankings come out of order; the bracket is empty outside the playoff; an award not reached is refused", async () => {
    await startAndJoin();
    r.send("m_biz_rank_list_tos");
    // Mapped without sorting, so the order as sent is what gets checked.
    const ranks = ((await r.next("m_biz_rank_list_toc"))["list"] as { rank: number }[]).map((x) => x.rank);
    r.send("m_biz_vs_list_tos");
    const vs = (await r.next("m_biz_vs_list_toc"))["lists"];
    r.send("m_biz_take_pk_award_tos", { pk_award_id: 5 });
    const award = (await r.next("m_biz_take_pk_award_toc"))["succ"];
    // The role is still in the hall, where using an item is refused. The refusal arrives as the
    // general error message with the phase text.
    r.send("m_biz_use_tos", { item_id: 1 });
    const use = ((await r.next("m_biz_error_toc"))["reason"] as { id: number }).id;
    expect([ranks, vs, award, use]).toEqual([[3, 2, 1], null, false, ContestText.phase]);
  });

  it("a match record is a pure function of the units, items and seed; hp chains and a draw has no winner", () => {
    const unit = (role_id: number, hp: number, atk: number) => ({ role_type: 0, role_id, hp_max: hp, hp, atk });
    const a = { unit: unit(1, 1000, 300), key: 1 };
    const b = { unit: unit(2, 1000, 100), key: 2 };
    // Two calls with equal input must give the same JSON. Attack 300 against 100 at equal hp makes
    // key 1 the winner.
    const one = matchRecord(a, b, [2], [], 7, 5);
    const two = matchRecord(a, b, [2], [], 7, 5);
    // Round 0 is left out of the count; each round after it must hold three exchanges.
    const pks = one.rounds.slice(1).map((x) => (x["pks"] as { atker: { hp: number } }[]).length);
    // With attack 0 on both sides nobody can win, so the winner is null.
    const draw = matchRecord({ unit: unit(1, 100, 0), key: 1 }, { unit: unit(2, 100, 0), key: 2 }, [], [], 0, 0);
    expect([JSON.stringify(one) === JSON.stringify(two), one.winner?.key, pks.every((n) => n === 3), one.rounds.length <= 6, draw.winner]).toEqual([true, 1, true, true, null]);
  });
});

describe("the short day of the browser cases", () => {
  it("moves to the next phase or a named one when told, with the expiry still phase start + D; bad words are refused", async () => {
    await startAndJoin();
    const say = async (cmd: string) => {
      r.send("m_client_exe_cmd_tos", { cmd });
      return r.upTo("m_client_exe_cmd_toc");
    };
    const states: [unknown, unknown][] = [];
    for (const cmd of ["biz:next", "biz:6,0"]) {
      const s = (await say(cmd)).find((a) => a.constructor.name === "m_biz_state_toc");
      // The clock isn't stepped here, so the time left must be the full length of the phase just
      // entered: 20 s for the preparation, 60 s for the playoff hall.
      states.push([s?.["status"], Number(s?.["expire"]) - r.standIn.clock.seconds()]);
    }
    // Status 42 doesn't exist, and biz:4 lacks the loop number. Both are answered with the usage
    // line.
    const refused = [(await say("biz:42,1")).at(-1)?.["result"], (await say("biz:4")).at(-1)?.["result"]];
    expect([states, refused]).toEqual([[[Phase.FightReady, D[4]], [Phase.PlayOff_HallWait, D[6]]], ["用法: biz | biz:next | biz:状态,轮次", "用法: biz | biz:next | biz:状态,轮次"]]);
  });
});

describe("the hall's crowd", () => {
  type Unit = { role_type: number; role_id: number; hero_id: number };
  /** The hall as the role joined it, the crowd moving. */
  let units: Unit[];

  // Runs after the outer setup, which has already opened a role and stopped the crowd. That role
  // is closed and replaced by one whose crowd still moves, and the outer teardown closes the new
  // one. startAndJoin isn't used because the units come with the enter push, which has to be read
  // here.
  beforeEach(async () => {
    await r.close();
    r = await roleInGame("crowd", [...WATCHED, ProtoId.m_biz_unit_add_toc]);
    r.send("m_client_exe_cmd_tos", { cmd: "biz" });
    await r.next("m_client_exe_cmd_toc");
    r.send("m_biz_join_tos");
    units = ((await r.next("m_biz_enter_toc"))["units"] as Unit[] | null) ?? [];
  });

  /** The next phase by GM word; the crowd's comings and goings on the way. */
  async function moves(): Promise<AnyProto[]> {
    r.send("m_client_exe_cmd_tos", { cmd: "biz:next" });
    return (await r.upTo("m_client_exe_cmd_toc")).filter((a) => /unit_(add|del)/.test(a.constructor.name));
  }

  it("holds more than the hall's limit; at each phase one leaves and the one gone before comes back", async () => {
    const [first, second] = [await moves(), await moves()];
    // The client's key for a unit: the id itself for role type 0, minus the id otherwise, so robot
    // 5 is keyed -5.
    const key = (u: unknown) => ((u as Unit).role_type === 0 ? 1 : -1) * (u as Unit).role_id;
    expect([units.length > 31, units.some((u) => u.role_type === 1), units.every((u) => u.hero_id > 0), names(first), names(second)]).toEqual([
      true, true, true, ["unit_add", "unit_del"], ["unit_add", "unit_del"],
    ]);
    // In each move the add comes before the delete, so first[1] is the one that left and second[0]
    // the one that came back. They must be the same unit.
    expect(key(second[0]?.["unit"])).toBe(first[1]?.["role_id"]);
  });

  it("a robot leaves under minus its id, as the client keys it, and comes back under the same key", async () => {
    // The cast leaves first, then the robots one by one.
    const gone = [...(await moves()), ...(await moves())].filter((a) => a.constructor.name === "m_biz_unit_del_toc").map((a) => a["role_id"]);
    // The third move brings back whoever left in the second, which is the last entry of gone and
    // the first robot to leave.
    const back = (await moves())[0]?.["unit"] as Unit;
    expect([back.role_type, gone.at(-1)]).toEqual([1, -back.role_id]);
  });
});
