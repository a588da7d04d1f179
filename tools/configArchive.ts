import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { zipSync, type Zippable } from "fflate";

// A fixed entry time keeps the archive (and so its digest and versioned name) reproducible.
const ENTRY_TIME = new Date(2000, 0, 1);

/** Where the client finds the tables. */
export const CONFIG_ZIP = "res/config/config.zip";

/** "res/config/config.zip" from the tables in `dir` (none when it is missing): one entry "<table>.json" per file, each checked to be a JSON list. */
export async function packConfig(dir: string): Promise<Uint8Array> {
  const names = (await readdir(dir).catch(() => [])).filter((name) => name.endsWith(".json")).sort();
  const entries: Zippable = {};
  for (const name of names) {
    const bytes = await readFile(join(dir, name));
    if (!Array.isArray(JSON.parse(bytes.toString("utf8")))) throw new Error(`${name}: a table must be a list of rows`);
    entries[name] = [new Uint8Array(bytes), { mtime: ENTRY_TIME }];
  }
  return zipSync(entries, { level: 9 });
}
