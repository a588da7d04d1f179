import type { Node } from "../../engine";

/** A class of nodes, for typed child look-ups. */
export type NodeKind<T extends Node> = abstract new (...args: never[]) => T;

/** The node at a "/"-path below `root` when it is of that kind. */
export function findNode<T extends Node>(root: Node | null | undefined, path: string, kind: NodeKind<T>): T | null {
  const node = root?.findChild(path);
  return node instanceof kind ? node : null;
}
