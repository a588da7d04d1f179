/*
 * Plays one role through the hub, with state that carries over from test to test: the hub stays
 * open, the level rises to 12 and then 15, and the tabs grow with it. The probe supplies boxes to
 * tap and the values to check, while GM words set the level and buy what the fashion needs.
 * Pop-ups and notices can take a tap meant for the hub, so levelUpTo clears them before it
 * returns, and tapUntil repeats a tap until its effect shows.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { HubProbe } from "./fixtures/hubProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { cityLevel, newPlayerForSuite, tap, tapBox } from "./newPlayer.js";
import { runClockUntil } from "./harness.js";

// A new player opens the growth hub from the top bar's head in headless Chromium, on the paused page clock: the personal
// page, the tabs that open with the level, a title activated from the title screen, a fashion activated and worn, the talent tab.

declare global {
  var hubProbe: HubProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/hub.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

/** Taps a box again, as a player would when a passing notice took the tap, until `done` holds. */
async function tapUntil(page: Page, box: StageBox, done: () => boolean): Promise<void> {
  // The condition is checked before a tap, so one that already holds costs none, and a tap that
  // worked is not followed by another on whatever now lies at that spot. Ten tries half a second
  // apart make at most five seconds of page time.
  for (let i = 0; i < 10 && !(await page.evaluate(done)); i++) {
    await tapBox(page, box);
    await page.clock.runFor(500);
  }
  // Goes on waiting without further taps, for an effect that takes longer than the tries did.
  await runClockUntil(page, done);
}

/** Taps the pop-ups of a level-up away, as a player would, until none has come for two seconds. */
async function dismissPopups(page: Page): Promise<void> {
  // quiet counts the seconds in a row without a pop-up. With pop-ups in seconds 1 and 3 it runs 0,
  // 1, 0, 1, 2, and the loop ends after five rounds. At 60 rounds it stops without failing.
  for (let quiet = 0, i = 0; quiet < 2 && i < 60; i++) {
    await page.clock.runFor(1000);
    if ((await page.evaluate(() => globalThis.hubProbe!.popups())) > 0) {
      quiet = 0;
      await tap(page, 360, 640);
    } else {
      quiet++;
    }
  }
}

/** Sets the role's level by GM word, waits for the hub's tabs to read `labels` and taps the level-up's pop-ups away. */
async function levelUpTo(page: Page, level: number, labels: string): Promise<void> {
  // The word goes in as an argument, because a function run in the page cannot see the test's
  // variables.
  await page.evaluate((word) => globalThis.hubProbe!.gm(word), `level:${level}`);
  const tabs = (): Promise<string | undefined> => page.evaluate(() => globalThis.hubProbe!.hub()?.labels);
  // Up to 300 steps of 100 ms, thirty seconds of page time. The labels are compared on the test's
  // side, where the expected string lives; a closed hub reads as undefined and simply keeps the
  // loop going.
  for (let i = 0; i < 300 && (await tabs()) !== labels; i++) await page.clock.runFor(100);
  // Fails with the labels actually found when the loop has run out.
  expect(await tabs()).toBe(labels);
  await dismissPopups(page);
}

const player = newPlayerForSuite(ENTRY, "hubfan");

