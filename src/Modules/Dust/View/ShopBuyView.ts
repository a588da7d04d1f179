import type { Box, Button, Image, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ShopType } from "../../../Common/ShopType";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { DustShopManager, type ShopGoods } from "../DustShopManager";
import { DustShopModel } from "../DustShopModel";
import { PanelShop } from "./PanelShop";

/** Most of one goods bought at once. */
const MAX_ONCE = 99;
const CORRECTED = "，已改为最大可购买数量";

/** The count clamped to what the player can pay and what the goods' limits allow; the last limit hit names the tip. */
export function clampCount(goods: ShopGoods, requested: number): { n: number; message: string | null } {
  let n = Number.isFinite(requested) ? Math.trunc(requested) : 0;
  let message: string | null = null;
  if (!Global.IsMoneyEnough(goods.price_type, n * goods.price)) {
    message = "货币不足";
    n = goods.price > 0 ? Math.floor(Global.MoneyByType(goods.price_type) / goods.price) : 0;
  }
  const limits: [number, string][] = [
    [goods.daily_cnt, "已达今日购买上限"],
    [goods.weekly_cnt, "已达本周购买上限"],
    [goods.total_cnt, "已达购买上限"],
  ];
  for (const [left, text] of limits) {
    if (left >= 0 && n > left) {
      message = text;
      n = left;
    }
  }
  if (n > MAX_ONCE) {
    n = MAX_ONCE;
    message = "最多一次购买99个";
  }
  return { n: Math.max(n, 0), message };
}

const isWishShop = (shopId: number): boolean => shopId >= ShopType.Wish0 && shopId <= ShopType.Wish2;

/** The quantity popup of a shop purchase: the count is kept within money and limits, the purchase goes to the given shop. */
export class ShopBuyView extends ui.Dust.ShopBuyUI {
  /** The goods being bought, an object of the held record: its limits follow purchases made meanwhile. */
  static vo: ShopGoods | null = null;
  /** The shop the purchase goes to. */
  static shopType = 0;

  t1!: TextInput;
  b11!: Button;
  b12!: Button;
  b21!: Button;
  b22!: Button;
  b1!: Button;
  b2!: Button;
  price!: Text;
  logo!: Image;
  box1!: Box;

  count = 1;
  private readonly cell = new CommonItem(false);

  static open(goods: ShopGoods, shopId: number): void {
    ShopBuyView.vo = goods;
    ShopBuyView.shopType = shopId;
    getInstance(UIManager).popView(ShopBuyView);
  }

  constructor() {
    super();
    this.box1.addChild(this.cell);
    for (const [button, step] of [
      [this.b11, -1],
      [this.b12, -10],
      [this.b21, 1],
      [this.b22, 10],
    ] as const) {
      button.on("click", this, () => this.setCount(this.count + step));
    }
    this.t1.on("input", this, (text: string) => this.setCount(Number(text)));
    // Typing starts on the click; the field is emptied just before, and an empty field buys none.
    this.t1.on("mousedown", this, this.onFocusCount);
    this.b1.on("click", this, this.onBuy);
    this.b2.on("click", this, this.close);
    getInstance(DustShopManager).buyView = this;
  }

  override onShow(): void {
    const goods = ShopBuyView.vo;
    if (!goods) return this.close();
    this.cell.setDataByTypeId(goods.type_id, goods.amount, true);
    CommonEnum.SetMoneyIcon(this.logo, goods.price_type);
    this.show(1);
  }

  override onDispose(): void {
    const shops = getInstance(DustShopManager);
    if (shops.buyView === this) shops.buyView = null;
  }

  /** Runs the clamp on the asked count; a corrected count says why. */
  setCount(requested: number): void {
    const goods = ShopBuyView.vo;
    if (!goods) return;
    const { n, message } = clampCount(goods, requested);
    if (message) Tips.ShowTip(message + CORRECTED);
    this.show(n);
  }

  private onFocusCount(): void {
    this.show(0);
    this.t1.text = "";
  }

  private show(n: number): void {
    this.count = n;
    this.t1.text = String(n);
    this.price.text = String(n * (ShopBuyView.vo?.price ?? 0));
  }

  private onBuy(): void {
    const goods = ShopBuyView.vo;
    if (!goods) return;
    const n = this.count;
    const cost = n * goods.price;
    if (n < 1) return Tips.ShowTip("最低需购买1个");
    if (isWishShop(ShopBuyView.shopType) && cost > (Global.role_attr?.wish ?? 0)) return Tips.ShowTip("心愿币不足");
    const payable = Global.IsMoneyEnough(goods.price_type, cost);
    if (goods.price_type === GoodsType.Diamond && !payable) {
      PanelShop.showPage(0);
      return this.close();
    }
    if (payable) getInstance(DustShopModel).ShopBuyTos(ShopBuyView.shopType, goods.id, n);
    else Tips.ShowTip("货币不足");
  }
}

StaticReset.keep(ShopBuyView);
