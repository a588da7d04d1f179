import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, configNumber } from "./ConfigManager";

/** The `Value` of a table's row by id, its JSON text read as data; undefined when the row or its value is missing. */
function rawValue(table: string, id: number): unknown {
  const value = getInstance(ConfigManager).GetConfigByIdAync(table, id)?.["Value"];
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function fallback<T>(table: string, id: number, def: T): T {
  Debug.logWarn(table + " row " + id + " is missing or unreadable; using " + JSON.stringify(def));
  return def;
}

/** A row's number, or the default with a warning. */
export function settingNumber(table: string, id: number, def: number): number {
  return configNumber(rawValue(table, id)) ?? fallback(table, id, def);
}

/** A row's text, or the default with a warning. */
export function settingText(table: string, id: number, def = ""): string {
  const value = getInstance(ConfigManager).GetConfigByIdAync(table, id)?.["Value"];
  return typeof value === "string" || typeof value === "number" ? String(value) : fallback(table, id, def);
}

/** A row's JSON list, or the default with a warning. */
export function settingList(table: string, id: number, def: readonly unknown[] = []): unknown[] {
  const value = rawValue(table, id);
  return Array.isArray(value) ? value : [...fallback(table, id, def)];
}

/** A row's list of numbers (entries that are no number count 0), or the default with a warning. */
export function settingNumbers(table: string, id: number, def: readonly number[] = []): number[] {
  const value = rawValue(table, id);
  return Array.isArray(value) ? value.map((n) => configNumber(n) ?? 0) : [...fallback(table, id, def)];
}
