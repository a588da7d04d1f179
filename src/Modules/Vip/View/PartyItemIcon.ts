/*
 * Swaps the cell's own children for one CommonItem when the cell is built, then refills that same
 * item on each SetData; a value that is not an array leaves it as it was.
 */
import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonItem } from "../../Package/View/CommonItem";

/** One award icon of a tier, with its highlight on. */
export class PartyItemIcon extends BaseItemRender {
  readonly item: CommonItem;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.removeChildren();
    this.item = cell.addChild(new CommonItem(true, 1));
  }

  override SetData(value: unknown): void {
    if (!Array.isArray(value)) return;
    this.item.setDataByArray(value as number[]);
    this.item.showEffect(true);
  }
}
