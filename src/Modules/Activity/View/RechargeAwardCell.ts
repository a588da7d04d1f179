import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonItem } from "../../Package/View/CommonItem";

/** One award of a recharge milestone: an item cell set from one award triple. */
export class RechargeAwardCell extends BaseItemRender {
  readonly item: CommonItem;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item = cell.addChild(new CommonItem(true, 1));
  }

  override SetData(value: unknown): void {
    if (Array.isArray(value)) this.item.setDataByArray(value as readonly number[]);
  }
}
