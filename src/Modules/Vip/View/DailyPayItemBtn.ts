import { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonItem } from "../../Package/View/CommonItem";
import { PanelDailyPay } from "./PanelDailyPay";

/** One award of a daily pack: an item icon with its tip; a touch also redraws the window's list. */
export class DailyPayItemBtn extends BaseItemRender {
  private readonly item = new CommonItem();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.addChild(this.item);
    this.item.on("click", this, () => PanelDailyPay.updateView());
  }

  SetData(array: unknown): void {
    if (Array.isArray(array)) this.item.setDataByArray(array as number[]);
  }
}
