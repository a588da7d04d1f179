import { encodePng } from "./png.js";
import { fillRect, frameRect, newPixels, type Pixels, type Rgba } from "./pixels.js";
import { blockSize, drawText, placeText, type TextPlacement } from "./standInText.js";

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

/** Where the name goes in one state of the look: a see-through look has it at the top, on a plate inside the frame. */
export function namePlacement(look: StandInLook): TextPlacement {
  if (look.clear) return placeText(look.name, look.width, look.height, CLEAR_BAND + PAD, "top");
  return placeText(look.name, look.width, look.height, PAD, look.corner ? "corner" : "centre");
}

/** The look drawn: each state a panel with its frame and name; a see-through look only its frame, and its name on a plate. */
export function standInPixels(look: StandInLook): Pixels {
  const { fills, frame, ink } = palette(look.tintKey);
  const { width: w, height: h } = look;
  const pixels = newPixels(w, h * look.states);
  const text = namePlacement(look);
  for (let s = 0; s < look.states; s++) {
    const top = s * h;
    const fill = fills[Math.min(s, fills.length - 1)] ?? FRAME_RGBA;
    if (look.clear) {
      frameRect(pixels, 0, top, w, h, CLEAR_BAND, frame);
      const block = blockSize(text);
      if (block.width > 0) fillRect(pixels, text.x - PAD, top + text.y - PAD, block.width + 2 * PAD, block.height + 2 * PAD, fill);
    } else {
      fillRect(pixels, 0, top, w, h, fill);
      // A pressed state looks pushed in: a heavier frame.
      frameRect(pixels, 0, top, w, h, s === 2 ? 2 : 1, frame);
    }
    drawText(pixels, text, ink, 0, top);
  }
  return pixels;
}

export function standInPng(look: StandInLook): Buffer {
  const pixels = standInPixels(look);
  return encodePng(pixels.width, pixels.height, pixels.rgba);
}
