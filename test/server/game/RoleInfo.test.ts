// The stand-in's role-info block: records and worn pieces of fake players and of its own roles, and the block's faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { growthOf } from "../../../server/game/GrowthStore";
import { releaseRoleInfo } from "../../../server/game/RoleInfo";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  // The market and rank list answers are watched too: one serves as a marker in the held-answers
  // test, the other supplies the made-up players.
  r = await roleInGame("profiles", [ProtoId.m_role_info_role_toc, ProtoId.m_role_info_equip_toc, ProtoId.m_ex_mine_toc, ProtoId.m_rank_list_toc]);
});

afterEach(() => r.close());

const roleOf = (toc: AnyProto): AnyProto => toc["role"] as AnyProto;
/**
 * Reduces a piece list to [cfg_id, pos_id] pairs in the order received; an absent list becomes an
 * empty one, so both forms of "nothing worn" compare alike.
 */
const slotsOf = (toc: AnyProto): unknown[] => ((toc["list"] as AnyProto[] | null) ?? []).map((p) => [p["cfg_id"], p["pos_id"]]);

/**
 * Waits for the answer before returning, so records asked one after another can't be mixed up. Not
 * for a role without a record: no answer would come to end the wait.
 */
async function record(id: number): Promise<AnyProto> {
  r.send("m_role_info_role_tos", { id, type: 0 });
  return roleOf(await r.next("m_role_info_role_toc"));
}

describe("the stand-in's profiles", () => {
  it("answers fake players with and without guild, car, soulmate and gods, and its own role from its state", async () => {
    const bare = await record(900_001);
    const rich = await record(900_002);
    const role = defined(r.standIn.accounts.rolesOf("profiles")[0], "the role");
    const ownId = role.role_id;
    // Written after the role is made and before it is asked for, so the 14 200 in the answer
    // proves that the record is built from the live state.
    growthOf(role).power = 14_200;
    const own = await record(ownId);
    // A player with no gods may come with a null list, hence the fallback to an empty one before
    // its length is taken.
    expect([bare["name"], bare["guild"], bare["car_id"], ((bare["mammon_id"] as number[] | null) ?? []).length]).toEqual(["卖家1", "", 0, 0]);
    expect([rich["guild"], rich["car_id"], rich["beauty_id"], (rich["mammon_id"] as number[]).length, rich["guardian_id"]]).toEqual(["黄金财团", 1, 1, 7, 1001]);
    expect([own["role_id"], own["name"], own["hero_id"], own["power"]]).toEqual([ownId, "老板", 1002, 14_200]);
  });

  it("lists a player's worn pieces by slot; an unknown role gets no record, logged, and an empty piece list", async () => {
    r.send("m_role_info_equip_tos", { id: 900_002, type: 0 });
    const worn = slotsOf(await r.next("m_role_info_equip_toc"));
    // The record request for role 42 gets no answer, so there is nothing to wait for. The piece
    // request sent behind it does get one, and collecting up to that answer shows that no record
    // came before it.
    r.send("m_role_info_role_tos", { id: 42, type: 0 });
    r.send("m_role_info_equip_tos", { id: 42, type: 0 });
    const answers = await r.upTo("m_role_info_equip_toc");
    // Pairs are piece and slot, in rising slot order 1, 3, 5; slots without a piece are left out.
    expect(worn).toEqual([[2100003, 1], [2100001, 3], [2100004, 5]]);
    expect(answers.map((a) => a.constructor.name)).toEqual(["m_role_info_equip_toc"]);
    expect([slotsOf(answers[0] as AnyProto), r.standIn.logged.includes("role info: no role 42")]).toEqual([[], true]);
  });

  it("answers the rank lists' made-up players with the row's name, sex, guild and VIP, and its value as power; past the list, none", async () => {
    r.send("m_rank_list_tos", { rank_id: 1, page_num: 4 });
    const rows = (await r.next("m_rank_list_toc"))["rows"] as { role_id: number; name: string; guild_name: string; elements: number[]; args: number[] }[];
    const profiles: AnyProto[] = [];
    // One request at a time, so the profiles stand in the same order as the rows and can be
    // compared index by index.
    for (const row of rows) profiles.push(await record(row.role_id));
    // Id 910_036 lies past the end of the list. The same pair of requests as for an unknown role
    // is used: the piece list marks the point by which a record would have come.
    r.send("m_role_info_role_tos", { id: 910_036, type: 0 });
    r.send("m_role_info_equip_tos", { id: 910_036, type: 0 });
    const past = (await r.upTo("m_role_info_equip_toc")).map((a) => a.constructor.name);
    expect(profiles.map((p) => [p["role_id"], p["name"], p["sex"], p["guild"], p["vip"], p["power"]])).toEqual(
      rows.map((row) => [row.role_id, row.name, row.elements[2], row.guild_name, row.args[1], row.elements[0]]),
    );
    // Checking for five rows keeps the comparison above from passing on two empty lists.
    expect([rows.length, profiles.every((p) => Number(p["level"]) > 0), past]).toEqual([5, true, ["m_role_info_equip_toc"]]);
  });

  it("swapped records answer B before A; an extra piece list follows each; held answers wait for the release", async () => {
    r.standIn.roleInfo.swapRecords = true;
    r.send("m_role_info_role_tos", { id: 900_001, type: 0 });
    r.send("m_role_info_role_tos", { id: 900_002, type: 0 });
    // Each call ends at the first record it meets, so two calls are needed to take both answers,
    // in the order they arrived.
    const swapped = (await r.upTo("m_role_info_role_toc")).concat(await r.upTo("m_role_info_role_toc")).map((a) => roleOf(a)["role_id"]);
    // Replaces the whole set of faults, which also ends the swapping; from here the answers are
    // held back.
    r.standIn.roleInfo = { swapRecords: false, extraEquip: true, hold: true };
    r.send("m_role_info_equip_tos", { id: 900_003, type: 0 });
    r.send("m_role_info_role_tos", { id: 900_003, type: 0 });
    // Requests are answered in order: the market's answer comes once both were taken.
    r.send("m_ex_mine_tos");
    // The count includes the market's own answer, so one less is the number of role-info answers
    // that slipped out before the release; 0 is expected below.
    const early = (await r.upTo("m_ex_mine_toc")).length;
    releaseRoleInfo(r.standIn);
    const later = await r.upTo("m_role_info_role_toc");
    expect(swapped).toEqual([900_002, 900_001]);
    // One piece request and one record request come out as three messages: the piece list, its
    // extra copy, then the record. Requests keep their order through the hold.
    expect([early - 1, later.map((a) => a.constructor.name)]).toEqual([0, ["m_role_info_equip_toc", "m_role_info_equip_toc", "m_role_info_role_toc"]]);
  });
});
