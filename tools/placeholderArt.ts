import { encodePng } from "./png.js";
import { fillRect, frameRect, newPixels, type Pixels, type Rgba } from "./pixels.js";
import { blockSize, drawText, GLYPH_HEIGHT, GLYPH_WIDTH, placeText, type TextPlacement } from "./standInText.js";
import { drawTitle, type Box } from "./titleText.js";

const FRAME_RGBA: Rgba = [0x33, 0x33, 0x33, 0xff];

/** A transparent `width` x `height` PNG with a dark frame 1 px wide: what stands in for missing art. */
export function placeholderPng(width = 64, height = 64): Buffer {
  const pixels = newPixels(width, height);
  frameRect(pixels, 0, 0, width, height, 1, FRAME_RGBA);
  return encodePng(width, height, pixels.rgba);
}

/** How a stand-in picture looks: drawn at the size its users show it, so that its name reads unstretched. */
export interface StandInLook {
  /** The short name it shows: the file or frame name without its extension. */
  name: string;
  /** What its colour is taken from: the atlas for a frame, the path for a separate image. */
  tintKey: string;
  /** The size of one state. */
  width: number;
  height: number;
  /** State images stacked top to bottom (normal, over, pressed), as a button's skin holds them. */
  states: number;
  /** The name in the top-left corner, clear of a button's label or a panel's content; else centred and as large as fits. */
  corner: boolean;
  /** Only a frame and the name: what lies beneath stays readable. */
  clear: boolean;
  /** The display name of what it shows: written large above the file name, which goes small beneath it. */
  title?: string;
  /** Blank margins left and top: the art starts at an animator's pivot, which lies there. */
  inset?: readonly [x: number, y: number];
}

/** Clear of the edge: the frame and a pixel of air. */
const PAD = 3;
/** The frame of a see-through stand-in. */
const CLEAR_BAND = 6;

/** Hue in degrees, saturation and lightness as fractions. */
type Hsl = [number, number, number];

function rgbOf([h, s, l]: Hsl): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const part = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - c / 2 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [part(0), part(8), part(4), 0xff];
}

/** A hue of its own for each key, so that stand-ins of different atlases and files tell apart. */
function hueOf(key: string): number {
  let h = 0;
  for (const ch of key) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h % 360;
}

/** Fill, frame and text colours of each state: normal, over (lighter), pressed (darker); light fills for dark text. */
function palette(key: string): { fills: Rgba[]; frame: Rgba; ink: Rgba } {
  const h = hueOf(key);
  return {
    fills: [rgbOf([h, 0.45, 0.8]), rgbOf([h, 0.45, 0.9]), rgbOf([h, 0.45, 0.7])],
    frame: rgbOf([h, 0.35, 0.4]),
    ink: rgbOf([h, 0.5, 0.12]),
  };
}

/** The box a name takes, centred and as large as fits, in a `width` x `height` picture. */
export function centredNameBox(name: string, width: number, height: number): { x: number; y: number; width: number; height: number } {
  const placed = placeText(name, width, height, PAD, "centre");
  return { x: placed.x, y: placed.y, ...blockSize(placed) };
}

/** A title smaller than this leaves the file name out and takes the whole picture. */
const MIN_TITLE = 10;

/** The drawn part of one state: all of it but the inset. */
function artBox(look: StandInLook): Box {
  const [x, y] = look.inset ?? [0, 0];
  return { x, y, width: look.width - x, height: look.height - y };
}

/** Where a titled look writes its title: above the file name's line when there is room for both. */
export function titleArea(look: StandInLook): Box | null {
  if (!look.title || look.clear || look.corner) return null;
  const art = artBox(look);
  const whole = { x: art.x + PAD, y: art.y + PAD, width: art.width - 2 * PAD, height: art.height - 2 * PAD };
  const above = whole.height - GLYPH_HEIGHT - 1;
  return above >= MIN_TITLE ? { ...whole, height: above } : whole;
}

/** The file name of a titled look: one line at scale 1 along the bottom, cut to the width; none when the title takes it all. */
function footnote(look: StandInLook, title: Box): TextPlacement {
  const art = artBox(look);
  const bottom = art.y + art.height - PAD - GLYPH_HEIGHT;
  if (title.y + title.height > bottom) return { lines: [], scale: 1, x: art.x, y: art.y };
  const line = look.name.slice(0, Math.floor((art.width - 2 * PAD) / GLYPH_WIDTH));
  return { lines: [line], scale: 1, x: art.x + Math.floor((art.width - line.length * GLYPH_WIDTH) / 2), y: bottom };
}

/**
 * Where the name goes in one state of the look: a see-through look has it at the top, on a plate inside the frame;
 * a look drawn about a pivot has none, as it lies over what it marks.
 */
export function namePlacement(look: StandInLook): TextPlacement {
  if (look.inset) return { lines: [], scale: 1, x: 0, y: 0 };
  const title = titleArea(look);
  if (title) return footnote(look, title);
  const art = artBox(look);
  const placed = look.clear ? placeText(look.name, art.width, art.height, CLEAR_BAND + PAD, "top") : placeText(look.name, art.width, art.height, PAD, look.corner ? "corner" : "centre");
  return { ...placed, x: placed.x + art.x, y: placed.y + art.y };
}

/** The look drawn: each state a panel with its frame and name; a see-through look only its frame, and its name on a plate. */
export function standInPixels(look: StandInLook): Pixels {
  const { fills, frame, ink } = palette(look.tintKey);
  const { width: w, height: h } = look;
  const pixels = newPixels(w, h * look.states);
  const text = namePlacement(look);
  const title = titleArea(look);
  const art = artBox(look);
  for (let s = 0; s < look.states; s++) {
    const top = s * h + art.y;
    const fill = fills[Math.min(s, fills.length - 1)] ?? FRAME_RGBA;
    if (look.clear) {
      frameRect(pixels, art.x, top, art.width, art.height, CLEAR_BAND, frame);
      const block = blockSize(text);
      if (block.width > 0) fillRect(pixels, text.x - PAD, s * h + text.y - PAD, block.width + 2 * PAD, block.height + 2 * PAD, fill);
    } else {
      fillRect(pixels, art.x, top, art.width, art.height, fill);
      // A pressed state looks pushed in: a heavier frame.
      frameRect(pixels, art.x, top, art.width, art.height, s === 2 ? 2 : 1, frame);
    }
    drawText(pixels, text, ink, 0, s * h);
    if (title && look.title) drawTitle(pixels, look.title, { ...title, y: title.y + s * h }, ink);
  }
  return pixels;
}

export function standInPng(look: StandInLook): Buffer {
  const pixels = standInPixels(look);
  return encodePng(pixels.width, pixels.height, pixels.rgba);
}
