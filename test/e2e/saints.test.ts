/*
 * Drives one page through three windows by a repeating cycle: a probe global evaluated inside the
 * page reports state and boxes, a box is pressed, and the paused clock is run until the probe
 * shows the effect. Probe results are plain snapshots, so state is read again after an input
 * instead of being watched. The three tests use the same player handle in file order. The car test
 * ends with its garage still open, and the yacht test clears that away before it begins.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { SaintProbe } from "./fixtures/saintProbe.js";
import { glyphCells, readsAsGlyphs, runClockUntil, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium on the paused page clock: the guardian icon opens the guardian window, where
// the guardian, wearing a new role's first look, walks between its points as the clock steps; the garage icon opens
// the car garage, whose strip swipes between the cars and whose paint page locks a row and repaints; the yacht icon
// opens the yacht garage, where a yacht is activated, levelled up and one of its parts raised.

declare global {
  // May be undefined because the page's script sets it: the waits for an icon read it with ?., and
  // the reads after such a wait can use the non-null assertion.
  var iconProbe: IconProbe | undefined;
  var saintProbe: SaintProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/saint.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "saintfan");

describe("the guardian in headless Chromium", () => {
  it("the guardian icon opens the window, its figure walking as the clock steps", async () => {
    const { page, errors } = player();
    // The loose != null covers both undefined, while the probe is not there yet, and null, while
    // the icon is not.
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Icon_PatronSaint") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Icon_PatronSaint"))) ?? undefined, "the guardian icon"));
    const first = await stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.guardian()), "the guardian window");
    expect(first.name).toBe("一阶   招财童子");
    // No input is given during these two seconds, so a changed x can only come from the stepped
    // clock. A scaleX of -1 means the figure is mirrored at that moment.
    await page.clock.runFor(2000);
    const later = defined((await page.evaluate(() => globalThis.saintProbe!.guardian())) ?? undefined, "the window");
    expect([later.figure.x !== first.figure.x, later.figure.scaleX]).toEqual([true, -1]);
    await page.screenshot({ path: join(RESULTS, "guardian-window.png") });
    await tapBox(page, later.close);
    await runClockUntil(page, () => globalThis.saintProbe!.guardian() === null);
    expect(errors).toEqual([]);
  });
});

/** A finger pressed at (from, y) and moved to (to, y) in steps, then lifted; the page clock runs along. */
async function swipe(page: Page, y: number, from: number, to: number): Promise<void> {
  // The coordinates go to the mouse as they are, so they must be viewport pixels.
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten moves with about a frame between them let the page see the finger travel, not jump. From
  // 80 % to 10 % of the strip's width, each move covers 7 % of it.
  for (let k = 1; k <= 10; k++) {
    await page.mouse.move(from + ((to - from) * k) / 10, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(1000);
}

/**
 * Steps the clock until the garage reports itself. Call it again after an input: the object
 * returned earlier does not follow the page.
 */
const garage = (page: Page) => stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.garage()), "the garage");

