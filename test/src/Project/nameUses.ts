// The names that calls of the client's source pass to the registries, read from its text: a literal, a constant
// (of the file, or exported by another), an entry of a constant table, or an argument that a function of the same
// file passes on to such a call.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const SRC = join(ROOT, "src");

/** What a name stands for: an operation of `FeatureOps`, a screen of `ScreenClasses`, or a main-interface icon. */
export type NameKind = "operation" | "screen" | "icon";

/** One name as a call uses it, with the file and line of the call. */
export interface NameUse {
  readonly kind: NameKind;
  readonly name: string;
  readonly where: string;
}

/** The calls that take a name, by kind. */
const SINKS: readonly (readonly [NameKind, RegExp])[] = [
  ["operation", /\bFeatureOps\.run\(/g],
  ["screen", /\bScreenClasses\.(?:view|get)\(/g],
  ["icon", /\bOnClickIcon\(/g],
];

/** Words that the method pattern below takes for a name, though they declare nothing. */
const KEYWORDS = new Set(["if", "for", "while", "switch", "catch", "return", "function"]);

/** A source file: its path from the repository's root, and its text. */
export interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/** The client's source files. */
export function clientSources(): SourceFile[] {
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts"))
    .map((f) => ({ path: relative(ROOT, join(SRC, f)).split(sep).join("/"), text: readFileSync(join(SRC, f), "utf8") }));
}

/** Where the expression that starts at `from` ends: at the first top-level "," or ";", or the ")" that closes the call. */
function argumentEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === '"' || ch === "'" || ch === "`") {
      i = text.indexOf(ch, i + 1);
      if (i < 0) return text.length;
    } else if ("([{".includes(ch)) depth++;
    else if (")]}".includes(ch)) {
      if (depth === 0) return i;
      depth--;
    } else if ((ch === "," || ch === ";") && depth === 0) return i;
  }
  return text.length;
}

/** The initializer of `const id` in the text, up to the end of its statement; null when the text declares none. */
function initializer(text: string, id: string): string | null {
  const m = new RegExp(`\\bconst ${id}\\b[^=;]*=(?!>)`).exec(text);
  if (!m) return null;
  const start = m.index + m[0].length;
  return text.slice(start, argumentEnd(text, start));
}

const literals = (text: string): string[] => [...text.matchAll(/"([^"\\]+)"/g)].map((m) => m[1]!);

/** A reader of the constants that the files declare. */
class Source {
  private readonly exported = new Map<string, string>();

  constructor(
    files: readonly SourceFile[],
    /** Values of `CommonEnum`'s keys, which the icon calls name. */
    private readonly commonEnum: Readonly<Record<string, unknown>>,
  ) {
    for (const file of files) {
      for (const m of file.text.matchAll(/^export const (\w+)\b/gm)) {
        const init = initializer(file.text, m[1]!);
        if (init !== null) this.exported.set(m[1]!, init);
      }
    }
  }

  private constant(file: SourceFile, id: string): string | null {
    return initializer(file.text, id) ?? this.exported.get(id) ?? null;
  }

  /**
   * The names an argument's text gives: its literals, the constants it names (a whole table when it indexes one,
   * one entry when it reads one key), and `CommonEnum`'s keys. Null when it names nothing this can read.
   */
  names(file: SourceFile, arg: string): string[] | null {
    const found = literals(arg);
    let read = found.length > 0;
    for (const m of arg.replace(/"[^"]*"/g, '""').matchAll(/(?<![.\w$])([A-Za-z_$][\w$]*)(?:\??\.(\w+))?/g)) {
      const [, id, key] = m as unknown as [string, string, string | undefined];
      if (id === "CommonEnum" && key !== undefined) {
        found.push(String(this.commonEnum[key]));
        read = true;
        continue;
      }
      const init = this.constant(file, id)?.trim();
      // Only a text constant, or a table of them, holds names; other constants are worked out at run time.
      if (init === undefined || !/^["{[]/.test(init)) continue;
      const entry = key === undefined ? null : new RegExp(`\\b${key}:\\s*"([^"]+)"`).exec(init);
      found.push(...(entry ? [entry[1]!] : literals(init)));
      read = true;
    }
    return read ? found : null;
  }
}

/** The function or method of the file that takes `param` first and is declared last before `at`, if any. */
function forwarder(text: string, param: string, at: number): string | null {
  // Named functions and methods, or an arrow function given in place, which passes on nothing by a name.
  const decl = new RegExp(
    `(?:function\\s+(\\w+)\\s*\\(|const\\s+(\\w+)\\s*=\\s*\\(|^\\s*(?:(?:private|protected|public|static|async|override)\\s+)*(\\w+)\\s*\\(|(\\())\\s*${param}\\b(?:[^()]*\\)\\s*=>)?`,
    "gm",
  );
  let last: string | null = null;
  for (const m of text.matchAll(decl)) {
    if (m.index > at) break;
    if (m[4] !== undefined) {
      if (m[0].endsWith("=>")) last = null;
      continue;
    }
    const name = m[1] ?? m[2] ?? m[3]!;
    if (!KEYWORDS.has(name)) last = name;
  }
  return last;
}

const lineOf = (text: string, at: number): number => text.slice(0, at).split("\n").length;

/**
 * Every name that a call of `src/` passes to a registry, each with where it is used. A function whose first
 * parameter goes straight into such a call is itself such a call within its file; an argument that is none of the
 * forms above (a row's field, a value worked out at run time) is left to the tables that hold those names.
 */
export function nameUses(files: readonly SourceFile[], commonEnum: Readonly<Record<string, unknown>>): NameUse[] {
  const source = new Source(files, commonEnum);
  const uses: NameUse[] = [];
  for (const file of files) {
    const sinks: [NameKind, RegExp][] = SINKS.map(([kind, re]) => [kind, new RegExp(re.source, "g")]);
    const seen = new Set<string>();
    for (let i = 0; i < sinks.length; i++) {
      const [kind, re] = sinks[i]!;
      for (const m of file.text.matchAll(re)) {
        const start = m.index + m[0].length;
        const arg = file.text.slice(start, argumentEnd(file.text, start)).trim();
        const names = source.names(file, arg);
        if (names !== null) {
          for (const name of names) if (name !== "") uses.push({ kind, name, where: `${file.path}:${lineOf(file.text, m.index)}` });
          continue;
        }
        const via = /^[A-Za-z_$][\w$]*$/.test(arg) ? forwarder(file.text, arg, m.index) : null;
        if (via !== null && !seen.has(kind + via)) {
          seen.add(kind + via);
          sinks.push([kind, new RegExp(`(?<![\\w$])${via}\\((?!\\s*${arg}\\b)`, "g")]);
        }
      }
    }
  }
  return uses;
}
