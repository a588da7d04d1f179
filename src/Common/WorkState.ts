/** The state of the analysis department's timed work. */
export const WorkState = {
  normal: 0,
  doing: 1,
  finish: 2,
} as const;

export type WorkState = (typeof WorkState)[keyof typeof WorkState];
