import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { BaseItemVo } from "../Package/BaseItemVo";
import { VipManager } from "../Vip/VipManager";
import type { PanelMarketView } from "./View/PanelMarketView";

/** One listing of the market, as answered or as a my-sales placeholder. */
export type MarketGoods = Omit<Struct<"p_ex">, "GetParamType" | "GetProtoId">;

/** Placeholder seller ids of the my-sales slots. */
const SLOT_LOCKED = 0;
const SLOT_FREE = 1;
/** VIP level from which all six sale slots are open. */
const FULL_SLOTS_VIP = 4;
const BASE_SALE_SLOTS = 4;

/** The player market: the last page, the own listings' count and the open market window. */
export class MarketManager extends BaseManager {
  /** The market window while it exists. */
  panelMarket: PanelMarketView | null = null;
  readonly MaxNumPerPage = 20;
  readonly MaxSaleItemNum = 6;
  /** Pages of the last list answer, at least 1 once one has arrived. */
  TotalPages = 0;
  goodsList: MarketGoods[] | null = null;
  /** The player's own listings in the last my-listings answer. */
  curSaleNum = 0;
  /** The listing chosen in the goods list. */
  SelectGoods: MarketGoods | null = null;

  /** The window while it exists and is shown. */
  private get shownPanel(): PanelMarketView | null {
    return this.panelMarket?.visible ? this.panelMarket : null;
  }

  OnGoodsListToc(list: MarketGoods[] | null | undefined, count: number): void {
    this.goodsList = list ?? [];
    this.TotalPages = Math.ceil(Math.max(count, 1) / this.MaxNumPerPage);
    this.shownPanel?.SetGoodsList();
  }

  GetGoodList(): MarketGoods[] {
    return this.goodsList ?? [];
  }

  OnMySalesListToc(list: MarketGoods[] | null | undefined): void {
    const own = list ?? [];
    this.curSaleNum = own.length;
    this.shownPanel?.SetMySalesList(this.padSaleSlots(own));
  }

  /** The own listings followed by free and locked placeholders, six in all. */
  private padSaleSlots(own: readonly MarketGoods[]): MarketGoods[] {
    const slots = own.slice(0, this.MaxSaleItemNum);
    const open = this.GetMySaleNum();
    for (let i = slots.length; i < this.MaxSaleItemNum; i++) {
      slots.push(MarketManager.placeholder(i + 1 > open ? SLOT_LOCKED : SLOT_FREE));
    }
    return slots;
  }

  private static placeholder(role_id: number): MarketGoods {
    return {
      id: 0, role_id, role_name: "", type_id: 0, base_id: 0, amount: 0, price: 0, color: 0,
      sex: 0, lev: 0, step: 0, star: 0, ext: [], pass: false, ctime: 0,
    };
  }

  /** The sale of a bag or equipment record, in the shown market window. */
  ShowSaleTip(item: BaseItemVo): void {
    this.shownPanel?.ShowSaleTip(item);
  }

  /** The take-down dialog of a my-sales slot, in the shown market window. */
  ShowUnSailTip(item: BaseItemVo): void {
    this.shownPanel?.ShowUnSailTip(item);
  }

  RefreshMySaleView(): void {
    this.shownPanel?.RefreshMySaleView();
  }

  RefreshSaleListView(): void {
    this.shownPanel?.RefreshSaleListView();
  }

  /** A resale's new start time, for the slot of that listing. */
  UpdtSaleItem(id: MarketGoods["id"], ctime: number): void {
    this.shownPanel?.UpdtSaleItem(id, ctime);
  }

  GetMySaleNum(): number {
    return getInstance(VipManager).NowVipLevel < FULL_SLOTS_VIP ? BASE_SALE_SLOTS : this.MaxSaleItemNum;
  }

  IsMySaleFull(): boolean {
    return this.curSaleNum >= this.GetMySaleNum();
  }

  /** Switches an open market window to a page (0 the market, 1 my sales) and, with `showSale` 1, to the sale of the item. */
  ShowMarketToView(page: number, item: BaseItemVo | null, showSale: number): void {
    const view = this.panelMarket;
    if (!view) return;
    view.OnViewSwitch(page);
    if (showSale === 1 && item) this.ShowSaleTip(item);
  }

  CleanData(): void {
    this.panelMarket = null;
    this.curSaleNum = 0;
    this.goodsList = null;
    this.SelectGoods = null;
  }
}
