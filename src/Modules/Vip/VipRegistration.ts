/*
 * Fills tables and hook slots that belong to other modules with functions of the VIP feature, so
 * the main screen's icons, the equipment, welfare, pay and player code reach it through those
 * slots. Managers and models are looked up with getInstance inside the stored functions, not while
 * registering, so each call reads the state of that moment. The panel classes, in contrast, are
 * handed over directly. A hook set by plain assignment holds one function, so a later assignment
 * to the same slot replaces this one.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ActivityManager } from "../Activity/ActivityManager";
import { Global } from "../Common/Global";
import { OtherRoles } from "../Common/OtherRoles";
import { ExpAddition } from "../Common/View/ExpAddition";
import { PayModel } from "../Pay/PayModel";
import { EquipHooks } from "../Equipment/EquipHooks";
import { AlertVipView } from "../TipAlert/AlertVipView";
import { DailyPayManager } from "./DailyPayManager";
import { WealModel } from "../Weal/WealModel";
import { PanelCharge } from "./View/PanelCharge";
import { PanelInvest } from "./View/PanelInvest";
import { PanelParty } from "./View/PanelParty";
import { PanelPartyWeekend } from "./View/PanelPartyWeekend";
import { PanelVip } from "./View/PanelVip";
import { VipManager } from "./VipManager";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, popup } from "../MainUI/IconActions";
import { PanelGiftBag } from "./View/PanelGiftBag";
import { PanelDailyLive } from "./View/PanelDailyLive";
import { PanelDailyPay } from "./View/PanelDailyPay";
import { InvestManager } from "./InvestManager";
import { MissionManager } from "../Mission/MissionManager";
import { RetrieveManager } from "./RetrieveManager";
import { WealManager } from "../Weal/WealManager";
import { PlayerModel } from "../Player/PlayerModel";
import { InvestModel } from "./InvestModel";
import { PlayerManager } from "../Player/PlayerManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { VipModel } from "./VipModel";
import { RetrieveModel } from "./RetrieveModel";

/** The VIP feature: the recharge, VIP and investment screens by name (for their extra files and the tutorial's screen names), the VIP alert's level test, the recharge page jump, the VIP part of the experience badge and other players' VIP badges. */
export class VipRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The click actions are built right here from the panel class, while `open` and `red` stay
    // functions to be asked later. For the task icon the retrieve check runs only when the
    // missions show no red point, as `||` stops at the first true answer.
    IconRows.add({
      [CommonEnum.Icon_GiftBag]: { click: popup(PanelGiftBag, false), open: () => getInstance(InvestManager).showGiftBag(), red: () => getInstance(InvestManager).giftBagRed() },
      [CommonEnum.Icon_Task]: { click: popup(PanelDailyLive, true), red: () => getInstance(MissionManager).ShowRedPoint() || getInstance(RetrieveManager).CheckRedPoint() },
      [CommonEnum.Icon_Vip]: { click: screen(PanelVip, false), red: () => getInstance(VipManager).vipShowRed() },
      [CommonEnum.Icon_Invest]: { click: screen(PanelInvest, false), red: () => getInstance(InvestManager).ShowRedPoint() },
      [CommonEnum.Icon_Charge]: { click: screen(PanelCharge, false), red: () => getInstance(WealManager).chargeRed() },
      [CommonEnum.Icon_Party]: { click: screen(PanelParty, false), open: () => getInstance(ActivityManager).showIcon(), red: () => getInstance(ActivityManager).ShowRedPoint() },
      [CommonEnum.Icon_DailyPay]: { click: popup(PanelDailyPay, false) },
    });
    // The test is strict, so it relies on getVipByLev answering null for a level without a row.
    AlertVipView.HasVipLevel = (level) => getInstance(VipManager).getVipByLev(level) !== null;
    // This hook and the next read NowVipLevel on each call instead of copying it, so a level
    // gained after the start is seen.
    EquipHooks.vipLevel = () => getInstance(VipManager).NowVipLevel;
    Global.VipLevel = () => getInstance(VipManager).NowVipLevel;
    WealModel.TierViewRedraw = () => PanelCharge.updateView();
    // One hook redraws both party panels, so the caller need not know which of them is showing.
    ActivityManager.UpdatePartyViews = () => {
      PanelParty.updateView();
      PanelPartyWeekend.updateView();
    };
    // The keys are plain strings: renaming a class leaves its key as it was, and whoever asks for
    // a screen must use the exact text, prefix included.
    ScreenClasses.reg("Activity.PanelPartyWeekend", PanelPartyWeekend);
    ScreenClasses.reg("PanelCharge", PanelCharge);
    ScreenClasses.reg("PanelVip", PanelVip);
    ScreenClasses.reg("PanelInvest", PanelInvest);
    OtherRoles.SetVipImg = (node, level) => getInstance(VipManager).SetVipImg(node, level);
    FeatureOps.reg("PanelCharge.showPage", (param) => PanelCharge.showPage(param));
    // A level without a row, a row without expAddition and a negative value all give 0; a row with
    // 20 gives 20.
    ExpAddition.VipBonus = () => {
      const vip = getInstance(VipManager);
      const bonus = vip.getVipByLev(vip.NowVipLevel)?.expAddition ?? 0;
      return bonus > 0 ? bonus : 0;
    };
    PayModel.DailyPacks = {
      ids: () => getInstance(DailyPayManager).ids,
      setPayed: (counts) => getInstance(DailyPayManager).SetPayedInfo(counts),
    };
    // Sends the same request as entry 57 of the enter burst below.
    PlayerModel.MidnightResets.set("Vip", () => getInstance(InvestModel).m_zero_giftbag_info_tos());
    PlayerManager.hooks.offersQueued = () => getInstance(RetrieveManager).SetIsOpenedView(false);
    // Each request is wrapped in a function, so nothing is sent while registering.
    EnterBurst.add([
      [34, () => getInstance(InvestModel).m_invest_info_tos()],
      [35, () => getInstance(VipModel).m_vip_info_tos()],
      [57, () => getInstance(InvestModel).m_zero_giftbag_info_tos()],
      [60, () => getInstance(RetrieveModel).m_find_list_tos()],
    ]);
    ScreenClasses.reg("Vip.PanelParty", PanelParty);
  }
}
