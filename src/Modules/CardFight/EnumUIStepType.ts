/** The fight screen's steps: the stage description, then the replay; FightEvent is declared and never entered. */
export const EnumUIStepType = {
  None: 0,
  StageDes: 1,
  Fighting: 2,
  FightEvent: 3,
} as const;

export type EnumUIStepType = (typeof EnumUIStepType)[keyof typeof EnumUIStepType];
