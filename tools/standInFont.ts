// Writes tools/standInFont.json: the printable ASCII glyphs of X11's 6x13 fixed font, with which stand-in art names itself.
// Run it once, or to change the font: npx tsx tools/standInFont.ts [font.pcf.gz]
import { readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { readPcfFont } from "./pcfFont.js";
import type { StandInFont } from "./standInText.js";

const SOURCE_FONT = "/usr/share/fonts/X11/misc/6x13-ISO8859-1.pcf.gz";
const OUT = fileURLToPath(new URL("standInFont.json", import.meta.url));
const PRINTABLE = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);

/** Rows as the font file keeps them: two hex digits a row, the leftmost pixel the highest bit. */
function encodeGlyphRows(rows: readonly (readonly boolean[])[]): string {
  return rows.map((row) => row.reduce((v, on, x) => v | (on ? 0x80 >> x : 0), 0).toString(16).padStart(2, "0")).join("");
}

const sourcePath = process.argv[2] ?? SOURCE_FONT;
let source: Buffer;
try {
  source = gunzipSync(await readFile(sourcePath));
} catch {
  console.error(`cannot read ${sourcePath}; install it with: apt-get install -y xfonts-base`);
  process.exit(1);
}

const font = readPcfFont(source, PRINTABLE);
const lacking = PRINTABLE.filter((cp) => !font.glyphs.has(cp));
if (lacking.length > 0) {
  console.error(`the font lacks ${lacking.map((cp) => String.fromCodePoint(cp)).join(" ")}`);
  process.exit(1);
}
const out: StandInFont = {
  source: "6x13 of the X11 misc-fixed fonts (Debian package xfonts-base, font-misc-misc)",
  licence: "Public domain font.  Share and enjoy.",
  width: font.width,
  height: font.height,
  glyphs: Object.fromEntries([...font.glyphs].map(([cp, glyph]) => [String.fromCodePoint(cp), encodeGlyphRows(glyph.rows)])),
};
await writeFile(OUT, JSON.stringify(out, null, 1) + "\n");
console.log(`${OUT}  ${font.glyphs.size} glyphs of ${font.width} x ${font.height}`);
