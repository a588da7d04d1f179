/*
 * Displays the text RuleTip.Show hands over and, on close, clears the flag that makes RuleTip drop
 * further requests.
 */
import { Handler, type Button, type HTMLDivElement } from "../../../engine";
import { ui } from "../../ui/ui";
import { RuleTip } from "./RuleTip";

/** The rule tip's one view: an HTML text and a close button. */
export class RuleTipView extends ui.TipAlert.RuleTipUI {
  declare textContent: HTMLDivElement;
  declare btnClose: Button;
  closeHandler: Handler | null = null;

  constructor() {
    super();
    this.btnClose.clickHandler = new Handler(this, this.onClickClose);
  }

  setData(html: string, closeHandler: Handler | null): void {
    this.textContent.innerHTML = html ?? "";
    this.closeHandler = closeHandler;
  }

  onClickClose(): void {
    this.visible = false;
    RuleTip.IsShowing = false;
    // The field is emptied before the run, so a callback that opens another rule tip keeps the
    // handler it sets.
    const handler = this.closeHandler;
    this.closeHandler = null;
    handler?.run();
  }
}
