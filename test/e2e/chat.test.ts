import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ChatProbe } from "./fixtures/chatProbe.js";
import { readsAsGlyphs, runClockUntil, stagePixels } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock: the city's chat bar shows the history's last lines,
// a tap on it opens the world tab, and a line typed with a face from the panel shows as the server sends it back.

declare global {
  var chatProbe: ChatProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/chat.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "chatter");

/** The yellow channel tag's first three characters as ink patterns, sampled every 2 units: the bar's text is light on a dark bar. */
async function tagCells(page: Page, x: number, y: number): Promise<string[]> {
  const SIZE = 24;
  const cells: string[] = [];
  for (let i = 0; i < 3; i++) {
    const points: [number, number][] = [];
    // Steps of 2 over a 24 by 24 square give 12 by 12, or 144 points per character, row by row.
    // The square for character i starts at x + 24 * i.
    for (let yy = y; yy < y + SIZE; yy += 2) for (let xx = x + SIZE * i; xx < x + SIZE * (i + 1); xx += 2) points.push([xx, yy]);
    // Ink is yellow: red and green above 200 with blue below 90. Pure yellow (255, 255, 0) gives
    // "1", while white (255, 255, 255) gives "0" because of its blue.
    cells.push((await stagePixels(page, points)).map(([r, g, b]) => (r > 200 && g > 200 && b < 90 ? "1" : "0")).join(""));
  }
  return cells;
}

/**
 * Handed to evaluate, so it runs in the page and may use nothing from this module. A bar without
 * lines gives an empty text.
 */
const lastLine = (): string => globalThis.chatProbe!.barLines().at(-1)?.text ?? "";

describe("the chat in headless Chromium", () => {
  it("the city's chat bar shows the history's last three lines in glyphs; a cast member's line joins them", async () => {
    const { page, errors } = player();
    await runClockUntil(page, () => globalThis.chatProbe!.barLines().length === 3);
    const lines = await page.evaluate(() => globalThis.chatProbe!.barLines());
    expect(lines.map((l) => l.text.startsWith("【世界】"))).toEqual([true, true, true]);
    // Glyph squares need whole coordinates, hence the rounding, and start 2 units below the top of
    // the line's box.
    for (const { box } of lines) expect(await readsAsGlyphs(page, () => tagCells(page, Math.round(box.x), Math.round(box.y + 2)))).toBe(true);
    await page.evaluate(() => globalThis.chatProbe!.gm("say:900004,1,大家好"));
    await runClockUntil(page, () => globalThis.chatProbe!.barLines().at(-1)?.text.endsWith("大家好") === true);
    await page.screenshot({ path: join(RESULTS, "chat-bar.png") });
    expect(errors).toEqual([]);
  });

  it("a hostile line shows literally on the bar", async () => {
    const { page, errors } = player();
    await page.evaluate(() => globalThis.chatProbe!.gm("say:900004,1,<font color='#ff0000'>红</font><img src='x'>"));
    // If the bar took the markup as tags, "<font" would not be in its text and this wait could not
    // end.
    await runClockUntil(page, () => globalThis.chatProbe!.barLines().at(-1)?.text.includes("<font") === true);
    // The speaker's name stands between the Unicode isolate marks U+2068 and U+2069, which keep
    // its writing direction from affecting the rest of the line.
    expect(await page.evaluate(lastLine)).toBe("【世界】\u2068路人甲\u2069: <font color='#ff0000'>红</font><img src='x'>");
    expect(errors).toEqual([]);
  });

  it("a tap on the bar opens the world tab; typing, a face from the panel and Enter show the echoed row with its picture", async () => {
    const { page, errors } = player();
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.barBox()));
    await runClockUntil(page, () => globalThis.chatProbe!.window() !== null);
    expect((await page.evaluate(() => globalThis.chatProbe!.window()))?.tab).toBe(0);
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.box("inputMsg")));
    await page.keyboard.type("你好");
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.box("btnFace")));
    // Cells count from 0: cell 6 is the face whose picture, 07_10001.png, is expected in the row
    // below.
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.faceCell(6)));
    // The face panel stays open over the window: the first tap on its mask closes it, the second reaches the input.
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.box("inputMsg")));
    await tapBox(page, await boxOf(page, () => globalThis.chatProbe!.box("inputMsg")));
    await page.keyboard.press("Enter");
    // The face does not count as text: the row's body is just the typed characters, and the
    // picture is listed among its images.
    await runClockUntil(page, () => globalThis.chatProbe!.window()?.rows.some((r) => r.body === "你好") === true);
    const row = (await page.evaluate(() => globalThis.chatProbe!.window()))?.rows.find((r) => r.body === "你好");
    expect(row?.images).toEqual(["ChatFace/07_10001.png"]);
    await page.screenshot({ path: join(RESULTS, "chat-window.png") });
    expect(errors).toEqual([]);
  });

  it("100 messages draw on the fixed pool of cells", async () => {
    const { page, errors } = player();
    const before = (await page.evaluate(() => globalThis.chatProbe!.window()))?.cells;
    // Also catches a window that is not open: its undefined count would otherwise equal another
    // undefined at the end.
    expect(before).toBeGreaterThan(0);
    for (let i = 0; i < 100; i++) await page.evaluate((n) => globalThis.chatProbe!.gm(`say:900004,1,第${n}条`), i);
    await runClockUntil(page, () => globalThis.chatProbe!.window()?.rows.some((r) => r.body === "第99条") === true);
    const after = await page.evaluate(() => globalThis.chatProbe!.window());
    // The number of cells must not grow with the messages, and at most 66 messages may be kept
    // although 100 were just sent, so older ones have to be dropped.
    expect([after?.cells, (after?.messages ?? 0) <= 66]).toEqual([before, true]);
    expect(errors).toEqual([]);
  });
});
