/** The `type` of a daily task's row: always open, or open in its daily window. */
export const LiveType = {
  daily: 1,
  time: 2,
} as const;

export type LiveType = (typeof LiveType)[keyof typeof LiveType];
