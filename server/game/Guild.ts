// The guild block: the server's 21 made-up guilds and the ones players found, each role's membership, join requests,
// records and texts, with their pushes to every online member.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { grantAwards, MONEY_BY_TYPE } from "./Awards.js";
import type { Block } from "./Block.js";
import { castMember, type CastMember } from "./Cast.js";
import { onRole as gmOnRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { giveItems } from "./BagStore.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { equipmentOf, equipRow, givePieces, type Piece } from "./EquipmentStore.js";
import { faultSwitches } from "./FaultSwitches.js";
import { growthOf } from "./Growth.js";
import { roleState } from "./RoleState.js";
import { hasUnseen, maskShieldWords, nameRefusal } from "./NameRules.js";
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

/** A notice is at most this many UTF-16 units. */
const MAX_NOTICE = 100;

const JOB_LEADER = 5;
const JOB_SECOND = 4;
const JOB_SENIOR = 3;
const JOB_JUNIOR = 2;
/** Guilds made up at the first ask, and the page size of the list. */
const MADE_UP = 21;
const PAGE = 20;
const MAX_MEMBERS = 30;
/** Record ids of a join, a leave, a notice and a rename. */
const EVENT_JOIN = 1;
const EVENT_LEAVE = 2;
const EVENT_KICK = 3;
const EVENT_RAISE = 4;
const EVENT_LOWER = 5;
const EVENT_IMPEACH = 7;
const EVENT_IMPEACH_FAILED = 8;
const EVENT_IMPEACHED = 9;
const EVENT_NOTICE = 10;
const EVENT_RENAME = 11;
/** The `Common` row of a rename's price after the free one. */
const RENAME_PRICE_ROW = 267;
/** The first instance id of a piece the cast donates. */
const CAST_PIECE_ID = 8_000_000;
/** Guild ids stay below the Int16 limit of the membership push. */
const FIRST_ID = 101;
/** Role ids of the made-up presidents. */
const MADE_UP_ROLE = 9_000_001;
/** The first guild id under the wrapping fault: above the Int16 limit of the membership push. */
const WRAPPING_ID = 40_000;
/** The member push's way under its fault: one the client does not know. */
const STRAY_MEMBER_TYPE = 9;

interface Member {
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

interface JoinRequest {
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

interface GuildRec {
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

interface RedPacket {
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

interface StoreLog {
  name: string;
  act: number;
  equip_id: number;
  ctime: number;
}

interface GuildStore {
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

function guilds(world: World): Map<number, GuildRec> {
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

function guildOf(world: World, role: Role): GuildRec | null {
  return role.guild_id === 0 ? null : (guilds(world).get(role.guild_id) ?? null);
}

function memberOf(guild: GuildRec, roleId: number): Member | undefined {
  return guild.members.find((m) => m.role_id === roleId);
}

/** A member as it stands: a role of the stand-in at its level and power of now, a made-up one as recorded. */
function current(world: World, m: Member): Member {
  const role = world.accounts.byId(m.role_id);
  return role ? { ...m, level: role.level, power: growthOf(role).power } : m;
}

/** A member as `p_role_guild` carries it. */
function wireMember(world: World, m: Member): Values {
  return { ...current(world, m), picture: "", vip_lv: 0, rpk_num: m.rpk_num ?? 0 };
}

function refused(id: number, values: Values = {}): Values {
  return { succ: false, reason: { id }, ...values };
}

function power(world: World, guild: GuildRec): number {
  return guild.members.reduce((sum, m) => sum + current(world, m).power, 0);
}

function leader(guild: GuildRec): Member | undefined {
  return guild.members.find((m) => m.job === JOB_LEADER);
}

function listRow(world: World, guild: GuildRec, role: Role, row: number): Values {
  const president = leader(guild);
  return {
    row, guild_id: guild.guild_id, guild_name: guild.guild_name, guild_lv: 1, badge: guild.badge,
    president: president?.role_id ?? 0, president_name: president?.name ?? "", cur_mem: guild.members.length, max_mem: MAX_MEMBERS,
    power: power(world, guild), announcement: guild.announcement, create_time: guild.create_time, request_cond: guild.request_cond,
    requested: guild.requests.some((r) => r.role_id === role.role_id),
  };
}

function info(world: World, guild: GuildRec): Values {
  const president = leader(guild);
  return {
    guild_id: guild.guild_id, guild_name: guild.guild_name, rename_cnt: guild.rename_cnt, president: president?.role_id ?? 0,
    president_name: president?.name ?? "", badge: guild.badge, level: 1, exp: 0, rank: 0, cur_mem: guild.members.length,
    max_mem: MAX_MEMBERS, power: power(world, guild), announcement: guild.announcement, request_cond: guild.request_cond,
    mem_list: guild.members.map((m) => wireMember(world, m)),
    event_list: [...guild.events].reverse(), request_list: guild.requests,
  };
}

/** Pushes to the online members that pass the test. */
function toMembers(world: World, guild: GuildRec, name: string, values: Values, which: (m: Member) => boolean = () => true): void {
  for (const m of guild.members.filter(which)) {
    const role = world.accounts.byId(m.role_id);
    if (role) roleOutlet(world, role).push(name, values);
  }
}

const isOfficer = (m: Member): boolean => m.job >= JOB_SECOND;

function addEvent(world: World, guild: GuildRec, event_id: number, args: string[]): void {
  const event = { event_id, args, create_time: world.now() };
  guild.events.push(event);
  toMembers(world, guild, "m_guild_event_update_toc", { guild_event: event });
}

/** The id as the membership push's Int16 carries it. */
const asInt16 = (id: number): number => (id << 16) >> 16;

/** The membership push; under its fault a member, a request and a record push follow before the client can ask the information. */
function pushMembership(world: World, role: Role): void {
  const guild = guildOf(world, role);
  const outlet = roleOutlet(world, role);
  outlet.push("m_guild_role_toc", { guild_id: asInt16(guild?.guild_id ?? 0), guild_name: guild?.guild_name ?? "", job: guild ? (memberOf(guild, role.role_id)?.job ?? 0) : 0 });
  if (!guild || !world.guild.pushesBeforeInfo) return;
  outlet.push("m_guild_mem_list_toc", { type: 1, mem_list: guild.members.map((m) => wireMember(world, m)) });
  outlet.push("m_guild_request_list_toc", { type: 1, update_list: guild.requests });
  outlet.push("m_guild_event_update_toc", { guild_event: { event_id: EVENT_JOIN, args: [role.role_name], create_time: world.now() } });
}

/** Who joins: a role of the stand-in or a member of the cast. */
type Joiner = { role: Role; cast?: never } | { cast: CastMember; role?: never };

function joinerOf(world: World, roleId: number): Joiner | null {
  const role = world.accounts.byId(roleId);
  if (role) return { role };
  const cast = castMember(roleId);
  return cast ? { cast } : null;
}

function joinerGuild(world: World, who: Joiner): number {
  return who.role ? who.role.guild_id : (world.guild.castGuild.get(who.cast.role_id) ?? 0);
}

function castRecord(cast: CastMember, now: number): Member {
  return { role_id: cast.role_id, name: cast.name, level: cast.level, job: JOB_JUNIOR, power: cast.power, online_state: cast.is_online ? 1 : 0, act_time: now - cast.offlineFor, join_time: now };
}

function join(ctx: RequestContext, guild: GuildRec, who: Joiner): void {
  const now = ctx.world.now();
  const member: Member = who.role
    ? { role_id: who.role.role_id, name: who.role.role_name, level: who.role.level, job: JOB_JUNIOR, power: 0, online_state: 1, act_time: now, join_time: now }
    : castRecord(who.cast, now);
  guild.members.push(member);
  if (who.role) who.role.guild_id = guild.guild_id;
  else ctx.world.guild.castGuild.set(member.role_id, guild.guild_id);
  for (const other of guilds(ctx.world).values()) other.requests = other.requests.filter((r) => r.role_id !== member.role_id);
  toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: ctx.world.guild.strayMemberType ? STRAY_MEMBER_TYPE : 1, mem_list: [wireMember(ctx.world, member)] });
  addEvent(ctx.world, guild, EVENT_JOIN, [member.name]);
  if (who.role) pushMembership(ctx.world, who.role);
}

/** A member leaves or is kicked: the others hear it and the record says so; the last one out ends the guild. */
function leave(ctx: RequestContext, guild: GuildRec, member: Member, event = EVENT_LEAVE, args = [member.name]): void {
  guild.members = guild.members.filter((m) => m !== member);
  if (guild.members.length === 0) guilds(ctx.world).delete(guild.guild_id);
  else {
    toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 2, mem_list: [wireMember(ctx.world, member)] });
    addEvent(ctx.world, guild, event, args);
  }
}

/** The request's answer for a role in the session; refused without one. */
function onRole(answer: string, run: (ctx: RequestContext, role: Role) => void): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return ctx.conn.push(answer, refused(GuildText.noGuild));
    run(ctx, role);
  };
}

/** Like `onRole`, for a member of a guild whose job passes the test. */
function onMember(answer: string, allowed: (job: number) => boolean, run: (ctx: RequestContext, role: Role, guild: GuildRec) => void): RequestHandler {
  return onRole(answer, (ctx, role) => {
    const guild = guildOf(ctx.world, role);
    if (!guild) return ctx.conn.push(answer, refused(GuildText.noGuild));
    if (!allowed(memberOf(guild, role.role_id)?.job ?? 0)) return ctx.conn.push(answer, refused(GuildText.noRight));
    run(ctx, role, guild);
  });
}

/** Pays diamonds; the balance notice goes out, false when they do not reach. */
function payDiamonds(ctx: RequestContext, role: Role, cost: number, moneyType: number): boolean {
  const money = MONEY_BY_TYPE.get(moneyType);
  if (!money || role.attr[money.field] < cost) return false;
  role.attr[money.field] -= cost;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: role.attr[money.field] }] });
  return true;
}

