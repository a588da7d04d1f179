import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";
import { encodePng } from "../../tools/png.js";
import { type BrowserSession, PORTRAIT, pauseClock, runClockUntil, stepping, type Rgba, startSession, stagePixels } from "./harness.js";

const MOVERS = fileURLToPath(new URL("./fixtures/movers.ts", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="movers.js"></script></body></html>';

const GOLD: Rgba = [255, 200, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];

function solid(width: number, height: number, [r, g, b, a]: Rgba): Buffer {
  return encodePng(width, height, new Uint8Array(width * height * 4).map((_, i) => [r, g, b, a][i % 4] ?? 0));
}

/** A mono 8-bit WAV of silence. */
function wav(samples: number): Buffer {
  const b = Buffer.alloc(44 + samples, 128);
  b.write("RIFF", 0);
  b.writeUInt32LE(36 + samples, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write("data", 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "movers-"));
  for (const dir of ["pics", "fonts", "sounds"]) await mkdir(join(temp, dir));
  await writeFile(join(temp, "movers.html"), PAGE);
  await writeFile(join(temp, "movers.js"), await bundleScript(MOVERS));
  await writeFile(join(temp, "pics/coin.png"), solid(4, 4, GOLD));
  // Every digit a 20 x 20 yellow block, 20 apart.
  await writeFile(join(temp, "fonts/digits.png"), solid(20, 20, [255, 255, 0, 255]));
  const chars = [..."0123456789"].map((c) => `char id=${c.charCodeAt(0)} x=0 y=0 width=20 height=20 xoffset=0 yoffset=0 xadvance=20 page=0`);
  await writeFile(join(temp, "fonts/digits.fnt"), ["common lineHeight=20", 'page id=0 file="digits.png"', ...chars].join("\n"));
  await writeFile(join(temp, "sounds/bgm.wav"), wav(8000));
  await writeFile(join(temp, "sounds/hit.wav"), wav(800));
  session = await startSession(temp);
});

afterAll(async () => {
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

describe("floating damage numbers and a flying coin", () => {
  it("draws the number rising and fading and the coin along its curve to its end, with audio asked for before any gesture", async () => {
    const opened = await session.open("movers.html", {
      viewport: PORTRAIT,
      // The page's frames run only when the test moves its clock.
      beforeLoad: pauseClock,
    });
    const { page } = opened;
    await runClockUntil(page, () => (globalThis as Record<string, unknown>)["moversReady"] === true);
    await page.evaluate(() => ((globalThis as Record<string, unknown>)["startMovers"] as () => void)());

    await page.clock.runFor(250);
    // A quarter of the way: the number's top at 575, three glyphs from x 100, a quarter faded; the coin near
    // its curve's point at 0.25, (230, 700).
    const [digit, belowDigits, coinQuarter] = await stagePixels(page, [[150, 585], [150, 605], [250, 720]]);
    expect(digit![0]).toBe(255);
    expect(digit![1]).toBe(255);
    expect(digit![2]).toBeGreaterThan(0);
    expect(digit![2]).toBeLessThan(128);
    expect(belowDigits).toEqual(WHITE);
    expect(coinQuarter).toEqual(GOLD);

    await page.clock.runFor(250);
    // Half way: the coin on top of its curve at (360, 600).
    expect((await stagePixels(page, [[380, 620]]))[0]).toEqual(GOLD);

    await page.clock.runFor(600);
    // Done: the number is back in its pool and hidden, the coin landed exactly on the end point.
    const [risen, landed, start] = await stagePixels(page, [[150, 510], [640, 1020], [120, 1020]]);
    expect(risen).toEqual(WHITE);
    expect(landed).toEqual(GOLD);
    expect(start).toEqual(WHITE);

    // After the first gesture the music asked for before it plays (headless Chromium may run audio even
    // before one; the unlock itself is shown against a suspended context in the unit tests); nothing threw.
    await page.mouse.click(10, 10);
    const audio = () => page.evaluate(() => window.__engine!.audio());
    await expect.poll(stepping(page, audio), { timeout: 10000 }).toEqual({ state: "running", music: "sounds/bgm.wav" });
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});
