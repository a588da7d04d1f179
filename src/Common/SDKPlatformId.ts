/** Platform SDK kinds, as the start-up definition's `SDKType`. */
export const SDKPlatformId = {
  WX: 0,
  WXKelvo: 1,
  ApkQy: 2,
  ByteDance: 61,
  OppoQG: 60,
} as const;

export type SDKPlatformId = (typeof SDKPlatformId)[keyof typeof SDKPlatformId];
