import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { CommonItem } from "../../Package/View/CommonItem";

/** Shows or hides a node that may be missing. */
export function show(node: Sprite | null | undefined, visible: boolean): void {
  if (node) node.visible = visible;
}

/** Greys a node; a greyed button still takes touches. */
export function grey(node: Sprite | null | undefined, greyed: boolean): void {
  if (node) node.filters = greyed ? [getInstance(FiltersManager).GrayFilter] : [];
}

const ITEM_NAME = "CommonItem";
const ITEM_SCALE = 0.8;

/** The award cell's one item icon with its tip, made on first use. */
export function cellItem(cell: Sprite): CommonItem {
  const kept = cell.getChildByName(ITEM_NAME);
  if (kept instanceof CommonItem) return kept;
  const item = cell.addChild(new CommonItem(true, ITEM_SCALE));
  item.name = ITEM_NAME;
  return item;
}
