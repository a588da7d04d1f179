/*
 * Paints in plain arrays what a renderer draws, so that tests can compare frames pixel by pixel.
 * Shapes pass through the current transform into convex polygons in canvas pixels, and fillWith
 * then tests pixel centres against the polygon and the clips before it blends. Pictures, texts and
 * styles become colours hashed from their description, so a change in what is drawn shows as a
 * change of colour. Pixels last from frame to frame; reset clears the records of a frame and
 * leaves the picture.
 */
import type { Canvas2D } from "../../../../engine/host/browser/Canvas2D";
import type { RenderTarget } from "../../../../engine/host/browser/CanvasRenderer";
import { ContextState, type SavedState, stateOf } from "./ContextState";

type Point = [number, number];
/** A convex polygon in canvas pixels, corners in order. */
type Polygon = Point[];

type State = SavedState & { clips: Polygon[][] };

/** A stable colour for any text: pictures, paints and texts each fill with their own. */
function colourOf(key: string): [number, number, number] {
  // The hash stays within 32 bits through Math.imul, and its three low bytes become the colour.
  // Equal keys thus give equal colours in separate contexts, which lets two canvases be compared.
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  return [h & 255, (h >>> 8) & 255, (h >>> 16) & 255];
}

/**
 * A point is inside when it lies on the same side of all the edges, so the polygon must be convex
 * but may run either way round. For the square from 0,0 to 2,2 the point 1,1 gives 2 at each edge;
 * 3,1 gives -2 at the right edge after 2 at the top one, and is outside.
 */
function inside(poly: Polygon, x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i]!;
    const [bx, by] = poly[(i + 1) % poly.length]!;
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    // A point exactly on an edge's line has no side, so the other edges decide.
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

/**
 * A 2D context that paints pixels, sampled at their centres with no smoothing, for renderer tests in
 * Node: rectangles, lines as thin rectangles, pictures (by their source's name, or the pixels of another
 * such context), texts as boxes of their measured size; alpha blends over what is there; clips are paths
 * of rectangles. Shadows are not painted. It remembers every pixel that a paint call reached.
 */
export class PixelContext extends ContextState implements Canvas2D, RenderTarget {
  /**
   * What the renderer is told about the window; it may differ from the canvas size, as when a test
   * sets a ratio below 1.
   */
  window: { width: number; height: number; ratio: number };
  /** Paint calls made since the last `reset`. */
  paints = 0;
  /** The canvas rectangles the context was clipped to since the last `reset`, in canvas pixels, when set with no transform. */
  readonly canvasClips: [number, number, number, number][] = [];
  /**
   * Three values per pixel, row by row. They are floats, so blended colours are kept without
   * rounding.
   */
  pixels: Float32Array;
  /** 1 for each pixel a paint call reached since the last `reset`. */
  touched: Uint8Array;

  private transform = [1, 0, 0, 1, 0, 0];
  private stack: State[] = [];
  /**
   * One entry per clip call. A pixel must lie in some polygon of each entry to be painted.
   */
  private clips: Polygon[][] = [];
  /**
   * Corners are transformed as they are added, so a later setTransform does not move a path
   * already built.
   */
  private path: Polygon[] = [];
  /**
   * Kept in untransformed coordinates, unlike the path; segment applies the transform.
   */
  private pen: Point | null = null;

  constructor(
    public width = 720,
    public height = 1280,
  ) {
    super();
    this.window = { width, height, ratio: 1 };
    this.pixels = new Float32Array(width * height * 3);
    this.touched = new Uint8Array(width * height);
  }

  get ctx(): Canvas2D {
    return this;
  }

  windowSize(): { width: number; height: number; ratio: number } {
    return this.window;
  }

  setBackingSize(width: number, height: number): void {
    // An unchanged size keeps the pixels, while a new size starts from black with nothing touched.
    if (width === this.width && height === this.height) return;
    [this.width, this.height] = [width, height];
    this.pixels = new Float32Array(width * height * 3);
    this.touched = new Uint8Array(width * height);
  }

  /**
   * Leaves the pixels alone, because the next frame paints over the previous one.
   */
  reset(): void {
    this.paints = 0;
    this.canvasClips.length = 0;
    this.touched.fill(0);
  }

