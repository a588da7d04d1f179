/*
 * Drives two tests over one player's page, the second starting from the window the first leaves
 * open. GM words sent through the probe set up which icon leads where. The helpers then find a box
 * by icon name or node path, stepping the page until it exists, and tap it. Between taps the tests
 * wait on the probe's view of window, cruise board and awards, so each tap meets a screen that is
 * ready for it.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { MidWeekProbe } from "./fixtures/midWeekProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A level-30 player in headless Chromium on the paused page clock: without the limited exchange and with three dice the
// mid-week icon opens the cruise window, whose board rolls, flies the die, walks the figure and shows the awards; with
// the exchange listed again the other icon opens the exchange tab with its rows.

declare global {
  var iconProbe: IconProbe | undefined;
  var midWeekProbe: MidWeekProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/midWeek.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "midweeker", { prepare: (game) => void (game.accounts.newRoleLevel = 30) });

async function tapIcon(page: Page, name: string): Promise<void> {
  // The icon's name is handed over as an argument because the inner function runs in the page and
  // can't see this scope.
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.iconProbe!.icon(n), name), name));
}

async function tapPath(page: Page, path: string): Promise<void> {
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((p) => globalThis.midWeekProbe!.box(p), path), path));
}

describe("the mid-week windows in headless Chromium", () => {
  it("the cruise window's board rolls the die, walks the figure and shows the awards", async () => {
    const { page, errors } = player();
    // Has to come before the icon is tapped. The second test adds the same 303 again, and then
    // goes in by the other icon.
    await page.evaluate(() => globalThis.midWeekProbe!.gm("act:del,303"));
    await page.evaluate(() => globalThis.midWeekProbe!.gm("buy:1080510,3"));
    await page.clock.runFor(500);
    await tapIcon(page, "Icon_WeekMidActivity");
    // The window first shows this page; the cruise board is reached from it through the second
    // button.
    await runClockUntil(page, () => globalThis.midWeekProbe!.window()?.page === "Popview_DailyLimitBuy");
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "midweek-shop.png") });
    await tapPath(page, "window:Btns/Btn2/Txt");
    // The walk button is tapped only once the board reports that it can roll.
    await runClockUntil(page, () => globalThis.midWeekProbe!.cruise()?.canRoll === true);
    await page.clock.runFor(500);
    expect(await endsInGlyphs(page, await shownText(page, byText("幸运巡游"), "the cruise tab"), 1)).toBe(true);
    // Taken before the roll, as the position to compare with once the awards show.
    const before = await page.evaluate(() => globalThis.midWeekProbe!.cruise());
    await tapPath(page, "BtnWalk");
    // The flight is a passing state, so it is caught while it lasts, and the picture is taken 300
    // ms into it.
    await runClockUntil(page, () => globalThis.midWeekProbe!.cruise()?.dieFlying === true);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "midweek-cruise-die.png") });
    await runClockUntil(page, () => globalThis.midWeekProbe!.awardsShown());
    await page.screenshot({ path: join(RESULTS, "midweek-cruise-awards.png") });
    const after = await page.evaluate(() => globalThis.midWeekProbe!.cruise());
    // A change of either grid or figureX counts as a walk, so no particular roll is presumed. The
    // second value must be exactly false: a cruise state gone null would give undefined and fail.
    expect([after?.grid !== before?.grid || after?.figureX !== before?.figureX, after?.dieFlying]).toEqual([true, false]);
    await page.clock.runFor(500);
    await tap(page, 360, 1100);
    expect(errors).toEqual([]);
  });

  it("with the exchange listed again the other icon opens the exchange tab with its rows", async () => {
    const { page, errors } = player();
    await tapPath(page, "window:BtnClose");
    // The cruise window must be gone first, since the check at the end expects the window opened
    // by the other icon.
    await runClockUntil(page, () => globalThis.midWeekProbe!.window() === null);
    await page.evaluate(() => globalThis.midWeekProbe!.gm("act:add,303"));
    await page.clock.runFor(500);
    await tapIcon(page, "Icon_WeekMid2Activity");
    await runClockUntil(page, () => globalThis.midWeekProbe!.exchangeRows() > 0);
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "midweek-exchange.png") });
    // Compares the whole object, so the right window on the wrong tab or page fails too.
    expect(await page.evaluate(() => globalThis.midWeekProbe!.window())).toEqual({ cls: "Panel_WeekMid2Activity", tab: 2, page: "Popview_LimitExchange" });
    expect(errors).toEqual([]);
  });
});
