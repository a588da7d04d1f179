/*
 * Takes one new player through a training in two cases that share the page. The first taps from
 * the building to a running countdown in slot 1; the second runs the clocks past the end of that
 * same training and collects it, so it cannot run alone. Taps go to boxes that trainProbe reports,
 * and waits step the paused clock until the probe answers.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { TrainProbe } from "./fixtures/trainProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A new player in the city, in headless Chromium on the paused page clock: the training building opens the training
// window, a card trained in slot 1 counts down on both clocks and, collected after its end, counts its manage exp up.

declare global {
  // Declared with var because let and const would not become properties of globalThis.
  var iconProbe: IconProbe | undefined;
  var trainProbe: TrainProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/training.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "trainer");

describe("management training in headless Chromium", () => {
  it("the building opens the window; a card chosen for slot 1 trains for a minute at the first kind", async () => {
    const { page } = player();
    await tapBox(page, await boxOf(page, () => globalThis.trainProbe?.building()));
    await tapBox(page, await boxOf(page, () => globalThis.trainProbe?.box("TrainView", "imgAdd", { list: "slotList", index: 0 })));
    await tapBox(page, await boxOf(page, () => globalThis.trainProbe?.box("SelectCardView", "btnTrain", { list: "cardList", index: 0 })));
    await tapBox(page, await boxOf(page, () => globalThis.trainProbe?.box("StartTrainView", "btnTrain")));
    // The loose comparison covers both undefined, while probe or slot is missing, and null, while
    // the slot has no countdown.
    await runClockUntil(page, () => globalThis.trainProbe?.slot(1)?.cd != null);
    await page.screenshot({ path: join(RESULTS, "train-countdown.png") });
    // Both 01:00 and 00:59 match, since stepping the clock may already have used up a little of
    // the minute.
    expect([await page.evaluate(() => globalThis.trainProbe!.pops()), await page.evaluate(() => globalThis.trainProbe!.slot(1))]).toEqual([
      ["TrainView"],
      { cd: expect.stringMatching(/^0[01]:[0-9]{2}$/), complete: false, label: "终止培训" },
    ]);
  });

  it("stepped past its end on both clocks it shows its completion; collecting it counts the gain up", async () => {
    const { page, game, errors } = player();
    await runClocksFor(page, game, 61_000);
    const done = await shownText(page, byText("完成培训"), "the slot's completion");
    expect([await page.evaluate(() => globalThis.trainProbe!.slot(1)), await endsInGlyphs(page, done, 2)]).toEqual([{ cd: null, complete: true, label: "完成培训" }, true]);
    await tapBox(page, await boxOf(page, () => globalThis.trainProbe?.box("TrainView", "btnEndTrain", { list: "slotList", index: 0 })));
    await runClockUntil(page, () => globalThis.trainProbe?.completed() != null);
    // Read before the clock runs again, so it holds the start of the count-up; the same probe
    // after 1200 ms gives its end.
    const start = await page.evaluate(() => globalThis.trainProbe!.completed());
    await page.clock.runFor(1200);
    await page.screenshot({ path: join(RESULTS, "train-complete.png") });
    // The count passes from level 1 out of 100 to level 2 at 0 out of 200, so the gain fills the
    // first level exactly.
    expect([start, await page.evaluate(() => globalThis.trainProbe!.completed()), await page.evaluate(() => globalThis.trainProbe!.pops()), errors]).toEqual([
      // Found within a frame or two of its start, the count-up has barely begun.
      [expect.stringMatching(/^1级 [0-9]{1,2}\/100$/)],
      ["2级 0/200"],
      ["TrainView", "ContinueTrainView", "SingleTrainCompleteView"],
      [],
    ]);
  });
});
