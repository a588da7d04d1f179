/** The quiz icon's state. */
export const AskIcon = {
  close: 0,
  /** In the showing window, before the opening time. */
  ready: 1,
  /** From the opening to the closing time. */
  open: 2,
} as const;

export type AskIcon = (typeof AskIcon)[keyof typeof AskIcon];
