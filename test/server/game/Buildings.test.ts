// The stand-in's building block: the records on entering, level-ups on its clock, finishes, the free speed-up, the company name, its faults and GM words.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildingText, buildingsOf } from "../../../server/game/Buildings";
import { NameText } from "../../../server/game/NameRules";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { HOSTILE_TEXTS } from "../../fixtures/hostileText";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("builder", [
    ProtoId.m_buildding_list_toc,
    ProtoId.m_buildding_get_toc,
    ProtoId.m_buildding_uplev_start_toc,
    ProtoId.m_buildding_uplev_finish_toc,
    ProtoId.m_buildding_uplev_quick_toc,
    ProtoId.m_pd_comp_set_name_toc,
    ProtoId.m_pd_plant_list_toc,
    ProtoId.m_offline_exp_login_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
    ProtoId.m_client_select_toc,
  ]);
  // Reads past the list pushed on the first entry. Tests that look for a list after entering again
  // then cannot find this older one.
  await r.upTo("m_buildding_list_toc");
  // Level and gold are high enough for the level-ups that should succeed. The tests of refusals
  // and prices set their own values over these.
  role().level = 30;
  role().attr.gold = 9000;
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("builder")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
type Rec = { type: number; param: number; lev: number; uplev_start: number; uplev_end: number; uplev_finish: number };
/**
 * A missing message and a null list both become an empty list, so a test fails on its comparison
 * and not on reading a property.
 */
const listOf = (toc: AnyProto | undefined): Rec[] => (toc?.["list"] as Rec[] | null) ?? [];
const dataOf = (toc: AnyProto | undefined): Rec => toc?.["data"] as Rec;
const now = (): number => r.standIn.now();

/**
 * Gives every message up to and including the command's answer, so the last element tells whether
 * the command was taken. The messages are used up: later reads do not see them.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

/** The role enters again on the same link, as a new login does (the client selects its role): what came after the enter-game answer. */
async function reenter(): Promise<AnyProto[]> {
  // The three steps of a login must follow each other, and reading up to each answer also drops
  // what came before it. Only messages after the enter-game answer are left for the result.
  r.send("m_client_login_tos", { account: "builder" });
  await r.upTo("m_client_select_toc");
  await r.upTo("m_client_enter_game_toc");
  // The plant list answers after every push of entering.
  r.send("m_pd_plant_list_tos");
  return (await r.upTo("m_pd_plant_list_toc")).slice(0, -1);
}

async function startPlant(): Promise<AnyProto[]> {
  // Reads up to the building's record, which a started level-up pushes after its answer. A refused
  // start gives no such record, so the refusal tests wait for the start answer instead.
  r.send("m_buildding_uplev_start_tos", { type: 20, param: 1, is_quick: false });
  return r.upTo("m_buildding_get_toc");
}

