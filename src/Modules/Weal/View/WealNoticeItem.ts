import { Weal72Item } from "./Weal72Item";

/** One award of the update-notice gift. */
export class WealNoticeItem extends Weal72Item {}
