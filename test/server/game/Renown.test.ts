// The stand-in's renown block: a rank-up when the power and the cost allow it, the refusals that change nothing, and its fault.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bagOf, giveItems } from "../../../server/game/BagStore";
import { growthOf } from "../../../server/game/GrowthStore";
import { RenownText } from "../../../server/game/Renown";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development rows: rank 1 needs 1000 power, rank 2 5000 and two badges, rank 3 is the top. */
const BADGE = 1090001;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("renown", [ProtoId.m_common_prestige_up_toc, ProtoId.m_bag_update_notice_toc]);
});

afterEach(() => r.close());

/**
 * Looked up anew on each call, and it fails with a named error when the account has no role yet.
 */
const role = () => defined(r.standIn.accounts.rolesOf("renown")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * Sums over the stacks, since the store keeps a bag as a list of stacks; with no stack of the type
 * the result is 0.
 */
const held = (_role: unknown, typeId: number): number => bagOf(role()).stacks.reduce((n, s) => n + (s.type_id === typeId ? s.current_num : 0), 0);

async function rankUp(): Promise<AnyProto[]> {
  r.send("m_common_prestige_up_tos");
  return r.upTo("m_common_prestige_up_toc");
}

/**
 * Reads the last message, because a bag notice may come before the answer. An answer without a
 * reason gives 0, so an accepted rise to rank 3 reads [true, 0, 3]. The rank comes from the role's
 * stored state and not from the message.
 */
const outcome = (got: AnyProto[]) => {
  const answer = got.at(-1);
  return [answer?.["succ"], (answer?.["reason"] as { id: number } | null)?.id ?? 0, role().prestige];
};

describe("rank-ups", () => {
  it("rise from a new role's rank 1 on power alone, then take the next rank's cost with a bag notice", async () => {
    expect(role().prestige).toBe(1);
    const first = await rankUp();
    expect([names(first), first[0]?.["prestige"], role().prestige]).toEqual([["m_common_prestige_up_toc"], 2, 2]);
    // Rank 2 asks for both power and badges: 5000 meets the need exactly, and three badges less
    // the cost of two leave the single one expected in the notice and in the bag.
    growthOf(role()).power = 5000;
    giveItems(role(), BADGE, 3);
    const second = await rankUp();
    const stacks = ((second[0]?.["goods_list"] as { type_id: number; current_num: number }[] | null) ?? []).map((g) => [g.type_id, g.current_num]);
    expect([names(second), stacks, outcome(second), held(role(), BADGE)]).toEqual([
      ["m_bag_update_notice_toc", "m_common_prestige_up_toc"],
      [[BADGE, 1]],
      [true, 0, 3],
      1,
    ]);
  });

  // Columns are rank, power, badges held and the refusal's text id. Each row fails on one point:
  // 4999 is one short of 5000 with badges to spare, and one badge is one short of two with the
  // power met. Rank 7 has no row and is answered like the top rank.
  it.each([
    ["power below the need", 2, 4999, 5, RenownText.tooWeak],
    ["the cost not held", 2, 5000, 1, RenownText.tooFew],
    ["the top rank", 3, 99999, 9, RenownText.top],
    ["a rank without its row", 7, 99999, 9, RenownText.top],
  ])("refuse %s and change nothing", async (_what, rank, power, badges, text) => {
    role().prestige = rank;
    growthOf(role()).power = power;
    giveItems(role(), BADGE, badges);
    const got = await rankUp();
    // Besides the text, the lone answer shows that no bag notice was pushed, and the badge count
    // is still the one given.
    expect([names(got), outcome(got), held(role(), BADGE)]).toEqual([["m_common_prestige_up_toc"], [false, text, rank], badges]);
  });

  it("answer a granted rank-up with a rank the table lacks while the fault is on", async () => {
    // The fault changes the rank that is granted: the answer still says success, and the role's
    // stored rank becomes 999.
    r.standIn.renown.rankWithoutRow = true;
    const got = await rankUp();
    expect(outcome(got)).toEqual([true, 0, 999]);
    expect(bagOf(role()).stacks.some((s) => s.type_id === BADGE)).toBe(false);
  });
});
