/*
 * Writes a tiny site into a temporary folder (page, bundled script, layouts, one loose image and
 * one atlas), serves it through a single browser session and opens it afresh for each test. Three
 * flat colours stand for the three layers, so reading single pixels tells which layer is on top.
 * Opening returns only once all three colours are seen, and the tests then probe further points.
 * Pixel positions are in stage units, 720 across, whatever the viewport's size.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";
import { encodePng } from "../../tools/png.js";
import { type BrowserSession, startSession, type Rgba, stagePixel } from "./harness.js";
import { allowPageFaults } from "./pageFaults.js";

const ENTRY = fileURLToPath(new URL("./fixtures/screens.ts", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="screens.js"></script></body></html>';

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/**
 * The rectangles shrink towards the top so that each layer stays visible: red fills 720 x 1280,
 * green covers x 100 to 620 and y 200 to 1000, blue x 200 to 520 and y 400 to 800. Moving one
 * means moving the probe points too.
 */
const LAYOUTS = {
  "Fx/World": { type: "View", child: [{ type: "Image", props: { skin: "res/Image/Fx/red.png", width: 720, height: 1280 } }] },
  "Fx/Panel": { type: "View", child: [{ type: "Image", props: { skin: "Fx/green.png", x: 100, y: 200, width: 520, height: 800 } }] },
  "Fx/Pop": { type: "View", child: [{ type: "Image", props: { skin: "Fx/blue.png", x: 200, y: 400, width: 320, height: 400 } }] },
};

/** Pixels of one colour, w x h. */
function solid(w: number, h: number, [r, g, b]: Rgba): Uint8Array {
  // Four bytes a pixel, with alpha set to 255 whatever the given colour's alpha is.
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < px.length; i += 4) px.set([r, g, b, 255], i);
  return px;
}

/** An 8 x 4 page: green on the left half, blue on the right. */
function page(): Uint8Array {
  const px = solid(8, 4, GREEN);
  // The byte offset is (row * 8 + column) * 4: row 1, column 4 starts at byte 48.
  for (let y = 0; y < 4; y++) for (let x = 4; x < 8; x++) px.set([0, 0, 255, 255], (y * 8 + x) * 4);
  return px;
}

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "screens-"));
  await mkdir(join(temp, "res/Image/Fx"), { recursive: true });
  await mkdir(join(temp, "res/atlas"), { recursive: true });
  await writeFile(join(temp, "screens.html"), PAGE);
  await writeFile(join(temp, "screens.js"), await bundleScript(ENTRY));
  await writeFile(join(temp, "ui.json"), JSON.stringify(LAYOUTS));
  await writeFile(join(temp, "res/Image/Fx/red.png"), encodePng(4, 4, solid(4, 4, RED)));
  await writeFile(join(temp, "res/atlas/Fx.png"), encodePng(8, 4, page()));
  // The frames must match the halves that page() paints, or the panel and the pop-up would show
  // the wrong colour.
  const frames = { "green.png": { x: 0, y: 0, w: 4, h: 4 }, "blue.png": { x: 4, y: 0, w: 4, h: 4 } };
  await writeFile(join(temp, "res/atlas/Fx.atlas"), JSON.stringify({ frames }));
  session = await startSession(temp);
});

afterAll(async () => {
  // The session is undefined if the set-up failed before starting it.
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

/** Opens the page and waits until the scene, the main view and the pop-up are all drawn. */
async function openScreens(viewport: { width: number; height: number }, rootY: number) {
  // The pop-up's second atlas is missing on purpose.
  allowPageFaults(/^404 .*\/res\/atlas\/Gone\.atlas/);
  const opened = await session.open("screens.html", { viewport });
  const { page } = opened;
  const drawn = async (): Promise<boolean> => {
    // One point for each layer where nothing higher covers it: (50, 100) is left of green, (150,
    // 300) left of blue, (360, 600) inside blue. With rootY 222 the three heights become 322, 522
    // and 822.
    const probes = await Promise.all([stagePixel(page, 50, rootY + 100), stagePixel(page, 150, rootY + 300), stagePixel(page, 360, rootY + 600)]);
    return JSON.stringify(probes) === JSON.stringify([RED, GREEN, BLUE]);
  };
  await page.waitForFunction(() => window.__engine?.viewport() !== null);
  await expect.poll(drawn, { timeout: 20000 }).toBe(true);
  return opened;
}

describe("screens on layers in the page", () => {
  it("draws the scene, the main view over it and the pop-up above both, whatever order they loaded in", async () => {
    // 540 x 960 is the 720 x 1280 design at 0.75, so nothing is left over and the root stays at 0.
    // The point read next, y 1100, is below green's bottom edge at 1000 and must show the scene.
    const opened = await openScreens({ width: 540, height: 960 }, 0);
    // the pop-up's second atlas is missing: it still opened, and the page saw no script error
    expect(await stagePixel(opened.page, 150, 1100)).toEqual(RED);
    expect(opened.errors).toEqual([]);
    expect(opened.console.some((l) => l.includes("#loadError:res/atlas/Gone.atlas"))).toBe(true);
    await opened.page.close();
  });

  it("on a 1080 x 2340 viewport puts UIRoot at y 222, the design area between 222 and 1502", async () => {
    // 1080 / 720 gives a scale of 1.5, so the stage is 2340 / 1.5 = 1560 high. The 1280 design
    // units from 222 end at 1502, which leaves 58 below: the area is not centred.
    const opened = await openScreens({ width: 1080, height: 2340 }, 222);
    const { page } = opened;
    expect(await page.evaluate(() => [window.__engine!.stageSize(), (globalThis as unknown as { rootY: () => number }).rootY()])).toEqual([
      { width: 720, height: 1560 },
      222,
    ]);
    // These four points straddle both edges, 222 and 1502, by a few units; outside them the page's
    // white shows.
    expect(await stagePixel(page, 50, 200)).toEqual(WHITE);
    expect(await stagePixel(page, 50, 230)).toEqual(RED);
    expect(await stagePixel(page, 50, 1495)).toEqual(RED);
    expect(await stagePixel(page, 50, 1510)).toEqual(WHITE);
    await page.close();
  });
});
