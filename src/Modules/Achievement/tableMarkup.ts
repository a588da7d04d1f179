import { StringUtil } from "../../Common/StringUtil";
import { GameStringUtil } from "../Common/GameStringUtil";

/** The tables' colour marks, kept as marks; everything else is text. */
const COLOR_MARK = /(<#[0-9a-fA-F]{6}>|<\/>)/;

/** Table text with its colour marks as rich text and any other markup escaped. */
export function tableMarkup(text: string): string {
  return StringUtil.Str2ColorCode(text.split(COLOR_MARK).map((part, i) => (i % 2 === 1 ? part : GameStringUtil.HtmlStrDecode(part))).join(""));
}
