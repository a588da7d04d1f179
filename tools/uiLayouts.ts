import { existsSync } from "node:fs";
import { join } from "node:path";
import type { LayoutNode } from "../engine/ui/LayoutNode.js";
import type { ScreenDeclaration } from "../src/ui/declareScreens.js";
import { listFiles, readJson } from "./files.js";
import { completeLayouts } from "./layoutGenerator.js";
import { readManifest, type DeclaredLayout } from "./layoutManifest.js";

const LAYOUT_SUFFIX = ".json";

/** Every layout under `uiDir`, keyed by its path without ".json" ("Login/ErrorView"). */
export async function readLayouts(uiDir: string): Promise<Record<string, LayoutNode>> {
  const layouts: Record<string, LayoutNode> = {};
  for (const file of await listFiles(uiDir)) {
    if (file.endsWith(LAYOUT_SUFFIX)) layouts[file.slice(0, -LAYOUT_SUFFIX.length)] = (await readJson(join(uiDir, file))) as LayoutNode;
  }
  return layouts;
}

const MANIFEST = "uiManifest.json";

/** The path-loaded declarations among the rows, as the layout checks and the generator see them. */
export function declaredLayouts(rows: readonly ScreenDeclaration[]): DeclaredLayout[] {
  return rows.flatMap((row) => ("layout" in row ? [{ layout: row.layout, comps: row.comps ?? [], users: row.users ?? [] }] : []));
}

/**
 * What goes into "ui.json": the hand-made layouts of `dataDir`/ui, and a plain
 * one from the manifest (`dataDir`/uiManifest.json, when there is one) for every
 * other declaration among the rows that has a user.
 */
export async function packLayouts(dataDir: string, rows: readonly ScreenDeclaration[]): Promise<Record<string, LayoutNode>> {
  const manifestPath = join(dataDir, MANIFEST);
  const manifest = existsSync(manifestPath) ? await readManifest(manifestPath) : {};
  return completeLayouts(await readLayouts(join(dataDir, "ui")), manifest, declaredLayouts(rows));
}
