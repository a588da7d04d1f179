import { Sprite } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { LayerManager } from "../../Core/LayerManager";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import { ViewUtil } from "../../Core/ViewUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import type { ChatBarView } from "../Chat/View/ChatBarView";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import type { HudBars } from "../MainUI/MainHud";
import { MainUiManager } from "../MainUI/MainUiManager";
import { SceneMain } from "../MainUI/SceneMain";
import type { PlayerInfoView } from "../Order/PlayerInfoView";
import { ui } from "../../ui/ui";
import { barTable } from "./barTable";
import { BottomSystemBtnsView } from "./BottomSystemBtnsView";
import { MenuVo } from "./MenuVo";
import { MoneyViewUperPanel } from "./MoneyViewUperPanel";
import { TopBarType } from "./TopBarType";
import { UpSystemBtnsView } from "./UpSystemBtnsView";
import { viewClassOf, viewKey } from "./viewRef";

/** The city scene's type among the home scenes. */
const CITY_SCENE = 1;
/** The red-point refresh runs this often when one was asked for, in seconds. */
const RED_POINT_TICK_S = 0.5;
/** The bottom bar stands on the stage's bottom edge. */
const BOTTOM_Y = 1280;
/** The tutorial overlay changes no bar. */
const GUIDE_VIEW = "Guide.GuideView";
/** The chat bar, made on the first row that wants it. */
const CHAT_BAR = "Chat.ChatBarView";
/** The production screen shows the upper columns over anything and hides the left one. */
const PRODUCTION_VIEW = "Order.PanelOrderProduct";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [UIUpperPanelManager.Event_SystemBtnClick]: [iconKey: string];
  }
}

/**
 * The HUD: the money bar, the role header, the upper button columns and the bottom bar, each made
 * on first need on the HUD layer and kept for the whole run, shown per view by the bar table.
 */
export class UIUpperPanelManager extends BaseManager implements HudBars {
  static readonly btnTypeBottom = 210;
  static readonly btnTypeLeft = 220;
  static readonly btnTypeRight = 230;
  static readonly btnTypeMid = 240;
  static readonly btnTypeMid2 = 250;
  static readonly Event_SystemBtnClick = "UIUpperPanelManager.Event_SystemBtnClick";
  /** The role header, made by the orders when the start registers them. */
  static makeHeader: (() => PlayerInfoView) | null = null;
  /** The level from which the bottom bar shows; the tutorial fills it when the start registers it. */
  static bottomBarLevel: () => number = () => 0;

  private moneyUI: MoneyViewUperPanel | null = null;
  private headUI: PlayerInfoView | null = null;
  private bottomUI: BottomSystemBtnsView | null = null;
  private upBtnsUI: UpSystemBtnsView | null = null;
  /** The chat bar was asked for; it loads once. */
  private chatBarAsked = false;
  /** The home scene shown: 1 the city, any other the company; none before the first switch. */
  _nowSceneType: number | null = null;
  /** A scene type asked for before the bottom bar existed. */
  _openSceneType: number | null = null;
  /** A red-point refresh of all HUD buttons is due. */
  _updateRed = true;

  get UpRoleHeadUI(): PlayerInfoView | null {
    return this.headUI;
  }

  get UpMoneyUI(): MoneyViewUperPanel | null {
    return this.moneyUI;
  }

  get BottomBtnsUI(): BottomSystemBtnsView | null {
    return this.bottomUI;
  }

  get UpBtnsUI(): UpSystemBtnsView | null {
    return this.upBtnsUI;
  }

