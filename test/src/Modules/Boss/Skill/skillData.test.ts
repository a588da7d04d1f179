/*
 * Checks the configuration tables in `data/config` against one another, without running a skill.
 * The three main tables are read once when the module loads and shared by both tests. The first
 * test follows ids from skill actions to bullets, effects and particle settings, gathering the
 * broken links into one list before it asserts; the second pins which skills are normal attacks
 * and with what weights.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseParticleSetting } from "../../../../../engine";
import type { BossBulletRow, BossSkillRow } from "../../../../../src/Modules/Boss/Skill/SkillRows";

function table<T>(name: string): T[] {
  return JSON.parse(readFileSync(`data/config/${name}.json`, "utf8")) as T[];
}

const skills = table<BossSkillRow>("BossSkill");
const bullets = table<BossBulletRow>("BossBullet");
const animations = new Set(table<{ id: number }>("Animation").map((r) => r.id));
const [EFFECT, BULLET] = [2, 4];

describe("the development skill data", () => {
  it("names only bullets and frame effects that exist", () => {
    const missing = skills.flatMap((row) => {
      const [kind, arg] = row.action;
      if (kind === BULLET && !bullets.some((b) => b.id === Number(arg))) return [`skill ${row.id}: bullet ${arg}`];
      if (kind === EFFECT && !animations.has(Number(arg))) return [`skill ${row.id}: effect ${arg}`];
      return [];
    });
    for (const b of bullets) {
      // `res` is an `Animation` id for types 1 and 2, but a path under `data/` for types 3 and 4.
      if (b.type <= 2 && !animations.has(Number(b.res))) missing.push(`bullet ${b.id}: effect ${b.res}`);
      if ((b.type === 3 || b.type === 4) && !(existsSync("data/" + b.res) && parseParticleSetting(JSON.parse(readFileSync("data/" + b.res, "utf8"))))) missing.push(`bullet ${b.id}: settings ${b.res}`);
    }
    expect(missing).toEqual([]);
  });

  it("gives the boss and the players their normal attacks and each worn look an attack skill", () => {
    const first = new Map<number, BossSkillRow>();
    // Sorting a copy by `index` makes the first row met for an id its lowest one, whose type and
    // weight stand for the whole skill.
    for (const row of [...skills].sort((a, b) => a.index - b.index)) if (!first.has(row.id)) first.set(row.id, row);
    const ofType = (type: number) => [...first.values()].filter((r) => r.type === type).map((r) => [r.id, r.Probability]);
    expect(ofType(1)).toEqual([[1, 1], [2, 3]]);
    expect(ofType(2)).toEqual([[3, 1], [4, 1]]);
    const looks = table<{ star: number; pvpAtkID?: number }>("BusySense_Looks").filter((r) => r.star === 1).map((r) => r.pvpAtkID);
    expect(looks.map((id) => first.get(Number(id))?.Probability)).toEqual([2, 2]);
  });
});
