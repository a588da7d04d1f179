/*
 * Takes one player through three cases that build on each other. The first sets the player's power
 * on the game side and leaves the lists window open, the second starts a worship from that window
 * and returns to it, and the third closes it and moves on to the rank-activity window. Two page
 * probes supply the boxes to tap and the state to wait for: iconProbe for the icons, rankProbe for
 * the windows. Every wait steps the paused page clock, so nothing proceeds by itself between the
 * steps.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { growthOf } from "../../server/game/GrowthStore.js";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { RankProbe } from "./fixtures/rankProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A new player in the city in headless Chromium, on the paused page clock, made strong enough for place 5 of the power
// list: the rank icon opens the lists window with medals for places 1 to 3, a worship shows a leading player's line
// and awards, and a finished race's award is claimed from the rank-activity window.

declare global {
  var iconProbe: IconProbe | undefined;
  var rankProbe: RankProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/ranks.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "ranker");
/** Between the fourth player's power and the fifth's. */
const POWER = 14_200;

/**
 * The name goes in as an argument of evaluate because the callback runs in the page, where this
 * function's variables do not exist. The box is looked up again as the clock steps, so an icon
 * that appears late is still found.
 */
async function tapIcon(page: Page, name: string): Promise<void> {
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.iconProbe!.icon(n), name), name));
}

/**
 * Does for a window's parts what tapIcon does for icons. A plain path such as btnClose is used for
 * the lists window, one starting with race: for the rank-activity window.
 */
async function tapPath(page: Page, path: string): Promise<void> {
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((p) => globalThis.rankProbe!.box(p), path), path));
}

describe("the rankings in headless Chromium", () => {
  it("the rank icon opens the lists window: medals for places 1 to 3, the place from 4, the own row, inked", async () => {
    const { page, errors, game } = player();
    // Has to come before the icon is tapped, since the list that opens must already place this
    // player by the new power.
    growthOf(defined(game.accounts.rolesOf("ranker")[0], "the role")).power = POWER;
    await tapIcon(page, "Rank");
    // Five rows are needed because the player's own row, at index 4, is read below; a window not
    // there yet counts as none.
    await runClockUntil(page, () => (globalThis.rankProbe!.rankList()?.rows.length ?? 0) >= 5);
    await page.clock.runFor(1000);
    const list = defined((await page.evaluate(() => globalThis.rankProbe!.rankList())) ?? undefined, "the lists window");
    await page.screenshot({ path: join(RESULTS, "rank-list.png") });
    // Medal and place exclude each other: the first three rows have a picture and an empty place,
    // the fourth has no picture and the text 4.
    expect(list.rows.slice(0, 4).map((r) => [r.medal, r.place])).toEqual([
      ["Rank/rank_icon1.png", ""],
      ["Rank/rank_icon2.png", ""],
      ["Rank/rank_icon3.png", ""],
      [null, "4"],
    ]);
    // Index 4 is place 5, so the last list row must carry the same power that was set above, while
    // self gives the own place as text.
    expect([list.rankId, list.rows[0]?.name, list.rows[0]?.value, list.self, list.rows[4]?.value]).toEqual([1, "路人甲", "31000", "5", String(POWER)]);
    expect(await endsInGlyphs(page, await shownText(page, byText("路人甲"), "the leader's name"), 3)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("a worship shows a leading player saying the line, the awards on a tap, and closes", async () => {
    const { page, errors } = player();
    await tapPath(page, "btnWorship");
    // The scene can be there before its speech bubble, so the wait is for the bubble and not just
    // for a scene.
    await runClockUntil(page, () => globalThis.rankProbe!.worship()?.bubble === true);
    await page.clock.runFor(2000);
    const scene = defined((await page.evaluate(() => globalThis.rankProbe!.worship())) ?? undefined, "the worship scene");
    await page.screenshot({ path: join(RESULTS, "rank-worship.png") });
    // Any of the three leaders will do, and the line only has to be non-empty, so the case does
    // not depend on which one is picked.
    expect(["路人甲", "卖家2", "卖家3"]).toContain(scene.name);
    expect(scene.line.length).toBeGreaterThan(0);
    // These taps go to fixed points: one brings out the awards, one at 1100 dismisses them, and a
    // last one at 640 leaves the scene. The same point does different things in different states,
    // so each wait must end before the next tap.
    await tap(page, 360, 640);
    await runClockUntil(page, () => globalThis.rankProbe!.awardsShown());
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "rank-worship-award.png") });
    await tap(page, 360, 1100);
    await runClockUntil(page, () => !globalThis.rankProbe!.awardsShown());
    await tap(page, 360, 640);
    await runClockUntil(page, () => globalThis.rankProbe!.worship() === null);
    expect(errors).toEqual([]);
  });

  it("a finished race's award is claimed from the rank-activity window", async () => {
    const { page, errors } = player();
    await tapPath(page, "btnClose");
    await runClockUntil(page, () => globalThis.rankProbe!.rankList() === null);
    // Comes before the window is opened, which then has to show a finished race on tab 0 and a
    // running one on tab 1.
    await page.evaluate(() => globalThis.rankProbe!.gm("rankday:4"));
    await page.clock.runFor(500);
    await tapIcon(page, "RankActivity");
    // The info's answer selects the running race; the finished one is the first tab.
    await runClockUntil(page, () => globalThis.rankProbe!.race()?.tab === 1);
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.rankProbe!.raceCell("tabList", 0)), "the first tab"));
    await runClockUntil(page, () => globalThis.rankProbe!.race()?.claim === true);
    await page.screenshot({ path: join(RESULTS, "rank-race.png") });
    // Read only once the claim is on offer, so the text belongs to the finished race and not to
    // the running one selected at opening.
    expect(await page.evaluate(() => globalThis.rankProbe!.race()?.time)).toBe("活动已结束");
    await tapPath(page, "race:btnGetAward");
    await runClockUntil(page, () => globalThis.rankProbe!.awardsShown());
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "rank-race-award.png") });
    await tap(page, 360, 1100);
    await runClockUntil(page, () => !globalThis.rankProbe!.awardsShown());
    // Goes through the icon once more, and the selection has to settle on tab 1 again before the
    // first tab can be tapped.
    await tapIcon(page, "RankActivity");
    await runClockUntil(page, () => globalThis.rankProbe!.race()?.tab === 1);
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.rankProbe!.raceCell("tabList", 0)), "the first tab"));
    // The same tab offered a claim before; now it must show the tip instead, which is how the case
    // sees that the claim was recorded.
    await runClockUntil(page, () => globalThis.rankProbe!.race()?.tip === true);
    expect(errors).toEqual([]);
  });
});
