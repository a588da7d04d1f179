// The guild block: the server's 21 made-up guilds and the ones players found, each role's membership, join requests,
// records and texts, with their pushes to every online member; its jobs, storehouse and red packets have files of their own.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { MONEY_BY_TYPE } from "./Awards.js";
import type { Block } from "./Block.js";
import { castMember, type CastMember } from "./Cast.js";
import { onRole as gmOnRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { growthOf } from "./GrowthStore.js";
import { jobRequests } from "./GuildJobs.js";
import { packetActs, packetRequests } from "./GuildPackets.js";
import { addEvent, anyJob, current, EVENT_JOIN, GuildText, guildOf, guilds, JOB_JUNIOR, JOB_LEADER, JOB_SECOND, JOB_SENIOR, leader, leave, MADE_UP_ROLE, memberOf, officerJob, onMember, onRole, pushMembership, refused, rightGuild, toMembers, wireMember, type CastAct, type GuildRec, type JoinRequest, type Member } from "./GuildState.js";
import { storeActs, storeRequests, storeScore } from "./GuildStore.js";
import { hasUnseen, maskShieldWords, nameRefusal } from "./NameRules.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** A notice is at most this many UTF-16 units. */
const MAX_NOTICE = 100;

/** The page size of the list. */
const PAGE = 20;
const MAX_MEMBERS = 30;
/** Record ids of a notice and a rename. */
const EVENT_NOTICE = 10;
const EVENT_RENAME = 11;
/** The `Common` row of a rename's price after the free one. */
const RENAME_PRICE_ROW = 267;
/** The first guild id under the wrapping fault: above the Int16 limit of the membership push. */
const WRAPPING_ID = 40_000;
/** The member push's way under its fault: one the client does not know. */
const STRAY_MEMBER_TYPE = 9;

/**
 * Sums through current for each member instead of reading the stored power, because create and
 * join write a role's own record with power 0. Every call walks the whole member list again.
 */
function power(world: World, guild: GuildRec): number {
  return guild.members.reduce((sum, m) => sum + current(world, m).power, 0);
}

/**
 * The row is built for one asking role, since requested tells whether that role has a request
 * waiting here, so it cannot be reused for another role. A guild without a leader shows president
 * 0 and an empty name.
 */
function listRow(world: World, guild: GuildRec, role: Role, row: number): Values {
  const president = leader(guild);
  return {
    row, guild_id: guild.guild_id, guild_name: guild.guild_name, guild_lv: 1, badge: guild.badge,
    president: president?.role_id ?? 0, president_name: president?.name ?? "", cur_mem: guild.members.length, max_mem: MAX_MEMBERS,
    power: power(world, guild), announcement: guild.announcement, create_time: guild.create_time, request_cond: guild.request_cond,
    requested: guild.requests.some((r) => r.role_id === role.role_id),
  };
}

/**
 * The events are copied before being reversed: reverse works in place and would otherwise flip the
 * guild's stored order at every information request.
 */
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

/**
 * Job numbers rise with rank, so one comparison covers the second in command and everyone above.
 * Passed to toMembers, it narrows the join request pushes to these members.
 */
const isOfficer = (m: Member): boolean => m.job >= JOB_SECOND;

/** Who joins: a role of the stand-in or a member of the cast. */
type Joiner = { role: Role; cast?: never } | { cast: CastMember; role?: never };

/**
 * Roles are looked up before the cast, so an id known to both counts as a role. Null means that
 * the id belongs to neither.
 */
function joinerOf(world: World, roleId: number): Joiner | null {
  const role = world.accounts.byId(roleId);
  if (role) return { role };
  const cast = castMember(roleId);
  return cast ? { cast } : null;
}

/**
 * Membership is kept in two places: a role carries its own guild_id, a cast member's guild stands
 * in the castGuild map. Both read as 0 when there is no guild.
 */
function joinerGuild(world: World, who: Joiner): number {
  return who.role ? who.role.guild_id : (world.guild.castGuild.get(who.cast.role_id) ?? 0);
}

/**
 * The last active time is counted back from now: with offlineFor 3600 at server second 10000,
 * act_time becomes 6400.
 */
function castRecord(cast: CastMember, now: number): Member {
  return { role_id: cast.role_id, name: cast.name, level: cast.level, job: JOB_JUNIOR, power: cast.power, online_state: cast.is_online ? 1 : 0, act_time: now - cast.offlineFor, join_time: now };
}

/**
 * Adds the joiner without asking whether he already has a guild, so callers must check that first,
 * as request, respond and the cast acts do. A newcomer starts as a junior whichever way he came
 * in.
 */
function join(ctx: RequestContext, guild: GuildRec, who: Joiner): void {
  const now = ctx.world.now();
  const member: Member = who.role
    ? { role_id: who.role.role_id, name: who.role.role_name, level: who.role.level, job: JOB_JUNIOR, power: 0, online_state: 1, act_time: now, join_time: now }
    : castRecord(who.cast, now);
  guild.members.push(member);
  // The member list and this back reference must change together: guild lookups for the joiner
  // start from guild_id or castGuild, while pushes and power go by the list.
  if (who.role) who.role.guild_id = guild.guild_id;
  else ctx.world.guild.castGuild.set(member.role_id, guild.guild_id);
  // Drops the joiner's requests in every guild, this one included, so that no other guild can
  // still accept him. It also removes the entry that apply has just added when a request leads to
  // joining at once.
  for (const other of guilds(ctx.world).values()) other.requests = other.requests.filter((r) => r.role_id !== member.role_id);
  toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: ctx.world.guild.strayMemberType ? STRAY_MEMBER_TYPE : 1, mem_list: [wireMember(ctx.world, member)] });
  addEvent(ctx.world, guild, EVENT_JOIN, [member.name]);
  // Only a role gets the membership push; a cast member is told nothing here.
  if (who.role) pushMembership(ctx.world, who.role);
}

