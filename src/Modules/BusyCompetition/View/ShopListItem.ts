import { Button, Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { enableButton, setText } from "../../Common/View/nodeBits";
import { BusyCompetitionManager } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";

const manager = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

/** The price can be paid: medals from the own record, any other money from the player's. */
function CanPay([kind = 0, price = 0]: readonly number[]): boolean {
  if (kind === GoodsType.Busy_Medal) return (manager().GetSelfRoleData()?.bizUnit?.medal ?? 0) >= price;
  return Global.IsMoneyEnough(kind, price);
}

/** An offered item of the medal shop: its picture, price, holding and the buy button; it keeps the item id it shows. */
export class ShopListItem extends BaseItemRender {
  itemId = 0;

  SetData(item: { id: number } | undefined): void {
    const m = manager();
    const row = m.allShopItemCfgs.find((r) => r.id === item?.id);
    if (!row) return;
    this.itemId = row.id;
    const cell = this.nodeItem;
    const skill = findNode(cell, "ImgSkill", Image);
    if (skill) skill.skin = row.icon;
    const money = findNode(cell, "ImgMoney", Image);
    if (money) money.skin = CommonEnum.MoneyImgByType(row.cost[0] ?? 0);
    setText(cell, "TxtName", row.name);
    setText(cell, "TxtDes", row.desc);
    setText(cell, "TxtCount", m.RoleHasItemCount(row.id));
    setText(cell, "TxtMedal", row.cost[1] ?? 0);
    const buy = findNode(cell, "BtnGet", Button);
    enableButton(buy, !m.nthloopGetItemIDs.includes(row.id) && CanPay(row.cost));
    buy?.offAll("click");
    buy?.on("click", this, this.onBuy);
  }

  private onBuy(): void {
    getInstance(BusyCompetitionModel).m_biz_shop_buy_tos(this.itemId);
  }
}
