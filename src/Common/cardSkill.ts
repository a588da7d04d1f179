/** The four abilities of a staff card. */
export const cardSkill = {
  analyze: 1,
  design: 2,
  product: 3,
  market: 4,
} as const;

export type cardSkill = (typeof cardSkill)[keyof typeof cardSkill];
