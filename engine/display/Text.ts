import { Sprite } from "./Sprite";
import type { TextMeasurer } from "../core/ports";
import { fixedMeasurer } from "./fixedMeasurer";
import { BitmapFont } from "./BitmapFont";
import { fontsChanged, fontsVersion, watchFields } from "./changes";
import { DrawCounters } from "../debug/DrawCounters";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

// Kept outside the class: a class body naming its own class gets renamed in the bundle.
let defaultFont = "Arial";
let measurer: TextMeasurer = fixedMeasurer;

/** A plain text node. Without an explicit size it takes the measured size of its text. */
export class Text extends Sprite {
  static {
    watchFields(this, ["text", "font", "fontSize", "bold", "italic", "wordWrap", "leading"], (t) => t.layoutChanged());
    watchFields(this, ["color", "align", "valign", "stroke", "strokeColor", "overflow"], (t) => t.invalidate());
  }

  /** Family used by texts that name none. */
  static get defaultFont(): string {
    return defaultFont;
  }
  static set defaultFont(family: string) {
    defaultFont = family;
    fontsChanged();
  }

  /** Replaced by the host; the fixed measure until then. */
  static get measurer(): TextMeasurer {
    return measurer;
  }
  static set measurer(m: TextMeasurer) {
    measurer = m;
    fontsChanged();
  }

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

  /** The lines and their size, kept until the text, its style, its wrapping width or the fonts change. */
  private laidOut: { lines: readonly string[]; width: number; height: number; fonts: number } | null = null;

  get fontFamily(): string {
    return this.font || Text.defaultFont;
  }

  get textWidth(): number {
    return this.layout().width;
  }

  get textHeight(): number {
    return this.layout().height;
  }

  private layout(): { lines: readonly string[]; width: number; height: number } {
    const fonts = fontsVersion();
    if (this.laidOut?.fonts === fonts) return this.laidOut;
    DrawCounters.textLayouts++;
    const lines = this.layLines();
    // Line by line: a spread over very many lines overflows the call stack.
    const width = lines.reduce((widest, line) => Math.max(widest, this.measureLine(line).width), 0);
    const height = lines.length === 0 ? 0 : lines.length * this.lineHeight() + (lines.length - 1) * this.leading;
    this.laidOut = { lines, width, height, fonts };
    return this.laidOut;
  }

  private layoutChanged(): void {
    this.laidOut = null;
    this.invalidate();
  }

  /** A wrapping text lays out again at a new width. */
  protected override sizeChanged(): void {
    if (this.wordWrap) this.laidOut = null;
    super.sizeChanged();
  }

  /** One line's height without the leading. */
  lineHeight(): number {
    return this.measureLine("M").height;
  }

  /** The lines drawn: the text split at line breaks and, with `wordWrap` and a set width, at that width. */
  lines(): readonly string[] {
    return this.layout().lines;
  }

  private layLines(): string[] {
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
