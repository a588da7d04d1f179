import { Handler } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { LayerManager } from "../../Core/LayerManager";
import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import { AlertMsg } from "./AlertMsg";
import { AlertView } from "./AlertView";
import { StaticReset } from "../../Common/StaticReset";

const BIND_DIAMOND_HEAD =
  "<font style='fontSize:26' color='#2a3258'>您当前绑定钻石不足，是否消耗</font><img src='Common/token_diamond.png' width='26' height='26'></img><font style='fontSize:26' color='#2a3258'>";
const BIND_DIAMOND_TAIL = "购买？</font>";

/** Alerts on the message layer, one at a time in the order raised. */
export class Alert {
  static AlertMsgList: AlertMsg[] = [];
  static IsShowing = false;
  static alertView: AlertView | null = null;

  /**
   * A one-button alert; a label replaces "确定". Rich text only when `isHtml` is set: pass it for markup
   * composed here (`GameStringUtil.GetColorString`, `ReplaceDiamond` and the like), never for outside text.
   */
  static ShowSingleBtnAlert(text: string, onOk: Handler | null = null, okLabel: string | null = null, isHtml = false): void {
    Alert.ShowAlertView(Object.assign(new AlertMsg(), { type: 1, labMsg: text, onOk, labOk: okLabel, isHtml }));
  }

  /** An OK and cancel alert; the close button acts as cancel. `isHtml` as for `ShowSingleBtnAlert`. */
  static ShowAlert(
    text: string,
    onOk: Handler | null = null,
    okLabel: string | null = null,
    onCancel: Handler | null = null,
    cancelLabel: string | null = null,
    isHtml = false,
  ): void {
    Alert.ShowAlertView(Object.assign(new AlertMsg(), { type: 2, labMsg: text, onOk, labOk: okLabel, onCancel, labCancel: cancelLabel, isHtml }));
  }

  /** Offers the shop for a lack of diamonds; OK runs the caller's callback, then opens the shop. */
  static ShowDiamondAlert(onOk: Handler | null = null): void {
    const toShop = Handler.create(null, () => {
      onOk?.run();
      MainIcons.OnClickIcon(CommonEnum.Icon_Shop, null);
    });
    Alert.ShowAlert("钻石不足，是否前往充值？", toShop);
  }

  /** Offers to spend this many diamonds in place of the missing bound diamonds. */
  static ShowBindDiamondToDiamondAlert(amount: number, onOk: Handler | null = null): void {
    Alert.ShowAlert(BIND_DIAMOND_HEAD + amount + BIND_DIAMOND_TAIL, onOk, null, null, null, true);
  }

  /** Raises a record filled by the caller; its `isHtml` decides between the plain and the rich label. */
  static ShowAlertView(msg: AlertMsg): void {
    Alert.AlertMsgList.push(msg);
    if (Alert.IsShowing) return;
    Alert.IsShowing = true;
    if (!Alert.alertView) {
      const view = (Alert.alertView = LayerManager.UIMessage.addChild(new AlertView()));
      getInstance(ImgLoader).SetImgSource("res/Image/Common/common2_009.png", view.tBg);
    }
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

StaticReset.keep(Alert);