describe("the growth hub in headless Chromium", () => {
  it("the head opens the hub on the personal page with power, level, world level and experience", async () => {
    const { page } = player();
    const head = defined((await page.evaluate(() => globalThis.hubProbe!.head())) ?? undefined, "the head");
    await tapBox(page, head);
    await runClockUntil(page, () => globalThis.hubProbe!.personal() !== null);
    await page.clock.runFor(500);
    const personal = defined((await page.evaluate(() => globalThis.hubProbe!.personal())) ?? undefined, "the personal page");
    // Titles open at level 8, below the city level the role starts at: the title button shows.
    expect([personal.power, personal.level, personal.worldLv, personal.titleButton !== null]).toEqual([String(personal.fightPoint), String(await cityLevel()), "12级", true]);
    // The line above only holds the shown power against the figure behind it, and two zeros would
    // pass there.
    expect(personal.fightPoint).toBeGreaterThan(0);
    // Whole experience, a slash, then the need, which may be shortened to ten thousands: 350/1200
    // and 350/1.5万 both match, 1.2万/3万 does not.
    expect(personal.exp).toMatch(/^\d+\/\d+(\.\d+)?万?$/);
    expect((await page.evaluate(() => globalThis.hubProbe!.hub()))?.labels).toBe("个人");
    await page.screenshot({ path: join(RESULTS, "growth-hub-personal.png") });
    expect(player().errors).toEqual([]);
  });

  it("a level-up to 12 adds the fashion tab", async () => {
    const { page } = player();
    await levelUpTo(page, 12, "个人,时装");
    await page.screenshot({ path: join(RESULTS, "growth-hub-level12.png") });
    const personal = defined((await page.evaluate(() => globalThis.hubProbe!.personal())) ?? undefined, "the personal page");
    expect(personal.level).toBe("12");
  });

  it("activating a title on the title screen writes the chat line", async () => {
    const { page } = player();
    const button = defined((await page.evaluate(() => globalThis.hubProbe!.personal()?.titleButton)) ?? undefined, "the title button");
    await tapUntil(page, button, () => globalThis.hubProbe!.titleActivate(1) !== null);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "growth-hub-titles.png") });
    const activate = defined((await page.evaluate(() => globalThis.hubProbe!.titleActivate(1))) ?? undefined, "title 1's activate button");
    await tapUntil(page, activate, () => globalThis.hubProbe!.titleActive(1));
    expect(await page.evaluate(() => globalThis.hubProbe!.lastSystemLine())).toContain("你激活了新称号");
    expect(await page.evaluate(() => globalThis.hubProbe!.lastSystemLine())).toContain("白银会员");
    const close = defined((await page.evaluate(() => globalThis.hubProbe!.titleClose())) ?? undefined, "the close button");
    // Ends back on the personal page, where the hub's tabs can be tapped again.
    await tapUntil(page, close, () => globalThis.hubProbe!.personal() !== null);
    expect(player().errors).toEqual([]);
  });

  it("activating a fashion on the fashion tab dresses it", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.hubProbe!.gm("buy:2002,2"));
    // Whatever the purchase brings up has to go before the tabs are tapped.
    await dismissPopups(page);
    const tabs = defined((await page.evaluate(() => globalThis.hubProbe!.hub()?.tabs)) ?? undefined, "the tabs");
    // At level 12 the labels are 个人,时装, so index 1 is the fashion tab; from level 15 the talent
    // tab takes that place.
    await tapUntil(page, defined(tabs[1], "the fashion tab"), () => globalThis.hubProbe!.fashionCell(2) !== null);
    const cell = defined((await page.evaluate(() => globalThis.hubProbe!.fashionCell(2))) ?? undefined, "fashion 2's cell");
    // Waits for the button as well as the selection, since the button's box is read next.
    await tapUntil(page, cell, () => globalThis.hubProbe!.fashionSelected() === 2 && globalThis.hubProbe!.fashionUpgrade() !== null);
    const upgrade = defined((await page.evaluate(() => globalThis.hubProbe!.fashionUpgrade())) ?? undefined, "the activate button");
    await tapUntil(page, upgrade, () => globalThis.hubProbe!.fashionWorn()?.worn === 2);
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "growth-hub-fashion.png") });
    await tapUntil(page, defined((await page.evaluate(() => globalThis.hubProbe!.hub()?.tabs[0])) ?? undefined, "the personal tab"), () => globalThis.hubProbe!.personal() !== null);
    await page.clock.runFor(300);
    // The suffix is the fashion's id: the personal page's figure has changed too, not just the
    // fashion tab's own state.
    expect((await page.evaluate(() => globalThis.hubProbe!.personal()))?.body).toMatch(/_body_2$/);
    expect(player().errors).toEqual([]);
  });

  it("a level-up to 15 adds the talent tab between the personal and fashion tabs", async () => {
    const { page } = player();
    // One exact string, so the talent tab's place in the middle is checked along with its
    // presence.
    await levelUpTo(page, 15, "个人,天赋,时装");
    expect([(await page.evaluate(() => globalThis.hubProbe!.hub()))?.labels, player().errors]).toEqual(["个人,天赋,时装", []]);
  });
});
