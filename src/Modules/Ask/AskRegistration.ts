/*
 * Plugs the daily quiz into the shared registries when the start calls register. Most entries are
 * callbacks that look up AskManager or AskModel when run, so registering builds neither.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { AskResultView } from "./View/AskResultView";
import { AskView } from "./View/AskView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { PlayerManager } from "../Player/PlayerManager";
import { AskManager } from "./AskManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { AskModel } from "./AskModel";
import { SystemBtnItem } from "../UIUpPanel/SystemBtnItem";
import { askBtnLabel } from "./askBtnLabel";

/** The daily quiz: its window and the result pop-up. */
export class AskRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Ask]: { click: popup(AskView, false), open: () => getInstance(AskManager).showIcon() } });
    ScreenClasses.reg("AskView", AskView);
    ScreenClasses.reg("AskResultView", AskResultView);
    PlayerManager.hooks.askAlerts = () => getInstance(AskManager).addAlert();
    // Sends new_question as false, where the start button sends true. The answer fills the
    // manager's record, from which showIcon can tell that today's quiz is already finished.
    EnterBurst.add([[43, () => getInstance(AskModel).m_question_question_tos(false)]]);
    SystemBtnItem.timedLabels.set(CommonEnum.Icon_Ask, askBtnLabel);
  }
}
