// The stand-in's card block: the GM word "card" granting a card with its 1303 push, the word "cardset" changing one
// with its 1305 push, and their refusals.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Drives the card GM words through one logged-in role and checks two views of the result: the
 * answers a command brings, and the card list the server gives when asked again. A fresh role
 * before each test starts from cards 101 and 102, which the expected lists build on. The helpers
 * send a request and await its answer, so a following list request reads the state the command
 * left behind.
 */
let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("cards", [ProtoId.m_card_info_toc, ProtoId.m_card_add_toc, ProtoId.m_card_update_toc, ProtoId.m_client_exe_cmd_toc]);
});

afterEach(() => r.close());

async function gm(cmd: string): Promise<unknown[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  // The `??` keeps `false` and an empty string, so a refusal stays `false` and a success keeps its
  // empty result text. A card push has neither field and falls through to its `card_id` and to
  // whether its card carries a `ctime`.
  return (await r.upTo("m_client_exe_cmd_toc")).map((a) => [a.constructor.name, a["exeok"] ?? a["card_id"], a["result"] ?? (a["new_card"] as { ctime?: number } | null)?.ctime !== undefined]);
}

async function owned(): Promise<number[]> {
  r.send("m_card_info_tos");
  return ((await r.next("m_card_info_toc"))["card_list"] as { id: number }[]).map((c) => c.id);
}

describe("the GM word card", () => {
  it("grants a card the role lacks, pushed as a new card, and lists it after", async () => {
    expect(await gm("card:103")).toEqual([
      ["m_card_add_toc", 0, true],
      ["m_client_exe_cmd_toc", true, ""],
    ]);
    expect(await owned()).toEqual([101, 102, 103]);
  });

  it("grants several at once, each newer than the last: 25 more make a role of 27 cards", async () => {
    const more = Array.from({ length: 25 }, (_, i) => 103 + i);
    r.send("m_client_exe_cmd_tos", { cmd: "card:" + more.join(",") });
    const pushed = (await r.upTo("m_client_exe_cmd_toc")).flatMap((a) => (a.constructor.name === "m_card_add_toc" ? [(a["new_card"] as { ctime: number }).ctime] : []));
    const list = await owned();
    // The first time has no predecessor and passes; the others must be strictly greater, so two
    // cards sharing a time would fail. The ids run from 103 to 127, and with the two starting
    // cards that makes 27.
    expect([pushed.length, pushed.every((t, i) => i === 0 || t > (pushed[i - 1] ?? 0)), list.length, list.slice(-2)]).toEqual([25, true, 27, [126, 127]]);
  });

  // A list is granted whole or not at all: in "103,101" the first id could be granted, yet the
  // role must still hold just 101 and 102. An id repeated within one command counts as owned
  // already.
  it.each<[string, string]>([
    ["card:101", "已拥有该员工"],
    ["card:103,101", "已拥有该员工"],
    ["card:103,103", "已拥有该员工"],
    ["card:x", "card:ID[,ID...] with card ids"],
    ["card:0", "card:ID[,ID...] with card ids"],
    ["card:", "card:ID[,ID...] with card ids"],
  ])("%s is refused with its reason and changes nothing", async (cmd, reason) => {
    // Comparing the whole answer list also shows that no card push came ahead of the refusal.
    expect(await gm(cmd)).toEqual([["m_client_exe_cmd_toc", false, reason]]);
    expect(await owned()).toEqual([101, 102]);
  });
});

describe("the GM word cardset", () => {
  const USAGE = "cardset:ID,LEVEL,STAR,STAGE of an owned card, with rows for that star and stage";

  it("changes an owned card on the server's side, pushes it as an update, and lists it so", async () => {
    r.send("m_client_exe_cmd_tos", { cmd: "cardset:102,15,5,3" });
    // The push comes before the command's own answer, so the order of the two names matters.
    const [update, done] = await r.upTo("m_client_exe_cmd_toc");
    r.send("m_card_info_tos");
    // The list is requested anew, so the values come from the server's state and not from the push
    // just read.
    const listed = ((await r.next("m_card_info_toc"))["card_list"] as Record<string, number>[]).find((c) => c["id"] === 102);
    const pick = (c: Record<string, unknown> | undefined): unknown[] => [c?.["id"], c?.["level"], c?.["star"], c?.["stage"]];
    expect([update?.constructor.name, pick(update?.["new_card"] as Record<string, unknown>), done?.["exeok"], pick(listed)]).toEqual(["m_card_update_toc", [102, 15, 5, 3], true, [102, 15, 5, 3]]);
  });

  // Each row spoils one part of the command, and they share a single refusal text.
  it.each<[string, string]>([
    ["a card not owned", "cardset:103,1,1,1"],
    ["a star without its row", "cardset:101,1,6,1"],
    ["a stage without its row", "cardset:101,1,1,9"],
    ["level 0", "cardset:101,0,1,1"],
    ["too few numbers", "cardset:101,1,1"],
    ["too many numbers", "cardset:101,1,1,1,1"],
    ["a word", "cardset:101,x,1,1"],
  ])("%s is refused with the usage, with no push", async (_, cmd) => {
    expect(await gm(cmd)).toEqual([["m_client_exe_cmd_toc", false, USAGE]]);
  });
});
