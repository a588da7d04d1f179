import { Handler } from "../../../engine";
import { LayerManager } from "../../Core/LayerManager";
import { AlertMsg } from "./AlertMsg";
import { AlertView } from "./AlertView";

/** Alerts on the message layer, one at a time in the order raised. */
export class Alert {
  static AlertMsgList: AlertMsg[] = [];
  static IsShowing = false;
  static alertView: AlertView | null = null;

  /** A one-button alert; the handler runs when the button is pressed, a label replaces "确定". */
  static ShowSingleBtnAlert(text: string, onOk: Handler | null = null, okLabel: string | null = null): void {
    const msg = new AlertMsg();
    msg.labMsg = text;
    msg.onOk = onOk;
    msg.labOk = okLabel;
    Alert.ShowAlertView(msg);
  }

  static ShowAlertView(msg: AlertMsg): void {
    Alert.AlertMsgList.push(msg);
    if (Alert.IsShowing) return;
    Alert.IsShowing = true;
    if (!Alert.alertView) Alert.alertView = LayerManager.UIMessage.addChild(new AlertView());
    Alert.ShowNextAlert();
  }

  static ShowNextAlert(): void {
    Alert.alertView!.SetData(Alert.AlertMsgList.shift()!, Handler.create(Alert, Alert.onClose));
  }

  private static onClose(): void {
    if (Alert.AlertMsgList.length > 0) Alert.ShowNextAlert();
    else Alert.IsShowing = false;
  }
}
