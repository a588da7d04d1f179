import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";

/** What a material list tells its tab while its cells draw: the first cell sets the flag, every short one clears it. */
export interface MaterialOwner {
  enough: boolean;
}

const ENOUGH = "#ffffff";
const SHORT = "#ff0000";

/**
 * One material of the advance or star tab: the item under the cell's texts, a tap showing where to get it, the bag
 * count against the count, in the cell's `textNum` and `textNeedNum` or, in a cell without them, on the item.
 */
export class MaterialItemRender extends BaseItemRender {
  private readonly item = new CommonItem(false);
  private readonly owner: MaterialOwner | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as MaterialOwner | undefined) ?? null;
    this.item.name = "CommonItem";
    this.item.AddFromTip();
    cell.addChildAt(this.item, 0);
  }

  SetData(pair: unknown, index: number): void {
    const [typeId = 0, count = 0] = Array.isArray(pair) ? pair.map(Number) : [];
    this.item.SetData(typeId);
    const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(typeId);
    const num = findNode(this.nodeItem, "textNum", Text);
    if (num) {
      num.text = String(held);
      num.color = held >= count ? ENOUGH : SHORT;
    } else this.item.SetNumTxt(held + "/" + count);
    const need = findNode(this.nodeItem, "textNeedNum", Text);
    if (need) need.text = "/" + count;
    if (!this.owner) return;
    if (index === 0) this.owner.enough = true;
    if (held < count) this.owner.enough = false;
  }
}
