import { ScreenClasses } from "../../Project/ScreenClasses";
import { GuideView } from "./View/GuideView";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { GuideData } from "./GuideData";

/** The tutorial: its overlay, so that the screen table gives it its atlas. */
export class GuideRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guide.GuideView", GuideView);
    UIUpperPanelManager.bottomBarLevel = () => getInstance(GuideData).productLev[2] ?? 0;
  }
}
