/*
 * Keeps a list of drawing calls instead of painting, so a test can check which calls a renderer
 * made and in what state. Drawing methods pass their arguments to record, which adds a snapshot of
 * the transform and styles. save, restore and setTransform keep that state as a canvas would and
 * leave no entries themselves.
 */
import type { Canvas2D } from "../../../../engine/host/browser/Canvas2D";
import type { RenderTarget } from "../../../../engine/host/browser/CanvasRenderer";
import { ContextState, type Paint, type SavedState, stateOf } from "./ContextState";

/** One drawing call with the context state it ran under. */
export interface DrawCall {
  op: "fillRect" | "strokeRect" | "drawImage" | "fillText" | "strokeText" | "rect" | "moveTo" | "lineTo" | "arc" | "closePath" | "fill" | "stroke" | "clip" | "getImageData" | "putImageData";
  args: unknown[];
  transform: number[];
  alpha: number;
  fillStyle: Paint;
  strokeStyle: Paint;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadow: [color: string, blur: number, x: number, y: number];
}

/** A 2D context that records what is drawn, and a window around it, for renderer tests in Node. */
export class RecordingContext extends ContextState implements Canvas2D, RenderTarget {
  readonly calls: DrawCall[] = [];
  window = { width: 720, height: 1280, ratio: 1 };
  /** The colour every pixel read back holds. */
  pixel: [number, number, number, number] = [255, 0, 0, 255];
  /**
   * The size last asked for; nothing is allocated or cleared for it.
   */
  backing: [number, number] = [0, 0];

  private transform = [1, 0, 0, 1, 0, 0];
  private stack: SavedState[] = [];

  get ctx(): Canvas2D {
    return this;
  }

  windowSize(): { width: number; height: number; ratio: number } {
    return this.window;
  }

  setBackingSize(width: number, height: number): void {
    this.backing = [width, height];
  }

  /** The calls of one kind, in order. */
  of(op: DrawCall["op"]): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  reset(): void {
    // Empties the same array, so a caller that wants to keep a frame's calls must copy them first.
    this.calls.length = 0;
  }

  save(): void {
    // The transform is stored next to the style fields in one object, and restore separates them
    // again.
    this.stack.push({ transform: this.transform.slice(), ...stateOf(this) });
  }

  restore(): void {
    const s = this.stack.pop();
    // An unmatched restore leaves the state as it is.
    if (!s) return;
    const { transform, ...rest } = s;
    this.transform = transform;
    Object.assign(this, rest);
  }

  setTransform(...args: unknown[]): void {
    this.transform = args.map(Number);
  }

  /**
   * Leaves no entry, so the calls of successive paths follow each other in the list without a mark
   * between them.
   */
  beginPath(): void {}

  fillRect(...args: unknown[]): void {
    this.record("fillRect", args);
  }
  strokeRect(...args: unknown[]): void {
    this.record("strokeRect", args);
  }
  drawImage(...args: unknown[]): void {
    this.record("drawImage", args);
  }
  /** Every character as wide as the font's size in pixels. */
  measureText(text: string): TextMetrics {
    // "20px Arial" gives 20; without a pixel size the canvas default of 10 applies.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    // Counts code points at a full em each, so "bank" at 20 pixels is 80 wide here, while
    // PixelContext gives ASCII half an em and makes it 40.
    return { width: [...text].length * size } as TextMetrics;
  }

  fillText(...args: unknown[]): void {
    this.record("fillText", args);
  }
  strokeText(...args: unknown[]): void {
    this.record("strokeText", args);
  }
  rect(...args: unknown[]): void {
    this.record("rect", args);
  }
  moveTo(...args: unknown[]): void {
    this.record("moveTo", args);
  }
  lineTo(...args: unknown[]): void {
    this.record("lineTo", args);
  }
  arc(...args: unknown[]): void {
    this.record("arc", args);
  }
  closePath(...args: unknown[]): void {
    this.record("closePath", args);
  }
  fill(...args: unknown[]): void {
    this.record("fill", args);
  }
  stroke(...args: unknown[]): void {
    this.record("stroke", args);
  }
  clip(...args: unknown[]): void {
    this.record("clip", args);
  }

  getImageData(sx: number, sy: number, sw: number, sh: number): ImageData {
    this.record("getImageData", [sx, sy, sw, sh]);
    // Four bytes per pixel: index 5 takes entry 1 of pixel, the green value. What was drawn before
    // has no effect on the result.
    const data = new Uint8ClampedArray(sw * sh * 4).map((_, i) => this.pixel[i % 4] ?? 0);
    return { data, width: sw, height: sh, colorSpace: "srgb" } as ImageData;
  }
  putImageData(...args: unknown[]): void {
    this.record("putImageData", args);
  }

  private record(op: DrawCall["op"], args: unknown[]): void {
    const { globalAlpha: alpha, fillStyle, strokeStyle, lineWidth, font, textAlign, textBaseline } = this;
    const shadow: DrawCall["shadow"] = [this.shadowColor, this.shadowBlur, this.shadowOffsetX, this.shadowOffsetY];
    // The state is captured at the time of the call, with a copy of the transform, so later
    // changes to the context do not alter entries already made.
    this.calls.push({ op, args, transform: this.transform.slice(), alpha, fillStyle, strokeStyle, lineWidth, font, textAlign, textBaseline, shadow });
  }
}
