// What a tap on each icon key opens: one row per key with a branch.
import { getInstance } from "../../Common/GlobalFunctions";
import type { SceneClass } from "../../Core/SceneManager";
import { UIManager, type ViewArgs, type ViewClass } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelAchievementView } from "../Achievement/View/PanelAchievementView";
import { ActivityManager } from "../Activity/ActivityManager";
import { ActivityCenterView } from "../Activity/View/ActivityCenterView";
import { AskView } from "../Ask/View/AskView";
import { Panel_SevenDay } from "../Activity/View/Panel_SevenDay";
import { BossManager } from "../Boss/BossManager";
import { PanelBanquetSelectView } from "../Boss/View/PanelBanquetSelectView";
import { PanelBossSelectView } from "../Boss/View/PanelBossSelectView";
import { SceneBoss } from "../Boss/View/SceneBoss";
import { BusyCompetitionManager } from "../BusyCompetition/BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetition/BusyCompetitionModel";
import { Popview_BusySense } from "../BusySense/View/Popview_BusySense";
import { PanelCardView } from "../Card/View/PanelCardView";
import { EquipmentRecycleView } from "../CardRecycle/View/EquipmentRecycleView";
import { PanelRecycleMain } from "../CardRecycle/View/PanelRecycleMain";
import { CommonEnum } from "../Common/CommonEnum";
import { ConAndSoulModel } from "../ConAndSoulMate/ConAndSoulModel";
import { WishShopView } from "../ConAndSoulMate/View/WishShopView";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import { PanelCrossService } from "../CrossService/View/PanelCrossService";
import { PanelDrawNew } from "../Draw/View/PanelDrawNew";
import { DustShopView } from "../Dust/View/DustShopView";
import { PanelSecretShop } from "../Dust/View/PanelSecretShop";
import { PanelShop } from "../Dust/View/PanelShop";
import { EnumViewType, type EnumViewTypeValue } from "../Equipment/EnumViewType";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { Panel_Equip } from "../Equipment/View/Panel_Equip";
import { FriendView } from "../Friend/View/FriendView";
import { PanelGrowMainView } from "../GrowSys/View/PanelGrowMainView";
import { PanelPrevue } from "../GrowSys/View/PanelPrevue";
import { PanelRenown } from "../GrowSys/View/PanelRenown";
import { GuildManager } from "../Guild/GuildManager";
import { PanelGuild } from "../Guild/View/PanelGuild";
import { GuildFightManager } from "../GuildFight/GuildFightManager";
import { PanelGuildFightScene } from "../GuildFight/View/PanelGuildFightScene";
import { PopGuildFightMap } from "../GuildFight/View/PopGuildFightMap";
import { GuildRedEnvelopeView } from "../GuildRedEnvelope/View/GuildRedEnvelopeView";
import { HuntTreasureManager } from "../HuntTreasure/HuntTreasureManager";
import { ItemCompoundView } from "../ItemCompound/View/ItemCompoundView";
import { CompanyView } from "../JobAppointment/View/CompanyView";
import { DepartStructureView } from "../JobAppointment/View/DepartStructureView";
import { PanelLotteryView } from "../Lottery/View/PanelLotteryView";
import { PanelLuxuryCarView } from "../LuxuryCar/View/PanelLuxuryCarView";
import { PanelLuxuryShipView } from "../LuxuryShip/View/PanelLuxuryShipView";
import { Mail_SystemMailView } from "../Mail/View/Mail_SystemMailView";
import { MammonMainView } from "../Mammon/View/MammonMainView";
import { PanelMarketView } from "../Market/View/PanelMarketView";
import { OrderManager } from "../Order/OrderManager";
import { PanelNewOrderView } from "../Order/View/PanelNewOrderView";
import { PanelOrderProduct } from "../Order/View/PanelOrderProduct";
import { PanelPackage } from "../Package/View/PanelPackage";
import { SceneParadiseLand } from "../ParadiseLand/View/SceneParadiseLand";
import { Popview_PatronSaint } from "../PatronSaint/View/Popview_PatronSaint";
import { SceneProduct } from "../Products/View/SceneProduct";
import { PVEStageView } from "../PVE/View/PVEStageView";
import { PanelRank } from "../Rank/View/PanelRank";
import { PanelRankActivityView } from "../Rank/View/PanelRankActivityView";
import { RichGuideView } from "../RichGuide/View/RichGuideView";
import { PanelSettingView } from "../Settting/View/PanelSettingView";
import { SharePanel } from "../Share/View/SharePanel";
import { PanelTalentFight } from "../TalentFight/View/PanelTalentFight";
import { Tips } from "../TipAlert/Tips";
import { TrainView } from "../Train/View/TrainView";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { PanelCharge } from "../Vip/View/PanelCharge";
import { PanelDailyLive } from "../Vip/View/PanelDailyLive";
import { PanelDailyPay } from "../Vip/View/PanelDailyPay";
import { PanelGiftBag } from "../Vip/View/PanelGiftBag";
import { PanelInvest } from "../Vip/View/PanelInvest";
import { PanelParty } from "../Vip/View/PanelParty";
import { PanelVip } from "../Vip/View/PanelVip";
import { PanelFirstRechargeView } from "../Weal/View/PanelFirstRechargeView";
import { PanelWeal } from "../Weal/View/PanelWeal";
import type { MainUiManager } from "./MainUiManager";

