import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { OrderProbe, StagePoint } from "./fixtures/orderProbe.js";
import { coveredTexts, runClockUntil, stageRegion } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";

// A new player on the production screen: the order icon opens the order list, the daily order arrives and runs,
// the order-complete window celebrates it and leaving returns to the monster; a limited-time order shows its panel.

declare global {
  var orderProbe: OrderProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/orders.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const player = newPlayerForSuite(ENTRY, "orderer", { production: true });
beforeAll(() => runClockUntil(player().page, () => globalThis.orderProbe?.target() != null));

/** Both clocks on together in 200 ms steps until the page says done. */
async function bothClocksUntil(done: () => boolean, limitMs: number): Promise<void> {
  const { page } = player();
  for (let ms = 0; ms < limitMs && !(await page.evaluate(done)); ms += 200) {
    player().game.clock.advance(200);
    await page.clock.runFor(200);
  }
  expect(await page.evaluate(done)).toBe(true);
}

async function tapAt(point: StagePoint | null | undefined, what: string): Promise<void> {
  const at = defined(point ?? undefined, what);
  await tap(player().page, at.x, at.y);
}

/** A tap on the HUD's order icon. */
async function openOrderList(): Promise<void> {
  const { page } = player();
  await tapAt(await page.evaluate(() => globalThis.orderProbe!.orderIcon()), "the order icon");
  await runClockUntil(page, () => globalThis.orderProbe!.list() !== null);
}

describe("the order screens in headless Chromium", () => {
  it("the order icon opens the list on its red-point tab, the daily orders", async () => {
    await openOrderList();
    const list = defined((await player().page.evaluate(() => globalThis.orderProbe!.list())) ?? undefined, "the list");
    await player().page.screenshot({ path: join(RESULTS, "order-list.png") });
    expect([list.tab, list.names]).toEqual([1, ["每日订单"]]);
  });

  it("starting the daily order shows the arrival pop-up, then the order as the target with its stop button and seconds left", async () => {
    const { page } = player();
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.startButton("每日订单")), "the start button");
    await runClockUntil(page, () => globalThis.orderProbe!.arrivalShown());
    await runClockUntil(page, () => globalThis.orderProbe!.target()?.isMonster === false);
    expect([await page.evaluate(() => globalThis.orderProbe!.target()), await page.evaluate(() => globalThis.orderProbe!.list())]).toEqual([{ isMonster: false, id: 2001 }, null]);
    await runClockUntil(page, () => /^\d+\.\d$/.test(globalThis.orderProbe!.orderTimer()?.left ?? ""));
    expect(await page.evaluate(() => globalThis.orderProbe!.orderTimer()?.stopShown)).toBe(true);
    // The order's name, awards, seconds left and stop button clear of the HUD's buttons.
    expect(await coveredTexts(page)).toEqual([]);
  });

  it("at its end the order-complete window shows the stamp and rewards; leaving returns to the monster", async () => {
    const { page } = player();
    await bothClocksUntil(() => globalThis.orderProbe!.complete() !== null, 70_000);
    await page.clock.runFor(500);
    const complete = await page.evaluate(() => globalThis.orderProbe!.complete());
    await page.screenshot({ path: join(RESULTS, "order-complete.png") });
    expect(complete).toEqual({ stamp: "res/Image/Order/ddwc.png", awards: 2, name: "每日订单" });
    await tap(page, 360, 60);
    await runClockUntil(page, () => globalThis.orderProbe!.complete() === null);
    await bothClocksUntil(() => globalThis.orderProbe!.target()?.isMonster === true, 5_000);
  });

  it("a limited-time order shows its totals panel with the countdown", async () => {
    const { page } = player();
    // The daily order's experience levels the role up: its pop-up comes and goes by itself first.
    for (let ms = 0; ms < 10_000; ms += 200) await page.clock.runFor(200);
    await openOrderList();
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.tabButton(2)), "the limited-time tab");
    await tapAt(await page.evaluate(() => globalThis.orderProbe!.startButton("限时金币订单")), "the start button");
    await runClockUntil(page, () => globalThis.orderProbe!.target()?.id === 2008, 100, 30_000);
    // The countdown over the screen draws in its bitmap font: the font's yellow and its dark outline.
    await runClockUntil(page, () => globalThis.orderProbe!.bitmapText("TimerWithStart") !== null, 50, 10_000);
    const timer = defined((await page.evaluate(() => globalThis.orderProbe!.bitmapText("TimerWithStart"))) ?? undefined, "the countdown");
    await page.screenshot({ path: join(RESULTS, "order-countdown.png") });
    const pixels = await stageRegion(page, Math.floor(timer.x), Math.floor(timer.y), Math.ceil(timer.width), Math.ceil(timer.height));
    const yellow = pixels.filter(([r, g, b]) => r > 180 && g > 150 && b < 140).length;
    const outline = pixels.filter(([r, g, b]) => r + g + b < 200).length;
    expect([timer.font, yellow > 20, outline > 20]).toEqual(["TimerWithStart", true, true]);
    await bothClocksUntil(() => globalThis.orderProbe!.limitPanel()?.shown === true, 10_000);
    // A few of the run's updates on the panel, one every 3 s from 8 s into the run.
    for (let i = 0; i < 40; i++) {
      player().game.clock.advance(200);
      await page.clock.runFor(200);
    }
    const panel = defined((await page.evaluate(() => globalThis.orderProbe!.limitPanel())) ?? undefined, "the totals panel");
    await page.screenshot({ path: join(RESULTS, "order-limited.png") });
    // The panel counts as the run goes: its kills and coins are those of the updates so far.
    expect([panel.shown, /^\d\d:\d\d$/.test(panel.time), Number(panel.kills) >= 1, panel.coins !== "0"]).toEqual([true, true, true, true]);
    // The totals panel beside the order's name and awards, not over them.
    expect(await coveredTexts(page)).toEqual([]);
    expect(player().errors).toEqual([]);
  });
});
