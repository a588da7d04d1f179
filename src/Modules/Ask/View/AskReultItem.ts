import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type * as Net from "../../Net/Proto/Net";
import { CommonItem } from "../../Package/View/CommonItem";

/** An award of the quiz's result: one item cell in place of the cell's children. */
export class AskReultItem extends BaseItemRender {
  private readonly item = new CommonItem();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.removeChildren();
    cell.addChild(this.item);
  }

  SetData(award: unknown): void {
    if (award) this.item.setP_awards(award as Net.Struct<"p_awards">);
  }
}
