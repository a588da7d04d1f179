/*
 * Hooks the contest into the main interface at start-up. The register method adds the activity
 * icon, registers the screen classes, hands the login request to EnterBurst and sets the label
 * function of the icon's button. The icon's callbacks and the login entry look up the manager or
 * the model only when they run. A click on the icon goes through openBusyCompetition, which asks
 * the manager whether to join, show a tip or do nothing.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { BusyCompetitionManager } from "./BusyCompetitionManager";
import { MsgUI_Award } from "./View/MsgUI_Award";
import { MsgUI_FightEnd } from "./View/MsgUI_FightEnd";
import { MsgUI_QuitAlert } from "./View/MsgUI_QuitAlert";
import { Panel_BusyCompetition } from "./View/Panel_BusyCompetition";
import { Panel_Fight } from "./View/Panel_Fight";
import { Panel_Hall } from "./View/Panel_Hall";
import { Panel_Shop } from "./View/Panel_Shop";
import { PopView_Rank } from "./View/PopView_Rank";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { Tips } from "../TipAlert/Tips";
import { EnterBurst } from "../MainUI/EnterBurst";
import { BusyCompetitionModel } from "./BusyCompetitionModel";
import { SystemBtnItem } from "../UIUpPanel/SystemBtnItem";
import { contestBtnLabel } from "./contestBtnLabel";

/** Screens under the full names the bar, the resource table and the manager use. */
const SCREENS = {
  "BusyCompetition.Panel_BusyCompetition": Panel_BusyCompetition,
  "BusyCompetition.Panel_Fight": Panel_Fight,
  "BusyCompetition.Panel_Hall": Panel_Hall,
  "BusyCompetition.Panel_Shop": Panel_Shop,
  "BusyCompetition.PopView_Rank": PopView_Rank,
  "BusyCompetition.MsgUI_FightEnd": MsgUI_FightEnd,
  "BusyCompetition.MsgUI_Award": MsgUI_Award,
  "BusyCompetition.MsgUI_QuitAlert": MsgUI_QuitAlert,
} as const;

/** Joins the contest while it is open; during its countdown, says so. */
function openBusyCompetition(): void {
  const contest = getInstance(BusyCompetitionManager);
  // The same check decides whether the icon is open, so a click that arrives after it has turned
  // false is dropped without a tip.
  if (!contest.CanShowIcon()) return;
  if (contest.CanEnterBusyAct()) getInstance(BusyCompetitionModel).m_biz_join_tos();
  else Tips.ShowTip("活动开启倒计时期间, 尚不能参加");
}

/** The business contest: its container, shop, rankings and pop-ups. */
export class BusyCompetitionRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_BusyCompetition]: {
        click: openBusyCompetition,
        open: () => getInstance(BusyCompetitionManager).CanShowIcon(),
        red: () => getInstance(BusyCompetitionManager).CheckRedPoint(),
      },
    });
    // The keys of SCREENS are the registered names, so renaming a key changes the name under which
    // its screen is found.
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    EnterBurst.add([[50, () => getInstance(BusyCompetitionModel).m_biz_login_tos()]]);
    SystemBtnItem.timedLabels.set(CommonEnum.Icon_BusyCompetition, contestBtnLabel);
  }
}
