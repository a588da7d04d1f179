// The stand-in's compound block: materials and gold out, targets in, and the refusals that change nothing.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CompoundText } from "../../../server/game/Compound";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development recipe: 3 coffee beans (a new role holds 20) and 1000 gold make one folder. */
const MATERIAL = 1501001;
const TARGET = 2099999;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("compound", [ProtoId.m_item_compound_toc, ProtoId.m_bag_update_notice_toc, ProtoId.m_common_attr_notice_toc]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("compound")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
type Goods = { type_id: number; current_num: number };

/**
 * Resolves to the messages in the order they came, with the compound answer last; the tests index
 * by that order.
 */
async function compound(meta_id: number, times: number): Promise<AnyProto[]> {
  r.send("m_item_compound_tos", { meta_id, times });
  return r.upTo("m_item_compound_toc");
}

describe("compounding", () => {
  it("takes the materials and the gold, gives the targets, then answers", async () => {
    const gold = role().attr.gold;
    // Six compounds use 6 × 3 = 18 of the 20 beans and 6 × 1000 gold, which leaves 2 beans. At one
    // folder each, a final stack of 11 means the role already held 5.
    const got = await compound(MATERIAL, 6);
    const stacks = ((got[0]?.["goods_list"] as Goods[] | null) ?? []).map((g) => [g.type_id, g.current_num]);
    expect([names(got), stacks, got[1]?.["up"], got.at(-1)?.["succ"], role().attr.gold]).toEqual([
      ["m_bag_update_notice_toc", "m_common_attr_notice_toc", "m_item_compound_toc"],
      [
        [MATERIAL, 2],
        [TARGET, 11],
      ],
      [{ key: 4, value: gold - 6000 }],
      true,
      gold - 6000,
    ]);
  });

  // Seven compounds would need 21 beans against 20 held. Zero and negative times get the same text
  // as a short stack.
  it.each([
    ["an unknown recipe", 999, 1, CompoundText.noRecipe],
    ["more than the stack makes", MATERIAL, 7, CompoundText.tooFew],
    ["no times", MATERIAL, 0, CompoundText.tooFew],
    ["negative times", MATERIAL, -1, CompoundText.tooFew],
  ])("refuses %s and changes nothing", async (_what, meta_id, times, text) => {
    const gold = role().attr.gold;
    const got = await compound(meta_id, times);
    expect([names(got), got.at(-1)?.["succ"], (got.at(-1)?.["reason"] as { id: number } | null)?.id, role().attr.gold]).toEqual([["m_item_compound_toc"], false, text, gold]);
  });

  it("refuses with too little gold for every compound asked, and when the fault is on", async () => {
    // One short of the 6000 that six compounds cost, though enough for five: the request is
    // refused whole, not cut down.
    role().attr.gold = 5999;
    const poor = defined((await compound(MATERIAL, 6)).at(-1), "the answer");
    // Plenty of gold now, and the first refusal took no beans, so the second refusal can come from
    // the fault alone.
    role().attr.gold = 100_000;
    r.standIn.compound.refuseCompound = true;
    const refused = defined((await compound(MATERIAL, 1)).at(-1), "the answer");
    expect([poor["succ"], (poor["reason"] as { id: number }).id, refused["succ"], role().attr.gold]).toEqual([false, CompoundText.noGold, false, 100_000]);
  });
});
