import { ui } from "../../../ui/ui";

/** The weekend activity. */
export class Panel_WeekendAct extends ui.Activity.Panel_WeekendActivityUI {}
