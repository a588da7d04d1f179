import type { Point } from "../../../../engine";

/** What a skill script acts on: a boss or role view of the fight. */
export interface SkillUnit {
  /** Plays the animation once on skeleton 1 or 2, back to its loop after `duration` ms when above 0. */
  playSKAni(slot: number, name: string, duration: number): void;
  /** The centre of skeleton `index` (from 0) in the fight layer's coordinates; null without that skeleton. */
  getSKPos(index: number): Point | null;
  getLastNorAtkId(): number | null;
  setLastNorAtkId(id: number | null): void;
  /** The worn business-sense look, or null. */
  getBusySenseLook(): number | null;
}
