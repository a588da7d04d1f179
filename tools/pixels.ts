// A bare RGBA picture to draw stand-in art into before it is written as a PNG.

export type Rgba = readonly [number, number, number, number];

export interface Pixels {
  width: number;
  height: number;
  /** Row by row, 4 bytes a pixel. */
  rgba: Uint8Array;
}

export function newPixels(width: number, height: number): Pixels {
  return { width, height, rgba: new Uint8Array(width * height * 4) };
}

/** Fills the part of the rectangle that lies inside the picture. */
export function fillRect(target: Pixels, x: number, y: number, w: number, h: number, colour: Rgba): void {
  const x0 = Math.max(0, x);
  const y0 = Math.max(0, y);
  const x1 = Math.min(target.width, x + w);
  const y1 = Math.min(target.height, y + h);
  if (x0 >= x1) return;
  // Whole pixels at a time: the colour's four bytes as one word, in the machine's own byte order.
  const words = new Uint32Array(target.rgba.buffer, target.rgba.byteOffset, target.rgba.length >> 2);
  const word = new Uint32Array(Uint8Array.from(colour).buffer)[0] ?? 0;
  for (let yy = y0; yy < y1; yy++) words.fill(word, yy * target.width + x0, yy * target.width + x1);
}

/** A frame `band` pixels wide just inside the rectangle's edges. */
export function frameRect(target: Pixels, x: number, y: number, w: number, h: number, band: number, colour: Rgba): void {
  fillRect(target, x, y, w, band, colour);
  fillRect(target, x, y + h - band, w, band, colour);
  fillRect(target, x, y, band, h, colour);
  fillRect(target, x + w - band, y, band, h, colour);
}
