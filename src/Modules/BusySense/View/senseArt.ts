import { getInstance } from "../../../Common/GlobalFunctions";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type { AttrEntry } from "../BookInfo";

/** Power: three times the sum of the values of type-1 attributes. */
export function SensePower(pairs: readonly AttrEntry[]): number {
  const equipment = getInstance(EquipmentManager);
  return 3 * pairs.reduce((sum, pair) => (pair.length === 2 && equipment.getAttrCfg(pair[0])?.type === 1 ? sum + pair[1] : sum), 0);
}
