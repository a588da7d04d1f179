import { ConfigDictonary } from "../Common/ConfigDictonary";
import { Dictionary } from "../Common/Dictionary";
import { ObjectUtil, type AnyClass } from "../Common/ObjectUtil";
import { ScreenClasses, filesOfRows, type ClassFilesRow } from "./ScreenClasses";

/** Extra files per screen class, loaded with the class's own preload list. */
export const EXTRA_FILES: readonly ClassFilesRow[] = [
  ["UIUpPanel.MoneyViewUperPanel", ["MainUINew"]],
  ["UIUpPanel.BottomSystemBtnsView", ["MainUINew"]],
  ["PanelMainUI", ["MainUINew", "Vip"]],
  ["Login.PanelLoginView", ["Login"]],
  ["PanelCreateRole", ["Login"]],
  ["OperaView", ["Background"]],
  ["ComicAwardView", ["Common", "res/Image/Common/common_title_gxhd.png"]],
  ["MissionView", ["Mission"]],
  ["PanelCardView", ["Card", "Fight"]],
  ["CardNewRoleView", ["Card"]],
  ["PVEStageView", ["res/Image/Common/common2_009.png", "Card"]],
  ["PVEStageOverView", ["PVENew", "Card", "Fight"]],
  ["PanelPackage", ["Background"]],
  ["DustShopView", ["Dust", "CardRecycle"]],
  ["Draw.PanelDrawNew", ["Common", "Card"]],
  ["GoodsFromTip", ["Common"]],
  ["CardRecycleView", ["Card", "CardRecycle"]],
  ["Guide.GuideView", ["Guide"]],
  ["PanelGrowMainView", ["GrowSys", "res/Image/Common/common2_033.png", "res/Image/Background/bg_personal.jpg"]],
  ["LearnTalentView", ["GrowSys"]],
  ["Chat.PanelChat", ["Common", "Chat"]],
  ["Rank.PanelRank", ["Player", "Company", "Window"]],
  ["PanelUserInfoView", ["EquipmentIcon"]],
  ["Equip.PopviewGotNoWearTip", ["Equipment"]],
  ["Equip.PopviewNotGotTip", ["Equipment"]],
  ["Equip.PopviewWearEquipTip", ["Equipment"]],
  ["Equip.PanelEquipmentFuseNew", ["Equipment"]],
  ["Mail.Mail_SystemMailView", ["Mail"]],
  ["Mail.MailContentView", ["Mail"]],
  ["Rank.PanelRankActivityView", []],
  ["PanelNewOrderView", ["Order"]],
  ["ConAndSoulMate.Panel_ConAndSoulMate", ["SoulMate"]],
  ["CardFight.Panel_CardFight", ["CardFight"]],
  ["CardFight.PopViewFightEnd", ["CardFight"]],
  ["Order.PanelOrderProduct", ["Order", "Card"]],
  ["PanelProductReport", ["ProductReport"]],
  ["Chat.ChatBarView", ["ChatFace"]],
  ["SceneBoss", ["SkillIcon", "Login"]],
  ["PanelBossSelectView", ["Login"]],
  ["SceneParadiseLand", ["Login"]],
  ["PanelLuxuryCarView", ["SkillIcon"]],
  ["PanelLuxuryShipView", ["SkillIcon"]],
  ["Order.MsgUI_StageUp", ["Order"]],
  ["Order.MsgUI_OrderFail", ["Order"]],
  ["Equip.Panel_WearEquip", ["EquipmentIcon"]],
  ["CornerAlert", ["CornerAlert"]],
  ["BusyCompetition.Panel_Hall", ["BusyCompetition"]],
  ["BusyCompetition.Panel_Fight", ["BusyCompetition", "SkillIcon"]],
  ["BusyCompetition.Panel_Shop", ["BusyCompetition", "SkillIcon"]],
  ["PanelStrengthen", ["Strengthen"]],
  ["BusySense.View_BusySenseAdvance", ["BusySense"]],
  ["BusySense.View_BusySenseBasic", ["BusySense"]],
  ["PatronSaint.View_PatronSaintGrow", ["BusySense"]],
  ["PatronSaint.View_PatronSaintLook", ["BusySense"]],
  ["RoleInfo.RoleDetailView", ["Window", "LuxuryCar"]],
  // Their claimed stamps are frames of the mission atlas.
  ["PanelCharge", ["Mission"]],
  ["PanelWeal", ["Mission"]],
];

/** Every extra file of the table, for the build's stand-in art. */
export function extraScreenFiles(): string[] {
  return filesOfRows(EXTRA_FILES);
}

/** The extra files of one screen class by its full name, for the build's early fetches. */
export function extraScreenFilesOf(fullName: string): string[] {
  return filesOfRows(EXTRA_FILES.filter(([name]) => name === fullName));
}

/** Screen names that the tutorial and the managers' name tests use, and the classes they stand for. */
export const CONFIG_NAMES: readonly (readonly [name: string, fullName: string])[] = [
  ["PVEStageOverView", "PVEStageOverView"],
  ["Panel_CardFight", "CardFight.Panel_CardFight"],
  ["PanelOrderProduct", "Order.PanelOrderProduct"],
  ["PanelMainUI", "PanelMainUI"],
  ["SceneProduct", "SceneProduct"],
  ["SceneMain", "SceneMain"],
  ["PanelGrowMainView", "PanelGrowMainView"],
  ["PanelDrawNew", "Draw.PanelDrawNew"],
  ["PanelBanquetSelectView", "PanelBanquetSelectView"],
  ["PanelBanquetInfoView", "PanelBanquetInfoView"],
  ["PanelLuxuryCarView", "PanelLuxuryCarView"],
  ["PanelInvest", "PanelInvest"],
  ["PanelVip", "PanelVip"],
  ["MissionView", "MissionView"],
  ["PanelRenown", "PanelRenown"],
  ["PanelBossMainView", "PanelBossMainView"],
  ["SceneBoss", "SceneBoss"],
];

/** The screen resource table: extra files per screen class, the singleton screens, and screen names to classes. */
export class UIResConfig extends ConfigDictonary<string[]> {
  /** Class keys of screens whose view is the class's singleton; none in this configuration. */
  singleton: string[] = [];
  configName2Cls = new Dictionary<AnyClass>();

  constructor() {
    super();
    ScreenClasses.fill(this, EXTRA_FILES);
    for (const [name, fullName] of CONFIG_NAMES) this.configName2Cls.set(name, ScreenClasses.get(fullName));
    this.setSingleton();
  }

  setSingleton(classes: readonly AnyClass[] = []): void {
    this.singleton = classes.map((cls) => ObjectUtil.getClsName(cls));
  }
}
