/*
 * Draws one goods entry of the talent shop and opens the purchase pop-up for it. SetData keeps the
 * entry and fills the texts and icon: name and description come from the item's base config, price
 * and amount from the shop's entry. onBuy later uses the kept entry, so the button acts on
 * whatever the cell was last given.
 */
import { Box, Button, Text, type Sprite } from "../../../../engine";
import { ShopType } from "../../../Common/ShopType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { ShopGoods } from "../../Dust/DustShopManager";
import { ShopBuyView } from "../../Dust/View/ShopBuyView";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";

/** A goods row of the talent shop, bought through the shop's quantity pop-up. */
export class TalentShopItem extends BaseItemRender {
  private readonly item = new CommonItem(true);
  private readonly nameText: Text | null;
  private readonly desc: Text | null;
  private readonly price: Text | null;
  private goods: ShopGoods | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.item.pos(0, 0);
    findNode(cell, "itemNode", Box)?.addChild(this.item);
    this.nameText = findNode(cell, "txt_itemName", Text);
    this.desc = findNode(cell, "txt_itemDesc", Text);
    this.price = findNode(cell, "txt_price", Text);
    findNode(cell, "btn_buy", Button)?.on("click", this, this.onBuy);
  }

  override SetData(item: unknown): void {
    // Stored before the empty check, so a cell given no data holds null and its buy button does
    // nothing.
    const goods = (this.goods = (item as ShopGoods | undefined) ?? null);
    if (!goods) return;
    const row = PackageManager.GetGeneralBaseCfg(goods.type_id);
    if (this.nameText) this.nameText.text = row?.name ?? "";
    // An item without a base config row gets blank name and description, while the price is still
    // shown.
    if (this.desc) this.desc.text = row?.desc ?? "";
    if (this.price) this.price.text = String(goods.price);
    this.item.setDataByTypeId(goods.type_id, goods.amount);
  }

  private onBuy(): void {
    // The shop id goes along with the goods so the pop-up knows which shop the purchase belongs
    // to.
    if (this.goods) ShopBuyView.open(this.goods, ShopType.talentShop);
  }
}
