// Display names drawn into stand-in art: the game font's glyph outlines, filled here with their coverage;
// a character the font lacks (it has next to no Latin) takes its fixed-font cell, each inked pixel a square.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Blob, Face, Font } from "harfbuzzjs";
import { FONT_FILE } from "./pages.js";
import type { Pixels, Rgba } from "./pixels.js";
import { GLYPH_HEIGHT, GLYPH_WIDTH, inked } from "./standInText.js";

const FONT_PATH = fileURLToPath(new URL(`../web/${FONT_FILE}`, import.meta.url));
/** Straight pieces a curve is cut into. */
const CURVE_STEPS = 8;
/** Sample rows per pixel row. */
const SUBROWS = 4;

type Point = readonly [x: number, y: number];
/** Closed outlines in em units, y downwards from the top of the line. */
type Contours = Point[][];

interface Glyph {
  contours: Contours;
  /** In em units. */
  advance: number;
}

interface GameFont {
  font: Font;
  upem: number;
  /** Ascender and descender in em units, the descender below the baseline. */
  ascent: number;
  descent: number;
  glyphs: Map<string, Glyph>;
}

let loaded: GameFont | null = null;

function gameFont(): GameFont {
  if (loaded) return loaded;
  const face = new Face(new Blob(readFileSync(FONT_PATH)));
  const font = new Font(face);
  const { ascender, descender } = font.hExtents();
  loaded = { font, upem: face.upem, ascent: ascender / face.upem, descent: -descender / face.upem, glyphs: new Map() };
  return loaded;
}

/** Points of a quadratic or cubic curve after `from`, the last one its end. */
function curve(from: Point, controls: readonly Point[]): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS;
    // De Casteljau: blend neighbours until one point is left.
    let pts: Point[] = [from, ...controls];
    while (pts.length > 1) pts = pts.slice(1).map((p, k) => [pts[k]![0] + (p[0] - pts[k]![0]) * t, pts[k]![1] + (p[1] - pts[k]![1]) * t] as const);
    out.push(pts[0]!);
  }
  return out;
}

/** The font's outline of a glyph, in em units from the line's top. */
function fontGlyph(f: GameFont, id: number): Glyph {
  const contours: Contours = [];
  let current: Point[] = [];
  const at = (x: number, y: number): Point => [x / f.upem, f.ascent - y / f.upem];
  for (const { type, values: v } of f.font.glyphToJson(id)) {
    const last = current.at(-1) ?? [0, 0];
    if (type === "M") {
      if (current.length > 0) contours.push(current);
      current = [at(v[0]!, v[1]!)];
    } else if (type === "L") current.push(at(v[0]!, v[1]!));
    else if (type === "Q") current.push(...curve(last, [at(v[0]!, v[1]!), at(v[2]!, v[3]!)]));
    else if (type === "C") current.push(...curve(last, [at(v[0]!, v[1]!), at(v[2]!, v[3]!), at(v[4]!, v[5]!)]));
  }
  if (current.length > 0) contours.push(current);
  return { contours, advance: f.font.glyphHAdvance(id) / f.upem };
}

/** A fixed-font cell stretched over the line's height, each inked pixel a square. */
function cellGlyph(f: GameFont, char: string): Glyph {
  const unit = (f.ascent + f.descent) / GLYPH_HEIGHT;
  const contours: Contours = [];
  for (let y = 0; y < GLYPH_HEIGHT; y++) {
    for (let x = 0; x < GLYPH_WIDTH; x++) {
      if (!inked(char, x, y)) continue;
      const [l, t, r, b] = [x * unit, y * unit, (x + 1) * unit, (y + 1) * unit];
      contours.push([[l, t], [r, t], [r, b], [l, b]]);
    }
  }
  return { contours, advance: GLYPH_WIDTH * unit };
}

