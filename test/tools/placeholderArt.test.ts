import { describe, expect, it } from "vitest";
import { namePlacement, placeholderPng, standInPixels, titleArea, type StandInLook } from "../../tools/placeholderArt.js";
import type { Pixels } from "../../tools/pixels.js";
import { eachInkPixel } from "../../tools/standInText.js";
import { decodePng } from "./decodePng.js";
import { defined } from "../defined.js";

/**
 * Pixels are four bytes each, row by row, with alpha last.
 */
const alphaAt = (png: { width: number; rgba: Uint8Array }, x: number, y: number): number =>
  defined(png.rgba[(y * png.width + x) * 4 + 3], `pixel ${x}, ${y}`);

describe("placeholderPng", () => {
  it("is a 64 x 64 PNG by default", () => {
    const png = decodePng(placeholderPng());
    expect([png.width, png.height]).toEqual([64, 64]);
  });

  it.each([
    [64, 64],
    [3, 5],
    [1, 1],
  ])("at %i x %i has an opaque dark frame 1 px wide around a transparent inside", (width, height) => {
    const png = decodePng(placeholderPng(width, height));
    expect([png.width, png.height]).toEqual([width, height]);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // At 3 x 5 the inside is one column of three pixels; at 1 x 1 the single pixel is all
        // edge.
        const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
        expect(alphaAt(png, x, y), `alpha at ${x},${y}`).toBe(edge ? 255 : 0);
        if (edge) expect(png.rgba[(y * width + x) * 4]).toBeLessThan(0x80);
      }
    }
  });
});

