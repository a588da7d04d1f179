// A fresh client with small skill, bullet and frame-effect tables, a fight layer and recording units.
import { Point, Sprite } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import type { SkillUnit } from "../../../../../src/Modules/Boss/Skill/SkillUnit";
import { addAtlases } from "../../Animation/animKit";
import { engineWithTables } from "../../Config/configKit";

export const ANIMATIONS = [
  { id: 301, atlas: "BossFx", flag: "slash", start: 1, end: 4, interval: 100 },
  { id: 302, atlas: "BossFx", flag: "burst", start: 1, end: 4, interval: 100 },
];

export const SETTING_URL = "res/Effect/trail.part";
export const SETTING = { textureName: "res/Effect/dot.png", duration: 0.3, emissionRate: 30 };

/** Bullets 1-5 of each kind from the attacker's first skeleton to the target's, 600 ms each. */
export const BULLETS = [
  { id: 1, type: 1, res: "301", duration: 600, from: 3, to: 3, pivot: [5, 6], scale: [2, 2] },
  { id: 2, type: 2, res: "301", duration: 600, from: 1, to: 3, pivot: [0, 0], scale: [1, 1] },
  { id: 3, type: 3, res: SETTING_URL, duration: 600, from: 1, to: 3 },
  { id: 4, type: 4, res: SETTING_URL, duration: 600, from: 1, to: 3 },
  { id: 5, type: 5, res: "Boss/img_bullet.png", duration: 600, from: 2, to: 3, from_offset: [10, -10] },
  { id: 6, type: 6, res: "x", duration: 600, from: 1, to: 3 },
];

export type Tables = Record<string, unknown[]>;

/** A client with these `BossSkill` rows (and others), the bullets and effects above and their atlas. */
export async function skillClient(skills: unknown[], more: Tables = {}): Promise<TestEngine> {
  const t = await engineWithTables({ BossSkill: skills, BossBullet: BULLETS, Animation: ANIMATIONS, ...more });
  addAtlases(t, ANIMATIONS);
  t.files.set(SETTING_URL, JSON.stringify(SETTING));
  return t;
}

/** A fight layer on the stage. */
export function fightLayer(t: TestEngine): Sprite {
  const layer = new Sprite();
  t.engine.stage?.addChild(layer);
  return layer;
}

/** A unit standing with its skeletons' centres at the given points; it records what scripts asked of it. */
export class FakeUnit implements SkillUnit {
  readonly played: [slot: number, name: string, duration: number][] = [];
  last: number | null = null;

  constructor(
    readonly centres: readonly (readonly [number, number])[],
    readonly look: number | null = null,
  ) {}

  playSKAni(slot: number, name: string, duration: number): void {
    this.played.push([slot, name, duration]);
  }

  /** Like a view that keeps its skeletons in an array, it answers -1 with its last one. */
  getSKPos(index: number): Point | null {
    const c = this.centres.at(index);
    return c ? new Point(c[0], c[1]) : null;
  }

  getLastNorAtkId(): number | null {
    return this.last;
  }

  setLastNorAtkId(id: number | null): void {
    this.last = id;
  }

  getBusySenseLook(): number | null {
    return this.look;
  }
}

/** Rows of a skill whose first row has this type and weight; each action [kind, arg, target?]. */
export function skill(id: number, type: number, weight: number, ...actions: [number, string | number, number?, Record<string, unknown>?][]): unknown[] {
  return actions.map(([kind, arg, target, extra], i) => ({ id, index: i + 1, action: [kind, arg], target, ...(i === 0 ? { type, Probability: weight } : {}), ...extra }));
}
