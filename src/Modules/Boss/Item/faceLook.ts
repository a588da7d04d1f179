/** The horizontal scale a figure is given: art faces left at 1. */
export const faceLook = {
  left: 1,
  right: -1,
} as const;

export type faceLook = (typeof faceLook)[keyof typeof faceLook];
