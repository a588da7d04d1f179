import type { TextMeasurer, TextMetrics } from "../../core/ports";
import { cssFont, LINE_HEIGHT } from "./cssFont";

/** Text widths from a 2D context of its own, so measuring never disturbs drawing state. */
export class CanvasTextMeasurer implements TextMeasurer {
  constructor(private readonly ctx: Pick<CanvasRenderingContext2D, "font" | "measureText">) {}

  measure(text: string, fontFamily: string, fontSize: number, bold: boolean, italic: boolean): TextMetrics {
    this.ctx.font = cssFont(fontFamily, fontSize, bold, italic);
    return { width: this.ctx.measureText(text).width, height: fontSize * LINE_HEIGHT };
  }
}
