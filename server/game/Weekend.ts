// The weekend block: the whole-server collection (commits, the personal and world steps, step claims, wheel draws)
// and the weekend energy (four bars, final-prize draws and their records), with the GM words that move them.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import { heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { CAST } from "./Cast.js";
import { dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** What tests switch. */
export interface WeekendFaults {
  /** The collection's info request goes unanswered. */
  noCollectInfo: boolean;
  /** Every collection commit is refused. */
  refuseCommit: boolean;
  /** Every step claim and draw is refused. */
  refuseClaim: boolean;
  /** The energy answers carry bars keyed outside 1 to 4. */
  strayPowers: boolean;
}

export const rightWeekend = faultSwitches<WeekendFaults>({ noCollectInfo: false, refuseCommit: false, refuseClaim: false, strayPowers: false });

/** Text ids of the weekend refusals (rows of the client's text table). */
export const WeekendText = {
  noBand: 4001,
  notClaimable: 4002,
  cannotPay: 4004,
} as const;

const COLLECT_ACT = 404;
const ENERGY_ACT = 405;
/** The award type of a collection step's item: a bound item, into the bag. */
const STEP_ITEM_AWARD = 10;
/** Score a commit adds to both scores. */
const COMMIT_SCORE = 10;
/** Percent a charge adds to a bar, and a full bar. */
const CHARGE_STEP = 10;
const FULL = 100;
const BARS = 4;
const STRAY_POWERS = [
  { key: 3, value: 40 },
  { key: 7, value: 90 },
];
/** The world record's cast lines; one name carries markup, which the client shows literally. */
const WORLD_NAMES = [CAST[0]?.name ?? "", "<b>" + (CAST[3]?.name ?? "") + "</b>"];

interface CollectState {
  score: number;
  world_score: number;
  /** Key 0: draws; key k: claims of personal step k. */
  canGet: Map<number, number>;
  worldCanGet: Map<number, number>;
}

interface EnergyState {
  powers: number[];
  times: number;
  his: Values[];
  world_his: Values[];
}

interface WeekendState {
  collect: CollectState;
  energy: EnergyState;
  /** A small seeded generator for the wheel and the final prize. */
  seed: number;
}

export const weekendOf = roleState((_role: Role): WeekendState => ({
  collect: { score: 0, world_score: 0, canGet: new Map(), worldCanGet: new Map() },
  energy: { powers: [0, 0, 0, 0], times: 0, his: [], world_his: [] },
  seed: 7,
}));

function nextPick(state: WeekendState, n: number): number {
  state.seed = (state.seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return n > 0 ? state.seed % n : 0;
}

const numbers = (row: DataRow | undefined, key: string): number[] => (Array.isArray(row?.[key]) ? (row[key] as unknown[]).map(Number) : []);
const arrays = (row: DataRow | undefined, key: string): number[][] => (Array.isArray(row?.[key]) ? (row[key] as unknown[][]).map((a) => a.map(Number)) : []);

/** The row of a table for the activity whose band holds the role's level: low < level <= high. */
function bandRow(table: string, actId: number, role: Role): DataRow | undefined {
  return dataRows(table).find((r) => {
    const [low, high] = numbers(r, "lv");
    return Number(r["actID"]) === actId && low !== undefined && high !== undefined && low < role.level && role.level <= high;
  });
}

/** The award of one configured array, its count taken `times`. */
function awardOf(array: readonly number[] | undefined, times = 1): Award | null {
  const [award] = awardsOfArrays(array ? [array] : []);
  return award ? { ...award, count: award.count * times } : null;
}

/** Takes what the bag holds of the commit item and diamonds for the rest; false, taking nothing, when they do not reach. */
function payCommit(conn: Outlet, role: Role, commitItem: readonly number[], count: number): boolean {
  const [itemId = 0, price = 0] = commitItem;
  const taken = Math.min(heldItems(role, itemId), count);
  const balances = payBoundFirst(role, (count - taken) * price);
  if (!balances) return false;
  takeItems(conn, role, itemId, taken);
  if (taken < count) conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  return true;
}

/** Steps crossed from one score to the next within the cycle (step k counted into k), and full cycles into key 0 when asked. */
function countSteps(counts: Map<number, number>, steps: readonly number[], max: number, from: number, to: number, cycles: boolean): void {
  if (max <= 0) return;
  const bounds = steps.map((_, k) => steps.slice(0, k + 1).reduce((a, b) => a + b, 0));
  for (let s = from + 1; s <= to; s++) {
    const inCycle = s % max === 0 ? max : s % max;
    const k = bounds.indexOf(inCycle);
    if (k >= 0) counts.set(k + 1, (counts.get(k + 1) ?? 0) + 1);
    if (cycles && s % max === 0) counts.set(0, (counts.get(0) ?? 0) + 1);
  }
}

function kvList(counts: Map<number, number>, keys: number): Values[] {
  return Array.from({ length: keys }, (_, k) => ({ key: k, value: counts.get(k) ?? 0 }));
}

function collectInfo(role: Role): Values {
  const { collect } = weekendOf(role);
  const row = bandRow("WeekAct_WholeCollect", COLLECT_ACT, role);
  return {
    score: collect.score,
    world_score: collect.world_score,
    can_get: kvList(collect.canGet, numbers(row, "personSliderVals").length + 1),
    world_can_get: kvList(collect.worldCanGet, numbers(row, "serverSliderVals").length + 1).slice(1),
  };
}

/** Adds to the world score, counting the world steps it crosses. */
function addWorld(role: Role, amount: number): void {
  const { collect } = weekendOf(role);
  const row = bandRow("WeekAct_WholeCollect", COLLECT_ACT, role);
  const before = collect.world_score;
  collect.world_score += amount;
  countSteps(collect.worldCanGet, numbers(row, "serverSliderVals"), Number(row?.["serverMaxVal"] ?? 0), before, collect.world_score, false);
}

function refusal(reason: number): Values {
  return { succ: false, reason: { id: reason }, awards: [] };
}

function commit(ctx: RequestContext, role: Role, count: number): void {
  const { conn, world } = ctx;
  const row = bandRow("WeekAct_WholeCollect", COLLECT_ACT, role);
  const commitItem = numbers(row, "commitItem");
  if (!row || world.weekend.refuseCommit || !(count === 1 || count === 10)) return conn.push("m_act_collect_collect_toc", refusal(row ? WeekendText.notClaimable : WeekendText.noBand));
  if (!payCommit(conn, role, commitItem, count)) return conn.push("m_act_collect_collect_toc", refusal(WeekendText.cannotPay));
  const { collect } = weekendOf(role);
  const before = collect.score;
  collect.score += COMMIT_SCORE * count;
  countSteps(collect.canGet, numbers(row, "personSliderVals"), Number(row["personMaxVal"] ?? 0), before, collect.score, true);
  addWorld(role, COMMIT_SCORE * count);
  const award = awardOf(arrays(row, "items")[0], count);
  const awards = award ? [award] : [];
  grantAwards(conn, role, awards);
  conn.push("m_act_collect_collect_toc", { succ: true, info: collectInfo(role), awards });
}

function claimStep(ctx: RequestContext, role: Role, worldStep: boolean, key: number): void {
  const { conn, world } = ctx;
  const { collect } = weekendOf(role);
  const counts = worldStep ? collect.worldCanGet : collect.canGet;
  const row = bandRow("WeekAct_WholeCollect", COLLECT_ACT, role);
  const left = counts.get(key) ?? 0;
  if (world.weekend.refuseClaim || key < 1 || left < 1 || !row) return conn.push("m_act_collect_awards_toc", refusal(WeekendText.notClaimable));
  counts.set(key, left - 1);
  const itemId = numbers(row, worldStep ? "serverSliderItems" : "personSliderItems")[key - 1];
  const awards = itemId === undefined ? [] : [{ type: STEP_ITEM_AWARD, id: itemId, count: 1 }];
  grantAwards(conn, role, awards);
  conn.push("m_act_collect_awards_toc", { succ: true, info: collectInfo(role), awards });
}

function draw(ctx: RequestContext, role: Role): void {
  const { conn, world } = ctx;
  const state = weekendOf(role);
  const draws = state.collect.canGet.get(0) ?? 0;
  const prizes = arrays(bandRow("WeekAct_WholeCollect", COLLECT_ACT, role), "items");
  if (world.weekend.refuseClaim || draws < 1 || prizes.length === 0) return conn.push("m_act_collect_hunt_toc", refusal(WeekendText.notClaimable));
  state.collect.canGet.set(0, draws - 1);
  const award = awardOf(prizes[nextPick(state, prizes.length)]);
  const awards = award ? [award] : [];
  grantAwards(conn, role, awards);
  conn.push("m_act_collect_hunt_toc", { succ: true, info: collectInfo(role), awards });
}

function energyInfo(ctx: RequestContext, role: Role): Values {
  const { energy } = weekendOf(role);
  const powers = ctx.world.weekend.strayPowers ? STRAY_POWERS : energy.powers.map((value, i) => ({ key: i + 1, value }));
  return { powers, times: energy.times, his: energy.his, world_his: energy.world_his };
}

/** Each unit of a charge adds to the first bar not full; four full bars give a draw and start again. */
function charge(ctx: RequestContext, role: Role, count: number): void {
  const { conn } = ctx;
  const row = bandRow("WeekAct_Energy", ENERGY_ACT, role);
  if (!row || !(count === 1 || count === 10)) return conn.push("m_act_charge_charge_toc", refusal(WeekendText.noBand));
  if (!payCommit(conn, role, numbers(row, "commitItem"), count)) return conn.push("m_act_charge_charge_toc", refusal(WeekendText.cannotPay));
  const { energy } = weekendOf(role);
  for (let n = 0; n < count; n++) {
    const bar = energy.powers.findIndex((p) => p < FULL);
    if (bar >= 0) energy.powers[bar] = Math.min(FULL, (energy.powers[bar] ?? 0) + CHARGE_STEP);
    if (energy.powers.every((p) => p >= FULL)) {
      energy.times += 1;
      energy.powers = Array.from({ length: BARS }, () => 0);
    }
  }
  conn.push("m_act_charge_charge_toc", { succ: true, info: energyInfo(ctx, role), awards: [] });
}

function finalPrize(ctx: RequestContext, role: Role): void {
  const { conn } = ctx;
  const state = weekendOf(role);
  const prizes = arrays(bandRow("WeekAct_Energy", ENERGY_ACT, role), "finalItems");
  if (state.energy.times < 1 || prizes.length === 0) return conn.push("m_act_charge_hunt_toc", refusal(WeekendText.notClaimable));
  state.energy.times -= 1;
  const award = awardOf(prizes[nextPick(state, prizes.length)]);
  if (!award) return conn.push("m_act_charge_hunt_toc", refusal(WeekendText.notClaimable));
  grantAwards(conn, role, [award]);
  const time = Math.floor(ctx.world.now());
  state.energy.his.unshift({ name: role.role_name, awards: award, time });
  state.energy.world_his.unshift({ name: role.role_name, awards: award, time }, ...WORLD_NAMES.map((name) => ({ name, awards: award, time })));
  conn.push("m_act_charge_hunt_toc", { succ: true, info: energyInfo(ctx, role), awards: [award] });
}

const requests: Readonly<Record<string, RequestHandler>> = {
  m_act_collect_info_tos(ctx) {
    if (ctx.session.role && !ctx.world.weekend.noCollectInfo) ctx.conn.push("m_act_collect_info_toc", { info: collectInfo(ctx.session.role) });
  },
  m_act_collect_collect_tos(ctx) {
    if (ctx.session.role) commit(ctx, ctx.session.role, Number(ctx.fields["times"]));
  },
  m_act_collect_awards_tos(ctx) {
    if (ctx.session.role) claimStep(ctx, ctx.session.role, ctx.fields["world"] === true, Number(ctx.fields["id"]));
  },
  m_act_collect_hunt_tos(ctx) {
    if (ctx.session.role) draw(ctx, ctx.session.role);
  },
  m_act_charge_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_act_charge_info_toc", { info: energyInfo(ctx, ctx.session.role) });
  },
  m_act_charge_charge_tos(ctx) {
    if (ctx.session.role) charge(ctx, ctx.session.role, Number(ctx.fields["times"]));
  },
  m_act_charge_hunt_tos(ctx) {
    if (ctx.session.role) finalPrize(ctx, ctx.session.role);
  },
};

/** "collect:score,N" sets the personal score; "collect:world,N" adds other players' commits to the world score. */
const collectCommand: GmCommand = onRole((ctx, role, args) => {
  const [word, ...rest] = args.split(",");
  const [amount] = wholeNumbers(rest.join(",")) ?? [];
  if (amount === undefined || (word !== "score" && word !== "world")) return "collect:score,N or collect:world,N";
  if (word === "score") weekendOf(role).collect.score = amount;
  else addWorld(role, amount);
  ctx.conn.push("m_act_collect_info_toc", { info: collectInfo(role) });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The weekend block's faults; tests switch them. */
    weekend: WeekendFaults;
  }
}

export const weekendBlock: Block = {
  name: "weekend",
  requests,
  commands: { collect: collectCommand },
  settings: { key: "weekend", right: rightWeekend },
};
