/*
 * Drives the boss skill service through whole scripts and through its weighted draw of normal
 * attacks, checking what units were asked to play and where effects and bullets appear. Each case
 * builds its client with `started`, starts skills by id or by a random attack, and moves the
 * stepped clock where a wait matters. The fake units record played animations and hold the last
 * attack id, so a case can set or read the draw's memory directly. Draws are made predictable by
 * replacing `RandomSource.next`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite, type Node } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { Animator } from "../../../../../src/Modules/Animation/Animator";
import { BossSkillManager } from "../../../../../src/Modules/Boss/Skill/BossSkillManager";
import { SkillTemplate } from "../../../../../src/Modules/Boss/Skill/SkillTemplate";
import { BusySenseManager } from "../../../../../src/Modules/BusySense/BusySenseManager";
import { RandomSource } from "../../../../../src/Modules/Common/MathUtil";
import { FakeUnit, fightLayer, skill, skillClient } from "./skillKit";

const [SK_ANI, EFFECT, DELAY, BULLET] = [1, 2, 3, 4];

// `RandomSource.next` is replaced by plain assignment, which `restoreAllMocks` does not undo, so
// it is put back by hand; the second call removes the spy on `SkillTemplate.prototype`.
afterEach(() => {
  RandomSource.next = () => Math.random();
  vi.restoreAllMocks();
});

/** The effects shown under a node, as their positions. */
function effectsIn(node: Node): [number, number][] {
  return node.children.filter((c): c is Animator => c instanceof Animator && c.visible).map((e) => [e.x, e.y]);
}

/** Visible bullet nodes of the layer, as their positions. */
function bulletsIn(layer: Node): [number, number][] {
  // Animators are left out so that a frame effect placed straight on the layer is not counted as a
  // bullet.
  return layer.children.filter((c): c is Sprite => c instanceof Sprite && !(c instanceof Animator) && c.visible).map((b) => [b.x, b.y]);
}

async function started(skills: unknown[], more = {}): Promise<{ t: TestEngine; layer: Sprite; service: BossSkillManager }> {
  const t = await skillClient(skills, more);
  const layer = fightLayer(t);
  getInstance(BusySenseManager).Init();
  const service = getInstance(BossSkillManager);
  service.init(layer);
  return { t, layer, service };
}

const boss = new FakeUnit([[300, 200]]);
/**
 * New units on each call, so no `played` list carries over between cases. The middle target has a
 * single skeleton, which lets a case ask for a second one that is missing.
 */
const targets = () => [new FakeUnit([[100, 600], [140, 600]]), new FakeUnit([[300, 600]]), new FakeUnit([[500, 600], [540, 600]])];

