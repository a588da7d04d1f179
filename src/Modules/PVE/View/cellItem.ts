import type { List, Sprite } from "../../../../engine";
import { CommonItem } from "../../Package/View/CommonItem";

const ITEM_NAME = "item";

/** The item widget of a list cell at this scale, made under that name at the cell's first use. */
export function cellItem(cell: Sprite, scale = 1, name = ITEM_NAME): CommonItem {
  const have = cell.getChildByName(name);
  if (have instanceof CommonItem) return have;
  const item = new CommonItem(true, scale);
  item.name = name;
  return cell.addChild(item);
}

/** The width of a list's cell template. */
export function listCellWidth(list: List): number {
  return (list.itemRender as { props?: { width?: number } } | null)?.props?.width ?? 0;
}

/** A one-row list as wide as its n cells and the spaces between them. */
export function fitListWidth(list: List, n: number): void {
  list.width = listCellWidth(list) * n + list.spaceX * Math.max(0, n - 1);
}
