// The production line's share: each role's order book, stage monster and target, the kill sync, starts, buys, stops and claims.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { grantAwards } from "./Awards.js";
import { commonNumbers, dataRow, dataRows } from "./DataTables.js";
import { awardBonuses, effectOf } from "./Growth.js";
import { growthOf } from "./GrowthStore.js";
import { addExp, pushExpGrant } from "./LevelUp.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";
import { roleDid } from "./Missions.js";
import { pushTeachListOnLevel } from "./TeachStore.js";
import type { ClockTimer } from "./StandInClock.js";
import { vipOf } from "./Vip.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the line does wrong on purpose; tests switch these on the stand-in. */
export interface LineFaults {
  /** The answers of an accepted kill sync: sent, kept until released, never sent, or sent twice. */
  syncAnswer: "right" | "hold" | "drop" | "double";
  /** The target answer names an order of kind 2 that the book lacks. */
  foreignTarget: boolean;
  /** The stop answer names another order than the one stopped. */
  stopOtherId: boolean;
  /** The order list and the card list come empty. */
  emptyLists: boolean;
  /** An order of a type id that the Order table lacks rides along in the order list. */
  unknownTypeId: boolean;
  /** Finished orders stay Done without a claim answer of their own, for the order list's claim button. */
  leaveDone: boolean;
  /** A running limited-time order is updated every frame (16 ms) after its preparation, rather than every few seconds. */
  limitEveryFrame: boolean;
  /** A started order's `prod_stime` lies an hour in the future or in the past. */
  prodStime: "right" | "future" | "past";
  /** The inspire answer names an order that is not the role's, or counts above the maximum. */
  inspireAnswer: "right" | "unknownOrder" | "aboveMax";
  /** The claim answer names a type id that the Order table lacks. */
  claimUnknownTypeId: boolean;
  /** Claim awards carry item ids that the item table lacks. */
  unknownAwardIds: boolean;
  /** A stage-up is refused whatever its conditions. */
  refuseUpstep: boolean;
}

export const rightLine = faultSwitches<LineFaults>({
  syncAnswer: "right",
  foreignTarget: false,
  stopOtherId: false,
  emptyLists: false,
  unknownTypeId: false,
  leaveDone: false,
  limitEveryFrame: false,
  prodStime: "right",
  inspireAnswer: "right",
  claimUnknownTypeId: false,
  unknownAwardIds: false,
  refuseUpstep: false,
});

/** Text ids of the line's refusals (rows of the client's text table). */
export const LineText = {
  tooEarly: 701,
  busy: 702,
  noRuns: 703,
  noOrder: 704,
  cannotPay: 705,
  noLimit: 706,
  noInspire: 707,
  stageKills: 3301,
  topStage: 3302,
  stageLevel: 3303,
  stageWorth: 3304,
} as const;

const State = { Normal: 0, Doing: 1, Done: 2 } as const;
const Kind = { TodayOrder: 2, LimitOrder: 3 } as const;
/** Seconds an order runs: daily, breakthrough, limited-time. */
const RUN_SECONDS = { daily: 60, breakthrough: 90, limited: 120 } as const;
const LIMITED = new Set([2007, 2008]);
const DAILY_ID_BASE = 2000;
const UNKNOWN_TYPE_ID = 9999;
const OWN_FINISH_GRACE_MS = 5000;
const SYNC_SLACK_MS = 1000;
const GOLD = { type: 2, key: 4 } as const;
const EXP = 8;
const TALENT_COIN = 6;
const GOLD_EFFECT = 5001;
const EXP_EFFECT = 5002;
/** Ms between the updates of a running limited-time order, after its preparation. */
const LIMIT_TICK_MS = 3000;
const FRAME_MS = 16;
const HOUR_S = 3600;
const UNKNOWN_ITEM_ID = 99999;
/** Common rows: preparation ms, inspire price [kind, amount], inspires per order. */
const COMMON_PREP = 160;
const COMMON_INSPIRE_COST = 161;
const COMMON_INSPIRE_MAX = 162;
const COMMON_INSPIRE_RATE = 163;

interface LineOrder {
  id: number;
  type: number;
  type_id: number;
  buy_cnt: number;
  refresh_cnt: number;
  state: number;
  start_time: number;
  end_time: number;
  prod_stime: number;
  prod_cnt: number;
  inspire_cnt: number;
  awards: { type: number; id: number; count: number }[];
}

