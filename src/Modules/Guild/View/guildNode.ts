import type { Node } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { findNode } from "../../../Core/findNode";

/** The node at a "/"-path of the guild window's layout; a missing one is logged and stands in detached, so the page still opens. */
export function guildNode<T extends Node>(root: Node, path: string, kind: new () => T): T {
  const node = findNode(root, path, kind);
  if (node) return node;
  Debug.logError("guild layout lacks " + path);
  return new kind();
}
