import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";

/** A `SevenDay` row: a task of a day, or a score award. */
export interface SevenDayRow {
  typeId: number;
  cfg_party_item: number;
  name?: string;
  time?: number;
  score?: number;
  awards?: number[];
  FuncLink?: number;
}

/** The row of that activity's item, first match; none when the table has none. */
export function sevenDayRow(activityId: number, itemId: number): SevenDayRow | null {
  return getInstance(ConfigManager).GetConfigByKeysAync<SevenDayRow>("SevenDay", [activityId, itemId], ["typeId", "cfg_party_item"]);
}

/** What a task or score cell shows when its row is missing. */
export const NO_ROW_TIP = "配置错误无法执行";
