// The stand-in's guild block: the made-up guilds' list and search, founding with its checks, join requests, rights,
// texts and leaving, each answer checked against the message catalogue.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuildText, guilds } from "../../../server/game/GuildState";
import { growthOf } from "../../../server/game/GrowthStore";
import { NameText } from "../../../server/game/NameRules";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * beforeEach replaces this for every test. The helpers below read it when they are called, so they
 * can stand at module level and still talk to the role of the running test.
 */
let r: RoleInGame;

/**
 * Every message the tests await by name through next, upTo or ask is in this list, which
 * beforeEach hands to roleInGame together with the account name.
 */
const WATCHED = [
  ProtoId.m_guild_role_toc,
  ProtoId.m_guild_list_toc,
  ProtoId.m_guild_search_toc,
  ProtoId.m_guild_create_toc,
  ProtoId.m_guild_info_toc,
  ProtoId.m_guild_request_toc,
  ProtoId.m_guild_request_response_toc,
  ProtoId.m_guild_request_cond_toc,
  ProtoId.m_guild_update_ad_toc,
  ProtoId.m_guild_event_update_toc,
  ProtoId.m_guild_exit_toc,
  ProtoId.m_guild_store_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_guild_request_list_toc,
  ProtoId.m_guild_mem_list_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;

const role = () => defined(r.standIn.accounts.rolesOf("guild")[0], "the role");

beforeEach(async () => {
  // A new role for each test keeps the counts in the expectations valid: 21 guilds in the list,
  // 100 diamonds in the purse and no membership at the start.
  r = await roleInGame("guild", WATCHED);
});

afterEach(() => r.close());

/**
 * Gives just the one message named by answer. Tests that check the order of pushes around an
 * answer use r.send with r.upTo, or gm, which give the whole run of messages.
 */
async function ask(name: TosName, answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/**
 * A missing or null reason gives undefined, so an answer without a reason can't be mistaken for
 * one of the GuildText numbers.
 */
function reasonId(toc: AnyProto): unknown {
  return (toc["reason"] as AnyProto | null | undefined)?.["id"];
}

/**
 * Puts the membership into one comparable triple. No guild reads as [0, "", 0], and the founder of
 * a guild has job 5.
 */
const membership = (toc: AnyProto): unknown[] => [toc["guild_id"], toc["guild_name"], toc["job"]];

/**
 * Returns as soon as the founding is answered. The membership push comes after that answer and is
 * still waiting, so a caller that later watches for such a push has to take this one first.
 */
async function found(name = "测试财团"): Promise<number> {
  const answer = await ask("m_guild_create_tos", "m_guild_create_toc", { name, badge: 2, announcement: "欢迎" });
  return Number(answer["guild_id"]);
}

describe("the stand-in's guilds", () => {
  // This push comes without being asked for. Tests that wait for a later membership push must
  // first get past it, or they would compare the empty one.
  it("push a new role's empty membership after entering the game", async () => {
    expect(membership(await r.next("m_guild_role_toc"))).toEqual([0, "", 0]);
  });

  // With 20 rows to a page, 21 guilds leave 21 - 20 = 1 row on page 2 and none on page 3. The
  // total stays 21 even on the page past the end.
  it.each([
    [1, 20, 21],
    [2, 1, 21],
    [3, 0, 21],
  ])("list page %i with %i of %i guilds", async (page, rows, total) => {
    const answer = await ask("m_guild_list_tos", "m_guild_list_toc", { page, sort_type: 1 });
    // An empty page may carry null in place of a list, which counts as 0 rows here.
    expect([(answer["guild_list"] as AnyProto[] | null)?.length ?? 0, answer["total"]]).toEqual([rows, total]);
  });

  // The match is on any part of the name, so "财团2" also finds 20 and 21. The numbering ends at 21,
  // which is why there are three hits and no more.
  it("search by a part of the name", async () => {
    const answer = await ask("m_guild_search_tos", "m_guild_search_toc", { search: "财团2" });
    expect((answer["guild_list"] as AnyProto[]).map((g) => g["guild_name"])).toEqual(["财团2", "财团20", "财团21"]);
  });

  it("found a guild for 50 diamonds: the balance, the answer, then the membership as president", async () => {
    // Takes the empty membership pushed on entry. Without this the upTo below would end at that
    // push and not at the one the founding brings.
    await r.next("m_guild_role_toc");
    r.send("m_guild_create_tos", { name: "测试财团", badge: 2, announcement: "欢迎" });
    // The last three messages are compared by position, so the test fails if the balance, the
    // answer and the membership change places.
    const [notice, created, pushed] = (await r.upTo("m_guild_role_toc")).slice(-3);
    expect([notice?.constructor.name, created?.["succ"], membership(defined(pushed, "push"))]).toEqual(["m_common_attr_notice_toc", true, [created?.["guild_id"], "测试财团", 5]]);
    // The role starts with 100 diamonds and pays 50, read from the server's record and not from
    // the notice.
    expect(role().attr.diamond_white).toBe(50);
    // The 50 diamonds left would still pay for a second guild, so the refusal comes from the
    // membership. The information asked next shows that the first guild stayed as it was, with its
    // founder as the one member.
    const again = await ask("m_guild_create_tos", "m_guild_create_toc", { name: "另一个", badge: 1, announcement: "欢迎" });
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    expect([reasonId(again), info["guild_name"], (info["mem_list"] as AnyProto[]).map((m) => m["job"])]).toEqual([GuildText.inGuild, "测试财团", [5]]);
  });

  // The three name cases have 100 diamonds, so money can't be the cause of their refusal. The last
  // case has a good name and 49 diamonds, one short of the price of 50.
  it.each([
    ["an empty name", "", 100, NameText.nameEmpty],
    ["a taken name", "财团3", 100, NameText.nameTaken],
    ["a long name", "一二三四五六七", 100, NameText.nameTooLong],
    ["too few diamonds", "测试财团", 49, GuildText.tooPoor],
  ])("refuse founding with %s", async (_case, name, diamonds, reason) => {
    // Written straight into the role's record, so the case needs no purchase or GM word to reach
    // its balance.
    role().attr.diamond_white = diamonds;
    const answer = await ask("m_guild_create_tos", "m_guild_create_toc", { name, badge: 1, announcement: "欢迎" });
    // A refusal has to leave the role without a guild and the balance exactly as set, which shows
    // that the checks come before the payment.
    expect([answer["succ"], reasonId(answer), role().guild_id, role().attr.diamond_white]).toEqual([false, reason, 0, diamonds]);
  });

  // The name is valid and the 100 diamonds suffice, so each row fails by its announcement or its
  // badge alone. Blanks include the wide space U+3000, and invisible or control characters get the
  // same reason as a filtered word. Badges 0 and 4 are the neighbours of the accepted range 1 to
  // 3.
  it.each<[string, string, number, number]>([
    ["an empty announcement", "", 1, GuildText.noticeEmpty],
    ["an announcement of blanks", " \u3000 ", 1, GuildText.noticeEmpty],
    ["a filtered word in the announcement", "大坏蛋", 1, GuildText.filtered],
    ["an announcement of 5,000 characters", "长".repeat(5000), 1, GuildText.noticeTooLong],
    ["an override in the announcement", "\u202e欢迎", 1, GuildText.filtered],
    ["a zero-width space in the announcement", "欢\u200b迎", 1, GuildText.filtered],
    ["a control character in the announcement", "欢\u0007迎", 1, GuildText.filtered],
    ["a lone surrogate in the announcement", "欢\ud800迎", 1, GuildText.filtered],
    ["badge -7", "欢迎", -7, GuildText.noBadge],
    ["badge 0", "欢迎", 0, GuildText.noBadge],
    ["badge 4", "欢迎", 4, GuildText.noBadge],
    ["badge 32767", "欢迎", 32767, GuildText.noBadge],
  ])("refuse a forged founding with %s: nothing paid, nothing stored", async (_case, announcement, badge, reason) => {
    const answer = await ask("m_guild_create_tos", "m_guild_create_toc", { name: "测试财团", badge, announcement });
    // Looks for the guild by its name, because a refused founding gives no id to ask for. The list
    // may be null when nothing matches.
    const listed = (await ask("m_guild_search_tos", "m_guild_search_toc", { search: "测试财团" }))["guild_list"] as AnyProto[] | null;
    expect([answer["succ"], reasonId(answer), role().guild_id, role().attr.diamond_white, listed?.length ?? 0]).toEqual([false, reason, 0, 100, 0]);
  });

  // The badge and announcement are read back by a separate information request, so the test covers
  // what was stored and not an echo of the founding.
  it.each([1, 2, 3])("found a guild with the window's badge %i and keep it", async (badge) => {
    await ask("m_guild_create_tos", "m_guild_create_toc", { name: "测试财团", badge, announcement: "欢迎" });
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    expect([info["badge"], info["announcement"]]).toEqual([badge, "欢迎"]);
  });

  it("take a join request once, and mark the row requested", async () => {
    const first = await ask("m_guild_request_tos", "m_guild_request_toc", { guild_id: 101 });
    // The same request a second time is refused with its own reason. The first one still stands,
    // as the row's requested mark shows.
    const again = await ask("m_guild_request_tos", "m_guild_request_toc", { guild_id: 101 });
    const list = await ask("m_guild_list_tos", "m_guild_list_toc", { page: 1, sort_type: 1 });
    // Guild 101 has to be on page 1 for this to find it. If it were not, row would be undefined
    // and the last comparison would fail.
    const row = (list["guild_list"] as AnyProto[]).find((g) => g["guild_id"] === 101);
    expect([first["succ"], reasonId(again), row?.["requested"]]).toEqual([true, GuildText.requested, true]);
  });

  // The role has founded nothing in this test, so the answer gives noGuild as its reason.
  it("refuse a member's answer to a request without a guild or the rights", async () => {
    const none = await ask("m_guild_request_response_tos", "m_guild_request_response_toc", { request_id: 5, accept: true });
    expect(reasonId(none)).toBe(GuildText.noGuild);
  });

  it("change the notice, recorded, and the join condition", async () => {
    await found();
    // Type 2 changes the announcement. The text holds markup on purpose: it is accepted and has to
    // come back character for character, neither stripped nor escaped.
    const notice = await ask("m_guild_update_ad_tos", "m_guild_update_ad_toc", { type: 2, str: "</font><img src=x>" });
    const event = await r.next("m_guild_event_update_toc");
    const cond = await ask("m_guild_request_cond_tos", "m_guild_request_cond_toc", { limit_lv: 1 });
    // Event 10 is the record of the changed notice. The join condition is answered with the level
    // just set.
    expect([notice["succ"], notice["str"], (event["guild_event"] as AnyProto)["event_id"], cond["limit_lv"]]).toEqual([true, "</font><img src=x>", 10, 1]);
  });

  it("dissolve a lone president's guild on leaving", async () => {
    await found();
    // Takes the membership push of the founding, so that the upTo after the exit ends at the push
    // that clears the membership.
    await r.next("m_guild_role_toc");
    r.send("m_guild_exit_tos");
    const [left, pushed] = (await r.upTo("m_guild_role_toc")).slice(-2);
    const search = await ask("m_guild_search_tos", "m_guild_search_toc", { search: "测试" });
    // The guild is gone from the search as well as from the role. The search answer may carry null
    // or an empty list, and both count as no hit.
    expect([left?.["succ"], membership(defined(pushed, "push")), search["guild_list"] ?? [], role().guild_id]).toEqual([true, [0, "", 0], [], 0]);
  });
});

/**
 * Gives the messages up to and including the command's answer. The pushes a command causes come
 * before that answer, so it is the last element and they can be read by index from the front.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

const names = (tocs: AnyProto[]): string[] => tocs.map((t) => t.constructor.name);
/**
 * A missing push or a null list gives an empty array, so the comparison fails with a readable
 * difference and not with a thrown error.
 */
const members = (toc: AnyProto | undefined): unknown[] => ((toc?.["mem_list"] as AnyProto[] | null) ?? []).map((m) => [m["name"], m["online_state"]]);
/**
 * Reads the last message, so it must be given the whole result of gm.
 */
const cmdResult = (tocs: AnyProto[]): unknown[] => [tocs.at(-1)?.["exeok"], tocs.at(-1)?.["result"]];

describe("the cast in the player's guild", () => {
  beforeEach(async () => {
    await found();
    // Takes the founding's membership push now. Left waiting, it would be the first message a
    // later gm returns, and checks such as joined[0] would look at the wrong one.
    await r.next("m_guild_role_toc");
  });

  it("an applicant reaches the president; accepting pushes the member, the record, then the answer", async () => {
    const applied = await gm("guild:apply,900003");
    const request = applied.find((t) => t.constructor.name === "m_guild_request_list_toc");
    // A request is named by the applicant's role id, so the 900003 of the GM word is also the id
    // to accept.
    r.send("m_guild_request_response_tos", { request_id: 900_003, accept: true });
    const answered = await r.upTo("m_guild_request_response_toc");
    expect([request?.["type"], (request?.["update_list"] as AnyProto[])[0]?.["role_name"], cmdResult(applied)]).toEqual([1, "卖家3", [true, ""]]);
    // The order matters to the test: the request list changes first, then the member and the
    // record are pushed, and the answer closes the run.
    expect(names(answered)).toEqual(["m_guild_request_list_toc", "m_guild_mem_list_toc", "m_guild_event_update_toc", "m_guild_request_response_toc"]);
    const event = answered[2]?.["guild_event"] as AnyProto;
    expect([members(answered[1]), event["event_id"], event["args"]]).toEqual([[["卖家3", 1]], 1, ["卖家3"]]);
    // The applicant is a member by now, so a second application fails at the command itself.
    expect(cmdResult(await gm("guild:apply,900003"))).toEqual([false, "已加入财团"]);
  });

  // The limit of 10 is met by the applicant, so the same three pushes follow as after an accepted
  // request, though the president sends no answer. The slice leaves out the rest of the run, which
  // ends in the command's answer.
  it("a condition met by the applicant's level lets it in at once", async () => {
    await ask("m_guild_request_cond_tos", "m_guild_request_cond_toc", { limit_lv: 10 });
    const tocs = await gm("guild:apply,900004");
    expect(names(tocs).slice(0, 3)).toEqual(["m_guild_request_list_toc", "m_guild_mem_list_toc", "m_guild_event_update_toc"]);
  });

  it("joins, goes off line and leaves with their pushes", async () => {
    const joined = await gm("guild:join,900001");
    const offline = await gm("guild:online,900001,0");
    const left = await gm("guild:leave,900001");
    // The two pushes of leaving are found by name, so their order is left open here. Member push
    // type 2 marks the removal, and event 2 records it.
    const leftPush = left.find((t) => t.constructor.name === "m_guild_mem_list_toc");
    const leftEvent = left.find((t) => t.constructor.name === "m_guild_event_update_toc")?.["guild_event"] as AnyProto;
    expect([members(joined[0]), members(offline[0]), leftPush?.["type"], leftEvent["event_id"]]).toEqual([[["卖家1", 1]], [["卖家1", 0]], 2, 2]);
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    expect((info["mem_list"] as AnyProto[]).length).toBe(1);
  });

  it("sum the power of the members as it stands: the president's grown since founding and a joined member's", async () => {
    // Raises the president's power after the founding. A guild that kept the sum from its founding
    // would miss these 500 in both answers below.
    growthOf(role()).power += 500;
    await gm("guild:join,900001");
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    const listed = ((await ask("m_guild_search_tos", "m_guild_search_toc", { search: "测试财团" }))["guild_list"] as AnyProto[])[0];
    const own = growthOf(role()).power;
    // The joined member counts 8800, so the guild's power must be own + 8800 in the information
    // and in the search row alike. The last check makes sure the president had some power besides
    // the 500 added, so the sum isn't tested on the addition alone.
    expect([info["power"], (info["mem_list"] as AnyProto[]).map((m) => m["power"]), listed?.["power"], own > 500]).toEqual([own + 8800, [own, 8800], own + 8800, true]);
  });

  // Each refusal has its own text. 900002 has not joined, so leaving and changing its state fail
  // alike, while 42 is no player of the cast.
  it.each([
    ["guild:apply,42", "没有这个玩家：42"],
    ["guild:leave,900002", "不在财团"],
    ["guild:online,900002,1", "不在财团"],
    ["guild:dance,900002", "未知财团指令：dance"],
    ["guild:fake,x", "数量不对"],
  ])("%s is refused with %s", async (cmd, reason) => {
    expect(cmdResult(await gm(cmd))).toEqual([false, reason]);
  });

  it("fake,N adds guilds to the list", async () => {
    await gm("guild:fake,5");
    const answer = await ask("m_guild_list_tos", "m_guild_list_toc", { page: 2, sort_type: 1 });
    // The 21 guilds of the start, the one founded in beforeEach and the 5 added make 27. The total
    // covers the whole list, whichever page is asked.
    expect(answer["total"]).toBe(27);
  });

  // A changed notice meets the same reasons as the announcement of a founding. The old text to be
  // kept is the "欢迎" that found() sent.
  it.each([
    ["a filtered word", "大坏蛋", GuildText.filtered],
    ["5,000 characters", "长".repeat(5000), GuildText.noticeTooLong],
    ["an override", "\u202e公告", GuildText.filtered],
    ["a zero-width joiner", "公\u200d告", GuildText.filtered],
    ["a bell", "公\u0007告", GuildText.filtered],
  ])("refuses a notice with %s and keeps the old one", async (_case, str, reason) => {
    const answer = await ask("m_guild_update_ad_tos", "m_guild_update_ad_toc", { type: 2, str });
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    expect([answer["succ"], reasonId(answer), info["announcement"]]).toEqual([false, reason, "欢迎"]);
  });
});

// Each test switches on one flag of r.standIn.guild and checks the odd message it causes. The flag
// has to be set before the request whose messages it changes.
describe("the guild block's faults", () => {
  it("the information without its record", async () => {
    await found();
    r.standIn.guild.infoWithoutInfo = true;
    const answer = await ask("m_guild_info_tos", "m_guild_info_toc");
    // The record is null, yet role_info still comes with the answer, its sign 0 because the role
    // hasn't signed in.
    expect([answer["info"], (answer["role_info"] as AnyProto)["sign"]]).toEqual([null, 0]);
  });

  it("a member, a request and a record push follow the membership before the information is asked", async () => {
    await r.next("m_guild_role_toc");
    // Set before the founding, because the extra pushes follow the membership push that the
    // founding itself causes.
    r.standIn.guild.pushesBeforeInfo = true;
    r.send("m_guild_create_tos", { name: "测试财团", badge: 1, announcement: "欢迎" });
    const tocs = await r.upTo("m_guild_event_update_toc");
    expect(names(tocs).slice(-4)).toEqual(["m_guild_role_toc", "m_guild_mem_list_toc", "m_guild_request_list_toc", "m_guild_event_update_toc"]);
  });

  it("member pushes of a join as type 9", async () => {
    await found();
    r.standIn.guild.strayMemberType = true;
    const tocs = await gm("guild:join,900001");
    // Type 9 stands in place of the usual type of the push, while the join itself still goes
    // through.
    expect(tocs.find((t) => t.constructor.name === "m_guild_mem_list_toc")?.["type"]).toBe(9);
  });

  it("a founded guild of id 40,000 comes wrapped in the membership push, whole in the information", async () => {
    // Takes the empty membership of the entry, so that the next one after found() is the
    // founding's.
    await r.next("m_guild_role_toc");
    r.standIn.guild.wrappingIds = true;
    const id = await found();
    const pushed = await r.next("m_guild_role_toc");
    const info = (await ask("m_guild_info_tos", "m_guild_info_toc"))["info"] as AnyProto;
    // 40,000 is above 32,767, the largest signed 16-bit number, so the push shows 40,000 - 65,536
    // = -25,536. The founding's answer and the information carry the full id, so the same guild
    // arrives under two numbers.
    expect([id, pushed["guild_id"], info["guild_id"]]).toEqual([40_000, 40_000 - 65_536, 40_000]);
  });

  it("list answers held until released", async () => {
    r.standIn.guild.holdListAnswers = true;
    r.send("m_guild_list_tos", { page: 1, sort_type: 1 });
    r.send("m_guild_search_tos", { search: "财团1" });
    const released = await gm("guild:release");
    // The held answers come out in the order of their requests, before the answer to the release.
    // The membership push of the entry wasn't taken in this test, so it is filtered out.
    expect(names(released).filter((n) => n !== "m_guild_role_toc")).toEqual(["m_guild_list_toc", "m_guild_search_toc", "m_client_exe_cmd_toc"]);
  });
});

describe("the guild list and search among 50,000 roles", () => {
  it("look members up by id, reading no other role, and sum each guild's power once for the sort", async () => {
    await found();
    const accounts = r.standIn.accounts;
    let reads = 0;
    for (let i = 0; i < 50_000; i++) {
      const other = accounts.create("many" + i, "店" + i, 1, 1002, r.standIn.serverId, 0);
      // The id is read before the property is replaced, so this read isn't counted and the getter
      // doesn't call itself.
      const id = other.role_id;
      // Turns role_id into a counting getter on each added role. A scan through the accounts
      // comparing ids would raise reads, while a look-up by key leaves it at 0.
      Object.defineProperty(other, "role_id", {
        get: () => {
          reads++;
          return id;
        },
      });
    }
    // The members of all guilds together are the measure for the look-ups allowed below. It
    // doesn't grow with the 50,000 added roles, as none of them joins a guild.
    const members = [...guilds(r.standIn).values()].reduce((sum, g) => sum + g.members.length, 0);
    const lookUps = vi.spyOn(accounts, "byId");
    const listed = await ask("m_guild_list_tos", "m_guild_list_toc", { page: 1, sort_type: 1 });
    // The count has to be kept here, since mockClear empties the recorded calls before the search
    // is measured.
    const listLookUps = lookUps.mock.calls.length;
    lookUps.mockClear();
    const searched = await ask("m_guild_search_tos", "m_guild_search_toc", { search: "财团" });
    expect([(listed["guild_list"] as AnyProto[]).length, (searched["guild_list"] as AnyProto[]).length, reads]).toEqual([20, 20, 0]);
    // The list may look each member up twice, which leaves room for one sum for the sort and one
    // for the rows. The search may do so once. Summing again at each comparison of the sort would
    // break the first bound.
    expect([listLookUps <= 2 * members, lookUps.mock.calls.length <= members]).toEqual([true, true]);
  });
});
