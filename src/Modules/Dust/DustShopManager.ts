import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { ShopType } from "../../Common/ShopType";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import type { PayPropsRow } from "../Pay/PayPropsRow";
import { Tips } from "../TipAlert/Tips";
import { DustShopModel } from "./DustShopModel";
import type { ShopBuyView } from "./View/ShopBuyView";
import type { DustShopView } from "./View/DustShopView";
import type { PanelShop } from "./View/PanelShop";
import { PanelSecretShop } from "./View/PanelSecretShop";

export type ShopGoods = Struct<"p_shop_goods">;
export type ShopInfo = Toc<"m_shop_get_toc">;
export type ShopBuyAnswer = Toc<"m_shop_buy_toc">;

/** The integration shop's side, kept by the treasure hunt above the shops, which fills it. */
export interface IntegrationShop {
  /** The shop's record arrived. */
  record(record: ShopInfo): void;
  /** A purchase in it went through. */
  bought(): void;
}

/** The recharge tab's goods and purchases, kept by the payment above the shops, which fills it. */
export interface RechargeShop {
  /** The recharge goods in table order. */
  goods(): PayPropsRow[];
  /** Asks the server for the bought counts. */
  askBought(): void;
  /** Whether the goods has had its first purchase. */
  bought(goodsId: number): boolean;
  /** Keeps the row as the one a mini-game host pays for. */
  choose(row: PayPropsRow): void;
  /** Asks the mini-game host to pay the price. */
  hostPay(price: string): void;
  /** A purchase through the native shell or the web portal. */
  sdkPay(row: PayPropsRow, desc: string): void;
}

/** A row of table `shop`: the fields the client reads. */
export interface ShopCfg {
  id: number;
  shop_id: number;
  daily_cnt: number;
  server_cnt: number;
}

/** `Common` rows of the dust shop's refresh: seconds per free refresh, most stored, bound diamonds per paid refresh. */
const FRESH_DELTA_ROW = 8;
const FRESH_FREE_TIMES_ROW = 9;
const REFRESH_COST_ROW = 10;

function commonNumber(id: number): number {
  return configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value) ?? 0;
}

/** Whether a view is registered and visible. */
function showing<T extends BaseView>(view: T | null): view is T {
  return view !== null && view.visible;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [DustShopManager.EventShopInfoUpdate]: [shopType: number];
  }
}

/** The server shops: the last goods list of each, purchases applied in place, the dust shop's free-refresh clock. */
export class DustShopManager extends BaseManager {
  /** Raised with the shop id whenever a shop's record arrives, and after a guild-shop purchase. */
  static readonly EventShopInfoUpdate = "DustShopManager.EventShopInfoUpdate";
  /** The integration shop; the treasure hunt fills it. */
  static IntegrationShop: IntegrationShop = { record: () => {}, bought: () => {} };
  /** The recharge tab; the payment fills it. */
  static Recharge: RechargeShop = {
    goods: () => [],
    askBought: () => {},
    bought: () => false,
    choose: () => {},
    hostPay: () => {},
    sdkPay: () => {},
  };

  /** The last record of each shop by shop id. */
  shopInfo = new Dictionary<ShopInfo>();
  cfgDic = new Dictionary<ShopCfg>();
  freshDeltaTime = 0;
  freshFreeTimes = 0;
  dustShopRefreshCost = 0;
  shopDustInfo: ShopInfo | null = null;
  firstFreshTime = 0;
  /** The open shop screens; each enters itself on creation and leaves on disposal. */
  view: PanelShop | null = null;
  buyView: ShopBuyView | null = null;
  secretView: PanelSecretShop | null = null;
  DustShopView: DustShopView | null = null;
  private hasInit = false;

  constructor() {
    super();
    this.Init();
  }

  Init(): void {
    if (this.hasInit) return;
    this.hasInit = true;
    this.freshDeltaTime = commonNumber(FRESH_DELTA_ROW);
    this.freshFreeTimes = commonNumber(FRESH_FREE_TIMES_ROW);
    this.dustShopRefreshCost = commonNumber(REFRESH_COST_ROW);
    for (const row of getInstance(ConfigManager).GetConfigSync<ShopCfg>("shop") ?? []) this.cfgDic.set(row.id, row);
  }

