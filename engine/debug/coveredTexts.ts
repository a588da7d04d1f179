import { Point } from "../math/Point";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { Text } from "../display/Text";
import { Button } from "../ui/Button";
import { FrameAnimation } from "../anim/FrameAnimation";

/** A shown text with a picture drawn over it: the text's node path and text, and what covers it (its path, ending in its skin when it has no name). */
export interface CoveredText {
  path: string;
  text: string;
  by: string;
}

/** Alpha from which a picture hides what lies under it. */
const OPAQUE = 0.9;

interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The stage-space rectangle around the node-space one. */
function globalRect(node: Sprite, x0: number, y0: number, x1: number, y1: number): Rect {
  const corners = [new Point(x0, y0), new Point(x1, y0), new Point(x0, y1), new Point(x1, y1)].map((p) => node.localToGlobal(p));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

function cut(a: Rect, b: Rect): Rect {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

const overlaps = (a: Rect, b: Rect): boolean => Math.min(a.x1, b.x1) > Math.max(a.x0, b.x0) && Math.min(a.y1, b.y1) > Math.max(a.y0, b.y0);

/** Where the letters go in the node: the text's measured block placed by its alignment, kept inside the node when it clips. */
function inkOfText(node: Text): Rect {
  const [w, h, tw, th] = [node.width, node.height, node.textWidth, node.textHeight];
  const left = node.align === "center" ? (w - tw) / 2 : node.align === "right" ? w - tw : 0;
  const top = node.valign === "middle" ? (h - th) / 2 : node.valign === "bottom" ? h - th : 0;
  const ink = globalRect(node, left, top, left + tw, top + th);
  return node.overflow === "hidden" ? cut(ink, globalRect(node, 0, 0, w, h)) : ink;
}

/** A button's label, centred on the button. */
function inkOfLabel(node: Button): Rect {
  const tw = Text.measurer.measure(node.label, node.labelFont || Text.defaultFont, node.labelSize, node.labelBold, false).width;
  const [w, h] = [node.width, node.height];
  return globalRect(node, (w - tw) / 2, (h - node.labelSize) / 2, (w + tw) / 2, (h + node.labelSize) / 2);
}

const hasPicture = (node: Sprite): boolean => node.texture !== null || (node instanceof Image && node.skin !== "");

/**
 * The stage-space boxes of what the node itself draws: its picture over its box, its drawing's filled rectangles.
 * A frame animation's pictures are effects, mostly see-through, and count for nothing.
 */
function paintedBoxes(node: Sprite, own: Rect): Rect[] {
  if (node instanceof FrameAnimation) return [];
  const boxes = hasPicture(node) && !(node instanceof Text) ? [own] : [];
  if (!node.hasGraphics) return boxes;
  for (const c of node.graphics.commands) if (c.kind === "rect") boxes.push(globalRect(node, c.x, c.y, c.x + c.width, c.y + c.height));
  return boxes;
}

/**
 * Every shown text below `root` over which a later-drawn picture lies (an image, a button's skin, a drawing, not a
 * frame animation's) at nearly full alpha, in drawing order; pictures outside a clipping ancestor count only for the
 * part inside it.
 */
export function coveredTexts(root: Node): CoveredText[] {
  const texts: { path: string; text: string; ink: Rect; at: number }[] = [];
  const pictures: { by: string; box: Rect; at: number }[] = [];
  let order = 0;
  const walk = (node: Node, alpha: number, clip: Rect | null, above: string): void => {
    if (!(node instanceof Sprite)) {
      for (const child of node.children) walk(child, alpha, clip, above);
      return;
    }
    const shown = alpha * Math.min(1, node.alpha);
    if (!node.visible || !(shown > 0)) return;
    const own = globalRect(node, 0, 0, node.width, node.height);
    const path = above + "/" + node.name;
    if (shown >= OPAQUE) {
      const by = node.name || !(node instanceof Image) ? path : path + node.skin;
      for (const box of paintedBoxes(node, own)) pictures.push({ by, box: clip ? cut(box, clip) : box, at: order++ });
    }
    if (node instanceof Text && node.text !== "") texts.push({ path, text: node.text, ink: inkOfText(node), at: order++ });
    if (node instanceof Button && node.label !== "") texts.push({ path, text: node.label, ink: inkOfLabel(node), at: order++ });
    const inner = node.clipChildren ? (clip ? cut(own, clip) : own) : clip;
    for (const child of node.children) if (child !== node.mask) walk(child, shown, inner, path);
  };
  walk(root, 1, null, "");
  return texts.flatMap((t) => {
    const over = pictures.find((p) => p.at > t.at && overlaps(p.box, t.ink));
    return over ? [{ path: t.path, text: t.text, by: over.by }] : [];
  });
}
