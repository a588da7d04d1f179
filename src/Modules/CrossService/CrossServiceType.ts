/** The hub's activities, one tab each. */
export const CrossServiceType = {
  paradiseLand: 0,
} as const;

export type CrossServiceType = (typeof CrossServiceType)[keyof typeof CrossServiceType];
