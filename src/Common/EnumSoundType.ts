/** Sound-effect keys, the `type` column of `SoundData`. */
export const EnumSoundType = {
  None: 0,
  OrdinaryButton: 1,
  UISceneBack: 2,
  UIFloatSceneClose: 3,
  ReceiveButton: 4,
  PropTrainCard: 101,
  OccupationPromote: 102,
  StarPromote: 103,
  StageWin: 104,
  StageFail: 105,
  OrderCome: 106,
  OrderMonsterClick: 201,
  OrderMonsterKill: 202,
} as const;

/**
 * The union of the table's values, so a new row joins it by itself; without `as const` it would
 * widen to plain `number`.
 */
export type EnumSoundType = (typeof EnumSoundType)[keyof typeof EnumSoundType];
