import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { GarageAsset } from "./GarageKind";

/** [attribute id, amount]. */
export type AttrPair = readonly [number, number];

/** A `LuxuryCar` row. */
export interface LuxuryCarRow {
  id: number;
  name: string;
  grade: number;
  itemId: number;
  icon?: string;
  img: string;
  isShow?: number;
  lockTip?: string;
  getway?: string;
  lightScale?: readonly (readonly number[])[];
  lightPos?: readonly (readonly number[])[];
  jpEffect?: AttrPair;
  jpScore?: number;
}

/** A `LuxuryCarGrade` row: one level of one grade. */
export interface LuxuryCarGradeRow {
  id: number;
  level: number;
  /** Experience to the next level; 0 at the top level. */
  exp: number;
  effect?: readonly AttrPair[];
}

/** A `LuxuryCarStar` row: one star of one car, with its strip animations. */
export interface LuxuryCarStarRow {
  id: number;
  star: number;
  effect?: readonly AttrPair[];
  loopEffect?: readonly number[];
  loopPos?: readonly (readonly number[])[];
  showEffect?: readonly number[];
  showPos?: readonly (readonly number[])[];
}

/** A `LuxuryCarWashEffect` row: one paint attribute. */
export interface LuxuryCarWashEffectRow {
  id: number;
  effectId: number;
  range?: readonly number[];
  unLock: number;
}

/** A `LuxuryCarSkill` row: a yacht skill's texts and icon. */
export interface LuxuryCarSkillRow {
  id: number;
  name: string;
  des?: string;
  icon?: string;
}

const SCORE_SCALE = 10000;

function rows<T>(table: string): readonly T[] {
  return getInstance(ConfigManager).GetConfigSync<T>(table) ?? [];
}

export function washEffectRow(key: number): LuxuryCarWashEffectRow | null {
  return rows<LuxuryCarWashEffectRow>("LuxuryCarWashEffect").find((row) => row.id === key) ?? null;
}

export function skillRow(id: number): LuxuryCarSkillRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<LuxuryCarSkillRow>("LuxuryCarSkill", id);
}

export function amountOf(list: readonly AttrPair[] | undefined, id: number): number {
  return list?.find(([key]) => key === id)?.[1] ?? 0;
}

/** The first row of a grade or star table with that `id` and level (or star). */
export function levelRow<T extends { id: number }>(table: string, id: number, field: "level" | "star", value: number): T | null {
  return rows<T & Record<"level" | "star", number>>(table).find((row) => row.id === id && row[field] === value) ?? null;
}

/** One car of the table: owned with the server's record, or locked. */
export class LuxuryCarData implements GarageAsset {
  /** The paint marker: a `washs` key that stands for the paint bonus being on. */
  static readonly jpKey = 5;

  pCar: Struct<"p_car"> | null = null;
  readonly carCfg: LuxuryCarRow | null;
  carGradeCfg: LuxuryCarGradeRow | null;
  carStarCfg: LuxuryCarStarRow | null;
  isJpActive = false;

  constructor(readonly id: number) {
    this.carCfg = getInstance(ConfigManager).GetConfigByIdAync<LuxuryCarRow>("LuxuryCar", id);
    this.carGradeCfg = LuxuryCarData.gradeRow(this.carCfg?.grade ?? 0, 1);
    this.carStarCfg = LuxuryCarData.starRow(id, 0);
  }

  static gradeRow(grade: number, level: number): LuxuryCarGradeRow | null {
    return levelRow<LuxuryCarGradeRow>("LuxuryCarGrade", grade, "level", level);
  }

  static starRow(id: number, star: number): LuxuryCarStarRow | null {
    return levelRow<LuxuryCarStarRow>("LuxuryCarStar", id, "star", star);
  }

  get isLock(): boolean {
    return this.pCar === null;
  }

  get cfg(): LuxuryCarRow | null {
    return this.carCfg;
  }

  get gradeCfg(): LuxuryCarGradeRow | null {
    return this.carGradeCfg;
  }

  get starCfg(): LuxuryCarStarRow | null {
    return this.carStarCfg;
  }

  get record(): Struct<"p_car"> | null {
    return this.pCar;
  }

  /** Takes the server's record of this car: effects and paint sorted by key, the paint marker taken out into `isJpActive`. */
  updateData(car: Struct<"p_car">): void {
    if (car.id !== this.id) return;
    this.pCar = car;
    car.effect = [...(car.effect ?? [])].sort((a, b) => a.key - b.key);
    this.carGradeCfg = LuxuryCarData.gradeRow(this.carCfg?.grade ?? 0, car.level);
    this.carStarCfg = LuxuryCarData.starRow(this.id, car.star);
    const washs = [...(car.washs ?? [])].sort((a, b) => a.key - b.key);
    const marker = washs.findIndex((w) => w.key === LuxuryCarData.jpKey);
    this.isJpActive = marker >= 0;
    if (marker >= 0) washs.splice(marker, 1);
    car.washs = washs;
  }

  /** The amount shown beside an attribute: the server's total for an owned car, level 1 plus star 0 of the tables for a locked one. */
  getEffectById(effectId: number): number {
    if (this.pCar) return this.pCar.effect?.find((e) => e.key === effectId)?.value ?? 0;
    return amountOf(this.carGradeCfg?.effect, effectId) + amountOf(this.carStarCfg?.effect, effectId);
  }

  getComponetLevelByPos(pos: number): number {
    return this.pCar?.component?.find((c) => c.key === pos)?.value ?? 0;
  }

  /** The paint score: each attribute's share of its highest amount, in ten-thousandths; an attribute whose highest is 0 counts nothing. */
  getWashPower(): number {
    return (this.pCar?.washs ?? []).reduce((sum, w) => {
      if (w.key === LuxuryCarData.jpKey) return sum;
      const top = washEffectRow(w.key)?.range?.[1] ?? 0;
      if (!(top > 0)) {
        Debug.logWarn("LuxuryCarWashEffect " + w.key + " has no highest amount");
        return sum;
      }
      return sum + Math.floor((SCORE_SCALE * w.value) / top);
    }, 0);
  }
}
