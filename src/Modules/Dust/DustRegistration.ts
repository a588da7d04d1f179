/*
 * Connects the shops to the rest of the client: icon entries, screen classes by name, a page jump
 * for PanelShop, and hooks that let the player and item-source code reach DustShopManager. The
 * hooks fetch the manager when called, so registering does not build it or read its tables.
 */
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { DustShopView } from "./View/DustShopView";
import { PanelShop } from "./View/PanelShop";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, popup } from "../MainUI/IconActions";
import { PanelSecretShop } from "./View/PanelSecretShop";
import { DustShopManager } from "./DustShopManager";
import { PlayerModel } from "../Player/PlayerModel";
import { GoodsFromRender } from "../Package/View/GoodsFromRender";
import { EnterBurst } from "../MainUI/EnterBurst";
import { DustShopModel } from "./DustShopModel";

/** The dust shop: its screen and the shop's page jump. */
export class DustRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // Only the secret shop has an open condition: below its closing level and with goods left to
    // buy.
    IconRows.add({
      [CommonEnum.Icon_SecretShop]: { click: popup(PanelSecretShop, false), open: () => getInstance(DustShopManager).secretShopOpen() },
      [CommonEnum.Icon_Shop]: { click: screen(PanelShop, true) },
      [CommonEnum.Icon_DustShop]: { click: screen(DustShopView, true) },
    });
    ScreenClasses.reg("DustShopView", DustShopView);
    FeatureOps.reg("PanelShop.showPage", (param) => PanelShop.showPage(param));
    PlayerModel.LevelUpShopCheck = () => getInstance(DustShopManager).checksecretInfo();
    // Read afresh on each call, since either screen may have opened or closed meanwhile; an entry
    // can be null.
    GoodsFromRender.ShopViews = () => {
      const shops = getInstance(DustShopManager);
      return [shops.secretView, shops.view];
    };
    EnterBurst.add([[44, () => getInstance(DustShopModel).m_shop_secret_tos()]]);
    ScreenClasses.reg("Dust.PanelShop", PanelShop);
  }
}
