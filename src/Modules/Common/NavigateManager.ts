import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager, type ViewClass } from "../../Core/UIManager";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { ActivityManager } from "../Activity/ActivityManager";
import { BossManager } from "../Boss/BossManager";
import { CardManager } from "../Card/CardManager";
import { PanelCardView } from "../Card/View/PanelCardView";
import { PanelRecycleMain } from "../CardRecycle/View/PanelRecycleMain";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { ConfigManager } from "../Config/ConfigManager";
import { PanelDrawNew } from "../Draw/View/PanelDrawNew";
import { DustShopView } from "../Dust/View/DustShopView";
import { PanelShop } from "../Dust/View/PanelShop";
import { GuildManager } from "../Guild/GuildManager";
import { PanelGuild } from "../Guild/View/PanelGuild";
import { PopGuildShop } from "../Guild/View/PopGuildShop";
import { MainUiManager } from "../MainUI/MainUiManager";
import { MammonComposeView } from "../Mammon/View/MammonComposeView";
import { MissionManager } from "../Mission/MissionManager";
import { PanelPackage } from "../Package/View/PanelPackage";
import { PVEManager, type PVERow } from "../PVE/PVEManager";
import { PVEStageView } from "../PVE/View/PVEStageView";
import { ProductManager } from "../Products/ProductManager";
import { PanelFactoryUpgrade } from "../Products/View/PanelFactoryUpgrade";
import { SceneProduct } from "../Products/View/SceneProduct";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { ShareManager } from "../Share/ShareManager";
import { ShareModel } from "../Share/ShareModel";
import { ShareResult, type ShareResultValue } from "../Share/ShareResult";
import { Tips } from "../TipAlert/Tips";
import { PanelCharge } from "../Vip/View/PanelCharge";
import { PanelWeal } from "../Weal/View/PanelWeal";
import { CommonEnum } from "./CommonEnum";
import { Global } from "./Global";

/** A link row's parameter list, as the table gives it. */
export type LinkParam = readonly unknown[] | undefined;

/** A `FuncLink` row as far as it is read. */
export interface FuncLinkRow {
  id: number | string;
  link: string;
  linkParam?: {
    PanelName?: string;
    SceneName?: string;
    param?: readonly unknown[];
    BanquetId?: unknown;
    EnterAni?: boolean;
    BossId?: unknown;
  } | null;
  funcOpenConfig?: { OpenLev?: number | string; OpenStage?: unknown; index?: number; chapter?: number } | "" | null;
  name?: string;
}

/** A `GroupShare` row: the share type sent with the reward request. */
interface GroupShareRow {
  id: number;
  pType: number;
}

type Action = (param: LinkParam) => void;
type Dispatch = "OpenPanel" | "PopView" | "OpenScene" | "Goto";

/** The link whose open state follows the seven-day score activity. */
const SEVEN_DAY_LINK = 77;
const TALENT_FIGHT_LOCKED = "未通关收购<2-12>";
const GUILD_FIRST = "请先加入财团";

const screens = (): UIManager => getInstance(UIManager);
const first = (param: LinkParam): unknown => param?.[0];
const present = (v: unknown): boolean => v !== undefined && v !== null;
/** A number for a request field: a number or numeric text as it is, anything else (no extra argument) 0. */
const wireNumber = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A tap on a main-interface icon, with the link's parameters when asked. */
function icon(key: string, withParam = false): Action {
  return (param) => getInstance(MainUiManager).OnClickIcon(key, withParam ? (param ?? null) : null);
}

const WITH_PARAM = true;
const open = (cls: ViewClass): Action => () => screens().openView(cls);
const pop = (cls: ViewClass): Action => (param) => screens().popView(cls, param ?? null);
const nothing: Action = () => {};

