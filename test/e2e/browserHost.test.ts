import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";
import { encodePng } from "../../tools/png.js";
import { type BrowserSession, type OpenOptions, type OpenedPage, PORTRAIT, startSession, type Rgba, stagePixel, stagePixels, touchScreen } from "./harness.js";
import { defined } from "../defined.js";
import { allowPageFaults } from "./pageFaults.js";

const SCENE = fileURLToPath(new URL("./fixtures/scene.ts", import.meta.url));
const DRAWING = fileURLToPath(new URL("./fixtures/drawing.ts", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="scene.js"></script></body></html>';

const RED: Rgba = [255, 0, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "browser-host-"));
  await mkdir(join(temp, "pics"));
  await writeFile(join(temp, "scene.html"), PAGE);
  await writeFile(join(temp, "scene.js"), await bundleScript(SCENE));
  await writeFile(join(temp, "drawing.html"), PAGE.replace("scene.js", "drawing.js"));
  await writeFile(join(temp, "drawing.js"), await bundleScript(DRAWING));
  // Two 20 x 20 glyphs side by side on one page: "A" blue, "B" green.
  await mkdir(join(temp, "fonts"));
  const page = new Uint8Array(40 * 20 * 4).map((_, i) => [0, 0, 255, 255, 0, 255, 0, 255][(Math.floor(i / 4) % 40 < 20 ? 0 : 4) + (i % 4)] ?? 0);
  await writeFile(join(temp, "fonts/duo.png"), encodePng(40, 20, page));
  await writeFile(
    join(temp, "fonts/duo.fnt"),
    [
      "common lineHeight=20",
      'page id=0 file="duo.png"',
      "char id=65 x=0 y=0 width=20 height=20 xoffset=0 yoffset=0 xadvance=24 page=0",
      "char id=66 x=20 y=0 width=20 height=20 xoffset=0 yoffset=0 xadvance=20 page=0",
    ].join("\n"),
  );
  await writeFile(join(temp, "pics/red.png"), encodePng(4, 4, new Uint8Array(16 * 4).map((_, i) => (i % 4 === 1 || i % 4 === 2 ? 0 : 255))));
  session = await startSession(temp);
});

