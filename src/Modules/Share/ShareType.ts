/** What a share is for: an ordinary share, the order gift's, or one into a chat group. */
export const ShareType = {
  common: 0,
  randomGift: 1,
  group: 2,
} as const;

export type ShareTypeValue = (typeof ShareType)[keyof typeof ShareType];
