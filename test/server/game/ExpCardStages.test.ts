// The stand-in's experience cards as the player meets them: a card's multiplier told at once and on asking, and a stage's win raised by it while it runs.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bagOf } from "../../../server/game/BagStore";
import { growthOf } from "../../../server/game/GrowthStore";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("cards", [ProtoId.m_item_use_toc, ProtoId.m_common_exp_mul_toc, ProtoId.m_fight_start_toc, ProtoId.m_fight_dungeon_end_toc]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("cards")[0], "the role");
const HOUR_S = 3600;

/** Uses that many of the role's first stack of the item; the multiplier answer it brings, if any, and the use answer. */
async function use(typeId: number, count: number): Promise<AnyProto[]> {
  const stack = defined(bagOf(role()).stacks.find((s) => s.type_id === typeId), "a stack of " + typeId);
  r.send("m_item_use_tos", { goods_id: stack.id, use_num: count, use_args: null });
  return r.upTo("m_item_use_toc");
}

const multiplier = (got: AnyProto[]): unknown => {
  const toc = got.find((a) => a.constructor.name === "m_common_exp_mul_toc");
  return toc ? [toc["start_time"], toc["mul_time"]] : null;
};

describe("experience cards", () => {
  it("two small cards run their 20 % for two hours from now, told at once and on asking; another of the same lengthens it to three; other items tell nothing", async () => {
    const start = r.standIn.clock.seconds();
    const used = multiplier(await use(1051001, 2));
    r.send("m_common_exp_mul_tos");
    const asked = multiplier([await r.next("m_common_exp_mul_toc")]);
    const lengthened = multiplier(await use(1051001, 1));
    const other = multiplier(await use(1501001, 1));
    expect([used, asked, lengthened, other]).toEqual([
      [start, [{ key: 20, value: 2 * HOUR_S }]],
      [start, [{ key: 20, value: 2 * HOUR_S }]],
      [start, [{ key: 20, value: 3 * HOUR_S }]],
      null,
    ]);
  });

  it.each([
    ["while the card runs: its 20 % besides the effect's 10 %", 0, (1 * 10 + 50) * 1.3],
    ["after its hour: the effect's only", HOUR_S, (1 * 10 + 50) * 1.1],
  ])("a stage's win pays the experience its pop-up shows %s", async (_, later, shown) => {
    await use(1051001, 1);
    // As if it had been used that long ago.
    growthOf(role()).expMul.start -= later;
    r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: 1 });
    await r.upTo("m_fight_start_toc");
    r.send("m_fight_load_tos", { process: 200 });
    expect((await r.next("m_fight_dungeon_end_toc"))["add_exp"]).toBe(Math.floor(shown));
  });
});
