import { Engine, ZipArchive, type Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { StaticReset } from "../../Common/StaticReset";

/** One row of a configuration table, as parsed. */
export type ConfigRow = Record<string, unknown>;

/** Where the login loading screen leaves the tables in the loader's cache. */
export const CONFIG_ZIP_URL = "res/config/config.zip";

/** A text read as a decimal number, blanks around it ignored; blanks only read as 0. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function textToNumber(text: string): number {
  const t = text.trim();
  if (t === "") return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** A field read as a number: a finite number, or a text that reads as one; null for anything else. */
export function configNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const n = textToNumber(value);
  return Number.isFinite(n) ? n : null;
}

/** A field read as a list: a list, or its JSON text; anything else is empty. */
export function configList(value: unknown): unknown[] {
  let list = value;
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list : [];
}

/** A field read as a list of numbers: a list, or its JSON text; entries that are no number are dropped, anything else is empty. */
export function configNumberList(value: unknown): number[] {
  return configList(value).map(configNumber).filter((n): n is number => n !== null);
}

/** What a record reads as: a text no ordinary value equals. */
const RECORD_TEXT = "[object Object]";

/** One list being joined: its elements from `at` on are still to come. */
interface JoinFrame {
  list: readonly unknown[];
  at: number;
  parts: string[];
}

/**
 * A list as its elements' texts joined by commas, inner lists joined the same way; a record as a text no
 * ordinary value equals. Walked with a stack of its own, so a field nested thousands deep reads as any
 * other; a list met again inside itself reads as empty.
 */
function compositeText(value: object): string {
  if (!Array.isArray(value)) return RECORD_TEXT;
  const stack: JoinFrame[] = [{ list: value, at: 0, parts: [] }];
  const open = new Set<unknown>([value]);
  for (let top = stack.at(-1); top; top = stack.at(-1)) {
    if (top.at < top.list.length) {
      const v = top.list[top.at++];
      if (Array.isArray(v) && !open.has(v)) {
        open.add(v);
        stack.push({ list: v, at: 0, parts: [] });
      } else {
        top.parts.push(v == null || Array.isArray(v) ? "" : typeof v === "object" ? RECORD_TEXT : String(v));
      }
      continue;
    }
    stack.pop();
    open.delete(top.list);
    const text = top.parts.join(",");
    const parent = stack.at(-1);
    if (!parent) return text;
    parent.parts.push(text);
  }
  return "";
}

/** The loose equality of a row's field against a look-up value; symmetric. */
export function configEquals(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === "boolean") return configEquals(a ? 1 : 0, b);
  if (typeof b === "boolean") return configEquals(a, b ? 1 : 0);
  if (typeof a === "object" || typeof b === "object") {
    if (typeof a === "object" && typeof b === "object") return a === b;
    return typeof a === "object" ? configEquals(compositeText(a), b) : configEquals(a, compositeText(b as object));
  }
  if (typeof a === "number" && typeof b === "string") return a === textToNumber(b);
  if (typeof a === "string" && typeof b === "number") return textToNumber(a) === b;
  return a === b;
}

/** A row's own field: inherited names such as "__proto__" and the length of a text or list are none. */
function fieldOf(row: unknown, key: string): unknown {
  return typeof row === "object" && row !== null && !Array.isArray(row) && Object.hasOwn(row, key) ? (row as ConfigRow)[key] : undefined;
}

function rowMatches(row: ConfigRow | null, values: readonly unknown[], keys: readonly string[]): boolean {
  return keys.every((key, i) => configEquals(fieldOf(row, key), values[i]));
}

/**
 * The configuration tables of "res/config/config.zip": each table parsed on first use and kept
 * until `CleanData`. Rows handed out are the cache's own, so an in-place sort is seen by later look-ups.
 */
export class ConfigManager extends BaseManager {
  /**
   * The instance that reads "Guide", "Opera", "Animation", "MissionData" and "PlayerLevelUp" for the guide,
   * the story scenes, frame animations, missions and the level table. Every other read goes through
   * `getInstance(ConfigManager)`, a separate instance with its own cache.
   */
  static Instance = new ConfigManager();

  private reader: ZipArchive | null = null;
  _configDatas: Map<string, ConfigRow[]> | null = null;
  /** Tables whose entry the reader refused: not inflated again until `CleanData`. */
  private readonly refused = new Set<string>();

