import { ScreenClasses } from "../../Project/ScreenClasses";
import { CultureMainView } from "./View/CultureMainView";

/** The company culture: its main screen. */
export class CultureRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Culture.CultureMainView", CultureMainView);
  }
}