/** The refusal of a notice: too long, or holding a filtered word or a character no client can type; null when it may stand. */
function noticeRefusal(text: string): number | null {
  if (text.length > MAX_NOTICE) return GuildText.noticeTooLong;
  return hasUnseen(text) || maskShieldWords(text) !== text ? GuildText.filtered : null;
}

/** The refusal of a founding's announcement and badge (one of the creation window's, as the `Guild` row draws them). */
function foundingRefusal(announcement: string, badge: number): number | null {
  if (announcement.trim() === "") return GuildText.noticeEmpty;
  const refusal = noticeRefusal(announcement);
  if (refusal !== null) return refusal;
  return Number.isInteger(badge) && dataRow("Guild", 1)?.["iconUrl" + badge] !== undefined ? null : GuildText.noBadge;
}

function create(ctx: RequestContext, role: Role): void {
  const answer = "m_guild_create_toc";
  if (guildOf(ctx.world, role)) return ctx.conn.push(answer, refused(GuildText.inGuild, { guild_id: 0 }));
  const name = String(ctx.fields["name"] ?? "");
  const taken = (trimmed: string): boolean => [...guilds(ctx.world).values()].some((g) => g.guild_name === trimmed);
  const announcement = String(ctx.fields["announcement"] ?? "");
  const badge = Number(ctx.fields["badge"] ?? 1);
  const bad = nameRefusal(name, taken) ?? foundingRefusal(announcement, badge);
  if (bad !== null) return ctx.conn.push(answer, refused(bad, { guild_id: 0 }));
  const price = dataRow("Guild", 1);
  if (!payDiamonds(ctx, role, dataNumber(price, "money"), dataNumber(price, "moneyType"))) return ctx.conn.push(answer, refused(GuildText.tooPoor, { guild_id: 0 }));
  if (ctx.world.guild.wrappingIds) ctx.world.guild.nextId = Math.max(ctx.world.guild.nextId, WRAPPING_ID);
  const id = ctx.world.guild.nextId++;
  const now = ctx.world.now();
  guilds(ctx.world).set(id, {
    guild_id: id, guild_name: name.trim(), badge, rename_cnt: 0, announcement, request_cond: 0, create_time: now,
    members: [{ role_id: role.role_id, name: role.role_name, level: role.level, job: JOB_LEADER, power: 0, online_state: 1, act_time: now, join_time: now }],
    requests: [], events: [],
  });
  role.guild_id = id;
  ctx.conn.push(answer, { succ: true, guild_id: id });
  pushMembership(ctx.world, role);
}

