// The start's registrations that `freshClient` makes for a test file: the whole client's, or, for a test of one
// feature listed here, only those of the folders its code reaches by value imports, in the order of `ModuleSteps.features()`.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Registration } from "../../src/Modules/Common/ModuleSteps";
import { defined } from "../defined";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const SRC = join(ROOT, "src");
const MODULE_STEPS = join(SRC, "Modules", "Common", "ModuleSteps.ts");

/** Tests of one feature (files, or folders of them) that start a client without the rest of it. */
const FEATURE_TESTS: readonly string[] = ["test/src/Modules/Market/", "test/src/Modules/Guild/GuildManager.test.ts"];

/** A row of `ModuleSteps.features()` with a registration: its class name and the file that exports it. */
interface RegistrationRow {
  readonly name: string;
  readonly file: string;
}

/** The file an import names, or null for one outside `src/` and `test/` (the engine, the stand-in, packages). */
function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = join(dirname(from), spec).replace(/\.js$/, "");
  const file = [base.endsWith(".ts") ? base : `${base}.ts`, join(base, "index.ts")].find((f) => existsSync(f));
  return file && /^(src|test)\//.test(relative(ROOT, file).split(sep).join("/")) ? file : null;
}

/** The specifier lists of `import { type A, type B }` hold only types; such an import loads nothing. */
const onlyTypes = (names: string): boolean => /^\{[^}]*\}$/.test(names) && names.slice(1, -1).split(",").every((n) => n.trim() === "" || n.trim().startsWith("type "));

/** The files a file loads: its value imports and re-exports, type-only ones left out. */
export function valueImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const specs = [
    ...[...text.matchAll(/^(?:import|export)\s+(type\s+)?((?:[\w$*, ]|\{[^}]*\})*?)\s*from\s+"([^"]+)"/gm)].filter((m) => !m[1] && !onlyTypes(m[2]!)).map((m) => m[3]!),
    ...[...text.matchAll(/^import\s+"([^"]+)"/gm)].map((m) => m[1]!),
  ];
  return specs.map((s) => resolveImport(file, s)).filter((f): f is string => f !== null);
}

/** The folder of a client file as the tiers name them: `Modules/<Folder>` for a module, else its top folder. */
function folderOf(file: string): string | null {
  const parts = relative(SRC, file).split(sep);
  if (parts[0] === "..") return null;
  return parts[0] === "Modules" ? `Modules/${parts[1]}` : defined(parts[0], file);
}

/** The rows of `ModuleSteps.features()` that register, read from its text so that no module of the client loads. */
export function registrationRows(): RegistrationRow[] {
  const text = readFileSync(MODULE_STEPS, "utf8");
  const files = new Map([...text.matchAll(/^import \{ (\w+Registration) \} from "([^"]+)";$/gm)].map((m) => [m[1]!, resolveImport(MODULE_STEPS, m[2]!)]));
  return [...text.matchAll(/\bregistration: (\w+)/g)].map((m) => ({ name: m[1]!, file: defined(files.get(m[1]!) ?? undefined, m[1]!) }));
}

/** Every `.ts` file under a folder. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".ts")).map((f) => join(folder, f));
}

/**
 * The registrations whose folders the test's code reaches: the test file, every file of its feature's folder,
 * and, for each folder reached, its registration, followed through their value imports.
 */
function reachedRegistrations(testFile: string, feature: string): RegistrationRow[] {
  const rows = registrationRows();
  const seen = new Set<string>();
  const folders = new Set<string>();
  const queue = [testFile, ...filesUnder(join(SRC, "Modules", feature))];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const folder = folderOf(file);
    if (folder !== null && !folders.has(folder)) {
      folders.add(folder);
      queue.push(...rows.filter((r) => folderOf(r.file) === folder).map((r) => r.file));
    }
    queue.push(...valueImports(file));
  }
  return rows.filter((r) => folders.has(folderOf(r.file) ?? ""));
}

/** The feature of a test listed in `FEATURE_TESTS` (`Market` of `test/src/Modules/Market/...`), or null. */
function featureOf(testFile: string): string | null {
  const path = relative(ROOT, testFile).split(sep).join("/");
  if (!FEATURE_TESTS.some((listed) => path.startsWith(listed))) return null;
  return defined(/^test\/src\/Modules\/(\w+)\//.exec(path)?.[1], path);
}

/** The run of the test file's registrations: its feature's, with those of the folders it reaches, or the whole client's with the start's hooks. */
export async function clientRegistrations(testFile: string): Promise<() => void> {
  const feature = featureOf(testFile);
  if (feature === null) {
    // One after the other, as the start loads them: the client's modules import one another in circles.
    const { GameMain } = await import("../../src/GameMain");
    const { RegisterModules } = await import("../../src/Modules/Common/ModuleSteps");
    return () => {
      RegisterModules();
      GameMain.registerStart();
    };
  }
  const registrations: Registration[] = [];
  for (const row of reachedRegistrations(testFile, feature)) {
    const loaded = (await import(row.file)) as Record<string, Registration>;
    registrations.push(defined(loaded[row.name], row.name));
  }
  return () => {
    for (const registration of registrations) registration.register();
  };
}
