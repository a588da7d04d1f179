/*
 * Drives one browser page, shared by the whole suite, through a chain of tests in which a later
 * one starts where the earlier one stopped. Taps go in through node boxes that two probes on the
 * page's global object look up, and results come back as plain values read from the same probes.
 * The page clock is paused, so nothing moves until a test runs it, either for a fixed time or
 * until a condition holds. The tests therefore need their written order: the items and score set
 * up first feed the commit, the commit earns the draw, and the draw spends it. Every test ends by
 * checking that the page collected no errors.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { WeekendProbe } from "./fixtures/weekendProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A new player in the city in headless Chromium, on the paused page clock, holding 12 collection items with a personal
// score of 1450: the weekend icon opens the window on the daily recharge, the collection tab shows its bars, markers
// and wheel, a ten-commit completes the cycle with the bar, the ball and the award pop-up, the draw spins the pointer
// onto the prize, the ranking shows list 15 with the own line, and the energy variant shows its four bars.

declare global {
  // Declared with var because only var declarations become properties of the globalThis type; let
  // or const here would leave globalThis.iconProbe unknown to the compiler.
  var iconProbe: IconProbe | undefined;
  var weekendProbe: WeekendProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/weekend.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "weekender");

async function tapIcon(page: Page, name: string): Promise<void> {
  // The name is handed to evaluate as an argument, since the callback runs inside the page and
  // cannot see this function's variables. The lookup is repeated until the icon has a box, so a
  // tap may be asked for before the icon is there.
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.iconProbe!.icon(n), name), name));
}

async function tapPath(page: Page, path: string): Promise<void> {
  // A path may carry a prefix naming where it is looked up, as in window:Btns/Btn404 or
  // ranking:BtnClose, or stand bare, as in BtnTen.
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((p) => globalThis.weekendProbe!.box(p), path), path));
}

/**
 * The probe may answer null when there is no such page; that becomes undefined before it reaches
 * the check. The result is a snapshot, so a test that wants a later state has to call this again.
 */
const collection = async (page: Page) => defined((await page.evaluate(() => globalThis.weekendProbe!.collection())) ?? undefined, "the collection page");

/** Closes the award pop-up as a player does. */
async function closeAwards(page: Page): Promise<void> {
  await page.clock.runFor(500);
  await tap(page, 360, 1100);
  // Returns only once the pop-up is gone, so the caller's next read or tap meets the page beneath
  // it.
  await runClockUntil(page, () => !globalThis.weekendProbe!.awardsShown());
}

