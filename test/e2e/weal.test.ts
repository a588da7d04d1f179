/*
 * Runs the same two cases once for each chosen instant, with a new player whose clock starts
 * there. The first waits for the red point on the welfare icon; the second opens the daily panel
 * from the task icon and moves to its retrieval tab. Positions and contents come from wealProbe in
 * the page, and the paused clock is stepped until it reports the expected state.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import type { WealProbe } from "./fixtures/wealProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";
import { CHOSEN_INSTANTS } from "../instants.js";

// A new player in headless Chromium, on the paused page clock: the welfare icon's red point, the task icon's
// daily panel with its boxes, tasks and the retrieval tab.

declare global {
  var wealProbe: WealProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/weal.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
/**
 * Counted from 0, so this is the fourth tab.
 */
const RETRIEVE_TAB = 3;

/**
 * Taps the middle of the box: x 100 with width 60 is tapped at 130.
 */
const tapBox = (page: Page, b: StageBox): Promise<void> => tap(page, b.x + b.width / 2, b.y + b.height / 2);

// The sign-in's day and the daily panel's rolls read the server's calendar: a new player at each chosen instant.
describe.each(CHOSEN_INSTANTS.map(([name, ms], i) => [name, ms, i] as const))("welfare and the daily panel in headless Chromium, %s", (_, startMs, i) => {
  // The index gives each instant its own account, wealfan0, wealfan1 and so on, so no run finds
  // the sign-in or tasks of another.
  const player = newPlayerForSuite(ENTRY, "wealfan" + i, { startMs });

  it("the welfare icon carries its red point: today is not signed", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.wealProbe!.icon("Weal")?.red === true);
    await page.screenshot({ path: join(RESULTS, "weal-red-point.png") });
    expect(player().errors).toEqual([]);
  });

  it("the task icon opens the daily panel with its boxes and tasks; the retrieval tab lists what can be bought back", async () => {
    const { page } = player();
    const task = defined((await page.evaluate(() => globalThis.wealProbe!.icon("Task"))) ?? undefined, "the task icon");
    await tapBox(page, task);
    await runClockUntil(page, () => globalThis.wealProbe!.daily() !== null);
    await page.clock.runFor(500);
    const daily = defined((await page.evaluate(() => globalThis.wealProbe!.daily())) ?? undefined, "the daily panel");
    await page.screenshot({ path: join(RESULTS, "daily-live.png") });
    // Tab 0 is selected at first, and the retrieval tab has to be visible before the tap below
    // relies on its box.
    expect([daily.boxes, daily.tasks, daily.selected, daily.tabs[RETRIEVE_TAB]?.visible]).toEqual([5, ["完成订单", "招聘人才"], 0, true]);
    await tapBox(page, defined(daily.tabs[RETRIEVE_TAB], "the retrieval tab"));
    // Undefined, when the panel gives no answer, and null, when it has no retrieval list, both
    // keep the wait going.
    await runClockUntil(page, () => globalThis.wealProbe!.daily()?.retrieval != null);
    await page.clock.runFor(300);
    const retrieval = defined((await page.evaluate(() => globalThis.wealProbe!.daily()?.retrieval)) ?? undefined, "the retrieval list");
    await page.screenshot({ path: join(RESULTS, "daily-live-retrieval.png") });
    expect(retrieval).toEqual(["每日订单", "精英关卡"]);
    expect(player().errors).toEqual([]);
  });
});
