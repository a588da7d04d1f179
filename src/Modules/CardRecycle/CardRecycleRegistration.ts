import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelRecycleMain } from "./View/PanelRecycleMain";
import { RecycleSuccessView } from "./View/RecycleSuccessView";

/** The recycling: its screens. */
export class CardRecycleRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelRecycleMain", PanelRecycleMain);
    ScreenClasses.reg("RecycleSuccessView", RecycleSuccessView);
  }
}
