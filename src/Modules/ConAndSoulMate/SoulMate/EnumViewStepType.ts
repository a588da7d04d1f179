/** The pages of the soulmate window. */
export const EnumViewStepType = {
  None: 0,
  ListView: 1,
  SmRole: 2,
} as const;

export type EnumViewStepType = (typeof EnumViewStepType)[keyof typeof EnumViewStepType];
