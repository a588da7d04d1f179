import type { Image, Sprite, Text } from "../../../../engine";
import { CommonItem } from "../../Package/View/CommonItem";

/**
 * A component box of the wealth-god windows: its item cell in "itemContainer", the empty look of "imgBg" and
 * "imgPut" (and "textHint" where the box has one), and "textStrength" with the level.
 */
export class ComponentBox {
  readonly item = new CommonItem(false);
  readonly itemContainer: Sprite | null;
  readonly imgBg: Image | null;
  readonly imgPut: Sprite | null;
  readonly textHint: Text | null;
  readonly textStrength: Text | null;
  readonly imgRedPoint: Sprite | null;

  constructor(readonly box: Sprite) {
    const child = <T,>(name: string): T | null => box.getChildByName(name) as T | null;
    this.itemContainer = child("itemContainer");
    this.imgBg = child("imgBg");
    this.imgPut = child("imgPut");
    this.textHint = child("textHint");
    this.textStrength = child("textStrength");
    this.imgRedPoint = child("imgRedPoint");
    this.itemContainer?.addChild(this.item);
  }

  /** Shows a component (its row id and level), or the empty look with the position's picture and hint when none. */
  show(cfgId: number, level: number, emptySkin = "", hint = ""): void {
    const empty = cfgId === 0;
    if (this.imgBg) {
      if (emptySkin) this.imgBg.skin = emptySkin;
      this.imgBg.visible = empty;
    }
    if (this.imgPut) this.imgPut.visible = empty;
    if (this.textHint) {
      this.textHint.text = hint;
      this.textHint.visible = empty;
    }
    if (this.itemContainer) this.itemContainer.visible = !empty;
    if (!empty) this.item.setDataByTypeId(cfgId);
    if (this.textStrength) {
      this.textStrength.text = "+" + level;
      this.textStrength.visible = !empty && level > 0;
    }
  }

  /** The node's first child as an item cell without tip, added when it has none. */
  static cellItem(node: Sprite, scale = 1): CommonItem {
    const first = node.getChildAt(0);
    return first instanceof CommonItem ? first : node.addChildAt(new CommonItem(false, scale), 0);
  }

  set redPoint(on: boolean) {
    if (this.imgRedPoint) this.imgRedPoint.visible = on;
  }
}
