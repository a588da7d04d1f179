// The business-contest block: a contest day on the stand-in's clock (the hall, the normal loops, the playoff), its entrants with robots and
// simulated players, match records worked out from the two units, the medal shop, item use, rankings, bracket and match-count awards.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, MONEY_BY_TYPE } from "./Awards.js";
import { scriptedRounds, type ContestScript } from "./ContestScripts.js";
import type { Block } from "./Block.js";
import type { ClockTimer } from "./StandInClock.js";
import { dataRows } from "./DataTables.js";
import { castMember } from "./Cast.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** Text ids of the refusals (rows of the client's text table). */
export const ContestText = {
  closed: 5701,
  medal: 5702,
  bought: 5703,
  phase: 5704,
  noAward: 5705,
  notOwned: 5706,
} as const;

/** States as the client names them. */
export const Phase = { NotStart: 0, HallWait: 2, WaitMatch: 3, FightReady: 4, Fighting: 5, PlayOff_HallWait: 6, PlayOff_WaitMatch: 7, PlayOff_FightReady: 8, PlayOff_Fighting: 9, FightEnd: 10 } as const;

const PLAYOFF_LOOPS = 4;
const MEDAL = 27;
/** Robots (kind 1) and simulated players (kind 0) that fill the hall. */
const FILLERS: readonly { role_type: number; role_id: number; name: string }[] = [
  { role_type: 1, role_id: 11, name: "商界新秀" },
  { role_type: 1, role_id: 12, name: "金牌掮客" },
  // Members of the cast: their profiles and friend requests are answered.
  { role_type: 0, role_id: 900_001, name: castMember(900_001)?.name ?? "" },
  { role_type: 0, role_id: 900_002, name: castMember(900_002)?.name ?? "" },
];
/** Heroes of the role creation's table, by sex. */
const HEROES: Readonly<Record<number, readonly number[]>> = { 1: [1001, 1002, 1003, 1004], 2: [2001, 2002, 2003, 2004] };
/** More of the hall's crowd than the hall shows at once (its limit is setting 25): robots and the cast's other members. */
const CROWD_ROBOTS = 30;
const CROWD_CAST = [900_003, 900_004, 900_005];
/** Points and medals of a win and of any other result. */
const WIN = { point: 10, medal: 20 };
const LOSS = { point: 3, medal: 10 };

/** What the contest block does, and does wrong on purpose; tests switch these on the stand-in. */
export interface ContestSettings {
  /** The target push goes before its state push instead of after it. */
  targetFirst: boolean;
  /** The target push of the coming match goes out at the start of the wait before its preparation phase. */
  targetEarly: boolean;
  /** The match record comes in the preparation phase instead of the fighting phase. */
  recordInReady: boolean;
  /** The match record starts so long ago that its replay is over. */
  recordOver: boolean;
  /** An enter push comes in every fighting phase. */
  enterInFighting: boolean;
  /** A delete for a key nobody holds comes with every preparation phase. */
  deleteUnknown: boolean;
  /** Every buy is refused. */
  refuseBuy: boolean;
  /** The hall's crowd comes and goes, one member a phase; off, it stands still. */
  crowdMoves: boolean;
  /** Playoff loops in which every joined role has no opponent. */
  playoffByes: number[];
  /** Every match record is reshaped so: its last round ended by an item, or rounds past the highest round number. */
  script: ContestScript | null;
  /** The running day, or none. */
  day: Day | null;
}

export interface Day {
  status: number;
  nthloop: number;
  /** Server seconds at which the phase began. */
  phaseStart: number;
  /** Joined roles by id. */
  inside: Set<number>;
  /** Phases begun so far. */
  phases: number;
  timer: ClockTimer | null;
}

export const rightContest = (): ContestSettings => ({
  targetFirst: false, targetEarly: false, recordInReady: false, recordOver: false, enterInFighting: false, deleteUnknown: false, refuseBuy: false, crowdMoves: true, playoffByes: [], script: null, day: null,
});

