/*
 * Lists the goods of the talent-coin shop and the player's coin count. Showing the pop-up draws
 * the coins at once and requests the shop; the goods come later through the shop update event,
 * which onShopRefresh turns into rows for TalentShopItem. Both listeners live only from onShow to
 * onHide.
 */
import type { Button, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ShopType } from "../../../Common/ShopType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { inertList } from "../../Boss/View/bossLists";
import { Global } from "../../Common/Global";
import { DustShopManager } from "../../Dust/DustShopManager";
import { DustShopModel } from "../../Dust/DustShopModel";
import { TalentFightEvent } from "../TalentFightEvent";
import { TalentShopItem } from "./TalentShopItem";

/** The talent-coin shop (shop 29). */
export class PopTalentShop extends ui.TalentFight.Pop_TalentShopUI {
  declare shopList: List | undefined;
  declare btn_close: Button | undefined;
  declare txt_coinNum: Text | undefined;

  override onInit(): void {
    if (this.shopList) {
      inertList(this.shopList);
      this.shopList.array = [];
      BaseItemRender.setListHandler(this.shopList, TalentShopItem);
    }
    this.btn_close?.on("click", this, () => this.close());
  }

  override onShow(): void {
    this.refreshCoinNum();
    // Requested on every show, so goods left from an earlier opening stay listed until the new
    // answer replaces them.
    getInstance(DustShopModel).GetShopInfoTos(ShopType.talentShop);
    const bus = getInstance(EventDispatcher);
    bus.on(TalentFightEvent.TalentFightEvent_UpdateCoinNum, this, this.refreshCoinNum);
    bus.on(DustShopManager.EventShopInfoUpdate, this, this.onShopRefresh);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    // Caller and method must match those given to on, otherwise the listener would stay registered
    // on a hidden pop-up.
    bus.off(TalentFightEvent.TalentFightEvent_UpdateCoinNum, this, this.refreshCoinNum);
    bus.off(DustShopManager.EventShopInfoUpdate, this, this.onShopRefresh);
  }

  refreshCoinNum(): void {
    if (this.txt_coinNum) this.txt_coinNum.text = String(Global.MoneyByType(GoodsType.TalentCoin));
  }

  onShopRefresh(shopId: number): void {
    // The event carries the id of the shop that changed and is not limited to this one, so updates
    // of other shops are ignored.
    if (shopId !== ShopType.talentShop || !this.shopList) return;
    // A shop the manager holds no info for yields an empty list.
    this.shopList.array = getInstance(DustShopManager).GetShopInfo(ShopType.talentShop)?.list ?? [];
  }
}
