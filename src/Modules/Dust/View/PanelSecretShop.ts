import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { DustShopManager } from "../DustShopManager";

/** The mystery shop. */
export class PanelSecretShop extends ui.Dust.Panel_SecretShopUI {
  /** The role level from which the mystery shop is closed for good. */
  static readonly closeLev = 90;

  /** Tells the main interface and redraws the open popup. */
  static tryUpdate(): void {
    getInstance(EventDispatcher).event(CommonEnum.EventKey_SecretShop);
    getInstance(DustShopManager).secretView?.refresh();
  }

  /** Redraws the goods; the list comes with the screen. */
  refresh(): void {}
}

StaticReset.keep(PanelSecretShop);
