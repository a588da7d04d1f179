/*
 * Checks the colour filters by their effect, applying the matrix to a pixel and comparing
 * channels, and the glow filters by comparing them with newly built ones. The last case pins that
 * a getter hands out one shared object, which is why its matrix must be frozen.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter, GlowFilter } from "../../../engine";
import { FiltersManager } from "../../../src/Manager/FiltersManager";
import { defined } from "../../defined";

/** The colour matrix applied to one pixel [r, g, b, a]. */
function apply(filter: ColorFilter, px: readonly number[]): number[] {
  const at = (k: number): number => defined(filter.matrix[k], `matrix entry ${k}`);
  // Each output channel owns five entries: four weights and an offset, which seeds the sum. For
  // GrayFilter the pixel [1, 0, 0, 0.5] picks the red weight 0.3086 in three rows and keeps alpha
  // at 0.5.
  return [0, 1, 2, 3].map((row) => px.reduce((sum, v, i) => sum + v * at(row * 5 + i), at(row * 5 + 4)));
}

describe("FiltersManager", () => {
  const f = new FiltersManager();

  it.each<[keyof FiltersManager, number[], number[]]>([
    ["GrayFilter", [1, 0, 0, 0.5], [0.3086, 0.3086, 0.3086, 0.5]],
    ["GrayFilter", [0, 1, 0, 1], [0.6094, 0.6094, 0.6094, 1]],
    ["BlackLightFilter", [1, 0.5, 0, 0.7], [0.2, 0.1, 0, 0.7]],
    ["BlackFilter", [1, 1, 1, 1], [0.3, 0.3, 0.3, 1]],
    ["WhiteColorFilter", [0.1, 0.2, 0.3, 0.4], [1, 1, 1, 1]],
  ])("%s maps %j to %j", (name, px, out) => {
    const filter = f[name] as ColorFilter;
    apply(filter, px).forEach((v, i) => expect(v).toBeCloseTo(defined(out[i], `channel ${i}`), 6));
  });

  it.each<[keyof FiltersManager, string, number]>([
    ["WiteGlowFilter", "#ffffff", 10],
    ["RedGlowFilter", "#ff0000", 15],
  ])("%s glows %s with blur %d and no offset", (name, color, blur) => {
    expect(f[name]).toEqual(new GlowFilter(color, blur, 0, 0));
  });

  it("hands out one shared, unchangeable object per getter", () => {
    expect(f.GrayFilter).toBe(f.GrayFilter);
    expect(f.RedGlowFilter).toBe(f.RedGlowFilter);
    expect(Object.isFrozen(f.BlackFilter.matrix)).toBe(true);
    // Two entries fall short of the 20 that apply reads from a matrix.
    expect(() => new ColorFilter([1, 0])).toThrow(RangeError);
  });
});
