import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { DustShopView } from "./View/DustShopView";
import { PanelShop } from "./View/PanelShop";
import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerModel } from "../Player/PlayerModel";
import { DustShopManager } from "./DustShopManager";
import { GoodsFromRender } from "../Package/View/GoodsFromRender";

/** The dust shop: its screen and the shop's page jump. */
export class DustRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("DustShopView", DustShopView);
    FeatureOps.reg("PanelShop.showPage", (param) => PanelShop.showPage(param));
    PlayerModel.LevelUpShopCheck = () => getInstance(DustShopManager).checksecretInfo();
    GoodsFromRender.ShopViews = () => {
      const shops = getInstance(DustShopManager);
      return [shops.secretView, shops.view];
    };
  }
}
