// The development data's tables as the stand-in reads them: the same files the client's archive packs.
import { readFileSync } from "node:fs";

export type DataRow = Readonly<Record<string, unknown>>;

const read = new Map<string, readonly DataRow[]>();

/** The rows of a table under data/config, read once. */
export function dataRows(table: string): readonly DataRow[] {
  let rows = read.get(table);
  if (!rows) {
    const parsed: unknown = JSON.parse(readFileSync(new URL(`../../data/config/${table}.json`, import.meta.url), "utf8"));
    rows = Array.isArray(parsed) ? (parsed as DataRow[]) : [];
    read.set(table, rows);
  }
  return rows;
}

/** A table's row by its `id`. */
export function dataRow(table: string, id: number): DataRow | undefined {
  return dataRows(table).find((r) => Number(r["id"]) === id);
}

/** A row's number field, 0 when missing or not a number. */
export function dataNumber(row: DataRow | undefined, key: string): number {
  return Number(row?.[key] ?? 0) || 0;
}

/** A Common row's value as a list (its JSON text parsed), each entry a number; empty when it is no list. */
export function commonNumbers(id: number): number[] {
  const value = dataRow("Common", id)?.["Value"];
  const list: unknown = typeof value === "string" ? JSON.parse(value) : value;
  return Array.isArray(list) ? list.map((v) => (typeof v === "number" && Number.isFinite(v) ? v : 0)) : [];
}
