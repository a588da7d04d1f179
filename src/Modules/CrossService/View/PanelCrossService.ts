/*
 * Runs a tabbed hub whose pages are created on demand. Choosing a tab either swaps in a page
 * already held in viewTabDic or asks UIManager to make it, in which case onLoadView adopts it when
 * ON_LOAD_VIEW arrives. pageIndex is the page wanted, curOpenTab the one actually on view, and the
 * two can differ while a page is being made.
 */
import { Handler, type Box, type Button, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { Loader } from "../../../Core/Loader";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { BossEvent } from "../../Boss/BossEvent";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { PageLandSelect } from "../../ParadiseLand/View/PageLandSelect";
import { CrossServiceManager } from "../CrossServiceManager";
import { CrossServiceType } from "../CrossServiceType";

const TAB = { redX: 151, redY: 0, width: 191, inView: 3 } as const;

/**
 * Clearing visible also records that onHide has run: the hub's onHide and onDispose test it, so a
 * page hidden with the hub is not hidden a second time on disposal.
 */
function hidePage(view: Sprite & { onHide(): void }): void {
  view.visible = false;
  view.onHide();
}

/** The cross-server activities, a tab and a page each; pages are made on first choice and kept. */
export class PanelCrossService extends ui.CrossService.Panel_CrossServiceUI {
  declare tabNode: Box | undefined;
  declare tabContent: Box | undefined;
  declare btn_close: Button | undefined;

  /**
   * The three maps share the page index as key; a new page needs an entry in each and a place in
   * curTabList. Classes must differ, since onLoadView finds the page by its class.
   */
  readonly index2Cls: ReadonlyMap<number, ViewClass> = new Map([[0, PageLandSelect]]);
  readonly index2ClsName: ReadonlyMap<number, string> = new Map([[0, "PageLandSelect"]]);
  readonly index2Type: ReadonlyMap<number, number> = new Map([[0, CrossServiceType.paradiseLand]]);
  curTabList: number[] = [];
  pageIndex = 0;
  viewTabDic = new Map<number, BaseView>();
  curOpenTab: BaseView | null = null;
  tab: TabExComponet | null = null;

  override onInit(): void {
    if (this.tabNode) {
      this.tab = new TabExComponet(this.tabNode, TAB.redX, TAB.redY, TAB.width, TAB.inView);
      this.tab.selectHandler = new Handler(this, this.onSelectTab);
    }
    if (this.tabContent) this.tabContent.mouseThrough = true;
    this.btn_close?.on("click", this, () => this.close());
  }

  /** The page index of the first argument, else the one chosen before. */
  override onShow(pageIndex?: unknown): void {
    if (typeof pageIndex === "number") this.pageIndex = pageIndex;
    this.curTabList = [0];
    const bus = getInstance(EventDispatcher);
    // Registered before the tab is selected below, so that a page made during the selection is
    // still adopted.
    bus.on(ON_LOAD_VIEW, this, this.onLoadView);
    bus.on(BossEvent.BossEvent_BanquetListUpdate, this, this.refreshRedPoint);
    // Remembered before the selection, which may replace curOpenTab.
    const open = this.curOpenTab;
    // A page not in the list falls back to the first tab: for 5, indexOf gives -1 and the index
    // becomes 0.
    const index = Math.max(0, this.curTabList.indexOf(this.pageIndex));
    const tab = this.tab;
    if (tab) tab.labels = this.curTabList.map((i) => CrossServiceManager.getNameByType(this.index2Type.get(i) ?? -1) ?? "");
    // With the tab already at this index there is no change to report, so the selection is run by
    // hand; otherwise it is left to selectHandler.
    if (!tab || tab.selectedIndex === index) this.onSelectTab(index);
    else tab.selectedIndex = index;
    this.refreshRedPoint();
    // A page open before this showing shows again, hidden or not; one the selection just showed is left be.
    if (open && open === this.curOpenTab) {
      open.visible = true;
      open.onShow();
    }
  }

  /** The open page hides with the hub, so that its listeners do not outlive the showing. */
  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(ON_LOAD_VIEW, this, this.onLoadView);
    bus.off(BossEvent.BossEvent_BanquetListUpdate, this, this.refreshRedPoint);
    if (this.curOpenTab?.visible) hidePage(this.curOpenTab);
  }

  /** The pages go with the hub's tree; their files are freed here. */
  override onDispose(): void {
    if (this.curOpenTab?.visible) hidePage(this.curOpenTab);
    // The group names are read off the views, so this comes before the map is cleared.
    for (const view of this.viewTabDic.values()) getInstance(Loader).clearResByGroup(view.className);
    this.viewTabDic.clear();
    this.curOpenTab = null;
    this.tab?.destroy();
  }

  refreshRedPoint(): void {
    this.tab?.showRedPoint(0, getInstance(CrossServiceManager).checkRedPoint());
  }

  private onSelectTab(index: number): void {
    const page = this.curTabList[index];
    if (page === undefined) return;
    this.pageIndex = page;
    const made = this.viewTabDic.get(page);
    if (!made) {
      const cls = this.index2Cls.get(page);
      // The page open so far stays on view until onLoadView swaps it for the new one.
      if (cls && this.tabContent) getInstance(UIManager).addChildView(cls, this.tabContent);
      return;
    }
    if (made === this.curOpenTab) return;
    if (this.curOpenTab) hidePage(this.curOpenTab);
    made.visible = true;
    made.onShow();
    this.curOpenTab = made;
  }

  /** Adopts a page the screen manager has just made inside the hub. */
  private onLoadView(cls: ViewClass, view: BaseView): void {
    const page = [...this.index2Cls].find(([, c]) => c === cls)?.[0];
    if (page === undefined || this.viewTabDic.has(page)) return;
    view.name = this.index2ClsName.get(page) ?? "";
    view.mouseThrough = true;
    this.viewTabDic.set(page, view);
    // A page that arrives after another was chosen is kept for later but hidden.
    if (page !== this.pageIndex) return hidePage(view);
    if (this.curOpenTab) hidePage(this.curOpenTab);
    this.curOpenTab = view;
  }
}