function request(ctx: RequestContext, role: Role): void {
  const answer = "m_guild_request_toc";
  const id = Number(ctx.fields["guild_id"] ?? 0);
  const guild = guilds(ctx.world).get(id);
  if (guildOf(ctx.world, role)) return ctx.conn.push(answer, refused(GuildText.inGuild, { guild_id: id }));
  if (!guild) return ctx.conn.push(answer, refused(GuildText.noGuild, { guild_id: id }));
  if (guild.requests.some((r) => r.role_id === role.role_id)) return ctx.conn.push(answer, refused(GuildText.requested, { guild_id: id }));
  const entry: JoinRequest = { role_id: role.role_id, role_name: role.role_name, level: role.level, power: growthOf(role).power, ctime: ctx.world.now() };
  ctx.conn.push(answer, { succ: true, guild_id: id });
  apply(ctx, guild, entry, { role });
}

/** A join request reaches the online officers; a level at the guild's condition joins at once. */
function apply(ctx: RequestContext, guild: GuildRec, entry: JoinRequest, who: Joiner): void {
  guild.requests.push(entry);
  toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 1, update_list: [entry] }, isOfficer);
  if (guild.request_cond > 0 && entry.level >= guild.request_cond) join(ctx, guild, who);
}

function respond(ctx: RequestContext, _role: Role, guild: GuildRec): void {
  const answer = "m_guild_request_response_toc";
  const id = Number(ctx.fields["request_id"] ?? 0);
  const entry = guild.requests.find((r) => r.role_id === id);
  if (!entry) return ctx.conn.push(answer, refused(GuildText.noRequest, { request_id: id }));
  guild.requests = guild.requests.filter((r) => r !== entry);
  toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 2, update_list: [entry] }, isOfficer);
  const applicant = joinerOf(ctx.world, id);
  if (ctx.fields["accept"] === true && applicant && joinerGuild(ctx.world, applicant) === 0) join(ctx, guild, applicant);
  ctx.conn.push(answer, { succ: true, request_id: id });
}

function updateText(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_update_ad_toc";
  const type = Number(ctx.fields["type"] ?? 0);
  const str = String(ctx.fields["str"] ?? "");
  const job = memberOf(guild, role.role_id)?.job ?? 0;
  if (type === 1 ? job !== JOB_LEADER : job < JOB_SECOND) return ctx.conn.push(answer, refused(GuildText.noRight, { type, str }));
  if (type === 1) {
    const bad = nameRefusal(str, (trimmed) => [...guilds(ctx.world).values()].some((g) => g !== guild && g.guild_name === trimmed));
    if (bad !== null) return ctx.conn.push(answer, refused(bad, { type, str }));
    if (guild.rename_cnt > 0 && !payDiamonds(ctx, role, dataNumber(dataRow("Common", RENAME_PRICE_ROW), "Value"), 3)) return ctx.conn.push(answer, refused(GuildText.tooPoor, { type, str }));
    guild.guild_name = str.trim();
    guild.rename_cnt += 1;
  } else {
    const bad = noticeRefusal(str);
    if (bad !== null) return ctx.conn.push(answer, refused(bad, { type, str }));
    guild.announcement = str;
  }
  ctx.conn.push(answer, { succ: true, type, str });
  addEvent(ctx.world, guild, type === 1 ? EVENT_RENAME : EVENT_NOTICE, type === 1 ? [role.role_name, guild.guild_name] : [role.role_name]);
}

function exit(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const self = memberOf(guild, role.role_id);
  if (self?.job === JOB_LEADER && guild.members.length > 1) return ctx.conn.push("m_guild_exit_toc", refused(GuildText.leaderWithMembers));
  role.guild_id = 0;
  ctx.conn.push("m_guild_exit_toc", { succ: true });
  pushMembership(ctx.world, role);
  if (self) leave(ctx, guild, self);
}