describe("the weekend window in headless Chromium", () => {
  it("the weekend icon opens the window on the daily recharge tab", async () => {
    const { page, errors } = player();
    // The later tests live on these two commands: the commit of ten draws on the twelve items, and
    // the score is what makes that commit finish the cycle.
    await page.evaluate(() => globalThis.weekendProbe!.gm("buy:1080601,12"));
    await page.evaluate(() => globalThis.weekendProbe!.gm("collect:score,1450"));
    await page.clock.runFor(500);
    await tapIcon(page, "Icon_WeekendActivity");
    // While no window is open the optional chaining yields undefined, which differs from the page
    // name, so the wait simply goes on.
    await runClockUntil(page, () => globalThis.weekendProbe!.window()?.page === "Pv_WeekendDailyRecharge");
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "weekend-recharge.png") });
    expect(await page.evaluate(() => globalThis.weekendProbe!.window()?.tab)).toBe(401);
    expect(errors).toEqual([]);
  });

  it("the collection tab shows both bars, the step markers and the six prizes round the wheel, inked", async () => {
    const { page, errors } = player();
    await tapPath(page, "window:Btns/Btn404");
    // A missing page counts as zero markers, so this waits both for the page and for its markers.
    await runClockUntil(page, () => (globalThis.weekendProbe!.collection()?.markers ?? 0) > 0);
    await page.clock.runFor(1000);
    const shownPage = await collection(page);
    await page.screenshot({ path: join(RESULTS, "weekend-collection.png") });
    // The two bar values are checked only by sign, while the markers, prizes and draws must match
    // exactly.
    expect([shownPage.person > 0, shownPage.server >= 0, shownPage.markers, shownPage.prizes, shownPage.draws]).toEqual([true, true, 5, 6, "x0"]);
    expect(await endsInGlyphs(page, await shownText(page, byText("x0"), "the draws"), 1)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("committing ten plays the bar and the ball, then the award pop-up, and earns a draw", async () => {
    const { page, errors } = player();
    // Read before the tap, because the commit lowers this value and the test needs the old one to
    // compare with.
    const before = (await collection(page)).person;
    await tapPath(page, "BtnTen");
    // Long enough for the bar to have moved and short of the award pop-up, which is awaited
    // separately below.
    await page.clock.runFor(300);
    const during = (await collection(page)).person;
    await runClockUntil(page, () => globalThis.weekendProbe!.awardsShown());
    await page.screenshot({ path: join(RESULTS, "weekend-commit-award.png") });
    await closeAwards(page);
    const after = await collection(page);
    // Finishing the cycle leaves the personal value lower than at the start, both during the play
    // and after the pop-up. The text x1 is the draw that the next test spends.
    expect([during < before, after.person < before, after.draws]).toEqual([true, true, "x1"]);
    expect(errors).toEqual([]);
  });

  it("a draw spins the pointer and stops it on the prize's sector, then shows the prize", async () => {
    const { page, errors } = player();
    await tapPath(page, "ImgBallBg");
    // The spin has to be seen first: before the tap the wheel is also at rest, so a check of the
    // end state alone could not tell a finished spin from none.
    await runClockUntil(page, () => globalThis.weekendProbe!.collection()?.spinning === true);
    await page.clock.runFor(400);
    await page.screenshot({ path: join(RESULTS, "weekend-draw-spin.png") });
    await runClockUntil(page, () => globalThis.weekendProbe!.awardsShown());
    // Taken while the prize is still on show, which proves that the pointer had stopped by the
    // time the pop-up came.
    const stopped = await collection(page);
    await page.screenshot({ path: join(RESULTS, "weekend-draw-prize.png") });
    await closeAwards(page);
    // Six prizes give sectors of 60 degrees, and a stop must lie 30 degrees off a multiple of 60.
    // A pointer at 750 gives 780 % 60 = 0; one at -100 gives -70 % 60 = -10, then 50, and fails.
    // Adding 60 before the second remainder keeps negative angles in the range 0 to 59. The draws
    // are read again here, after the pop-up closed, and are back at x0.
    expect([stopped.spinning, (((stopped.pointer + 30) % 60) + 60) % 60, (await collection(page)).draws]).toEqual([false, 0, "x0"]);
    expect(errors).toEqual([]);
  });

  it("the rank button shows the collection ranking of list 15 with the own line unranked", async () => {
    const { page, errors } = player();
    await tapPath(page, "BtnRank");
    await runClockUntil(page, () => (globalThis.weekendProbe!.ranking()?.rows ?? 0) > 0);
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "weekend-ranking.png") });
    expect(await page.evaluate(() => globalThis.weekendProbe!.ranking())).toEqual({ rows: 10, ownPlace: "未上榜" });
    // The ranking is closed again and seen to be gone, because the next test taps the close button
    // of the window beneath.
    await tapPath(page, "ranking:BtnClose");
    await runClockUntil(page, () => globalThis.weekendProbe!.ranking() === null);
    expect(errors).toEqual([]);
  });

  it("the energy variant shows its four bars", async () => {
    const { page, errors } = player();
    await page.evaluate(() => globalThis.weekendProbe!.gm("weekend:405"));
    await page.clock.runFor(500);
    // The window is closed and opened anew after the command, and Btn405 is looked for in the new
    // one. Waiting for null in between keeps the old window from being taken for it.
    await tapPath(page, "window:BtnClose");
    await runClockUntil(page, () => globalThis.weekendProbe!.window() === null);
    await tapIcon(page, "Icon_WeekendActivity");
    await runClockUntil(page, () => globalThis.weekendProbe!.window()?.page === "Pv_WeekendDailyRecharge");
    await page.clock.runFor(1000);
    await tapPath(page, "window:Btns/Btn405");
    await runClockUntil(page, () => globalThis.weekendProbe!.energy() !== null);
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "weekend-energy.png") });
    // Comparing the whole list fixes the number of bars as well as their texts; without the energy
    // page the value is undefined and the test fails.
    expect((await page.evaluate(() => globalThis.weekendProbe!.energy()))?.bars).toEqual(["0%", "0%", "0%", "0%"]);
    expect(errors).toEqual([]);
  });
});
