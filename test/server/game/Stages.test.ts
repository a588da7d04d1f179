// The stand-in's dungeon block: the lists, entries and their refusals, purchases, the GM words and the new day.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StageText, stagesOf } from "../../../server/game/StageRecords";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("stages", [
    ProtoId.m_dungeon_list_toc,
    ProtoId.m_dungeon_chapter_list_toc,
    ProtoId.m_dungeon_enter_toc,
    ProtoId.m_dungeon_update_toc,
    ProtoId.m_common_update_energy_toc,
    ProtoId.m_common_buy_energy_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("stages")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);

async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

async function enter(id: number): Promise<AnyProto[]> {
  r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: id });
  return r.upTo("m_dungeon_enter_toc");
}

describe("lists and energy", () => {
  it("a new role has no records, no claims and the opening energy", async () => {
    r.send("m_dungeon_list_tos", { type: 1 });
    expect((await r.next("m_dungeon_list_toc"))["dungeon_list"] ?? []).toEqual([]);
    r.send("m_dungeon_chapter_list_tos");
    expect((await r.next("m_dungeon_chapter_list_toc"))["chapter_list"] ?? []).toEqual([]);
    r.send("m_common_check_energy_tos");
    expect((await r.next("m_common_update_energy_toc"))["energy"]).toBe(100);
  });
});

describe("entries", () => {
  it("an accepted fight stage pays its energy, pushed before the answer", async () => {
    const got = await enter(1);
    expect([names(got), got[0]?.["energy"], got.at(-1)?.["error"]]).toEqual([["m_common_update_energy_toc", "m_dungeon_enter_toc"], 94, 0]);
  });

  it("an accepted story stage also records its pass with one star", async () => {
    await gm("stage:1,3");
    await enter(2);
    const update = await r.next("m_dungeon_update_toc");
    expect(update["dungeon"]).toMatchObject({ dungeon_id: 2, star: 1, fight_times: 1 });
  });

  it.each<[string, number, () => Promise<unknown>, number]>([
    ["a stage without a row", 999, async () => undefined, StageText.noRow],
    ["a locked stage", 3, async () => undefined, StageText.locked],
    ["too little energy", 1, () => gm("energy:5"), StageText.noEnergy],
    ["the day's entries used", 1, async () => stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 10 }), StageText.dayLimit],
  ])("refuses %s with its code and keeps the energy", async (_, id, arrange, code) => {
    await arrange();
    const energy = role().energy;
    const got = await enter(id);
    expect([names(got), got.at(-1)?.["error"], role().energy]).toEqual([["m_dungeon_enter_toc"], code, energy]);
  });

  it("the new day resets the entries counted", async () => {
    stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 10 });
    await gm("midnight");
    r.send("m_dungeon_list_tos", { type: 1 });
    expect((await r.next("m_dungeon_list_toc"))["dungeon_list"]).toMatchObject([{ dungeon_id: 1, fight_times: 0 }]);
  });
});

describe("purchases and the GM words", () => {
  it("a purchase pays bound diamonds first, pushes the energy, then answers with the energy bought", async () => {
    role().attr.diamond = 1000;
    r.send("m_common_buy_energy_tos", { share: false });
    const got = await r.upTo("m_common_buy_energy_toc");
    expect([names(got), got.at(-1)?.["ret"], got.at(-1)?.["energy"], role().energy, role().buy_energy_times]).toEqual([
      ["m_common_attr_notice_toc", "m_common_update_energy_toc", "m_common_buy_energy_toc"],
      0,
      60,
      160,
      1,
    ]);
  });

  it.each<[string, () => void, number]>([
    ["at the cap", () => (role().energy = 120), 2],
    ["past the day's allowance", () => (role().buy_energy_times = 2), 1],
    ["without diamonds", () => Object.assign(role().attr, { diamond: 0, diamond_white: 0 }), 3],
  ])("refuses %s", async (_, arrange, ret) => {
    arrange();
    r.send("m_common_buy_energy_tos", { share: false });
    expect((await r.next("m_common_buy_energy_toc"))["ret"]).toBe(ret);
  });

  it.each<[string, string]>([
    ["energy without a number", "energy:x"],
    ["a stage without a row", "stage:999,3"],
    ["four stars", "stage:1,4"],
  ])("refuses %s", async (_, cmd) => {
    expect((await gm(cmd)).at(-1)?.["exeok"]).toBe(false);
  });

  it("energy:N and stage:ID,STAR push what they set", async () => {
    expect(names(await gm("energy:120"))).toEqual(["m_common_update_energy_toc", "m_client_exe_cmd_toc"]);
    const got = await gm("stage:4,2");
    expect([names(got), got[0]?.["dungeon"]]).toMatchObject([["m_dungeon_update_toc", "m_client_exe_cmd_toc"], { dungeon_id: 4, star: 2 }]);
  });
});
