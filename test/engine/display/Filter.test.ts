/*
 * Runs applyColorMatrix on single pixels with known results, then on two pixels at once to show
 * that they don't mix and that the input array stays as it was.
 */
import { describe, expect, it } from "vitest";
import { applyColorMatrix } from "../../../engine/display/Filter";

/**
 * Each matrix is four rows of five, for red, green, blue and alpha out; a row holds the factors
 * for the four input channels and then an offset.
 */
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
const GREY = [0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0];
const WHITE = Array.from({ length: 20 }, (_, i) => (i % 5 === 4 ? 0 : 1));
const DARKER = [0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0];
const SHIFT = [1, 0, 0, 0, -100, 0, 1, 0, 0, 100, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

describe("applyColorMatrix", () => {
  // Grey of pure red is 0.3086 * 255 = 78.7, rounded to 79. With all ones a half-transparent red
  // sums to 255 + 128 = 383 in each channel, clamped to 255.
  it.each([
    ["identity keeps every byte", IDENTITY, [12, 34, 56, 78], [12, 34, 56, 78]],
    ["grey turns red into its luminance, alpha kept", GREY, [255, 0, 0, 255], [79, 79, 79, 255]],
    ["grey of white stays white", GREY, [255, 255, 255, 200], [255, 255, 255, 200]],
    ["all ones turn a half-transparent red into opaque white", WHITE, [255, 0, 0, 128], [255, 255, 255, 255]],
    ["all ones keep a transparent pixel transparent", WHITE, [0, 0, 0, 0], [0, 0, 0, 0]],
    ["darkening to a fifth, rounded", DARKER, [100, 200, 255, 255], [20, 40, 51, 255]],
    ["offsets in bytes, clamped to 0 and 255", SHIFT, [50, 200, 7, 9], [0, 255, 7, 9]],
  ])("%s", (_, matrix, pixel, expected) => {
    expect([...applyColorMatrix(matrix, new Uint8ClampedArray(pixel))]).toEqual(expected);
  });

  it("treats each pixel on its own and leaves the input alone", () => {
    const input = new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]);
    // The blue pixel gives 0.082 * 255 = 20.9, rounded to 21.
    expect([...applyColorMatrix(GREY, input)]).toEqual([79, 79, 79, 255, 21, 21, 21, 255]);
    expect([...input]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
  });
});
