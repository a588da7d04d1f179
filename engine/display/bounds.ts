import { Matrix } from "../math/Matrix";
import { Point } from "../math/Point";
import { Rectangle } from "../math/Rectangle";
import { Sprite } from "./Sprite";

/**
 * The box of a node and of its visible descendants in the node's own space, each box turned by its
 * transforms; a node that clips its children counts with its own box only. Empty when nothing has a size.
 */
export function drawnBounds(node: Sprite): Rectangle {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  const corner = new Point();
  const visit = (n: Sprite, m: Matrix): void => {
    const [w, h] = [n.width, n.height];
    if (w > 0 && h > 0) {
      for (const [cx, cy] of [[0, 0], [w, 0], [0, h], [w, h]] as const) {
        m.apply(corner.setTo(cx, cy));
        minX = Math.min(minX, corner.x);
        minY = Math.min(minY, corner.y);
        maxX = Math.max(maxX, corner.x);
        maxY = Math.max(maxY, corner.y);
      }
    }
    if (n.clipChildren) return;
    for (let i = 0; i < n.numChildren; i++) {
      const child = n.getChildAt(i);
      if (child instanceof Sprite && child.visible && child !== n.mask) visit(child, m.clone().append(child.localMatrix()));
    }
  };
  visit(node, new Matrix());
  return minX <= maxX && minY <= maxY ? new Rectangle(minX, minY, maxX - minX, maxY - minY) : new Rectangle();
}

/**
 * A node's rectangle in the space of another node (both on one tree): its drawn box when that has a
 * size, else its origin with its scaled size; the corners carried through both transforms.
 */
export function rectIn(node: Sprite, space: Sprite): Rectangle {
  const drawn = drawnBounds(node);
  const box = drawn.width > 0 && drawn.height > 0 ? drawn : new Rectangle(0, 0, node.width, node.height);
  const toSpace = space.globalMatrix().inverted();
  const global = node.globalMatrix();
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  const corner = new Point();
  for (const [cx, cy] of [[box.x, box.y], [box.x + box.width, box.y], [box.x, box.y + box.height], [box.x + box.width, box.y + box.height]] as const) {
    toSpace.apply(global.apply(corner.setTo(cx, cy)));
    minX = Math.min(minX, corner.x);
    minY = Math.min(minY, corner.y);
    maxX = Math.max(maxX, corner.x);
    maxY = Math.max(maxY, corner.y);
  }
  return new Rectangle(minX, minY, maxX - minX, maxY - minY);
}
