import { ui } from "../../../ui/ui";

/** The daily liveness and tasks. */
export class PanelDailyLive extends ui.MIssion.Panel_LiveUI {}
