import { Text, type Node } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

/** Sets the text of the child at that path, when there is one. */
export function setNamedText(root: Node | null | undefined, path: string, text: string): void {
  const node = findNode(root, path, Text);
  if (node) node.text = text;
}
