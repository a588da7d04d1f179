import type { Text } from "../../../engine";
import { ui } from "../../ui/ui";

/** The floating tip's view. */
export class TipsItem extends ui.TipAlert.TipUI {
  lab_msg!: Text;

  SetMsgData(text: string): void {
    this.lab_msg.text = text;
  }
}
