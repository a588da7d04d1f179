/*
 * Puts one CommonItem into a list cell when the cell is built and refills it with each item id the
 * list hands over, taking an id that is not a number as 0.
 */
import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { configNumber } from "../../Config/ConfigManager";
import { CommonItem } from "../../Package/View/CommonItem";

/** A list cell of an item, without its tip. */
export class DrawGoodsRender extends BaseItemRender {
  private readonly item = new CommonItem(false);

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.addChild(this.item);
  }

  SetData(item: unknown): void {
    this.item.setDataByTypeId(configNumber(item) ?? 0);
  }
}