  save(): void {
    // The clip list is copied because clip pushes into the live one; without the copy, restore
    // would bring back a list that still holds the later clips.
    this.stack.push({ transform: this.transform.slice(), ...stateOf(this), clips: this.clips.slice() });
  }

  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save does nothing, as on a real canvas.
    if (!s) return;
    const { transform, clips, ...rest } = s;
    this.transform = transform;
    this.clips = clips;
    Object.assign(this, rest);
  }

  setTransform(...args: unknown[]): void {
    this.transform = args.map(Number);
  }

  beginPath(): void {
    this.path = [];
    this.pen = null;
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.push(this.quad(x, y, w, h));
    const [a, b, c, d] = this.transform;
    // Scale, skew or rotation keeps a rectangle out of this record; a pure translation passes and
    // is added to the corner. The entry is made as the rectangle joins the path, before any clip
    // call.
    if (a === 1 && b === 0 && c === 0 && d === 1) this.canvasClips.push([x + this.transform[4]!, y + this.transform[5]!, w, h]);
  }

  clip(): void {
    // Polygons of one path are alternatives, while separate clip calls narrow each other. Starting
    // a new path keeps later rectangles from growing this clip.
    this.clips.push(this.path);
    this.path = [];
  }

  moveTo(x: number, y: number): void {
    this.pen = [x, y];
  }

  lineTo(x: number, y: number): void {
    // Without a start point the line adds nothing and merely sets the pen.
    if (this.pen) this.path.push(this.segment(this.pen, [x, y]));
    this.pen = [x, y];
  }

  /** A sector around the centre, as convex slices of at most 45 degrees; only the fills of pies use it. */
  arc(x: number, y: number, r: number, from: number, to: number): void {
    const m = this.transform;
    const step = Math.PI / 4;
    // A quarter turn from 0 gives two slices of 45 degrees, each the centre and five points on the
    // curve 11.25 degrees apart. Thin slices stay convex, which inside requires. Nothing is added
    // when from is not below to.
    for (let a = from; a < to; a += step) {
      const b = Math.min(to, a + step);
      const slice: Point[] = [[x, y]];
      for (let k = 0; k <= 4; k++) {
        const t = a + ((b - a) * k) / 4;
        slice.push([x + r * Math.cos(t), y + r * Math.sin(t)]);
      }
      this.path.push(slice.map(([px, py]) => apply(m, px, py)));
    }
  }

  closePath(): void {}

  fill(): void {
    // Counts the call, not its polygons, so an empty path counts as well.
    this.paints++;
    for (const poly of this.path) this.fillPoly(poly, colourOf(String(this.fillStyle)));
  }

  stroke(): void {
    this.paints++;
    for (const poly of this.path) this.fillPoly(poly, colourOf(String(this.strokeStyle)));
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.paints++;
    this.fillPoly(this.quad(x, y, w, h), colourOf(String(this.fillStyle)));
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.paints++;
    const colour = colourOf(String(this.strokeStyle));
    const lw = this.lineWidth;
    // The four bars lie within the rectangle: with x 0, width 10 and line width 2, the right bar
    // starts at 8.
    for (const [sx, sy, sw, sh] of [[x, y, w, lw], [x, y + h - lw, w, lw], [x, y, lw, h], [x + w - lw, y, lw, h]] as const) this.fillPoly(this.quad(sx, sy, sw, sh), colour);
  }

  drawImage(source: unknown, ...args: number[]): void {
    this.paints++;
    // Eight numbers give source and destination rectangles, four give the destination, and two
    // give a position at the source's own size. Where no source rectangle was passed, its four
    // zeros mark that.
    const [sx, sy, sw, sh, dx, dy, dw, dh] =
      args.length >= 8 ? args : args.length >= 4 ? [0, 0, 0, 0, ...args] : [0, 0, 0, 0, args[0]!, args[1]!, sizeOf(source)[0], sizeOf(source)[1]];
    if (!(source instanceof PixelContext)) {
      const name = (source as { name?: string } | null)?.name ?? "picture";
      // The source rectangle is part of the key, so another cut of the same picture gets another
      // colour.
      this.fillPoly(this.quad(dx!, dy!, dw!, dh!), colourOf(`${name}:${sx},${sy},${sw},${sh}`));
      return;
    }
    // Another pixel context: its pixels, stretched from the source rectangle (all of it when none).
    const [fx, fy, fw, fh] = sw || sh ? [sx!, sy!, sw!, sh!] : [0, 0, source.width, source.height];
    // Painting goes from canvas pixel to source pixel, so the current transform has to be undone
    // first.
    const inv = this.inverse();
    this.fillWith(this.quad(dx!, dy!, dw!, dh!), (px, py) => {
      const [ux, uy] = apply(inv, px, py);
      // A source 4 wide drawn at x 10 with width 8 maps the centre 13.5 to 3.5 / 8 * 4 = 1.75, so
      // column 1 is read.
      const tx = Math.floor(fx + ((ux - dx!) / dw!) * fw);
      const ty = Math.floor(fy + ((uy - dy!) / dh!) * fh);
      return source.pixelAt(tx, ty);
    });
  }

  measureText(text: string): TextMetrics {
    return { width: this.textWidth(text) } as TextMetrics;
  }

  fillText(text: string, x: number, y: number): void {
    this.paints++;
    // Font and text belong to the key, so a change in either shows even when the box keeps its
    // size.
    this.fillPoly(this.textBox(text, x, y, 0), colourOf(`${String(this.fillStyle)}|${this.font}|${text}`));
  }

  strokeText(text: string, x: number, y: number): void {
    this.paints++;
    // Half the line width is added on all sides, as a stroke spreads that far beyond the outline.
    this.fillPoly(this.textBox(text, x, y, this.lineWidth / 2), colourOf(`${String(this.strokeStyle)}|${this.font}|${text}|stroke`));
  }

  getImageData(sx: number, sy: number, sw: number, sh: number): ImageData {
    const data = new Uint8ClampedArray(sw * sh * 4);
    for (let y = 0; y < sh; y++)
      for (let x = 0; x < sw; x++) {
        const [r, g, b] = this.pixelAt(sx + x, sy + y);
        data.set([r, g, b, 255], (y * sw + x) * 4);
      }
    return { data, width: sw, height: sh, colorSpace: "srgb" } as ImageData;
  }

  putImageData(image: ImageData, dx: number, dy: number): void {
    for (let y = 0; y < image.height; y++)
      for (let x = 0; x < image.width; x++) {
        const at = ((dy + y) * this.width + dx + x) * 3;
        // Without this check a column past the right edge would be written into the next row.
        if (dx + x < 0 || dy + y < 0 || dx + x >= this.width || dy + y >= this.height) continue;
        const from = (y * image.width + x) * 4;
        // Written directly: transform, clips and alpha play no part, and the pixel is not marked
        // as touched.
        this.pixels.set([image.data[from]!, image.data[from + 1]!, image.data[from + 2]!], at);
      }
  }

  /** The colour of a pixel; black outside the canvas. */
  pixelAt(x: number, y: number): [number, number, number] {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return [0, 0, 0];
    const at = (y * this.width + x) * 3;
    return [this.pixels[at]!, this.pixels[at + 1]!, this.pixels[at + 2]!];
  }

  private fontSize(): number {
    // "bold 20px Arial" gives 20. A font without a pixel size falls back to 10, the canvas
    // default.
    return Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
  }

  /** As wide as the tests' text measure: half an em for ASCII, an em for any other character. */
  private textWidth(text: string): number {
    const size = this.fontSize();
    // Spreading the text splits it by code points, so a surrogate pair counts as one character.
    // "银行 bank" at 20 pixels is 2 * 20 + 5 * 10 = 90 wide.
    return [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) < 128 ? size / 2 : size), 0);
  }

  private textBox(text: string, x: number, y: number, grow: number): Polygon {
    const size = this.fontSize();
    const w = this.textWidth(text);
    const left = this.textAlign === "center" ? x - w / 2 : this.textAlign === "right" || this.textAlign === "end" ? x - w : x;
    // The box is centred on y whatever the text baseline is.
    return this.quad(left - grow, y - size / 2 - grow, w + 2 * grow, size + 2 * grow);
  }

  private quad(x: number, y: number, w: number, h: number): Polygon {
    const m = this.transform;
    return ([[x, y], [x + w, y], [x + w, y + h], [x, y + h]] as Point[]).map(([px, py]) => apply(m, px, py));
  }

  private segment([ax, ay]: Point, [bx, by]: Point): Polygon {
    // A line of no length would divide by zero; with 1 its quad collapses to a point.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    // The direction turned by a right angle and scaled to half the line width. A line along x with
    // width 2 gets the offset 0,1, so its quad reaches one unit to either side.
    const [nx, ny] = [(-(by - ay) / len) * (this.lineWidth / 2), ((bx - ax) / len) * (this.lineWidth / 2)];
    const m = this.transform;
    return ([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]] as Point[]).map(([px, py]) => apply(m, px, py));
  }

  private inverse(): number[] {
    const [a, b, c, d, e, f] = this.transform as [number, number, number, number, number, number];
    // The transform must have a nonzero determinant; a scale of 0 has no inverse.
    const det = a * d - b * c;
    return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
  }

  private inClips(x: number, y: number): boolean {
    for (const path of this.clips) if (!path.some((p) => inside(p, x, y))) return false;
    return true;
  }

  private fillPoly(poly: Polygon, colour: [number, number, number]): void {
    this.fillWith(poly, () => colour);
  }

  private fillWith(poly: Polygon, colourAt: (x: number, y: number) => [number, number, number]): void {
    const xs = poly.map((p) => p[0]);
    const ys = poly.map((p) => p[1]);
    // The bounds are cut to the canvas, which keeps the array indexes below in range.
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(this.width, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height, Math.ceil(Math.max(...ys)));
    const a = Math.max(0, Math.min(1, this.globalAlpha));
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // A rectangle from x 0.6 to 2.4 paints column 1 alone: 1.5 lies inside it, 0.5 and 2.5 do
        // not.
        const [cx, cy] = [x + 0.5, y + 0.5];
        if (!inside(poly, cx, cy) || !this.inClips(cx, cy)) continue;
        const colour = colourAt(cx, cy);
        const at = (y * this.width + x) * 3;
        // At alpha 0.4, a value of 200 over 100 gives 80 + 60 = 140.
        for (let k = 0; k < 3; k++) this.pixels[at + k] = colour[k]! * a + this.pixels[at + k]! * (1 - a);
        this.touched[y * this.width + x] = 1;
      }
  }
}

function apply(m: readonly number[], x: number, y: number): Point {
  // The six numbers stand in setTransform's order: the first pair weights x, the second y, and the
  // last is the offset.
  return [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!];
}

function sizeOf(source: unknown): [number, number] {
  const s = source as { width?: number; height?: number } | null;
  return [s?.width ?? 0, s?.height ?? 0];
}
