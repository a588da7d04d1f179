import { ui } from "../../../ui/ui";

/** The mid-week activity. */
export class Panel_WeekMidActivity extends ui.Activity.Panel_WeekMidActivityUI {}
