import type { Node } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { findNode } from "../../../Core/findNode";

/** The node at a "/"-path below `root` of that kind; a layout that lacks it gets a detached stand-in, logged, so the window still opens. */
export function friendNode<T extends Node>(root: Node, path: string, kind: new () => T): T {
  const node = findNode(root, path, kind);
  if (node) return node;
  Debug.logError("friend layout lacks " + path);
  return new kind();
}
