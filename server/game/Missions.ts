// The mission, liveness and goal blocks: the main task chain, the daily tasks and boxes, one goal per goal type.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfTypedArrays, grantAwards } from "./Awards.js";
import { dataRow, dataRows, type DataRow } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import { secondOfServerDay } from "./ServerCalendar.js";
import { teachDeed, type Deed } from "./Teach.js";

/** What the mission blocks do wrong on purpose; tests switch these on the stand-in. */
export interface MissionFaults {
  /** The liveness record's box mask carries bit 31 and bit 6 (no such boxes). */
  strayBoxBits: boolean;
  /** The mission list carries a daily task whose id has no row. */
  unknownMission: boolean;
  /** A box claim pushes its answer before the liveness record it changes. */
  answerFirst: boolean;
  /** A goal claim also pushes an update of a goal type the role does not hold. */
  foreignGoal: boolean;
}

export const rightMissions = faultSwitches<MissionFaults>({ strayBoxBits: false, unknownMission: false, answerFirst: false, foreignGoal: false });

/** Text ids of the refusals (rows of the client's text table). */
export const MissionText = {
  notDone: 1501,
  claimed: 1502,
  noMission: 1503,
  lowLiveness: 1701,
  boxClaimed: 1702,
  goalNotDone: 4501,
} as const;

const Type = { daily: 1, main: 4 } as const;
const State = { doing: 1, done: 2, claimed: 3 } as const;
const STORY_TASK = 5;
const UNKNOWN_MISSION_ID = 1999;
const FOREIGN_GOAL_TYPE = 99;
/** Minutes of the server's day. */
const EVENING = { from: 21 * 60, to: 21 * 60 + 30 } as const;
/** The daily tasks each deed moves on; the timed one only in its window. */
const DAILY_DEEDS: readonly { id: number; deed: Deed; window?: typeof EVENING }[] = [
  { id: 1101, deed: "order" },
  { id: 1114, deed: "order", window: EVENING },
  { id: 1102, deed: "recruit" },
];

interface Mission {
  id: number;
  type: number;
  cur: number;
  need: number;
  cnt: number;
  total_cnt: number;
  state: number;
}

interface Goal {
  id: number;
  type: number;
  cur: number;
  need: number;
  state: number;
}

interface MissionState {
  main: Mission | null;
  daily: Map<number, Mission>;
  dailyCnt: number;
  dailyState: number;
  goals: Map<number, Goal>;
}

const num = (value: unknown): number => Number(value ?? 0) || 0;

function newMission(row: DataRow, type: number): Mission {
  return { id: num(row["id"]), type, cur: 0, need: num(row["need"]), cnt: 0, total_cnt: num(row["total"]) || 1, state: State.doing };
}

/** The first of the main chain, the daily rows (types 1 and 2), the first goal of each goal type. */
function freshState(): MissionState {
  const rows = dataRows("MissionData");
  const first = rows.find((r) => num(r["id"]) < 1000);
  const daily = new Map(rows.filter((r) => num(r["id"]) >= 1000).map((r) => [num(r["id"]), newMission(r, Type.daily)] as const));
  const goals = new Map<number, Goal>();
  for (const row of dataRows("Goal")) {
    const type = num(row["type"]);
    if (!goals.has(type)) goals.set(type, { id: num(row["id"]), type, cur: 0, need: num(row["need"]), state: State.doing });
  }
  return { main: first ? newMission(first, Type.main) : null, daily, dailyCnt: 0, dailyState: 0, goals };
}

const stateOf = roleState(freshState);

function list(ctx: RequestContext, state: MissionState): Values[] {
  const out: Values[] = [...(state.main ? [state.main] : []), ...state.daily.values()].map((m) => ({ ...m }));
  if (ctx.world.missions.unknownMission) out.push({ id: UNKNOWN_MISSION_ID, type: Type.daily, cur: 0, need: 1, cnt: 0, total_cnt: 1, state: State.doing });
  return out;
}

function liveness(ctx: Pick<RequestContext, "world">, state: MissionState): Values {
  const stray = ctx.world.missions.strayBoxBits ? (1 << 31) | (1 << 6) : 0;
  return { daily_cnt: state.dailyCnt, daily_state: state.dailyState | stray, week_cnt: 0, week_state: 0 };
}

function refused(id: number, more: Values = {}): Values {
  return { succ: false, reason: { id }, awards: [], ...more };
}

