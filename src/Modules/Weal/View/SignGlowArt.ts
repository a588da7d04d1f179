// Where the sign-in cells' glow sits: an `Animation` clip scaled over its cell from a corner outside it.

/** The glow's clip, a row of the `Animation` table. */
export const SIGN_EFFECT = 140;

/** The glow's scale and its corner's place on the cell (x and y alike). */
export interface GlowPlace {
  scale: number;
  at: number;
}

/** The day cell of the month's sign-in, and the cell of a cumulative reward. */
export const SignGlow = {
  day: { scale: 3, at: -25 },
  total: { scale: 3.66, at: -30 },
} as const satisfies Record<string, GlowPlace>;
