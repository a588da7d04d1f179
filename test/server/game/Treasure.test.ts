// The stand-in's hunt block: a new role's pools, the free hunt and midnight, hunts paid with keys and money, the pity
// awards, score and gold, histories, claims, the GM words and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, heldItems } from "../../../server/game/BagStore";
import { TreasureText } from "../../../server/game/Treasure";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

// Development rows: buttons of 1, 10 and 50 hunts needing as many keys, a key 50 diamonds, pity every 10 hunts
// (pool 1: the ladder 10, 30, 60), the limited award at 50, 1.5 ten-thousands of gold a hunt.
const KEY = 1101001;

/**
 * One line of a hunt history. It carries the hunter's name, because the same shape serves both the
 * server's list and the role's own.
 */
type His = { name: string; awards: { type: number; id: number; count: number }; time: number };
/**
 * A pool's record as the answers carry it. Both histories are null, not an empty list, while
 * nothing has been hunted, so readers go through `?.` or `?? 0`.
 */
type Rec = { type: number; times: number; free: boolean; state: boolean; world_his: His[] | null; my_his: His[] | null };

/**
 * Replaced before each test, so the helpers below read it at call time and must not keep an old
 * connection.
 */
let r: RoleInGame;

beforeEach(async () => {
  // Holds every answer the tests below wait for or look up by class name, the balance and bag
  // notices included. A test that needs another answer has to add it here.
  r = await roleInGame("hunter", [ProtoId.m_treasure_info_toc, ProtoId.m_treasure_hunt_toc, ProtoId.m_treasure_gift_toc, ProtoId.m_common_attr_notice_toc, ProtoId.m_bag_update_notice_toc, ProtoId.m_client_exe_cmd_toc]);
});

afterEach(() => r.close());

/**
 * The server's own record of the role, not the client's copy. Tests set balances on it directly
 * and read it again after a hunt to see what was taken.
 */
const role = () => defined(r.standIn.accounts.rolesOf("hunter")[0], "the role");
/**
 * A null or absent reason reads as 0 instead of throwing, so an accepted hunt shows up as a plain
 * mismatch in the comparison.
 */
const reasonOf = (a: AnyProto): number => (a["reason"] as { id: number } | null)?.id ?? 0;

async function infoOf(type: number): Promise<Rec> {
  r.send("m_treasure_info_tos", { type });
  return (await r.next("m_treasure_info_toc"))["info"] as Rec;
}

/**
 * Returns everything up to and including the hunt's answer: `at(-1)` is the answer itself and
 * `slice(0, -1)` the notices sent ahead of it. Zero `times` asks for the free hunt.
 */
async function huntOf(type: number, times: number): Promise<AnyProto[]> {
  r.send("m_treasure_hunt_tos", { type, times });
  return r.upTo("m_treasure_hunt_toc");
}

/**
 * Waits for the command's own answer, so a following step starts from the state the word has set.
 */
async function gm(cmd: string): Promise<AnyProto> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.next("m_client_exe_cmd_toc");
}

const names = (answers: AnyProto[]): string[] => answers.map((a) => a.constructor.name);

describe("a new role's pools", () => {
  it("have no hunts and an untaken limited award; only pool 1 has its free hunt", async () => {
    // The awaits inside the array run one after another, so each record belongs to the pool just
    // asked for.
    const recs = [await infoOf(1), await infoOf(2), await infoOf(4)];
    expect(recs.map((p) => [p.type, p.times, p.free, p.state, p.world_his, p.my_his])).toEqual([
      [1, 0, true, false, null, null],
      [2, 0, false, false, null, null],
      [4, 0, false, false, null, null],
    ]);
  });
});

describe("the free hunt", () => {
  it("spends the day's free hunt with no keys, refuses a second, and comes back at midnight", async () => {
    // The order carries the test: the second hunt must come before the midnight word, which is
    // what gives the free hunt back.
    const first = await huntOf(1, 0);
    const again = await huntOf(1, 0);
    await gm("midnight");
    const next = await infoOf(1);
    const answer = defined(first.at(-1), "the answer");
    // The free hunt counts like any other, leaving `times` at 1 with `free` false. The record
    // asked for after midnight has `free` true again.
    expect([answer["succ"], (answer["info"] as Rec).free, (answer["info"] as Rec).times, reasonOf(defined(again.at(-1), "refusal")), next.free]).toEqual([true, false, 1, TreasureText.noFree, true]);
  });

  it("is refused in a pool that has none", async () => {
    expect(reasonOf(defined((await huntOf(2, 0)).at(-1), "refusal"))).toBe(TreasureText.noFree);
  });
});

