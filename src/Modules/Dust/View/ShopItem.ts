import { Box, Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { CommonEnum } from "../../Common/CommonEnum";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { DustShopManager, type ShopGoods } from "../DustShopManager";
import { ShopBuyView } from "./ShopBuyView";

/** What an item-shop row asks of its window. */
export interface ShopItemOwner {
  readonly curShopId: number;
}

/** The limit texts, each later one with a positive count replacing the earlier. */
const LIMIT_TEXTS: readonly [keyof ShopGoods, string][] = [
  ["daily_cnt", "今日可购买{0}次"],
  ["weekly_cnt", "本周可购买{0}次"],
  ["total_cnt", "可购买{0}次"],
];

/** The first positive count's text, replaced by each later positive one; "" when none is positive. */
export function limitText(goods: ShopGoods, texts: readonly [keyof ShopGoods, string][]): string {
  let out = "";
  for (const [field, text] of texts) {
    const left = Number(goods[field]);
    if (left > 0) out = text.replace("{0}", String(left));
  }
  return out;
}

/** One goods of an item shop: icon, name, description, discount, price, limit, and the buy button or the sold-out mark. */
export class ShopItem extends BaseItemRender {
  readonly item = new CommonItem(true);
  readonly labName: Text | null;
  readonly labDesc: Text | null;
  readonly box1: Box | null;
  readonly img1: Image | null;
  readonly t1: Text | null;
  readonly t3: Text | null;
  readonly btn1: Button | null;
  readonly b1t1: Text | null;
  readonly b1icon: Image | null;
  readonly imgSoldOut: Image | null;
  goods: ShopGoods | null = null;
  protected readonly owner: ShopItemOwner | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as ShopItemOwner | undefined) ?? null;
    this.labName = findNode(cell, "labName", Text);
    this.labDesc = findNode(cell, "labDesc", Text);
    this.box1 = findNode(cell, "box1", Box);
    this.img1 = findNode(cell, "img1", Image);
    this.t1 = findNode(cell, "img1/t1", Text);
    this.t3 = findNode(cell, "t3", Text);
    this.btn1 = findNode(cell, "btn1", Button);
    this.b1t1 = findNode(cell, "btn1/b1t1", Text);
    this.b1icon = findNode(cell, "btn1/b1icon", Image);
    this.imgSoldOut = findNode(cell, "imgSoldOut", Image);
    this.box1?.removeChildren();
    this.box1?.addChild(this.item);
    this.btn1?.on("click", this, this.onBuy);
  }

  SetData(item: unknown, _index: number): void {
    this.goods = (item as ShopGoods | undefined) ?? null;
    if (!this.goods) return;
    const row = this.drawGoods(this.goods);
    if (this.labName) this.labName.text = row?.name ?? "";
    if (this.t3) this.t3.text = limitText(this.goods, LIMIT_TEXTS);
  }

  /** What the rows share: icon, description, discount, price and whether it can be bought; returns the item's row. */
  protected drawGoods(goods: ShopGoods): GeneralsBaseRow | null {
    const row = PackageManager.GetGeneralBaseCfg(goods.type_id);
    this.item.setDataByTypeId(goods.type_id, goods.amount);
    if (this.labDesc) this.labDesc.text = row?.desc ?? "";
    if (this.img1) this.img1.visible = goods.discount > 0;
    if (this.t1) this.t1.text = goods.discount > 0 ? goods.discount / 10 + "折" : "";
    if (this.b1t1) this.b1t1.text = String(goods.price);
    getInstance(ImgLoader).SetImgSource(CommonEnum.getSkinByPriceType(goods.price_type) ?? "", this.b1icon);
    const buyable = DustShopManager.canBuy(goods);
    if (this.btn1) this.btn1.visible = buyable;
    if (this.imgSoldOut) this.imgSoldOut.visible = !buyable;
    return row;
  }

  protected onBuy(): void {
    if (this.goods) ShopBuyView.open(this.goods, this.owner?.curShopId ?? 0);
  }
}
