import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelRecycleMain } from "./View/PanelRecycleMain";

/** The recycling: its screen. */
export class CardRecycleRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelRecycleMain", PanelRecycleMain);
  }
}