describe("the car garage in headless Chromium", () => {
  it("opens on car 1, a swipe moves the carousel, and the paint tab locks the 85 % row and repaints", async () => {
    const { page, errors } = player();
    await page.evaluate(() => globalThis.iconProbe!.gm("coin:1,1000"));
    await runClockUntil(page, () => globalThis.iconProbe?.icon("LuxuryCar") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("LuxuryCar"))) ?? undefined, "the garage icon"));
    const first = await garage(page);
    expect([first.carId, first.labels]).toEqual([1, ["升级", "改装", "升星", "涂装"]]);
    const strip = first.strip;
    // Drags leftwards over 70 % of the strip's width, at half its height.
    await swipe(page, strip.y + strip.height / 2, strip.x + strip.width * 0.8, strip.x + strip.width * 0.1);
    const swiped = await garage(page);
    // The strip's second place, index 1, holds car 3, so an index must not be used as a car id.
    // This car has one tab where car 1 has four.
    expect([swiped.carId, swiped.stripIndex, swiped.labels]).toEqual([3, 1, ["升级"]]);
    await swipe(page, strip.y + strip.height / 2, strip.x + strip.width * 0.1, strip.x + strip.width * 0.8);
    const back = await garage(page);
    expect([back.carId, back.labels.length]).toEqual([1, 4]);
    // Tabs follow the order of the labels, so index 3 is 涂装. The check above for four labels on
    // car 1 makes sure that it exists.
    await tapBox(page, defined(back.tabs[3], "the paint tab"));
    // A closed garage gives undefined and an unopened paint page may give null; ?? null makes both
    // count as not found yet.
    const paint = await stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.garage()?.paint ?? null), "the paint page");
    expect(paint.values).toEqual(["+40", "+85"]);
    // The lock has to come before the wash, since the final check expects the second row to keep
    // +85 while the first one changes.
    await tapBox(page, defined(paint.locks[1], "the 85 row's lock"));
    await tapBox(page, paint.wash);
    // A vanished page would end this wait too, because undefined also differs from "+40";
    // defined() on the next read catches that case.
    await runClockUntil(page, () => globalThis.saintProbe!.garage()?.paint?.values[0] !== "+40");
    const painted = defined((await garage(page)).paint ?? undefined, "the repainted page");
    expect([painted.locked, painted.values[1], painted.values[0] !== "+40"]).toEqual([[false, true], "+85", true]);
    await page.screenshot({ path: join(RESULTS, "garage-paint.png") });
    expect(errors).toEqual([]);
  });
});

const yachts = (page: Page) => stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.yachts()), "the yacht garage");

describe("the yacht garage in headless Chromium", () => {
  it("opens in glyphs on the locked yacht, which is activated, levelled up and has a part raised against the stand-in", async () => {
    const { page, errors } = player();
    // Null when no garage is open, as when this test runs alone; then nothing is tapped and the
    // wait below passes at once.
    const cars = await page.evaluate(() => globalThis.saintProbe!.garage());
    if (cars) await tapBox(page, cars.close);
    await runClockUntil(page, () => globalThis.saintProbe!.garage() === null);
    // The command travels as an argument because the function runs in the page and cannot see the
    // loop variable.
    for (const cmd of ["buy:1002501,1", "buy:1002601,1", "buy:1002701,1"]) await page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
    await runClockUntil(page, () => globalThis.iconProbe?.icon("LuxuryShip") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("LuxuryShip"))) ?? undefined, "the yacht icon"));
    const locked = await yachts(page);
    await page.clock.runFor(500);
    const { title } = locked;
    // The title is centred in its box, so its text starts half the spare width in: a 120 wide text
    // in a 200 wide box at x 100 starts at 140. The row's top is found the same way from the font
    // size.
    const left = title.box.x + (title.box.width - title.textWidth) / 2;
    const glyphs = await readsAsGlyphs(page, () => glyphCells(page, left, title.box.y + (title.box.height - title.fontSize) / 2, title.fontSize, 2));
    expect([locked.shipId, locked.locked, locked.labels, title.text, glyphs]).toEqual([1, true, ["升级"], "游艇 Lv.1", true]);
    await tapBox(page, defined(locked.active ?? undefined, "the activate button"));
    // Keeps stepping until the yacht is unlocked and its upgrade button exists; a snapshot with
    // only the first would leave nothing to tap below.
    const owned = await stepUntilFound(page, async () => {
      const y = await page.evaluate(() => globalThis.saintProbe!.yachts());
      return y && !y.locked && y.upgrade ? y : null;
    }, "the activated yacht");
    expect([owned.labels, owned.exp]).toEqual([["升级", "改装", "升星"], "0/60"]);
    await tapBox(page, defined(owned.upgrade ?? undefined, "the upgrade button"));
    // One tap adds 10 of the 60 points, so this waits for the progress text and not for a new
    // level.
    await runClockUntil(page, () => globalThis.saintProbe!.yachts()?.exp === "10/60");
    await tapBox(page, defined(owned.tabs[1], "the parts tab"));
    const parts = await stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.yachts()?.part ?? null), "the parts page");
    expect(parts.name).toBe("船锚 Lv.0");
    await tapBox(page, parts.box);
    await runClockUntil(page, () => globalThis.saintProbe!.yachts()?.part?.name === "船锚 Lv.1");
    await page.screenshot({ path: join(RESULTS, "yacht-garage.png") });
    expect(errors).toEqual([]);
  });
});
