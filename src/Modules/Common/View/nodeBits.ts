import type { Button, Node, Sprite } from "../../../../engine";
import { Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";

/** Sets a text node's text, when the layout has it. */
export function setText(root: Node | null | undefined, path: string, text: string | number, color?: string): Text | null {
  const node = findNode(root, path, Text);
  if (node) {
    node.text = String(text);
    if (color) node.color = color;
  }
  return node;
}

/** Shows or hides a node that may be missing from the layout. */
export function show(node: Sprite | null | undefined, on: boolean): void {
  if (node) node.visible = on;
}

/** A button that takes taps in colour, or a grey one that takes none. */
export function enableButton(button: Button | null, on: boolean): void {
  if (!button) return;
  button.disabled = !on;
  button.filters = on ? [] : [getInstance(FiltersManager).GrayFilter];
}

/** A star row whose first half are the empty stars, always shown, and second half the lit ones: the first n lit. */
export function lightStars(node: Sprite | null | undefined, n: number): void {
  if (!node) return;
  const half = Math.floor(node.numChildren / 2);
  for (let i = 0; i < half; i++) show(node.getChildAt(half + i) as Sprite | null, i < n);
}
