/*
 * Checks how contest skill rows are grouped into skills, how long a skill's animation is reckoned
 * to last, and how its rows play out over time. Each test loads its rows through manager, which
 * builds the client before the PvpSkillManager that works from them. Playback runs between
 * Recorder objects, whose logs show who was asked to do what, while the test clock is advanced by
 * hand to cross the waits. The pool count under PvpSkillTemplate.SIGN shows when a script has
 * given its template back.
 */
import { describe, expect, it } from "vitest";
import { Pool } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { PvpSkillExecutor } from "../../../../src/Modules/PvpSkill/PvpSkillExecutor";
import { PvpSkillManager } from "../../../../src/Modules/PvpSkill/PvpSkillManager";
import { PvpSkillTemplate } from "../../../../src/Modules/PvpSkill/PvpSkillTemplate";
import { ANIMATIONS, skill, skillClient } from "../Boss/Skill/skillKit";

/**
 * Row kinds, the first entry of an action. A wait is [DELAY, ms]; the others hold a name or id, a
 * target code and sometimes options, as in [SK_ANI, "atk", 1, { duration: 800 }].
 */
const [SK_ANI, EFFECT, DELAY, BULLET] = [1, 2, 3, 4];

/** A caster that records what a script asks of it. */
class Recorder extends PvpSkillExecutor {
  /**
   * One log for all three overrides, so the order between animations, effects and bullets is kept
   * too.
   */
  readonly log: string[] = [];

  constructor(readonly name: string) {
    super();
  }

  override PlaySKAni(name: string, duration: number): void {
    this.log.push(`ani ${name} ${duration}`);
  }

  override AddEffect(id: number, duration: number, _pivot: unknown, pos: readonly number[] | undefined): void {
    this.log.push(`fx ${id} ${duration} ${pos?.join(",") ?? "-"}`);
  }

  override ShowBullet(id: number, target: PvpSkillExecutor): void {
    this.log.push(`bullet ${id} to ${(target as Recorder).name}`);
  }
}

async function manager(skills: unknown[]): Promise<{ t: TestEngine; skills: PvpSkillManager }> {
  // Animation 303 has ten frames and no interval; 304 writes an interval of 0.
  const t = await skillClient(skills, { Animation: [...ANIMATIONS, { id: 303, atlas: "BossFx", flag: "a", start: 1, end: 10 }, { id: 304, atlas: "BossFx", flag: "b", start: 1, end: 10, interval: 0 }] });
  return { t, skills: new PvpSkillManager() };
}

describe("contest skill data", () => {
  // The time is the sum of the waits plus the longest row after the last one. In the second case
  // the 800 ms animation is ignored: 200 plus ten frames at the default 100 ms gives 1200. A
  // written interval of 0 is kept and does not fall back to that default.
  it.each([
    ["waits only", [[DELAY, 300], [DELAY, 200]], 500],
    ["an animation before the last wait does not count", [[SK_ANI, "atk", 1, { duration: 800 }], [DELAY, 200], [EFFECT, 303, 1]], 1200],
    ["no wait: the longest row", [[SK_ANI, "atk", 1, { duration: 300 }], [EFFECT, 301, 1], [BULLET, 3, 1]], 600],
    ["a written interval of 0 counts nothing", [[EFFECT, 304, 1]], 0],
    ["a missing effect or bullet row counts nothing", [[DELAY, 100], [EFFECT, 999, 1], [BULLET, 999, 1]], 100],
  ] as const)("whole animation time: %s", async (_, actions, time) => {
    await manager(skill(7, 0, 0, ...(actions as unknown as [number, number][])));
    expect(PvpSkillManager.skillDic?.get(7)?.WholeAniTime).toBe(time);
  });

  it("is grouped once per run and sorted by index; the first bullet row gives the bullet", async () => {
    await manager([
      { id: 9, index: 3, action: [BULLET, 4] },
      { id: 2, index: 1, action: [SK_ANI, "a"] },
      { id: 9, index: 1, action: [BULLET, 2] },
    ]);
    const dic = PvpSkillManager.skillDic;
    // Id 9 comes first in the input, yet the keys come out ascending. GetDataByIndex takes a
    // position, not the row's index field: 0 gives the row with index 1, whose bullet 2 also wins
    // over bullet 4.
    expect([...(dic?.keys() ?? [])]).toEqual([2, 9]);
    expect(dic?.get(9)?.GetDataByIndex(0)?.action).toEqual([BULLET, 2]);
    expect(dic?.get(9)?.GetBulletCfg()?.id).toBe(2);
    expect(dic?.get(2)?.GetBulletCfg()).toBeNull();
    new PvpSkillManager();
    expect(PvpSkillManager.skillDic).toBe(dic);
  });
});

describe("contest skill scripts", () => {
  // Codes 1 and 2 act on the caster, 3 and 5 on the target. The first two rows start at 0 ms and
  // the last three together at 300, and the steps of 299 and 1 pin that moment.
  it("act on the target for target codes above 2, send bullets from the caster, and start rows between waits together", async () => {
    const { t, skills } = await manager(
      skill(1, 0, 0, [SK_ANI, "atk", 1, { duration: 800 }], [EFFECT, 301, 5, { pos: [0, -20] }], [DELAY, 300], [BULLET, 2, 3], [SK_ANI, "hit", 2], [EFFECT, 302, 3]),
    );
    const [from, to] = [new Recorder("from"), new Recorder("to")];
    skills.UseSkill(from, to, 1);
    expect([from.log, to.log]).toEqual([["ani atk 800"], ["fx 301 0 0,-20"]]);
    t.advance(299);
    expect(from.log).toHaveLength(1);
    t.advance(1);
    expect([from.log, to.log]).toEqual([["ani atk 800", "bullet 2 to to", "ani hit 0"], ["fx 301 0 0,-20", "fx 302 0 -"]]);
  });

  it("hand the template back after the last row, and at a row of another kind; an unknown skill plays nothing", async () => {
    const { t, skills } = await manager([...skill(1, 0, 0, [DELAY, 300], [DELAY, 200]), ...skill(2, 0, 0, [9, 0], [SK_ANI, "never", 1])]);
    const caster = new Recorder("c");
    skills.UseSkill(caster, caster, 1);
    t.advance(300);
    // Now at 499 of 500 ms, so the template is still out. Later, skill 2 stops at kind 9 before
    // its animation and returns the template it took, so the count stays 1.
    t.advance(199);
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(0);
    t.advance(1);
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(1);
    skills.UseSkill(caster, caster, 2);
    skills.UseSkill(caster, caster, 77);
    expect(caster.log).toEqual([]);
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(1);
  });

  it("a template still waiting when the pool is emptied returns to the emptied pool", async () => {
    const { t, skills } = await manager(skill(1, 0, 0, [DELAY, 100]));
    const caster = new Recorder("c");
    // Two runs at once need two templates, and both come back. The third run takes one of them, so
    // clearing the pool empties it of the other while the first is still waiting.
    skills.UseSkill(caster, caster, 1);
    skills.UseSkill(caster, caster, 1);
    t.advance(100);
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(2);
    skills.UseSkill(caster, caster, 1);
    skills.ClearSkillPool();
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(0);
    t.advance(100);
    expect(Pool.count(PvpSkillTemplate.SIGN)).toBe(1);
  });
});
