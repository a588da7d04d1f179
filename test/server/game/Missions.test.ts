// The stand-in's mission, liveness and goal blocks: the main chain, boxes, goals, the production line's count, the midnight roll, the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MissionText } from "../../../server/game/Missions";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { serverWallMs } from "../../../server/game/ServerCalendar";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("missions", [
    ProtoId.m_mission_list_toc,
    ProtoId.m_mission_commit_toc,
    ProtoId.m_mission_update_toc,
    ProtoId.m_liveness_info_toc,
    ProtoId.m_liveness_get_toc,
    ProtoId.m_goal_list_toc,
    ProtoId.m_goal_commit_toc,
    ProtoId.m_goal_update_toc,
    ProtoId.m_client_exe_cmd_toc,
    ProtoId.m_order_list_toc,
    ProtoId.m_order_update_toc,
  ]);
});

afterEach(() => r.close());

type Rec = Record<string, unknown>;
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * Cuts a record down to the named keys, so that toEqual ignores the other fields. A null record
 * gives undefined for each key instead of throwing.
 */
const pick = (rec: unknown, keys: readonly string[]): Rec => Object.fromEntries(keys.map((k) => [k, (rec as Rec | null)?.[k]]));
const MISSION = ["id", "type", "state"] as const;
const GOAL = ["id", "type", "state"] as const;

/**
 * Fails at once, with the command as the message, if the server rejects it; otherwise a mistyped
 * command would surface later as a puzzling mismatch. The pushes before the answer are returned
 * with it.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  const got = await r.upTo("m_client_exe_cmd_toc");
  expect(got.at(-1)?.["exeok"], cmd).toBe(true);
  return got;
}

async function list(): Promise<Rec[]> {
  r.send("m_mission_list_tos");
  return ((await r.next("m_mission_list_toc"))["list"] as Rec[]).map((m) => pick(m, MISSION));
}

/**
 * Returns all that arrived up to the answer, so callers read the answer itself with at(-1).
 */
async function claimMission(id: number): Promise<AnyProto[]> {
  r.send("m_mission_commit_tos", { id });
  return r.upTo("m_mission_commit_toc");
}

async function claimBox(id: number): Promise<AnyProto> {
  r.send("m_liveness_get_tos", { id, type: 1, is_mul: false });
  return r.next("m_liveness_get_toc");
}

/**
 * Besides reading the record, it serves the production line test as a harmless request that keeps
 * the connection in use.
 */
async function liveness(): Promise<Rec> {
  r.send("m_liveness_info_tos");
  return pick(await r.next("m_liveness_info_toc"), ["daily_cnt", "daily_state"]);
}

/** A daily order's run on the stand-in's line. */
const DAILY_ORDER_MS = 60_000;
/**
 * Undefined when there is no answer, no reason or a null reason.
 */
const reason = (toc: AnyProto | undefined): unknown => (toc?.["reason"] as Rec | null)?.["id"];

describe("the mission list", () => {
  it("holds the first main task in progress and every daily task, and the liveness record starts empty", async () => {
    expect([await list(), await liveness()]).toEqual([
      [
        { id: 1, type: 4, state: 1 },
        { id: 1101, type: 1, state: 1 },
        { id: 1102, type: 1, state: 1 },
        { id: 1114, type: 1, state: 1 },
      ],
      { daily_cnt: 0, daily_state: 0 },
    ]);
  });
});

