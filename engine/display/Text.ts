import { Sprite } from "./Sprite";
import type { TextMeasurer } from "../core/ports";
import { fixedMeasurer } from "./fixedMeasurer";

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

  get fontFamily(): string {
    return this.font || Text.defaultFont;
  }

  get textWidth(): number {
    return this.measure().width;
  }

  get textHeight(): number {
    return this.measure().height;
  }

  protected override autoWidth(): number {
    return this.textWidth;
  }

  protected override autoHeight(): number {
    return this.textHeight;
  }

  private measure(): { width: number; height: number } {
    if (!this.text) return { width: 0, height: 0 };
    return Text.measurer.measure(this.text, this.fontFamily, this.fontSize, this.bold, this.italic);
  }
}
