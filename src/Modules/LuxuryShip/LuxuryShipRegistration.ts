import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLuxuryShipView } from "./View/PanelLuxuryShipView";

/** The yachts: the yacht garage under the name the extra files use. */
export class LuxuryShipRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelLuxuryShipView", PanelLuxuryShipView);
  }
}
