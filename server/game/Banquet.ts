// The banquet block: each role's banquet state, counts and purchases, and its boss fights, simulated tick by tick or played from a script.
import { fightRecords, type Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import { islandAtMidnight, islandFightAllowed, islandGuests, islandParty, islandRequests, rightIsland, type IslandSettings } from "./BanquetIsland.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import { simRecord } from "./PartyRoles.js";
import { effectOf } from "./Growth.js";
import { growthOf } from "./GrowthStore.js";
import { roleState } from "./RoleState.js";
import type { ClockTimer } from "./StandInClock.js";
import { vipOf } from "./Vip.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** Text ids of the banquet refusals. */
export const BanquetText = {
  buyLimit: 870,
  poor: 871,
  level: 872,
  guestAway: 873,
  cooldown: 874,
  mode: 875,
  notPresent: 876,
  noBanquet: 877,
  noCount: 878,
  peaceful: 747,
  notThere: 890,
} as const;

/** What tests switch: odd fights. */
export interface BanquetFaults {
  /** At this tick of a fight the role's connection is cut; null never. */
  cutAtTick: number | null;
  /** Each frame batch goes out with the next one. */
  lateBatch: boolean;
  /** Each frame batch goes out twice. */
  doubledBatch: boolean;
  /** One more batch follows the leave answer. */
  batchAfterLeave: boolean;
  /** The beaten guest gets a second hp record of 0. */
  secondGuestDeath: boolean;
  /** The leave answer follows the banquet answer it brings. */
  partyBeforeLeave: boolean;
  /** Every fight entry is refused. */
  enterRefused: boolean;
}

/** One batch of records as sent: its server ms from the fight's start, and its bytes in base64. */
export interface BanquetFrame {
  ms: number;
  records: FrameRecord[];
  bytes: string;
}

export interface FrameRecord {
  kind: number;
  record?: string;
  values?: Values;
}

/** A fight as data: the enter answer's info, the batches, the finish push and the pushes that came with it. */
export interface BanquetScript {
  start: Values;
  frames: BanquetFrame[];
  end: Values | null;
  pushes: [string, Values][];
}

export interface BanquetSettings {
  faults: BanquetFaults;
  /** The seed of the next simulated fight. */
  seed: number;
  /** How long a beaten guest rests, in seconds. */
  restSeconds: number;
  /** The script the next fight entry plays, then forgotten. */
  next: BanquetScript | null;
  /** Every fight, oldest first, as it was sent. */
  played: BanquetScript[];
  /** The island banquet's faults and meals. */
  island: IslandSettings;
}

export const rightBanquet = faultSwitches<BanquetSettings>({
  faults: { cutAtTick: null, lateBatch: false, doubledBatch: false, batchAfterLeave: false, secondGuestDeath: false, partyBeforeLeave: false, enterRefused: false },
  seed: 1,
  restSeconds: 60,
  next: null,
  played: [],
  island: rightIsland,
});

declare module "./World.js" {
  interface BlockSettings {
    /** The banquet block's faults, seed and fights; tests switch and read them. */
    banquet: BanquetSettings;
  }
}

const State = { idle: 0, banquet: 1, fight: 2 } as const;
const Kind = { normal: 1, city: 2, person: 4, paradiseLand: 5, talentFight: 6 } as const;
/** Per kind: the `BossSetting` of its base count and price, and its growth extra's effect id. */
const KINDS: ReadonlyMap<number, { base: number; price: number; extra: number }> = new Map([
  [Kind.normal, { base: 1, price: 16, extra: 5101 }],
  [Kind.person, { base: 18, price: 19, extra: 5104 }],
  [Kind.paradiseLand, { base: 21, price: 22, extra: 5105 }],
]);
const TICK_MS = 1000;
const PAY_TO_ENTER = 17;
const REVIVE_PRICE = 3;
const GIVE_UP_SECONDS = 4;
const OWN_HP = 10_000;
/** What a simulated player's record shows of its level and power. */
const SIM_LEVEL = 30;
const SIM_POWER = 1000;
const SKILLS: readonly [number, number][] = [
  [201, 0],
  [202, 5],
];
const DEFAULT_AWARDS = [
  [10, 1001004, 1],
  [1, 1, 20],
];

/** A fighter on a place: the own role or a simulated player. */
interface Fighter {
  place: number;
  roleId: number;
  name: string;
  level: number;
  power: number;
  hp: number;
  maxHp: number;
  target: number;
  mode: number;
  serverId: number;
  buffs: number[];
  dealt: number;
  sim: boolean;
  team: number;
  stime: number;
}

type Input = { kind: "cast"; place: number; skill: number } | { kind: "target"; place: number; to: number } | { kind: "hp"; place: number; hp: number } | { kind: "record"; record: FrameRecord };

interface Fight {
  partyId: number;
  bossId: number;
  bossHp: number;
  viaFb: boolean;
  seed: number;
  tick: number;
  startMs: number;
  fighters: Map<number, Fighter>;
  inputs: Input[];
  belong: number;
  timer: ClockTimer | null;
  giveUp: ClockTimer | null;
  held: FrameRecord[][];
  over: boolean;
  skillReady: Map<number, number>;
  script: BanquetScript;
  /** Told once when the fight ends, whether the guest was beaten. */
  onEnd: FightEnd | null;
}

/** What a dungeon learns of its fight's end. */
export type FightEnd = (won: boolean) => void;

interface BanquetRole {
  state: number;
  partyId: number;
  used: Map<number, number>;
  bought: Map<number, number>;
  fight: Fight | null;
  deaths: number;
}

const banquetOf = roleState((_role: Role): BanquetRole => ({ state: State.idle, partyId: 0, used: new Map(), bought: new Map(), fight: null, deaths: 0 }));

/** Draws in [0, 1) from a seed: the same seed gives the same numbers. */
function draws(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const setting = (id: number): number => dataNumber(dataRow("BossSetting", id), "value");
const reason = (id: number): Values => ({ id });

/** Fights minus purchases minus the growth extras: negative once the extras are being used. */
function dailyCnt(role: Role, kind: number): number {
  const s = banquetOf(role);
  const extra = KINDS.get(kind) ? Math.round(effectOf(role, KINDS.get(kind)!.extra) / 10000) : 0;
  return (s.used.get(kind) ?? 0) - (s.bought.get(kind) ?? 0) - extra;
}

function countsOf(role: Role, kind: number): Values {
  return { party_type: kind, daily_cnt: dailyCnt(role, kind), buy_cnt: banquetOf(role).bought.get(kind) ?? 0 };
}

function maxBuys(role: Role, kind: number): number {
  const row = dataRows("Vip").find((r) => Number(r["level"]) === vipOf(role).vip_lv);
  const pairs = (Array.isArray(row?.["BossBuy"]) ? row["BossBuy"] : []) as number[][];
  return pairs.find((p) => p[0] === kind)?.[1] ?? 0;
}

function guestsOf(partyId: number, now: number): Values[] {
  const ids = dataRow("BanquetInfo", partyId)?.["boss"];
  return (Array.isArray(ids) ? ids : []).map((boss_id) => ({ boss_id: Number(boss_id), refresh_time: now - 1 }));
}

/** The role's banquet id while it is in an island banquet's hall (not its fights), else 0. */
const islandPartyOf = (role: Role): number => (banquetOf(role).state === State.banquet && kindOf(banquetOf(role).partyId) === Kind.paradiseLand ? banquetOf(role).partyId : 0);

function partyRole(role: Role): Values {
  return { role_id: role.role_id, name: role.role_name, level: role.level, sex: role.sex, pos: { x: 360, y: 640 } };
}

function attrNotice(out: Outlet, balances: [number, number][]): void {
  out.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
}

function bossRole(f: Fighter): Values {
  return { role_id: f.roleId, name: f.name, server_id: f.serverId, level: f.level, max_hp: f.maxHp, hp: f.hp, power: f.power, buff_list: f.buffs, fight_state: f.mode };
}

function placeRecord(f: Fighter): FrameRecord {
  return { kind: 101, record: "p_boss_place", values: { place_id: f.place, stime: f.stime, role: bossRole(f) } };
}

// ---- the fight

function startInfo(fight: Fight, role: Role): Values {
  return {
    party_id: fight.partyId,
    boss_id: fight.bossId,
    boss_hp: fight.bossHp,
    boss_buffs: [],
    daily_cnt: KINDS.has(kindOf(fight.partyId)) ? dailyCnt(role, kindOf(fight.partyId)) : 0,
    place_list: [...fight.fighters.values()].map((f) => ({ place_id: f.place, stime: f.stime, role: bossRole(f) })),
    belong_role: fight.belong,
    rank_list: [],
  };
}

const kindOf = (partyId: number): number => dataNumber(dataRow("BanquetInfo", partyId), "type");

/** Sends a batch as the faults shape it, and keeps it in the script. */
function sendBatch(world: World, role: Role, fight: Fight, records: FrameRecord[]): void {
  if (records.length === 0) return;
  fight.script.frames.push({ ms: world.clock.now() - fight.startMs, records, bytes: Buffer.from(fightRecords(records)).toString("base64") });
  const out = roleOutlet(world, role);
  const faults = world.banquet.faults;
  const batches = faults.lateBatch ? [...fight.held.splice(0), records].slice(0, -1) : [records];
  if (faults.lateBatch) fight.held.push(records);
  for (const batch of batches) {
    const data = fightRecords(batch);
    out.push("m_boss_frame_toc", { data });
    if (faults.doubledBatch) out.push("m_boss_frame_toc", { data });
  }
}

function living(fight: Fight): Fighter[] {
  return [...fight.fighters.values()].filter((f) => f.hp > 0).sort((a, b) => a.place - b.place);
}

/** One tick: queued inputs first, then a hit of every living player with a target, then the guest's. */
function tick(world: World, role: Role, fight: Fight): void {
  fight.timer = null;
  if (fight.over) return;
  fight.tick += 1;
  const standing = living(fight);
  const rand = draws(fight.seed * 7919 + fight.tick);
  const records: FrameRecord[] = [];
  const hitGuest = (from: Fighter, skill: number): void => {
    const crit = skill === 0 && rand() < 0.2;
    const miss = skill === 0 && !crit && rand() < 0.1;
    const damage = miss ? 0 : (skill > 0 ? 1500 : 800) * (crit ? 2 : 1);
    // Longs go out unsigned: a fall stops at 0.
    fight.bossHp = Math.max(0, fight.bossHp - damage);
    from.dealt += damage;
    records.push({ kind: 102, record: "p_boss_attack", values: { from: from.place, to: 0, skill_id: skill, is_hit: !miss, is_crit: crit, new_hp: fight.bossHp } });
  };
  for (const input of fight.inputs.splice(0)) {
    const f = fight.fighters.get("place" in input ? input.place : -99);
    if (input.kind === "record") records.push(input.record);
    else if (input.kind === "target" && f) {
      f.target = input.to;
      records.push({ kind: 108, record: "p_boss_target", values: { from: f.place, to: input.to } });
    } else if (input.kind === "hp" && f) {
      f.hp = input.hp;
      records.push({ kind: 106, record: "p_boss_hp", values: { place_id: f.place, new_hp: f.hp } });
    } else if (input.kind === "cast" && f && f.hp > 0 && fight.bossHp > 0) {
      records.push({ kind: 112, record: "p_boss_skill_attack", values: { from: f.place, tar_list: [0], skill_id: input.skill } });
      hitGuest(f, input.skill);
    }
  }
  for (const f of living(fight)) {
    if (fight.bossHp <= 0) break;
    const target = f.target === 0 ? null : fight.fighters.get(f.target);
    if (f.target === 0) hitGuest(f, 0);
    else if (target && target.hp > 0) {
      target.hp = Math.max(0, target.hp - 300);
      records.push({ kind: 102, record: "p_boss_attack", values: { from: f.place, to: target.place, skill_id: 0, is_hit: true, is_crit: false, new_hp: target.hp } });
    }
  }
  const alive = living(fight);
  if (fight.bossHp > 0 && alive.length > 0) {
    const victim = alive[Math.floor(rand() * alive.length)]!;
    victim.hp = Math.max(0, victim.hp - 200 - Math.floor(rand() * 200));
    records.push({ kind: 102, record: "p_boss_attack", values: { from: 0, to: victim.place, skill_id: 0, is_hit: true, is_crit: false, new_hp: victim.hp } });
  }
  const top = [...fight.fighters.values()].sort((a, b) => b.dealt - a.dealt || a.place - b.place)[0];
  if (top && top.dealt > 0 && top.roleId !== fight.belong) {
    fight.belong = top.roleId;
    records.push({ kind: 107, record: "p_boss_belong", values: { belong_role: top.roleId } });
  }
  if (fight.bossHp <= 0 && world.banquet.faults.secondGuestDeath) records.push({ kind: 106, record: "p_boss_hp", values: { place_id: 0, new_hp: 0 } });
  sendBatch(world, role, fight, records);
  for (const f of standing) if (f.hp <= 0) logEntry(world, role, fight.partyId, LogType.fall, [f.name]);
  if (top && top.dealt > 0) pushTold(world, role, fight, "m_boss_rank_toc", { rank_list: rankOf(fight) });
  const own = fight.fighters.get(ownPlace(fight, role));
  if (own && own.hp <= 0 && !fight.giveUp) ownDeath(world, role, fight);
  if (fight.bossHp <= 0) return finish(world, role, fight);
  if (world.banquet.faults.cutAtTick === fight.tick) world.sessionOf(role)?.connection?.cut();
  fight.timer = world.clock.after(TICK_MS, () => tick(world, role, fight));
}

function rankOf(fight: Fight): Values[] {
  return [...fight.fighters.values()]
    .filter((f) => f.dealt > 0)
    .sort((a, b) => b.dealt - a.dealt || a.place - b.place)
    .map((f, i) => ({ role_id: f.roleId, rank: i + 1, name: f.name, belong: f.dealt }));
}

function ownPlace(fight: Fight, role: Role): number {
  return [...fight.fighters.values()].find((f) => f.roleId === role.role_id)?.place ?? -1;
}

/** Pushes to the role's session and keeps it in the script. */
function pushTold(world: World, role: Role, fight: Fight, name: string, values: Values): void {
  fight.script.pushes.push([name, values]);
  roleOutlet(world, role).push(name, values);
}

function ownDeath(world: World, role: Role, fight: Fight): void {
  banquetOf(role).deaths += 1;
  pushTold(world, role, fight, "m_boss_role_dead_toc", { dead_state: 1, dead_cnt: banquetOf(role).deaths, dead_time: world.now(), dead_args: 0 });
  fight.giveUp = world.clock.after((setting(GIVE_UP_SECONDS) || 10) * 1000, () => giveUp(world, role, fight));
}

/** The fallen role gives up: back to the banquet, or out of a dungeon. */
function giveUp(world: World, role: Role, fight: Fight): void {
  const out = roleOutlet(world, role);
  endFight(fight);
  const s = banquetOf(role);
  if (fight.viaFb) {
    s.state = State.idle;
    out.push("m_boss_leave_toc", { succ: true, reason: reason(0), new_state: 0, client_args: 0 });
    return;
  }
  s.state = State.banquet;
  out.push("m_boss_leave_toc", { succ: true, reason: reason(0), new_state: 1, client_args: 0 });
  out.push("m_boss_party_toc", partyAnswer(world, role, s.partyId));
}

/** The end hook runs once, at the kill or at a leave or give-up before it. */
function fightEnded(fight: Fight, won: boolean): void {
  const end = fight.onEnd;
  fight.onEnd = null;
  end?.(won);
}

/** What a guest's kill pays: its awards, else the drops its screens show, else a plain sample. */
function guestAwards(row: DataRow | undefined): unknown[] {
  for (const field of ["awards", "dropTypeIds"]) if (Array.isArray(row?.[field])) return row[field] as unknown[];
  return DEFAULT_AWARDS;
}

function finish(world: World, role: Role, fight: Fight): void {
  fight.over = true;
  const kind = kindOf(fight.partyId);
  const row = dataRow("BossInfo", fight.bossId);
  const awards = awardsOfArrays(guestAwards(row));
  const belong = kind === Kind.city ? fight.belong : role.role_id;
  const out: Outlet = { push: (name, values = {}) => pushTold(world, role, fight, name, values) };
  fight.script.end = { belong_role: belong, awards };
  out.push("m_boss_finish_toc", fight.script.end);
  const holder = [...fight.fighters.values()].find((f) => f.roleId === belong)?.name ?? role.role_name;
  logEntry(world, role, fight.partyId, LogType.cooperation, [holder, String(row?.["name"] ?? "")]);
  for (const a of awards as Award[]) logEntry(world, role, fight.partyId, LogType.drop, [holder, String(a.id), String(a.count)]);
  if (belong === role.role_id) grantAwards(out, role, awards as Award[]);
  const restEnd = world.now() + world.banquet.restSeconds;
  restGuest(role, fight.partyId, fight.bossId, restEnd);
  out.push("m_boss_update_toc", { boss_info: { boss_id: fight.bossId, refresh_time: restEnd } });
  fightEnded(fight, true);
}

function endFight(fight: Fight): void {
  fight.over = true;
  fight.timer?.cancel();
  fight.giveUp?.cancel();
  fight.timer = fight.giveUp = null;
  fightEnded(fight, false);
}

/** A new fight: the own role on place 1, its walk ending in 2 or 3 seconds. */
function newFight(world: World, role: Role, partyId: number, bossId: number, viaFb: boolean): Fight {
  const settings = world.banquet;
  const seed = settings.seed;
  const own: Fighter = { place: 1, roleId: role.role_id, name: role.role_name, level: role.level, power: growthOf(role).power, hp: OWN_HP, maxHp: OWN_HP, target: -1, mode: 0, serverId: world.serverId, buffs: [], dealt: 0, sim: false, team: 0, stime: world.now() + 2 + Math.floor(draws(seed)() * 2) };
  const maxHp = dataNumber(dataRow("BossInfo", bossId), "maxHp") || 20_000;
  return {
    partyId, bossId, bossHp: maxHp, viaFb, seed, tick: 0, startMs: world.clock.now(), fighters: new Map([[1, own]]), inputs: [], belong: 0,
    timer: null, giveUp: null, held: [], over: false, skillReady: new Map(SKILLS.map(([id, after]) => [id, world.now() + after])),
    script: { start: {}, frames: [], end: null, pushes: [] },
    onEnd: null,
  };
}

function startFight(ctx: RequestContext, role: Role, partyId: number, bossId: number, viaFb: boolean, onEnd: FightEnd | null = null): void {
  const { world } = ctx;
  const s = banquetOf(role);
  const kind = kindOf(partyId);
  if (world.banquet.faults.enterRefused) return refuseEnter(ctx, BanquetText.guestAway);
  if (dataNumber(dataRow("BossInfo", bossId), "level_limit") > role.level) return refuseEnter(ctx, BanquetText.level);
  const base = KINDS.get(kind);
  if (base && dailyCnt(role, kind) >= setting(base.base)) return refuseEnter(ctx, BanquetText.noCount);
  s.used.set(kind, (s.used.get(kind) ?? 0) + 1);
  s.fight?.timer?.cancel();
  const script = world.banquet.next;
  world.banquet.next = null;
  const fight = newFight(world, role, partyId, bossId, viaFb);
  fight.onEnd = onEnd;
  s.fight = fight;
  s.state = State.fight;
  s.partyId = partyId;
  world.banquet.played.push(fight.script);
  if (script) return playScript(world, role, fight, script);
  fight.script.start = startInfo(fight, role);
  ctx.conn.push("m_boss_enter_toc", { succ: true, reason: reason(0), info: fight.script.start });
  fight.timer = world.clock.after(TICK_MS, () => tick(world, role, fight));
}

/** A stored fight: its start now, each batch and push at its recorded time. */
function playScript(world: World, role: Role, fight: Fight, script: BanquetScript): void {
  fight.over = true;
  Object.assign(fight.script, structuredClone(script));
  roleOutlet(world, role).push("m_boss_enter_toc", { succ: true, reason: reason(0), info: script.start });
  for (const frame of script.frames) world.clock.after(frame.ms, () => roleOutlet(world, role).push("m_boss_frame_toc", { data: Buffer.from(frame.bytes, "base64") }));
  const last = script.frames.at(-1)?.ms ?? 0;
  world.clock.after(last, () => {
    for (const [name, values] of script.pushes) roleOutlet(world, role).push(name, values);
  });
}

/**
 * Into a teammate's scene: the fight at its guest, where it joins the role, or the hall of the role's banquet.
 * Out of a fight the client leaves first.
 */
export function followInto(ctx: RequestContext, role: Role, bossId: number, mate: { roleId: number; name: string }): void {
  const s = banquetOf(role);
  if (s.state === State.idle) return refuseEnter(ctx, BanquetText.noBanquet);
  if (bossId === 0) {
    s.state = State.banquet;
    return ctx.conn.push("m_boss_party_toc", partyAnswer(ctx.world, role, s.partyId));
  }
  startFight(ctx, role, s.partyId, bossId, false);
  if (s.fight && !s.fight.over) simPlayers.join(ctx.world, role, mate.name, ctx.world.serverId, mate.roleId);
}

/** A fight entered by `m_boss_enter_fb_tos` (a personal banquet or a dungeon), with its end hook. */
export function enterFbFight(ctx: RequestContext, role: Role, partyId: number, bossId: number, onEnd: FightEnd | null): void {
  startFight(ctx, role, partyId, bossId, true, onEnd);
}

export function refuseEnter(ctx: RequestContext, text: number): void {
  ctx.conn.push("m_boss_enter_toc", { succ: false, reason: reason(text), info: null });
}

function partyAnswer(world: World, role: Role, partyId: number, boatId: number | null = null): Values {
  const list = guestsWithRest(role, partyId, world.now());
  if (kindOf(partyId) === Kind.paradiseLand) return { party_id: partyId, list: islandGuests(world, list), ...islandParty(world, role, partyRole(role), partyId, boatId, islandPartyOf) };
  return { party_id: partyId, collect_daily: 0, list, collect_list: [], role_list: hallRoles(role, partyId) };
}

// ---- the hall: simulated guests, the guests' rest and the refresh items

/** More simulated guests than the hall's crowd area has cells (50), so some share a cell. */
const HALL_GUESTS = 55;
/** After the banquet answer one more simulated guest arrives, and later one of the first leaves. */
const HALL_ARRIVAL_MS = 3000;
const HALL_DEPARTURE_MS = 6000;
/** The refresh items and the banquet kind each refreshes: the island's banquet and guest items both end its rests. */
const REFRESH_ITEMS: ReadonlyMap<number, number> = new Map([
  [1001009, Kind.normal],
  [1001011, Kind.city],
  [1001007, Kind.paradiseLand],
  [1001008, Kind.paradiseLand],
]);

interface HallRole {
  /** The hall's simulated guests by role id, as the role was last told them. */
  present: Map<number, Values>;
  /** Guest id → the server second its rest ends, per banquet id. */
  rest: Map<number, Map<number, number>>;
  /** Watched guests as "banquet id:guest id". */
  watched: Set<string>;
  /** Per banquet id, what its fights left, oldest first: `p_party_log` entries. */
  logs: Map<number, Values[]>;
}

const hallOf = roleState((_role: Role): HallRole => ({ present: new Map(), rest: new Map(), watched: new Set(), logs: new Map() }));

/** The log's kinds: a guest won over (player, guest), a fall (player), a drop (player, item id, count). */
const LogType = { cooperation: 1, fall: 2, drop: 3 } as const;
/** Entries a banquet's log keeps. */
const LOG_KEPT = 50;

/** Adds an entry to the banquet's log, with the names as they are now. */
function logEntry(world: World, role: Role, partyId: number, type: number, args: string[]): void {
  const logs = hallOf(role).logs;
  const list = logs.get(partyId) ?? [];
  list.push({ type, args, ctime: world.now() });
  logs.set(partyId, list.slice(-LOG_KEPT));
}

function hallGuest(role: Role, i: number): Values {
  return simRecord({ role_id: role.role_id * 1000 + 500 + i, name: "宾客" + (i + 1), guild_name: i % 3 === 0 ? "商会" : "", sex: i % 2, hero_id: 1 + (i % 2), level: 20 + (i % 20), power: 1000 + i });
}

/** Everyone in the banquet's hall: the role and the simulated guests (the island has its own scene). */
function hallRoles(role: Role, partyId: number): Values[] {
  const guests = kindOf(partyId) === Kind.paradiseLand ? [] : Array.from({ length: HALL_GUESTS }, (_, i) => hallGuest(role, i));
  hallOf(role).present = new Map(guests.map((g) => [Number(g["role_id"]), g]));
  return [partyRole(role), ...guests];
}

/** A simulated guest of the role's banquet, while the role is in one and the guest has not left. */
export function banquetGuestOf(role: Role, roleId: number): Values | null {
  return banquetOf(role).state === State.idle ? null : (hallOf(role).present.get(roleId) ?? null);
}

/** One simulated guest arrives and one leaves while the role stays in that banquet. */
function stirHall(world: World, role: Role, partyId: number): void {
  if (kindOf(partyId) === Kind.paradiseLand) return;
  const still = (): boolean => banquetOf(role).state !== State.idle && banquetOf(role).partyId === partyId;
  const present = hallOf(role).present;
  world.clock.after(HALL_ARRIVAL_MS, () => {
    if (!still()) return;
    const guest = hallGuest(role, HALL_GUESTS);
    present.set(Number(guest["role_id"]), guest);
    roleOutlet(world, role).push("m_boss_party_role_toc", { type: 1, role_id: guest["role_id"], role: guest });
  });
  world.clock.after(HALL_DEPARTURE_MS, () => {
    if (!still()) return;
    present.delete(role.role_id * 1000 + 500);
    roleOutlet(world, role).push("m_boss_party_role_toc", { type: 2, role_id: role.role_id * 1000 + 500, role: null });
  });
}

/** The banquet's guests with the rests the role's fights left. */
function guestsWithRest(role: Role, partyId: number, now: number): Values[] {
  const rest = hallOf(role).rest.get(partyId);
  return guestsOf(partyId, now).map((g) => {
    const until = rest?.get(Number(g["boss_id"])) ?? 0;
    return until > now ? { ...g, refresh_time: until } : g;
  });
}

function restGuest(role: Role, partyId: number, bossId: number, until: number): void {
  const s = hallOf(role);
  let rest = s.rest.get(partyId);
  if (!rest) s.rest.set(partyId, (rest = new Map()));
  rest.set(bossId, until);
}

function watchGuest(role: Role, act: number, partyId: number, bossId: number): void {
  const key = partyId + ":" + bossId;
  if (act === 1) hallOf(role).watched.add(key);
  else hallOf(role).watched.delete(key);
}

/** The watched guests as the watch list's pairs: the banquet id keys its guest id. */
function watchList(role: Role): Values[] {
  return [...hallOf(role).watched].map((key) => {
    const [party, boss] = key.split(":").map(Number);
    return { key: party, value: boss };
  });
}

/**
 * A refresh item of the role's banquet kind ends every rest there: the guest's full hp to its fighters, the guest
 * record to the banquet, and the refresh alert to its watchers.
 */
export function useBanquetRefreshItem(world: World, role: Role, typeid: number): void {
  const kind = REFRESH_ITEMS.get(typeid);
  const s = banquetOf(role);
  if (kind === undefined || s.state === State.idle || kindOf(s.partyId) !== kind) return;
  const now = world.now();
  const rest = hallOf(role).rest.get(s.partyId);
  const out = roleOutlet(world, role);
  for (const [bossId, until] of rest ?? []) {
    if (until <= now) continue;
    rest?.delete(bossId);
    if (s.fight && s.fight.bossId === bossId) {
      const hp = dataNumber(dataRow("BossInfo", bossId), "maxHp");
      s.fight.bossHp = hp;
      out.push("m_boss_frame_toc", { data: fightRecords([{ kind: 106, record: "p_boss_hp", values: { place_id: 0, new_hp: hp } }]) });
    }
    if (s.state === State.banquet) out.push("m_boss_update_toc", { boss_info: { boss_id: bossId, refresh_time: 0 } });
    if (hallOf(role).watched.has(s.partyId + ":" + bossId)) out.push("m_boss_focus_refresh_toc", { party_id: s.partyId, boss_id: bossId });
  }
}

// ---- simulated players

/** Players without a socket, moved by tests and GM words: each change is a record of the next tick. */
export const simPlayers = {
  /** A player on the next free place; its role id made from the place unless given. */
  join(world: World, role: Role, name: string, serverId = 2, roleId?: number): number {
    const fight = banquetOf(role).fight;
    if (!fight) return -1;
    const place = Math.max(...fight.fighters.keys()) + 1;
    const f: Fighter = { place, roleId: roleId ?? role.role_id * 100 + place, name, level: SIM_LEVEL, power: SIM_POWER, hp: OWN_HP, maxHp: OWN_HP, target: 0, mode: 3, serverId, buffs: [], dealt: 0, sim: true, team: 0, stime: world.now() };
    fight.fighters.set(place, f);
    fight.inputs.push({ kind: "record", record: placeRecord(f) });
    return place;
  },
  target(role: Role, place: number, to: number): void {
    const fight = banquetOf(role).fight;
    if (fight?.fighters.get(place)?.sim) fight.inputs.push({ kind: "target", place, to });
  },
  fall(role: Role, place: number): void {
    banquetOf(role).fight?.inputs.push({ kind: "hp", place, hp: 0 });
  },
  revive(role: Role, place: number): void {
    const f = banquetOf(role).fight?.fighters.get(place);
    if (f) banquetOf(role).fight!.inputs.push({ kind: "hp", place, hp: f.maxHp });
  },
  leave(role: Role, place: number): void {
    const fight = banquetOf(role).fight;
    const f = fight?.fighters.get(place);
    if (!fight || !f?.sim) return;
    fight.fighters.delete(place);
    fight.inputs.push({ kind: "record", record: { kind: 103, record: "p_boss_down", values: { place_id: place, role_id: f.roleId } } });
  },
  team(role: Role, place: number, team: number): void {
    const f = banquetOf(role).fight?.fighters.get(place);
    if (f) f.team = team;
  },
  /** A record of the test's own, sent with the next tick. */
  record(role: Role, record: FrameRecord): void {
    banquetOf(role).fight?.inputs.push({ kind: "record", record });
  },
};

// ---- requests

const withRole =
  (run: (ctx: RequestContext, role: Role, s: BanquetRole) => void): RequestHandler =>
  (ctx) => {
    const role = ctx.session.role;
    if (role) run(ctx, role, banquetOf(role));
  };

const inFight =
  (run: (ctx: RequestContext, role: Role, fight: Fight, own: Fighter) => void): RequestHandler =>
  withRole((ctx, role, s) => {
    const own = s.fight?.fighters.get(ownPlace(s.fight, role));
    if (s.fight && own && !s.fight.over) run(ctx, role, s.fight, own);
  });

/** A banquet's count item gives back one fight of its kind a piece: the next count answer shows it. */
const COUNT_ITEMS: ReadonlyMap<number, number> = new Map([[1001004, Kind.normal]]);

export function useBanquetCountItem(role: Role, typeid: number, count: number): void {
  const kind = COUNT_ITEMS.get(typeid);
  if (kind === undefined) return;
  const s = banquetOf(role);
  s.used.set(kind, (s.used.get(kind) ?? 0) - count);
}

export const banquetRequests: Readonly<Record<string, RequestHandler>> = {
  ...islandRequests(islandPartyOf),
  m_boss_state_tos: withRole(({ conn }, _role, s) => conn.push("m_boss_state_toc", { state: s.state })),
  m_boss_party_info_tos: withRole(({ conn, fields }, role) => conn.push("m_boss_party_info_toc", countsOf(role, Number(fields["party_type"])))),
  m_boss_party_buy_tos: withRole(({ conn, fields }, role, s) => {
    const kind = Number(fields["party_type"]);
    const answer = (text: number): void => conn.push("m_boss_party_buy_toc", { succ: text === 0, reason: reason(text), party_type: kind, buy_cnt: s.bought.get(kind) ?? 0, new_cnt: dailyCnt(role, kind) });
    const price = KINDS.get(kind) ? setting(KINDS.get(kind)!.price) : 0;
    if ((s.bought.get(kind) ?? 0) >= maxBuys(role, kind)) return answer(BanquetText.buyLimit);
    const balances = payBoundFirst(role, price);
    if (!balances) return answer(BanquetText.poor);
    s.bought.set(kind, (s.bought.get(kind) ?? 0) + 1);
    attrNotice(conn, balances);
    answer(0);
  }),
  m_boss_focus_info_tos: withRole(({ conn }, role) => conn.push("m_boss_focus_info_toc", { focus_list: watchList(role) })),
  m_boss_info_tos: withRole(({ conn, fields, world }, role) => conn.push("m_boss_info_toc", { party_id: Number(fields["party_id"]), list: guestsWithRest(role, Number(fields["party_id"]), world.now()) })),
  m_boss_party_tos: withRole(({ conn, fields, world }, role, s) => {
    const id = Number(fields["party_id"]);
    const row = dataRow("BanquetInfo", id);
    if (!row || dataNumber(row, "level_limit") > role.level) return conn.push("m_boss_error_toc", { reason: reason(BanquetText.level) });
    if (dataNumber(row, "vip_limit") > vipOf(role).vip_lv) {
      const balances = fields["is_pay"] === true ? payBoundFirst(role, setting(PAY_TO_ENTER)) : null;
      if (!balances) return conn.push("m_boss_error_toc", { reason: reason(BanquetText.poor) });
      attrNotice(conn, balances);
    }
    s.state = State.banquet;
    s.partyId = id;
    conn.push("m_boss_party_toc", { ...partyAnswer(world, role, id, Number(fields["boat_id"]) || 0), beauty_id: Number(fields["beauty_id"]) || 0, car_id: Number(fields["car_id"]) || 0, boat_id: Number(fields["boat_id"]) || 0 });
    stirHall(world, role, id);
  }),
  m_boss_enter_tos: withRole((ctx, role, s) => {
    if (s.state !== State.banquet) return refuseEnter(ctx, BanquetText.noBanquet);
    const bossId = Number(ctx.fields["boss_id"]);
    if (!guestsOf(s.partyId, 0).some((g) => g["boss_id"] === bossId)) return refuseEnter(ctx, BanquetText.guestAway);
    if (!islandFightAllowed(role, s.partyId, bossId, islandPartyOf(role) !== 0)) return refuseEnter(ctx, BanquetText.notThere);
    startFight(ctx, role, s.partyId, bossId, false);
  }),
  m_boss_pvp_tos: inFight(({ conn, fields }, _role, fight, own) => {
    const to = Number(fields["place_id"]);
    const answer = (text: number): void => conn.push("m_boss_pvp_toc", { succ: text === 0, reason: reason(text), place_id: to });
    if (to !== 0 && to !== -1 && own.mode === 0) return answer(BanquetText.peaceful);
    const target = fight.fighters.get(to);
    if (to > 0 && !target) return answer(BanquetText.notPresent);
    if (target && target.hp <= 0) return conn.push("m_boss_pvp_toc", { succ: false, reason: { id: BanquetText.notPresent, args: [{ tag: 1, text: target.name }] }, place_id: to });
    answer(0);
    fight.inputs.push({ kind: "target", place: own.place, to });
  }),
  m_boss_fight_state_tos: inFight(({ conn, fields }, _role, fight, own) => {
    const mode = Number(fields["fight_state"]);
    const modes = dataRow("BossInfo", fight.bossId)?.["mode"];
    if (Array.isArray(modes) && !modes.includes(mode)) return conn.push("m_boss_error_toc", { reason: reason(BanquetText.mode) });
    own.mode = mode;
    conn.push("m_boss_fight_state_toc", { fight_state: mode });
  }),
  m_boss_skills_tos: inFight(({ conn }, _role, fight) => conn.push("m_boss_skills_toc", { skill_list: [...fight.skillReady].map(([skill_id, cd]) => ({ skill_id, cd })) })),
  // The cast goes from the own place whatever `to` says.
  m_boss_attack_tos: inFight(({ conn, fields, world }, _role, fight, own) => {
    const skill = Number(fields["skill_id"]);
    const ready = fight.skillReady.get(skill);
    if (ready === undefined || ready > world.now() || own.hp <= 0) return conn.push("m_boss_attack_toc", { succ: false, reason: reason(BanquetText.cooldown) });
    fight.skillReady.set(skill, world.now() + Math.ceil(dataNumber(dataRow("SoulMate_BossSkill", skill), "cd") / 1000));
    fight.inputs.push({ kind: "cast", place: own.place, skill });
    conn.push("m_boss_attack_toc", { succ: true, reason: reason(0) });
  }),
  m_boss_revive_tos: inFight(({ conn }, role, fight, own) => {
    const balances = own.hp <= 0 ? payBoundFirst(role, setting(REVIVE_PRICE)) : null;
    if (!balances) return conn.push("m_boss_revive_toc", { succ: false, reason: reason(BanquetText.poor) });
    attrNotice(conn, balances);
    fight.giveUp?.cancel();
    fight.giveUp = null;
    fight.inputs.push({ kind: "hp", place: own.place, hp: own.maxHp });
    conn.push("m_boss_revive_toc", { succ: true, reason: reason(0) });
  }),
  m_boss_leave_tos: withRole(({ conn, fields, world }, role, s) => {
    const state = Number(fields["state"]);
    const args = Number(fields["client_args"]);
    const fight = s.fight;
    const leaveAnswer = (newState: number): Values => ({ succ: true, reason: reason(0), new_state: newState, client_args: args });
    if (state === State.fight && fight) {
      const wasFb = fight.viaFb;
      endFight(fight);
      s.fight = null;
      const party = !wasFb && !(args === 1) ? partyAnswer(world, role, s.partyId) : null;
      s.state = wasFb ? State.idle : State.banquet;
      if (party && world.banquet.faults.partyBeforeLeave) conn.push("m_boss_party_toc", party);
      conn.push("m_boss_leave_toc", leaveAnswer(s.state));
      if (party && !world.banquet.faults.partyBeforeLeave) conn.push("m_boss_party_toc", party);
      if (world.banquet.faults.batchAfterLeave) conn.push("m_boss_frame_toc", { data: fightRecords([{ kind: 106, record: "p_boss_hp", values: { place_id: 0, new_hp: fight.bossHp } }]) });
      return;
    }
    s.state = State.idle;
    conn.push("m_boss_leave_toc", leaveAnswer(State.idle));
  }),
  m_boss_party_logs_tos: withRole(({ conn, fields }, role) => {
    const partyId = Number(fields["party_id"]);
    conn.push("m_boss_party_logs_toc", { party_id: partyId, log_list: banquetLogOf(role, partyId) });
  }),
  m_boss_focus_tos: withRole(({ conn, fields }, role) => {
    watchGuest(role, Number(fields["act"]), Number(fields["party_id"]), Number(fields["boss_id"]));
    conn.push("m_boss_focus_toc", { act: Number(fields["act"]), party_id: Number(fields["party_id"]), boss_id: Number(fields["boss_id"]) });
  }),
};

/** "bossSim:join" and the like: the simulated players of the role's fight. */
const simCommand: GmCommand = onRole(({ world }, role, args) => {
  const [word = "", a = "", b = ""] = args.split(",").map((p) => p.trim());
  if (!banquetOf(role).fight) return "bossSim needs a fight";
  if (word === "join") simPlayers.join(world, role, a || "宾客");
  else if (word === "target") simPlayers.target(role, Number(a), Number(b));
  else if (word === "fall") simPlayers.fall(role, Number(a));
  else if (word === "revive") simPlayers.revive(role, Number(a));
  else if (word === "leave") simPlayers.leave(role, Number(a));
  else return "bossSim:join|target|fall|revive|leave,...";
  return null;
});

export const banquetBlock: Block = {
  name: "banquet",
  requests: banquetRequests,
  commands: { bossSim: simCommand },
  settings: { key: "banquet", right: rightBanquet },
  atMidnight: (_ctx, role) => {
    const s = banquetOf(role);
    s.used.clear();
    s.bought.clear();
    islandAtMidnight(role);
  },
};

/** The role's banquet state, for tests. */
export const banquetStateOf = (role: Role): Readonly<BanquetRole> => banquetOf(role);
/** The banquet's log as the role's log answer gives it. */
export const banquetLogOf = (role: Role, partyId: number): readonly Values[] => hallOf(role).logs.get(partyId) ?? [];
