import { mkdir, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { decodePng } from "../tools/decodePng.js";
import type { GuideProbe } from "./fixtures/guideProbe.js";
import type { RoadProbe } from "./fixtures/roadProbe.js";
import { cityLevel, closeLoginOffers, openBuilt, tap } from "./newPlayer.js";
import { type BrowserSession, type OpenedPage, glyphCells, readsAsGlyphs, runClockUntil, tapThroughStory, stageRegion } from "./harness.js";

// The login road as a new player takes it in headless Chromium, on the paused page clock: a new account,
// role creation, the loading screen, the city; then a reload with the same account.

declare global {
  var roadProbe: RoadProbe | undefined;
  var guideProbe: GuideProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/road.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const ROLE_NAMES = fileURLToPath(new URL("../../data/config/RoleName.json", import.meta.url));
const ACCOUNT = "newboss";

let outDir: string;
let session: BrowserSession;
let opened: OpenedPage;

beforeAll(async () => {
  ({ outDir, session, opened } = await openBuilt(ENTRY, "road", async (game) => {
    // The road into the city: the new role starts at the city level.
    game.accounts.newRoleLevel = await cityLevel();
  }));
  await runClockUntil(opened.page, () => globalThis.roadProbe?.loginShown() === true);
  await mkdir(RESULTS, { recursive: true });
}, 60_000);

afterAll(async () => {
  await session?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/** The login screen's enter button. */
const enter = (page: Page): Promise<void> => tap(page, 360, 990);

/** Every first name with every second name of either sex (or none), as a drawn name can be. */
async function drawableNames(): Promise<Set<string>> {
  const rows = JSON.parse(await readFile(ROLE_NAMES, "utf8")) as { FirstName?: string; SecondNameMan?: string; SecondNameGril?: string }[];
  const seconds = ["", ...rows.flatMap((r) => [r.SecondNameMan ?? "", r.SecondNameGril ?? ""])];
  return new Set(rows.flatMap((r) => (r.FirstName ? seconds.map((s) => r.FirstName + s) : [])));
}

describe("the login road in headless Chromium", () => {
  it("a new account types its name in the account panel and reaches role creation with a name and four heads", async () => {
    const { page } = opened;
    await enter(page);
    await tap(page, 420, 470);
    await page.keyboard.type(ACCOUNT);
    await tap(page, 360, 760);
    await enter(page);
    await runClockUntil(page, () => globalThis.roadProbe?.storyPlaying() === true);
    await tapThroughStory(page, () => globalThis.roadProbe!.storyPlaying());
    await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
    // The figure's slide and the heads' images.
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "road-creation.png") });
    const shown = defined((await page.evaluate(() => globalThis.roadProbe!.creation())) ?? undefined, "the creation screen");
    expect(await drawableNames()).toContain(shown.name);
    const { field, fontSize: size, name } = shown;
    const left = field.x + (field.width - name.length * size) / 2;
    expect(await readsAsGlyphs(page, () => glyphCells(page, left, field.y + (field.height - size) / 2, size, name.length))).toBe(true);
    expect(shown.heads).toHaveLength(4);
    expect(new Set(shown.heads.filter((skin) => skin !== "")).size).toBe(4);
  });

  it("creates the role, shows the loading percent and enters the city with its background drawn", async () => {
    const { page } = opened;
    await tap(page, 360, 1220);
    await runClockUntil(page, () => globalThis.roadProbe!.inCity());
    await closeLoginOffers(page, defined(session.server.game ?? undefined, "the game server"));
    // The city itself, without the first tutorial chain over it.
    await page.evaluate(() => globalThis.guideProbe!.endTutorial());
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "road-city.png") });
    const percents = await page.evaluate(() => globalThis.roadProbe!.percents);
    expect(percents.at(-1)).toBe("资源加载中    100%");
    // The background's stand-in art of the weather shown, as the build wrote it, where the scrolled city puts it:
    // a patch right of the middle, between the guild and the right button column and above the training building,
    // that neither buildings nor the HUD's button columns of a role at the city level cover.
    const bg = defined((await page.evaluate(() => globalThis.roadProbe!.cityBackground())) ?? undefined, "the city's background");
    const art = decodePng(await readFile(join(outDir, bg.skin)));
    const [stageTop, rows, from, width] = [640, 60, 450, 160];
    const [top, left] = [stageTop - bg.y, from - bg.x];
    const shownBand = await stageRegion(page, from, stageTop, width, rows);
    const same = shownBand.filter((p, i) => {
      const at = ((top + Math.floor(i / width)) * art.width + left + (i % width)) * 4;
      return p.every((v, k) => Math.abs(v - (art.rgba[at + k] ?? -1)) <= 2);
    }).length;
    expect(same / shownBand.length).toBeGreaterThan(0.9);
    expect(opened.errors).toEqual([]);
  });

  it("after a reload the same account goes straight to the city", async () => {
    const { page } = opened;
    await page.reload();
    await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
    await enter(page);
    await runClockUntil(page, () => globalThis.roadProbe!.inCity());
    expect(await page.evaluate(() => globalThis.roadProbe!.creationSeen)).toBe(false);
    expect(opened.errors).toEqual([]);
  });
});