/** Pays diamonds; the balance notice goes out, false when they do not reach. */
function payDiamonds(ctx: RequestContext, role: Role, cost: number, moneyType: number): boolean {
  // An unknown money type fails just like a short balance, and callers answer both as too poor.
  // The balance is compared before it is touched: a price of 100 takes a balance of 100 to 0,
  // while 99 stays 99.
  const money = MONEY_BY_TYPE.get(moneyType);
  if (!money || role.attr[money.field] < cost) return false;
  role.attr[money.field] -= cost;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: role.attr[money.field] }] });
  return true;
}

/** The refusal of a notice: too long, or holding a filtered word or a character no client can type; null when it may stand. */
function noticeRefusal(text: string): number | null {
  // A text of exactly 100 units may stand, one of 101 is refused.
  if (text.length > MAX_NOTICE) return GuildText.noticeTooLong;
  // Masking serves only as a test here: if the masked text differs from the input, a filtered word
  // was found. The text is then refused, not stored in its masked form.
  return hasUnseen(text) || maskShieldWords(text) !== text ? GuildText.filtered : null;
}

/** The refusal of a founding's announcement and badge (one of the creation window's, as the `Guild` row draws them). */
function foundingRefusal(announcement: string, badge: number): number | null {
  // The check for a blank text belongs to founding alone; a later change of the notice goes
  // straight to noticeRefusal.
  if (announcement.trim() === "") return GuildText.noticeEmpty;
  const refusal = noticeRefusal(announcement);
  if (refusal !== null) return refusal;
  // A badge counts as existing when the row has a column for it: badge 2 needs iconUrl2. The
  // integer test comes first and turns away NaN and fractions.
  return Number.isInteger(badge) && dataRow("Guild", 1)?.["iconUrl" + badge] !== undefined ? null : GuildText.noBadge;
}

/**
 * Founds a guild in a fixed order: membership, name, announcement and badge are checked first and
 * the payment comes last. Nothing after the payment can refuse, so no path has to give diamonds
 * back.
 */
function create(ctx: RequestContext, role: Role): void {
  const answer = "m_guild_create_toc";
  if (guildOf(ctx.world, role)) return ctx.conn.push(answer, refused(GuildText.inGuild, { guild_id: 0 }));
  const name = String(ctx.fields["name"] ?? "");
  // Compares with the trimmed name because names are stored trimmed below; otherwise added spaces
  // would let the same name in twice.
  const taken = (trimmed: string): boolean => [...guilds(ctx.world).values()].some((g) => g.guild_name === trimmed);
  const announcement = String(ctx.fields["announcement"] ?? "");
  const badge = Number(ctx.fields["badge"] ?? 1);
  const bad = nameRefusal(name, taken) ?? foundingRefusal(announcement, badge);
  if (bad !== null) return ctx.conn.push(answer, refused(bad, { guild_id: 0 }));
  const price = dataRow("Guild", 1);
  if (!payDiamonds(ctx, role, dataNumber(price, "money"), dataNumber(price, "moneyType"))) return ctx.conn.push(answer, refused(GuildText.tooPoor, { guild_id: 0 }));
  // Lifts the counter to 40000 at least, and Math.max keeps it from falling back: once it stands
  // at 40005 it stays there, so a second founding under the fault does not reuse an id.
  if (ctx.world.guild.wrappingIds) ctx.world.guild.nextId = Math.max(ctx.world.guild.nextId, WRAPPING_ID);
  const id = ctx.world.guild.nextId++;
  const now = ctx.world.now();
  guilds(ctx.world).set(id, {
    guild_id: id, guild_name: name.trim(), badge, rename_cnt: 0, announcement, request_cond: 0, create_time: now,
    members: [{ role_id: role.role_id, name: role.role_name, level: role.level, job: JOB_LEADER, power: 0, online_state: 1, act_time: now, join_time: now }],
    requests: [], events: [],
  });
  // Set after the guild is in the map and before the membership push, which is given only the role
  // and so depends on both being in place.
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
  // Level and power are a snapshot from the moment of asking; the entry does not follow the role's
  // later growth.
  const entry: JoinRequest = { role_id: role.role_id, role_name: role.role_name, level: role.level, power: growthOf(role).power, ctime: ctx.world.now() };
  // The answer goes out before apply, since apply may let the role join at once, and the
  // membership push would then overtake the answer to the request.
  ctx.conn.push(answer, { succ: true, guild_id: id });
  apply(ctx, guild, entry, { role });
}

