import type { Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { AskIcon } from "./AskIcon";
import { AskManager } from "./AskManager";

const READY = "#ff0000";
const WAITING = "#00ff00";

/** The quiz button's label each second: red while the quiz is on, green before it, with its time. */
export function askBtnLabel(label: Text): void {
  const ask = getInstance(AskManager);
  const state = ask.openState();
  label.color = state === AskIcon.ready ? READY : WAITING;
  // The closed quiz's button goes with the rebuild.
  if (state === AskIcon.close) getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  label.text = ask.getBtnTime();
}
