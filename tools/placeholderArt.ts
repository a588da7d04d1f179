import { encodePng } from "./png.js";

const FRAME_RGBA = [0x33, 0x33, 0x33, 0xff];

/** A transparent `width` x `height` PNG with a dark frame 1 px wide: what stands in for missing art. */
export function placeholderPng(width = 64, height = 64): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) rgba.set(FRAME_RGBA, (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
}
