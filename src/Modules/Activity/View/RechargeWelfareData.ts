import { WeekendActItemData } from "./WeekendActItemData";

/** One milestone of a recharge welfare page: the server's item, its `CommonActivityItem` row and the activity id. */
export class RechargeWelfareData extends WeekendActItemData {}
