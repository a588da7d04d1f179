import type { Sprite } from "../../../../engine";
import { CommonItem } from "../../Package/View/CommonItem";

/** Item cells in a row under the parent, made as needed and kept: entry i at x start + step * i, the surplus hidden. */
export function FillItemRow<E>(parent: Sprite, cells: CommonItem[], list: readonly E[], start: number, step: number, make: () => CommonItem, fill: (cell: CommonItem, entry: E) => void): void {
  while (cells.length < list.length) cells.push(parent.addChild(make()));
  cells.forEach((cell, i) => {
    const entry = list[i];
    cell.visible = entry !== undefined;
    if (entry === undefined) return;
    fill(cell, entry);
    cell.pos(start + step * i, 0);
  });
}
