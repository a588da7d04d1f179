/*
 * Lists the orders of the selected tab and marks the tabs that want attention with red points.
 * Opening picks a tab, and both that and a later tab change end in refresh, which rebuilds the
 * list and all the red points from OrderManager. While the panel is shown, order updates and
 * removals run the same refresh, whereas a bonus change only redraws the cells. The position in
 * TABS ties together a tab's label, its order kind and its red point, so the three must keep the
 * same order.
 */
import { Button, Engine, Handler, type Image, type List, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { OrderState } from "../../../Common/OrderState";
import { ProductOrderType } from "../../../Common/ProductOrderType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { OrderManager } from "../OrderManager";
import type { ProductOrder } from "../ProductOrder";
import { ProductOrderItem } from "./ProductOrderItem";

/** The tabs in order: label and the order kind each lists. */
const TABS: readonly (readonly [label: string, kind: number])[] = [
  ["突破订单", ProductOrderType.LimitOrder],
  ["每日订单", ProductOrderType.TodayOrder],
  ["限时订单", ProductOrderType.TimeOrder],
];

/** The order list: breakthrough, daily and limited-time orders in three tabs. */
export class PanelNewOrderView extends ui.Order.Panel_NewOrderViewUI {
  declare tab_type: Tab;
  declare orderList: List;
  declare btn_close: Button;
  declare img_redPoint1: Image;
  declare img_redPoint2: Image;
  declare img_redPoint3: Image;
  pageIndex = 0;

  override onInit(): void {
    this.tab_type.labels = TABS.map(([label]) => label).join(",");
    this.tab_type.selectHandler = new Handler(this, this.onSelectTab);
    for (const point of this.redPoints) point.visible = false;
    BaseItemRender.setListHandler(this.orderList, ProductOrderItem);
    UIUtil.HidevScrollBar(this.orderList);
    if (this.orderList.scrollBar) this.orderList.scrollBar.mouseWheelEnable = false;
    this.btn_close.on("click", this, this.close);
  }

  /** With arguments the first is the tab (an unknown one is the first tab); without, the first tab with a red point. */
  override onShow(...args: unknown[]): void {
    // The number of arguments decides, not their value: an explicit undefined opens the first tab
    // and does not look for a red point.
    this.pageIndex = args.length > 0 ? tabIndexOf(args[0]) : this.redPointTab();
    // With the tab already selected, the list is refreshed directly; otherwise the assignment
    // leaves the refresh to the select handler, which avoids filling the list twice.
    if (this.tab_type.selectedIndex === this.pageIndex) this.refresh();
    else this.tab_type.selectedIndex = this.pageIndex;
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdateOrder, this, this.refresh);
    bus.on(CommonEnum.EventKey_RemoveOrder, this, this.refresh);
    bus.on(GrowSysManager.EventExpAddChange, this, this.renderCells);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    // Each call repeats the event, caller and method given in onShow, so the pairs have to be
    // changed together.
    bus.off(CommonEnum.EventKey_UpdateOrder, this, this.refresh);
    bus.off(CommonEnum.EventKey_RemoveOrder, this, this.refresh);
    bus.off(GrowSysManager.EventExpAddChange, this, this.renderCells);
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
  }

  private get redPoints(): Image[] {
    return [this.img_redPoint1, this.img_redPoint2, this.img_redPoint3];
  }

  private redPointTab(): number {
    const kinds = getInstance(OrderManager).checkOrderRedPoint();
    // Searches in tab order, so when several kinds have a red point the leftmost tab wins,
    // whatever order `kinds` has. No match gives -1, which becomes the first tab.
    const index = TABS.findIndex(([, kind]) => kinds.includes(kind));
    return index < 0 ? 0 : index;
  }

  private onSelectTab(index: number): void {
    this.pageIndex = index;
    this.refresh();
  }

  refresh(): void {
    const orders = getInstance(OrderManager);
    this.orderList.array = this.ordersOfTab(this.pageIndex);
    // Covers every tab, not just the open one, since an order event can change the red point of a
    // tab that is not shown.
    TABS.forEach(([, kind], i) => {
      const point = this.redPoints[i];
      if (point) point.visible = orders.checkOrderRedPointByType(kind);
    });
  }

  private ordersOfTab(index: number): ProductOrder[] {
    const orders = getInstance(OrderManager);
    const kind = TABS[index]?.[1];
    if (kind === ProductOrderType.TimeOrder) {
      // This tab has no lookup under its own kind: it takes two fixed ids from the TodayOrder
      // orders, in this sequence. An absent order becomes an empty array, which flatMap drops, so
      // the list holds none, one or two entries. Finished orders are not filtered out here.
      return [OrderManager.LimitOrderID, OrderManager.LimitOrderIDCoin].flatMap((id) => orders.book.getOrder(ProductOrderType.TodayOrder, id) ?? []);
    }
    // An index outside TABS falls back to kind 0, and a kind without a dictionary gives an empty
    // list. Spreading the values into a new array keeps the sort away from the book's own order.
    // Ids 12, 3 and 7, with 7 finished, come out as 3, 12.
    return [...(orders.book.getOrderDic(kind ?? 0)?.values() ?? [])].filter((o) => !orders.IsLimitOrderFight(o.id) && o.state !== OrderState.Finish).sort((a, b) => a.id - b.id);
  }

  /** The shown cells again, with the rewards raised by the new bonus. */
  private renderCells(): void {
    // Leaves the array as it is, so membership, sorting and red points don't change.
    this.orderList.refresh();
  }
}

/** A tab index from an opening argument; anything but 1 or 2 is the first tab. */
function tabIndexOf(value: unknown): number {
  // Numeric text works too: "2" opens the third tab. 3, 1.5, -1 and text that is not a number all
  // give 0.
  const index = Number(value);
  return Number.isInteger(index) && index > 0 && index < TABS.length ? index : 0;
}
