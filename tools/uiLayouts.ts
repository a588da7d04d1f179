import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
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
const SRC_DIR = fileURLToPath(new URL("../src", import.meta.url));

/** The class a user entry names: "CardItem (11)" -> "CardItem". */
const userClass = (user: string): string => user.replace(/\s*\(\d+\)$/, "");

/** Every class with its own file under `srcDir`: one class per file, named as the class. */
export async function sourceClasses(srcDir = SRC_DIR): Promise<Set<string>> {
  return new Set((await listFiles(srcDir)).filter((f) => f.endsWith(".ts")).map((f) => f.slice(f.lastIndexOf("/") + 1, -".ts".length)));
}

/** The path-loaded declarations among the rows, as the layout checks and the generator see them; given the built classes, only their users count. */
export function declaredLayouts(rows: readonly ScreenDeclaration[], built?: ReadonlySet<string>): DeclaredLayout[] {
  return rows.flatMap((row) =>
    "layout" in row ? [{ layout: row.layout, comps: row.comps ?? [], users: (row.users ?? []).filter((u) => !built || built.has(userClass(u))) }] : [],
  );
}

/**
 * What goes into "ui.json": the hand-made layouts of `dataDir`/ui, and a plain
 * one from the manifest (`dataDir`/uiManifest.json, when there is one) for every
 * declaration among the rows that no class of `srcDir` uses. A used declaration
 * without its hand-made layout fails the build.
 */
export async function packLayouts(dataDir: string, rows: readonly ScreenDeclaration[], srcDir = SRC_DIR): Promise<Record<string, LayoutNode>> {
  const manifestPath = join(dataDir, MANIFEST);
  const manifest = existsSync(manifestPath) ? await readManifest(manifestPath) : {};
  return completeLayouts(await readLayouts(join(dataDir, "ui")), manifest, declaredLayouts(rows, await sourceClasses(srcDir)));
}
