import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { configNumberList } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";

/** The cost kind of an item entry [10, item id, count]; other entries are [money kind, amount]. */
const COST_ITEM = 10;
const ITEM_SCALE = 0.9;

/** One cost of a job: money with its amount under the item tip, or an item with the bag count against the count, showing where to get it. */
export class JobActivateItemRender extends BaseItemRender {
  private readonly item = new CommonItem(true, ITEM_SCALE);

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item.name = "item";
    cell.addChild(this.item);
  }

  SetData(entry: unknown): void {
    const cost = configNumberList(entry);
    this.item.setDataByArray(cost);
    const isItem = cost[0] === COST_ITEM;
    this.item.SetFromTip(isItem);
    if (!isItem) return;
    const [, typeId = 0, count = 0] = cost;
    this.item.SetNumTxt(getInstance(PackageManager).GetPackGoodsNumByTypeId(typeId) + "/" + count);
  }
}