/** One role's line: the book, the stage monster and when it started, and the running order. */
interface LineState {
  orders: Map<number, LineOrder>;
  stage: number;
  nth: number;
  /** Server ms at which the current monster started. */
  monsterStart: number;
  doing: number | null;
  ownFinish: ClockTimer | null;
  orderEnd: ClockTimer | null;
  /** The next update of a running limited-time order. */
  limitTick: ClockTimer | null;
}

type Row = Readonly<Record<string, unknown>>;
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const commonValue = (id: number): unknown => dataRow("Common", id)?.["Value"];
const commonList = commonNumbers;

function rewardCount(row: Row | undefined, id: number): number {
  const rewards = Array.isArray(row?.["rewards"]) ? (row["rewards"] as unknown[][]) : [];
  return num(rewards.find((entry) => entry[1] === id)?.[2]);
}

/** The role's line, made with the development book on first use. */
export const lineOf = roleState((role: Role, now: number): LineState => {
  const order = (id: number, type: number, runs: number): [number, LineOrder] => [
    id,
    newOrder(id, type, id, runs),
  ];
  const state = {
    orders: new Map([order(2001, Kind.TodayOrder, 3), order(2007, Kind.TodayOrder, 1), order(2008, Kind.TodayOrder, 1), order(3001, Kind.LimitOrder, 1)]),
    stage: 1,
    nth: 1,
    monsterStart: now,
    doing: null,
    ownFinish: null,
    orderEnd: null,
    limitTick: null,
  };
  return state;
});

function newOrder(id: number, type: number, typeId: number, runs: number): LineOrder {
  return { id, type, type_id: typeId, buy_cnt: 0, refresh_cnt: runs, state: State.Normal, start_time: 0, end_time: 0, prod_stime: 0, prod_cnt: 0, inspire_cnt: 0, awards: [] };
}

function pOrder(order: LineOrder): Values {
  return { ...order, join_time: 0, prod_etime: order.end_time, plant_id: 1 };
}

function monsterRecord(state: LineState): Values {
  return { plant_id: 1, type: 0, type_id: state.stage, id: state.stage, nth: state.nth, hp: 0, hp_max: 0, expire: 0, idle_id: 0 };
}

function refuse(conn: Outlet, id: number): void {
  conn.push("m_order_error_toc", { reason: { id } });
}

function killMaxTime(state: LineState): number {
  return num(dataRow("Order_Monster", state.stage)?.["killMaxTime"]);
}

/** The line of the entered role, with the stand-in's clock; null before a role has entered. */
function entered(ctx: RequestContext): { world: World; role: Role; state: LineState } | null {
  const role = ctx.session.role;
  if (!role) return null;
  return { world: ctx.world, role, state: lineOf(role, ctx.world.clock.now()) };
}

/** Starts the monster's own clock: it finishes by itself a while after its time when no sync comes. */
function startMonster(world: World, conn: Outlet, role: Role, state: LineState): void {
  state.monsterStart = world.clock.now();
  state.ownFinish?.cancel();
  state.ownFinish = world.clock.after(killMaxTime(state) + OWN_FINISH_GRACE_MS, () => killMonster(world, roleOutlet(world, role), role, state));
}

/** The kill: its gold and experience, the finish record, then the next monster of the stage. */
function killMonster(world: World, conn: Outlet, role: Role, state: LineState): void {
  state.ownFinish?.cancel();
  state.ownFinish = null;
  const row = dataRow("Order_Monster", state.stage);
  // The role's gold and experience effects raise the row's counts.
  const gold = Math.floor(rewardCount(row, GOLD.type) * (1 + effectOf(role, GOLD_EFFECT) / 10000));
  const exp = Math.floor(rewardCount(row, EXP) * (1 + effectOf(role, EXP_EFFECT) / 10000));
  role.attr.gold += gold;
  const grant = addExp(role, exp);
  const finished = { plant_id: 1, type: 0, type_id: state.stage, id: state.stage, awards: [{ type: GOLD.type, id: GOLD.type, count: gold }, { type: EXP, id: EXP, count: exp }] };
  state.nth++;
  startMonster(world, conn, role, state);
  const send = (): void => {
    conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD.key, value: role.attr.gold }] });
    pushExpGrant(conn, role, grant);
    if (grant.levels.length > 0) pushTeachListOnLevel(conn, role);
    conn.push("m_pd_order_finish_toc", finished);
    conn.push("m_pd_order_get_toc", { data: monsterRecord(state) });
  };
  const mode = world.line.syncAnswer;
  if (mode === "hold") heldSyncs.set(world, [...(heldSyncs.get(world) ?? []), send]);
  else if (mode !== "drop") send();
  if (mode === "double") send();
}

