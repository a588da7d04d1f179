import { Button, Handler, Image, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { GoodsType } from "../../../Common/GoodsType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { settingText } from "../../Config/settingValue";
import { CheckBtn } from "../../Order/View/CheckBtn";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { enableButton, setText } from "../../Common/View/nodeBits";

const manager = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

/** The price can be paid: medals from the own record, any other money from the player's. */
export function CanPay([kind = 0, price = 0]: readonly number[]): boolean {
  if (kind === GoodsType.Busy_Medal) return (manager().GetSelfRoleData()?.bizUnit?.medal ?? 0) >= price;
  return Global.IsMoneyEnough(kind, price);
}

/** The medal shop: this loop's offer, the medals held and the switch that opens it after each fight. */
export class Panel_Shop extends ui.BusyCompetition.Panel_ShopUI {
  private list: List | null = null;
  private check: CheckBtn | null = null;

  override onInit(): void {
    this.list = findNode(this, "ListShop", List);
    if (this.list) this.list.renderHandler = new Handler(this, this.renderCell);
    const box = findNode(this, "CheckAutoShow", Sprite);
    if (box) {
      this.check = new CheckBtn(box);
      box.on("click", this, this.onCheck);
    }
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
    findNode(this, "ImgIntro", Image)?.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, [settingText(SETTINGS, 12), settingText(SETTINGS, 13)]));
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(BusyCompetitionManager.EventShopItemsChange, this, this.Redraw);
    bus.on(BusyCompetitionManager.EventFightEndAutoShop, this, this.showCheck);
    getInstance(BusyCompetitionModel).m_biz_shop_items_tos();
    this.Redraw();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusyCompetitionManager.EventShopItemsChange, this, this.Redraw);
    bus.off(BusyCompetitionManager.EventFightEndAutoShop, this, this.showCheck);
  }

  override onDispose(): void {
    this.onHide();
  }

  Redraw(): void {
    if (this.list) this.list.array = [...(manager().GetShopItems() ?? [])];
    setText(this, "TxtMedal", manager().GetSelfRoleData()?.bizUnit?.medal ?? 0);
    this.showCheck();
  }

  private showCheck(): void {
    this.check?.ChangeSelect(manager().isFightEndAutoShop);
  }

  private onCheck(): void {
    manager().isFightEndAutoShop = !manager().isFightEndAutoShop;
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndAutoShop);
  }

  private renderCell(cell: Sprite | null, index: number): void {
    const id = (this.list?.array[index] as { id: number } | undefined)?.id;
    const row = manager().allShopItemCfgs.find((r) => r.id === id);
    if (!cell || !row) return;
    const m = manager();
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
    buy?.on("click", this, () => getInstance(BusyCompetitionModel).m_biz_shop_buy_tos(row.id));
  }
}
