/*
 * Fills one row of the daily limited shop and sends its purchase. SetData gets a goods struct from
 * the server, joins it with the shop row of the same id and with the server-wide count held by
 * ActivityManager, then writes the texts and opens or greys the button. onBuy works from the goods
 * and cfg that the last SetData stored, so a click sends what the row shows.
 */
import { Box, Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { CustomListItem } from "../../Common/CustomListItem";
import { DustShopManager, type ShopCfg } from "../../Dust/DustShopManager";
import { DustShopModel } from "../../Dust/DustShopModel";
import * as Net from "../../Net/Proto/Net";
import { CommonItem } from "../../Package/View/CommonItem";
import { ActivityManager } from "../ActivityManager";

export type PShopGoods = Net.Struct<"p_shop_goods">;

/** A goods row of the daily limited shop: price, bought today, left on the server, discount and one-piece purchase. */
export class DailyLimitBuyItem extends CustomListItem {
  goods: PShopGoods | null = null;
  cfg: ShopCfg | null = null;
  btn: Button | null = null;
  item: CommonItem | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.btn = findNode(rootNode, "BtnBuy", Button);
    this.btn?.on("click", this, this.onBuy);
    const holder = findNode(rootNode, "Item", Box);
    if (holder) this.item = holder.addChild(new CommonItem(true));
  }

  private text(path: string, value: string): void {
    const node = findNode(this._rootNode, path, Text);
    if (node) node.text = value;
  }

  override SetData(data: unknown): void {
    const goods = data as PShopGoods | null;
    // Stored before the null check, so an emptied row leaves onBuy with nothing to send.
    this.goods = goods;
    if (!goods) return;
    const cfg = getInstance(DustShopManager).getCfg(goods.id);
    this.cfg = cfg;
    const daily = cfg?.daily_cnt ?? 0;
    // With a server_cnt of 100 and a stored count of 30, 70 are left; a missing count is taken as
    // 0.
    const left = (cfg?.server_cnt ?? 0) - (getInstance(ActivityManager).getDailyServerCount(goods.id) ?? 0);
    this.text("BtnBuy/TxtMoney", String(goods.price));
    // goods.daily_cnt counts down: a daily limit of 5 with 3 remaining shows "2/5".
    this.text("TxtBuyTimes", daily - goods.daily_cnt + "/" + daily);
    this.text("TxtLeftCount", String(left));
    this.item?.setDataByTypeId(goods.type_id, goods.amount, true);
    const badge = findNode(this._rootNode, "spDis", Sprite);
    if (badge) badge.visible = goods.discount > 0;
    // The discount is in percent of the price, while 折 counts tenths: 85 gives "8.5折".
    this.text("spDis/TxtDis", goods.discount / 10 + "折");
    // Both limits must have something left. Without a cfg row the server limit falls to 0, which
    // keeps the button shut.
    const open = goods.daily_cnt > 0 && left > 0;
    if (this.btn) {
      this.btn.mouseEnabled = open;
      this.btn.filters = open ? [] : [getInstance(FiltersManager).GrayFilter];
    }
  }

  private onBuy(): void {
    if (this.goods && this.cfg) getInstance(DustShopModel).ShopBuyTos(this.cfg.shop_id, this.goods.id, 1);
  }
}