describe("named stand-in art", () => {
  const look = (over: Partial<StandInLook> = {}): StandInLook => ({ name: "btn_ok", tintKey: "Common", width: 120, height: 60, states: 1, corner: false, clear: false, ...over });
  // Copies the four bytes into a plain array, so that colours compare and print as numbers.
  const px = (p: Pixels, x: number, y: number): number[] => [...p.rgba.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4)];
  /** Relative luminance of an sRGB colour. */
  const luminance = ([r, g, b]: number[]): number => {
    // Undoes the sRGB curve, since luminance is a weighted sum of linear light, not of the stored
    // values.
    const lin = (v: number): number => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r ?? 0) + 0.7152 * lin(g ?? 0) + 0.0722 * lin(b ?? 0);
  };
  // The WCAG contrast ratio, the same whichever colour comes first: 1 for equal colours, and 1.05
  // / 0.05 = 21 for black on white.
  const contrast = (a: number[], b: number[]): number => (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);

  it("writes the name in dark ink exactly where the font puts it, on a framed panel", () => {
    const l = look();
    const p = standInPixels(l);
    // Positions are kept as "x,y" text because a set would compare coordinate arrays by identity
    // and never find them again.
    const inked = new Set<string>();
    eachInkPixel(namePlacement(l), (x, y) => inked.add(`${x},${y}`));
    const [first] = [...inked];
    const ink = px(p, ...(first!.split(",").map(Number) as [number, number]));
    // The frame is one pixel wide here, so (1, 1) is the first pixel of the fill.
    const fill = px(p, 1, 1);
    expect(contrast(ink, fill)).toBeGreaterThan(7);
    expect(px(p, 0, 0)).not.toEqual(fill);
    const wrong: string[] = [];
    for (let y = 1; y < l.height - 1; y++) {
      // Inside the frame a pixel must be exactly ink or exactly fill, so a blended edge or a stray
      // dot fails as surely as a misplaced glyph.
      for (let x = 1; x < l.width - 1; x++) if (String(px(p, x, y)) !== String(inked.has(`${x},${y}`) ? ink : fill)) wrong.push(`${x},${y}`);
    }
    expect(wrong).toEqual([]);
  });

  it("stacks three states, normal, over (lighter) and pressed (darker, heavier frame), each with its name", () => {
    const l = look({ states: 3, corner: true });
    const p = standInPixels(l);
    expect([p.width, p.height]).toEqual([120, 180]);
    // Samples rows 45, 105 and 165, the lower part of each 60-pixel state, clear of the name in
    // its top corner.
    const fills = [0, 1, 2].map((s) => px(p, 60, s * 60 + 45));
    expect(luminance(fills[1]!)).toBeGreaterThan(luminance(fills[0]!));
    expect(luminance(fills[2]!)).toBeLessThan(luminance(fills[0]!));
    // Column 1 already shows the fill in the first two states but still the frame in the pressed
    // one, which is how the heavier frame is seen.
    expect([0, 1, 2].map((s) => px(p, 1, s * 60 + 30)[0] === fills[s]![0])).toEqual([true, true, false]);
    expect(namePlacement(l).lines).toEqual(["btn_ok"]);
    // Each state has its name's ink in the top-left corner.
    const inkIn = (s: number): boolean => [...Array(13).keys()].some((dy) => [...Array(36).keys()].some((dx) => contrast(px(p, 3 + dx, s * 60 + 3 + dy), fills[s]!) > 3));
    expect([0, 1, 2].map(inkIn)).toEqual([true, true, true]);
  });

  it("keeps one colour per key, different keys apart, light enough for its dark ink (7:1, and 4.5:1 in every state)", () => {
    const fillOf = (key: string): number[] => px(standInPixels(look({ tintKey: key })), 60, 50);
    expect(fillOf("Common")).toEqual(fillOf("Common"));
    expect(fillOf("Common")).not.toEqual(fillOf("Login"));
    // Tries many keys, because the tint depends on the key and one unlucky colour would make its
    // names hard to read.
    for (let i = 0; i < 120; i++) {
      const p = standInPixels(look({ tintKey: `atlas${i}`, states: 3, name: "M" }));
      // Placement is taken from a one-state look, so it yields the ink of the top state.
      const inkAt = namePlacement(look({ name: "M" }));
      const dark: number[][] = [];
      eachInkPixel(inkAt, (x, y) => dark.push(px(p, x, y)));
      // That one ink colour is measured against all three fills. Column 2 is used because column 1
      // belongs to the pressed state's frame.
      const ratios = [0, 1, 2].map((s) => contrast(px(p, 2, s * 60 + 50), dark[0]!));
      expect(ratios[0]).toBeGreaterThanOrEqual(7);
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("see-through: only a frame and the name on a plate at the top, so that what lies beneath reads", () => {
    const l = look({ name: "miniloadingBg", width: 720, height: 1280, clear: true });
    const p = standInPixels(l);
    expect(px(p, 360, 640)[3]).toBe(0);
    // Column 4 is opaque and column 6 is not, so the large picture's frame is thicker than one
    // pixel yet stays at the edge.
    expect(px(p, 4, 640)[3]).toBe(255);
    expect(px(p, 6, 640)[3]).toBe(0);
    const text = namePlacement(l);
    expect([text.lines, text.scale, text.y < 40]).toEqual([["miniloadingBg"], 4, true]);
    // The pixel diagonally outside the text's corner is opaque, so the plate reaches beyond the
    // glyphs.
    expect(px(p, text.x - 1, text.y - 1)[3]).toBe(255);
  });
});

describe("stand-in art that a row names", () => {
  const look = (over: Partial<StandInLook> = {}): StandInLook => ({ name: "btn_dustshop", tintKey: "MainUI", width: 80, height: 80, states: 1, corner: false, clear: false, ...over });
  /** Pixels darker than half the fill: ink. */
  const inkRows = (p: Pixels, box: { x: number; y: number; width: number; height: number }): number[] => {
    // Takes the red value one pixel inside the box as the fill, so that spot must be free of ink.
    const fill = p.rgba[((box.y + 1) * p.width + box.x + 1) * 4] ?? 0;
    const rows: number[] = [];
    for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
      for (let x = Math.floor(box.x); x < box.x + box.width; x++) {
        if ((p.rgba[(y * p.width + x) * 4] ?? 0) < fill / 2) {
          rows.push(y);
          // One dark pixel is enough, so a row is listed once and the length of the result is the
          // number of inked rows.
          break;
        }
      }
    }
    return rows;
  };

  it("writes the display name large in the upper band and the file name small beneath it", () => {
    const titled = look({ title: "积分商店" });
    const [art, bare] = [standInPixels(titled), standInPixels(look())];
    // Guards against a title that is accepted but never drawn.
    expect(art.rgba).not.toEqual(bare.rgba);
    const band = titleArea(titled)!;
    // The band must end above the bottom 13 rows, leaving room for the file name.
    expect(band.y + band.height).toBeLessThan(80 - 13);
    expect(inkRows(art, band).length).toBeGreaterThan(band.height / 4);
    // The file name's line: one line at scale 1 along the bottom, its glyphs where the fixed font puts them.
    const file = namePlacement(titled);
    expect([file.lines, file.scale, file.y > band.y + band.height]).toEqual([["btn_dustshop"], 1, true]);
    let inkedOk = true;
    // Once one pixel is too light, `&&=` keeps the result false; a position outside the picture
    // reads as 255 and fails too.
    eachInkPixel(file, (x, y) => (inkedOk &&= (art.rgba[(y * 80 + x) * 4] ?? 255) < 0x80));
    expect(inkedOk).toBe(true);
  });

  it("draws the game font's own glyphs: one stroke for 一, many rows for 量, a fixed-font cell for a letter it lacks", () => {
    // The share of the band's rows that hold ink, which tells glyph shapes apart without comparing
    // them pixel by pixel.
    const band = (title: string): number => {
      const l = look({ width: 120, height: 120, title });
      return inkRows(standInPixels(l), titleArea(l)!).length / titleArea(l)!.height;
    };
    // A single horizontal stroke touches few rows. A blank band would pass this as well, so the
    // lower bounds that follow matter.
    expect(band("一")).toBeLessThan(0.15);
    expect(band("量")).toBeGreaterThan(0.5);
    expect(band("A")).toBeGreaterThan(0.3);
    expect(standInPixels(look({ title: "商店" })).rgba).not.toEqual(standInPixels(look({ title: "回收" })).rgba);
  });

  it("gives a picture too low for both lines the display name alone", () => {
    const l = look({ width: 120, height: 24, title: "金币" });
    // At 24 pixels high the title's band takes 18, and the empty `lines` shows that the file name
    // is dropped.
    expect([titleArea(l)!.height, namePlacement(l).lines]).toEqual([18, []]);
  });

  it("leaves a labelled, see-through or cornered picture as it was", () => {
    // The title must have no effect with either flag, so the picture equals the one drawn without
    // it.
    for (const over of [{ corner: true }, { clear: true }]) expect(standInPixels(look({ ...over, title: "积分商店" })).rgba).toEqual(standInPixels(look(over)).rgba);
  });
});

describe("stand-in art drawn about a pivot", () => {
  it("is blank left of and above the pivot, then only a frame ring, without a name", () => {
    // The inset moves the drawn part to start at (128, 200), leaving 188 - 128 = 60 by 267 - 200 =
    // 67 pixels for it.
    const l: StandInLook = { name: "sign_00001", tintKey: "WealFx", width: 188, height: 267, states: 1, corner: false, clear: true, inset: [128, 200] };
    const p = standInPixels(l);
    const alphaAt = (x: number, y: number): number => p.rgba[(y * p.width + x) * 4 + 3] ?? 0;
    // One column left of the pivot, one row above it, and the far corner.
    expect([alphaAt(127, 230), alphaAt(150, 199), alphaAt(0, 0)]).toEqual([0, 0, 0]);
    // The ring's first corner, its sixth column and its last pixel.
    expect([alphaAt(128, 200), alphaAt(133, 230), alphaAt(187, 266)]).toEqual([255, 255, 255]);
    // (158, 233) is the middle of the 60 x 67 part, which stays see-through.
    expect([alphaAt(158, 233), namePlacement(l).lines]).toEqual([0, []]);
  });
});
