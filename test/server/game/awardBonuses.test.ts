// The bonuses that raise an order's money and experience awards: effects, the world level's lead past Common 188, the worth rate by power.
import { describe, expect, it } from "vitest";
import type { Role } from "../../../server/game/Accounts";
import { awardBonuses } from "../../../server/game/Growth";
import { growthOf } from "../../../server/game/GrowthStore";

/**
 * Builds just enough of a role for the bonus sums: the level stands on the object itself, while
 * the power goes into the growth record that growthOf returns for that same object. A field that
 * awardBonuses came to read beyond these would be undefined here.
 */
function role(level: number, power: number): Role {
  const r = { level } as Role;
  growthOf(r).power = power;
  return r;
}

describe("award bonuses", () => {
  it.each<[string, number, number, number, { money: number; exp: number }]>([
    ["a new role: the effects and the first worth rate", 1, 1200, 30, { money: 0.1, exp: 0.15 }],
    ["below the first power threshold: the effects only", 1, 999, 30, { money: 0.05, exp: 0.1 }],
    ["past the second threshold", 12, 5000, 12, { money: 0.15, exp: 0.2 }],
    ["a world level 5 ahead from level 10", 10, 1200, 15, { money: 0.15, exp: 0.25 }],
    ["a world level 4 ahead: the 1-level row", 10, 1200, 14, { money: 0.12, exp: 0.2 }],
  ])("%s", (_what, level, power, worldLv, bonuses) => {
    const got = awardBonuses(role(level, power), worldLv, 0);
    // Sums of decimal fractions drift: 0.1 + 0.05 gives 0.15000000000000002, which toEqual would
    // refuse, so three decimals are compared.
    expect([got.money, got.exp].map((v) => Math.round(v * 1000) / 1000)).toEqual([bonuses.money, bonuses.exp]);
  });
});
