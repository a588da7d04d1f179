import type { SenseLvRow } from "./BusySenseManager";

/** What the level-up button sends, and whether it finishes the level: the button and its red point read this one rule. */
export interface LevelUpPlan {
  /** The flat [item, count, item, count, ...] list; empty when there is nothing to send. */
  pairs: number[];
  /** The list covers what the level still needs. */
  finishes: boolean;
}

/**
 * Consumables in the row's order, all of each until one covers what is still needed, which gives only its
 * rounded-up share; items with no count are left out, and a level whose need is met already takes nothing.
 */
export function levelUpPlan(row: SenseLvRow, basicExp: number, bagCount: (itemId: number) => number): LevelUpPlan {
  let need = row.maxExp - basicExp;
  const pairs: number[] = [];
  const exps = row.itemExps ?? [];
  for (const [i, itemId] of (row.consumes ?? []).entries()) {
    const count = bagCount(itemId);
    const exp = exps[i] ?? 0;
    if (count <= 0 || exp <= 0) continue;
    if (need <= count * exp) {
      const share = Math.ceil(need / exp);
      if (share <= 0) break;
      pairs.push(itemId, share);
      return { pairs, finishes: true };
    }
    pairs.push(itemId, count);
    need -= count * exp;
  }
  return { pairs, finishes: false };
}
