import type { Button, TextArea } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { TextDragScroll } from "./TextDragScroll";

/** The error window: added on top of the stage by the error handler, not through the screen manager. */
export class ErrorView extends ui.Login.ErrorViewUI {
  btn_close!: Button;
  txt_errorMsg!: TextArea;

  constructor(text: string) {
    super();
    this.txt_errorMsg.text = text;
    this.btn_close.on("click", this, this.removeSelf);
    new TextDragScroll(this.txt_errorMsg, 1, false);
  }
}
