import { Feedback } from "../../Common/Feedback";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../Core/UIManager";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConfigManager } from "../Config/ConfigManager";
import type { PVERow } from "../PVE/PVEManager";
import { CommonEnum } from "./CommonEnum";
import { Global } from "./Global";
import { MainIcons } from "./MainIcons";
import { StaticReset } from "../../Common/StaticReset";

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

/**
 * One step of a jump, naming its target without importing it: a tap on a main-interface icon
 * (with the link's parameters when asked; while the icon is closed, the locked tip instead),
 * a screen opened or popped by its registered name, or an operation that a feature registered.
 */
export type Step =
  | { readonly icon: string; readonly withParam?: boolean; readonly lockedTip?: string }
  | { readonly open: string }
  | { readonly pop: string; readonly withParam?: boolean }
  | { readonly op: string };
export type Dispatch = "OpenPanel" | "PopView" | "OpenScene" | "Goto";

/** The link whose open state follows the seven-day score activity. */
const SEVEN_DAY_LINK = 77;

const screens = (): UIManager => getInstance(UIManager);
const first = (param: LinkParam): unknown => param?.[0];
const present = (v: unknown): boolean => v !== undefined && v !== null;

const WITH_PARAM = true;
const icon = (key: string, withParam = false): Step => ({ icon: key, withParam });
const open = (name: string): Step => ({ open: name });
const pop = (name: string, withParam = false): Step => ({ pop: name, withParam });
const op = (name: string): Step => ({ op: name });

