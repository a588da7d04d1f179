import { Point } from "../math/Point";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Button } from "../ui/Button";

/** A text the stage shows: a text node's own text or a button's label, with the box it sits in, in stage units. */
export interface ShownText {
  name: string;
  text: string;
  size: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

function boxOf(node: Sprite, name: string, text: string, size: number): ShownText {
  const from = node.localToGlobal(new Point(0, 0));
  const to = node.localToGlobal(new Point(node.width, node.height));
  return { name, text, size, x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
}

/** Every non-empty text below `root` whose node and ancestors are visible, in drawing order. */
export function shownTexts(root: Node): ShownText[] {
  const shown: ShownText[] = [];
  const walk = (node: Node): void => {
    if (node instanceof Sprite && !node.visible) return;
    if (node instanceof Text && node.text !== "") shown.push(boxOf(node, node.name, node.text, node.fontSize));
    if (node instanceof Button && node.label !== "") shown.push(boxOf(node, node.name, node.label, node.labelSize));
    for (const child of node.children) walk(child);
  };
  walk(root);
  return shown;
}
