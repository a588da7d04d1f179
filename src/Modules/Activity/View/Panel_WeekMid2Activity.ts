import { ui } from "../../../ui/ui";

/** The second mid-week activity. */
export class Panel_WeekMid2Activity extends ui.Activity.Panel_WeekMid2ActivityUI {}
