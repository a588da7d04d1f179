/** Fonts of the floating numbers. */
export enum BossFontType {
  crit = 0,
  gray = 1,
  red = 2,
  green = 3,
}

/** The bitmap font of each number font. */
export const BOSS_FONT_NAMES: Readonly<Record<BossFontType, string>> = {
  [BossFontType.crit]: "BossCritFont",
  [BossFontType.gray]: "BossGrayFont",
  [BossFontType.red]: "BossRedFont",
  [BossFontType.green]: "BossGreenFont",
};
