/*
 * Checks how long PageFonts holds back text in a font family that the page is still loading. The
 * page is replaced by one whose requests stay open until a test settles them, while the engine
 * clock is moved by hand. A family becomes usable when its latest request loads or fails, or when
 * MaxWaitMs has passed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Browser } from "../../../engine/platform/Browser";
import { PageFonts } from "../../../engine/display/PageFonts";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";

/** A page whose font files settle when the test says. */
function heldPage() {
  // Keeps the two ends of each promise, so a test can finish any request by its index, in any
  // order.
  const asked: { family: string; url: string; load(): void; fail(): void }[] = [];
  Browser.page = {
    addFontFace: (family, url) =>
      new Promise<void>((load, reject) => asked.push({ family, url, load, fail: () => reject(new Error("404")) })),
    secure: false,
  };
  return asked;
}

/** Lets settled font promises reach their listeners. */
const settle = async (): Promise<void> => {
  // A few microtask turns are enough here, as no real timer or file is involved.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

let t: TestEngine;
let asked: ReturnType<typeof heldPage>;

beforeEach(() => {
  t = createTestEngine();
  asked = heldPage();
});

describe("PageFonts", () => {
  it.each([
    ["has loaded the file", (i: number) => asked[i]!.load()],
    ["has failed to load it", (i: number) => asked[i]!.fail()],
  ])("holds a family's text back until the page %s, and no other family's", async (_, settleFile) => {
    PageFonts.add("GameFont", "Font_Zorvi.TTF");
    expect(asked.map((a) => [a.family, a.url])).toEqual([["GameFont", "Font_Zorvi.TTF"]]);
    // Stops one millisecond short of the bound, so that only settling the file can free the family
    // below.
    t.advance(PageFonts.MaxWaitMs - 1);
    await settle();
    expect([PageFonts.usable("GameFont"), PageFonts.usable("Arial")]).toEqual([false, true]);
    // The version must rise by exactly one when the family becomes usable, which lets a reader
    // notice the change.
    const version = PageFonts.version;
    settleFile(0);
    await settle();
    expect([PageFonts.usable("GameFont"), PageFonts.version]).toEqual([true, version + 1]);
    // Its bound leaves no timer behind.
    expect(t.engine.timer.pendingCount).toBe(0);
  });

  it("draws after the bound on the engine clock when the page never answers", () => {
    PageFonts.add("GameFont", "Font_Zorvi.TTF");
    t.advance(PageFonts.MaxWaitMs - 1);
    expect(PageFonts.usable("GameFont")).toBe(false);
    t.advance(1);
    expect(PageFonts.usable("GameFont")).toBe(true);
  });

  it("waits for the latest request of a family: an earlier one settling does not end it", async () => {
    PageFonts.add("GameFont", "old.ttf");
    t.advance(PageFonts.MaxWaitMs - 10);
    PageFonts.add("GameFont", "Font_Zorvi.TTF");
    asked[0]!.load();
    await settle();
    // Now the first request's full wait has passed, but the second has waited just 10 ms, so the
    // family is still held back.
    t.advance(10);
    expect(PageFonts.usable("GameFont")).toBe(false);
    asked[1]!.load();
    await settle();
    expect(PageFonts.usable("GameFont")).toBe(true);
  });

  it("forgets the families of an engine that is gone", () => {
    PageFonts.add("GameFont", "Font_Zorvi.TTF");
    // A new engine drops the pending family, so the name counts as usable like one that was never
    // added.
    createTestEngine();
    expect(PageFonts.usable("GameFont")).toBe(true);
  });
});