interface ItemRow {
  id: number;
  cost: number[];
  buffType: number[];
  condItem: number;
}

interface Entrant {
  point: number;
  medal: number;
  pk_count: number;
  win_count: number;
  streak: number;
  own: Map<number, number>;
  use: Set<number>;
  /** Items bought in the current loop. */
  bought: Set<number>;
  claimed: Set<number>;
}

const entrantOf = roleState((_role: Role): Entrant => ({ point: 0, medal: 0, pk_count: 0, win_count: 0, streak: 0, own: new Map(), use: new Set(), bought: new Set(), claimed: new Set() }));

function setting(id: number): unknown {
  const value = dataRows("BusyComp_Settings").find((r) => r["id"] === id)?.["Value"];
  return typeof value === "string" && /^[[\d-]/.test(value) ? JSON.parse(value) : value;
}

function durations(): number[] {
  const d = setting(2);
  return Array.isArray(d) ? d.map(Number) : [];
}

function normalLoops(): number {
  return Number(setting(16) ?? 2);
}

const items = (): ItemRow[] => dataRows("BusyComp_Items") as unknown as ItemRow[];

/** The phases of a day in order, each with its loop number. */
export function dayPlan(n = normalLoops()): [status: number, nthloop: number][] {
  const plan: [number, number][] = [[Phase.HallWait, 0]];
  for (let k = 1; k <= n; k++) {
    if (k > 1) plan.push([Phase.WaitMatch, k - 1]);
    plan.push([Phase.FightReady, k], [Phase.Fighting, k]);
  }
  plan.push([Phase.PlayOff_HallWait, 0]);
  for (let k = 1; k <= PLAYOFF_LOOPS; k++) {
    if (k > 1) plan.push([Phase.PlayOff_WaitMatch, k - 1]);
    plan.push([Phase.PlayOff_FightReady, k], [Phase.PlayOff_Fighting, k]);
  }
  return plan;
}

function unitOf(role: Role): Values {
  const e = entrantOf(role);
  const hp = 1000 + 50 * role.level;
  return {
    role_type: 0, role_id: role.role_id, name: role.role_name, hp_max: hp, hp, atk: Math.floor(hp / 4),
    own_items: [...e.own].filter(([, n]) => n > 0).map(([id, count]) => ({ id, count })),
    use_items: [...e.use].map((id) => ({ id, count: 1 })),
    lev: role.level, sex: role.sex, hero_id: role.hero_id, title_id: role.title_id, guild_name: "",
    point: e.point, medal: e.medal, pk_count: e.pk_count, win_count: e.win_count, streak: e.streak,
    pk_award_ids: claimable(e),
  };
}

function fillerUnit(i: number): Values {
  const f = FILLERS[i % FILLERS.length]!;
  const hp = 1100 + 150 * (i % FILLERS.length);
  const member = f.role_type === 0 ? castMember(f.role_id) : null;
  const sex = member?.sex ?? 1 + (i % 2);
  return { ...f, hp_max: hp, hp, atk: Math.floor(hp / 4), lev: 10 + i, point: 5 * i, medal: 0, sex, hero_id: member?.hero_id ?? HEROES[sex]![i % 4] };
}

/** Crowd member i: the cast first, then robots; they stand in the hall and fight nobody. */
function crowdUnit(i: number): Values {
  const member = castMember(CROWD_CAST[i] ?? 0);
  const sex = member?.sex ?? 1 + (i % 2);
  const who = member ? { role_type: 0, role_id: member.role_id, name: member.name } : { role_type: 1, role_id: 100 + i, name: FILLERS[i % 2]!.name + i };
  return { ...who, hp_max: 1000, hp: 1000, atk: 250, lev: 5 + (i % 20), sex, hero_id: member?.hero_id ?? HEROES[sex]![i % 4], point: 0, medal: 0 };
}

const CROWD = CROWD_CAST.length + CROWD_ROBOTS;

/** The crowd member out of the hall in this phase: one leaves at each phase and the one before comes back. */
function crowdOut(world: World, d: Day): number {
  return world.contest.crowdMoves ? d.phases % CROWD : -1;
}

function crowdUnits(world: World, d: Day): Values[] {
  return Array.from({ length: CROWD }, (_, i) => i).filter((i) => i !== crowdOut(world, d)).map(crowdUnit);
}

/** The match counts of setting 6 reached and not yet claimed. */
function claimable(e: Entrant): number[] {
  const counts = setting(6);
  return (Array.isArray(counts) ? counts.map(Number) : []).filter((n) => n <= e.pk_count && !e.claimed.has(n));
}

/** A small deterministic hash of contest, loop and pair. */
function seedOf(...parts: number[]): number {
  return parts.reduce((h, p) => (Math.imul(h ^ p, 2654435761) >>> 0) % 1000003, 17);
}

type Side = { unit: Values; key: number };

const key = (u: Values): number => (Number(u["role_type"]) === 0 ? Number(u["role_id"]) : -Number(u["role_id"]));

/** Buffs of the used items: own hp and attack up, the other's down. */
function applyItems(own: Record<string, unknown>, other: Record<string, unknown>, used: number[]): void {
  for (const id of used) {
    for (const buff of items().find((r) => r.id === id)?.buffType ?? []) {
      if (buff === 101) own["hp"] = Number(own["hp"]) + Math.floor(Number(own["hp_max"]) / 10);
      if (buff === 102) own["atk"] = Math.floor(Number(own["atk"]) * 1.2);
      if (buff === 1) other["hp"] = Number(other["hp"]) - Math.floor(Number(other["hp_max"]) / 10);
      if (buff === 2) other["atk"] = Math.floor(Number(other["atk"]) * 0.8);
    }
  }
}

/** A match record, a pure function of the two units, the items they use and the seed; the winner by final hp (0 for a draw). */
export function matchRecord(a: Side, b: Side, usedA: number[], usedB: number[], seed: number, maxRounds: number): { rounds: Values[]; winner: Side | null } {
  const x: Record<string, unknown> = { ...a.unit };
  const y: Record<string, unknown> = { ...b.unit };
  const snap = (atker: Values, defer: Values): Values => ({ atker: { ...atker }, defer: { ...defer } });
  const rounds: Values[] = [{ round: 0, skills: [], pks: [snap(x, y)] }];
  const skill = (id: number, caster: Side, target: Side): Values => ({
    item_id: id, caster_type: Number(caster.unit["role_type"]), caster_id: caster.unit["role_id"], target_type: Number(target.unit["role_type"]), target_id: target.unit["role_id"],
  });
  const cond = (id: number): boolean => items().find((r) => r.id === id)?.condItem === 1;
  for (let r = 1; r <= maxRounds && Number(x["hp"]) > 0 && Number(y["hp"]) > 0; r++) {
    const skills: Values[] = [];
    if (r === 1) {
      applyItems(x, y, usedA.filter((id) => !cond(id)));
      applyItems(y, x, usedB.filter((id) => !cond(id)));
      skills.push(...usedA.filter((id) => !cond(id)).map((id) => skill(id, a, b)), ...usedB.filter((id) => !cond(id)).map((id) => skill(id, b, a)));
    }
    if (r === 2) skills.push(...usedA.filter(cond).map((id) => skill(id, a, a)), ...usedB.filter(cond).map((id) => skill(id, b, b)));
    const pks = [snap(x, y)];
    const swing = (seed + r) % 7;
    y["hp"] = Math.max(0, Number(y["hp"]) - Number(x["atk"]) - swing * 10);
    pks.push(snap(x, y));
    if (Number(y["hp"]) > 0) x["hp"] = Math.max(0, Number(x["hp"]) - Number(y["atk"]) - (6 - swing) * 10);
    pks.push(snap(y, x));
    rounds.push({ round: r, skills, pks });
  }
  const [hx, hy] = [Number(x["hp"]), Number(y["hp"])];
  return { rounds, winner: hx === hy ? null : hx > hy ? a : b };
}

function day(world: World): Day | null {
  return world.contest.day;
}

function insideRoles(world: World, d: Day): Role[] {
  return [...d.inside].map((id) => world.accounts.byId(id)).filter((r): r is Role => r !== null);
}

function statePush(d: Day | null): Values {
  if (!d) return { status: 0, expire: 0, nthloop: 0 };
  if (d.status === Phase.FightEnd) return { status: Phase.FightEnd, expire: 0, nthloop: 0 };
  return { status: d.status, expire: d.phaseStart + (durations()[d.status] ?? 0), nthloop: d.nthloop };
}

/** Every role with a session hears the state; the icon shows for those outside too. */
function everyOutlet(world: World): Outlet[] {
  const sessions = world.connections.map((c) => c.session).filter((s): s is NonNullable<typeof s> => s !== null && s.role !== null);
  return [...new Set(sessions)];
}

function opponentFor(world: World, role: Role, d: Day): Side | null {
  if (d.status === Phase.PlayOff_FightReady && world.contest.playoffByes.includes(d.nthloop)) return null;
  const i = seedOf(role.role_id, d.nthloop) % FILLERS.length;
  const unit = fillerUnit(i);
  return { unit, key: key(unit) };
}

function startPhase(world: World, status: number, nthloop: number): void {
  const d = day(world);
  if (!d) return;
  d.timer?.cancel();
  d.status = status;
  d.nthloop = nthloop;
  d.phaseStart = world.now();
  d.phases += 1;
  const c = world.contest;
  const ready = status === Phase.FightReady || status === Phase.PlayOff_FightReady;
  const fighting = status === Phase.Fighting || status === Phase.PlayOff_Fighting;
  const roles = insideRoles(world, d);
  if (status !== Phase.FightEnd && c.crowdMoves) crowdMoves(world, d, roles);
  if (ready && c.targetFirst) roles.forEach((r) => pushTarget(world, r, d));
  for (const out of everyOutlet(world)) out.push("m_biz_state_toc", statePush(d));
  const waitBeforeReady = status === Phase.HallWait || status === Phase.WaitMatch;
  if (waitBeforeReady && c.targetEarly) roles.forEach((r) => pushTarget(world, r, { ...d, status: Phase.FightReady, nthloop: nthloop + 1 }));
  for (const role of roles) {
    const out = roleOutlet(world, role);
    const e = entrantOf(role);
    if (status === Phase.WaitMatch || status === Phase.PlayOff_WaitMatch || status === Phase.PlayOff_HallWait) e.bought.clear();
    if (ready) {
      // An early target went out at the wait; one who joined after it gets the target here.
      const early = c.targetEarly && targets(role).has(d.nthloop * 10 + d.status);
      if (!c.targetFirst && !early) pushTarget(world, role, d);
      if (c.recordInReady) pushRecord(world, role, d);
      if (c.deleteUnknown) out.push("m_biz_unit_del_toc", { role_id: 424242 });
    }
    if (fighting) {
      if (c.enterInFighting) out.push("m_biz_enter_toc", { units: hallUnits(world, d) });
      if (!c.recordInReady) pushRecord(world, role, d);
    }
  }
  if (status === Phase.FightEnd) {
    world.contest.day = null;
    return;
  }
  d.timer = world.clock.after(1000 * (durations()[status] ?? 0), () => nextPhase(world));
}

function nextPhase(world: World): void {
  const d = day(world);
  if (!d) return;
  const plan = dayPlan();
  const at = plan.findIndex(([s, k]) => s === d.status && k === d.nthloop);
  const next = plan[at + 1];
  if (next) startPhase(world, next[0], next[1]);
  else startPhase(world, Phase.FightEnd, 0);
}

/** A loop's opponent, kept per role and loop so the record matches it. */
const targets = roleState((_role: Role): Map<number, Side | null> => new Map());

function pushTarget(world: World, role: Role, d: Day): void {
  const opponent = opponentFor(world, role, d);
  targets(role).set(d.nthloop * 10 + d.status, opponent);
  roleOutlet(world, role).push("m_biz_target_toc", opponent ? { type: 1, nthloop: d.nthloop, target: opponent.unit } : { type: 2, nthloop: d.nthloop, target: null });
}

function pushRecord(world: World, role: Role, d: Day): void {
  const readyStatus = d.status === Phase.Fighting || d.status === Phase.FightReady ? Phase.FightReady : Phase.PlayOff_FightReady;
  const opponent = targets(role).get(d.nthloop * 10 + readyStatus);
  if (!opponent) return;
  const e = entrantOf(role);
  const me: Side = { unit: unitOf(role), key: role.role_id };
  const maxRounds = Number(setting(5) ?? 5);
  const seeded = matchRecord(me, opponent, [...e.use], [], seedOf(d.phaseStart, d.nthloop, role.role_id), maxRounds);
  const script = world.contest.script;
  const rounds = script ? scriptedRounds(script, seeded.rounds, maxRounds) : seeded.rounds;
  const winner = script === "itemEnd" ? me : seeded.winner;
  const won = winner === me;
  const gain = won ? WIN : LOSS;
  e.point += gain.point;
  e.medal += gain.medal;
  e.pk_count += 1;
  e.win_count += won ? 1 : 0;
  e.streak = won ? e.streak + 1 : 0;
  e.use.clear();
  const start = world.contest.recordOver ? world.now() - 3600 : d.status === Phase.FightReady || d.status === Phase.PlayOff_FightReady ? world.now() + (durations()[d.status] ?? 0) : d.phaseStart;
  const out = roleOutlet(world, role);
  out.push("m_biz_pk_msg_toc", {
    start, winner_type: winner ? Number(winner.unit["role_type"]) : 0, winner_id: winner ? winner.unit["role_id"] : 0,
    rounds, reward_point: gain.point, reward_medal: gain.medal, awards: [],
  });
  out.push("m_biz_self_toc", { data: unitOf(role) });
}

/** Who plays the day: the joined roles and the fillers. */
function entrantUnits(world: World, d: Day): Values[] {
  return [...insideRoles(world, d).map(unitOf), ...FILLERS.map((_, i) => fillerUnit(i))];
}

function hallUnits(world: World, d: Day): Values[] {
  return [...entrantUnits(world, d), ...crowdUnits(world, d)];
}

/** The crowd's turn at a phase start: the one out comes back, the next one leaves. */
function crowdMoves(world: World, d: Day, roles: Role[]): void {
  const back = d.phases > 1 ? crowdUnit((d.phases - 1) % CROWD) : null;
  const gone = crowdUnit(crowdOut(world, d));
  for (const role of roles) {
    const out = roleOutlet(world, role);
    if (back) out.push("m_biz_unit_add_toc", { unit: back });
    out.push("m_biz_unit_del_toc", { role_id: key(gone) });
  }
}

/** A day from now; one already running is dropped. */
export function startDay(world: World): void {
  world.contest.day?.timer?.cancel();
  world.contest.day = { status: Phase.NotStart, nthloop: 0, phaseStart: world.now(), inside: new Set(), phases: 0, timer: null };
  startPhase(world, Phase.HallWait, 0);
}

function inDay(ctx: RequestContext, role: Role): Day | null {
  const d = day(ctx.world);
  return d && d.inside.has(role.role_id) ? d : null;
}

function refuseBuy(ctx: RequestContext, id: number, item_id: number): void {
  ctx.conn.push("m_biz_shop_buy_toc", { succ: false, reason: { id }, item_id });
}

/** Pays a price: medals from the entrant, any other money from the role's balance. */
function payPrice(ctx: RequestContext, role: Role, e: Entrant, [kind = 0, price = 0]: number[]): boolean {
  if (kind === MEDAL) {
    if (e.medal < price) return false;
    e.medal -= price;
    return true;
  }
  const money = MONEY_BY_TYPE.get(kind);
  if (!money || role.attr[money.field] < price) return false;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: (role.attr[money.field] -= price) }] });
  return true;
}

