/** The style of the top bar. */
export const TopBarType = {
  /** Keep the current style. */
  noChange: 0,
  /** The role header shown, background `bg2`. */
  showRole: 1,
  /** No role header, background `bg1`. */
  showBack: 2,
} as const;

export type TopBarType = (typeof TopBarType)[keyof typeof TopBarType];
