/*
 * Shows one message at a time in a reused window. SetData fills the labels, picks the button
 * layout and stores the message's callbacks with the closer's; OK and single clicks, or cancel and
 * close clicks, then meet in finish, which hides the window, clears the stored handlers and runs
 * the chosen callback before the closer. Each showing needs a new SetData, since finish leaves no
 * handler behind.
 */
import { Handler, type Box, type Button, type HTMLDivElement, type Image, type Text } from "../../../engine";
import { ui } from "../../ui/ui";
import type { AlertMsg } from "./AlertMsg";

const DEFAULT_OK = "确定";
const DEFAULT_CANCEL = "取消";

/** The one alert window. */
export class AlertView extends ui.TipAlert.AlertUI {
  lab_msg!: Text;
  lab_htmlMsg!: HTMLDivElement;
  btnGroup!: Box;
  btn_ok!: Button;
  btn_cancel!: Button;
  btn_single!: Button;
  btn_close!: Button;
  tBg!: Image;
  OkHandler: Handler | null = null;
  CancelHandler: Handler | null = null;
  closeCallBack: Handler | null = null;
  /** The rich label's layout box, kept to centre its text on. */
  readonly htmlLabY: number;
  readonly htmlLabHeight: number;

  constructor() {
    super();
    this.btn_ok.clickHandler = new Handler(this, this.onBtnOk);
    this.btn_single.clickHandler = new Handler(this, this.onBtnOk);
    this.btn_cancel.clickHandler = new Handler(this, this.onBtnCancel);
    this.btn_close.clickHandler = new Handler(this, this.onBtnCancel);
    this.btnGroup.visible = true;
    this.btn_single.visible = false;
    // Read before any message moves the label, so later centring starts from the layout's own box.
    this.htmlLabY = this.lab_htmlMsg.y;
    this.htmlLabHeight = this.lab_htmlMsg.height;
    Object.assign(this.lab_htmlMsg.style, { fontSize: this.lab_msg.fontSize, color: this.lab_msg.color, align: this.lab_msg.align });
  }

  SetData(msg: AlertMsg, close: Handler): void {
    this.visible = true;
    this.closeCallBack = close;
    const text = msg.labMsg ?? "";
    this.lab_htmlMsg.visible = msg.isHtml;
    this.lab_msg.visible = !msg.isHtml;
    if (msg.isHtml) {
      this.lab_htmlMsg.innerHTML = text;
      // The markup must be set first, as the height read here is that of the new text. With a box
      // at y 100, 200 high, and text 60 high, the label lands at 100 + 100 - 30 = 170.
      this.lab_htmlMsg.y = this.htmlLabY + this.htmlLabHeight / 2 - this.lab_htmlMsg.contextHeight / 2;
    } else {
      this.lab_msg.text = text;
    }
    const single = msg.type === 1;
    this.btnGroup.visible = !single;
    this.btn_single.visible = single;
    this.btn_close.visible = !single;
    this.OkHandler = msg.onOk;
    // A one-button message drops its onCancel, even when one was given.
    this.CancelHandler = single ? null : msg.onCancel;
    if (single) {
      this.btn_single.label = msg.labOk ?? DEFAULT_OK;
    } else {
      this.btn_ok.label = msg.labOk ?? DEFAULT_OK;
      this.btn_cancel.label = msg.labCancel ?? DEFAULT_CANCEL;
    }
  }

  private onBtnOk(): void {
    this.finish(this.OkHandler);
  }

  private onBtnCancel(): void {
    this.finish(this.CancelHandler);
  }

  /** Hidden first, so an alert raised by the callback is queued and shows right after; a failing callback still lets the queue go on. */
  private finish(callback: Handler | null): void {
    this.visible = false;
    const close = this.closeCallBack;
    // Cleared before any callback runs, so handlers stored by a SetData during those runs are not
    // wiped.
    this.OkHandler = this.CancelHandler = this.closeCallBack = null;
    try {
      callback?.run();
    } finally {
      close?.run();
    }
  }
}