describe("main task claims", () => {
  // States run from 1 in progress through 2 claimable to 3 claimed.
  it("refuse a task in progress, then bring the next main task once it is claimable, and refuse it claimed", async () => {
    const early = await claimMission(1);
    await gm("mission:2");
    const claim = await claimMission(1);
    // The next main task is not part of the claim's answer but follows it as an update of its own.
    const next = await r.next("m_mission_update_toc");
    // Refused with noMission and not notDone: once claimed, task 1 is no longer among the tasks
    // the role holds.
    const again = await claimMission(1);
    expect([reason(early.at(-1)), claim.at(-1)?.["succ"], pick(claim.at(-1)?.["mission"], MISSION), (claim.at(-1)?.["awards"] as Rec[]).length, pick(next["mission"], MISSION), reason(again.at(-1))]).toEqual([
      MissionText.notDone,
      true,
      { id: 1, type: 4, state: 3 },
      2,
      { id: 2, type: 4, state: 1 },
      MissionText.noMission,
    ]);
  });

  it("make a story task claimable when its own story starts, and only then", async () => {
    await gm("mission:2");
    await claimMission(1);
    // Takes the update that brings task 2 in state 1, so that the one read after the stories is
    // its change to state 2.
    await r.next("m_mission_update_toc");
    r.send("m_mission_story_tos", { story_id: 99 });
    r.send("m_mission_story_tos", { story_id: 1 });
    expect(pick((await r.next("m_mission_update_toc"))["mission"], MISSION)).toEqual({ id: 2, type: 4, state: 2 });
  });
});

describe("liveness boxes", () => {
  it("refuse a box out of reach, claim reached ones bit by bit, and refuse one claimed", async () => {
    const low = await claimBox(1);
    // 45 is enough for boxes 1 and 2 but not for box 3, so one amount covers both outcomes.
    await gm("liveness:45");
    const first = await claimBox(1);
    const second = await claimBox(2);
    const twice = await claimBox(2);
    const third = await claimBox(3);
    // The state is a bit mask in which box n sets bit n: box 1 gives 1 << 1 = 2, and box 2 adds 1
    // << 2 = 4, making 6. Refused claims leave it at 6, and claiming does not use up the 45.
    expect([reason(low), first["new_state"], second["new_state"], reason(twice), reason(third), await liveness()]).toEqual([
      MissionText.lowLiveness,
      2,
      6,
      MissionText.boxClaimed,
      MissionText.lowLiveness,
      { daily_cnt: 45, daily_state: 6 },
    ]);
  });

  it("roll over at midnight: fresh dailies and an empty liveness record are pushed", async () => {
    await gm("liveness:45");
    await claimBox(1);
    // One box is claimed beforehand, so the roll has both a count and a claimed bit to clear. The
    // pushes come before the command's answer and are therefore in gm()'s result.
    const pushed = await gm("midnight");
    const fresh = pushed.filter((a) => a.constructor.name === "m_liveness_info_toc").at(-1);
    expect([names(pushed).filter((n) => n.startsWith("m_mission") || n.startsWith("m_liveness")), pick(fresh, ["daily_cnt", "daily_state"])]).toEqual([
      ["m_mission_list_toc", "m_liveness_info_toc"],
      { daily_cnt: 0, daily_state: 0 },
    ]);
  });
});

describe("the production line", () => {
  // The evening task counts an order that ends from 21:00 to 21:30 server time, that last minute whole.
  it.each<[string, boolean, number]>([
    ["20:59:59", false, serverWallMs(2026, 3, 10, 20, 59, 59)],
    ["21:00:00", true, serverWallMs(2026, 3, 10, 21)],
    ["21:30:59", true, serverWallMs(2026, 3, 10, 21, 30, 59)],
    ["21:31:00", false, serverWallMs(2026, 3, 10, 21, 31)],
  ])("counts an order finished at %s for its daily task, and for the evening task too: %s", async (_end, evening, endMs) => {
    // A day before the case's start: the connection's idle check lies beyond the steps.
    r.standIn.clock.set(endMs - DAILY_ORDER_MS);
    r.send("m_order_list_tos");
    const orders = (await r.next("m_order_list_toc"))["list"] as Rec[];
    // The clock is set before the list is requested, and the order is chosen from that answer by
    // its fields, as its id is not fixed in the test.
    const order = defined(orders.find((o) => Number(o["refresh_cnt"]) > 0 && Number(o["type"]) === 2), "a daily order");
    r.send("m_order_product_tos", { order_id: order["id"] });
    await r.upTo("m_order_update_toc");
    // In thirds with a request between, so the stand-in does not drop the quiet connection.
    for (let third = 0; third < 3; third++) {
      // Skipped on the first pass, as the order was only just started. The three steps of 20,000
      // ms add up to the order's 60,000, so it ends exactly at the case's time.
      if (third > 0) await liveness();
      r.standIn.clock.advance(DAILY_ORDER_MS / 3);
    }
    // No request follows the last step, so this liveness record is one the server pushes by itself
    // when the order ends. It closes the run of mission updates.
    const pushed = await r.upTo("m_liveness_info_toc");
    const updates = pushed.filter((a) => a.constructor.name === "m_mission_update_toc").map((a) => pick(a["mission"], ["id", "cur", "state"]));
    // Task 1101 counts the order in each case but stays in progress at 1. Task 1114 is complete
    // with one order inside the evening window, and its completion brings the 30 liveness; outside
    // the window the count stays 0.
    expect([updates, pick(pushed.at(-1), ["daily_cnt"])]).toEqual([
      [{ id: 1101, cur: 1, state: 1 }, ...(evening ? [{ id: 1114, cur: 1, state: 2 }] : [])],
      { daily_cnt: evening ? 30 : 0 },
    ]);
  });
});

