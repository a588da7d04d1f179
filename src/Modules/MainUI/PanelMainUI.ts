import type { Box, Image, Sprite } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import type { MainTaskBarView } from "../Mission/View/MainTaskBarView";
import { SoundManager } from "../Sound/SoundManager";
import { ui } from "../../ui/ui";
import { MainHud } from "./MainHud";
import type { MainUIIcon } from "./MainUIIcon";
import { MainUiManager } from "./MainUiManager";
import { SceneMain } from "./SceneMain";

/** Where the main task bar sits inside "Bottom". */
const TASK_BAR_X = 10;
const TASK_BAR_Y = -157;

/** The main panel over the city and company scenes: the main task bar, and the HUD turned on. */
export class PanelMainUI extends ui.MainUI.Panel_MainUIUI {
  declare mainBg: Image | undefined;
  declare ChatBar: Box | undefined;
  /** Icon binders by key: navigation, top and bottom icons. */
  navIconMap = new Map<string, MainUIIcon>();
  topIconMap = new Map<string, MainUIIcon>();
  bottomIconMap = new Map<string, MainUIIcon>();
  private mainTaskBar: MainTaskBarView | null = null;
  private chatDot: Sprite | null = null;

  /** The main task bar, made by the missions when the start registers them. */
  static makeTaskBar: (() => MainTaskBarView) | null = null;
  /** A new chat bubble waits; the chat fills it when the start registers it. */
  static hasNewBubble: () => boolean = () => false;

  /** What a home scene does each time it shows: close every full-screen view and select this main view. */
  static ShowOverScene(): void {
    const manager = getInstance(UIManager);
    manager.closeAllOpenViews();
    manager.OpenSceneMainUI(PanelMainUI);
  }

  override onInit(): void {
    this.mouseThrough = true;
    getInstance(MainUiManager).MainUI = this;
    MainHud.bars()?.ShowUpMonneyUI(true);
    if (this.ChatBar) this.ChatBar.visible = false;
    this.chatDot = this.findChild("Bottom/ChatBar/redIcon") as Sprite | null;
    const bar = PanelMainUI.makeTaskBar?.();
    if (bar) this.addTaskBar(bar);
    // The banquet key has no branch: the button shows the way back and does nothing yet.
    this.findChild("Bottom/BtnReturnBanquet/Bg")?.on("click", this, () => getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Banquet));
  }

  private addTaskBar(bar: MainTaskBarView): void {
    bar.name = "mainTaskBar";
    bar.pos(TASK_BAR_X, TASK_BAR_Y);
    this.getChildByName("Bottom")?.addChild(bar);
    bar.onInit();
    bar.SetClickBtnCB(() => getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Task));
    bar.showRenownBtn();
    this.mainTaskBar = bar;
  }

  /** Shows the HUD in its order, then the buttons, the buildings' red points, the music and the chat dot. */
  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdateOrder, this, this.updateOrderRedPoint);
    bus.on(CommonEnum.EventKey_RemoveOrder, this, this.updateOrderRedPoint);
    this.mainTaskBar?.onShow();
    MainHud.bars()?.ShowOverMainPanel();
    SceneMain.updateBtn();
    getInstance(SoundManager).reviveMainMusic();
    this.UpdtRedIcon();
  }

  override onHide(): void {
    this.offOrders();
    this.mainTaskBar?.onHide();
  }

  override onDispose(): void {
    const manager = getInstance(MainUiManager);
    if (manager.MainUI === this) manager.MainUI = null;
    this.offOrders();
    this.mainTaskBar?.onDispose();
    super.onDispose();
  }

  private offOrders(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_UpdateOrder, this, this.updateOrderRedPoint);
    bus.off(CommonEnum.EventKey_RemoveOrder, this, this.updateOrderRedPoint);
  }

  private updateOrderRedPoint(): void {
    MainHud.bars()?.updateBottomBtnRedPointByType(CommonEnum.Icon_Order);
  }

  /** The chat dot shows while a new chat bubble waits. */
  UpdtRedIcon(): void {
    if (this.chatDot) this.chatDot.visible = PanelMainUI.hasNewBubble();
  }

  /** The first icon map holding the key lights or clears its dot; keys in no map change nothing. */
  ShowIconRedPoint(iconKey: string, red: boolean): void {
    const binder = [this.navIconMap, this.topIconMap, this.bottomIconMap].find((map) => map.has(iconKey))?.get(iconKey);
    if (binder?.imgRedPoint) binder.imgRedPoint.visible = red;
  }

  /** The growth hub covers the HUD's bars. */
  OnOpenGrowSys(): void {
    const hud = MainHud.bars();
    hud?.ShowUpMonneyUI(false);
    hud?.ShowBottomSystemBtnUI(false);
    hud?.ShowUpSystemBtnsUI(false);
    const grow = ScreenClasses.view("PanelGrowMainView");
    if (grow) getInstance(UIManager).openView(grow);
  }
}

StaticReset.keep(PanelMainUI, ["makeTaskBar", "hasNewBubble"]);
