import { Box, Button, Engine, Handler, Text, type List, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { FunUtil } from "../../Common/FunUtil";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { DustShopManager, type ShopGoods } from "../DustShopManager";
import { DustShopModel } from "../DustShopModel";

const CELL_NAME = "CommonItem";
const CELL_X = 35;
const CELL_Y = 15;
const NAME_COLOR = "#20a4f9";
const TICK_MS = 1000;

/** The dust shop: goods bought with dust, one each a day, and refreshes free by the clock or paid in bound diamonds. */
export class DustShopView extends ui.Dust.Panel_DustUI {
  btnRefresh!: Button;
  itemList!: List;
  textDust!: Text;
  updateGold!: Box;
  textFreshGold!: Text;
  leftTimesGo!: Box;
  textLeftTimes!: Text;
  freshTimeGo!: Box;
  textRefreshTime!: Text;
  btn_return!: Button;

  /** The paid refresh's price in bound diamonds. */
  bindDiamondNum: number;
  /** Seconds left on the running countdown. */
  private countdown = 0;

  constructor() {
    super();
    this.btnRefresh.on("click", this, this.onRefresh);
    this.btn_return.on("click", this, this.OnReturn);
    this.itemList.renderHandler = new Handler(this, this.renderRow);
    UIUtil.HidevScrollBar(this.itemList);
    const shops = getInstance(DustShopManager);
    this.bindDiamondNum = shops.dustShopRefreshCost;
    shops.DustShopView = this;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_DustUpdt, this, this.UpdateDust);
  }

  override onShow(): void {
    this.UpdateDust();
    getInstance(DustShopModel).GetShopInfoTos(ShopType.DustShop);
  }

  override onDispose(): void {
    const shops = getInstance(DustShopManager);
    if (shops.DustShopView === this) shops.DustShopView = null;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_DustUpdt, this, this.UpdateDust);
    this.stopCountdown();
  }

  /** Exists and shows. */
  IsActive(): boolean {
    return !this.destroyed && this.visible;
  }

  UpdateItemShow(list: readonly ShopGoods[]): void {
    this.UpdateShopItemList(list);
    this.ShowFreshState();
  }

  UpdateShopItemList(list: readonly ShopGoods[]): void {
    this.itemList.array = [...list];
  }

  UpdateDust(): void {
    this.textDust.text = String(Global.role_attr?.score ?? 0);
  }

  /** Free refreshes stored show their count; none shows the paid price and the countdown to the next free one. */
  ShowFreshState(): void {
    const shops = getInstance(DustShopManager);
    const free = shops.GetLeftUpdateTimes();
    this.updateGold.visible = free <= 0;
    this.leftTimesGo.visible = free > 0;
    this.freshTimeGo.visible = free <= 0;
    this.btnRefresh.label = free > 0 ? "免费刷新" : "刷新";
    if (free > 0) {
      this.stopCountdown();
      this.SetFreeRefreshLeftTime(free, true);
    } else {
      this.textFreshGold.text = String(shops.dustShopRefreshCost);
      this.startCountdown(shops.NextFreeUpdateLeftTime());
    }
  }

  /** A count of any size goes into the free-count text, a countdown into its text as a time. */
  SetFreeRefreshLeftTime(value: number, isCount: boolean): void {
    if (isCount) this.textLeftTimes.text = String(value);
    else this.textRefreshTime.text = TimeUtil.toTime(value);
  }

  OnReturn(): void {
    this.close();
  }

  private renderRow(cell: Sprite | null, index: number): void {
    const goods = this.itemList.array[index] as ShopGoods | undefined;
    if (!cell || !goods) return;
    const held = cell.getChildByName(CELL_NAME);
    const icon = held instanceof CommonItem ? held : this.addCell(cell);
    icon.setDataByTypeId(goods.type_id, goods.amount, true);
    icon.SetName(icon.itemCfg?.name ?? "", NAME_COLOR);
    icon.SetNameStroke(NAME_COLOR, 0);
    const price = findNode(cell, "PriceGo/TextPrice", Text);
    if (price) price.text = String(goods.price);
    // Only goods with exactly one purchase left today can be bought.
    const buyable = goods.daily_cnt === 1;
    const group = findNode(cell, "PriceGo", Box);
    const buy = findNode(cell, "BtnBuy", Button);
    const tip = findNode(cell, "TextTip", Text);
    if (group) group.visible = buyable;
    if (tip) tip.visible = !buyable;
    if (buy) {
      buy.visible = buyable;
      buy.clickHandler = buyable ? new Handler(this, this.onBuy, [index]) : null;
    }
  }

  private addCell(cell: Sprite): CommonItem {
    const icon = new CommonItem(true);
    icon.name = CELL_NAME;
    icon.pos(CELL_X, CELL_Y);
    cell.addChild(icon);
    return icon;
  }

  private onBuy(index: number): void {
    const goods = getInstance(DustShopManager).shopDustInfo?.list?.[index];
    if (!goods) return;
    if (goods.price > (Global.role_attr?.score ?? 0)) return Tips.ShowTip("粉尘不足");
    getInstance(DustShopModel).ShopBuyTos(ShopType.DustShop, goods.id, 1);
  }

  /** Free refreshes go out at once; a paid one through the bound-diamond payer when it costs more than one. */
  private onRefresh(): void {
    const send = (): void => getInstance(DustShopModel).ShopRefreshTos(ShopType.DustShop);
    if (getInstance(DustShopManager).GetLeftUpdateTimes() > 0 || this.bindDiamondNum <= 1) return send();
    FunUtil.UseBindDiamond(this.bindDiamondNum, Handler.create(null, send));
  }

  /** One countdown at a time: a new one replaces the running one. */
  private startCountdown(seconds: number): void {
    this.stopCountdown();
    this.countdown = seconds;
    this.SetFreeRefreshLeftTime(Math.max(seconds, 0), false);
    // Without a refresh interval no free refresh ever comes.
    if (seconds > 0) Engine.current.timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.countdown -= 1;
    this.SetFreeRefreshLeftTime(Math.max(this.countdown, 0), false);
    if (this.countdown > 0) return;
    this.stopCountdown();
    getInstance(DustShopManager).ChangeFreeUpdateTimes();
  }

  private stopCountdown(): void {
    Engine.current.timer.clear(this, this.tick);
  }
}
