// Stand-in art for the files screens show: atlases whose frames are the skins the layouts name, and separate images,
// each drawn at the size its layout shows it, tinted and named.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { LayoutNode } from "../engine/ui/LayoutNode.js";
import { parseSizeGrid } from "../engine/host/browser/drawers.js";
import { encodePng } from "./png.js";
import { newPixels } from "./pixels.js";
import { GLYPH_WIDTH } from "./standInText.js";
import { centredNameBox, standInPixels, standInPng, type StandInLook } from "./placeholderArt.js";
import { clipFrameUrls } from "../src/Modules/Animation/AnimatorManager.js";

const ATLAS = /^res\/atlas\/(.+)\.atlas$/;
const IMAGE_DIR = "res/Image";
/** The engine's button holds three state images unless its node says otherwise. */
const BUTTON_STATES = 3;
/** Height of art no layout gives a size; its width fits its name. */
const DEFAULT_SIDE = 64;
const MAX_DEFAULT_WIDTH = 256;
/** Pages are filled row by row up to this width, with a gap between frames so that none bleeds into its neighbour. */
const PAGE_WIDTH = 2048;
const GAP = 2;

/** Every `skin` of the trees, in tree order, repeats dropped. */
export function skinsOf(trees: readonly LayoutNode[]): string[] {
  return [...skinUses(trees).keys()];
}

/** What the layouts say of one skin: its first given size, its state count and how its users show it. */
export interface SkinUse {
  width?: number;
  height?: number;
  /** The most state images a button showing it takes; 1 when only images show it. */
  states: number;
  /** The widest nine-slice margins (top, right, bottom, left) a node stretches it with; null when none does. */
  grid: number[] | null;
  /**
   * Something lies on it: a button's label, text among its children, a child of its own over its centred name,
   * or later text (a sibling or within one) over that name.
   */
  labelled: boolean;
  /** The display name a table row gives the picture: written large above its file name. */
  title?: string;
  /** Blank margins left and top: a clip's frame drawn about its animator's pivot, which lies there; it is see-through. */
  inset?: readonly [x: number, y: number];
}

const positive = (v: unknown): number | undefined => (typeof v === "number" && v > 0 ? Math.round(v) : undefined);

/** The uses of every skin of the trees, in tree order. */
export function skinUses(trees: readonly LayoutNode[]): Map<string, SkinUse> {
  const out = new Map<string, SkinUse>();
  const walk = (node: LayoutNode, later: readonly LayoutNode[]): void => {
    const props = node.props ?? {};
    const skin = props["skin"];
    if (typeof skin === "string" && skin) {
      const use: SkinUse = out.get(skin) ?? { states: 1, grid: null, labelled: false };
      const button = node.type === "Button";
      use.width ??= positive(props["width"]);
      use.height ??= positive(props["height"]);
      // As the engine's button cuts its skin: whole states, at least one.
      const stateNum = props["stateNum"];
      if (button) use.states = Math.max(use.states, typeof stateNum === "number" ? Math.max(1, Math.floor(stateNum)) : BUTTON_STATES);
      const grid = typeof props["sizeGrid"] === "string" ? parseSizeGrid(props["sizeGrid"]) : null;
      if (grid) use.grid = grid.map((m, i) => Math.max(m, use.grid?.[i] ?? 0));
      // A label code sets still shows its layout style.
      const styled = typeof props["labelColors"] === "string" || typeof props["labelSize"] === "number";
      use.labelled ||= button && ((typeof props["label"] === "string" && props["label"] !== "") || styled);
      use.labelled ||= !button && covered(skin, node, later);
      out.set(skin, use);
    }
    const children = node.child ?? [];
    children.forEach((c, i) => walk(c, children.slice(i + 1)));
  };
  trees.forEach((tree) => walk(tree, []));
  return out;
}

const TEXT_TYPES: ReadonlySet<string> = new Set(["Label", "Text", "HTMLDivElement", "TextInput", "TextArea"]);

type Rect = [left: number, top: number, right: number, bottom: number];

