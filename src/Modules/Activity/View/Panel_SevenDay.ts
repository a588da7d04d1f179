import { ui } from "../../../ui/ui";

/** The seven-day goals. */
export class Panel_SevenDay extends ui.Activity.Panel_SevenDayUI {}
