import type { Sprite } from "../../../../engine";
import { CommonItem } from "../../Package/View/CommonItem";

const ITEM_NAME = "item";

/** The item widget of a list cell at this scale, made at the cell's first use. */
export function cellItem(cell: Sprite, scale = 1): CommonItem {
  const have = cell.getChildByName(ITEM_NAME);
  if (have instanceof CommonItem) return have;
  const item = new CommonItem(true, scale);
  item.name = ITEM_NAME;
  return cell.addChild(item);
}
