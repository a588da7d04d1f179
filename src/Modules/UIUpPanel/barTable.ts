// The bar table: which HUD bars each view wants, a feature's view by the full name it registers. Built when asked, once every feature is registered.
import { PanelMainUI } from "../MainUI/PanelMainUI";
import { PanelPackage } from "../Package/View/PanelPackage";
import { TopBarType } from "./TopBarType";
import type { ViewRef } from "./viewRef";

/** A row: the view, then bottom bar, money bar, top-bar style and chat bar. */
export type BarRow = readonly [view: ViewRef, showBottom: boolean, showMoney: boolean, topBar: TopBarType, showChat: boolean];

const { noChange, showRole, showBack } = TopBarType;

/** The rows that differ from the defaults. */
function ownRows(): readonly BarRow[] {
  return [
    ["Login.PanelLoginView", false, false, showBack, false],
    ["PanelCreateRole", false, false, showBack, false],
    ["Friend.FriendView", false, false, showBack, false],
    ["Friend.FriendTalkView", false, false, showBack, false],
    ["Mail.Mail_SystemMailView", false, false, showBack, false],
    ["PVEStageOverView", false, false, showBack, false],
    ["PVEOperaOverView", false, false, showBack, false],
    ["Rank.PanelRank", false, false, noChange, false],
    ["BusyCompetition.Panel_Fight", false, false, noChange, true],
    ["SceneBoss", true, true, showBack, true],
    ["PanelBossSelectView", true, true, showBack, true],
    [PanelMainUI, true, true, showRole, true],
    ["Order.PanelOrderProduct", true, true, showRole, true],
    ["JobAppoint.CompanyView", true, true, showRole, false],
    ["PanelBanquetSelectView", true, true, showRole, false],
    ["Equip.Panel_Equip", true, true, showRole, false],
    ["PanelGrowMainView", true, true, showBack, false],
    ["PanelTitleView", true, true, showBack, false],
    ["PVEStageView", true, true, showBack, false],
    ["JobAppoint.DepartDetailView", true, true, showBack, false],
    ["SceneParadiseLand", false, true, showBack, true],
    ["BusyCompetition.Panel_BusyCompetition", false, true, showBack, true],
    ["BusyCompetition.Panel_Hall", false, true, showBack, true],
    ["GuildFight.PanelGuildFightScene", false, true, showBack, true],
  ];
}

/** The rows with the defaults: no bottom bar, the money bar in the showBack style, no chat bar. */
function defaultRows(): readonly ViewRef[] {
  return [
    "PanelWeal",
    PanelPackage,
    "Dust.PanelShop",
    // Opened from its icon over the city, it hides the bottom bar that would lie over its return button.
    "DustShopView",
    "Draw.PanelDrawNew",
    "Rank.PanelRankActivityView",
    "PanelLuxuryCarView",
    "PanelLuxuryShipView",
    "PanelInvest",
    "PanelMarketView",
    "HuntTreasure.Panel_huntTreasure",
    "Guild.PanelGuild",
    "Weal.PanelFirstRechargeView",
    "PanelCharge",
    "MissionView",
    "JobAppoint.DepartStructureView",
    "ConAndSoulMate.Panel_ConAndSoulMate",
    "CatchDoll.CatchDollView",
    "Lottery.PanelLotteryView",
    "Vip.PanelParty",
    "PanelVip",
    "CardFight.Panel_CardFight",
    "CrossService.PanelCrossService",
    "Mammon.MammonMainView",
    "ItemCompound.ItemCompoundView",
    "Activity.Panel_SevenDay",
    "Activity.ActivityCenterView",
    "TalentFight.PanelTalentFight",
    "Culture.CultureMainView",
  ];
}

/** Every row of the bar table, 53 view classes. */
export function barTable(): { own: readonly BarRow[]; defaults: readonly ViewRef[] } {
  return { own: ownRows(), defaults: defaultRows() };
}
