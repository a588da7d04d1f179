import { Handler, type Button, type Text } from "../../../engine";
import { ui } from "../../ui/ui";
import type { AlertMsg } from "./AlertMsg";

const DEFAULT_OK = "确定";

/** The one alert window; for now the one-button form. */
export class AlertView extends ui.TipAlert.AlertUI {
  lab_msg!: Text;
  btn_single!: Button;
  OkHandler: Handler | null = null;
  closeCallBack: Handler | null = null;

  constructor() {
    super();
    this.btn_single.clickHandler = new Handler(this, this.onBtnOk);
  }

  SetData(msg: AlertMsg, close: Handler): void {
    this.visible = true;
    this.closeCallBack = close;
    this.lab_msg.text = msg.labMsg ?? "";
    this.btn_single.label = msg.labOk ?? DEFAULT_OK;
    this.OkHandler = msg.onOk;
  }

  /** Hidden first, so an alert raised by the callback is queued and shows right after. */
  private onBtnOk(): void {
    this.visible = false;
    const ok = this.OkHandler;
    const close = this.closeCallBack;
    this.OkHandler = null;
    this.closeCallBack = null;
    ok?.run();
    close?.run();
  }
}
