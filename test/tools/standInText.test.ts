/*
 * Checks the bitmap font and the two steps that use it: placeText picks the lines, scale and top
 * left corner for a box, and eachInkPixel turns such a placement into pixel positions, which
 * drawText paints. The drawing cases build placements by hand, so they do not depend on placeText.
 */
import { describe, expect, it } from "vitest";
import FONT from "../../tools/standInFont.json" with { type: "json" };
import { newPixels } from "../../tools/pixels.js";
import { drawText, eachInkPixel, GLYPH_HEIGHT, GLYPH_WIDTH, placeText, type TextPlacement, type TextSpot } from "../../tools/standInText.js";

/**
 * Space to tilde, 95 characters; 0x7f is a control character and left out.
 */
const PRINTABLE = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));

/**
 * Gives positions as text in drawing order, so two drawings can be compared as plain lists.
 */
function ink(p: TextPlacement): string[] {
  const out: string[] = [];
  eachInkPixel(p, (x, y) => out.push(`${x},${y}`));
  return out;
}

describe("the stand-in font", () => {
  it("has every printable ASCII character as 13 rows of a 6 px cell, no two letters or digits alike", () => {
    expect(Object.keys(FONT.glyphs).sort()).toEqual([...PRINTABLE].sort());
    expect([FONT.width, FONT.height, GLYPH_WIDTH, GLYPH_HEIGHT]).toEqual([6, 13, 6, 13]);
    // 13 rows of two hex digits; the two lowest bits lie outside the 6 px cell.
    for (const rows of Object.values(FONT.glyphs)) expect(rows).toMatch(/^([0-9a-f][048c]){13}$/);
    const alnum = PRINTABLE.filter((c) => /[0-9A-Za-z]/.test(c)).map((c) => FONT.glyphs[c as keyof typeof FONT.glyphs]);
    // 10 digits and 2 x 26 letters; a shared bitmap would shrink the set.
    expect(new Set(alnum).size).toBe(62);
    expect(FONT.licence).toMatch(/Public domain/);
  });
});

describe("placeText", () => {
  // With a pad of 3, a 30 px box leaves 24, just "ok" at scale 2 (2 x 6 x 2). The full-screen name
  // is 15 x 6 x 4 = 360 wide, so x is (720 - 360) / 2 = 180; the scale stays at 4 though more
  // would fit. btn_close gives y (64 - 13) / 2, rounded down to 25. A 40 px box leaves 34: five
  // characters across and two lines down.
  it.each<[string, string, number, number, TextSpot, Partial<TextPlacement>]>([
    ["a full-screen picture: one line, 4 times as large", "login_loadingBg", 720, 1280, "centre", { lines: ["login_loadingBg"], scale: 4, x: 180, y: 614 }],
    ["a box twice the name's size: scale 2", "ok", 30, 32, "centre", { lines: ["ok"], scale: 2, x: 3, y: 3 }],
    ["a box just wide enough: scale 1", "btn_close", 64, 64, "centre", { lines: ["btn_close"], scale: 1, x: 5, y: 25 }],
    ["too narrow: wrapped after a separator, the rest on the next line", "btn_add", 36, 36, "centre", { lines: ["btn_", "add"], scale: 1 }],
    ["too narrow for every line: the lines that fit", "token_goldcoin", 40, 40, "centre", { lines: ["token", "goldc"] }],
    ["at the top: centred across, at the pad from the top edge", "miniloadingBg", 720, 1280, "top", { lines: ["miniloadingBg"], scale: 4, y: 9 }],
    ["in the corner: scale 1 from the pad", "common_exp_bg", 150, 40, "corner", { lines: ["common_exp_bg"], scale: 1, x: 3, y: 3 }],
    ["in a narrow corner: cut to the width", "common_exp_bg", 40, 40, "corner", { lines: ["commo"] }],
    ["a box too small for a character: no line", "btn", 8, 40, "centre", { lines: [] }],
    ["a box too low for a line: no line", "btn", 80, 12, "corner", { lines: [] }],
  ])("%s", (_name, text, width, height, where, expected) => {
    expect(placeText(text, width, height, where === "top" ? 9 : 3, where)).toMatchObject(expected);
  });
});

describe("drawing names", () => {
  it("draws a character the font lacks as a question mark", () => {
    const at = { scale: 1, x: 0, y: 0 };
    expect(ink({ lines: ["帐"], ...at })).toEqual(ink({ lines: ["?"], ...at }));
    // Without this, a font that drew every character alike would pass the line above.
    expect(ink({ lines: ["a"], ...at })).not.toEqual(ink({ lines: ["?"], ...at }));
  });

  it("scales each pixel of a glyph to a square of the scale", () => {
    const one = ink({ lines: ["A"], scale: 1, x: 0, y: 0 });
    const three = ink({ lines: ["A"], scale: 3, x: 0, y: 0 });
    // One glyph pixel becomes 3 x 3 = 9, and the next check finds the first one's block starting
    // at three times its position.
    expect(three).toHaveLength(one.length * 9);
    expect(three).toContain(one[0]!.split(",").map((v) => Number(v) * 3).join(","));
  });

  it("centres each line within the block and keeps what falls outside the picture out of it", () => {
    // The negative start puts part of the text off the picture to the left and above; the second
    // line begins at -2 + 13 = 11.
    const placed: TextPlacement = { lines: ["abcd", "ab"], scale: 1, x: -3, y: -2 };
    const points = ink(placed).map((p) => p.split(",").map(Number) as [number, number]);
    // The short second line (from y 11) starts a character in: (4 - 2) x 6 / 2.
    expect(Math.min(...points.filter(([, y]) => y >= 11).map(([x]) => x))).toBeGreaterThanOrEqual(-3 + 6);
    const small = newPixels(10, 10);
    drawText(small, placed, [1, 2, 3, 255]);
    const drawn = small.rgba.filter((v, i) => i % 4 === 3 && v === 255).length;
    // Rules out the case where nothing is drawn and both counts agree at 0.
    expect(drawn).toBeGreaterThan(0);
    // The counts match only if outside pixels are dropped. In a row-by-row buffer an unchecked x
    // of -1 would land at the end of the row above.
    expect(drawn).toBe(points.filter(([x, y]) => x >= 0 && y >= 0 && x < 10 && y < 10).length);
  });
});
