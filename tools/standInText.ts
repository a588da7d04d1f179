// Names drawn into stand-in art with the fixed-cell font of standInFont.json, at whole-number scales so they stay crisp.
import FONT from "./standInFont.json" with { type: "json" };
import type { Pixels, Rgba } from "./pixels.js";

/** The font file's form: each glyph as its rows, two hex digits a row, the leftmost pixel the highest bit. */
export interface StandInFont {
  source: string;
  licence: string;
  width: number;
  height: number;
  glyphs: Record<string, string>;
}

const font: StandInFont = FONT;
export const GLYPH_WIDTH = font.width;
export const GLYPH_HEIGHT = font.height;
const MAX_SCALE = 4;
/** Names break after these, where a line must break. */
const BREAKS = /[_\-.]/;
const LEADING_BREAKS = new RegExp(`^${BREAKS.source}+`);

/** Each glyph's rows as bit masks, the leftmost pixel the highest bit of a byte. */
const rowsByChar = new Map(Object.entries(font.glyphs).map(([char, hex]) => [char, Uint8Array.from(hex.match(/../g) ?? [], (h) => parseInt(h, 16))]));
const NO_ROWS = new Uint8Array(GLYPH_HEIGHT);

/** Whether the glyph of `char` (a "?" for one the font lacks) has ink at (x, y) of its cell. */
export function inked(char: string, x: number, y: number): boolean {
  const rows = rowsByChar.get(char) ?? rowsByChar.get("?") ?? NO_ROWS;
  return ((rows[y] ?? 0) & (0x80 >> x)) !== 0;
}

/** A name laid out in a box: its lines, their scale and the top-left corner of the block. */
export interface TextPlacement {
  lines: string[];
  scale: number;
  x: number;
  y: number;
}

/** `text` cut into lines of at most `max` characters, breaking after a separator where one lies in the line. */
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const head = rest.slice(0, max);
    let cut = max;
    for (let i = head.length - 1; i > 0; i--) {
      if (BREAKS.test(head[i] ?? "")) {
        cut = i + 1;
        break;
      }
    }
    lines.push(rest.slice(0, cut));
    // A line starts with a letter, not with the separator it broke at.
    rest = rest.slice(cut).replace(LEADING_BREAKS, "");
  }
  if (rest) lines.push(rest);
  return lines;
}

/** Where in a box a name goes: the middle, the top edge's middle, or the top-left corner. */
export type TextSpot = "centre" | "top" | "corner";

/** The size of the placed block of lines. */
export function blockSize(p: TextPlacement): { width: number; height: number } {
  return { width: Math.max(0, ...p.lines.map((l) => l.length)) * GLYPH_WIDTH * p.scale, height: p.lines.length * GLYPH_HEIGHT * p.scale };
}

/**
 * Where `text` goes in a `width` x `height` box kept `pad` clear at its edges. In the middle or at
 * the top: one line at the largest scale up to 4 that fits, else wrapped at scale 1 into as many
 * lines as fit. In the corner: one line at scale 1, cut to the width. No line when not a character fits.
 */
export function placeText(text: string, width: number, height: number, pad: number, where: TextSpot): TextPlacement {
  const room = { w: width - 2 * pad, h: height - 2 * pad };
  const fitChars = Math.floor(room.w / GLYPH_WIDTH);
  const fitLines = Math.floor(room.h / GLYPH_HEIGHT);
  if (fitChars < 1 || fitLines < 1) return { lines: [], scale: 1, x: pad, y: pad };
  if (where === "corner") return { lines: [text.slice(0, fitChars)], scale: 1, x: pad, y: pad };
  const scale = Math.min(MAX_SCALE, Math.floor(room.w / (text.length * GLYPH_WIDTH)), Math.floor(room.h / GLYPH_HEIGHT));
  const lines = scale >= 1 ? [text] : wrap(text, fitChars).slice(0, fitLines);
  const placed = { lines, scale: Math.max(1, scale), x: 0, y: 0 };
  const block = blockSize(placed);
  placed.x = Math.floor((width - block.width) / 2);
  placed.y = where === "top" ? pad : Math.floor((height - block.height) / 2);
  return placed;
}

/** Calls `ink` for each inked pixel of the placed lines, each line centred in the block's width. */
export function eachInkPixel(p: TextPlacement, ink: (x: number, y: number) => void): void {
  const blockW = blockSize(p).width;
  p.lines.forEach((line, row) => {
    const left = p.x + Math.floor((blockW - line.length * GLYPH_WIDTH * p.scale) / 2);
    const top = p.y + row * GLYPH_HEIGHT * p.scale;
    [...line].forEach((char, i) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (!inked(char, gx, gy)) continue;
          const x0 = left + (i * GLYPH_WIDTH + gx) * p.scale;
          const y0 = top + gy * p.scale;
          for (let dy = 0; dy < p.scale; dy++) for (let dx = 0; dx < p.scale; dx++) ink(x0 + dx, y0 + dy);
        }
      }
    });
  });
}

/** Draws the placed lines in `colour`, offset by (ox, oy); what falls outside the picture is dropped. */
export function drawText(target: Pixels, p: TextPlacement, colour: Rgba, ox = 0, oy = 0): void {
  eachInkPixel(p, (x, y) => {
    const tx = ox + x;
    const ty = oy + y;
    if (tx >= 0 && ty >= 0 && tx < target.width && ty < target.height) target.rgba.set(colour, (ty * target.width + tx) * 4);
  });
}
