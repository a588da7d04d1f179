import type { Sprite } from "./Sprite";

/** One frame of a shake: the node at a random offset within ±range/2 on each axis. */
export function shakeNode(node: Sprite, range: number): void {
  node.pos((Math.random() - 0.5) * range, (Math.random() - 0.5) * range);
}
