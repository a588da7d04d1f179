/** How a walk goes on from its last point: back the way it came, or from the first point again. */
export const EnumPathStartType = {
  None: 0,
  Restart: 1,
  Recover: 2,
} as const;

export type EnumPathStartType = (typeof EnumPathStartType)[keyof typeof EnumPathStartType];
