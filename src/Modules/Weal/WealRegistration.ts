/*
 * Plugs the welfare feature into the registries of other modules: icon rows, screen classes,
 * feature operations, player hooks, the enter burst and the review icon map. The entries that need
 * WealManager or WealModel are closures calling getInstance when they run, so registering fetches
 * neither. The same few WealManager checks answer several of these places, which keeps an icon's
 * visibility consistent between them.
 */
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelWeal } from "./View/PanelWeal";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, popup } from "../MainUI/IconActions";
import { PanelFirstRechargeView } from "./View/PanelFirstRechargeView";
import { WealManager } from "./WealManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { WealModel } from "./WealModel";
import { Global } from "../Common/Global";
import { MainUiManager } from "../MainUI/MainUiManager";

/** Red once recharged diamonds are known. */
function firstPayRed(): boolean {
  const data = getInstance(WealManager).rechargeData;
  // A diamond value that does not parse becomes NaN, and NaN > 0 is false, so the dot stays off;
  // "5" becomes 5 and lights it.
  return data !== null && Number(data.diamond) > 0;
}
import { PlayerManager } from "../Player/PlayerManager";

/** The welfare: its screen (by name, for its extra files) and the page jump. */
export class WealRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_Weal]: { click: screen(PanelWeal, true), red: () => getInstance(WealManager).ShowRedPoint() },
      [CommonEnum.Icon_FirstPay]: { click: popup(PanelFirstRechargeView, false), open: () => getInstance(WealManager).firstChargeShow(), red: firstPayRed },
    });
    ScreenClasses.reg("PanelWeal", PanelWeal);
    // The arrow looks up openPage at call time and calls it on PanelWeal, so `this` inside it
    // stays the class.
    FeatureOps.reg("PanelWeal.openPage", (param) => PanelWeal.openPage(param));
    const hooks = PlayerManager.hooks;
    hooks.firstChargeShown = () => getInstance(WealManager).firstChargeShow();
    hooks.chargeShown = () => getInstance(WealManager).chargeShow();
    hooks.wealAlerts = () => getInstance(WealManager).addAlert();
    // The last entry also carries a condition: without role_base the level counts as 0, so it
    // holds only once a level reaches GetEnergyOpenLev.
    EnterBurst.add([
      [1, () => getInstance(WealModel).getServerOpenDataTos()],
      [19, () => getInstance(WealModel).m_gift_info_tos()],
      [20, () => getInstance(WealModel).m_gift_info_level_tos()],
      [37, () => getInstance(WealModel).getRechargeDataTos()],
      [48, () => getInstance(WealModel).DailyEnergyInfoTos(), () => (Global.role_base?.level ?? 0) >= getInstance(WealManager).GetEnergyOpenLev()],
    ]);
    MainUiManager.reviewShown.set(CommonEnum.Icon_Charge, () => getInstance(WealManager).chargeShow());
    MainUiManager.reviewShown.set(CommonEnum.Icon_FirstPay, () => getInstance(WealManager).firstChargeShow());
    ScreenClasses.reg("Weal.PanelFirstRechargeView", PanelFirstRechargeView);
  }
}