/** A task reached: claimable, its liveness counted. */
function complete(state: MissionState, mission: Mission): void {
  mission.state = State.done;
  if (mission.type === Type.daily) state.dailyCnt += num(dataRow("MissionData", mission.id)?.["live"]);
}

/** Counts what the role did for its guide tasks and its daily tasks; each pushes what moved. */
export function roleDid(world: World, conn: Outlet, role: Role, deed: Deed): void {
  teachDeed(conn, role, deed);
  missionDeed(world, conn, role, deed);
}

/** A deed of the role: the daily tasks it counts for move on (the timed one in its window), and the liveness follows. */
function missionDeed(world: World, conn: Outlet, role: Role, deed: Deed): void {
  const state = stateOf(role);
  const minute = Math.floor(secondOfServerDay(world.now()) / 60);
  const tasks = DAILY_DEEDS.filter((t) => t.deed === deed && (!t.window || (minute >= t.window.from && minute <= t.window.to)));
  for (const { id } of tasks) {
    const mission = state.daily.get(id);
    if (!mission || mission.state !== State.doing) continue;
    mission.cur = Math.min(mission.need, mission.cur + 1);
    if (mission.cur >= mission.need) complete(state, mission);
    conn.push("m_mission_update_toc", { mission: { ...mission } });
  }
  if (tasks.length > 0) conn.push("m_liveness_info_toc", liveness({ world }, state));
}

/** The midnight roll: daily tasks, liveness and boxes start again, and the fresh records are pushed. */
export function missionMidnight(ctx: RequestContext, role: Role): void {
  const state = stateOf(role);
  const fresh = freshState();
  state.daily = fresh.daily;
  state.dailyCnt = 0;
  state.dailyState = 0;
  ctx.conn.push("m_mission_list_toc", { list: list(ctx, state) });
  ctx.conn.push("m_liveness_info_toc", liveness(ctx, state));
}

/** "mission:STATE": the main task's state, 2 making it claimable. */
export const missionCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [value] = wholeNumbers(args) ?? [];
  const main = stateOf(role).main;
  if (value === undefined || value < State.doing || value > State.claimed) return "mission:STATE";
  if (!main) return "没有主线任务";
  main.state = value;
  if (value >= State.done) main.cur = main.need;
  conn.push("m_mission_update_toc", { mission: { ...main } });
  return null;
});

/** "liveness:N": today's liveness. */
export const livenessCommand: GmCommand = onRole((ctx, role, args) => {
  const [value] = wholeNumbers(args) ?? [];
  if (value === undefined || value < 0) return "liveness:N";
  const state = stateOf(role);
  state.dailyCnt = value;
  ctx.conn.push("m_liveness_info_toc", liveness(ctx, state));
  return null;
});

