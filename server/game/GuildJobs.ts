// The guild's jobs: setting one by the job rows' rights, handing over the presidency, kicking, and impeachment.
import type { Role } from "./Accounts.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { addEvent, anyJob, common, GuildText, guildOf, guilds, JOB_JUNIOR, JOB_LEADER, JOB_ROW_BASE, JOB_SECOND, JOB_SENIOR, leader, leave, memberOf, onMember, pushMembership, refused, toMembers, wireMember, type GuildRec, type Member } from "./GuildState.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** Record ids of a kick, a raise, a lowering and an impeachment's start, failure and success. */
const EVENT_KICK = 3;
const EVENT_RAISE = 4;
const EVENT_LOWER = 5;
const EVENT_IMPEACH = 7;
const EVENT_IMPEACH_FAILED = 8;
const EVENT_IMPEACHED = 9;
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

export const jobRequests: Readonly<Record<string, RequestHandler>> = {
  m_guild_set_job_tos: onMember("m_guild_set_job_toc", anyJob, setJob),
  m_guild_kickout_tos: onMember("m_guild_kickout_toc", anyJob, kick),
  m_guild_impeach_tos: (ctx) => {
    if (ctx.session.role) impeach(ctx, ctx.session.role);
  },
};
