import type { HTMLDivElement } from "../../../../engine";

/** The look of a rich text of the banquet pop-ups. */
export function styleRich(text: HTMLDivElement | undefined, fontSize: number, color: string, leading: number, centred = false): void {
  if (!text) return;
  text.style.fontSize = fontSize;
  text.style.color = color;
  text.style.leading = leading;
  if (centred) text.style.align = "center";
}
