/*
 * Shows a row of award items at a given position over a background sized to the list, and hides it
 * again; repeated calls to ShowAt hand the same cells array to FillItemRow.
 */
import { Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CommonItem } from "../../Package/View/CommonItem";
import { FillItemRow } from "./itemRow";

const STEP = 130;
const BG_PER_ITEM = 104;
const BG_EDGE = 2;

/** A floating strip of award items. */
export class AwardItemsTip extends CommonViewObj {
  private cells: CommonItem[] = [];

  ShowAt(x: number, y: number, list: readonly (readonly number[])[]): void {
    const view = this.findChild("View", Sprite);
    const items = this.findChild("View/Items", Sprite);
    if (items) FillItemRow(items, this.cells, list, 0, STEP, () => new CommonItem(false), (cell, entry) => cell.setDataByArray(entry));
    view?.pos(x, y);
    if (view) view.visible = true;
    const bg = this.findChild("View/Bg", Sprite);
    // Three items give 2 + 104 * 3 = 314; an empty list leaves a width of 2.
    if (bg) bg.width = BG_EDGE + BG_PER_ITEM * list.length;
    this.Show(true);
  }

  Hide(): void {
    const view = this.findChild("View", Sprite);
    if (view) view.visible = false;
    this.Show(false);
  }
}
