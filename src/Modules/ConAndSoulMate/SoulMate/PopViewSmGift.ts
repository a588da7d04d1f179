import { List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { SmGiftItem } from "./SmGiftItem";
import { closeOnTap } from "./smPopup";
import { smRows, type SoulMateGiftCfg } from "./soulMateRows";

/** The gifts for the soulmate whose page is open, one row each in table order. */
export class PopViewSmGift extends ui.ConAndSoulMate.PopViewSmGiftUI {
  override onInit(): void {
    closeOnTap(this, "BtnClose");
    const list = findNode(this, "ListGift", List);
    if (list) BaseItemRender.setListHandler(list, SmGiftItem, this);
    getInstance(EventDispatcher).on(ConAndSoulManager.EventSMGiftUpdate, this, this.redraw);
  }

  override onShow(): void {
    this.redraw();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(ConAndSoulManager.EventSMGiftUpdate, this, this.redraw);
  }

  /** Every row reads its numbers afresh; an answer for one gift changes the others' red points too. */
  private redraw(): void {
    const list = findNode(this, "ListGift", List);
    if (list) list.array = smRows<SoulMateGiftCfg>("SoulMate_Gift");
  }
}