/** A row: a full-screen view, a popup or a scene, opened with the caller's arguments or without; or a branch of its own. */
export type IconAction =
  | { readonly screen: ViewClass; readonly args: boolean }
  | { readonly popup: ViewClass; readonly args: boolean }
  | { readonly scene: SceneClass; readonly args: boolean }
  | ((manager: MainUiManager, args: ViewArgs) => void);

// Looked up by name: the console's own imports lead back to the main interface.
const GM_VIEW = "PanelGMView";

const screen = (view: ViewClass, args: boolean): IconAction => ({ screen: view, args });
const popup = (view: ViewClass, args: boolean): IconAction => ({ popup: view, args });

/** The first argument when it is given and not 0. */
function firstArg(args: ViewArgs): unknown {
  const first = args?.[0];
  return first === undefined || first === null || first === 0 ? null : first;
}

/** The boss fight's corner alerts go when a banquet screen opens. */
function removeBossAlerts(): void {
  for (const kind of [CornerAlertType.BossAttacked, CornerAlertType.BossRoleDie, CornerAlertType.BossRank]) CornerAlert.removeCornerAlert(kind);
}

function openBoss(_manager: MainUiManager, args: ViewArgs): void {
  removeBossAlerts();
  const boss = getInstance(BossManager);
  const ui = getInstance(UIManager);
  if (boss.isInFight) ui.openView(SceneBoss, args);
  else if (boss.isInBanquet) ui.openView(boss.isParadiseLand ? SceneParadiseLand : PanelBossSelectView, args);
  else ui.openView(PanelBanquetSelectView, args);
}

/** A banquet screen reached from its own icon: the boss routing while its fight runs, else its screen. */
function bossOr(inIt: (boss: BossManager) => boolean, view: ViewClass): IconAction {
  return (manager, args) => {
    if (inIt(getInstance(BossManager))) {
      openBoss(manager, args);
      return;
    }
    removeBossAlerts();
    getInstance(UIManager).openView(view, null);
  };
}

function openProduct(manager: MainUiManager, args: ViewArgs): void {
  PanelOrderProduct.ViewShowParam = args;
  const ui = getInstance(UIManager);
  const current = ui.getCurrentView();
  if (current instanceof PanelOrderProduct) current.UpdateCardUIMinMax();
  else ui.openView(PanelOrderProduct, args, !manager.EnterLoading);
}

function openOrders(_manager: MainUiManager, args: ViewArgs): void {
  const target = getInstance(OrderManager).MonsterData;
  if (target && !target.IsMonster) Tips.ShowTip("有订单正在进行中，请先完成当前订单");
  else getInstance(UIManager).popView(PanelNewOrderView, args);
}