/** What each panel, pop-up and scene name and each numbered jump does, step by step. */
export const LINK_TABLE: readonly (readonly [Dispatch, string | number, readonly Step[]])[] = [
  ["OpenPanel", "Panel_GiftBag", [icon(CommonEnum.Icon_GiftBag)]],
  ["OpenPanel", "Panel_FirstRecharge", [icon(CommonEnum.Icon_FirstPay)]],
  ["OpenPanel", "Panel_Weal", [op("PanelWeal.openPage")]],
  ["OpenPanel", "Panel_Charge", [op("PanelCharge.showPage")]],
  ["OpenPanel", "Panel_Shop", [op("PanelShop.showPage")]],
  ["OpenPanel", "Panel_PVE", [op("PVEManager.JumpToStage")]],
  ["OpenPanel", "Panel_Draw", [icon(CommonEnum.Icon_Draw)]],
  ["OpenPanel", "Panel_Card", [op("CardManager.JumpCard"), icon(CommonEnum.Icon_Card)]],
  ["OpenPanel", "Panel_Mission", [icon(CommonEnum.Icon_Task)]],
  ["OpenPanel", "Panel_Dust", [icon(CommonEnum.Icon_DustShop)]],
  ["OpenPanel", "Panel_Renown", [icon(CommonEnum.Icon_Renown)]],
  ["OpenPanel", "Panel_GrowMain", [icon(CommonEnum.Icon_Home, WITH_PARAM)]],
  ["OpenPanel", "Panel_LuxuryCar", [icon(CommonEnum.Icon_LuxuryCar, WITH_PARAM)]],
  ["OpenPanel", "Panel_LuxuryShip", [icon(CommonEnum.Icon_LuxuryShip, WITH_PARAM)]],
  ["OpenPanel", "Panel_Mansion", []],
  ["OpenPanel", "Panel_SoulMate", [op("ConAndSoulManager.SetJumpSmId"), icon(CommonEnum.Icon_SoulMate)]],
  ["OpenPanel", "Panel_ProductOrder", [icon(CommonEnum.Icon_Order, WITH_PARAM)]],
  ["OpenPanel", "Panel_OrderProduct", [icon(CommonEnum.Icon_Product, WITH_PARAM)]],
  ["OpenPanel", "JobAppoint.Panel_JobAppointView", [icon(CommonEnum.Icon_JobAppoint, WITH_PARAM)]],
  ["OpenPanel", "HuntTreasure.Panel_huntTreasure", [icon(CommonEnum.Icon_HuntTreasure, WITH_PARAM)]],
  // The investment link opens the VIP screen.
  ["OpenPanel", "Panel_Invest", [icon(CommonEnum.Icon_Vip, WITH_PARAM)]],
  ["OpenPanel", "Equip.PanelEquipMaintain", [icon(CommonEnum.Icon_EquipMaintain, WITH_PARAM)]],
  ["OpenPanel", "Equip.Panel_Gemstone", [icon(CommonEnum.Icon_EquipGemstone, WITH_PARAM)]],
  ["OpenPanel", "Equip.PanelEquipmentFuseNew", [icon(CommonEnum.Icon_EquipCompose, WITH_PARAM)]],
  ["OpenPanel", "Equip.Panel_WearEquip", [icon(CommonEnum.Icon_EquipMain, WITH_PARAM)]],
  ["OpenPanel", "Equip.Panel_EquipRefine", [icon(CommonEnum.Icon_EquipRefine, WITH_PARAM)]],
  ["OpenPanel", "Equip.Panel_EquipXiLian", [icon(CommonEnum.Icon_EquipXiLian, WITH_PARAM)]],
  ["OpenPanel", "PanelGuild", [icon(CommonEnum.Icon_Guild, WITH_PARAM)]],
  ["OpenPanel", "Panel_WishShop", [icon(CommonEnum.Icon_WishShop, WITH_PARAM)]],
  ["OpenPanel", "PanelPack", [open("PanelPackage")]],
  ["OpenPanel", "Panel_Ask", [icon(CommonEnum.Icon_Ask, WITH_PARAM)]],
  ["OpenPanel", "EquipmentRecycleView", [icon(CommonEnum.Icon_EquipRecycle)]],
  ["OpenPanel", "PanelCrossService", [icon(CommonEnum.Icon_CrossService, WITH_PARAM)]],
  ["OpenPanel", "Icon_BusyCompetition", [icon(CommonEnum.Icon_BusyCompetition, WITH_PARAM)]],
  ["OpenPanel", "Icon_TalentFight", [{ icon: CommonEnum.Icon_TalentFight, withParam: WITH_PARAM, lockedTip: "未通关收购<2-12>" }]],
  ["OpenPanel", "Icon_GuildRedEnvelope", [icon(CommonEnum.Icon_GuildRedEnvelope, WITH_PARAM)]],
  ["OpenPanel", "Panel_SevenDay", [icon(CommonEnum.Icon_SevenDayGoal, WITH_PARAM)]],
  ["OpenPanel", "Mammon.MammonMainView", [icon(CommonEnum.Icon_Mammon)]],
  ["OpenPanel", "Mammon.MammonComposeView", [icon(CommonEnum.Icon_Mammon), pop("Mammon.MammonComposeView")]],
  ["OpenPanel", "BusySense.Popview_BusySense", [icon(CommonEnum.Icon_BusySense)]],
  ["OpenPanel", "PatronSaint.Popview_PatronSaint", [icon(CommonEnum.Icon_PatronSaint)]],

  ["PopView", "PanelFactoryUpgrade", [pop("PanelFactoryUpgrade", WITH_PARAM)]],
  ["PopView", "PopGuildShop", [op("GuildManager.PopGuildShop")]],

  ["OpenScene", "Scene_Business", [op("ProductManager.JoinBusinessScene")]],
  ["OpenScene", "Scene_Main", [op("UIUpperPanelManager.SceneChange")]],
  ["OpenScene", "Scene_Boss", [icon(CommonEnum.Icon_Boss, WITH_PARAM), op("MissionManager.CloseMissionView")]],

  ["Goto", 1, [open("PVEStageView")]],
  ["Goto", 2, [open("PanelCardView")]],
  ["Goto", 3, [open("Draw.PanelDrawNew")]],
  ["Goto", 4, [open("DustShopView")]],
  ["Goto", 5, [open("PanelRecycleMain")]],
  ["Goto", 6, [open("PanelPackage")]],
  ["Goto", 8, [icon(CommonEnum.Icon_SoulMate)]],
  ["Goto", 14, [icon(CommonEnum.Icon_JobAppoint)]],
  ["Goto", 36, [icon(CommonEnum.Icon_HuntTreasure)]],
];

