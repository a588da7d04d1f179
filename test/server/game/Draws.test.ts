// The stand-in's draw block: each pool's information, the free draw and its cooldown, paid draws with tickets and
// money for missing ones, new and owned cards, the GM word drawtime and the fault switches.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Set anew before each test; the helpers below read it at call time, so none of them may run
 * before beforeEach has finished.
 */
let r: RoleInGame;

const WATCHED = [ProtoId.m_draw_info_toc, ProtoId.m_draw_get_toc, ProtoId.m_card_add_toc, ProtoId.m_bag_update_notice_toc, ProtoId.m_common_attr_notice_toc, ProtoId.m_client_exe_cmd_toc];

beforeEach(async () => {
  r = await roleInGame("draws", WATCHED);
});

afterEach(() => r.close());

/**
 * Fixed order: type, next free time, draws made, free draws left, draws left today. draw() drops
 * the first two by position, so a new field belongs at the end.
 */
const pool = (a: AnyProto | undefined): unknown[] => [a?.["type"], a?.["time"], a?.["cnt"], a?.["daily_free"], a?.["daily_total"]];
const now = (): number => r.standIn.clock.seconds();

async function info(type: number): Promise<unknown[]> {
  r.send("m_draw_info_tos", { type });
  return pool(await r.next("m_draw_info_toc"));
}

async function gm(cmd: string): Promise<unknown> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return (await r.next("m_client_exe_cmd_toc"))["result"];
}

/** A draw's answers up to the fresh information after it (or the refusal), as [name, key facts]. */
async function draw(type: number, costType: number, cnt: number): Promise<unknown[][]> {
  r.send("m_draw_get_tos", { type, cost_type: costType, cnt });
  const got = await r.upTo("m_draw_get_toc");
  // Fresh information follows a successful draw alone; after a refusal there is nothing more to
  // wait for.
  if (got.at(-1)?.["succ"]) got.push(await r.next("m_draw_info_toc"));
  return got.map((a) => {
    const name = a.constructor.name;
    // Card pushes list awards as id and count, while the draw answer below lists them as type and
    // id.
    if (name === "m_card_add_toc") return [name, a["succ"], a["card_id"], ((a["awards"] ?? []) as { id: number; count: number }[]).map((w) => [w.id, w.count])];
    if (name === "m_draw_get_toc") return [name, a["succ"], (a["reason"] as { id: number }).id, ((a["awards"] ?? []) as { type: number; id: number }[]).map((w) => [w.type, w.id])];
    if (name === "m_draw_info_toc") return [name, ...pool(a).slice(2)];
    if (name === "m_common_attr_notice_toc") return [name, (a["up"] as { key: number; value: number }[]).map((u) => [u.key, u.value])];
    return [name];
  });
}

