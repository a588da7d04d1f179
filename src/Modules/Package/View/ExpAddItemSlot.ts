import { Box, Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { PackageManager } from "../PackageManager";
import { BatchUseView } from "./BatchUseView";
import { CommonItem } from "./CommonItem";

/** One experience item of the pop-up: its cell, how many are held and its use button. */
export class ExpAddItemSlot extends CommonViewObj {
  declare Item: Box | null;
  declare TxtLeftCount: Text | null;
  declare BtnUse: Button | null;
  declare cell: CommonItem;
  typeid = 0;

  override Init(): void {
    this.Item = this.findChild("Item", Box);
    this.TxtLeftCount = this.findChild("TxtLeftCount", Text);
    this.BtnUse = this.findChild("BtnUse", Button);
    this.cell = new CommonItem(true);
    this.Item?.addChild(this.cell);
    this.BtnUse?.on("click", this, this.onUse);
  }

  SetItem(typeid: number): void {
    this.typeid = typeid;
    this.cell.setDataByTypeId(typeid);
    this.UpdateCount();
  }

  UpdateCount(): void {
    if (this.TxtLeftCount) this.TxtLeftCount.text = "剩余: " + getInstance(PackageManager).GetPackGoodsNumByTypeId(this.typeid);
  }

  /** Held: the batch-use dialog for the item; not held: where to get it. */
  private onUse(): void {
    const bag = getInstance(PackageManager);
    if (bag.GetPackGoodsNumByTypeId(this.typeid) > 0) getInstance(UIManager).showMessageUI(BatchUseView, [this.typeid]);
    else bag.ShowGoodsFromTip(this.typeid);
  }
}
