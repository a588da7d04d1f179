import { FeatureOps } from "../../Project/FeatureOps";
import { PanelWeal } from "./View/PanelWeal";

/** The welfare: the page jump of its screen. */
export class WealRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    FeatureOps.reg("PanelWeal.openPage", (param) => PanelWeal.openPage(param));
  }
}
