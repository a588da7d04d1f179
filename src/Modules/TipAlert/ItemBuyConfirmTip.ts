import { Handler, Sprite, type Button, type HTMLDivElement } from "../../../engine";
import { ui } from "../../ui/ui";
import { findNode } from "../../Core/findNode";
import type { CheckBtn } from "../Order/View/CheckBtn";
import type { ItemBuyConfirmTipShowData } from "./ItemBuyConfirmTipShowData";
import { StaticReset } from "../../Common/StaticReset";

const MSG_LINE_HEIGHT = 30;

/** The purchase confirmation: an HTML message, two labelled buttons, a close button and a check box reported to the caller. */
export class ItemBuyConfirmTip extends ui.TipAlert.MsgUI_ItemBuyConfirmTipUI {
  /** Wraps the check-box node in the orders' `CheckBtn`; the orders feature fills it when the start registers it. */
  static NewCheckBtn: (node: Sprite) => CheckBtn | null = () => null;

  declare txt_msg: HTMLDivElement;
  declare btn_left: Button;
  declare btn_right: Button;
  declare btn_close: Button;
  _showData: ItemBuyConfirmTipShowData | null = null;
  _checkBtn: CheckBtn | null = null;

  override onInit(): void {
    const node = findNode(this, "CheckAutoShow", Sprite);
    if (node) {
      this._checkBtn = ItemBuyConfirmTip.NewCheckBtn(node);
      this._checkBtn?.Show(true);
      // Only click listeners go: the box's other listeners stay.
      node.offAll("click");
      node.on("click", this, this.onClickCheck);
    }
    this.btn_left.clickHandler = new Handler(this, this.onClickLeft);
    this.btn_right.clickHandler = new Handler(this, this.onClickRight);
    this.btn_close.clickHandler = new Handler(this, this.onClickClose);
  }

  override onShow(data?: ItemBuyConfirmTipShowData | null): void {
    this._showData = data ?? null;
    if (!data) return this.close();
    this._checkBtn?.ChangeSelect(data.isCheckBtnOn === true);
    this.txt_msg.style.lineHeight = MSG_LINE_HEIGHT;
    this.txt_msg.style.align = "center";
    this.txt_msg.innerHTML = data.msg ?? "";
    this.btn_left.label = data.txtLeftBtn;
    this.btn_right.label = data.txtRightBtn;
  }

  /** Closing takes the pop-up off the message layer without releasing it: the record and its handlers go here. */
  override onHide(): void {
    this._showData = null;
  }

  private onClickLeft(): void {
    this.finish(this._showData?.leftCbHandler);
  }

  private onClickRight(): void {
    this.finish(this._showData?.rightCbHandler);
  }

  private onClickClose(): void {
    this.finish(this._showData?.closeCbHandler);
  }

  private finish(handler: Handler | null | undefined): void {
    handler?.run();
    this.close();
  }

  /** Flips the box and reports its new state; the pop-up stays open. */
  private onClickCheck(): void {
    const box = this._checkBtn;
    if (!box) return;
    box.ChangeSelect(!box.isSelect);
    this._showData?.checkBtnCbHandler?.runWith(box.isSelect);
  }
}

StaticReset.keep(ItemBuyConfirmTip);
