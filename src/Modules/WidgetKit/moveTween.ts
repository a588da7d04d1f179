import { Tween, type Sprite } from "../../../engine";

/**
 * Replaces a node's move: places it at the given start coordinates, tweens it
 * linearly to the target (a missing target coordinate keeps the current one) and shows it.
 */
export function startMoveTween(node: Sprite, previous: Tween | null, toX: number | undefined, toY: number | undefined, durationMs: number, fromX?: number, fromY?: number): Tween {
  if (fromX !== undefined) node.x = fromX;
  if (fromY !== undefined) node.y = fromY;
  Tween.clear(previous);
  const tween = Tween.to(node, { x: toX ?? node.x, y: toY ?? node.y }, durationMs);
  node.visible = true;
  return tween;
}
