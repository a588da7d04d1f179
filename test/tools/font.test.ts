/*
 * Compares the code points the font file maps with the characters the game's texts use.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { mappedCodePoints } from "../../tools/fontCmap.js";
import { collectGameChars } from "../../tools/gameText.js";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

describe("game font", () => {
  it("has a glyph for every non-ASCII character of the texts in src/, server/ and data/, the stand-in's places among them", async () => {
    const mapped = mappedCodePoints(await readFile(`${ROOT}web/Font_Zorvi.TTF`));
    // `codePointAt` gives the whole code point even for a character stored as a surrogate pair.
    const missing = [...(await collectGameChars(ROOT))].filter((char) => !mapped.has(char.codePointAt(0)!));
    expect(
      missing,
      `web/Font_Zorvi.TTF lacks ${missing.join(" ")}: re-run \`npm run font\` and commit the font`,
    ).toEqual([]);
  });

  it("maps the start-up texts", async () => {
    const mapped = mappedCodePoints(await readFile(`${ROOT}web/Font_Zorvi.TTF`));
    // These characters are listed by hand, so they are checked whether or not `collectGameChars`
    // finds them.
    expect([..."游戏启动中囃"].filter((char) => !mapped.has(char.codePointAt(0)!))).toEqual([]);
  });
});