/** A node's box in its parent; a missing size takes `side`, and without one there is no box. */
function boxOf(node: LayoutNode, side: number): Rect;
function boxOf(node: LayoutNode): Rect | null;
function boxOf(node: LayoutNode, side?: number): Rect | null {
  const props = node.props ?? {};
  const num = (v: unknown): number | undefined => (typeof v === "number" ? v : undefined);
  const [x, y, w, h] = [num(props["x"]) ?? 0, num(props["y"]) ?? 0, num(props["width"]) ?? side, num(props["height"]) ?? side];
  return w === undefined || h === undefined ? null : [x, y, x + w, y + h];
}

const shown = (node: LayoutNode): boolean => node.props?.["visible"] !== false;

/**
 * The boxes of the texts among `nodes` and within them, in the nodes' parent (a point for a text without a size);
 * hidden nodes are left out, as what shows them brings its own backdrop.
 */
function textBoxes(nodes: readonly LayoutNode[], dx = 0, dy = 0): Rect[] {
  return nodes.filter(shown).flatMap((node) => {
    const [x, y, right, bottom] = boxOf(node, 1);
    const own: Rect[] = TEXT_TYPES.has(node.type) ? [[dx + x, dy + y, dx + right, dy + bottom]] : [];
    return [...own, ...textBoxes(node.child ?? [], dx + x, dy + y)];
  });
}

/** Whether the sized picture has text among its children, or a shown child or later text over its centred name. */
function covered(skin: string, picture: LayoutNode, later: readonly LayoutNode[]): boolean {
  const children = picture.child ?? [];
  if (textBoxes(children).length > 0) return true;
  const at = boxOf(picture);
  if (!at) return false;
  const [x, y, right, bottom] = at;
  const name = centredNameBox(shortName(skin), right - x, bottom - y);
  const shownChildren = children.filter(shown).map((c) => boxOf(c)).filter((b): b is Rect => b !== null);
  const overIt = [...shownChildren, ...textBoxes(later, -x, -y)];
  return overIt.some((b) => name.x < b[2] && b[0] < name.x + name.width && name.y < b[3] && b[1] < name.y + name.height);
}

/**
 * Gives each skin the code swaps in the use of the layout skin it replaces, so that it is drawn alike; a swap
 * whose layout skin no layout names, or whose skin a layout names itself, changes nothing. The swaps it could not make.
 */
export function addSwappedSkins(uses: Map<string, SkinUse>, swaps: readonly (readonly [swapped: string, layoutSkin: string])[]): string[] {
  const missed: string[] = [];
  for (const [swapped, layoutSkin] of swaps) {
    const use = uses.get(layoutSkin);
    if (!use) missed.push(swapped);
    else if (!uses.has(swapped)) uses.set(swapped, { ...use });
  }
  return missed;
}

/** "Common/btn_ok.png" and "res/Image/Bg/a.jpg" name themselves "btn_ok" and "a". */
function shortName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The look of the stand-in for `path`: at its layouts' size, else a strip that fits its name. */
export function lookOf(path: string, tintKey: string, use: SkinUse | undefined, clear = false): StandInLook {
  const name = shortName(path);
  const fitted = Math.min(MAX_DEFAULT_WIDTH, Math.max(DEFAULT_SIDE, (name.length + 2) * GLYPH_WIDTH));
  // Nine slices need a middle: the picture is larger than its margins.
  const [top = 0, right = 0, bottom = 0, left = 0] = use?.grid ?? [];
  return {
    name,
    tintKey,
    width: Math.max(use?.width ?? fitted, left + right + 1),
    height: Math.max(use?.height ?? DEFAULT_SIDE, top + bottom + 1),
    states: use?.states ?? 1,
    corner: !!use && (use.grid !== null || use.labelled),
    clear: clear || use?.inset !== undefined,
    ...(use?.title ? { title: use.title } : {}),
    ...(use?.inset ? { inset: use.inset } : {}),
  };
}

interface Placed {
  look: StandInLook;
  x: number;
  y: number;
}

