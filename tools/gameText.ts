import { readFile } from "node:fs/promises";
import { join } from "node:path";
import ts from "typescript";
import { listFiles, readJson } from "./files.js";

/** The texts of every string and template literal in a TypeScript source, escapes resolved. */
export function literalTexts(source: string, fileName = "source.ts"): string[] {
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, false, ts.ScriptKind.TS));
  return texts;
}

/** Every key and string value in parsed JSON. */
export function jsonTexts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(jsonTexts);
  if (value !== null && typeof value === "object") {
    return Object.entries(value).flatMap(([key, item]) => [key, ...jsonTexts(item)]);
  }
  return [];
}

/** Symbols the game font's source has no glyph for: the page draws them in its default font, as it does Latin letters. */
export const DEFAULT_FONT_CHARS: ReadonlySet<string> = new Set(["→", "—", "“", "”"]);

/** Format characters (the direction isolates among them) steer the text and draw nothing. */
const FORMAT_CHAR = /^\p{Cf}$/u;

/** The characters beyond ASCII the game font must hold. */
export function nonAsciiChars(texts: Iterable<string>): Set<string> {
  const chars = new Set<string>();
  for (const text of texts) {
    for (const char of text) if (char.codePointAt(0)! > 0x7f && !DEFAULT_FONT_CHARS.has(char) && !FORMAT_CHAR.test(char)) chars.add(char);
  }
  return chars;
}

/** The non-ASCII characters the game font must hold for literals in src/ and server/ (the stand-in's names, places and lines) and texts in data/ JSON. */
export async function collectGameChars(root: string): Promise<Set<string>> {
  const texts: string[] = [];
  for (const dir of ["src", "server"].map((d) => join(root, d))) {
    for (const file of await listFiles(dir)) {
      if (file.endsWith(".ts")) texts.push(...literalTexts(await readFile(join(dir, file), "utf8"), file));
    }
  }
  const dataDir = join(root, "data");
  for (const file of await listFiles(dataDir)) {
    if (file.endsWith(".json")) texts.push(...jsonTexts(await readJson(join(dataDir, file))));
  }
  return nonAsciiChars(texts);
}
