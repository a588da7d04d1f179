// Each role's growth: its bonus effects by id, its power and its timed experience multipliers, shared by the blocks that read or raise them.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { roleState } from "./RoleState.js";

/** A multiplier of the queue: its percent, and where it ends in seconds counted from the queue's start. */
interface ExpPeriod {
  percent: number;
  end: number;
}

/** A role's effects by id, its power, and its experience multipliers one after another from `start` (server seconds). */
export interface Growth {
  effects: Map<number, number>;
  power: number;
  expMul: { start: number; periods: ExpPeriod[] };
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
  const growth = { effects: new Map(STARTING_EFFECTS), power: STARTING_POWER, expMul: { start: 0, periods: [] } };
  return growth;
});

/** The seconds each multiplier still has at `now`, by percent. */
function secondsLeft(role: Role, now: number): Map<number, number> {
  const { start, periods } = growthOf(role).expMul;
  const left = new Map<number, number>();
  let before = 0;
  for (const { percent, end } of periods) {
    const seconds = Math.max(0, end - (now - start)) - Math.max(0, before - (now - start));
    if (seconds > 0) left.set(percent, (left.get(percent) ?? 0) + seconds);
    before = end;
  }
  return left;
}

/** The percent of the multiplier running at `now`, 0 when none. */
export function expMulPercent(role: Role, now: number): number {
  const { start, periods } = growthOf(role).expMul;
  return periods.find((p) => p.end - (now - start) > 0)?.percent ?? 0;
}

/** Adds `seconds` of a multiplier from `now`: the queue starts again at `now`, the strongest first, each percent's time left kept. */
export function addExpMul(role: Role, now: number, percent: number, seconds: number): void {
  const left = secondsLeft(role, now);
  left.set(percent, (left.get(percent) ?? 0) + seconds);
  let end = 0;
  const periods = [...left].sort(([a], [b]) => b - a).map(([p, s]) => ({ percent: p, end: (end += s) }));
  growthOf(role).expMul = { start: now, periods };
}

/** The multiplier answer: the queue's start and its periods as percent and end; nothing once every period is over. */
export function expMulValues(role: Role, now: number): Values {
  const { start, periods } = growthOf(role).expMul;
  const running = periods.some((p) => p.end - (now - start) > 0);
  return running ? { start_time: start, mul_time: periods.map((p) => ({ key: p.percent, value: p.end })) } : { start_time: 0, mul_time: [] };
}
