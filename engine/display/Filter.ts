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
