import { Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { textAt } from "../../Card/View/cardNodes";
import { CommonItem } from "../../Package/View/CommonItem";
import { PackageManager } from "../../Package/PackageManager";

/** One item a wish needs: [item type id, count needed]. */
export type SmNeed = readonly [typeId: number, count: number];

const ENOUGH = "#00ff00";
const SHORT = "#ff0000";

/** An item a wish needs: its icon, the bag's count in green when it covers the need, else red, and the need. */
export class SmWishItemRender extends BaseItemRender {
  private readonly cell: Node;
  private readonly item = new CommonItem(true);

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
    findNode(cell, "itemNode", Sprite)?.addChild(this.item);
  }

  SetData(data: unknown): void {
    const [typeId, count] = (data as SmNeed | undefined) ?? [0, 0];
    const owned = getInstance(PackageManager).GetPackGoodsNumByTypeId(typeId);
    this.item.setDataByTypeId(typeId);
    textAt(this.cell, "textOwnNum", String(owned), owned >= count ? ENOUGH : SHORT);
    textAt(this.cell, "textNeedNum", "/" + count);
  }
}
