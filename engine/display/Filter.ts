/** A display filter as data; the renderer decides how to draw it. */
export type Filter = ColorFilter | GlowFilter;

/** A 4 x 5 colour matrix: rows for output red, green, blue and alpha, each the weights of input r, g, b, a and an offset. */
export class ColorFilter {
  readonly kind = "color";
  readonly matrix: readonly number[];

  constructor(matrix: readonly number[]) {
    if (matrix.length !== 20) throw new RangeError(`a colour matrix has 20 entries, not ${matrix.length}`);
    this.matrix = Object.freeze([...matrix]);
  }
}

/** An outer glow of one colour. */
export class GlowFilter {
  readonly kind = "glow";

  constructor(
    readonly color: string,
    readonly blur = 4,
    readonly offX = 0,
    readonly offY = 0,
  ) {}
}

/** The pixels (RGBA bytes, not premultiplied) passed through a 4 x 5 colour matrix; offsets are in byte units. */
export function applyColorMatrix(matrix: readonly number[], pixels: Uint8ClampedArray): Uint8ClampedArray {
  const out = new Uint8ClampedArray(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    // A short matrix or a cut last pixel counts its missing entries as 0.
    const r = pixels[i] ?? 0;
    const g = pixels[i + 1] ?? 0;
    const b = pixels[i + 2] ?? 0;
    const a = pixels[i + 3] ?? 0;
    for (let row = 0; row < 4; row++) {
      const m = row * 5;
      out[i + row] = (matrix[m] ?? 0) * r + (matrix[m + 1] ?? 0) * g + (matrix[m + 2] ?? 0) * b + (matrix[m + 3] ?? 0) * a + (matrix[m + 4] ?? 0);
    }
  }
  return out;
}