const anyJob = (): boolean => true;
const officerJob = (job: number): boolean => job >= JOB_SECOND;

/** Storehouse log acts: a donation, an exchange, a destruction, a special item's exchange. */
const LOG_DONATE = 1;
const LOG_EXCHANGE = 2;
const LOG_DESTROY = 3;
const LOG_ITEM = 4;
/** `Common` rows: lowest donated stage and star, storehouse cells. */
const MINI_STAGE_ROW = 145;
const MINI_STAR_ROW = 146;
const STORE_CELLS_ROW = 150;
/** The special goods and the `Common` row of each one's price. */
const SPECIAL_PRICE_ROWS: ReadonlyMap<number, number> = new Map([[1091001, 143], [1091002, 182], [1091003, 183]]);
/** The piece a cast member donates by GM word. */
const CAST_DONATION = 2161552;

/** Each role's storehouse score, which stays with the role across guilds, and its sign-in of the day. */
const storeScore = roleState((): { score: number; signed: boolean } => ({ score: 0, signed: false }));
/** The `Guild` row of a job's rights and salary. */
const JOB_ROW_BASE = 10;
/** The salary's award type: bound diamonds. */
const SALARY_TYPE = 1;

function storeOf(guild: GuildRec): GuildStore {
  return (guild.store ??= { pieces: [], logs: [], cond: 0 });
}

const common = (id: number): number => dataNumber(dataRow("Common", id), "Value");

/** The storehouse price of a piece, from its equipment row. */
const pieceScore = (cfgId: number): number => dataNumber(equipRow(cfgId), "score");

/** Unbound, unworn, and above the lowest stage or at it with the lowest star. */
function donatable(piece: Piece): boolean {
  const row = equipRow(piece.cfg_id);
  if (!row || piece.bind || piece.pos_id !== 0) return false;
  const stage = dataNumber(row, "stage");
  const mini = common(MINI_STAGE_ROW);
  return stage > mini || (stage === mini && dataNumber(row, "star") >= common(MINI_STAR_ROW));
}

function storeLog(ctx: RequestContext, name: string, act: number, equip_id: number): StoreLog {
  return { name, act, equip_id, ctime: ctx.world.now() };
}

/** The storehouse change, to every online member. */
function storeUpdate(ctx: RequestContext, guild: GuildRec, add: Piece[], del: number[], logs: StoreLog[]): void {
  const store = storeOf(guild);
  store.pieces = store.pieces.filter((p) => !del.includes(p.id)).concat(add);
  store.logs.push(...logs);
  toMembers(ctx.world, guild, "m_guild_store_update_toc", { add_list: add, del_list: del, log_list: logs });
}

function idsOf(ctx: RequestContext): number[] {
  const list = ctx.fields["equip_list"];
  return Array.isArray(list) ? [...new Set(list.map(Number))] : [];
}

function donate(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_store_sell_toc";
  const score = storeScore(role);
  const equipment = equipmentOf(role);
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => equipment.pieces.find((p) => p.id === id));
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined && donatable(p))) return ctx.conn.push(answer, refused(GuildText.notDonatable, { new_score: score.score }));
  if (storeOf(guild).pieces.length + pieces.length > common(STORE_CELLS_ROW)) return ctx.conn.push(answer, refused(GuildText.storeFull, { new_score: score.score }));
  equipment.pieces = equipment.pieces.filter((p) => !ids.includes(p.id));
  for (const id of ids) ctx.conn.push("m_equip_del_toc", { id });
  score.score += pieces.reduce((sum, p) => sum + pieceScore(p.cfg_id), 0);
  storeUpdate(ctx, guild, pieces, [], pieces.map((p) => storeLog(ctx, role.role_name, LOG_DONATE, p.cfg_id)));
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

function exchange(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_store_buy_toc";
  const score = storeScore(role);
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => storeOf(guild).pieces.find((p) => p.id === id));
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined)) return ctx.conn.push(answer, refused(GuildText.notStored, { new_score: score.score }));
  const cost = pieces.reduce((sum, p) => sum + pieceScore(p.cfg_id), 0);
  if (cost > score.score) return ctx.conn.push(answer, refused(GuildText.scoreShort, { new_score: score.score }));
  score.score -= cost;
  for (const p of pieces) givePieces(ctx.conn, role, p.cfg_id, 1);
  storeUpdate(ctx, guild, [], ids, pieces.map((p) => storeLog(ctx, role.role_name, LOG_EXCHANGE, p.cfg_id)));
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

function buySpecial(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_item_buy_toc";
  const score = storeScore(role);
  const id = Number(ctx.fields["item_id"] ?? 0);
  const count = Number(ctx.fields["cnt"] ?? 0);
  const priceRow = SPECIAL_PRICE_ROWS.get(id);
  const cost = priceRow === undefined ? 0 : common(priceRow) * count;
  if (priceRow === undefined || !Number.isInteger(count) || count < 1) return ctx.conn.push(answer, refused(GuildText.notStored, { new_score: score.score }));
  if (cost > score.score) return ctx.conn.push(answer, refused(GuildText.scoreShort, { new_score: score.score }));
  score.score -= cost;
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, id, count)] });
  storeUpdate(ctx, guild, [], [], [storeLog(ctx, role.role_name, LOG_ITEM, id)]);
  ctx.conn.push(answer, { succ: true, new_score: score.score });
}

