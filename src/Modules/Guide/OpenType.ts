/** How a step opens its panel. */
export enum OpenType {
  OpenView = 1,
  PopView = 2,
  CloseOthers = 3,
  JoinScene = 4,
}
