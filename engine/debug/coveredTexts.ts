import { Point } from "../math/Point";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { Text } from "../display/Text";
import { Button } from "../ui/Button";
import { FrameAnimation } from "../anim/FrameAnimation";

/** A shown text or control with a picture drawn over it: its node path and text (a control's label), and what covers it (its path, ending in its skin when it has no name). */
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

/** Whether anything of the box shows: a text or control scrolled out of its clipping ancestors does not. */
const seen = (r: Rect): boolean => overlaps(r, r);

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

/** A text's, or a button label's, letters and where they go; null for a node that writes none. */
function lettersOf(node: Sprite): { text: string; ink: Rect } | null {
  if (node instanceof Text && node.text !== "") return { text: node.text, ink: inkOfText(node) };
  if (node instanceof Button && node.label !== "") return { text: node.label, ink: inkOfLabel(node) };
  return null;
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

/** A shown text, or control, and where it is in drawing order. */
interface Item {
  path: string;
  text: string;
  box: Rect;
  at: number;
}

/** A control's own children come before `end`. */
type Control = Item & { end: number };

interface Picture {
  by: string;
  box: Rect;
  at: number;
}

/** Whether a tap on the node does something: a button, or a node that hears clicks or presses. */
const isControl = (node: Sprite): boolean => node.mouseEnabled && (node instanceof Button || node.hasListener("click") || node.hasListener("mousedown"));

/** The overlap's share of the box's area. */
function shareOf(box: Rect, over: Rect): number {
  const area = (r: Rect): number => Math.max(0, r.x1 - r.x0) * Math.max(0, r.y1 - r.y0);
  const whole = area(box);
  return whole > 0 ? area(cut(box, over)) / whole : 0;
}

/** Share of a control's box from which a picture over it counts as covering it: a badge on its corner does not. */
const CONTROL_SHARE = 0.2;

/** The shown texts and controls below `root` and the pictures drawn at nearly full alpha, in drawing order. */
function scan(root: Node): { texts: Item[]; controls: Control[]; pictures: Picture[] } {
  const texts: Item[] = [];
  const controls: Control[] = [];
  const pictures: Picture[] = [];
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
    const inClip = (box: Rect): Rect => (clip ? cut(box, clip) : box);
    const control: Control | null = isControl(node) ? { path, text: node instanceof Button ? node.label : "", box: inClip(own), at: order++, end: 0 } : null;
    if (control && seen(control.box)) controls.push(control);
    if (shown >= OPAQUE) {
      const by = node.name || !(node instanceof Image) ? path : path + node.skin;
      for (const box of paintedBoxes(node, own)) pictures.push({ by, box: inClip(box), at: order++ });
    }
    const letters = lettersOf(node);
    if (letters && seen(inClip(letters.ink))) texts.push({ path, text: letters.text, box: inClip(letters.ink), at: order++ });
    const inner = node.clipChildren ? (clip ? cut(own, clip) : own) : clip;
    for (const child of node.children) if (child !== node.mask) walk(child, shown, inner, path);
    if (control) control.end = order;
  };
  walk(root, 1, null, "");
  return { texts, controls, pictures };
}

/**
 * Every shown text below `root` over which a later-drawn picture lies (an image, a button's skin, a drawing, not a
 * frame animation's) at nearly full alpha, in drawing order; pictures outside a clipping ancestor count only for the
 * part inside it.
 */
export function coveredTexts(root: Node): CoveredText[] {
  const { texts, pictures } = scan(root);
  return texts.flatMap((t) => {
    const over = pictures.find((p) => p.at > t.at && overlaps(p.box, t.box));
    return over ? [{ path: t.path, text: t.text, by: over.by }] : [];
  });
}

/**
 * Every shown control below `root` (a button, a node that hears clicks or presses; `text` its label) over whose
 * middle, or a fifth or more of whose box, inside its clipping ancestors, a later-drawn picture of nearly full alpha
 * lies that is not its own, in drawing order.
 */
export function coveredControls(root: Node): CoveredText[] {
  const { controls, pictures } = scan(root);
  return controls.flatMap((c) => {
    const [x, y] = [(c.box.x0 + c.box.x1) / 2, (c.box.y0 + c.box.y1) / 2];
    const onMiddle = (r: Rect): boolean => r.x0 <= x && x < r.x1 && r.y0 <= y && y < r.y1;
    const over = pictures.find((p) => p.at >= c.end && (onMiddle(p.box) || shareOf(c.box, p.box) >= CONTROL_SHARE));
    return over ? [{ path: c.path, text: c.text, by: over.by }] : [];
  });
}
