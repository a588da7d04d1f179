// Stand-in bitmap fonts: each font the client registers as a ".fnt" with one page of glyphs drawn from the stand-in glyphs.
import { encodePng } from "./png.js";
import { newPixels, type Pixels, type Rgba } from "./pixels.js";
import { drawText, GLYPH_HEIGHT, GLYPH_WIDTH, type TextPlacement } from "./standInText.js";

/** The fonts the client registers by name, each with its ink. */
const FONTS: readonly (readonly [name: string, ink: Rgba])[] = [
  ["mainui", [0xff, 0xff, 0xff, 0xff]],
  ["CardFeatureNum", [0xff, 0xe3, 0x6b, 0xff]],
  ["BossGrayFont", [0xc8, 0xc8, 0xc8, 0xff]],
  ["BossRedFont", [0xff, 0x4a, 0x3a, 0xff]],
  ["BossGreenFont", [0x5c, 0xe0, 0x5c, 0xff]],
  ["BossCritFont", [0xff, 0x9a, 0x1f, 0xff]],
  ["SoulNum", [0xb4, 0x8c, 0xff, 0xff]],
  ["charm", [0xff, 0x8c, 0xc8, 0xff]],
  ["strength", [0xff, 0x6a, 0x3a, 0xff]],
  ["LuxuryFnt", [0xff, 0xd7, 0x00, 0xff]],
  ["DeluxeFnt", [0xff, 0xd7, 0x00, 0xff]],
  ["1_Yellow", [0xff, 0xe3, 0x3b, 0xff]],
  ["YellowOrange", [0xff, 0xb0, 0x2e, 0xff]],
  ["3_Red", [0xff, 0x3b, 0x3b, 0xff]],
  ["2_Orange", [0xff, 0x8c, 0x1a, 0xff]],
  ["t2", [0xff, 0xd2, 0x3b, 0xff]],
  ["t3", [0x5c, 0xe0, 0x5c, 0xff]],
  ["card_stage", [0xff, 0xf0, 0xc0, 0xff]],
  ["TimerWithStart", [0xff, 0xe3, 0x6b, 0xff]],
  ["daily_num", [0xff, 0xff, 0xff, 0xff]],
  ["VipFont", [0xff, 0xd7, 0x00, 0xff]],
];

/** Numbers and the signs that go with them. */
const CHARS = "0123456789.:/+-x% ";
/** The timer font's "k" is its start word. */
const START_FONT = "TimerWithStart";
const START_CHAR = "k";
const START_WORD = "GO!";
/** The letter that leads a fight's float texts in each of their fonts: "y-" the budget's, "g-" the shares'. */
const FLOAT_LEADS: Readonly<Record<string, string>> = { t2: "y", t3: "g" };
const SCALE = 3;
/** The dark ring around each glyph's ink, so that it reads over any art. */
const OUTLINE = 1;
const OUTLINE_INK: Rgba = [0x1f, 0x1f, 0x1f, 0xff];
const GAP = 1;

const CELL_H = GLYPH_HEIGHT * SCALE + 2 * OUTLINE;

/** What one glyph of a font shows: the character it stands for and the text drawn for it. */
function glyphTexts(name: string): [char: string, drawn: string][] {
  const texts: [string, string][] = [...CHARS].map((c) => [c, c]);
  if (name === START_FONT) texts.push([START_CHAR, START_WORD]);
  const lead = FLOAT_LEADS[name];
  if (lead) texts.push([lead, lead]);
  return texts;
}

function cellWidth(drawn: string): number {
  return drawn.length * GLYPH_WIDTH * SCALE + 2 * OUTLINE;
}

/** Draws `drawn` with its outline at (x, y) of the page. */
function drawGlyph(page: Pixels, drawn: string, x: number, y: number, ink: Rgba): void {
  const placed: TextPlacement = { lines: [drawn], scale: SCALE, x: 0, y: 0 };
  for (let dy = -OUTLINE; dy <= OUTLINE; dy++) for (let dx = -OUTLINE; dx <= OUTLINE; dx++) drawText(page, placed, OUTLINE_INK, x + OUTLINE + dx, y + OUTLINE + dy);
  drawText(page, placed, ink, x + OUTLINE, y + OUTLINE);
}

/** One font's ".fnt" text and its page, the page named beside it. */
export function bitmapFont(name: string, ink: Rgba): { fnt: string; page: Uint8Array } {
  const texts = glyphTexts(name);
  const width = texts.reduce((w, [, drawn]) => w + cellWidth(drawn) + GAP, 0);
  const page = newPixels(width, CELL_H);
  const lines = [`info face="${name}" size=${CELL_H}`, `common lineHeight=${CELL_H} base=${CELL_H} scaleW=${width} scaleH=${CELL_H} pages=1`, `page id=0 file="${name}.png"`, `chars count=${texts.length}`];
  let x = 0;
  for (const [char, drawn] of texts) {
    const w = cellWidth(drawn);
    drawGlyph(page, drawn, x, 0, ink);
    lines.push(`char id=${char.codePointAt(0) ?? 0} x=${x} y=0 width=${w} height=${CELL_H} xoffset=0 yoffset=0 xadvance=${w} page=0`);
    x += w + GAP;
  }
  return { fnt: lines.join("\n") + "\n", page: encodePng(width, CELL_H, page.rgba) };
}

/** The stand-in files of every font, by path under the output folder. */
export function bitmapFontFiles(): Map<string, Uint8Array | string> {
  const out = new Map<string, Uint8Array | string>();
  for (const [name, ink] of FONTS) {
    const { fnt, page } = bitmapFont(name, ink);
    out.set(`res/Font/${name}.fnt`, fnt);
    out.set(`res/Font/${name}.png`, page);
  }
  return out;
}