function destroy(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const ids = idsOf(ctx);
  const pieces = ids.map((id) => storeOf(guild).pieces.find((p) => p.id === id));
  if (pieces.length === 0 || !pieces.every((p): p is Piece => p !== undefined)) return ctx.conn.push("m_guild_store_destory_toc", refused(GuildText.notStored));
  storeUpdate(ctx, guild, [], ids, pieces.map((p) => storeLog(ctx, role.role_name, LOG_DESTROY, p.cfg_id)));
  ctx.conn.push("m_guild_store_destory_toc", { succ: true });
}

const storeRequests: Readonly<Record<string, RequestHandler>> = {
  // The storehouse and condition answers have no refusal: without a role or a guild they are empty.
  m_guild_store_tos(ctx) {
    const role = ctx.session.role;
    const guild = role ? guildOf(ctx.world, role) : null;
    const store = guild ? storeOf(guild) : { pieces: [], logs: [], cond: 0 };
    ctx.conn.push("m_guild_store_toc", { score: role ? storeScore(role).score : 0, cond_state: store.cond, list: store.pieces, log_list: store.logs });
  },
  m_guild_store_sell_tos: onMember("m_guild_store_sell_toc", anyJob, donate),
  m_guild_store_buy_tos: onMember("m_guild_store_buy_toc", anyJob, exchange),
  m_guild_item_buy_tos: onMember("m_guild_item_buy_toc", anyJob, buySpecial),
  m_guild_store_destory_tos: onMember("m_guild_store_destory_toc", officerJob, destroy),
  m_guild_store_cond_tos(ctx) {
    const role = ctx.session.role;
    const guild = role ? guildOf(ctx.world, role) : null;
    const job = guild && role ? (memberOf(guild, role.role_id)?.job ?? 0) : 0;
    if (guild && job >= JOB_SECOND) storeOf(guild).cond = Number(ctx.fields["cond_state"]) === 1 ? 1 : 0;
    ctx.conn.push("m_guild_store_cond_toc", { cond_state: guild ? storeOf(guild).cond : 0 });
  },
};

/** The kind of a packet no table row has, under its fault. */
const STRAY_PACKET_KIND = 99;
/** What a share of a packet is paid in: bound diamonds. */
const PACKET_AWARD_TYPE = 1;

function packetsOf(guild: GuildRec): RedPacket[] {
  return (guild.packets ??= []);
}

/** A packet as the wire carries it, through the faults. */
function wirePacket(world: World, packet: RedPacket): Values {
  const faults = world.guild;
  return { ...packet, cfg_id: faults.strayPacketKind ? STRAY_PACKET_KIND : packet.cfg_id, roles: faults.packetWithoutRoles ? null : packet.roles };
}

/** The kind row whose item sends a packet, if that item is one. */
function packetKindOfItem(itemId: number): DataRow | undefined {
  return dataRows("GuildRedEnvelope").find((r) => dataNumber(r, "itemId") === itemId);
}

/** The role's guild as the guild fight lists it: its president and its members' role ids. */
export function fightSideOf(world: World, role: Role): { guild_id: number; guild_name: string; president: number; president_name: string; members: number[] } | null {
  const guild = guildOf(world, role);
  if (!guild) return null;
  const president = leader(guild);
  return { guild_id: guild.guild_id, guild_name: guild.guild_name, president: president?.role_id ?? 0, president_name: president?.name ?? "", members: guild.members.map((m) => m.role_id) };
}

export function isRedPacketItem(itemId: number): boolean {
  return packetKindOfItem(itemId) !== undefined;
}

/** Who sends or picks: a role of the stand-in or a member of the cast. */
interface Actor {
  role_id: number;
  role_name: string;
  hero_id: number;
}

const roleActor = (role: Role): Actor => ({ role_id: role.role_id, role_name: role.role_name, hero_id: role.hero_id });
const castActor = (cast: CastMember): Actor => ({ role_id: cast.role_id, role_name: cast.name, hero_id: cast.hero_id });

function sendPacket(ctx: RequestContext, guild: GuildRec, who: Actor, kind: DataRow): void {
  const packet: RedPacket = {
    id: ctx.world.guild.nextPacket++, cfg_id: dataNumber(kind, "id"), role_id: who.role_id, role_name: who.role_name, hero_id: who.hero_id,
    guild_id: guild.guild_id, guild_name: guild.guild_name, left_val: dataNumber(kind, "value"), roles: [], ctime: ctx.world.now(),
  };
  packetsOf(guild).push(packet);
  toMembers(ctx.world, guild, "m_redpacket_get_toc", { data: wirePacket(ctx.world, packet) });
  const member = memberOf(guild, who.role_id);
  if (!member) return;
  member.rpk_num = (member.rpk_num ?? 0) + 1;
  toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 1, mem_list: [wireMember(ctx.world, member)] });
}

/** A packet item's use: the refusal's text id without a guild, else null once the packets are sent. */
export function useRedPacketItem(ctx: RequestContext, role: Role, itemId: number, count: number): number | null {
  const guild = guildOf(ctx.world, role);
  const kind = packetKindOfItem(itemId);
  if (!guild || !kind) return GuildText.noGuild;
  for (let i = 0; i < count; i++) sendPacket(ctx, guild, roleActor(role), kind);
  return null;
}

/** The next share: the rest for the last picker, else an even part of what is left. */
function share(packet: RedPacket): number {
  const left = Math.max(1, dataNumber(dataRow("GuildRedEnvelope", packet.cfg_id), "num") - packet.roles.length);
  return left === 1 ? packet.left_val : Math.floor(packet.left_val / left);
}

