/*
 * Tests single widgets in a real browser page that holds nothing but a fixture script. The setup
 * builds the client into a temporary folder, adds the page, the bundled fixture and a red picture,
 * and starts one browser session on that folder. A test opens its own page, acts through the
 * mouse, the keyboard or the fixture's methods, and reads the outcome from the fixture's state or
 * from stage pixels. Time runs freely here, so results that take some frames are polled instead of
 * read once.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "../../tools/build.js";
import { bundleScript } from "../../tools/bundle.js";
import { encodePng } from "../../tools/png.js";
import { type BrowserSession, type OpenedPage, type Rgba, stagePixels, startSession } from "./harness.js";
import type { WidgetState } from "./fixtures/widgets.js";

const ENTRY = fileURLToPath(new URL("./fixtures/widgets.ts", import.meta.url));
const CLIENT = fileURLToPath(new URL("../../src/main.ts", import.meta.url));
/**
 * Declaring the charset makes the browser read non-ASCII text in the bundle as UTF-8.
 */
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="widgets.js"></script></body></html>';
const RED: Rgba = [255, 0, 0, 255];

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "widgets-"));
  // The client build comes first, and the test's own files are then laid into its output, where
  // the page finds widgets.js beside itself.
  await build({ outDir: temp, entry: CLIENT, log: () => {} });
  await writeFile(join(temp, "widgets.html"), PAGE);
  await writeFile(join(temp, "widgets.js"), await bundleScript(ENTRY));
  await mkdir(join(temp, "res/Image/Fx"), { recursive: true });
  // Four by four pixels of four bytes make 64 bytes; the loop writes one opaque red pixel at each
  // of the 16 offsets 0, 4, up to 60.
  const red = new Uint8Array(4 * 4 * 4);
  for (let i = 0; i < red.length; i += 4) red.set(RED, i);
  await writeFile(join(temp, "res/Image/Fx/red.png"), encodePng(4, 4, red));
  session = await startSession(temp);
});

afterAll(async () => {
  // The session may be unset if the setup failed before its last step, and the folder must still
  // be removed then. It is closed first because it was started on that folder.
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

const state = (page: Page): Promise<WidgetState> => page.evaluate(() => window.__widgets!.state());

/** A pointer click at a stage point, through the page's own viewport. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  // Stage points are scaled and then shifted into page pixels: with a scale of 0.75 and no offset,
  // stage x 360 is clicked at 270.
  const vp = await page.evaluate(() => window.__engine!.viewport()!);
  await page.mouse.click(vp.offsetX + x * vp.scaleX, vp.offsetY + y * vp.scaleY);
}

async function openWidgets(): Promise<OpenedPage> {
  const opened = await session.open("widgets.html", { viewport: { width: 540, height: 960 } });
  // The null is the argument for the callback; without it the options would be taken for that
  // argument and the timeout lost.
  await opened.page.waitForFunction(() => window.__widgets !== undefined, null, { timeout: 30000 });
  return opened;
}

describe("widgets in the page", () => {
  it("a tab strip selects the tab tapped, and its arrow brings the hidden tabs in", async () => {
    const opened = await openWidgets();
    const { page } = opened;
    const start = await state(page);
    // Tabs are 150 wide and start at 60, so tab 2, counted from zero, spans 360 to 510 and is hit
    // in its middle at 435.
    await tap(page, 60 + 2 * 150 + 75, 140);
    await expect.poll(async () => (await state(page)).selected).toBe(2);
    await tap(page, 560, 140);
    // Two tabs of 150 come in, which also moves the right index from 3 to 5 and leaves nothing for
    // the arrow to show. The end state is read only after the scroll has arrived.
    await expect.poll(async () => (await state(page)).scroll, { timeout: 5000 }).toBe(300);
    const end = await state(page);
    expect([start.rightIndex, start.arrow, end.rightIndex, end.arrow, opened.errors]).toEqual([3, true, 5, false, []]);
    await page.close();
  });

  it("a progress bar draws its fill to the value's width, never thinner than its minimum", async () => {
    const { page } = await openWidgets();
    // Two points on either side of the expected end: at one half the fill must reach past 255 and
    // stop before 265.
    const probe = () => stagePixels(page, [[65, 315], [255, 315], [265, 315], [455, 315]]);
    await page.evaluate(() => window.__widgets!.setProgress(0.5));
    // A pixel counts as filled when it has full red and no green. The answers are compared as
    // text, so one polled value covers all four points.
    await expect.poll(async () => JSON.stringify((await probe()).map((p) => p[1] === 0 && p[0] === 255))).toBe(JSON.stringify([true, true, false, false]));
    await page.evaluate(() => window.__widgets!.setProgress(0.01));
    // If the bar runs from 60 to 460, as the samples above suggest, one hundredth would be 4 wide
    // and end at 64. Red at 70 but not at 80 shows that the minimum width took over.
    await expect.poll(async () => JSON.stringify((await stagePixels(page, [[70, 315], [80, 315]])).map((p) => p[1] === 0 && p[0] === 255))).toBe(JSON.stringify([true, false]));
    await page.close();
  });

  it("the input window takes typing, backspace and a paste up to its limit, filters banned words, and hands the text over on OK", async () => {
    const opened = await openWidgets();
    const { page } = opened;
    await page.evaluate(() => window.__widgets!.openInput());
    await expect.poll(async () => (await state(page)).inputOpen, { timeout: 10000 }).toBe(true);
    // The tap on the field comes before any typing, so that the keys have a field to go to.
    await tap(page, 360, 650);
    await page.keyboard.type("abc");
    await page.keyboard.press("Backspace");
    // A paste reaches the page's editing element as one insertion.
    await page.keyboard.insertText("坏蛋你好一二三四五六");
    // Typing leaves ab, and the paste brings ten characters, of which the first two are a banned
    // word and turn into two stars. That would make twelve, so the last two are cut and ten
    // remain.
    await expect.poll(async () => (await state(page)).inputText).toBe("ab**你好一二三四");
    await tap(page, 360, 785);
    await expect.poll(async () => (await state(page)).inputOpen).toBe(false);
    expect([(await state(page)).typed, opened.errors]).toEqual([["ab**你好一二三四"], []]);
    await page.close();
  });
});
