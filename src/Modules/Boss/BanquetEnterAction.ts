/** The step kinds of the arrival cut-scene's script. */
export const BanquetEnterAction = {
  set: 0,
  delay: 1,
  tween: 2,
  showDialog: 3,
  skAni: 4,
  effect: 5,
  tip: 6,
} as const;

export type BanquetEnterAction = (typeof BanquetEnterAction)[keyof typeof BanquetEnterAction];
