// The guild fight block: a knockout of eight guilds (the starting role's and seven of two other servers) in ten-minute
// phases on the stand-in's clock, the own guild's hall and battle paths, the president's messages and the GM words.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { CAST, castMember } from "./Cast.js";
import { rolesOnline } from "./Chat.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import { growthOf } from "./GrowthStore.js";
import { fightSideOf } from "./GuildState.js";
import type { ClockTimer } from "./StandInClock.js";
import { roleOutlet, roleRequest, type RequestContext, type World } from "./World.js";

/** What the guild fight does wrong on purpose; tests switch these on the stand-in. */
export interface GuildFightFaults {
  /** One other guild is seeded 9. */
  seedOutOfRange: boolean;
  /** The full info leaves out its guild list. */
  noCompList: boolean;
  /** The enter answer is preceded by a role, a path member and a path result push. */
  pushesBeforeRoster: boolean;
  /** The path list carries a fourth path. */
  fourthPath: boolean;
  /** One other guild is listed with three wins whatever the state. */
  threeWinsEarly: boolean;
  /** The full info leaves out the own guild. */
  ownMissing: boolean;
  /** The path list leaves out its messages. */
  noTextList: boolean;
  /** One other server's president is named with markup. */
  markupPresident: boolean;
}

export interface FightGuild {
  guild_id: number;
  guild_name: string;
  president: number;
  president_name: string;
  server_id: number;
  rank: number;
  wins: number[];
  power: number;
}

export interface FightPath {
  part_id: number;
  role_list: number[];
  state: number;
}

export interface GuildFightSettings {
  faults: GuildFightFaults;
  state: number;
  round: number;
  targetTime: number;
  timer: ClockTimer | null;
  seed: number;
  /** The eight guilds; the first is the own one. */
  guilds: FightGuild[];
  paths: FightPath[];
  texts: { ctime: number; text: string }[];
  /** Role ids in the own guild's hall, cast members included. */
  hall: number[];
}

export const rightGuildFight = faultSwitches<GuildFightSettings>({
  faults: {
    seedOutOfRange: false, noCompList: false, pushesBeforeRoster: false, fourthPath: false,
    threeWinsEarly: false, ownMissing: false, noTextList: false, markupPresident: false,
  },
  state: 0,
  round: 0,
  targetTime: 0,
  timer: null,
  seed: 20_240_701,
  guilds: [],
  paths: [],
  texts: [],
  hall: [],
});

/** Text ids of the fight's refusals (rows of the client's text table). */
export const GuildFightText = {
  notOpen: 6501,
  over: 6502,
  notIn: 6503,
  notPrepare: 6504,
  noPath: 6505,
  notPresident: 6506,
  blank: 6507,
  tooLong: 6508,
} as const;

const State = { none: 0, wait: 1, prepare: 2, fight: 3, end: 4 } as const;
const PathState = { normal: -1, win: 1, lose: 0 } as const;
export const PHASE_S = 600;
const ROUNDS = 3;
const PATHS = [1, 2, 3];
const TEXT_LIMIT = 50;
/** Seeds 1..8 by starting area, as the client places them. */
const AREA_OF_RANK = new Map([[1, 0], [8, 1], [4, 2], [5, 3], [2, 4], [7, 5], [3, 6], [6, 7]]);
const OTHER_SERVERS = [901, 902];
const MARKUP_NAME = "</font><img src='http://x/y.png'>";

const fightOf = (world: World): GuildFightSettings => world.gfight;
const running = (world: World): boolean => fightOf(world).state !== State.none;
const lost = (g: FightGuild): boolean => g.wins.length > 0 && g.wins[g.wins.length - 1] !== 1;

