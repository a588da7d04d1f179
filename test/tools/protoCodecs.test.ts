/*
 * Compares the codec source on disk with freshly generated text, so a catalogue changed without
 * regenerating fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PROTO_CODECS, protoCodecsSource } from "../../tools/protoCodecs.js";

describe("the generated message codecs", () => {
  it("are what the catalogue gives today", () => {
    const written = readFileSync(PROTO_CODECS, "utf8").split("\n");
    const fresh = protoCodecsSource().split("\n");
    const line = fresh.findIndex((l, i) => written[i] !== l);
    // A shorter written file already differs in findIndex; this catches a longer one, whose first
    // extra line follows the fresh text. -1 means equal.
    const at = line >= 0 ? line : written.length !== fresh.length ? fresh.length : -1;
    expect(at < 0 ? "current" : `ProtoCodecs.ts differs from line ${at + 1} on: run npx tsx tools/protoCodecs.ts`).toBe("current");
  });
});
