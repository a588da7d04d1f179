/*
 * Draws two kinds of row in one cell, told apart by the goods id. Both show the item icon; a goods
 * row then takes its texts from the item table and its button from the daily count, while the
 * salary row takes them from the player's job and sign-in flag. A click opens the quantity dialog
 * or sends the sign-in request. The sign-in answer returns over the event bus and redraws the
 * salary row, so the cell listens from construction until disposal.
 */
import { Box, Button, Image, Text, type Sprite } from "../../../../../engine";
import { EventDispatcher } from "../../../../Common/EventDispatcher";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { GoodsType } from "../../../../Common/GoodsType";
import { ShopType } from "../../../../Common/ShopType";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { FiltersManager } from "../../../../Manager/FiltersManager";
import type { ShopGoods } from "../../../Dust/DustShopManager";
import { ShopBuyView } from "../../../Dust/View/ShopBuyView";
import { PackageManager } from "../../../Package/PackageManager";
import { CommonItem } from "../../../Package/View/CommonItem";
import { GuildManager } from "../../GuildManager";
import { GuildModel } from "../../GuildModel";

/** The id of the salary row the shop puts at the head of its goods. */
export const SALARY_ROW_ID = -1;
const SALARY_ICON = "Common/token_diamond_b.png";
const COIN_ICON = "Guild/guildCoin_tiny.png";

/** A guild-shop row: the day's salary (row -1) or a goods record bought through the shop's quantity dialog. */
export class GuildShopItem extends BaseItemRender {
  private readonly item = new CommonItem(true);
  private readonly btn: Button;
  private readonly red: Image;
  private readonly name: Text;
  private readonly desc: Text;
  private readonly price: Text;
  private readonly num: Text;
  private readonly coin: Image;
  private goods: ShopGoods | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    requireNode(cell, "itemNode", Box, "guild").addChild(this.item);
    this.btn = requireNode(cell, "btn_buy", Button, "guild");
    this.red = requireNode(cell, "btn_buy/redIcon", Image, "guild");
    this.name = requireNode(cell, "txt_itemName", Text, "guild");
    this.desc = requireNode(cell, "txt_itemDesc", Text, "guild");
    this.price = requireNode(cell, "txt_price", Text, "guild");
    this.num = requireNode(cell, "txt_num", Text, "guild");
    this.coin = requireNode(cell, "coinIcon", Image, "guild");
    this.btn.on("click", this, this.onClick);
    // A sign-in answer redraws the salary row: signed on success, enabled again on a refusal.
    getInstance(EventDispatcher).on(GuildManager.EventSignAnswer, this, this.onSignAnswer);
  }

  SetData(item: unknown): void {
    // Kept for the click and the sign-in answer, which both read it later; an empty cell holds
    // null and ignores both.
    const goods = (this.goods = (item as ShopGoods | undefined) ?? null);
    if (!goods) return;
    this.item.setDataByTypeId(goods.type_id, goods.amount);
    // The salary row leaves here because its name, price and button state come from the guild
    // data. Both branches set the same widgets, so a cell that changes kind keeps nothing from its
    // former row.
    if (goods.id === SALARY_ROW_ID) return this.drawSalary();
    const row = PackageManager.GetGeneralBaseCfg(goods.type_id);
    this.name.text = row?.name ?? "";
    this.desc.text = row?.desc ?? "";
    this.price.text = String(goods.price);
    this.coin.skin = COIN_ICON;
    this.btn.label = "兑 换";
    this.red.visible = false;
    this.num.text = goods.daily_cnt < 0 ? "" : String(goods.daily_cnt);
    // The count has three cases: -1 shows no number and can be bought, 0 shows "0" with a grey
    // button, and 3 shows "3" and can be bought.
    this.setEnabled(goods.daily_cnt !== 0);
  }

  private drawSalary(): void {
    const guild = getInstance(GuildManager);
    this.name.text = PackageManager.GetGeneralBaseCfg(GoodsType.BidDiamond)?.name ?? "";
    this.desc.text = "签到奖励";
    this.num.text = "";
    // A null salary leaves the price blank instead of printing "null".
    const salary = guild.GetJobSalary(guild.SelfGuildJob);
    this.price.text = salary === null ? "" : String(salary);
    this.coin.skin = SALARY_ICON;
    // Any nonzero flag counts as signed, and missing guild info counts as unsigned. The flag must
    // already be up to date when the sign-in event fires, since the redraw reads it from the
    // manager.
    this.showSigned((guild.RoleGuildInfo?.sign ?? 0) !== 0);
  }

  private showSigned(signed: boolean): void {
    this.btn.label = signed ? "已签到" : "签 到";
    this.red.visible = !signed;
    this.setEnabled(!signed);
  }

  private setEnabled(on: boolean): void {
    this.btn.disabled = !on;
    this.btn.filters = on ? [] : [getInstance(FiltersManager).GrayFilter];
  }

  private onClick(): void {
    const goods = this.goods;
    if (!goods) return;
    if (goods.id !== SALARY_ROW_ID) return ShopBuyView.open(goods, ShopType.GuildShop);
    // Disabled until the answer: it says whether the day is signed.
    this.setEnabled(false);
    getInstance(GuildModel).GuildSignTos();
  }

  private onSignAnswer(): void {
    // The event reaches goods rows as well; without the id test they would be redrawn as the
    // salary.
    if (this.goods?.id === SALARY_ROW_ID) this.drawSalary();
  }

  override onDispose(): void {
    // Needs the same event, caller and method as the subscription in the constructor, or the bus
    // would go on calling a disposed cell.
    getInstance(EventDispatcher).off(GuildManager.EventSignAnswer, this, this.onSignAnswer);
  }
}
