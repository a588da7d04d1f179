/*
 * Shows a list of goods and a score balance, both read afresh from shared managers. The controls
 * are looked up once at init; each show subscribes to two bus events and draws, and each hide
 * unsubscribes. A goods update rebuilds the sorted array, while the dust event rewrites only the
 * score and refreshes the cells already there.
 */
import { Button, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ShopType } from "../../../Common/ShopType";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListBase } from "../../Common/CustomListBase";
import { Global } from "../../Common/Global";
import { DustShopManager } from "../../Dust/DustShopManager";
import { HuntTreasureManager } from "../HuntTreasureManager";
import { InteShopItem } from "./InteShopItem";

/** The score shop: the goods of shop 10 by their order, and the score. */
export class Popview_InteShop extends ui.HuntTreasur.PopView_IntegrationShopUI {
  private goods: CustomListBase<InteShopItem> | null = null;

  override onInit(): void {
    const list = findNode(this, "ListItems", List);
    // Without the list control this stays null, and the later methods then show the score alone.
    this.goods = list ? new CustomListBase(list, InteShopItem) : null;
    findNode(this, "BtnClose", Button)?.on("click", this, this.OnCloseBtn);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(HuntTreasureManager.EventIntegShopUpdate, this, this.EventIntegShopUpdateCB);
    bus.on(CommonEnum.EventKey_DustUpdt, this, this.OnIntegUpdate);
    this.UpdateView(true);
  }

  override onHide(): void {
    // Both subscriptions name this view as caller, so one call by caller drops them.
    getInstance(EventDispatcher).offAllCaller(this);
  }

  UpdateView(scrollToTop = true): void {
    this.showScore();
    // The spread copies the list first, since `sort` works in place and would reorder the
    // manager's own array. Missing shop info gives an empty list.
    const list = [...(getInstance(DustShopManager).GetShopInfo(ShopType.Integration)?.list ?? [])].sort((a, b) => a.order - b.order);
    if (!this.goods) return;
    this.goods.ListArray = list;
    // Opening starts at the top; a goods update passes false, so it requests no scroll.
    if (scrollToTop) this.goods.List.scrollTo(0);
  }

  EventIntegShopUpdateCB(): void {
    this.UpdateView(false);
  }

  /** Every cell judges its button again. */
  OnIntegUpdate(): void {
    this.showScore();
    this.goods?.ForceUpdateAllItems();
  }

  OnCloseBtn(): void {
    this.close();
  }

  private showScore(): void {
    const txt = findNode(this, "TxtInteg", Text);
    if (txt) txt.text = String(Global.MoneyByType(GoodsType.Score));
  }
}
