import { CommonItem } from "../../Package/View/CommonItem";
import { CommonViewObj } from "./CommonViewObj";

/** One item cell in a layout slot: the cell the slot already holds, else one made on first use. */
export class CommonItemNode extends CommonViewObj {
  // Set by Init, which runs inside the base constructor: a field initialiser would wipe it.
  declare protected _item: CommonItem | null;

  override Init(): void {
    const first = this._rootNode.numChildren > 0 ? this._rootNode.getChildAt(0) : null;
    this._item = first instanceof CommonItem ? first : null;
  }

  /** The slot's cell; an empty slot gets a cell that shows its item tip, at scale 1, as its last child. */
  get Item(): CommonItem {
    if (!this._item) this._item = this._rootNode.addChild(new CommonItem(true, 1));
    return this._item;
  }
}