function glyphOf(f: GameFont, char: string): Glyph {
  let glyph = f.glyphs.get(char);
  if (!glyph) {
    const id = f.font.nominalGlyph(char.codePointAt(0) ?? 0);
    glyph = id === undefined ? cellGlyph(f, char) : fontGlyph(f, id);
    f.glyphs.set(char, glyph);
  }
  return glyph;
}

/** A box of the picture. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size of `text` on one line, in em units. */
function lineSize(f: GameFont, text: string): { width: number; height: number } {
  return { width: [...text].reduce((w, char) => w + glyphOf(f, char).advance, 0), height: f.ascent + f.descent };
}

/** The pixel box the text takes drawn as large as fits, centred in `box`; none for an empty text or box. */
export function titleBox(text: string, box: Box): Box | null {
  const size = lineSize(gameFont(), text);
  if (size.width <= 0 || box.width <= 0 || box.height <= 0) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const [w, h] = [size.width * scale, size.height * scale];
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
}

/** Each outline edge crossing the row at `y`: its x and its winding. */
function crossings(contours: readonly (readonly Point[])[], y: number): [x: number, winding: number][] {
  const out: [number, number][] = [];
  for (const contour of contours) {
    contour.forEach((a, i) => {
      const b = contour[(i + 1) % contour.length]!;
      if (a[1] === b[1] || y < Math.min(a[1], b[1]) || y >= Math.max(a[1], b[1])) return;
      out.push([a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]), b[1] > a[1] ? 1 : -1]);
    });
  }
  return out.sort((p, q) => p[0] - q[0]);
}

/** Fills the contours (in pixels) in `colour`, blended by how much of each pixel they cover (non-zero winding). */
function fill(target: Pixels, contours: readonly (readonly Point[])[], colour: Rgba): void {
  const ys = contours.flat().map((p) => p[1]);
  const [top, bottom] = [Math.max(0, Math.floor(Math.min(...ys))), Math.min(target.height, Math.ceil(Math.max(...ys)))];
  const cover = new Float32Array(target.width);
  for (let row = top; row < bottom; row++) {
    cover.fill(0);
    for (let s = 0; s < SUBROWS; s++) {
      let winding = 0;
      let from = 0;
      for (const [x, turn] of crossings(contours, row + (s + 0.5) / SUBROWS)) {
        if (winding !== 0 && winding + turn === 0) addSpan(cover, from, x);
        if (winding === 0) from = x;
        winding += turn;
      }
    }
    for (let x = 0; x < target.width; x++) {
      const c = Math.min(1, cover[x]!);
      if (c <= 0) continue;
      const at = (row * target.width + x) * 4;
      for (let k = 0; k < 3; k++) target.rgba[at + k] = Math.round(target.rgba[at + k]! * (1 - c) + colour[k]! * c);
      target.rgba[at + 3] = Math.round(target.rgba[at + 3]! * (1 - c) + colour[3] * c);
    }
  }
}

/** Adds one sample row's span [a, b) to the pixels' coverage. */
function addSpan(cover: Float32Array, a: number, b: number): void {
  const [from, to] = [Math.max(0, a), Math.min(cover.length, b)];
  for (let x = Math.floor(from); x < to; x++) cover[x] = (cover[x] ?? 0) + (Math.min(to, x + 1) - Math.max(from, x)) / SUBROWS;
}

/** Draws `text` on one line, as large as fits and centred in `box`, in `colour`. */
export function drawTitle(target: Pixels, text: string, box: Box, colour: Rgba): void {
  const f = gameFont();
  const placed = titleBox(text, box);
  if (!placed) return;
  const scale = placed.height / (f.ascent + f.descent);
  let pen = 0;
  const contours: Point[][] = [];
  for (const char of text) {
    const glyph = glyphOf(f, char);
    for (const c of glyph.contours) contours.push(c.map(([x, y]) => [placed.x + (pen + x) * scale, placed.y + y * scale] as const));
    pen += glyph.advance;
  }
  if (contours.length > 0) fill(target, contours, colour);
}
