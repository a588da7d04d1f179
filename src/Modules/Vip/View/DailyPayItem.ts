/*
 * Draws one pack of the daily offer and starts its payment. The list feeds it a PayProps id; the
 * config row gives awards and price, while the sold state and the purchase limit come by list
 * position from DailyPayManager and the open window. The row is kept for the buy button.
 */
import { Button, Image, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { PayManager } from "../../Pay/PayManager";
import type { PayPropsRow } from "../../Pay/PayPropsRow";
import { AwardState } from "../../Weal/AwardState";
import { DailyPayManager } from "../DailyPayManager";
import { DailyPayItemBtn } from "./DailyPayItemBtn";
import { PanelDailyPay } from "./PanelDailyPay";

const RED_POINT_X = 110;

/** One daily pack of the day's offer: its awards, its limit and its buy button, or the sold-out mark. */
export class DailyPayItem extends BaseItemRender {
  private readonly t1: Text | null;
  private readonly gotImg: Image | null;
  private readonly list: List | null;
  private readonly btn1: Button | null;
  private row: (PayPropsRow & { awards?: number[][] }) | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.gotImg = findNode(cell, "gotImg", Image);
    this.list = findNode(cell, "list", List);
    this.btn1 = findNode(cell, "btn1", Button);
    // The buy button always carries its red point.
    UIUtil.addRedPoint(this.btn1, RED_POINT_X, 0);
    if (this.list) {
      UIUtil.HidehScrollBar(this.list);
      BaseItemRender.setListHandler(this.list, DailyPayItemBtn);
    }
    this.btn1?.on("click", this, this.onBuy);
  }

  /**
   * `id` picks the config row, but `index` picks the state and the limit, so the list must keep
   * the order those two use.
   */
  SetData(id: unknown, index: number): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<PayPropsRow & { awards?: number[][] }>("PayProps", Number(id));
    this.row = row;
    // A missing row gives an empty list, so a reused cell doesn't keep the former pack's icons.
    if (this.list) this.list.array = row?.awards ?? [];
    // Text, button and mark are cleared before the state check because the sold-out path returns
    // early.
    if (this.t1) this.t1.text = "";
    if (this.btn1) this.btn1.visible = false;
    if (this.gotImg) this.gotImg.visible = false;
    if (getInstance(DailyPayManager).getState(index) === AwardState.got) {
      if (this.gotImg) this.gotImg.visible = true;
      return;
    }
    if (this.btn1) {
      this.btn1.visible = true;
      this.btn1.label = StringUtil.format("{0}元抢购", row?.price ?? 0);
    }
    // The limit reads 0 while the window or its data is absent.
    if (this.t1) this.t1.text = StringUtil.format("每日限购{0}次", PanelDailyPay.ins?.vo?.count[index] ?? 0);
  }

  private onBuy(): void {
    if (this.row) getInstance(PayManager).SDKPay(this.row, this.row.description);
  }
}
