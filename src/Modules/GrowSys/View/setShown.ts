import type { Sprite } from "../../../../engine";

/** Shows or hides a node the layout may lack. */
export function setShown(node: Sprite | null | undefined, shown: boolean): void {
  if (node) node.visible = shown;
}
