import { commonRows, configNumber } from "../Config/ConfigManager";

/** A whole number of a `Common` row; -1 when the row is missing or not a number (the lookup logs it). */
export function commonInt(id: number): number {
  const value = configNumber(commonRows([id])[0]?.["Value"]);
  return value === null ? -1 : Math.floor(value);
}

/** The text of a `Common` row; "" when the row is missing (the lookup logs it). */
export function commonText(id: number): string {
  const value = commonRows([id])[0]?.["Value"];
  return value === undefined || value === null ? "" : String(value);
}
