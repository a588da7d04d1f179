import { Sprite } from "./Sprite";
import type { TextMeasurer } from "../core/ports";
import { fixedMeasurer } from "./fixedMeasurer";
import { BitmapFont } from "./BitmapFont";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

/** A plain text node. Without an explicit size it takes the measured size of its text. */
export class Text extends Sprite {
  /** Family used by texts that name none. */
  static defaultFont = "Arial";
  /** Replaced by the host; the fixed measure until then. */
  static measurer: TextMeasurer = fixedMeasurer;

  text = "";
  /** Family name; empty means `Text.defaultFont`. */
  font = "";
  fontSize = 12;
  color = "#000000";
  align: TextAlign = "left";
  valign: TextVAlign = "top";
  bold = false;
  italic = false;
  /** Outline width in px; 0 draws none. */
  stroke = 0;
  strokeColor = "#000000";
  /** Breaks lines at the node's width. */
  wordWrap = false;
  /** "hidden" clips the drawing to the node's size. */
  overflow = "visible";
  /** Extra px between lines. */
  leading = 0;

  get fontFamily(): string {
    return this.font || Text.defaultFont;
  }

  get textWidth(): number {
    // Line by line: a spread over very many lines overflows the call stack.
    return this.lines().reduce((widest, line) => Math.max(widest, this.measureLine(line).width), 0);
  }

  get textHeight(): number {
    const lines = this.lines();
    if (lines.length === 0) return 0;
    return lines.length * this.lineHeight() + (lines.length - 1) * this.leading;
  }

  /** One line's height without the leading. */
  lineHeight(): number {
    return this.measureLine("M").height;
  }

  /** The lines drawn: the text split at line breaks and, with `wordWrap` and a set width, at that width. */
  lines(): string[] {
    if (!this.text) return [];
    const out: string[] = [];
    const limit = this.wordWrap ? this._width : 0;
    for (const para of String(this.text).split("\n")) {
      if (limit <= 0) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const ch of para) {
        if (line && this.measureLine(line + ch).width > limit) {
          out.push(line);
          line = "";
        }
        line += ch;
      }
      out.push(line);
    }
    return out;
  }

  protected override autoWidth(): number {
    return this.textWidth;
  }

  protected override autoHeight(): number {
    return this.textHeight;
  }

  /** A registered bitmap font measures with its own glyphs; any other family with the host's measure. */
  private measureLine(line: string): { width: number; height: number } {
    const bitmap = this.font ? BitmapFont.get(this.font) : undefined;
    if (bitmap) return { width: bitmap.layout(line).width, height: bitmap.lineHeight };
    return Text.measurer.measure(line, this.fontFamily, this.fontSize, this.bold, this.italic);
  }
}
