import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelWeal } from "./View/PanelWeal";
import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerManager } from "../Player/PlayerManager";
import { WealManager } from "./WealManager";

/** The welfare: its screen (by name, for its extra files) and the page jump. */
export class WealRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelWeal", PanelWeal);
    FeatureOps.reg("PanelWeal.openPage", (param) => PanelWeal.openPage(param));
    const hooks = PlayerManager.hooks;
    hooks.firstChargeShown = () => getInstance(WealManager).firstChargeShow();
    hooks.chargeShown = () => getInstance(WealManager).chargeShow();
    hooks.wealAlerts = () => getInstance(WealManager).addAlert();
  }
}
