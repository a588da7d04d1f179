import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonItem } from "../../Package/View/CommonItem";

/** One award of a mission's row: an item icon over the cell, fed the award array. */
export class MainTaskItem extends BaseItemRender {
  readonly item = CommonItem.new80();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.addChild(this.item);
  }

  SetData(award: unknown): void {
    if (Array.isArray(award)) this.item.setDataByArray(award.map(Number));
  }
}
