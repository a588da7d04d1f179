/** How a share ended. */
export const ShareResult = {
  success: 0,
  fail: 1,
} as const;

export type ShareResultValue = (typeof ShareResult)[keyof typeof ShareResult];
