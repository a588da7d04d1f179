/*
 * Turns the pack ids of one offer into list rows. Showing the window takes the offer from
 * DailyPayManager and keeps it in vo; a refresh through the static updateView draws that kept
 * offer again and does not ask the manager anew. The static ins links refreshes to the window: it
 * is set on init and given up on dispose, so without a built window a refresh does nothing.
 */
import type { Button, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { PlayerManager } from "../../Player/PlayerManager";
import { DailyPayManager, type DailyPayRow } from "../DailyPayManager";
import { DailyPayItem } from "./DailyPayItem";

/** The day's pay packs, one row per offered pack. */
export class PanelDailyPay extends ui.Vip.Panel_DailyPayUI {
  /** The window while it is built. */
  static ins: PanelDailyPay | null = null;
  declare listItem: List | undefined;
  declare closeBtn: Button | undefined;
  /** The day's offer, taken when the window shows. */
  vo: DailyPayRow | null = null;

  static updateView(): void {
    PanelDailyPay.ins?.update();
  }

  override onInit(): void {
    PanelDailyPay.ins = this;
    if (this.listItem) {
      UIUtil.HidevScrollBar(this.listItem);
      BaseItemRender.setListHandler(this.listItem, DailyPayItem);
    }
    this.closeBtn?.on("click", this, this.close);
  }

  override onShow(): void {
    this.vo = getInstance(DailyPayManager).getDayItem();
    this.update();
  }

  override onHide(): void {
    getInstance(PlayerManager).ShowNextPop();
  }

  override onDispose(): void {
    // Compares first, so disposing an older window cannot unregister a newer one that has since
    // taken the slot.
    if (PanelDailyPay.ins === this) PanelDailyPay.ins = null;
  }

  /** Empty without an offer. */
  update(): void {
    if (this.listItem) this.listItem.array = this.vo?.payId ?? [];
  }
}

StaticReset.keep(PanelDailyPay);
