import type { Matrix } from "../math/Matrix";
import type { Texture } from "../res/Texture";

/** A filled rectangle in the node's space. */
export interface RectCommand {
  kind: "rect";
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

/** A texture stretched to (x, y, width, height), that rectangle then transformed by `matrix` into the node's space. */
export interface TextureCommand {
  kind: "texture";
  texture: Texture;
  x: number;
  y: number;
  width: number;
  height: number;
  matrix: Matrix | null;
  alpha: number;
}

/** A stroked polyline through `points` (x0, y0, x1, y1, ...) in the node's space. */
export interface LineCommand {
  kind: "line";
  points: readonly number[];
  color: string;
  width: number;
}

/**
 * A filled pie around (x, y) from `startAngle` clockwise to `endAngle`, in degrees from the positive x axis: a sweep
 * of 360 or more is the whole disc, of 0 or less nothing (kept, so that as a mask it still hides everything).
 */
export interface PieCommand {
  kind: "pie";
  x: number;
  y: number;
  radius: number;
  startAngle: number;
  endAngle: number;
  fill: string;
}

export type DrawCommand = RectCommand | TextureCommand | LineCommand | PieCommand;

/** A node's own drawing as a list of commands, drawn after its texture and before its children. */
export class Graphics {
  readonly commands: DrawCommand[] = [];

  /** `changed` runs whenever the commands change. */
  constructor(private readonly changed: () => void = () => undefined) {}

  clear(): void {
    if (this.commands.length === 0) return;
    this.commands.length = 0;
    this.changed();
  }

  drawRect(x: number, y: number, width: number, height: number, fill: string): void {
    this.commands.push({ kind: "rect", x, y, width, height, fill });
    this.changed();
  }

  drawPie(x: number, y: number, radius: number, startAngle: number, endAngle: number, fill: string): void {
    this.commands.push({ kind: "pie", x, y, radius, startAngle, endAngle, fill });
    this.changed();
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, color: string, width = 1): void {
    this.drawLines(0, 0, [fromX, fromY, toX, toY], color, width);
  }

  /** A polyline through the points (x0, y0, x1, y1, ...), each offset by (x, y); fewer than two points draw nothing. */
  drawLines(x: number, y: number, points: readonly number[], color: string, width = 1): void {
    if (points.length < 4) return;
    this.commands.push({ kind: "line", points: points.map((v, i) => v + (i % 2 === 0 ? x : y)), color, width });
    this.changed();
  }

  /** Draws a texture at its own size unless a size is given, under an optional transform and opacity. */
  drawTexture(texture: Texture, x = 0, y = 0, width = texture.width, height = texture.height, matrix: Matrix | null = null, alpha = 1): void {
    this.commands.push({ kind: "texture", texture, x, y, width, height, matrix, alpha });
    this.changed();
  }
}
