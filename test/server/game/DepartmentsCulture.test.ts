// The stand-in's department and culture blocks: a new role's departments and pieces, placing, composing, the GM word and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CultureText } from "../../../server/game/Culture";
import { DepartmentText } from "../../../server/game/Departments";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development rows: 2801011 (position 1, grade 1) composes into 2801021 (position 1, grade 2); 2802011 is position 2. */
const BOOKS = 2801011;
const BOOKS2 = 2801021;
const PAINTING = 2802011;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("culture", [
    ProtoId.m_comp_get_toc,
    ProtoId.m_comp_unit_uplev_toc,
    ProtoId.m_comp_appoint_toc,
    ProtoId.m_culture_info_toc,
    ProtoId.m_culture_equip_toc,
    ProtoId.m_culture_compose_toc,
    ProtoId.m_culture_add_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => r.close());

type Piece = { id: number; cfg_id: number; mount: number };
/**
 * Flattens pieces to id, row and mount, where mount 0 is a loose piece and any other number its
 * position. A null list becomes an empty one, so a test that must tell the two apart reads the raw
 * field.
 */
const pieces = (list: unknown): [number, number, number][] => ((list as Piece[] | null) ?? []).map((p) => [p.id, p.cfg_id, p.mount]);
/**
 * Flattens departments to id, level and their pairs of post and card; careers sent as null count
 * as nobody appointed.
 */
const units = (toc: AnyProto) => ((toc["data"] as { units: { id: number; lev: number; careers: { id: number; card_id: number }[] | null }[] }).units ?? []).map((u) => [u.id, u.lev, (u.careers ?? []).map((c) => [c.id, c.card_id])]);
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);

async function info(): Promise<[number, number, number][]> {
  r.send("m_culture_info_tos");
  return pieces((await r.next("m_culture_info_toc"))["list"]);
}

async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

/**
 * Success flag and reason id, with 0 where no reason was sent.
 */
const outcome = (toc: AnyProto | undefined) => [toc?.["succ"], (toc?.["reason"] as { id: number } | null)?.id ?? 0];

describe("departments", () => {
  it.each<[string, "unitTwice" | "unknownUnit" | "badCareers" | null, unknown[]]>([
    ["three departments at level 1 with nobody appointed", null, [[1, 1, []], [2, 1, []], [3, 1, []]]],
    ["a unit twice", "unitTwice", [[1, 1, []], [2, 1, []], [3, 1, []], [1, 2, []]]],
    ["a unit of no department", "unknownUnit", [[1, 1, []], [2, 1, []], [3, 1, []], [9, 1, []]]],
    ["careers with empty cards and an unknown post", "badCareers", [[1, 1, [[6, 0], [3, -1], [99, 101]]], [2, 1, []], [3, 1, []]]],
  ])("%s", async (_, fault, expected) => {
    if (fault) r.standIn.departments[fault] = true;
    r.send("m_comp_get_tos");
    expect(units(await r.next("m_comp_get_toc"))).toEqual(expected);
  });
});

/** The level-1 row's price of the next level: 20000 gold (of a new role's 128000) and two of the department book. */
const LEVEL_ITEM = 1080701;