/** The bracket of playoff loop k: positions of the loops begun, winners of the ones fought. */
function bracket(world: World, d: Day): Values[] {
  const seeds = entrantUnits(world, d);
  const bases = [[101, 201], [301, 401], [501, 601], [701, 801]];
  const lists: Values[] = [];
  let field = Array.from({ length: 16 }, (_, i) => seeds[i] ?? null);
  for (let loop = 1; loop <= Math.min(d.nthloop, PLAYOFF_LOOPS); loop++) {
    const decided = loop < d.nthloop || d.status === Phase.PlayOff_Fighting || d.status === Phase.PlayOff_WaitMatch;
    const half = field.length / 2;
    const winners: (Values | null)[] = [];
    field.forEach((u, i) => {
      const base = bases[loop - 1]![i < half ? 0 : 1]!;
      const pos = base + (i % half);
      const mate = field[i % 2 === 0 ? i + 1 : i - 1] ?? null;
      const win = u && (!mate || Number(u["hp_max"]) >= Number(mate["hp_max"])) ? u : mate;
      if (i % 2 === 0) winners.push(win);
      lists.push({ pos, role_id: u ? u["role_id"] : 0, name: u ? u["name"] : "", winner_id: decided && win === u && u ? u["role_id"] : 0 });
    });
    field = winners;
  }
  return lists;
}

