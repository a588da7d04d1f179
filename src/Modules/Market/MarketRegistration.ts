import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { EquipHooks } from "../Equipment/EquipHooks";
import { MarketManager } from "./MarketManager";
import { PanelMarketView } from "./View/PanelMarketView";
import { PasswordView } from "./View/PasswordView";

/** The market: its window and the trade-password pop-up. */
export class MarketRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelMarketView", PanelMarketView);
    ScreenClasses.reg("PasswordView", PasswordView);
    EquipHooks.sellOnMarket = (piece) => getInstance(MarketManager).ShowMarketToView(1, piece, 1);
  }
}
