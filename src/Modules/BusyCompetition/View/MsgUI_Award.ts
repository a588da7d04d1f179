import { ui } from "../../../ui/ui";

/** The participation and playoff awards. */
export class MsgUI_Award extends ui.BusyCompetition.MsgUI_AwardUI {}
