// The guilds' state, shared by the guild block's files: the records, each role's membership, the settings and faults,
// the pushes to every online member, and the request wrappers that find the asking role's guild.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { CastMember } from "./Cast.js";
import { dataNumber, dataRow } from "./DataTables.js";
import type { Piece } from "./EquipmentStore.js";
import { faultSwitches } from "./FaultSwitches.js";
import { growthOf } from "./GrowthStore.js";
import { roleOutlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** Text ids of the guild refusals (rows of the client's text table). */
export const GuildText = {
  inGuild: 4801,
  noGuild: 4802,
  noRight: 4803,
  requested: 4804,
  tooPoor: 4805,
  leaderWithMembers: 4806,
  noRequest: 4807,
  filtered: 4808,
  notDonatable: 4809,
  storeFull: 4810,
  scoreShort: 4811,
  notStored: 4812,
  signed: 4813,
  packetGone: 4814,
  packetPicked: 4815,
  notMember: 4816,
  impeachEarly: 4817,
  impeaching: 4818,
  noticeEmpty: 4819,
  noticeTooLong: 4820,
  noBadge: 4821,
} as const;

export const JOB_LEADER = 5;
export const JOB_SECOND = 4;
export const JOB_SENIOR = 3;
export const JOB_JUNIOR = 2;
/** Guilds made up at the first ask. */
const MADE_UP = 21;
/** Record ids of a join and a leave. */
export const EVENT_JOIN = 1;
const EVENT_LEAVE = 2;
/** The first instance id of a piece the cast donates. */
const CAST_PIECE_ID = 8_000_000;
/** Guild ids stay below the Int16 limit of the membership push. */
const FIRST_ID = 101;
/** Role ids of the made-up presidents. */
export const MADE_UP_ROLE = 9_000_001;

export interface Member {
  role_id: number;
  name: string;
  level: number;
  job: number;
  power: number;
  online_state: number;
  act_time: number;
  join_time: number;
  /** Red packets sent. */
  rpk_num?: number;
}

export interface JoinRequest {
  role_id: number;
  role_name: string;
  level: number;
  power: number;
  ctime: number;
}

interface GuildEvent {
  event_id: number;
  args: string[];
  create_time: number;
}

export interface GuildRec {
  guild_id: number;
  guild_name: string;
  badge: number;
  rename_cnt: number;
  announcement: string;
  request_cond: number;
  create_time: number;
  members: Member[];
  requests: JoinRequest[];
  events: GuildEvent[];
  /** The storehouse's pieces, its log and its condition switch; made at the first use. */
  store?: GuildStore;
  /** The guild's red packets, oldest first. */
  packets?: RedPacket[];
  /** An impeachment runs: it ends a day after it began. */
  impeaching?: boolean;
}

interface PacketPick {
  role_id: number;
  role_name: string;
  hero_id: number;
  val: number;
  ctime: number;
}

export interface RedPacket {
  id: number;
  cfg_id: number;
  role_id: number;
  role_name: string;
  hero_id: number;
  guild_id: number;
  guild_name: string;
  left_val: number;
  roles: PacketPick[];
  ctime: number;
}

export interface StoreLog {
  name: string;
  act: number;
  equip_id: number;
  ctime: number;
}

export interface GuildStore {
  pieces: Piece[];
  logs: StoreLog[];
  cond: number;
}

export interface GuildSettings {
  /** Every guild by id; made up at the first ask. */
  guilds: Map<number, GuildRec> | null;
  nextId: number;
  /** Instance ids of the pieces the cast donates, apart from every role's own. */
  nextPiece: number;
  nextPacket: number;
  /** Faults: packet pushes carry a kind no table row has. */
  strayPacketKind: boolean;
  /** Faults: packet pushes leave out their pickers. */
  packetWithoutRoles: boolean;
  /** The guild of each cast member in one. */
  castGuild: Map<number, number>;
  /** List and search answers kept back until "guild:release". */
  held: { name: string; values: Values }[];
  /** Faults: the information answer without `info`. */
  infoWithoutInfo: boolean;
  /** Faults: a member, a request and a record push follow the membership push, before the information is asked. */
  pushesBeforeInfo: boolean;
  /** Faults: member pushes of a join come as type 9. */
  strayMemberType: boolean;
  /** Faults: founded guilds get ids from 40,000, which the membership push's Int16 carries wrapped. */
  wrappingIds: boolean;
  /** Faults: list and search answers are held until "guild:release". */
  holdListAnswers: boolean;
}

export const rightGuild = faultSwitches<GuildSettings>({
  guilds: null, nextId: FIRST_ID, nextPiece: CAST_PIECE_ID, nextPacket: 1, strayPacketKind: false, packetWithoutRoles: false, castGuild: new Map(), held: [],
  infoWithoutInfo: false, pushesBeforeInfo: false, strayMemberType: false, wrappingIds: false, holdListAnswers: false,
});

declare module "./World.js" {
  interface BlockSettings {
    /** The guilds and the next guild id. */
    guild: GuildSettings;
  }
}

export function guilds(world: World): Map<number, GuildRec> {
  if (world.guild.guilds) return world.guild.guilds;
  const made = new Map<number, GuildRec>();
  for (let i = 0; i < MADE_UP; i++) {
    const id = world.guild.nextId++;
    const now = world.now();
    const president: Member = { role_id: MADE_UP_ROLE + i, name: "会长" + (i + 1), level: 30, job: JOB_LEADER, power: 10_000 * (MADE_UP - i), online_state: 0, act_time: now, join_time: now };
    made.set(id, { guild_id: id, guild_name: "财团" + (i + 1), badge: (i % 3) + 1, rename_cnt: 0, announcement: "", request_cond: 0, create_time: now, members: [president], requests: [], events: [] });
  }
  return (world.guild.guilds = made);
}

export function guildOf(world: World, role: Role): GuildRec | null {
  return role.guild_id === 0 ? null : (guilds(world).get(role.guild_id) ?? null);
}

export function memberOf(guild: GuildRec, roleId: number): Member | undefined {
  return guild.members.find((m) => m.role_id === roleId);
}

/** A member as it stands: a role of the stand-in at its level and power of now, a made-up one as recorded. */
export function current(world: World, m: Member): Member {
  const role = world.accounts.byId(m.role_id);
  return role ? { ...m, level: role.level, power: growthOf(role).power } : m;
}

/** A member as `p_role_guild` carries it. */
export function wireMember(world: World, m: Member): Values {
  return { ...current(world, m), picture: "", vip_lv: 0, rpk_num: m.rpk_num ?? 0 };
}

export function refused(id: number, values: Values = {}): Values {
  return { succ: false, reason: { id }, ...values };
}

export function leader(guild: GuildRec): Member | undefined {
  return guild.members.find((m) => m.job === JOB_LEADER);
}

/** Pushes to the online members that pass the test. */
export function toMembers(world: World, guild: GuildRec, name: string, values: Values, which: (m: Member) => boolean = () => true): void {
  for (const m of guild.members.filter(which)) {
    const role = world.accounts.byId(m.role_id);
    if (role) roleOutlet(world, role).push(name, values);
  }
}

export function addEvent(world: World, guild: GuildRec, event_id: number, args: string[]): void {
  const event = { event_id, args, create_time: world.now() };
  guild.events.push(event);
  toMembers(world, guild, "m_guild_event_update_toc", { guild_event: event });
}

/** The id as the membership push's Int16 carries it. */
const asInt16 = (id: number): number => (id << 16) >> 16;

/** The membership push; under its fault a member, a request and a record push follow before the client can ask the information. */
export function pushMembership(world: World, role: Role): void {
  const guild = guildOf(world, role);
  const outlet = roleOutlet(world, role);
  outlet.push("m_guild_role_toc", { guild_id: asInt16(guild?.guild_id ?? 0), guild_name: guild?.guild_name ?? "", job: guild ? (memberOf(guild, role.role_id)?.job ?? 0) : 0 });
  if (!guild || !world.guild.pushesBeforeInfo) return;
  outlet.push("m_guild_mem_list_toc", { type: 1, mem_list: guild.members.map((m) => wireMember(world, m)) });
  outlet.push("m_guild_request_list_toc", { type: 1, update_list: guild.requests });
  outlet.push("m_guild_event_update_toc", { guild_event: { event_id: EVENT_JOIN, args: [role.role_name], create_time: world.now() } });
}

/** A member leaves or is kicked: the others hear it and the record says so; the last one out ends the guild. */
export function leave(ctx: RequestContext, guild: GuildRec, member: Member, event = EVENT_LEAVE, args = [member.name]): void {
  guild.members = guild.members.filter((m) => m !== member);
  if (guild.members.length === 0) guilds(ctx.world).delete(guild.guild_id);
  else {
    toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 2, mem_list: [wireMember(ctx.world, member)] });
    addEvent(ctx.world, guild, event, args);
  }
}