const actions = new Map(LINK_TABLE.map(([kind, name, steps]) => [kind + ":" + name, steps]));

function action(kind: Dispatch, name: unknown): readonly Step[] | undefined {
  return actions.get(kind + ":" + String(name));
}

/** Runs the steps in order; a closed icon with a locked tip shows the tip and ends the jump. */
function perform(steps: readonly Step[], param: LinkParam): void {
  const args = param ?? null;
  for (const step of steps) {
    if ("icon" in step) {
      if (step.lockedTip !== undefined && !MainIcons.isOpen(step.icon)) return Feedback.services.ShowTip(step.lockedTip);
      MainIcons.OnClickIcon(step.icon, step.withParam ? args : null);
    } else if ("open" in step) {
      const cls = ScreenClasses.view(step.open);
      if (cls) screens().openView(cls);
    } else if ("pop" in step) {
      const cls = ScreenClasses.view(step.pop);
      if (cls) screens().popView(cls, step.withParam ? args : null);
    } else {
      FeatureOps.run(step.op, param);
    }
  }
}

/** A screen registered under that name for the tutorial and the managers, if any. */
function namedView(name: string): ViewClass | undefined {
  return screens().UIConfig.configName2Cls.get(name) as ViewClass | undefined;
}

/** The jump service: a link id names a `FuncLink` row, which says what to open and when the link is open. */
export class NavigateManager extends BaseManager {
  /** Whether the seven-day score activity runs; the activities fill it when the start registers them. */
  static SevenDayGoalOpen: () => boolean = () => false;
  /** Whether a stage is still locked; the stage campaign fills it when the start registers it. */
  static StageLocked: (stageId: number) => boolean = () => true;

  /** Link rows by id, filled from the whole table on first use; a later row of the same id wins. */
  cfgLinkDic: Map<number, FuncLinkRow> | null = null;

  /** The numbered jumps, closing a view first when given. */
  static Goto(n: number, viewToClose: BaseView | null = null): void {
    if (viewToClose) screens().closeView(viewToClose);
    const steps = action("Goto", n);
    if (steps) perform(steps, undefined);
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
        return FeatureOps.run("BossManager.enterBanquet", [lp.BanquetId, lp.EnterAni ?? true, lp.BossId]);
    }
  }

  IsLinkOpen(linkId: number | string): boolean {
    const row = this.GetCfgLinkById(linkId);
    if (!row) return false;
    const cond = row.funcOpenConfig;
    if (!cond) return true;
    if (present(cond.OpenLev) && Number(cond.OpenLev) > (Global.role_base?.level ?? 0)) return false;
    if (Number(linkId) === SEVEN_DAY_LINK) return NavigateManager.SevenDayGoalOpen();
    if ("OpenStage" in cond) {
      const stage = getInstance(ConfigManager).GetConfigByKeysAync<PVERow>("PVE", [cond.index, cond.chapter], ["index", "chapter"]);
      return stage !== null && !NavigateManager.StageLocked(stage.id);
    }
    return true;
  }

  openPanel(panelName: string, param: LinkParam): void {
    const steps = action("OpenPanel", panelName);
    if (steps) return perform(steps, param);
    const cls = namedView(panelName);
    if (cls) screens().openView(cls, param ?? null);
  }

  popView(panelName: string, param: LinkParam): void {
    const steps = action("PopView", panelName);
    if (steps) return perform(steps, param);
    const cls = namedView(panelName);
    if (cls) screens().popView(cls, param ?? null);
  }

  openScene(sceneName: string, param: LinkParam): void {
    const steps = action("OpenScene", sceneName);
    if (steps) perform(steps, param);
  }

  /** A share into a group, whose reward the share feature claims. */
  share(groupShareId: unknown, extra: unknown): void {
    FeatureOps.run("ShareManager.ShareToGroup", [groupShareId, extra]);
  }

  /** The link cache lives for the whole run. */
  CleanData(): void {}
}

StaticReset.keep(NavigateManager);
