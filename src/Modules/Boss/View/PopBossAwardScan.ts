/*
 * Shows a guest's possible drops as a list of scaled item cells. Each argument of onShow is one
 * drop, and the list calls renderDrop to fill a cell from it; a click on the mask closes the
 * popup.
 */
import { Engine, Handler, type Image, type List, type Sprite } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { inertList, itemCellIn } from "./bossLists";

const ITEM_SCALE = 0.6;

/** The possible drops of a guest. */
export class PopBossAwardScan extends ui.Boss.Pop_BossAwardScanUI {
  declare awardList: List | undefined;
  declare img_mask: Image | undefined;

  override onInit(): void {
    inertList(this.awardList);
    if (this.awardList) this.awardList.renderHandler = new Handler(this, this.renderDrop);
    this.img_mask?.on("click", this, this.close);
  }

  override onShow(...drops: number[][]): void {
    const list = this.awardList;
    if (!list) return;
    list.array = drops;
    // Drawn once more before the next render, after the layout has settled.
    Engine.current.timer.callLater(list, list.refresh);
  }

  private renderDrop(cell: Sprite, index: number): void {
    const entry = this.awardList?.array[index];
    // A cell without an array entry is left as it is.
    if (!Array.isArray(entry)) return;
    const item = itemCellIn(cell, ITEM_SCALE);
    // Config values may be strings, so each is converted to a number.
    item.setDataByArray(entry.map(Number));
    item.showEquip();
  }
}
