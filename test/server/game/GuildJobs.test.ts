// The stand-in's guild jobs: setting a job and handing over the presidency by the job rows' rights, kicking, and
// impeachment with its wait and its end a day later, each push to the members and each answer checked.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuildText } from "../../../server/game/GuildState";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { askOf, gmOf, names, reasonOf } from "./guildAsk";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

const WATCHED = [
  ProtoId.m_guild_role_toc,
  ProtoId.m_guild_create_toc,
  ProtoId.m_guild_mem_list_toc,
  ProtoId.m_guild_event_update_toc,
  ProtoId.m_guild_set_job_toc,
  ProtoId.m_guild_kickout_toc,
  ProtoId.m_guild_error_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;

/** The cast member who joins. */
const CAST = 900_003;
/**
 * In milliseconds, as clock.advance takes it, whereas WAIT and clock.seconds count in seconds.
 */
const DAY_MS = 24 * 3600 * 1000;
/** `Common` 189 in seconds. */
const WAIT = 259_200;

/**
 * gm and ask get a function and not r itself, because r is still unset when these lines run and
 * changes with each test.
 */
const gm = gmOf(() => r);
const ask = askOf(() => r);
const role = () => defined(r.standIn.accounts.rolesOf("jobs")[0], "the role");
const guildRec = () => defined(r.standIn.guild.guilds?.get(role().guild_id), "the guild");
/**
 * Gives undefined for someone who is no member, which is how a kick is recognised below.
 */
const jobOf = (id: number): number | undefined => guildRec().members.find((m) => m.role_id === id)?.job;
const lastEvent = (): [number, string[]] => {
  const e = defined(guildRec().events.at(-1), "an event");
  return [e.event_id, e.args];
};
const eventIdOf = (toc: AnyProto): unknown => (toc["guild_event"] as AnyProto | null)?.["event_id"];
/**
 * ask gives the pushes before the answer as well, with the answer last. That is why the tests read
 * success and reason from tocs.at(-1).
 */
const setJob = (target_id: number, job: number): Promise<AnyProto[]> => ask("m_guild_set_job_tos", "m_guild_set_job_toc", { target_id, job });
const kick = (kick_id: number): Promise<AnyProto[]> => ask("m_guild_kickout_tos", "m_guild_kickout_toc", { kick_id });
/**
 * Joins the members of several pushes into one list of [role id, job] pairs in the order sent, so
 * a change told in one push or in two compares the same.
 */
const pushedJobs = (tocs: AnyProto[]): [number, number][] =>
  tocs.filter((t) => t.constructor.name === "m_guild_mem_list_toc").flatMap((t) => (t["mem_list"] as AnyProto[]).map((m) => [Number(m["role_id"]), Number(m["job"])] as [number, number]));

/** Sends the impeachment and takes the push it brings: the record of its start, or the error push of a refusal. */
function impeach(brings: "m_guild_event_update_toc" | "m_guild_error_toc"): Promise<AnyProto> {
  r.send("m_guild_impeach_tos", {});
  return r.next(brings);
}

// Each test starts with the player as president, job 5, and the cast member as plain member, job
// 2. Waiting for the answer of the join also gets its pushes out of the way, so the names compared
// later start clean.
beforeEach(async () => {
  r = await roleInGame("jobs", WATCHED);
  await r.next("m_guild_role_toc");
  r.send("m_guild_create_tos", { name: "职位财团", badge: 1, announcement: "欢迎" });
  await r.upTo("m_guild_role_toc");
  await gm("guild:join," + CAST);
});

afterEach(() => r.close());

describe("setting a job", () => {
  it("the president makes a member vice president: the member push, the record, then the answer", async () => {
    const tocs = await setJob(CAST, 4);
    // Event 4 names the one who set the job, the member and the new job, the last as text.
    expect([names(tocs), pushedJobs(tocs), lastEvent(), tocs.at(-1)?.["succ"]]).toEqual([
      ["m_guild_mem_list_toc", "m_guild_event_update_toc", "m_guild_set_job_toc"], [[CAST, 4]], [4, [role().role_name, "卖家3", "4"]], true,
    ]);
  });

  it("handing over the presidency swaps the jobs and pushes the own membership; the old president has no rights after it", async () => {
    const tocs = await setJob(CAST, 5);
    const own = tocs.find((t) => t.constructor.name === "m_guild_role_toc");
    const after = await kick(CAST);
    // The two swap jobs: the member had 2 and gets 5, so the old president drops to 2. The kick
    // tried afterwards fails for want of rights, which shows that the stored job changed along
    // with the pushes.
    expect([pushedJobs(tocs), own?.["job"], jobOf(CAST), reasonOf(after.at(-1))]).toEqual([[[CAST, 5], [role().role_id, 2]], 2, 5, GuildText.noRight]);
  });

  it.each([
    ["a member's row does not accept a demotion to member", CAST, 2, GuildText.noRight],
    ["no such job", CAST, 7, GuildText.noRight],
    ["the own role", 0, 4, GuildText.notMember],
    ["someone outside the guild", 900_004, 4, GuildText.notMember],
  ])("refused: %s", async (_case, target, job, reason) => {
    // The table can't know the player's id, so 0 stands for the own role. A refusal brings the
    // answer and no push, and the cast member keeps job 2.
    const tocs = await setJob(target || role().role_id, job);
    expect([names(tocs), reasonOf(tocs.at(-1)), jobOf(CAST)]).toEqual([["m_guild_set_job_toc"], reason, 2]);
  });
});

describe("kicking", () => {
  it("removes the member: the others hear it, the record names both, the answer; the member may join again", async () => {
    const tocs = await kick(CAST);
    // Taken before the member joins again, since that join brings back the job and adds a newer
    // event.
    const out = [jobOf(CAST), r.standIn.guild.castGuild.has(CAST), lastEvent()];
    await gm("guild:join," + CAST);
    expect([names(tocs), pushedJobs(tocs), tocs.at(-1)?.["succ"], out, jobOf(CAST)]).toEqual([
      ["m_guild_mem_list_toc", "m_guild_event_update_toc", "m_guild_kickout_toc"], [[CAST, 2]], true, [undefined, false, [3, [role().role_name, "卖家3"]]], 2,
    ]);
  });

  it.each([
    ["a vice president", 4, GuildText.noRight],
    ["nobody of the guild", 0, GuildText.notMember],
  ])("refused: %s", async (_case, job, reason) => {
    // Job 0 marks the row that kicks an outsider: no job is set, 900004 is the target, and the
    // cast member stays at job 2.
    if (job) await setJob(CAST, job);
    const tocs = await kick(job ? CAST : 900_004);
    expect([reasonOf(tocs.at(-1)), jobOf(CAST)]).toEqual([reason, job || 2]);
  });
});

describe("impeaching", () => {
  /** The player takes `job` under the cast member as president, who has been away for `awaySeconds`. */
  async function underPresident(awaySeconds: number, job = 4): Promise<void> {
    // Handing over gives the player the job the new president held before. For job 4 the cast
    // member must therefore be made vice president first. For job 2 the handover alone is enough.
    if (job === 4) await setJob(CAST, 4);
    await setJob(CAST, 5);
    const president = defined(guildRec().members.find((m) => m.role_id === CAST), "the president");
    // Moves the president's last activity back in the record, so the test needn't advance the
    // clock through the wait.
    president.act_time = r.standIn.clock.seconds() - awaySeconds;
  }

  // The first case has the rights but is ten seconds short of the wait. The second has waited long
  // enough but lacks the rights. So each refusal has one cause.
  it.each([
    ["a vice president inside the wait", 4, WAIT - 10, GuildText.impeachEarly],
    ["a member after the wait", 2, WAIT, GuildText.noRight],
  ])("refused by the error push: %s", async (_case, job, away, reason) => {
    await underPresident(away, job);
    const refusal = await impeach("m_guild_error_toc");
    // Event 7 records the start of an impeachment, so its absence shows that nothing was begun.
    expect([reasonOf(refusal), jobOf(CAST), guildRec().events.some((e) => e.event_id === 7)]).toEqual([reason, 5, false]);
  });

  it("after the wait: the record, a second one refused, and a day later the one who impeached is president", async () => {
    await underPresident(WAIT);
    const started = await impeach("m_guild_event_update_toc");
    const second = await impeach("m_guild_error_toc");
    r.standIn.clock.advance(DAY_MS);
    // An absence of exactly WAIT is enough. When the day is over the two swap jobs, 4 becoming 5
    // and 5 becoming 4, and event 9 names the new president.
    expect([started.constructor.name, eventIdOf(started), reasonOf(second), jobOf(role().role_id), jobOf(CAST), lastEvent()]).toEqual([
      "m_guild_event_update_toc", 7, GuildText.impeaching, 5, 4, [9, [role().role_name]],
    ]);
  });

  it("a president back within the day keeps the post", async () => {
    await underPresident(WAIT);
    await impeach("m_guild_event_update_toc");
    // The president comes online while the impeachment runs. When the day ends the jobs stay at 4
    // and 5, and event 8, which has no arguments, closes it.
    await gm("guild:online," + CAST + ",1");
    r.standIn.clock.advance(DAY_MS);
    expect([jobOf(role().role_id), jobOf(CAST), lastEvent()]).toEqual([4, 5, [8, []]]);
  });
});

