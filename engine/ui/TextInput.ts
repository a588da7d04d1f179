import { Text } from "../display/Text";

/** A one-line text field: what was typed in `text`, `prompt` shown while it is empty. */
export class TextInput extends Text {
  prompt = "";
  promptColor = "#A9A9A9";
  /** 0 means no limit. */
  maxChars = 0;
  editable = true;
  /** "text" or "password". */
  type = "text";

  /** Sets the text as typing would: cut to `maxChars`, refused when not editable; raises "input". */
  input(text: string): void {
    if (!this.editable) return;
    const value = this.maxChars > 0 ? [...text].slice(0, this.maxChars).join("") : text;
    if (value === this.text) return;
    this.text = value;
    this.event("input", value);
  }
}