describe("a paid hunt", () => {
  // Keys held are used first and only the missing ones are bought, at 50 diamonds each: 3 keys for
  // 10 hunts leaves 7 to buy, 350 diamonds, so 400 falls to 50.
  it.each<[string, number, number, number, number, number]>([
    // keys held, diamonds, hunts, keys left, diamonds left
    ["keys enough", 10, 0, 10, 0, 0],
    ["three keys, seven bought", 3, 400, 10, 0, 50],
    ["no keys, all bought", 0, 50, 1, 0, 0],
  ])("%s", async (_what, keys, diamonds, times, keysLeft, diamondsLeft) => {
    // Pool 2 takes the key after `KEY`, hence the `+ 1`. The row without keys skips the call
    // rather than giving zero items.
    if (keys > 0) giveItems(role(), KEY + 1, keys);
    role().attr.diamond_white = diamonds;
    const answers = await huntOf(2, times);
    const answer = defined(answers.at(-1), "the answer");
    const awards = answer["awards"] as { type: number; id: number; count: number }[];
    expect([answer["succ"], heldItems(role(), KEY + 1), role().attr.diamond_white, (answer["info"] as Rec).times]).toEqual([true, keysLeft, diamondsLeft, times]);
    // Items are the awards of type 10, one a hunt. Ten hunts from zero also cross the first pity
    // mark, so that one is subtracted: 11 - 1 = 10. Gold comes as a single award for the whole
    // batch, 150,000 for ten hunts, and score grows by one a hunt.
    expect([awards.filter((a) => a.type === 10).length - (times >= 10 ? 1 : 0), awards.find((a) => a.type === 2)?.count, role().attr.score]).toEqual([times, times * 15_000, times]);
    // Only balance and bag notices may come ahead of the answer. `every` also holds for an empty
    // list, so this does not require that a notice came.
    expect(names(answers.slice(0, -1)).every((n) => n === "m_common_attr_notice_toc" || n === "m_bag_update_notice_toc")).toBe(true);
  });

  it("is refused when the missing keys' price is not there, taking nothing", async () => {
    giveItems(role(), KEY + 1, 8);
    // Eight keys leave two to buy for 100 diamonds, so 99 is one short. The keys held must stay as
    // well: a refused hunt takes neither part of the price.
    role().attr.diamond_white = 99;
    const answer = defined((await huntOf(2, 10)).at(-1), "the refusal");
    expect([reasonOf(answer), heldItems(role(), KEY + 1), role().attr.diamond_white, (await infoOf(2)).times]).toEqual([TreasureText.noMoney, 8, 99, 0]);
  });

  it.each([
    ["a count no button asks", 2, 7, TreasureText.refused],
    ["a pool without a row", 9, 1, TreasureText.noPool],
  ])("refuses %s", async (_what, type, times, text) => {
    // Ample money, so that the refusal can only come from the count or the pool and not from the
    // price.
    role().attr.diamond_white = 10_000;
    expect(reasonOf(defined((await huntOf(type, times)).at(-1), "the refusal"))).toBe(text);
  });
});

describe("pity awards", () => {
  // An award falls due for each mark above the old count and up to the new one. From 5 to 15
  // passes 10 once, from 9 to 10 lands on the mark and counts, and 0 to 50 meets 10, 20, 30, 40
  // and 50. The ladder has only its three marks, so nothing is due beyond 60.
  it.each<[string, number, number, number, number]>([
    // pool, hunts before, hunts, pity awards
    ["cyclic: crossing 10", 2, 5, 10, 1],
    ["cyclic: from 9 by 1", 2, 9, 1, 1],
    ["cyclic: 50 hunts cross five periods", 2, 0, 50, 5],
    ["the ladder: 25 to 35 crosses 30", 1, 25, 10, 1],
    ["the ladder: 0 to 50 crosses 10 and 30", 1, 0, 50, 2],
    ["the ladder ends at 60", 1, 60, 50, 0],
  ])("%s", async (_what, type, before, times, pity) => {
    // Sets the pool's hunt count without hunting, so each row can start just short of a mark or
    // past it.
    await gm(`hunt:times,${type},${before}`);
    role().attr.diamond_white = 100_000;
    const answer = defined((await huntOf(type, times)).at(-1), "the answer");
    const items = (answer["awards"] as { type: number }[]).filter((a) => a.type === 10);
    // Each hunt brings one item, so whatever exceeds `times` is pity: 11 items for 10 hunts is one
    // award.
    expect([items.length - times, (answer["info"] as Rec).times]).toEqual([pity, before + times]);
  });
});

