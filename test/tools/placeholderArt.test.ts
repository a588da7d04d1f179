import { describe, expect, it } from "vitest";
import { placeholderPng } from "../../tools/placeholderArt.js";
import { decodePng } from "./decodePng.js";
import { defined } from "../defined.js";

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
        const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
        expect(alphaAt(png, x, y), `alpha at ${x},${y}`).toBe(edge ? 255 : 0);
        if (edge) expect(png.rgba[(y * width + x) * 4]).toBeLessThan(0x80);
      }
    }
  });
});