/** A join request reaches the online officers; a level at the guild's condition joins at once. */
function apply(ctx: RequestContext, guild: GuildRec, entry: JoinRequest, who: Joiner): void {
  guild.requests.push(entry);
  toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 1, update_list: [entry] }, isOfficer);
  // A condition of 0 switches joining at once off, so everyone waits for an officer. With a
  // condition of 20, level 20 joins immediately and level 19 stays in the list.
  if (guild.request_cond > 0 && entry.level >= guild.request_cond) join(ctx, guild, who);
}

function respond(ctx: RequestContext, _role: Role, guild: GuildRec): void {
  const answer = "m_guild_request_response_toc";
  const id = Number(ctx.fields["request_id"] ?? 0);
  const entry = guild.requests.find((r) => r.role_id === id);
  if (!entry) return ctx.conn.push(answer, refused(GuildText.noRequest, { request_id: id }));
  // The request is used up whether it is accepted or turned down, so a second officer answering
  // the same one gets the noRequest refusal.
  guild.requests = guild.requests.filter((r) => r !== entry);
  toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 2, update_list: [entry] }, isOfficer);
  const applicant = joinerOf(ctx.world, id);
  // Only a literal true accepts. The guild is checked again because the applicant may have got one
  // since asking: create, for instance, leaves his requests elsewhere standing.
  if (ctx.fields["accept"] === true && applicant && joinerGuild(ctx.world, applicant) === 0) join(ctx, guild, applicant);
  ctx.conn.push(answer, { succ: true, request_id: id });
}

function updateText(ctx: RequestContext, role: Role, guild: GuildRec): void {
  const answer = "m_guild_update_ad_toc";
  const type = Number(ctx.fields["type"] ?? 0);
  const str = String(ctx.fields["str"] ?? "");
  const job = memberOf(guild, role.role_id)?.job ?? 0;
  // Type 1 is a rename and needs the leader; every other type is treated as a notice and needs at
  // least the second in command.
  if (type === 1 ? job !== JOB_LEADER : job < JOB_SECOND) return ctx.conn.push(answer, refused(GuildText.noRight, { type, str }));
  if (type === 1) {
    // The guild itself is left out of the comparison, so its own current name does not count as
    // taken.
    const bad = nameRefusal(str, (trimmed) => [...guilds(ctx.world).values()].some((g) => g !== guild && g.guild_name === trimmed));
    if (bad !== null) return ctx.conn.push(answer, refused(bad, { type, str }));
    // The first rename is free: with rename_cnt at 0 the left side is false and payDiamonds is not
    // even called. From the second on, the price is taken in money type 3, after the name has
    // passed its checks.
    if (guild.rename_cnt > 0 && !payDiamonds(ctx, role, dataNumber(dataRow("Common", RENAME_PRICE_ROW), "Value"), 3)) return ctx.conn.push(answer, refused(GuildText.tooPoor, { type, str }));
    guild.guild_name = str.trim();
    guild.rename_cnt += 1;
  } else {
    const bad = noticeRefusal(str);
    if (bad !== null) return ctx.conn.push(answer, refused(bad, { type, str }));
    guild.announcement = str;
  }
  ctx.conn.push(answer, { succ: true, type, str });
  // By now the guild carries its new name, so a rename record holds the role's name and the new
  // guild name.
  addEvent(ctx.world, guild, type === 1 ? EVENT_RENAME : EVENT_NOTICE, type === 1 ? [role.role_name, guild.guild_name] : [role.role_name]);
}

