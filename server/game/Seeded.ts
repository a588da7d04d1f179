// The one seeded random source of the blocks: a role's draws repeat from its seed, so tests can name their results.

/** The next number in [0, 1) of the holder's source (mulberry32), its seed moved on. */
export function nextRandom(holder: { seed: number }): number {
  holder.seed = (holder.seed + 0x6d2b79f5) | 0;
  let t = holder.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
