/** Where now lies against a timed task's daily window. */
export const TimeState = {
  UnStart: 1,
  Start: 2,
  Close: 3,
} as const;

export type TimeState = (typeof TimeState)[keyof typeof TimeState];
