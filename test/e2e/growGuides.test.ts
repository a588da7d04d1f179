/*
 * Taps real boxes on the page and reads the outcome back through probe objects on the page's
 * global, one guide window per test. The tests share the page that player() gives, so they run in
 * order, and the first three close their window before the next begins. The page clock stands
 * still, so a wait has to run it: runClockUntil for a state to come, then half a second for the
 * window to settle before it is read or pictured.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { GrowGuideProbe } from "./fixtures/growGuideProbe.js";
import type { MissionProbe } from "./fixtures/missionProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, tapBox } from "./newPlayer.js";

// A new player meets the growth guides in headless Chromium, on the paused page clock: the renown badge on the
// task bar opens the renown window; the preview and guided-growth icons and the task bar's strengthen button open
// their windows with their rows.

declare global {
  // The functions given to page.evaluate run in the browser, where globalThis is the page's own.
  // These declarations type that object; the non-null marks at the calls hold only once the probes
  // are installed there.
  var growGuideProbe: GrowGuideProbe | undefined;
  var missionProbe: MissionProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/growGuides.ts", import.meta.url));
/**
 * Resolved against this module's URL, two folders up, so the pictures land in the same place
 * whatever directory the run starts from.
 */
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));


async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => globalThis.growGuideProbe!.closePopups());
  // Closing takes page time, and the clock does not move by itself; without this the next test
  // could meet a window that is still going away.
  await page.clock.runFor(500);
}

const player = newPlayerForSuite(ENTRY, "growfan");

describe("the growth guides in headless Chromium", () => {
  it("the renown badge on the task bar opens the renown window with the rank's and the next rank's cards", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.growGuideProbe!.badge() !== null);
    // The probe answers null for a badge that is absent; the ?? turns it into undefined, so that
    // defined handles both in the same way.
    const badge = defined((await page.evaluate(() => globalThis.growGuideProbe!.badge())) ?? undefined, "the badge");
    expect(badge.title).toMatch(/新秀$/);
    await tapBox(page, badge);
    await runClockUntil(page, () => globalThis.growGuideProbe!.renown() !== null);
    await page.clock.runFor(500);
    const renown = defined((await page.evaluate(() => globalThis.growGuideProbe!.renown())) ?? undefined, "the renown window");
    // Compares the last two characters of the titles, in order: the rank held first, the next one
    // second.
    expect(renown.titles.map((t) => t.slice(-2))).toEqual(["新秀", "名流"]);
    await page.screenshot({ path: join(RESULTS, "renown-window.png") });
    await closeAll(page);
    expect(player().errors).toEqual([]);
  });

  it("the preview icon opens the preview with its rows by opening level", async () => {
    const { page } = player();
    // Read without a wait, so the icon must already be on the screen once the test before has
    // closed its windows.
    const icon = defined((await page.evaluate(() => globalThis.missionProbe!.icon("Icon_Prevue"))) ?? undefined, "the preview icon");
    await tapBox(page, icon);
    await runClockUntil(page, () => globalThis.growGuideProbe!.prevue() !== null);
    await page.clock.runFor(500);
    // A role at the city level (10): the next to open is the talents, at 15.
    expect(await page.evaluate(() => globalThis.growGuideProbe!.prevue())).toEqual({ names: ["员工升星", "称号", "天赋"], next: 2 });
    await page.screenshot({ path: join(RESULTS, "prevue-window.png") });
    await closeAll(page);
    expect(player().errors).toEqual([]);
  });

  it("the guided-growth icon opens its window with the open guides (both open by the city level) and the first one's tasks", async () => {
    const { page } = player();
    const icon = defined((await page.evaluate(() => globalThis.missionProbe!.icon("Icon_RichGuide"))) ?? undefined, "the guide icon");
    await tapBox(page, icon);
    await runClockUntil(page, () => globalThis.growGuideProbe!.richGuide() !== null);
    await page.clock.runFor(500);
    expect(await page.evaluate(() => globalThis.growGuideProbe!.richGuide())).toEqual({ guides: [1, 2], tasks: [101, 102] });
    await page.screenshot({ path: join(RESULTS, "rich-guide-window.png") });
    await closeAll(page);
    expect(player().errors).toEqual([]);
  });

  it("at level 6 the task bar shows the strengthen button, which opens the guide with the unfinished rows first", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.missionProbe!.gm("level:6"));
    // The button can exist while pop-ups still cover it, so its presence and its being free to tap
    // are two waits. The box taken between them is the one tapped afterwards, which relies on the
    // button staying in place.
    await runClockUntil(page, () => globalThis.growGuideProbe!.strengthenBtn() !== null);
    const btn = defined((await page.evaluate(() => globalThis.growGuideProbe!.strengthenBtn())) ?? undefined, "the strengthen button");
    expect(btn.width).toBe(90);
    // The level's award pop-up and then the held-back level-up pop-up lie over the bar until they close themselves.
    await runClockUntil(page, () => globalThis.growGuideProbe!.strengthenFree());
    await tapBox(page, btn);
    await runClockUntil(page, () => globalThis.growGuideProbe!.strengthen() !== null);
    await page.clock.runFor(500);
    const guide = defined((await page.evaluate(() => globalThis.growGuideProbe!.strengthen())) ?? undefined, "the strengthen guide");
    // The row ids are compared in order, since the order is what puts the unfinished ones first.
    expect([guide.rows, guide.rating]).toEqual([[12, 17, 9, 26], "Strengthen/strengthen_rate_01.png"]);
    await page.screenshot({ path: join(RESULTS, "strengthen-window.png") });
    expect(player().errors).toEqual([]);
  });
});
