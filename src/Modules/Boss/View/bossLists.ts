import type { List, Sprite } from "../../../../engine";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";

/** The banquet lists scroll only by code: the bar is hidden and takes neither drags nor the wheel. */
export function inertList(list: List | undefined, horizontal = false): void {
  if (!list) return;
  if (horizontal) UIUtil.HidehScrollBar(list);
  else UIUtil.HidevScrollBar(list);
  if (!list.scrollBar) return;
  list.scrollBar.mouseEnabled = false;
  list.scrollBar.mouseWheelEnable = false;
}

/** The cell's item cell with tips on, made at that scale on the cell's first render. */
export function itemCellIn(cell: Sprite, scale: number): CommonItem {
  const first = cell.numChildren > 0 ? cell.getChildAt(cell.numChildren - 1) : null;
  if (first instanceof CommonItem) return first;
  return cell.addChild(new CommonItem(true, scale));
}