function exit(ctx: RequestContext, role: Role, guild: GuildRec): void {
  // The record is looked up before anything is cleared, as leave needs it at the end.
  const self = memberOf(guild, role.role_id);
  // A leader can go only as the last member; with others still in the guild he is refused and
  // nothing changes.
  if (self?.job === JOB_LEADER && guild.members.length > 1) return ctx.conn.push("m_guild_exit_toc", refused(GuildText.leaderWithMembers));
  role.guild_id = 0;
  ctx.conn.push("m_guild_exit_toc", { succ: true });
  pushMembership(ctx.world, role);
  if (self) leave(ctx, guild, self);
}

/** A list or search answer, held back under its fault. */
function listAnswer(ctx: RequestContext, name: string, values: Values): void {
  // The values are already built when they are held, so a later release sends the list as it stood
  // at the time of the request.
  if (ctx.world.guild.holdListAnswers) ctx.world.guild.held.push({ name, values });
  else ctx.conn.push(name, values);
}

/**
 * The wrappers settle the entry conditions: handlers under onRole receive the entered role, those
 * under onMember also its guild, with a test on the job. In the spreads at the end, a request of
 * the same name would replace the one above it.
 */
export const guildRequests: Readonly<Record<string, RequestHandler>> = {
  m_guild_info_tos: onRole("m_guild_info_toc", (ctx, role) => {
    const guild = guildOf(ctx.world, role);
    const role_info = { sign: storeScore(role).signed ? 1 : 0 };
    // Without a guild the info field is left out and only the role's sign state is sent. The fault
    // sends this same shape to a role that does have a guild.
    ctx.conn.push("m_guild_info_toc", guild && !ctx.world.guild.infoWithoutInfo ? { info: info(ctx.world, guild), role_info } : { role_info });
  }),
  m_guild_list_tos: onRole("m_guild_list_toc", (ctx, role) => {
    const page = Math.max(1, Number(ctx.fields["page"] ?? 1));
    // Each guild's power summed once, not at every comparison.
    const all = [...guilds(ctx.world).values()]
      .map((guild) => ({ guild, power: power(ctx.world, guild) }))
      .sort((a, b) => b.power - a.power)
      .map((ranked) => ranked.guild);
    // Rows are numbered across the whole ranking: page 2 takes indexes 20 to 39 and its first row
    // is number 21. A page past the end gives an empty list, while total still counts all guilds.
    const rows = all.slice((page - 1) * PAGE, page * PAGE).map((g, i) => listRow(ctx.world, g, role, (page - 1) * PAGE + i + 1));
    listAnswer(ctx, "m_guild_list_toc", { total: all.length, page, guild_list: rows });
  }),
  m_guild_search_tos: onRole("m_guild_search_toc", (ctx, role) => {
    const text = String(ctx.fields["search"] ?? "");
    // Matches any part of the name, case included. The hits keep the map's insertion order, not
    // the power ranking, and those after the first 20 are cut off.
    const found = [...guilds(ctx.world).values()].filter((g) => g.guild_name.includes(text)).slice(0, PAGE);
    listAnswer(ctx, "m_guild_search_toc", { guild_list: found.map((g, i) => listRow(ctx.world, g, role, i + 1)) });
  }),
  m_guild_create_tos: onRole("m_guild_create_toc", create),
  m_guild_request_tos: onRole("m_guild_request_toc", request),
  m_guild_request_response_tos: onMember("m_guild_request_response_toc", (job) => job >= JOB_SENIOR, respond),
  m_guild_request_empty_tos: onMember("m_guild_request_empty_toc", officerJob, (ctx, _role, guild) => {
    // Emptying the list also lets the applicants ask again, since request refuses only those who
    // still have an entry here.
    guild.requests = [];
    toMembers(ctx.world, guild, "m_guild_request_list_toc", { type: 3, update_list: [] }, isOfficer);
    ctx.conn.push("m_guild_request_empty_toc", { succ: true });
  }),
  m_guild_request_cond_tos: onMember("m_guild_request_cond_toc", officerJob, (ctx, _role, guild) => {
    const level = Number(ctx.fields["limit_lv"] ?? 0);
    // Applies to requests made from now on; those already waiting are not looked at again, even if
    // their level would now be enough.
    guild.request_cond = level;
    ctx.conn.push("m_guild_request_cond_toc", { succ: true, limit_lv: level });
  }),
  m_guild_update_ad_tos: onMember("m_guild_update_ad_toc", anyJob, updateText),
  m_guild_exit_tos: onMember("m_guild_exit_toc", anyJob, exit),
  ...jobRequests,
  ...storeRequests,
  ...packetRequests,
};

