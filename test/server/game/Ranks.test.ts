// The stand-in's ranking block: pages with the cast on top and the own row at the place its power or level earns,
// worship once a day, the race standings and claims by the place's tier, the GM day, and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { CAST, castMember } from "../../../server/game/Cast";
import { growthOf } from "../../../server/game/GrowthStore";
import { rankFiller, RankText, type RankSettings } from "../../../server/game/Ranks";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * The attribute notice is among them because the worship and claim tests take it as the sign that
 * awards were really given.
 */
const WATCHED = [
  ProtoId.m_rank_list_toc,
  ProtoId.m_rank_worship_info_toc,
  ProtoId.m_rank_worship_worship_toc,
  ProtoId.m_rank_gift_info_toc,
  ProtoId.m_rank_gift_get_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;

let r: RoleInGame;
const role = () => defined(r.standIn.accounts.rolesOf("ranks")[0], "the role");
const faults = (): RankSettings => r.standIn.ranks;

beforeEach(async () => {
  r = await roleInGame("ranks", WATCHED);
  // Level 10 is enough to worship, while one of the refusal cases below uses 9 to fall short.
  role().level = 10;
});

afterEach(() => r.close());

async function ask(name: TosName, answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/** Every answer up to the command's own. */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  // The list ends with the command's own answer, so at(-1) is the result and anything pushed on
  // the way stands before it.
  return r.upTo("m_client_exe_cmd_toc");
}

/**
 * A row of 0 means unranked. The first element is the value the list ranks by, power or level;
 * elements and args may be null, which one of the faults brings about.
 */
type Row = { row: number; role_id: number; name: string; guild_name: string; elements: number[] | null; args: number[] | null };
const rowsOf = (toc: AnyProto): Row[] => toc["rows"] as Row[];
const selfOf = (toc: AnyProto): Row | null => toc["self"] as Row | null;
const page = (rank_id: number, page_num: number): Promise<AnyProto> => ask("m_rank_list_tos", "m_rank_list_toc", { rank_id, page_num });
/**
 * A rank of 0 means no place, while rank_data still holds the role's value. state tells that the
 * gift was taken, can_get that it may be claimed now.
 */
type Gift = { day: number; rank_id: number; rank: number; rank_data: number; state: boolean; can_get: boolean };
const giftsOf = (toc: AnyProto): Gift[] => toc["list"] as Gift[];

/** A role's power and level. */
const strength = (power: number, level: number): void => {
  // Power lives in the growth store and level on the role itself, so both have to be written for
  // the two lists to agree with the test.
  growthOf(role()).power = power;
  role().level = level;
};

/** The four pages of a list, its rows in order. */
async function wholeList(rankId: number): Promise<{ rows: Row[]; self: Row | null }> {
  const pages: AnyProto[] = [];
  // Pages are asked one after another, so the rows join up in page order without sorting; a sort
  // here would hide a misplaced row from the checks.
  for (const n of [1, 2, 3, 4]) pages.push(await page(rankId, n));
  return { rows: pages.flatMap(rowsOf), self: selfOf(defined(pages[0], "page 1")) };
}

describe("the list pages", () => {
  it("hold ten rows, the cast strongest first on top and made-up players after, of 35, with the own row", async () => {
    strength(14_200, 10);
    const first = await page(1, 1);
    // The first slice copies the cast before sorting, because sort works in place and would
    // otherwise reorder the shared list for other users.
    const top = CAST.slice().sort((a, b) => b.power - a.power).slice(0, 3).map((m) => m.role_id);
    const rows = rowsOf(first);
    expect([first["total"], rows.length, rows.map((x) => x.row)]).toEqual([35, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    expect(rows.slice(0, 3).map((x) => x.role_id)).toEqual(top);
    // The fourth row is the first made-up player, with 14,400. The role's 14,200 falls between
    // that and the next player's 14,000, which puts it in row 5.
    expect([rows[3]?.role_id, rows[3]?.elements?.length, rows[3]?.args?.length]).toEqual([910_004, 3, 2]);
    expect([selfOf(first)?.row, selfOf(first)?.role_id, rows[4]?.role_id]).toEqual([5, role().role_id, role().role_id]);
    // Three full pages hold 30 of the 35 rows, so the last page has only five.
    const last = await page(1, 4);
    expect(rowsOf(last).map((x) => x.row)).toEqual([31, 32, 33, 34, 35]);
  });

  // The made-up players' power runs from 14,400 (player 4) down by 400 to 2,000; their level is 80 less their number.
  it.each<[string, number, number, number, number, number]>([
    ["a weak role is unranked on the power list", 1, 1200, 10, 0, 1200],
    ["a strong role is at its place", 1, 9_000, 10, 18, 9_000],
    ["a role as strong as a player comes after it", 1, 14_400, 10, 5, 14_400],
    ["the strongest role leads", 1, 40_000, 10, 1, 40_000],
    ["the level list ranks by level", 2, 40_000, 50, 28, 50],
    ["a low level is unranked on the level list", 2, 40_000, 17, 0, 17],
  ])("%s: each row shows its player's value, highest first, the own row its place and value", async (_name, rankId, power, level, place, value) => {
    // For a power of 9,000, players 4 to 17 hold 14,400 down to 9,200. These 14 and the three of
    // the cast stand ahead, so the place is 18. At level 50, players 4 to 30 have levels 76 to 50,
    // 27 in all, and the equal one goes first, so the place is 28; the cast come lower on that
    // list.
    strength(power, level);
    const { rows, self } = await wholeList(rankId);
    // The role's own id is neither in the cast nor a made-up player's, so it falls through to the
    // power and level set for this case.
    const by = (id: number): { power: number; level: number } => castMember(id) ?? rankFiller(id) ?? { power, level };
    const own = rows.find((x) => x.role_id === role().role_id);
    const values = rows.map((x) => x.elements?.[0]);
    // An unranked role has no row on the pages, and the missing row counts as 0 to match its
    // place. The rows run from 1 to 35 in either case, so a role that enters the list pushes the
    // last player off instead of adding a row.
    expect([self?.row, self?.elements?.[0], own?.row ?? 0, rows.map((x) => x.row)]).toEqual([place, value, place, Array.from({ length: 35 }, (_, i) => i + 1)]);
    expect(values).toEqual(rows.map((x) => (rankId === 1 ? by(x.role_id).power : by(x.role_id).level)));
    // Sorting a copy and comparing shows that the order never rises, while equal values next to
    // each other still pass.
    expect(values).toEqual(values.slice().sort((a, b) => Number(b) - Number(a)));
  });

  it("leave the role unranked (row 0) on a list it is not on", async () => {
    expect(selfOf(await page(116, 1))?.row).toBe(0);
  });

  // The role's power of 40,000 would put it in row 1 and player 4 in the fifth row. In the
  // unranked case the fifth row is player 5 instead, which shows that the role was left out of the
  // rows and not merely given place 0.
  it.each<[string, Partial<RankSettings>, (answers: AnyProto[]) => unknown, unknown]>([
    ["rows without elements and args", { bareRows: true }, ([a]) => [rowsOf(a!)[0]?.elements, rowsOf(a!)[0]?.args], [null, null]],
    ["page 3 for page 1", { wrongPage: true }, ([a]) => a!["page_num"], 3],
    ["no own row", { noSelf: true }, ([a]) => selfOf(a!), null],
    ["the own row unranked, with its value, and off the rows", { unranked: true }, ([a]) => [selfOf(a!)?.row, selfOf(a!)?.elements?.[0], rowsOf(a!)[4]?.role_id], [0, 40_000, 910_005]],
  ])("under the fault %s", async (_name, set, read, expected) => {
    strength(40_000, 10);
    Object.assign(faults(), set);
    expect(read([await page(1, 1)])).toEqual(expected);
  });

  it("repeat a page, or lose one and answer the next", async () => {
    faults().repeatPage = true;
    r.send("m_rank_list_tos", { rank_id: 1, page_num: 1 });
    // One request was sent, yet two answers are awaited, both for page 1.
    const twice = [await r.next("m_rank_list_toc"), await r.next("m_rank_list_toc")].map((a) => a["page_num"]);
    Object.assign(faults(), { repeatPage: false, losePages: 1 });
    // Sent without waiting, because its answer is the one to be lost; a wait here would take the
    // answer to a later request for its own.
    r.send("m_rank_list_tos", { rank_id: 1, page_num: 2 });
    const after = await page(1, 3);
    // Besides page 3 arriving as the next answer, no list answer may be left over, so page 2 was
    // dropped and not just delayed.
    expect([twice, after["page_num"], r.answers.filter((a) => a.GetProtoId() === ProtoId.m_rank_list_toc)]).toEqual([[1, 1], 3, []]);
  });
});

describe("worship", () => {
  const worship = (id: number): Promise<AnyProto> => ask("m_rank_worship_worship_tos", "m_rank_worship_worship_toc", { id });
  const reason = (toc: AnyProto): unknown => (toc["reason"] as AnyProto | null)?.["id"];

  it("awards a list once a day and records it; midnight opens it again", async () => {
    // Sent by hand and read with upTo, because the attribute notice comes before the answer and
    // the test has to see it.
    r.send("m_rank_worship_worship_tos", { id: 1 });
    const awarded = await r.upTo("m_rank_worship_worship_toc");
    const again = await worship(1);
    const info = await ask("m_rank_worship_info_tos", "m_rank_worship_info_toc");
    // Worship is recorded per day, so only after this command may the same list be worshipped
    // again.
    await gm("midnight");
    const next = await worship(1);
    expect(awarded.some((a) => a.GetProtoId() === ProtoId.m_common_attr_notice_toc)).toBe(true);
    expect([awarded.at(-1)?.["succ"], awarded.at(-1)?.["list"], again["succ"], reason(again), info["list"], next["succ"]]).toEqual([true, [1], false, RankText.worshipped, [1], true]);
  });

  // All three refusals give the same reason, which differs from the one for a second worship on
  // the same day. The void wrappers only drop the value of the assignment, so that each setter
  // returns nothing.
  it.each<[string, () => void, number]>([
    ["a list without worship", () => undefined, 116],
    ["a role below the worship level", () => void (role().level = 9), 1],
    ["the refusal fault", () => void (faults().refuseWorship = true), 1],
  ])("refuses %s", async (_name, set, id) => {
    set();
    const toc = await worship(id);
    expect([toc["succ"], reason(toc)]).toEqual([false, RankText.cannotWorship]);
  });
});

describe("the races", () => {
  const info = (): Promise<AnyProto> => ask("m_rank_gift_info_tos", "m_rank_gift_info_toc");
  const claim = (rank_id: number): Promise<AnyProto> => ask("m_rank_gift_get_tos", "m_rank_gift_get_toc", { rank_id });

  it("give the day and a standing per race, its place and value as on the lists, claimable once the race's last day is past", async () => {
    strength(14_200, 10);
    // On day 2 both races are still running. The power race gives place 5 as on the list; the
    // level race gives rank 0 but still reports the level, 10.
    const before = await info();
    await gm("rankday:4");
    const after = await info();
    const standing = (g: Gift): unknown[] => [g.rank_id, g.rank, g.rank_data, g.can_get];
    expect([before["day"], giftsOf(before).map(standing)]).toEqual([2, [[1, 5, 14_200, false], [2, 0, 10, false]]]);
    // Day 4 is past the end of the power race but not of the level race, so only the first can be
    // claimed.
    expect([after["day"], giftsOf(after).map((g) => g.can_get)]).toEqual([4, [true, false]]);
  });

  // The power race's tiers by id: place 1, places 2 to 3, places 4 to 10.
  it.each<[string, number, boolean, number]>([
    ["the first place takes tier 1", 40_000, true, 1],
    ["the third place takes the tier of places 2 to 3", 16_000, true, 2],
    ["the fifth place takes the tier of places 4 to 10", 14_200, true, 3],
    ["a place below every tier claims nothing", 9_000, false, 0],
  ])("%s, once, and shows it taken", async (_name, power, claimable, gift) => {
    strength(power, 10);
    // The day is written straight into the settings, so no standings are pushed as they are by the
    // GM command.
    faults().day = 4;
    // Read before the claim, since a successful claim turns can_get off again.
    const open = giftsOf(await info())[0]?.can_get;
    r.send("m_rank_gift_get_tos", { rank_id: 1 });
    const taken = await r.upTo("m_rank_gift_get_toc");
    // The second claim fails in each case: for the first three roles the gift is already taken,
    // and at power 9,000, place 18, there was never a tier to claim.
    const again = await claim(1);
    const gifts = giftsOf(await info());
    expect([open, taken.at(-1)?.["succ"], taken.at(-1)?.["gift"], taken.some((a) => a.GetProtoId() === ProtoId.m_common_attr_notice_toc)]).toEqual([claimable, claimable, gift, claimable]);
    expect([again["succ"], gifts[0]?.state, gifts[0]?.can_get]).toEqual([false, claimable, false]);
  });

  it("refuse the first of two claims in flight under the fault, and answer tier 0 under the other", async () => {
    // The power gives place 5 and so tier 3 in the first race. The level of 75 puts the role high
    // enough in the second race to have a tier there too.
    strength(14_200, 75);
    Object.assign(faults(), { day: 4, refuseClaims: 1 });
    r.send("m_rank_gift_get_tos", { rank_id: 1 });
    // Both claims go out before either answer is read. The fault uses up its single refusal on the
    // first, which leaves the gift untaken, so the second still gets tier 3.
    r.send("m_rank_gift_get_tos", { rank_id: 1 });
    const answers = [await r.next("m_rank_gift_get_toc"), await r.next("m_rank_gift_get_toc")].map((a) => [a["succ"], a["gift"]]);
    expect(answers).toEqual([[false, 0], [true, 3]]);
    // The level race is not yet claimable on day 4, so the day moves on to 6 for the claim on race
    // 2.
    Object.assign(faults(), { day: 6, giftZero: true });
    const zero = await claim(2);
    // The answer reports success with tier 0, yet the standing stays claimable afterwards, so
    // under this fault the claim is not recorded as taken.
    expect([zero["succ"], zero["gift"], giftsOf(await info())[1]?.can_get]).toEqual([true, 0, true]);
  });

  it("set day 0 by the GM word, and refuse a wrong one", async () => {
    const ok = await gm("rankday:0");
    // The new standings are pushed before the command's own answer, so they are searched for in
    // the list and not read from its end. Both races are still listed on day 0.
    const pushed = ok.find((a) => a.GetProtoId() === ProtoId.m_rank_gift_info_toc);
    const bad = (await gm("rankday:x")).at(-1);
    expect([ok.at(-1)?.["exeok"], pushed?.["day"], giftsOf(defined(pushed, "the standings")).length, bad?.["exeok"]]).toEqual([true, 0, 2, false]);
  });
});
