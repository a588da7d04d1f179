import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ActivityManager } from "../Activity/ActivityManager";
import { Global } from "../Common/Global";
import { ExpAddition } from "../Common/View/ExpAddition";
import { AlertVipView } from "../TipAlert/AlertVipView";
import { WealModel } from "../Weal/WealModel";
import { PanelCharge } from "./View/PanelCharge";
import { PanelInvest } from "./View/PanelInvest";
import { PanelParty } from "./View/PanelParty";
import { PanelPartyWeekend } from "./View/PanelPartyWeekend";
import { PanelVip } from "./View/PanelVip";
import { VipManager } from "./VipManager";

/** The VIP feature: the recharge, VIP and investment screens by name (for their extra files and the tutorial's screen names), the VIP alert's level test, the recharge page jump and the VIP part of the experience badge. */
export class VipRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    AlertVipView.HasVipLevel = (level) => getInstance(VipManager).getVipByLev(level) !== null;
    Global.VipLevel = () => getInstance(VipManager).NowVipLevel;
    WealModel.TierViewRedraw = () => PanelCharge.updateView();
    ActivityManager.UpdatePartyViews = () => {
      PanelParty.updateView();
      PanelPartyWeekend.updateView();
    };
    ScreenClasses.reg("Activity.PanelPartyWeekend", PanelPartyWeekend);
    ScreenClasses.reg("PanelCharge", PanelCharge);
    ScreenClasses.reg("PanelVip", PanelVip);
    ScreenClasses.reg("PanelInvest", PanelInvest);
    FeatureOps.reg("PanelCharge.showPage", (param) => PanelCharge.showPage(param));
    ExpAddition.VipBonus = () => {
      const vip = getInstance(VipManager);
      const bonus = vip.getVipByLev(vip.NowVipLevel)?.expAddition ?? 0;
      return bonus > 0 ? bonus : 0;
    };
  }
}
