/*
 * Shows the wish point balance and the goods list of one shop. Opening it requests the shop's
 * data, while redraw paints whatever the managers hold at that moment; the bus events for changed
 * points or arrived goods bring it up to date. Listeners last from onInit to onDispose.
 */
import { List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { textAt } from "../../Card/View/cardNodes";
import { Global } from "../../Common/Global";
import { DustShopManager } from "../../Dust/DustShopManager";
import { DustShopModel } from "../../Dust/DustShopModel";
import { WishShopItemRender } from "./WishShopItemRender";

/** The wish shop: wish points buy the goods of shop 27. */
export class WishShopView extends ui.ConAndSoulMate.WishShopUI {
  private readonly tab = 0;
  private readonly shops = [ShopType.Wish2];

  override onInit(): void {
    for (const shop of this.shops) getInstance(DustShopModel).GetShopInfoTos(shop);
    const list = findNode(this, "shopList", List);
    if (list) {
      // The shop passed here is what each cell reads as its first argument and hands on to the buy
      // dialog.
      BaseItemRender.setListHandler(list, WishShopItemRender, this.shops[this.tab]);
      if (list.scrollBar) list.scrollBar.visible = false;
    }
    findNode(this, "btnClose", Sprite)?.on("click", this, this.close);
    const bus = getInstance(EventDispatcher);
    bus.on(EventKeys.EventKey_WishUpdt, this, this.redraw);
    bus.on(DustShopManager.EventShopInfoUpdate, this, this.onShopInfo);
  }

  override onShow(): void {
    this.redraw();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    // Event, caller and method must match those given to bus.on in onInit.
    bus.off(EventKeys.EventKey_WishUpdt, this, this.redraw);
    bus.off(DustShopManager.EventShopInfoUpdate, this, this.onShopInfo);
  }

  private onShopInfo(shop: number): void {
    // Updates of other shops raise the same event and are ignored.
    if (shop === this.shops[this.tab]) this.redraw();
  }

  private redraw(): void {
    textAt(this, "textWishNum", String(Global.role_attr?.wish ?? 0));
    const list = findNode(this, "shopList", List);
    // Until the shop's data has arrived the list is simply empty.
    if (list) list.array = getInstance(DustShopManager).GetShopInfo(this.shops[this.tab])?.list ?? [];
  }
}
