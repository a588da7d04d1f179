import { Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { CustomListItem } from "../../Common/CustomListItem";
import { EquipItem } from "../../Equipment/View/EquipItem";
import type { BaseItemVo } from "../../Package/BaseItemVo";

const ITEM_X = 65;
const ITEM_Y = 65;

/** A reward row of the order-complete window: [record, count]. */
export type OrderCompleteAward = readonly [record: BaseItemVo, count: number];

/** One reward of the order-complete window, shown as an equipment icon so equipment shows its stage. */
export class OrderCompleteAwardItem extends CustomListItem {
  private item: EquipItem | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.item = new EquipItem(true);
    this.item.pos(ITEM_X, ITEM_Y);
    (findNode(rootNode, "Item", Sprite) ?? rootNode).addChild(this.item);
  }

  override SetData(data: unknown): void {
    const [record, count] = (data as OrderCompleteAward | undefined) ?? [];
    this.item?.SetEquip(record ?? null, count ?? 1);
  }
}
