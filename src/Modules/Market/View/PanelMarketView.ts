import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { MarketManager } from "../MarketManager";

/** The player market: the market page and the my-sales page. */
export class PanelMarketView extends ui.Market.Panel_MarketMainUI {
  /** 0 the market page, 1 the my-sales page. */
  curPage = 0;
  /** The record whose sale is asked for on the my-sales page. */
  saleItem: BaseItemVo | null = null;

  override onInit(): void {
    getInstance(MarketManager).panelMarket = this;
  }

  override onDispose(): void {
    const market = getInstance(MarketManager);
    if (market.panelMarket === this) market.panelMarket = null;
  }

  OnViewSwitch(page: number): void {
    this.curPage = page;
  }

  ShowSaleTip(item: BaseItemVo): void {
    this.saleItem = item;
  }
}
