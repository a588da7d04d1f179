import { Box, Handler, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { findNode } from "../../../Core/findNode";
import { Alert } from "../../TipAlert/Alert";
import { DustShopManager, type ShopGoods } from "../DustShopManager";
import { DustShopModel } from "../DustShopModel";
import { ShopItem, limitText } from "./ShopItem";

/** The count texts: daily, replaced by weekly, then by total, each only when above 0. */
const COUNT_TEXTS: readonly [keyof ShopGoods, string][] = [
  ["daily_cnt", "{0}"],
  ["weekly_cnt", "{0}"],
  ["total_cnt", "{0}"],
];

/** A listed mystery-shop goods, tagged with its shop. */
export type SecretGoods = ShopGoods & { shopID?: number };

/** One goods of the mystery shop: as an item-shop row, with the name in its quality's colour and the count left. */
export class ShopSecretItem extends ShopItem {
  /** The extra property that tags each listed goods with its shop id. */
  static readonly shopID = "shopID";

  readonly count: Text | null;
  readonly countBox: Box | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.countBox = findNode(cell, "countBox", Box);
    this.count = findNode(cell, "countBox/count", Text);
  }

  override SetData(item: unknown, _index: number): void {
    this.goods = (item as SecretGoods | undefined) ?? null;
    if (!this.goods) return;
    const row = this.drawGoods(this.goods);
    if (this.labName) {
      this.labName.text = row?.name ?? "";
      this.labName.color = CommonEnum.chatColor(row?.color ?? 0, 1);
    }
    if (this.count) this.count.text = limitText(this.goods, COUNT_TEXTS);
    if (this.countBox) this.countBox.visible = DustShopManager.canBuy(this.goods);
  }

  /** Short of diamonds: the diamond alert, whose confirm closes the mystery shop before the shop window opens. */
  protected override onBuy(): void {
    const goods = this.goods as SecretGoods | null;
    if (!goods) return;
    if ((Global.role_attr?.diamond_white ?? 0) < goods.price) {
      Alert.ShowDiamondAlert(Handler.create(null, () => getInstance(DustShopManager).secretView?.close()));
      return;
    }
    getInstance(DustShopModel).ShopBuyTos(goods.shopID ?? 0, goods.id, 1);
  }
}

StaticReset.keep(ShopSecretItem);
