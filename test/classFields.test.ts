/*
 * Checks that a subclass field declared without a value leaves alone what the base constructor
 * stored under that name, once under the transform applied to this test file and once in code that
 * esbuild produces from a source string with the repository's tsconfig.
 */
import { describe, expect, it } from "vitest";
import { transform } from "esbuild";
import { readFileSync } from "node:fs";

// Screens get their named nodes assigned while the base constructor runs; a
// subclass's bare field declarations must not reset them afterwards.
const source = `
class Base { constructor() { this.build(); } build(): void { (this as unknown as Record<string, unknown>)["btn"] = "built"; } }
class Screen extends Base { btn!: string; other = 1; }
export const result = new Screen().btn;
`;

class Base {
  constructor() {
    (this as unknown as Record<string, unknown>)["btn"] = "built";
  }
}
class Screen extends Base {
  btn!: string;
}

describe("class fields", () => {
  it("keeps base-constructor assignments under the test transform", () => {
    expect(new Screen().btn).toBe("built");
  });

  it("keeps them in the bundle settings the build uses", async () => {
    const tsconfigRaw = readFileSync(new URL("../tsconfig.json", import.meta.url), "utf8");
    // The tsconfig text must be passed in because its class field settings decide the outcome: a
    // btn emitted as a native field would become undefined as soon as super() returns.
    const out = await transform(source, { loader: "ts", format: "esm", target: "es2022", tsconfigRaw });
    const mod = await import("data:text/javascript," + encodeURIComponent(out.code));
    expect(mod.result).toBe("built");
  });
});
