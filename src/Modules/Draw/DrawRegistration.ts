import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelDrawNew } from "./View/PanelDrawNew";

/** The card draw: its screen. */
export class DrawRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Draw.PanelDrawNew", PanelDrawNew);
  }
}