/** A pick's refusal text id, or null once the share is taken and the packet pushed. */
function pick(ctx: RequestContext, guild: GuildRec, who: Actor, id: number): number | null {
  const packet = packetsOf(guild).find((p) => p.id === id);
  if (!packet) return GuildText.noGuild;
  if (packet.roles.some((r) => r.role_id === who.role_id)) return GuildText.packetPicked;
  if (packet.left_val <= 0) return GuildText.packetGone;
  const val = share(packet);
  packet.left_val -= val;
  packet.roles.push({ ...who, val, ctime: ctx.world.now() });
  toMembers(ctx.world, guild, "m_redpacket_get_toc", { data: wirePacket(ctx.world, packet) });
  return null;
}

const packetRequests: Readonly<Record<string, RequestHandler>> = {
  // Neither answer has a refusal: without a role or a guild the list is empty and a packet absent.
  m_redpacket_list_tos(ctx) {
    const guild = ctx.session.role ? guildOf(ctx.world, ctx.session.role) : null;
    ctx.conn.push("m_redpacket_list_toc", { guild_id: guild?.guild_id ?? 0, list: guild ? packetsOf(guild).map((p) => wirePacket(ctx.world, p)) : [] });
  },
  m_redpacket_get_tos(ctx) {
    const guild = ctx.session.role ? guildOf(ctx.world, ctx.session.role) : null;
    const packet = guild ? packetsOf(guild).find((p) => p.id === Number(ctx.fields["id"])) : undefined;
    ctx.conn.push("m_redpacket_get_toc", packet ? { data: wirePacket(ctx.world, packet) } : {});
  },
  m_redpacket_pick_tos: onMember("m_redpacket_pick_toc", anyJob, (ctx, role, guild) => {
    const refusal = pick(ctx, guild, roleActor(role), Number(ctx.fields["id"]));
    if (refusal !== null) return ctx.conn.push("m_redpacket_pick_toc", refused(refusal));
    const mine = packetsOf(guild).find((p) => p.id === Number(ctx.fields["id"]))?.roles.at(-1);
    grantAwards(ctx.conn, role, [{ type: PACKET_AWARD_TYPE, id: PACKET_AWARD_TYPE, count: mine?.val ?? 0 }]);
    ctx.conn.push("m_redpacket_pick_toc", { succ: true });
  }),
};

/** `Common` row of the seconds a president must have been away to be impeached. */
const IMPEACH_AFTER_ROW = 189;
/** An impeachment's wait for the president to come back. */
const IMPEACH_WAIT_MS = 24 * 3600 * 1000;

/** A right of a job's `Guild` row; none without the row. */
const hasRight = (job: number, right: string): boolean => dataNumber(dataRow("Guild", JOB_ROW_BASE + job), right) === 1;

/** For each job set: the own row's right, the member row's acceptance, and whether the setter must stand above the member. */
const JOB_RIGHTS: Readonly<Record<number, readonly [string, string, boolean]>> = {
  [JOB_LEADER]: ["ChangePresident", "AcceptPresident", false],
  [JOB_SECOND]: ["ChangeSecondLeader", "AcceptSecond", false],
  [JOB_SENIOR]: ["ChangeSenior", "AcceptSenior", true],
  [JOB_JUNIOR]: ["ChangeJunior", "AcceptJunior", true],
};

/** New jobs reach every online member; each role among the changed hears its own membership. */
function jobsChanged(world: World, guild: GuildRec, changed: Member[]): void {
  toMembers(world, guild, "m_guild_mem_list_toc", { type: 1, mem_list: changed.map((m) => wireMember(world, m)) });
  for (const m of changed) {
    const role = world.accounts.byId(m.role_id);
    if (role) pushMembership(world, role);
  }
}

/** A job set; handing over the presidency gives the old president the member's job. */
function setJob(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_set_job_toc";
  const self = memberOf(guild, role.role_id);
  const target = memberOf(guild, Number(ctx.fields["target_id"]));
  const job = Number(ctx.fields["job"]);
  const rights = JOB_RIGHTS[job];
  if (!self || !target || target === self) return ctx.conn.push(answer, refused(GuildText.notMember));
  if (!rights || !hasRight(self.job, rights[0]) || !hasRight(target.job, rights[1]) || (rights[2] && self.job <= target.job)) return ctx.conn.push(answer, refused(GuildText.noRight));
  const before = target.job;
  target.job = job;
  const changed = [target];
  if (job === JOB_LEADER) {
    self.job = before;
    changed.push(self);
  }
  jobsChanged(ctx.world, guild, changed);
  addEvent(ctx.world, guild, job > before ? EVENT_RAISE : EVENT_LOWER, [self.name, target.name, String(job)]);
  ctx.conn.push(answer, { succ: true });
}

function kick(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_kickout_toc";
  const self = memberOf(guild, role.role_id);
  const target = memberOf(guild, Number(ctx.fields["kick_id"]));
  if (!self || !target || target === self) return ctx.conn.push(answer, refused(GuildText.notMember, { type: 0 }));
  if (!hasRight(self.job, "Kick") || target.job >= JOB_SECOND) return ctx.conn.push(answer, refused(GuildText.noRight, { type: 0 }));
  leave(ctx, guild, target, EVENT_KICK, [self.name, target.name]);
  const kicked = ctx.world.accounts.byId(target.role_id);
  if (kicked) {
    kicked.guild_id = 0;
    pushMembership(ctx.world, kicked);
  } else ctx.world.guild.castGuild.delete(target.role_id);
  ctx.conn.push(answer, { succ: true, type: 0 });
}

