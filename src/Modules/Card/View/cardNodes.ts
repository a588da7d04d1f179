import { Image, Sprite, Text, type Node } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

/** Shows or hides the node at a path below `root`; a layout without it changes nothing. */
export function showAt(root: Node, path: string, visible: boolean): void {
  const node = findNode(root, path, Sprite);
  if (node) node.visible = visible;
}

/** Sets the text (and colour) of the text at a path below `root`. */
export function textAt(root: Node, path: string, text: string, color?: string): void {
  const node = findNode(root, path, Text);
  if (!node) return;
  node.text = text;
  if (color) node.color = color;
}

/** Sets the skin of the image at a path below `root`. */
export function skinAt(root: Node, path: string, skin: string): void {
  const node = findNode(root, path, Image);
  if (node) node.skin = skin;
}