describe("skill scripts", () => {
  it("run their rows in index order; the first of that order gives the type and weight", async () => {
    // The rows are given out of order on purpose. Index 5 supplies type 1 and weight 2; the type 2
    // and weight 0 on index 10 must be ignored, or the boss's draw would not find this skill.
    const { service } = await started([
      { id: 7, index: 10, action: [SK_ANI, "b"], target: 1, type: 2, Probability: 0 },
      { id: 7, index: 20, action: [SK_ANI, "c"], target: 1 },
      { id: 7, index: 5, action: [SK_ANI, "a"], target: 1, type: 1, Probability: 2, duration: 300 },
    ]);
    const attacker = new FakeUnit([[0, 0]]);
    service.randomBossAtk(attacker, new FakeUnit([[0, 0]]));
    expect(attacker.played).toEqual([[1, "a", 300], [1, "b", 0], [1, "c", 0]]);
    expect(attacker.last).toBe(7);
  });

  it("without a wait end inside the call that starts them; a wait keeps the player busy", async () => {
    const { t, service } = await started([...skill(1, 0, 0, [SK_ANI, "hit", 1]), ...skill(2, 0, 0, [DELAY, 500], [SK_ANI, "after", 1])]);
    const used: number[] = [];
    // The real method is kept before the spy replaces it, so the wrapper can note which template
    // runs and still play the script.
    const show = SkillTemplate.prototype.showSkill;
    vi.spyOn(SkillTemplate.prototype, "showSkill").mockImplementation(function (this: SkillTemplate, ...args) {
      used.push(this.id);
      show.apply(this, args);
    });
    const unit = new FakeUnit([[0, 0]]);
    service.useSkill(unit, [], 1);
    service.useSkill(unit, [], 1);
    service.useSkill(unit, [], 2);
    service.useSkill(unit, [], 1);
    // Skill 1 ends inside its call, so template 0 is free again for the second and third calls.
    // The third starts skill 2, which waits 500 ms and holds template 0, so the fourth call gets
    // template 1.
    expect(used).toEqual([0, 0, 0, 1]);
    t.advance(499);
    expect(unit.played.map((p) => p[1])).toEqual(["hit", "hit", "hit"]);
    t.advance(1);
    expect(unit.played.map((p) => p[1])).toEqual(["hit", "hit", "hit", "after"]);
  });

  it("play animations on the attacker's slot or on the slot of every target", async () => {
    // Targets 1 and 2 mean the attacker's slots 1 and 2, while 3 and 4 mean slots 1 and 2 of every
    // target. A row without a duration plays with 0.
    const { service } = await started(skill(1, 0, 0, [SK_ANI, "own", 2, { duration: 800 }], [SK_ANI, "theirs", 3], [SK_ANI, "theirSm", 4]));
    const attacker = new FakeUnit([[0, 0]]);
    const [a, b] = targets();
    service.useSkill(attacker, [a!, b!], 1);
    expect(attacker.played).toEqual([[2, "own", 800]]);
    expect(a!.played).toEqual([[1, "theirs", 0], [2, "theirSm", 0]]);
    expect(b!.played).toEqual(a!.played);
  });

  it("place effects on the stage at their offset, at each target's skeleton, or at the attacker's; a missing skeleton shows nothing", async () => {
    // Target 5 uses `pos` as a stage position; for target 3 it is an offset from the skeleton, so
    // 600 - 20 gives y 580. In skill 3, target 4 asks for second skeletons and skips the middle
    // unit, 2 and 1 take the attacker's second and first, and 0 and 6 show nothing. A target 0
    // turned into index -1 would be caught, because the fake unit answers that with its last
    // skeleton.
    const { t, layer, service } = await started([
      ...skill(1, 0, 0, [EFFECT, 302, 5, { pos: [360, 500] }]),
      ...skill(2, 0, 0, [EFFECT, 302, 3, { pos: [0, -20] }]),
      ...skill(3, 0, 0, [EFFECT, 302, 4], [EFFECT, 302, 2], [EFFECT, 302, 1], [EFFECT, 302, 0], [EFFECT, 302, 6]),
    ]);
    const stage = t.engine.stage!;
    service.useSkill(new FakeUnit([[999, 999]]), [], 1);
    expect(effectsIn(stage)).toEqual([[360, 500]]);
    service.useSkill(boss, targets(), 2);
    expect(effectsIn(layer)).toEqual([[100, 580], [300, 580], [500, 580]]);
    // Stopping and restarting takes skill 2's three effects off the layer, so the last check sees
    // skill 3's alone.
    service.clear();
    service.init(layer);
    service.useSkill(new FakeUnit([[300, 200], [340, 200]]), targets(), 3);
    expect(effectsIn(layer)).toEqual([[140, 600], [540, 600], [340, 200], [300, 200]]);
  });

  it("fire an effect bullet at the first target only and a moving bullet at every target; a bullet without a row fires nothing", async () => {
    // Bullet 1 starts and ends at the target, so it shows at (100, 600); bullet 4 starts at the
    // attacker, so its three copies all begin at (300, 200). The clock never moves here, which is
    // why the first bullet is still listed at the end.
    const { layer, service } = await started([...skill(1, 0, 0, [BULLET, 1], [BULLET, 99], [SK_ANI, "went on", 1]), ...skill(2, 0, 0, [BULLET, 4])]);
    const attacker = new FakeUnit([[300, 200]]);
    service.useSkill(attacker, targets(), 1);
    expect(bulletsIn(layer)).toEqual([[100, 600]]);
    expect(attacker.played).toEqual([[1, "went on", 0]]);
    service.useSkill(attacker, targets(), 2);
    expect(bulletsIn(layer)).toEqual([[100, 600], [300, 200], [300, 200], [300, 200]]);
  });

  it("go on past an effect without an `Animation` row", async () => {
    const { service } = await started(skill(1, 0, 0, [EFFECT, 999, 1], [SK_ANI, "went on", 1]));
    const unit = new FakeUnit([[0, 0]]);
    service.useSkill(unit, [unit], 1);
    expect(unit.played).toEqual([[1, "went on", 0]]);
  });

  it("halt at a row of an unknown kind", async () => {
    // Unlike a missing bullet or effect row, which is stepped over, kind 9 ends the progress of
    // the script, so "b" is never played.
    const { service } = await started(skill(1, 0, 0, [SK_ANI, "a", 1], [9, 0], [SK_ANI, "b", 1]));
    const unit = new FakeUnit([[0, 0]]);
    service.useSkill(unit, [], 1);
    expect(unit.played).toEqual([[1, "a", 0]]);
  });

  it("do nothing before the service starts, after it stops, or for a skill without rows; a stop cancels the waits", async () => {
    const { t, layer, service } = await started(skill(1, 1, 1, [DELAY, 100], [SK_ANI, "late", 1]));
    const unit = new FakeUnit([[0, 0]]);
    service.useSkill(unit, [], 404);
    service.useSkill(unit, [], 1);
    service.clear();
    // 200 ms is well past the 100 ms wait, so a timer that survived `clear` would have played
    // "late" by now.
    t.advance(200);
    service.useSkill(unit, [], 1);
    service.randomBossAtk(unit, unit);
    t.advance(200);
    expect(unit.played).toEqual([]);
    expect(service.running).toBe(false);
    // Starting twice in a row must act like starting once: the skill still plays "late" a single
    // time.
    service.init(layer);
    service.init(layer);
    service.useSkill(unit, [], 1);
    t.advance(100);
    expect(unit.played).toEqual([[1, "late", 0]]);
  });
});

