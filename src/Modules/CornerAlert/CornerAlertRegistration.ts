import { ScreenClasses } from "../../Project/ScreenClasses";
import { CornerAlert } from "./CornerAlert";

/** The corner alerts: their screen, so that the screen table gives it its atlas. */
export class CornerAlertRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CornerAlert", CornerAlert);
  }
}
