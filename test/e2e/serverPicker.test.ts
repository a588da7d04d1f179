/*
 * Runs the built game against a local server whose server list is swapped for a generated one, and
 * works the picker through the texts the stage reports. A label is found by its string, its place
 * is converted from stage units to page pixels, and the mouse clicks or drags there. One page
 * serves the whole file and its clock is paused, so nothing moves unless a helper steps it.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ShownText } from "../../engine/debug/shownTexts";
import { type RunningServer, startServer } from "../../server/GameServer.js";
import { defined } from "../defined.js";
import { DIST, closeBrowser, launchChromium, openPage, pauseClock, stepping } from "./harness.js";

// The server picker at 720 x 1280 with a long list: eleven groups of fifty, both lists dragged.

const SHOTS = fileURLToPath(new URL("../../test-results/", import.meta.url));
/**
 * At fifty to a group this makes eleven groups, the last holding only 501 to 520 although its
 * label reads 501-550.
 */
const ROWS = 520;
const LIST = Array.from({ length: ROWS }, (_, i) => ({
  server_ID: i + 1,
  server_name: `${i + 1}服 新区`,
  name: `s${i + 1}`,
  isHot: 1,
  isActive: "1",
  game: "ws://127.0.0.1:1",
  bgp: "127.0.0.1:1",
}));
/** The list boxes of the picker's layout, in stage units. */
const TABS = { x: 50, y: 350, width: 180, height: 790 };
const SERVERS = { x: 245, y: 350, width: 425, height: 790 };

let server: RunningServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url carries the chosen one.
  server = await startServer({ port: 0, root: DIST });
  // Has to happen before the page opens, so that the page loads this list.
  server.content.replace("/ServerList/ServerList.json", new TextEncoder().encode(JSON.stringify(LIST)));
  // Only the game font can draw Chinese here.
  browser = await launchChromium({ withoutCjkFonts: true });
  page = (await openPage(browser, server.url, { beforeLoad: pauseClock })).page;
});

afterAll(async () => {
  if (browser) await closeBrowser(browser);
  await server?.close();
});

const texts = (): Promise<ShownText[]> => page.evaluate(() => window.__engine!.texts());

async function shownText(text: string): Promise<ShownText> {
  // The polled check is wrapped in stepping because the paused page would not change between
  // polls. If several texts are equal, the first one is returned.
  await expect.poll(stepping(page, async () => (await texts()).some((t) => t.text === text)), { timeout: 20000, message: text }).toBe(true);
  return defined((await texts()).find((t) => t.text === text), text);
}

/** Where a text sits now, or null when the stage does not show it. */
const topOf = async (text: string): Promise<number | null> => (await texts()).find((t) => t.text === text)?.y ?? null;

/**
 * Looks only at the text's top edge, with the lower bound included and the upper one not: for TABS
 * 350 and 1139 are inside, 1140 is outside. A text that is not shown counts as outside.
 */
const inside = (y: number | null, box: { y: number; height: number }): boolean => y !== null && y >= box.y && y < box.y + box.height;

async function toPage(x: number, y: number): Promise<{ x: number; y: number }> {
  // The callback runs in the page, so the point is handed over as an argument; with an offset of
  // 10 and a scale of 0.5, stage x 100 becomes 60.
  return page.evaluate(
    ([sx, sy]) => {
      const vp = window.__engine!.viewport()!;
      return { x: vp.offsetX + sx * vp.scaleX, y: vp.offsetY + sy * vp.scaleY };
    },
    [x, y] as [number, number],
  );
}

async function click(box: ShownText): Promise<void> {
  const at = await toPage(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(100);
}

/** Drags a list upwards by `by` stage units from the lower part of its box, a frame's time between moves. */
async function dragUp(box: { x: number; y: number; width: number; height: number }, by: number): Promise<void> {
  const x = box.x + box.width / 2;
  // Both boxes end at 1140, so the drag starts at 1080. Going up 600 ends at 480 and 700 at 380,
  // still inside the box; more than 730 would leave it.
  const from = box.y + box.height - 60;
  const start = await toPage(x, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    const at = await toPage(x, from - (by * step) / 10);
    await page.mouse.move(at.x, at.y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  // Gives the list time to come to rest before positions are read.
  await page.clock.runFor(2000);
}

describe("the server picker with 520 servers", () => {
  it("shows every group as a tab, newest first in each, and both lists scroll", async () => {
    const lastGroup = "501-550";
    await click(await shownText(defined(LIST[ROWS - 1], "the last row").server_name));
    await shownText("推荐服务器");
    // Eleven groups and the suggestions: more tabs than the box holds.
    expect(inside(await topOf(lastGroup), TABS)).toBe(false);
    await dragUp(TABS, 600);
    await expect.poll(async () => inside(await topOf(lastGroup), TABS), { message: "the last tab scrolled in" }).toBe(true);
    await click(await shownText(lastGroup));
    // Newest first puts 520 at the top, while 503 has seventeen rows above it and starts out below
    // the box.
    expect(inside(await topOf("520服 新区"), SERVERS)).toBe(true);
    expect(inside(await topOf("503服 新区"), SERVERS)).toBe(false);
    await dragUp(SERVERS, 700);
    await expect.poll(async () => inside(await topOf("503服 新区"), SERVERS), { message: "a later row scrolled in" }).toBe(true);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}server-picker-scrolled.png` });
  });
});
