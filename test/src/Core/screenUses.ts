// The screen classes of the client, found beside the catalogue declarations they build on.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { CATALOGUE } from "../../../src/ui/catalogue";
import type { ScreenDeclaration } from "../../../src/ui/declareScreens";
import { ui } from "../../../src/ui/ui";

const MODULES = fileURLToPath(new URL("../../../src/Modules", import.meta.url));

/** A catalogue row and the classes that build on its declaration (none when the declaration is used as it is). */
export interface ScreenUse {
  row: ScreenDeclaration;
  declaration: Function;
  classes: Function[];
}

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return moduleFiles(path);
    return e.name.endsWith(".ts") ? [path] : [];
  });
}

/** The catalogue declaration nearest up the class's prototype chain. */
function declarationOf(cls: Function, declarations: ReadonlyMap<Function, ScreenUse>): ScreenUse | undefined {
  for (let p: unknown = Object.getPrototypeOf(cls); typeof p === "function"; p = Object.getPrototypeOf(p)) {
    const use = declarations.get(p);
    if (use) return use;
  }
  return undefined;
}

/** Every function the feature modules export, once each. */
export async function moduleExports(): Promise<Set<Function>> {
  const found = new Set<Function>();
  for (const file of moduleFiles(MODULES)) {
    const exports: Record<string, unknown> = await import(file);
    for (const value of Object.values(exports)) if (typeof value === "function") found.add(value);
  }
  return found;
}

/**
 * Every catalogue row with the classes of the client's feature modules that
 * extend its declaration. Loading every module is also what registers the
 * screen classes today (each view module registers its class when it loads),
 * so the resource tables made after this call know them: the one place that
 * relies on how screen classes come to be known.
 */
export async function screenUses(): Promise<ScreenUse[]> {
  const folders = ui as unknown as Record<string, Record<string, Function>>;
  const uses = CATALOGUE.map((row): ScreenUse => {
    const declaration = folders[row.folder]?.[row.name];
    if (!declaration) throw new Error(`no declaration for ${row.folder}.${row.name}`);
    return { row, declaration, classes: [] };
  });
  const byDeclaration = new Map(uses.map((u) => [u.declaration, u]));
  for (const value of (await moduleExports()).values()) declarationOf(value, byDeclaration)?.classes.push(value);
  return uses;
}