describe("histories", () => {
  it("the role's own lines and the server's last 20, newest first", async () => {
    role().attr.diamond_white = 100_000;
    await huntOf(2, 10);
    await huntOf(2, 10);
    await gm("hunt:worldname,<b>某人</b>");
    const rec = await infoOf(2);
    // Each batch of ten adds 10 items and 1 pity award, so the role has 2 * 11 = 22 lines and gold
    // adds none. The server's list is cut to 20. The name given by the word heads that list only;
    // the role's own newest line keeps the role's name.
    expect([rec.my_his?.length, rec.world_his?.length, rec.world_his?.[0]?.name, rec.my_his?.[0]?.name]).toEqual([22, 20, "<b>某人</b>", role().role_name]);
  });

  it.each([0, 50])("the fault's length of %i lines", async (n) => {
    // The fault sets the length of both lists for a role that has not hunted, and 50 goes past the
    // usual 20 lines of the server's list. With 0 the list may be null, so the lengths below fall
    // back to 0.
    r.standIn.treasure.historyLines = n;
    const rec = await infoOf(1);
    expect([rec.world_his?.length ?? 0, rec.my_his?.length ?? 0]).toEqual([n, n]);
  });
});

describe("the limited award", () => {
  it("is refused before its count, given at it, and refused once taken", async () => {
    r.send("m_treasure_gift_tos", { type: 2 });
    const early = await r.next("m_treasure_gift_toc");
    // Jumps straight to the count of 50 at which the limited award falls due, leaving the same
    // claim to be repeated on either side of it.
    await gm("hunt:times,2,50");
    r.send("m_treasure_gift_tos", { type: 2 });
    const given = await r.next("m_treasure_gift_toc");
    r.send("m_treasure_gift_tos", { type: 2 });
    const again = await r.next("m_treasure_gift_toc");
    // An early claim and a repeated one get the same reason, so only the record's `state`, read
    // last, tells that the award has been taken.
    expect([reasonOf(early), given["succ"], given["type"], (given["awards"] as { id: number }[]).map((a) => a.id), reasonOf(again), (await infoOf(2)).state]).toEqual([
      TreasureText.noClaim, true, 2, [1099006], TreasureText.noClaim, true,
    ]);
  });
});

describe("GM words", () => {
  it("special pushes an unasked 5004 of the pool; a pool without a row and a bad word are refused", async () => {
    // Sent by hand and not through `gm`, because the push comes before the command's answer and
    // `upTo` keeps it.
    r.send("m_client_exe_cmd_tos", { cmd: "hunt:special,3" });
    const push = defined((await r.upTo("m_client_exe_cmd_toc")).find((a) => a.constructor.name === "m_treasure_gift_toc"), "the push");
    // Three ways to fail: a pool without a row, a count left out and an empty name. Each is
    // answered with `exeok` false.
    const refusals = [await gm("hunt:special,9"), await gm("hunt:times,2"), await gm("hunt:worldname,")];
    expect([push["type"], push["succ"], refusals.map((a) => a["exeok"])]).toEqual([3, true, [false, false, false]]);
  });
});

describe("faults", () => {
  it("an info answer for a type without a row, a hunt answer for a pool not opened, a refused hunt", async () => {
    // Only the type in the answer changes: pool 1 is asked for and pool 9 comes back. The hunt
    // fault below does the same with pool 3.
    r.standIn.treasure.infoType = 9;
    const wrongInfo = await infoOf(1);
    r.standIn.treasure.huntType = 3;
    const wrongHunt = defined((await huntOf(1, 0)).at(-1), "the answer");
    r.standIn.treasure.refuseHunt = true;
    const refused = defined((await huntOf(1, 0)).at(-1), "the refusal");
    // The refused hunt must carry the fault's own reason, not `noFree`, although the free hunt of
    // pool 1 was asked for just before.
    expect([wrongInfo.type, (wrongHunt["info"] as Rec).type, reasonOf(refused)]).toEqual([9, 3, TreasureText.refused]);
  });

  it("a special-award push while a claim is pending goes out before the claim's answer", async () => {
    r.standIn.treasure.pushDuringClaim = true;
    await gm("hunt:times,2,50");
    r.send("m_treasure_gift_tos", { type: 2 });
    // Both messages have the same class, so only their order and award ids tell them apart: the
    // first taken is the push with 1099008, the second the claim's answer with 1099006.
    const push = await r.next("m_treasure_gift_toc");
    const answer = await r.next("m_treasure_gift_toc");
    expect([(push["awards"] as { id: number }[])[0]?.id, (answer["awards"] as { id: number }[])[0]?.id]).toEqual([1099008, 1099006]);
  });
});
