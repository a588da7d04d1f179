// The stand-in's card block: the GM word "card" granting a card with its 1303 push, and its refusals.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("cards", [ProtoId.m_card_info_toc, ProtoId.m_card_add_toc, ProtoId.m_client_exe_cmd_toc]);
});

afterEach(() => r.close());

async function gm(cmd: string): Promise<unknown[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return (await r.upTo("m_client_exe_cmd_toc")).map((a) => [a.constructor.name, a["exeok"] ?? a["card_id"], a["result"] ?? (a["new_card"] as { ctime?: number } | null)?.ctime !== undefined]);
}

async function owned(): Promise<number[]> {
  r.send("m_card_info_tos");
  return ((await r.next("m_card_info_toc"))["card_list"] as { id: number }[]).map((c) => c.id);
}

describe("the GM word card", () => {
  it("grants a card the role lacks, pushed as a new card, and lists it after", async () => {
    expect(await gm("card:103")).toEqual([
      ["m_card_add_toc", 103, true],
      ["m_client_exe_cmd_toc", true, ""],
    ]);
    expect(await owned()).toEqual([101, 102, 103]);
  });

  it.each<[string, string]>([
    ["card:101", "已拥有该员工"],
    ["card:x", "card:ID with ID a card id"],
    ["card:0", "card:ID with ID a card id"],
  ])("%s is refused with its reason and changes nothing", async (cmd, reason) => {
    expect(await gm(cmd)).toEqual([["m_client_exe_cmd_toc", false, reason]]);
    expect(await owned()).toEqual([101, 102]);
  });
});
