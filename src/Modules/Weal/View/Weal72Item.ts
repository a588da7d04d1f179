import { Box, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonItem } from "../../Package/View/CommonItem";
import { findNode } from "../../../Core/findNode";

/** One award of the chosen seven-day gift: an item icon with its tip. */
export class Weal72Item extends BaseItemRender {
  private readonly item = CommonItem.new80();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    (findNode(cell, "box1", Box) ?? cell).addChild(this.item);
  }

  SetData(award: unknown): void {
    if (Array.isArray(award)) this.item.setDataByArray(award.map(Number));
  }
}
