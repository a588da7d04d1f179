/** The parts of the production screen that the layout steps move. */
export const EnumChangePosUIType = {
  None: 0,
  UpBg: 1,
  SceneRootUI: 2,
  CardRoleListUI: 3,
  BgCloud: 4,
} as const;

export type EnumChangePosUIType = (typeof EnumChangePosUIType)[keyof typeof EnumChangePosUIType];
