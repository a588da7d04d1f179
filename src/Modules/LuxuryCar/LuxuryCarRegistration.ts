import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLuxuryCarView } from "./View/PanelLuxuryCarView";

/** The cars: the garage under the name the tutorial and the extra files use. */
export class LuxuryCarRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelLuxuryCarView", PanelLuxuryCarView);
  }
}
