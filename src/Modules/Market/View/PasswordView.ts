/*
 * Takes a numeric password from the player and passes it to the handler given at opening. onInit
 * stores the handler and the length range, onShow empties the field, and onOk either delivers the
 * digits and closes or shows a tip and stays open. The close button and the mask leave without
 * running the handler.
 */
import { Handler, type Button, type Image, type TextInput } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { Tips } from "../../TipAlert/Tips";

const NOT_DIGITS = /\D/g;
const ALL_DIGITS = /^\d+$/;

/** The trade-password pop-up: digits only, OK with an allowed length hands them to the caller once. */
export class PasswordView extends ui.Market.PasswordViewUI {
  declare inputPsw: TextInput;
  declare btn_ok: Button;
  declare btn_close: Button;
  declare img_mask: Image;
  private handler: Handler | null = null;
  private minLength = 0;
  private maxLength = 0;

  override onInit(handler: Handler | null, lengthA: number, lengthB: number): void {
    this.handler = handler;
    // The two lengths may come in either order; equal ones, such as 4 and 4, demand exactly that
    // many digits.
    this.minLength = Math.min(lengthA, lengthB);
    this.maxLength = Math.max(lengthA, lengthB);
    this.inputPsw.maxChars = lengthB;
    this.inputPsw.on("input", this, this.onInput);
    this.btn_ok.clickHandler = new Handler(this, this.onOk);
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.img_mask.on("click", this, this.close);
  }

  override onShow(): void {
    this.inputPsw.text = "";
  }

  /** Whatever is typed keeps only its digits. */
  private onInput(typed: string): void {
    this.inputPsw.text = typed.replace(NOT_DIGITS, "");
  }

  private onOk(): void {
    const digits = this.inputPsw.text;
    if (ALL_DIGITS.test(digits) && digits.length >= this.minLength && digits.length <= this.maxLength) {
      const handler = this.handler;
      // Cleared before the run, so a second OK finds null and delivers nothing.
      this.handler = null;
      handler?.runWith(digits);
      this.close();
      return;
    }
    Tips.ShowTip(
      this.minLength === this.maxLength
        ? "密码长度应为" + this.minLength + "位!"
        : "密码长度应为" + this.minLength + "位到" + this.maxLength + "位之间!",
    );
  }
}