function openJobAppoint(_manager: MainUiManager, args: ViewArgs): void {
  const ui = getInstance(UIManager);
  ui.openView(CompanyView, args);
  const depart = firstArg(args);
  if (depart !== null) ui.openView(DepartStructureView, [depart]);
}

function openGuildRedEnvelope(manager: MainUiManager, args: ViewArgs): void {
  const ui = getInstance(UIManager);
  ui.openView(PanelGuild, null);
  if (!getInstance(GuildManager).ZedaGuild) {
    Tips.ShowTip("请先加入财团");
    return;
  }
  ui.popView(GuildRedEnvelopeView, null);
  const item = firstArg(args);
  if (item !== null) manager.tryUseGuildRedEnvelopeItem(Number(item));
}

function openBusyCompetition(): void {
  const contest = getInstance(BusyCompetitionManager);
  if (!contest.CanShowIcon()) return;
  if (contest.CanEnterBusyAct()) getInstance(BusyCompetitionModel).m_biz_join_tos();
  else Tips.ShowTip("活动开启倒计时期间, 尚不能参加");
}

/** An activity's popup, shown only while the activity runs. */
function weekActivity(runs: (a: ActivityManager) => boolean, show: (a: ActivityManager) => void): IconAction {
  return () => {
    const activity = getInstance(ActivityManager);
    if (runs(activity)) show(activity);
  };
}

const equipTab = (tab: EnumViewTypeValue): IconAction => () => getInstance(EquipmentManager).OpenView(tab);

function popGM(_manager: MainUiManager, args: ViewArgs): void {
  const gm = ScreenClasses.get(GM_VIEW) as ViewClass | undefined;
  if (gm) getInstance(UIManager).popView(gm, args);
}