/** What each panel, pop-up and scene name and each numbered jump does. */
const LINK_TABLE: readonly (readonly [Dispatch, string | number, Action])[] = [
  ["OpenPanel", "Panel_GiftBag", icon(CommonEnum.Icon_GiftBag)],
  ["OpenPanel", "Panel_FirstRecharge", icon(CommonEnum.Icon_FirstPay)],
  ["OpenPanel", "Panel_Weal", (param) => PanelWeal.openPage(param)],
  ["OpenPanel", "Panel_Charge", (param) => PanelCharge.showPage(param)],
  ["OpenPanel", "Panel_Shop", (param) => PanelShop.showPage(param)],
  ["OpenPanel", "Panel_PVE", (param) => getInstance(PVEManager).JumpToStage(Number(first(param)), true)],
  ["OpenPanel", "Panel_Draw", icon(CommonEnum.Icon_Draw)],
  [
    "OpenPanel",
    "Panel_Card",
    (param) => {
      if (param && present(param[0])) {
        const cards = getInstance(CardManager);
        cards.JumpCardId = param[0];
        if (present(param[1])) cards.jumpCardTab = param[1];
      }
      icon(CommonEnum.Icon_Card)(param);
    },
  ],
  ["OpenPanel", "Panel_Mission", icon(CommonEnum.Icon_Task)],
  ["OpenPanel", "Panel_Dust", icon(CommonEnum.Icon_DustShop)],
  ["OpenPanel", "Panel_Renown", icon(CommonEnum.Icon_Renown)],
  ["OpenPanel", "Panel_GrowMain", icon(CommonEnum.Icon_Home, WITH_PARAM)],
  ["OpenPanel", "Panel_LuxuryCar", icon(CommonEnum.Icon_LuxuryCar, WITH_PARAM)],
  ["OpenPanel", "Panel_LuxuryShip", icon(CommonEnum.Icon_LuxuryShip, WITH_PARAM)],
  ["OpenPanel", "Panel_Mansion", nothing],
  [
    "OpenPanel",
    "Panel_SoulMate",
    (param) => {
      // Only a set id is passed on: 0, like none, leaves the earlier one.
      if (first(param)) getInstance(ConAndSoulManager).SetJumpSmId(first(param));
      icon(CommonEnum.Icon_SoulMate)(param);
    },
  ],
  ["OpenPanel", "Panel_ProductOrder", icon(CommonEnum.Icon_Order, WITH_PARAM)],
  ["OpenPanel", "Panel_OrderProduct", icon(CommonEnum.Icon_Product, WITH_PARAM)],
  ["OpenPanel", "JobAppoint.Panel_JobAppointView", icon(CommonEnum.Icon_JobAppoint, WITH_PARAM)],
  ["OpenPanel", "HuntTreasure.Panel_huntTreasure", icon(CommonEnum.Icon_HuntTreasure, WITH_PARAM)],
  // The investment link opens the VIP screen.
  ["OpenPanel", "Panel_Invest", icon(CommonEnum.Icon_Vip, WITH_PARAM)],
  ["OpenPanel", "Equip.PanelEquipMaintain", icon(CommonEnum.Icon_EquipMaintain, WITH_PARAM)],
  ["OpenPanel", "Equip.Panel_Gemstone", icon(CommonEnum.Icon_EquipGemstone, WITH_PARAM)],
  ["OpenPanel", "Equip.PanelEquipmentFuseNew", icon(CommonEnum.Icon_EquipCompose, WITH_PARAM)],
  ["OpenPanel", "Equip.Panel_WearEquip", icon(CommonEnum.Icon_EquipMain, WITH_PARAM)],
  ["OpenPanel", "Equip.Panel_EquipRefine", icon(CommonEnum.Icon_EquipRefine, WITH_PARAM)],
  ["OpenPanel", "Equip.Panel_EquipXiLian", icon(CommonEnum.Icon_EquipXiLian, WITH_PARAM)],
  ["OpenPanel", "PanelGuild", icon(CommonEnum.Icon_Guild, WITH_PARAM)],
  ["OpenPanel", "Panel_WishShop", icon(CommonEnum.Icon_WishShop, WITH_PARAM)],
  ["OpenPanel", "PanelPack", open(PanelPackage)],
  ["OpenPanel", "Panel_Ask", icon(CommonEnum.Icon_Ask, WITH_PARAM)],
  ["OpenPanel", "EquipmentRecycleView", icon(CommonEnum.Icon_EquipRecycle)],
  ["OpenPanel", "PanelCrossService", icon(CommonEnum.Icon_CrossService, WITH_PARAM)],
  ["OpenPanel", "Icon_BusyCompetition", icon(CommonEnum.Icon_BusyCompetition, WITH_PARAM)],
  [
    "OpenPanel",
    "Icon_TalentFight",
    (param) => {
      if (MainUiManager.isOpen(null, CommonEnum.Icon_TalentFight)) icon(CommonEnum.Icon_TalentFight, WITH_PARAM)(param);
      else Tips.ShowTip(TALENT_FIGHT_LOCKED);
    },
  ],
  ["OpenPanel", "Icon_GuildRedEnvelope", icon(CommonEnum.Icon_GuildRedEnvelope, WITH_PARAM)],
  ["OpenPanel", "Panel_SevenDay", icon(CommonEnum.Icon_SevenDayGoal, WITH_PARAM)],
  ["OpenPanel", "Mammon.MammonMainView", icon(CommonEnum.Icon_Mammon)],
  [
    "OpenPanel",
    "Mammon.MammonComposeView",
    (param) => {
      icon(CommonEnum.Icon_Mammon)(param);
      screens().popView(MammonComposeView);
    },
  ],
  ["OpenPanel", "BusySense.Popview_BusySense", icon(CommonEnum.Icon_BusySense)],
  ["OpenPanel", "PatronSaint.Popview_PatronSaint", icon(CommonEnum.Icon_PatronSaint)],

  ["PopView", "PanelFactoryUpgrade", pop(PanelFactoryUpgrade)],
  [
    "PopView",
    "PopGuildShop",
    (param) => {
      if (getInstance(GuildManager).ZedaGuild) return pop(PopGuildShop)(param);
      screens().openView(PanelGuild);
      Tips.ShowTip(GUILD_FIRST);
    },
  ],

  [
    "OpenScene",
    "Scene_Business",
    (param) => {
      getInstance(ProductManager).navTo = first(param);
      getInstance(SceneManager).joinScene(SceneProduct);
    },
  ],
  ["OpenScene", "Scene_Main", () => getInstance(UIUpperPanelManager).OnSystemBtnClickCB(CommonEnum.Icon_SceneChange)],
  [
    "OpenScene",
    "Scene_Boss",
    (param) => {
      icon(CommonEnum.Icon_Boss, WITH_PARAM)(param);
      getInstance(MissionManager).MissionView?.close();
    },
  ],

  ["Goto", 1, open(PVEStageView)],
  ["Goto", 2, open(PanelCardView)],
  ["Goto", 3, open(PanelDrawNew)],
  ["Goto", 4, open(DustShopView)],
  ["Goto", 5, open(PanelRecycleMain)],
  ["Goto", 6, open(PanelPackage)],
  ["Goto", 8, icon(CommonEnum.Icon_SoulMate)],
  ["Goto", 14, icon(CommonEnum.Icon_JobAppoint)],
  ["Goto", 36, icon(CommonEnum.Icon_HuntTreasure)],
];

