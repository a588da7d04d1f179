import { StringUtil } from "../../../Common/StringUtil";
import { MathUtil } from "../../Common/MathUtil";

/** A skill's value at a total charm: its rate times the charm, two decimals. */
export function skillValue(rateA: number, charm: number): string {
  return MathUtil.AccurateDecimalStr(rateA * charm, 2);
}

/** A description with both places filled by the coloured value, as rich text. */
export function skillRichText(des: string, color: string, value: string): string {
  const coloured = "<" + color + ">" + value + "</>";
  return StringUtil.Str2ColorCode(StringUtil.format(des, coloured, coloured));
}
