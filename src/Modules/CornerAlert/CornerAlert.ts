import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import type { CornerAlertTypeValue } from "./CornerAlertType";

/** The stack of corner alerts; its icons come with the boss and order features. */
export class CornerAlert extends ui.CornerAlert.CornerAlertUI {
  /** The kinds of the icons shown, oldest first. */
  itemList: CornerAlertTypeValue[] = [];

  /** Withdraws the icon of that kind while the stack is open; otherwise nothing. */
  static removeCornerAlert(kind: CornerAlertTypeValue): void {
    const view = getInstance(UIManager).getView(CornerAlert);
    if (view instanceof CornerAlert) view._removeCornerAlert(kind);
  }

  /** Takes out the first icon of that kind; the stack closes with its last icon. */
  _removeCornerAlert(kind: CornerAlertTypeValue): void {
    const at = this.itemList.indexOf(kind);
    if (at < 0) return;
    this.itemList.splice(at, 1);
    if (this.itemList.length === 0) this.close();
  }
}
