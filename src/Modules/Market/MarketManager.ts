import { BaseManager } from "../../Manager/BaseManager";
import type { BaseItemVo } from "../Package/BaseItemVo";
import type { PanelMarketView } from "./View/PanelMarketView";

/** The player market: the open market window, for the features that send items to its sale page. */
export class MarketManager extends BaseManager {
  /** The market window while it exists. */
  panelMarket: PanelMarketView | null = null;

  /** Switches an open market window to a page (0 the market, 1 my sales) and, with `showSale` 1, to the sale of the item. */
  ShowMarketToView(page: number, item: BaseItemVo | null, showSale: number): void {
    const view = this.panelMarket;
    if (!view) return;
    view.OnViewSwitch(page);
    if (showSale === 1 && item) this.ShowSaleTip(item);
  }

  /** The sale of a bag or equipment record, in the shown market window. */
  ShowSaleTip(item: BaseItemVo): void {
    if (this.panelMarket?.visible) this.panelMarket.ShowSaleTip(item);
  }

  CleanData(): void {
    this.panelMarket = null;
  }
}