describe("department level-ups and appointments", () => {
  // Taking 108001 from 128000 leaves 19999 gold, one short of the price, while the two books are
  // bought so that gold is the sole shortage. The next row buys one book of the two. Department 9
  // is refused with the same text as a department at its top level.
  it.each<[string, string[], number, unknown[]]>([
    ["paid with gold and the item: the answer, then the list one level up", [`buy:${LEVEL_ITEM},2`], 1, [true, 0, 2]],
    ["short of gold", ["coin:2,-108001", `buy:${LEVEL_ITEM},2`], 1, [false, DepartmentText.gold, 1]],
    ["short of the item", [`buy:${LEVEL_ITEM},1`], 1, [false, DepartmentText.item, 1]],
    ["a department that does not exist", [], 9, [false, DepartmentText.maxLevel, 1]],
  ])("a level-up %s", async (_, words, id, expected) => {
    for (const word of words) await gm(word);
    r.send("m_comp_unit_uplev_tos", { id });
    const toc = await r.next("m_comp_unit_uplev_toc");
    // After a success the list follows unasked. A refusal sends none, so it is requested here;
    // otherwise the wait below would have nothing to end it.
    if (!toc["succ"]) r.send("m_comp_get_tos");
    const list = units(await r.next("m_comp_get_toc"));
    // Department 9 is not in the list, so department 1 is looked at in its place, to show that it
    // stayed at level 1.
    expect([...outcome(toc), list.find((u) => u[0] === (id === 9 ? 1 : id))?.[1]]).toEqual(expected);
  });

  it("at the top level, 5, refuses", async () => {
    // Gold and books well beyond need, so that the fifth request can fail on the level alone: four
    // successes lead from 1 to 5.
    await gm("coin:2,1000000");
    await gm(`buy:${LEVEL_ITEM},99`);
    const got = [];
    for (let i = 0; i < 5; i++) {
      r.send("m_comp_unit_uplev_tos", { id: 1 });
      got.push(outcome(await r.next("m_comp_unit_uplev_toc")));
    }
    expect(got).toEqual([[true, 0], [true, 0], [true, 0], [true, 0], [false, DepartmentText.maxLevel]]);
  });

  it("back-to-back appointments are each answered in order, a card moving out of its other post", async () => {
    r.standIn.departments.refuseAppointOf = 102;
    // All five requests go out before any answer is read. Card 101 takes post 6 in department 1,
    // then moves to department 2. The fourth request fails on a closed post though the card is
    // owned, and the fifth names a card the role lacks.
    r.send("m_comp_appoint_tos", { unit_id: 1, career_id: 6, card_id: 101 });
    r.send("m_comp_appoint_tos", { unit_id: 1, career_id: 3, card_id: 102 });
    r.send("m_comp_appoint_tos", { unit_id: 2, career_id: 6, card_id: 101 });
    r.send("m_comp_appoint_tos", { unit_id: 1, career_id: 1, card_id: 101 });
    r.send("m_comp_appoint_tos", { unit_id: 1, career_id: 6, card_id: 777 });
    const got = [];
    for (let i = 0; i < 5; i++) got.push(outcome(await r.next("m_comp_appoint_toc")));
    expect(got).toEqual([[true, 0], [false, DepartmentText.notOwned], [true, 0], [false, DepartmentText.postClosed], [false, DepartmentText.notOwned]]);
    r.send("m_comp_get_tos");
    // Card 101 sits in department 2 alone: the move emptied its old post, and the later refusal
    // for post 1 didn't pull it back.
    expect(units(await r.next("m_comp_get_toc"))).toEqual([[1, 1, []], [2, 1, [[6, 101]]], [3, 1, []]]);
  });
});

