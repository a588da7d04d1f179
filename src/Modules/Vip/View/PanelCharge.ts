import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { StaticReset } from "../../../Common/StaticReset";

/** The recharge-award screen. */
export class PanelCharge extends ui.Vip.Panel_ChargeUI {
  /** The page to show when the screen opens next; -1 for none chosen. */
  static page: unknown = -1;

  static showPage(page: unknown): void {
    PanelCharge.page = page ?? -1;
    getInstance(UIManager).openView(PanelCharge);
  }
}

StaticReset.keep(PanelCharge);
