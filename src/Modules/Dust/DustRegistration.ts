import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { DustShopView } from "./View/DustShopView";
import { PanelShop } from "./View/PanelShop";

/** The dust shop: its screen and the shop's page jump. */
export class DustRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("DustShopView", DustShopView);
    FeatureOps.reg("PanelShop.showPage", (param) => PanelShop.showPage(param));
  }
}
