const GROUP = /\[(\d+),(\d+),(\d+)\]/g;

/** The first-recharge rewards: every "[a,b,c]" group of whole numbers in the text, in order. */
export function firstRechargeAwards(text: unknown): number[][] {
  return [...String(text ?? "").matchAll(GROUP)].map((m) => [Number(m[1]), Number(m[2]), Number(m[3])]);
}
