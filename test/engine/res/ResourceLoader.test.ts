import { describe, expect, it } from "vitest";
import { Handler, Image, Texture, ZipArchive } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { imageSize } from "../../../engine/res/imageSize";
import { zipSync, strToU8 } from "fflate";

function png(w: number, h: number): Uint8Array {
  const b = new Uint8Array(24);
  const v = new DataView(b.buffer);
  v.setUint32(0, 0x89504e47);
  v.setUint32(4, 0x0d0a1a0a);
  v.setUint32(8, 13);
  v.setUint32(12, 0x49484452);
  v.setUint32(16, w);
  v.setUint32(20, h);
  return b;
}

describe("ResourceLoader", () => {
  it("fetches a path under its versioned name and a path the manifest lacks unchanged", async () => {
    const t = createTestEngine();
    t.files.set("version.json", JSON.stringify({ "ui.zip": "ui-1a2b.zip" })).set("ui-1a2b.zip", "Z").set("other.txt", "O");
    const loader = t.engine.loader;
    let ready = false;
    loader.enableVersion("version.json?5", Handler.create(null, () => (ready = true)));
    await t.flush();
    expect(ready).toBe(true);
    const got: unknown[] = [];
    loader.load("ui.zip", Handler.create(null, (v: unknown) => got.push(v)), "text");
    loader.load("other.txt", Handler.create(null, (v: unknown) => got.push(v)), "text");
    await t.flush();
    expect(got).toEqual(["Z", "O"]);
    expect(t.files.requested).toContain("ui-1a2b.zip");
    expect(loader.formatUrl("http://x/a.png")).toBe("http://x/a.png");
  });

  it("a missing manifest still lets the start go on, unversioned", async () => {
    const t = createTestEngine();
    let ready = false;
    t.engine.loader.enableVersion("version.json", Handler.create(null, () => (ready = true)));
    await t.flush();
    expect(ready).toBe(true);
    expect(t.engine.loader.formatUrl("a.png")).toBe("a.png");
  });

  it("completes a failed load with null in a later frame and raises error with the URL", async () => {
    const t = createTestEngine();
    const errors: unknown[] = [];
    t.engine.loader.on("error", null, (url: unknown) => errors.push(url));
    let result: unknown = "unset";
    t.engine.loader.load("nope.bin", Handler.create(null, (v: unknown) => (result = v)), "binary");
    expect(result).toBe("unset");
    await t.flush();
    expect(result).toBeNull();
    expect(errors).toEqual(["nope.bin"]);
  });

  it("caches by URL and completes every waiter of one in-flight load", async () => {
    const t = createTestEngine();
    t.files.set("a.txt", "A");
    const got: unknown[] = [];
    for (let i = 0; i < 2; i++) t.engine.loader.load("a.txt", Handler.create(null, (v: unknown) => got.push(v)));
    await t.flush();
    t.engine.loader.load("a.txt", Handler.create(null, (v: unknown) => got.push(v)));
    await t.flush();
    expect(got).toEqual(["A", "A", "A"]);
    expect(t.files.requested.filter((u) => u === "a.txt")).toHaveLength(1);
  });

  it("an image takes its picture's size, and missing art becomes a placeholder texture", async () => {
    const t = createTestEngine();
    t.files.set("res/a.png", png(30, 20));
    const ok = new Image("res/a.png");
    const missing = new Image("res/none.png");
    await t.flush();
    expect([ok.width, ok.height]).toEqual([30, 20]);
    expect(missing.texture).toBeInstanceOf(Texture);
    expect(missing.texture?.missing).toBe(true);
  });
});

describe("ZipArchive and picture headers", () => {
  it("reads an entry as text and refuses bytes that are not an archive", () => {
    const zip = ZipArchive.open(zipSync({ "ui.json": strToU8('{"a":1}') }));
    expect(zip.readText("ui.json")).toBe('{"a":1}');
    expect(zip.readText("missing.json")).toBeNull();
    expect(() => ZipArchive.open(strToU8("not a zip"))).toThrow();
  });

  it("reads PNG sizes and refuses other bytes", () => {
    expect(imageSize(png(720, 1280))).toEqual({ width: 720, height: 1280 });
    expect(imageSize(strToU8("hello world, not a picture"))).toBeNull();
  });
});