describe("the draw block", () => {
  it("starts pool 1 free now with 3 free draws and pool 2 without any", async () => {
    expect([await info(1), await info(2)]).toEqual([
      [1, now(), 0, 3, 50],
      [2, 0, 0, 0, 50],
    ]);
  });

  it("a free single draw of pool 1 gives a scripted new card, then answers and lowers the day's counts with a cooldown", async () => {
    r.standIn.draws.script = [103];
    // Taken before the draw, because the cooldown is counted from the moment of drawing: the next
    // free time is t + 600.
    const t = now();
    // A new card comes with card_id 0 and no pieces. The counts go from 0, 3, 50 to 1, 2, 49.
    expect(await draw(1, 1, 1)).toEqual([
      ["m_card_add_toc", true, 0, []],
      ["m_draw_get_toc", true, 0, [[15, 103]]],
      ["m_draw_info_toc", 1, 2, 49],
    ]);
    expect((await info(1))[1]).toBe(t + 600);
    // Two free draws are left, yet the cooldown alone refuses this one with 2013.
    expect(await draw(1, 1, 1)).toEqual([["m_draw_get_toc", false, 2013, []]]);
  });

  it("an owned card drawn comes as a failed push with its pieces, put in the bag", async () => {
    r.standIn.draws.script = [101];
    const got = await draw(1, 1, 1);
    // The bag notice comes before the failed card push; the slice leaves out the trailing
    // information.
    expect(got.slice(0, 3)).toEqual([["m_bag_update_notice_toc"], ["m_card_add_toc", false, 101, [[1100101, 10]]], ["m_draw_get_toc", true, 0, [[15, 101]]]]);
  });

  // Cost type 1 asks for a free draw, cost type 2 in the tests below for a paid one.
  it.each<[string, number, number, number]>([
    ["pool 2 has no free draw", 2, 1, 1],
    ["a ten-draw is never free", 1, 1, 10],
  ])("%s", async (_, type, cost, cnt) => {
    expect(await draw(type, cost, cnt)).toEqual([["m_draw_get_toc", false, 2013, []]]);
  });

  it("a paid ten-draw takes the 3 tickets held and 700 diamonds for the 7 missing: refused with the new role's 300, taken from 1000", async () => {
    expect(await gm("buy:1001001,3")).toBe("");
    // Seven missing tickets at 100 diamonds cost 700, more than the 300 held, and the three
    // tickets alone do not buy a part of the ten.
    expect((await draw(1, 2, 10)).at(-1)).toEqual(["m_draw_get_toc", false, 2015, []]);
    expect(await gm("coin:3,700")).toBe("");
    const got = await draw(1, 2, 10);
    // 300 + 700 - 700 leaves 300 under key 8. Ten paid draws lower the day's total from 50 to 40,
    // but the free count stays 3.
    expect([got.filter((a) => a[0] === "m_card_add_toc").length, got.find((a) => a[0] === "m_common_attr_notice_toc"), got.at(-2)?.[1], got.at(-1)]).toEqual([10, ["m_common_attr_notice_toc", [[8, 300]]], true, ["m_draw_info_toc", 10, 3, 40]]);
  });

  it("pool 2 without tickets buys them with diamonds, at the row's 500 each", async () => {
    expect(await gm("coin:3,500")).toBe("");
    const got = await draw(2, 2, 1);
    expect([got.filter((a) => a[0] === "m_common_attr_notice_toc").length, got.at(-2)?.[1]]).toEqual([1, true]);
  });

  it("drawtime:SECS moves pool 1's free draw; a bad argument is refused", async () => {
    expect(await gm("drawtime:5")).toBe("");
    expect((await info(1))[1]).toBe(now() + 5);
    expect(await draw(1, 1, 1)).toEqual([["m_draw_get_toc", false, 2013, []]]);
    r.standIn.clock.advance(5000);
    r.standIn.draws.script = [104];
    expect((await draw(1, 1, 1))[1]).toEqual(["m_draw_get_toc", true, 0, [[15, 104]]]);
    expect(await gm("drawtime:x")).toBe("drawtime:SECS with whole seconds");
  });
});

describe("the draw block's faults", () => {
  it("refuses every draw", async () => {
    r.standIn.draws.refuseDraw = true;
    expect(await draw(1, 1, 1)).toEqual([["m_draw_get_toc", false, 2011, []]]);
  });

  it("draws only cards the role owns", async () => {
    r.standIn.draws.onlyDuplicates = true;
    const got = await draw(1, 1, 1);
    // No script is set, so the fault itself must pick the card: a failed push naming 101 or 102.
    expect(got.filter((a) => a[0] === "m_card_add_toc").map((a) => [a[1], [101, 102].includes(a[2] as number)])).toEqual([[false, true]]);
  });

  it("leaves the information unanswered", async () => {
    r.standIn.draws.noInfo = true;
    r.send("m_draw_info_tos", { type: 1 });
    expect(await gm("drawtime:1")).toBe("");
    expect(r.answers.filter((a) => a.constructor.name === "m_draw_info_toc")).toEqual([]);
  });
});