const heldSyncs = new WeakMap<World, (() => void)[]>();

/** Sends the answers of the kill syncs held so far, in order. */
export function releaseSyncs(world: World): void {
  const held = heldSyncs.get(world) ?? [];
  heldSyncs.delete(world);
  for (const send of held) send();
}

function runSeconds(order: LineOrder): number {
  if (LIMITED.has(order.id)) return RUN_SECONDS.limited;
  return order.type === Kind.LimitOrder ? RUN_SECONDS.breakthrough : RUN_SECONDS.daily;
}

/** The awards of an order's row, money and experience raised by the role's bonuses as the order list shows them. */
function orderAwards(world: World, role: Role, order: LineOrder): Values[] {
  const row = dataRow("Order", order.type_id);
  const rewards = Array.isArray(row?.["rewards"]) ? (row["rewards"] as unknown[][]) : [];
  const { money, exp } = awardBonuses(role, world.growth.worldLv, world.now());
  const bonus = (id: number): number => (id === GOLD.type || id === TALENT_COIN ? money : id === EXP ? exp : 0);
  return rewards.map((entry) => ({ type: num(entry[0]), id: num(entry[1]), count: Math.round(num(entry[2]) * (1 + bonus(num(entry[1])))) }));
}

/** The claim: the award answer and what it announces credited, the order back in the book or the next breakthrough, and the monster. */
function claim(world: World, conn: Outlet, role: Role, state: LineState, order: LineOrder): void {
  const faults = world.line;
  const awards = (LIMITED.has(order.id) ? order.awards : orderAwards(world, role, order)).map((a) => ({ type: num(a["type"]), id: num(a["id"]), count: num(a["count"]) }));
  const shown = faults.unknownAwardIds ? [...awards, { type: UNKNOWN_ITEM_ID, id: UNKNOWN_ITEM_ID, count: 1 }] : awards;
  conn.push("m_order_finish_toc", { id: order.id, type_id: faults.claimUnknownTypeId ? UNKNOWN_TYPE_ID : order.type_id, type: order.type, awards: shown });
  grantAwards(conn, role, awards);
  Object.assign(order, { state: State.Normal, prod_cnt: 0, inspire_cnt: 0, awards: [] });
  const back: Values[] = [];
  if (order.type === Kind.LimitOrder) {
    state.orders.delete(order.id);
    const next = order.id + 1;
    if (dataRow("Order", next)) {
      const added = newOrder(next, order.type, next, order.refresh_cnt);
      state.orders.set(next, added);
      back.push(pOrder(added));
    }
  } else if (order.refresh_cnt > 0) back.push(pOrder(order));
  else state.orders.delete(order.id);
  if (back.length) conn.push("m_order_update_toc", { order: back });
  conn.push("m_pd_order_get_toc", { data: monsterRecord(state) });
}

function endOrder(world: World, conn: Outlet, role: Role, state: LineState, order: LineOrder): void {
  state.orderEnd = null;
  state.limitTick?.cancel();
  state.limitTick = null;
  state.doing = null;
  order.state = State.Done;
  startMonster(world, conn, role, state);
  conn.push("m_order_update_toc", { order: [pOrder(order)] });
  roleDid(world, conn, role, "order");
  if (!world.line.leaveDone) claim(world, conn, role, state, order);
}

/** What a limited-time order gathers: experience (2007) or gold (2008). */
function gathered(order: LineOrder): number {
  return order.id === 2007 ? EXP : GOLD.type;
}

/** The run's pay as the production screen shows it now: the row's count of what it gathers, raised by the role's bonuses, floored. */
function promisedAward(world: World, role: Role, order: LineOrder): number {
  const id = gathered(order);
  const { money, exp } = awardBonuses(role, world.growth.worldLv, world.now());
  return Math.floor(rewardCount(dataRow("Order", order.type_id), id) * (1 + (id === EXP ? exp : money)));
}

function limitTickMs(world: World): number {
  return world.line.limitEveryFrame ? FRAME_MS : LIMIT_TICK_MS;
}

/** The targets of a run: one a tick from the end of the preparation on, each before the order's end (which comes first at the same time). */
function limitTicks(world: World, order: LineOrder): number {
  return Math.max(1, Math.ceil((runSeconds(order) * 1000 - configNumberOf(commonValue(COMMON_PREP))) / limitTickMs(world)) - 1);
}

