import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { StaticReset } from "../../../Common/StaticReset";

/** The shop screen. */
export class PanelShop extends ui.Dust.Panel_ShopUI {
  /** The page to show when the screen shows next. */
  static page: unknown = null;

  /** Opening an open screen shows it again. */
  static showPage(page: unknown): void {
    PanelShop.page = page;
    getInstance(UIManager).openView(PanelShop);
  }

  /** Redraws the current tab's goods; the list comes with the screen. */
  RefreshPackList(): void {}

  /** Shows or hides the cover that blocks the screen during a host payment. */
  ShowCover(_show: boolean): void {}

  /** Reloads the recharge list. */
  RefreshFirstPay(): void {}
}

StaticReset.keep(PanelShop);
