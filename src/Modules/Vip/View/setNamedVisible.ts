import { Sprite, type Node } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

/** Shows or hides the child at that path, when there is one. */
export function setNamedVisible(root: Node | null | undefined, path: string, visible: boolean): void {
  const node = findNode(root, path, Sprite);
  if (node) node.visible = visible;
}
