import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { OrderProbe } from "./fixtures/orderProbe.js";
import { runClockUntil } from "./harness.js";
import { closeLoginOffers, newPlayerForSuite, runClocksFor, tap } from "./newPlayer.js";

// A running daily order outlives its link: cut and resumed mid-run, or the page reloaded mid-run, it still
// counts down and ends with the order-complete window.

declare global {
  var orderProbe: OrderProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/orders.ts", import.meta.url));
const DAILY = "每日订单";

const player = newPlayerForSuite(ENTRY, "resumer", { production: true });
beforeAll(() => runClockUntil(player().page, () => globalThis.orderProbe?.target() != null));

/** Both clocks on together in 200 ms steps until the page says done. */
async function bothClocksUntil(done: () => boolean, limitMs: number): Promise<void> {
  const { page, game } = player();
  for (let ms = 0; ms < limitMs && !(await page.evaluate(done)); ms += 200) {
    game.clock.advance(200);
    await page.clock.runFor(200);
  }
  expect(await page.evaluate(done)).toBe(true);
}

/** The daily order started from the list, running on the screen with its seconds left. */
async function startDaily(): Promise<void> {
  const { page } = player();
  await tap(page, ...point(await page.evaluate(() => globalThis.orderProbe!.orderIcon()), "the order icon"));
  await runClockUntil(page, () => globalThis.orderProbe!.list() !== null);
  // A tap while the list still opens, or while a level-up pop-up passes over it, starts nothing: tap
  // again, as a player would.
  const running = () => globalThis.orderProbe!.target()?.isMonster === false;
  for (let tries = 0; tries < 10 && !(await page.evaluate(running)); tries++) {
    const start = await page.evaluate((name) => globalThis.orderProbe!.startButton(name), DAILY);
    if (start !== null) await tap(page, start.x, start.y);
    for (let ms = 0; ms < 2_000 && !(await page.evaluate(running)); ms += 100) await page.clock.runFor(100);
  }
  expect(await page.evaluate(running)).toBe(true);
}

function point(at: { x: number; y: number } | null, what: string): [number, number] {
  const p = defined(at ?? undefined, what);
  return [p.x, p.y];
}

/** The running order's seconds left as drawn, as a number. */
async function secondsLeft(): Promise<number> {
  await runClockUntil(player().page, () => /^\d+\.\d$/.test(globalThis.orderProbe!.orderTimer()?.left ?? ""));
  return Number(await player().page.evaluate(() => globalThis.orderProbe!.orderTimer()?.left));
}

/** The order ends with its window; leaving it returns to the monster. */
async function endsWithCompletion(): Promise<void> {
  const { page } = player();
  await bothClocksUntil(() => globalThis.orderProbe!.complete() !== null, 70_000);
  await page.clock.runFor(500);
  expect(await page.evaluate(() => globalThis.orderProbe!.complete())).toMatchObject({ name: DAILY });
  await tap(page, 360, 60);
  await runClockUntil(page, () => globalThis.orderProbe!.complete() === null);
  await bothClocksUntil(() => globalThis.orderProbe!.target()?.isMonster === true, 5_000);
}

describe("a running order across a lost link", () => {
  it("cut and resumed mid-run, the order still ends with its end push and the order-complete window", async () => {
    const { page, game } = player();
    await startDaily();
    await runClocksFor(page, game, 20_000);
    const before = game.accepted;
    defined(game.connections.at(-1), "the page's connection").cut();
    // The client's pause before it tries again, on both clocks.
    for (let i = 0; i < 50 && game.accepted === before; i++) await runClocksFor(page, game, 200, 200);
    expect(game.accepted).toBe(before + 1);
    expect(await secondsLeft()).toBeGreaterThan(0);
    await endsWithCompletion();
    expect(player().errors).toEqual([]);
  });

  it("reloaded mid-run, the login answers bring the order back running, and it ends with the order-complete window", async () => {
    const { page, game } = player();
    await startDaily();
    await runClocksFor(page, game, 20_000);
    const left = await secondsLeft();
    await page.reload();
    await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
    await tap(page, 360, 990);
    await runClockUntil(page, () => globalThis.roadProbe!.inProduction());
    await closeLoginOffers(page, game);
    await runClockUntil(page, () => globalThis.orderProbe?.target()?.isMonster === false);
    const again = await secondsLeft();
    expect([again > 0, again <= left]).toEqual([true, true]);
    await endsWithCompletion();
    expect(player().errors).toEqual([]);
  });
});
