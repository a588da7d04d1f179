import { MainTaskItem } from "../../Mission/View/MainTaskItem";

/** One award of the chosen tier: an 82 % item icon with its tip. */
export class ChargeItem extends MainTaskItem {}
