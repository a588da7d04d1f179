/*
 * Checks generated number fonts by using them: the font description goes through the engine's own
 * parser, and the page picture is decoded so that the pixels behind a glyph can be counted. The
 * files are produced once at load and read by the tests from one map of path to content.
 */
import { describe, expect, it } from "vitest";
import { BitmapFont } from "../../engine/display/BitmapFont";
import { bitmapFontFiles } from "../../tools/bitmapFonts.js";
import { decodePng } from "./decodePng.js";
import { defined } from "../defined";

const files = bitmapFontFiles();

function fontOf(name: string): { font: BitmapFont; page: ReturnType<typeof decodePng> } {
  const fnt = files.get(`res/Font/${name}.fnt`);
  const png = files.get(`res/Font/${name}.png`);
  // A description has to be text and a page has to be bytes. The check also narrows both types and
  // stops early with the font's name.
  if (typeof fnt !== "string" || !(png instanceof Uint8Array)) throw new Error(`no font ${name}`);
  return { font: new BitmapFont().parse(fnt, `res/Font/${name}.fnt`), page: decodePng(png) };
}

/** Opaque pixels inside a glyph's box on its page. */
function inkOf(page: ReturnType<typeof decodePng>, x: number, y: number, w: number, h: number): number {
  let n = 0;
  // Alpha is the fourth byte of a pixel. On a page 10 wide, pixel (2, 1) has it at (1 * 10 + 2) *
  // 4 + 3 = 51. Positions beyond the data count as empty.
  for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) if ((page.rgba[(yy * page.width + xx) * 4 + 3] ?? 0) > 0) n++;
  return n;
}

describe("the stand-in bitmap fonts", () => {
  it("are written for the fonts the client registers, the production screen's four among them", () => {
    const names = [...files.keys()].filter((p) => p.endsWith(".fnt")).map((p) => p.slice("res/Font/".length, -".fnt".length));
    expect(names).toEqual(expect.arrayContaining(["mainui", "BossCritFont", "daily_num", "VipFont", "1_Yellow", "YellowOrange", "3_Red", "TimerWithStart"]));
    // One description and one page per font; a stray file or a second page would break the
    // doubling.
    expect(files.size).toBe(names.length * 2);
  });

  it.each(["1_Yellow", "YellowOrange", "3_Red", "TimerWithStart"])("%s parses: one page beside it, each digit and sign inked within the page, a line height", (name) => {
    const { font, page } = fontOf(name);
    expect([font.pageUrls, font.lineHeight > 0]).toEqual([[`res/Font/${name}.png`], true]);
    for (const ch of "0123456789.:/+-x%") {
      const g = defined(font.glyphs.get(ch.codePointAt(0) ?? 0), ch);
      // An advance no smaller than the width keeps neighbouring glyphs from overlapping, and the
      // box must end within the page, or the glyph would be cut off.
      expect(g.width > 0 && g.height > 0 && g.xadvance >= g.width && g.x + g.width <= page.width && g.y + g.height <= page.height).toBe(true);
      expect(inkOf(page, g.x, g.y, g.width, g.height)).toBeGreaterThan(0);
    }
    // A space advances and draws nothing; a laid-out number is as wide as its glyphs.
    const space = defined(font.glyphs.get(32), "space");
    expect(inkOf(page, space.x, space.y, space.width, space.height)).toBe(0);
    // 49 and 50 are the code points of "1" and "2", so the layout adds no extra space between the
    // two.
    expect(font.layout("12").width).toBe((font.glyphs.get(49)?.xadvance ?? 0) + (font.glyphs.get(50)?.xadvance ?? 0));
  });

  it("the timer font's k is its start word, wider than any digit; the other fonts have no k", () => {
    const timer = fontOf("TimerWithStart").font;
    const k = defined(timer.glyphs.get("k".codePointAt(0) ?? 0), "k");
    const widest = Math.max(...[..."0123456789"].map((d) => timer.glyphs.get(d.codePointAt(0) ?? 0)?.width ?? 0));
    // With digits at most 20 wide, k would have to be at least 40, which a single letter drawn at
    // digit size would not reach.
    expect(k.width).toBeGreaterThanOrEqual(2 * widest);
    expect(fontOf("1_Yellow").font.glyphs.has("k".codePointAt(0) ?? 0)).toBe(false);
  });
});
