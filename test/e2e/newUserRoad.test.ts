import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { CityProbe } from "./fixtures/cityProbe.js";
import type { MarketProbe } from "./fixtures/marketProbe.js";
import type { NewUserProbe } from "./fixtures/newUserProbe.js";
import type { OrderProbe, StagePoint } from "./fixtures/orderProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";
import { MISSING_TEXT } from "./pageFaults.js";

// A new user's road by playing only, without the GM console: the production screen's kills bring experience until
// the role levels up, a limited-time experience order takes it to the market's level, the city's market opens;
// no request fails, no text row is missing and no page error is thrown on the way.

declare global {
  // The probes are undefined until the page's script has set them, which is why conditions that
  // can run early use `?.` and later ones `!`.
  var newUserProbe: NewUserProbe | undefined;
  var orderProbe: OrderProbe | undefined;
  var cityProbe: CityProbe | undefined;
  var marketProbe: MarketProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/newUser.ts", import.meta.url));

/**
 * This registers the suite's hooks and returns a getter. The player exists only once the set-up
 * hook has run, so `player()` belongs inside cases and helpers, not at module level.
 */
const player = newPlayerForSuite(ENTRY, "newuser", { production: true });


/** Both clocks on in 100 ms steps (the level-up popup shows for half a second) until the page says `done`, a screenshot taken the first time `shoot` holds. */
async function playUntil(done: () => boolean, shoot: () => boolean, shot: string, maxMs: number): Promise<void> {
  const { page, game } = player();
  let shotTaken = false;
  // The condition is read before each step, so one that already holds costs no time. `maxMs`
  // counts played time, not real time: with 120,000 the last step is taken at 120,000 and the next
  // round throws.
  for (let ms = 0; !(await page.evaluate(done)); ms += 100) {
    if (ms > maxMs) throw new Error(`not reached in ${maxMs} ms of play: ${done.toString()}`);
    game.clock.advance(100);
    await page.clock.runFor(100);
    // Looked at after every step, because a pop-up that lasts half a second is gone after about
    // five of them.
    if (!shotTaken && (await page.evaluate(shoot))) {
      await page.screenshot({ path: join(RESULTS, shot) });
      shotTaken = true;
    }
  }
  // Reaching `done` is not enough: the case also fails if the moment to photograph was never seen.
  expect(shotTaken).toBe(true);
}

async function tapAt(point: StagePoint | null | undefined, what: string): Promise<void> {
  const at = defined(point ?? undefined, what);
  await tap(player().page, at.x, at.y);
}

/** Both clocks on in 200 ms steps until the page says `done`; a new-feature popup, an alert's offer or a pay offer on the way is closed, as a player would. */
async function playOn(done: () => boolean, maxMs: number): Promise<void> {
  const { page, game } = player();
  for (let ms = 0; !(await page.evaluate(done)); ms += 200) {
    if (ms > maxMs) throw new Error(`not reached in ${maxMs} ms of play: ${done.toString()}`);
    // Whatever covers the screen is cleared before the clocks move, so each step is played on an
    // open screen.
    if (await page.evaluate(() => globalThis.newUserProbe!.newFeatureShowing())) await tap(page, 360, 640);
    const cancel = await page.evaluate(() => globalThis.newUserProbe!.alertCancel());
    if (cancel) await tapBox(page, cancel);
    // The answer is ignored here, since the next round tries again 200 ms later.
    await page.evaluate(() => globalThis.roadProbe!.closeOffer());
    game.clock.advance(200);
    await page.clock.runFor(200);
  }
}

/** The market's level, where the city's exchange opens. */
const MARKET_LEVEL = 12;

describe("a new user's road in headless Chromium", () => {
  it("kills on the production screen level the role up: the level-up popup shows and the header reads 2级", async () => {
    const { page } = player();
    expect(await page.evaluate(() => globalThis.newUserProbe!.level())).toBe(1);
    // Waiting for the pop-up to be gone as well keeps it out of the second screenshot, which is
    // for the header.
    await playUntil(
      () => globalThis.newUserProbe!.levelUps.includes(2) && globalThis.newUserProbe!.headerLevel() === "2级" && !globalThis.newUserProbe!.levelUpShowing(),
      () => globalThis.newUserProbe!.levelUpShowing(),
      "road-level-up.png",
      120_000,
    );
    await page.screenshot({ path: join(RESULTS, "road-level-2.png") });
  });

  // This limit is real time, unlike the limits given to `playOn`, which together allow 170 seconds
  // of play.
  it("a limited-time experience order run to its end takes the role to the market's level", { timeout: 240_000 }, async () => {
    const { page } = player();
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.orderIcon()), "the order icon");
    await runClockUntil(page, () => globalThis.orderProbe!.list() !== null);
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.tabButton(2)), "the limited-time tab");
    await page.screenshot({ path: join(RESULTS, "road-order-list.png") });
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.startButton("限时经验订单")), "the start button");
    await playOn(() => globalThis.orderProbe!.complete() !== null, 150_000);
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "road-order-complete.png") });
    // This tap leaves the order-complete window; the next wait begins by checking that it has
    // closed.
    await tap(page, 360, 60);
    // The 12 is written out because the function runs in the page, where `MARKET_LEVEL` does not
    // exist. A change to that constant must be made here too.
    await playOn(() => globalThis.orderProbe!.complete() === null && globalThis.newUserProbe!.level() >= 12 && !globalThis.newUserProbe!.levelUpShowing(), 20_000);
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "road-market-level.png") });
    // The order may carry the role past the market's level, so the header is compared with the
    // level actually reached: at 13 it must read 13级.
    expect([await page.evaluate(() => globalThis.newUserProbe!.level()) >= MARKET_LEVEL, await page.evaluate(() => globalThis.newUserProbe!.headerLevel())]).toEqual([
      true,
      (await page.evaluate(() => globalThis.newUserProbe!.level())) + "级",
    ]);
  });

  it("the bottom bar's button leads to the city, whose exchange opens the market", async () => {
    const { page } = player();
    // `closeOffer()` acts as well as answers: it closes an offer if one is up, so the condition
    // holds only in a round that found nothing to close. It comes last so that it runs only when
    // the other two parts hold.
    await playOn(() => globalThis.newUserProbe!.cityButton() !== null && !globalThis.newUserProbe!.newFeatureShowing() && !globalThis.roadProbe!.closeOffer(), 10_000);
    await playOn(() => !globalThis.newUserProbe!.newFeatureShowing() && !globalThis.roadProbe!.closeOffer(), 10_000);
    const btn = defined((await page.evaluate(() => globalThis.newUserProbe!.cityButton())) ?? undefined, "the city button");
    await tapBox(page, btn);
    // Being in the city does not suffice; the exchange must also be reported open before it is
    // tapped.
    await playOn(() => globalThis.roadProbe?.inCity() === true && globalThis.cityProbe!.buildings().some((b) => b.name === "Transaction" && b.open), 30_000);
    await playOn(() => !globalThis.newUserProbe!.newFeatureShowing(), 5_000);
    await page.clock.runFor(3000);
    await page.screenshot({ path: join(RESULTS, "road-city-market-open.png") });
    const market = defined((await page.evaluate(() => globalThis.cityProbe!.buildings())).find((b) => b.name === "Transaction"), "the market building");
    await tapBox(page, market);
    // `rows()` may give nothing while the market is still opening, which counts as zero rows and
    // keeps the wait going.
    await runClockUntil(page, () => (globalThis.marketProbe!.rows()?.length ?? 0) > 0);
    await page.clock.runFor(3500);
    await page.screenshot({ path: join(RESULTS, "road-market.png") });
    expect((await page.evaluate(() => globalThis.marketProbe!.rows()))?.length).toBeGreaterThan(0);
  });

  // Reads what the page has gathered during the cases above, so it has to stay last.
  it("asked for no missing file, found every text row and threw no page error", () => {
    const { failed, console, errors } = player();
    expect([failed, console.filter((line) => MISSING_TEXT.test(line)), errors]).toEqual([[], [], []]);
  });
});
