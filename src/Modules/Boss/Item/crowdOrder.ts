import type { Sprite } from "../../../../engine";

/** Puts a figure into a list kept in drawing order (higher on screen first) and gives its index there. */
export function insertByDepth<T extends Sprite>(order: T[], figure: T): number {
  let at = order.findIndex((other) => other.y > figure.y);
  if (at < 0) at = order.length;
  order.splice(at, 0, figure);
  return at;
}

/** Sorts the list into drawing order and gives each figure of the layer its index: lower figures are drawn in front. */
export function sortByDepth<T extends Sprite>(order: T[], layer: Sprite | null | undefined): void {
  order.sort((a, b) => a.y - b.y);
  if (!layer) return;
  order.forEach((figure, i) => {
    if (figure.parent === layer) layer.setChildIndex(figure, Math.min(i, layer.numChildren - 1));
  });
}

/** Takes a role's figure out of the scene's map and drawing list, and gives it; null when the role has none. */
export function takeFigure<T extends Sprite>(figures: Map<number, T>, order: T[], roleId: number): T | null {
  const figure = figures.get(roleId);
  if (!figure) return null;
  figures.delete(roleId);
  const at = order.indexOf(figure);
  if (at >= 0) order.splice(at, 1);
  return figure;
}
