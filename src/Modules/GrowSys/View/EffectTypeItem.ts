/*
 * Binds one group node to its title and row list, and sizes the group to fit its contents. The
 * constructor installs the row renderer once; each setData then sets the list's height and array
 * and finally the node's height, which the owner can read to stack groups.
 */
import { Handler, Image, Text, type Box, type List, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { inertScrollBar } from "./inertScrollBar";
import type { AttrLine } from "./AttrRowsList";

const ROW_HEIGHT = 35;
const GROUP_EXTRA = 52;

/** One group of the attribute screen: its title over its rows, every other row on a background. */
export class EffectTypeItem {
  readonly txt_typeName: Text | null;
  readonly infoList: List | null;

  constructor(readonly node: Box) {
    this.txt_typeName = findNode(node, "txt_typeName", Text);
    this.infoList = node.findChild("infoList") as List | null;
    if (this.infoList) {
      inertScrollBar(this.infoList);
      const list = this.infoList;
      list.renderHandler = new Handler(null, (cell: Sprite | null, index: number) => renderRow(list, cell, index));
    }
  }

  /** Shows the title and rows; the group is as high as its rows. */
  setData(title: string, lines: readonly AttrLine[]): void {
    if (this.txt_typeName) this.txt_typeName.text = title;
    const n = lines.length;
    // Spacing counts only between rows: 3 rows with a spacing of 5 give 3 x 35 + 2 x 5 = 115, and
    // the group becomes 115 + 52 = 167 high. An empty group is 52 high.
    const rowsHeight = n * ROW_HEIGHT + Math.max(0, n - 1) * (this.infoList?.spaceY ?? 0);
    if (this.infoList) {
      this.infoList.height = rowsHeight;
      this.infoList.array = [...lines];
    }
    this.node.height = rowsHeight + GROUP_EXTRA;
  }
}

function renderRow(list: List, cell: Sprite | null, index: number): void {
  const line = list.array[index] as AttrLine | undefined;
  // The index can point past the array, and then the cell is left as it was.
  if (!cell || !line) return;
  const name = findNode(cell, "txt_name", Text);
  const value = findNode(cell, "txt_value", Text);
  const bg = findNode(cell, "img_bg", Image);
  if (name) name.text = line.name;
  if (value) value.text = line.value;
  if (bg) bg.visible = index % 2 === 0;
}
