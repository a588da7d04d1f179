import type { Sprite } from "../../display/Sprite";

/** The part of a 2D context the renderer uses; a recording fake implements it in Node tests. */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "setTransform"
  | "fillRect"
  | "strokeRect"
  | "drawImage"
  | "fillText"
  | "strokeText"
  | "measureText"
  | "beginPath"
  | "rect"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "closePath"
  | "fill"
  | "stroke"
  | "clip"
  | "globalAlpha"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "shadowColor"
  | "shadowBlur"
  | "shadowOffsetX"
  | "shadowOffsetY"
>;

/** Draws one node in its own space; the renderer has already set its transform and alpha. */
export type Drawer<T extends Sprite = Sprite> = (ctx: Canvas2D, node: T) => void;

/** An offscreen drawing a filter is applied to: its context, with pixel access, and the picture to draw it by. */
export interface Surface {
  readonly ctx: Canvas2D & Pick<CanvasRenderingContext2D, "getImageData" | "putImageData">;
  readonly source: CanvasImageSource;
}

/** Makes a surface of a size in pixels. */
export type SurfaceFactory = (width: number, height: number) => Surface;
