/** How a share ended. */
export const ShareResult = {
  success: 1,
  fail: 0,
} as const;

export type ShareResultValue = (typeof ShareResult)[keyof typeof ShareResult];
