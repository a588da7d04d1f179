/*
 * Checks that encodePng keeps every channel byte, alpha included, and refuses a buffer that is not
 * width x height x 4 bytes long.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "../../tools/png.js";
import { decodePng } from "./decodePng.js";

describe("encodePng", () => {
  it("round-trips arbitrary pixels", () => {
    const rgba = Uint8Array.from({ length: 7 * 3 * 4 }, (_, i) => (i * 37) & 0xff);
    expect(decodePng(encodePng(7, 3, rgba)).rgba).toEqual(rgba);
  });

  it("rejects pixel data of the wrong size", () => {
    // 2 x 2 pixels need 16 bytes, so 15 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(/15 bytes for 2 x 2/);
  });
});
