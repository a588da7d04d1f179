import { join } from "node:path";
import { listFiles, readJson } from "./files.js";

const LAYOUT_SUFFIX = ".json";

/** Every layout under `uiDir`, keyed by its path without ".json" ("Login/ErrorView"). */
export async function readLayouts(uiDir: string): Promise<Record<string, unknown>> {
  const layouts: Record<string, unknown> = {};
  for (const file of await listFiles(uiDir)) {
    if (file.endsWith(LAYOUT_SUFFIX)) layouts[file.slice(0, -LAYOUT_SUFFIX.length)] = await readJson(join(uiDir, file));
  }
  return layouts;
}
