import { Handler, Sprite, type Box, type Button, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { DustShopView } from "../../Dust/View/DustShopView";
import { MoneyView } from "../../MainUI/MoneyView";
import { CardRecycleView } from "./CardRecycleView";

/** The tabs in order: their labels and the views they host. */
const TABS: readonly (readonly [label: string, cls: ViewClass])[] = [
  ["碎片", CardRecycleView],
  ["商店", DustShopView],
];
const MONEY_AT: readonly [number, number] = [410, 5];

/** The recycling window: the fragment recycler and the dust shop as tabs, each view made on its first selection and kept. */
export class PanelRecycleMain extends ui.CardRecycle.Panel_RecycleMainUI {
  declare tab_type: Tab;
  declare contentContainer: Box;
  declare btn_close: Button;

  readonly moneyView = new MoneyView();
  /** The loaded view of each tab. */
  readonly tabViews: (BaseView | null)[] = TABS.map(() => null);
  curTabView: BaseView | null = null;
  /** Tabs whose view is being loaded. */
  private readonly asked = new Set<number>();

  constructor() {
    super();
    this.tab_type.labels = TABS.map(([label]) => label).join(",");
    this.tab_type.selectHandler = new Handler(this, this.onSelectTab);
    findNode(this, "Top", Sprite)?.addChild(this.moneyView).pos(...MONEY_AT);
    this.contentContainer.mouseThrough = true;
    this.btn_close.on("click", this, this.close);
  }

  override onInit(): void {
    getInstance(EventDispatcher).on(ON_LOAD_VIEW, this, this.onLoadView);
  }

  override onShow(...args: unknown[]): void {
    const index = typeof args[0] === "number" && TABS[args[0]] ? args[0] : 0;
    if (index === this.tab_type.selectedIndex) this.onSelectTab(index, true);
    else this.tab_type.selectedIndex = index;
    this.moneyView.onShow();
  }

  override onHide(): void {
    this.curTabView?.onHide();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(ON_LOAD_VIEW, this, this.onLoadView);
    this.moneyView.onDispose();
    const screens = getInstance(UIManager);
    for (const view of this.tabViews) if (view && !view.destroyed) screens.releaseView(view);
    this.tabViews.fill(null);
    this.curTabView = null;
  }

  /** A loaded view is shown (or, coming back to the window, shown again); one not loaded yet is asked for once. */
  private onSelectTab(index: number, reshow = false): void {
    const view = this.tabViews[index];
    const tab = TABS[index];
    if (!view) {
      if (tab && !this.asked.has(index)) {
        this.asked.add(index);
        getInstance(UIManager).addChildView(tab[1], this.contentContainer);
      }
      return;
    }
    if (view === this.curTabView && !reshow) return;
    this.makeCurrent(view);
    view.visible = true;
    view.onShow();
  }

  private onLoadView(cls: unknown, view: BaseView): void {
    const index = TABS.findIndex(([, tabCls]) => tabCls === cls);
    if (index < 0 || view.parent !== this.contentContainer) return;
    this.tabViews[index] = view;
    view.mouseThrough = true;
    if (index === this.tab_type.selectedIndex) this.makeCurrent(view);
    else PanelRecycleMain.hideTab(view);
  }

  /** A different current view is hidden first. */
  private makeCurrent(view: BaseView): void {
    if (this.curTabView && this.curTabView !== view) PanelRecycleMain.hideTab(this.curTabView);
    this.curTabView = view;
  }

  private static hideTab(view: BaseView): void {
    view.visible = false;
    view.onHide();
  }
}