const actions = new Map(LINK_TABLE.map(([kind, name, action]) => [kind + ":" + name, action]));

function action(kind: Dispatch, name: unknown): Action | undefined {
  return actions.get(kind + ":" + String(name));
}

/** A screen registered under that name for the tutorial and the managers, if any. */
function namedView(name: string): ViewClass | undefined {
  return screens().UIConfig.configName2Cls.get(name) as ViewClass | undefined;
}

/** The jump service: a link id names a `FuncLink` row, which says what to open and when the link is open. */
export class NavigateManager extends BaseManager {
  /** Link rows by id, filled from the whole table on first use; a later row of the same id wins. */
  cfgLinkDic: Map<number, FuncLinkRow> | null = null;

  /** The numbered jumps, closing a view first when given. */
  static Goto(n: number, viewToClose: BaseView | null = null): void {
    if (viewToClose) screens().closeView(viewToClose);
    action("Goto", n)?.(undefined);
  }

  GetCfgLinkById(linkId: number | string): FuncLinkRow | null {
    if (!this.cfgLinkDic) {
      const rows = getInstance(ConfigManager).GetConfigSync<FuncLinkRow | null>("FuncLink");
      if (!rows) return null;
      this.cfgLinkDic = new Map();
      for (const row of rows) if (row) this.cfgLinkDic.set(Number(row.id), row);
    }
    return this.cfgLinkDic.get(Number(linkId)) ?? null;
  }

  /** Performs the link whether or not it is open; only a share uses the first extra argument. */
  OnLink(linkId: number | string, ...extra: unknown[]): void {
    const row = this.GetCfgLinkById(linkId);
    if (!row) return;
    const lp = row.linkParam ?? {};
    switch (row.link) {
      case "OpenPanel":
        return this.openPanel(lp.PanelName ?? "", lp.param);
      case "PopView":
        return this.popView(lp.PanelName ?? "", lp.param);
      case "OpenScene":
        return this.openScene(lp.SceneName ?? "", lp.param);
      case "Share":
        return this.share(first(lp.param), extra[0]);
      case "JumpBoss":
        return getInstance(BossManager).enterBanquet(lp.BanquetId, null, null, null, lp.EnterAni ?? true, lp.BossId);
    }
  }

  IsLinkOpen(linkId: number | string): boolean {
    const row = this.GetCfgLinkById(linkId);
    if (!row) return false;
    const cond = row.funcOpenConfig;
    if (!cond) return true;
    if (present(cond.OpenLev) && Number(cond.OpenLev) > (Global.role_base?.level ?? 0)) return false;
    if (Number(linkId) === SEVEN_DAY_LINK) return getInstance(ActivityManager).CanSevenDayGoalAct();
    if ("OpenStage" in cond) {
      const stage = getInstance(ConfigManager).GetConfigByKeysAync<PVERow>("PVE", [cond.index, cond.chapter], ["index", "chapter"]);
      return stage !== null && !getInstance(PVEManager).CheckStageIsLocked(stage.id);
    }
    return true;
  }

  openPanel(panelName: string, param: LinkParam): void {
    const run = action("OpenPanel", panelName);
    if (run) return run(param);
    const cls = namedView(panelName);
    if (cls) screens().openView(cls, param ?? null);
  }

  popView(panelName: string, param: LinkParam): void {
    const run = action("PopView", panelName);
    if (run) return run(param);
    const cls = namedView(panelName);
    if (cls) screens().popView(cls, param ?? null);
  }

  openScene(sceneName: string, param: LinkParam): void {
    action("OpenScene", sceneName)?.(param);
  }

  /** A share into a group claims its reward; the share service tips on any other outcome. */
  share(groupShareId: unknown, extra: unknown): void {
    getInstance(ShareManager).doShare((result: ShareResultValue, ticket?: string) => {
      if (result !== ShareResult.success) return;
      const row = getInstance(ConfigManager).GetConfigByIdAync<GroupShareRow>("GroupShare", groupShareId);
      if (row) getInstance(ShareModel).WxShareDTakeTos(wireNumber(row.pType), wireNumber(extra), ticket ?? "");
    }, this);
  }

  /** The link cache lives for the whole run. */
  CleanData(): void {}
}