/** Frames placed row by row on a page, in their order. */
function pack(looks: readonly StandInLook[]): { placed: Placed[]; width: number; height: number } {
  const placed: Placed[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 1;
  for (const look of looks) {
    const h = look.height * look.states;
    if (x > 0 && x + look.width > PAGE_WIDTH) {
      y += rowHeight + GAP;
      x = 0;
      rowHeight = 0;
    }
    placed.push({ look, x, y });
    width = Math.max(width, x + look.width);
    rowHeight = Math.max(rowHeight, h);
    x += look.width + GAP;
  }
  return { placed, width, height: Math.max(1, y + rowHeight) };
}

/** The atlas description and its page, each frame a named panel in the atlas's tint. */
function stubAtlas(name: string, frames: readonly string[], uses: ReadonlyMap<string, SkinUse>): { description: string; page: Uint8Array } {
  const looks = frames.map((f) => lookOf(f, name, uses.get(`${name}/${f}`)));
  const { placed, width, height } = pack(looks);
  const page = newPixels(width, height);
  const described: Record<string, { x: number; y: number; w: number; h: number }> = {};
  placed.forEach(({ look, x, y }, i) => {
    const art = standInPixels(look);
    for (let row = 0; row < art.height; row++) page.rgba.set(art.rgba.subarray(row * art.width * 4, (row + 1) * art.width * 4), ((y + row) * width + x) * 4);
    described[frames[i] ?? ""] = { x, y, w: art.width, h: art.height };
  });
  return { description: JSON.stringify({ frames: described }), page: encodePng(width, height, page.rgba) };
}

/** An image that the client shows outside any layout, with the size it shows it at. */
export interface LooseImage {
  path: string;
  width: number;
  height: number;
  /** Drawn over something that must stay readable. */
  clear?: boolean;
}

/**
 * Stand-in files for what `existing` lacks, by path: each preloaded atlas gets
 * its description and page (its frames are the skins under its name), each
 * preloaded or skinned "res/Image" file and each loose image a named picture
 * (PNG bytes, whatever its extension).
 */
export function placeholderFiles(
  preloads: readonly string[],
  uses: ReadonlyMap<string, SkinUse>,
  existing: ReadonlySet<string>,
  loose: readonly LooseImage[] = [],
): Map<string, Uint8Array | string> {
  const out = new Map<string, Uint8Array | string>();
  const skins = [...uses.keys()];
  const add = (path: string, content: () => Uint8Array | string): void => {
    if (!existing.has(path) && !out.has(path)) out.set(path, content());
  };
  for (const path of [...preloads, ...skins.filter((s) => s.startsWith(IMAGE_DIR + "/"))]) {
    const atlas = ATLAS.exec(path)?.[1];
    if (atlas === undefined) {
      add(path, () => standInPng(lookOf(path, path, uses.get(path))));
      continue;
    }
    if (existing.has(path) || out.has(path)) continue;
    const prefix = atlas + "/";
    const frames = skins.filter((s) => s.startsWith(prefix) && !s.slice(prefix.length).includes("/")).map((s) => s.slice(prefix.length));
    const { description, page } = stubAtlas(atlas, frames, uses);
    out.set(path, description);
    add(`res/atlas/${atlas}.png`, () => page);
  }
  for (const image of loose) {
    add(image.path, () => standInPng(lookOf(image.path, image.path, { width: image.width, height: image.height, states: 1, grid: null, labelled: false }, image.clear)));
  }
  return out;
}

/** A clip row of the `Animation` table, as far as its frames go. */
export interface ClipRow {
  atlas: string;
  flag: string;
  start: number;
  end: number;
}

/** The frame atlases the clips of the table load, and their frame names as skins. */
export function clipAtlases(rows: readonly ClipRow[]): { atlases: string[]; frames: string[] } {
  return {
    atlases: [...new Set(rows.map((r) => `res/atlas/Animation/${r.atlas}.atlas`))],
    frames: rows.flatMap((r) => clipFrameUrls(r.atlas, r.flag, Number(r.start), Number(r.end))),
  };
}

/** Writes the stand-ins under `outDir` and returns their paths. */
export async function writePlaceholders(outDir: string, files: ReadonlyMap<string, Uint8Array | string>): Promise<string[]> {
  for (const [path, content] of files) {
    await mkdir(dirname(join(outDir, path)), { recursive: true });
    await writeFile(join(outDir, path), content);
  }
  return [...files.keys()];
}
