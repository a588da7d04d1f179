import { ScreenClasses } from "../../Project/ScreenClasses";
import { FeatureOps } from "../../Project/FeatureOps";
import { GuideView } from "./View/GuideView";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { GuideData } from "./GuideData";
import { GuideManager } from "./GuideManager";

/** The tutorial: its overlay, so that the screen table gives it its atlas, and the debug keys' end of a running chain. */
export class GuideRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Guide.GuideView", GuideView);
    FeatureOps.reg("Guide.GuideManager.forceFinish", () => getInstance(GuideManager).forceFinish());
    UIUpperPanelManager.bottomBarLevel = () => getInstance(GuideData).productLev[2] ?? 0;
  }
}