describe("goals", () => {
  it("are one per goal type; a reached goal's claim brings the next of its type, the last stays claimed", async () => {
    r.send("m_goal_list_tos");
    const held = ((await r.next("m_goal_list_toc"))["list"] as Rec[]).map((g) => pick(g, GOAL));
    r.send("m_goal_commit_tos", { id: 1 });
    const early = await r.next("m_goal_commit_toc");
    // The first number is the goal type, not the goal's id: below, "goal:4,5" makes goal 7
    // claimable, which is the one held for type 4.
    await gm("goal:1,3");
    r.send("m_goal_commit_tos", { id: 1 });
    const claim = await r.next("m_goal_commit_toc");
    await gm("goal:4,5");
    r.send("m_goal_commit_tos", { id: 7 });
    const last = await r.next("m_goal_commit_toc");
    // The claim's answer carries the goal that now stands for the type: goal 2, in progress, after
    // goal 1. Goal 7 has no successor, so it comes back itself in state 3.
    expect([held, reason(early), pick(claim["goal"], GOAL), pick(last["goal"], GOAL)]).toEqual([
      [
        { id: 1, type: 1, state: 1 },
        { id: 3, type: 2, state: 1 },
        { id: 5, type: 3, state: 1 },
        { id: 7, type: 4, state: 1 },
      ],
      MissionText.goalNotDone,
      { id: 2, type: 1, state: 1 },
      { id: 7, type: 4, state: 3 },
    ]);
  });
});

describe("faults", () => {
  it("stray box bits, a mission without a row, a box answer before its record, a goal of a type not held", async () => {
    Object.assign(r.standIn.missions, { strayBoxBits: true, unknownMission: true, answerFirst: true, foreignGoal: true });
    const ids = (await list()).map((m) => m["id"]);
    await gm("liveness:20");
    r.send("m_liveness_get_tos", { id: 1, type: 1, is_mul: false });
    // Reads up to the liveness record, because under this fault the box's answer comes first;
    // stopping at the answer would not show what follows it.
    const order = names((await r.upTo("m_liveness_info_toc")).filter((a) => a.constructor.name.startsWith("m_liveness")));
    await gm("goal:2,5");
    r.send("m_goal_commit_tos", { id: 3 });
    const foreign = await r.next("m_goal_update_toc");
    // Bit 1 is the claimed box, bits 6 and 31 are the stray ones. In JavaScript 1 << 31 is
    // negative, so the expected state is -2147483582: a reader of this field must test single bits
    // and not compare sizes.
    expect([ids.at(-1), order, (await liveness())["daily_state"], pick(foreign["goal"], ["type"])]).toEqual([
      1999,
      ["m_liveness_get_toc", "m_liveness_info_toc"],
      (1 << 31) | (1 << 6) | 2,
      { type: 99 },
    ]);
  });
});
