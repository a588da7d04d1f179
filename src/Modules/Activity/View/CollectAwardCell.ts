import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CommonItem } from "../../Package/View/CommonItem";

/** One sector prize of the wheel: an item cell put first under its node. */
export class CollectAwardCell extends CommonViewObj {
  declare item: CommonItem;

  override Init(): void {
    this.item = new CommonItem(true, 1);
    this._rootNode.addChildAt(this.item, 0);
  }

  SetData(award: readonly number[] | undefined, scale: number): void {
    this.item.scale(scale, scale);
    this.Show(award !== undefined);
    if (award) this.item.setDataByArray(award);
  }
}
