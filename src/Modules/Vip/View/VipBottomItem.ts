/*
 * Puts one item icon into the cell's con node when the cell is built, then refills that icon on
 * each SetData; a value that is not an array leaves the previous item showing.
 */
import { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItem } from "../../Package/View/CommonItem";

/** One item of the level's privilege pack. */
export class VipBottomItem extends BaseItemRender {
  private readonly item = CommonItem.new80();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    findNode(cell, "con", Sprite)?.addChild(this.item);
  }

  SetData(array: unknown): void {
    if (Array.isArray(array)) this.item.setDataByArray(array as number[]);
  }
}
