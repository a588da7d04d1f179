/*
 * Bundles the client's entry and searches the resulting text for constructs that turn strings into
 * code.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";

const CLIENT = fileURLToPath(new URL("../../src/main.ts", import.meta.url));

describe("the client's code.js", () => {
  it("makes no code at run time: no Function constructor and no eval anywhere in it", async () => {
    const code = await bundleScript(CLIENT);
    expect(code.length).toBeGreaterThan(100_000);
    // The lookbehind lets names such as `isFunction(` pass, and `\b` lets `evaluate` pass.
    const generating = [/\bnew\s+Function\b/g, /(?<![\w$.])Function\s*\(/g, /\beval\b/g].flatMap((re) => code.match(re) ?? []);
    expect(generating).toEqual([]);
  }, 60_000);
});
