import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelCrossService } from "./View/PanelCrossService";

/** The cross-server hub: its panel by name, which the island's banquet closes. */
export class CrossServiceRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CrossService.PanelCrossService", PanelCrossService);
  }
}
