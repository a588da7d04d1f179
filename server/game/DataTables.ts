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
