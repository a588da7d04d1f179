import { getInstance } from "../../../Common/GlobalFunctions";
import { MarketType } from "../../../Common/MarketType";
import { ui } from "../../../ui/ui";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { MarketManager, type MarketGoods } from "../MarketManager";
import { MarketModel } from "../MarketModel";

/** The player market: the market page and the my-sales page. */
export class PanelMarketView extends ui.Market.Panel_MarketMainUI {
  /** 0 the market page, 1 the my-sales page. */
  curPage = 0;
  /** The record whose sale is asked for on the my-sales page. */
  saleItem: BaseItemVo | null = null;
  /** The my-sales slot whose take-down is asked for. */
  unsaleItem: BaseItemVo | null = null;
  /** The six slots of the my-sales page. */
  mySales: MarketGoods[] = [];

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

  ShowUnSailTip(item: BaseItemVo): void {
    this.unsaleItem = item;
  }

  /** The last list answer arrived. */
  SetGoodsList(): void {
    this.invalidate();
  }

  SetMySalesList(slots: MarketGoods[]): void {
    this.mySales = slots;
    this.invalidate();
  }

  RefreshMySaleView(): void {
    getInstance(MarketModel).GetMySaleGoods();
  }

  /** Asks for the first page of all listings, newest first. */
  RefreshSaleListView(): void {
    getInstance(MarketModel).GetExListTos(MarketType.ALL, -1, 5, 0, -1, -1, -1, -1, -1, -1, 1, -1);
  }

  /** A slot of listing `id` takes a new start time; a listing not shown changes nothing. */
  UpdtSaleItem(id: MarketGoods["id"], ctime: number): void {
    const slot = this.mySales.find((s) => s.id === id && s.role_id > 1);
    if (!slot) return;
    slot.ctime = ctime;
    this.invalidate();
  }
}