  getCfg(id: number): ShopCfg | null {
    return this.cfgDic.get(id) ?? null;
  }

  GetShopInfo(shopId: number = ShopType.DustShop): ShopInfo | null {
    return this.shopInfo.get(shopId) ?? null;
  }

  /** Any count above 0, or no limit at all. */
  static canBuy(goods: ShopGoods): boolean {
    const counts = [goods.daily_cnt, goods.weekly_cnt, goods.total_cnt];
    return counts.some((c) => c > 0) || counts.every((c) => c < 0);
  }

  setShopInfo(record: ShopInfo): void {
    this.shopInfo.set(record.shop_id, record);
    if (record.shop_id === ShopType.Integration) DustShopManager.IntegrationShop.record(record);
    else if (record.shop_id === ShopType.DustShop) this.SetDustShopInfo(record);
    else if (showing(this.view)) this.view.RefreshPackList();
    PanelSecretShop.tryUpdate();
    getInstance(EventDispatcher).event(DustShopManager.EventShopInfoUpdate, record.shop_id);
  }

  SetDustShopInfo(record: ShopInfo): void {
    this.Init();
    this.shopDustInfo = record;
    this.firstFreshTime = record.refresh_time;
    const screen = this.DustShopView;
    if (!showing(screen)) return;
    screen.UpdateItemShow(record.list ?? []);
    screen.UpdateDust();
  }

  /** A successful purchase: the held counts drop by the number bought, then the screens redraw. */
  ShopBuyOk(answer: ShopBuyAnswer): void {
    Tips.ShowTip("购买成功");
    for (const goods of this.GetShopInfo(answer.shop_id)?.list ?? []) {
      if (goods.id !== answer.id) continue;
      goods.daily_cnt -= answer.num;
      goods.weekly_cnt -= answer.num;
      goods.total_cnt -= answer.num;
    }
    if (answer.shop_id === ShopType.DustShop) this.DustShopView?.UpdateItemShow(this.shopDustInfo?.list ?? []);
    else if (answer.shop_id === ShopType.Integration) DustShopManager.IntegrationShop.bought();
    else this.view?.RefreshPackList();
    PanelSecretShop.tryUpdate();
  }

  checksecretInfo(): void {
    getInstance(DustShopModel).m_shop_secret_tos();
  }

  /** Open below the closing level while something is left to buy. */
  secretShopOpen(): boolean {
    if (Global.level >= PanelSecretShop.closeLev) return false;
    return (this.GetShopInfo(ShopType.secretShop)?.list ?? []).some((g) => DustShopManager.canBuy(g));
  }

  /** Free dust-shop refreshes stored, up to the cap. */
  GetLeftUpdateTimes(): number {
    if (this.freshDeltaTime <= 0) return 0;
    return Math.min(Math.floor(this.elapsed() / this.freshDeltaTime), this.freshFreeTimes);
  }

  /** Seconds until the next free refresh, one past the exact boundary. */
  NextFreeUpdateLeftTime(): number {
    if (this.freshDeltaTime <= 0) return 0;
    return this.freshDeltaTime - (this.elapsed() % this.freshDeltaTime) + 1;
  }

  ChangeFreeUpdateTimes(): void {
    if (showing(this.DustShopView)) this.DustShopView.ShowFreshState();
  }

  /** Forgets the records, so the next role never sees this one's shops. */
  CleanData(): void {
    this.shopInfo.clear();
    this.shopDustInfo = null;
    this.firstFreshTime = 0;
  }

  /** Whole seconds since the dust shop's base; a base in the future counts as none. */
  private elapsed(): number {
    return Math.max(0, Math.floor(Global.GetServerTime() - this.firstFreshTime));
  }
}

StaticReset.keep(DustShopManager, ["IntegrationShop", "Recharge"]);
