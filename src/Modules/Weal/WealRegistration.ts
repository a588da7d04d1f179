import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelWeal } from "./View/PanelWeal";

/** The welfare: its screen (by name, for its extra files) and the page jump. */
export class WealRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelWeal", PanelWeal);
    FeatureOps.reg("PanelWeal.openPage", (param) => PanelWeal.openPage(param));
  }
}