function nextRandom(world: World, n: number): number {
  const f = fightOf(world);
  f.seed = (f.seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return f.seed % n;
}

function toAll(world: World, name: string, values: Values | (() => Values)): void {
  for (const role of rolesOnline(world)) roleOutlet(world, role).push(name, typeof values === "function" ? values() : values);
}

function toHall(world: World, name: string, values: Values, except = 0): void {
  for (const id of fightOf(world).hall) {
    const role = id === except ? null : world.accounts.byId(id);
    if (role) roleOutlet(world, role).push(name, values);
  }
}

function infoValues(world: World): Values {
  const f = fightOf(world);
  const list = f.guilds
    .filter((_, i) => !(f.faults.ownMissing && i === 0))
    .map((g, i) => ({
      ...g,
      rank: f.faults.seedOutOfRange && i === 1 ? 9 : g.rank,
      wins: f.faults.threeWinsEarly && i === 1 ? [1, 1, 1] : g.wins,
      president_name: f.faults.markupPresident && i === 1 ? MARKUP_NAME : g.president_name,
    }));
  return { comp_list: f.faults.noCompList ? [] : list, state: f.state, round: f.round, target_time: f.targetTime };
}

function stateValues(world: World): Values {
  const f = fightOf(world);
  return { state: f.state, round: f.round, target_time: f.targetTime };
}

/** A role of the hall as the roster carries it: a stand-in role or a member of the cast. */
function partyRole(world: World, id: number): Values | null {
  const guild = fightOf(world).guilds[0]?.guild_name ?? "";
  const role = world.accounts.byId(id);
  if (role) return { role_id: id, name: role.role_name, guild_name: guild, sex: role.sex, hero_id: role.hero_id, level: role.level, power: growthOf(role).power, pos: { x: 0, y: 0 } };
  const cast = castMember(id);
  return cast ? { role_id: id, name: cast.name, guild_name: guild, sex: cast.sex, hero_id: cast.hero_id, level: cast.level, power: cast.power, pos: { x: 0, y: 0 } } : null;
}

function freshPaths(): FightPath[] {
  return PATHS.map((part_id) => ({ part_id, role_list: [], state: PathState.normal }));
}

/** Eight guilds: the role's own on this server at seed 1, seven others of two other servers led by the cast; ids repeat
 *  across servers, so the own guild's first opponent (seed 8) has the own guild's id. */
function draw(world: World, role: Role): string | null {
  const own = fightSideOf(world, role);
  if (!own) return "没有财团";
  const f = fightOf(world);
  const others = Array.from({ length: 7 }, (_, i): FightGuild => {
    const cast = CAST[i % CAST.length];
    return {
      guild_id: i + 2 === 8 ? own.guild_id : 70_001 + i, guild_name: "外服财团" + (i + 1), president: (cast?.role_id ?? 0) + 100 * i, president_name: (cast?.name ?? "会长") + (i + 1),
      server_id: OTHER_SERVERS[i % OTHER_SERVERS.length] ?? 0, rank: i + 2, wins: [], power: 10_000 * (8 - i),
    };
  });
  f.guilds = [{ guild_id: own.guild_id, guild_name: own.guild_name, president: own.president, president_name: own.president_name, server_id: role.server_id, rank: 1, wins: [], power: 90_000 }, ...others];
  f.paths = freshPaths();
  f.texts = [];
  f.hall = [];
  f.round = 0;
  setPhase(world, State.wait);
  return null;
}

function setPhase(world: World, state: number): void {
  const f = fightOf(world);
  f.timer?.cancel();
  f.state = state;
  f.targetTime = world.now() + PHASE_S;
  f.timer = state === State.end ? null : world.clock.after(PHASE_S * 1000, () => next(world));
  toAll(world, "m_gfight_info_update_toc", stateValues(world));
}

/** The own guild wins a fight by the majority of its paths; a path wins when somebody stands on it. */
function decidePaths(world: World): void {
  for (const path of fightOf(world).paths) {
    path.state = path.role_list.length > 0 ? PathState.win : PathState.lose;
    toHall(world, "m_gfight_part_state_toc", { part_id: path.part_id, state: path.state });
  }
}

/** Every pairing of the round: the guilds still in, two by two at the level they reached. */
function resolveRound(world: World): void {
  const f = fightOf(world);
  const level = f.round - 1;
  const bySlot = new Map<number, FightGuild>();
  for (const g of f.guilds) if (!lost(g) && g.wins.length === level) bySlot.set(Math.floor((AREA_OF_RANK.get(g.rank) ?? 0) / 2 ** level), g);
  for (const [slot, g] of bySlot) {
    const other = bySlot.get(slot ^ 1);
    if (slot % 2 === 1 && other) continue;
    if (!other) {
      g.wins.push(1);
      continue;
    }
    const own = f.guilds[0];
    const firstWins = g === own ? ownWins(f) : other === own ? !ownWins(f) : nextRandom(world, 2) === 0;
    g.wins.push(firstWins ? 1 : 0);
    other.wins.push(firstWins ? 0 : 1);
  }
}

function ownWins(f: GuildFightSettings): boolean {
  return f.paths.filter((p) => p.state === PathState.win).length * 2 > f.paths.length;
}

/** The next phase: wait, then prepare and fight of each round, then the end. */
function next(world: World): void {
  const f = fightOf(world);
  if (f.state === State.wait || (f.state === State.fight && f.round < ROUNDS)) {
    if (f.state === State.fight) resolveRound(world);
    f.round += 1;
    f.paths = freshPaths();
    return setPhase(world, State.prepare);
  }
  if (f.state === State.prepare) {
    decidePaths(world);
    return setPhase(world, State.fight);
  }
  if (f.state === State.fight) {
    resolveRound(world);
    setPhase(world, State.end);
    toAll(world, "m_gfight_info_toc", () => infoValues(world));
  }
}

function reset(world: World): void {
  const f = fightOf(world);
  f.timer?.cancel();
  Object.assign(f, { ...rightGuildFight(), faults: f.faults, seed: f.seed });
}

function refuse(ctx: RequestContext, id: number): void {
  ctx.conn.push("m_gfight_error_toc", { succ: false, reason: { id } });
}

/** The role's guild is the own one, still in. */
function ownGuildOf(world: World, role: Role): FightGuild | null {
  const own = fightOf(world).guilds[0];
  return own && fightSideOf(world, role)?.guild_id === own.guild_id ? own : null;
}

function enterHall(world: World, id: number): void {
  const f = fightOf(world);
  if (f.hall.includes(id)) return;
  f.hall.push(id);
  const role = partyRole(world, id);
  if (role) toHall(world, "m_gfight_role_update_toc", { type: 1, role_id: id, role }, id);
}

function leaveHall(world: World, id: number): void {
  const f = fightOf(world);
  if (!f.hall.includes(id)) return;
  f.hall = f.hall.filter((r) => r !== id);
  toHall(world, "m_gfight_role_update_toc", { type: 2, role_id: id, role: partyRole(world, id) ?? { role_id: id } });
}

function enter(ctx: RequestContext, role: Role): void {
  const { world } = ctx;
  const f = fightOf(world);
  if (f.state === State.none || f.state === State.wait) return refuse(ctx, GuildFightText.notOpen);
  if (f.state === State.end) return refuse(ctx, GuildFightText.over);
  const own = ownGuildOf(world, role);
  if (!own || lost(own)) return refuse(ctx, GuildFightText.notIn);
  if (f.faults.pushesBeforeRoster) {
    ctx.conn.push("m_gfight_role_update_toc", { type: 1, role_id: CAST[0]?.role_id ?? 0, role: partyRole(world, CAST[0]?.role_id ?? 0) });
    ctx.conn.push("m_gfight_part_update_toc", { part_id: 1, act: 1, role_id: role.role_id });
    ctx.conn.push("m_gfight_part_state_toc", { part_id: 1, state: PathState.win });
  }
  enterHall(world, role.role_id);
  ctx.conn.push("m_gfight_enter_toc", { ...stateValues(world), role_list: f.hall.flatMap((id) => partyRole(world, id) ?? []) });
}

function leave(ctx: RequestContext, role: Role): void {
  leaveHall(ctx.world, role.role_id);
  ctx.conn.push("m_gfight_leave_toc", {});
}

function pathList(ctx: RequestContext): void {
  const f = fightOf(ctx.world);
  const parts = f.faults.fourthPath ? [...f.paths, { part_id: 4, role_list: [], state: PathState.normal }] : f.paths;
  ctx.conn.push("m_gfight_part_toc", { part_list: parts, text_list: f.faults.noTextList ? [] : f.texts });
}

/** One path per member: joining one leaves the other. */
function setPath(world: World, id: number, partId: number, join: boolean): number | null {
  const f = fightOf(world);
  if (f.state !== State.prepare) return GuildFightText.notPrepare;
  const path = f.paths.find((p) => p.part_id === partId);
  if (!path) return GuildFightText.noPath;
  const moves = join ? [...f.paths.filter((p) => p !== path && p.role_list.includes(id)).map((p) => [p, 0] as const), [path, 1] as const] : [[path, 0] as const];
  for (const [p, act] of moves) {
    if (act === 1 && p.role_list.includes(id)) continue;
    if (act === 0 && !p.role_list.includes(id)) continue;
    p.role_list = act === 1 ? [...p.role_list, id] : p.role_list.filter((r) => r !== id);
    toHall(world, "m_gfight_part_update_toc", { part_id: p.part_id, act, role_id: id });
  }
  return null;
}

function pathRequest(join: boolean) {
  return roleRequest("m_gfight_error_toc", { succ: false, reason: { id: GuildFightText.notOpen } }, (ctx, role) => {
    if (!ownGuildOf(ctx.world, role)) return refuse(ctx, GuildFightText.notIn);
    const refusal = setPath(ctx.world, role.role_id, Number(ctx.fields["part_id"]), join);
    if (refusal !== null) refuse(ctx, refusal);
  });
}

function postText(world: World, text: string): void {
  const message = { ctime: world.now(), text };
  fightOf(world).texts.unshift(message);
  const own = fightOf(world).guilds[0];
  for (const role of rolesOnline(world)) if (own && fightSideOf(world, role)?.guild_id === own.guild_id) roleOutlet(world, role).push("m_gfight_text_toc", { text: message });
}

function write(ctx: RequestContext, role: Role): void {
  const own = ownGuildOf(ctx.world, role);
  const text = String(ctx.fields["text"] ?? "");
  if (!own || own.president !== role.role_id) return refuse(ctx, GuildFightText.notPresident);
  if (text.trim() === "") return refuse(ctx, GuildFightText.blank);
  if ([...text].length > TEXT_LIMIT) return refuse(ctx, GuildFightText.tooLong);
  postText(ctx.world, text);
}

const USAGE = "gfight:start|next|enter,ROLE|leave,ROLE|path,ROLE,P,0|1|text,TEXT";

declare module "./World.js" {
  interface BlockSettings {
    /** The guild fight's bracket, phase, hall, paths and faults; tests switch the faults. */
    gfight: GuildFightSettings;
  }
}

const refused = { succ: false, reason: { id: GuildFightText.notOpen } };

export const guildFightBlock: Block = {
  name: "guild fight",
  requests: {
    m_gfight_info_tos: roleRequest("m_gfight_info_toc", {}, (ctx) => ctx.conn.push("m_gfight_info_toc", infoValues(ctx.world))),
    m_gfight_enter_tos: roleRequest("m_gfight_error_toc", refused, enter),
    m_gfight_leave_tos: roleRequest("m_gfight_leave_toc", {}, leave),
    m_gfight_part_tos: roleRequest("m_gfight_part_toc", {}, pathList),
    m_gfight_part_enter_tos: pathRequest(true),
    m_gfight_part_leave_tos: pathRequest(false),
    m_gfight_text_tos: roleRequest("m_gfight_error_toc", refused, write),
  },
  commands: {
    gfight: onRole((ctx, role, args) => {
      const [word = "", ...rest] = args.split(",");
      const world = ctx.world;
      if (word === "start") return draw(world, role);
      if (!running(world)) return "财团战未开始";
      if (word === "next") return next(world), null;
      if (word === "text") return rest.length > 0 ? (postText(world, rest.join(",")), null) : USAGE;
      const numbers = wholeNumbers(rest.join(","));
      const [id = 0, part = 0, join = 0] = numbers ?? [];
      if (!numbers || id === 0) return USAGE;
      if (word === "enter") return enterHall(world, id), null;
      if (word === "leave") return leaveHall(world, id), null;
      if (word === "path") {
        const refusal = setPath(world, id, part, join === 1);
        return refusal === null ? null : "路线不可选 " + refusal;
      }
      return USAGE;
    }),
  },
  onEnter: (ctx) => {
    if (running(ctx.world)) ctx.conn.push("m_gfight_info_toc", infoValues(ctx.world));
  },
  atMidnight: (ctx) => reset(ctx.world),
  settings: { key: "gfight", right: rightGuildFight },
};
