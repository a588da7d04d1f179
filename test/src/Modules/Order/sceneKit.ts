// The factory scene's files in memory: one skeleton for every figure and the worker, the two particle settings.
import type { NetClient } from "../Net/netKit";

export const FIGURE_SK = "res/Spine/card.sk";
const SK = JSON.stringify({ animations: [{ name: "idle", duration: 1000 }, { name: "attack", duration: 500 }] });
const PARTICLE = JSON.stringify({ textureName: "res/Effect/p.png", duration: 0.3, emissionRate: 30 });

/** A Card row the scene reads, shooting every `freq` ms. */
export function sceneCard(id: number, atkFx: number, freq = 1000): Record<string, unknown> {
  return { id, roleSkPath: FIGURE_SK, orderAtkFreq: freq, orderAtkHpTime: 600, atkToBulletTime: 200, atkBulletPath: "Order/bullet.png", atkFx };
}

export function addSceneFiles(c: NetClient): void {
  for (const url of [FIGURE_SK, "res/DragonBones/Order/kpxr_worker.sk"]) c.t.files.set(url, SK);
  for (const url of ["res/Effect/feixin_lizitongyong1.part", "res/Effect/feixin_yan1.part"]) c.t.files.set(url, PARTICLE);
}
