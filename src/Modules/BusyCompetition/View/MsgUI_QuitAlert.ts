import { ui } from "../../../ui/ui";

/** The confirmation before leaving the contest. */
export class MsgUI_QuitAlert extends ui.BusyCompetition.MsgUI_QuitAlertUI {}
