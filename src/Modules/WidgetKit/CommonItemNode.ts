import { StaticReset } from "../../Common/StaticReset";
import type { CommonItem } from "../Package/View/CommonItem";
import { CommonViewObj } from "./CommonViewObj";

/** The item cell class, which the bag registers. */
type ItemCellClass = new (showTip: boolean, scale: number) => CommonItem;

/** One item cell in a layout slot: the cell the slot already holds, else one made on first use. */
export class CommonItemNode extends CommonViewObj {
  static ItemCell: ItemCellClass | null = null;

  // Set by Init, which runs inside the base constructor: a field initialiser would wipe it.
  declare protected _item: CommonItem | null;

  override Init(): void {
    const first = this._rootNode.numChildren > 0 ? this._rootNode.getChildAt(0) : null;
    const cell = CommonItemNode.ItemCell;
    this._item = cell && first instanceof cell ? first : null;
  }

  /** The slot's cell; an empty slot gets a cell that shows its item tip, at scale 1, as its last child. */
  get Item(): CommonItem {
    if (!this._item) {
      const cell = CommonItemNode.ItemCell;
      if (!cell) throw new Error("no item cell registered");
      this._item = this._rootNode.addChild(new cell(true, 1));
    }
    return this._item;
  }
}

StaticReset.keep(CommonItemNode);
