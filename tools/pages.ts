import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { EarlyFile } from "./earlyFiles.js";

export const FONT_FILE = "Font_Zorvi.TTF";

/** Writes one output file of the build. */
export type EmitFile = (name: string, content: Uint8Array | string) => Promise<unknown>;

/** Fills the `{{name}}` slots of a page template. */
function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (slot, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`page template slot ${slot} has no value`);
    return value;
  });
}

/**
 * Emits the archive page (carrying the digest of "code.zip" and the files it fetches at page open), the
 * development page and the game font.
 */
export async function writePages(webDir: string, codeDigest: string, early: readonly EarlyFile[], emit: EmitFile): Promise<void> {
  const head = (await readFile(join(webDir, "head.html"), "utf8")).trimEnd();
  const earlyFiles = JSON.stringify(early);
  for (const page of ["index.html", "dev.html"]) {
    await emit(page, fillTemplate(await readFile(join(webDir, page), "utf8"), { head, codeDigest, earlyFiles }));
  }
  await emit(FONT_FILE, await readFile(join(webDir, FONT_FILE)));
}