/** The request's answer for a role in the session; refused without one. */
export function onRole(answer: string, run: (ctx: RequestContext, role: Role) => void): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return ctx.conn.push(answer, refused(GuildText.noGuild));
    run(ctx, role);
  };
}

/** Like `onRole`, for a member of a guild whose job passes the test. */
export function onMember(answer: string, allowed: (job: number) => boolean, run: (ctx: RequestContext, role: Role, guild: GuildRec) => void): RequestHandler {
  return onRole(answer, (ctx, role) => {
    const guild = guildOf(ctx.world, role);
    if (!guild) return ctx.conn.push(answer, refused(GuildText.noGuild));
    if (!allowed(memberOf(guild, role.role_id)?.job ?? 0)) return ctx.conn.push(answer, refused(GuildText.noRight));
    run(ctx, role, guild);
  });
}

export const anyJob = (): boolean => true;
export const officerJob = (job: number): boolean => job >= JOB_SECOND;

/** The `Guild` row of a job's rights and salary. */
export const JOB_ROW_BASE = 10;

export const common = (id: number): number => dataNumber(dataRow("Common", id), "Value");

/** The role's guild as the guild fight lists it: its president and its members' role ids. */
export function fightSideOf(world: World, role: Role): { guild_id: number; guild_name: string; president: number; president_name: string; members: number[] } | null {
  const guild = guildOf(world, role);
  if (!guild) return null;
  const president = leader(guild);
  return { guild_id: guild.guild_id, guild_name: guild.guild_name, president: president?.role_id ?? 0, president_name: president?.name ?? "", members: guild.members.map((m) => m.role_id) };
}

/** What a cast member does in the entered role's guild by GM word: null when done, else the refusal's text. */
export type CastAct = (ctx: RequestContext, cast: CastMember, guild: GuildRec, rest: string[]) => string | null;