/** An impeachment has no answer of its own: a refusal comes as the guild error push, a start as the record. */
function impeach(ctx: RequestContext, role: Role): void {
  const refuse = (id: number): void => ctx.conn.push("m_guild_error_toc", refused(id));
  const guild = guildOf(ctx.world, role);
  const self = guild ? memberOf(guild, role.role_id) : undefined;
  const president = guild ? leader(guild) : undefined;
  if (!guild || !self) return refuse(GuildText.noGuild);
  if (!president || !hasRight(self.job, "RemoveLeader") || !hasRight(president.job, "AcceptRemove")) return refuse(GuildText.noRight);
  if (guild.impeaching) return refuse(GuildText.impeaching);
  const started = ctx.world.now();
  if (started - president.act_time < common(IMPEACH_AFTER_ROW)) return refuse(GuildText.impeachEarly);
  guild.impeaching = true;
  addEvent(ctx.world, guild, EVENT_IMPEACH, [self.name, president.name]);
  const world = ctx.world;
  world.clock.after(IMPEACH_WAIT_MS, () => endImpeachment(world, guild, self.role_id, president.role_id, started));
}

/** A day on: a president who came back, or left the post, keeps it; else the one who impeached takes it. */
function endImpeachment(world: World, guild: GuildRec, byId: number, presidentId: number, started: number): void {
  guild.impeaching = false;
  if (!guilds(world).has(guild.guild_id)) return;
  const by = memberOf(guild, byId);
  const president = memberOf(guild, presidentId);
  if (!by || !president || president.job !== JOB_LEADER || president.act_time >= started) return addEvent(world, guild, EVENT_IMPEACH_FAILED, []);
  president.job = by.job;
  by.job = JOB_LEADER;
  jobsChanged(world, guild, [by, president]);
  addEvent(world, guild, EVENT_IMPEACHED, [by.name]);
}

/** A list or search answer, held back under its fault. */
function listAnswer(ctx: RequestContext, name: string, values: Values): void {
  if (ctx.world.guild.holdListAnswers) ctx.world.guild.held.push({ name, values });
  else ctx.conn.push(name, values);
}


export const guildRequests: Readonly<Record<string, RequestHandler>> = {
  m_guild_info_tos: onRole("m_guild_info_toc", (ctx, role) => {
    const guild = guildOf(ctx.world, role);
    const role_info = { sign: storeScore(role).signed ? 1 : 0 };
    ctx.conn.push("m_guild_info_toc", guild && !ctx.world.guild.infoWithoutInfo ? { info: info(ctx.world, guild), role_info } : { role_info });
  }),
  m_guild_sign_tos: onMember("m_guild_sign_toc", anyJob, (ctx, role, guild) => {
    const own = storeScore(role);
    if (own.signed) return ctx.conn.push("m_guild_sign_toc", refused(GuildText.signed));
    own.signed = true;
    const salary = dataNumber(dataRow("Guild", JOB_ROW_BASE + (memberOf(guild, role.role_id)?.job ?? 0)), "Salary");
    const awards = [{ type: SALARY_TYPE, id: SALARY_TYPE, count: salary }];
    grantAwards(ctx.conn, role, awards);
    ctx.conn.push("m_guild_sign_toc", { succ: true, awards });
  }),
  m_guild_list_tos: onRole("m_guild_list_toc", (ctx, role) => {
    const page = Math.max(1, Number(ctx.fields["page"] ?? 1));
    const all = [...guilds(ctx.world).values()].sort((a, b) => power(ctx.world, b) - power(ctx.world, a));
    const rows = all.slice((page - 1) * PAGE, page * PAGE).map((g, i) => listRow(ctx.world, g, role, (page - 1) * PAGE + i + 1));
    listAnswer(ctx, "m_guild_list_toc", { total: all.length, page, guild_list: rows });
  }),
  m_guild_search_tos: onRole("m_guild_search_toc", (ctx, role) => {
    const text = String(ctx.fields["search"] ?? "");
    const found = [...guilds(ctx.world).values()].filter((g) => g.guild_name.includes(text)).slice(0, PAGE);
    listAnswer(ctx, "m_guild_search_toc", { guild_list: found.map((g, i) => listRow(ctx.world, g, role, i + 1)) });
  }),
  m_guild_create_tos: onRole("m_guild_create_toc", create),
  m_guild_request_tos: onRole("m_guild_request_toc", request),
  m_guild_request_response_tos: onMember("m_guild_request_response_toc", (job) => job >= JOB_SENIOR, respond),
  m_guild_request_empty_tos: onMember("m_guild_request_empty_toc", officerJob, (ctx, _role, guild) => {
    guild.requests = [];
    toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 3, update_list: [] }, isOfficer);
    ctx.conn.push("m_guild_request_empty_toc", { succ: true });
  }),
  m_guild_request_cond_tos: onMember("m_guild_request_cond_toc", officerJob, (ctx, _role, guild) => {
    const level = Number(ctx.fields["limit_lv"] ?? 0);
    guild.request_cond = level;
    ctx.conn.push("m_guild_request_cond_toc", { succ: true, limit_lv: level });
  }),
  m_guild_update_ad_tos: onMember("m_guild_update_ad_toc", anyJob, updateText),
  m_guild_exit_tos: onMember("m_guild_exit_toc", anyJob, exit),
  m_guild_set_job_tos: onMember("m_guild_set_job_toc", anyJob, setJob),
  m_guild_kickout_tos: onMember("m_guild_kickout_toc", anyJob, kick),
  m_guild_impeach_tos: (ctx) => {
    if (ctx.session.role) impeach(ctx, ctx.session.role);
  },
  ...storeRequests,
  ...packetRequests,
};