/** One more target of a running limited-time order: its count and its even share of the pay shown now, raised by the inspires so far. */
function limitTick(world: World, conn: Outlet, role: Role, state: LineState, order: LineOrder): void {
  const id = gathered(order);
  const rate = configNumberOf(commonValue(COMMON_INSPIRE_RATE));
  const ticks = limitTicks(world, order);
  const done = Math.min(order.prod_cnt, ticks);
  const promised = promisedAward(world, role, order);
  const share = Math.floor((promised * Math.min(done + 1, ticks)) / ticks) - Math.floor((promised * done) / ticks);
  const gained = Math.floor(share * (1 + rate * order.inspire_cnt));
  const kept = order.awards.find((a) => a.type === id);
  if (kept) kept.count += gained;
  else order.awards.push({ type: id, id, count: gained });
  order.prod_cnt++;
  conn.push("m_order_update_toc", { order: [pOrder(order)] });
  state.limitTick = world.clock.after(limitTickMs(world), () => limitTick(world, conn, role, state, order));
}

function configNumberOf(value: unknown): number {
  return typeof value === "string" ? Number(value) || 0 : num(value);
}

export const lineRequests: Readonly<Record<string, RequestHandler>> = {
  m_order_list_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const faults = line.world.line;
    const list = faults.emptyLists ? [] : [...line.state.orders.values()].map(pOrder);
    if (faults.unknownTypeId && !faults.emptyLists) {
      // Kept in the book, so that it can be started too.
      const stray = line.state.orders.get(2999) ?? newOrder(2999, Kind.TodayOrder, UNKNOWN_TYPE_ID, 1);
      line.state.orders.set(stray.id, stray);
      list.push(pOrder(stray));
    }
    ctx.conn.push("m_order_list_toc", { list, daily_cnt: 0 });
  },

  m_pd_order_get_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    if (!line.state.ownFinish) startMonster(line.world, ctx.conn, line.role, line.state);
    const data = line.world.line.foreignTarget ? { ...monsterRecord(line.state), type: Kind.TodayOrder, type_id: 2001, id: 2999 } : monsterRecord(line.state);
    ctx.conn.push("m_pd_order_get_toc", { data });
  },

  m_pd_order_sync_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { world, role, state } = line;
    if (state.doing !== null || world.clock.now() - state.monsterStart < killMaxTime(state) - SYNC_SLACK_MS) {
      refuse(ctx.conn, state.doing !== null ? LineText.busy : LineText.tooEarly);
      return;
    }
    killMonster(world, ctx.conn, role, state);
  },

  /** The raise to the next stage: the old stage's finish record, then the next stage's first monster. */
  m_pd_order_upstep_boss_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { world, role, state } = line;
    const row = dataRow("Order_Monster", state.stage);
    const killTimes = num(row?.["killTimes"]);
    const roleLv = num((row?.["upConds"] as Row | undefined)?.["roleLv"]);
    const reason =
      state.doing !== null || world.line.refuseUpstep ? LineText.busy
      : !row || killTimes < 0 ? LineText.topStage
      : state.nth <= killTimes ? LineText.stageKills
      : role.level < roleLv ? LineText.stageLevel
      : growthOf(role).power < num(row["RecommendExec"]) ? LineText.stageWorth
      : null;
    if (reason !== null) {
      refuse(ctx.conn, reason);
      return;
    }
    ctx.conn.push("m_pd_order_finish_toc", { plant_id: 1, type: 0, type_id: state.stage, id: state.stage, awards: [] });
    state.stage++;
    state.nth = 1;
    startMonster(world, ctx.conn, role, state);
    ctx.conn.push("m_pd_order_get_toc", { data: monsterRecord(state) });
  },

  m_order_product_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { world, state } = line;
    const order = state.orders.get(Number(ctx.fields["order_id"]));
    const level = num(dataRow("Order", order?.type_id ?? 0)?.["level"]);
    if (!order || order.state !== State.Normal || order.refresh_cnt <= 0 || line.role.level < level || state.doing !== null) {
      refuse(ctx.conn, !order ? LineText.noOrder : state.doing !== null ? LineText.busy : LineText.noRuns);
      return;
    }
    const now = world.clock.seconds();
    const shift = world.line.prodStime === "future" ? HOUR_S : world.line.prodStime === "past" ? -HOUR_S : 0;
    Object.assign(order, { state: State.Doing, prod_stime: now + shift, start_time: now, end_time: now + runSeconds(order), refresh_cnt: order.refresh_cnt - 1, prod_cnt: 0, awards: [] });
    state.doing = order.id;
    // The monster waits while the order runs.
    state.ownFinish?.cancel();
    state.ownFinish = null;
    state.orderEnd = world.clock.after(runSeconds(order) * 1000, () => endOrder(world, roleOutlet(world, line.role), line.role, state, order));
    ctx.conn.push("m_order_update_toc", { order: [pOrder(order)] });
    // A limited-time order stays quiet through its preparation, then gathers a target every few seconds.
    if (LIMITED.has(order.id)) {
      const quiet = configNumberOf(commonValue(COMMON_PREP)) + limitTickMs(world);
      state.limitTick = world.clock.after(quiet, () => limitTick(world, roleOutlet(world, line.role), line.role, state, order));
    }
  },

  m_order_buy_daily_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { role, state } = line;
    const id = Number(ctx.fields["daily_type"]);
    const order = state.orders.get(id);
    const cost = num(dataRow("Order_Buy", id - DAILY_ID_BASE)?.["cost"]);
    const level = vipOf(role, ctx.world.vip.startLevel).vip_lv;
    const vip = dataRows("Vip").find((r) => Number(r["level"]) === level);
    const pairs = Array.isArray(vip?.["order_daily"]) ? (vip["order_daily"] as unknown[][]) : [];
    const limit = num(pairs.find((pair) => num(pair[0]) + DAILY_ID_BASE === id)?.[1]);
    const balances = order && order.buy_cnt < limit ? payBoundFirst(role, cost) : null;
    if (!order || !balances) {
      refuse(ctx.conn, !order ? LineText.noOrder : order.buy_cnt >= limit ? LineText.noLimit : LineText.cannotPay);
      return;
    }
    order.buy_cnt++;
    order.refresh_cnt++;
    ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
    ctx.conn.push("m_order_update_toc", { order: [pOrder(order)] });
  },

  m_order_stop_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { world, state } = line;
    const order = state.orders.get(Number(ctx.fields["id"]));
    if (!order || state.doing !== order.id) {
      refuse(ctx.conn, LineText.noOrder);
      return;
    }
    state.orderEnd?.cancel();
    state.orderEnd = null;
    state.limitTick?.cancel();
    state.limitTick = null;
    state.doing = null;
    order.state = State.Normal;
    // The role's power is the worth a breakthrough is measured against.
    const failed = order.type === Kind.LimitOrder && growthOf(line.role).power < num(dataRow("Order", order.type_id)?.["RecommendExec"]);
    ctx.conn.push("m_order_stop_toc", { id: world.line.stopOtherId ? order.id + 1 : order.id, act_type: failed ? 2 : 1 });
    ctx.conn.push("m_order_update_toc", { order: [pOrder(order)] });
    startMonster(world, ctx.conn, line.role, state);
    ctx.conn.push("m_pd_order_get_toc", { data: monsterRecord(state) });
  },

  m_order_finish_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const order = line.state.orders.get(Number(ctx.fields["id"]));
    if (!order || order.state !== State.Done) {
      refuse(ctx.conn, LineText.noOrder);
      return;
    }
    claim(line.world, ctx.conn, line.role, line.state, order);
  },

  m_order_inspire_tos(ctx) {
    const line = entered(ctx);
    if (!line) return;
    const { world, role, state } = line;
    const order = state.orders.get(Number(ctx.fields["order_id"]));
    const [, cost = 0] = commonList(COMMON_INSPIRE_COST);
    const max = configNumberOf(commonValue(COMMON_INSPIRE_MAX));
    const running = order !== undefined && LIMITED.has(order.id) && state.doing === order.id;
    const balances = running && order.inspire_cnt < max ? payBoundFirst(role, cost) : null;
    if (!order || !balances) {
      refuse(ctx.conn, running && order.inspire_cnt < max ? LineText.cannotPay : LineText.noInspire);
      return;
    }
    order.inspire_cnt++;
    ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
    const mode = world.line.inspireAnswer;
    const id = mode === "unknownOrder" ? 2999 : order.id;
    ctx.conn.push("m_order_inspire_toc", { order_id: id, new_cnt: mode === "aboveMax" ? max + 1 : order.inspire_cnt });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The production line's faults; tests switch them. */
    line: LineFaults;
  }
}

export const lineBlock: Block = { name: "line", requests: lineRequests, settings: { key: "line", right: rightLine } };