  /** Once at start-up: the listeners and the red-point timer for the whole run, and the bar table. */
  Init(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(UIUpperPanelManager.Event_SystemBtnClick, this, this.OnSystemBtnClickCB);
    bus.on(CommonEnum.EventKey_RoleLevUp, this, this.UpdtRoleLev);
    bus.on(CommonEnum.EventKey_UpdateOrder, this, this.updateOrderRedPoint);
    bus.on(CommonEnum.UI_ViewOnShow, this, this.onViewShow);
    bus.on(CommonEnum.EventKey_RechargeAwardUpdate, this, this.UpdateSystemBtnShow);
    bus.on(CommonEnum.EventKey_MainUIBtnUpdate, this, this.UpdateSystemBtnShow);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.UpdateBtnRedPointShow);
    bus.on(CommonEnum.EventKey_UpdateBtnRedPoint, this, this.UpdateBtnRedPointShow);
    getInstance(TimerManager).SetTimer(this.updateAllRedByTime, RED_POINT_TICK_S, this);
    this.setMenu();
  }

  /** Fills the bar table; a row naming a class nobody registered yet is left out. */
  private setMenu(): void {
    const { own, defaults } = barTable();
    for (const [view, bottom, money, topBar, chat] of own) {
      const cls = viewClassOf(view);
      if (cls) MenuVo.add(cls, bottom, money, topBar, chat);
    }
    for (const view of defaults) {
      const cls = viewClassOf(view);
      if (cls) MenuVo.add(cls);
    }
  }

  /** The bus hands the shown view alone. */
  private onViewShow(view: Sprite): void {
    this.updateVisible(view);
  }

  /** Applies the view's row of the bar table; popups and messages change no bar unless forced. */
  updateVisible(view: Sprite, force = false): void {
    if (Global.role_id === 0) return;
    const parent = view.parent;
    if (!parent || view.constructor === viewClassOf(GUIDE_VIEW)) return;
    if (!force && parent !== LayerManager.UIView && parent !== LayerManager.UIMain && parent !== LayerManager.Scene) return;
    const row = MenuVo.get(viewKey(view));
    if (row?.isSetMainUI) {
      this.ShowBottomSystemBtnUI(row.tIsShowBottomBtns);
      this.ShowUpMonneyUI(row.tIsShowUpMoneyView, row.topBarType);
    }
    if (row) this.showChatBar(row.showChat);
    const productionCls = ScreenClasses.get(PRODUCTION_VIEW);
    const production = productionCls !== undefined && view instanceof productionCls;
    const covered = LayerManager.UIView.children.some((child) => child instanceof Sprite && child.visible);
    this.ShowUpSystemBtnsUI(production || !covered);
    this.upBtnsUI?.showLeft(!production);
  }

  /** The chat bar is made the first time a row wants it; after that shown or hidden and placed. */
  private showChatBar(show: boolean): void {
    const bar = ScreenClasses.get(CHAT_BAR) as typeof ChatBarView | undefined;
    if (!bar) return;
    if (show && !bar.Instance) {
      if (!this.chatBarAsked) getInstance(UIManager).addChildView(bar, LayerManager.UIUpUIView);
      this.chatBarAsked = true;
      return;
    }
    bar.show(show);
    bar.updatePos();
  }

  /** Shows or hides the money bar; the role header stays above it in the layer. */
  ShowUpMonneyUI(show: boolean, topBar: TopBarType = TopBarType.noChange): void {
    if (!this.moneyUI) {
      this.moneyUI = this.addToHud(new MoneyViewUperPanel(), 0);
      if (this.headUI) LayerManager.UIUpUIView.addChildAt(this.moneyUI, LayerManager.UIUpUIView.getChildIndex(this.headUI));
    }
    this.moneyUI.Show(show, topBar);
  }

  ShowUpHeadUI(show: boolean): void {
    const make = UIUpperPanelManager.makeHeader;
    if (!this.headUI && make) this.headUI = this.addToHud(make(), 0);
    this.headUI?.Show(show);
  }

  /** Below the level of `Common` row 60's third number the bar stays hidden; a pending scene switch runs once the bar exists. */
  ShowBottomSystemBtnUI(show: boolean): void {
    const level = UIUpperPanelManager.bottomBarLevel();
    this.bottomUI ??= this.addToHud(new BottomSystemBtnsView(), BOTTOM_Y);
    this.bottomUI.Show(show && Global.level >= level);
    this.ChangeSceneType(this._nowSceneType);
  }

  /** Shows or hides the upper columns; the role header moves above them. Made after a rebuild, they fill their groups at once. */
  ShowUpSystemBtnsUI(show: boolean): void {
    if (!this.upBtnsUI) {
      this.upBtnsUI = this.addToHud(new UpSystemBtnsView(), 0);
      if (this.headUI) LayerManager.UIUpUIView.addChild(this.headUI);
      this.fillGroups(UP_GROUPS);
      this.UpdateBtnRedPointShow();
    }
    this.upBtnsUI.Show(show);
  }

  /** The bars as the main panel shows them: the bottom bar, the money bar with the role header, the upper columns, then the buttons rebuilt. */
  ShowOverMainPanel(): void {
    this.ShowBottomSystemBtnUI(true);
    this.ShowUpMonneyUI(true, TopBarType.showRole);
    this.ShowUpSystemBtnsUI(true);
    this.UpdateSystemBtnShow();
  }

  /** Shows the upper columns with the right column folded. */
  ShowUpSystemBtnsOnFlex(): void {
    this.ShowUpSystemBtnsUI(true);
    this.upBtnsUI?.onFlex(true);
  }

  /** Folds or unfolds the right column, when the columns exist. */
  Unflex(fold = false): void {
    this.upBtnsUI?.onFlex(fold);
  }

  private addToHud<T extends Sprite>(piece: T, y: number): T {
    piece.pos(0, y);
    return LayerManager.UIUpUIView.addChild(piece);
  }

  /**
   * Switches between the city and the company scene; without a type to the company. Before the bottom
   * bar exists the type waits for it; the type already current does nothing unless forced.
   */
  ChangeSceneType(type: number | null = null, arg: ViewArgs = null, showLoading = true, force = false): void {
    if (!this.bottomUI) {
      this._openSceneType = type;
      this.ShowBottomSystemBtnUI(false);
      return;
    }
    let target = type;
    if (this._openSceneType !== null) {
      target = this._openSceneType;
      this._openSceneType = null;
    } else if (!force && target === this._nowSceneType) return;
    if (target) this._nowSceneType = target;
    const main = getInstance(MainUiManager);
    if (target === CITY_SCENE) getInstance(SceneManager).joinScene(SceneMain, arg, showLoading && !main.EnterLoading);
    else main.OnClickIcon(CommonEnum.Icon_Company);
  }

  /** Rebuilds every button group from the icon table, then asks for their red points. */
  UpdateSystemBtnShow(): void {
    this.fillGroups(ALL_GROUPS);
    this.UpdateBtnRedPointShow();
    this.bottomUI?.updateMain();
  }

  /** Lays the listed groups out from the icon table, skipping pieces not made yet. */
  private fillGroups(groups: readonly number[]): void {
    const main = getInstance(MainUiManager);
    for (const group of groups) {
      const holder = group === UIUpperPanelManager.btnTypeBottom ? this.bottomUI : this.upBtnsUI;
      holder?.ShowBtns(group, main.getIconListByType(group));
    }
  }

  /** A level-up may open buttons and buildings. */
  UpdtRoleLev(): void {
    this.UpdateSystemBtnShow();
    SceneMain.instance?.updateLev();
  }

  private updateOrderRedPoint(): void {
    this.updateBottomBtnRedPointByType(CommonEnum.Icon_Order);
  }

  /** Asks for a red-point refresh of all HUD buttons on the next tick. */
  UpdateBtnRedPointShow(): void {
    this._updateRed = true;
  }

  /** The timer's tick: any number of requests since the last tick make one refresh. */
  updateAllRedByTime(): void {
    if (!this._updateRed) return;
    this.bottomUI?.UpdateAllBtnRedPointState();
    this.upBtnsUI?.UpdateAllBtnRedPointState();
    this._updateRed = false;
  }

  updateBottomBtnRedPointByType(iconKey: string): void {
    this.bottomUI?.UpdateBtnRedPointByType(iconKey);
  }

  UpdateUpBtnRedPoint(iconKey: string): void {
    this.upBtnsUI?.UpdateBtnRedPointByType(iconKey);
    this.bottomUI?.UpdateBtnRedPointByType(iconKey);
  }

  /** Sets one icon's red point in the upper columns and in the bottom bar. */
  SetBtnRedPointByType(iconKey: string, red: boolean): void {
    this.upBtnsUI?.SetBtnRedPointByType(iconKey, red);
    this.bottomUI?.SetBtnRedPointByType(iconKey, red);
  }

  /** Every HUD button's click: the icon's feature. */
  OnSystemBtnClickCB(iconKey: string): void {
    getInstance(MainUiManager).OnClickIcon(iconKey);
  }

  /** A new button node cloned from "BtnIcon" of the upper columns' layout. */
  GetMainBtnItem(): Sprite | null {
    return ViewUtil.CloneViewComp(ui.Common.UpSystemBtnsViewUI, "BtnIcon");
  }

  /** A new button node cloned from "prevueBtnIcon" of the upper columns' layout. */
  GetPrevueBtnItem(): Sprite | null {
    return ViewUtil.CloneViewComp(ui.Common.UpSystemBtnsViewUI, "prevueBtnIcon");
  }

  /** The HUD survives a return to login; the login screen hides it. */
  CleanData(): void {}
}

StaticReset.keep(UIUpperPanelManager, ["makeHeader", "bottomBarLevel"]);

/** The upper columns' groups, and every group in rebuild order. */
const UP_GROUPS: readonly number[] = [UIUpperPanelManager.btnTypeLeft, UIUpperPanelManager.btnTypeRight, UIUpperPanelManager.btnTypeMid, UIUpperPanelManager.btnTypeMid2];
const ALL_GROUPS: readonly number[] = [UIUpperPanelManager.btnTypeLeft, UIUpperPanelManager.btnTypeRight, UIUpperPanelManager.btnTypeBottom, UIUpperPanelManager.btnTypeMid, UIUpperPanelManager.btnTypeMid2];
