/*
 * Lists the zeroGiftInfo of InvestManager and keeps no copy of it, so showing the window and
 * refreshing it both read the manager's current value. The static updateView reaches the window
 * through instance, which is set on init and cleared on dispose, and then sends the red-point
 * event whether or not a window is there.
 */
import type { Button, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { PlayerManager } from "../../Player/PlayerManager";
import { InvestManager } from "../InvestManager";
import { GiftBagItem } from "./GiftBagItem";

/** The zero-price gift bags. */
export class PanelGiftBag extends ui.Vip.Panel_GiftBagUI {
  /** The open window. */
  static instance: PanelGiftBag | null = null;
  declare listItem: List | undefined;
  declare closeBtn: Button | undefined;

  /** Redraws the open window; the icons' red points always. */
  static updateView(): void {
    PanelGiftBag.instance?.update();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateBtnRedPoint);
  }

  override onInit(): void {
    PanelGiftBag.instance = this;
    if (this.listItem) {
      UIUtil.HidevScrollBar(this.listItem);
      BaseItemRender.setListHandler(this.listItem, GiftBagItem);
    }
    this.closeBtn?.on("click", this, this.close);
  }

  override onShow(): void {
    this.update();
  }

  override onHide(): void {
    getInstance(PlayerManager).ShowNextPop();
  }

  override onDispose(): void {
    // Only the window that still holds the slot may clear it; a newer one stays registered.
    if (PanelGiftBag.instance === this) PanelGiftBag.instance = null;
  }

  update(): void {
    // A missing zeroGiftInfo empties the list, so rows from an earlier draw do not linger.
    if (this.listItem) this.listItem.array = getInstance(InvestManager).zeroGiftInfo ?? [];
  }
}

StaticReset.keep(PanelGiftBag);
