import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import type { Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BrowserSession, DIST, type OpenedPage, dark, glyphCells, looksLikeGlyphs, stagePixel, startSession } from "./harness.js";
import { defined } from "../defined.js";

// The real client, built into dist/ by `npm run build`, booted through the archive page.

let session: BrowserSession;
let versions: Record<string, string>;

beforeAll(async () => {
  versions = JSON.parse(await readFile(join(DIST, "version.json"), "utf8")) as Record<string, string>;
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/** Opens the archive page with the layout archive held back until `release` is called. */
async function openHeld(viewport: { width: number; height: number }) {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const requested: string[] = [];
  const opened: OpenedPage = await session.open("/", {
    viewport,
    beforeLoad: async (page) => {
      page.on("request", (req) => requested.push(new URL(req.url()).pathname));
      await page.route(/\/ui[^/]*\.zip$/, async (route: Route) => {
        await held;
        await route.continue();
      });
    },
  });
  return { opened, release, requested };
}

describe("boot to a standing stage", () => {
  it.each([
    [1080, 2106, 1280, 0],
    [1080, 2340, 1560, 140],
  ])("at %i x %i the stage is 720 x %i and the start-up text and background are drawn", async (w, h, stageH, bgY) => {
    const { opened, release, requested } = await openHeld({ width: w, height: h });
    const { page } = opened;
    await page.waitForFunction(() => !!window.__engine?.stageSize() && [...document.fonts].some((f) => f.family === "GameFont"));
    // The game font itself, not a system fallback, holds the glyphs.
    expect(await page.evaluate(async () => (await document.fonts.load("30px GameFont", "游戏启动中")).map((f) => f.status))).toEqual(["loaded"]);
    expect(await page.evaluate(() => window.__engine!.stageSize())).toEqual({ width: 720, height: stageH });

    // The placeholder background's frame runs along its left edge; the stage is white inside it.
    await expect.poll(async () => dark(await stagePixel(page, 4, bgY + 640)), { timeout: 10000 }).toBe(true);
    expect(dark(await stagePixel(page, 100, bgY + 300))).toBe(false);

    // Real glyphs in the five character cells of the start-up text.
    await expect.poll(async () => looksLikeGlyphs(await glyphCells(page, 290, 640, 30, 5)), { timeout: 10000 }).toBe(true);

    expect(requested).toContain("/" + versions["ui.zip"]);
    expect(requested).not.toContain("/ui.zip");
    release();

    const packed = JSON.parse(strFromU8(defined(unzipSync(new Uint8Array(await readFile(join(DIST, defined(versions["ui.zip"], "versioned ui.zip")))))["ui.json"], "ui.json")));
    await expect.poll(() => page.evaluate(() => window.__engine!.layoutMap()), { timeout: 10000 }).toEqual(packed);
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});
