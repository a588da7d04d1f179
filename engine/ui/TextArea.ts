import { TextInput } from "./TextInput";
import { watchFields } from "../display/changes";

/** A multi-line text field that wraps at its width and scrolls its lines by `scrollY` px. */
export class TextArea extends TextInput {
  static {
    watchFields(this, ["scrollY"], (t) => t.invalidate());
  }

  override wordWrap = true;
  override overflow = "hidden";
  /** Px scrolled from the top, between 0 and `maxScrollY`. */
  scrollY = 0;

  /** How far the text reaches below the field. */
  get maxScrollY(): number {
    return Math.max(0, this.textHeight - this.height);
  }
}
