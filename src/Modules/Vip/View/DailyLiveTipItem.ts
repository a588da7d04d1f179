import { MainTaskItem } from "../../Mission/View/MainTaskItem";

/** One award of a liveness box's tip: an item cell fed the award array. */
export class DailyLiveTipItem extends MainTaskItem {}
