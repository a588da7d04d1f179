import type { Button, TextArea } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { TextDragScroll } from "./TextDragScroll";
import { StaticReset } from "../../../Common/StaticReset";

/** Scroll units per unit dragged. */
const DRAG_FACTOR = 30;

/** The log window: every plain log line retained since start-up, as it stood when the window was shown. */
export class LogView extends ui.Login.Panel_LogUI {
  static log = "";

  btn_close!: Button;
  txt_errorMsg!: TextArea;

  static addLog(line: string): void {
    LogView.log += line + "\n";
  }

  override onInit(): void {
    this.btn_close.on("click", this, this.close);
    new TextDragScroll(this.txt_errorMsg, DRAG_FACTOR, true);
  }

  override onShow(): void {
    this.txt_errorMsg.text = LogView.log;
  }
}

StaticReset.keep(LogView);