declare module "./World.js" {
  interface BlockSettings {
    /** The guilds and the next guild id. */
    guild: GuildSettings;
  }
}

/** The cast member of a GM word's role id, with the entered role's guild. */
function castInGuild(ctx: RequestContext, role: Role, arg: string | undefined): { cast: CastMember; guild: GuildRec } | string {
  const cast = castMember(Number(arg));
  if (!cast) return "没有这个玩家：" + (arg ?? "");
  const guild = guildOf(ctx.world, role);
  return guild ? { cast, guild } : "尚未加入财团";
}

/** "fake,N": N more made-up guilds. */
function fakeGuilds(ctx: RequestContext, count: number): void {
  const all = guilds(ctx.world);
  const now = ctx.world.now();
  for (let i = 0; i < count; i++) {
    const id = ctx.world.guild.nextId++;
    const president: Member = { role_id: MADE_UP_ROLE + 1000 + id, name: "会长" + id, level: 20, job: JOB_LEADER, power: 1000, online_state: 0, act_time: now, join_time: now };
    all.set(id, { guild_id: id, guild_name: "财团" + id, badge: (id % 3) + 1, rename_cnt: 0, announcement: "", request_cond: 0, create_time: now, members: [president], requests: [], events: [] });
  }
}

/** What a cast member does in the entered role's guild, by the GM word's first argument. */
const CAST_ACTS: Readonly<Record<string, (ctx: RequestContext, cast: CastMember, guild: GuildRec, rest: string[]) => string | null>> = {
  apply(ctx, cast, guild) {
    if (ctx.world.guild.castGuild.has(cast.role_id)) return "已加入财团";
    if (guild.requests.some((r) => r.role_id === cast.role_id)) return "已申请";
    apply(ctx, guild, { role_id: cast.role_id, role_name: cast.name, level: cast.level, power: cast.power, ctime: ctx.world.now() }, { cast });
    return null;
  },
  join(ctx, cast, guild) {
    if (ctx.world.guild.castGuild.has(cast.role_id)) return "已加入财团";
    join(ctx, guild, { cast });
    return null;
  },
  leave(ctx, cast, guild) {
    const member = memberOf(guild, cast.role_id);
    if (!member) return "不在财团";
    ctx.world.guild.castGuild.delete(cast.role_id);
    leave(ctx, guild, member);
    return null;
  },
  donate(ctx, cast, guild) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    const piece: Piece = { id: ctx.world.guild.nextPiece++, cfg_id: CAST_DONATION, bind: false, ext_attrs: [], pos_id: 0 };
    if (storeOf(guild).pieces.length >= common(STORE_CELLS_ROW)) return "仓库已满";
    storeUpdate(ctx, guild, [piece], [], [storeLog(ctx, cast.name, LOG_DONATE, CAST_DONATION)]);
    return null;
  },
  packet(ctx, cast, guild, rest) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    const kind = dataRows("GuildRedEnvelope").find((r) => dataNumber(r, "id") === Number(rest[0]));
    if (!kind) return "没有这种红包";
    sendPacket(ctx, guild, castActor(cast), kind);
    return null;
  },
  pick(ctx, cast, guild, rest) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    return pick(ctx, guild, castActor(cast), Number(rest[0])) === null ? null : "领取失败";
  },
  online(ctx, cast, guild, rest) {
    const member = memberOf(guild, cast.role_id);
    const state = rest[0];
    if (!member) return "不在财团";
    if (state !== "0" && state !== "1") return "状态只能是0或1";
    member.online_state = Number(state);
    member.act_time = ctx.world.now();
    toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 1, mem_list: [wireMember(ctx.world, member)] });
    return null;
  },
};

/** "guild:fake,N", "guild:apply,ROLE", "guild:join,ROLE", "guild:leave,ROLE", "guild:online,ROLE,0-1", "guild:donate,ROLE", "guild:packet,ROLE,KIND", "guild:pick,ROLE,ID", "guild:release". */
const guildCommand: GmCommand = gmOnRole((ctx, role, args) => {
  const [word = "", ...rest] = args.split(",");
  if (word === "fake") {
    const [count] = wholeNumbers(rest.join(",")) ?? [];
    if (count === undefined || count < 1) return "数量不对";
    fakeGuilds(ctx, count);
    return null;
  }
  if (word === "release") {
    for (const { name, values } of ctx.world.guild.held.splice(0)) ctx.conn.push(name, values);
    return null;
  }
  const act = CAST_ACTS[word];
  if (!act) return "未知财团指令：" + word;
  const found = castInGuild(ctx, role, rest[0]);
  return typeof found === "string" ? found : act(ctx, found.cast, found.guild, rest.slice(1));
});

export const guildBlock: Block = {
  name: "guild",
  requests: guildRequests,
  commands: { guild: guildCommand },
  settings: { key: "guild", right: rightGuild },
  onEnter: (ctx, role) => {
    const self = guildOf(ctx.world, role)?.members.find((m) => m.role_id === role.role_id);
    if (self) self.act_time = ctx.world.now();
    pushMembership(ctx.world, role);
  },
  atMidnight: (_ctx, role) => void (storeScore(role).signed = false),
};
