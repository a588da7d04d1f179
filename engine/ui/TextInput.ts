import { Text } from "../display/Text";
import { Stage, type TextFocus } from "../display/Stage";
import type { Node } from "../display/Node";

/** A one-line text field: what was typed in `text`, `prompt` shown while it is empty. A press gives it the stage's focus. */
export class TextInput extends Text implements TextFocus {
  prompt = "";
  promptColor = "#A9A9A9";
  /** 0 means no limit. */
  maxChars = 0;
  editable = true;
  /** "text" or "password". */
  type = "text";

  constructor() {
    super();
    this.on("mousedown", this, this.takeFocus);
  }

  /** Whether typed text comes here now. */
  get focused(): boolean {
    return this.stage()?.focus === this;
  }

  /** Sets the text as typing would: cut to `maxChars` characters, refused when not editable; raises "input". */
  input(text: string): void {
    if (!this.editable) return;
    const value = this.maxChars > 0 ? [...text].slice(0, this.maxChars).join("") : text;
    if (value === this.text) return;
    this.text = value;
    this.event("input", value);
  }

  /** Typed or pasted text goes on at the end. */
  typeText(text: string): void {
    this.input(this.text + text);
  }

  /** Drops the last character, a whole code point. */
  deleteBack(): void {
    this.input([...this.text].slice(0, -1).join(""));
  }

  private takeFocus(): void {
    const stage = this.stage();
    if (stage && this.editable) stage.focus = this;
  }

  private stage(): Stage | null {
    let root: Node = this;
    while (root.parent) root = root.parent;
    return root instanceof Stage ? root : null;
  }
}
