import { ScreenClasses } from "../../Project/ScreenClasses";
import { GuideView } from "./View/GuideView";

/** The tutorial: its overlay, so that the screen table gives it its atlas. */
export class GuideRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guide.GuideView", GuideView);
  }
}