export const missionRequests: Readonly<Record<string, RequestHandler>> = {
  m_mission_list_tos(ctx) {
    const role = ctx.session.role;
    ctx.conn.push("m_mission_list_toc", { list: role ? list(ctx, stateOf(role)) : [] });
  },

  /** The main task brings the next of its chain; a daily task counts one completion. */
  m_mission_commit_tos(ctx) {
    const role = ctx.session.role;
    const id = num(ctx.fields["id"]);
    const state = role ? stateOf(role) : null;
    const mission = state?.main?.id === id ? state.main : state?.daily.get(id);
    if (!state || !mission) return ctx.conn.push("m_mission_commit_toc", refused(MissionText.noMission));
    if (mission.state === State.claimed) return ctx.conn.push("m_mission_commit_toc", refused(MissionText.claimed));
    if (mission.state !== State.done) return ctx.conn.push("m_mission_commit_toc", refused(MissionText.notDone));
    mission.state = State.claimed;
    if (mission.type === Type.daily) mission.cnt += 1;
    const awards = awardsOfTypedArrays(dataRow("MissionData", id)?.["awardList"]);
    ctx.conn.push("m_mission_commit_toc", { succ: true, mission: { ...mission }, awards });
    if (role) grantAwards(ctx.conn, role, awards);
    if (mission.type === Type.daily && role) teachDeed(ctx.conn, role, "dailyTask");
    if (mission !== state.main) return;
    const next = dataRow("MissionData", id + 1);
    if (!next || num(next["id"]) >= 1000) return;
    state.main = newMission(next, Type.main);
    ctx.conn.push("m_mission_update_toc", { mission: { ...state.main } });
  },

  /** A story task is done once its scene starts. */
  m_mission_story_tos(ctx) {
    const role = ctx.session.role;
    const main = role ? stateOf(role).main : null;
    const row = main ? dataRow("MissionData", main.id) : undefined;
    if (!main || !row || num(row["type"]) !== STORY_TASK || num(row["go"]) !== num(ctx.fields["story_id"]) || main.state !== State.doing) return;
    main.cur = main.need;
    main.state = State.done;
    ctx.conn.push("m_mission_update_toc", { mission: { ...main } });
  },

  m_liveness_info_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_liveness_info_toc", liveness(ctx, stateOf(role)));
  },

  /** A box by its ActiveBox id: liveness reached and its bit clear. */
  m_liveness_get_tos(ctx) {
    const role = ctx.session.role;
    const id = num(ctx.fields["id"]);
    const rows = dataRows("ActiveBox");
    const at = rows.findIndex((r) => num(r["id"]) === id);
    const row = rows[at];
    const state = role ? stateOf(role) : null;
    const bit = 1 << (at + 1);
    if (!state || !row) return ctx.conn.push("m_liveness_get_toc", refused(MissionText.lowLiveness, { type: 1, new_state: 0 }));
    if (state.dailyState & bit) return ctx.conn.push("m_liveness_get_toc", refused(MissionText.boxClaimed, { type: 1, new_state: state.dailyState }));
    if (state.dailyCnt < num(row["value"])) return ctx.conn.push("m_liveness_get_toc", refused(MissionText.lowLiveness, { type: 1, new_state: state.dailyState }));
    state.dailyState |= bit;
    const awards = awardsOfTypedArrays(row["award"]);
    const answer = { succ: true, type: 1, new_state: state.dailyState, awards };
    const record = liveness(ctx, state);
    if (ctx.world.missions.answerFirst) {
      ctx.conn.push("m_liveness_get_toc", answer);
      ctx.conn.push("m_liveness_info_toc", record);
    } else {
      ctx.conn.push("m_liveness_info_toc", record);
      ctx.conn.push("m_liveness_get_toc", answer);
    }
    if (role) grantAwards(ctx.conn, role, awards);
  },

  m_goal_list_tos(ctx) {
    const role = ctx.session.role;
    ctx.conn.push("m_goal_list_toc", { list: role ? [...stateOf(role).goals.values()].map((g) => ({ ...g })) : [] });
  },

  /** A reached goal: its awards, then the next goal of its type, or the same one claimed at the end of the chain. */
  m_goal_commit_tos(ctx) {
    const role = ctx.session.role;
    const id = num(ctx.fields["id"]);
    const goals = role ? stateOf(role).goals : null;
    const goal = [...(goals?.values() ?? [])].find((g) => g.id === id);
    if (!goals || !goal || goal.state !== State.done) return ctx.conn.push("m_goal_commit_toc", refused(MissionText.goalNotDone));
    const rows = dataRows("Goal").filter((r) => num(r["type"]) === goal.type);
    const next = rows[rows.findIndex((r) => num(r["id"]) === id) + 1];
    const after: Goal = next ? { id: num(next["id"]), type: goal.type, cur: goal.cur, need: num(next["need"]), state: State.doing } : { ...goal, state: State.claimed };
    if (after.state === State.doing && after.cur >= after.need) after.state = State.done;
    goals.set(goal.type, after);
    const awards = awardsOfTypedArrays(dataRow("Goal", id)?.["awards"]);
    ctx.conn.push("m_goal_commit_toc", { succ: true, goal: { ...after }, awards });
    if (role) grantAwards(ctx.conn, role, awards);
    if (ctx.world.missions.foreignGoal) ctx.conn.push("m_goal_update_toc", { goal: { ...after, type: FOREIGN_GOAL_TYPE } });
  },
};

/** "goal:TYPE,CUR": a goal's progress, reached when it meets its need. */
export const goalCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [type, cur] = wholeNumbers(args) ?? [];
  const goal = type === undefined ? undefined : stateOf(role).goals.get(type);
  if (cur === undefined || !goal) return "goal:TYPE,CUR";
  goal.cur = cur;
  if (goal.state === State.doing && cur >= goal.need) goal.state = State.done;
  conn.push("m_goal_update_toc", { goal: { ...goal } });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The mission, liveness and goal blocks' faults; tests switch them. */
    missions: MissionFaults;
  }
}

export const missionBlock: Block = { name: "missions", requests: missionRequests, commands: { mission: missionCommand, goal: goalCommand, liveness: livenessCommand }, settings: { key: "missions", right: rightMissions }, atMidnight: missionMidnight };
