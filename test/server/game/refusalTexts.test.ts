// Every text id the stand-in's blocks can refuse with has its row in the development text table.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { dataRows } from "../../../server/game/DataTables";

const GAME = fileURLToPath(new URL("../../../server/game/", import.meta.url));
/** The exports that hold refusal text ids: a table of them (`LineText`, `PlayerRefusal`) or a single one (`GUIDE_REFUSED`). */
const TEXT_EXPORT = /(Text|Refusal|REFUSED)$/;

async function refusalIds(): Promise<[string, number][]> {
  const ids: [string, number][] = [];
  for (const file of readdirSync(GAME).filter((f) => f.endsWith(".ts"))) {
    const module = (await import(GAME + file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module).filter(([n]) => TEXT_EXPORT.test(n))) {
      const values = typeof value === "number" ? [value] : Object.values(value as object).filter((v): v is number => typeof v === "number");
      for (const id of values) ids.push([`${file} ${name}`, id]);
    }
  }
  return ids;
}

describe("the stand-in's refusal texts", () => {
  it("have a row each in LangTxt", async () => {
    const rows = new Set(dataRows("LangTxt").map((r) => Number(r["id"])));
    const ids = await refusalIds();
    expect(ids.length).toBeGreaterThan(50);
    expect(ids.filter(([, id]) => !rows.has(id))).toEqual([]);
  });
});