describe("on entering", () => {
  it("pushes every building at level 1 and idle, and the plant list matches the plant records", async () => {
    const list = listOf((await reenter()).find((a) => a.constructor.name === "m_buildding_list_toc"));
    // Each row is type, param, level and finish time; 0 as the finish time means that no level-up
    // is running.
    expect(list.map((b) => [b.type, b.param, b.lev, b.uplev_finish])).toEqual([
      [1, 0, 1, 0],
      [2, 0, 1, 0],
      [11, 0, 1, 0],
      [12, 0, 1, 0],
      [15, 0, 1, 0],
      [20, 1, 1, 0],
    ]);
    r.send("m_pd_plant_list_tos");
    // Plant 1 in this list is the building of type 20 with param 1 above: the building's param is
    // the plant's id.
    expect((await r.next("m_pd_plant_list_toc"))["list"]).toEqual([{ id: 1, open_q: 1 }]);
  });

  // Each row switches one fault on, picks a value out of the messages and names what it must be.
  // The steps are functions because `r` does not exist yet when the table is built.
  it.each<[string, () => void, (got: AnyProto[]) => unknown, unknown]>([
    ["no list", () => (r.standIn.buildings.listOnEnter = "absent"), (got) => names(got).filter((n) => n === "m_buildding_list_toc").length, 0],
    ["the list twice", () => (r.standIn.buildings.listOnEnter = "twice"), (got) => names(got).filter((n) => n === "m_buildding_list_toc").length, 2],
    ["a record of an unknown type", () => (r.standIn.buildings.unknownType = true), (got) => listOf(got.find((a) => a.constructor.name === "m_buildding_list_toc")).at(-1)?.type, 99],
    ["an unasked quick answer", () => (r.standIn.buildings.quickUnasked = true), (got) => got.at(-1)?.["succ"], true],
    ["a record lowering the company", () => (r.standIn.buildings.lowerLevel = true), (got) => dataOf(got.at(-1)).lev, 0],
  ])("with its fault switched on sends %s", async (_, arrange, take, expected) => {
    // The fault must be on before the role enters again, since it changes what entering pushes.
    // The two rows that read the last message rely on the faulty push coming after all the others.
    arrange();
    expect(take(await reenter())).toEqual(expected);
  });

  it.each([
    ["past", -10],
    ["future", 60],
  ])("with level-ups ending in the %s, the records carry that finish", async (_, offset) => {
    r.standIn.buildings.finishOffset = offset;
    const list = listOf((await reenter()).find((a) => a.constructor.name === "m_buildding_list_toc"));
    // Puts the differences into a set, so one element means that every record agrees. An offset of
    // -10 gives a finish 10 s before the start, and 60 one that lies a minute after it.
    expect(new Set(list.map((b) => b.uplev_finish - b.uplev_start))).toEqual(new Set([offset]));
  });

  it("a plant list with a new id holds it too", async () => {
    r.standIn.buildings.newPlantIds = true;
    r.send("m_pd_plant_list_tos");
    expect((await r.next("m_pd_plant_list_toc"))["list"]).toEqual([
      { id: 1, open_q: 1 },
      { id: 9, open_q: 1 },
    ]);
  });
});

describe("level-ups", () => {
  it("a plant pays its factory row's gold and runs 300 s", async () => {
    // With 5000 gold and 3000 left after the start, the level-up costs 2000.
    role().attr.gold = 5000;
    const got = await startPlant();
    // The order is fixed: the gold is taken and announced, then the request is answered, then the
    // record with its new times is pushed. The indexes used below depend on it.
    expect(names(got)).toEqual(["m_common_attr_notice_toc", "m_buildding_uplev_start_toc", "m_buildding_get_toc"]);
    const data = dataOf(got[2]);
    expect([got[1]?.["succ"], role().attr.gold, data.uplev_end - data.uplev_start, data.uplev_finish - data.uplev_start]).toEqual([true, 3000, 300, 300]);
  });

  it("an early finish is refused, and the level-up completes on the clock with level + 1, once", async () => {
    // Shortens the level-up to 5 s, so the two moves of the clock fall on either side of its end.
    r.standIn.buildings.levelUpSeconds = 5;
    role().attr.gold = 5000;
    await startPlant();
    // One second is still to go, so the finish is refused and the level-up keeps running.
    r.standIn.clock.advance(4_000);
    r.send("m_buildding_uplev_finish_tos", { type: 20, param: 1 });
    expect((await r.next("m_buildding_uplev_finish_toc"))["succ"]).toBe(false);
    // The fifth second completes the level-up by itself: the record is pushed without a request,
    // with level 2 and both times back at 0.
    r.standIn.clock.advance(1_000);
    expect(dataOf(await r.next("m_buildding_get_toc"))).toMatchObject({ type: 20, param: 1, lev: 2, uplev_end: 0, uplev_finish: 0 });
    // Asking again after the completion must not raise the level a second time, so the answer is
    // false and the level stays 2.
    r.send("m_buildding_uplev_finish_tos", { type: 20, param: 1 });
    const late = await r.next("m_buildding_uplev_finish_toc");
    expect([late["succ"], buildingsOf(role()).list.find((b) => b.type === 20)?.lev]).toEqual([false, 2]);
  });

  it("a department pays its own price", async () => {
    // Exactly the price of the department: 2000 gold is enough and leaves 0.
    role().attr.gold = 2000;
    r.send("m_buildding_uplev_start_tos", { type: 11, param: 0, is_quick: false });
    await r.upTo("m_buildding_get_toc");
    expect(role().attr.gold).toBe(0);
  });

  // Each row breaks one condition of a start and names the text expected for it. The unknown
  // building is asked for by type 99, with nothing to arrange, and the top level is reached
  // through the command, which sets level 5.
  it.each<[string, () => Promise<unknown>, number, number]>([
    ["no gold", async () => (role().attr.gold = 0), 20, BuildingText.noGold],
    ["a building the role lacks", async () => undefined, 99, BuildingText.noBuilding],
    ["one already running", () => startPlant(), 20, BuildingText.busy],
    ["the top level", () => gm("building:20,1,5"), 20, BuildingText.topLevel],
    ["a level the player lacks", async () => (role().level = 1), 20, BuildingText.lowLevel],
  ])("refuses a start with %s", async (_, arrange, type, text) => {
    // Has to be awaited: for the building already running, `startPlant` reads its own start
    // answer, so the answer read below belongs to the second request.
    await arrange();
    r.send("m_buildding_uplev_start_tos", { type, param: 1, is_quick: false });
    const answer = await r.next("m_buildding_uplev_start_toc");
    expect([answer["succ"], (answer["reason"] as { id: number } | null)?.id]).toEqual([false, text]);
  });

  it("a finish with nothing pending changes nothing", async () => {
    r.send("m_buildding_uplev_finish_tos", { type: 1, param: 0 });
    // Building 1 stands first in the role's list, as on entering, so index 0 is the one asked for.
    expect([(await r.next("m_buildding_uplev_finish_toc"))["succ"], buildingsOf(role()).list[0]?.lev]).toEqual([false, 1]);
  });
});

