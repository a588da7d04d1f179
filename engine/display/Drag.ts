import type { Rectangle } from "../math/Rectangle";
import { Point } from "../math/Point";
import type { Sprite } from "./Sprite";

/**
 * The pointer drag of one node at a time. The stage reports every pointer
 * position; the dragged node follows the pointer's movement in its parent's
 * space, its position kept inside the area when one is given.
 */
export class Drag {
  private static node: Sprite | null = null;
  private static area: Rectangle | null = null;
  private static lastX = 0;
  private static lastY = 0;

  static start(node: Sprite, area: Rectangle | null): void {
    Drag.node = node;
    Drag.area = area;
    Drag.place(node);
  }

  static stop(node: Sprite): void {
    if (Drag.node === node) Drag.node = null;
  }

  /** A pointer position in stage coordinates. */
  static pointer(stageX: number, stageY: number): void {
    const node = Drag.node;
    const prevX = Drag.lastX;
    const prevY = Drag.lastY;
    Drag.lastX = stageX;
    Drag.lastY = stageY;
    if (!node) return;
    if (node.destroyed) {
      Drag.node = null;
      return;
    }
    const parent = node.parent as Sprite | null;
    const from = parent?.globalToLocal?.(new Point(prevX, prevY)) ?? new Point(prevX, prevY);
    const to = parent?.globalToLocal?.(new Point(stageX, stageY)) ?? new Point(stageX, stageY);
    node.x += to.x - from.x;
    node.y += to.y - from.y;
    Drag.place(node);
  }

  private static place(node: Sprite): void {
    const a = Drag.area;
    if (!a) return;
    node.x = Math.max(a.x, Math.min(a.x + a.width, node.x));
    node.y = Math.max(a.y, Math.min(a.y + a.height, node.y));
  }
}