  GetConfigSync<T = ConfigRow>(table: string): T[] | undefined {
    const cached = this._configDatas?.get(table);
    if (cached) return cached as T[];
    const rows = this.refused.has(table) ? null : this.parse(table);
    if (!rows) {
      Debug.logError("请先加载配置表:  " + table);
      return undefined;
    }
    (this._configDatas ??= new Map()).set(table, rows);
    return rows as T[];
  }

  GetConfigByIdAync<T = ConfigRow>(table: string, value?: unknown, key = "id"): T | null {
    return (this.GetConfigSync(table)?.find((row) => configEquals(fieldOf(row, key), value)) as T | undefined) ?? null;
  }

  GetConfigListByIdAync<T = ConfigRow>(table: string, value?: unknown, key = "id"): T[] {
    return (this.GetConfigSync(table)?.filter((row) => configEquals(fieldOf(row, key), value)) ?? []) as T[];
  }

  GetConfigByKeysAync<T = ConfigRow>(table: string, values: readonly unknown[], keys: readonly string[] = ["id"], warn = true): T | null {
    const row = this.GetConfigSync(table)?.find((r) => rowMatches(r, values, keys));
    if (row) return row as T;
    if (warn) Debug.logWarn("GetConfigByKeysAync(" + table + ")找不到数据");
    return null;
  }

  GetConfigListByKeysAync<T = ConfigRow>(table: string, values: readonly unknown[], keys: readonly string[] = ["id"]): T[] {
    return (this.GetConfigSync(table)?.filter((row) => rowMatches(row, values, keys)) ?? []) as T[];
  }

  /** Runs the handler with the first row matching a given value, or with the whole table when no value is given. */
  JsonLoadFinishFunc(table: string, handler: Handler | null | undefined, value?: unknown, key = "id"): void {
    if (!handler) return;
    // Wrapped, so the handler gets the whole list as its one argument rather than spread.
    handler.runWith([value ? this.GetConfigByIdAync(table, value, key) : this.GetConfigSync(table)]);
  }

  CleanData(): void {
    this.reader = null;
    this._configDatas = null;
    this.refused.clear();
  }

  /** The table's rows, or null when the archive, the entry or a list of rows is not there; a refused entry is logged. */
  private parse(table: string): ConfigRow[] | null {
    let text: string | null | undefined;
    try {
      text = this.openReader()?.readText(table + ".json");
    } catch (err) {
      Debug.logError(err instanceof Error ? err.message : String(err));
      this.refused.add(table);
      return null;
    }
    if (text == null) return null;
    try {
      const rows: unknown = JSON.parse(text);
      return Array.isArray(rows) ? (rows as ConfigRow[]) : null;
    } catch {
      return null;
    }
  }

  private openReader(): ZipArchive | null {
    if (this.reader) return this.reader;
    const bytes = Engine.current.loader.getRes(CONFIG_ZIP_URL);
    if (!(bytes instanceof ArrayBuffer || bytes instanceof Uint8Array)) return null;
    try {
      this.reader = ZipArchive.open(bytes);
    } catch (err) {
      Debug.logError(CONFIG_ZIP_URL + ": " + (err instanceof Error ? err.message : String(err)));
    }
    return this.reader;
  }
}

// Made anew, as at load time: it stands first in the managers' list again.
StaticReset.add(() => (ConfigManager.Instance = new ConfigManager()));

/** The rows of each named table; a missing table logs and gives no rows. */
export function readTables(names: readonly string[]): Map<string, ConfigRow[]> {
  return new Map(names.map((name) => [name, getInstance(ConfigManager).GetConfigSync(name) ?? []]));
}

/** The rows of a table with these ids, in their order; a missing row is logged and gives none. */
export function rowsById(table: string, ids: readonly number[]): (ConfigRow | null)[] {
  const rows = getInstance(ConfigManager).GetConfigSync(table);
  return ids.map((id) => {
    const row = rows?.find((r) => configEquals(fieldOf(r, "id"), id)) ?? null;
    if (rows && !row) Debug.logError(table + " has no row id=" + id);
    return row;
  });
}

/** The `Common` rows of the ids; see `rowsById`. */
export function commonRows(ids: readonly number[]): (ConfigRow | null)[] {
  return rowsById("Common", ids);
}
