/*
 * Draws one shop cell and opens the buy dialog for it. SetData stores the goods and fills the
 * texts and icon from the goods and its item table row; the click handler set up once in the
 * constructor reads that stored goods, so it follows whatever the cell shows at the time.
 */
import { Sprite, type Node } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { textAt } from "../../Card/View/cardNodes";
import { GeneralsBase } from "../../Config/GeneralsBase";
import type { ShopGoods } from "../../Dust/DustShopManager";
import { ShopBuyView } from "../../Dust/View/ShopBuyView";
import { CommonItem } from "../../Package/View/CommonItem";

/** One goods of the wish shop: its item, name, description, price and the buy button. */
export class WishShopItemRender extends BaseItemRender {
  private readonly cell: Node;
  private readonly item = new CommonItem(true);
  private readonly shop: number;
  private goods: ShopGoods | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.cell = cell;
    this.shop = Number(args[0]);
    findNode(cell, "itemContainer", Sprite)?.addChild(this.item);
    findNode(cell, "btn", Sprite)?.on("click", this, () => {
      if (this.goods) ShopBuyView.open(this.goods, this.shop);
    });
  }

  SetData(item: unknown): void {
    // An empty item clears the stored goods, so a click then does nothing. A missing table row
    // only blanks name and description.
    this.goods = (item as ShopGoods | undefined) ?? null;
    if (!this.goods) return;
    const row = GeneralsBase.Row(this.goods.type_id);
    textAt(this.cell, "textName", row?.name ?? "");
    textAt(this.cell, "textDesc", row?.desc ?? "");
    textAt(this.cell, "textPrice", String(this.goods.price));
    this.item.setDataByTypeId(this.goods.type_id);
  }
}