afterAll(async () => {
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

function windowPixel(page: Page, x: number, y: number): Promise<Rgba> {
  return page.evaluate(
    ([wx, wy]) => [...(document.getElementById("gameCanvas") as HTMLCanvasElement).getContext("2d")!.getImageData(wx!, wy!, 1, 1).data],
    [x, y],
  ) as Promise<Rgba>;
}

/** Waits until the picture has loaded and been drawn. */
async function openScene(viewport: { width: number; height: number }, beforeLoad?: OpenOptions["beforeLoad"]): Promise<OpenedPage> {
  // The scene shows a picture that is not there on purpose.
  allowPageFaults(/^404 .*\/pics\/none\.png/);
  const opened = await session.open("scene.html", { viewport, beforeLoad });
  await opened.page.waitForFunction(() => {
    const vp = window.__engine?.viewport();
    if (!vp) return false;
    const canvas = document.getElementById("gameCanvas") as HTMLCanvasElement;
    const d = canvas.getContext("2d")!.getImageData(vp.offsetX + 200 * vp.scaleX, vp.offsetY + 200 * vp.scaleY, 1, 1).data;
    return d[0] === 255 && d[1] === 0;
  });
  return opened;
}

describe("browser host page", () => {
  it("fits the stage by show all, letterboxes in black and draws picture, missing art and text", async () => {
    const opened = await openScene({ width: 540, height: 1280 });
    const { page } = opened;
    expect(await page.evaluate(() => [window.__engine!.stageSize(), window.__engine!.viewport()])).toEqual([
      { width: 720, height: 1280 },
      { scaleX: 0.75, scaleY: 0.75, offsetX: 0, offsetY: 160 },
    ]);
    expect(await page.evaluate(() => (document.getElementById("gameCanvas") as HTMLCanvasElement).width)).toBe(540);
    expect(await windowPixel(page, 270, 80)).toEqual(BLACK);
    expect(await windowPixel(page, 270, 1200)).toEqual(BLACK);
    expect(await stagePixel(page, 20, 20)).toEqual(WHITE);
    // the 4 x 4 picture stretched to 200 x 200
    expect(await stagePixel(page, 110, 110)).toEqual(RED);
    expect(await stagePixel(page, 290, 290)).toEqual(RED);
    expect(await stagePixel(page, 310, 200)).toEqual(WHITE);
    // missing art: a grey frame around white
    const edge = await stagePixel(page, 200, 400);
    expect(edge[0]).toBeGreaterThan(100);
    expect(edge[0]).toBeLessThan(240);
    expect(edge[0]).toBe(edge[2]);
    expect(await stagePixel(page, 200, 450)).toEqual(WHITE);
    // the text: dark strokes inside its line, nothing right of it
    const strokes = await page.evaluate(() => {
      const vp = window.__engine!.viewport()!;
      const canvas = document.getElementById("gameCanvas") as HTMLCanvasElement;
      const x = vp.offsetX + 100 * vp.scaleX;
      const y = vp.offsetY + 600 * vp.scaleY;
      const line = (left: number, width: number): number => {
        const d = canvas.getContext("2d")!.getImageData(left, y, width, 72 * vp.scaleY).data;
        let dark = 0;
        for (let i = 0; i < d.length; i += 4) if ((d[i] ?? 255) < 96) dark++;
        return dark;
      };
      return { inside: line(x, 120 * vp.scaleX), beyond: line(x + 400 * vp.scaleX, 100 * vp.scaleX) };
    });
    expect(strokes.inside).toBeGreaterThan(50);
    expect(strokes.beyond).toBe(0);
    expect(opened.errors).toEqual([]);
    await page.close();
  });

  it("decodes pictures through an image element where the page has no bitmaps", async () => {
    const opened = await openScene({ width: 540, height: 1280 }, async (page) => {
      await page.addInitScript(() => Reflect.deleteProperty(window, "createImageBitmap"));
    });
    expect(await opened.page.evaluate(() => typeof window.createImageBitmap)).toBe("undefined");
    expect(await stagePixel(opened.page, 290, 290)).toEqual(RED);
    expect(opened.errors).toEqual([]);
    await opened.page.close();
  });

  it("re-fits when the window is resized", async () => {
    const { page } = await openScene({ width: 540, height: 1280 });
    await page.setViewportSize({ width: 1000, height: 640 });
    await page.waitForFunction(() => (document.getElementById("gameCanvas") as HTMLCanvasElement).width === 1000);
    expect(await page.evaluate(() => window.__engine!.viewport())).toEqual({ scaleX: 0.5, scaleY: 0.5, offsetX: 320, offsetY: 0 });
    await page.waitForFunction(() => {
      const d = (document.getElementById("gameCanvas") as HTMLCanvasElement).getContext("2d")!.getImageData(420, 100, 1, 1).data;
      return d[0] === 255 && d[1] === 0;
    });
    expect(await windowPixel(page, 100, 320)).toEqual(BLACK);
    expect(await stagePixel(page, 20, 20)).toEqual(WHITE);
    await page.close();
  });

  it("passes pointer and key input to the stage in stage coordinates", async () => {
    const { page } = await openScene({ width: 540, height: 1280 });
    const log = (): Promise<unknown[][]> => page.evaluate(() => (globalThis as unknown as { sceneInput: unknown[][] }).sceneInput.splice(0));
    // stage (200, 200) is window (150, 310)
    await page.mouse.click(150, 310);
    expect(await log()).toEqual([
      ["mousedown", 200, 200],
      ["mouseup", 200, 200],
      ["click", 200, 200],
    ]);
    // a press that leaves the canvas ends as a release where it left; leaving again releases nothing
    await page.mouse.move(60, 160);
    await page.mouse.down();
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() =>
        document.getElementById("gameCanvas")!.dispatchEvent(new PointerEvent("pointerleave", { isPrimary: true, clientX: 0, clientY: 160 })),
      );
    }
    expect(await log()).toEqual([
      ["mousedown", 80, 0],
      ["mouseup", 0, 0],
      ["click", 0, 0],
    ]);
    await page.mouse.up();
    await log();
    await page.keyboard.press("Shift+KeyA");
    expect((await log()).filter((e) => e[1] === 65)).toEqual([
      ["keydown", 65, true],
      ["keyup", 65, true],
    ]);
    await page.close();
  });

  it("passes each finger of a touch to the stage apart, a finger lifted once", async () => {
    const { page } = await openScene({ width: 540, height: 1280 });
    // stage (200, 200) is window (150, 310), stage (500, 500) window (375, 535)
    const steps: [string, number, boolean, number, number][] = [
      ["pointerdown", 11, true, 150, 310],
      ["pointerdown", 12, false, 300, 460],
      ["pointermove", 12, false, 375, 535],
      ["pointerup", 11, true, 150, 310],
      ["pointerleave", 11, true, 150, 310],
      ["pointercancel", 12, false, 375, 535],
      ["pointerleave", 12, false, 375, 535],
    ];
    const seen = await page.evaluate((all) => {
      const log = (globalThis as unknown as { sceneTouches: unknown[][] }).sceneTouches;
      log.splice(0);
      const canvas = document.getElementById("gameCanvas")!;
      for (const [type, pointerId, isPrimary, clientX, clientY] of all) {
        canvas.dispatchEvent(new PointerEvent(type, { pointerId, pointerType: "touch", isPrimary, clientX, clientY }));
      }
      return log.splice(0);
    }, steps);
    expect(seen).toEqual([
      ["mousedown", 200, 200, "11@200,200"],
      ["mousedown", 200, 200, "11@200,200 12@400,400"],
      ["mousemove", 200, 200, "11@200,200 12@500,500"],
      ["mouseup", 200, 200, "11@200,200 12@500,500"],
      ["mouseup", 500, 500, "12@500,500"],
    ]);
    await page.close();
  });

  it("passes a real two-finger touch to the stage with both fingers' points", async () => {
    const { page } = await openScene({ width: 540, height: 1280 });
    const touch = await touchScreen(page);
    await touch("touchStart", [0, 150, 310]);
    await touch("touchStart", [0, 150, 310], [1, 300, 460]);
    await touch("touchMove", [0, 150, 310], [1, 375, 535]);
    await touch("touchEnd", [1, 375, 535]);
    await touch("touchEnd");
    const seen = await page.evaluate(() => (globalThis as unknown as { sceneTouches: unknown[][] }).sceneTouches.splice(0));
    // the page numbers the fingers itself
    const [a, b] = String(seen[1]?.[3]).split(" ").map((t) => t.split("@")[0]);
    expect(seen).toEqual([
      ["mousedown", 200, 200, `${a}@200,200`],
      ["mousedown", 200, 200, `${a}@200,200 ${b}@400,400`],
      ["mousemove", 200, 200, `${a}@200,200 ${b}@500,500`],
      ["mouseup", 200, 200, `${a}@200,200 ${b}@500,500`],
      ["mouseup", 200, 200, `${a}@200,200`],
    ]);
    await page.close();
  });

  it("draws a grey-filtered picture and a bitmap-font text with the font's glyphs", async () => {
    const opened = await session.open("drawing.html", { viewport: PORTRAIT });
    const { page } = opened;
    // the picture and the font's page are in once the picture is no longer blank and the first glyph shows
    let seen: Rgba[] = [];
    await expect
      .poll(async () => {
        seen = await stagePixels(page, [[200, 200], [110, 410]]);
        const [picture, glyph] = seen;
        return picture?.[3] === 255 && picture[0] !== 255 && glyph?.[0] === 0 && glyph[2] === 255;
      })
      .toBe(true);
    // red's luminance, 0.3086 * 255, in every colour channel
    const [r, g, b, a] = defined(seen[0], "the picture's pixel");
    for (const channel of [r, g, b]) expect(Math.abs(channel - 79)).toBeLessThanOrEqual(1);
    expect(a).toBe(255);
    // "A" at 100..120, a 4 px advance gap, "B" at 124..144
    expect(await stagePixel(page, 110, 410)).toEqual([0, 0, 255, 255]);
    expect(await stagePixel(page, 122, 410)).toEqual(WHITE);
    expect(await stagePixel(page, 134, 410)).toEqual([0, 255, 0, 255]);
    expect(await stagePixel(page, 150, 410)).toEqual(WHITE);
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});