/** The cast member of a GM word's role id, with the entered role's guild. */
function castInGuild(ctx: RequestContext, role: Role, arg: string | undefined): { cast: CastMember; guild: GuildRec } | string {
  // A missing argument becomes NaN here and is refused along with unknown ids. Refusals are
  // returned as strings, which is how the caller tells them from a found member.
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
    // Takes ids from the same counter as create, so made-up and founded guilds cannot collide. The
    // president's role id is derived from the guild id and thus differs for each.
    const id = ctx.world.guild.nextId++;
    const president: Member = { role_id: MADE_UP_ROLE + 1000 + id, name: "会长" + id, level: 20, job: JOB_LEADER, power: 1000, online_state: 0, act_time: now, join_time: now };
    // Badges go round from 1 to 3: id 22 leaves remainder 1 and gets badge 2. Nothing is pushed,
    // so clients see the new guilds at their next list or search.
    all.set(id, { guild_id: id, guild_name: "财团" + id, badge: (id % 3) + 1, rename_cnt: 0, announcement: "", request_cond: 0, create_time: now, members: [president], requests: [], events: [] });
  }
}

/** What a cast member does in the entered role's guild, by the GM word's first argument. */
const CAST_ACTS: Readonly<Record<string, CastAct>> = {
  apply(ctx, cast, guild) {
    if (ctx.world.guild.castGuild.has(cast.role_id)) return "已加入财团";
    if (guild.requests.some((r) => r.role_id === cast.role_id)) return "已申请";
    // Takes the same path as a player's request, so a cast member whose level meets the guild's
    // condition joins at once.
    apply(ctx, guild, { role_id: cast.role_id, role_name: cast.name, level: cast.level, power: cast.power, ctime: ctx.world.now() }, { cast });
    return null;
  },
  join(ctx, cast, guild) {
    if (ctx.world.guild.castGuild.has(cast.role_id)) return "已加入财团";
    // Skips the request and the level condition; join still clears any request the cast member had
    // open.
    join(ctx, guild, { cast });
    return null;
  },
  leave(ctx, cast, guild) {
    const member = memberOf(guild, cast.role_id);
    if (!member) return "不在财团";
    // The counterpart of clearing guild_id in exit: without it the cast member would still count
    // as having a guild and could not apply or join again.
    ctx.world.guild.castGuild.delete(cast.role_id);
    leave(ctx, guild, member);
    return null;
  },
  online(ctx, cast, guild, rest) {
    const member = memberOf(guild, cast.role_id);
    const state = rest[0];
    if (!member) return "不在财团";
    // Compared as text, so only the exact characters 0 and 1 pass, and the conversion below cannot
    // give another number.
    if (state !== "0" && state !== "1") return "状态只能是0或1";
    member.online_state = Number(state);
    member.act_time = ctx.world.now();
    toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 1, mem_list: [wireMember(ctx.world, member)] });
    return null;
  },
  ...storeActs,
  ...packetActs,
};

/** "guild:fake,N", "guild:apply,ROLE", "guild:join,ROLE", "guild:leave,ROLE", "guild:online,ROLE,0-1", "guild:donate,ROLE", "guild:packet,ROLE,KIND", "guild:pick,ROLE,ID", "guild:release". */
const guildCommand: GmCommand = gmOnRole((ctx, role, args) => {
  const [word = "", ...rest] = args.split(",");
  if (word === "fake") {
    // Without a number the joined text is empty, wholeNumbers gives null and count stays
    // undefined, so "guild:fake" is refused just like "guild:fake,0".
    const [count] = wholeNumbers(rest.join(",")) ?? [];
    if (count === undefined || count < 1) return "数量不对";
    fakeGuilds(ctx, count);
    return null;
  }
  if (word === "release") {
    // The splice empties the queue and hands over its entries in order, so each answer goes out
    // once and a second release sends nothing. They go to the connection that gave the command.
    for (const { name, values } of ctx.world.guild.held.splice(0)) ctx.conn.push(name, values);
    return null;
  }
  const act = CAST_ACTS[word];
  if (!act) return "未知财团指令：" + word;
  const found = castInGuild(ctx, role, rest[0]);
  // The role id is cut off before the act runs: "guild:online,ROLE,1" hands it only "1". Null from
  // an act means success, a string is the reason shown to the client.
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
    // Runs for a role without a guild too, so the client learns its membership at every entry.
    pushMembership(ctx.world, role);
  },
  // Clears the day's sign mark, after which the information answer reports sign 0 again. The void
  // discards the value of the assignment.
  atMidnight: (_ctx, role) => void (storeScore(role).signed = false),
};
