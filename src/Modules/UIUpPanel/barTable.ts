// The bar table: which HUD bars each view class wants. Built when asked, so every class is defined by then.
import { ActivityCenterView } from "../Activity/View/ActivityCenterView";
import { Panel_SevenDay } from "../Activity/View/Panel_SevenDay";
import { PanelBanquetSelectView } from "../Boss/View/PanelBanquetSelectView";
import { PanelBossSelectView } from "../Boss/View/PanelBossSelectView";
import { SceneBoss } from "../Boss/View/SceneBoss";
import { PanelCrossService } from "../CrossService/View/PanelCrossService";
import { CultureMainView } from "../Culture/View/CultureMainView";
import { PanelDrawNew } from "../Draw/View/PanelDrawNew";
import { DustShopView } from "../Dust/View/DustShopView";
import { PanelShop } from "../Dust/View/PanelShop";
import { Panel_Equip } from "../Equipment/View/Panel_Equip";
import { FriendTalkView } from "../Friend/View/FriendTalkView";
import { FriendView } from "../Friend/View/FriendView";
import { PanelGrowMainView } from "../GrowSys/View/PanelGrowMainView";
import { PanelGuild } from "../Guild/View/PanelGuild";
import { PanelGuildFightScene } from "../GuildFight/View/PanelGuildFightScene";
import { Panel_huntTreasure } from "../HuntTreasure/View/Panel_huntTreasure";
import { ItemCompoundView } from "../ItemCompound/View/ItemCompoundView";
import { CompanyView } from "../JobAppointment/View/CompanyView";
import { DepartStructureView } from "../JobAppointment/View/DepartStructureView";
import { PanelCreateRole } from "../Login/View/PanelCreateRole";
import { PanelLoginView } from "../Login/View/PanelLoginView";
import { PanelLotteryView } from "../Lottery/View/PanelLotteryView";
import { PanelLuxuryCarView } from "../LuxuryCar/View/PanelLuxuryCarView";
import { PanelLuxuryShipView } from "../LuxuryShip/View/PanelLuxuryShipView";
import { Mail_SystemMailView } from "../Mail/View/Mail_SystemMailView";
import { PanelMainUI } from "../MainUI/PanelMainUI";
import { MammonMainView } from "../Mammon/View/MammonMainView";
import { PanelMarketView } from "../Market/View/PanelMarketView";
import { PanelOrderProduct } from "../Order/View/PanelOrderProduct";
import { PanelPackage } from "../Package/View/PanelPackage";
import { SceneParadiseLand } from "../ParadiseLand/View/SceneParadiseLand";
import { PVEStageView } from "../PVE/View/PVEStageView";
import { PanelRank } from "../Rank/View/PanelRank";
import { PanelRankActivityView } from "../Rank/View/PanelRankActivityView";
import { PanelTalentFight } from "../TalentFight/View/PanelTalentFight";
import { PanelCharge } from "../Vip/View/PanelCharge";
import { PanelInvest } from "../Vip/View/PanelInvest";
import { PanelParty } from "../Vip/View/PanelParty";
import { PanelVip } from "../Vip/View/PanelVip";
import { PanelFirstRechargeView } from "../Weal/View/PanelFirstRechargeView";
import { PanelWeal } from "../Weal/View/PanelWeal";
import { TopBarType } from "./TopBarType";
import type { ViewRef } from "./viewRef";

/** A row: the view, then bottom bar, money bar, top-bar style and chat bar. */
export type BarRow = readonly [view: ViewRef, showBottom: boolean, showMoney: boolean, topBar: TopBarType, showChat: boolean];

const { noChange, showRole, showBack } = TopBarType;

/** The rows that differ from the defaults. */
function ownRows(): readonly BarRow[] {
  return [
    [PanelLoginView, false, false, showBack, false],
    [PanelCreateRole, false, false, showBack, false],
    [FriendView, false, false, showBack, false],
    [FriendTalkView, false, false, showBack, false],
    [Mail_SystemMailView, false, false, showBack, false],
    ["PVEStageOverView", false, false, showBack, false],
    ["PVEOperaOverView", false, false, showBack, false],
    [PanelRank, false, false, noChange, false],
    ["BusyCompetition.Panel_Fight", false, false, noChange, true],
    [SceneBoss, true, true, showBack, true],
    [PanelBossSelectView, true, true, showBack, true],
    [PanelMainUI, true, true, showRole, true],
    [PanelOrderProduct, true, true, showRole, true],
    [CompanyView, true, true, showRole, false],
    [PanelBanquetSelectView, true, true, showRole, false],
    [Panel_Equip, true, true, showRole, false],
    [PanelGrowMainView, true, true, showBack, false],
    ["PanelTitleView", true, true, showBack, false],
    [PVEStageView, true, true, showBack, false],
    ["JobAppoint.DepartDetailView", true, true, showBack, false],
    [SceneParadiseLand, false, true, showBack, true],
    ["BusyCompetition.Panel_BusyCompetition", false, true, showBack, true],
    ["BusyCompetition.Panel_Hall", false, true, showBack, true],
    [PanelGuildFightScene, false, true, showBack, true],
  ];
}

/** The rows with the defaults: no bottom bar, the money bar in the showBack style, no chat bar. */
function defaultRows(): readonly ViewRef[] {
  return [
    PanelWeal,
    PanelPackage,
    PanelShop,
    // Opened from its icon over the city, it hides the bottom bar that would lie over its return button.
    DustShopView,
    PanelDrawNew,
    PanelRankActivityView,
    PanelLuxuryCarView,
    PanelLuxuryShipView,
    PanelInvest,
    PanelMarketView,
    Panel_huntTreasure,
    PanelGuild,
    PanelFirstRechargeView,
    PanelCharge,
    "MissionView",
    DepartStructureView,
    "ConAndSoulMate.Panel_ConAndSoulMate",
    "CatchDoll.CatchDollView",
    PanelLotteryView,
    PanelParty,
    PanelVip,
    "CardFight.Panel_CardFight",
    PanelCrossService,
    MammonMainView,
    ItemCompoundView,
    Panel_SevenDay,
    ActivityCenterView,
    PanelTalentFight,
    CultureMainView,
  ];
}

/** Every row of the bar table, 53 view classes. */
export function barTable(): { own: readonly BarRow[]; defaults: readonly ViewRef[] } {
  return { own: ownRows(), defaults: defaultRows() };
}
