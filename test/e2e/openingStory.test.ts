/*
 * Drives a fresh account's first login by hand up to role creation and checks the story screen at
 * each stage. It uses `openBuilt` rather than the helpers that play a new account through, because
 * those would tap the story away before it could be examined. The page's clock is paused, so a
 * half-typed line stays half typed while it is read, photographed and checked for glyphs.
 */
import { mkdir, rm } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { RoadProbe } from "./fixtures/roadProbe.js";
import { openBuilt, tap } from "./newPlayer.js";
import { type BrowserSession, type OpenedPage, glyphCells, readsAsGlyphs, runClockUntil } from "./harness.js";

// The opening story as a new player meets it in headless Chromium: the first line typing out, a tap that
// completes it, the last step closing it, role creation opening, and the seen flag stored.

declare global {
  var roadProbe: RoadProbe | undefined;
  var storyStores: [number, number][] | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/story.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const FIRST_LINE = "这座城市从不缺少梦想，缺少的是敢于出发的人。";

let outDir: string;
let session: BrowserSession;
let opened: OpenedPage;

beforeAll(async () => {
  // The parentheses make this an assignment to the three module variables; without them the brace
  // would open a block.
  ({ outDir, session, opened } = await openBuilt(ENTRY, "story"));
  await runClockUntil(opened.page, () => globalThis.roadProbe?.loginShown() === true);
  await mkdir(RESULTS, { recursive: true });
}, 60_000);

afterAll(async () => {
  // If the build or the page failed to open, none of the three variables was set, so both steps
  // check first.
  await session?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/**
 * Gives a copy of the screen's state at that moment, so it must be called again after every tap.
 */
const story = (page: Page) => page.evaluate(() => globalThis.roadProbe!.story());

describe("the opening story in headless Chromium", () => {
  it("types the first line out, completes it on a tap, ends at its last step and opens role creation", async () => {
    const { page } = opened;
    await tap(page, 360, 990);
    await tap(page, 420, 470);
    await page.keyboard.type("storyfan");
    await tap(page, 360, 760);
    await tap(page, 360, 990);
    // Six characters of the line's 22 prove that typing has begun and leave plenty still to come.
    await runClockUntil(page, () => (globalThis.roadProbe?.story()?.line.length ?? 0) >= 6, 16);
    const typing = defined((await story(page)) ?? undefined, "the opera screen");
    expect([typing.id, typing.index, typing.name]).toEqual([10000, 1, "旁白"]);
    // Shorter than the whole line and yet its beginning: together these show a line caught part
    // way, not another text.
    expect(typing.line.length).toBeLessThan(FIRST_LINE.length);
    expect(FIRST_LINE.startsWith(typing.line)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "story-typing.png") });
    const { nameBox, lineBox, fontSize } = typing;
    expect(await readsAsGlyphs(page, () => glyphCells(page, nameBox.x, nameBox.y, 30, 2))).toBe(true);
    expect(await readsAsGlyphs(page, () => glyphCells(page, lineBox.x, lineBox.y, fontSize, 4))).toBe(true);

    // The first tap only fills in the rest of the line; the story moves on to index 2 with the
    // second.
    await tap(page, 360, 400);
    expect((await story(page))?.line).toBe(FIRST_LINE);
    await tap(page, 360, 400);
    expect((await story(page))?.index).toBe(2);
    // Stops as soon as the story closes. The bound of four taps keeps a story that never ends from
    // looping, and the check below then fails.
    for (let i = 0; i < 4 && (await page.evaluate(() => globalThis.roadProbe!.storyPlaying())); i++) await tap(page, 360, 400);
    expect(await page.evaluate(() => globalThis.roadProbe!.storyPlaying())).toBe(false);
    // The loose comparison covers both a missing probe, which gives undefined, and a null from
    // `creation()`.
    await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
    // The seen flag goes first; the tutorial's own stores for the story's end follow it.
    expect((await page.evaluate(() => globalThis.storyStores))?.[0]).toEqual([1010000, 1]);
  });
});
