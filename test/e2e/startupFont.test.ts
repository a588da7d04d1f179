import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PageFonts } from "../../engine/display/PageFonts";
import { allowPageFaults } from "./pageFaults.js";
import { type BrowserSession, DIST, type OpenedPage, dark, glyphCells, looksLikeGlyphs, pauseClock, stagePixel, startSession, stepping } from "./harness.js";

// The real client on a machine whose own fonts have no Chinese: only the game font can draw the start-up text.

const FIRST_FRAME = "firstTextFrame";

let session: BrowserSession;

beforeAll(async () => {
  session = await startSession(DIST, { withoutCjkFonts: true });
});

afterAll(async () => {
  await session?.close();
});

/** In the page: a copy of the canvas as it stands at the end of the first frame that draws the start-up text. */
function keepFirstTextFrame(id: string): void {
  const fill = CanvasRenderingContext2D.prototype.fillText;
  let seen = false;
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof fill>) {
    fill.apply(this, args);
    if (seen || !String(args[0]).includes("游戏启动中")) return;
    seen = true;
    // Runs once the frame's callback has drawn everything.
    queueMicrotask(() => {
      const copy = document.createElement("canvas");
      copy.id = id;
      [copy.width, copy.height] = [this.canvas.width, this.canvas.height];
      copy.getContext("2d")!.drawImage(this.canvas, 0, 0);
      copy.style.display = "none";
      document.body.appendChild(copy);
    });
  };
}

interface Held {
  opened: OpenedPage;
  fontAsked(): boolean;
  releaseFont(): void;
  close(): Promise<void>;
}

/** Opens the archive page on a paused clock, with the game font held back and the layout archive held (it ends the start-up text). */
async function openWithFontHeld(viewport: { width: number; height: number }): Promise<Held> {
  const holds: { route: Route; go: "font" | "ui" }[] = [];
  let releaseFont = (): void => undefined;
  const fontCame = new Promise<void>((done) => (releaseFont = done));
  const opened = await session.open("/", {
    viewport,
    beforeLoad: async (page) => {
      await pauseClock(page);
      await page.addInitScript(keepFirstTextFrame, FIRST_FRAME);
      await page.route(/\/Font_Zorvi\.TTF$/, async (route) => {
        holds.push({ route, go: "font" });
        await fontCame;
        await route.continue();
      });
      await page.route(/\/ui[^/]*\.zip$/, (route) => void holds.push({ route, go: "ui" }));
    },
  });
  return {
    opened,
    fontAsked: () => holds.some((h) => h.go === "font"),
    releaseFont,
    close: async () => {
      // The layout archive, held so far, is dropped: the case is over.
      allowPageFaults(/^net::ERR_FAILED .*\/ui[^/]*\.zip/);
      for (const h of holds.filter((x) => x.go === "ui")) await h.route.abort().catch(() => undefined);
      await opened.page.close();
    },
  };
}

const firstTextDrawn = (page: Page): Promise<boolean> => page.evaluate((id) => document.getElementById(id) !== null, FIRST_FRAME);

/** Until the client has declared the game font and the page has asked for its file (the page may have asked first). */
async function untilFontAsked(held: Held): Promise<void> {
  const { page } = held.opened;
  const declared = (): Promise<boolean> => page.evaluate(() => [...document.fonts].some((f) => f.family === "GameFont"));
  await expect.poll(stepping(page, async () => held.fontAsked() && (await declared())), { timeout: 20000 }).toBe(true);
}

describe("the start-up text and the game font", () => {
  it.each([
    [720, 1280, 0],
    [1080, 2340, 140],
  ])("at %i x %i its first frame shows the glyphs when the font comes late: no frame before draws it", async (width, height, bgY) => {
    const held = await openWithFontHeld({ width, height });
    const { page } = held.opened;
    await untilFontAsked(held);
    // The stage is drawn meanwhile (once the background has come, in real time), the text is not.
    await expect.poll(stepping(page, async () => dark(await stagePixel(page, 4, bgY + 640))), { timeout: 20000 }).toBe(true);
    expect(await firstTextDrawn(page)).toBe(false);
    expect((await glyphCells(page, 290, 640, 30, 5)).some((c) => c.includes("1"))).toBe(false);

    held.releaseFont();
    // The page's clock stands still while the font loads, so the wait cannot run out meanwhile.
    const loaded = (): Promise<boolean> => page.evaluate(() => [...document.fonts].some((f) => f.family === "GameFont" && f.status === "loaded"));
    await expect.poll(loaded, { timeout: 20000 }).toBe(true);
    await expect.poll(stepping(page, () => firstTextDrawn(page), 50), { timeout: 20000 }).toBe(true);
    expect(looksLikeGlyphs(await glyphCells(page, 290, 640, 30, 5, FIRST_FRAME))).toBe(true);
    expect(held.opened.errors).toEqual([]);
    await held.close();
  });

  it("without the font file draws the text once the wait is over, with the boxes this machine has for it", async () => {
    const held = await openWithFontHeld({ width: 720, height: 1280 });
    const { page } = held.opened;
    await untilFontAsked(held);
    await page.clock.runFor(PageFonts.MaxWaitMs - 200);
    expect(await firstTextDrawn(page)).toBe(false);
    await page.clock.runFor(400);
    expect(await firstTextDrawn(page)).toBe(true);
    // Boxes: the game font's glyphs in the cases above are not the machine's.
    expect(looksLikeGlyphs(await glyphCells(page, 290, 640, 30, 5, FIRST_FRAME))).toBe(false);
    held.releaseFont();
    await held.close();
  });
});
