// What a player reads on a built screen: its shown texts, those that are raw identifiers, those off the stage, and
// list cells whose content runs below them.
import { Button, List, Point, Sprite, Text, type Node } from "../../../engine";

const STAGE = { width: 720, height: 1280 };

/** A shown text or button label below `root`, with its stage box. */
export interface ShownText {
  node: Sprite;
  text: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function stageBox(node: Sprite, width: number, height: number): Pick<ShownText, "x0" | "y0" | "x1" | "y1"> {
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(width, height));
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** Every non-empty text and button label below `root` that shows, in tree order. */
export function shownTexts(root: Node): ShownText[] {
  const out: ShownText[] = [];
  const walk = (node: Node): void => {
    if (node instanceof Sprite && (!node.visible || node.alpha <= 0)) return;
    if (node instanceof Text && node.text !== "") {
      out.push({ node, text: node.text, ...stageBox(node, Math.max(node.width, node.textWidth), Math.max(node.height, node.textHeight)) });
    }
    if (node instanceof Button && node.label !== "") out.push({ node, text: node.label, ...stageBox(node, node.width, node.height) });
    for (const child of node.children) walk(child);
  };
  walk(root);
  return out;
}

function nodeNames(root: Node): Set<string> {
  const names = new Set<string>();
  const walk = (node: Node): void => {
    if (node.name) names.add(node.name);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return names;
}

/** The shown texts that are a node's name, a layout path or hold a "%%" placeholder. */
export function rawTexts(root: Node): string[] {
  const names = nodeNames(root);
  return shownTexts(root)
    .map((t) => t.text)
    .filter((t) => names.has(t) || t.includes("%%") || /^[A-Za-z]\w*\/\w+$/.test(t));
}

/** The shown texts whose box leaves the 720 x 1280 stage. */
export function offStageTexts(root: Node): string[] {
  return shownTexts(root)
    .filter((t) => t.x0 < 0 || t.y0 < 0 || t.x1 > STAGE.width || t.y1 > STAGE.height)
    .map((t) => t.text);
}

/** The lists below `root` whose filled cells hold a shown child reaching below the cell's height: "list/child". */
export function overfullCells(root: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node): void => {
    if (node instanceof List) {
      for (const cell of node.cells.slice(0, node.array.length)) {
        for (const child of cell.children) {
          if (child instanceof Sprite && child.visible && child.y + child.height * child.scaleY > cell.height) out.push(node.name + "/" + (child.name || child.constructor.name));
        }
      }
    }
    for (const child of node.children) walk(child);
  };
  walk(root);
  return out;
}
