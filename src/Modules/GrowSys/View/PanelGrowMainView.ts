/*
 * Runs a tabbed hub whose tabs are the pages open at the role's level. updateTabs works out that
 * list and picks a tab; the tab's select handler leads to onSelectTab, which shows a cached page
 * again or asks UIManager to create it. A created view comes back through the ON_LOAD_VIEW event
 * to onLoadView, which caches it and either makes it the open page or hides it. pageIndex links
 * the two steps, so it has to be set before the view is requested.
 */
import { Handler, type Box, type Button, type Image, type Sprite, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { Loader } from "../../../Core/Loader";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { GrowSysManager } from "../GrowSysManager";
import { PanelUserInfoView } from "./PanelUserInfoView";
import { redPointDots } from "./redPointDots";

/** A page of the hub: its tab label, its view by name and the level it opens at (0: always). */
interface GrowPage {
  page: number;
  label: string;
  view: string;
  openLev: () => number;
}

const PAGES: readonly GrowPage[] = [
  { page: 0, label: "个人", view: "PanelUserInfoView", openLev: () => 0 },
  { page: 1, label: "天赋", view: "PanelTalentTreeView", openLev: () => getInstance(GrowSysManager).talentOpenLev() },
  { page: 2, label: "时装", view: "PanelFashionView", openLev: () => getInstance(GrowSysManager).fashionOpenLev() },
];
const BG_PERSONAL = "res/Image/Background/bg_personal.jpg";
const BG_OTHER = "res/Image/Background/bg50.jpg";

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The growth hub: a tab bar over the personal, talent and fashion pages, each loaded once and kept. */
export class PanelGrowMainView extends ui.GrowSys.Panel_GrowMainUI {
  tab_page!: Tab;
  tabContent!: Box;
  box_redPoint!: Box;
  btn_close!: Button;
  _bg!: Image;

  /**
   * The wanted page as a page number, not a tab index; onLoadView compares arriving views with it.
   */
  pageIndex = 0;
  /**
   * Maps tab index to page number. With talent still locked and fashion open it is [0, 2], so tab
   * 1 is page 2.
   */
  curTabList: number[] = [];
  viewTabDic = new Map<number, BaseView>();
  curOpenTab: BaseView | null = null;
  redPointList: Image[] = [];

  constructor() {
    super();
    this.redPointList = redPointDots(this.box_redPoint);
    this.tabContent.mouseThrough = true;
    this.btn_close.on("click", this, this.close);
    this.tab_page.selectHandler = new Handler(this, this.onSelectTab);
  }

  override onShow(...args: unknown[]): void {
    // Without a number argument the hub keeps the page chosen last time.
    if (typeof args[0] === "number") this.pageIndex = args[0];
    this.updateTabs();
    bus().on(ON_LOAD_VIEW, this, this.onLoadView);
    for (const key of [CommonEnum.RedPoint_GrowSys, CommonEnum.RedPoint_Equipment, CommonEnum.EventKey_PackageItem, CommonEnum.EventKey_RefreshTitle]) {
      bus().on(key, this, this.refreshRedPoint);
    }
    bus().on(CommonEnum.EventKey_RoleLevUp, this, this.updateTabs);
    bus().on(PanelUserInfoView.EventUserInfoViewChange, this, this.onUserInfoChange);
    if (this.curOpenTab) {
      this.curOpenTab.visible = true;
      this.curOpenTab.onShow();
    }
  }

  override onHide(): void {
    bus().offAllCaller(this);
  }

  override onDispose(): void {
    bus().offAllCaller(this);
    if (this.curOpenTab) hidePage(this.curOpenTab);
    // The pages go with the hub's tree; their files are freed here.
    for (const view of this.viewTabDic.values()) getInstance(Loader).clearResByGroup(view.className);
    this.viewTabDic.clear();
    this.curOpenTab = null;
  }

  /** The pages open at the role's level; the asked page, or the first, is selected. */
  updateTabs(): void {
    const open = PAGES.filter((p) => Global.level >= p.openLev());
    this.curTabList = open.map((p) => p.page);
    this.tab_page.labels = open.map((p) => p.label).join(",");
    // A locked page is not in the list, so indexOf gives -1 and the first tab is taken: asking for
    // page 1 while the list is [0, 2] ends on tab 0.
    const index = Math.max(0, this.curTabList.indexOf(this.pageIndex));
    // A new index fires the select handler, but assigning the current one would not, so a page
    // that still has to be loaded under an unchanged index is requested directly.
    if (this.tab_page.selectedIndex !== index) this.tab_page.selectedIndex = index;
    else if (!this.viewTabDic.has(this.curTabList[index] ?? 0)) this.onSelectTab(index);
    this.refreshRedPoint();
  }

  /** Dot i follows the mask bit of tab i's page. */
  refreshRedPoint(): void {
    const mask = getInstance(GrowSysManager).checkRedPoint();
    this.redPointList.forEach((dot, i) => {
      const page = this.curTabList[i];
      // Bit n belongs to page n: a mask of 5 (binary 101) marks pages 0 and 2, which over the list
      // [0, 2] lights dots 0 and 1. A dot past the last open tab has no page and is hidden.
      dot.visible = page !== undefined && (mask & (1 << page)) !== 0;
    });
    getInstance(UIUpperPanelManager).BottomBtnsUI?.UpdateBtnRedPointByType(CommonEnum.Icon_Home);
  }

  private onSelectTab(index: number): void {
    const page = this.curTabList[index];
    if (page === undefined) return;
    this.pageIndex = page;
    const cached = this.viewTabDic.get(page);
    if (cached) {
      // The open page can be selected again under another index: when a level-up turns [0, 2] into
      // [0, 1, 2], page 2 moves from tab 1 to tab 2 and its view is left as it is.
      if (cached === this.curOpenTab) return;
      if (this.curOpenTab) hidePage(this.curOpenTab);
      cached.visible = true;
      cached.onShow();
      this.curOpenTab = cached;
      return;
    }
    const cls = pageClass(page);
    // The previous page stays on screen until onLoadView receives the new view and swaps them.
    if (cls) getInstance(UIManager).addChildView(cls, this.tabContent);
  }

  /** Adopts a page view the screen manager has just made. */
  private onLoadView(cls: ViewClass, view: BaseView): void {
    const row = PAGES.find((p) => pageClass(p.page) === cls);
    // Views that belong to no page of the hub are ignored, and a second view for a cached page
    // does not replace the first.
    if (!row || this.viewTabDic.has(row.page)) return;
    const page = row.page;
    this.viewTabDic.set(page, view);
    view.name = row.view;
    view.mouseThrough = true;
    // The selection may have moved on during the load. If talent was requested and personal picked
    // meanwhile, page 1 no longer equals pageIndex 0, so the talent view is cached hidden for the
    // next pick.
    if (page === this.pageIndex) {
      if (this.curOpenTab) hidePage(this.curOpenTab);
      this.curOpenTab = view;
    } else {
      hidePage(view);
    }
  }

  private onUserInfoChange(shown: boolean): void {
    this._bg.skin = shown ? BG_PERSONAL : BG_OTHER;
    this._bg.size(720, 1280);
  }
}

function pageClass(page: number): ViewClass | undefined {
  const row = PAGES.find((p) => p.page === page);
  return row ? ScreenClasses.view(row.view) : undefined;
}

function hidePage(view: Sprite & { onHide(): void }): void {
  // The view stays in the tree, which lets onSelectTab bring it back without another load.
  view.visible = false;
  view.onHide();
}
