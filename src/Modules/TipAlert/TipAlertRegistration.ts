import { Feedback } from "../../Common/Feedback";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { Alert } from "./Alert";
import { AwardsTip } from "./AwardsTip";
import { FullLoadingView } from "./FullLoadingView";
import { LoadingTip } from "./LoadingTip";
import { LoadingView } from "./LoadingView";
import { NetConnecting } from "./NetConnecting";
import { Tips } from "./Tips";

/** The message services: the base's tips, alerts and covers, and the covers' screens. */
export class TipAlertRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    Feedback.services = {
      ShowTip: (text) => Tips.ShowTip(text),
      ShowSingleBtnAlert: (text, onOk, okLabel) => Alert.ShowSingleBtnAlert(text, onOk, okLabel),
      ShowNetConnecting: () => NetConnecting.ShowNetConnecting(),
      HideNetConnecting: () => NetConnecting.HideNetConnecting(),
      LoadFailed: (url) => {
        LoadingTip.loadFailUrl = url;
      },
      ShowAward: (arrays) => AwardsTip.ShowAward(arrays),
    };
    // The cover service reaches its covers by name only.
    ScreenClasses.reg("TipAlert.LoadingView", LoadingView);
    ScreenClasses.reg("TipAlert.FullLoadingView", FullLoadingView);
  }
}
