import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { ShopType } from "../../Common/ShopType";
import { BaseModel } from "../../Manager/BaseModel";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { DustShopManager } from "./DustShopManager";

/** The event pages' daily-limit popups, by the names their feature registers them under. */
const DAILY_LIMIT_POPUPS = ["Activity.Popview_DailyLimitBuy", "Activity.Popview_DailyLimitBuy2"] as const;

/** What the shop asks of an open daily-limit popup. */
interface DailyLimitPopup {
  readonly visible: boolean;
  requireData(): void;
}

/** Each daily-limit popup that exists and shows asks its data again. */
function refreshDailyLimitPopups(): void {
  for (const name of DAILY_LIMIT_POPUPS) {
    const popup = (ScreenClasses.get(name) as { instance?: DailyLimitPopup | null } | undefined)?.instance;
    if (popup?.visible) popup.requireData();
  }
}

/** The shop block: goods lists, purchases and refreshes of every server shop. */
export class DustShopModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_shop_get_toc, this.m_shop_get_toc.bind(this));
    this.AddTocHandle(ProtoId.m_shop_buy_toc, this.ShopBuyToc.bind(this));
    this.AddTocHandle(ProtoId.m_shop_refresh_toc, this.m_shop_refresh_toc.bind(this));
  }

  GetShopInfoTos(shopId: number): void {
    this.SendTos(ProtoId.m_shop_get_tos, { shop_id: shopId });
  }

  /** The mystery shop's goods. */
  m_shop_secret_tos(): void {
    this.GetShopInfoTos(ShopType.secretShop);
  }

  /** The callers test money and limits. */
  ShopBuyTos(shopId: number, goodsId: number, num: number): void {
    this.SendTos(ProtoId.m_shop_buy_tos, { shop_id: shopId, id: goodsId, num });
  }

  ShopRefreshTos(shopId: number): void {
    this.SendTos(ProtoId.m_shop_refresh_tos, { shop_id: shopId });
  }

  m_shop_get_toc(toc: Toc<"m_shop_get_toc">): void {
    getInstance(DustShopManager).setShopInfo(toc);
  }

  /** A refused purchase changes nothing. */
  ShopBuyToc(toc: Toc<"m_shop_buy_toc">): void {
    if (!toc.succ) return;
    const manager = getInstance(DustShopManager);
    manager.buyView?.close();
    manager.ShopBuyOk(toc);
    refreshDailyLimitPopups();
    if (toc.shop_id === ShopType.GuildShop) getInstance(EventDispatcher).event(DustShopManager.EventShopInfoUpdate, toc.shop_id);
  }

  /** The new goods come as a shop-info answer. */
  m_shop_refresh_toc(_toc: Toc<"m_shop_refresh_toc">): void {}
}