export const contestRequests: Readonly<Record<string, RequestHandler>> = {
  m_biz_login_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const d = day(ctx.world);
    ctx.conn.push("m_biz_state_toc", statePush(d));
    if (d && d.inside.has(role.role_id)) {
      ctx.conn.push("m_biz_enter_toc", { units: hallUnits(ctx.world, d) });
      ctx.conn.push("m_biz_self_toc", { data: unitOf(role) });
    }
  },

  m_biz_join_tos(ctx) {
    const role = ctx.session.role;
    const d = day(ctx.world);
    if (!role || !d) return ctx.conn.push("m_biz_error_toc", { reason: { id: ContestText.closed } });
    for (const other of insideRoles(ctx.world, d)) if (other !== role) roleOutlet(ctx.world, other).push("m_biz_unit_add_toc", { unit: unitOf(role) });
    d.inside.add(role.role_id);
    ctx.conn.push("m_biz_enter_toc", { units: hallUnits(ctx.world, d) });
    ctx.conn.push("m_biz_self_toc", { data: unitOf(role) });
  },

  m_biz_quit_tos(ctx) {
    const role = ctx.session.role;
    const d = day(ctx.world);
    if (!role || !d || !d.inside.delete(role.role_id)) return;
    for (const other of insideRoles(ctx.world, d)) roleOutlet(ctx.world, other).push("m_biz_unit_del_toc", { role_id: role.role_id });
  },

  m_biz_shop_items_tos(ctx) {
    const d = day(ctx.world);
    ctx.conn.push("m_biz_shop_items_toc", { nthloop: d?.nthloop ?? 0, items: items().map((r) => ({ id: r.id, count: 1 })) });
  },

  /** One buy per item per loop, paid in full, while inside. */
  m_biz_shop_buy_tos(ctx) {
    const role = ctx.session.role;
    const item_id = Number(ctx.fields["item_id"]);
    if (!role) return;
    const row = items().find((r) => r.id === item_id);
    const e = entrantOf(role);
    if (ctx.world.contest.refuseBuy || !inDay(ctx, role) || !row) return refuseBuy(ctx, ContestText.closed, item_id);
    if (e.bought.has(item_id)) return refuseBuy(ctx, ContestText.bought, item_id);
    if (!payPrice(ctx, role, e, row.cost)) return refuseBuy(ctx, ContestText.medal, item_id);
    e.bought.add(item_id);
    e.own.set(item_id, (e.own.get(item_id) ?? 0) + 1);
    ctx.conn.push("m_biz_shop_buy_toc", { succ: true, item_id });
    ctx.conn.push("m_biz_self_toc", { data: unitOf(role) });
  },

  /** An owned item, in the preparation phase, once per match. */
  m_biz_use_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const d = inDay(ctx, role);
    const id = Number(ctx.fields["item_id"]);
    const e = entrantOf(role);
    const ready = d && (d.status === Phase.FightReady || d.status === Phase.PlayOff_FightReady);
    if (!ready) return ctx.conn.push("m_biz_error_toc", { reason: { id: ContestText.phase } });
    if ((e.own.get(id) ?? 0) < 1 || e.use.has(id)) return ctx.conn.push("m_biz_error_toc", { reason: { id: ContestText.notOwned } });
    e.own.set(id, (e.own.get(id) ?? 0) - 1);
    e.use.add(id);
    ctx.conn.push("m_biz_self_toc", { data: unitOf(role) });
  },

  /** The rows come out of order: the client sorts them. */
  m_biz_rank_list_tos(ctx) {
    const d = day(ctx.world);
    const units = d ? entrantUnits(ctx.world, d).filter((u) => Number(u["role_type"]) === 0) : [];
    const sorted = units.sort((a, b) => Number(b["point"]) - Number(a["point"]));
    const list = sorted.map((u, i) => ({ rank: i + 1, role_id: u["role_id"], name: u["name"], guild_name: u["guild_name"] ?? "", point: u["point"] }));
    ctx.conn.push("m_biz_rank_list_toc", { list: list.reverse() });
  },

  m_biz_take_pk_award_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const id = Number(ctx.fields["pk_award_id"]);
    const e = entrantOf(role);
    const counts = setting(6);
    const at = Array.isArray(counts) ? counts.map(Number).indexOf(id) : -1;
    if (!claimable(e).includes(id) || at < 0) return ctx.conn.push("m_biz_take_pk_award_toc", { succ: false, reason: { id: ContestText.noAward } });
    e.claimed.add(id);
    const lists = setting(7);
    grantAwards(ctx.conn, role, awardsOfArrays(Array.isArray(lists) ? ((lists[at] as unknown[]) ?? []) : []));
    ctx.conn.push("m_biz_take_pk_award_toc", { succ: true });
    ctx.conn.push("m_biz_self_toc", { data: unitOf(role) });
  },

  m_biz_vs_list_tos(ctx) {
    const d = day(ctx.world);
    const playoff = d !== null && d.status >= Phase.PlayOff_HallWait && d.status <= Phase.PlayOff_Fighting;
    ctx.conn.push("m_biz_vs_list_toc", { nthloop: playoff ? d.nthloop : 0, lists: playoff ? bracket(ctx.world, d) : [] });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The contest block's faults and its running day. */
    contest: ContestSettings;
  }
}

/** "biz": a contest day starts now; "biz:next" moves the running day to its next phase now, "biz:status,nthloop" to that phase. */
const bizCommand = onRole((ctx, _role, args) => {
  const words = args.trim();
  if (!words) {
    startDay(ctx.world);
    return null;
  }
  if (!day(ctx.world)) return "商战未开始";
  if (words === "next") {
    nextPhase(ctx.world);
    return null;
  }
  const [status, nthloop, ...rest] = wholeNumbers(words) ?? [];
  if (status === undefined || nthloop === undefined || rest.length > 0 || !Object.values(Phase).includes(status as never)) return "用法: biz | biz:next | biz:状态,轮次";
  startPhase(ctx.world, status, nthloop);
  return null;
});

export const contestBlock: Block = { name: "contest", requests: contestRequests, commands: { biz: bizCommand }, settings: { key: "contest", right: rightContest } };
