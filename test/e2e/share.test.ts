/*
 * Takes a new player already in the city, opens the share panel through a probe in the page, and
 * checks both what the probe reports and what is really drawn. The set-up stores the session, the
 * opened page and the output folder for the test and the clean-up.
 */
import { mkdir, rm } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { newPlayerInCity } from "./newPlayer.js";
import { type BrowserSession, type OpenedPage, byText, endsInGlyphs, runClockUntil, shownTexts } from "./harness.js";

// A new player opens the daily share panel in headless Chromium, on the paused page clock: seven day tabs, the first day's rows.

const ENTRY = fileURLToPath(new URL("./fixtures/share.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

let outDir: string;
let session: BrowserSession;
let opened: OpenedPage;

// The 90 seconds cover the whole set-up, from the new player to the city.
beforeAll(async () => {
  ({ outDir, session, opened } = await newPlayerInCity(ENTRY, "sharer"));
  await opened.page.clock.runFor(1000);
  await mkdir(RESULTS, { recursive: true });
}, 90_000);

afterAll(async () => {
  await session?.close();
  // Unset when the set-up failed early, in which case there is no folder to remove.
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe("the daily share panel in headless Chromium", () => {
  it("opens on the first day's tab of seven, its rows listed, the tab labels drawn in the game font", async () => {
    const { page } = opened;
    await page.evaluate(() => globalThis.shareProbe!.openShare());
    await runClockUntil(page, () => globalThis.shareProbe!.panel() !== null);
    // The panel can exist before it has settled, so it gets another half second before it is read.
    await page.clock.runFor(500);
    const panel = await page.evaluate(() => globalThis.shareProbe!.panel());
    // The tab index counts from zero, so 0 is 第1天; the labels come as one comma-joined string.
    expect(panel).toEqual({ tab: 0, labels: "第1天,第2天,第3天,第4天,第5天,第6天,第7天", rows: 3 });
    const texts = await shownTexts(page);
    const tab = defined(texts.find(byText("第1天")), "the first tab's label");
    const title = defined(texts.find(byText("分享到3个群")), "a row's title");
    expect([await endsInGlyphs(page, tab, 1), await endsInGlyphs(page, title, 3)]).toEqual([true, true]);
    await page.screenshot({ path: join(RESULTS, "share-panel.png") });
    expect(opened.errors).toEqual([]);
  });
});
