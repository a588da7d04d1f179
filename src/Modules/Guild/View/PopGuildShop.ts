/*
 * Shows the guild shop pop-up with the player's coin count, the goods list and a help box. onShow
 * requests the shop's goods and starts listening; the shop event then leads to onShopRefresh,
 * which fills the list, and package changes refresh the coins. Listening lasts from show to hide
 * or dispose.
 */
import { Box, Button, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { DustShopManager, type ShopGoods } from "../../Dust/DustShopManager";
import { DustShopModel } from "../../Dust/DustShopModel";
import * as Net from "../../Net/Proto/Net";
import { PackageManager } from "../../Package/PackageManager";
import { commonText } from "../guildCommon";
import { GuildShopItem, SALARY_ROW_ID } from "./Render/GuildShopItem";

/** `Common` row of the help text. */
const HELP_ROW = 288;

/** The salary row: item type 1, one of it, every other field 0. */
function salaryRow(): ShopGoods {
  // Filling a fresh message object keeps the defaults of the fields not named here.
  return Object.assign(new Net.classes.p_shop_goods(), { id: SALARY_ROW_ID, type_id: 1, amount: 1 });
}

/** The guild shop pop-up: the day's salary row first, then shop 31's goods priced in guild coin. */
export class PopGuildShop extends ui.Guild.Pop_GuildShopUI {
  private shopList!: List;
  private coinNum!: Text;
  private helpSet = false;

  override onInit(): void {
    this.shopList = requireNode(this, "shopList", List, "guild");
    this.coinNum = requireNode(this, "txt_coinNum", Text, "guild");
    this.shopList.vScrollBarSkin = "";
    if (this.shopList.scrollBar) this.shopList.scrollBar.mouseWheelEnable = false;
    // Starts the list empty; rows appear only once onShopRefresh has goods to show.
    this.shopList.array = [];
    BaseItemRender.setListHandler(this.shopList, GuildShopItem);
    requireNode(this, "btnTip", Button, "guild").on("click", this, this.showTipView);
    requireNode(this, "btn_close", Button, "guild").on("click", this, () => this.close());
  }

  override onShow(): void {
    this.refreshCoinNum();
    getInstance(DustShopModel).GetShopInfoTos(ShopType.GuildShop);
    const bus = getInstance(EventDispatcher);
    // Registered with the method itself and not a closure, so stopListening can name the same
    // caller and handler to remove it.
    bus.on(EventKeys.EventKey_PackageItem, this, this.refreshCoinNum);
    bus.on(DustShopManager.EventShopInfoUpdate, this, this.onShopRefresh);
  }

  override onHide(): void {
    this.stopListening();
  }

  override onDispose(): void {
    // Repeats the removal for a pop-up that is disposed without being hidden first, since the
    // event bus outlives it.
    this.stopListening();
  }

  private stopListening(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(EventKeys.EventKey_PackageItem, this, this.refreshCoinNum);
    bus.off(DustShopManager.EventShopInfoUpdate, this, this.onShopRefresh);
  }

  refreshCoinNum(): void {
    this.coinNum.text = String(getInstance(PackageManager).GetPackGoodsNumByTypeId(PackageManager.GuildScoreId));
  }

  /** Shop 31 only; the salary row goes into the held list once, so later redraws find it at the head. */
  onShopRefresh(shopId: number): void {
    if (shopId !== ShopType.GuildShop) return;
    const info = getInstance(DustShopManager).GetShopInfo(ShopType.GuildShop);
    if (!info) return;
    // A missing list is created on the manager's own info object, so the salary row shows even
    // when the shop has no goods.
    const list = (info.list ??= []);
    // Goods [A, B] become [salary, A, B]; a second event with the same list finds the salary row
    // at index 0 and adds nothing. A list newly put in its place gets its own row.
    if (list[0]?.id !== SALARY_ROW_ID) list.unshift(salaryRow());
    this.shopList.array = list;
  }

  showTipView(): void {
    const box = requireNode(this, "TipsView", Box, "guild");
    // The text and the close handler are set on the first opening only; repeating this would
    // register the click again each time.
    if (!this.helpSet) {
      requireNode(box, "txtTip", Text, "guild").text = commonText(HELP_ROW);
      requireNode(box, "tipCloseBtn", Button, "guild").on("click", this, this.closeTipView);
      this.helpSet = true;
    }
    box.visible = true;
  }

  closeTipView(): void {
    requireNode(this, "TipsView", Box, "guild").visible = false;
  }
}
