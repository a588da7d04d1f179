import type { Node } from "../../../../engine";
import { Debug } from "../../../Common/Debug";

/** The node at a "/"-path below `root` when it is of that kind; a layout that lacks it gets a detached stand-in, logged, so the screen still opens. */
export function nodeAt<T extends Node>(root: Node, path: string, kind: new () => T): T {
  const node = root.findChild(path);
  if (node instanceof kind) return node;
  Debug.logError("market layout lacks " + path);
  return new kind();
}
