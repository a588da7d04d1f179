/*
 * Draws the manager's shop items and medal count and lets the player flip the auto-open flag.
 * Showing the panel subscribes to the manager's events, sends the items request and meanwhile
 * draws what is already held; the change event then redraws it. The flag lives on the manager: a
 * click flips it there and raises an event, and the tick follows from that event, so the panel
 * keeps no copy of its own.
 */
import { Button, Image, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { settingText } from "../../Config/settingValue";
import { CheckBtn } from "../../Order/View/CheckBtn";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { setText } from "../../Common/View/nodeBits";
import { ShopListItem } from "./ShopListItem";

const manager = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

/** The medal shop: this loop's offer, the medals held and the switch that opens it after each fight. */
export class Panel_Shop extends ui.BusyCompetition.Panel_ShopUI {
  private list: List | null = null;
  private check: CheckBtn | null = null;

  override onInit(): void {
    this.list = findNode(this, "ListShop", List);
    if (this.list) BaseItemRender.setListHandler(this.list, ShopListItem);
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
    // Event, caller and method must match what onShow passed to on, or the listener stays behind
    // on the shared dispatcher.
    const bus = getInstance(EventDispatcher);
    bus.off(BusyCompetitionManager.EventShopItemsChange, this, this.Redraw);
    bus.off(BusyCompetitionManager.EventFightEndAutoShop, this, this.showCheck);
  }

  override onDispose(): void {
    this.onHide();
  }

  Redraw(): void {
    // The spread hands the list a fresh array instead of the manager's own; without items the list
    // is emptied.
    if (this.list) this.list.array = [...(manager().GetShopItems() ?? [])];
    setText(this, "TxtMedal", manager().GetSelfRoleData()?.bizUnit?.medal ?? 0);
    this.showCheck();
  }

  private showCheck(): void {
    this.check?.ChangeSelect(manager().isFightEndAutoShop);
  }

  private onCheck(): void {
    // The flag has to change before the event goes out, because showCheck reads it back from the
    // manager.
    manager().isFightEndAutoShop = !manager().isFightEndAutoShop;
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndAutoShop);
  }
}
