import { Handler, Text, type List, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

/** One shown attribute: its name and its value text. */
export interface AttrLine {
  name: string;
  value: string;
}

function setText(cell: Sprite, name: string, text: string): void {
  const node = findNode(cell, name, Text);
  if (node) node.text = text;
}

function renderLine(list: List, cell: Sprite | null, index: number): void {
  const line = list.array[index] as AttrLine | undefined;
  if (!cell || !line) return;
  setText(cell, "txt_attrName", line.name);
  setText(cell, "txt_attrValue", line.value);
}

/** Fills a list of `txt_attrName`/`txt_attrValue` rows, 30 high each with the list's spacing between them. */
export function fillAttrRows(list: List, lines: readonly AttrLine[]): void {
  list.renderHandler ??= new Handler(null, (cell: Sprite | null, index: number) => renderLine(list, cell, index));
  list.array = [...lines];
  const n = lines.length;
  list.height = n === 0 ? 0 : 30 * n + list.spaceY * (n - 1);
}
