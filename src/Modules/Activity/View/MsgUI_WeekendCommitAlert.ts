import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";

/** Asks before a weekend commit that lacks items and would spend diamonds instead. */
export class MsgUI_WeekendCommitAlert extends ui.Activity.MsgUI_CommitAlertUI {
  /** Ask again before such a commit; untick to stop asking until the return to login. */
  static AutoShowCheckBtn = true;
}

StaticReset.keep(MsgUI_WeekendCommitAlert);
