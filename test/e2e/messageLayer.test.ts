/*
 * Builds a small site in a temporary directory out of flat-coloured pictures, the real layouts and
 * the packed config, then serves it to a browser session. The single test triggers the message
 * services one after another through a global of the page and reads single stage pixels. As each
 * picture has a known colour, a pixel tells what is drawn on top at that point. Setup writes the
 * files before the session starts, and teardown closes the session before deleting them.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bundleScript } from "../../tools/bundle.js";
import { packConfig } from "../../tools/configArchive.js";
import { encodePng } from "../../tools/png.js";
import { skinsOf } from "../../tools/placeholderRes.js";
import { readLayouts } from "../../tools/uiLayouts.js";
import type { LayoutNode } from "../../engine";
import { type BrowserSession, type Rgba, pauseClock, runClockUntil, startSession, stagePixel, stepping } from "./harness.js";

const ENTRY = fileURLToPath(new URL("./fixtures/messageLayer.ts", import.meta.url));
const DATA = fileURLToPath(new URL("../../data", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="messageLayer.js"></script></body></html>';

/**
 * Red is the scene, blue the tip's background, green common2_009.png, white the remaining Common
 * frames and yellow the loading bars. The picture fullLoding.jpg is red like the scene, so the
 * check of the loading cover looks for yellow instead.
 */
const RED: Rgba = [255, 0, 0, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const YELLOW: Rgba = [255, 255, 0, 255];

function solid(w: number, h: number, [r, g, b]: Rgba): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  // Writes one pixel per four bytes; the alpha of the given colour is ignored and 255 written, so
  // every picture is opaque.
  for (let i = 0; i < px.length; i += 4) px.set([r, g, b, 255], i);
  return px;
}

/** Frames are 100 px squares, wide enough for the layouts' nine-slice margins. */
const TILE = 100;

/** A page of three tiles: black, white and blue. */
function commonPage(): Uint8Array {
  // Starts out white, so only the outer tiles need painting: columns 0 to 99 black and 200 to 299
  // blue. The byte offset is row times 300 plus column, times 4, so the second row starts at byte
  // 1200.
  const px = solid(3 * TILE, TILE, WHITE);
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) px.set([0, 0, 0, 255], (y * 3 * TILE + x) * 4);
    for (let x = 2 * TILE; x < 3 * TILE; x++) px.set([0, 0, 255, 255], (y * 3 * TILE + x) * 4);
  }
  return px;
}

/** The mask is black, the tip's background blue, every other frame white. */
function commonFrames(layouts: readonly LayoutNode[]): Record<string, { x: number; y: number; w: number; h: number }> {
  // Frames named by the layouts, plus some listed by hand. A name in both lists does no harm,
  // because the object built from them keeps one entry per key.
  const names = [...skinsOf(layouts).filter((s) => s.startsWith("Common/")), "Common/k_3.png", "Common/k_4.png", "Common/token_goldcoin.png", "Common/token_diamond.png", "Common/common_reward_under.png"];
  const tile = (name: string) => (name === "Common/common_black_mask.png" ? 0 : name === "Common/common_tips_under.png" ? 2 : 1);
  // The tile number times 100 is the frame's x on the page, so the mask gets 0, the tip 200 and
  // the rest 100. Keys lose their folder: "Common/k_3.png" becomes "k_3.png".
  return Object.fromEntries(names.map((n) => [n.slice("Common/".length), { x: tile(n) * TILE, y: 0, w: TILE, h: TILE }]));
}

