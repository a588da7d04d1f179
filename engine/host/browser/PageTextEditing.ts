import type { EditedField, TextEditing } from "../../core/ports";

/**
 * Typing through one hidden page element laid over the canvas: a field being
 * edited gets the element's value on every input; Enter (in a one-line field)
 * and leaving the element end the editing.
 */
export class PageTextEditing implements TextEditing {
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private ending: (() => void) | null = null;

  constructor(private readonly doc: Document) {}

  edit(field: EditedField, onInput: (text: string) => string, onEnd: () => void, onEnter?: () => void): void {
    this.stop();
    const el = this.doc.createElement(field.multiline ? "textarea" : "input");
    if (el instanceof HTMLInputElement) el.type = field.type === "password" ? "password" : "text";
    el.value = field.text;
    Object.assign(el.style, { position: "fixed", left: "0", top: "0", width: "1px", height: "1px", opacity: "0", border: "0", padding: "0" });
    // The field cuts by whole characters (the element's own limit would count UTF-16 units).
    el.addEventListener("input", () => {
      const kept = onInput(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener("keydown", (e) => {
      if (!(e instanceof KeyboardEvent && e.key === "Enter" && el instanceof HTMLInputElement)) return;
      this.stop();
      onEnter?.();
    });
    el.addEventListener("blur", () => this.stop());
    this.element = el;
    this.ending = onEnd;
    (this.doc.body ?? this.doc.documentElement).appendChild(el);
    el.focus();
  }

  private stop(): void {
    const el = this.element;
    const ending = this.ending;
    this.element = null;
    this.ending = null;
    el?.remove();
    ending?.();
  }
}
