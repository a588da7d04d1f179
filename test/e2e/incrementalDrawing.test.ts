/*
 * Checks that the engine's partial redraw gives the same picture as a full one, and that an
 * unchanged scene costs no drawing. Setup bundles a scene script into a temporary folder with a
 * page and a generated picture, and serves it to the browser. Each case opens its own page, lets
 * it come to rest, applies one kind of change, then compares canvas digests and the engine's count
 * of drawn frames.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";
import { encodePng } from "../../tools/png.js";
import { type BrowserSession, startSession } from "./harness.js";

const SCENE = fileURLToPath(new URL("./fixtures/incremental.ts", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="incremental.js"></script></body></html>';

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "incremental-"));
  await mkdir(join(temp, "pics"));
  await writeFile(join(temp, "incremental.html"), PAGE);
  await writeFile(join(temp, "incremental.js"), await bundleScript(SCENE));
  // Sixteen RGBA pixels: bytes 1 and 2 of each four are 0 and the others 255, which gives opaque
  // red.
  await writeFile(join(temp, "pics/red.png"), encodePng(4, 4, new Uint8Array(16 * 4).map((_, i) => (i % 4 === 1 || i % 4 === 2 ? 0 : 255))));
  session = await startSession(temp);
});

afterAll(async () => {
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

/** Lets the page run two display frames, so that the engine's frame after the last call has been drawn. */
function frames(page: Page): Promise<unknown> {
  // Callbacks of one frame run in the order they were requested, so the first may precede the
  // engine's own; the second comes a frame later.
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** A digest of every pixel of the canvas. */
function canvasDigest(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.getElementById("gameCanvas") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    // Two sums side by side: a 32-bit FNV-1a hash and a position-weighted sum, so that two
    // different pictures are unlikely to share both.
    let a = 0x811c9dc5;
    let b = 0;
    for (let i = 0; i < data.length; i++) {
      a = Math.imul(a ^ (data[i] ?? 0), 16777619);
      b = (b + (data[i] ?? 0) * (i + 1)) % 2147483647;
    }
    return `${(a >>> 0).toString(16)}-${b}`;
  });
}

describe("drawing only what changed, in the page", () => {
  it.each(["transform", "content", "visibility", "children", "mask", "filter"])(
    "shows after a change of %s the same pixels as a forced full redraw, and draws nothing while nothing changes",
    async (kind) => {
      const { page } = await session.open("incremental.html");
      await page.waitForFunction(() => (window.__engine?.drawCounts().framesDrawn ?? 0) > 0);
      // The pictures arrive over a few frames; wait until frames stop drawing.
      await page.waitForFunction(async () => {
        const before = window.__engine!.drawCounts().framesDrawn;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return window.__engine!.drawCounts().framesDrawn === before;
      });
      const before = await canvasDigest(page);
      await page.evaluate((k) => (window as unknown as { __change(kind: string): void }).__change(k), kind);
      await frames(page);
      const incremental = await canvasDigest(page);
      const drawn = await page.evaluate(() => window.__engine!.drawCounts().framesDrawn);
      await frames(page);
      // Two more frames without a change must leave the count where it was.
      expect(await page.evaluate(() => window.__engine!.drawCounts().framesDrawn)).toBe(drawn);
      await page.evaluate(() => window.__engine!.forceFullRedraw());
      await frames(page);
      // Without this, a change that drew nothing at all could pass the comparison below.
      expect(incremental).not.toBe(before);
      expect(await canvasDigest(page)).toBe(incremental);
      await page.close();
    },
  );
});
