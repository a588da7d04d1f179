import { Engine } from "../core/Engine";
import { Text } from "../display/Text";
import { watchFields } from "../display/changes";

const classes = new Map<string, RegExp | null>();

/** The text without the characters outside the class; a class that is no valid pattern allows everything. */
function restrictedChars(text: string, restrict: string): string {
  if (restrict === "") return text;
  let outside = classes.get(restrict);
  if (outside === undefined) {
    try {
      outside = new RegExp("[^" + restrict + "]", "gu");
    } catch {
      outside = null;
    }
    classes.set(restrict, outside);
  }
  return outside ? text.replace(outside, "") : text;
}

/** A one-line text field: what was typed in `text`, `prompt` shown while it is empty. A click starts typing; Enter ends it and raises "enter". */
export class TextInput extends Text {
  static {
    watchFields(this, ["prompt", "promptColor", "type"], (t) => t.invalidate());
  }

  prompt = "";
  promptColor = "#A9A9A9";
  /** 0 means no limit, counted in whole characters. */
  maxChars = 0;
  editable = true;
  /** The characters typing may enter, as a character-class body ("0-9"); empty allows every character. */
  restrict = "";
  /** "text" or "password". */
  type = "text";
  private _focus = false;

  constructor() {
    super();
    this.on("click", this, this.startEditing);
  }

  /** Sets the text as typing would: characters outside `restrict` dropped, cut to `maxChars` characters, refused when not editable; raises "input". */
  input(text: string): void {
    if (!this.editable) return;
    const allowed = restrictedChars(text, this.restrict);
    const value = this.maxChars > 0 ? [...allowed].slice(0, this.maxChars).join("") : allowed;
    if (value === this.text) return;
    this.text = value;
    this.event("input", value);
  }

  /** True while the host's typing goes into this field; set true, it hands the field to the host's text editing. */
  get focus(): boolean {
    return this._focus;
  }
  set focus(on: boolean) {
    const was = this._focus;
    this._focus = on;
    if (on && !was) this.startEditing();
  }

  /** Hands the field to the host's text editing, when the host has one; "blur" when typing stops. */
  startEditing(): void {
    const editing = Engine.current.ports.textEditing;
    if (!this.editable || !editing || this.destroyed) return;
    this._focus = true;
    editing.edit(
      { text: this.text, maxChars: this.maxChars, type: this.type, multiline: this.wordWrap },
      (text) => {
        this.input(text);
        return this.text;
      },
      () => {
        this._focus = false;
        this.event("blur");
      },
      () => this.event("enter"),
    );
  }
}