describe("culture pieces", () => {
  it("a new role holds two loose pieces and one placed on position 1; the fault leaves the list out", async () => {
    expect(await info()).toEqual([[1, BOOKS, 0], [2, PAINTING, 0], [3, BOOKS2, 1]]);
    r.standIn.culture.noList = true;
    r.send("m_culture_info_tos");
    // With the fault the list is null, not empty, so the raw field is checked.
    expect((await r.next("m_culture_info_toc"))["list"]).toBeNull();
  });

  // Position 0 takes a piece off. The expected values are success, reason, the piece moved and the
  // piece displaced; the last number counts the pieces on position 1 afterwards. In the second row
  // the answer omits the displaced piece, yet the count stays 1, so piece 3 was still taken off.
  it.each<[string, number, number, boolean, unknown[], number]>([
    ["on its own position, displacing the piece there", 1, 1, false, [true, 0, [1, BOOKS, 1], [3, BOOKS2, 0]], 1],
    ["the fault leaves the displaced piece out", 1, 1, true, [true, 0, [1, BOOKS, 1], null], 1],
    ["taken off", 3, 0, false, [true, 0, [3, BOOKS2, 0], null], 0],
    ["on another position", 2, 1, false, [false, CultureText.wrongPos, null, null], 1],
    ["a piece not owned", 77, 1, false, [false, CultureText.notOwned, null, null], 1],
  ])("placed %s", async (_, id, pos, fault, expected, placedOn1) => {
    r.standIn.culture.noOldEquip = fault;
    r.send("m_culture_equip_tos", { equip_id: id, pos });
    const toc = await r.next("m_culture_equip_toc");
    const one = (p: unknown): unknown => (p ? pieces([p])[0] : null);
    expect([...outcome(toc), one(toc["equip"]), one(toc["old_equip"])]).toEqual(expected);
    expect((await info()).filter(([, , mount]) => mount === 1).length).toBe(placedOn1);
  });

  it("composes three owned pieces: the new piece is pushed, then the answer names it and the used ids", async () => {
    // The role starts with pieces 1 to 3, so the two granted here get ids 4 and 5. Together with
    // piece 1 they make the three of one row that the compose needs, and the result becomes 6.
    await gm(`culture:${BOOKS}`);
    await gm(`culture:${BOOKS}`);
    r.send("m_culture_compose_tos", { cfg_id: BOOKS2, equips: [1, 4, 5] });
    const got = await r.upTo("m_culture_compose_toc");
    expect(names(got)).toEqual(["m_culture_add_toc", "m_culture_compose_toc"]);
    expect([pieces([got[0]?.["equip"]]), outcome(got[1]), pieces([got[1]?.["equip"]]), got[1]?.["use_equips"]]).toEqual([[[6, BOOKS2, 0]], [true, 0], [[6, BOOKS2, 0]], [1, 4, 5]]);
    // The three used pieces are gone, while the placed piece of the same row as the result is
    // untouched.
    expect(await info()).toEqual([[2, PAINTING, 0], [3, BOOKS2, 1], [6, BOOKS2, 0]]);
  });

  // Each row spoils one condition of the compose that succeeds above. In 1, 4, 4 the count is
  // three but only two pieces stand behind it; in 1, 2, 4 piece 2 is a painting. All five get the
  // same text.
  it.each<[string, number, number[]]>([
    ["two pieces", BOOKS2, [1, 4]],
    ["an id named twice", BOOKS2, [1, 4, 4]],
    ["a piece of another target", BOOKS2, [1, 2, 4]],
    ["a target without a row", 2899999, [1, 4, 5]],
    ["a piece not owned", BOOKS2, [1, 4, 77]],
  ])("refuses to compose %s and keeps every piece", async (_, cfgId, equips) => {
    await gm(`culture:${BOOKS}`);
    await gm(`culture:${BOOKS}`);
    r.send("m_culture_compose_tos", { cfg_id: cfgId, equips });
    expect(outcome(await r.next("m_culture_compose_toc"))).toEqual([false, CultureText.composeShort]);
    // Three starting pieces and the two granted: nothing was used up.
    expect((await info()).length).toBe(5);
  });

  it("the refusal fault refuses a compose that fits", async () => {
    await gm(`culture:${BOOKS}`);
    await gm(`culture:${BOOKS}`);
    r.standIn.culture.refuseCompose = true;
    // The very request that succeeds without the fault, so the refusal can't come from the pieces.
    r.send("m_culture_compose_tos", { cfg_id: BOOKS2, equips: [1, 4, 5] });
    expect(outcome(await r.next("m_culture_compose_toc"))).toEqual([false, CultureText.composeShort]);
  });

  it("the compose fault names unknown ids and a result never announced", async () => {
    await gm(`culture:${BOOKS}`);
    await gm(`culture:${BOOKS}`);
    r.standIn.culture.composeUnknown = true;
    r.send("m_culture_compose_tos", { cfg_id: BOOKS2, equips: [1, 4, 5] });
    const got = await r.upTo("m_culture_compose_toc");
    // The answer arrives without the add push before it. It still names piece 6 as the result, but
    // the used ids are none of the three that were sent.
    expect([names(got), pieces([got[0]?.["equip"]]), got[0]?.["use_equips"]]).toEqual([["m_culture_compose_toc"], [[6, BOOKS2, 0]], [999999, 1000000, 1000001]]);
  });

  it.each<[string, string, boolean, unknown[]]>([
    ["a piece of a listed row", `culture:${PAINTING}`, true, [[4, PAINTING, 0]]],
    ["no row", "culture:123", false, []],
    ["no number", "culture:x", false, []],
  ])("the GM word with %s", async (_, cmd, ok, pushed) => {
    const got = await gm(cmd);
    // A granted piece is pushed ahead of the GM answer and takes id 4, the next after the starting
    // three. A refused word pushes nothing.
    expect([got.at(-1)?.["exeok"], got.filter((a) => a.constructor.name === "m_culture_add_toc").map((a) => pieces([a["equip"]])[0])]).toEqual([ok, pushed]);
  });
});