describe("the free speed-up", () => {
  // The two rows lie on either side of the limit: 300 s remaining is still free, 301 s is not.
  it.each<[string, number, boolean]>([
    ["within the free time of VIP 0 (300 s)", 300, true],
    ["a second beyond it", 301, false],
  ])("%s", async (_, secs, succ) => {
    // The command's numbers are type, param, level and the seconds its level-up still has to run.
    await gm(`building:1,0,1,${secs}`);
    r.send("m_buildding_uplev_quick_tos", { type: 1, param: 0, goods_id: 0, goods_count: 0 });
    const got = await r.upTo("m_buildding_uplev_quick_toc");
    expect(got.at(-1)?.["succ"]).toBe(succ);
    // On success the record comes just before the answer, hence the last but one message. Its
    // finish time is the present moment of the game clock, not 0.
    if (succ) expect(dataOf(got.at(-2)).uplev_finish).toBe(now());
  });
});

describe("the company name", () => {
  // Two blanks count as an empty name, and 13 characters are already too many. A name that is
  // taken is answered with reason 0.
  it.each<[string, string, boolean, number]>([
    ["a plain name", "老板的公司", true, 0],
    ["an empty one", "  ", false, NameText.nameEmpty],
    ["an over-long one", "公".repeat(13), false, NameText.nameTooLong],
  ])("%s", async (_, name, succ, text) => {
    r.send("m_pd_comp_set_name_tos", { name });
    const answer = await r.next("m_pd_comp_set_name_toc");
    // The stored name is checked along with the answer: a refusal has to leave it empty.
    expect([answer["succ"], (answer["reason"] as { id: number } | null)?.id, buildingsOf(role()).companyName]).toEqual([succ, text, succ ? name : ""]);
  });

  it.each(HOSTILE_TEXTS)("a hostile name %j is refused or kept as it came, nothing added", async (name) => {
    r.send("m_pd_comp_set_name_tos", { name });
    const answer = await r.next("m_pd_comp_set_name_toc");
    const kept = buildingsOf(role()).companyName;
    // The wire drops a NUL; nothing else changes the text.
    expect(answer["succ"] ? kept !== "" && [...kept].every((ch) => name.includes(ch)) : kept === "").toBe(true);
  });
});

describe("GM words", () => {
  it("offline:SECS,EXP,GOLD credits the gold and pushes the earnings", async () => {
    // The role already holds gold, so the credit is measured as a difference.
    const gold = role().attr.gold;
    const got = await gm("offline:3700,500,2000");
    expect([role().attr.gold - gold, got.find((a) => a.constructor.name === "m_offline_exp_login_toc")]).toMatchObject([2000, { exp: 500, time: 3700, gold: 2000 }]);
  });

  // The refused words lack a number, have a negative level, name an unknown building, give 0
  // seconds or hold something that is not a number.
  it.each(["building:20", "building:20,1,-1", "building:77,0,1", "building:1,0,1,0", "offline:x,1,1", "offline:1,1"])("refuses %s", async (cmd) => {
    expect((await gm(cmd)).at(-1)?.["exeok"]).toBe(false);
  });
});
