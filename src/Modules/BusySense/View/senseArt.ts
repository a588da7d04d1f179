import { getInstance } from "../../../Common/GlobalFunctions";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { AttrEntry } from "../BookInfo";

const ATTR_SIZE = 24;
const ATTR_GAP = "&nbsp;".repeat(6);

/** Power: three times the sum of the values of type-1 attributes. */
export function SensePower(pairs: readonly AttrEntry[]): number {
  const equipment = getInstance(EquipmentManager);
  return 3 * pairs.reduce((sum, pair) => (pair.length === 2 && equipment.getAttrCfg(pair[0])?.type === 1 ? sum + pair[1] : sum), 0);
}

/** The value as text of its attribute. */
export function attrValue(id: number, value: number): string {
  return getInstance(EquipmentManager).GetAttrValStrRate(id, value) ?? String(value);
}

/** An attribute line as rich text: the name, six spaces, the value, then what follows it already coloured. */
export function attrLine(id: number, value: number, nameColour: string, valueColour: string, after = ""): string {
  const name = getInstance(EquipmentManager).getAttrCfg(id)?.name ?? "";
  return GameStringUtil.GetColorString(name, nameColour, ATTR_SIZE) + ATTR_GAP + GameStringUtil.GetColorString(attrValue(id, value), valueColour, ATTR_SIZE) + after;
}

/** A coloured run at the attribute lines' size. */
export function attrRun(text: string, colour: string): string {
  return GameStringUtil.GetColorString(text, colour, ATTR_SIZE);
}
