/*
 * Connects the market to the rest of the game: the main icon opens its window, both screens are
 * registered by name, and the bag and equipment modules reach it through function hooks.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { EquipHooks } from "../Equipment/EquipHooks";
import { MarketManager } from "./MarketManager";
import { PanelMarketView } from "./View/PanelMarketView";
import { PasswordView } from "./View/PasswordView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { PackageManager } from "../Package/PackageManager";

/** The market: its window and the trade-password pop-up. */
export class MarketRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Transaction]: { click: screen(PanelMarketView, true) } });
    ScreenClasses.reg("PanelMarketView", PanelMarketView);
    ScreenClasses.reg("PasswordView", PasswordView);
    // The first 1 picks the my-sales page, the last opens the item's sale. ShowMarketToView does
    // nothing unless the market window already exists.
    PackageManager.ShowSalePage = (item) => getInstance(MarketManager).ShowMarketToView(1, item, 1);
    EquipHooks.sellOnMarket = (piece) => getInstance(MarketManager).ShowMarketToView(1, piece, 1);
  }
}
