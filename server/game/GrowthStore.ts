// Each role's growth: its bonus effects by id and its power, shared by the blocks that read or raise them.
import type { Role } from "./Accounts.js";
import { roleState } from "./RoleState.js";

/** A timed experience multiplier: its percent, from a server second for so many seconds. */
export interface ExpMultiplier {
  percent: number;
  start: number;
  seconds: number;
}

/** A role's effects by id, its power and its experience multiplier (null before the first). */
export interface Growth {
  effects: Map<number, number>;
  power: number;
  expMul: ExpMultiplier | null;
}

/** A new role's effects: the company attributes, gold and experience bonuses, one staff-card bonus. */
const STARTING_EFFECTS: readonly (readonly [number, number])[] = [
  [1, 120],
  [2, 80],
  [3, 60],
  [5001, 500],
  [5002, 1000],
  [7001, 200],
];
const STARTING_POWER = 1200;

export const growthOf = roleState((role: Role): Growth => {
  const growth: Growth = { effects: new Map(STARTING_EFFECTS), power: STARTING_POWER, expMul: null };
  return growth;
});
