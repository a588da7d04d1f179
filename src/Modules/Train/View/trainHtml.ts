import type { HTMLDivElement } from "../../../../engine";
import { GameStringUtil } from "../../Common/GameStringUtil";

const SIZE = 26;
const TEXT_COLOR = "#ffffff";
/** Prices in the early-end question. */
export const WARN_COLOR = "#ff5a4d";
/** Gains in the train-again question. */
export const GAIN_COLOR = "#60cc4e";

/** Escaped plain text of the question. */
export const plain = (text: string | number): string => GameStringUtil.HtmlStrDecode(text);
/** Escaped text in a colour. */
export const coloured = (text: string | number, color: string): string => GameStringUtil.GetColorString(text, color, SIZE);

/** A centred question with line spacing 10. */
export function showQuestion(html: HTMLDivElement, markup: string): void {
  Object.assign(html.style, { fontSize: SIZE, color: TEXT_COLOR, align: "center", leading: 10 });
  html.innerHTML = markup;
}
