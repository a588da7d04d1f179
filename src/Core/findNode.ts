import type { Node } from "../../engine";
import { Debug } from "../Common/Debug";

/** A class of nodes, for typed child look-ups. */
export type NodeKind<T extends Node> = abstract new (...args: never[]) => T;

/** The node at a "/"-path below `root` when it is of that kind. */
export function findNode<T extends Node>(root: Node | null | undefined, path: string, kind: NodeKind<T>): T | null {
  const node = root?.findChild(path);
  return node instanceof kind ? node : null;
}

/** As `findNode`, but a layout that lacks the node gets a detached stand-in, logged under the layout's name, so the screen still opens. */
export function requireNode<T extends Node>(root: Node, path: string, kind: new () => T, layout: string): T {
  const node = findNode(root, path, kind);
  if (node) return node;
  Debug.logError(layout + " layout lacks " + path);
  return new kind();
}
