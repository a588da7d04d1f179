import { ActionType } from "../Boss/Skill/ActionType";

/** Row kinds of a contest skill script: the boss scripts' kinds, read from the same table. */
export const EnumActionType = ActionType;
export type EnumActionType = ActionType;
