import type { SenseLvRow } from "./BusySenseManager";

/**
 * The flat [item, count, item, count, ...] list of a level-up: consumables in the row's order, all of each
 * until one covers what is still needed, which gives only its rounded-up share; items with no count are left out.
 */
export function levelUpPairs(row: SenseLvRow, basicExp: number, bagCount: (itemId: number) => number): number[] {
  let need = row.maxExp - basicExp;
  const pairs: number[] = [];
  const exps = row.itemExps ?? [];
  for (const [i, itemId] of (row.consumes ?? []).entries()) {
    const count = bagCount(itemId);
    const exp = exps[i] ?? 0;
    if (count <= 0 || exp <= 0) continue;
    if (need <= count * exp) {
      const share = Math.ceil(need / exp);
      if (share > 0) pairs.push(itemId, share);
      break;
    }
    pairs.push(itemId, count);
    need -= count * exp;
  }
  return pairs;
}
