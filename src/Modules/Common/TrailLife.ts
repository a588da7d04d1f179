/** Life a stored trail point or echo loses per frame. */
export const TRAIL_FADE_DELTA = 1 / 30;

/**
 * Lowers every life by `delta` and packs the entries still above 0 to the
 * front, oldest first; `move` copies an entry's other data from one index to
 * another. Returns how many are left.
 */
export function ageLives(lives: Float64Array, count: number, delta: number, move: (from: number, to: number) => void): number {
  let kept = 0;
  for (let i = 0; i < count; i++) {
    const life = (lives[i] ?? 0) - delta;
    if (!(life > 0)) continue;
    if (kept !== i) move(i, kept);
    lives[kept++] = life;
  }
  return kept;
}
