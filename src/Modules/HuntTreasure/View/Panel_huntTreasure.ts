/*
 * Runs the hunt window: it lists the pools open at the player's level and keeps one pool page
 * loaded under NodeChildView. Choosing a tab closes the old page, asks UIManager for the new one
 * and announces it on the bus once loaded. The page registers itself through ChildView during its
 * own onInit, so the window must already stand in the manager's `view`. Closing the window also
 * closes the page.
 */
import { Button, Image, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListBase } from "../../Common/CustomListBase";
import { Global } from "../../Common/Global";
import { PlayerManager } from "../../Player/PlayerManager";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { EnumHuntType } from "../EnumHuntType";
import type { HuntBtnInfo } from "../HuntBtnInfo";
import { HuntTreasureManager } from "../HuntTreasureManager";
import { isPoolPage, poolPageClass, type PoolPage } from "./HuntPoolPage";
import { HuntTypeTabItem } from "./HuntTypeTabItem";

/**
 * Adds the window's event to the typed bus, so that senders and listeners agree on its arguments.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [Panel_huntTreasure.EventChildViewLoad]: [cls: ViewClass, page: BaseView];
  }
}

const BG = "res/Image/Background/bg.jpg";

const hunt = (): HuntTreasureManager => getInstance(HuntTreasureManager);
const bus = (): EventDispatcher => getInstance(EventDispatcher);

/** The treasure hunt: a tab per pool the player's level has reached, and the selected pool's page below. */
export class Panel_huntTreasure extends ui.HuntTreasur.Panel_HuntTreasureUI {
  /** Raised with the page class and the page once a pool page has loaded. */
  static readonly EventChildViewLoad = "Panel_huntTreasure.EventChildViewLoad";

  /**
   * The pool whose page was last requested, set before that page has loaded; _childView stays null
   * in between.
   */
  _nowView: number = EnumHuntType.None;
  _childView: PoolPage | null = null;
  private tabs: CustomListBase<HuntTypeTabItem> | null = null;
  /**
   * The tabs as listed. Click indexes refer to this array, so it must change together with the
   * list.
   */
  private shownTabs: HuntBtnInfo[] = [];
  private pageNode: Sprite | null = null;

  get CurViewType(): number {
    return this._nowView;
  }

  set ChildView(page: PoolPage) {
    this._childView = page;
  }

  /**
   * Gives -1 when the layout has no tab list.
   */
  get TabViewBtnIndex(): number {
    return this.tabs?.SelectIndex ?? -1;
  }

  override onInit(): void {
    // Must come before a page is requested, because the page looks up this reference to register
    // itself.
    hunt().view = this;
    this.pageNode = findNode(this, "NodeChildView", Sprite);
    const bg = findNode(this, "Bg", Image);
    if (bg) bg.skin = BG;
    const list = findNode(this, "ListViewType", List);
    if (list) {
      this.tabs = new CustomListBase(list, HuntTypeTabItem, true);
      this.tabs.SetClickItemCB((index) => this.OnClickHuntType(index));
    }
    findNode(this, "BtnClose", Button)?.on("click", this, this.OnCloseBtn);
    // Fills shownTabs first; on an empty array the selection below would return without loading a
    // page.
    this.UpdateHuntTypeBtns();
    // Pool numbers start at 1 and indexes at 0, so huntType 2 asks for index 1. An index without a
    // tab, such as -1, falls back to the first.
    this.OnClickHuntType(hunt().huntType - 1);
  }

  override onShow(): void {
    bus().on(CommonEnum.EventKey_RoleLevUp, this, this.UpdateHuntTypeBtns);
    const hud = getInstance(UIUpperPanelManager);
    hud.ShowUpMonneyUI(true, TopBarType.showBack);
    hud.ShowBottomSystemBtnUI(false);
    hud.ShowUpSystemBtnsUI(false);
    // The level listener lives only while the window is shown, so this catches a level gained
    // while it was hidden.
    this.UpdateHuntTypeBtns();
  }

  override onHide(): void {
    bus().off(CommonEnum.EventKey_RoleLevUp, this, this.UpdateHuntTypeBtns);
    // Passes the hide on by hand, so that the page drops its bus listeners too.
    this._childView?.onHide();
    getInstance(PlayerManager).ShowNextPop();
  }

  override onDispose(): void {
    bus().offAllCaller(this);
    this.closePage();
    // Clears the reference only if it is still this window's, so a newer window isn't
    // unregistered.
    if (hunt().view === this) hunt().view = null;
  }

  /** The tab at the index of the shown tabs, or the first when none stands there. */
  OnClickHuntType(index: number): void {
    const at = this.shownTabs[index] ? index : 0;
    const tab = this.shownTabs[at];
    // With no pool open at this level there is nothing to select.
    if (!tab) return;
    this.ChangeToViewStep(tab.btnType);
    hunt().huntType = tab.btnType;
    this.ChangeListBtn(at);
  }

  ChangeListBtn(index: number): void {
    if (!this.tabs) return;
    this.tabs.SelectIndex = index;
    this.tabs.ForceUpdateAllItems();
  }

  ChangeToViewStep(pool: number): void {
    // The pool is already selected: a loaded page is announced again for waiting listeners, and
    // one still loading is left to finish.
    if (pool === this._nowView) {
      if (this._childView) bus().event(Panel_huntTreasure.EventChildViewLoad, [this._childView.constructor as ViewClass, this._childView]);
      return;
    }
    // Also removes a load listener left by an earlier request, so at most one is waiting.
    this.closePage();
    this._nowView = pool;
    const cls = poolPageClass(pool);
    if (!cls || !this.pageNode) return;
    // Subscribed before the request, so a load that finishes at once isn't missed.
    bus().on(ON_LOAD_VIEW, this, this.onChildViewLoaded);
    getInstance(UIManager).addChildView(cls, this.pageNode);
  }

  /** Only the pool pages' loads are announced; others are not ours. */
  onChildViewLoaded(cls: ViewClass, view: BaseView): void {
    if (!isPoolPage(view)) return;
    // Stops listening after the first pool page, so each request is announced once.
    bus().off(ON_LOAD_VIEW, this, this.onChildViewLoaded);
    bus().event(Panel_huntTreasure.EventChildViewLoad, [cls, view]);
  }

  /** The pools whose level the player has reached, in pool order; the selected one stays marked. */
  UpdateHuntTypeBtns(): void {
    this.shownTabs = [...hunt().huntBtns.values()].filter((b) => b.showLv <= Global.level).sort((a, b) => a.btnType - b.btnType);
    if (!this.tabs) return;
    this.tabs.ListArray = this.shownTabs;
    // Gives -1 when the selected pool isn't among the tabs, as on the first call in onInit, and
    // then no tab is marked.
    const selected = this.shownTabs.findIndex((b) => b.btnType === this._nowView);
    this.ChangeListBtn(selected);
  }

  UpdateBtnRedPoints(): void {
    this.tabs?.ForceUpdateAllItems();
  }

  OnCloseBtn(): void {
    this.close();
  }

  private closePage(): void {
    bus().off(ON_LOAD_VIEW, this, this.onChildViewLoaded);
    const page = this._childView;
    // The reference is cleared before close, so nothing run by the closing can reach the old page
    // through the window.
    this._childView = null;
    if (page && !page.destroyed) page.close();
  }
}