async function put(root: string, path: string, content: string | Uint8Array): Promise<void> {
  // Creates missing parent folders and accepts existing ones, so files can be put in any order.
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), content);
}

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "message-layer-"));
  const layouts = (await readLayouts(join(DATA, "ui"))) as Record<string, LayoutNode>;
  // The added scene fills the whole 720 by 1280 viewport with red, so an uncovered pixel reads
  // red. It must join the layouts before they are written to ui.json below.
  layouts["Fx/World"] = { type: "View", child: [{ type: "Image", props: { skin: "res/Image/Fx/red.png", width: 720, height: 1280 } }] };
  await put(temp, "messageLayer.html", PAGE);
  await put(temp, "messageLayer.js", await bundleScript(ENTRY));
  await put(temp, "ui.json", JSON.stringify(layouts));
  await put(temp, "res/config/config.zip", await packConfig(join(DATA, "config")));
  // Four pixels square are enough, since stretching a single colour to the scene's size doesn't
  // change it.
  await put(temp, "res/Image/Fx/red.png", encodePng(4, 4, solid(4, 4, RED)));
  await put(temp, "res/Image/Common/common2_009.png", encodePng(200, 200, solid(200, 200, GREEN)));
  // The bytes are PNG despite the name; browsers recognise an image's format by its content.
  await put(temp, "res/Image/Login/fullLoding.jpg", encodePng(4, 4, solid(4, 4, RED)));
  await put(temp, "res/atlas/Common.png", encodePng(3 * TILE, TILE, commonPage()));
  await put(temp, "res/atlas/Common.atlas", JSON.stringify({ frames: commonFrames(Object.values(layouts)) }));
  await put(temp, "res/atlas/LoginLoading.png", encodePng(TILE, TILE, solid(TILE, TILE, YELLOW)));
  const bar = { x: 0, y: 0, w: TILE, h: TILE };
  await put(temp, "res/atlas/LoginLoading.atlas", JSON.stringify({ frames: { "loading_bar_under.png": bar, "loading_bar.png": bar } }));
  // Gives 16 names, light_00001.png to light_00008.png and the same for burst, all mapped below to
  // one white pixel.
  const clipFrames = ["light", "burst"].flatMap((flag) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${flag}_0000${n}.png`));
  await put(temp, "res/atlas/Animation/Award.png", encodePng(2, 2, solid(2, 2, WHITE)));
  await put(temp, "res/atlas/Animation/Award.atlas", JSON.stringify({ frames: Object.fromEntries(clipFrames.map((f) => [f, { x: 0, y: 0, w: 1, h: 1 }])) }));
  session = await startSession(temp);
});

afterAll(async () => {
  // If setup failed before the session was assigned, there is nothing to close, and the directory
  // is still removed.
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

type Action = "tip" | "alert" | "closeAlert" | "awards" | "closeAwards" | "fullLoading";

function run(page: Page, action: Action): Promise<void> {
  return page.evaluate((a) => {
    const act = (globalThis as unknown as Record<string, Record<string, () => void> | undefined>)["messageLayer"]?.[a];
    // Thrown inside the page, this rejects the evaluate call, so a missing action fails the test
    // at once instead of at a later pixel check.
    if (!act) throw new Error(`no message-layer action ${a}`);
    act();
  }, action);
}

/** Red dimmed by a black mask of that opacity, give or take rounding. */
function dimmed([r, g, b, a]: Rgba, alpha: number): boolean {
  // Opacity 0.6 leaves 255 * 0.4 = 102, so red from 99 to 105 passes; 0.7 leaves 76.5, so 74 to 79
  // passes. The ranges don't overlap, which keeps the alert's mask apart from the awards' one.
  return Math.abs(r - 255 * (1 - alpha)) <= 3 && g === 0 && b === 0 && a === 255;
}

describe("message services on the message layer in the page", () => {
  it("draws a tip, an alert, the award pop-up and the full loading cover over the scene", async () => {
    const opened = await session.open("messageLayer.html", { viewport: { width: 720, height: 1280 }, beforeLoad: pauseClock });
    const { page } = opened;
    // The cover's own file is held back, so that it stays up.
    await page.route("**/res/hold.json*", () => {});
    // Ready doesn't yet mean drawn, so the poll after it waits for the scene's red to reach the
    // stage.
    await runClockUntil(page, () => (globalThis as unknown as { messageLayer: { ready(): boolean } }).messageLayer.ready());
    await expect.poll(stepping(page, () => stagePixel(page, 20, 20)), { timeout: 20000 }).toEqual(RED);

    await run(page, "tip");
    // Risen and holding.
    await page.clock.runFor(350);
    expect(await stagePixel(page, 200, 490)).toEqual(BLUE);
    // The corner is still plain red: a tip covers its own spot without dimming the scene.
    expect(await stagePixel(page, 20, 20)).toEqual(RED);

    await run(page, "alert");
    await expect.poll(stepping(page, async () => dimmed(await stagePixel(page, 20, 20), 0.6)), { timeout: 5000 }).toBe(true);
    await expect.poll(stepping(page, () => stagePixel(page, 360, 700)), { timeout: 5000 }).toEqual(GREEN);
    // Closed before the awards open. Were both masks drawn, red would fall to 255 * 0.4 * 0.3,
    // about 31, and miss the range for 0.7.
    await run(page, "closeAlert");

    await run(page, "awards");
    await expect.poll(stepping(page, async () => dimmed(await stagePixel(page, 20, 20), 0.7)), { timeout: 5000 }).toBe(true);
    // the background between the two cells, and a cell's frame
    expect([await stagePixel(page, 360, 600), await stagePixel(page, 230, 640)]).toEqual([WHITE, WHITE]);
    await run(page, "closeAwards");

    await run(page, "fullLoading");
    await expect.poll(stepping(page, () => stagePixel(page, 300, 1092)), { timeout: 5000 }).toEqual(YELLOW);
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});
