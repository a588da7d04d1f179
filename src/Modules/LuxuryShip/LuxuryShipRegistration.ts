import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLuxuryShipView } from "./View/PanelLuxuryShipView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { LuxuryShipManager } from "./LuxuryShipManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { LuxuryShipModel } from "./LuxuryShipModel";

/** The yachts: the yacht garage under the name the extra files use. */
export class LuxuryShipRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_LuxuryShip]: { click: screen(PanelLuxuryShipView, false), red: () => getInstance(LuxuryShipManager).checkRedPoint() } });
    ScreenClasses.reg("PanelLuxuryShipView", PanelLuxuryShipView);
    EnterBurst.add([[31, () => getInstance(LuxuryShipModel).getShipInfoTos()]]);
  }
}
