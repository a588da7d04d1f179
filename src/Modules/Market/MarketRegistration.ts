import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelMarketView } from "./View/PanelMarketView";
import { PasswordView } from "./View/PasswordView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { getInstance } from "../../Common/GlobalFunctions";
import { PackageManager } from "../Package/PackageManager";
import { MarketManager } from "./MarketManager";

/** The market: its window and the trade-password pop-up. */
export class MarketRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Transaction]: { click: screen(PanelMarketView, true) } });
    ScreenClasses.reg("PanelMarketView", PanelMarketView);
    ScreenClasses.reg("PasswordView", PasswordView);
    PackageManager.ShowSalePage = (item) => getInstance(MarketManager).ShowMarketToView(1, item, 1);
  }
}