/** The dispatch table; built when first needed, so that every view's module has run by then. */
export function clickActions(): Readonly<Record<string, IconAction>> {
  return {
    [CommonEnum.Icon_GiftBag]: popup(PanelGiftBag, false),
    [CommonEnum.Icon_Renown]: popup(PanelRenown, false),
    [CommonEnum.Icon_SecretShop]: popup(PanelSecretShop, false),
    [CommonEnum.Icon_Activity]: screen(ActivityCenterView, true),
    [CommonEnum.Icon_Product]: openProduct,
    [CommonEnum.Icon_Stage]: screen(PVEStageView, true),
    [CommonEnum.Icon_Package]: screen(PanelPackage, true),
    [CommonEnum.Icon_Task]: popup(PanelDailyLive, true),
    [CommonEnum.Icon_Card]: screen(PanelCardView, true),
    [CommonEnum.Icon_Shop]: screen(PanelShop, true),
    [CommonEnum.Icon_Draw]: screen(PanelDrawNew, true),
    [CommonEnum.Icon_Recycle]: screen(PanelRecycleMain, true),
    [CommonEnum.Icon_DustShop]: screen(DustShopView, true),
    [CommonEnum.Icon_Rank]: popup(PanelRank, true),
    [CommonEnum.Icon_Mail]: screen(Mail_SystemMailView, true),
    [CommonEnum.Icon_GM]: popGM,
    [CommonEnum.Icon_Company]: { scene: SceneProduct, args: true },
    [CommonEnum.Icon_RankActivity]: popup(PanelRankActivityView, true),
    [CommonEnum.Icon_SoulMate]: () => getInstance(ConAndSoulModel).BeautyInfoTos(true),
    [CommonEnum.Icon_LuxuryCar]: screen(PanelLuxuryCarView, false),
    [CommonEnum.Icon_LuxuryShip]: screen(PanelLuxuryShipView, false),
    [CommonEnum.Icon_Weal]: screen(PanelWeal, true),
    [CommonEnum.Icon_SceneChange]: () => getInstance(UIUpperPanelManager).ChangeSceneType(1, null, true, true),
    [CommonEnum.Icon_Vip]: screen(PanelVip, false),
    [CommonEnum.Icon_Invest]: screen(PanelInvest, false),
    [CommonEnum.Icon_Order]: openOrders,
    [CommonEnum.Icon_Transaction]: screen(PanelMarketView, true),
    [CommonEnum.Icon_Share]: screen(SharePanel, false),
    [CommonEnum.Icon_Boss]: openBoss,
    [CommonEnum.Icon_JobAppoint]: openJobAppoint,
    [CommonEnum.Icon_Home]: screen(PanelGrowMainView, true),
    [CommonEnum.Icon_Achievement]: popup(PanelAchievementView, false),
    [CommonEnum.Icon_HuntTreasure]: (_manager, args) => getInstance(HuntTreasureManager).OpenHuntView(args),
    [CommonEnum.Icon_Guild]: screen(PanelGuild, true),
    [CommonEnum.Icon_Friend]: screen(FriendView, false),
    [CommonEnum.Icon_FirstPay]: popup(PanelFirstRechargeView, false),
    [CommonEnum.Icon_Charge]: screen(PanelCharge, false),
    [CommonEnum.Icon_Train]: popup(TrainView, false),
    [CommonEnum.Icon_EquipMain]: screen(Panel_Equip, false),
    [CommonEnum.Icon_EquipMaintain]: equipTab(EnumViewType.Maintain),
    [CommonEnum.Icon_EquipGemstone]: equipTab(EnumViewType.Gemstone),
    [CommonEnum.Icon_EquipCompose]: equipTab(EnumViewType.EquipCompose),
    [CommonEnum.Icon_EquipRefine]: equipTab(EnumViewType.EquipRefine),
    [CommonEnum.Icon_EquipXiLian]: equipTab(EnumViewType.EquipXiLian),
    [CommonEnum.Icon_Ask]: popup(AskView, false),
    [CommonEnum.Icon_Lottery]: screen(PanelLotteryView, false),
    [CommonEnum.Icon_Party]: screen(PanelParty, false),
    [CommonEnum.Icon_Setting]: popup(PanelSettingView, false),
    [CommonEnum.Icon_WishShop]: popup(WishShopView, false),
    [CommonEnum.Icon_DailyPay]: popup(PanelDailyPay, false),
    [CommonEnum.Icon_EquipRecycle]: popup(EquipmentRecycleView, false),
    [CommonEnum.Icon_CrossService]: bossOr((b) => (b.isInBanquet || b.isInFight) && b.isParadiseLand, PanelCrossService),
    [CommonEnum.Icon_BusyCompetition]: openBusyCompetition,
    [CommonEnum.Icon_Mammon]: screen(MammonMainView, false),
    [CommonEnum.Icon_WeekMidActivity]: weekActivity((a) => a.CanWeekMidActivity(), (a) => a.ShowWeekMidView(true)),
    [CommonEnum.Icon_WeekMid2Activity]: weekActivity((a) => a.CanWeekMid2Activity(), (a) => a.ShowWeekMid2View(true)),
    [CommonEnum.Icon_WeekendActivity]: weekActivity((a) => a.CanWeekendAct(), (a) => a.ShowWeekendView(true)),
    [CommonEnum.Icon_ItemCompound]: screen(ItemCompoundView, false),
    [CommonEnum.Icon_SevenDayGoal]: screen(Panel_SevenDay, false),
    [CommonEnum.Icon_TalentFight]: bossOr((b) => b.isTalentFight && b.isInFight, PanelTalentFight),
    [CommonEnum.Icon_GuildRedEnvelope]: openGuildRedEnvelope,
    [CommonEnum.Icon_RichGuide]: popup(RichGuideView, false),
    [CommonEnum.Icon_Prevue]: popup(PanelPrevue, false),
    [CommonEnum.Icon_BusySense]: popup(Popview_BusySense, false),
    [CommonEnum.Icon_PatronSaint]: popup(Popview_PatronSaint, false),
    [CommonEnum.Icon_GuildFight]: () => {
      const ui = getInstance(UIManager);
      if (getInstance(GuildFightManager).isInGuildFight) ui.openView(PanelGuildFightScene, null);
      else ui.popView(PopGuildFightMap, null);
    },
  };
}
