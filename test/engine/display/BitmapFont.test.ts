/*
 * Parses a tiny font description and checks where each glyph lands, how wide a line is, and that
 * Text measures with a font once it is registered. The font helper parses afresh for each call, so
 * a letter spacing set in one case can't leak into another.
 */
import { describe, expect, it } from "vitest";
import { BitmapFont } from "../../../engine/display/BitmapFont";
import { Text } from "../../../engine";

/**
 * The ids are character codes: 49 is "1", 50 is "2" and 32 is the space.
 */
const FNT = [
  "common lineHeight=30 base=24",
  'page id=0 file="digits.png"',
  "char id=49 x=0 y=0 width=10 height=20 xoffset=1 yoffset=3 xadvance=12 page=0",
  "char id=50 x=10 y=0 width=14 height=22 xoffset=-2 yoffset=0 xadvance=16 page=0",
  "char id=32 x=0 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=8 page=0",
].join("\n");

function font(letterSpacing = 0): BitmapFont {
  const f = new BitmapFont().parse(FNT, "res/Font/digits.fnt");
  f.letterSpacing = letterSpacing;
  return f;
}

describe("BitmapFont layout", () => {
  // For "12" the first glyph sits at its offsets (1, 3), the pen moves on by 12, and the second
  // lands at 12 - 2 = 10; the width is 12 + 16 = 28. A spacing of -5 gives 12 - 5 - 2 = 5 and 28 -
  // 5 = 23.
  it.each([
    ["advances by each glyph, placed by its offsets", 0, "12", [[1, 3], [10, 0]], 28],
    ["adds the letter spacing between glyphs, not after the last", -5, "12", [[1, 3], [5, 0]], 23],
    ["counts a space's advance", 0, "1 2", [[1, 3], [12, 0], [18, 0]], 36],
    ["skips characters the font lacks", 0, "1x2", [[1, 3], [10, 0]], 28],
    ["lays out nothing for an empty line", 0, "", [], 0],
    ["lays out nothing when no character is known", 3, "xy", [], 0],
  ])("%s", (_, spacing, line, places, width) => {
    const { glyphs, width: w } = font(spacing).layout(line);
    expect(glyphs.map((g) => [g.x, g.y])).toEqual(places);
    expect(w).toBe(width);
  });

  it("hands back the glyph of each character for its page and source rectangle", () => {
    const f = font();
    expect(f.layout("21").glyphs.map((g) => g.glyph)).toEqual([f.glyphs.get(50), f.glyphs.get(49)]);
  });
});

describe("text in a bitmap font", () => {
  it("measures with the font's glyphs and line height; an unregistered name keeps the host's measure", () => {
    BitmapFont.register("digitsTest", font());
    const t = new Text();
    t.text = "12\n1";
    t.font = "digitsTest";
    // The widest line, "12", gives 28, and two lines of 30 give 60.
    expect([t.textWidth, t.textHeight]).toEqual([28, 60]);
    t.font = "noSuchFont";
    t.fontSize = 20;
    expect(t.textWidth).toBe(20);
  });
});
