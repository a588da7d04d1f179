import { StringUtil } from "../../../Common/StringUtil";
import { getInstance } from "../../../Common/GlobalFunctions";
import { MathUtil } from "../../Common/MathUtil";
import { ConfigManager } from "../../Config/ConfigManager";

/** The `Common` row of the colour of skill values in the pop-ups. */
const SKILL_VALUE_COLOR_ROW = 67;

/** A skill's value at a total charm: its rate times the charm, two decimals. */
export function skillValue(rateA: number, charm: number): string {
  return MathUtil.AccurateDecimalStr(rateA * charm, 2);
}

/** A description with both places filled by the coloured value, as rich text. */
export function skillRichText(des: string, color: string, value: string): string {
  const coloured = "<" + color + ">" + value + "</>";
  return StringUtil.Str2ColorCode(StringUtil.format(des, coloured, coloured));
}

/** The colour of skill values in the pop-ups. */
export function skillValueColor(): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync("Common", SKILL_VALUE_COLOR_ROW)?.["Value"] ?? "#ffffff");
}
