// Boxes in canvas pixels of what nodes draw, for redrawing only the part of the canvas that changed.
import type { Matrix } from "../../math/Matrix";
import type { DrawCommand } from "../../display/Graphics";
import type { Sprite } from "../../display/Sprite";
import { GlowFilter } from "../../display/Filter";
import { Text } from "../../display/Text";
import { HTMLDivElement } from "../../ui/HTMLDivElement";

/** An axis-aligned box, empty while `x0 > x1`. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Canvas pixels added around every box: edges drawn with smoothing spill into the next pixel. */
const EDGE = 2;

export function emptyBox(): Box {
  return { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
}

export function isEmpty(b: Box): boolean {
  return !(b.x0 <= b.x1 && b.y0 <= b.y1);
}

export function clearBox(b: Box): Box {
  b.x0 = b.y0 = Infinity;
  b.x1 = b.y1 = -Infinity;
  return b;
}

export function unionInto(to: Box, b: Box): void {
  if (b.x0 < to.x0) to.x0 = b.x0;
  if (b.y0 < to.y0) to.y0 = b.y0;
  if (b.x1 > to.x1) to.x1 = b.x1;
  if (b.y1 > to.y1) to.y1 = b.y1;
}

export function intersects(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** Adds the rectangle (x, y, w, h) of a node's space, carried by `m` into the canvas, to the box. */
export function addRect(to: Box, m: Matrix, x: number, y: number, w: number, h: number): void {
  if (m.b === 0 && m.c === 0) {
    const [ax, bx] = [m.a * x + m.tx, m.a * (x + w) + m.tx];
    const [ay, by] = [m.d * y + m.ty, m.d * (y + h) + m.ty];
    unionInto(to, { x0: Math.min(ax, bx) - EDGE, y0: Math.min(ay, by) - EDGE, x1: Math.max(ax, bx) + EDGE, y1: Math.max(ay, by) + EDGE });
    return;
  }
  for (const [cx, cy] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]] as const) {
    const px = m.a * cx + m.c * cy + m.tx;
    const py = m.b * cx + m.d * cy + m.ty;
    unionInto(to, { x0: px - EDGE, y0: py - EDGE, x1: px + EDGE, y1: py + EDGE });
  }
}

/** The rectangle a drawing command covers in the node's space. */
function commandRect(c: DrawCommand): [number, number, number, number] {
  if (c.kind === "rect") return [c.x, c.y, c.width, c.height];
  if (c.kind === "pie") return [c.x - c.radius, c.y - c.radius, 2 * c.radius, 2 * c.radius];
  if (c.kind === "line") {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i + 1 < c.points.length; i += 2) {
      x0 = Math.min(x0, c.points[i]!);
      x1 = Math.max(x1, c.points[i]!);
      y0 = Math.min(y0, c.points[i + 1]!);
      y1 = Math.max(y1, c.points[i + 1]!);
    }
    const half = c.width / 2;
    return [x0 - half, y0 - half, x1 - x0 + c.width, y1 - y0 + c.width];
  }
  if (!c.matrix) return [c.x, c.y, c.width, c.height];
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const t = c.matrix;
  for (const [cx, cy] of [[c.x, c.y], [c.x + c.width, c.y], [c.x, c.y + c.height], [c.x + c.width, c.y + c.height]] as const) {
    const px = t.a * cx + t.c * cy + t.tx;
    const py = t.b * cx + t.d * cy + t.ty;
    [x0, y0, x1, y1] = [Math.min(x0, px), Math.min(y0, py), Math.max(x1, px), Math.max(y1, py)];
  }
  return [x0, y0, x1 - x0, y1 - y0];
}

/**
 * Adds what the node itself draws under `m` to the box: its rectangle, a text's lines where they run past
 * it (by their alignment, with room for the stroke and the glyphs' overhang), a rich text's laid-out
 * content, its drawing commands.
 */
export function addOwnBox(to: Box, node: Sprite, m: Matrix): void {
  let [w, h] = [node.width, node.height];
  // Rich text lays out past a size set smaller than its content.
  if (node instanceof HTMLDivElement) [w, h] = [Math.max(w, node.contextWidth), Math.max(h, node.contextHeight)];
  if (node instanceof Text && node.text !== "") {
    const [tw, th] = [node.textWidth, node.textHeight];
    const pad = node.stroke + node.fontSize / 2;
    const x0 = Math.min(0, w - tw, (w - tw) / 2) - pad;
    const y0 = Math.min(0, h - th, (h - th) / 2) - pad;
    addRect(to, m, x0, y0, Math.max(w, tw) - x0 + pad, Math.max(h, th) - y0 + pad);
  } else if (w > 0 && h > 0) {
    addRect(to, m, 0, 0, w, h);
  }
  if (node.hasGraphics) for (const c of node.graphics.commands) addRect(to, m, ...commandRect(c));
}

/** Widens a node's box by the reach of its glow, which is drawn under the node and its children. */
export function addGlow(to: Box, node: Sprite): void {
  const glow = node.filters?.find((f): f is GlowFilter => f instanceof GlowFilter);
  if (!glow || isEmpty(to)) return;
  // The shadow is not scaled with the node: its blur and offsets are canvas pixels.
  const reach = 2 * glow.blur + EDGE;
  to.x0 = Math.min(to.x0, to.x0 + glow.offX) - reach;
  to.y0 = Math.min(to.y0, to.y0 + glow.offY) - reach;
  to.x1 = Math.max(to.x1, to.x1 + glow.offX) + reach;
  to.y1 = Math.max(to.y1, to.y1 + glow.offY) + reach;
}