describe("the normal-attack draw", () => {
  const A = skill(1, 1, 1, [SK_ANI, "A", 1]);
  const B = skill(2, 1, 3, [SK_ANI, "B", 1]);

  // The weights 1 and 3 add up to 4, so A owns draws below 0.25: 0.24 gives 0.96 and plays A, 0.26
  // gives 1.04 and plays B. With a last attack set, that one leaves the draw and the other wins
  // whatever the number.
  it.each([
    { last: null, draw: 0, plays: 1 },
    { last: null, draw: 0.24, plays: 1 },
    { last: null, draw: 0.26, plays: 2 },
    { last: 2, draw: 0.99, plays: 1 },
    { last: 1, draw: 0, plays: 2 },
  ])("weighs the boss's attacks but the last one: last $last, draw $draw plays $plays", async ({ last, draw, plays }) => {
    const { service } = await started([...A, ...B]);
    RandomSource.next = () => draw;
    const unit = new FakeUnit([[0, 0]]);
    unit.last = last;
    service.randomBossAtk(unit, unit);
    expect(unit.played.map((p) => p[1])).toEqual([plays === 1 ? "A" : "B"]);
    expect(unit.last).toBe(plays);
  });

  it("after B plays A, then B again, with a seeded source", async () => {
    const { service } = await started([...A, ...B]);
    RandomSource.next = () => 0.5;
    const unit = new FakeUnit([[0, 0]]);
    unit.last = 2;
    // Each round leaves one candidate, so the fixed 0.5 has no influence; the alternation comes
    // from the id the service stores on the unit after each attack.
    for (let i = 0; i < 4; i++) service.randomBossAtk(unit, unit);
    expect(unit.played.map((p) => p[1])).toEqual(["A", "B", "A", "B"]);
  });

  it("repeats the only normal attack, for the boss and for a player without a look", async () => {
    const { service } = await started([...A, ...skill(3, 2, 1, [SK_ANI, "P", 1])]);
    const guest = new FakeUnit([[0, 0]]);
    const player = new FakeUnit([[0, 0]]);
    // Leaving out the last attack would empty a pool of one, so in that case the same attack has
    // to be allowed again.
    for (let i = 0; i < 3; i++) {
      service.randomBossAtk(guest, player);
      service.randomPlayerAtk(player, guest);
    }
    expect(guest.played.map((p) => p[1])).toEqual(["A", "A", "A"]);
    expect(player.played.map((p) => p[1])).toEqual(["P", "P", "P"]);
  });

  // Both rows belong to look 1, and the one with star 1 must be chosen. Its skill 50 has rows,
  // while skill 60 has none and would play nothing.
  const LOOKS = { BusySense_Looks: [{ outLookID: 1, star: 0, pvpAtkID: 60 }, { outLookID: 1, star: 1, pvpAtkID: 50 }] };
  // Type 3 keeps this skill out of the ordinary player attacks of type 2; it can enter a draw
  // through the worn look alone.
  const LOOK = skill(50, 3, 2, [SK_ANI, "L", 1]);

  it("plays the worn look's attack every time when there are no player attacks", async () => {
    const { service } = await started([...A, ...LOOK], LOOKS);
    const player = new FakeUnit([[0, 0]], 1);
    for (let i = 0; i < 3; i++) service.randomPlayerAtk(player, player);
    expect(player.played.map((p) => p[1])).toEqual(["L", "L", "L"]);
    expect(player.last).toBe(50);
  });

  // P weighs 1 and the look's attack 2, so P owns the first third: 0.3 × 3 = 0.9 plays P and 0.4 ×
  // 3 = 1.2 plays L. A last id of 3 or 50 removes that attack and leaves the other.
  it.each([
    { last: null, draw: 0.3, plays: "P" },
    { last: null, draw: 0.4, plays: "L" },
    { last: 3, draw: 0, plays: "L" },
    { last: 50, draw: 0.99, plays: "P" },
  ])("puts the look's weight into a player's draw: last $last, draw $draw plays $plays", async ({ last, draw, plays }) => {
    const { service } = await started([...skill(3, 2, 1, [SK_ANI, "P", 1]), ...LOOK], LOOKS);
    RandomSource.next = () => draw;
    const player = new FakeUnit([[0, 0]], 1);
    player.last = last;
    service.randomPlayerAtk(player, player);
    expect(player.played.map((p) => p[1])).toEqual([plays]);
    expect(player.last).toBe(plays === "P" ? 3 : 50);
  });

  it("plays nothing for a player without attacks or look", async () => {
    // The table holds a boss attack only, so this also shows that a player does not fall back on
    // the boss's skills.
    const { service } = await started(A);
    const player = new FakeUnit([[0, 0]]);
    service.randomPlayerAtk(player, player);
    expect(player.played).toEqual([]);
    expect(player.last).toBeNull();
  });
});
