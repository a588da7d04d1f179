/** The quality of a staff card, best first. */
export const CardQuality = {
  SSR: 1,
  SR: 2,
  R: 3,
  N: 4,
} as const;

export type CardQuality = (typeof CardQuality)[keyof typeof CardQuality];
