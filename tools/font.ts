// Writes web/Font_Zorvi.TTF: the CJK fallback font cut down to the characters the game's texts use.
// Run it after adding texts: npm run font (which installs the source font first), or npx tsx tools/font.ts [source.ttf]
import { readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import { mappedCodePoints } from "./fontCmap.js";
import { collectGameChars } from "./gameText.js";
import { FONT_FILE } from "./pages.js";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SOURCE_FONT = "/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf";
const OUT = `${ROOT}web/${FONT_FILE}`;
// The glyph the start-up text object shows to get the font loaded.
const WARM_UP_GLYPH = "囃";
// Copyright, licence description and licence address stay with the font.
const LICENCE_NAME_IDS = [0, 13, 14];

const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));

const sourcePath = process.argv[2] ?? SOURCE_FONT;
let source: Buffer;
try {
  source = await readFile(sourcePath);
} catch {
  console.error(`cannot read ${sourcePath}; "npm run font" installs it (apt-get install -y fonts-droid-fallback)`);
  process.exit(1);
}

const chars = [...new Set([...printableAscii, WARM_UP_GLYPH, ...(await collectGameChars(ROOT))])].sort();
const subset = await subsetFont(source, chars.join(""), { targetFormat: "truetype", preserveNameIds: LICENCE_NAME_IDS });
await writeFile(OUT, subset);

const mapped = mappedCodePoints(subset);
const lacking = chars.filter((char) => !mapped.has(char.codePointAt(0)!));
console.log(`${OUT}  ${subset.length} bytes, ${chars.length - lacking.length} characters`);
// The CJK font has next to no Latin glyphs; the page draws those in the browser's default font.
const lackingAscii = lacking.filter((char) => char <= "\x7f").length;
if (lackingAscii > 0) console.log(`${lackingAscii} printable ASCII characters are not in the source font`);
const lackingGame = lacking.filter((char) => char > "\x7f");
if (lackingGame.length > 0) {
  console.error(`the source font lacks ${lackingGame.length} game characters: ${lackingGame.join(" ")}`);
  process.exitCode = 1;
}
