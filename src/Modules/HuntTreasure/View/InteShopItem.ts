/*
 * Shows one article of the score shop and sends its purchase. SetData keeps the article for the
 * later click and sets the button by the balance at that moment; the click checks the balance
 * again before it asks DustShopModel to buy.
 */
import { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { CommonItemNode } from "../../WidgetKit/CommonItemNode";
import { CustomListItem } from "../../Common/CustomListItem";
import { Global } from "../../Common/Global";
import { DustShopModel } from "../../Dust/DustShopModel";
import type * as Net from "../../Net/Proto/Net";
import { PackageManager } from "../../Package/PackageManager";

type Goods = Net.Struct<"p_shop_goods">;

/** A score-shop goods cell: the item, its name and price, and a buy button greyed while the score falls short. */
export class InteShopItem extends CustomListItem {
  private btn: Button | null = null;
  private txtName: Text | null = null;
  private txtInteg: Text | null = null;
  private item: CommonItemNode | null = null;
  /**
   * The article on display, or null until the first SetData; a click before that does nothing.
   */
  private goods: Goods | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.btn = findNode(rootNode, "Btn", Button);
    this.txtName = findNode(rootNode, "TxtName", Text);
    this.txtInteg = findNode(rootNode, "TxtInteg", Text);
    const slot = findNode(rootNode, "Item", Sprite);
    this.item = slot ? new CommonItemNode(slot) : null;
    // Bound once per cell. The handler reads `goods` when clicked, so a cell reused for another
    // article buys the one it shows now.
    this.btn?.on("click", this, this.OnClickBuy);
  }

  override SetData(data: unknown): void {
    const goods = data as Goods;
    this.goods = goods;
    this.item?.Item.setDataByTypeId(goods.type_id, goods.amount);
    if (this.txtName) this.txtName.text = PackageManager.GetGeneralBaseCfg(goods.type_id)?.name ?? "";
    if (this.txtInteg) this.txtInteg.text = String(goods.price);
    const enough = Global.IsMoneyEnough(goods.price_type, goods.price);
    if (this.btn) {
      this.btn.mouseEnabled = enough;
      // Both cases assign the filters, so a reused cell loses the grey of its former article.
      this.btn.filters = enough ? [] : [getInstance(FiltersManager).GrayFilter];
    }
  }

  OnClickBuy(): void {
    // The balance may have dropped since the button was drawn, so its enabled state alone isn't
    // enough. Each click buys one piece.
    const g = this.goods;
    if (g && Global.IsMoneyEnough(g.price_type, g.price)) getInstance(DustShopModel).ShopBuyTos(ShopType.Integration, g.id, 1);
  }
}
